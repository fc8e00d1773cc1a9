import { afterEach, beforeEach, describe, expect, inject, it } from "vitest";
import type { HesapDeposu } from "./hesap_deposu.ts";
import { hesapRotalariniEkle } from "./hesap_routes.ts";
import { epostaDogrula, KIMLIK_PROJESI, yeniEposta } from "./kimlik_emulatoru.ts";
import { Standin } from "./standin.ts";
import { jsonIstegi } from "./test_istegi.ts";

const emulator = inject("kimlikEmulatoru");

let s: Standin;
let depo: HesapDeposu;
let base: string;

/**
 * Replaces the shared server, store and base address together, so a caller that already has a
 * server running must close it first. Called without an emulator it gives a closed account layer.
 */
async function kur(secenek: { emulator?: string } = {}) {
  s = new Standin();
  depo = hesapRotalariniEkle(s, { ...secenek, denetim: true });
  base = await s.listen();
}
// The fallback address is there to be non-empty, which makes the account layer count as open. The
// tests that run without an emulator never send a request to it.
beforeEach(() => kur({ emulator: emulator || "127.0.0.1:9" }));
afterEach(() => s.close());

const istek = (yontem: string, yol: string, govde?: unknown, belirtec?: string) =>
  jsonIstegi(base, yontem, yol, govde, belirtec);

/**
 * Searches at call time, so it follows the store of the current test. A name that is not seeded
 * gives undefined despite the assertion, and reading its id then throws.
 */
const uye = (ad: string) => [...depo.uyeler.values()].find((u) => u.kullaniciAdi === ad)!;
const oturum = (ad: string) => depo.oturumAc(uye(ad).kimlik);

describe("sessions", () => {
  it.each([
    ["GET", "/hesap/ben"],
    ["GET", "/hesap/profil"],
    ["GET", "/hesap/kisiler"],
    ["PUT", "/hesap/kisiler"],
    ["DELETE", "/hesap"],
    ["GET", "/hesap/kullanici-adi/musait?ad=Ayse"],
    ["PUT", "/hesap/kullanici-adi"],
    ["DELETE", "/hesap/kullanici-adi"],
    ["POST", "/hesap/cikis"],
    ["GET", "/forum/durumum"],
    ["POST", "/forum/konu"],
    ["POST", "/forum/tepki"],
    ["POST", "/forum/sikayet"],
    ["POST", "/forum/moderasyon/sil"],
    ["GET", "/sosyal/sohbetler"],
    ["GET", "/sosyal/baglar"],
    ["POST", "/sosyal/arkadas"],
    ["GET", "/sosyal/ayarlar"],
    ["GET", "/sosyal/bildirim/sayac"],
    ["GET", "/sosyal/uyum/konular"],
  ])("%s %s refuses a missing or unknown bearer token with 401", async (yontem, yol) => {
    // The empty object goes with the methods that take a body; fetch throws when a GET request is
    // given one.
    expect((await istek(yontem, yol, yontem === "GET" ? undefined : {})).status).toBe(401);
    expect((await istek(yontem, yol, yontem === "GET" ? undefined : {}, "uydurma")).status).toBe(401);
  });

  it("reading the forum needs no session, and an unknown token reads as none", async () => {
    for (const b of [undefined, "uydurma"])
      expect((await istek("GET", "/forum/konular", undefined, b)).status).toBe(200);
  });

  it("a session ends at sign-out and with the account", async () => {
    const b = oturum("MertKaya");
    expect((await istek("POST", "/hesap/cikis", undefined, b)).status).toBe(200);
    expect((await istek("GET", "/hesap/ben", undefined, b)).status).toBe(401);
    // A second member is needed here, because the first part has already ended the session of
    // MertKaya and this part must show that deletion alone ends one.
    const b2 = oturum("EceYildiz");
    expect((await istek("DELETE", "/hesap", undefined, b2)).status).toBe(200);
    expect((await istek("GET", "/hesap/ben", undefined, b2)).status).toBe(401);
    // Expecting zero relies on the seeded friendships involving EceYildiz; a new seeded friendship
    // between two other members would break this line.
    expect(depo.arkadaslar.size).toBe(0);
  });

  it("without an emulator the account layer is closed and the exchange answers 503", async () => {
    // The hook has already started a server, and afterEach closes just the one that s holds at the
    // end, so this one is closed before kur overwrites it.
    await s.close();
    await kur();
    expect((await istek("GET", "/hesap/durum")).json).toEqual({ acik: false });
    // The 503 is decided before the body is read, so the made-up token is never looked at.
    expect((await istek("POST", "/hesap/giris", { jeton: "x", kurulum: "k" })).status).toBe(503);
  });
});

describe.skipIf(!emulator)("the exchange of an identity token", () => {
  const emu = (yol: string, govde: unknown) =>
    fetch(`http://${emulator}/identitytoolkit.googleapis.com/v1/${yol}?key=test`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(govde),
    }).then((r) => r.json() as Promise<Record<string, string>>);

  async function yeniKullanici(dogrulanmis: boolean): Promise<{ idToken: string; email: string }> {
    const email = yeniEposta("degis");
    const k = await emu("accounts:signUp", { email, password: "gizli123", returnSecureToken: true });
    if (dogrulanmis) {
      await emu("accounts:sendOobCode", { requestType: "VERIFY_EMAIL", idToken: k.idToken });
      await epostaDogrula(emulator, email);
      // The sign-up token was issued before the address was verified, so a fresh sign-in is made
      // to get a token whose claims reflect the verification.
      const yeni = await emu("accounts:signInWithPassword", {
        email,
        password: "gizli123",
        returnSecureToken: true,
      });
      return { idToken: yeni.idToken ?? "", email };
    }
    return { idToken: k.idToken ?? "", email };
  }

  it("a verified user gets a session that opens the account; a second exchange finds the same account", async () => {
    expect((await istek("GET", "/hesap/durum")).json).toMatchObject({
      acik: true,
      firebase: { proje: KIMLIK_PROJESI },
    });
    const { idToken, email } = await yeniKullanici(true);
    const giris = await istek("POST", "/hesap/giris", { jeton: idToken, kurulum: "k" });
    expect(giris.status).toBe(200);
    expect(giris.json.hesap).toMatchObject({ eposta: email, yonetici: false });
    const ben = await istek("GET", "/hesap/ben", undefined, String(giris.json.belirtec));
    expect(ben.json.hesap).toEqual(giris.json.hesap);
    // The same token may be exchanged twice. The member is found again by uid, so the account
    // matches, but a new session is opened and its token differs.
    const ikinci = await istek("POST", "/hesap/giris", { jeton: idToken, kurulum: "k" });
    expect(ikinci.json.hesap).toEqual(giris.json.hesap);
    expect(ikinci.json.belirtec).not.toBe(giris.json.belirtec);
  });

  it("an unverified address is refused with 403", async () => {
    const { idToken } = await yeniKullanici(false);
    expect((await istek("POST", "/hesap/giris", { jeton: idToken, kurulum: "k" })).status).toBe(403);
  });

  // The first three cases fail on the token's own payload, before any lookup: "a.b.c" holds no
  // JSON, the audience is wrong, and exp 1 means one second after the epoch. The changed user_id
  // passes those checks, so it is the lookup stage that turns it away.
  it.each<[string, (jeton: string) => string]>([
    ["garbage", () => "a.b.c"],
    ["a token for another project", (j) => yukuDegistir(j, { aud: "baska-proje" })],
    ["an expired token", (j) => yukuDegistir(j, { exp: 1 })],
    ["a token naming another user", (j) => yukuDegistir(j, { user_id: "baskasi" })],
  ])("%s is refused with 401", async (_ad, bozan) => {
    const { idToken } = await yeniKullanici(true);
    expect((await istek("POST", "/hesap/giris", { jeton: bozan(idToken), kurulum: "k" })).status).toBe(401);
  });
});

/** The same unsigned token with some payload fields replaced. */
function yukuDegistir(jeton: string, alanlar: Record<string, unknown>): string {
  const [bas, yuk = "", imza = ""] = jeton.split(".");
  const eski = JSON.parse(Buffer.from(yuk, "base64url").toString("utf8")) as Record<string, unknown>;
  // The replacements are spread last so that they win, while the untouched claims keep their
  // values; each case then fails for the one field it changes.
  return [bas, Buffer.from(JSON.stringify({ ...eski, ...alanlar })).toString("base64url"), imza].join(".");
}

describe("account data", () => {
  it("a backup merges by id, skips malformed records and refuses a body without a list", async () => {
    const b = oturum("MertKaya");
    // A record is accepted when kimlik is a non-empty string and dogum is an object. The extra
    // field ek shows that records come back whole.
    const kisi = (kimlik: unknown, ad = "Ayşe") => ({ kimlik, ad, dogum: { year: 1990 }, ek: {} });
    // Of the five entries one survives: the others have an empty id, a numeric id, no object at
    // all, and no dogum.
    const ilk = await istek(
      "PUT",
      "/hesap/kisiler",
      { kisiler: [kisi("p1"), kisi(""), kisi(7), "x", { kimlik: "p2" }] },
      b,
    );
    expect((ilk.json.kisiler as { kimlik: string }[]).map((k) => k.kimlik)).toEqual(["p1"]);
    const ikinci = await istek("PUT", "/hesap/kisiler", { kisiler: [kisi("p1", "Ayşe Nur"), kisi("p3")] }, b);
    // p1 is replaced in its old position and p3 is added after it, because a Map keeps the place
    // of a key that is set again.
    expect(ikinci.json.kisiler).toEqual([kisi("p1", "Ayşe Nur"), kisi("p3")]);
    expect((await istek("PUT", "/hesap/kisiler", { kisiler: "hepsi" }, b)).status).toBe(422);
  });

  // The rows follow the order of the checks in adSorunu. "9lu" has three characters, so it passes
  // the length check and fails on its first one; "ecEYildiz" differs from a seeded name in case
  // alone and still counts as taken.
  it.each([
    ["ab", "Kullanıcı adı 3-20 karakter olmalı."],
    ["a".repeat(21), "Kullanıcı adı 3-20 karakter olmalı."],
    ["9lu", "Kullanıcı adı harfle başlamalı."],
    ["Ayşe", "Yalnız harf, rakam ve alt çizgi kullanılabilir."],
    ["ece yildiz", "Yalnız harf, rakam ve alt çizgi kullanılabilir."],
    ["ecEYildiz", "Bu kullanıcı adı alınmış."],
    ["Admin", "Bu ad ayrılmış."],
    ["Yeni_Ad1", ""],
  ])("the user name %j: %j", async (ad, sebep) => {
    const cevap = await istek(
      "GET",
      `/hesap/kullanici-adi/musait?${new URLSearchParams({ ad })}`,
      undefined,
      oturum("MertKaya"),
    );
    expect(cevap.json).toEqual({ musait: sebep === "", sebep });
  });

  it("a user name is unique, and changes are limited to one per 30 days", async () => {
    const yeni = depo.uyeEkle({ eposta: "yeni@ornek.example" });
    const b = depo.oturumAc(yeni.kimlik);
    // A refused name does not start the waiting period, which is why the next request can still
    // succeed.
    expect((await istek("PUT", "/hesap/kullanici-adi", { ad: "MertKaya" }, b)).status).toBe(409);
    expect((await istek("PUT", "/hesap/kullanici-adi", { ad: "Yildizci" }, b)).json).toEqual({
      kullaniciAdi: "Yildizci",
    });
    // "Baska" is a valid, free name, so the refusal comes from the waiting period. Giving the name
    // up on the next line is allowed during that period.
    expect((await istek("PUT", "/hesap/kullanici-adi", { ad: "Baska" }, b)).status).toBe(429);
    expect((await istek("DELETE", "/hesap/kullanici-adi", undefined, b)).status).toBe(200);
    expect((await istek("GET", "/hesap/profil", undefined, b)).json).toMatchObject({ kullaniciAdi: "" });
  });

  it("serves members' photos and nothing else under the photo path", async () => {
    const foto = await fetch(`${base}/medya/uye/${uye("EceYildiz").kimlik}.svg`);
    expect(foto.headers.get("content-type")).toContain("image/svg+xml");
    expect(await foto.text()).toContain("<svg");
    // The first path names an existing member who has no photo; the other two do not have the form
    // of digits followed by ".svg".
    for (const yol of [
      `/medya/uye/${uye("MertKaya").kimlik}.svg`,
      "/medya/uye/..%2Fserver.ts",
      "/medya/uye/1.png",
    ])
      expect((await fetch(base + yol)).status).toBe(404);
  });
});
