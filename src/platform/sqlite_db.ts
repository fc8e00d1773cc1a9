// A connection to a SQLite file over some way to the engine (the database worker, or the engine in
// this thread), and the opening of a file at a schema version. Nothing here starts a worker: the
// database worker uses this too, to make a file ready without an exchange per step.
import type {
  AcilanDb,
  DbIstegi,
  SqliteCevap,
  SqliteIstek,
  SqlParametre,
  SqlSatir,
  SqlSonucu,
} from "./sqlite_motor.ts";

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

/** A way to the engine: requests go in, answers come back in order. */
export interface Kanal {
  gonder(istek: SqliteIstek): Promise<unknown>;
}

export function cevapCoz(cevap: SqliteCevap): unknown {
  if (cevap.ok) return cevap.deger;
  throw new SqliteHatasi(cevap.mesaj, cevap.kod);
}

let varsayilan: (() => Kanal) | null = null;

/** Sets the way to the engine that `SqliteDb.open` uses (the driver, at load). */
export function varsayilanKanaliKur(kanal: () => Kanal): void {
  varsayilan = kanal;
}

function varsayilanKanal(): Kanal {
  if (!varsayilan) throw new SqliteHatasi("no database engine here");
  return varsayilan();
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
    /** The engine's number for this connection. */
    readonly tutamac: number,
    /** The file name. */
    readonly ad: string,
    /** False when OPFS was not available and the database lives in memory for this run only. */
    readonly kalici: boolean,
    /** The database lives in memory because another tab of the app holds the stored files. */
    readonly baskaSekmede = false,
  ) {
    this.gonder = (istek) =>
      this.kapali
        ? Promise.reject(new SqliteHatasi("database is closed"))
        : kanal.gonder({ ...istek, db: tutamac });
    this.ham = new KanalYurutucu(this.gonder);
  }

  /** Opens (or creates) a database file by name, without version handling. */
  static open(ad: string): Promise<SqliteDb> {
    return SqliteDb.kanalda(varsayilanKanal(), { tur: "ac", ad });
  }

  /** Opens a file on the given way to the engine; `istek` is the open request. */
  static async kanalda(kanal: Kanal, istek: Extract<SqliteIstek, { tur: "ac" }>): Promise<SqliteDb> {
    const acilan = (await kanal.gonder(istek)) as AcilanDb;
    return new SqliteDb(kanal, acilan.db, istek.ad, acilan.kalici, acilan.baskaSekmede === true);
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
 * Opens or creates the database `ad` at `version` on the given way to the engine. Creating or upgrading and setting the new version
 * happen in one transaction: when a step fails, the file keeps its old schema and version, the
 * connection is closed and the error reaches the caller. A file of a newer version is left as it is.
 */
export async function kanaldaAc(
  kanal: Kanal,
  ad: string,
  version: number,
  adimlar: AcmaAdimlari = {},
): Promise<SqliteDb> {
  if (!Number.isInteger(version) || version < 1 || version > 0x7fffffff) {
    throw new SqliteHatasi(`invalid database version: ${version}`);
  }
  const db = await SqliteDb.kanalda(kanal, { tur: "ac", ad });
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

/** A file's schema steps, under a name the database worker knows them by. */
export interface Hazirlik {
  ad: string;
  surum: number;
  adimlar: AcmaAdimlari;
}

/** An engine in this thread, as the database worker holds it. */
interface YerindeMotor {
  isle(istek: SqliteIstek): SqliteCevap;
}

/**
 * Opens the file `ad` and makes it ready as `hazirlik` says, on the engine of this thread (the
 * database worker's own use): the connection stays open and its number goes back to the page.
 */
export async function yerindeHazirla(motor: YerindeMotor, ad: string, hazirlik: Hazirlik): Promise<AcilanDb> {
  const kanal: Kanal = { gonder: async (istek) => cevapCoz(motor.isle(istek)) };
  const db = await kanaldaAc(kanal, ad, hazirlik.surum, hazirlik.adimlar);
  return { db: db.tutamac, kalici: db.kalici, baskaSekmede: db.baskaSekmede };
}
