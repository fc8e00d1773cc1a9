// Test fixtures for the state: a fresh preference store and database file per test, "the next run"
// on the same two, people and readings with small defaults, and a notification counter.

import { AppStore, type StoreBaglantilari } from "../data/app_store.ts";
import { Person, type PersonFields, Reading, RelationType } from "../data/models.ts";
import { Yerel } from "../data/yerel.ts";
import { MemoryPreferences, setPreferenceBackend } from "../platform/preferences.ts";

let sayac = 0;

export interface Kurulum {
  store: AppStore;
  prefs: MemoryPreferences;
  yerel: Yerel;
  /** Ends this run (pending preference writes settle, the database closes) and loads the next one. */
  sonrakiCalisma(baglantilar?: Partial<StoreBaglantilari>): Promise<Kurulum>;
}

/** Loads a state over the given stored preferences (raw texts) and, optionally, prepared database rows. */
export async function kur(
  tercihler: Record<string, string> = {},
  secenek: { baglantilar?: Partial<StoreBaglantilari>; hazirla?: (y: Yerel) => Promise<void> } = {},
): Promise<Kurulum> {
  const prefs = new MemoryPreferences();
  for (const [k, v] of Object.entries(tercihler)) prefs.data.set(k, v);
  const ad = `store_${++sayac}.db`;
  const ilk = await Yerel.dosyadanAc(ad);
  await secenek.hazirla?.(ilk);
  // No test reaches a server unless it gives its connections ({} for the real ones).
  const sunucusuz = { kurulumSil: () => Promise.reject(new Error("no server in this test")) };
  return yukle(prefs, ad, ilk, secenek.baglantilar ?? sunucusuz);
}

async function yukle(
  prefs: MemoryPreferences,
  ad: string,
  yerel: Yerel,
  baglantilar?: Partial<StoreBaglantilari>,
): Promise<Kurulum> {
  setPreferenceBackend(prefs);
  const store = await AppStore.load({ yerel, baglantilar });
  return {
    store,
    prefs,
    yerel,
    async sonrakiCalisma(sonraki) {
      await store.yazimlarBitti();
      await yerel.kapat();
      return yukle(prefs, ad, await Yerel.dosyadanAc(ad), sonraki ?? baglantilar);
    },
  };
}

export function kisi(id: string, alanlar: Partial<PersonFields> = {}): Person {
  return new Person({
    id,
    name: id,
    year: 1990,
    month: 5,
    day: 17,
    hour: 14,
    minute: 30,
    latitude: 41.01,
    longitude: 28.97,
    tz: "Europe/Istanbul",
    ...alanlar,
  });
}

export function okuma(id: string, dakika: number, a = "a", b = "b"): Reading {
  return new Reading({
    id,
    a,
    b,
    aName: a,
    bName: b,
    relation: RelationType.r2,
    total: 70,
    createdAt: new Date(Date.UTC(2026, 0, 1, 0, dakika)),
    payload: { total: 70 },
    narrated: false,
  });
}

/** A natal answer whose sun, moon and ascendant fall in the given signs. */
export function natalCevabi(sun: number, moon = 0, asc = 0): unknown {
  return {
    bodies: [
      { name: "sun", longitude: sun * 30 + 5 },
      { name: "moon", longitude: moon * 30 + 5 },
      { name: "asc", longitude: asc * 30 + 5 },
    ],
  };
}

/** Counts the state's notifications. */
export function bildirimSayaci(store: AppStore): { readonly n: number } {
  const s = { n: 0 };
  store.subscribe(() => {
    s.n++;
  });
  return s;
}

/** A promise with its settle functions outside. */
export function ertelenmis<T = void>(): {
  promise: Promise<T>;
  coz: (v: T) => void;
  red: (e: unknown) => void;
} {
  let coz!: (v: T) => void;
  let red!: (e: unknown) => void;
  const promise = new Promise<T>((c, r) => {
    coz = c;
    red = r;
  });
  return { promise, coz, red };
}
