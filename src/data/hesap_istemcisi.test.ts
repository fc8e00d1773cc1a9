/*
 * Checks how raw server JSON turns into account records and how the body of a refused request
 * turns into a message for the user. Both are pure conversions, so the cases are tables of input
 * and expected result with no server involved. Wrongly typed input is expected to fall back to
 * empty values or to a given text instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { FirebaseAyari, Hesap, Profil, retHatasi } from "./hesap_istemcisi.ts";

describe("reading the account records", () => {
  // Numbers lose their fraction (12.9 gives 12), a number written as text counts as 0, and the
  // administrator flag needs a real true, so the text "true" does not grant it.
  it.each<[unknown, Hesap]>([
    [{ kimlik: 12.9, eposta: "a@b.co", yonetici: true }, new Hesap(12, "a@b.co", true)],
    [{ kimlik: "12", eposta: 5, yonetici: "true" }, new Hesap(0, "5", false)],
    [null, new Hesap(0, "", false)],
  ])("Hesap from %j", (json, hesap) => {
    expect(Hesap.fromJson(json)).toEqual(hesap);
  });

  it.each<[unknown, Profil]>([
    [
      { unvan: { ad: "Gözlemci", sonrakiAd: "Usta", kalan: 3.7 }, kullaniciAdi: "Ece", foto: "/f.svg" },
      new Profil("Gözlemci", "Usta", 3, "Ece", "/f.svg"),
    ],
    [{ unvan: null, kullaniciAdi: null }, new Profil()],
    [{ unvan: "Usta" }, new Profil()],
  ])("Profil from %j", (json, profil) => {
    expect(Profil.fromJson(json)).toEqual(profil);
  });

  it("provider settings read any value as text and need the four required ones", () => {
    const tam = { proje: "p", apiAnahtari: "k", uygulamaKimligi: 1, gonderenKimligi: 2 };
    // The numeric ids 1 and 2 come out as text, and the settings missing from the input become
    // empty strings.
    expect(FirebaseAyari.fromJson(tam)?.secenekler).toEqual({
      apiKey: "k",
      appId: "1",
      messagingSenderId: "2",
      projectId: "p",
      authDomain: "",
      webClientId: "",
      emulator: "",
    });
    // A null setting reads as empty text, which is enough to make the whole result null.
    for (const eksik of ["proje", "apiAnahtari", "uygulamaKimligi", "gonderenKimligi"])
      expect(FirebaseAyari.fromJson({ ...tam, [eksik]: null })).toBeNull();
    expect(FirebaseAyari.fromJson(null)).toBeNull();
  });
});

describe("a refusal's message", () => {
  const YEDEK = "İşlem tamamlanamadı.";
  it.each<[string, string, string, boolean]>([
    ["a text", '{"detail":"Bu ad alınmış."}', "Bu ad alınmış.", false],
    ["a text with blanks", '{"detail":"  Bakımdayız. "}', "Bakımdayız.", false],
    ["an empty text", '{"detail":""}', YEDEK, false],
    ["blanks only", '{"detail":"   "}', YEDEK, false],
    [
      "an object with hata",
      '{"detail":{"hata":"Arkadaş değilsiniz.","arkadasDegil":true}}',
      "Arkadaş değilsiniz.",
      true,
    ],
    ["an object with an empty hata", '{"detail":{"hata":""}}', YEDEK, false],
    [
      "a list of objects",
      '{"detail":[{"loc":["body","ad"],"msg":"Ad çok kısa."},{"msg":"İkinci"}]}',
      "Ad çok kısa.",
      false,
    ],
    ["a list of texts", '{"detail":["", "İlk dolu ileti."]}', "İlk dolu ileti.", false],
    ["an empty list", '{"detail":[]}', YEDEK, false],
    ["a list without a message", '{"detail":[{"loc":["x"]}, 3]}', YEDEK, false],
    ["a number", '{"detail":42}', YEDEK, false],
    ["no detail", "{}", YEDEK, false],
    ["a body that is not JSON", "<html>502</html>", YEDEK, false],
  ])("%s", (_ad, govde, mesaj, arkadasDegil) => {
    // The third argument turns on reading the friends-only flag; without it the flag would be
    // false in the row that carries it as well.
    expect(retHatasi(govde, YEDEK, true)).toMatchObject({ mesaj, arkadasDegil });
  });
});
