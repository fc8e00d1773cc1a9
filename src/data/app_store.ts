// The single application state: the user's people, saved readings, chart summaries and daily cards,
// the settings, the install id, the statistics switch, the analytics queue and the pending server
// deletions. Every mutator changes memory first (so readers see the change at once), then persists it
// (preference store or database, awaited in order), then notifies; a write that fails puts memory back
// and reaches the caller. Collections are replaced, never changed in place, so views can memoise on
// them. Views reach it through StoreScope.

import { Metin } from "../core/metin.ts";
import type { JsonObject } from "../lib/json.ts";
import { asObject, field, isTrue, textForm } from "../lib/json.ts";
import { ChangeNotifier } from "../lib/notifier.ts";
import { KeyedSerialQueue } from "../lib/serial_queue.ts";
import { utcIsoText } from "../lib/tarih.ts";
import { Saat } from "../platform/clock.ts";
import { Tercihler } from "../platform/preferences.ts";
import { rastgeleBaytlar } from "../platform/rastgele.ts";
import {
  adAnahtari,
  avatarTohumu,
  bulutYazimi,
  dogumOku,
  eskiKartlar,
  eskiOlaylar,
  eskiOzetler,
  GirdiHatasi,
  type GunlukKartlar,
  kartGirdisi,
  kayitlariCoz,
  orbAyarlariOku,
  orbAyarlariYazimi,
  seedKimligi,
  sehirOku,
  sehirYazimi,
} from "./app_store_okuyucular.ts";
import { tumSabitYildizlar, varsayilanGizliCisimler } from "./cisim_katalogu.ts";
import { uretimSunucuAdresi } from "./config.ts";
import { Engine } from "./engine.ts";
import { BildirimTuru, ChartSummary, EvSistemi, Person, type Place, Reading } from "./models.ts";
import { TANITIM_TERCIHI } from "./tanitim_tercihi.ts";
import { YanitOnbellegi } from "./yanit_onbellegi.ts";
import { BaskaSekmedeAcik, OLAY_SINIRI, Yerel } from "./yerel.ts";

export type { GunlukKartlar } from "./app_store_okuyucular.ts";
export { GirdiHatasi } from "./app_store_okuyucular.ts";

export type ThemeMode = "light" | "dark" | "system";

/** The most saved readings kept; saving one more drops the oldest. */
export const OKUMA_SINIRI = 60;

/** The state's preference keys. */
export const TERCIH = {
  onboarded: TANITIM_TERCIHI,
  engine: "vexa.engine.v1",
  narratorModel: "vexa.narrator_model.v1",
  evSistemi: "vexa.ev_sistemi.v1",
  sehir: "vexa.sehir.v1",
  theme: "vexa.theme.v1",
  gizliCisimler: "vexa.gizli_cisimler.v1",
  gizliAcilar: "vexa.gizli_acilar.v1",
  gizliYildizlar: "vexa.gizli_yildizlar.v1",
  arapNoktalari: "vexa.arap_noktalari.v1",
  tohum: "vexa.gizli_cisimler.tohum.v1",
  orbAyarlari: "vexa.orb_ayarlari.v1",
  gunlukBildirim: "vexa.gunluk_bildirim.v1",
  analitik: "vexa.analitik.v1",
  kurulum: "vexa.kurulum.v1",
  tasindi: "vexa.sqlite_tasindi.v1",
  // Older copies, read by the one-time move into the database.
  eskiKisiler: "vexa.people.v1",
  eskiOkumalar: "vexa.readings.v1",
  eskiOzetler: "vexa.summaries.v1",
  eskiKartlar: "vexa.kartlar.v1",
  eskiOlaylar: "vexa.olaylar.v1",
  eskiBekleyenSilme: "vexa.bekleyen_silme.v1",
} as const;

/** The key of a notification kind's switch. */
export const bildirimTercihi = (tur: BildirimTuru): string => `vexa.bildirim.${tur.name}.v1`;

/** The older copies of the user's own records, removed when the user's data are wiped. */
const ESKI_KULLANICI_VERISI = [
  TERCIH.eskiKisiler,
  TERCIH.eskiOkumalar,
  TERCIH.eskiOzetler,
  TERCIH.eskiKartlar,
];

/** A natal-chart request for one person, giving the decoded answer. */
export type NatalIstegi = (kisi: Person) => Promise<unknown>;

/** What the state asks of the chart server and the response cache. */
export interface StoreBaglantilari {
  /** Deletes an install's data on the server at the base URL; resolves only on success. */
  kurulumSil(tabanAdres: string, kurulum: string): Promise<unknown>;
  /** Empties the response cache. */
  onbellekTemizle(): Promise<void>;
}

const VARSAYILAN_BAGLANTILAR: StoreBaglantilari = {
  kurulumSil: (tabanAdres, kurulum) => new Engine(tabanAdres, "").hesapSil(kurulum),
  onbellekTemizle: () => YanitOnbellegi.temizle(),
};

export interface YuklemeSecenekleri {
  /** The database; the store of this run by default. */
  yerel?: Yerel;
  /** The chart server's deletion request and the response cache by default. */
  baglantilar?: Partial<StoreBaglantilari>;
  /**
   * The app's own start: a store held by another tab is refused (`BaskaSekmedeAcik`), and one kept
   * only in memory is reported by `kalici`. Without it, the store counts as kept.
   */
  depoDurumu?: boolean;
}

/** A property value of an analytics event. */
export type OlayOzelligi = string | number | boolean;

const dondur = <T>(liste: T[]): readonly T[] => Object.freeze(liste);

/** Same birth moment and place: date, time (missing equals missing), coordinates and zone. */
function ayniDogum(a: Person, b: Person): boolean {
  return (
    a.year === b.year &&
    a.month === b.month &&
    a.day === b.day &&
    a.hour === b.hour &&
    a.minute === b.minute &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.tz === b.tz
  );
}

/** A new install id: 32 lower-case hexadecimal digits from the secure random source. */
function yeniKurulumKimligi(): string {
  // Each byte's low four bits are uniform in 0 to 15.
  return Array.from(rastgeleBaytlar(32), (b) => (b & 15).toString(16)).join("");
}

/** The state's memory. Each collection is frozen or read-only and replaced as a whole when it changes. */
interface Alanlar {
  people: readonly Person[];
  readings: readonly Reading[];
  onboarded: boolean;
  themeMode: ThemeMode;
  engineUrl: string | null;
  narratorModel: string;
  evSistemi: EvSistemi;
  sehir: Place | null;
  gizliCisimler: ReadonlySet<string>;
  orbAyarlari: ReadonlyMap<string, number>;
  gizliAcilar: ReadonlySet<string>;
  gizliYildizlar: ReadonlySet<string>;
  arapNoktalari: ReadonlySet<string>;
  ozetler: ReadonlyMap<string, ChartSummary>;
  ozetYukleniyor: ReadonlySet<string>;
  kartlar: ReadonlyMap<string, GunlukKartlar>;
  gunlukBildirim: boolean;
  bildirimler: ReadonlyMap<BildirimTuru, boolean>;
  kurulum: string;
  analitik: boolean;
  olayKuyrugu: readonly JsonObject[];
  bekleyenSilmeler: readonly string[];
}

const bosAlanlar = (): Alanlar => ({
  people: dondur([]),
  readings: dondur([]),
  onboarded: false,
  themeMode: "light",
  engineUrl: null,
  narratorModel: "",
  evSistemi: EvSistemi.placidus,
  sehir: null,
  gizliCisimler: new Set(),
  orbAyarlari: new Map(),
  gizliAcilar: new Set(),
  gizliYildizlar: new Set(),
  arapNoktalari: new Set(),
  ozetler: new Map(),
  ozetYukleniyor: new Set(),
  kartlar: new Map(),
  gunlukBildirim: true,
  bildirimler: new Map(BildirimTuru.values.map((t) => [t, true])),
  kurulum: "",
  analitik: false,
  olayKuyrugu: dondur([]),
  bekleyenSilmeler: dondur([]),
});

/** A copy of the map with the key set to the value, or removed when the value is undefined. */
function mapeKoy<K, V>(map: ReadonlyMap<K, V>, key: K, value: V | undefined): ReadonlyMap<K, V> {
  const yeni = new Map(map);
  if (value === undefined) yeni.delete(key);
  else yeni.set(key, value);
  return yeni;
}

export class AppStore extends ChangeNotifier {
  /** Everything the state holds in memory; collections are replaced, never changed in place. */
  private s: Alanlar = bosAlanlar();
  /** Counts the clearings of the event queue, so that an insertion they overtook is not queued. */
  private olayNesli = 0;

  /** Preference writes land per key in call order. */
  private readonly tercihKuyrugu = new KeyedSerialQueue();

  /** The database; set by `load` once it is open, before anything reads or writes records. */
  private yerel!: Yerel;
  private depoKalici = true;

  /** False when this browser keeps nothing: what is added is gone when the page closes. */
  get kalici(): boolean {
    return this.depoKalici;
  }

  private constructor(private readonly baglantilar: StoreBaglantilari) {
    super();
  }

  // ------------------------------------------------------------------------------------------
  // Loading

  /** Reads the settings, moves older preference data into the database once, and loads the records. */
  static async load(secenek: YuklemeSecenekleri = {}): Promise<AppStore> {
    const b = secenek.baglantilar;
    const store = new AppStore({
      kurulumSil: b?.kurulumSil ?? VARSAYILAN_BAGLANTILAR.kurulumSil,
      onbellekTemizle: b?.onbellekTemizle ?? VARSAYILAN_BAGLANTILAR.onbellekTemizle,
    });
    // The settings need nothing of the database, so both are read side by side.
    [store.yerel] = await Promise.all([secenek.yerel ?? Yerel.ac(), store.ayarlariOku()]);
    // Another tab has the stored files: nothing is moved, read or written here.
    if (secenek.depoDurumu && store.yerel.baskaSekmede) throw new BaskaSekmedeAcik();
    store.depoKalici = secenek.depoDurumu !== true || store.yerel.kalici;
    if ((await Tercihler.getBool(TERCIH.tasindi)) !== true) {
      await store.eskiVeriyiTasi();
      await Tercihler.setBool(TERCIH.tasindi, true);
    }
    await store.yerelOku();
    return store;
  }

  private async ayarlariOku(): Promise<void> {
    this.s.onboarded = (await Tercihler.getBool(TERCIH.onboarded)) ?? false;
    this.s.engineUrl = await Tercihler.getString(TERCIH.engine);
    this.s.narratorModel = (await Tercihler.getString(TERCIH.narratorModel)) ?? "";
    this.s.evSistemi = EvSistemi.fromCode(await Tercihler.getString(TERCIH.evSistemi));
    this.s.sehir = sehirOku(await Tercihler.getString(TERCIH.sehir));
    const tema = await Tercihler.getString(TERCIH.theme);
    this.s.themeMode = tema === "dark" || tema === "system" ? tema : "light";
    const kume = async (key: string) => new Set((await Tercihler.getStringList(key)) ?? []);
    this.s.gizliCisimler = await kume(TERCIH.gizliCisimler);
    this.s.gizliAcilar = await kume(TERCIH.gizliAcilar);
    this.s.gizliYildizlar = await kume(TERCIH.gizliYildizlar);
    this.s.arapNoktalari = await kume(TERCIH.arapNoktalari);
    await this.tohumla();
    this.s.orbAyarlari = orbAyarlariOku(await Tercihler.getString(TERCIH.orbAyarlari));
    this.s.gunlukBildirim = (await Tercihler.getBool(TERCIH.gunlukBildirim)) ?? true;
    const bildirimler = new Map<BildirimTuru, boolean>();
    for (const tur of BildirimTuru.values) {
      bildirimler.set(tur, (await Tercihler.getBool(bildirimTercihi(tur))) ?? true);
    }
    this.s.bildirimler = bildirimler;
    this.s.analitik = (await Tercihler.getBool(TERCIH.analitik)) ?? true;
    this.s.kurulum = (await Tercihler.getString(TERCIH.kurulum)) ?? "";
    if (this.s.kurulum === "") this.yeniKurulum();
  }

  /** Once per install: hide the default asteroids and every fixed star, on top of what is stored. */
  private async tohumla(): Promise<void> {
    if ((await Tercihler.getBool(TERCIH.tohum)) === true) return;
    this.s.gizliCisimler = new Set([...this.s.gizliCisimler, ...varsayilanGizliCisimler()]);
    this.s.gizliYildizlar = new Set([...this.s.gizliYildizlar, ...tumSabitYildizlar()]);
    // Not awaited; the flag follows the two sets, so a failed write seeds again next time.
    void Promise.all([
      this.tercihYaz(TERCIH.gizliCisimler, this.listeYazici(TERCIH.gizliCisimler, this.s.gizliCisimler)),
      this.tercihYaz(TERCIH.gizliYildizlar, this.listeYazici(TERCIH.gizliYildizlar, this.s.gizliYildizlar)),
    ])
      .then(() => this.tercihYaz(TERCIH.tohum, () => Tercihler.setBool(TERCIH.tohum, true)))
      .catch(() => undefined);
  }

  /**
   * The one-time move of the older preference copies into the database, in one transaction: a move
   * that fails leaves nothing behind, so the next start's repeat adds no event twice.
   */
  private async eskiVeriyiTasi(): Promise<void> {
    const kisiler = kayitlariCoz(await Tercihler.getStringList(TERCIH.eskiKisiler), Person.fromJson);
    const okumalar = kayitlariCoz(await Tercihler.getStringList(TERCIH.eskiOkumalar), Reading.fromJson);
    const ozetler = eskiOzetler(await Tercihler.getString(TERCIH.eskiOzetler));
    const kartlar = eskiKartlar(await Tercihler.getString(TERCIH.eskiKartlar));
    const olaylar = eskiOlaylar(await Tercihler.getString(TERCIH.eskiOlaylar));
    const bekleyen = (await Tercihler.getStringList(TERCIH.eskiBekleyenSilme)) ?? [];
    const bos = [kisiler, okumalar, olaylar, bekleyen].every((l) => l.length === 0);
    if (bos && ozetler.size === 0 && kartlar.size === 0) return;
    await this.yerel.birlikte(async (y) => {
      for (const [sira, k] of kisiler.entries()) await y.kisiYaz(k.id, k.toJson(), sira);
      for (const r of okumalar) await y.okumaYaz(r.id, r.a, r.toJson());
      for (const [id, ozet] of ozetler) await y.ozetYaz(id, ozet.toJson());
      for (const [id, { gunMetni, kart }] of kartlar) {
        await y.kartYaz(id, { gun: gunMetni, kartlar: [...kart.kartlar] });
      }
      // A move whose "moved" flag could not be written runs again at the next start: the events it
      // already moved (the same record, as many times as stored) are not added a second time.
      const tasinmis = new Map<string, number>();
      for (const { _id, ...olay } of await y.olaylar()) {
        const metin = JSON.stringify(olay);
        tasinmis.set(metin, (tasinmis.get(metin) ?? 0) + 1);
      }
      for (const olay of olaylar) {
        const metin = JSON.stringify(olay);
        const kalan = tasinmis.get(metin) ?? 0;
        if (kalan > 0) tasinmis.set(metin, kalan - 1);
        else await y.olayEkle(olay);
      }
      for (const id of bekleyen) await y.bekleyenSilmeEkle(id);
    });
  }

  private async yerelOku(): Promise<void> {
    const {
      kisiler: kisiJson,
      okumalar: okumaJson,
      ozetler: ozetJson,
      kartlar: kartJson,
      olaylar,
      bekleyenSilmeler: bekleyenler,
    } = await this.yerel.acilisKayitlari();
    const kisiler: Person[] = [];
    for (const j of kisiJson) {
      const k = Person.fromJson(j);
      if (k) kisiler.push(k);
    }
    this.s.people = dondur(kisiler);
    const okumalar: Reading[] = [];
    for (const j of okumaJson) {
      const r = Reading.fromJson(j);
      if (r) okumalar.push(r);
    }
    okumalar.sort((x, y) => y.createdAt.getTime() - x.createdAt.getTime());
    this.s.readings = dondur(okumalar);
    const ozetler = new Map<string, ChartSummary>();
    for (const [id, j] of ozetJson) {
      const ozet = ChartSummary.fromJson(j);
      if (ozet) ozetler.set(id, ozet);
    }
    this.s.ozetler = ozetler;
    const kartlar = new Map<string, GunlukKartlar>();
    for (const [id, j] of kartJson) {
      const girdi = kartGirdisi(j);
      if (girdi) kartlar.set(id, girdi.kart);
    }
    this.s.kartlar = kartlar;
    this.s.olayKuyrugu = dondur(olaylar);
    this.s.bekleyenSilmeler = dondur(bekleyenler);
  }

  // ------------------------------------------------------------------------------------------
  // Changes

  /**
   * Puts a change into memory, then persists it. When the write fails, every field the change set
   * returns to what it was (unless a later change has replaced it since), listeners hear of it, and
   * the caller gets the error; when it succeeds, listeners are notified.
   */
  private async degistirVeYaz(degisim: Partial<Alanlar>, yaz: () => Promise<void>): Promise<void> {
    const keys = Object.keys(degisim) as (keyof Alanlar)[];
    const onceki: Partial<Alanlar> = {};
    for (const k of keys) Object.assign(onceki, { [k]: this.s[k] });
    Object.assign(this.s, degisim);
    try {
      await yaz();
    } catch (e) {
      for (const k of keys) if (this.s[k] === degisim[k]) Object.assign(this.s, { [k]: onceki[k] });
      this.notify();
      throw e;
    }
    this.notify();
  }

  // ------------------------------------------------------------------------------------------
  // Preference writes

  /** Runs a write of one key after the writes of that key started before it. */
  private tercihYaz(key: string, yaz: () => Promise<void>): Promise<void> {
    return this.tercihKuyrugu.run(key, yaz);
  }

  /** A write of the set as it is now (insertion order) under its key. */
  private listeYazici(key: string, kume: ReadonlySet<string>): () => Promise<void> {
    const liste = [...kume];
    return () => Tercihler.setStringList(key, liste);
  }

  /** Settles when every preference write started so far has settled. */
  yazimlarBitti(): Promise<void> {
    return this.tercihKuyrugu.idle();
  }

  /** The base URL of chart-server requests: the user's address, else the production server. */
  get tabanAdres(): string {
    return this.s.engineUrl ?? uretimSunucuAdresi;
  }

  // ------------------------------------------------------------------------------------------
  // Readers

  /** Every person, in stored order. */
  get people(): readonly Person[] {
    return this.s.people;
  }

  /** The user's own person. */
  get me(): Person | null {
    return this.s.people.find((p) => p.isMe) ?? null;
  }

  /** Everyone but the user, in stored order. */
  get others(): Person[] {
    return this.s.people.filter((p) => !p.isMe);
  }

  personById(id: string): Person | null {
    return this.s.people.find((p) => p.id === id) ?? null;
  }

  /** Saved readings, newest first. */
  get readings(): readonly Reading[] {
    return this.s.readings;
  }

  /** The chart summaries by person id; a new map whenever one changes. */
  get ozetler(): ReadonlyMap<string, ChartSummary> {
    return this.s.ozetler;
  }

  /** The ids whose summary is being requested. */
  get ozetYukleniyor(): ReadonlySet<string> {
    return this.s.ozetYukleniyor;
  }

  /** A person's stored daily cards. */
  kartlar(id: string): readonly JsonObject[] | null {
    return this.s.kartlar.get(id)?.kartlar ?? null;
  }

  get bekleyenSilmeler(): readonly string[] {
    return this.s.bekleyenSilmeler;
  }

  get olayKuyrugu(): readonly JsonObject[] {
    return this.s.olayKuyrugu;
  }

  get onboarded(): boolean {
    return this.s.onboarded;
  }

  get themeMode(): ThemeMode {
    return this.s.themeMode;
  }

  get engineUrl(): string | null {
    return this.s.engineUrl;
  }

  get narratorModel(): string {
    return this.s.narratorModel;
  }

  get evSistemi(): EvSistemi {
    return this.s.evSistemi;
  }

  get sehir(): Place | null {
    return this.s.sehir;
  }

  get gizliCisimler(): ReadonlySet<string> {
    return this.s.gizliCisimler;
  }

  get gizliAcilar(): ReadonlySet<string> {
    return this.s.gizliAcilar;
  }

  get gizliYildizlar(): ReadonlySet<string> {
    return this.s.gizliYildizlar;
  }

  get gorunurArapNoktalari(): ReadonlySet<string> {
    return this.s.arapNoktalari;
  }

  get orbAyarlari(): ReadonlyMap<string, number> {
    return this.s.orbAyarlari;
  }

  get gunlukBildirim(): boolean {
    return this.s.gunlukBildirim;
  }

  bildirimAcik(tur: BildirimTuru): boolean {
    return this.s.bildirimler.get(tur) ?? true;
  }

  get kurulum(): string {
    return this.s.kurulum;
  }

  get analitik(): boolean {
    return this.s.analitik;
  }

  cisimGorunur(key: string): boolean {
    return !this.s.gizliCisimler.has(key);
  }

  aciGorunur(kind: string): boolean {
    return !this.s.gizliAcilar.has(kind);
  }

  yildizGorunur(name: string): boolean {
    return !this.s.gizliYildizlar.has(name);
  }

  arapNoktasiGorunur(key: string): boolean {
    return this.s.arapNoktalari.has(key);
  }

  // ------------------------------------------------------------------------------------------
  // People

  async upsertPerson(kisi: Person): Promise<void> {
    const liste = this.s.people.map((p) =>
      kisi.isMe && p.isMe && p.id !== kisi.id ? p.copyWith({ isMe: false }) : p,
    );
    const yer = liste.findIndex((p) => p.id === kisi.id);
    const onceki = yer < 0 ? null : liste[yer]!;
    const dogumDegisti = onceki !== null && !ayniDogum(onceki, kisi);
    if (yer < 0) liste.push(kisi);
    else liste[yer] = kisi;
    const degisim: Partial<Alanlar> = { people: dondur(liste) };
    if (dogumDegisti) {
      degisim.ozetler = mapeKoy(this.s.ozetler, kisi.id, undefined);
      degisim.kartlar = mapeKoy(this.s.kartlar, kisi.id, undefined);
    }
    const sira = yer < 0 ? liste.length - 1 : yer;
    await this.degistirVeYaz(degisim, async () => {
      if (!dogumDegisti && !kisi.isMe) {
        await this.yerel.kisiYaz(kisi.id, kisi.toJson(), sira);
        return;
      }
      // Several writes go in one transaction: marking the user rewrites every person, which must
      // not cost a write to storage each.
      await this.yerel.birlikte(async (y) => {
        if (dogumDegisti) {
          await y.ozetSil(kisi.id);
          await y.kartSil(kisi.id);
        }
        await y.kisiYaz(kisi.id, kisi.toJson(), sira);
        if (kisi.isMe) {
          for (const [i, p] of liste.entries()) {
            if (p.id !== kisi.id) await y.kisiYaz(p.id, p.toJson(), i);
          }
        }
      });
    });
  }

  /** Removes a person with every reading it is part of, its summary and its cards. */
  async removePerson(id: string): Promise<void> {
    const gidenler = this.s.readings.filter((r) => r.a === id || r.b === id).map((r) => r.id);
    await this.degistirVeYaz(
      {
        people: dondur(this.s.people.filter((p) => p.id !== id)),
        readings: dondur(this.s.readings.filter((r) => r.a !== id && r.b !== id)),
        ozetler: mapeKoy(this.s.ozetler, id, undefined),
        kartlar: mapeKoy(this.s.kartlar, id, undefined),
      },
      () =>
        this.yerel.birlikte(async (y) => {
          await y.kisiSil(id);
          for (const okuma of gidenler) await y.okumaSil(okuma);
        }),
    );
  }

  // ------------------------------------------------------------------------------------------
  // Readings

  /**
   * Saves a reading where its creation time puts it among the others (newest first), replacing one
   * of the same id, and keeps the newest 60.
   */
  async saveReading(okuma: Reading): Promise<void> {
    const liste = this.s.readings.filter((r) => r.id !== okuma.id);
    const zaman = okuma.createdAt.getTime();
    const yer = liste.findIndex((r) => r.createdAt.getTime() <= zaman);
    liste.splice(yer < 0 ? liste.length : yer, 0, okuma);
    const kesilen = liste.splice(OKUMA_SINIRI).map((r) => r.id);
    await this.degistirVeYaz({ readings: dondur(liste) }, () =>
      this.yerel.birlikte(async (y) => {
        await y.okumaYaz(okuma.id, okuma.a, okuma.toJson());
        for (const id of kesilen) await y.okumaSil(id);
      }),
    );
  }

  async removeReading(id: string): Promise<void> {
    await this.degistirVeYaz({ readings: dondur(this.s.readings.filter((r) => r.id !== id)) }, () =>
      this.yerel.okumaSil(id),
    );
  }

  // ------------------------------------------------------------------------------------------
  // Chart summaries

  private ozetYukleniyorKoy(id: string, yukleniyor: boolean): void {
    const yeni = new Set(this.s.ozetYukleniyor);
    if (yukleniyor) yeni.add(id);
    else yeni.delete(id);
    this.s.ozetYukleniyor = yeni;
  }

  /**
   * Asks for the natal chart of each given person without a summary, one at a time, and keeps the
   * summaries. A summary is kept only when the person is still there with the birth data that were
   * sent and it was stored. Never raises; notifies whenever the loading set or a summary changes.
   */
  async ensureSummaries(people: readonly Person[], natal: NatalIstegi): Promise<void> {
    const adaylar: Person[] = [];
    for (const p of people) {
      if (this.s.ozetler.has(p.id) || this.s.ozetYukleniyor.has(p.id) || adaylar.includes(p)) continue;
      adaylar.push(p);
    }
    if (adaylar.length === 0) return;
    const yukleniyor = new Set(this.s.ozetYukleniyor);
    for (const p of adaylar) yukleniyor.add(p.id);
    this.s.ozetYukleniyor = yukleniyor;
    this.notify();
    for (const p of adaylar) {
      try {
        const ozet = ChartSummary.fromNatal(await natal(p));
        const simdiki = this.personById(p.id);
        if (!ozet || !simdiki || !ayniDogum(simdiki, p)) continue;
        await this.yerel.ozetYaz(p.id, ozet.toJson());
        // The person may have changed or gone while the summary was written.
        const sonraki = this.personById(p.id);
        if (!sonraki || !ayniDogum(sonraki, p)) continue;
        this.s.ozetler = mapeKoy(this.s.ozetler, p.id, ozet);
      } catch {
        // this person stays without a summary and is asked for again next time
      } finally {
        this.ozetYukleniyorKoy(p.id, false);
        this.notify();
      }
    }
  }

  // ------------------------------------------------------------------------------------------
  // Sample people and the cloud backup

  /**
   * Adds the server's sample people whose names are new (ignoring case and surrounding blanks).
   * A sample with a missing or mistyped birth number refuses the whole list: nothing is added.
   */
  async seedPeople(entries: readonly unknown[]): Promise<number> {
    const adlar = new Set(this.s.people.map((p) => adAnahtari(p.name)));
    const kimlikler = new Set(this.s.people.map((p) => p.id));
    const yeniler: Person[] = [];
    for (const e of entries) {
      const o = asObject(e) ?? {};
      const ad = textForm(field(o, "name")).trim();
      if (ad === "" || adlar.has(adAnahtari(ad))) continue;
      adlar.add(adAnahtari(ad));
      const id = seedKimligi(ad, kimlikler);
      kimlikler.add(id);
      yeniler.push(new Person({ id, name: ad, ...dogumOku(o), isMe: false, avatarSeed: 0 }));
    }
    if (yeniler.length === 0) return 0;
    const ilk = this.s.people.length;
    this.s.people = dondur([...this.s.people, ...yeniler]);
    for (const [i, p] of yeniler.entries()) await this.yerel.kisiYaz(p.id, p.toJson(), ilk + i);
    this.notify();
    return yeniler.length;
  }

  /**
   * Adds the backed-up people whose ids are not on the phone; people already here keep the phone's
   * version. Unreadable entries are skipped; a "dogum" or "ek" that is no object ends the call with
   * an error, and the people added before it stay (and are announced).
   */
  async buluttanAl(entries: readonly unknown[]): Promise<number> {
    const kimlikler = new Set(this.s.people.map((p) => p.id));
    let eklenen = 0;
    try {
      for (const e of entries) {
        const o = asObject(e) ?? {};
        const id = textForm(field(o, "kimlik"));
        if (id === "" || kimlikler.has(id)) continue;
        const dogumHam = field(o, "dogum");
        const ekHam = field(o, "ek");
        if (dogumHam === undefined || dogumHam === null) continue;
        const dogum = asObject(dogumHam);
        const ek = ekHam === undefined || ekHam === null ? {} : asObject(ekHam);
        if (!dogum || !ek) throw new GirdiHatasi(`backup entry ${id}: "dogum" or "ek" is not an object`);
        let kisi: Person;
        try {
          const ad = textForm(field(o, "ad"));
          kisi = new Person({
            id,
            name: ad.trim() === "" ? Metin.g("store.adsiz_kisi") : ad,
            ...dogumOku(dogum),
            isMe: isTrue(field(o, "kendisi")) && this.me === null,
            avatarSeed: avatarTohumu(ek),
          });
        } catch (hata) {
          if (hata instanceof GirdiHatasi) continue;
          throw hata;
        }
        this.s.people = dondur([...this.s.people, kisi]);
        kimlikler.add(id);
        eklenen++;
        await this.yerel.kisiYaz(kisi.id, kisi.toJson(), this.s.people.length - 1);
      }
    } finally {
      if (eklenen > 0) this.notify();
    }
    return eklenen;
  }

  /** The upload form of every person, in stored order. */
  bulutKisileri(): JsonObject[] {
    return this.s.people.map((p) => bulutYazimi(p, Saat.now()));
  }

  // ------------------------------------------------------------------------------------------
  // Deleting the user's data

  /** Deletes every person, reading, summary, card and diary day, and the response cache. */
  async wipe(): Promise<void> {
    await this.degistirVeYaz(
      { people: dondur([]), readings: dondur([]), ozetler: new Map(), kartlar: new Map() },
      () => this.yerel.kullaniciVerisiniSil(),
    );
    await this.baglantilar.onbellekTemizle();
    // The copies the one-time move left behind hold the same records.
    for (const key of ESKI_KULLANICI_VERISI) await this.tercihYaz(key, () => Tercihler.remove(key));
  }

  /**
   * Asks the server to delete this install's data, wipes the phone's, clears the analytics queue and
   * starts a new install id. True when the server confirmed; false when the deletion was left
   * pending, to be sent again at the next start.
   */
  async hesapSil(): Promise<boolean> {
    const kurulum = this.s.kurulum;
    let sonuc = true;
    try {
      await this.baglantilar.kurulumSil(this.tabanAdres, kurulum);
    } catch {
      sonuc = false;
      if (!this.s.bekleyenSilmeler.includes(kurulum))
        this.s.bekleyenSilmeler = dondur([...this.s.bekleyenSilmeler, kurulum]);
      await this.yerel.bekleyenSilmeEkle(kurulum);
    }
    await this.wipe();
    this.kuyruguBosalt();
    await this.kayitliOlaylariSil();
    this.yeniKurulum();
    this.notify();
    return sonuc;
  }

  /** Sends each pending deletion again; the ones that succeed leave the list. */
  async bekleyenSilmeleriDene(): Promise<void> {
    if (this.s.bekleyenSilmeler.length === 0) return;
    const silinen = new Set<string>();
    for (const id of [...this.s.bekleyenSilmeler]) {
      try {
        await this.baglantilar.kurulumSil(this.tabanAdres, id);
        await this.yerel.bekleyenSilmeKaldir(id);
        silinen.add(id);
      } catch {
        // stays pending
      }
    }
    // Ids added while the retries ran stay in the list.
    this.s.bekleyenSilmeler = dondur(this.s.bekleyenSilmeler.filter((id) => !silinen.has(id)));
  }

  private yeniKurulum(): void {
    const id = yeniKurulumKimligi();
    this.s.kurulum = id;
    void this.tercihYaz(TERCIH.kurulum, () => Tercihler.setString(TERCIH.kurulum, id)).catch(() => undefined);
  }

  // ------------------------------------------------------------------------------------------
  // Analytics queue

  /** Queues an event in the database and in memory while statistics are allowed. */
  async olayEkle(ad: string, ozellik: Readonly<Record<string, OlayOzelligi>>): Promise<void> {
    if (!this.s.analitik) return;
    const olay: JsonObject = { ad, zaman: utcIsoText(Saat.now()), ozellik: { ...ozellik } };
    const nesil = this.olayNesli;
    const id = await this.yerel.olayEkle(olay);
    // The queue was cleared while the row went in (statistics off, data deleted): the clearing
    // removed the row as well.
    if (nesil !== this.olayNesli) return;
    const kuyruk = [...this.s.olayKuyrugu, { _id: id, ...olay }];
    this.s.olayKuyrugu = dondur(kuyruk.slice(Math.max(0, kuyruk.length - OLAY_SINIRI)));
  }

  /** Drops the first n queued events (uploaded) from the database and the queue. */
  olaylariDusur(n: number): Promise<void> {
    if (n <= 0) return Promise.resolve();
    return this.gonderilenleriDusur(this.s.olayKuyrugu.slice(0, n));
  }

  /**
   * Drops the given events (an uploaded batch) from the database and the queue, matched by their row
   * number, so that events queued after the batch was taken stay whatever happened to the queue
   * meanwhile (cleared, capped, refilled).
   */
  async gonderilenleriDusur(gidenler: readonly JsonObject[]): Promise<void> {
    if (gidenler.length === 0) return;
    const nesneler = new Set(gidenler);
    const idler = new Set(gidenler.map(satirNo).filter((id) => id !== null));
    await this.yerel.olaylariSil([...idler]);
    this.s.olayKuyrugu = dondur(
      this.s.olayKuyrugu.filter((o) => !nesneler.has(o) && !idler.has(satirNo(o) ?? NaN)),
    );
  }

  /** Empties the queue in memory; an insertion still under way is then not queued. */
  private kuyruguBosalt(): void {
    this.s.olayKuyrugu = dondur([]);
    this.olayNesli++;
  }

  /** Deletes every stored event, with the older copy of the queue in the preferences. */
  private async kayitliOlaylariSil(): Promise<void> {
    await this.yerel.olaylariTemizle();
    await this.tercihYaz(TERCIH.eskiOlaylar, () => Tercihler.remove(TERCIH.eskiOlaylar));
  }

  // ------------------------------------------------------------------------------------------
  // Settings. Each changes memory, awaits its preference write, then notifies.

  private ayarla(key: string, degisim: Partial<Alanlar>, yaz: () => Promise<void>): Promise<void> {
    return this.degistirVeYaz(degisim, () => this.tercihYaz(key, yaz));
  }

  /** A blank address or none returns to the production server. */
  setEngineUrl(url: string | null): Promise<void> {
    const temiz = url?.trim() ?? "";
    return this.ayarla(TERCIH.engine, { engineUrl: temiz === "" ? null : temiz }, () =>
      temiz === "" ? Tercihler.remove(TERCIH.engine) : Tercihler.setString(TERCIH.engine, temiz),
    );
  }

  setEvSistemi(sistem: EvSistemi): Promise<void> {
    return this.ayarla(TERCIH.evSistemi, { evSistemi: sistem }, () =>
      Tercihler.setString(TERCIH.evSistemi, sistem.code),
    );
  }

  setSehir(yer: Place): Promise<void> {
    const metin = sehirYazimi(yer);
    return this.ayarla(TERCIH.sehir, { sehir: yer }, () => Tercihler.setString(TERCIH.sehir, metin));
  }

  setThemeMode(mod: ThemeMode): Promise<void> {
    return this.ayarla(TERCIH.theme, { themeMode: mod }, () => Tercihler.setString(TERCIH.theme, mod));
  }

  completeOnboarding(): Promise<void> {
    return this.ayarla(TERCIH.onboarded, { onboarded: true }, () =>
      Tercihler.setBool(TERCIH.onboarded, true),
    );
  }

  /** Sets an orb override in degrees; none removes it. */
  setOrbAyari(key: string, derece: number | null): Promise<void> {
    const yeni = mapeKoy(this.s.orbAyarlari, key, derece ?? undefined);
    const metin = orbAyarlariYazimi(yeni);
    return this.ayarla(TERCIH.orbAyarlari, { orbAyarlari: yeni }, () =>
      Tercihler.setString(TERCIH.orbAyarlari, metin),
    );
  }

  orbAyarlariniSifirla(): Promise<void> {
    return this.ayarla(TERCIH.orbAyarlari, { orbAyarlari: new Map() }, () =>
      Tercihler.remove(TERCIH.orbAyarlari),
    );
  }

  setCisimGorunur(key: string, gorunur: boolean): Promise<void> {
    const yeni = kumeyeKoy(this.s.gizliCisimler, key, !gorunur);
    return this.ayarla(
      TERCIH.gizliCisimler,
      { gizliCisimler: yeni },
      this.listeYazici(TERCIH.gizliCisimler, yeni),
    );
  }

  setAciGorunur(kind: string, gorunur: boolean): Promise<void> {
    const yeni = kumeyeKoy(this.s.gizliAcilar, kind, !gorunur);
    return this.ayarla(TERCIH.gizliAcilar, { gizliAcilar: yeni }, this.listeYazici(TERCIH.gizliAcilar, yeni));
  }

  setYildizGorunur(name: string, gorunur: boolean): Promise<void> {
    const yeni = kumeyeKoy(this.s.gizliYildizlar, name, !gorunur);
    return this.ayarla(
      TERCIH.gizliYildizlar,
      { gizliYildizlar: yeni },
      this.listeYazici(TERCIH.gizliYildizlar, yeni),
    );
  }

  setArapNoktasiGorunur(key: string, gorunur: boolean): Promise<void> {
    const yeni = kumeyeKoy(this.s.arapNoktalari, key, gorunur);
    return this.ayarla(
      TERCIH.arapNoktalari,
      { arapNoktalari: yeni },
      this.listeYazici(TERCIH.arapNoktalari, yeni),
    );
  }

  /** Writes and notifies only when the switch changes. */
  async setGunlukBildirim(acik: boolean): Promise<void> {
    if (acik === this.s.gunlukBildirim) return;
    await this.ayarla(TERCIH.gunlukBildirim, { gunlukBildirim: acik }, () =>
      Tercihler.setBool(TERCIH.gunlukBildirim, acik),
    );
  }

  /** Writes and notifies only when the switch changes. */
  async setBildirimTuru(tur: BildirimTuru, acik: boolean): Promise<void> {
    if (acik === this.bildirimAcik(tur)) return;
    const key = bildirimTercihi(tur);
    await this.ayarla(key, { bildirimler: mapeKoy(this.s.bildirimler, tur, acik) }, () =>
      Tercihler.setBool(key, acik),
    );
  }

  /** Writes and notifies only when the switch changes; switching off deletes every queued event. */
  async setAnalitik(acik: boolean): Promise<void> {
    if (acik === this.s.analitik) return;
    if (!acik) this.kuyruguBosalt();
    await this.degistirVeYaz({ analitik: acik }, () =>
      this.tercihYaz(TERCIH.analitik, () => Tercihler.setBool(TERCIH.analitik, acik)),
    );
    if (!acik) await this.kayitliOlaylariSil();
  }
}

/** An event's row number in the database, null when it has none. */
function satirNo(olay: JsonObject): number | null {
  const id = field(olay, "_id");
  return typeof id === "number" && Number.isInteger(id) ? id : null;
}

/** A copy of the set with the key in it (insertion order kept) or without it. */
function kumeyeKoy(kume: ReadonlySet<string>, key: string, icinde: boolean): ReadonlySet<string> {
  const yeni = new Set(kume);
  if (icinde) yeni.add(key);
  else yeni.delete(key);
  return yeni;
}
