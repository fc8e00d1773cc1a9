// The screen edge's hook: a view creates its controller once and lets React drive its life.
import { useEffect, useState, useSyncExternalStore } from "react";
import { ChangeNotifier } from "../lib/notifier.ts";

/** A screen's controller: its work starts in mount() and every timer, poll and request ends in dispose(). */
export interface Controller {
  mount(): void;
  dispose(): void;
}

const hicAbone = () => () => {};
const sifir = () => 0;

/**
 * Creates the controller once (the factory runs on the first render only), calls mount() after the
 * view mounts and dispose() when it unmounts. Under StrictMode React mounts, unmounts and mounts again,
 * so a controller must accept mount() after dispose(): it starts its work in mount, never in its
 * constructor. A controller that is a ChangeNotifier is subscribed to, so the view re-renders on
 * every notify() and reads its snapshot from the controller; with `dinle: false` it is not, and the
 * view's parts pick what each of them shows (`useSecilen`), so a change renders only those it touches.
 */
export function useController<C extends Controller>(
  create: () => C,
  { dinle = true }: { dinle?: boolean } = {},
): C {
  const [controller] = useState(create);
  const notifier = dinle && controller instanceof ChangeNotifier ? controller : null;
  useSyncExternalStore(
    notifier ? notifier.subscribe : hicAbone,
    notifier ? notifier.getVersion : sifir,
    notifier ? notifier.getVersion : sifir,
  );
  useEffect(() => {
    controller.mount();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
