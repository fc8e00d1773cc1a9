// The annual page's controller: one "/annual" answer per person, kept while the page is open, each
// person's load with its own request generation, so that an answer or an error only ever shows for
// the person it was asked for. The city the year's chart is cast for is asked after the first frame
// when none is stored; a new city drops every person's answer and every pending request.
import { Engine, type Iptal, type YillikSecenekleri } from "../../data/engine.ts";
import type { Person, Place } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { KisiYuklemeleri } from "../../lib/kisi_yuklemeleri.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import type { Yukleme } from "../../lib/yukleme.ts";
import { sunucuHatasi } from "../sunucu_hatasi.ts";
import type { YillikTur } from "./annual_metinleri.ts";

/** What the page asks of the chart server. */
export interface YillikMotoru {
  annual(person: Person, o: YillikSecenekleri, iptal?: Iptal): Promise<JsonObject>;
}

/** What the page reads of the state. */
export interface YillikDeposu {
  readonly tabanAdres: string;
  readonly sehir: Place | null;
  personById(id: string): Person | null;
}

/** Asks for the current city (stored by the dialog); the chosen place, or none. */
export type SehirSorucu = (mevcut: string | undefined) => Promise<Place | undefined>;

export interface YillikSecenekleri2 {
  motor?: (tabanAdres: string) => YillikMotoru;
  sehirSor?: SehirSorucu;
}

export class AnnualScreenState extends ChangeNotifier {
  /** The id picked in the person band; null until the user picks one. */
  seciliKisiId: string | null = null;
  yerlesimlerAcik = false;
  readonly yuklemeler: KisiYuklemeleri<JsonObject>;

  private readonly motor: (tabanAdres: string) => YillikMotoru;
  private readonly sehirSorucu: SehirSorucu | null;
  private bitti = true;
  private sehirSoruldu = false;

  constructor(
    private readonly person: Person,
    readonly kind: YillikTur,
    private readonly store: YillikDeposu,
    secenek: YillikSecenekleri2 = {},
  ) {
    super();
    this.motor = secenek.motor ?? ((u) => new Engine(u, ""));
    this.sehirSorucu = secenek.sehirSor ?? null;
    this.yuklemeler = new KisiYuklemeleri(sunucuHatasi, () => this.degisti());
  }

  /** Loads the shown person's year; after the first frame, asks for the city when none is stored. */
  mount(): void {
    this.bitti = false;
    void this.yukle();
    if (!this.sehirSoruldu) {
      // Once for the page: a remount (StrictMode) must not open a second dialog.
      this.sehirSoruldu = true;
      void this.sehirSorGerekirse();
    }
  }

  dispose(): void {
    this.bitti = true;
    this.yuklemeler.hepsiniBirak();
  }

  get kapandi(): boolean {
    return this.bitti;
  }

  /** The shown person: the picked one, else the page's person, as stored now (a new birth time shows). */
  get secilen(): Person {
    return this.store.personById(this.seciliKisiId ?? this.person.id) ?? this.person;
  }

  /** The shown person's load; loading while it was never asked for. */
  get yukleme(): Yukleme<JsonObject> {
    return this.yuklemeler.durum(this.secilen.id) ?? { tur: "yukleniyor" };
  }

  private degisti(): void {
    if (!this.bitti) this.notify();
  }

  /** Shows the held answer of the shown person, or asks for it; nothing while it is under way. */
  async yukle(): Promise<void> {
    if (this.bitti) return;
    const kisi = this.secilen;
    const motor = this.motor(this.store.tabanAdres);
    const sehir = this.store.sehir;
    const o: YillikSecenekleri = { kind: this.kind };
    if (sehir) {
      o.latitude = sehir.latitude;
      o.longitude = sehir.longitude;
    }
    await this.yuklemeler.gerekirseYukle(kisi.id, (signal) => motor.annual(kisi, o, { signal }));
  }

  /** The person band: another person is shown (its held answer, or a new load). */
  kisiSec(kisi: Person): void {
    if (this.bitti || kisi.id === this.secilen.id) return;
    this.seciliKisiId = kisi.id;
    this.notify();
    void this.yukle();
  }

  /** A birth time was added to the person: its answer is dropped and the new record is asked for. */
  saatEklendi(kisi: Person): void {
    if (this.bitti) return;
    this.yuklemeler.birak(kisi.id);
    void this.yukle();
  }

  /** The placements group opened or closed (also by its chip). */
  yerlesimleriAc(acik: boolean): void {
    if (this.yerlesimlerAcik === acik) return;
    this.yerlesimlerAcik = acik;
    this.degisti();
  }

  /** Asks for the city when none is stored; a chosen one casts every year again. */
  async sehirSorGerekirse(): Promise<void> {
    if (this.bitti || this.store.sehir !== null) return;
    await this.sehirSor(undefined);
  }

  /** The app bar's city button: a new city casts every year again. */
  async sehirDegistir(): Promise<void> {
    if (this.bitti) return;
    await this.sehirSor(this.store.sehir?.displayName);
  }

  private async sehirSor(mevcut: string | undefined): Promise<void> {
    const sor = this.sehirSorucu;
    if (!sor) return;
    const yer = await sor(mevcut);
    if (!yer || this.bitti) return;
    this.yuklemeler.hepsiniBirak();
    void this.yukle();
  }
}
