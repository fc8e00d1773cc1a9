/*
 * Drives the SQLite client through real workers: the app's database worker, and small scripts made
 * into blob URLs that speak the same protocol, { id, istek } in and { id, cevap } out. The
 * scripted ones make failures, timing and message order visible without touching stored files. A
 * test puts in its own worker factory with sqliteIscisiKur before it opens a database. The cleanup
 * sets that factory back to null and deletes the early worker's global, since both would otherwise
 * carry over into the next test.
 */
import { afterEach, expect, it } from "vitest";
import { YEREL_HAZIRLIGI } from "../data/yerel_hazirligi.ts";
import { ERKEN_ISCI, type ErkenIsci, erkenIsciBetigi } from "./erken_isci.ts";
import { hazirAc, SqliteDb, sqliteIscisiKur, sqliteIscisiTanimla, veritabani_ac } from "./sqlite.ts";
import { HAVUZ_KILIDI } from "./sqlite_isci.ts";

// The app's own worker, as its data layer names it.
sqliteIscisiTanimla(
  () =>
    new Worker(new URL("../data/sqlite_worker.ts", import.meta.url), { type: "module", name: "vexa-sqlite" }),
);

afterEach(() => {
  sqliteIscisiKur(null);
  delete (globalThis as { [ERKEN_ISCI]?: ErkenIsci })[ERKEN_ISCI];
});

const betik = (kod: string) => URL.createObjectURL(new Blob([kod], { type: "text/javascript" }));

// Persistence across a reload is an end-to-end test (e2e/sqlite.e2e.ts); test files here run side by
// side and may share the origin's single OPFS pool, so this one does not insist on getting it.
it("runs statements in the database worker", async () => {
  // The time in the name gives each run a file of its own, so onCreate runs and the table holds
  // only this test's row.
  const db = await veritabani_ac(`tarayici_${Date.now()}.db`, 2, {
    onCreate: (tx) => tx.execute("CREATE TABLE t (x TEXT)").then(() => undefined),
  });
  await db.execute("INSERT INTO t VALUES (?)", ["it's; DROP TABLE t"]);
  expect(await db.query("SELECT x FROM t")).toEqual([{ x: "it's; DROP TABLE t" }]);
  expect(await db.getVersion()).toBe(2);
  await db.close();
});

it("after the worker has failed, the next open starts a new worker", async () => {
  const isci = betik;
  // The first worker fails to start; the second answers every request with a refusal of its own, so
  // the test needs no storage of the origin.
  const bozuk = isci("throw new Error('wasm did not load');");
  const ikinci = isci(
    "onmessage = (e) => postMessage({ id: e.data.id, cevap: { ok: false, mesaj: 'ikinci işçi', kod: 1 } });",
  );
  let yapilan = 0;
  sqliteIscisiKur(() => {
    yapilan += 1;
    return new Worker(yapilan === 1 ? bozuk : ikinci);
  });
  // The script throws as it starts, so the open that is waiting on it must be rejected rather than
  // hang.
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // This message is the second script's own refusal, which proves that the request reached the new
  // worker.
  await expect(veritabani_ac(`yeniden_${Date.now()}.db`, 1)).rejects.toThrow("ikinci işçi");
  expect(yapilan).toBe(2);
});

it("opens more files than the pool had slots for", async () => {
  const dbler = [];
  for (let i = 0; i < 10; i++) {
    const db = await veritabani_ac(`cok_${Date.now()}_${i}.db`, 1, {
      onCreate: (tx) => tx.execute("CREATE TABLE t (x TEXT)").then(() => undefined),
    });
    await db.execute("INSERT INTO t VALUES (?)", [String(i)]);
    // The files stay open until the loop below, so none of them can take the place of a closed
    // one.
    dbler.push(db);
  }
  for (const db of dbler) await db.close();
  expect(dbler).toHaveLength(10);
});

it.each([
  { durum: "still starting", bozuk: false },
  { durum: "failed before anyone listened", bozuk: true },
])("the page's early worker is taken over once: $durum", async ({ bozuk }) => {
  // The stand-in answers every statement with its own mark; a failing one throws as it starts.
  const kod = bozuk
    ? "throw new Error('engine did not load');"
    : `onmessage = (e) => postMessage({ id: e.data.id, cevap: { ok: true, deger: e.data.istek.tur === "ac" ? { db: 1, kalici: false } : [{ kimden: "erken" }] } });`;
  // The script text is run in the global scope, as a script of the page would be, and leaves its
  // worker under the ERKEN_ISCI key.
  new Function(erkenIsciBetigi(betik(kod)))();
  const erken = (globalThis as { [ERKEN_ISCI]?: ErkenIsci })[ERKEN_ISCI];
  expect(erken?.isci).toBeInstanceOf(Worker);
  if (bozuk) {
    // Waiting for the recorded error makes sure that the open below meets a worker that has
    // already failed, not one still starting.
    await expect.poll(() => erken?.hata ?? null).toMatch(/engine did not load/);
    await expect(SqliteDb.open("erken.db")).rejects.toThrow(/database worker failed: .*engine did not load/);
    // The next open makes a worker of its own.
    const db = await SqliteDb.open(`sonra_${Date.now()}.db`);
    expect(await db.query("SELECT 1 AS x")).toEqual([{ x: 1 }]);
    await db.close();
  } else {
    const db = await SqliteDb.open("erken.db");
    // The mark "erken" can come only from the scripted worker, so the open took it over instead of
    // starting another.
    expect(await db.query("SELECT 1")).toEqual([{ kimden: "erken" }]);
  }
  // The key is gone after a success and after a failure alike, so a later open cannot take the
  // same worker again.
  expect(globalThis).not.toHaveProperty(ERKEN_ISCI);
});

it("a file opened with named schema steps is made ready by the worker in one exchange", async () => {
  let gonderilen = 0;
  sqliteIscisiKur(() => {
    const w = new Worker(new URL("../data/sqlite_worker.ts", import.meta.url), { type: "module" });
    // The original method is bound before it is replaced; the counting wrapper would otherwise
    // call itself.
    const gonder = w.postMessage.bind(w);
    w.postMessage = (m: unknown) => {
      gonderilen += 1;
      gonder(m);
    };
    return w;
  });
  const db = await hazirAc(`hazir_${Date.now()}.db`, YEREL_HAZIRLIGI);
  // Read before any query is sent: opening, schema steps and version together took a single
  // message.
  expect(gonderilen).toBe(1);
  expect(await db.getVersion()).toBe(YEREL_HAZIRLIGI.surum);
  const tablolar = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  expect(tablolar.map((t) => t.name)).toEqual(
    expect.arrayContaining(["bekleyen_silme", "dongu_kaydi", "kart", "kisi", "okuma", "olay", "ozet"]),
  );
  // SQLite keeps this setting per connection and not in the file, so it must have been switched on
  // during this open.
  expect(await db.query("PRAGMA foreign_keys")).toEqual([{ foreign_keys: 1 }]);
  await db.close();
  await expect(hazirAc("bilinmeyen.db", { ...YEREL_HAZIRLIGI, ad: "bilinmeyen" })).rejects.toThrow(
    /unknown schema steps/,
  );
});

it("sends calls made together at once, and keeps calls made during a transaction until it has ended", async () => {
  // A worker that logs what arrives and answers each statement 30 ms later with how many had
  // arrived by then.
  const kod = `const log = [];
    onmessage = (e) => {
      const { id, istek } = e.data;
      if (istek.tur === "ac") return postMessage({ id, cevap: { ok: true, deger: { db: 1, kalici: false } } });
      if (istek.sql === "LOG") return postMessage({ id, cevap: { ok: true, deger: log.map((sql) => ({ sql })) } });
      log.push(istek.sql);
      setTimeout(() => postMessage({ id, cevap: { ok: true, deger: istek.tur === "sorgu" ? [{ gelen: log.length }] : { changes: 0, lastInsertId: 0 } } }), 30);
    };`;
  sqliteIscisiKur(() => new Worker(URL.createObjectURL(new Blob([kod], { type: "text/javascript" }))));
  const db = await SqliteDb.open("sahte.db");
  // Each answer waits 30 ms, by which time all three statements have arrived, so each one reports
  // 3. Sent one after another they would report 1, 2 and 3.
  const birlikte = await Promise.all(["A", "B", "C"].map((sql) => db.query(sql)));
  expect(birlikte.map((satirlar) => satirlar[0]?.gelen)).toEqual([3, 3, 3]);
  // Not awaited here, so that the query for "D" is made while the transaction is still under way.
  const islem = db.transaction(async (tx) => {
    await tx.query("T1");
    await tx.query("T2");
  });
  const sonra = db.query("D");
  await Promise.all([islem, sonra]);
  // "LOG" is answered before the push, so it does not appear in its own result.
  const log = (await db.query("LOG")).map((s) => s.sql);
  expect(log).toEqual(["A", "B", "C", "BEGIN IMMEDIATE", "T1", "T2", "COMMIT", "D"]);
});

it("while another page holds the stored files, an open says so and lives in memory", async () => {
  let birak: () => void = () => {};
  // Resolves once the lock is granted. The lock lasts until the promise returned by the callback
  // settles, so birak is what lets it go, and the request itself is not awaited because it ends
  // only then.
  const tutuldu = new Promise<void>((tut) => {
    // Taken from whoever has it (another test file's worker keeps its files open meanwhile).
    void navigator.locks.request(HAVUZ_KILIDI, { steal: true }, () => {
      tut();
      return new Promise<void>((b) => {
        birak = b;
      });
    });
  });
  await tutuldu;
  try {
    sqliteIscisiKur(
      () =>
        new Worker(new URL("../data/sqlite_worker.ts", import.meta.url), {
          type: "module",
          name: "vexa-sqlite-ikinci",
        }),
    );
    const db = await hazirAc(`ikinci_sekme_${Date.now()}.db`, YEREL_HAZIRLIGI);
    // The open does not fail: the database works, but it is not persistent and says that another
    // tab has the files.
    expect([db.kalici, db.baskaSekmede]).toEqual([false, true]);
    await db.close();
  } finally {
    // Released even when an expectation fails, or the lock would stay held for whoever asks next.
    birak();
  }
});
