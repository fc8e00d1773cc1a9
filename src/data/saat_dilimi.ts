// Time zones. The zone database is the platform's own (Intl): preparing it once per run loads its
// data for the zones the app meets first, and a city's wall-clock time is read through it.
import { type DuvarSaati, wallClockIn } from "../lib/tarih.ts";
import { Saat } from "../platform/clock.ts";

let hazir = false;

/** Loads the zone data once per run; later calls do nothing. */
export function saatDilimleriniHazirla(): void {
  if (hazir) return;
  hazir = true;
  // The first lookup loads the platform's zone data; the home zone is the one asked for most.
  wallClockIn("Europe/Istanbul", Saat.now());
}

/**
 * The current wall-clock time in the named IANA zone. A blank name, or one the zone database does
 * not hold, gives the phone's local time; this never throws.
 */
export function sehirdeSimdi(zone: string): DuvarSaati {
  saatDilimleriniHazirla();
  return wallClockIn(zone.trim(), Saat.now());
}
