/*
 * Checks the plain functions behind several shared widgets: life-area text, the badge's text, the
 * introduction map, and person rows and chips. Nothing is rendered; the tests pass ordinary, blank
 * or wrongly typed input and compare the returned values. The badge test also changes the text
 * overlay, so shared state is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Metin } from "../core/metin.ts";
import { Person } from "../data/models.ts";
import { resetMemos } from "../lib/memo.ts";
import { sahteOrtu } from "../test_destegi/ortu_test_yardimi.ts";
import { hayatAlaniIpucu, hayatAlaniMetni } from "./hayat_alani.tsx";
import { KanitRozeti } from "./kanit_rozeti.tsx";
import { kisiCipMetni, sirali } from "./kisi_bandi.tsx";
import { kisiSatiriAltMetni } from "./kisi_secici.tsx";
import { tanitimDurumu, tanitimOku } from "./tanitim_karti.tsx";

const kisi = (
  id: string,
  name: string,
  f: Partial<{ isMe: boolean; placeName: string; hour: number }> = {},
) =>
  new Person({
    id,
    name,
    year: 1990,
    month: 3,
    day: 5,
    latitude: 41,
    longitude: 29,
    tz: "Europe/Istanbul",
    ...f,
  });

afterEach(() => {
  Metin._sifirla();
  resetMemos();
});

describe("life-area text and tooltip", () => {
  // A name that is not blank wins after trimming and moves the house into the tooltip. With no
  // name the house itself is the text, so the tooltip is null rather than a repeat.
  it.each([
    [10, "Kariyer", "Kariyer", "10. ev"],
    [10, "  Kariyer ", "Kariyer", "10. ev"],
    [10, "   ", "10. ev", null],
    [10, undefined, "10. ev", null],
    [7, null, "7. ev", null],
    [undefined, "Aile", "Aile", null],
    [undefined, undefined, "", null],
    [null, "", "", null],
    ["4", undefined, "4. ev", null],
    // The server's own text equal to the house form is not a named area.
    [3, "3. ev", "3. ev", null],
    [3, 42, "42", "3. ev"],
  ])("house %s, area %j → %j, tooltip %s", (house, area, metin, ipucu) => {
    expect(hayatAlaniMetni(house, area)).toBe(metin);
    expect(hayatAlaniIpucu(house, area)).toBe(ipucu);
  });
});

describe("KanitRozeti.metin", () => {
  it("keeps the text it read first after the overlay changes", () => {
    // This read has to come before the overlay is set, since it fixes the text that the last line
    // expects again.
    expect(KanitRozeti.metin).toBe("Bu analiz bu ikiliye özel yazıldı");
    sahteOrtu({ "kanit_rozeti.bu_analiz_bu_ikiliye_ozel_yazildi": "Yeni metin" });
    expect(KanitRozeti.metin).toBe("Bu analiz bu ikiliye özel yazıldı");
  });
});

describe("introduction map", () => {
  // A title, technique or footer alone shows nothing: a lead or a paragraph with text is needed.
  // Opening needs something beyond the lead, so two blank paragraphs leave the second flag false.
  it.each([
    [{ title: "Başlık", technique: "Placidus" }, false, false],
    [{ lead: "Giriş" }, true, false],
    [{ lead: "Giriş", footer: "Not" }, true, true],
    [{ lead: "Giriş", paragraphs: ["  ", "\n"] }, true, false],
    [{ paragraphs: ["Bir"] }, true, true],
    [{ lead: "   ", footer: "Not", title: "X" }, false, false],
    [null, false, false],
    ["metin", false, false],
  ])("%j → shown %s, opens %s", (map, gorunur, acilir) => {
    expect(tanitimDurumu(tanitimOku(map))).toEqual({ gorunur, acilir });
  });

  it("reads every value as trimmed text and drops blank paragraphs", () => {
    expect(
      tanitimOku({ title: 12, lead: " Giriş ", paragraphs: [" a ", "", 3, null, true, "  "], footer: null }),
    ).toEqual({ title: "12", lead: "Giriş", paragraphs: ["a", "3", "true"], footer: "", technique: "" });
  });
});

describe("person rows and chips", () => {
  it.each([
    [kisi("a", "ayşe", { placeName: "İzmir" }), "5.3.1990 · İzmir"],
    [kisi("b", "mert", { placeName: "   " }), "5.3.1990"],
    [kisi("c", "can"), "5.3.1990"],
  ])("row text of %s", (p, metin) => {
    expect(kisiSatiriAltMetni(p)).toBe(metin);
  });

  it("the band puts the selected person first, the others in the order given", () => {
    // B is marked as the user yet gets no special place; only the selection moves anyone.
    const [a, b, c] = [kisi("a", "A"), kisi("b", "B", { isMe: true }), kisi("c", "C")];
    expect(sirali([a, b, c], c).map((p) => p.id)).toEqual(["c", "a", "b"]);
    expect(sirali([a, b, c], a).map((p) => p.id)).toEqual(["a", "b", "c"]);
    // A selected person who is not in the list changes nothing and is not added.
    expect(sirali([a, b, c], kisi("x", "X")).map((p) => p.id)).toEqual(["a", "b", "c"]);
    expect([a, b].map(kisiCipMetni)).toEqual(["A", "B (sen)"]);
  });
});
