// The SQLite driver: a small async interface over one engine. In the browser and the phone's WebView
// the engine runs in a dedicated worker with its files in OPFS; in Node (tests) it runs in-process
// over the same sqlite-wasm build, in memory.
import { erkenIsciAl } from "./erken_isci.ts";
import {
  type AcmaAdimlari,
  cevapCoz,
  type Hazirlik,
  type Kanal,
  kanaldaAc,
  SqliteDb,
  SqliteHatasi,
  varsayilanKanaliKur,
} from "./sqlite_db.ts";
import type {
  SqlDeger,
  SqliteCevap,
  SqliteIstek,
  SqlParametre,
  SqlSatir,
  SqlSonucu,
} from "./sqlite_motor.ts";

export type { SqlYurutucu } from "./sqlite_db.ts";
export type { AcmaAdimlari, Hazirlik, SqlDeger, SqlParametre, SqlSatir, SqlSonucu };
export { SqliteDb, SqliteHatasi };

/** The engine in the database worker; requests are answered in order. */
class WorkerKanali implements Kanal {
  private readonly bekleyen = new Map<number, { coz: (c: SqliteCevap) => void; red: (e: Error) => void }>();
  private sonraki = 1;
  private bozuk: Error | null = null;

  /** The worker has failed: every request on this channel fails. */
  get bozukMu(): boolean {
    return this.bozuk !== null;
  }

  kapat(): void {
    this.worker.terminate();
  }

  /** `hata`: the worker had already failed before this channel took it over. */
  constructor(
    private readonly worker: Worker,
    hata: string | null = null,
  ) {
    if (hata !== null) this.bozuk = new SqliteHatasi(`database worker failed: ${hata}`);
    worker.onmessage = (e: MessageEvent<{ id: number; cevap: SqliteCevap }>) => {
      const b = this.bekleyen.get(e.data.id);
      this.bekleyen.delete(e.data.id);
      b?.coz(e.data.cevap);
    };
    // A worker that cannot start (or dies) fails every waiting and later request instead of
    // leaving them pending for ever.
    worker.onerror = (e) => {
      e.preventDefault();
      this.bozuk = new SqliteHatasi(`database worker failed: ${e.message || "no details"}`);
      for (const b of this.bekleyen.values()) b.red(this.bozuk);
      this.bekleyen.clear();
    };
  }

  gonder(istek: SqliteIstek): Promise<unknown> {
    if (this.bozuk) return Promise.reject(this.bozuk);
    const id = this.sonraki++;
    return new Promise<SqliteCevap>((coz, red) => {
      try {
        this.worker.postMessage({ id, istek });
        this.bekleyen.set(id, { coz, red });
      } catch (e) {
        // A value that cannot be sent to the worker (it is not a SQL value).
        red(new SqliteHatasi(e instanceof Error ? e.message : String(e)));
      }
    }).then(cevapCoz);
  }
}

/** The engine in this thread (Node), files in memory. */
class YerindeKanal implements Kanal {
  private motor: Promise<import("./sqlite_motor.ts").SqliteMotoru> | null = null;

  async gonder(istek: SqliteIstek): Promise<unknown> {
    this.motor ??= (async () => {
      const [{ default: init }, { SqliteMotoru }] = await Promise.all([
        import("@sqlite.org/sqlite-wasm"),
        import("./sqlite_motor.ts"),
      ]);
      return new SqliteMotoru(await init(), null);
    })();
    return cevapCoz((await this.motor).isle(istek));
  }
}

let kanal: Kanal | null = null;

/** How the app makes its database worker; the app's data layer names its entry. */
let uygulamaIscisi: (() => Worker) | null = null;
/** A test's own way to make the worker, in place of the app's and of the page's early one. */
let testIscisi: (() => Worker) | null = null;

/**
 * Names how the app's database worker is made. The page's first script may have started that
 * worker already (src/platform/erken_isci.ts); then the first channel takes it over instead.
 */
export function sqliteIscisiTanimla(yap: () => Worker): void {
  uygulamaIscisi = yap;
}

function isciKanali(): WorkerKanali {
  if (testIscisi) return new WorkerKanali(testIscisi());
  const erken = erkenIsciAl();
  if (erken) return new WorkerKanali(erken.isci, erken.hata);
  if (!uygulamaIscisi) throw new Error("no database worker is defined");
  return new WorkerKanali(uygulamaIscisi());
}

/** Replaces how the database worker is made (tests); none puts the app's back. */
export function sqliteIscisiKur(yap: (() => Worker) | null): void {
  testIscisi = yap;
  if (kanal instanceof WorkerKanali) kanal.kapat();
  kanal = null;
}

/**
 * The channel to the engine. A worker that has failed is replaced by a new one for the next open,
 * so that a retry (the start-up error page's) does not fail the same way for ever; connections
 * opened on the failed one keep failing.
 */
function kanalAl(): Kanal {
  if (kanal instanceof WorkerKanali && kanal.bozukMu) {
    kanal.kapat();
    kanal = null;
  }
  kanal ??= typeof Worker === "undefined" ? new YerindeKanal() : isciKanali();
  return kanal;
}

varsayilanKanaliKur(kanalAl);

/**
 * Opens or creates the database `ad` at `version`. Creating or upgrading and setting the new version
 * happen in one transaction: when a step fails, the file keeps its old schema and version, the
 * connection is closed and the error reaches the caller. A file of a newer version is left as it is.
 */
export function veritabani_ac(ad: string, version: number, adimlar: AcmaAdimlari = {}): Promise<SqliteDb> {
  return kanaldaAc(kanalAl(), ad, version, adimlar);
}

/**
 * Opens `ad` made ready by `hazirlik`, as `veritabani_ac` would. The database worker knows the
 * steps by name and runs them itself, so the page gets one answer instead of one per step.
 */
export async function hazirAc(ad: string, hazirlik: Hazirlik): Promise<SqliteDb> {
  const k = kanalAl();
  if (!(k instanceof WorkerKanali)) return veritabani_ac(ad, hazirlik.surum, hazirlik.adimlar);
  return SqliteDb.kanalda(k, { tur: "ac", ad, hazirlik: hazirlik.ad });
}
