import { afterEach, expect, it } from "vitest";
import { sqliteIscisiKur, veritabani_ac } from "./sqlite.ts";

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
  const bozuk = URL.createObjectURL(
    new Blob(["throw new Error('wasm did not load');"], { type: "text/javascript" }),
  );
  let yapilan = 0;
  sqliteIscisiKur(() => {
    yapilan += 1;
    return yapilan === 1
      ? new Worker(bozuk)
      : new Worker(new URL("./sqlite_worker.ts", import.meta.url), { type: "module" });
  });
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  const db = await veritabani_ac(`yeniden_${Date.now()}.db`, 1, {
    onCreate: (tx) => tx.execute("CREATE TABLE t (x TEXT)").then(() => undefined),
  });
  expect(await db.getVersion()).toBe(1);
  expect(yapilan).toBe(2);
  await db.close();
});
