/*
 * Runs SohbetScreenState without a view, against a fake service that holds loads and reactions
 * open and fake actions that write into a log. `kur` mounts a controller whose first load is still
 * pending; `yuklu` goes on to answer that load, so a test can start before or after the messages
 * arrive. From there a test calls the controller or its compose state, settles the held promises
 * in the order it wants, and compares the state, the recorded requests and the log.
 */
import { describe, expect, it } from "vitest";
import { BaglantiHatasi, HesapHatasi } from "../../data/hesap_istemcisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import type { Ifade } from "../../widgets/tepki_ve_alinti/tepki_ve_alinti.tsx";
import {
  karsidan,
  type SohbetEylemleri,
  SohbetScreenState,
  type SohbetServisi,
} from "./sohbet_screen_state.ts";

/**
 * The two settle functions of a pending promise, kept outside it so that a test decides when a
 * request ends, how, and in which order.
 */
interface Bekleyen<T> {
  cevapla(j: T): void;
  reddet(e: unknown): void;
}
/**
 * The promise stays pending until a test settles it. Entries are appended as requests are made, so
 * index 0 is the first request and index 1 the second.
 */
const bekle = <T>(liste: Bekleyen<T>[]) =>
  new Promise<T>((cevapla, reddet) => liste.push({ cevapla, reddet }));

/**
 * Loads and reactions wait for the test, while sends and the who-reacted list end by themselves.
 * `sosyalSohbet` ignores its arguments, so an aborted load stays pending here instead of
 * rejecting.
 */
class SahteServis implements SohbetServisi {
  yuklemeler: Bekleyen<JsonObject>[] = [];
  gonderilen: [number, string, number | null | undefined][] = [];
  gonderHatasi: unknown = null;
  tepkiler: { hedef: number; ifade: string; b: Bekleyen<JsonObject> }[] = [];
  kimlerIstenen: number[] = [];
  sosyalSohbet(): Promise<JsonObject> {
    return bekle(this.yuklemeler);
  }
  async sosyalMesajGonder(hesapId: number, govde: string, alinti?: number | null): Promise<JsonObject> {
    // Recorded before the failure check, so a refused send is in the list too. The quote id is
    // kept as given, which lets a test tell null from undefined.
    this.gonderilen.push([hesapId, govde, alinti]);
    if (this.gonderHatasi) throw this.gonderHatasi;
    return {};
  }
  tepkiVer(_alan: string, hedef: number, ifade: string): Promise<JsonObject> {
    return new Promise((cevapla, reddet) => this.tepkiler.push({ hedef, ifade, b: { cevapla, reddet } }));
  }
  async tepkiKimler(_alan: string, hedef: number): Promise<JsonObject[]> {
    this.kimlerIstenen.push(hedef);
    return [];
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, so whatever a settled answer
 * sets off has finished when this resolves.
 */
const bitir = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a mounted chat with person 7. `olanlar` logs the actions in call order; leaving
 * `menuCevabi` out stands for a menu closed without a choice.
 */
function kur(ad = "Ece", menuCevabi?: string) {
  const servis = new SahteServis();
  const olanlar: string[] = [];
  const eylem: SohbetEylemleri = {
    bildir: (m) => void olanlar.push(`bildir:${m}`),
    profilAc: async (a, id) => void olanlar.push(`profil:${a}:${id}`),
    uyumAc: async (a, id) => void olanlar.push(`uyum:${a}:${id}`),
    menu: async (tepkim, ifadeler: readonly Ifade[]) => {
      olanlar.push(`menu:${tepkim}:${ifadeler.length}`);
      return menuCevabi;
    },
    kimler: async (yukle) => {
      olanlar.push("kimler");
      // The controller hands over a loader with the message id bound into it; calling it is what
      // brings that id to `kimlerIstenen`.
      await yukle();
    },
  };
  const s = new SohbetScreenState(servis, 7, ad, eylem);
  // Mounting starts the first load, which is why the tests find an entry at `yuklemeler[0]`
  // without calling `yukle`.
  s.mount();
  return { s, servis, olanlar };
}

async function yuklu(j: JsonObject, ad?: string, menuCevabi?: string) {
  const k = kur(ad, menuCevabi);
  k.servis.yuklemeler.at(-1)?.cevapla(j);
  await bitir();
  return k;
}

const IFADELER = [{ anahtar: "kalp", simge: "❤️" }];

describe("reading the chat", () => {
  it("an empty kinds list keeps the earlier kinds; the first answer without kinds leaves none", async () => {
    const { s, servis } = await yuklu({ mesajlar: [{ id: 1, govde: "a" }], yazabilir: true });
    expect(s.ifadeler).toEqual([]);
    // `_isle` is called directly, so the kinds change without a new load. One kind is set, then an
    // empty list and a missing list must both leave it in place.
    s._isle({ ifadeler: IFADELER });
    expect(s.ifadeler.map((i) => i.anahtar)).toEqual(["kalp"]);
    s._isle({ ifadeler: [] });
    s._isle({});
    expect(s.ifadeler.map((i) => i.anahtar)).toEqual(["kalp"]);
    void servis;
  });

  // The rows pin the order of the checks: own messages are passed over first, then empty values,
  // and the first text left wins. The text "true" is not the value true, so that message counts as
  // the other side's.
  it.each<[string, JsonObject[], string]>([
    ["own messages skipped", [{ benim: true, foto: "/ben.svg" }, { foto: "/o.svg" }], "/o.svg"],
    ["the first non-empty value", [{ foto: "" }, { foto: "/iki.svg" }, { foto: "/uc.svg" }], "/iki.svg"],
    ["a number as its text", [{ foto: 12 }], "12"],
    ["benim not exactly true counts as the other side", [{ benim: "true", foto: "/x.svg" }], "/x.svg"],
    ["none", [{ benim: true, foto: "/ben.svg" }], ""],
  ])("karsidan: %s", (_, mesajlar, beklenen) => {
    expect(karsidan(mesajlar, "foto")).toBe(beklenen);
  });

  it.each<[string, JsonObject, boolean]>([
    ["yazabilir true", { yazabilir: true }, true],
    ['yazabilir "true"', { yazabilir: "true" }, false],
    ["yazabilir 1", { yazabilir: 1 }, false],
    ["{}", {}, false],
  ])("%s → compose row %s", async (_, j, yazilir) => {
    const { s } = await yuklu(j);
    // A quote is set in every row, so the result shows that a quote alone does not open the
    // compose row.
    s.yazi.alintila({ id: 1, govde: "x" });
    expect(s.yazilir).toBe(yazilir);
  });

  it("hides the compose row while loading, even with a quote", async () => {
    const { s } = await yuklu({ yazabilir: true, mesajlar: [{ id: 1 }] });
    s.yazi.alintila({ id: 1 });
    // This second load is left unanswered. `yazilir` turns false because the state is loading,
    // while `yazabilir` keeps true from the first answer until another one is read.
    void s.yukle();
    expect([s.yazilir, s.yazabilir]).toEqual([false, true]);
  });

  it.each<[string, JsonObject, string, string]>([
    ["own", { benim: true }, "Ece", "Kendi mesajın"],
    ["the other side", { benim: false }, "Ece", "Ece"],
    ["the other side without a name", {}, "", "Mesaj"],
  ])("the quote author for %s", async (_, m, ad, yazar) => {
    const { s } = await yuklu({ yazabilir: true }, ad);
    s.yazi.alintila(m);
    expect(s.alintiYazari).toBe(yazar);
  });

  it.each<[string, unknown]>([
    ["no connection", new BaglantiHatasi()],
    ["a 200 that is not JSON", new SyntaxError("Unexpected token")],
  ])("a raising load (%s) shows the error view; a retry loads", async (_, hata) => {
    // Starts from `kur`, since the first load has to fail here and `yuklu` would have answered it.
    const { s, servis } = kur();
    servis.yuklemeler[0]?.reddet(hata);
    await bitir();
    expect(s.yukleme.tur).toBe("hata");
    expect(s.yazilir).toBe(false);
    void s.yukle();
    servis.yuklemeler[1]?.cevapla({ yazabilir: true });
    await bitir();
    expect(s.yazilir).toBe(true);
  });
});

describe("sending", () => {
  it.each(["", "   ", " \n\t\n "])("%j sends nothing", async (metin) => {
    const { s, servis } = await yuklu({ yazabilir: true });
    s.yazi.taslakDegisti(metin);
    await s.yazi.gonder();
    expect([servis.gonderilen, s.yazi.gonderiliyor]).toEqual([[], false]);
  });

  // The draft has spaces at both ends, so each row also checks the trimming. Of the quotes, id 12
  // goes along, while a missing id, 0 and the text "12" are all sent as null; the text is not
  // converted to a number.
  it.each<[string, JsonObject | null, number | null]>([
    ["no quote", null, null],
    ["a quote with an id", { id: 12 }, 12],
    ["a quote without an id", { govde: "x" }, null],
    ["a quote with id 0", { id: 0 }, null],
    ["a quote with a text id", { id: "12" }, null],
  ])("%s", async (_, alinti, id) => {
    const { s, servis } = await yuklu({ yazabilir: true });
    if (alinti) s.yazi.alintila(alinti);
    s.yazi.taslakDegisti("  Selam  ");
    await s.yazi.gonder();
    expect(servis.gonderilen).toEqual([[7, "Selam", id]]);
  });

  it("success empties the field, clears the quote and reloads", async () => {
    const { s, servis } = await yuklu({ yazabilir: true });
    s.yazi.alintila({ id: 3 });
    s.yazi.taslakDegisti("Selam");
    await s.yazi.gonder();
    // The reload started by the send is never answered, so the state stays at loading and the
    // service holds two loads: the opening one and this one.
    expect([s.yazi.taslak, s.yazi.alinti, s.yazi.gonderiliyor, s.yukleme.tur]).toEqual([
      "",
      null,
      false,
      "yukleniyor",
    ]);
    expect(servis.yuklemeler).toHaveLength(2);
  });

  it.each<[string, unknown, string]>([
    [
      "a refusal",
      new HesapHatasi("Bu kişi yalnızca arkadaşlarından mesaj alıyor.", true),
      "Bu kişi yalnızca arkadaşlarından mesaj alıyor.",
    ],
    ["another error", new BaglantiHatasi(), "Mesaj gönderilemedi."],
  ])("%s shows its text; the text and the quote stay", async (_, hata, metin) => {
    const { s, servis, olanlar } = await yuklu({ yazabilir: true });
    servis.gonderHatasi = hata;
    s.yazi.alintila({ id: 3 });
    s.yazi.taslakDegisti("Selam");
    await s.yazi.gonder();
    expect(olanlar).toEqual([`bildir:${metin}`]);
    expect([s.yazi.taslak, s.yazi.alinti, s.yazi.gonderiliyor]).toEqual(["Selam", { id: 3 }, false]);
    // Still just the opening load: a failed send must not reload.
    expect(servis.yuklemeler).toHaveLength(1);
  });
});

describe("reactions", () => {
  // The first message already has counts and the second has none, so the tests cover both
  // replacing the fields and adding them.
  const mesajlar = [
    { id: 1, govde: "a", tepkiler: { kalp: 1 } },
    { id: 2, govde: "b" },
  ];

  it("the answer writes the counts and the own key into that message only", async () => {
    const { s, servis } = await yuklu({ yazabilir: true, mesajlar, ifadeler: IFADELER });
    // Not awaited yet, because it ends only after the answer. The request has to be recorded
    // synchronously: otherwise `?.` on the next line would skip the answer and `await p` would
    // hang.
    const p = s.tepkiVer(s.mesajlar[1] as JsonObject, "kalp");
    servis.tepkiler[0]?.b.cevapla({ sayim: { kalp: 1 }, benim: "kalp" });
    await p;
    expect(s.mesajlar).toEqual([mesajlar[0], { id: 2, govde: "b", tepkiler: { kalp: 1 }, tepkim: "kalp" }]);
    expect(servis.yuklemeler).toHaveLength(1);
  });

  // The second tap's answer arrives first and writes yildiz 1. The first tap's answer, kalp 2, is
  // stale by then and must be dropped.
  it("two taps answered in reverse order end with the second's", async () => {
    const { s, servis } = await yuklu({ yazabilir: true, mesajlar });
    const m = s.mesajlar[0] as JsonObject;
    const a = s.tepkiVer(m, "kalp");
    const b = s.tepkiVer(m, "yildiz");
    servis.tepkiler[1]?.b.cevapla({ sayim: { yildiz: 1 }, benim: "yildiz" });
    await b;
    servis.tepkiler[0]?.b.cevapla({ sayim: { kalp: 2 }, benim: "kalp" });
    await a;
    expect(s.mesajlar[0]).toMatchObject({ tepkiler: { yildiz: 1 }, tepkim: "yildiz" });
  });

  it.each<[string, unknown, string]>([
    [
      "a refusal",
      new HesapHatasi("Bunun için giriş yapman gerekiyor."),
      "Bunun için giriş yapman gerekiyor.",
    ],
    ["another error", new TypeError("x"), "Tepki gönderilemedi."],
  ])("%s shows its text and keeps the counts", async (_, hata, metin) => {
    const { s, servis, olanlar } = await yuklu({ yazabilir: true, mesajlar });
    const p = s.tepkiVer(s.mesajlar[0] as JsonObject, "kalp");
    servis.tepkiler[0]?.b.reddet(hata);
    await p;
    expect(olanlar).toEqual([`bildir:${metin}`]);
    expect(s.mesajlar[0]).toEqual(mesajlar[0]);
  });

  it("a malformed answer reads as no counts", async () => {
    const { s, servis } = await yuklu({ mesajlar });
    const p = s.tepkiVer(s.mesajlar[0] as JsonObject, "kalp");
    // A list is not a map of counts, so it reads as an empty one, while the number 5 becomes the
    // text "5".
    servis.tepkiler[0]?.b.cevapla({ sayim: [1, 2], benim: 5 });
    await p;
    expect(s.mesajlar[0]).toMatchObject({ tepkiler: {}, tepkim: "5" });
  });

  // Each row opens the menu once, logged as "menu::1": an empty own reaction and one kind.
  // "alinti" quotes the message, "kalp" reacts to message 2, and undefined does neither.
  it.each<[string | undefined, string[]]>([
    ["alinti", ["menu::1"]],
    ["kalp", ["menu::1"]],
    [undefined, ["menu::1"]],
  ])("the menu answering %s", async (cevap, olan) => {
    const { s, servis, olanlar } = await yuklu({ mesajlar, ifadeler: IFADELER }, "Ece", cevap);
    // Not awaited: with "kalp" it waits for a reaction that this test never answers.
    void s.menuAc(s.mesajlar[1] as JsonObject);
    await bitir();
    expect(olanlar).toEqual(olan);
    expect(s.yazi.alinti).toEqual(cevap === "alinti" ? mesajlar[1] : null);
    expect(servis.tepkiler.map((t) => [t.hedef, t.ifade])).toEqual(cevap === "kalp" ? [[2, "kalp"]] : []);
  });

  it("who reacted loads the message's list; Uyum and the profile get the page's name and id", async () => {
    const { s, servis, olanlar } = await yuklu({ mesajlar });
    await s.kimleriAc(s.mesajlar[1] as JsonObject);
    // A message without an id still opens the list and asks for id 0, which gives the 0 in `[2,
    // 0]` below.
    await s.kimleriAc({ govde: "no id" });
    await s.uyumuAc();
    await s.profiliAc();
    expect(servis.kimlerIstenen).toEqual([2, 0]);
    expect(olanlar).toEqual(["kimler", "kimler", "uyum:Ece:7", "profil:Ece:7"]);
    expect(servis.yuklemeler).toHaveLength(1);
  });
});
