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

export type SqliteIstek = { tur: "ac"; ad: string } | (DbIstegi & { db: number });

export interface AcilanDb {
  db: number;
  /** False when the file lives in memory only (no OPFS on this host). */
  kalici: boolean;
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
    return { db: kimlik, kalici: this.havuz !== null };
  }

  private bul(kimlik: number): Database {
    const db = this.dbler.get(kimlik);
    if (!db) throw new Error("database is closed");
    return db;
  }

  private calistir(db: Database, sql: string, params: readonly SqlParametre[]): SqlSonucu {
    if (params.length === 0) {
      // No values: the text may be a script of several statements (schema steps).
      db.exec(sql);
    } else {
      this.tekIfade(db, sql, params, (st) => {
        while (st.step()) {
          // a statement with values that also returns rows: the rows are not wanted here
        }
      });
    }
    return {
      changes: Number(db.changes()),
      lastInsertId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db)),
    };
  }

  private sorgu(db: Database, sql: string, params: readonly SqlParametre[]): SqlSatir[] {
    const satirlar: SqlSatir[] = [];
    this.tekIfade(db, sql, params, (st) => {
      while (st.step()) satirlar.push(st.get({}) as SqlSatir);
    });
    return satirlar;
  }

  /**
   * Runs one statement with its values. A text holding a second statement, or a count of values that
   * differs from the statement's placeholders, is refused: SQLite would otherwise skip the rest of the
   * text or bind the missing values as NULL without a word.
   */
  private tekIfade(
    db: Database,
    sql: string,
    params: readonly SqlParametre[],
    adim: (st: PreparedStatement) => void,
  ): void {
    const st = db.prepare(sql);
    try {
      const ilk = this.sqlite3.capi.sqlite3_sql(st) ?? sql;
      if (!BOS_KUYRUK.test(sql.slice(ilk.length))) {
        throw new Error("a statement with bound values must stand alone");
      }
      if (st.parameterCount !== params.length) {
        throw new Error(`statement expects ${st.parameterCount} values, got ${params.length}`);
      }
      if (params.length > 0) st.bind(params.map((p) => (typeof p === "boolean" ? (p ? 1 : 0) : p)));
      adim(st);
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
