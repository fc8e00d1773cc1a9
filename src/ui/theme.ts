// The theme mode (light, dark or following the system) and the brightness it resolves to. The
// brightness is set on <html data-theme>, where the role values of theme_roles.css switch; painters
// read the JS mirror of the same roles through useColorScheme().
import "./theme_roles.css";
import "@fontsource/fraunces/latin-700.css";
import "@fontsource/fraunces/latin-ext-700.css";
import "./symbol_font.css";
import { ValueNotifier } from "../lib/notifier.ts";
import { durumCubugunuAyarla } from "../platform/durum_cubugu.ts";
import { type Brightness, type ColorScheme, SCHEMES } from "./theme_roles.ts";
import { useValue } from "./use_notifier.ts";

export type ThemeMode = "light" | "dark" | "system";

const THEME_CHANGE_MS = 200;

/** The brightness in force. */
export const brightness = new ValueNotifier<Brightness>("light");

let mode: ThemeMode = "light";
let systemQuery: MediaQueryList | null = null;
let changeTimer: ReturnType<typeof setTimeout> | null = null;

function systemBrightness(): Brightness {
  if (typeof matchMedia !== "function") return "light";
  systemQuery ??= matchMedia("(prefers-color-scheme: dark)");
  return systemQuery.matches ? "dark" : "light";
}

function apply(animate: boolean): void {
  const next: Brightness = mode === "system" ? systemBrightness() : mode;
  const changed = next !== brightness.value;
  brightness.value = next;
  durumCubugunuAyarla(next);
  if (typeof document === "undefined") return;
  const root = document.documentElement;
  if (changed && animate) {
    root.classList.add("vx-theme-changing");
    if (changeTimer !== null) clearTimeout(changeTimer);
    changeTimer = setTimeout(() => {
      root.classList.remove("vx-theme-changing");
      changeTimer = null;
    }, THEME_CHANGE_MS);
  }
  root.dataset.theme = next;
}

const onSystemChange = (): void => {
  if (mode === "system") apply(true);
};

/** Sets the theme mode; a change of brightness eases over 200 ms unless `animate` is false. */
export function setThemeMode(next: ThemeMode, options: { animate?: boolean } = {}): void {
  if (mode === "system" && next !== "system") systemQuery?.removeEventListener("change", onSystemChange);
  if (next === "system" && mode !== "system") {
    systemBrightness();
    systemQuery?.addEventListener("change", onSystemChange);
  }
  mode = next;
  apply(options.animate ?? true);
}

export function themeMode(): ThemeMode {
  return mode;
}

/** The brightness in force; the view rerenders when it changes. */
export function useBrightness(): Brightness {
  return useValue(brightness);
}

/** The colour roles in force, as ARGB values (for painters and computed colours). */
export function useColorScheme(): ColorScheme {
  return SCHEMES[useValue(brightness)];
}

/** The colour roles of the brightness in force, read once (outside views). */
export function currentColorScheme(): ColorScheme {
  return SCHEMES[brightness.value];
}
