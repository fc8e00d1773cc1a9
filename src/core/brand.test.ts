/*
 * Checks that the two brand sentences are read from the text table once and then held. Each test
 * first clears the memos, because a sentence stays fixed after its first read.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetMemos } from "../lib/memo.ts";
import { sahteOrtu } from "../test_destegi/ortu_test_yardimi.ts";
import { Brand } from "./brand.ts";
import { Metin } from "./metin.ts";

afterEach(() => {
  Metin._sifirla();
  resetMemos();
});

describe("Brand", () => {
  it("keeps the texts of their first use after the overlay changes", () => {
    resetMemos();
    sahteOrtu({
      "brand.gokte_aradik_yerde_bulduk": "Birinci",
      "brand.iki_insan_birbirine_ne_katar_nered": "Bir",
    });
    expect([Brand.tagline, Brand.shortPitch]).toEqual(["Birinci", "Bir"]);
    sahteOrtu({
      "brand.gokte_aradik_yerde_bulduk": "İkinci",
      "brand.iki_insan_birbirine_ne_katar_nered": "İki",
    });
    // The second overlay has no effect: both getters already hold the texts memoised by the reads
    // above.
    expect([Brand.tagline, Brand.shortPitch]).toEqual(["Birinci", "Bir"]);
  });

  it("reads the built-in texts", () => {
    resetMemos();
    expect(Brand.tagline).toBe("Gökte aradık, yerde bulduk");
    expect(Brand.shortPitch).toBe("İki insan birbirine ne katar, nerede zorlar — ölçer ve anlatır.");
  });
});
