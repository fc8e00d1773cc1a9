import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { StandinAnswer } from "../../standin/standin.ts";
import { MemoryPreferences } from "../platform/preferences.ts";
import {
  FIREBASE_AYARI,
  GoogleGirisHatasi,
  KimlikHatasi,
  type Kurulum,
  kur,
  SahteKimlik,
  tohumUyesi,
} from "../test_destegi/hesap_test_kurulumu.ts";
import { BaglantiHatasi, HesapHatasi, OTURUM_ANAHTARI } from "./hesap_istemcisi.ts";
import { firebaseHatasi, HesapServisi } from "./hesap_servisi.ts";

let k: Kurulum;
let mert: number;

// The member's id is looked up again for each test because it belongs to the data of the setup
// just built.
beforeEach(async () => {
  k = await kur();
  mert = tohumUyesi(k.depo, "MertKaya");
});
afterEach(() => k.close());

/**
 * The request log is read anew at each call, as "METHOD path" in order of arrival, so a test can
 * compare it at different moments.
 */
const yollar = () => k.istekler().map((r) => `${r.method} ${r.path}`);
const KATMAN_YOK = "Hesap katmanı henüz bağlanmadı.";

/** A provider that knows one verified user. */
function bilinenKullanici(eposta = "ayse@ornek.example", dogrulanmis = true): SahteKimlik {
  const p = new SahteKimlik();
  // The password is fixed; tests pass "gizli123" to get past the credential check and anything
  // else to be refused.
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
    // The provider is prepared even while signed out, because a later sign-in needs it ready.
    expect(saglayici.cagrilar).toEqual(["hazirla"]);
    expect(hs.firebase?.proje).toBe("demo-vexa");
  });

  it("with a stored token counts as signed in at once and loads the account", async () => {
    const { hs } = await k.servis({ uye: mert });
    const acildiginda: string[][] = [];
    // Each change of the signed-in flag records the requests made up to then. One entry holding an
    // empty list therefore means one change, before any request went out.
    hs.oturumAcik.subscribe(() => acildiginda.push(yollar()));
    await hs.baslat();
    // Signed in before the server has seen the token.
    expect(acildiginda).toEqual([[]]);
    expect(yollar()).toEqual(["GET /hesap/durum", "GET /hesap/ben"]);
    expect(hs.hesap?.kimlik).toBe(mert);
    expect(hs.profil.value.kullaniciAdi).toBe("MertKaya");
  });

  // The first record names a different origin. The second is not JSON at all, so no origin can be
  // read from it; both are treated as foreign and removed from the store.
  it.each([
    ["another server's origin", JSON.stringify({ koken: "http://baska.example", belirtec: "t" })],
    ["no origin at all", "duz-belirtec"],
  ])("a token bound to %s counts as signed out and is never sent", async (_ad, kayit) => {
    const { hs, oturumDeposu } = await k.servis();
    await oturumDeposu.set(OTURUM_ANAHTARI, kayit);
    await hs.baslat();
    // This read goes out signed out as well. It is here to give the header check below an ordinary
    // request besides the one made at start.
    await hs.forumKonulari();
    expect(hs.girisli).toBe(false);
    expect(await oturumDeposu.get(OTURUM_ANAHTARI)).toBeNull();
    expect(k.istekler().every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  it("a 401 from /hesap/ben forgets the token; any other failure keeps it", async () => {
    const { hs, oturumDeposu } = await k.servis({ uye: mert });
    // A 500 says nothing about the token itself, so the session stays while the account remains
    // unloaded.
    k.s.setScenario("/hesap/ben", { tur: "durum", status: 500 });
    await hs.baslat();
    expect(hs.girisli).toBe(true);
    expect(hs.hesap).toBeNull();

    k.s.setScenario("/hesap/ben", { tur: "durum", status: 401 });
    // The first service kept the token, so a second one on the same store starts with it and meets
    // the 401.
    const ikinci = new HesapServisi(k.base, { depo: oturumDeposu, kimlik: new SahteKimlik() });
    await ikinci.baslat();
    expect(ikinci.girisli).toBe(false);
    expect(ikinci.oturumAcik.value).toBe(false);
    expect(ikinci.profil.value.kullaniciAdi).toBe("");
    expect(await oturumDeposu.get(OTURUM_ANAHTARI)).toBeNull();
  });

  // The rows are functions because k does not exist yet when the table is built; they run inside
  // the test, after beforeEach has assigned it. The slow row waits 400 ms against a status limit
  // of 150 ms, so the start gives up before the answer comes.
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
    // Being signed in depends on the stored token alone; the closed layer blocks new sign-ins but
    // does not end a session that exists.
    expect(hs.girisli).toBe(true);
    for (const giris of [
      () => hs.epostaylaGir("a@b.co", "gizli123", "k"),
      () => hs.googleIleGir("k"),
      () => hs.parolaSifirla("a@b.co"),
      () => hs.epostaylaKayit("a@b.co", "gizli123"),
    ])
      await expect(giris()).rejects.toThrow(KATMAN_YOK);
  });

  // This is stricter than a settings object with an empty field: the member has a stored token,
  // yet /hesap/ben is not requested.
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
    // This promise never settles, so only the 50 ms limit can end the wait. The account must load
    // all the same.
    saglayici.hazirlik = new Promise(() => {});
    const { hs } = await k.servis({ uye: mert, saglayici, sureler: { hazirlik: 50 } });
    await hs.baslat();
    expect(hs.hesap?.kimlik).toBe(mert);
  });
});

describe("exchange at /hesap/giris", () => {
  it("on 200 stores the token for this origin and signs in once", async () => {
    const { hs, oturumDeposu } = await k.servis({ saglayici: bilinenKullanici() });
    await hs.baslat();
    const degisimler: boolean[] = [];
    // The subscription comes after the start, so the list holds only what the sign-in changes. A
    // single true means that listeners are told once.
    hs.oturumAcik.subscribe(() => degisimler.push(hs.oturumAcik.value));
    const hesap = await hs.epostaylaGir("  ayse@ornek.example ", "gizli123", "kurulum-1");
    expect(hesap.eposta).toBe("ayse@ornek.example");
    expect(hs.hesap).toBe(hesap);
    expect(degisimler).toEqual([true]);
    const kayit = JSON.parse((await oturumDeposu.get(OTURUM_ANAHTARI)) ?? "{}");
    // The origin is stored beside the token, because the next start compares it with the service's
    // own origin before using the token.
    expect(kayit).toEqual({ koken: new URL(k.base).origin, belirtec: hs.belirtec });
    const giris = k.istekler().find((r) => r.path === "/hesap/giris");
    expect(giris?.body).toEqual({ jeton: "jeton:ayse@ornek.example", kurulum: "kurulum-1" });
    // The exchange carries the provider's token in its body; there is no session yet, so no bearer
    // header goes with it.
    expect(giris?.headers.authorization).toBeUndefined();
    // The status of the forum is asked only to get a request made after the sign-in, whose header
    // can then be compared with the new token.
    await hs.forumDurumum();
    expect(k.istekler().at(-1)?.headers.authorization).toBe(`Bearer ${hs.belirtec}`);
  });

  it.each([
    [403, "E-posta adresin henüz doğrulanmadı. Gelen kutundaki bağlantıya dokun, sonra yeniden giriş yap."],
    [503, KATMAN_YOK],
    [500, "Giriş yapılamadı. Sonra yeniden dene."],
  ])("a %i answer refuses with its own message and stores nothing", async (status, mesaj) => {
    const { hs, oturumDeposu } = await k.servis({ saglayici: bilinenKullanici() });
    await hs.baslat();
    // The scenario is set after the start, so that the settings have arrived and the refusal comes
    // from the exchange itself.
    k.s.setScenario("/hesap/giris", { tur: "durum", status });
    // The rejection is turned into a value so that one and the same error can be checked for its
    // class and for its fields.
    const hata = await hs.epostaylaGir("ayse@ornek.example", "gizli123", "k").catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(HesapHatasi);
    expect(hata).toMatchObject({ mesaj, arkadasDegil: false });
    expect(hs.girisli).toBe(false);
    expect(await oturumDeposu.get(OTURUM_ANAHTARI)).toBeNull();
  });

  // The token later becomes part of an Authorization header, so it must be a non-empty text
  // without blanks, line breaks or letters outside ASCII. A number such as 42 is refused and not
  // converted to text.
  it.each<[string, StandinAnswer]>([
    ["a 200 without a token", { body: { hesap: {}, profil: {} } }],
    ["an empty token", { body: { belirtec: "" } }],
    ["a token that is a number", { body: { belirtec: 42 } }],
    ["a token that is an object", { body: { belirtec: { a: 1 } } }],
    ["a token with a line break", { body: { belirtec: "abc\r\nX-Evil: 1" } }],
    ["a token with a space", { body: { belirtec: "abc def" } }],
    ["a token with a letter outside ASCII", { body: { belirtec: "abcç" } }],
    ["a 200 that is not JSON", { text: "<html>ok</html>" }],
    ["a 200 that is a JSON list", { body: [1] }],
  ])("%s is refused with a clear message and no session", async (_ad, yanit) => {
    const { hs, oturumDeposu } = await k.servis({ saglayici: bilinenKullanici() });
    await hs.baslat();
    k.girisYaniti = yanit;
    const hata = await hs.epostaylaGir("ayse@ornek.example", "gizli123", "k").catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(HesapHatasi);
    expect(hata).toMatchObject({ mesaj: "Giriş yapılamadı. Sonra yeniden dene." });
    // Nothing may be left half done: no token in memory, no account and nothing in the store.
    expect([hs.girisli, hs.hesap, await oturumDeposu.get(OTURUM_ANAHTARI)]).toEqual([false, null, null]);
  });

  it("an answer that arrives after a sign-out does not sign the user back in", async () => {
    const { hs, oturumDeposu } = await k.servis({ saglayici: bilinenKullanici() });
    await hs.baslat();
    // The answer is held back for 150 ms and the sign-out comes after about 30 ms, so the exchange
    // is still under way when the session is given up. Giving it up raises the session's
    // generation counter, which marks the late answer as outdated.
    k.s.setScenario("/hesap/giris", { tur: "gecikme", ms: 150 });
    const giris = hs.epostaylaGir("ayse@ornek.example", "gizli123", "k");
    await new Promise((r) => setTimeout(r, 30));
    await hs.cikis();
    await expect(giris).rejects.toThrow("Giriş iptal edildi.");
    expect(hs.girisli).toBe(false);
    expect(hs.oturumAcik.value).toBe(false);
    expect(await oturumDeposu.get(OTURUM_ANAHTARI)).toBeNull();
  });

  it("an account answer for a session given up meanwhile is dropped", async () => {
    const { hs } = await k.servis({ uye: mert });
    k.s.setScenario("/hesap/ben", { tur: "gecikme", ms: 150 });
    const baslama = hs.baslat();
    // The wait of 60 ms lets the status request finish and the delayed account request begin; the
    // sign-out then falls within its 150 ms.
    await new Promise((r) => setTimeout(r, 60));
    await hs.cikis();
    // The start is awaited before the checks so that the late answer has already arrived and had
    // its chance to restore the account.
    await baslama;
    expect(hs.hesap).toBeNull();
    expect(hs.profil.value.kullaniciAdi).toBe("");
  });
});

describe("identity provider errors", () => {
  // Codes are understood with and without the "auth/" prefix. An unknown user, a wrong password
  // and an invalid credential share one message, so the text does not reveal whether the address
  // has an account. A code without a message of its own, such as "internal-error", gets the
  // general one.
  it.each([
    [
      "email-already-in-use",
      "Bu e-posta ile zaten bir hesap var. Giriş yapmayı dene; parolanı hatırlamıyorsan sıfırlayabilirsin.",
    ],
    ["invalid-email", "E-posta adresi geçerli görünmüyor."],
    ["weak-password", "Parola çok kısa. En az altı karakter olmalı."],
    ["user-disabled", "Bu hesap kapatılmış."],
    ["user-not-found", "E-posta ya da parola hatalı."],
    ["wrong-password", "E-posta ya da parola hatalı."],
    ["auth/invalid-credential", "E-posta ya da parola hatalı."],
    ["too-many-requests", "Çok fazla deneme yapıldı. Biraz bekleyip yeniden dene."],
    ["auth/network-request-failed", "İnternete ulaşılamadı. Bağlantını kontrol et."],
    ["operation-not-allowed", "E-posta ile giriş şu an kapalı."],
    ["internal-error", "Giriş yapılamadı. Sonra yeniden dene."],
  ])("%s → %s", (kod, mesaj) => {
    expect(firebaseHatasi(kod)).toBe(mesaj);
  });

  it("a provider refusal becomes the service's error; any other failure passes unchanged", async () => {
    const { hs, saglayici } = await k.servis();
    await hs.baslat();
    await expect(hs.epostaylaGir("yok@ornek.example", "x", "k")).rejects.toMatchObject({
      mesaj: "E-posta ya da parola hatalı.",
    });
    const baska = new TypeError("beklenmedik");
    // The fake provider looks up errors by operation and address. This one is not a provider
    // refusal, and toBe checks that the very same object comes out, neither wrapped nor
    // translated.
    saglayici.hatalar.set("giris:yok@ornek.example", baska);
    await expect(hs.epostaylaGir("yok@ornek.example", "x", "k")).rejects.toBe(baska);
  });
});

describe("sign-up, sign-in and password reset", () => {
  it("sign-up creates the user with the trimmed address, sends the link and leaves everyone signed out", async () => {
    const { hs, saglayici } = await k.servis();
    await hs.baslat();
    await hs.epostaylaKayit(" yeni@ornek.example ", "gizli123");
    // The order matters as well as the calls: the verification link is requested while the new
    // user is still signed in at the provider, and the sign-out comes last.
    expect(saglayici.cagrilar).toEqual([
      "hazirla",
      "kayit:yeni@ornek.example",
      "dogrulama:yeni@ornek.example",
      "cikis",
    ]);
    expect(hs.girisli).toBe(false);
    expect(yollar()).not.toContain("POST /hesap/giris");
  });

  it("a failed sign-up signs out of the provider and says why", async () => {
    const { hs, saglayici } = await k.servis({ saglayici: bilinenKullanici("var@ornek.example") });
    await hs.baslat();
    await expect(hs.epostaylaKayit("var@ornek.example", "gizli123")).rejects.toMatchObject({
      mesaj: expect.stringContaining("zaten bir hesap var"),
    });
    // The provider is signed out on the failure path too, so a failed attempt leaves no user
    // signed in there.
    expect(saglayici.cagrilar.at(-1)).toBe("cikis");
  });

  it("a correct password for an unverified address sends a new link and never reaches the server", async () => {
    const { hs, saglayici } = await k.servis({ saglayici: bilinenKullanici("ayse@ornek.example", false) });
    await hs.baslat();
    await expect(hs.epostaylaGir("ayse@ornek.example", "gizli123", "k")).rejects.toThrow(
      "E-posta adresin henüz doğrulanmadı. Sana yeni bir bağlantı gönderdik; gelen kutuna bak, bağlantıya dokun ve yeniden giriş yap.",
    );
    // The new link is sent before the provider sign-out, in the same order as after a sign-up.
    expect(saglayici.cagrilar.slice(-2)).toEqual(["dogrulama:ayse@ornek.example", "cikis"]);
    expect(yollar()).not.toContain("POST /hesap/giris");
  });

  it("a user without an identity token is refused", async () => {
    const saglayici = bilinenKullanici();
    // The address and password are right here, but the provider hands out no identity token, so
    // there is nothing to exchange for a session.
    saglayici.jetonVer = false;
    const { hs } = await k.servis({ saglayici });
    await hs.baslat();
    await expect(hs.epostaylaGir("ayse@ornek.example", "gizli123", "k")).rejects.toThrow(
      "Kimlik doğrulanamadı.",
    );
  });

  // A null message means that the reset resolves quietly. An unknown address thus looks the same
  // as a successful request, while a rate limit or a malformed address is reported.
  it.each([
    ["user-not-found", null],
    ["invalid-credential", null],
    ["too-many-requests", "Çok fazla deneme yapıldı. Biraz bekleyip yeniden dene."],
    ["invalid-email", "E-posta adresi geçerli görünmüyor."],
  ])("password reset answered with %s", async (kod, mesaj) => {
    const { hs, saglayici } = await k.servis();
    await hs.baslat();
    // The error is filed under the trimmed address although the call below passes blanks around
    // it. The rows that expect a message would fail if the address were sent untrimmed.
    saglayici.hatalar.set("sifirla:kim@ornek.example", new KimlikHatasi(kod));
    const sonuc = hs.parolaSifirla(" kim@ornek.example ");
    if (mesaj === null) await expect(sonuc).resolves.toBeUndefined();
    else await expect(sonuc).rejects.toMatchObject({ mesaj });
  });

  // The flag on the error separates a user who cancelled (true) from a sign-in that went wrong
  // (false). A plain text makes the fake provider return that address as the chosen account.
  it.each<[string, Error | string, string | null]>([
    ["a cancelled sign-in", new GoogleGirisHatasi(true), "Giriş iptal edildi."],
    ["a failed sign-in", new GoogleGirisHatasi(false), "Google ile giriş yapılamadı."],
    ["a chosen account", "google@ornek.example", null],
  ])("Google with %s", async (_ad, google, mesaj) => {
    const saglayici = new SahteKimlik();
    saglayici.google = google;
    const { hs } = await k.servis({ saglayici });
    await hs.baslat();
    const sonuc = hs.googleIleGir("k");
    if (mesaj === null) {
      await expect(sonuc).resolves.toMatchObject({ eposta: "google@ornek.example" });
      expect(hs.girisli).toBe(true);
    } else await expect(sonuc).rejects.toMatchObject({ mesaj });
  });
});

describe("sign-out and account deletion", () => {
  it("sign-out tells the server with the token, signs out everywhere and forgets the session", async () => {
    const { hs, saglayici, oturumDeposu } = await k.servis({ uye: mert });
    await hs.baslat();
    // The token is copied first, because the sign-out clears it and the checks below still need
    // it.
    const belirtec = hs.belirtec;
    await hs.cikis();
    const cikis = k.istekler().find((r) => r.path === "/hesap/cikis");
    // The server must be told while the token is still held; after the session is forgotten the
    // request would have no bearer header and could not name the session to end.
    expect(cikis?.headers.authorization).toBe(`Bearer ${belirtec}`);
    expect(saglayici.cagrilar.slice(-2)).toEqual(["cikis", "googleCikis"]);
    expect([hs.girisli, hs.oturumAcik.value, hs.hesap, hs.profil.value.kullaniciAdi]).toEqual([
      false,
      false,
      null,
      "",
    ]);
    expect(await oturumDeposu.get(OTURUM_ANAHTARI)).toBeNull();
    // The server no longer knows the token.
    expect(k.depo.oturumlar.has(belirtec ?? "")).toBe(false);
  });

  it("sign-out never fails, neither when the server is gone nor when the provider was never set up", async () => {
    const saglayici = new SahteKimlik();
    // Both remote steps are made to fail, the provider here and the server below, and the local
    // session must end regardless.
    saglayici.hatalar.set("cikis", new Error("hazır değil"));
    const { hs } = await k.servis({ uye: mert, saglayici });
    await hs.baslat();
    k.s.setScenario("/hesap/cikis", { tur: "kopar" });
    await expect(hs.cikis()).resolves.toBeUndefined();
    expect(hs.girisli).toBe(false);
  });

  it("deletion while signed out answers false without a request", async () => {
    // The service is not even started here; without a token the call returns before it reaches the
    // network.
    const { hs } = await k.servis();
    expect(await hs.hesabiSil()).toBe(false);
    expect(yollar()).toEqual([]);
  });

  it.each([
    ["refused", { tur: "durum", status: 500 } as const],
    ["unreachable", { tur: "kopar" } as const],
  ])("a %s deletion answers false and the sign-in stays", async (_ad, senaryo) => {
    const { hs } = await k.servis({ uye: mert });
    await hs.baslat();
    k.s.setScenario("/hesap", senaryo);
    expect(await hs.hesabiSil()).toBe(false);
    // A deletion that was not confirmed must not sign the user out, since the account may still
    // exist and the user needs the session to try again.
    expect(hs.girisli).toBe(true);
  });

  it("a deletion deletes the provider user and signs out", async () => {
    const { hs, saglayici } = await k.servis({ uye: mert });
    await hs.baslat();
    expect(await hs.hesabiSil()).toBe(true);
    // The provider's user goes as well as the server's member; otherwise the same credentials
    // would still be known there.
    expect(saglayici.cagrilar).toContain("sil");
    expect(hs.girisli).toBe(false);
    expect(k.depo.uyeler.has(mert)).toBe(false);
  });
});

describe("cloud backup of people", () => {
  // Builds a record whose "ek" can be left out (undefined), sent as null or filled, since the
  // upload has to bring these three forms to one shape.
  const kisi = (kimlik: string, ek?: Record<string, unknown> | null, kendisi?: unknown) => ({
    kimlik,
    kendisi,
    ad: "Ayşe",
    dogum: { year: 1990, month: 5, day: 7, latitude: 41, longitude: 29, tz: "Europe/Istanbul" },
    ...(ek === undefined ? {} : { ek }),
    guncelleme: "2025-01-01T00:00:00.000Z",
  });

  it("uploads exactly the cloud keys and returns what the server kept", async () => {
    const { hs } = await k.servis({ uye: mert });
    await hs.baslat();
    // The first record carries the text "true" and the third no value for "kendisi"; only the real
    // true of the second may mark a person as the user. The missing and the null "ek" both become
    // an empty object.
    const kept = await hs.kisileriYaz([
      kisi("p1", undefined, "true"),
      kisi("p2", null, true),
      kisi("p3", { avatarSeed: 4 }),
    ]);
    const govde = k.istekler().find((r) => r.method === "PUT")?.body as {
      kisiler: Record<string, unknown>[];
    };
    // Comparing the key lists checks the order of the keys too, and would show any extra key that
    // slipped into the upload.
    expect(govde.kisiler.map((x) => Object.keys(x))).toEqual(
      Array(3).fill(["kimlik", "kendisi", "ad", "dogum", "ek", "guncelleme"]),
    );
    expect(govde.kisiler.map((x) => [x.kendisi, x.ek])).toEqual([
      [false, {}],
      [true, {}],
      [false, { avatarSeed: 4 }],
    ]);
    expect(kept.map((x) => x.kimlik)).toEqual(["p1", "p2", "p3"]);
    expect((await hs.kisileriGetir()).map((x) => x.kimlik)).toEqual(["p1", "p2", "p3"]);
  });

  it("signed out, both give an empty list without a request", async () => {
    const { hs } = await k.servis();
    expect(await hs.kisileriYaz([kisi("p1")])).toEqual([]);
    expect(await hs.kisileriGetir()).toEqual([]);
    expect(yollar()).toEqual([]);
  });

  // An empty list would look as if there were no people to back up or restore, so both a refusal
  // and a lost connection have to surface as errors.
  it.each([
    ["backup", (hs: HesapServisi) => hs.kisileriYaz([kisi("p1")])],
    ["restore", (hs: HesapServisi) => hs.kisileriGetir()],
  ])("a refused %s raises instead of reporting nothing", async (_ad, islem) => {
    const { hs } = await k.servis({ uye: mert });
    await hs.baslat();
    k.s.setScenario("/hesap/kisiler", { tur: "durum", status: 500, detail: "Bakımdayız." });
    await expect(islem(hs)).rejects.toMatchObject({ mesaj: "Bakımdayız." });
    k.s.setScenario("/hesap/kisiler", { tur: "kopar" });
    await expect(islem(hs)).rejects.toBeInstanceOf(BaglantiHatasi);
  });

  it("a restore skips malformed records one by one", async () => {
    const { hs } = await k.servis({
      uye: mert,
      // This fetch gives the same answer to whatever is asked, the requests of the start included.
      // The start finds no open layer in it, but the stored token still counts, so the restore
      // goes ahead.
      fetch: async () =>
        new Response(JSON.stringify({ kisiler: [{ kimlik: "a" }, 3, null, "x", { kimlik: "b" }] })),
    });
    await hs.baslat();
    // The number, the null and the text are dropped; the two objects around them survive in their
    // order, so one bad record does not cost the rest.
    expect(await hs.kisileriGetir()).toEqual([{ kimlik: "a" }, { kimlik: "b" }]);
  });
});

describe("profile and user names", () => {
  it("signed out: the availability check answers not available, with no reason and no request", async () => {
    const { hs } = await k.servis();
    // The empty reason sets this answer apart from a name the server has refused, which comes with
    // a text to show.
    expect(await hs.adMusaitMi("Ayse")).toEqual({ musait: false, sebep: "" });
    expect(await hs.profilGetir()).toMatchObject({ kullaniciAdi: "" });
    expect(yollar()).toEqual([]);
  });

  it("checks, assigns and releases a user name; the release keeps the photo", async () => {
    const ece = tohumUyesi(k.depo, "EceYildiz");
    const { hs } = await k.servis({ uye: ece });
    await hs.baslat();
    expect(await hs.adMusaitMi("MertKaya")).toEqual({ musait: false, sebep: "Bu kullanıcı adı alınmış." });
    expect(await hs.adMusaitMi("Ece & Co")).toMatchObject({ musait: false });
    // An unescaped "&" would end the parameter after "Ece "; reading the full name back shows that
    // it was encoded.
    expect(k.istekler().at(-1)?.query.get("ad")).toBe("Ece & Co");
    expect(await hs.adMusaitMi("EceY2")).toEqual({ musait: true, sebep: "" });
    expect(await hs.kullaniciAdiAta("EceY2")).toBe("EceY2");
    // Assigning a name does not touch the profile held in memory. The old name stays until the
    // profile is fetched again, as the next line does.
    expect(hs.profil.value.kullaniciAdi).toBe("EceYildiz");
    expect((await hs.profilGetir()).kullaniciAdi).toBe("EceY2");
    expect(hs.profil.value.fotoVar).toBe(true);
    await hs.kullaniciAdiKaldir();
    // The release updates the held profile at once: name, title and remaining count are cleared
    // while the photo is kept.
    expect(hs.profil.value).toMatchObject({ kullaniciAdi: "", unvan: "", kalan: 0, fotoVar: true });
  });

  it.each([
    [
      "the server's reason",
      { detail: "Kullanıcı adını 30 günde bir değiştirebilirsin." },
      "Kullanıcı adını 30 günde bir değiştirebilirsin.",
    ],
    ["no reason", {}, "Kullanıcı adı kaydedilemedi."],
    ["an empty body", null, "Kullanıcı adı kaydedilemedi."],
  ])("a refused assignment raises %s", async (_ad, govde, mesaj) => {
    const { hs } = await k.servis({
      // An empty body is not valid JSON and an empty object has no detail; both lead to the
      // fall-back text of the assignment, not to a parse error.
      fetch: async () => new Response(govde === null ? "" : JSON.stringify(govde), { status: 429 }),
    });
    await expect(hs.kullaniciAdiAta("Ayse")).rejects.toMatchObject({ mesaj, arkadasDegil: false });
  });

  it("user-name writes go out signed out too, and the server's refusal is the failure", async () => {
    const { hs } = await k.servis();
    await expect(hs.kullaniciAdiAta("Ayse")).rejects.toThrow("Oturum geçersiz. Yeniden giriş yap.");
    await expect(hs.kullaniciAdiKaldir()).rejects.toThrow("Oturum geçersiz. Yeniden giriş yap.");
    // Two recorded requests without a header prove that the refusals above came from the server
    // and not from a check made beforehand.
    expect(k.istekler().map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });
});

describe("transport", () => {
  it.each([
    ["does not answer in time", { tur: "gecikme", ms: 300 } as const],
    ["drops the connection", { tur: "kopar" } as const],
  ])("a server that %s fails the request as unreachable", async (_ad, senaryo) => {
    // The limit of 100 ms is well below the delay of 300 ms, so the slow row ends by the time
    // limit. Both rows must give the same class of error.
    const { hs } = await k.servis({ sureler: { istek: 100 } });
    k.s.setScenario("/forum/konular", senaryo);
    await expect(hs.forumKonulari()).rejects.toBeInstanceOf(BaglantiHatasi);
  });

  // None of these is a safe whole number: 2 ** 60 has no fraction but lies above the largest
  // integer that a number holds exactly, so its digits could name a different id.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 60])(
    "an id %s never reaches a request path",
    async (id) => {
      const { hs } = await k.servis({ uye: mert });
      await hs.baslat();
      // The count is taken after the start, so any further entry in the log would have to come
      // from the two calls below.
      const once = k.istekler().length;
      await expect(hs.forumKonu(id)).rejects.toBeInstanceOf(HesapHatasi);
      await expect(hs.sosyalProfil(id)).rejects.toBeInstanceOf(HesapHatasi);
      expect(k.istekler()).toHaveLength(once);
    },
  );

  it("a base URL that is not http(s) sends nothing", async () => {
    // The scheme is checked when the request URL is built, before fetch is called. That failure is
    // raised as a connection error like any other inside the request.
    const hs = new HesapServisi("javascript:alert(1)//", { kimlik: new SahteKimlik() });
    await expect(hs.forumKonulari()).rejects.toBeInstanceOf(BaglantiHatasi);
  });
});

describe("the server address and cancellation", () => {
  it("a base address with a trailing slash reaches the server's own paths", async () => {
    const oturum = new MemoryPreferences();
    // The session is written by hand because this service is built without the setup's helper. The
    // origin has no trailing slash, and it must match the one derived from the address given
    // below.
    await oturum.set(
      OTURUM_ANAHTARI,
      JSON.stringify({ koken: new URL(k.base).origin, belirtec: k.depo.oturumAc(mert) }),
    );
    const hs = new HesapServisi(`${k.base}/`, { depo: oturum, kimlik: new SahteKimlik() });
    await hs.baslat();
    expect(hs.girisli).toBe(true);
    await hs.forumKonulari();
    // A base address joined with its slash kept would give a path such as "//forum/konular", which
    // this pattern finds right after the method.
    expect(yollar().every((y) => !y.includes(" //"))).toBe(true);
    expect(yollar()).toContain("GET /forum/konular");
  });

  it.each<[string, (hs: HesapServisi, signal: AbortSignal) => Promise<unknown>]>([
    ["a forum read", (hs, signal) => hs.forumKonulari({ signal })],
    ["a social read", (hs, signal) => hs.sosyalSohbetler({ signal })],
    ["a social write", (hs, signal) => hs.sosyalArkadasIste(1, { signal })],
    ["the cloud backup", (hs, signal) => hs.kisileriGetir({ signal })],
  ])(
    "%s takes a signal: aborted, it rejects with the abort, not as a lost connection",
    async (_ad, istek) => {
      const { hs } = await k.servis({ uye: mert });
      await hs.baslat();
      const c = new AbortController();
      // The signal is aborted before the call, so the request stops at its first check and the
      // abort reason is raised.
      c.abort();
      await expect(istek(hs, c.signal)).rejects.toMatchObject({ name: "AbortError" });
      // The second half aborts a request already on its way, at about 30 ms of a 200 ms delay. The
      // failing fetch is then caught, and the caller's signal is checked before the failure could
      // be reported as a lost connection.
      k.s.setScenario("/forum/konular", { tur: "gecikme", ms: 200 });
      const d = new AbortController();
      setTimeout(() => d.abort(), 30);
      await expect(hs.forumKonulari({ signal: d.signal })).rejects.toMatchObject({ name: "AbortError" });
    },
  );
});
