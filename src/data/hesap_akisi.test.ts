// The account service with the real identity provider (the Firebase SDK) against the Auth emulator and
// the stand-in, which checks every identity token with the emulator.
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import {
  epostaDogrula,
  gonderilenBaglantilar,
  sahteGoogleJetonu,
  yeniEposta,
} from "../../standin/kimlik_emulatoru.ts";
import { GoogleGirisHatasi } from "../platform/kimlik.ts";
import { MemoryPreferences } from "../platform/preferences.ts";
import { type EmulatorluKurulum, emulatorluKur } from "../test_destegi/hesap_test_kurulumu.ts";

const emulator = inject("kimlikEmulatoru");

let k: EmulatorluKurulum;
let base: string;

// The service kit is built once and shared by the tests below, so each of them takes a fresh
// address to stay clear of the accounts another one made.
beforeAll(async () => {
  k = await emulatorluKur(emulator, "akis");
  base = k.base;
});
// When the setup did not complete, k is still undefined; the optional call then closes nothing
// instead of hiding the first failure behind a second one.
afterAll(() => k?.close());

/**
 * The wrapper reads k when it is called, because k gets its value only in beforeAll, after this
 * line has run.
 */
const servis: EmulatorluKurulum["servis"] = (secenek) => k.servis(secenek);

// Each test walks several round trips to the emulator; a loaded machine needs more than the default.
describe.skipIf(!emulator)("signing in against the Auth emulator", { timeout: 30_000 }, () => {
  it("sign-up, verification, e-mail sign-in, backup, a user name, a topic and sign-out", async () => {
    // The store is kept in a variable so that a second service, built further down, can look at
    // what the first one left in it.
    const depo = new MemoryPreferences();
    const hs = servis({ depo });
    await hs.baslat();
    expect(hs.firebase?.proje).toBe("demo-vexa");
    const eposta = yeniEposta();

    await expect(hs.epostaylaKayit(eposta, "kisa")).rejects.toThrow(
      "Parola çok kısa. En az altı karakter olmalı.",
    );
    // The blanks around the address are trimmed before the account is made: the next attempt uses
    // the bare address and is told that it already exists.
    await hs.epostaylaKayit(` ${eposta} `, "gizli123");
    expect(hs.girisli).toBe(false);
    await expect(hs.epostaylaKayit(eposta, "gizli123")).rejects.toThrow(/zaten bir hesap var/);
    // One link in total, so neither the refused short password nor the refused duplicate sent
    // another.
    expect(await gonderilenBaglantilar(emulator, eposta, "VERIFY_EMAIL")).toBe(1);

    // The password is right but the address is unverified, so the sign-in is refused and a new
    // link goes out, which raises the count from 1 to 2.
    await expect(hs.epostaylaGir(eposta, "gizli123", "k")).rejects.toThrow(
      /Sana yeni bir bağlantı gönderdik/,
    );
    expect(await gonderilenBaglantilar(emulator, eposta, "VERIFY_EMAIL")).toBe(2);
    await expect(hs.epostaylaGir(eposta, "yanlis99", "k")).rejects.toThrow("E-posta ya da parola hatalı.");

    await epostaDogrula(emulator, eposta);
    const hesap = await hs.epostaylaGir(eposta, "gizli123", "k");
    expect(hesap.eposta).toBe(eposta);
    expect(hs.oturumAcik.value).toBe(true);

    const kisi = {
      kimlik: "p1",
      kendisi: true,
      ad: "Ben",
      dogum: { year: 1990, month: 5, day: 7 },
      guncelleme: "x",
    };
    // The record has no "ek" of its own; it is uploaded with an empty object there, and the read
    // that follows returns the same shape.
    expect(await hs.kisileriYaz([kisi])).toEqual([{ ...kisi, ek: {} }]);
    expect(await hs.kisileriGetir()).toEqual([{ ...kisi, ek: {} }]);

    // The current time in base 36 gives a name that an earlier run will not have taken, which the
    // availability check below depends on.
    const ad = `Uye${Date.now().toString(36)}`;
    expect(await hs.adMusaitMi(ad)).toEqual({ musait: true, sebep: "" });
    expect(await hs.kullaniciAdiAta(ad)).toBe(ad);
    expect((await hs.profilGetir()).kullaniciAdi).toBe(ad);
    expect(await hs.forumDurumum()).toMatchObject({ yazabilir: true, kullanici_adi: ad });
    const konu = await hs.forumKonuAc("Emülatörden selam", "İlk konum");
    expect((await hs.forumKonu(konu))?.konu).toMatchObject({ yazar: ad, baslik: "Emülatörden selam" });

    await hs.cikis();
    // A new service on the same store shows that signing out cleared the stored token too, not
    // just the copy in memory.
    const yeniden = servis({ depo });
    await yeniden.baslat();
    expect(yeniden.girisli).toBe(false);

    // An unknown address resolves just like a known one, so the caller cannot tell from the result
    // whether an account exists.
    await expect(hs.parolaSifirla(yeniEposta("kimse"))).resolves.toBeUndefined();
    await hs.parolaSifirla(eposta);
    expect(await gonderilenBaglantilar(emulator, eposta, "PASSWORD_RESET")).toBe(1);
  });

  it("Google sign-in, a restart that keeps the session, another origin, and account deletion", async () => {
    const depo = new MemoryPreferences();
    const eposta = yeniEposta("google");
    const hs = servis({ depo, google: async () => sahteGoogleJetonu(eposta) });
    await hs.baslat();
    expect((await hs.googleIleGir("k")).eposta).toBe(eposta);

    // No Google callback is given here: the account can only come from the token that the first
    // service stored.
    const sonraki = servis({ depo });
    await sonraki.baslat();
    expect(sonraki.hesap?.eposta).toBe(eposta);

    // The same server under another name is another origin: the token is not offered to it.
    const baskaAd = servis({ depo, adres: base.replace("127.0.0.1", "localhost") });
    // The host name differs, so the origin in the stored record does not match and the start
    // removes the record from the shared store.
    await baskaAd.baslat();
    expect(baskaAd.girisli).toBe(false);
    expect(await depo.get("vexa.oturum.v1")).toBeNull();

    // The deletion still works with the store emptied, because this service holds the token in
    // memory since its own start.
    expect(await sonraki.hesabiSil()).toBe(true);
    expect(sonraki.girisli).toBe(false);
  });

  it("a cancelled Google sign-in and an unverified Google address", async () => {
    const iptal = servis({
      google: async () => {
        throw new GoogleGirisHatasi(true);
      },
    });
    await iptal.baslat();
    await expect(iptal.googleIleGir("k")).rejects.toThrow("Giriş iptal edildi.");

    // The second argument marks the address as unverified. The message asks the user to follow the
    // link already received, whereas the password sign-in above sends a new one.
    const dogrulanmamis = servis({ google: async () => sahteGoogleJetonu(yeniEposta("g"), false) });
    await dogrulanmamis.baslat();
    await expect(dogrulanmamis.googleIleGir("k")).rejects.toThrow(
      "E-posta adresin henüz doğrulanmadı. Gelen kutundaki bağlantıya dokun, sonra yeniden giriş yap.",
    );
  });
});
