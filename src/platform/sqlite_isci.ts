/// <reference lib="webworker" />
// The body of a database worker: one SQLite engine for the whole page. Files live in the origin-private
// file system through the SAH-pool VFS; a host without it (an older WebView, or another tab holding the
// pool) gets databases in memory, and every open reports which of the two it got. The worker's entry
// names the schema steps it knows and what it does while the engine loads.
import type { SAHPoolUtil, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import motorWasm from "@sqlite.org/sqlite-wasm/sqlite3.wasm?url";
import { ACILIS_ISARETI, isaretle } from "../lib/acilis_isaretleri.ts";
import { type Hazirlik, SqliteHatasi, yerindeHazirla } from "./sqlite_db.ts";
import { type SqliteCevap, type SqliteIstek, SqliteMotoru, sqliteHataCevabi } from "./sqlite_motor.ts";

declare const self: DedicatedWorkerGlobalScope;

/** The engine's module; compiling it starts with the worker. */
let derleme: Promise<WebAssembly.Module>;

/** Fetches and compiles the engine's WebAssembly (off this thread, as it streams in). */
function derlemeyeBasla(): Promise<WebAssembly.Module> {
  const d = WebAssembly.compileStreaming(fetch(motorWasm, { credentials: "same-origin" })).catch(async () => {
    // A host that cannot compile a stream (e.g. a wrong content type) compiles the bytes.
    const yanit = await fetch(motorWasm, { credentials: "same-origin" });
    if (!yanit.ok) throw new Error(`engine not loaded: HTTP ${yanit.status}`);
    return WebAssembly.compile(await yanit.arrayBuffer());
  });
  d.catch(() => undefined);
  return d;
}

type Kurucu = (secenek: {
  instantiateWasm(imports: WebAssembly.Imports, hazir: (i: WebAssembly.Instance) => void): object;
}) => Promise<Sqlite3Static>;

/** The engine over the module compiled above; a module that cannot be made fails the engine. */
async function motoruKur(): Promise<Sqlite3Static> {
  const { default: kur } = await import("@sqlite.org/sqlite-wasm");
  return new Promise<Sqlite3Static>((coz, red) => {
    (kur as unknown as Kurucu)({
      instantiateWasm(imports, hazir) {
        derleme.then((m) => WebAssembly.instantiate(m, imports)).then(hazir, red);
        return {};
      },
    }).then(coz, red);
  });
}

const opfsVar = (): boolean =>
  typeof FileSystemFileHandle !== "undefined" &&
  "createSyncAccessHandle" in FileSystemFileHandle.prototype &&
  typeof navigator.storage?.getDirectory === "function";

/** Waits between tries to take the pool: right after a reload the old page's worker may still hold it. */
const BEKLEMELER_MS = [100, 200, 400, 800];

/** The lock a page's worker holds while it owns the pool; another tab of the same origin waits on it. */
export const HAVUZ_KILIDI = "vexa.sqlite.havuz";
/** How long a worker waits for the lock: long enough for the worker of a page being reloaded to go. */
export const KILIT_BEKLEME_MS = 2_000;

/**
 * Takes the pool's lock for the life of this worker. False when another page keeps it past the
 * wait (the app is open in another tab); true also on a host without web locks.
 */
function kilidiAl(): Promise<boolean> {
  const kilitler = (navigator as Navigator & { locks?: LockManager }).locks;
  if (!kilitler) return Promise.resolve(true);
  return new Promise<boolean>((coz) => {
    kilitler
      .request(HAVUZ_KILIDI, { signal: AbortSignal.timeout(KILIT_BEKLEME_MS) }, () => {
        coz(true);
        // Held until the worker ends with its page.
        return new Promise<never>(() => {});
      })
      .catch(() => coz(false));
  });
}

/** Where this worker keeps its files: the pool, or memory (no pool here, or another tab has it). */
interface Havuz {
  readonly havuz: SAHPoolUtil | null;
  readonly baskaSekmede: boolean;
}

async function havuzKur(sqlite3: Sqlite3Static): Promise<Havuz> {
  if (!opfsVar()) return { havuz: null, baskaSekmede: false };
  if (!(await kilidiAl())) return { havuz: null, baskaSekmede: true };
  return { havuz: await havuzuAc(sqlite3), baskaSekmede: false };
}

async function havuzuAc(sqlite3: Sqlite3Static): Promise<SAHPoolUtil | null> {
  for (let deneme = 0; ; deneme++) {
    try {
      // A failed start must leave the stored files alone (by default the library would delete the
      // whole pool), and a later try must really try again rather than repeat the first failure.
      return await sqlite3.installOpfsSAHPoolVfs({
        directory: ".vexa-sqlite",
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3Static["installOpfsSAHPoolVfs"]>[0]);
    } catch {
      const bekle = BEKLEMELER_MS[deneme];
      if (bekle === undefined) return null;
      await new Promise((r) => setTimeout(r, bekle));
    }
  }
}

async function motorVeHavuz(): Promise<{ motor: SqliteMotoru; havuz: SAHPoolUtil | null }> {
  const sqlite3 = await motoruKur();
  isaretle(ACILIS_ISARETI.motor);
  const { havuz, baskaSekmede } = await havuzKur(sqlite3);
  isaretle(ACILIS_ISARETI.havuz);
  return { motor: new SqliteMotoru(sqlite3, havuz, baskaSekmede), havuz };
}

/** Slots kept free in the pool: a file being opened and its rollback journal each take one. */
const BOS_YUVA = 2;

// The pool has a fixed number of file slots; opening one file more than it holds fails with
// SQLITE_CANTOPEN. Grow it before an open that could need a slot.
async function yerAyir(havuz: SAHPoolUtil): Promise<void> {
  const eksik = Number(havuz.getFileCount()) + BOS_YUVA - Number(havuz.getCapacity());
  if (eksik > 0) await havuz.addCapacity(eksik);
}

/**
 * Opens a file and runs its named schema steps here, in one go. The page learns the connection
 * only from the answer, so none of its requests can reach it in between.
 */
async function hazirla(
  hazirliklar: ReadonlyMap<string, Hazirlik>,
  m: SqliteMotoru,
  ad: string,
  hazirlik: string,
): Promise<SqliteCevap> {
  const h = hazirliklar.get(hazirlik);
  if (!h) return sqliteHataCevabi(new Error(`unknown schema steps: ${JSON.stringify(hazirlik)}`));
  try {
    return { ok: true, deger: await yerindeHazirla(m, ad, h) };
  } catch (e) {
    // An error the engine gave keeps its result code on the way back.
    return e instanceof SqliteHatasi ? { ok: false, mesaj: e.message, kod: e.kod } : sqliteHataCevabi(e);
  }
}

/**
 * Starts this worker: the engine's code loads and compiles, `bostaIken` runs while that happens (the
 * thread would only wait), and requests are answered once the engine is up. `hazirliklar` are the
 * schema steps an open may name.
 */
export function sqliteIscisiniBaslat(hazirliklar: readonly Hazirlik[], bostaIken?: () => void): void {
  isaretle(ACILIS_ISARETI.isci);
  derleme = derlemeyeBasla();
  if (bostaIken) setTimeout(bostaIken, 0);
  const adla: ReadonlyMap<string, Hazirlik> = new Map(hazirliklar.map((h) => [h.ad, h]));
  const motor = motorVeHavuz();
  // Requests are answered in the order they arrive: every handler awaits the same promise, and the
  // work after it is synchronous.
  self.onmessage = async (e: MessageEvent<{ id: number; istek: SqliteIstek }>) => {
    const { id, istek } = e.data;
    let cevap: SqliteCevap;
    try {
      const { motor: m, havuz } = await motor;
      if (istek.tur === "ac" && havuz) await yerAyir(havuz);
      cevap =
        istek.tur === "ac" && istek.hazirlik !== undefined
          ? await hazirla(adla, m, istek.ad, istek.hazirlik)
          : m.isle(istek);
    } catch (err) {
      cevap = sqliteHataCevabi(err);
    }
    self.postMessage({ id, cevap });
  };
}
