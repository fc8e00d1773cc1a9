// Vitest global setup: gives the tests the Firebase Auth emulator's address ("host:port", or "" when
// none runs). `npm test` starts one emulator for every runner and passes it in
// FIREBASE_AUTH_EMULATOR_HOST; a plain `vitest` run starts one itself when the tool is installed.
import type { TestProject } from "vitest/node";
import { emulatorKurulu, emulatoruBaslat } from "./kimlik_emulatoru.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    kimlikEmulatoru: string;
  }
}

type Paylasilan = { host: Promise<string>; stop: () => Promise<void>; kullanan: number };
const g = globalThis as { __vexaKimlikEmulatoru?: Paylasilan };

export default async function kur(project: TestProject): Promise<() => Promise<void>> {
  const hazir = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (hazir || !emulatorKurulu()) {
    project.provide("kimlikEmulatoru", hazir ?? "");
    return async () => {};
  }
  // Both test projects share one emulator.
  if (!g.__vexaKimlikEmulatoru) {
    const baslama = emulatoruBaslat();
    g.__vexaKimlikEmulatoru = {
      host: baslama.then((e) => e.host).catch(() => ""),
      stop: () => baslama.then((e) => e.stop()).catch(() => {}),
      kullanan: 0,
    };
  }
  const p = g.__vexaKimlikEmulatoru;
  p.kullanan += 1;
  project.provide("kimlikEmulatoru", await p.host);
  return async () => {
    p.kullanan -= 1;
    if (p.kullanan === 0) {
      g.__vexaKimlikEmulatoru = undefined;
      await p.stop();
    }
  };
}
