// The chart-server client. Every chart, reading and text of the astrology screens is asked for here, as
// JSON over HTTP. A POST that cannot reach the server falls back to the last stored answer of the same
// request and announces that answer's time through the offline notice; a refusal becomes an
// EngineException with a ready message and the server's error code. Screens build one client per load.
import { Metin } from "../core/metin.ts";
import { asObject, field, type JsonObject, numberOf, textForm, textOf } from "../lib/json.ts";
import { ValueNotifier } from "../lib/notifier.ts";
import { tabanAdresi } from "../lib/taban_adres.ts";
import { localIsoText } from "../lib/tarih.ts";
import { Saat } from "../platform/clock.ts";
import {
  ciftGovdesi,
  dogumMetni,
  donguGovdesi,
  icerikGovdesi,
  isoGun,
  raporGovdesi,
  skorGovdesi,
  type TransitSecenekleri,
  transitGovdesi,
  type YillikSecenekleri,
  yillikGovdesi,
} from "./engine_govdeleri.ts";
import type { EvSistemi, Horizon, OrbAyarlari, Person, RelationType } from "./models.ts";
import { Place } from "./models.ts";
import { YanitOnbellegi } from "./yanit_onbellegi.ts";

export type { An, TransitSecenekleri, YillikSecenekleri } from "./engine_govdeleri.ts";

const BULUNAMADI = "Sunucu bu özelliği tanımıyor.\nSunucunun eski bir sürümü çalışıyor olabilir.";
const ADRES_GECERSIZ = "Sunucu adresi geçersiz. Ayarlardan adresi kontrol et.";
const BEKLENMEYEN_YANIT = "Sunucudan beklenmeyen bir yanıt geldi.";
const BAGLANTI_GECERSIZ = "Sunucu geçersiz bir bağlantı gönderdi.";
const SAAT_GEREKLI = "birth_time_required";

/** The error of a chart-server request, with a message ready for the screen. */
export class EngineException extends Error {
  constructor(
    /** The user-ready message. */
    readonly mesaj: string,
    /** The server could not be reached and no stored answer stood in. */
    readonly cevrimdisi = false,
    /** The server's error code, when its refusal carried one. */
    readonly kod: string | null = null,
  ) {
    super(mesaj);
    this.name = "EngineException";
  }

  /** The request needs a birth time the person lacks. */
  get saatGerekli(): boolean {
    return this.kod === SAAT_GEREKLI;
  }
}

/** How one request is sent: the platform's fetch unless tests put another in. */
export type HttpIstemci = (url: string, init: RequestInit) => Promise<Response>;

// The install header value: the install id while the user allows statistics, else empty.
let kimlikBasligiDegeri = "";

/** The value the header "x-vexa-kurulum" carries; empty means the header is not sent. */
export function kimlikBasligi(): string {
  return kimlikBasligiDegeri;
}

/** Sets the install header value (the install id while statistics are allowed, else ""). */
export function kimlikBasligiKoy(deger: string): void {
  kimlikBasligiDegeri = deger;
}

// ---------------------------------------------------------------------------------------------
// Transport

/** The request did not reach the server or its answer did not arrive whole. */
class Ulasilamadi extends Error {
  constructor(readonly zamanAsimi: boolean) {
    super(zamanAsimi ? "time-out" : "unreachable");
  }
}

interface HamYanit {
  status: number;
  govde: Uint8Array;
}

/**
 * Sends one request and reads its whole body within the time-out. Any failure on the way is
 * Ulasilamadi; the request's connection is released on every path.
 */
async function alisveris(url: URL, init: RequestInit, ms: number, signal?: AbortSignal): Promise<HamYanit> {
  signal?.throwIfAborted();
  const iptal = new AbortController();
  let dolduMu = false;
  const zamanlayici = setTimeout(() => {
    dolduMu = true;
    iptal.abort();
  }, Engine.zamanAsimi(ms));
  const vazgec = () => iptal.abort();
  signal?.addEventListener("abort", vazgec);
  try {
    const yanit = await Engine.istemci()(url.href, { ...init, signal: iptal.signal });
    const govde = new Uint8Array(await yanit.arrayBuffer());
    signal?.throwIfAborted();
    return { status: yanit.status, govde };
  } catch {
    // The caller's cancellation is not a failure to reach the server.
    signal?.throwIfAborted();
    throw new Ulasilamadi(dolduMu);
  } finally {
    clearTimeout(zamanlayici);
    signal?.removeEventListener("abort", vazgec);
    iptal.abort();
  }
}

/** An absolute http(s) address with a host, else null. */
function httpAdresi(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "" ? url : null;
}

function adresVeyaHata(text: string): URL {
  const url = httpAdresi(text);
  if (!url) throw new EngineException(ADRES_GECERSIZ);
  return url;
}

/** The caller's cancellation of a request (an aborted signal stops it and raises its reason), and
 * the caller's check of the answer: one it refuses is an unexpected answer, and is never cached. */
export interface Iptal {
  signal?: AbortSignal;
  denetle?: (yanit: JsonObject) => boolean;
}

/** Strict UTF-8 then JSON; undefined when either fails. */
function jsonCoz(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes)) as unknown;
  } catch {
    return undefined;
  }
}

/** The body of a 200 as an object; anything else is an unexpected answer. */
function nesneGovde(bytes: Uint8Array): JsonObject {
  const obj = asObject(jsonCoz(bytes));
  if (!obj) throw new EngineException(BEKLENMEYEN_YANIT);
  return obj;
}

/** The "detail" member of an error body, or undefined. */
function detay(bytes: Uint8Array): unknown {
  return field(asObject(jsonCoz(bytes)), "detail");
}

/** The user-ready message of a refusal. */
export function hataMesaji(status: number, bytes: Uint8Array): string {
  if (status === 404) return BULUNAMADI;
  const d = detay(bytes);
  const text = typeof d === "string" ? d : textOf(field(asObject(d), "message"));
  const trimmed = text.trim();
  return trimmed !== "" ? trimmed : Metin.b("engine.hesaplama_hatasi_statuscode", { statuscode: status });
}

/** The server's error code of a refusal, or null. */
export function hataKodu(bytes: Uint8Array): string | null {
  const code = field(asObject(detay(bytes)), "code");
  return typeof code === "string" ? code : null;
}

function reddet(status: number, bytes: Uint8Array): EngineException {
  return new EngineException(hataMesaji(status, bytes), false, hataKodu(bytes));
}

const ulasilamadi = () => new EngineException(Metin.g("engine.sunucuya_ulasilamadi"), true);

// ---------------------------------------------------------------------------------------------
// Operation groups, declared apart so that screens and their tests can name what they use.

export interface ForecastApi {
  parts(person: Person, o?: { evSistemi?: EvSistemi | null } & Iptal): Promise<JsonObject>;
  za(person: Person, o?: { evSistemi?: EvSistemi | null } & Iptal): Promise<JsonObject>;
  natalReading(person: Person, evSistemi: EvSistemi | null, iptal?: Iptal): Promise<JsonObject>;
  natalReportUrl(person: Person, iptal?: Iptal): Promise<string>;
  forecast(horizon: Horizon, person: Person, iptal?: Iptal): Promise<JsonObject>;
  annual(person: Person, o: YillikSecenekleri, iptal?: Iptal): Promise<JsonObject>;
  composite(a: Person, b: Person, latitude: number, iptal?: Iptal): Promise<JsonObject>;
  cycle(lastPeriod: Date | null, person: Person, start: Date, iptal?: Iptal): Promise<JsonObject>;
  content(
    person: Person,
    personB?: Person | null,
    relation?: RelationType | null,
    iptal?: Iptal,
  ): Promise<JsonObject>;
  synastryV2(
    a: Person,
    b: Person,
    relation: RelationType,
    roleA: string,
    roleB: string,
    iptal?: Iptal,
  ): Promise<JsonObject>;
  reportUrl(
    a: Person,
    b: Person,
    yorum: JsonObject,
    relation: RelationType,
    roleA: string,
    roleB: string,
    iptal?: Iptal,
  ): Promise<string>;
  seedPeople(iptal?: Iptal): Promise<JsonObject[]>;
}

export const ForecastApi = {
  /** A date as "YYYY-MM-DD" of its local calendar day. */
  iso: isoGun,
  /** The birth line that report requests carry. */
  dogumMetni,
};

export interface TransitHaritaApi {
  transitHarita(o: TransitSecenekleri, iptal?: Iptal): Promise<JsonObject>;
}

export interface BanaSorApi {
  banaSorSecenekleri(kurulum: string, iptal?: Iptal): Promise<JsonObject>;
  banaSor(
    person: Person,
    evSistemi: EvSistemi | null,
    kurulum: string,
    soru: string | number,
    iptal?: Iptal,
  ): Promise<JsonObject>;
}

export interface EvTuretmeApi {
  evTuretme(
    person: Person,
    evSistemi: EvSistemi | null,
    kisi: string,
    konu: number,
    sira: number,
    iptal?: Iptal,
  ): Promise<JsonObject>;
  turetmeSecenekleri(iptal?: Iptal): Promise<JsonObject>;
}

const S = 1000;

export class Engine implements ForecastApi, TransitHaritaApi, BanaSorApi, EvTuretmeApi {
  /** Makes the sender of one request; every request asks for its own. */
  static istemci: () => HttpIstemci = () => (url, init) => fetch(url, init);

  /** The storing time of the stored answer returned last in place of a live one; cleared by the next successful POST. */
  static readonly cevrimdisiOkuma = new ValueNotifier<Date | null>(null);

  /** Maps a request's time-out to the one used; tests shorten or record it, the app never changes it. */
  static zamanAsimi: (ms: number) => number = (ms) => ms;

  /** The server's base URL without a trailing "/"; request paths are joined to it directly. */
  readonly baseurl: string;

  constructor(
    baseurl: string,
    /** The narrator model pair readings ask for; "" means the server's default. */
    readonly narratorModel = "",
  ) {
    this.baseurl = tabanAdresi(baseurl);
  }

  /** The request headers, a new map each time. */
  private basliklar(): Record<string, string> {
    const h: Record<string, string> = { "Content-Type": "application/json" };
    if (kimlikBasligiDegeri !== "") h["x-vexa-kurulum"] = kimlikBasligiDegeri;
    return h;
  }

  private adres(path: string): URL {
    return adresVeyaHata(Metin.b("engine.baseurl_path", { baseurl: this.baseurl, path }));
  }

  /** Posts a JSON body; a server that cannot be reached gives the stored answer of the same request. */
  async post(path: string, body: JsonObject, zamanAsimiMs: number, iptal: Iptal = {}): Promise<JsonObject> {
    const url = this.adres(path);
    // The cache's generation when the request starts: an answer that arrives after the cache was
    // cleared is not written back into it.
    const nesil = YanitOnbellegi.nesil;
    let ham: HamYanit;
    try {
      ham = await alisveris(
        url,
        { method: "POST", headers: this.basliklar(), body: JSON.stringify(body) },
        zamanAsimiMs,
        iptal.signal,
      );
    } catch (e) {
      if (e instanceof Ulasilamadi) return this.cevrimdisi(path, body, iptal);
      throw e;
    }
    if (ham.status !== 200) throw reddet(ham.status, ham.govde);
    const yanit = nesneGovde(ham.govde);
    // A cancelled or superseded request leaves the offline notice and the cache alone.
    iptal.signal?.throwIfAborted();
    if (iptal.denetle && !iptal.denetle(yanit)) throw new EngineException(BEKLENMEYEN_YANIT);
    Engine.cevrimdisiOkuma.value = null;
    void YanitOnbellegi.yaz(path, body, yanit, nesil);
    return yanit;
  }

  /** A GET with the same headers; never cached, and never touching the offline notice. */
  async get(path: string, sorgu?: Readonly<Record<string, string>>, iptal: Iptal = {}): Promise<JsonObject> {
    const url = this.adres(path);
    for (const [k, v] of Object.entries(sorgu ?? {})) url.searchParams.set(k, v);
    let ham: HamYanit;
    try {
      ham = await alisveris(url, { method: "GET", headers: this.basliklar() }, 15 * S, iptal.signal);
    } catch (e) {
      if (e instanceof Ulasilamadi) throw ulasilamadi();
      throw e;
    }
    if (ham.status === 404) throw new EngineException(BULUNAMADI);
    if (ham.status !== 200) throw reddet(ham.status, ham.govde);
    return nesneGovde(ham.govde);
  }

  /** The stored answer of a POST that did not reach the server, marked with its storing time. */
  private async cevrimdisi(path: string, body: JsonObject, iptal: Iptal): Promise<JsonObject> {
    const kayit = await YanitOnbellegi.oku(path, body);
    iptal.signal?.throwIfAborted();
    // An answer stored before the caller's check existed is not shown if it fails that check.
    if (!kayit || (iptal.denetle && !iptal.denetle(kayit.yanit))) {
      // The page shows that its answer could not be had: the notice of a stored answer goes.
      Engine.cevrimdisiOkuma.value = null;
      throw ulasilamadi();
    }
    Engine.cevrimdisiOkuma.value = kayit.zaman;
    return { ...kayit.yanit, _cevrimdisi: localIsoText(kayit.zaman) };
  }

  /** A GET without headers, for the place search, sample people and the version file. */
  private async yalinGet(adres: URL, ms: number, iptal: Iptal = {}): Promise<HamYanit> {
    return alisveris(adres, { method: "GET" }, ms, iptal.signal);
  }

  /** The base URL followed by a path the server sent, only when that stays on the base's own origin. */
  private baglanti(yanit: JsonObject): string {
    const path = textForm(field(yanit, "path"));
    const base = httpAdresi(this.baseurl);
    const joined = httpAdresi(this.baseurl + path);
    if (!path.startsWith("/") || path.startsWith("//") || !base || joined?.origin !== base.origin)
      throw new EngineException(BAGLANTI_GECERSIZ);
    return this.baseurl + path;
  }

  // -------------------------------------------------------------------------------------------
  // Charts of one person

  natal(
    person: Person,
    o: { evSistemi?: EvSistemi | null; orbGecersizKilmalari?: OrbAyarlari | null } & Iptal = {},
  ): Promise<JsonObject> {
    const { signal, denetle, ...govde } = o;
    return this.post("/natal", person.toEngineJson(govde), 20 * S, { signal, denetle });
  }

  parts(person: Person, o: { evSistemi?: EvSistemi | null } & Iptal = {}): Promise<JsonObject> {
    return this.post("/natal/parts", person.toEngineJson({ evSistemi: o.evSistemi }), 30 * S, o);
  }

  za(person: Person, o: { evSistemi?: EvSistemi | null } & Iptal = {}): Promise<JsonObject> {
    return this.post("/natal/za", person.toEngineJson({ evSistemi: o.evSistemi }), 30 * S, o);
  }

  natalReading(person: Person, evSistemi: EvSistemi | null, iptal: Iptal = {}): Promise<JsonObject> {
    return this.post("/natal/reading", person.toEngineJson({ evSistemi }), 30 * S, iptal);
  }

  async natalReportUrl(person: Person, iptal: Iptal = {}): Promise<string> {
    const body = { ...person.toEngineJson(), name: person.name, birth: dogumMetni(person) };
    return this.baglanti(await this.post("/natal/report", body, 60 * S, iptal));
  }

  evTuretme(
    person: Person,
    evSistemi: EvSistemi | null,
    kisi: string,
    konu: number,
    sira: number,
    iptal: Iptal = {},
  ): Promise<JsonObject> {
    const body = { ...person.toEngineJson({ evSistemi }), kisi, konu, sira };
    return this.post("/natal/derived", body, 20 * S, iptal);
  }

  turetmeSecenekleri(iptal: Iptal = {}): Promise<JsonObject> {
    return this.get("/natal/derived/options", undefined, iptal);
  }

  // The install id goes with questions only while statistics are allowed, as the install header does.
  banaSorSecenekleri(kurulum: string, iptal: Iptal = {}): Promise<JsonObject> {
    const gonder = kurulum !== "" && kimlikBasligiDegeri !== "";
    return this.get("/natal/bana_sor/options", gonder ? { kurulum } : undefined, iptal);
  }

  banaSor(
    person: Person,
    evSistemi: EvSistemi | null,
    kurulum: string,
    soru: string | number,
    iptal: Iptal = {},
  ): Promise<JsonObject> {
    const body: JsonObject = { ...person.toEngineJson({ evSistemi }), soru };
    if (kurulum !== "" && kimlikBasligiDegeri !== "") body.kurulum = kurulum;
    return this.post("/natal/bana_sor", body, 20 * S, iptal);
  }

  transitHarita(o: TransitSecenekleri, iptal: Iptal = {}): Promise<JsonObject> {
    return this.post("/transit", transitGovdesi(o), 20 * S, iptal);
  }

  forecast(horizon: Horizon, person: Person, iptal: Iptal = {}): Promise<JsonObject> {
    const body = { person: person.toEngineJson(), horizon: horizon.code, on_date: isoGun(Saat.now()) };
    return this.post("/forecast", body, 40 * S, iptal);
  }

  annual(person: Person, o: YillikSecenekleri, iptal: Iptal = {}): Promise<JsonObject> {
    return this.post("/annual", yillikGovdesi(person, o), 30 * S, iptal);
  }

  cycle(lastPeriod: Date | null, person: Person, start: Date, iptal: Iptal = {}): Promise<JsonObject> {
    return this.post("/cycle", donguGovdesi(lastPeriod, person, start), 60 * S, iptal);
  }

  content(
    person: Person,
    personB: Person | null = null,
    relation: RelationType | null = null,
    iptal: Iptal = {},
  ): Promise<JsonObject> {
    return this.post("/content", icerikGovdesi(person, personB, relation), 25 * S, iptal);
  }

  // -------------------------------------------------------------------------------------------
  // Pairs

  composite(a: Person, b: Person, latitude: number, iptal: Iptal = {}): Promise<JsonObject> {
    const body = { person_a: a.toEngineJson(), person_b: b.toEngineJson(), latitude };
    return this.post("/composite", body, 30 * S, iptal);
  }

  synastry(
    a: Person,
    b: Person,
    relation: RelationType,
    roleA: string,
    roleB: string,
    iptal: Iptal = {},
  ): Promise<JsonObject> {
    const body = ciftGovdesi(a, b, relation, roleA, roleB, false, this.narratorModel);
    return this.post("/synastry", body, 30 * S, iptal);
  }

  /** The narrative of a pair, or null on any error (refusals too). */
  async narrate(
    a: Person,
    b: Person,
    relation: RelationType,
    roleA: string,
    roleB: string,
    iptal: Iptal = {},
  ): Promise<JsonObject | null> {
    try {
      const body = ciftGovdesi(a, b, relation, roleA, roleB, true, this.narratorModel);
      return await this.post("/narrate", body, 240 * S, iptal);
    } catch {
      return null;
    }
  }

  synastryV2(
    a: Person,
    b: Person,
    relation: RelationType,
    roleA: string,
    roleB: string,
    iptal: Iptal = {},
  ): Promise<JsonObject> {
    return this.post("/synastry/v2", skorGovdesi(a, b, relation, roleA, roleB), 25 * S, iptal);
  }

  async reportUrl(
    a: Person,
    b: Person,
    yorum: JsonObject,
    relation: RelationType,
    roleA: string,
    roleB: string,
    iptal: Iptal = {},
  ): Promise<string> {
    const body = raporGovdesi(a, b, yorum, relation, roleA, roleB);
    return this.baglanti(await this.post("/report", body, 60 * S, iptal));
  }

  // -------------------------------------------------------------------------------------------
  // Install, places, samples and version

  /** Uploads a batch of events; the number the server accepted, 0 when it does not say. */
  async olaylar(
    kurulum: string,
    olaylar: readonly JsonObject[],
    surum: string,
    iptal: Iptal = {},
  ): Promise<number> {
    const yanit = await this.post("/events", { kurulum, surum, olaylar: [...olaylar] }, 15 * S, iptal);
    return Math.trunc(numberOf(field(yanit, "alindi")));
  }

  /** Deletes the install's data on the server; only success or an error matters to callers. */
  hesapSil(kurulum: string, iptal: Iptal = {}): Promise<JsonObject> {
    return this.post("/hesap/sil", { kurulum }, 20 * S, iptal);
  }

  /** Place candidates for a search text; an empty list when the server has no place search. */
  async yerAdaylari(q: string, iptal: Iptal = {}): Promise<Place[]> {
    const url = adresVeyaHata(Metin.b("engine.baseurl_geocode_adaylar", { baseurl: this.baseurl }));
    url.search = new URLSearchParams({ q }).toString();
    let ham: HamYanit;
    try {
      ham = await this.yalinGet(url, 25 * S, iptal);
    } catch (e) {
      if (!(e instanceof Ulasilamadi)) throw e;
      if (!e.zamanAsimi) throw ulasilamadi();
      throw new EngineException(Metin.g("engine.yer_aramasi_zaman_asimina_ugradi"));
    }
    if (ham.status === 404) return [];
    if (ham.status !== 200)
      throw new EngineException(Metin.b("engine.yer_servisi_hatasi_r", { r: ham.status }));
    const list = jsonCoz(ham.govde);
    if (!Array.isArray(list)) throw new EngineException(BEKLENMEYEN_YANIT);
    return list.map((x) => Place.fromJson(x)).filter((p): p is Place => p !== null);
  }

  /** Sample people as maps; a failed request or a refusal is an error, never "nothing new". */
  async seedPeople(iptal: Iptal = {}): Promise<JsonObject[]> {
    const url = adresVeyaHata(Metin.b("engine.baseurl_seed_people", { baseurl: this.baseurl }));
    let ham: HamYanit;
    try {
      ham = await this.yalinGet(url, 20 * S, iptal);
    } catch (e) {
      if (!(e instanceof Ulasilamadi)) throw e;
      throw ulasilamadi();
    }
    if (ham.status !== 200) throw reddet(ham.status, ham.govde);
    const list = jsonCoz(ham.govde);
    const people = Array.isArray(list) ? list.map(asObject) : null;
    if (!people || people.some((p) => p === null)) throw new EngineException(BEKLENMEYEN_YANIT);
    return people as JsonObject[];
  }

  /** The server's version file, or null on any failure. */
  async latestVersion(iptal: Iptal = {}): Promise<JsonObject | null> {
    const url = httpAdresi(Metin.b("engine.baseurl_download_version_json", { baseurl: this.baseurl }));
    if (!url) return null;
    try {
      const ham = await this.yalinGet(url, 10 * S, iptal);
      return ham.status === 200 ? asObject(jsonCoz(ham.govde)) : null;
    } catch {
      return null;
    }
  }
}
