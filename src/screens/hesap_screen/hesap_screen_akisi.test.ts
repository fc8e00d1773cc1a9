// The account page's controller with the real account service and state, against the Auth emulator
// and the stand-in: a sign-up, the link, a sign-in that backs up, then a new phone that gets everyone back.
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { epostaDogrula, yeniEposta } from "../../../standin/kimlik_emulatoru.ts";
import { kisi, kur } from "../../test_destegi/app_store_test_yardimi.ts";
import { type EmulatorluKurulum, emulatorluKur } from "../../test_destegi/hesap_test_kurulumu.ts";
import { HesapScreenState } from "./hesap_screen_state.ts";

const emulator = inject("kimlikEmulatoru");

/**
 * Both tests share this one set-up, and k.s.log keeps growing across them. A check on requests
 * therefore has to start from a length noted earlier in the same test.
 */
let k: EmulatorluKurulum;

beforeAll(async () => {
  k = await emulatorluKur(emulator, "hesap-sayfasi");
});
// k is still undefined when the set-up throws, and the optional call keeps the teardown from
// raising a second error over the first.
afterAll(() => k?.close());

/**
 * Each call builds a new service and a new store, so calling it twice in one test acts as two
 * phones. Both questions answer yes, and mount() has to run because the controller drops its
 * message lines while it is not mounted.
 */
async function sayfa() {
  const hs = k.servis();
  await hs.baslat();
  const { store } = await kur();
  const st = new HesapScreenState(hs, store, { riza: async () => true, silmeOnayi: async () => true });
  st.mount();
  return { hs, store, st };
}

// Each test walks several round trips to the emulator; a loaded machine needs more than the default.
describe.skipIf(!emulator)("the account page against the Auth emulator", { timeout: 30_000 }, () => {
  it("signs up, signs in with two people, and a new phone gets both back with only the own name in the cloud", async () => {
    const eposta = yeniEposta("sayfa");
    const ilk = await sayfa();
    await ilk.store.upsertPerson(kisi("ben", { name: "Ayşe", isMe: true }));
    await ilk.store.upsertPerson(kisi("annem", { name: "Fatma" }));
    expect(ilk.st.gorunum).toBe("cikisli");

    ilk.st.moduDegistir();
    ilk.st.epostaDegisti(eposta);
    ilk.st.parolaDegisti("gizli123");
    await ilk.st.epostaGonder();
    expect(ilk.st.bilgi).toContain("adresine bir doğrulama bağlantısı gönderdik");
    expect(ilk.hs.girisli).toBe(false);

    await epostaDogrula(emulator, eposta);
    // The sign-up emptied the password and went back to sign-in mode but kept the e-mail, so only
    // the password is typed again and the same submit now signs in.
    ilk.st.parolaDegisti("gizli123");
    await ilk.st.epostaGonder();
    expect([ilk.st.hata, ilk.st.bilgi, ilk.st.gorunum]).toEqual([null, "2 kişi yedeklendi.", "girisli"]);

    // A new phone: no one on it.
    const ikinci = await sayfa();
    // Marks the log here so that the first phone's own upload is not counted below.
    const once = k.s.log.length;
    ikinci.st.epostaFormunuAc();
    ikinci.st.epostaDegisti(eposta);
    ikinci.st.parolaDegisti("gizli123");
    await ikinci.st.epostaGonder();
    expect([ikinci.st.hata, ikinci.st.bilgi]).toEqual([null, "2 kişi geri yüklendi.\n2 kişi yedeklendi."]);
    // "Fatma" went up with an empty name, so on the second phone that person shows as "Adsız
    // kişi".
    expect(ikinci.store.people.map((p) => p.name).sort()).toEqual(["Adsız kişi", "Ayşe"]);

    const yuklemeler = k.s.log.slice(once).filter((r) => r.method === "PUT" && r.path === "/hesap/kisiler");
    expect(yuklemeler).toHaveLength(1);
    const bulut = await ikinci.hs.kisileriGetir();
    expect(bulut.map((k) => [k.kimlik, k.ad]).sort()).toEqual([
      ["annem", ""],
      ["ben", "Ayşe"],
    ]);

    await ikinci.st.cikis();
    expect(ikinci.st.gorunum).toBe("cikisli");
    // Deletion is tried from a live session, so the user signs in once more; signing out left the
    // e-mail in the form.
    ikinci.st.parolaDegisti("gizli123");
    await ikinci.st.epostaGonder();
    await ikinci.st.hesabiSil();
    expect([ikinci.st.bilgi, ikinci.st.gorunum]).toEqual([
      "Hesap silindi. Cihazdaki veriler duruyor.",
      "cikisli",
    ]);
    expect(ikinci.store.people).toHaveLength(2);
  });

  it("an empty phone signing in to an empty cloud uploads nothing", async () => {
    const eposta = yeniEposta("bos");
    const p = await sayfa();
    p.st.moduDegistir();
    p.st.epostaDegisti(eposta);
    p.st.parolaDegisti("gizli123");
    await p.st.epostaGonder();
    await epostaDogrula(emulator, eposta);
    p.st.parolaDegisti("gizli123");
    const once = k.s.log.length;
    await p.st.epostaGonder();
    expect(p.st.bilgi).toBe("Yedeklenecek kişi yok.");
    expect(k.s.log.slice(once).filter((r) => r.method === "PUT" && r.path === "/hesap/kisiler")).toEqual([]);
  });
});
