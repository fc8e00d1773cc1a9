// The period history's dates, distances and bar widths, apart from its views.
import { M, Mb } from "../../core/metin.ts";
import { calendarDaysBetween } from "../../lib/tarih.ts";

const AYLAR = ["Oca", "Şub", "Mar", "Nis", "May", "Haz", "Tem", "Ağu", "Eyl", "Eki", "Kas", "Ara"] as const;

/** The month's short name: "Oca" … "Ara". */
export const ayKisa = (d: Date): string => AYLAR[d.getMonth()] ?? "";

/** "7 May 2024". */
export function tarihYaz(d: Date): string {
  return Mb("regl_gecmisi_screen.t_aylar_year", { t: d.getDate(), aylar: ayKisa(d), year: d.getFullYear() });
}

/** How far away a day is, in whole days: "3 gün var", "yarın", "bugün", "2 gün geçti". */
export function kalanMetni(gun: number): string {
  if (gun > 1) return Mb("regl_gecmisi_screen.kalan_gun_var", { kalan: gun });
  if (gun === 1) return M("regl_gecmisi_screen.yarin");
  if (gun === 0) return M("regl_gecmisi_screen.bugun");
  return Mb("regl_gecmisi_screen.kalan_gun_gecti", { kalan: -gun });
}

/** The expected start and how many calendar days from today's date it lies: "13 Oca 2025 · yarın". */
export function tahminMetni(beklenen: Date, simdi: Date): string {
  return Mb("regl_gecmisi_screen.tarihyaz_kalanmetni", {
    tarihyaz: tarihYaz(beklenen),
    kalanmetni: kalanMetni(calendarDaysBetween(simdi, beklenen)),
  });
}

/** A missing number. */
export const YOK = "—";
export const sayiVeya = (n: number | null): string => (n === null ? YOK : String(n));

/** The bars' scale in days: the longest cycle, but at least 35. */
export function cubukOlcegi(enUzun: number | null): number {
  return Math.max(35, enUzun ?? 0);
}

/** A fraction of a bar's area as a CSS width, held to the area. */
export const oran = (x: number): string => `${Math.min(1, Math.max(0, x)) * 100}%`;
