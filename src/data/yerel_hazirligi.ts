// The schema of the app's own store, "vexa.db", and its steps from older versions. The database
// worker runs these itself when it opens the file, so they import nothing that starts a worker.
import type { Hazirlik, SqlYurutucu } from "../platform/sqlite_db.ts";

const SURUM = 3;

async function semaKur(db: SqlYurutucu): Promise<void> {
  // One script, so that a new file's tables cost one exchange with the database worker.
  await db.execute(
    [
      "CREATE TABLE kisi (kimlik TEXT PRIMARY KEY, veri TEXT NOT NULL, guncelleme INTEGER NOT NULL, sira INTEGER NOT NULL DEFAULT 0)",
      "CREATE TABLE okuma (kimlik TEXT PRIMARY KEY, kisi TEXT, veri TEXT NOT NULL, guncelleme INTEGER NOT NULL)",
      "CREATE INDEX okuma_kisi_ix ON okuma (kisi)",
      "CREATE TABLE ozet (kisi TEXT PRIMARY KEY, veri TEXT NOT NULL, guncelleme INTEGER NOT NULL)",
      "CREATE TABLE kart (kisi TEXT PRIMARY KEY, veri TEXT NOT NULL, guncelleme INTEGER NOT NULL)",
      "CREATE TABLE olay (id INTEGER PRIMARY KEY AUTOINCREMENT, veri TEXT NOT NULL, olusma INTEGER NOT NULL)",
      "CREATE TABLE bekleyen_silme (kurulum TEXT PRIMARY KEY, olusma INTEGER NOT NULL)",
    ].join(";\n"),
  );
  await donguTablosu(db);
}

async function donguTablosu(db: SqlYurutucu): Promise<void> {
  await db.execute(
    "CREATE TABLE IF NOT EXISTS dongu_kaydi (tarih TEXT PRIMARY KEY, tur TEXT NOT NULL, not_ TEXT, guncelleme INTEGER NOT NULL)",
  );
  await gunlukAlanlari(db);
}

/**
 * Adds the diary's later columns that the table lacks. Any failure fails the whole upgrade, so the
 * file keeps its old version rather than a new one with columns missing.
 */
async function gunlukAlanlari(db: SqlYurutucu): Promise<void> {
  const varOlan = new Set((await db.query("PRAGMA table_info(dongu_kaydi)")).map((s) => s.name));
  for (const [ad, tur] of [
    ["yogunluk", "INTEGER"],
    ["belirtiler", "TEXT"],
    ["ruh_hali", "TEXT"],
  ] as const) {
    if (!varOlan.has(ad)) await db.execute(`ALTER TABLE dongu_kaydi ADD COLUMN ${ad} ${tur}`);
  }
}

async function surumGocu(db: SqlYurutucu, eski: number): Promise<void> {
  if (eski < 2) await donguTablosu(db);
  if (eski < 3) await gunlukAlanlari(db);
}

export const YEREL_HAZIRLIGI: Hazirlik = {
  ad: "yerel",
  surum: SURUM,
  adimlar: {
    onConfigure: async (d) => {
      await d.execute("PRAGMA foreign_keys = ON");
    },
    onCreate: semaKur,
    onUpgrade: surumGocu,
  },
};
