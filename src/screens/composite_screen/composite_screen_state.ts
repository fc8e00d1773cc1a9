// The composite page's controller: the relationship chart of the page's person and a partner, the
// houses cast for the latitude where the person was born. Each load is a generation and its answer
// is kept with the partner it was asked for, so an answer for another partner never shows (after a
// partner change whose load failed the page shows its empty state, not the old chart) and answers or
// errors of a superseded load are dropped.
import { Engine, type Iptal } from "../../data/engine.ts";
import type { Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { LatestOnly } from "../../lib/latest_only.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import type { EkranHatasi } from "../../lib/yukleme.ts";
import { sunucuHatasi } from "../sunucu_hatasi.ts";

/** What the page asks of the chart server. */
export interface KompozitMotoru {
  composite(a: Person, b: Person, latitude: number, iptal?: Iptal): Promise<JsonObject>;
}

/** What the page reads of the state. */
export interface KompozitDeposu {
  readonly tabanAdres: string;
  readonly people: readonly Person[];
}

/** The partners the picker offers: everybody but the page's person, in stored order. */
export function digerKisiler(people: readonly Person[], first: Person): Person[] {
  return people.filter((p) => p.id !== first.id);
}

/** The picker shows only when there is a choice: two or more others. */
export function seciciGorunur(digerleri: readonly Person[]): boolean {
  return digerleri.length > 1;
}

export class CompositeScreenState extends ChangeNotifier {
  /** The partner in use. */
  es: Person;
  /** The last answer, with the id of the partner it was asked for. */
  private cevap: { readonly esId: string; readonly veri: JsonObject } | null = null;
  /** The last load's failure; shown only while no answer for the partner is held. */
  hata: EkranHatasi | null = null;
  mesgul = true;
  /** The bond list shows all its items; kept across reloads and partner changes. */
  genis = false;

  private readonly motor: (tabanAdres: string) => KompozitMotoru;
  private nesil = new LatestOnly();
  private bitti = true;

  constructor(
    readonly first: Person,
    second: Person,
    private readonly store: KompozitDeposu,
    secenek: { motor?: (tabanAdres: string) => KompozitMotoru } = {},
  ) {
    super();
    this.es = second;
    this.motor = secenek.motor ?? ((u) => new Engine(u, ""));
  }

  mount(): void {
    this.bitti = false;
    void this.yukle();
  }

  dispose(): void {
    this.bitti = true;
    this.nesil.cancel();
  }

  get kapandi(): boolean {
    return this.bitti;
  }

  /** The answer for the partner in use, or null. */
  get veri(): JsonObject | null {
    return this.cevap !== null && this.cevap.esId === this.es.id ? this.cevap.veri : null;
  }

  private degisti(): void {
    if (!this.bitti) this.notify();
  }

  async yukle(): Promise<void> {
    if (this.bitti) return;
    this.mesgul = true;
    this.hata = null;
    this.notify();
    const a = this.first;
    const b = this.es;
    const motor = this.motor(this.store.tabanAdres);
    const r = await this.nesil.run((signal) => motor.composite(a, b, a.latitude, { signal }));
    if (r.status === "stale") return;
    if (r.status === "value") this.cevap = { esId: b.id, veri: r.value };
    else this.hata = sunucuHatasi(r.error);
    this.mesgul = false;
    this.degisti();
  }

  /** The partner picker: another partner is loaded; the one in use again does nothing. */
  esSec(kisi: Person): void {
    if (this.bitti || kisi.id === this.es.id) return;
    this.es = kisi;
    void this.yukle();
  }

  genislet(acik: boolean): void {
    this.genis = acik;
    this.degisti();
  }
}
