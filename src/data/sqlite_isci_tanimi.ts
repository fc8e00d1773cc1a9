// Names the app's database worker for the driver: importing this module is enough. The page's first
// script may have started that worker already; the driver takes it over then.
import { sqliteIscisiTanimla } from "../platform/sqlite.ts";

// The options stay literal for the bundler; the name is ISCI_ADI's (src/platform/erken_isci.ts).
sqliteIscisiTanimla(
  () => new Worker(new URL("./sqlite_worker.ts", import.meta.url), { type: "module", name: "vexa-sqlite" }),
);
