// The ask page's controller: the question catalogue (loaded once), the person and question chosen,
// and the server's answer, asked again every 4 s while it is still being written, for at most 180 s
// from the first such answer. Requests are numbered: only the newest one's answer or error lands, and
// only the newest user-started one ends the busy state.
import { Engine } from "../../data/engine.ts";
import type { EvSistemi, Person } from "../../data/models.ts";
import { asList, field, type JsonObject, mapsOf, textOf } from "../../lib/json.ts";
import { LatestOnly } from "../../lib/latest_only.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import { PollController, systemTimers, type Timers } from "../../lib/poll.ts";
import type { EkranHatasi } from "../../lib/yukleme.ts";
import { Saat } from "../../platform/clock.ts";
import { sunucuHatasi } from "../sunucu_hatasi.ts";

export const YOKLAMA_ARASI_MS = 4_000;
export const YOKLAMA_SINIRI_MS = 180_000;

/** One ready question of the catalogue. */
export interface BanaSorusu {
  readonly key: string;
  readonly text: string;
  readonly group: string;
  readonly needsTime: boolean;
  readonly houses: readonly number[];
  readonly bodies: readonly string[];
  readonly houseLabels: readonly string[];
  readonly minAge: number | null;
  readonly maxAge: number | null;
}

/** The catalogue as the server sent it: its group names and every readable question. */
export interface Katalog {
  readonly groups: readonly string[];
  readonly questions: readonly BanaSorusu[];
}

const metinler = (v: unknown): string[] => asList(v).filter((x): x is string => typeof x === "string");

/** A whole number of a finite number (cut), else null. */
function tamSayi(v: unknown): number | null {
  return typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : null;
}

/**
 * One question map, or null when it has no text "key" or "text" (that question is left out, the rest
 * of the catalogue stands). Houses are cut to whole numbers; any other item there is left out.
 */
export function soruOku(m: JsonObject): BanaSorusu | null {
  const key = field(m, "key");
  const text = field(m, "text");
  if (typeof key !== "string" || typeof text !== "string") return null;
  return {
    key,
    text,
    group: textOf(field(m, "group")),
    needsTime: field(m, "needs_time") === true,
    houses: asList(field(m, "houses"))
      .map(tamSayi)
      .filter((h): h is number => h !== null),
    bodies: metinler(field(m, "bodies")),
    houseLabels: metinler(field(m, "house_labels")),
    minAge: tamSayi(field(m, "min_age")),
    maxAge: tamSayi(field(m, "max_age")),
  };
}

/** The catalogue answer read as it stands; never throws. */
export function katalogOku(answer: JsonObject): Katalog {
  return {
    groups: metinler(field(answer, "groups")),
    questions: mapsOf(answer, "questions")
      .map(soruOku)
      .filter((q): q is BanaSorusu => q !== null),
  };
}

/** Age in whole years at today's local date, or null for a birth date after today. */
export function banaSorYasi(dogum: { year: number; month: number; day: number }, bugun: Date): number | null {
  const ay = bugun.getMonth() + 1;
  const gun = bugun.getDate();
  let yas = bugun.getFullYear() - dogum.year;
  if (ay < dogum.month || (ay === dogum.month && gun < dogum.day)) yas -= 1;
  return yas < 0 ? null : yas;
}

/** The catalogue for a person of that age (null: every question), and its groups that keep a question. */
export function katalogSuz(k: Katalog, yas: number | null): Katalog {
  const questions = k.questions.filter(
    (q) => yas === null || ((q.minAge === null || yas >= q.minAge) && (q.maxAge === null || yas <= q.maxAge)),
  );
  const adlar = new Set(questions.map((q) => q.group));
  return { groups: k.groups.filter((g) => adlar.has(g)), questions };
}

/**
 * The group the deck shows after the catalogue was (re)filtered: the current one while a question
 * still names it, else the selected question's group, else the first group, else "".
 */
export function grupSec(mevcut: string, k: Katalog, secilenAnahtar: string | null): string {
  if (mevcut !== "" && k.questions.some((q) => q.group === mevcut)) return mevcut;
  const secilen = k.questions.find((q) => q.key === secilenAnahtar);
  if (secilen) return secilen.group;
  return k.groups[0] ?? "";
}

/** What the page asks of the chart server. */
export interface BanaSorMotoru {
  banaSorSecenekleri(kurulum: string, iptal?: { signal?: AbortSignal }): Promise<JsonObject>;
  banaSor(
    person: Person,
    evSistemi: EvSistemi | null,
    kurulum: string,
    soru: string,
    iptal?: { signal?: AbortSignal },
  ): Promise<JsonObject>;
}

/** What the page reads of the state. */
export interface BanaSorDeposu {
  readonly tabanAdres: string;
  readonly evSistemi: EvSistemi;
  readonly kurulum: string;
  readonly people: readonly Person[];
  personById(id: string): Person | null;
  subscribe(listener: () => void): () => void;
}

export interface BanaSorSecenekleri {
  motor?: (tabanAdres: string) => BanaSorMotoru;
  timers?: Timers;
  /** Today's local date, for the ages. */
  bugun?: () => Date;
}

const durumOf = (answer: JsonObject) => textOf(field(answer, "text_status"), "yok");

export class BanaSorScreenState extends ChangeNotifier {
  secilenKisiId: string;
  /** The catalogue for the current person (groups that keep a question, questions that pass the age filter). */
  katalog: Katalog = { groups: [], questions: [] };
  grup = "";
  secilenAnahtar: string | null = null;
  cevap: JsonObject | null = null;
  hata: EkranHatasi | null = null;
  mesgul = false;

  private alinan: Katalog | null = null;
  /** The birth date the catalogue was filtered for ("" for none). */
  private suzulenDogum = "";
  private readonly motor: (tabanAdres: string) => BanaSorMotoru;
  private readonly timers: Timers;
  private readonly bugun: () => Date;
  private istekler = new LatestOnly();
  private katalogIptali: AbortController | null = null;
  private yoklama: PollController;
  private aboneligiBirak: (() => void) | null = null;
  private bitti = false;

  constructor(
    private readonly person: Person,
    private readonly store: BanaSorDeposu,
    secenek: BanaSorSecenekleri = {},
  ) {
    super();
    this.secilenKisiId = person.id;
    this.motor = secenek.motor ?? ((u) => new Engine(u, ""));
    this.timers = secenek.timers ?? systemTimers;
    this.bugun = secenek.bugun ?? (() => Saat.now());
    this.yoklama = this.yeniYoklama();
  }

  private yeniYoklama(): PollController {
    return new PollController(YOKLAMA_ARASI_MS, { ms: YOKLAMA_SINIRI_MS }, this.timers);
  }

  mount(): void {
    this.bitti = false;
    this.istekler = new LatestOnly();
    this.yoklama = this.yeniYoklama();
    this.aboneligiBirak = this.store.subscribe(() => this.kisilerDegisti());
    void this.katalogYukle();
  }

  dispose(): void {
    this.bitti = true;
    this.istekler.cancel();
    this.yoklama.dispose();
    this.katalogIptali?.abort();
    this.katalogIptali = null;
    this.aboneligiBirak?.();
    this.aboneligiBirak = null;
  }

  get kapandi(): boolean {
    return this.bitti;
  }

  /** The person the questions are about: none without saved people, else the chosen one, else the page's. */
  get kisi(): Person | null {
    if (this.store.people.length === 0) return null;
    return this.store.personById(this.secilenKisiId) ?? this.person;
  }

  /** The catalogue text of the selected question, when it is offered. */
  get secilenMetin(): string | null {
    return this.katalog.questions.find((q) => q.key === this.secilenAnahtar)?.text ?? null;
  }

  private degisti(): void {
    if (!this.bitti) this.notify();
  }

  /** Loads the catalogue, once; a failure shows its text and leaves the catalogue empty. */
  private async katalogYukle(): Promise<void> {
    this.katalogIptali?.abort();
    const iptal = new AbortController();
    this.katalogIptali = iptal;
    try {
      const answer = await this.motor(this.store.tabanAdres).banaSorSecenekleri(this.store.kurulum, {
        signal: iptal.signal,
      });
      if (this.bitti || iptal.signal.aborted) return;
      this.alinan = katalogOku(answer);
      this.suz();
    } catch (e) {
      if (this.bitti || iptal.signal.aborted) return;
      this.hata = sunucuHatasi(e);
    }
    this.degisti();
  }

  private dogumAnahtari(): string {
    const k = this.kisi;
    return k ? `${k.year}-${k.month}-${k.day}` : "";
  }

  /** Filters the catalogue for the current person; a selected question no longer offered is let go. */
  private suz(): void {
    if (!this.alinan) return;
    const k = this.kisi;
    this.suzulenDogum = this.dogumAnahtari();
    this.katalog = katalogSuz(this.alinan, k ? banaSorYasi(k, this.bugun()) : null);
    if (this.secilenAnahtar !== null && !this.katalog.questions.some((q) => q.key === this.secilenAnahtar)) {
      this.secilenAnahtar = null;
    }
    this.grup = grupSec(this.grup, this.katalog, this.secilenAnahtar);
  }

  /** The saved people changed (an edit, a deletion): the catalogue follows the current person's birth date. */
  private kisilerDegisti(): void {
    if (this.alinan && this.dogumAnahtari() !== this.suzulenDogum) this.suz();
    this.degisti();
  }

  grupSec(grup: string): void {
    this.grup = grup;
    this.notify();
  }

  soruSec(soru: BanaSorusu): void {
    this.yoklama.reset();
    this.secilenAnahtar = soru.key;
    this.notify();
    void this.sor();
  }

  /** Another person: the previous answer goes; the question is asked again while it is still offered. */
  kisiSec(kisi: Person): void {
    if (kisi.id === this.secilenKisiId) return;
    this.secilenKisiId = kisi.id;
    this.istekler.cancel();
    this.yoklama.reset();
    this.cevap = null;
    this.hata = null;
    this.mesgul = false;
    this.suz();
    this.notify();
    if (this.secilenAnahtar !== null) void this.sor();
  }

  /** The person editor returned: with a birth hour the question is asked again. */
  saatEklendi(kaydedilen: Person | undefined): void {
    if (this.bitti || !kaydedilen || kaydedilen.hour === null) return;
    void this.sor();
  }

  /** Asks the selected question about the current person; `yoklama` marks a repeat of the poll. */
  async sor(yoklama = false): Promise<void> {
    const kisi = this.kisi;
    const anahtar = this.secilenAnahtar;
    if (this.bitti || !kisi || anahtar === null) return;
    if (!yoklama) this.yoklama.reset();
    const { generation, signal } = this.istekler.begin();
    if (!yoklama) this.mesgul = true;
    this.hata = null;
    this.notify();
    try {
      const reply = await this.motor(this.store.tabanAdres).banaSor(
        kisi,
        this.store.evSistemi,
        this.store.kurulum,
        anahtar,
        { signal },
      );
      if (this.bitti || !this.istekler.isCurrent(generation)) return;
      this.cevap = reply;
      this.yoklamayiAyarla(reply);
    } catch (e) {
      if (this.bitti || !this.istekler.isCurrent(generation)) return;
      this.hata = sunucuHatasi(e);
      // The poll ends with the failure; what was held no longer waits for anything.
      this.yoklama.reset();
      if (this.cevap && durumOf(this.cevap) === "uretiliyor")
        this.cevap = { ...this.cevap, text_status: "yok" };
    } finally {
      if (!this.bitti && !yoklama && this.istekler.isCurrent(generation)) this.mesgul = false;
      this.degisti();
    }
  }

  private yoklamayiAyarla(answer: JsonObject): void {
    const sonuc = this.yoklama.afterAnswer(durumOf(answer) === "uretiliyor", () => void this.sor(true));
    if (sonuc === "expired") this.cevap = { ...answer, text_status: "yok" };
  }
}
