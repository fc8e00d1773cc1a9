/// <reference lib="webworker" />
// The database worker: one SQLite engine for the whole page. Files live in the origin-private file
// system through the SAH-pool VFS; a host without it (an older WebView, or another tab holding the
// pool) gets databases in memory, and every open reports which of the two it got.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { type SqliteCevap, type SqliteIstek, SqliteMotoru, sqliteHataCevabi } from "./sqlite_motor.ts";

declare const self: DedicatedWorkerGlobalScope;

const motor: Promise<SqliteMotoru> = (async () => {
  const sqlite3 = await sqlite3InitModule();
  let havuz = null;
  try {
    havuz = await sqlite3.installOpfsSAHPoolVfs({ directory: ".vexa-sqlite" });
  } catch {
    havuz = null;
  }
  return new SqliteMotoru(sqlite3, havuz);
})();

// Requests are answered in the order they arrive: every handler awaits the same promise, and the
// work after it is synchronous.
self.onmessage = async (e: MessageEvent<{ id: number; istek: SqliteIstek }>) => {
  const { id, istek } = e.data;
  let cevap: SqliteCevap;
  try {
    cevap = (await motor).isle(istek);
  } catch (err) {
    cevap = sqliteHataCevabi(err);
  }
  self.postMessage({ id, cevap });
};
