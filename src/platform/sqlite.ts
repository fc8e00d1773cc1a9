// The SQLite driver: a small async interface over one engine. In the browser and the phone's WebView
// the engine runs in a dedicated worker with its files in OPFS; in Node (tests) it runs in-process
// over the same sqlite-wasm build, in memory.
import type {
  AcilanDb,
  DbIstegi,
  SqlDeger,
  SqliteCevap,
  SqliteIstek,
  SqlParametre,
  SqlSatir,
  SqlSonucu,
} from "./sqlite_motor.ts";

export type { SqlDeger, SqlParametre, SqlSatir, SqlSonucu };

/** An error of SQLite or of the driver; `kod` is SQLite's result code when SQLite raised it. */
export class SqliteHatasi extends Error {
  override name = "SqliteHatasi";
  constructor(
    message: string,
    readonly kod: number | null = null,
  ) {
    super(message);
  }
}

/** What a connection and a running transaction both offer. Values are always bound ("?"). */
export interface SqlYurutucu {
  /** Runs a statement. Without values the text may hold several statements (a script). */
  execute(sql: string, params?: readonly SqlParametre[]): Promise<SqlSonucu>;
  /** Runs one statement and gives its rows as objects, column name to value. */
  query(sql: string, params?: readonly SqlParametre[]): Promise<SqlSatir[]>;
  /** PRAGMA user_version. */
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
}

interface Kanal {
  gonder(istek: SqliteIstek): Promise<unknown>;
}

function cevapCoz(cevap: SqliteCevap): unknown {
  if (cevap.ok) return cevap.deger;
  throw new SqliteHatasi(cevap.mesaj, cevap.kod);
}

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

  constructor(private readonly worker: Worker) {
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

const gercekIsci = () =>
  new Worker(new URL("./sqlite_worker.ts", import.meta.url), { type: "module", name: "vexa-sqlite" });
let isciYap: () => Worker = gercekIsci;

/** Replaces how the database worker is made (tests); none puts the real one back. */
export function sqliteIscisiKur(yap: (() => Worker) | null): void {
  isciYap = yap ?? gercekIsci;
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
  kanal ??= typeof Worker === "undefined" ? new YerindeKanal() : new WorkerKanali(isciYap());
  return kanal;
}

class KanalYurutucu implements SqlYurutucu {
  constructor(private readonly gonder: (istek: DbIstegi) => Promise<unknown>) {}

  async execute(sql: string, params: readonly SqlParametre[] = []): Promise<SqlSonucu> {
    return (await this.gonder({ tur: "calistir", sql, params })) as SqlSonucu;
  }

  async query(sql: string, params: readonly SqlParametre[] = []): Promise<SqlSatir[]> {
    return (await this.gonder({ tur: "sorgu", sql, params })) as SqlSatir[];
  }

  async getVersion(): Promise<number> {
    const [satir] = await this.query("PRAGMA user_version");
    return Number(satir?.user_version ?? 0);
  }

  async setVersion(version: number): Promise<void> {
    // A pragma takes no bound values: the number is checked, then written into the text.
    if (!Number.isInteger(version) || version < 0 || version > 0x7fffffff) {
      throw new SqliteHatasi(`invalid database version: ${version}`);
    }
    await this.execute(`PRAGMA user_version = ${version}`);
  }
}

/**
 * One open connection. Calls run one after another; a transaction holds the connection from BEGIN to
 * COMMIT, so no other call on it can land inside. Inside `transaction`, use the handle it gives:
 * calling the connection itself from there waits for the transaction and never runs.
 */
export class SqliteDb implements SqlYurutucu {
  /** Settles once every call made so far has ended. */
  private sira: Promise<unknown> = Promise.resolve();
  /** Calls waiting for their turn, and the transaction or close that holds the connection. */
  private bekleyen = 0;
  private kapali = false;
  private readonly gonder: (istek: DbIstegi) => Promise<unknown>;
  private readonly ham: KanalYurutucu;

  private constructor(
    kanal: Kanal,
    tutamac: number,
    /** The file name. */
    readonly ad: string,
    /** False when OPFS was not available and the database lives in memory for this run only. */
    readonly kalici: boolean,
  ) {
    this.gonder = (istek) =>
      this.kapali
        ? Promise.reject(new SqliteHatasi("database is closed"))
        : kanal.gonder({ ...istek, db: tutamac });
    this.ham = new KanalYurutucu(this.gonder);
  }

  /** Opens (or creates) a database file by name, without version handling. */
  static async open(ad: string): Promise<SqliteDb> {
    const k = kanalAl();
    const acilan = (await k.gonder({ tur: "ac", ad })) as AcilanDb;
    return new SqliteDb(k, acilan.db, ad, acilan.kalici);
  }

  /**
   * Runs `is` after every call made before it. A call that does not hold the connection is sent at
   * once when nothing waits or holds it: the engine answers in the order it was sent, so calls made
   * together travel together instead of each waiting for the answer before it.
   */
  private sirada<T>(is: () => Promise<T>, tutar = false): Promise<T> {
    let sonuc: Promise<T>;
    if (!tutar && this.bekleyen === 0) {
      sonuc = is();
    } else {
      this.bekleyen += 1;
      sonuc = this.sira.then(() => {
        if (!tutar) this.bekleyen -= 1;
        return is();
      });
      if (tutar) {
        sonuc.then(
          () => {
            this.bekleyen -= 1;
          },
          () => {
            this.bekleyen -= 1;
          },
        );
      }
    }
    const onceki = this.sira;
    this.sira = Promise.allSettled([onceki, sonuc]);
    return sonuc;
  }

  execute(sql: string, params?: readonly SqlParametre[]): Promise<SqlSonucu> {
    return this.sirada(() => this.ham.execute(sql, params));
  }

  query(sql: string, params?: readonly SqlParametre[]): Promise<SqlSatir[]> {
    return this.sirada(() => this.ham.query(sql, params));
  }

  getVersion(): Promise<number> {
    return this.sirada(() => this.ham.getVersion());
  }

  setVersion(version: number): Promise<void> {
    return this.sirada(() => this.ham.setVersion(version));
  }

  /**
   * Runs `is` in one transaction: committed when it resolves, rolled back when it throws (the error
   * then reaches the caller). The handle it gets stops working once the transaction has ended.
   */
  transaction<T>(is: (tx: SqlYurutucu) => Promise<T>): Promise<T> {
    return this.sirada(async () => {
      let acik = true;
      const tx = new KanalYurutucu((istek) =>
        acik ? this.gonder(istek) : Promise.reject(new SqliteHatasi("transaction has ended")),
      );
      await this.ham.execute("BEGIN IMMEDIATE");
      try {
        const sonuc = await is(tx);
        acik = false;
        await this.ham.execute("COMMIT");
        return sonuc;
      } catch (e) {
        acik = false;
        // SQLite may already have rolled back on its own (e.g. a full disk); the first error counts.
        await this.ham.execute("ROLLBACK").catch(() => undefined);
        throw e;
      }
    }, true);
  }

  /** Closes the connection after the calls already made; later calls fail. */
  close(): Promise<void> {
    return this.sirada(async () => {
      if (this.kapali) return;
      await this.gonder({ tur: "kapat" });
      this.kapali = true;
    }, true);
  }
}

export interface AcmaAdimlari {
  /** Runs at every open, before the version check and outside any transaction (e.g. pragmas). */
  onConfigure?(db: SqlYurutucu): Promise<void>;
  /** Builds the schema of a new file (version 0). */
  onCreate?(db: SqlYurutucu, version: number): Promise<void>;
  /** Brings a file of an older version up to `yeni`; run the steps for every version after `eski`. */
  onUpgrade?(db: SqlYurutucu, eski: number, yeni: number): Promise<void>;
}

/**
 * Opens or creates the database `ad` at `version`. Creating or upgrading and setting the new version
 * happen in one transaction: when a step fails, the file keeps its old schema and version, the
 * connection is closed and the error reaches the caller. A file of a newer version is left as it is.
 */
export async function veritabani_ac(
  ad: string,
  version: number,
  adimlar: AcmaAdimlari = {},
): Promise<SqliteDb> {
  if (!Number.isInteger(version) || version < 1 || version > 0x7fffffff) {
    throw new SqliteHatasi(`invalid database version: ${version}`);
  }
  const db = await SqliteDb.open(ad);
  try {
    await adimlar.onConfigure?.(db);
    await db.transaction(async (tx) => {
      const eski = await tx.getVersion();
      if (eski >= version) return;
      if (eski === 0) await adimlar.onCreate?.(tx, version);
      else await adimlar.onUpgrade?.(tx, eski, version);
      await tx.setVersion(version);
    });
  } catch (e) {
    await db.close().catch(() => undefined);
    throw e;
  }
  return db;
}
