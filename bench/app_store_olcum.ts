// The measurement behind the state benchmark, run the same way in Node (memory) and in Chromium (OPFS):
// a database with 1,000 people, 60 readings, 1,000 summaries and 200 events is loaded again and
// again, then people are saved one at a time.
import { AppStore } from "../src/data/app_store.ts";
import { Person, Reading, RelationType } from "../src/data/models.ts";
import { Yerel } from "../src/data/yerel.ts";
import { MemoryPreferences, setPreferenceBackend } from "../src/platform/preferences.ts";

export interface Olcumler {
  /** Whether the database file was persistent (OPFS) rather than in memory. */
  kalici: boolean;
  /** Milliseconds of each full load: opening the file and `AppStore.load`. */
  yukleme: number[];
  /** Milliseconds of each `upsertPerson` of an existing person who is not the user. */
  kayit: number[];
  /** Milliseconds of each `upsertPerson` that marks the user (every other person is written again). */
  benKaydi: number[];
}

const KISI = 1000;

function kisi(i: number, isMe = false): Person {
  return new Person({
    id: `p${i}`,
    name: `Kişi ${i}`,
    year: 1960 + (i % 50),
    month: 1 + (i % 12),
    day: 1 + (i % 28),
    hour: i % 24,
    minute: i % 60,
    latitude: 36 + (i % 6),
    longitude: 26 + (i % 18),
    tz: "Europe/Istanbul",
    placeName: "İstanbul",
    isMe,
  });
}

async function doldur(yerel: Yerel): Promise<void> {
  for (let i = 0; i < KISI; i++) {
    await yerel.kisiYaz(`p${i}`, kisi(i).toJson(), i);
    await yerel.ozetYaz(`p${i}`, { sun: i % 12, moon: (i * 7) % 12, asc: (i * 5) % 12 });
  }
  for (let i = 0; i < 60; i++) {
    const r = new Reading({
      id: `p${i}_p${i + 1}_R1`,
      a: `p${i}`,
      b: `p${i + 1}`,
      aName: `Kişi ${i}`,
      bName: `Kişi ${i + 1}`,
      relation: RelationType.r1,
      total: 50 + (i % 50),
      createdAt: new Date(Date.UTC(2026, 0, 1, 0, i)),
      payload: {
        total: 50 + (i % 50),
        headline: "Uyumlu bir çift",
        aspects: Array.from({ length: 40 }, (_, j) => ({ j })),
      },
      narrated: false,
    });
    await yerel.okumaYaz(r.id, r.a, r.toJson());
  }
  for (let i = 0; i < 200; i++) {
    await yerel.olayEkle({
      ad: "ekran",
      zaman: "2026-01-01T00:00:00.000Z",
      ozellik: { ad: "natal", asama: "acilis" },
    });
  }
}

const prefs = () => {
  const p = new MemoryPreferences();
  p.data.set("vexa.sqlite_tasindi.v1", "true");
  p.data.set("vexa.gizli_cisimler.tohum.v1", "true");
  p.data.set("vexa.kurulum.v1", "0123456789abcdef0123456789abcdef");
  return p;
};

export async function depoyuOlc(dosya: string, tekrar = 9, kayitTekrar = 30): Promise<Olcumler> {
  setPreferenceBackend(prefs());
  const ilk = await Yerel.dosyadanAc(dosya);
  const kalici = ilk.kalici;
  await doldur(ilk);
  await ilk.kapat();

  const yukleme: number[] = [];
  for (let i = 0; i < tekrar; i++) {
    const t0 = performance.now();
    const yerel = await Yerel.dosyadanAc(dosya);
    const store = await AppStore.load({ yerel });
    yukleme.push(performance.now() - t0);
    if (store.people.length !== KISI || store.readings.length !== 60 || store.olayKuyrugu.length !== 200) {
      throw new Error("the benchmark database did not load whole");
    }
    await yerel.kapat();
  }

  const yerel = await Yerel.dosyadanAc(dosya);
  const store = await AppStore.load({ yerel });
  const kayit: number[] = [];
  for (let i = 0; i < kayitTekrar; i++) {
    const t0 = performance.now();
    await store.upsertPerson(kisi(500 + i).copyWith({ name: `Yeni ad ${i}` }));
    kayit.push(performance.now() - t0);
  }
  const benKaydi: number[] = [];
  for (let i = 0; i < 3; i++) {
    const t0 = performance.now();
    await store.upsertPerson(kisi(i, true));
    benKaydi.push(performance.now() - t0);
  }
  await yerel.kapat();
  return { kalici, yukleme, kayit, benKaydi };
}

export function ozet(o: Olcumler): string {
  const ortanca = (xs: number[]) => {
    const s = [...xs].sort((a, b) => a - b);
    return s[Math.floor(s.length / 2)] ?? Number.NaN;
  };
  const ms = (x: number) => `${x.toFixed(1)} ms`;
  return [
    `storage: ${o.kalici ? "persistent (OPFS)" : "memory"}`,
    `AppStore.load (open + load), median of ${o.yukleme.length}: ${ms(ortanca(o.yukleme))} (min ${ms(Math.min(...o.yukleme))}, max ${ms(Math.max(...o.yukleme))})`,
    `upsertPerson, existing person, median of ${o.kayit.length}: ${ms(ortanca(o.kayit))} (max ${ms(Math.max(...o.kayit))})`,
    `upsertPerson marking the user (rewrites 1,000 rows), median of ${o.benKaydi.length}: ${ms(ortanca(o.benKaydi))}`,
  ].join("\n");
}
