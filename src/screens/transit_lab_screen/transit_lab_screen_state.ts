// The transit lab's controller: the mode, the person in use, the moment (the chosen city's wall
// clock), and the loads. A load starts at once or after a 320 ms pause that merges a burst of arrow
// taps; every load is a generation, and only the newest one's answer or error reaches the page. The
// person's Arabic parts are fetched apart, once per person and house system, with generations of
// their own.
import { Mb, Metin } from "../../core/metin.ts";
import { Engine } from "../../data/engine.ts";
import type { TransitSecenekleri } from "../../data/engine_govdeleri.ts";
import type { EvSistemi, OrbAyarlari, Person, Place } from "../../data/models.ts";
import { sehirdeSimdi } from "../../data/saat_dilimi.ts";
import { asObject, field, type JsonObject } from "../../lib/json.ts";
import { LatestOnly } from "../../lib/latest_only.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import { systemTimers, type Timers } from "../../lib/poll.ts";
import type { DuvarSaati } from "../../lib/tarih.ts";
import { Saat } from "../../platform/clock.ts";
import { arapNoktaListesi, orbImzasi } from "../harita_ortak/filtreler.ts";
import { sunucuHatasi } from "../sunucu_hatasi.ts";
import { anKaydir, duvarSaati, type ZamanAdimi } from "./transit_lab_zaman.ts";

/** What the lab draws: the natal chart, the sky of the moment, or both. */
export type HaritaKipi = "natal" | "transit" | "ikisi";

export const HARITA_KIPLERI: readonly HaritaKipi[] = ["natal", "transit", "ikisi"];

const KIP_ETIKETLERI: Readonly<Record<HaritaKipi, { kisa: string; ad: string }>> = {
  natal: { kisa: "Natal", ad: "Sadece Natal" },
  transit: { kisa: "Transit", ad: "Sadece Transit" },
  ikisi: { kisa: "İkisi", ad: "İkisi bir arada" },
};

/** The segment's label ("İkisi"). */
export function kipKisaEtiketi(k: HaritaKipi): string {
  return Metin.ya(`transit_lab_screen.kip_${k}_kisa`, KIP_ETIKETLERI[k].kisa);
}

/** The segment's tooltip ("İkisi bir arada"). */
export function kipUzunEtiketi(k: HaritaKipi): string {
  return Metin.ya(`transit_lab_screen.kip_${k}_ad`, KIP_ETIKETLERI[k].ad);
}

export const kisiGerekir = (k: HaritaKipi) => k !== "transit";
export const sehirGerekir = (k: HaritaKipi) => k !== "natal";

/** A mode from its code; anything else is the natal mode. */
export function kipOku(code: string): HaritaKipi {
  return (HARITA_KIPLERI as readonly string[]).includes(code) ? (code as HaritaKipi) : "natal";
}

/** A chart map as the page draws it: a map with a "bodies" list. */
export function haritaMi(v: unknown): v is JsonObject {
  const m = asObject(v);
  return m !== null && Array.isArray(field(m, "bodies"));
}

/** What the lab asks of the chart server. */
export interface TransitMotoru {
  natal(
    person: Person,
    o: { evSistemi?: EvSistemi | null; orbGecersizKilmalari?: OrbAyarlari | null; signal?: AbortSignal },
  ): Promise<JsonObject>;
  transitHarita(o: TransitSecenekleri, iptal?: { signal?: AbortSignal }): Promise<JsonObject>;
  parts(person: Person, o: { evSistemi?: EvSistemi | null; signal?: AbortSignal }): Promise<JsonObject>;
}

/** What the lab reads of the state. */
export interface TransitDeposu {
  readonly tabanAdres: string;
  readonly people: readonly Person[];
  readonly me: Person | null;
  readonly sehir: Place | null;
  readonly evSistemi: EvSistemi;
  readonly orbAyarlari: ReadonlyMap<string, number>;
  readonly gorunurArapNoktalari: ReadonlySet<string>;
  personById(id: string): Person | null;
  subscribe(listener: () => void): () => void;
}

export interface TransitLabSecenekleri {
  motor?: (tabanAdres: string) => TransitMotoru;
  timers?: Timers;
  /** Asks for the current city (the city dialog in its transit wording); it stores the city itself. */
  sehirSor?: () => Promise<unknown>;
}

export const ERTELEME_MS = 320;

/** The page data of a "/natal" answer: the same three keys as a "/transit" answer. */
function natalVerisi(cevap: JsonObject): JsonObject {
  return { natal: cevap, transit: null, cross_aspects: [] };
}

/**
 * Whether the page data holds the chart the mode draws: the natal chart in natal mode, the transit
 * chart in transit mode, either of them in both mode (which then draws the one it has).
 */
export function veriKullanilir(kip: HaritaKipi, veri: JsonObject): boolean {
  const n = haritaMi(field(veri, "natal"));
  const t = haritaMi(field(veri, "transit"));
  if (kip === "natal") return n;
  if (kip === "transit") return t;
  return n || t;
}

/** The answer did not hold a chart the page can draw. */
class BozukCevap extends TypeError {}

export class TransitLabScreenState extends ChangeNotifier {
  kip: HaritaKipi;
  /** The chosen person's id; the person in use is looked up through it (see `kisi`). */
  secilenId: string;
  /** The moment: the city's wall clock, seconds 0. */
  an: DuvarSaati;
  adim: ZamanAdimi = "gun";
  /** The last accepted page data: {"natal", "transit", "cross_aspects"}; never cleared. */
  veri: JsonObject | null = null;
  /** The Arabic parts of the last accepted parts answer. */
  parcalar: readonly JsonObject[] = [];
  /** "person id|house system code" of the parts held, or null. */
  parcaAnahtari: string | null = null;
  hata: string | null = null;
  mesgul = false;
  /** The settings of the last load started, to notice a change of them. */
  sonEvSistemi: EvSistemi | null = null;
  sonOrbImzasi: string | null = null;
  sonSehirAdi: string | null = null;
  /**
   * Notifies the time card alone: a step of the moment or of its unit rebuilds the card, not the
   * page. Every notification of the page reaches the card too.
   */
  readonly zaman = new ChangeNotifier();

  private readonly motor: (tabanAdres: string) => TransitMotoru;
  private readonly timers: Timers;
  private readonly sehirSoru: () => Promise<unknown>;
  private readonly yuklemeler = new LatestOnly();
  private readonly parcaYuklemeleri = new LatestOnly();
  /** The key of the parts request under way, so that the same request is not sent twice. */
  private gidenParcaAnahtari: string | null = null;
  private erteleme: unknown = null;
  private aboneligiBirak: (() => void) | null = null;
  private bitti = true;
  private oturum = 0;

  constructor(
    person: Person,
    kip: HaritaKipi,
    private readonly store: TransitDeposu,
    secenek: TransitLabSecenekleri = {},
  ) {
    super();
    this.secilenId = person.id;
    this.kip = kip;
    this.an = duvarSaati(Saat.now());
    this.motor = secenek.motor ?? ((u) => new Engine(u, ""));
    this.timers = secenek.timers ?? systemTimers;
    this.sehirSoru = secenek.sehirSor ?? (() => Promise.resolve(undefined));
  }

  /** The page is shown: the state is read once, then the opening sequence runs after this turn. */
  mount(): void {
    this.bitti = false;
    const oturum = ++this.oturum;
    this.aboneligiBirak = this.store.subscribe(() => this.depoDegisti());
    this.depoDegisti();
    queueMicrotask(() => {
      if (oturum === this.oturum && !this.bitti) void this.acilis();
    });
  }

  dispose(): void {
    this.bitti = true;
    this.oturum += 1;
    this.ertelemeyiBirak();
    this.yuklemeler.cancel();
    this.parcaYuklemeleri.cancel();
    this.gidenParcaAnahtari = null;
    this.mesgul = false;
    this.aboneligiBirak?.();
    this.aboneligiBirak = null;
  }

  override notify(): void {
    super.notify();
    this.zaman.notify();
  }

  /** The page is no longer shown. */
  get kapandi(): boolean {
    return this.bitti;
  }

  /** The person the lab works on: the chosen one, else the user's own, else the first; null without people. */
  get kisi(): Person | null {
    if (this.store.people.length === 0) return null;
    return this.store.personById(this.secilenId) ?? this.store.me ?? this.store.people[0] ?? null;
  }

  /** The person the current mode uses (none in transit mode). */
  get modunKisisi(): Person | null {
    return this.kip === "transit" ? null : this.kisi;
  }

  /** The city's wall clock now; null without a city. */
  sehirdeSimdi(): DuvarSaati | null {
    const sehir = this.store.sehir;
    return sehir ? duvarSaati(sehirdeSimdi(sehir.tz)) : null;
  }

  private ertelemeyiBirak(): void {
    if (this.erteleme !== null) this.timers.clearTimeout(this.erteleme);
    this.erteleme = null;
  }

  /** The opening: asks for a city when the mode needs one and none is set, then loads at once. */
  async acilis(): Promise<void> {
    if (this.bitti) return;
    const oturum = this.oturum;
    if (sehirGerekir(this.kip) && !this.store.sehir) {
      await this.sehirSoru();
      if (this.bitti || oturum !== this.oturum) return;
    }
    const simdi = this.sehirdeSimdi();
    if (simdi) {
      this.an = simdi;
      this.notify();
    }
    this.istekPlanla(true);
  }

  /** Schedules a load: at once, or 320 ms after the last of a burst of calls. */
  istekPlanla(hemen = false): void {
    this.ertelemeyiBirak();
    if (this.bitti) return;
    if (hemen) {
      void this.yukle();
      return;
    }
    this.erteleme = this.timers.setTimeout(() => {
      this.erteleme = null;
      void this.yukle();
    }, ERTELEME_MS);
  }

  /** One load for the mode, person, city and moment of now; nothing is sent when one of them is missing. */
  async yukle(): Promise<void> {
    if (this.bitti) return;
    const kip = this.kip;
    const p = this.modunKisisi;
    const yer = this.store.sehir;
    if ((kisiGerekir(kip) && !p) || (sehirGerekir(kip) && !yer)) return;
    const evSistemi = this.store.evSistemi;
    const orblar = new Map(this.store.orbAyarlari);
    const an = this.an;
    this.sonEvSistemi = evSistemi;
    this.sonOrbImzasi = orbImzasi(orblar);
    this.sonSehirAdi = yer?.displayName ?? null;
    const { generation, signal } = this.yuklemeler.begin();
    this.hata = null;
    this.mesgul = true;
    this.notify();
    let veri: JsonObject;
    try {
      const motor = this.motor(this.store.tabanAdres);
      if (kip === "natal" && p) {
        veri = natalVerisi(await motor.natal(p, { evSistemi, orbGecersizKilmalari: orblar, signal }));
      } else {
        // The needs were checked above: a mode other than natal has its city here.
        if (!yer) throw new Error("no city");
        const cevap = await motor.transitHarita(
          { an, yer, natal: kip === "ikisi" ? p : null, evSistemi, orbGecersizKilmalari: orblar },
          { signal },
        );
        veri = asObject(cevap) ?? {};
      }
      if (!veriKullanilir(kip, veri)) throw new BozukCevap("chart missing");
    } catch (e) {
      if (this.bitti || !this.yuklemeler.isCurrent(generation)) return;
      this.hata = sunucuHatasi(e).mesaj;
      this.mesgul = false;
      this.notify();
      return;
    }
    if (this.bitti || !this.yuklemeler.isCurrent(generation)) return;
    this.veri = veri;
    this.mesgul = false;
    this.notify();
    await this.parcalariYukle();
  }

  /** Fetches the Arabic parts of the person in use when a part is switched on and they are not held. */
  async parcalariYukle(): Promise<void> {
    if (this.bitti) return;
    const p = this.modunKisisi;
    if (!p) return;
    if (this.store.gorunurArapNoktalari.size === 0) return;
    const evSistemi = this.store.evSistemi;
    const anahtar = Mb("transit_lab_screen.kisi_depo", { kisi: p.id, depo: evSistemi.code });
    if (anahtar === this.parcaAnahtari || anahtar === this.gidenParcaAnahtari) return;
    const { generation, signal } = this.parcaYuklemeleri.begin();
    this.gidenParcaAnahtari = anahtar;
    let cevap: JsonObject;
    try {
      cevap = await this.motor(this.store.tabanAdres).parts(p, { evSistemi, signal });
    } catch {
      // Never shown: the key stays as it was, so the next trigger asks again.
      if (this.parcaYuklemeleri.isCurrent(generation)) this.gidenParcaAnahtari = null;
      return;
    }
    if (this.bitti || !this.parcaYuklemeleri.isCurrent(generation)) return;
    this.gidenParcaAnahtari = null;
    this.parcaAnahtari = anahtar;
    this.parcalar = arapNoktaListesi(field(asObject(cevap), "parts"));
    this.notify();
  }

  /** The state notified: a changed house system, orb set or (outside natal mode) city loads again. */
  private depoDegisti(): void {
    if (this.bitti) return;
    const s = this.store;
    const sistemDegisti = this.sonEvSistemi !== null && this.sonEvSistemi !== s.evSistemi;
    const orbDegisti = this.sonOrbImzasi !== null && this.sonOrbImzasi !== orbImzasi(new Map(s.orbAyarlari));
    const sehirDegisti =
      this.kip !== "natal" &&
      this.sonSehirAdi !== null &&
      this.sonSehirAdi !== (s.sehir?.displayName ?? null);
    if (sistemDegisti || orbDegisti || sehirDegisti) this.istekPlanla();
    void this.parcalariYukle();
  }

  /** A new moment from the pickers or "now": loads at once. */
  anaGit(an: DuvarSaati): void {
    if (this.bitti) return;
    this.an = duvarSaati(an);
    this.zaman.notify();
    this.istekPlanla(true);
  }

  /** The arrows: the moment moves by n units; a burst of taps loads once. */
  sar(n: number): void {
    if (this.bitti) return;
    this.an = anKaydir(this.an, this.adim, n);
    this.zaman.notify();
    this.istekPlanla();
  }

  adimSec(adim: ZamanAdimi): void {
    if (adim === this.adim) return;
    this.adim = adim;
    if (!this.bitti) this.zaman.notify();
  }

  kipSec(kip: HaritaKipi): void {
    if (kip === this.kip || this.bitti) return;
    this.kip = kip;
    this.notify();
    this.istekPlanla(true);
  }

  kisiSec(person: Person): void {
    if (person.id === this.secilenId || this.bitti) return;
    this.secilenId = person.id;
    this.parcaAnahtari = null;
    this.parcalar = [];
    this.parcaYuklemeleri.cancel();
    this.gidenParcaAnahtari = null;
    this.notify();
    this.istekPlanla(true);
    void this.parcalariYukle();
  }

  /** After the person editor closed: the last person that was not there before becomes the chosen one. */
  eklenenKisiyiSec(oncekiIdler: ReadonlySet<string>): void {
    if (this.bitti) return;
    const yeni = this.store.people.filter((p) => !oncekiIdler.has(p.id)).at(-1);
    if (yeni) this.kisiSec(yeni);
  }
}
