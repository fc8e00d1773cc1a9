/*
 * Tests how a server item is read into a conversation and how the list's controller orders its
 * loads. Loads and open chats are promises that a test settles by hand, so it can answer them out
 * of order or close the list while a chat is still open. Each load adds one entry to the fake
 * service, and the number of entries shows whether a reload happened.
 */
import { describe, expect, it } from "vitest";
import { BaglantiHatasi } from "../../data/hesap_istemcisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { MesajlarScreenState, type MesajlarServisi, sohbetOku } from "./mesajlar_screen_state.ts";

interface Bekleyen {
  cevapla(j: JsonObject): void;
  reddet(e: unknown): void;
}

class SahteServis implements MesajlarServisi {
  girisli = true;
  /**
   * Index 0 is the load sent by the mount; each later load or retry takes the next index.
   */
  bekleyen: Bekleyen[] = [];
  sosyalSohbetler(): Promise<JsonObject> {
    return new Promise((cevapla, reddet) => this.bekleyen.push({ cevapla, reddet }));
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the controller has handled an
 * answer when this ends.
 */
const bitir = () => new Promise((r) => setTimeout(r, 0));

function kur() {
  const servis = new SahteServis();
  const acilan: [number, string][] = [];
  let kapat: () => void = () => {};
  const s = new MesajlarScreenState(servis, (kisi, ad) => {
    acilan.push([kisi, ad]);
    return new Promise<void>((r) => (kapat = r));
  });
  s.mount();
  // The wrapper reads the variable at the time of the call, because opening a chat replaces it.
  // Returning the variable itself would hand out the first, empty function.
  return { s, servis, acilan, kapat: () => kapat() };
}

describe("sohbetOku", () => {
  // Numbers are not parsed from text, so a kisi of "4" reads as 0, while an ad of 5 becomes "5".
  // Fractions are cut, 4.7 to 4, and a negative unread count is raised to 0.
  it.each<[JsonObject, ReturnType<typeof sohbetOku>]>([
    [
      { kisi: 4, ad: "Ece", son: "Selam", okunmamis: 3 },
      { kisi: 4, ad: "Ece", son: "Selam", okunmamis: 3 },
    ],
    [{}, { kisi: 0, ad: "", son: "", okunmamis: 0 }],
    [
      { kisi: "4", ad: 5, son: null, okunmamis: "2" },
      { kisi: 0, ad: "5", son: "", okunmamis: 0 },
    ],
    [
      { kisi: 4.7, okunmamis: -2 },
      { kisi: 4, ad: "", son: "", okunmamis: 0 },
    ],
    [
      { kisi: 1e300, okunmamis: Number.MAX_SAFE_INTEGER },
      { kisi: 1e300, ad: "", son: "", okunmamis: Number.MAX_SAFE_INTEGER },
    ],
  ])("%j", (o, beklenen) => {
    expect(sohbetOku(o)).toEqual(beklenen);
  });
});

describe("MesajlarScreenState", () => {
  it("reads the conversations; a tap opens the chat and the list loads again when it closes", async () => {
    const { s, servis, acilan, kapat } = kur();
    // The "x" is not an object and is skipped, and the missing last message reads as empty text.
    servis.bekleyen[0]?.cevapla({ sohbetler: [{ kisi: 4.0, ad: "Ece", okunmamis: 1 }, "x"] });
    await bitir();
    expect(s.yukleme).toEqual({ tur: "hazir", veri: [{ kisi: 4, ad: "Ece", son: "", okunmamis: 1 }] });
    const ac = s.ac({ kisi: 4, ad: "Ece", son: "", okunmamis: 1 });
    expect(acilan).toEqual([[4, "Ece"]]);
    // The chat is still open, so the mount's load is the only one so far.
    expect(servis.bekleyen).toHaveLength(1);
    kapat();
    await bitir();
    expect(s.yukleme.tur).toBe("yukleniyor");
    expect(servis.bekleyen).toHaveLength(2);
    // An answer without a conversation list counts as an empty list, not as an error.
    servis.bekleyen[1]?.cevapla({});
    await ac;
    expect(s.yukleme).toEqual({ tur: "hazir", veri: [] });
  });

  it("a raising load shows the error; a retry shows the list", async () => {
    const { s, servis } = kur();
    servis.bekleyen[0]?.reddet(new BaglantiHatasi());
    await bitir();
    expect(s.yukleme).toMatchObject({
      tur: "hata",
      hata: { mesaj: "İnternete ulaşılamadı. Bağlantını kontrol et." },
    });
    void s.yukle();
    servis.bekleyen[1]?.cevapla({ sohbetler: [{ kisi: 2, ad: "Mert" }] });
    await bitir();
    expect(s.yukleme.tur).toBe("hazir");
  });

  it("two overlapping loads answered oldest-last show the newest", async () => {
    const { s, servis } = kur();
    void s.yukle();
    // The newer load is answered first; the mount's answer then arrives late and must not put
    // "eski" back.
    servis.bekleyen[1]?.cevapla({ sohbetler: [{ kisi: 2, ad: "yeni" }] });
    await bitir();
    servis.bekleyen[0]?.cevapla({ sohbetler: [{ kisi: 1, ad: "eski" }] });
    await bitir();
    expect(s.yukleme).toEqual({ tur: "hazir", veri: [{ kisi: 2, ad: "yeni", son: "", okunmamis: 0 }] });
    // An older failure is dropped too.
    void s.yukle();
    void s.yukle();
    servis.bekleyen[3]?.cevapla({ sohbetler: [] });
    servis.bekleyen[2]?.reddet(new BaglantiHatasi());
    await bitir();
    expect(s.yukleme).toEqual({ tur: "hazir", veri: [] });
  });

  it("a chat closing after the list closed loads nothing", async () => {
    const { s, servis, kapat } = kur();
    servis.bekleyen[0]?.cevapla({});
    await bitir();
    const ac = s.ac({ kisi: 1, ad: "a", son: "", okunmamis: 0 });
    // The list closes before the chat does, so the chat's end finds a closed controller and the
    // mount's load stays the only one.
    s.dispose();
    kapat();
    await ac;
    expect(servis.bekleyen).toHaveLength(1);
  });
});
