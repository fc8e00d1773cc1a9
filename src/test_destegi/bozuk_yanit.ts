// Answers of a chart server that answers badly on purpose, for the tables of malformed answers: every
// POST is answered 200 with the body the test gives for its path, and the response cache lives in
// memory so a test can see whether anything was kept as good.
import { Engine } from "../data/engine.ts";
import { DIZIN_ANAHTARI, YanitOnbellegi } from "../data/yanit_onbellegi.ts";
import { KvDepo, MemoryKv, setKvBackend } from "../platform/kv_store.ts";

/** The server's answer per path: a value sent as JSON, or a text sent as it stands. */
export type SahteCevap = (path: string, govde: unknown) => unknown;

/** Puts the fake server in place of the network (and an empty cache); returns the undo. */
export function sahteSunucu(cevap: SahteCevap): () => void {
  const onceki = Engine.istemci;
  const oncekiDepo = setKvBackend(new MemoryKv());
  Engine.istemci = () => async (url, init) => {
    init.signal?.throwIfAborted();
    const path = new URL(url).pathname;
    const body = cevap(path, typeof init.body === "string" ? JSON.parse(init.body) : null);
    return new Response(typeof body === "string" ? body : JSON.stringify(body), { status: 200 });
  };
  return () => {
    Engine.istemci = onceki;
    setKvBackend(oncekiDepo);
  };
}

/** Whether the response cache holds nothing (its index was never written). */
export async function onbellekBos(): Promise<boolean> {
  await YanitOnbellegi.bekle();
  return (await KvDepo.get(DIZIN_ANAHTARI)) === null;
}

/** The malformed forms every screen's table starts from; screens add their own. */
export const ORTAK_BOZUKLAR: readonly (readonly [string, unknown])[] = [
  ["an empty object", {}],
  ["a list", "[]"],
  ["a number", "7"],
];
