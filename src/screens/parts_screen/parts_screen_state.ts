// The Arabic parts page's controller: one "/natal/parts" answer per person, kept while the page is
// open, each person's load with its own request generation, so that an answer or an error only ever
// shows for the person it was asked for. A person is asked for only while it has no entry; a failed
// load waits for the user's retry.
import { Engine, type Iptal } from "../../data/engine.ts";
import type { Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { KisiYuklemeleri } from "../../lib/kisi_yuklemeleri.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import type { Yukleme } from "../../lib/yukleme.ts";
import { sunucuHatasi } from "../sunucu_hatasi.ts";

/** What the page asks of the chart server. */
export interface NoktaMotoru {
  parts(person: Person, o?: Iptal): Promise<JsonObject>;
}

/** What the page reads of the state. */
export interface NoktaDeposu {
  readonly tabanAdres: string;
  readonly people: readonly Person[];
  personById(id: string): Person | null;
}

const DOGUM_ALANLARI = ["year", "month", "day", "hour", "minute", "latitude", "longitude", "tz"] as const;

/** Whether two records of a person differ in their birth data (a name alone does not). */
export function dogumBilgisiDegisti(once: Person, sonra: Person): boolean {
  return DOGUM_ALANLARI.some((k) => once[k] !== sonra[k]);
}

export class PartsScreenState extends ChangeNotifier {
  /** The id picked in the person row; null until the user picks one. */
  seciliKisiId: string | null = null;
  readonly yuklemeler: KisiYuklemeleri<JsonObject>;

  private readonly motor: (tabanAdres: string) => NoktaMotoru;
  private bitti = true;

  constructor(
    private readonly person: Person,
    private readonly store: NoktaDeposu,
    motor?: (tabanAdres: string) => NoktaMotoru,
  ) {
    super();
    this.motor = motor ?? ((u) => new Engine(u, ""));
    this.yuklemeler = new KisiYuklemeleri(sunucuHatasi, () => this.degisti());
  }

  mount(): void {
    this.bitti = false;
    void this.gerekirseYukle();
  }

  dispose(): void {
    this.bitti = true;
    this.yuklemeler.hepsiniBirak();
  }

  get kapandi(): boolean {
    return this.bitti;
  }

  /**
   * The shown person as stored now: the picked one, else the page's person; none when nobody is
   * stored. A picked person who was removed falls back to the page's person.
   */
  get secilen(): Person | null {
    if (this.store.people.length === 0) return null;
    return (
      this.store.personById(this.seciliKisiId ?? "") ?? this.store.personById(this.person.id) ?? this.person
    );
  }

  /** The shown person's load; loading while it was never asked for. */
  get yukleme(): Yukleme<JsonObject> {
    const kisi = this.secilen;
    return (kisi && this.yuklemeler.durum(kisi.id)) || { tur: "yukleniyor" };
  }

  private degisti(): void {
    if (!this.bitti) this.notify();
  }

  /** Asks for the shown person only when it has no entry yet (never after a failure by itself). */
  async gerekirseYukle(): Promise<void> {
    const kisi = this.secilen;
    if (this.bitti || !kisi || this.yuklemeler.durum(kisi.id) !== undefined) return;
    await this.iste(kisi);
  }

  /** The error view's retry: asks for the shown person again. */
  async tekrarDene(): Promise<void> {
    const kisi = this.secilen;
    if (this.bitti || !kisi) return;
    await this.iste(kisi);
  }

  private async iste(kisi: Person): Promise<void> {
    const motor = this.motor(this.store.tabanAdres);
    await this.yuklemeler.yukle(kisi.id, (signal) => motor.parts(kisi, { signal }));
  }

  /** The person row: another person is shown (its held answer, a new load, or a retry after a failure). */
  kisiSec(kisi: Person): void {
    if (this.bitti || kisi.id === this.secilen?.id) return;
    this.seciliKisiId = kisi.id;
    this.notify();
    if (this.yuklemeler.durum(kisi.id)?.tur === "hata") void this.tekrarDene();
    else void this.gerekirseYukle();
  }

  /** The page was empty and the user's own person was just saved: it is the one shown. */
  kisiEklendi(kisi: Person): void {
    if (this.bitti) return;
    this.seciliKisiId = kisi.id;
    this.notify();
    void this.gerekirseYukle();
  }

  /**
   * The editor closed for a person: when its birth data changed, that person's answer is dropped and
   * asked for again.
   */
  duzenlendi(once: Person, sonra: Person | undefined): void {
    if (this.bitti || !sonra || !dogumBilgisiDegisti(once, sonra)) return;
    this.yuklemeler.birak(once.id);
    void this.gerekirseYukle();
  }
}
