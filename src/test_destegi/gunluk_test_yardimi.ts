// Tests of the period diary: the zones its dates are tried in, and a diary store of the test file's
// own (a file of its own name, emptied after each test).
import { afterAll, afterEach, beforeAll, beforeEach, describe } from "vitest";
import { Yerel } from "../data/yerel.ts";

/** The app's home zone and one with daylight saving (Berlin's 23-hour 31 March 2024). */
export const BOLGELER = ["Europe/Istanbul", "Europe/Berlin"] as const;

/** Runs the block once in each zone of `BOLGELER`, with TZ set before each test and put back after all. */
export function bolgelerde(govde: (bolge: string) => void): void {
  const ilk = process.env.TZ;
  afterAll(() => {
    process.env.TZ = ilk;
  });
  describe.each(BOLGELER)("in %s", (bolge) => {
    beforeEach(() => {
      process.env.TZ = bolge;
    });
    govde(bolge);
  });
}

/** A diary store on a file of the test file's own; every table is emptied after each test. */
export function testGunlugu(onek: string): () => Yerel {
  let yerel: Yerel | null = null;
  beforeAll(async () => {
    yerel = await Yerel.dosyadanAc(`${onek}_${crypto.randomUUID().slice(0, 8)}.db`);
  });
  afterEach(async () => {
    await yerel?.kullaniciVerisiniSil();
  });
  afterAll(async () => {
    await yerel?.kapat();
    yerel = null;
  });
  return () => {
    if (!yerel) throw new Error("the diary store is not open yet");
    return yerel;
  };
}
