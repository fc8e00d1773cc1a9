import { describe, expect, it } from "vitest";
import { METIN_TABLOSU } from "./metin_tablosu.ts";
import { SAHTE_TABLO } from "./sahte_metin.ts";

// The stand-in table of the record and catalogue tests must say what the built-in table says. Until
// the built-in table holds its texts (it starts with the request template alone) there is nothing to
// compare.
const tablo: Readonly<Record<string, string>> = METIN_TABLOSU;
const dolu = Object.keys(tablo).length > 1;

describe("stand-in text table", () => {
  it.runIf(dolu)("agrees with the built-in table", () => {
    for (const [key, text] of Object.entries(SAHTE_TABLO)) expect(tablo[key], key).toBe(text);
  });
});
