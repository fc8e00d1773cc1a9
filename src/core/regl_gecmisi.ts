// The cycles found in the marked bleeding days: runs of consecutive days, the length from one run's
// start to the next, the averages and the expected next start. Days are counted and added as
// calendar days, so a daylight-saving change never shortens a run or a cycle.
import { roundHalfAway } from "../lib/sayi.ts";
import { calendarDaysBetween, localMidnight } from "../lib/tarih.ts";
import { Saat } from "../platform/clock.ts";
import { gunTarihi } from "./regl_gunlugu.ts";

/** One cycle: its bleeding run's first day, the run's days, and the days to the next start (null while running). */
export interface ReglDongusu {
  readonly baslangic: Date;
  readonly kanamaGunu: number;
  readonly uzunluk: number | null;
}

export class ReglOzeti {
  constructor(
    /** Oldest first. */
    readonly donguler: readonly ReglDongusu[],
    readonly ortalamaUzunluk: number | null,
    readonly enKisa: number | null,
    readonly enUzun: number | null,
    readonly ortalamaKanama: number | null,
    readonly beklenenBaslangic: Date | null,
    /** Days from the last start to today; negative for a start ahead; null only when empty. */
    readonly gecenGun: number | null,
  ) {}

  static readonly bosOzet = new ReglOzeti([], null, null, null, null, null, null);

  /** Every cycle whose length is known (all but the running one), oldest first. */
  get tamamlananlar(): ReglDongusu[] {
    return this.donguler.filter((d) => d.uzunluk !== null);
  }

  /** No cycle at all. */
  get bos(): boolean {
    return this.donguler.length === 0;
  }
}

const ortalama = (xs: readonly number[]): number | null =>
  xs.length === 0 ? null : roundHalfAway(xs.reduce((a, b) => a + b, 0) / xs.length);

/** How many known lengths the expected start is averaged over. */
const TAHMIN_PENCERESI = 6;

/** The cycle summary of the bleeding days ("YYYY-MM-DD" texts); texts that name no real day are dropped. */
export function reglOzeti(gunler: readonly string[], bugun: Date = Saat.now()): ReglOzeti {
  const tarihler = gunler
    .map(gunTarihi)
    .filter((d): d is Date => d !== null)
    .sort((a, b) => a.getTime() - b.getTime());
  const ilk = tarihler[0];
  if (!ilk) return ReglOzeti.bosOzet;

  const kosular: { baslangic: Date; gun: number }[] = [{ baslangic: ilk, gun: 1 }];
  for (let i = 1; i < tarihler.length; i++) {
    const d = tarihler[i] as Date;
    const fark = calendarDaysBetween(tarihler[i - 1] as Date, d);
    const son = kosular[kosular.length - 1] as { baslangic: Date; gun: number };
    if (fark > 1) kosular.push({ baslangic: d, gun: 1 });
    else if (fark === 1) son.gun += 1;
  }
  const donguler: ReglDongusu[] = kosular.map((k, i) => {
    const sonraki = kosular[i + 1];
    return {
      baslangic: k.baslangic,
      kanamaGunu: k.gun,
      uzunluk: sonraki ? calendarDaysBetween(k.baslangic, sonraki.baslangic) : null,
    };
  });
  const tamam = donguler.filter((d) => d.uzunluk !== null);
  const uzunluklar = tamam.map((d) => d.uzunluk as number);
  const son = donguler[donguler.length - 1] as ReglDongusu;
  const tahminOrtalamasi = uzunluklar.length < 2 ? null : ortalama(uzunluklar.slice(-TAHMIN_PENCERESI));
  return new ReglOzeti(
    donguler,
    ortalama(uzunluklar),
    uzunluklar.length ? Math.min(...uzunluklar) : null,
    uzunluklar.length ? Math.max(...uzunluklar) : null,
    ortalama(tamam.map((d) => d.kanamaGunu)),
    tahminOrtalamasi === null ? null : localMidnight(son.baslangic, tahminOrtalamasi),
    calendarDaysBetween(son.baslangic, bugun),
  );
}
