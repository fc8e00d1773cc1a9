// Gives every view below it the application state. `StoreScope.of` rerenders the caller whenever the
// state notifies; `StoreScope.read` gives the state without that; `StoreScope.maybeRead` gives none
// where no scope stands above (analytics from views that may sit outside the app).
import { createContext, type ReactNode, useContext } from "react";
import { useNotifier } from "../ui/use_notifier.ts";
import type { AppStore } from "./app_store.ts";

const StoreBaglami = createContext<AppStore | null>(null);

function gerekli(store: AppStore | null): AppStore {
  if (!store) throw new Error("StoreScope: no state above this view");
  return store;
}

export function StoreScope({ store, children }: { store: AppStore; children?: ReactNode }) {
  return <StoreBaglami.Provider value={store}>{children}</StoreBaglami.Provider>;
}

/** The state of the nearest scope; the calling view rerenders whenever it notifies. */
StoreScope.of = function useStoreScopeOf(): AppStore {
  return useNotifier(gerekli(useContext(StoreBaglami)));
};

/** The state of the nearest scope, without rerendering on its changes. */
StoreScope.read = function useStoreScopeRead(): AppStore {
  return gerekli(useContext(StoreBaglami));
};

/** The state, or null when no scope stands above; no rerendering. */
StoreScope.maybeRead = function useStoreScopeMaybeRead(): AppStore | null {
  return useContext(StoreBaglami);
};
