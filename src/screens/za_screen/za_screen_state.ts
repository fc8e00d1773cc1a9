// The time-lord page's controller: the "/natal/za" answer of every person shown while the page is open,
// kept per person (a person's progress, error and birth-time refusal never reach another person's
// page), and the page's local choices: the axis, the opened period of the strip, the two folding groups.
import { Engine } from "../../data/engine.ts";
import type { Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { KisiYuklemeleri } from "../../lib/kisi_yuklemeleri.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import { YUKLENIYOR, type Yukleme } from "../../lib/yukleme.ts";
import { sunucuHatasi } from "../sunucu_hatasi.ts";
import { type Eksen, zaCevabiMi } from "./za_donemleri.ts";

/** What the page asks of the chart server. */
export interface ZaMotoru {
  za(person: Person, o?: { signal?: AbortSignal }): Promise<JsonObject>;
}

/** What the page reads of the state. */
export interface ZaDeposu {
  readonly tabanAdres: string;
  readonly people: readonly Person[];
  personById(id: string): Person | null;
}

export const BIRTH_TIME_REQUIRED = "birth_time_required";

export interface ZaSecenekleri {
  motor?: (tabanAdres: string) => ZaMotoru;
}

export class ZaScreenState extends ChangeNotifier {
  /** Set when the user picks a person in the band. */
  seciliKisiId: string | null = null;
  eksen: Eksen = false;
  /** The period of the strip of coming periods whose sub-periods are open. */
  acikDonem: number | null = null;
  sonrakilerAcik = false;
  gecmislerAcik = false;

  private readonly motor: (tabanAdres: string) => ZaMotoru;
  private readonly yuklemeler = new KisiYuklemeleri<JsonObject>(sunucuHatasi, () => this.degisti());
  private bitti = true;

  constructor(
    private readonly person: Person,
    private readonly store: ZaDeposu,
    secenek: ZaSecenekleri = {},
  ) {
    super();
    this.motor = secenek.motor ?? ((u) => new Engine(u, ""));
  }

  mount(): void {
    this.bitti = false;
    void this.yukle();
  }

  dispose(): void {
    this.bitti = true;
    this.yuklemeler.hepsiniBirak();
  }

  get kapandi(): boolean {
    return this.bitti;
  }

  /**
   * The person shown: the stored record of the chosen id, else the stored record of the page's person
   * (so a birth time added meanwhile is sent), else the page's person as it was given.
   */
  get kisi(): Person {
    return (
      (this.seciliKisiId !== null ? this.store.personById(this.seciliKisiId) : null) ??
      this.store.personById(this.person.id) ??
      this.person
    );
  }

  /** The shown person's load; under way until it lands. */
  get yukleme(): Yukleme<JsonObject> {
    return this.yuklemeler.durum(this.kisi.id) ?? YUKLENIYOR;
  }

  /** The shown person's load failed because the server needs a birth time. */
  get saatGerekli(): boolean {
    const y = this.yukleme;
    return y.tur === "hata" && y.hata.kod === BIRTH_TIME_REQUIRED;
  }

  private degisti(): void {
    if (!this.bitti) this.notify();
  }

  /** Loads the shown person's answer unless it is held or on its way. */
  async yukle(): Promise<void> {
    if (this.bitti) return;
    const kisi = this.kisi;
    const motor = this.motor(this.store.tabanAdres);
    await this.yuklemeler.gerekirseYukle(kisi.id, async (signal) => {
      const cevap = await motor.za(kisi, { signal });
      if (!zaCevabiMi(cevap)) throw new SyntaxError("no time-lord periods");
      return cevap;
    });
  }

  /** A person picked in the band; the shown person again does nothing. */
  kisiSec(p: Person): void {
    if (p.id === this.kisi.id) return;
    this.seciliKisiId = p.id;
    this.notify();
    void this.yukle();
  }

  /** The editor added a birth time: that person's answer is dropped and asked again. */
  saatEklendi(p: Person): void {
    this.yuklemeler.birak(p.id);
    void this.yukle();
  }

  eksenSec(eksen: Eksen): void {
    this.eksen = eksen;
    this.notify();
  }

  /** The strip's tap: the index to open, or none to close. */
  donemAc(i: number | null): void {
    this.acikDonem = i;
    this.notify();
  }

  sonrakileriAc(acik: boolean): void {
    this.sonrakilerAcik = acik;
    this.notify();
  }

  gecmisleriAc(acik: boolean): void {
    this.gecmislerAcik = acik;
    this.notify();
  }
}
