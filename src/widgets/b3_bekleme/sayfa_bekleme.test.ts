/*
 * Checks the page filters attached to SayfaBeklemeSeridi and the fixed progress texts as plain
 * values, without rendering. The filters share one rule, that an item waits when its text_status
 * is exactly "uretiliyor": hazirOlanlar drops such items, while notlariTopla reads their notes
 * alone. The texts are kept from their first use, so the overlay and the memos are reset after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Metin } from "../../core/metin.ts";
import { resetMemos } from "../../lib/memo.ts";
import { sahteOrtu } from "../../test_destegi/ortu_test_yardimi.ts";
import { DetailProgress } from "../detail_progress.tsx";
import { AnalizSuruyor } from "./analiz_suruyor.tsx";
import { SayfaBeklemeSeridi } from "./sayfa_bekleme.tsx";

const { bekliyor, hazirOlanlar, notlariTopla } = SayfaBeklemeSeridi;

afterEach(() => {
  Metin._sifirla();
  resetMemos();
});

describe("page items", () => {
  it.each([
    [{}, false],
    [{ text_status: "uretiliyor" }, true],
    [{ text_status: "hazir" }, false],
    [{ text_status: "URETILIYOR" }, false],
    [{ text_status: 1 }, false],
    [null, false],
    ["uretiliyor", false],
  ])("bekliyor(%j) is %s", (item, waiting) => {
    expect(bekliyor(item)).toBe(waiting);
  });

  it("keeps the ready items of both lists, adds an absent list as empty, and leaves the page alone", () => {
    const page = {
      title: "Harita",
      houses: [{ n: 1 }, { n: 2, text_status: "uretiliyor" }, 5, null, { n: 3, text_status: "hazir" }],
    };
    // Cloned before the call, so a change made in place to the page or its lists would show.
    const copy = structuredClone(page);
    expect(hazirOlanlar(page)).toEqual({
      title: "Harita",
      houses: [{ n: 1 }, { n: 3, text_status: "hazir" }],
      placements: [],
    });
    expect(page).toEqual(copy);
    // A value that is not a list counts as an empty one.
    expect(hazirOlanlar({ houses: "yok" })).toEqual({ houses: [], placements: [] });
  });

  it("collects the waiting items' notes once each, trimmed, houses first", () => {
    const w = (note: unknown) => ({ text_status: "uretiliyor", bekleme_notu: note });
    // Houses give "Ev 1"; the blank note, the number 3 and the items that are not waiting give
    // nothing. Placements then add "Güneş yazılıyor", and " Ev 1 " trims to a duplicate.
    expect(
      notlariTopla({
        placements: [w("Güneş yazılıyor"), w(" Ev 1 ")],
        houses: [
          w("Ev 1"),
          w("   "),
          { text_status: "hazir", bekleme_notu: "hazır olan" },
          w(3),
          { bekleme_notu: "x" },
        ],
      }),
    ).toEqual(["Ev 1", "Güneş yazılıyor"]);
    expect(notlariTopla(null)).toEqual([]);
    expect(notlariTopla(undefined)).toEqual([]);
  });
});

describe("progress texts", () => {
  it("joins the ready noun straight to the fixed sentence", () => {
    expect(AnalizSuruyor.gezCumlesi("Harita")).toBe(
      "Harita hazır — kaydırıp okuyabilirsin; yorum gelince haber veririm.",
    );
  });

  it("keeps the texts of their first use after the overlay changes", () => {
    // Cleared first, so that the first use of both texts falls in this test, before the overlay
    // changes.
    resetMemos();
    expect(AnalizSuruyor.varsayilanMesaj).toBe(
      "Yorum hazırlanıyor… Bir dakikaya yakın sürebilir; sayfadan çıkmana gerek yok.",
    );
    const messages = DetailProgress.defaultMessages;
    expect(messages.length).toBe(10);
    expect([messages[0], messages[9]]).toEqual(["İki haritayı karşılaştırıyorum…", "Son okumayı yapıyorum…"]);
    sahteOrtu({
      "analiz_suruyor.yorum_hazirlaniyor_bir_dakikaya_ya": "Başka",
      "detail_progress.son_okumayi_yapiyorum": "Başka",
    });
    expect(AnalizSuruyor.varsayilanMesaj).not.toBe("Başka");
    expect(DetailProgress.defaultMessages[9]).toBe("Son okumayı yapıyorum…");
  });
});
