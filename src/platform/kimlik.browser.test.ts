// The Firebase SDK in a real browser against the Auth emulator.
import { describe, expect, inject, it } from "vitest";
import { epostaDogrula, sahteGoogleJetonu, yeniEposta } from "../../standin/kimlik_emulatoru.ts";
import { emulatorIzinli, FirebaseKimlik, type KimlikAyari, KimlikHatasi } from "./kimlik.ts";

const emulator = inject("kimlikEmulatoru");

/**
 * The empty authDomain is left out of the Firebase options, and the empty webClientId reaches the
 * Google adapter as null.
 */
const ayar = (): KimlikAyari => ({
  apiKey: "demo-api-anahtari",
  appId: "1:0:web:0",
  messagingSenderId: "0",
  projectId: "demo-vexa",
  authDomain: "",
  webClientId: "",
  emulator: `http://${emulator}`,
});

/**
 * Each provider gets its own app name (tarayici-1, tarayici-2). Under a shared name the second
 * would find the first one's app and inherit its signed-in user.
 */
let sayac = 0;
const saglayici = (google?: () => Promise<string>) =>
  new FirebaseKimlik({
    uygulamaAdi: `tarayici-${++sayac}`,
    ...(google ? { google: { hazirla: async () => {}, jeton: google, cikis: async () => {} } } : {}),
  });

// With no emulator address the whole suite is skipped.
describe.skipIf(!emulator)("Firebase Authentication in the browser", () => {
  it("is allowed to use the emulator in a test build", () => {
    expect(emulatorIzinli()).toBe(true);
  });

  it("signs up, verifies and signs in, keeping nothing in the browser's storage", async () => {
    const k = saglayici();
    await k.hazirla(ayar());
    const eposta = yeniEposta("tarayici");
    const yeni = await k.kayit(eposta, "gizli123");
    expect(yeni?.dogrulanmis).toBe(false);
    await yeni?.dogrulamaGonder();
    await k.cikis();
    await epostaDogrula(emulator, eposta);
    // The verified flag is copied when the user object is built, so the address confirmed above
    // shows only after a new sign-in.
    const giris = await k.giris(eposta, "gizli123");
    expect(giris?.dogrulanmis).toBe(true);
    // An identity token is a JWT: header, payload and signature joined by dots.
    expect((await giris?.jeton())?.split(".")).toHaveLength(3);
    expect(Object.keys(localStorage).filter((a) => a.startsWith("firebase:"))).toEqual([]);
    const veritabanlari = (await indexedDB.databases()).map((d) => d.name);
    // Together with the localStorage check, this covers both places where the SDK's lasting
    // persistence would write.
    expect(veritabanlari).not.toContain("firebaseLocalStorageDb");
  });

  it("reports refusals by their code without the SDK's prefix", async () => {
    const k = saglayici();
    await k.hazirla(ayar());
    // The rejection becomes a value, so its class and code can both be checked.
    const hata = await k.giris(yeniEposta("yok"), "gizli123").catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(KimlikHatasi);
    expect(["user-not-found", "invalid-credential"]).toContain((hata as KimlikHatasi).kod);
  });

  it("signs in with a Google identity token and deletes the user", async () => {
    const eposta = yeniEposta("google");
    const k = saglayici(async () => sahteGoogleJetonu(eposta));
    await k.hazirla(ayar());
    const kullanici = await k.googleIleGir();
    expect(kullanici?.dogrulanmis).toBe(true);
    await k.kullaniciyiSil();
    // After the deletion there is no current user, so a second call resolves without asking the
    // provider.
    await expect(k.kullaniciyiSil()).resolves.toBeUndefined();
  });
});
