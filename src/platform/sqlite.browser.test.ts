import { expect, it } from "vitest";
import { veritabani_ac } from "./sqlite.ts";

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
