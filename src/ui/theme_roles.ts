// The theme's colour roles and text styles, as JS values for painters and computed styles. The same
// values stand as CSS custom properties in theme_roles.css (views use those); the two are kept equal
// (a browser test compares them): navy ink on cream paper in the light theme, a night sky in the dark.
import type { Argb } from "./color.ts";

export type Brightness = "light" | "dark";

/** The colour roles of a scheme, in the order the theme lists them. */
export const COLOR_ROLES = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "error",
  "onError",
  "surface",
  "onSurface",
  "surfaceContainer",
  "surfaceContainerHigh",
  "surfaceContainerHighest",
  "onSurfaceVariant",
  "outline",
  "outlineVariant",
  "background",
  "onBackground",
  // Not a scheme role: the colour of progress indicators (gold in the light theme, secondary in the dark).
  "progress",
] as const;

export type ColorRole = (typeof COLOR_ROLES)[number];

export type ColorScheme = Readonly<Record<ColorRole, Argb>> & { readonly brightness: Brightness };

/** The gold of the light theme's progress indicators (and of the paper-and-ink kit). */
export const GOLD: Argb = 0xffc98a2e;

const lightScheme: ColorScheme = {
  brightness: "light",
  primary: 0xff16294a,
  onPrimary: 0xfffffcf6,
  primaryContainer: 0xfff2e2ce,
  onPrimaryContainer: 0xff16294a,
  secondary: 0xffb8492a,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xfff7eada,
  onSecondaryContainer: 0xff16294a,
  tertiary: 0xff4f6b33,
  onTertiary: 0xffffffff,
  tertiaryContainer: 0xff8a5a12,
  onTertiaryContainer: 0xffffffff,
  error: 0xffc0452b,
  onError: 0xffffffff,
  surface: 0xfffdf7ee,
  onSurface: 0xff16294a,
  surfaceContainer: 0xfffffcf6,
  surfaceContainerHigh: 0xfff4ebda,
  surfaceContainerHighest: 0xffefe3cf,
  onSurfaceVariant: 0xff6e5c4e,
  outline: 0xffe3d5bc,
  outlineVariant: 0xffeee6d6,
  background: 0xffffffff,
  onBackground: 0xff000000,
  progress: GOLD,
};

const darkSecondary: Argb = 0xffdd8058;

const darkScheme: ColorScheme = {
  brightness: "dark",
  primary: 0xffefe7d9,
  onPrimary: 0xff151922,
  primaryContainer: 0xff2c384e,
  onPrimaryContainer: 0xffefe7d9,
  secondary: darkSecondary,
  onSecondary: 0xff22100a,
  secondaryContainer: 0xff212a3c,
  onSecondaryContainer: 0xffefe7d9,
  tertiary: 0xff8c9450,
  onTertiary: 0xff141705,
  tertiaryContainer: 0xffa8863c,
  onTertiaryContainer: 0xff1a1405,
  error: 0xfff08a7c,
  onError: 0xff000000,
  surface: 0xff12151c,
  onSurface: 0xffefe7d9,
  surfaceContainer: 0xff181f2e,
  surfaceContainerHigh: 0xff212a3c,
  surfaceContainerHighest: 0xff2a3549,
  onSurfaceVariant: 0xffa5a096,
  outline: 0xff3c4a63,
  outlineVariant: 0xff273247,
  background: 0xff121212,
  onBackground: 0xffffffff,
  progress: darkSecondary,
};

export const SCHEMES: Readonly<Record<Brightness, ColorScheme>> = { light: lightScheme, dark: darkScheme };

/** The text styles of the type scale. */
export const TEXT_STYLES = [
  "displayLarge",
  "displaySmall",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TextStyleName = (typeof TEXT_STYLES)[number];

export interface TextStyle {
  readonly size: number;
  readonly weight: number;
  /** In CSS pixels; 0 when not set. */
  readonly letterSpacing: number;
  /** A multiple of the size; null leaves the font's own line height. */
  readonly lineHeight: number | null;
  /** The style's colour as a role and an opacity; null for a style without a colour of its own. */
  readonly color: { readonly role: ColorRole; readonly opacity: number } | null;
}

const ink = { role: "onSurface", opacity: 1 } as const;
const faintInk = { role: "onSurface", opacity: 0.66 } as const;

// Sizes, weights and line heights not named by the app's scale keep the Material 3 defaults.
export const TYPE_SCALE: Readonly<Record<TextStyleName, TextStyle>> = {
  displayLarge: { size: 57, weight: 400, letterSpacing: -0.25, lineHeight: 1.12, color: ink },
  displaySmall: { size: 34, weight: 700, letterSpacing: -0.6, lineHeight: 1.15, color: ink },
  headlineMedium: { size: 27, weight: 700, letterSpacing: -0.4, lineHeight: 1.2, color: ink },
  headlineSmall: { size: 22, weight: 700, letterSpacing: -0.2, lineHeight: 1.25, color: ink },
  titleLarge: { size: 19, weight: 700, letterSpacing: 0, lineHeight: 1.3, color: ink },
  titleMedium: { size: 16, weight: 600, letterSpacing: 0.15, lineHeight: 1.35, color: ink },
  titleSmall: { size: 14, weight: 600, letterSpacing: 0.1, lineHeight: 1.4, color: ink },
  bodyLarge: { size: 16, weight: 400, letterSpacing: 0.5, lineHeight: 1.62, color: ink },
  bodyMedium: { size: 14.5, weight: 400, letterSpacing: 0.25, lineHeight: 1.55, color: ink },
  bodySmall: { size: 13, weight: 400, letterSpacing: 0.4, lineHeight: 1.45, color: faintInk },
  labelLarge: { size: 15, weight: 600, letterSpacing: 0.1, lineHeight: 1.43, color: null },
  labelMedium: { size: 13, weight: 600, letterSpacing: 0.5, lineHeight: 1.33, color: ink },
  labelSmall: { size: 11.5, weight: 600, letterSpacing: 0.3, lineHeight: 1.45, color: faintInk },
};

/** The platform's default font, and the serif of titles. */
export const FONT_FAMILY = '"Vexa Symbols", system-ui, "Roboto", "Noto Sans", sans-serif';
export const DISPLAY_FONT_FAMILY = '"Fraunces", Georgia, serif';

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The CSS custom property of a colour role, e.g. "--vx-on-surface". */
export function roleVar(role: ColorRole): string {
  return `--vx-${kebab(role)}`;
}

/** `var(--vx-…)` of a colour role, for computed inline styles. */
export function roleCss(role: ColorRole): string {
  return `var(${roleVar(role)})`;
}

/** The CSS custom properties of a text style: font shorthand, letter spacing and colour. */
export function styleVars(style: TextStyleName): { font: string; tracking: string; color: string } {
  const k = kebab(style);
  return { font: `--vx-${k}-font`, tracking: `--vx-${k}-tracking`, color: `--vx-${k}-color` };
}

/** A canvas `font` text for a style (painters), optionally in another family. */
export function canvasFont(style: TextStyleName, family: string = FONT_FAMILY): string {
  const s = TYPE_SCALE[style];
  return `${s.weight} ${s.size}px ${family}`;
}
