// Android's back button and the browser's back both close the navigator's top entry, and on the web
// Escape closes the top overlay. On Android
// the host's back event is taken over (the app leaves when only the first page is left). In the
// browser one guard history entry stands while there is something to close; going back through it
// closes the top entry, and the guard is put back while more is open.
import { App } from "@capacitor/app";
import type { Navigator } from "./navigator.tsx";

export interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  back(): void;
  /** The current entry's data: the guard's when the guard is the current entry. */
  readonly state?: unknown;
}

export interface BackSources {
  /** The window whose history and popstate events to use; the page's window when not given. */
  window?: Pick<Window, "addEventListener" | "removeEventListener"> & { history: HistoryLike };
  /** Listens to the host's back button; Capacitor's App plugin when not given. */
  hostBack?: (onBack: () => void) => () => void;
  /** Leaves the app when back finds nothing to close. */
  exit?: () => void;
}

const GUARD = { vexaBackGuard: true };

const isGuard = (state: unknown): boolean =>
  typeof state === "object" &&
  state !== null &&
  (state as { vexaBackGuard?: unknown }).vexaBackGuard === true;

function capacitorBack(onBack: () => void): () => void {
  let removed = false;
  let handle: { remove: () => Promise<void> } | null = null;
  App.addListener("backButton", onBack)
    .then((h) => {
      if (removed) void h.remove();
      else handle = h;
    })
    .catch(() => {
      // No host back button here.
    });
  return () => {
    removed = true;
    void handle?.remove();
  };
}

/** Wires back to the navigator; returns the function that unwires it. */
export function installBackHandling(nav: Navigator, sources: BackSources = {}): () => void {
  const win = sources.window ?? window;
  const exit = sources.exit ?? (() => void App.exitApp().catch(() => {}));
  let guarded = false;
  let ignoreNextPop = false;

  const sync = () => {
    if (nav.canGoBack && !guarded) {
      win.history.pushState(GUARD, "");
      guarded = true;
    } else if (!nav.canGoBack && guarded) {
      // Nothing left to close: take the guard away so the next back leaves as the user expects.
      guarded = false;
      ignoreNextPop = true;
      win.history.back();
    }
  };

  const onPop = () => {
    if (ignoreNextPop) {
      // The guard's removal has arrived. An entry opened while it was on its way pushed its guard
      // before the browser went back, so that guard may be gone as well: put it back if it is.
      ignoreNextPop = false;
      guarded = isGuard(win.history.state);
      sync();
      return;
    }
    guarded = false;
    nav.back();
    sync();
  };

  const onHostBack = () => {
    if (!nav.back()) exit();
  };

  // On the web, Escape closes the top sheet, dialog or menu as the phone's back button does; a page
  // is left with its own back button, and a key another view took (an open picker list) stays its own.
  const onKey = (e: Event) => {
    const k = e as KeyboardEvent;
    if (k.key !== "Escape" || k.defaultPrevented || k.isComposing) return;
    const top = nav.open[nav.open.length - 1];
    if (!top || top.kind === "page") return;
    k.preventDefault();
    nav.back();
  };

  win.addEventListener("popstate", onPop);
  win.addEventListener("keydown", onKey);
  const unsubscribe = nav.subscribe(sync);
  const unhost = (sources.hostBack ?? capacitorBack)(onHostBack);
  sync();
  return () => {
    win.removeEventListener("popstate", onPop);
    win.removeEventListener("keydown", onKey);
    unsubscribe();
    unhost();
  };
}
