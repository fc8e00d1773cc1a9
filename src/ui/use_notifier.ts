// React hooks over the app's notifiers. Views subscribe through useSyncExternalStore, so a notify()
// between render and commit is never missed.
import { useSyncExternalStore } from "react";
import type { ChangeNotifier, ValueNotifier } from "../lib/notifier.ts";

/** Subscribes to a change notifier and rerenders on every notify(); returns the notifier. */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}

/** The current value of a value notifier; rerenders when it changes. */
export function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}

/**
 * One part of a notifier's state, read by `sec`; rerenders only when what it reads changes
 * (Object.is), so `sec` must hand back the same value while the part is unchanged.
 */
export function useSecilen<T>(notifier: ChangeNotifier, sec: () => T): T {
  return useSyncExternalStore(notifier.subscribe, sec, sec);
}
