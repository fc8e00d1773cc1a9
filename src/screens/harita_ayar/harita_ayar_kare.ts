// The state as the chart-settings sheets and strip read it: they rebuild at most once a frame. A bulk
// press saves every member of a category one after another, and the state notifies after each save;
// rebuilding the sheet at each of those notifications would hold up the frame for all of them.
import { useCallback, useSyncExternalStore } from "react";
import type { AppStore } from "../../data/app_store.ts";
import { StoreScope } from "../../data/store_scope.tsx";

export function useDurumKareBasina(): AppStore {
  const store = StoreScope.read();
  const abone = useCallback(
    (degisti: () => void) => {
      let kare = 0;
      const birak = store.subscribe(() => {
        if (kare !== 0) return;
        kare = requestAnimationFrame(() => {
          kare = 0;
          degisti();
        });
      });
      return () => {
        birak();
        if (kare !== 0) cancelAnimationFrame(kare);
      };
    },
    [store],
  );
  useSyncExternalStore(abone, store.getVersion, store.getVersion);
  return store;
}
