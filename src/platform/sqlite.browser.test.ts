import { afterEach, expect, it } from "vitest";
import { SqliteDb, sqliteIscisiKur, veritabani_ac } from "./sqlite.ts";

afterEach(() => sqliteIscisiKur(null));

// Persistence across a reload is an end-to-end test (e2e/sqlite.e2e.ts); test files here run side by
// side and may share the origin's single OPFS pool, so this one does not insist on getting it.
it("runs statements in the database worker", async () => {
  const db = await veritabani_ac(`tarayici_${Date.now()}.db`, 2, {
    onCreate: (tx) => tx.execute("CREATE TABLE t (x TEXT)").then(() => undefined),
  });
  await db.execute("INSERT INTO t VALUES (?)", ["it's; DROP TABLE t"]);
  expect(await db.query("SELECT x FROM t")).toEqual([{ x: "it's; DROP TABLE t" }]);
  expect(await db.getVersion()).toBe(2);
  await db.close();
});

it("after the worker has failed, the next open starts a new worker", async () => {
  const isci = (kod: string) => URL.createObjectURL(new Blob([kod], { type: "text/javascript" }));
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
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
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
    dbler.push(db);
  }
  for (const db of dbler) await db.close();
  expect(dbler).toHaveLength(10);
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
  const birlikte = await Promise.all(["A", "B", "C"].map((sql) => db.query(sql)));
  expect(birlikte.map((satirlar) => satirlar[0]?.gelen)).toEqual([3, 3, 3]);
  const islem = db.transaction(async (tx) => {
    await tx.query("T1");
    await tx.query("T2");
  });
  const sonra = db.query("D");
  await Promise.all([islem, sonra]);
  const log = (await db.query("LOG")).map((s) => s.sql);
  expect(log).toEqual(["A", "B", "C", "BEGIN IMMEDIATE", "T1", "T2", "COMMIT", "D"]);
});
