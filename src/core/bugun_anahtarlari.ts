// The keys today's answers are kept under: the day they are for and whose birth data they depend on.
import type { Person } from "../data/models.ts";

/** Today's day stamp: year, month and day without leading zeros, joined by "-" (2025-3-7). */
export function gunDamgasi(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Who the cache belongs to: the own person's id and the birth data the answers depend on. */
export function sahipAnahtari(p: Person): string {
  return JSON.stringify([p.id, p.year, p.month, p.day, p.hour, p.minute, p.latitude, p.longitude, p.tz]);
}
