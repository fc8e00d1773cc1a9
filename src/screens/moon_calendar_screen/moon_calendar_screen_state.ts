// The moon calendar's controller: the diary's marks and records read at opening, then the server's
// 90-day window asked with the last period start. Marks and diary writes land in tap order through
// one queue; a write that fails puts the day back as it was and says so. Only the newest load's
// answer or error lands, so quick marks never leave an older "last_period" on screen.
import { M } from "../../core/metin.ts";
import { GunlukKaydi, gunTarihi } from "../../core/regl_gunlugu.ts";
import { Engine } from "../../data/engine.ts";
import type { Person } from "../../data/models.ts";
import { type GunSatiri, Yerel } from "../../data/yerel.ts";
import type { JsonObject } from "../../lib/json.ts";
import { LatestOnly } from "../../lib/latest_only.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import { SerialQueue } from "../../lib/serial_queue.ts";
import { calendarDaysBetween, dayKey, localDate, parseIsoDate } from "../../lib/tarih.ts";
import type { Yukleme } from "../../lib/yukleme.ts";
import { Saat } from "../../platform/clock.ts";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import { sunucuHatasi } from "../sunucu_hatasi.ts";

/** What the page asks of the chart server. */
export interface DonguMotoru {
  cycle(
    lastPeriod: Date | null,
    person: Person,
    start: Date,
    iptal?: { signal?: AbortSignal },
  ): Promise<JsonObject>;
}

/** What the page reads and writes of the diary store. */
export interface GunlukDeposu {
  donguGunleri(): Promise<string[]>;
  donguKayitlari(): Promise<GunSatiri[]>;
  donguGunuAta(tarih: string, kanama: boolean): Promise<void>;
  gunlukYaz(
    tarih: string,
    belirtiler: readonly string[],
    not: string,
    ruhHali: string,
    yogunluk: number | null,
  ): Promise<void>;
}

/** The first day of the month before the date's month, local (January gives 1 December before). */
export function pencereBasligi(tarih: Date): Date {
  return localDate(tarih.getFullYear(), tarih.getMonth(), 1);
}

/** The first day of the last run of consecutive marked days, or null without marks. */
export function sonBaslangic(isaretli: Iterable<string>): string | null {
  const gunler = [...isaretli].filter((k) => gunTarihi(k) !== null).sort();
  let aday = gunler[0] ?? null;
  for (let i = 1; i < gunler.length; i++) {
    const onceki = gunTarihi(gunler[i - 1] as string) as Date;
    const bu = gunTarihi(gunler[i] as string) as Date;
    if (calendarDaysBetween(onceki, bu) > 1) aday = gunler[i] as string;
  }
  return aday;
}

/** The record a day keeps after its mark changed, as the store changes its row; null when nothing is left. */
export function isaretSonrasi(
  kayit: GunlukKaydi | undefined,
  tarih: Date,
  kanama: boolean,
): GunlukKaydi | null {
  if (kanama) return { ...(kayit ?? GunlukKaydi.bos(tarih, true)), kanama: true };
  if (!kayit) return null;
  const kalan: GunlukKaydi = { ...kayit, kanama: false, yogunluk: null };
  const bos = kalan.belirtiler.length === 0 && kalan.ruhHali === "" && kalan.not_ === "";
  return bos ? null : kalan;
}

export interface MoonCalendarSecenekleri {
  motor?: (tabanAdres: string) => DonguMotoru;
  depo?: () => Promise<GunlukDeposu>;
  /** Shows a short message; the app's snack bar when not given. */
  bildir?: (metin: string) => void;
}

export class MoonCalendarScreenState extends ChangeNotifier {
  /**
   * The window. Until the first answer a load shows the waiting card; later loads keep the calendar
   * on screen (`yenileniyor`), and a failed one leaves the last answer standing.
   */
  yukleme: Yukleme<JsonObject> = { tur: "yukleniyor" };
  /**
   * A load runs, or a mark is being stored and its load follows, while the last answer stays on
   * screen: set with the mark itself, so the mark and the line show in one change.
   */
  yenileniyor = false;
  seciliAy: string | null = null;
  seciliGun: string | null = null;
  isaretliGunler: ReadonlySet<string> = new Set();
  gunlukler: ReadonlyMap<string, GunlukKaydi> = new Map();
  isaretleme = false;

  private cevap: JsonObject | null = null;
  private readonly motor: (tabanAdres: string) => DonguMotoru;
  private readonly depo: () => Promise<GunlukDeposu>;
  private readonly bildir: (metin: string) => void;
  private readonly yazimlar = new SerialQueue();
  private nesil = new LatestOnly();
  /** Counts mounts and disposals: work started under another count is dropped. */
  private oturum = 0;
  private acik = false;
  /** Per day, how many taps changed it: a failed write puts a day back only when no later tap touched it. */
  private readonly dokunus = new Map<string, number>();
  /** A load of this mount runs. */
  private yukleniyorMu = false;
  /** Marks of this mount whose write has not come back yet (a load follows each that is stored). */
  private bekleyenIsaretler = 0;

  constructor(
    readonly person: Person,
    private readonly store: { readonly tabanAdres: string },
    secenek: MoonCalendarSecenekleri = {},
  ) {
    super();
    this.motor = secenek.motor ?? ((u) => new Engine(u, ""));
    this.depo = secenek.depo ?? (() => Yerel.ac());
    this.bildir = secenek.bildir ?? ((metin) => void showSnackBar({ content: metin }));
  }

  mount(): void {
    this.oturum += 1;
    this.acik = true;
    this.nesil = new LatestOnly();
    this.yukleniyorMu = false;
    this.bekleyenIsaretler = 0;
    const o = this.oturum;
    void this.donguyuOku().then(() => {
      if (this.hala(o)) return this.yukle();
    });
  }

  dispose(): void {
    this.oturum += 1;
    this.acik = false;
    this.nesil.cancel();
  }

  /** The screen is no longer shown. */
  get kapandi(): boolean {
    return !this.acik;
  }

  private hala(o: number): boolean {
    return this.acik && o === this.oturum;
  }

  /** Reads the marks and the records; a store that cannot be read leaves both empty and says so. */
  private async donguyuOku(): Promise<void> {
    const o = this.oturum;
    let gunler: string[];
    let satirlar: GunSatiri[];
    try {
      const y = await this.depo();
      gunler = await y.donguGunleri();
      satirlar = await y.donguKayitlari();
    } catch {
      if (this.hala(o)) this.bildir(M("moon_calendar_screen.gunluk_okunamadi"));
      return;
    }
    if (!this.hala(o)) return;
    this.isaretliGunler = new Set(gunler.filter((g) => parseIsoDate(g) !== null));
    const kayitlar = new Map<string, GunlukKaydi>();
    for (const s of satirlar) {
      const k = GunlukKaydi.satirdan(s);
      if (k) kayitlar.set(dayKey(k.tarih), k);
    }
    this.gunlukler = kayitlar;
    this.notify();
  }

  /** Asks for the window with the last period start; only the newest load lands. */
  async yukle(): Promise<void> {
    const o = this.oturum;
    if (!this.hala(o)) return;
    const { generation, signal } = this.nesil.begin();
    this.yukleniyorMu = true;
    if (this.cevap) {
      // A mark has shown the line already: nothing on screen changes.
      if (!this.yenileniyor) {
        this.yenileniyor = true;
        this.notify();
      }
    } else {
      this.yukleme = { tur: "yukleniyor" };
      this.notify();
    }
    const son = sonBaslangic(this.isaretliGunler);
    try {
      const cevap = await this.motor(this.store.tabanAdres).cycle(
        son === null ? null : gunTarihi(son),
        this.person,
        pencereBasligi(Saat.now()),
        { signal },
      );
      if (!this.hala(o) || !this.nesil.isCurrent(generation)) return;
      this.cevap = cevap;
      this.yukleme = { tur: "hazir", veri: cevap };
    } catch (e) {
      if (!this.hala(o) || !this.nesil.isCurrent(generation)) return;
      this.yukleme = this.cevap ? { tur: "hazir", veri: this.cevap } : { tur: "hata", hata: sunucuHatasi(e) };
    }
    this.yukleniyorMu = false;
    // A mark still being stored loads again once it is: the line stays.
    this.yenileniyor = this.cevap !== null && this.bekleyenIsaretler > 0;
    this.notify();
  }

  /** A day tapped in the grid: a mark in marking mode, else the selection. */
  gunuSec(anahtar: string): void {
    if (this.isaretleme) {
      void this.kanamaDegistir(anahtar);
      return;
    }
    this.seciliGun = anahtar;
    this.notify();
  }

  isaretlemeAyarla(acik: boolean): void {
    this.isaretleme = acik;
    if (acik) this.seciliGun = null;
    this.notify();
  }

  ayaGec(ay: string): void {
    this.seciliAy = ay;
    this.seciliGun = null;
    this.notify();
  }

  private dokun(anahtar: string): number {
    const n = (this.dokunus.get(anahtar) ?? 0) + 1;
    this.dokunus.set(anahtar, n);
    return n;
  }

  /** Toggles a day's bleeding mark, stores it, then loads again with the new last period start. */
  async kanamaDegistir(anahtar: string): Promise<void> {
    const tarih = gunTarihi(anahtar);
    if (!tarih) return;
    const o = this.oturum;
    const yeni = !this.isaretliGunler.has(anahtar);
    const oncekiKayit = this.gunlukler.get(anahtar);
    this.bekleyenIsaretler += 1;
    if (this.cevap) this.yenileniyor = true;
    this.isaretle(anahtar, yeni, isaretSonrasi(oncekiKayit, tarih, yeni) ?? undefined);
    const n = this.dokun(anahtar);
    try {
      await this.yazimlar.run(async () => (await this.depo()).donguGunuAta(anahtar, yeni));
    } catch {
      if (!this.hala(o)) return;
      this.bekleyenIsaretler -= 1;
      if (this.bekleyenIsaretler === 0 && !this.yukleniyorMu) this.yenileniyor = false;
      if (this.dokunus.get(anahtar) === n) this.isaretle(anahtar, !yeni, oncekiKayit);
      else this.notify();
      this.bildir(M("moon_calendar_screen.kaydedilemedi_yeniden_dene"));
      return;
    }
    if (!this.hala(o)) return;
    this.bekleyenIsaretler -= 1;
    await this.yukle();
  }

  private isaretle(anahtar: string, kanama: boolean, kayit: GunlukKaydi | undefined): void {
    const isaretli = new Set(this.isaretliGunler);
    if (kanama) isaretli.add(anahtar);
    else isaretli.delete(anahtar);
    this.isaretliGunler = isaretli;
    this.kayitKoy(anahtar, kayit);
  }

  private kayitKoy(anahtar: string, kayit: GunlukKaydi | undefined): void {
    const kayitlar = new Map(this.gunlukler);
    if (kayit) kayitlar.set(anahtar, kayit);
    else kayitlar.delete(anahtar);
    this.gunlukler = kayitlar;
    this.notify();
  }

  /** The day panel's change: shown at once, then stored; a failed write puts the day back. */
  async gunlukYaz(kayit: GunlukKaydi): Promise<void> {
    const o = this.oturum;
    const anahtar = dayKey(kayit.tarih);
    const onceki = this.gunlukler.get(anahtar);
    this.kayitKoy(anahtar, kayit);
    const n = this.dokun(anahtar);
    try {
      await this.yazimlar.run(async () =>
        (await this.depo()).gunlukYaz(anahtar, kayit.belirtiler, kayit.not_, kayit.ruhHali, kayit.yogunluk),
      );
    } catch {
      if (!this.hala(o)) return;
      if (this.dokunus.get(anahtar) === n) this.kayitKoy(anahtar, onceki);
      this.bildir(M("moon_calendar_screen.kaydedilemedi_yeniden_dene"));
    }
  }

  /** Empty records handed out, kept so that the panel gets the same one while nothing changes. */
  private readonly boslar = new Map<string, GunlukKaydi>();

  /** The diary record the panel shows for a day: the stored one, else an empty one. */
  kayitOf(anahtar: string): GunlukKaydi | null {
    const k = this.gunlukler.get(anahtar);
    if (k) return k;
    const kanama = this.isaretliGunler.has(anahtar);
    const bos = this.boslar.get(anahtar);
    if (bos?.kanama === kanama) return bos;
    const tarih = gunTarihi(anahtar);
    if (!tarih) return null;
    const yeni = GunlukKaydi.bos(tarih, kanama);
    this.boslar.set(anahtar, yeni);
    return yeni;
  }
}
