// The account service's records, its transport to the server's account and community paths, and the
// session it holds. HesapServisi (hesap_servisi.ts) builds on it with sign-in and account data, and
// ToplulukIstemcisi (topluluk_istemcisi.ts) with the forum and social requests.
import { M } from "../core/metin.ts";
import { decodeObject, type JsonObject, nesneMi, textForm, wholeOf } from "../lib/json.ts";
import { ValueNotifier } from "../lib/notifier.ts";
import { tabanAdresi } from "../lib/taban_adres.ts";
import type { KimlikAyari } from "../platform/kimlik.ts";
import { MemoryPreferences } from "../platform/preferences.ts";

/** A decoded JSON object of an account answer. */
export type JsonNesnesi = JsonObject;

/** Where the session token is kept: the platform's secure credential store. */
export interface OturumDeposu {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const OTURUM_ANAHTARI = "vexa.oturum.v1";

// --- records ---

export class FirebaseAyari {
  constructor(
    readonly proje: string,
    readonly apiAnahtari: string,
    readonly uygulamaKimligi: string,
    readonly gonderenKimligi: string,
    readonly webIstemciKimligi: string,
    /** The provider's auth domain, when the server gives one. */
    readonly yetkiAlani = "",
    /** The Auth emulator's address, which only development and test builds honour. */
    readonly emulator = "",
  ) {}

  /** Null for a missing object or when any of the four required settings is empty. */
  static fromJson(v: JsonNesnesi | null | undefined): FirebaseAyari | null {
    if (!v) return null;
    const a = new FirebaseAyari(
      textForm(v.proje),
      textForm(v.apiAnahtari),
      textForm(v.uygulamaKimligi),
      textForm(v.gonderenKimligi),
      textForm(v.webIstemciKimligi),
      textForm(v.yetkiAlani),
      textForm(v.emulator),
    );
    return a.proje && a.apiAnahtari && a.uygulamaKimligi && a.gonderenKimligi ? a : null;
  }

  get secenekler(): KimlikAyari {
    return {
      apiKey: this.apiAnahtari,
      appId: this.uygulamaKimligi,
      messagingSenderId: this.gonderenKimligi,
      projectId: this.proje,
      authDomain: this.yetkiAlani,
      webClientId: this.webIstemciKimligi,
      emulator: this.emulator,
    };
  }
}

export class Hesap {
  constructor(
    readonly kimlik: number,
    readonly eposta: string,
    readonly yonetici: boolean,
  ) {}

  static fromJson(v: unknown): Hesap {
    const o = nesneMi(v) ? v : {};
    return new Hesap(wholeOf(o.kimlik), textForm(o.eposta), o.yonetici === true);
  }
}

export class Profil {
  constructor(
    readonly unvan = "",
    readonly sonrakiUnvan = "",
    readonly kalan = 0,
    readonly kullaniciAdi = "",
    /** A path under the server's base URL. */
    readonly foto = "",
  ) {}

  static readonly bos = new Profil();

  static fromJson(v: unknown): Profil {
    const o = nesneMi(v) ? v : {};
    const u = nesneMi(o.unvan) ? o.unvan : {};
    return new Profil(
      textForm(u.ad),
      textForm(u.sonrakiAd),
      wholeOf(u.kalan),
      textForm(o.kullaniciAdi),
      textForm(o.foto),
    );
  }

  get fotoVar(): boolean {
    return this.foto !== "";
  }
}

export interface AdDurumu {
  musait: boolean;
  sebep: string;
}

/** A refused account or community request; `mesaj` is ready to show. */
export class HesapHatasi extends Error {
  constructor(
    readonly mesaj: string,
    /** The other account accepts this only from friends. */
    readonly arkadasDegil = false,
  ) {
    super(mesaj);
    this.name = "HesapHatasi";
  }
}

/** The server could not be reached, or did not answer in time. */
export class BaglantiHatasi extends Error {
  constructor(options?: { cause?: unknown }) {
    super("sunucuya ulaşılamadı", options);
    this.name = "BaglantiHatasi";
  }
}

export const VARSAYILAN_RET = "İşlem tamamlanamadı.";

export const girisGerekli = (): HesapHatasi =>
  new HesapHatasi(M("hesap_servisi.bunun_icin_giris_yapman_gerekiyor"));

/**
 * The error of a refused request from its body: "detail" as text, or the "hata" of a "detail" object
 * (with its "arkadasDegil" flag where the caller reads it); the fall-back text when there is none or
 * the body is not JSON at all (an error page of a proxy, say).
 */
export function retHatasi(metin: string, yedek: string, arkadasOku = false): HesapHatasi {
  let detail: unknown;
  try {
    const v: unknown = JSON.parse(metin);
    detail = nesneMi(v) ? v.detail : undefined;
  } catch {
    detail = undefined;
  }
  const mesaj = ilkMesaj(detail);
  return new HesapHatasi(
    mesaj === "" ? yedek : mesaj,
    arkadasOku && nesneMi(detail) && detail.arkadasDegil === true,
  );
}

/**
 * The first message a refusal's "detail" carries: a text itself, the "hata" (or "message", "msg") of
 * an object, the first such message in a list; "" when there is none, so that raw JSON or an empty
 * message never reaches the user.
 */
function ilkMesaj(v: unknown, derinlik = 0): string {
  if (typeof v === "string") return v.trim();
  if (derinlik > 3) return "";
  if (Array.isArray(v)) {
    for (const x of v) {
      const m = ilkMesaj(x, derinlik + 1);
      if (m !== "") return m;
    }
    return "";
  }
  if (nesneMi(v)) {
    for (const k of ["hata", "message", "msg"]) {
      const m = ilkMesaj(v[k], derinlik + 1);
      if (m !== "") return m;
    }
  }
  return "";
}

/** An id that goes into a request path: a whole number written in decimal, nothing else. */
export function yolKimligi(id: number): string {
  if (!Number.isSafeInteger(id)) throw new HesapHatasi(VARSAYILAN_RET);
  return String(id);
}

export interface Yanit {
  status: number;
  metin: string;
}

/** The caller's cancellation of a request: an aborted signal stops it and raises its reason. */
export interface Iptal {
  signal?: AbortSignal;
}

export interface IstekSecenekleri extends Iptal {
  govde?: unknown;
  sorgu?: Record<string, string>;
  /** "tam": the JSON content type and the bearer header while signed in (the default); "icerik":
   * the content type only; "yok": no header at all. */
  basliklar?: "tam" | "icerik" | "yok";
  sureMs?: number;
}

export interface HesapSecenekleri {
  depo?: OturumDeposu;
  fetch?: typeof fetch;
  /** Time limits in ms: every request, the status request at start, the provider preparation. */
  sureler?: Partial<{ istek: number; durum: number; hazirlik: number }>;
}

export const VARSAYILAN_SURELER = { istek: 30_000, durum: 8_000, hazirlik: 10_000 };

/** The session and the transport of the account service. */
export class HesapIstemcisi {
  readonly profil = new ValueNotifier<Profil>(Profil.bos);
  readonly oturumAcik = new ValueNotifier(false);
  readonly okunmamis = new ValueNotifier(0);
  readonly yeniBildirim = new ValueNotifier(0);

  protected _belirtec: string | null = null;
  protected _hesap: Hesap | null = null;
  /** Raised each time the session is given up, so that answers started before cannot restore it. */
  protected _nesil = 0;
  protected readonly depo: OturumDeposu;
  protected readonly sureler: typeof VARSAYILAN_SURELER;
  private readonly fetchIslevi: typeof fetch;
  /** The origin the session token belongs to; a token is only ever sent back there. */
  protected readonly koken: string;

  /** The server's base URL, without a trailing "/". */
  readonly motoradresi: string;

  constructor(motoradresi: string, secenek: HesapSecenekleri = {}) {
    this.motoradresi = tabanAdresi(motoradresi);
    // Without a secure store the session lasts only for this run.
    this.depo = secenek.depo ?? new MemoryPreferences();
    this.fetchIslevi = secenek.fetch ?? ((...a) => fetch(...a));
    this.sureler = { ...VARSAYILAN_SURELER, ...secenek.sureler };
    let koken = "";
    try {
      koken = new URL(this.motoradresi).origin;
    } catch {
      koken = "";
    }
    this.koken = koken === "null" ? "" : koken;
  }

  get belirtec(): string | null {
    return this._belirtec;
  }

  get hesap(): Hesap | null {
    return this._hesap;
  }

  get girisli(): boolean {
    return this._belirtec !== null && this._belirtec !== "";
  }

  get basliklar(): Record<string, string> {
    const b: Record<string, string> = { "Content-Type": "application/json" };
    if (this.girisli) b.Authorization = `Bearer ${this._belirtec}`;
    return b;
  }

  /** The request URL: the base URL followed by the path, with the given query parameters set over its own. */
  protected _uri(yol: string, sorgu?: Record<string, string>): URL {
    const url = new URL(`${this.motoradresi}${yol}`);
    if (url.protocol !== "http:" && url.protocol !== "https:")
      throw new TypeError("sunucu adresi http(s) değil");
    if (sorgu) for (const [k, v] of Object.entries(sorgu)) url.searchParams.set(k, v);
    return url;
  }

  /** One request with a time limit; a failure to reach the server (or the limit) raises BaglantiHatasi. */
  protected async _istek(yontem: string, yol: string, s: IstekSecenekleri = {}): Promise<Yanit> {
    const tur = s.basliklar ?? "tam";
    const headers: Record<string, string> =
      tur === "tam" ? this.basliklar : tur === "icerik" ? { "Content-Type": "application/json" } : {};
    s.signal?.throwIfAborted();
    const sure = AbortSignal.timeout(s.sureMs ?? this.sureler.istek);
    try {
      const url = this._uri(yol, s.sorgu);
      const r = await this.fetchIslevi(url, {
        method: yontem,
        headers,
        ...(s.govde === undefined ? {} : { body: JSON.stringify(s.govde) }),
        signal: s.signal ? AbortSignal.any([sure, s.signal]) : sure,
      });
      const metin = await r.text();
      s.signal?.throwIfAborted();
      return { status: r.status, metin };
    } catch (e) {
      // The caller's cancellation is not a connection failure.
      s.signal?.throwIfAborted();
      throw new BaglantiHatasi({ cause: e });
    }
  }

  /** GET that gives the decoded object on 200 and null on any other status. */
  protected async _okuVeyaYok(
    yol: string,
    sorgu?: Record<string, string>,
    o: Iptal = {},
  ): Promise<JsonNesnesi | null> {
    const y = await this._istek("GET", yol, sorgu ? { sorgu, ...o } : o);
    return y.status === 200 ? decodeObject(y.metin) : null;
  }

  /**
   * A write: the decoded answer on 200 (an empty body counts as an empty object), else the refusal
   * read from the body with the given fall-back text.
   */
  protected async _yaz(
    yontem: string,
    yol: string,
    govde: unknown,
    yedek: string,
    arkadasOku = false,
    o: Iptal = {},
  ): Promise<JsonNesnesi> {
    const y = await this._istek(yontem, yol, govde === undefined ? o : { govde, ...o });
    if (y.status !== 200) throw retHatasi(y.metin, yedek, arkadasOku);
    return y.metin.trim() === "" ? {} : decodeObject(y.metin);
  }

  protected _oturumDuyur(): void {
    if (this.oturumAcik.value !== this.girisli) this.oturumAcik.value = this.girisli;
  }

  /** Forgets the session here and in the secure store. */
  protected async _belirtecSil(): Promise<void> {
    this._nesil += 1;
    this._belirtec = null;
    this._oturumDuyur();
    this._hesap = null;
    this.profil.value = Profil.bos;
    try {
      await this.depo.remove(OTURUM_ANAHTARI);
    } catch {
      // The store is gone; nothing in memory refers to the token any more.
    }
  }

  protected _profiliAta(deger: unknown): void {
    if (nesneMi(deger)) this.profil.value = Profil.fromJson(deger);
  }

  /** The stored token, only when it was issued by this service's origin. */
  protected async _belirteciOku(): Promise<string | null> {
    const kayit = await this.depo.get(OTURUM_ANAHTARI);
    if (kayit === null) return null;
    let v: unknown;
    try {
      v = JSON.parse(kayit);
    } catch {
      v = null;
    }
    if (nesneMi(v) && typeof v.belirtec === "string" && this.koken !== "" && v.koken === this.koken)
      return v.belirtec;
    // Another server's token, or one whose origin is unknown: never sent anywhere, and forgotten.
    await this.depo.remove(OTURUM_ANAHTARI);
    return null;
  }

  protected _belirteciYaz(belirtec: string): Promise<void> {
    return this.depo.set(OTURUM_ANAHTARI, JSON.stringify({ koken: this.koken, belirtec }));
  }
}
