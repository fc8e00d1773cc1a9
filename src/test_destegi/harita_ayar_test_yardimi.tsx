// Fixtures of the chart-settings browser tests: a real state on the app's preference adapter (cleared
// before each test) and a navigator of its own to open sheets on, and "the next run" over the same
// stored preferences.
import { render } from "vitest-browser-react";
import { AppStore } from "../data/app_store.ts";
import { StoreScope } from "../data/store_scope.tsx";
import { Yerel } from "../data/yerel.ts";
import { Navigator, NavigatorHost } from "../ui/navigator.tsx";

// One database for the file's tests: the settings live in the preferences, and the pool of database
// files in the browser is small.
let yerelAcilisi: Promise<Yerel> | null = null;

export interface AyarKurulumu {
  store: AppStore;
  nav: Navigator;
  /** Waits for every write, then loads the state again from what was stored. */
  sonrakiCalisma(): Promise<AppStore>;
}

/** A fresh state and a mounted navigator whose page is the given view inside the state's scope. */
export async function ayarKur(
  sayfa: (store: AppStore) => React.ReactNode = () => null,
): Promise<AyarKurulumu> {
  localStorage.clear();
  yerelAcilisi ??= Yerel.dosyadanAc(`ayar_${Date.now()}.db`);
  const yerel = await yerelAcilisi;
  const store = await AppStore.load({ yerel });
  await store.yazimlarBitti();
  const nav = new Navigator(<div data-testid="sayfa">{sayfa(store)}</div>);
  await render(
    <StoreScope store={store}>
      <div style={{ position: "fixed", inset: 0 }}>
        <NavigatorHost navigator={nav} />
      </div>
    </StoreScope>,
  );
  return {
    store,
    nav,
    async sonrakiCalisma() {
      await store.yazimlarBitti();
      return AppStore.load({ yerel });
    },
  };
}

/** Lets the views catch up with the state. */
export { kare } from "./bekleme.ts";
