// The database worker can be started by a small inline script at the top of the page, before the
// entry's code has loaded, so that the SQLite engine and its file pool come up while the page's
// code is still on its way. The driver (sqlite.ts) takes that worker over instead of making one.

/** The worker's name, the same however it is started. */
export const ISCI_ADI = "vexa-sqlite";

/** The global where the inline script leaves its worker. */
export const ERKEN_ISCI = "vexaErkenIsci";

/** What the inline script leaves: the worker, and its failure if it failed before anyone listened. */
export interface ErkenIsci {
  isci: Worker;
  hata: string | null;
}

/**
 * The inline script's text for the worker's built file at `url`. A host that cannot start it
 * leaves nothing, and the driver makes its worker itself.
 */
export function erkenIsciBetigi(url: string): string {
  const w = `new Worker(${JSON.stringify(url)},{type:"module",name:${JSON.stringify(ISCI_ADI)}})`;
  return (
    `try{const w=${w},e={isci:w,hata:null};` +
    `w.onerror=function(v){v.preventDefault();e.hata=v.message||"no details"};` +
    `globalThis[${JSON.stringify(ERKEN_ISCI)}]=e}catch(_){}`
  );
}

/** Takes the early worker, once; none when the page started none. */
export function erkenIsciAl(): ErkenIsci | null {
  const yer = globalThis as { [ERKEN_ISCI]?: ErkenIsci };
  const e = yer[ERKEN_ISCI] ?? null;
  delete yer[ERKEN_ISCI];
  return e;
}
