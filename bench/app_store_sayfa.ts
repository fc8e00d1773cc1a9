// The benchmark page: runs the state measurement in Chromium, on the database worker with OPFS, and
// leaves the figures for the runner in `window.vexaDepoOlcumu`.
import { depoyuOlc, type Olcumler } from "./app_store_olcum.ts";

declare global {
  interface Window {
    vexaDepoOlcumu?: Promise<Olcumler>;
  }
}

window.vexaDepoOlcumu = depoyuOlc(`bench_${Date.now()}.db`);
