// The derived-house page's controller: the options, then one computation per choice, asked again 4 s
// after every answer whose reading is still being written, for at most 180 s from the first such
// answer. Requests are numbered: only the newest one's answer, error and end reach the page.
import { Engine, type EvTuretmeApi } from "../../data/engine.ts";
import type { EvSistemi, Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { LatestOnly } from "../../lib/latest_only.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import { PollController, systemTimers, type Timers } from "../../lib/poll.ts";
import { sunucuHatasi } from "../sunucu_hatasi.ts";
import {
  bekleniyor,
  secenekleriOku,
  sonucMu,
  type TuretmeKonusu,
  type TuretmeRolu,
  type TuretmeSorusu,
  vazgecilmis,
} from "./derived_house_model.ts";

/** What the page asks of the chart server. */
export type TuretmeMotoru = EvTuretmeApi;

/** What the page reads of the state. */
export interface TuretmeDeposu {
  readonly tabanAdres: string;
  readonly evSistemi: EvSistemi;
  readonly people: readonly Person[];
  personById(id: string): Person | null;
}

export const YOKLAMA_ARASI_MS = 4_000;
export const YOKLAMA_SINIRI_MS = 180_000;
export const BIRTH_TIME_REQUIRED = "birth_time_required";

export interface TuretmeSecenekleriAyari {
  motor?: (tabanAdres: string) => TuretmeMotoru;
  timers?: Timers;
}

export class DerivedHouseState extends ChangeNotifier {
  seciliId: string;
  roller: readonly TuretmeRolu[] = [];
  konular: readonly TuretmeKonusu[] = [];
  sorular: readonly TuretmeSorusu[] = [];
  seciliSoru: string | null = null;
  rol = "es";
  konu = 4;
  sira = 1;
  /** The last accepted answer of "/natal/derived". */
  sonuc: JsonObject | null = null;
  hata: string | null = null;
  saatGerekli = false;
  mesgul = false;
  /** The options are being asked for (the page shows its spinner until they or a result come). */
  seceneklerYukleniyor = false;

  private readonly motor: (tabanAdres: string) => TuretmeMotoru;
  private readonly timers: Timers;
  private nesil = new LatestOnly();
  private yoklama: PollController;
  /** Changes on every mount and dispose, so an options answer of an earlier mount is dropped. */
  private oturum = 0;
  private bitti = true;

  constructor(
    private readonly kisi: Person,
    private readonly store: TuretmeDeposu,
    ayar: TuretmeSecenekleriAyari = {},
  ) {
    super();
    this.seciliId = kisi.id;
    this.motor = ayar.motor ?? ((u) => new Engine(u, ""));
    this.timers = ayar.timers ?? systemTimers;
    this.yoklama = this.yeniYoklama();
  }

  private yeniYoklama(): PollController {
    return new PollController(YOKLAMA_ARASI_MS, { ms: YOKLAMA_SINIRI_MS }, this.timers);
  }

  mount(): void {
    this.bitti = false;
    this.oturum += 1;
    this.nesil = new LatestOnly();
    this.yoklama = this.yeniYoklama();
    void this.listeleriYukle();
  }

  dispose(): void {
    this.bitti = true;
    this.oturum += 1;
    this.seceneklerIptali?.abort();
    this.seceneklerIptali = null;
    this.nesil.cancel();
    this.yoklama.dispose();
  }

  get kapandi(): boolean {
    return this.bitti;
  }

  /** The options request of this showing; aborted when the page goes. */
  private seceneklerIptali: AbortController | null = null;

  /** None without people; else the selected person, else the person the page was opened for. */
  get kisiSecili(): Person | null {
    if (this.store.people.length === 0) return null;
    return this.store.personById(this.seciliId) ?? this.kisi;
  }

  /** A repeat is armed. */
  get yoklamaBekliyor(): boolean {
    return this.yoklama.pending;
  }

  private degisti(): void {
    if (!this.bitti) this.notify();
  }

  /** Loads the options, then computes. */
  async listeleriYukle(): Promise<void> {
    const oturum = this.oturum;
    this.seceneklerIptali?.abort();
    const iptal = new AbortController();
    this.seceneklerIptali = iptal;
    this.seceneklerYukleniyor = true;
    this.degisti();
    let cevap: JsonObject;
    try {
      cevap = await this.motor(this.store.tabanAdres).turetmeSecenekleri({ signal: iptal.signal });
    } catch (e) {
      if (oturum !== this.oturum) return;
      this.seceneklerYukleniyor = false;
      const h = sunucuHatasi(e);
      if (h.iptal) return;
      this.hata = h.mesaj;
      this.degisti();
      return;
    }
    if (oturum !== this.oturum) return;
    this.seceneklerYukleniyor = false;
    const s = secenekleriOku(cevap);
    this.roller = s.roller;
    this.konular = s.konular;
    this.sorular = s.sorular;
    this.seciliSoru = null;
    this.degisti();
    await this.hesapla();
  }

  /** Computes the reading for the current choice; a repeat continues the window of its computation. */
  async hesapla(yoklama = false): Promise<void> {
    if (this.bitti) return;
    const person = this.kisiSecili;
    if (!person) return;
    if (!yoklama) this.yoklama.reset();
    const { generation, signal } = this.nesil.begin();
    if (!yoklama) this.mesgul = true;
    this.hata = null;
    this.saatGerekli = false;
    this.degisti();
    const nesil = this.nesil;
    try {
      const cevap = await this.motor(this.store.tabanAdres).evTuretme(
        person,
        this.store.evSistemi,
        this.rol,
        this.konu,
        this.sira,
        { signal },
      );
      if (!nesil.isCurrent(generation)) return;
      if (!sonucMu(cevap)) throw new SyntaxError("not a derived house");
      this.sonuc = cevap;
      this.yoklamayiAyarla(cevap);
    } catch (e) {
      if (!nesil.isCurrent(generation)) return;
      const h = sunucuHatasi(e);
      if (h.iptal) return;
      this.hata = h.mesaj;
      this.saatGerekli = h.kod === BIRTH_TIME_REQUIRED;
      // A failed request ends the repeats: what was still being written is given up.
      this.yoklama.reset();
      if (this.sonuc && bekleniyor(this.sonuc)) this.sonuc = vazgecilmis(this.sonuc);
    }
    this.mesgul = false;
    this.degisti();
  }

  private yoklamayiAyarla(cevap: JsonObject): void {
    const sonuc = this.yoklama.afterAnswer(bekleniyor(cevap), () => {
      if (!this.bitti) void this.hesapla(true);
    });
    if (sonuc === "expired") this.sonuc = vazgecilmis(cevap);
  }

  // ------------------------------------------------------------------------------------------
  // Choices, each followed by a computation

  kisiSec(kisi: Person): void {
    this.seciliId = kisi.id;
    void this.hesapla();
  }

  rolSec(rol: TuretmeRolu): void {
    this.rol = rol.key;
    this.seciliSoru = null;
    if (!rol.ordered) this.sira = 1;
    void this.hesapla();
  }

  konuSec(konu: TuretmeKonusu): void {
    this.konu = konu.house;
    this.seciliSoru = null;
    void this.hesapla();
  }

  siraSec(sira: number): void {
    this.sira = sira;
    void this.hesapla();
  }

  soruSec(q: TuretmeSorusu): void {
    this.yoklama.reset();
    this.seciliSoru = q.key;
    this.rol = q.role;
    this.konu = q.topic;
    if (!q.ordered) this.sira = 1;
    void this.hesapla();
  }

  /** The person editor saved the user's first person: it is the person from now on. */
  kisiEklendi(kisi: Person): void {
    this.seciliId = kisi.id;
    void this.hesapla();
  }
}
