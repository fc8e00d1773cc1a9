// Performance marks of the start-up's steps, read by the start-up benchmark. The worker's marks sit
// on the worker's own timeline.

export const ACILIS_ISARETI = {
  /** The entry's code is running (nothing of the shell evaluated yet). */
  giris: "vexa-giris",
  /** The shell's code has been evaluated. */
  kabuk: "vexa-kabuk",
  /** The preferences have told which page comes first. */
  tercihler: "vexa-tercihler",
  /** The stored text overlay is applied. */
  ortu: "vexa-ortu",
  /** AppStore.load has finished. */
  durum: "vexa-durum",
  /** The first page's code has loaded. */
  sayfa: "vexa-sayfa",
  /** The frame that first shows the first page. */
  ilkKare: "vexa-ilk-kare",
  /** In the database worker: its code is running. */
  isci: "vexa-isci",
  /** In the database worker: the SQLite engine is ready. */
  motor: "vexa-motor",
  /** In the database worker: the file pool is ready. */
  havuz: "vexa-havuz",
} as const;

/** Sets a mark once per run; a host without marks records nothing. */
export function isaretle(ad: string): void {
  if (typeof performance === "undefined" || performance.getEntriesByName(ad, "mark").length > 0) return;
  try {
    performance.mark(ad);
  } catch {
    // Marks are for measuring only.
  }
}
