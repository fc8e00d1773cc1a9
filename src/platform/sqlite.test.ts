/*
 * Pins down what callers may rely on from SqliteDb and veritabani_ac: transactions that land whole
 * or not at all, values that are bound and never read as SQL, refused names and versions, and
 * schema steps that succeed or fail together with the version change. Databases get fresh names
 * from one counter, so rows do not pass from test to test. Where a test needs to see what outlived
 * a connection, it closes the handle and opens the same name again.
 */
import { describe, expect, it } from "vitest";
import { type AcmaAdimlari, SqliteDb, SqliteHatasi, type SqlYurutucu, veritabani_ac } from "./sqlite.ts";

let sayac = 0;
const yeniAd = () => `deneme_${++sayac}.db`;

/**
 * The UNIQUE column gives tests an easy failing statement, a repeated name, and ids count up from
 * 1 in insertion order, which adlar relies on for its sorting.
 */
async function tablolu(): Promise<SqliteDb> {
  const db = await SqliteDb.open(yeniAd());
  await db.execute("CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, ad TEXT NOT NULL UNIQUE)");
  return db;
}

const adlar = async (db: SqlYurutucu) => (await db.query("SELECT ad FROM t ORDER BY id")).map((r) => r.ad);

describe("transactions", () => {
  it.each([
    ["a failing statement", (tx: SqlYurutucu) => tx.execute("INSERT INTO t (ad) VALUES (?)", ["b"])],
    ["an error thrown by the caller", () => Promise.reject(new Error("vazgeçtim"))],
  ])("%s rolls the whole transaction back", async (_, son) => {
    // The first case inserts "b" a second time and breaks the UNIQUE rule; the second fails
    // without any SQL error. Just before the failure the table holds "c" and "b", so finding only
    // "a" afterwards shows that both the insert and the update were undone.
    const db = await tablolu();
    await db.execute("INSERT INTO t (ad) VALUES (?)", ["a"]);
    await expect(
      db.transaction(async (tx) => {
        await tx.execute("INSERT INTO t (ad) VALUES (?)", ["b"]);
        await tx.execute("UPDATE t SET ad = ? WHERE ad = ?", ["c", "a"]);
        await son(tx);
      }),
    ).rejects.toThrow();
    expect(await adlar(db)).toEqual(["a"]);
  });

  it("reports SQLite's own error with its result code", async () => {
    const db = await tablolu();
    // The catch turns the rejection into a value, so that its class, message and code can be
    // looked at one by one.
    const hata = await db.transaction((tx) => tx.execute("INSERT INTO yok VALUES (1)")).catch((e) => e);
    expect(hata).toBeInstanceOf(SqliteHatasi);
    expect(hata.message).toMatch(/no such table/);
    expect(hata.kod).toBe(1);
  });

  it("keeps other calls on the connection out until it has ended", async () => {
    const db = await tablolu();
    let disaridan: Promise<unknown> = Promise.resolve();
    const islem = db.transaction(async (tx) => {
      await tx.execute("INSERT INTO t (ad) VALUES (?)", ["içeride"]);
      // Kept but not awaited: this call has to wait for the transaction to end, so awaiting it in
      // here would block both for good.
      disaridan = db.execute("INSERT INTO t (ad) VALUES (?)", ["dışarıda"]);
      // Leaves the outside call 20 ms in which it would slip into the transaction if nothing held
      // it back.
      await new Promise((r) => setTimeout(r, 20));
      throw new Error("geri al");
    });
    await expect(islem).rejects.toThrow("geri al");
    await disaridan;
    // Had the outside insert run within the transaction, the rollback would have taken it along
    // and the list would be empty.
    expect(await adlar(db)).toEqual(["dışarıda"]);
  });

  it("commits and gives the caller's result; the handle is dead afterwards", async () => {
    const db = await tablolu();
    let kacak: SqlYurutucu | null = null;
    const id = await db.transaction(async (tx) => {
      // The handle is carried out of the callback on purpose, to be tried after the commit.
      kacak = tx;
      return (await tx.execute("INSERT INTO t (ad) VALUES (?)", ["x"])).lastInsertId;
    });
    expect(id).toBe(1);
    await expect(kacak!.execute("INSERT INTO t (ad) VALUES (?)", ["y"])).rejects.toThrow(/ended/);
    expect(await adlar(db)).toEqual(["x"]);
  });
});

describe("bound values", () => {
  it.each<[string, unknown]>([
    ["quotes and an injection attempt", "O'Brien'; DROP TABLE v; --"],
    ["Turkish text", "İğneada Şile ılık"],
    ["empty text", ""],
    ["null", null],
    ["a negative real", -2.5],
    ["a big integer", 2n ** 62n],
    ["bytes", new Uint8Array([0, 255, 39, 59])],
  ])("%s round-trips", async (_, deger) => {
    const db = await SqliteDb.open(yeniAd());
    await db.execute("CREATE TABLE v (x)");
    await db.execute("INSERT INTO v (x) VALUES (?)", [deger as never]);
    // IS is used because NULL = NULL is not true in SQL, so the null case would find no row with
    // an equals sign.
    expect(await db.query("SELECT x FROM v WHERE x IS ?", [deger as never])).toEqual([{ x: deger }]);
    // The table is still there, so the text with DROP TABLE in it was stored as a value and not
    // run.
    expect(await db.query("SELECT count(*) AS n FROM sqlite_master WHERE name = 'v'")).toEqual([{ n: 1 }]);
  });

  it.each([
    ["a second statement after a bound one", "INSERT INTO t (ad) VALUES (?); DELETE FROM t", ["a"]],
    ["fewer values than placeholders", "INSERT INTO t (id, ad) VALUES (?, ?)", ["a"]],
    ["more values than placeholders", "INSERT INTO t (ad) VALUES (?)", ["a", "b"]],
    ["a placeholder without any value", "INSERT INTO t (ad) VALUES (?)", []],
  ])("refuses %s and runs nothing", async (_, sql, params) => {
    const db = await tablolu();
    await db.execute("INSERT INTO t (ad) VALUES (?)", ["kalir"]);
    await expect(db.execute(sql, params)).rejects.toBeInstanceOf(SqliteHatasi);
    // The same texts go through query as well, so that reading is no way around the checks.
    await expect(db.query(sql, params)).rejects.toBeInstanceOf(SqliteHatasi);
    // The one row left shows that neither half of the two-statement text took effect: "a" was not
    // added and "kalir" was not deleted.
    expect(await adlar(db)).toEqual(["kalir"]);
  });

  it("accepts a trailing semicolon and comment, and a script without values", async () => {
    const db = await tablolu();
    // Only a comment and white space follow the first statement, so this still counts as a single
    // statement and may take values.
    await db.execute("INSERT INTO t (ad) VALUES (?); -- son\n", ["a"]);
    await db.execute("INSERT INTO t (ad) VALUES ('b'); /* ara */ INSERT INTO t (ad) VALUES ('c');\n");
    expect(await adlar(db)).toEqual(["a", "b", "c"]);
    // Without values a script may hold several statements, but their placeholders are still
    // counted: this one needs 1 value and gets 0.
    await expect(db.execute("DELETE FROM t WHERE ad = 'b'; INSERT INTO t (ad) VALUES (?)")).rejects.toThrow(
      /expects 1 values, got 0/,
    );
  });

  it("gives changed rows and the last insert id", async () => {
    const db = await tablolu();
    await db.execute("INSERT INTO t (ad) VALUES (?)", ["a"]);
    expect(await db.execute("INSERT INTO t (ad) VALUES (?)", ["b"])).toEqual({ changes: 1, lastInsertId: 2 });
    // Both rows have ids above 0, so the count covers every row the statement removed, not just
    // the last.
    expect((await db.execute("DELETE FROM t WHERE id > ?", [0])).changes).toBe(2);
  });
});

describe("connections", () => {
  it("keeps a file's rows and version across close and open, and refuses calls after close", async () => {
    const ad = yeniAd();
    const db = await SqliteDb.open(ad);
    await db.execute("CREATE TABLE k (x TEXT)");
    await db.execute("INSERT INTO k VALUES (?)", ["kalıcı"]);
    await db.setVersion(7);
    await db.close();
    await expect(db.query("SELECT 1")).rejects.toThrow(/closed/);
    const yine = await SqliteDb.open(ad);
    expect(await yine.query("SELECT x FROM k")).toEqual([{ x: "kalıcı" }]);
    expect(await yine.getVersion()).toBe(7);
    // The rows outlive the handle within this run, yet the database does not call itself
    // persistent.
    expect(yine.kalici).toBe(false);
  });

  // Covers a parent path, a subfolder, an empty name, a leading dot and a name of 65 characters.
  it.each(["../vexa.db", "a/b.db", "", ".gizli", "x".repeat(65)])("refuses the file name %j", async (ad) => {
    await expect(SqliteDb.open(ad)).rejects.toThrow(/invalid database name/);
  });

  // Besides negatives, fractions and NaN, 2^31 is refused: it is one more than a signed 32-bit
  // integer can hold. Opening with such a version must fail in the same way as setting it.
  it.each([-1, 1.5, Number.NaN, 2 ** 31])("refuses the version %s", async (v) => {
    const db = await SqliteDb.open(yeniAd());
    await expect(db.setVersion(v)).rejects.toThrow(/invalid database version/);
    await expect(veritabani_ac(yeniAd(), v)).rejects.toThrow(/invalid database version/);
  });
});

describe("veritabani_ac", () => {
  // Three versions of one schema: v1 has people; v2 adds notes; v3 adds a column to notes.
  const kayit: string[] = [];
  // The upgrade uses separate conditions and not a chain of else branches, so one call can cross
  // several versions: from 1 to 3 both statements run, from 2 to 3 only the second.
  const adimlar: AcmaAdimlari = {
    async onConfigure(db) {
      await db.execute("PRAGMA foreign_keys = ON");
    },
    async onCreate(db, v) {
      kayit.push(`create ${v}`);
      await db.execute("CREATE TABLE kisi (ad TEXT)");
      if (v >= 2) await db.execute("CREATE TABLE notlar (metin TEXT)");
      if (v >= 3) await db.execute("ALTER TABLE notlar ADD COLUMN gun TEXT");
    },
    async onUpgrade(db, eski, yeni) {
      kayit.push(`upgrade ${eski}->${yeni}`);
      if (eski < 2) await db.execute("CREATE TABLE notlar (metin TEXT)");
      if (eski < 3) await db.execute("ALTER TABLE notlar ADD COLUMN gun TEXT");
    },
  };
  const sutunlar = async (db: SqlYurutucu, tablo: string) =>
    (await db.query("SELECT name FROM pragma_table_info(?)", [tablo])).map((r) => r.name);

  it.each([1, 2])("upgrades a version-%i file step by step and keeps its rows", async (baslangic) => {
    const ad = yeniAd();
    const eski = await veritabani_ac(ad, baslangic, adimlar);
    await eski.execute("INSERT INTO kisi VALUES (?)", ["Ayşe"]);
    await eski.close();
    // Drops the entry written by the first open, so the list below shows the second open alone.
    kayit.length = 0;

    const db = await veritabani_ac(ad, 3, adimlar);
    // There is a single call with the old and the new version, even when two versions lie between
    // them.
    expect(kayit).toEqual([`upgrade ${baslangic}->3`]);
    expect(await db.getVersion()).toBe(3);
    expect(await sutunlar(db, "notlar")).toEqual(["metin", "gun"]);
    expect(await db.query("SELECT ad FROM kisi")).toEqual([{ ad: "Ayşe" }]);
    expect(await db.query("PRAGMA foreign_keys")).toEqual([{ foreign_keys: 1 }]);
  });

  it("creates a new file at its version and leaves a current one alone", async () => {
    const ad = yeniAd();
    kayit.length = 0;
    await (await veritabani_ac(ad, 3, adimlar)).close();
    const db = await veritabani_ac(ad, 3, adimlar);
    // One entry for two opens: the second finds the file at version 3 and runs no schema step.
    expect(kayit).toEqual(["create 3"]);
    expect(await db.getVersion()).toBe(3);
    expect(await sutunlar(db, "notlar")).toEqual(["metin", "gun"]);
  });

  it("leaves the old schema and version in place when an upgrade step fails", async () => {
    const ad = yeniAd();
    await (await veritabani_ac(ad, 1, adimlar)).close();
    // The first statement succeeds and the second names a table that does not exist, so there is a
    // finished change to be undone.
    const bozuk: AcmaAdimlari = {
      async onUpgrade(db) {
        await db.execute("CREATE TABLE notlar (metin TEXT)");
        await db.execute("ALTER TABLE yok ADD COLUMN gun TEXT");
      },
    };
    await expect(veritabani_ac(ad, 2, bozuk)).rejects.toThrow(/no such table/);
    // Opened without any steps, so that looking at the file cannot change its schema or version.
    const db = await SqliteDb.open(ad);
    expect(await db.getVersion()).toBe(1);
    expect(await db.query("SELECT name FROM sqlite_master WHERE name = 'notlar'")).toEqual([]);
  });

  it("lets a step ignore one failing statement and go on inside the same transaction", async () => {
    const db = await veritabani_ac(yeniAd(), 1, {
      async onCreate(tx) {
        await tx.execute("CREATE TABLE d (a TEXT)");
        for (const sutun of ["a TEXT", "b TEXT"]) {
          // Column "a" already exists, so the first round fails and is swallowed. SQLite undoes
          // only that statement and the transaction stays open, so "b" is still added and
          // committed.
          await tx.execute(`ALTER TABLE d ADD COLUMN ${sutun}`).catch(() => undefined);
        }
      },
    });
    expect(await sutunlar(db, "d")).toEqual(["a", "b"]);
  });

  it("does not lower the version of a file written by a newer release", async () => {
    const ad = yeniAd();
    // An empty object will do, since the steps are optional; the file merely gets version 5.
    await (await veritabani_ac(ad, 5, {})).close();
    const db = await veritabani_ac(ad, 3, adimlar);
    // Asking for 3 leaves the 5 in place, so the file still tells which schema it was written
    // with.
    expect(await db.getVersion()).toBe(5);
  });
});
