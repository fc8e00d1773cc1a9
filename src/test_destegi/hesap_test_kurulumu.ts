// Shared set-up of the account service's tests: a stand-in server with the account and community routes,
// a scripted identity provider, and services that start signed in or out.
import type { HesapDeposu } from "../../standin/hesap_deposu.ts";
import { hesapRotalariniEkle } from "../../standin/hesap_routes.ts";
import { type Json, Standin, type StandinAnswer, type StandinRequest } from "../../standin/standin.ts";
import { OTURUM_ANAHTARI } from "../data/hesap_istemcisi.ts";
import { HesapServisi, type HesapServisiSecenekleri } from "../data/hesap_servisi.ts";
import {
  FirebaseKimlik,
  GoogleGirisHatasi,
  type KimlikAyari,
  KimlikHatasi,
  type KimlikKullanicisi,
  type KimlikSaglayici,
} from "../platform/kimlik.ts";
import { MemoryPreferences } from "../platform/preferences.ts";

/** An identity provider whose users and failures a test sets; it records what it was asked. */
export class SahteKimlik implements KimlikSaglayici {
  readonly kullanicilar = new Map<string, { parola: string; dogrulanmis: boolean }>();
  readonly cagrilar: string[] = [];
  /** A failure to raise from the named operation. */
  readonly hatalar = new Map<string, unknown>();
  hazirlik: Promise<void> = Promise.resolve();
  ayar: KimlikAyari | null = null;
  /** What the interactive Google sign-in gives: an address, or a failure. */
  google: string | Error = "google@ornek.example";
  /** Whether the signed-in user gives an identity token. */
  jetonVer = true;

  private ne(ad: string): void {
    this.cagrilar.push(ad);
    const h = this.hatalar.get(ad);
    if (h !== undefined) throw h;
  }

  private kullanici(eposta: string, dogrulanmis: boolean): KimlikKullanicisi {
    return {
      dogrulanmis,
      jeton: async () => (this.jetonVer ? `jeton:${eposta}` : null),
      dogrulamaGonder: async () => this.ne(`dogrulama:${eposta}`),
    };
  }

  async hazirla(ayar: KimlikAyari): Promise<void> {
    this.ayar = ayar;
    this.ne("hazirla");
    await this.hazirlik;
  }
  async kayit(eposta: string, parola: string): Promise<KimlikKullanicisi | null> {
    this.ne(`kayit:${eposta}`);
    if (this.kullanicilar.has(eposta)) throw new KimlikHatasi("email-already-in-use");
    this.kullanicilar.set(eposta, { parola, dogrulanmis: false });
    return this.kullanici(eposta, false);
  }
  async giris(eposta: string, parola: string): Promise<KimlikKullanicisi | null> {
    this.ne(`giris:${eposta}`);
    const k = this.kullanicilar.get(eposta);
    if (!k || k.parola !== parola) throw new KimlikHatasi("invalid-credential");
    return this.kullanici(eposta, k.dogrulanmis);
  }
  async parolaSifirla(eposta: string): Promise<void> {
    this.ne(`sifirla:${eposta}`);
  }
  async googleIleGir(): Promise<KimlikKullanicisi | null> {
    this.ne("google");
    if (this.google instanceof Error) throw this.google;
    return this.kullanici(this.google, true);
  }
  async cikis(): Promise<void> {
    this.ne("cikis");
  }
  async googleCikis(): Promise<void> {
    this.ne("googleCikis");
  }
  async kullaniciyiSil(): Promise<void> {
    this.ne("sil");
  }
}

export { GoogleGirisHatasi, KimlikHatasi };

export const FIREBASE_AYARI = {
  proje: "demo-vexa",
  apiAnahtari: "demo-api-anahtari",
  uygulamaKimligi: "1:0:web:0",
  gonderenKimligi: "0",
  webIstemciKimligi: "",
};

export interface Kurulum {
  s: Standin;
  /** What "/hesap/durum" answers; the account layer is open with complete settings unless a test changes it. */
  durum: Json;
  /** What "/hesap/giris" answers in place of a session, when a test sets it. */
  girisYaniti: StandinAnswer | null;
  depo: HesapDeposu;
  base: string;
  /** The requests the stand-in received, without the test's own set-up. */
  istekler(): StandinRequest[];
  /** A service with a scripted provider; its stored session is that of member `uye` when given. */
  servis(secenek?: { uye?: number; saglayici?: SahteKimlik } & HesapServisiSecenekleri): Promise<{
    hs: HesapServisi;
    saglayici: SahteKimlik;
    oturumDeposu: MemoryPreferences;
  }>;
  close(): Promise<void>;
}

/**
 * A stand-in whose status answer a test sets (open by default). Its "/hesap/giris" accepts the scripted
 * provider's tokens ("jeton:" and an address) in place of the emulator's.
 */
export async function kur(): Promise<Kurulum> {
  const s = new Standin();
  let depo: HesapDeposu | null = null;
  s.route("GET", "/hesap/durum", () => ({ body: k.durum }));
  s.route("POST", "/hesap/giris", (req): StandinAnswer => {
    if (k.girisYaniti) return k.girisYaniti;
    const jeton = (req.body as { jeton?: unknown } | null)?.jeton;
    if (!depo || typeof jeton !== "string" || !jeton.startsWith("jeton:")) return { status: 401, body: {} };
    const eposta = jeton.slice("jeton:".length);
    const uye = [...depo.uyeler.values()].find((u) => u.eposta === eposta) ?? depo.uyeEkle({ eposta });
    return {
      body: { belirtec: depo.oturumAc(uye.kimlik), hesap: depo.hesapJson(uye), profil: depo.profil(uye) },
    };
  });
  depo = hesapRotalariniEkle(s);
  const base = await s.listen();
  const k: Kurulum = {
    s,
    durum: { acik: true, firebase: FIREBASE_AYARI },
    girisYaniti: null,
    depo,
    base,
    istekler: () => s.log.filter((r) => !r.path.startsWith("/__")),
    async servis({ uye, saglayici: verilen, ...secenek } = {}) {
      const oturumDeposu = new MemoryPreferences();
      if (uye !== undefined)
        await oturumDeposu.set(
          OTURUM_ANAHTARI,
          JSON.stringify({ koken: new URL(base).origin, belirtec: k.depo.oturumAc(uye) }),
        );
      const saglayici = verilen ?? new SahteKimlik();
      const hs = new HesapServisi(base, { depo: oturumDeposu, kimlik: saglayici, ...secenek });
      return { hs, saglayici, oturumDeposu };
    },
    close: () => s.close(),
  };
  return k;
}

/** The seeded members' ids, by user name. */
export function tohumUyesi(depo: HesapDeposu, kullaniciAdi: string): number {
  const u = [...depo.uyeler.values()].find((x) => x.kullaniciAdi === kullaniciAdi);
  if (!u) throw new Error(`no seeded member ${kullaniciAdi}`);
  return u.kimlik;
}

/** A stand-in as `kur` gives it, with the ids of the seeded members the community tests act as. */
export interface UyeliKurulum {
  k: Kurulum;
  ece: number;
  mert: number;
  vexa: number;
}

export async function uyeleriyleKur(): Promise<UyeliKurulum> {
  const k = await kur();
  return {
    k,
    ece: tohumUyesi(k.depo, "EceYildiz"),
    mert: tohumUyesi(k.depo, "MertKaya"),
    vexa: tohumUyesi(k.depo, "Vexa"),
  };
}

/** A started service whose stored session is that of seeded member `uye`. */
export async function uyeOlarakBaslat(k: Kurulum, uye: number): Promise<HesapServisi> {
  const { hs } = await k.servis({ uye });
  await hs.baslat();
  return hs;
}

export interface EmulatorluKurulum {
  s: Standin;
  base: string;
  /** A service with the real identity provider (a Firebase app of its own), optionally a scripted Google token. */
  servis(secenek?: {
    depo?: MemoryPreferences;
    google?: () => Promise<string>;
    adres?: string;
  }): HesapServisi;
  close(): Promise<void>;
}

/** A stand-in that checks every identity token with the Auth emulator at `emulator`. */
export async function emulatorluKur(emulator: string, uygulamaOneki: string): Promise<EmulatorluKurulum> {
  const s = new Standin();
  hesapRotalariniEkle(s, { emulator });
  const base = await s.listen();
  let sayac = 0;
  return {
    s,
    base,
    servis(secenek = {}) {
      sayac += 1;
      const kimlik = new FirebaseKimlik({
        uygulamaAdi: `${uygulamaOneki}-${sayac}`,
        ...(secenek.google
          ? { google: { hazirla: async () => {}, jeton: secenek.google, cikis: async () => {} } }
          : {}),
      });
      return new HesapServisi(secenek.adres ?? base, {
        depo: secenek.depo ?? new MemoryPreferences(),
        kimlik,
      });
    },
    close: () => s.close(),
  };
}
