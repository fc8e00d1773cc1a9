// Floor page of the start-up benchmark: nothing but the SQLite engine in a worker, its file pool in
// OPFS and one open file. The mark is set when the worker says the file is open.
import { TABAN_GIRIS_ISARETI, TABAN_ISARETI } from "./start_taban.ts";

performance.mark(TABAN_GIRIS_ISARETI);

const isci = new Worker(new URL("./start_taban_isci.ts", import.meta.url), { type: "module" });
isci.onmessage = () => performance.mark(TABAN_ISARETI);
