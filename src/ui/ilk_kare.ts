// The app's first frame. Pictures that only fade in once their files have loaded show nothing in
// that frame, so their loading waits until it has been painted and does not hold it up. Outside
// the app's start (a page shown later, tests) nothing waits.
import { useSyncExternalStore } from "react";

let bekleniyor = false;
const dinleyenler = new Set<() => void>();

/** The start-up is about to show the root view: hold the pictures until its first frame. */
export function ilkKareyiBekle(): void {
  bekleniyor = true;
}

/** Called in the frame that first shows the root view's page; lets the pictures in after its paint. */
export function ilkKareGosterildi(): void {
  if (!bekleniyor) return;
  // A task after this frame's callbacks, style, layout and paint.
  setTimeout(() => {
    bekleniyor = false;
    for (const d of [...dinleyenler]) d();
  }, 0);
}

const abone = (d: () => void) => {
  dinleyenler.add(d);
  return () => void dinleyenler.delete(d);
};

/** False while the app's first frame is still to be painted. */
export function useIlkKareGecti(): boolean {
  return useSyncExternalStore(
    abone,
    () => !bekleniyor,
    () => true,
  );
}
