/// <reference lib="webworker" />
// The floor page's worker: engine, pool, one file, as the app's database worker opens them.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";

declare const self: DedicatedWorkerGlobalScope;

const sqlite3 = await sqlite3InitModule();
const havuz = await sqlite3.installOpfsSAHPoolVfs({ directory: ".vexa-sqlite" });
new havuz.OpfsSAHPoolDb("/vexa.db");
self.postMessage("hazir");
