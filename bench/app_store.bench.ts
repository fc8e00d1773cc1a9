// Benchmark of the application state: AppStore.load with 1,000 people, 60 readings, 1,000 summaries
// and 200 events, and upsertPerson latency; first in Node (sqlite-wasm in memory), then in Chromium
// (the database worker on OPFS, a production build). Prints figures; passes or fails nothing.
import { chromium } from "playwright";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import { depoyuOlc, type Olcumler, ozet } from "./app_store_olcum.ts";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

console.log("--- Node ---");
console.log(ozet(await depoyuOlc("bench_node.db")));

const sunucu = await uretimSunucusu("app_store");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
try {
  const sayfa = await tarayici.newPage();
  await sayfa.goto(sunucu.adres);
  await sayfa.waitForFunction(() => window.vexaDepoOlcumu !== undefined);
  const sonuc = (await sayfa.evaluate(() => window.vexaDepoOlcumu, undefined)) as Olcumler;
  console.log("--- Chromium ---");
  console.log(ozet(sonuc));
} finally {
  await tarayici.close();
  await sunucu.close();
}
