// The app's life-cycle events: coming back to the foreground, and the phone's back button. On the web
// a page that becomes visible again counts as a resume; the browser's own back is the navigator's.
import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import { cihazda } from "./host.ts";

type Birak = () => void;

function eklentiDinle(tutamac: Promise<PluginListenerHandle>): Birak {
  return () => {
    void tutamac.then((t) => t.remove()).catch(() => undefined);
  };
}

/** Calls `dinleyici` each time the app comes back to the foreground. Returns the unsubscribe. */
export function devamEdince(dinleyici: () => void): Birak {
  if (cihazda()) return eklentiDinle(App.addListener("resume", dinleyici));
  const gorunur = () => {
    if (document.visibilityState === "visible") dinleyici();
  };
  document.addEventListener("visibilitychange", gorunur);
  return () => document.removeEventListener("visibilitychange", gorunur);
}

/**
 * Calls `dinleyici` on the phone's back button (the system then no longer closes the app on its own:
 * with nothing left to close, call `uygulamadanCik`). Nothing on the web.
 */
export function geriTusunda(dinleyici: () => void): Birak {
  if (!cihazda()) return () => undefined;
  return eklentiDinle(App.addListener("backButton", () => dinleyici()));
}

/** Leaves the app (the back button on the first page). Nothing on the web. */
export async function uygulamadanCik(): Promise<void> {
  if (cihazda()) await App.exitApp().catch(() => undefined);
}
