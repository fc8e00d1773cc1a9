import { expect, it } from "vitest";
import { veritabani_ac } from "./sqlite.ts";

it("runs in the database worker with its file in OPFS", async () => {
  const db = await veritabani_ac(`tarayici_${Date.now()}.db`, 2, {
    onCreate: (tx) => tx.execute("CREATE TABLE t (x TEXT)").then(() => undefined),
  });
  expect(db.kalici).toBe(true);
  await db.execute("INSERT INTO t VALUES (?)", ["it's; DROP TABLE t"]);
  expect(await db.query("SELECT x FROM t")).toEqual([{ x: "it's; DROP TABLE t" }]);
  expect(await db.getVersion()).toBe(2);
  await db.close();
});
