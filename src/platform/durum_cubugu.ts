// The phone's status bar follows the theme: dark icons over the light theme, light icons over the dark.
import { SystemBars, SystemBarsStyle, SystemBarType } from "@capacitor/core";
import { cihazda } from "./host.ts";

/** Sets the status bar's icons for a theme brightness; nothing in a browser, failures stay silent. */
export function durumCubugunuAyarla(brightness: "light" | "dark"): void {
  if (!cihazda()) return;
  // The bar styles are named after the background they suit: "Dark" gives light icons.
  const style = brightness === "dark" ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
  try {
    SystemBars.setStyle({ style, bar: SystemBarType.StatusBar }).catch(() => {});
  } catch {
    // A shell without the plugin keeps its bar as it is.
  }
}
