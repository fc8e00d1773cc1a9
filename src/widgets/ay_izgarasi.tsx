// The moon-month grid: one calendar month of day cells from Monday, each with its moon disc, a sign
// glyph on the day the moon enters a sign, and a thin cycle strip. The month is laid out from its
// calendar fields alone (never by stepping a Date by 24 hours), so a clock change at midnight or a
// zone east of UTC neither doubles nor drops a day.
import { dayKeyOf } from "../lib/tarih.ts";
import { daysInMonth, weekdayIndex } from "../ui/calendar.ts";
import type { Size } from "../ui/canvas_view.tsx";
import { type Argb, argb } from "../ui/color.ts";

/** The cycle-strip state of a day. */
export enum SeritDurumu {
  kanama = "kanama",
  beklenen = "beklenen",
  notr = "notr",
  yok = "yok",
}

/** The data of one day, as the moon calendar builds it. */
export interface AyGunu {
  readonly aydinlanma: number;
  readonly evre: string;
  readonly burc: string;
  readonly burcGirisi: boolean;
  readonly isaretli: boolean;
  readonly serit: SeritDurumu;
}

/** A filled slot of the month: the day of the month and its key. */
export interface AySlotu {
  readonly gun: number;
  readonly anahtar: string;
}

/** The weekday heads, Monday first. */
export const HAFTA_GUNLERI = ["Pt", "Sa", "Ça", "Pe", "Cu", "Ct", "Pz"] as const;

/**
 * The slots of a month in weeks from Monday: empty slots (null) before the first day, one slot per
 * day, then empty slots to a whole number of weeks.
 */
export function ayDuzeni(year: number, month: number): (AySlotu | null)[] {
  const slots: (AySlotu | null)[] = [];
  const lead = weekdayIndex({ year, month, day: 1 });
  for (let i = 0; i < lead; i += 1) slots.push(null);
  const n = daysInMonth(year, month);
  for (let gun = 1; gun <= n; gun += 1) slots.push({ gun, anahtar: dayKeyOf(year, month, gun) });
  while (slots.length % 7 !== 0) slots.push(null);
  return slots;
}

/** The width of a slot: 62, or the seventh of the available width when that is smaller. */
export function slotGenisligi(available: number): number {
  return Number.isFinite(available) ? Math.min(62, available / 7) : 62;
}

/** Draws a 3-px strip through the middle of the canvas, solid or in dashes of 3 every 6. */
export class _SeritBoyayici {
  constructor(
    readonly color: Argb,
    readonly dashed: boolean,
  ) {}

  readonly paint = (ctx: CanvasRenderingContext2D, size: Size): void => {
    const y = size.height / 2;
    const w = size.width;
    ctx.lineWidth = 3;
    ctx.lineCap = "butt";
    ctx.strokeStyle = argb(this.color);
    if (!this.dashed) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
      ctx.stroke();
      return;
    }
    for (let x = 0; x < w; x += 6) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(Math.min(x + 3, w), y);
      ctx.stroke();
    }
  };

  shouldRepaint(old: _SeritBoyayici): boolean {
    return old.color !== this.color || old.dashed !== this.dashed;
  }
}
