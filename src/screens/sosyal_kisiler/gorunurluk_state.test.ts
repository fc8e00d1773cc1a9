/*
 * Checks how GorunurlukState merges taps with server answers, using a fake service whose requests
 * stay pending until a test settles them. `kur` gives a controller that has already loaded; the
 * tests then tap switches through `ata`, settle the changes one by one, and after each step
 * compare what shows with what was sent. `bitir` has to run between the steps, because the queue
 * sends the next change only after the one before has ended.
 */
import { describe, expect, it } from "vitest";
import { BaglantiHatasi, HesapHatasi } from "../../data/hesap_servisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { type GorunurlukServisi, GorunurlukState } from "./gorunurluk_state.ts";

interface Bekleyen {
  cevapla(j: JsonObject): void;
  reddet(e: unknown): void;
}

/**
 * `atamalar` grows when a change is really sent, not when it is tapped, so its length shows how
 * far the queue has come.
 */
class SahteServis implements GorunurlukServisi {
  yuklemeler: Bekleyen[] = [];
  atamalar: (Bekleyen & { alan: string; acik: boolean })[] = [];
  sosyalAyarlar(): Promise<JsonObject> {
    return new Promise((cevapla, reddet) => this.yuklemeler.push({ cevapla, reddet }));
  }
  sosyalAyarAta(alan: string, acik: boolean): Promise<JsonObject> {
    return new Promise((cevapla, reddet) => this.atamalar.push({ cevapla, reddet, alan, acik }));
  }
}

const bitir = () => new Promise((r) => setTimeout(r, 0));

/**
 * Leaves out three of the page's keys on purpose or not, a missing key shows as off.
 */
const KAPALI = { foto: false, gunes_burcu: false, ay_burcu: false, mesaj: false };

async function kur(ilk: JsonObject = { tercihler: KAPALI }) {
  const servis = new SahteServis();
  const s = new GorunurlukState(servis);
  s.mount();
  servis.yuklemeler[0]?.cevapla(ilk);
  await bitir();
  return { s, servis };
}

/**
 * Reads the switches in the order of the arguments, so the expected list lines up with the names
 * passed.
 */
const gorunen = (s: GorunurlukState, ...anahtarlar: string[]) => anahtarlar.map((k) => s.acikMi(k));

describe("GorunurlukState", () => {
  it.each<[string, JsonObject | Error]>([
    ["a refusal ({})", {}],
    ["tercihler null", { tercihler: null }],
    ["tercihler a list", { tercihler: [true] }],
    ["tercihler a text", { tercihler: "foto" }],
    ["no connection", new BaglantiHatasi()],
    ["a 200 that is not JSON", new SyntaxError("Unexpected token <")],
  ])("%s: the error view and no switches; a retry shows them", async (_, cevap) => {
    const servis = new SahteServis();
    const s = new GorunurlukState(servis);
    s.mount();
    if (cevap instanceof Error) servis.yuklemeler[0]?.reddet(cevap);
    else servis.yuklemeler[0]?.cevapla(cevap);
    await bitir();
    expect(s.yukleme.tur).toBe("hata");
    expect(s.acikMi("foto")).toBe(false);
    // Without loaded switches `ata` returns at once and queues nothing. If it did send, this await
    // would hang, since no one answers the change.
    await s.ata("foto", true);
    expect(servis.atamalar).toHaveLength(0);
    void s.yukle();
    servis.yuklemeler[1]?.cevapla({ tercihler: { foto: true } });
    await bitir();
    expect(s.yukleme.tur).toBe("hazir");
    expect(s.acikMi("foto")).toBe(true);
  });

  // 1 and "true" are not the value true, and "yukselen" is missing from the answer. "toString"
  // shows off because the preferences sit in a Map, where names inherited from Object.prototype
  // are not found.
  it("a switch is on only for the value true itself", async () => {
    const { s } = await kur({
      tercihler: { foto: 1, gunes_burcu: "true", ay_burcu: true, constructor: true },
    });
    expect(gorunen(s, "foto", "gunes_burcu", "ay_burcu", "yukselen", "toString")).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it("A on, B on, A off: sent in tap order; a late answer to the first never shows A on", async () => {
    const { s, servis } = await kur();
    void s.ata("foto", true);
    void s.ata("ay_burcu", true);
    void s.ata("foto", false);
    // Checked before anything is answered: the base is all off, and laying foto on, ay_burcu on,
    // foto off over it in tap order leaves only ay_burcu on.
    expect(gorunen(s, "foto", "ay_burcu")).toEqual([false, true]);
    await bitir();
    // One at a time: the second waits for the first.
    expect(servis.atamalar.map((a) => `${a.alan}:${a.acik}`)).toEqual(["foto:true"]);
    // The server's map now says foto is on, but the waiting foto:false is laid over it, so the
    // switch stays off.
    servis.atamalar[0]?.cevapla({ tercihler: { ...KAPALI, foto: true } });
    await bitir();
    expect(gorunen(s, "foto", "ay_burcu")).toEqual([false, true]);
    expect(servis.atamalar.map((a) => `${a.alan}:${a.acik}`)).toEqual(["foto:true", "ay_burcu:true"]);
    servis.atamalar[1]?.cevapla({ tercihler: { ...KAPALI, foto: true, ay_burcu: true } });
    await bitir();
    expect(gorunen(s, "foto", "ay_burcu")).toEqual([false, true]);
    servis.atamalar[2]?.cevapla({ tercihler: { ...KAPALI, ay_burcu: true } });
    await bitir();
    expect(servis.atamalar.map((a) => `${a.alan}:${a.acik}`)).toEqual([
      "foto:true",
      "ay_burcu:true",
      "foto:false",
    ]);
    expect(gorunen(s, "foto", "ay_burcu")).toEqual([false, true]);
  });

  it("a failure of the second change puts back only B", async () => {
    const { s, servis } = await kur();
    void s.ata("foto", true);
    void s.ata("ay_burcu", true);
    void s.ata("foto", false);
    await bitir();
    servis.atamalar[0]?.cevapla({ tercihler: { ...KAPALI, foto: true } });
    await bitir();
    // The base still has foto on from the first answer. Dropping the failed change turns ay_burcu
    // off, and foto stays off because its second change is still waiting.
    servis.atamalar[1]?.reddet(new HesapHatasi("Ayarın değeri okunamadı."));
    await bitir();
    expect(gorunen(s, "foto", "ay_burcu")).toEqual([false, false]);
    servis.atamalar[2]?.cevapla({ tercihler: KAPALI });
    await bitir();
    expect(gorunen(s, "foto", "ay_burcu")).toEqual([false, false]);
  });

  // The base is off throughout. After the first failure off and on are waiting, so on shows; after
  // the second, on is still waiting; after the third nothing is left and the base shows.
  it("a failed change with a later change of the same key waiting keeps the later value", async () => {
    const { s, servis } = await kur();
    void s.ata("foto", true);
    void s.ata("foto", false);
    void s.ata("foto", true);
    await bitir();
    servis.atamalar[0]?.reddet(new BaglantiHatasi());
    await bitir();
    expect(s.acikMi("foto")).toBe(true);
    servis.atamalar[1]?.reddet(new BaglantiHatasi());
    await bitir();
    expect(s.acikMi("foto")).toBe(true);
    servis.atamalar[2]?.reddet(new BaglantiHatasi());
    await bitir();
    expect(s.acikMi("foto")).toBe(false);
  });

  it("an answer without tercihler keeps the change; changes queued when the page closes are still sent", async () => {
    const { s, servis } = await kur();
    void s.ata("mesaj", true);
    void s.ata("foto", true);
    void s.ata("gunes_burcu", true);
    await bitir();
    // With no map in the answer, the sent value itself is written into the base, so mesaj stays on
    // after its change has left the waiting list.
    servis.atamalar[0]?.cevapla({});
    await bitir();
    expect(gorunen(s, "mesaj", "foto", "gunes_burcu")).toEqual([true, true, true]);
    // Closed with the second change under way and the third not yet sent. Answering the second
    // must still let gunes_burcu go out.
    s.dispose();
    servis.atamalar[1]?.cevapla({ tercihler: { mesaj: true, foto: true } });
    await bitir();
    expect(servis.atamalar.map((a) => a.alan)).toEqual(["mesaj", "foto", "gunes_burcu"]);
  });
});
