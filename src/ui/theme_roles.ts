// The theme's colour roles and text styles, as JS values for painters and computed styles. The same
// values stand as CSS custom properties in theme_roles.css (views use those); the two are kept equal
// (a browser test compares them). The values here are neutral placeholders until the app's own
// palette and type scale are filled in; the role and style names are final.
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
  // Not a scheme role: the colour of progress indicators.
  "progress",
] as const;

export type ColorRole = (typeof COLOR_ROLES)[number];

export type ColorScheme = Readonly<Record<ColorRole, Argb>> & { readonly brightness: Brightness };

const lightScheme: ColorScheme = {
  brightness: "light",
  primary: 0xff2f3338,
  onPrimary: 0xffffffff,
  primaryContainer: 0xffe2e3e5,
  onPrimaryContainer: 0xff1f2226,
  secondary: 0xff5b5f66,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xffeceef0,
  onSecondaryContainer: 0xff1f2226,
  tertiary: 0xff4e5a52,
  onTertiary: 0xffffffff,
  tertiaryContainer: 0xff6b6f75,
  onTertiaryContainer: 0xffffffff,
  error: 0xffb3261e,
  onError: 0xffffffff,
  surface: 0xfff7f7f8,
  onSurface: 0xff1f2226,
  surfaceContainer: 0xffffffff,
  surfaceContainerHigh: 0xffeeeff1,
  surfaceContainerHighest: 0xffe6e7ea,
  onSurfaceVariant: 0xff5c6066,
  outline: 0xffc4c7cc,
  outlineVariant: 0xffdfe1e4,
  background: 0xffffffff,
  onBackground: 0xff000000,
  progress: 0xff7a7f87,
};

const darkScheme: ColorScheme = {
  brightness: "dark",
  primary: 0xffe3e4e6,
  onPrimary: 0xff1a1c1f,
  primaryContainer: 0xff3a3e44,
  onPrimaryContainer: 0xffe3e4e6,
  secondary: 0xffb9bcc2,
  onSecondary: 0xff1a1c1f,
  secondaryContainer: 0xff2c2f34,
  onSecondaryContainer: 0xffe3e4e6,
  tertiary: 0xffa9b3ac,
  onTertiary: 0xff141714,
  tertiaryContainer: 0xff8d9197,
  onTertiaryContainer: 0xff141517,
  error: 0xfff2b8b5,
  onError: 0xff000000,
  surface: 0xff141518,
  onSurface: 0xffe3e4e6,
  surfaceContainer: 0xff1d1f23,
  surfaceContainerHigh: 0xff272a2f,
  surfaceContainerHighest: 0xff32353b,
  onSurfaceVariant: 0xffa4a8ae,
  outline: 0xff4a4e55,
  outlineVariant: 0xff34383e,
  background: 0xff121212,
  onBackground: 0xffffffff,
  progress: 0xffb9bcc2,
};

export const SCHEMES: Readonly<Record<Brightness, ColorScheme>> = { light: lightScheme, dark: darkScheme };

/** The text styles of the type scale. */
export const TEXT_STYLES = [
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

export const TYPE_SCALE: Readonly<Record<TextStyleName, TextStyle>> = {
  displaySmall: { size: 36, weight: 400, letterSpacing: 0, lineHeight: 1.22, color: ink },
  headlineMedium: { size: 28, weight: 400, letterSpacing: 0, lineHeight: 1.29, color: ink },
  headlineSmall: { size: 24, weight: 400, letterSpacing: 0, lineHeight: 1.33, color: ink },
  titleLarge: { size: 22, weight: 400, letterSpacing: 0, lineHeight: 1.27, color: ink },
  titleMedium: { size: 16, weight: 500, letterSpacing: 0.15, lineHeight: 1.5, color: ink },
  titleSmall: { size: 14, weight: 500, letterSpacing: 0.1, lineHeight: 1.43, color: ink },
  bodyLarge: { size: 16, weight: 400, letterSpacing: 0.5, lineHeight: 1.5, color: ink },
  bodyMedium: { size: 14, weight: 400, letterSpacing: 0.25, lineHeight: 1.43, color: ink },
  bodySmall: { size: 12, weight: 400, letterSpacing: 0.4, lineHeight: 1.33, color: ink },
  labelLarge: { size: 14, weight: 500, letterSpacing: 0.1, lineHeight: 1.43, color: null },
  labelMedium: { size: 12, weight: 500, letterSpacing: 0.5, lineHeight: 1.33, color: ink },
  labelSmall: { size: 11, weight: 500, letterSpacing: 0.5, lineHeight: 1.45, color: ink },
};

/** The platform's default font, and the serif of titles. */
export const FONT_FAMILY = 'system-ui, "Roboto", "Noto Sans", sans-serif';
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
