// A page of end-to-end builds only: the database driver as the built app bundles it, reachable from
// the test through `window.vexaSqlite`.
import "../../src/data/sqlite_isci_tanimi.ts";
import { veritabani_ac } from "../../src/platform/sqlite.ts";

const db = veritabani_ac("e2e.db", 1, {
  onCreate: async (tx) => {
    await tx.execute("CREATE TABLE satir (metin TEXT NOT NULL)");
  },
});

const sayfa = {
  async kalici(): Promise<boolean> {
    return (await db).kalici;
  },
  async yaz(metin: string): Promise<void> {
    await (await db).execute("INSERT INTO satir (metin) VALUES (?)", [metin]);
  },
  async oku(): Promise<unknown[]> {
    return (await (await db).query("SELECT metin FROM satir ORDER BY rowid")).map((r) => r.metin);
  },
};

declare global {
  interface Window {
    vexaSqlite?: typeof sayfa;
  }
}
window.vexaSqlite = sayfa;
