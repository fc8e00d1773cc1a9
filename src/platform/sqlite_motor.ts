// The synchronous SQLite engine behind the async driver. In the browser it runs inside the database
// worker (files in OPFS through the SAH-pool VFS); in Node it runs in-process with files in memory.
// Every value reaches SQLite as a bound parameter; the text of a statement is never built from values.
import type { Database, PreparedStatement, SAHPoolUtil, Sqlite3Static } from "@sqlite.org/sqlite-wasm";

export type SqlDeger = null | number | bigint | string | Uint8Array;
export type SqlParametre = SqlDeger | boolean;
export type SqlSatir = Record<string, SqlDeger>;

export interface SqlSonucu {
  /** Rows changed by the statement (0 for schema statements). */
  changes: number;
  /** The connection's last inserted row id after the statement. */
  lastInsertId: number;
}

/** A request on one open database. */
export type DbIstegi =
  | { tur: "calistir"; sql: string; params: readonly SqlParametre[] }
  | { tur: "sorgu"; sql: string; params: readonly SqlParametre[] }
  | { tur: "kapat" };

/** `hazirlik`: the name of the schema steps the worker runs on the file before it answers. */
export type SqliteIstek = { tur: "ac"; ad: string; hazirlik?: string } | (DbIstegi & { db: number });

export interface AcilanDb {
  db: number;
  /** False when the file lives in memory only (no OPFS on this host, or another tab holds it). */
  kalici: boolean;
  /** The file lives in memory because another tab of the app holds the stored files. */
  baskaSekmede?: boolean;
}

export type SqliteCevap = { ok: true; deger: unknown } | { ok: false; mesaj: string; kod: number | null };

/** A database file name: one plain path segment, never a path. */
const DOSYA_ADI = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,63}$/;

/** Whitespace, semicolons and comments only: what may follow the one statement of a bound call. */
const BOS_KUYRUK = /^(?:\s|;|--[^\n]*(?:\n|$)|\/\*[\s\S]*?\*\/)*$/;

export class SqliteMotoru {
  private readonly dbler = new Map<number, Database>();
  private sonraki = 1;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly havuz: SAHPoolUtil | null,
    /** No pool because another tab of the app holds it. */
    private readonly baskaSekmede = false,
  ) {}

  isle(istek: SqliteIstek): SqliteCevap {
    try {
      return { ok: true, deger: this.yurut(istek) };
    } catch (e) {
      return sqliteHataCevabi(e);
    }
  }

  private yurut(istek: SqliteIstek): unknown {
    switch (istek.tur) {
      case "ac":
        return this.ac(istek.ad);
      case "calistir":
        return this.calistir(this.bul(istek.db), istek.sql, istek.params);
      case "sorgu":
        return this.sorgu(this.bul(istek.db), istek.sql, istek.params);
      case "kapat": {
        this.dbler.get(istek.db)?.close();
        this.dbler.delete(istek.db);
        return null;
      }
    }
  }

  private ac(ad: string): AcilanDb {
    if (!DOSYA_ADI.test(ad)) throw new Error(`invalid database name: ${JSON.stringify(ad)}`);
    const yol = `/${ad}`;
    const db = this.havuz ? new this.havuz.OpfsSAHPoolDb(yol) : new this.sqlite3.oo1.DB(yol, "c");
    const kimlik = this.sonraki++;
    this.dbler.set(kimlik, db);
    return { db: kimlik, kalici: this.havuz !== null, baskaSekmede: this.baskaSekmede };
  }

  private bul(kimlik: number): Database {
    const db = this.dbler.get(kimlik);
    if (!db) throw new Error("database is closed");
    return db;
  }

  private calistir(db: Database, sql: string, params: readonly SqlParametre[]): SqlSonucu {
    const hepsiniCalistir = (st: PreparedStatement) => {
      while (st.step()) {
        // rows of a statement run for its effect are not wanted
      }
    };
    if (params.length > 0) {
      this.ifade(db, sql, params, hepsiniCalistir, true);
    } else {
      // Without values the text may be a script of several statements (schema steps), run in turn.
      for (let kalan = sql; !BOS_KUYRUK.test(kalan); ) {
        kalan = this.ifade(db, kalan, params, hepsiniCalistir, false);
      }
    }
    return {
      changes: Number(db.changes()),
      lastInsertId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db)),
    };
  }

  private sorgu(db: Database, sql: string, params: readonly SqlParametre[]): SqlSatir[] {
    const satirlar: SqlSatir[] = [];
    this.ifade(
      db,
      sql,
      params,
      (st) => {
        while (st.step()) satirlar.push(st.get({}) as SqlSatir);
      },
      true,
    );
    return satirlar;
  }

  /**
   * Prepares and runs the first statement of `sql` and gives the text after it. A count of values that
   * differs from the statement's placeholders is refused, and so is (when `yalniz`) a second
   * statement: SQLite would otherwise bind missing values as NULL and skip the rest without a word.
   */
  private ifade(
    db: Database,
    sql: string,
    params: readonly SqlParametre[],
    adim: (st: PreparedStatement) => void,
    yalniz: boolean,
  ): string {
    const st = db.prepare(sql);
    try {
      const kalan = sql.slice((this.sqlite3.capi.sqlite3_sql(st) ?? sql).length);
      if (yalniz && !BOS_KUYRUK.test(kalan)) {
        throw new Error("a statement with values, or one that gives rows, must stand alone");
      }
      if (st.parameterCount !== params.length) {
        throw new Error(`statement expects ${st.parameterCount} values, got ${params.length}`);
      }
      if (params.length > 0) st.bind(params.map((p) => (typeof p === "boolean" ? (p ? 1 : 0) : p)));
      adim(st);
      return kalan;
    } finally {
      st.finalize();
    }
  }
}

export function sqliteHataCevabi(e: unknown): SqliteCevap {
  const kod = (e as { resultCode?: unknown } | null)?.resultCode;
  return {
    ok: false,
    mesaj: e instanceof Error ? e.message : String(e),
    kod: typeof kod === "number" ? kod : null,
  };
}
