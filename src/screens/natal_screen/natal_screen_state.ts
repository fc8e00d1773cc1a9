// The natal screen's controller: the chart, then the reading, and the repeats of the reading while the
// server still writes some of its texts (6 s after each answer, for at most 480 s from the first
// waiting answer). Every load is a generation: a repeat belongs to the load that armed it, and answers
// or errors of an older load (another house system, an older person record) are dropped.
import { Engine } from "../../data/engine.ts";
import type { EvSistemi, Person } from "../../data/models.ts";
import { asObject, field, type JsonObject, mapsOf } from "../../lib/json.ts";
import { LatestOnly } from "../../lib/latest_only.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import { PollController, systemTimers, type Timers } from "../../lib/poll.ts";
import type { EkranHatasi, Yukleme } from "../../lib/yukleme.ts";
import { SayfaBeklemeSeridi } from "../../widgets/b3_bekleme/sayfa_bekleme.tsx";
import { sunucuHatasi } from "../sunucu_hatasi.ts";

/** What the screen asks of the chart server. */
export interface NatalMotoru {
  natal(person: Person, o: { evSistemi?: EvSistemi | null; signal?: AbortSignal }): Promise<JsonObject>;
  natalReading(
    person: Person,
    evSistemi: EvSistemi | null,
    iptal?: { signal?: AbortSignal },
  ): Promise<JsonObject>;
  natalReportUrl(person: Person): Promise<string>;
}

/** What the screen reads of the state. */
export interface NatalDeposu {
  readonly tabanAdres: string;
  readonly evSistemi: EvSistemi;
  subscribe(listener: () => void): () => void;
}

export const YOKLAMA_ARASI_MS = 6_000;
export const YOKLAMA_SINIRI_MS = 480_000;

const yaziliyor = (item: JsonObject) => SayfaBeklemeSeridi.bekliyor(item);

/** Whether any map item of "placements" or "houses" is still being written; false without a reading. */
export function bekleyenVar(reading: JsonObject | null): boolean {
  if (!reading) return false;
  return ["placements", "houses"].some((k) => mapsOf(reading, k).some(yaziliyor));
}

/**
 * The reading once the time limit passed: "placements" and "houses" keep only their map items, and
 * those still being written are marked "yok" (given up); the other keys stay.
 */
export function vazgecilmis(reading: JsonObject): JsonObject {
  const yaz = (k: string) => mapsOf(reading, k).map((i) => (yaziliyor(i) ? { ...i, text_status: "yok" } : i));
  return { ...reading, placements: yaz("placements"), houses: yaz("houses") };
}

/** The chart's aspect maps. */
export function acilarOf(chart: JsonObject | null): JsonObject[] {
  return mapsOf(chart, "aspects");
}

/** The reading's placement maps. */
export function yerlesimlerOf(reading: JsonObject | null): JsonObject[] {
  return mapsOf(reading, "placements");
}

/** The chart's "disabled_note" when it is a text that is not null. */
export function kapaliNotu(chart: JsonObject | null): string | null {
  const n = field(chart, "disabled_note");
  return n === undefined || n === null ? null : String(n);
}

/** What a request for the person with a house system asks: equal keys mean the same answer. */
function istekAnahtari(person: Person, sistem: EvSistemi | null): string {
  return JSON.stringify(person.toEngineJson({ evSistemi: sistem }));
}

/** A reading with what it was asked for. */
export interface TutulanYorum {
  readonly veri: JsonObject;
  readonly anahtar: string;
}

export interface NatalSecenekleri {
  motor?: (tabanAdres: string) => NatalMotoru;
  timers?: Timers;
}

export class NatalScreenState extends ChangeNotifier {
  person: Person;
  /** The chart: loading until the first answer; an error replaces the whole page body. */
  harita: Yukleme<JsonObject> = { tur: "yukleniyor" };
  /** The reading on screen, with the request it answered. */
  yorum: TutulanYorum | null = null;
  /** The last reading request failed (shown in place of the reading, or of its waiting strip). */
  yorumHatasi: EkranHatasi | null = null;
  /** The house system of the latest load; null before the first load started. */
  yuklenenSistem: EvSistemi | null = null;
  haritaYenileniyor = false;
  yorumYenileniyor = false;
  /** Called after each reading answer that has nothing left to wait for. */
  hazirOlunca: (() => void) | null = null;

  private readonly motor: (tabanAdres: string) => NatalMotoru;
  private readonly timers: Timers;
  private nesil = new LatestOnly();
  private yoklama: PollController;
  private aboneligiBirak: (() => void) | null = null;
  private bitti = false;
  /** The key of the chart on screen (person record and house system it was asked with). */
  private haritaAnahtari: string | null = null;

  constructor(
    person: Person,
    private readonly store: NatalDeposu,
    secenek: NatalSecenekleri = {},
  ) {
    super();
    this.person = person;
    this.motor = secenek.motor ?? ((u) => new Engine(u, ""));
    this.timers = secenek.timers ?? systemTimers;
    this.yoklama = this.yeniYoklama();
  }

  private yeniYoklama(): PollController {
    return new PollController(YOKLAMA_ARASI_MS, { ms: YOKLAMA_SINIRI_MS }, this.timers);
  }

  mount(): void {
    this.bitti = false;
    this.nesil = new LatestOnly();
    this.yoklama = this.yeniYoklama();
    this.aboneligiBirak = this.store.subscribe(() => this.sistemDegistiMi());
    void this.yukle();
  }

  dispose(): void {
    this.bitti = true;
    this.nesil.cancel();
    this.yoklama.dispose();
    this.aboneligiBirak?.();
    this.aboneligiBirak = null;
  }

  /** The screen is no longer shown. */
  get kapandi(): boolean {
    return this.bitti;
  }

  /** The reading to lay out, or null. */
  get yorumVerisi(): JsonObject | null {
    return this.yorum?.veri ?? null;
  }

  get haritaVerisi(): JsonObject | null {
    return this.harita.tur === "hazir" ? this.harita.veri : null;
  }

  /** A reading answer is still being written somewhere. */
  get bekliyor(): boolean {
    return bekleyenVar(this.yorumVerisi);
  }

  private degisti(): void {
    if (!this.bitti) this.notify();
  }

  /** A change of the stored house system after a load dims both parts and loads again. */
  private sistemDegistiMi(): void {
    if (this.yuklenenSistem === null || this.store.evSistemi === this.yuklenenSistem) return;
    this.haritaYenileniyor = this.harita.tur === "hazir";
    this.yorumYenileniyor = this.yorum !== null;
    this.notify();
    void this.yukle();
  }

  /** The person editor saved a new record: it is the person from now on. */
  kisiDegisti(person: Person): void {
    this.person = person;
    this.notify();
    void this.yukle();
  }

  /** Loads the chart and then the reading, as a new generation. */
  async yukle(): Promise<void> {
    if (this.bitti) return;
    this.yoklama.cancel();
    const { generation, signal } = this.nesil.begin();
    if (this.harita.tur === "hata") this.harita = { tur: "yukleniyor" };
    this.yorumHatasi = null;
    const motor = this.motor(this.store.tabanAdres);
    const sistem = this.store.evSistemi;
    const person = this.person;
    this.yuklenenSistem = sistem;
    this.notify();
    let chart: JsonObject;
    try {
      chart = await motor.natal(person, { evSistemi: sistem, signal });
    } catch (e) {
      if (!this.nesil.isCurrent(generation)) return;
      this.harita = { tur: "hata", hata: sunucuHatasi(e) };
      this.haritaYenileniyor = false;
      this.yorumYenileniyor = false;
      this.degisti();
      return;
    }
    if (!this.nesil.isCurrent(generation)) return;
    this.harita = { tur: "hazir", veri: chart };
    this.haritaAnahtari = istekAnahtari(person, sistem);
    this.haritaYenileniyor = false;
    this.degisti();
    await this.yorumuAl(motor, person, sistem, { generation, signal }, false);
  }

  /** The reading card's retry: a new reading load (not a repeat) for the chart on screen. */
  async yorumuYenidenDene(): Promise<void> {
    if (this.bitti) return;
    this.yoklama.cancel();
    const nesil = this.nesil.begin();
    const sistem = this.yuklenenSistem ?? this.store.evSistemi;
    await this.yorumuAl(this.motor(this.store.tabanAdres), this.person, sistem, nesil, false);
  }

  private async yorumuAl(
    motor: NatalMotoru,
    person: Person,
    sistem: EvSistemi,
    nesil: { readonly generation: number; readonly signal: AbortSignal },
    tekrar: boolean,
  ): Promise<void> {
    const { generation, signal } = nesil;
    if (!tekrar) {
      this.yorumHatasi = null;
      this.degisti();
    }
    let reading: JsonObject;
    try {
      reading = await motor.natalReading(person, sistem, { signal });
    } catch (e) {
      if (!this.nesil.isCurrent(generation)) return;
      this.yorumHatasi = sunucuHatasi(e);
      this.yorumYenileniyor = false;
      // A reading asked for another house system or person record is not shown as if it were current.
      if (this.yorum && this.yorum.anahtar !== this.haritaAnahtari) this.yorum = null;
      this.degisti();
      return;
    }
    if (!this.nesil.isCurrent(generation)) return;
    this.yorum = { veri: asObject(reading) ?? {}, anahtar: istekAnahtari(person, sistem) };
    this.yorumHatasi = null;
    this.yorumYenileniyor = false;
    const sonuc = this.yoklama.afterAnswer(bekleyenVar(this.yorum.veri), () => {
      if (this.nesil.isCurrent(generation)) void this.yorumuAl(motor, person, sistem, nesil, true);
    });
    if (sonuc === "expired") this.yorum = { ...this.yorum, veri: vazgecilmis(this.yorum.veri) };
    this.degisti();
    if (!this.bitti && !bekleyenVar(this.yorum.veri)) this.hazirOlunca?.();
  }

  /** The report link for the person on screen. */
  raporBaglantisi(): Promise<string> {
    return this.motor(this.store.tabanAdres).natalReportUrl(this.person);
  }
}
