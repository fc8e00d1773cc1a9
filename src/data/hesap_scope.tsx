// Places the account service above every page. Views reach it with HesapScope.of, which re-renders
// the caller only when a different service is placed (the service itself is not a notifier), and
// follow its value notifiers with HesapScope.izle.
import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import type { ValueNotifier } from "../lib/notifier.ts";
import type { HesapServisi } from "./hesap_servisi.ts";

const Baglam = createContext<HesapServisi | null>(null);

export function HesapScope({ servis, children }: { servis: HesapServisi; children?: ReactNode }) {
  return <Baglam.Provider value={servis}>{children}</Baglam.Provider>;
}

/** The account service of the nearest scope, or null when there is none. */
HesapScope.of = function useHesapServisi(): HesapServisi | null {
  return useContext(Baglam);
};

/** The current value of one of the service's notifiers (profile, signed-in flag, counters). */
HesapScope.izle = function useHesapDegeri<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
};
