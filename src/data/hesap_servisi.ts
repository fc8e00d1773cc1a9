// The account service: the keeper of the user's sign-in and the client of the server's account and
// community API. Sign-in goes through the identity provider (Firebase Authentication), whose identity
// token is exchanged at "/hesap/giris" for the server's own session token; that token is kept in the
// secure store and carried as a bearer header by every later account and community request.
import { M, type MetinAnahtari } from "../core/metin.ts";
import { decodeObject, nesneMi, objectsOf, textForm } from "../lib/json.ts";
import { FirebaseKimlik, GoogleGirisHatasi, KimlikHatasi, type KimlikSaglayici } from "../platform/kimlik.ts";
import {
  type AdDurumu,
  FirebaseAyari,
  Hesap,
  HesapHatasi,
  type HesapSecenekleri,
  type Iptal,
  type JsonNesnesi,
  OTURUM_ANAHTARI,
  Profil,
  retHatasi,
  VARSAYILAN_RET,
} from "./hesap_istemcisi.ts";
import { ToplulukIstemcisi } from "./topluluk_istemcisi.ts";

export {
  type AdDurumu,
  BaglantiHatasi,
  FirebaseAyari,
  Hesap,
  HesapHatasi,
  type JsonNesnesi,
  OTURUM_ANAHTARI,
  type OturumDeposu,
  Profil,
} from "./hesap_istemcisi.ts";

/** Texts of the identity provider's error codes: code → text-table key. */
const FIREBASE_HATALARI = new Map<string, MetinAnahtari>([
  ["email-already-in-use", "hesap_servisi.bu_e_posta_ile_zaten_bir_hesap_var"],
  ["invalid-email", "hesap_servisi.e_posta_adresi_gecerli_gorunmuyor"],
  ["weak-password", "hesap_servisi.parola_cok_kisa_en_az_alti_karakte"],
  ["user-disabled", "hesap_servisi.bu_hesap_kapatilmis"],
  ["user-not-found", "hesap_servisi.e_posta_ya_da_parola_hatali"],
  ["wrong-password", "hesap_servisi.e_posta_ya_da_parola_hatali"],
  ["invalid-credential", "hesap_servisi.e_posta_ya_da_parola_hatali"],
  ["too-many-requests", "hesap_servisi.cok_fazla_deneme_yapildi_biraz_bek"],
  ["network-request-failed", "hesap_servisi.internete_ulasilamadi_baglantini_k"],
  ["operation-not-allowed", "hesap_servisi.e_posta_ile_giris_su_an_kapali"],
]);

const girisYapilamadi = () => M("hesap_servisi.giris_yapilamadi_sonra_yeniden_den");
const katmanYok = () => new HesapHatasi(M("hesap_servisi.hesap_katmani_henuz_baglanmadi"));
const kimlikYok = () => new HesapHatasi(M("hesap_servisi.kimlik_dogrulanamadi"));
const girisIptal = () => new HesapHatasi(M("hesap_servisi.giris_iptal_edildi"));

/** The message for an identity-provider error code (with or without the SDK's "auth/" prefix). */
export function firebaseHatasi(kod: string): string {
  const tanim = FIREBASE_HATALARI.get(kod.replace(/^auth\//, ""));
  return tanim ? M(tanim) : girisYapilamadi();
}

/** A provider refusal as the service's error; anything else passes unchanged. */
function kimlikHatasiniCevir(e: unknown): unknown {
  return e instanceof KimlikHatasi ? new HesapHatasi(firebaseHatasi(e.kod)) : e;
}

export interface HesapServisiSecenekleri extends HesapSecenekleri {
  /** The identity provider; Firebase Authentication unless given. */
  kimlik?: KimlikSaglayici;
}

export class HesapServisi extends ToplulukIstemcisi {
  /** The sign-in provider settings from the status answer; null while the account layer is not open. */
  firebase: FirebaseAyari | null = null;
  private readonly kimlik: KimlikSaglayici;

  constructor(motoradresi: string, secenek: HesapServisiSecenekleri = {}) {
    super(motoradresi, secenek);
    this.kimlik = secenek.kimlik ?? new FirebaseKimlik();
  }

  // --- start ---

  /** Reads the stored session, opens the account layer from the server's status and loads the account. Never raises. */
  async baslat(): Promise<void> {
    try {
      this._belirtec = await this._belirteciOku();
    } catch {
      this._belirtec = null;
    }
    this._oturumDuyur();
    try {
      const y = await this._istek("GET", "/hesap/durum", { basliklar: "yok", sureMs: this.sureler.durum });
      if (y.status !== 200) return;
      const j = decodeObject(y.metin);
      if (j.acik !== true) return;
      const ham = j.firebase;
      if (ham !== undefined && ham !== null && !nesneMi(ham)) return;
      this.firebase = FirebaseAyari.fromJson(ham ?? null);
      if (this.firebase) await this._sinirli(this._firebaseHazirla(this.firebase), this.sureler.hazirlik);
    } catch {
      return;
    }
    if (this.girisli) await this._beniGetir();
  }

  /** Waits for a step at most `ms`; a later failure of the step is dropped, an earlier one raised. */
  private async _sinirli(is: Promise<void>, ms: number): Promise<void> {
    is.catch(() => {});
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const sinir = new Promise<void>((r) => {
      zamanlayici = setTimeout(r, ms);
    });
    try {
      await Promise.race([is, sinir]);
    } finally {
      clearTimeout(zamanlayici);
    }
  }

  private _firebaseHazirla(ayar: FirebaseAyari): Promise<void> {
    return this.kimlik.hazirla(ayar.secenekler);
  }

  private async _beniGetir(): Promise<void> {
    const belirtec = this._belirtec;
    const nesil = this._nesil;
    try {
      const y = await this._istek("GET", "/hesap/ben");
      // A sign-out or another sign-in in the meantime: this answer is about a session no longer held.
      if (nesil !== this._nesil || belirtec !== this._belirtec) return;
      if (y.status === 401) {
        await this._belirtecSil();
        return;
      }
      if (y.status !== 200) return;
      const j = decodeObject(y.metin);
      if (!nesneMi(j.hesap)) return;
      this._hesap = Hesap.fromJson(j.hesap);
      this._profiliAta(j.profil);
    } catch {
      // The session stays as stored; the next start asks again.
    }
  }

  private _hazirMi(): void {
    if (!this.firebase) throw katmanYok();
  }

  /** Exchanges the provider's identity token for the server's session token. */
  private async _motoraGir(jeton: string, kurulum: string, nesil: number): Promise<Hesap> {
    const y = await this._istek("POST", "/hesap/giris", { govde: { jeton, kurulum }, basliklar: "icerik" });
    if (y.status === 403) throw new HesapHatasi(M("hesap_servisi.e_posta_adresin_henuz_dogrulanmadi_2"));
    if (y.status === 503) throw katmanYok();
    if (y.status !== 200) throw new HesapHatasi(girisYapilamadi());
    let j: JsonNesnesi;
    try {
      j = decodeObject(y.metin);
    } catch {
      throw new HesapHatasi(girisYapilamadi());
    }
    if (nesil !== this._nesil) throw girisIptal();
    // The session token goes into every later request's header: it must be a text a header can carry.
    const belirtec = j.belirtec;
    if (typeof belirtec !== "string" || !/^[\x21-\x7e]+$/u.test(belirtec))
      throw new HesapHatasi(girisYapilamadi());
    await this._belirteciYaz(belirtec);
    if (nesil !== this._nesil) {
      // Signed out while the token was being stored: it must not outlive the sign-out.
      await this.depo.remove(OTURUM_ANAHTARI).catch(() => {});
      throw girisIptal();
    }
    this._belirtec = belirtec;
    this._oturumDuyur();
    this._hesap = Hesap.fromJson(j.hesap);
    this._profiliAta(j.profil);
    return this._hesap;
  }

  // --- sign-in and account ---

  /** Creates the provider user and sends the verification mail; the user stays signed out. */
  async epostaylaKayit(eposta: string, parola: string): Promise<void> {
    this._hazirMi();
    try {
      const kullanici = await this.kimlik.kayit(eposta.trim(), parola);
      if (kullanici) await kullanici.dogrulamaGonder();
    } catch (e) {
      await this.kimlik.cikis().catch(() => {});
      throw kimlikHatasiniCevir(e);
    }
    await this.kimlik.cikis().catch(() => {});
  }

  /** Signs in by e-mail; an address not yet verified gets a new link and is refused. */
  async epostaylaGir(eposta: string, parola: string, kurulum: string): Promise<Hesap> {
    this._hazirMi();
    const nesil = this._nesil;
    let jeton: string | null = null;
    try {
      const kullanici = await this.kimlik.giris(eposta.trim(), parola);
      if (kullanici && !kullanici.dogrulanmis) {
        await kullanici.dogrulamaGonder().catch(() => {});
        await this.kimlik.cikis().catch(() => {});
        throw new HesapHatasi(M("hesap_servisi.e_posta_adresin_henuz_dogrulanmadi"));
      }
      jeton = kullanici ? await kullanici.jeton() : null;
    } catch (e) {
      throw kimlikHatasiniCevir(e);
    }
    if (!jeton) throw kimlikYok();
    return this._motoraGir(jeton, kurulum, nesil);
  }

  /** Has the provider mail a reset link; an unknown address counts as success. */
  async parolaSifirla(eposta: string): Promise<void> {
    this._hazirMi();
    try {
      await this.kimlik.parolaSifirla(eposta.trim());
    } catch (e) {
      if (e instanceof KimlikHatasi && (e.kod === "user-not-found" || e.kod === "invalid-credential")) return;
      throw kimlikHatasiniCevir(e);
    }
  }

  async googleIleGir(kurulum: string): Promise<Hesap> {
    if (!this.firebase) throw katmanYok();
    const nesil = this._nesil;
    let jeton: string | null = null;
    try {
      const kullanici = await this.kimlik.googleIleGir();
      jeton = kullanici ? await kullanici.jeton() : null;
    } catch (e) {
      if (e instanceof GoogleGirisHatasi) {
        throw e.iptal ? girisIptal() : new HesapHatasi(M("hesap_servisi.google_ile_giris_yapilamadi"));
      }
      throw e;
    }
    if (!jeton) throw kimlikYok();
    return this._motoraGir(jeton, kurulum, nesil);
  }

  /** Signs out at the server, the provider and Google, and forgets the session. Never raises. */
  async cikis(): Promise<void> {
    this._nesil += 1;
    try {
      await this._istek("POST", "/hesap/cikis");
    } catch {
      // Signing out here does not wait for the server.
    }
    try {
      await this.kimlik.cikis();
      await this.kimlik.googleCikis();
    } catch {
      // The provider may never have been prepared.
    }
    await this._belirtecSil();
  }

  /** Deletes the account at the server, then the provider user; false leaves the sign-in as it was. */
  async hesabiSil(): Promise<boolean> {
    if (!this.girisli) return false;
    try {
      const y = await this._istek("DELETE", "/hesap");
      if (y.status !== 200) return false;
    } catch {
      return false;
    }
    try {
      await this.kimlik.kullaniciyiSil();
    } catch {
      // The server's account is gone; a provider user left behind has no data.
    }
    await this._belirtecSil();
    return true;
  }

  // --- cloud backup of people ---

  /** The people backed up in the cloud; empty when signed out. A refusal raises. */
  async kisileriGetir(o: Iptal = {}): Promise<JsonNesnesi[]> {
    if (!this.girisli) return [];
    const y = await this._istek("GET", "/hesap/kisiler", o);
    if (y.status !== 200) throw retHatasi(y.metin, VARSAYILAN_RET);
    return objectsOf(decodeObject(y.metin).kisiler);
  }

  /** Backs people up (their cloud form); the records the server kept. Empty when signed out; a refusal raises. */
  async kisileriYaz(kisiler: readonly JsonNesnesi[], o: Iptal = {}): Promise<JsonNesnesi[]> {
    if (!this.girisli) return [];
    const liste = kisiler.map((k) => ({
      kimlik: k.kimlik ?? null,
      kendisi: k.kendisi === true,
      ad: k.ad ?? null,
      dogum: k.dogum ?? null,
      ek: k.ek ?? {},
      guncelleme: k.guncelleme ?? null,
    }));
    const j = await this._yaz("PUT", "/hesap/kisiler", { kisiler: liste }, VARSAYILAN_RET, false, o);
    return objectsOf(j.kisiler);
  }

  // --- profile and user names ---

  /** Fetches the profile and publishes it; the empty profile when signed out or refused. */
  async profilGetir(o: Iptal = {}): Promise<Profil> {
    if (!this.girisli) return Profil.bos;
    const belirtec = this._belirtec;
    const j = await this._okuVeyaYok("/hesap/profil", undefined, o);
    if (!j) return Profil.bos;
    const p = Profil.fromJson(j);
    if (belirtec === this._belirtec) this.profil.value = p;
    return p;
  }

  async adMusaitMi(ad: string, o: Iptal = {}): Promise<AdDurumu> {
    if (!this.girisli) return { musait: false, sebep: "" };
    const j = await this._okuVeyaYok("/hesap/kullanici-adi/musait", { ad }, o);
    return j ? { musait: j.musait === true, sebep: textForm(j.sebep) } : { musait: false, sebep: "" };
  }

  /** Sets the user name; the name as the server saved it. */
  async kullaniciAdiAta(ad: string, o: Iptal = {}): Promise<string> {
    const j = await this._yaz(
      "PUT",
      "/hesap/kullanici-adi",
      { ad },
      "Kullanıcı adı kaydedilemedi.",
      false,
      o,
    );
    return textForm(j.kullaniciAdi);
  }

  /** Gives the user name up; the profile keeps only its photo. */
  async kullaniciAdiKaldir(o: Iptal = {}): Promise<void> {
    await this._yaz("DELETE", "/hesap/kullanici-adi", undefined, "Kullanıcı adı silinemedi.", false, o);
    this.profil.value = new Profil("", "", 0, "", this.profil.value.foto);
  }
}
