// Usage statistics: events (a name, the time in UTC and a few properties) are queued in the state and
// its database while the user allows statistics, and uploaded in batches to "/events": at the opening
// event of every start and whenever ten or more are waiting. One upload runs at a time; a failed one
// leaves the queue as it was for the next trigger. Nothing here ever reaches the user or the caller.

import type { AppStore, OlayOzelligi } from "../data/app_store.ts";
import { uygulamaSurumu as yapiSurumu } from "../data/config.ts";
import { Engine, kimlikBasligiKoy } from "../data/engine.ts";
import type { JsonObject } from "../lib/json.ts";

/** An event's properties: text keys to texts, numbers or booleans. */
export type OlayOzellikleri = Readonly<Record<string, OlayOzelligi>>;

/** Uploads one batch; resolves once the server has accepted it, rejects otherwise. */
export type OlayGonderici = (
  store: AppStore,
  kurulum: string,
  olaylar: readonly JsonObject[],
) => Promise<unknown>;

/** The opening event of every start; it always starts an upload. */
export const ACILIS_OLAYI = "acilis";

/** From this many waiting events on, every new event starts an upload. */
export const GONDERIM_ESIGI = 10;

const varsayilanGonderici: OlayGonderici = (store, kurulum, olaylar) =>
  new Engine(store.tabanAdres, "").olaylar(kurulum, olaylar, surum);

let surum = yapiSurumu;
let gonderici: OlayGonderici = varsayilanGonderici;
/** The states whose upload is in flight (one state per run in the app). */
const gonderiliyor = new WeakSet<AppStore>();

/** The application version that uploads carry. */
export function uygulamaSurumu(): string {
  return surum;
}

/** Sets the application version that uploads carry (done once at start). */
export function uygulamaSurumunuKoy(deger: string = yapiSurumu): void {
  surum = deger;
}

/** Replaces how a batch is uploaded; none puts back the chart-server upload. */
export function olayGondericiKoy(yeni: OlayGonderici | null): void {
  gonderici = yeni ?? varsayilanGonderici;
}

/** The install header follows the statistics switch: the install id while allowed, else none. */
export function kimlikBasliginiAyarla(store: AppStore): void {
  kimlikBasligiKoy(store.analitik ? store.kurulum : "");
}

/**
 * Records an event while statistics are allowed and uploads the queue when the event is the opening
 * one or ten or more are waiting. Never raises: an event that cannot be stored is lost.
 */
export async function olayKaydet(store: AppStore, ad: string, ozellik: OlayOzellikleri = {}): Promise<void> {
  if (!store.analitik) return;
  try {
    await store.olayEkle(ad, ozellik);
  } catch {
    return;
  }
  if (ad === ACILIS_OLAYI || store.olayKuyrugu.length >= GONDERIM_ESIGI) await olaylariGonder(store);
}

/**
 * Uploads the waiting events as one batch and drops exactly those from the queue; the number sent,
 * 0 when nothing went (statistics off, an upload already in flight, an empty queue, a failure).
 */
export async function olaylariGonder(store: AppStore): Promise<number> {
  if (!store.analitik || gonderiliyor.has(store)) return 0;
  const parti = store.olayKuyrugu;
  if (parti.length === 0) return 0;
  gonderiliyor.add(store);
  try {
    await gonderici(store, store.kurulum, parti);
    await store.gonderilenleriDusur(parti);
    return parti.length;
  } catch {
    // The events stay queued and stored; the next trigger sends them again.
    return 0;
  } finally {
    gonderiliyor.delete(store);
  }
}

/** For views: records the event without waiting when a state is at hand, else does nothing. */
export function olayBaglamdan(store: AppStore | null, ad: string, ozellik: OlayOzellikleri = {}): void {
  if (store) void olayKaydet(store, ad, ozellik);
}
