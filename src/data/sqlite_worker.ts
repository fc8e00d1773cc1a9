/// <reference lib="webworker" />
// The app's database worker: the platform's engine with the app's schema steps. The platform's
// time-zone data is loaded once for the whole page on first use, which takes the page's thread a
// while; this thread waits for the engine's code anyway, so it loads it here, and the start-up's
// zone step on the page finds it loaded.
import { sqliteIscisiniBaslat } from "../platform/sqlite_isci.ts";
import { saatDilimleriniHazirla } from "./saat_dilimi.ts";
import { YEREL_HAZIRLIGI } from "./yerel_hazirligi.ts";

sqliteIscisiniBaslat([YEREL_HAZIRLIGI], saatDilimleriniHazirla);
