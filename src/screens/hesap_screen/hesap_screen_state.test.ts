/*
 * Drives the account page's controller against two in-memory fakes and checks its view, message
 * lines and busy flag. The fake service logs each call as a string and can be told to throw for
 * one exact string, so a test checks both what was asked and in which order. The fake phone store
 * writes its restore step into the same log, which makes the order of restore and upload visible.
 * A helper wires both fakes to a mounted controller and records which questions were put to the
 * user. The cases go from the form's checks, through the backup after a sign-in, to the actions of
 * a signed-in user.
 */
import { describe, expect, it } from "vitest";
import { FirebaseAyari, Hesap, HesapHatasi } from "../../data/hesap_istemcisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { type HesapSayfasiDeposu, type HesapSayfasiServisi, HesapScreenState } from "./hesap_screen_state.ts";

const AYAR = new FirebaseAyari("demo-vexa", "anahtar", "1:0:web:0", "0", "");

/** A service whose answers a test scripts; it logs each call in order. */
class SahteServis implements HesapSayfasiServisi {
  firebase: FirebaseAyari | null = AYAR;
  girisli = false;
  hesap: Hesap | null = null;
  cagrilar: string[] = [];
  yazilan: JsonObject[][] = [];
  bulut: JsonObject[] = [];
  /** What kisileriYaz answers; the list it was given when null. */
  yazCevabi: JsonObject[] | null = null;
  /**
   * Keyed by the full logged string, arguments included: "getir" fails the fetch, while a sign-in
   * needs its e-mail, password and install id in the key. A key that differs in one character
   * never fires.
   */
  hatalar = new Map<string, unknown>();
  silinir = true;

  /**
   * Logs before it throws, so a failing call still appears in cagrilar. Each fake method calls it
   * first, which means a scripted failure leaves the sign-in state and yazilan untouched.
   */
  private ne(ad: string) {
    this.cagrilar.push(ad);
    const h = this.hatalar.get(ad);
    if (h !== undefined) throw h;
  }
  private gir(eposta: string) {
    this.girisli = true;
    this.hesap = new Hesap(7, eposta, false);
    return this.hesap;
  }
  async googleIleGir(kurulum: string) {
    this.ne(`google:${kurulum}`);
    return this.gir("g@ornek.example");
  }
  async epostaylaGir(eposta: string, parola: string, kurulum: string) {
    this.ne(`gir:${eposta}:${parola}:${kurulum}`);
    return this.gir(eposta);
  }
  async epostaylaKayit(eposta: string, parola: string) {
    this.ne(`kayit:${eposta}:${parola}`);
  }
  async parolaSifirla(eposta: string) {
    this.ne(`sifirla:${eposta}`);
  }
  async kisileriYaz(kisiler: readonly JsonObject[]) {
    this.ne("yaz");
    // A copy is stored, so later changes to the caller's array can't alter what the test compares.
    this.yazilan.push([...kisiler]);
    // Only null falls back to echoing the list; an empty array is a real answer and stands for a
    // server that kept no one.
    return this.yazCevabi ?? [...kisiler];
  }
  async kisileriGetir() {
    this.ne("getir");
    return this.bulut;
  }
  async cikis() {
    this.ne("cikis");
    this.girisli = false;
    this.hesap = null;
  }
  async hesabiSil() {
    this.ne("sil");
    // With silinir false the session stays as it was and the method answers false instead of
    // throwing, which is the controller's other failure path.
    if (this.silinir) {
      this.girisli = false;
      this.hesap = null;
    }
    return this.silinir;
  }
}

/** The phone's people as upload records; restore adds the ids the phone lacks. */
class SahteDepo implements HesapSayfasiDeposu {
  readonly kurulum = "kurulum-1";
  constructor(
    public kisiler: string[] = [],
    private readonly servis?: SahteServis,
  ) {}
  bulutKisileri(): JsonObject[] {
    return this.kisiler.map((kimlik) => ({ kimlik }));
  }
  async buluttanAl(entries: readonly unknown[]): Promise<number> {
    // Goes into the service's log rather than one of its own, so a single list shows that "al"
    // falls between "getir" and "yaz".
    this.servis?.cagrilar.push("al");
    let n = 0;
    for (const e of entries) {
      const id = String((e as JsonObject).kimlik);
      // Ids are checked against the growing list, so an id that comes twice in entries is added
      // and counted once. With ["p1", "p2"] on the phone, p2 and p3 from the cloud give 1.
      if (this.kisiler.includes(id)) continue;
      this.kisiler.push(id);
      n++;
    }
    return n;
  }
}

/**
 * Both questions answer yes unless told otherwise, and sorulan records which were asked. The
 * service and the store are handed back so a test can script them after the controller is built.
 */
function kur(o: { kisiler?: string[]; riza?: boolean; silOnay?: boolean } = {}) {
  const servis = new SahteServis();
  const depo = new SahteDepo(o.kisiler ?? [], servis);
  const sorulan: string[] = [];
  const s = new HesapScreenState(servis, depo, {
    riza: async () => {
      sorulan.push("riza");
      return o.riza ?? true;
    },
    silmeOnayi: async () => {
      sorulan.push("sil");
      return o.silOnay ?? true;
    },
  });
  // Without this the controller counts as closed: messages are dropped, and a sign-in stops after
  // the consent question.
  s.mount();
  return { s, servis, depo, sorulan };
}

describe("which view", () => {
  it.each<[string, boolean, boolean, string]>([
    ["no provider settings, even with a token", false, true, "kapali"],
    ["signed in", true, true, "girisli"],
    ["signed out", true, false, "cikisli"],
  ])("%s", (_, ayar, girisli, gorunum) => {
    // The fake is changed after construction on purpose: gorunum reads the service at each access
    // and keeps no copy. In the first row the missing settings win over girisli being true.
    const { s, servis } = kur();
    servis.firebase = ayar ? AYAR : null;
    servis.girisli = girisli;
    expect(s.gorunum).toBe(gorunum);
  });
});

describe("the e-mail form", () => {
  // Where an error is expected, the third column is only a label and isn't compared. The e-mail is
  // trimmed but the password is not: five spaces fail on length, while " 1234 " counts six
  // characters and is sent with its spaces.
  it.each<[string, string, string, string | null]>([
    ["", "gizli1", "refused", "Geçerli bir e-posta adresi yaz."],
    ["   ", "gizli1", "refused", "Geçerli bir e-posta adresi yaz."],
    ["ornek.example", "gizli1", "refused", "Geçerli bir e-posta adresi yaz."],
    ["a@b", "12345", "refused", "Parola en az altı karakter olmalı."],
    ["a@b", "     ", "refused", "Parola en az altı karakter olmalı."],
    ["  a@b  ", "123456", "gir:a@b:123456:kurulum-1", null],
    ["a@b", " 1234 ", "gir:a@b: 1234 :kurulum-1", null],
  ])("%j / %j", async (eposta, parola, istek, hata) => {
    const { s, servis, sorulan } = kur({ kisiler: ["p1"] });
    s.epostaDegisti(eposta);
    s.parolaDegisti(parola);
    await s.epostaGonder();
    expect(s.hata).toBe(hata);
    if (hata) {
      // The checks run before the consent question, so a bad form neither asks the user nor
      // reaches the service.
      expect(sorulan).toEqual([]);
      expect(servis.cagrilar).toEqual([]);
    } else {
      expect(sorulan).toEqual(["riza"]);
      // Only the first entry is compared, because a successful sign-in goes on to restore and back
      // up.
      expect(servis.cagrilar[0]).toBe(istek);
      expect(s.parola).toBe("");
    }
  });

  it("consent refused: no request, no line", async () => {
    const { s, servis } = kur({ riza: false });
    s.epostaDegisti("a@b");
    s.parolaDegisti("gizli123");
    await s.epostaGonder();
    // The second sign-in path is tried in the same test, since each one asks for consent in its
    // own code.
    await s.gir();
    expect(servis.cagrilar).toEqual([]);
    expect([s.hata, s.bilgi, s.mesgul]).toEqual([null, null, false]);
  });

  it("a sign-up leaves the user signed out in sign-in mode, the e-mail kept and the password emptied", async () => {
    const { s, servis } = kur();
    s.moduDegistir();
    s.epostaDegisti(" yeni@ornek.example ");
    s.parolaDegisti("gizli123");
    await s.epostaGonder();
    expect(servis.cagrilar).toEqual(["kayit:yeni@ornek.example:gizli123"]);
    expect(servis.girisli).toBe(false);
    // The request carried the trimmed address, while the field keeps the text just as it was
    // typed, spaces included.
    expect([s.kayitModu, s.eposta, s.parola]).toEqual([false, " yeni@ornek.example ", ""]);
    expect(s.bilgi).toBe(
      "yeni@ornek.example adresine bir doğrulama bağlantısı gönderdik. Bağlantıya dokunduktan sonra buradan giriş yapabilirsin.",
    );
  });

  it("a refused sign-in shows the service's text and keeps the form", async () => {
    const { s, servis } = kur();
    servis.hatalar.set("gir:a@b:yanlis99:kurulum-1", new HesapHatasi("E-posta ya da parola hatalı."));
    s.epostaDegisti("a@b");
    s.parolaDegisti("yanlis99");
    await s.epostaGonder();
    // The password is emptied only after the service accepts the sign-in, so a refusal leaves it
    // in place for another try.
    expect([s.hata, s.parola, s.mesgul]).toEqual(["E-posta ya da parola hatalı.", "yanlis99", false]);
  });

  it("flipping the mode clears both lines", async () => {
    const { s } = kur();
    // Submitting the untouched form is the shortest way to an error line: the empty e-mail fails
    // the first check.
    await s.epostaGonder();
    expect(s.hata).not.toBeNull();
    s.moduDegistir();
    expect([s.hata, s.bilgi, s.kayitModu]).toEqual([null, null, true]);
  });

  it.each<[string, string, string | null, string | null]>([
    ["", "", null, "Önce e-posta adresini yaz."],
    ["kimse", "", null, "Önce e-posta adresini yaz."],
    [
      " a@b ",
      "sifirla:a@b",
      "Bu adrese kayıtlı bir hesap varsa parola sıfırlama bağlantısı gönderildi.",
      null,
    ],
  ])("password reset for %j, without consent", async (eposta, istek, bilgi, hata) => {
    const { s, servis, sorulan } = kur();
    s.epostaDegisti(eposta);
    await s.parolaSifirla();
    // An empty istek means that no call is expected at all; "kimse" stops at the check because it
    // has no "@".
    expect(servis.cagrilar).toEqual(istek ? [istek] : []);
    expect([s.bilgi, s.hata]).toEqual([bilgi, hata]);
    expect(sorulan).toEqual([]);
  });
});

describe("the backup that follows a sign-in", () => {
  it("restores first, then uploads every person, the restored ones included", async () => {
    const { s, servis, depo } = kur({ kisiler: ["p1", "p2"] });
    servis.bulut = [{ kimlik: "p2" }, { kimlik: "p3" }];
    await s.gir();
    expect(servis.cagrilar).toEqual(["google:kurulum-1", "getir", "al", "yaz"]);
    // p2 is on both sides and goes up once. The restore adds only p3, hence 1 restored and 3
    // backed up in the line below.
    expect(servis.yazilan).toEqual([[{ kimlik: "p1" }, { kimlik: "p2" }, { kimlik: "p3" }]]);
    expect(depo.kisiler).toEqual(["p1", "p2", "p3"]);
    expect(s.bilgi).toBe("1 kişi geri yüklendi.\n3 kişi yedeklendi.");
    expect(s.mesgul).toBe(false);
  });

  it.each<[string, string[], JsonObject[], string]>([
    ["an empty phone and an empty cloud: nothing uploaded", [], [], "Yedeklenecek kişi yok."],
    [
      "a new phone: everyone comes back and goes up again",
      [],
      [{ kimlik: "a" }, { kimlik: "b" }],
      "2 kişi geri yüklendi.\n2 kişi yedeklendi.",
    ],
    ["everyone already on the phone", ["a"], [{ kimlik: "a" }], "1 kişi yedeklendi."],
  ])("%s", async (_, kisiler, bulut, bilgi) => {
    const { s, servis } = kur({ kisiler });
    servis.bulut = bulut;
    await s.gir();
    expect(s.bilgi).toBe(bilgi);
    // Guards against an upload of an empty list. It also holds when nothing was written, because
    // every() is true for an empty array.
    expect(servis.yazilan.every((l) => l.length > 0)).toBe(true);
  });

  it.each<[string, unknown, string]>([
    ["a refusal", new HesapHatasi("Sunucu reddetti."), "Sunucu reddetti."],
    ["another failure", new TypeError("Failed to fetch"), "Bir şeyler ters gitti, yeniden dene."],
  ])("a restore that raises (%s) uploads nothing; the sign-in stands", async (_, hata, metin) => {
    const { s, servis } = kur({ kisiler: ["p1"] });
    servis.hatalar.set("getir", hata);
    s.epostaDegisti("a@b");
    s.parolaDegisti("gizli123");
    await s.epostaGonder();
    // The log ends at "getir": neither "al" nor "yaz" follows a failed fetch.
    expect(servis.cagrilar).toEqual(["gir:a@b:gizli123:kurulum-1", "getir"]);
    // The password is already empty because it is cleared between the sign-in and the restore, so
    // a later failure doesn't bring it back.
    expect([s.hata, s.bilgi, s.gorunum, s.parola]).toEqual([metin, null, "girisli", ""]);
  });

  it("an upload that fails after a restore keeps the restored count beside the error", async () => {
    const { s, servis } = kur();
    servis.bulut = [{ kimlik: "a" }];
    servis.hatalar.set("yaz", new HesapHatasi("Yedek alınamadı."));
    await s.gir();
    // Both lines are filled at once here. The upload's failure is caught inside the step after the
    // sign-in; had it reached the general handler, the restored count would have been lost.
    expect([s.bilgi, s.hata, s.gorunum]).toEqual(["1 kişi geri yüklendi.", "Yedek alınamadı.", "girisli"]);
  });
});

describe("the signed-in rows", () => {
  // Sets the flag directly instead of signing in, so the log starts empty and holds only the calls
  // of the action under test.
  async function girisli(kisiler: string[] = ["p1"]) {
    const k = kur({ kisiler });
    k.servis.girisli = true;
    return k;
  }

  // The message counts what the server answered, not what was sent: two people go up, one comes
  // back, and the line says 1. In the last row the answer column plays no part, since an empty
  // phone makes no call.
  it.each<[string, string[], JsonObject[] | null, string]>([
    ["the server's count, not the phone's", ["p1", "p2"], [{ kimlik: "p1" }], "1 kişi yedeklendi."],
    ["a refusal read as none kept", ["p1"], [], "Yedeklenecek kişi yok."],
    ["no one on the phone: nothing sent", [], null, "Yedeklenecek kişi yok."],
  ])("backup: %s", async (_, kisiler, cevap, bilgi) => {
    const { s, servis } = await girisli(kisiler);
    servis.yazCevabi = cevap;
    await s.yedekle();
    expect(s.bilgi).toBe(bilgi);
    expect(servis.cagrilar).toEqual(kisiler.length > 0 ? ["yaz"] : []);
  });

  it.each<[JsonObject[], string]>([
    [[{ kimlik: "p9" }], "1 kişi geri yüklendi."],
    [[{ kimlik: "p1" }], "Buluttan gelen yeni kişi yok."],
  ])("restore %j", async (bulut, bilgi) => {
    const { s, servis } = await girisli();
    servis.bulut = bulut;
    await s.geriYukle();
    expect(s.bilgi).toBe(bilgi);
  });

  it("sign-out tells that the data stayed and shows the signed-out view", async () => {
    const { s } = await girisli();
    await s.cikis();
    expect([s.bilgi, s.gorunum]).toEqual(["Çıkış yapıldı. Veriler cihazda kaldı.", "cikisli"]);
  });

  // The columns after the two flags are the expected calls, info line, error line and view. A
  // declined question makes no call and sets no line; a deletion answered with false shows the
  // error and stays signed in.
  it.each<[boolean, boolean, string[], string | null, string | null, string]>([
    [true, true, ["sil"], "Hesap silindi. Cihazdaki veriler duruyor.", null, "cikisli"],
    [true, false, ["sil"], null, "Hesap silinemedi, sonra yeniden dene.", "girisli"],
    [false, true, [], null, null, "girisli"],
  ])("deletion confirmed %s, deleted %s", async (onay, silinir, cagrilar, bilgi, hata, gorunum) => {
    const k = kur({ silOnay: onay });
    k.servis.girisli = true;
    k.servis.silinir = silinir;
    await k.s.hesabiSil();
    expect(k.servis.cagrilar).toEqual(cagrilar);
    expect([k.s.bilgi, k.s.hata, k.s.gorunum]).toEqual([bilgi, hata, gorunum]);
  });

  it("busy blocks a second action and clears the lines; a closed page keeps its state", async () => {
    const { s, servis } = await girisli();
    let bitir: () => void = () => {};
    // This replacement doesn't log, so the list stays empty while the restore hangs. The promise
    // body runs at once, within the geriYukle() call below, so bitir is already the real resolver
    // when the test uses it.
    servis.kisileriGetir = () => new Promise((r) => (bitir = () => r([])));
    const ilk = s.geriYukle();
    expect(s.mesgul).toBe(true);
    await s.yedekle();
    // "yaz" would be here if the second action had got past the busy flag.
    expect(servis.cagrilar).toEqual([]);
    s.dispose();
    bitir();
    await ilk;
    // After dispose() the restore still runs to its end, but neither its message nor the reset of
    // the busy flag is written. That is why mesgul is still true.
    expect([s.mesgul, s.bilgi]).toEqual([true, null]);
  });
});
