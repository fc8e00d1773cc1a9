import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BaglantiHatasi, HesapHatasi, OTURUM_ANAHTARI } from "./hesap_istemcisi.ts";
import { firebaseHatasi, HesapServisi } from "./hesap_servisi.ts";
import {
  FIREBASE_AYARI,
  GoogleGirisHatasi,
  KimlikHatasi,
  type Kurulum,
  kur,
  SahteKimlik,
  tohumUyesi,
} from "./hesap_test_kurulumu.ts";

let k: Kurulum;
let mert: number;

beforeEach(async () => {
  k = await kur();
  mert = tohumUyesi(k.depo, "MertKaya");
});
afterEach(() => k.close());

const yollar = () => k.istekler().map((r) => `${r.method} ${r.path}`);
const KATMAN_YOK = "Hesap katmanı henüz bağlanmadı.";

/** A provider that knows one verified user. */
function bilinenKullanici(eposta = "ayse@ornek.example", dogrulanmis = true): SahteKimlik {
  const p = new SahteKimlik();
  p.kullanicilar.set(eposta, { parola: "gizli123", dogrulanmis });
  return p;
}

describe("start", () => {
  it("without a stored token asks only the status and stays signed out", async () => {
    const { hs, saglayici } = await k.servis();
    await hs.baslat();
    expect(hs.oturumAcik.value).toBe(false);
    expect(yollar()).toEqual(["GET /hesap/durum"]);
    expect(k.istekler()[0]?.headers.authorization).toBeUndefined();
    expect(saglayici.cagrilar).toEqual(["hazirla"]);
    expect(hs.firebase?.proje).toBe("demo-vexa");
  });

  it("with a stored token counts as signed in at once and loads the account", async () => {
    const { hs } = await k.servis({ uye: mert });
    const acildiginda: string[][] = [];
    hs.oturumAcik.subscribe(() => acildiginda.push(yollar()));
    await hs.baslat();
    // Signed in before the server has seen the token.
    expect(acildiginda).toEqual([[]]);
    expect(yollar()).toEqual(["GET /hesap/durum", "GET /hesap/ben"]);
    expect(hs.hesap?.kimlik).toBe(mert);
    expect(hs.profil.value.kullaniciAdi).toBe("MertKaya");
  });

  it.each([
    ["another server's origin", JSON.stringify({ koken: "http://baska.example", belirtec: "t" })],
    ["no origin at all", "duz-belirtec"],
  ])("a token bound to %s counts as signed out and is never sent", async (_ad, kayit) => {
    const { hs, oturumDeposu } = await k.servis();
    await oturumDeposu.set(OTURUM_ANAHTARI, kayit);
    await hs.baslat();
    await hs.forumKonulari();
    expect(hs.girisli).toBe(false);
    expect(await oturumDeposu.get(OTURUM_ANAHTARI)).toBeNull();
    expect(k.istekler().every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  it("a 401 from /hesap/ben forgets the token; any other failure keeps it", async () => {
    const { hs, oturumDeposu } = await k.servis({ uye: mert });
    k.s.setScenario("/hesap/ben", { tur: "durum", status: 500 });
    await hs.baslat();
    expect(hs.girisli).toBe(true);
    expect(hs.hesap).toBeNull();

    k.s.setScenario("/hesap/ben", { tur: "durum", status: 401 });
    const ikinci = new HesapServisi(k.base, { depo: oturumDeposu, kimlik: new SahteKimlik() });
    await ikinci.baslat();
    expect(ikinci.girisli).toBe(false);
    expect(ikinci.oturumAcik.value).toBe(false);
    expect(ikinci.profil.value.kullaniciAdi).toBe("");
    expect(await oturumDeposu.get(OTURUM_ANAHTARI)).toBeNull();
  });

  it.each<[string, () => void]>([
    ["acik false", () => (k.durum = { acik: false, firebase: FIREBASE_AYARI })],
    ["a status other than 200", () => k.s.setScenario("/hesap/durum", { tur: "durum", status: 500 })],
    ["no answer in time", () => k.s.setScenario("/hesap/durum", { tur: "gecikme", ms: 400 })],
    ["an answer that is not JSON", () => k.s.setScenario("/hesap/durum", { tur: "jsonDegil" })],
    [
      "settings that lack a required field",
      () => (k.durum = { acik: true, firebase: { ...FIREBASE_AYARI, gonderenKimligi: "" } }),
    ],
  ])("a status with %s leaves the layer closed; a stored token still counts", async (_ad, hazirla) => {
    hazirla();
    const { hs } = await k.servis({ uye: mert, sureler: { durum: 150 } });
    await hs.baslat();
    expect(hs.firebase).toBeNull();
    expect(hs.girisli).toBe(true);
    for (const giris of [
      () => hs.epostaylaGir("a@b.co", "gizli123", "k"),
      () => hs.googleIleGir("k"),
      () => hs.parolaSifirla("a@b.co"),
      () => hs.epostaylaKayit("a@b.co", "gizli123"),
    ])
      await expect(giris()).rejects.toThrow(KATMAN_YOK);
  });

  it('a "firebase" value that is not an object stops the start before the account is loaded', async () => {
    k.durum = { acik: true, firebase: "ayar" };
    const { hs } = await k.servis({ uye: mert });
    await hs.baslat();
    expect(hs.firebase).toBeNull();
    expect(yollar()).toEqual(["GET /hesap/durum"]);
  });

  it("prepares the provider with the server's settings, an empty client id as none", async () => {
    const { hs, saglayici } = await k.servis();
    await hs.baslat();
    expect(saglayici.ayar).toMatchObject({
      projectId: "demo-vexa",
      apiKey: "demo-api-anahtari",
      webClientId: "",
    });
  });

  it("a provider preparation slower than its limit does not hold the start back", async () => {
    const saglayici = new SahteKimlik();
    saglayici.hazirlik = new Promise(() => {});
    const { hs } = await k.servis({ uye: mert, saglayici, sureler: { hazirlik: 50 } });
    await hs.baslat();
    expect(hs.hesap?.kimlik).toBe(mert);
  });
});
