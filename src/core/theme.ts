// The app's two looks, light paper (navy ink on cream) and dark night, and the ways views reach them:
// the colour scheme and type scale of the theme in force, and the five score channels of a pair reading
// with their labels, meanings and colours. The role values themselves live in ui/theme_roles.{css,ts};
// this file builds the resolved styles on top of them.
//
// The component settings of the theme (cards, buttons, fields, chips, sheets, snack bars, the app bar)
// are the CSS modules of the view toolkit, which read the same role variables.
import type { CSSProperties } from "react";
import { type Argb, argb, withOpacity } from "../ui/color.ts";
import { useBrightness, useColorScheme } from "../ui/theme.ts";
import {
  type Brightness,
  type ColorScheme,
  DISPLAY_FONT_FAMILY,
  FONT_FAMILY,
  SCHEMES,
  TEXT_STYLES,
  type TextStyleName,
  TYPE_SCALE,
} from "../ui/theme_roles.ts";
import { Metin, type MetinAnahtari } from "./metin.ts";

/** A text style of the type scale with its colour resolved against one scheme. */
export interface ThemeTextStyle {
  readonly size: number;
  readonly weight: number;
  /** In CSS pixels. */
  readonly letterSpacing: number;
  /** A multiple of the size; null leaves the font's own line height. */
  readonly lineHeight: number | null;
  /** Null for a style that takes the colour of its surroundings (labelLarge). */
  readonly color: Argb | null;
  readonly family: string;
}

export type TextTheme = Readonly<Record<TextStyleName, ThemeTextStyle>>;

export interface ThemeData {
  readonly brightness: Brightness;
  readonly scheme: ColorScheme;
  readonly texts: TextTheme;
  /** App-bar titles: titleLarge in the serif face, weight 700, letter spacing −0.3. */
  readonly appBarTitle: ThemeTextStyle;
  /** Progress indicators: gold in the light theme, the secondary colour in the dark. */
  readonly progress: Argb;
}

function textTheme(scheme: ColorScheme): TextTheme {
  const out = {} as Record<TextStyleName, ThemeTextStyle>;
  for (const name of TEXT_STYLES) {
    const s = TYPE_SCALE[name];
    out[name] = Object.freeze({
      size: s.size,
      weight: s.weight,
      letterSpacing: s.letterSpacing,
      lineHeight: s.lineHeight,
      color: s.color === null ? null : withOpacity(scheme[s.color.role], s.color.opacity),
      family: FONT_FAMILY,
    });
  }
  return Object.freeze(out);
}

function build(scheme: ColorScheme): ThemeData {
  const texts = textTheme(scheme);
  return Object.freeze({
    brightness: scheme.brightness,
    scheme,
    texts,
    appBarTitle: Object.freeze({
      ...texts.titleLarge,
      family: DISPLAY_FONT_FAMILY,
      weight: 700,
      letterSpacing: -0.3,
    }),
    progress: scheme.progress,
  });
}

const THEMES: Readonly<Record<Brightness, ThemeData>> = {
  light: build(SCHEMES.light),
  dark: build(SCHEMES.dark),
};

export const VexaTheme = {
  light(): ThemeData {
    return THEMES.light;
  },
  dark(): ThemeData {
    return THEMES.dark;
  },
  /** The theme of a brightness (painters get the scheme, and so the brightness, from their view). */
  of(brightness: Brightness): ThemeData {
    return THEMES[brightness];
  },
};

/** The theme in force; the view rerenders when it changes. */
export function useTheme(): ThemeData {
  return THEMES[useBrightness()];
}

/** The colour scheme in force; the view rerenders when it changes. */
export const useScheme: () => ColorScheme = useColorScheme;

/** The type scale in force; the view rerenders when it changes. */
export function useTexts(): TextTheme {
  return useTheme().texts;
}

/** What a view reads of the theme: `ContextX.useScheme()`, `ContextX.useTexts()`. */
export const ContextX = { useScheme, useTexts, useTheme };

/** A resolved text style as inline CSS (for computed styles; plain views use text_styles.module.css). */
export function textCss(style: ThemeTextStyle): CSSProperties {
  return {
    fontFamily: style.family,
    fontSize: `${style.size}px`,
    fontWeight: style.weight,
    letterSpacing: style.letterSpacing === 0 ? undefined : `${style.letterSpacing}px`,
    lineHeight: style.lineHeight ?? undefined,
    color: style.color === null ? undefined : argb(style.color),
  };
}

/** A resolved text style as a canvas `font` text. */
export function canvasFontOf(style: ThemeTextStyle): string {
  return `${style.weight} ${style.size}px ${style.family}`;
}

// ---------------------------------------------------------------------------------------------------
// Score channels

/** The five channels a pair reading is scored in, in their fixed order. */
export const CHANNELS = ["uyum", "cekim", "buyume", "baski", "kopukluk"] as const;

export type Channel = (typeof CHANNELS)[number];

/** The channels by name: `Channel.uyum`. */
export const Channel: { readonly [K in Channel]: K } = Object.freeze({
  uyum: "uyum",
  cekim: "cekim",
  buyume: "buyume",
  baski: "baski",
  kopukluk: "kopukluk",
});

interface ChannelRow {
  /** A label that stays as written whatever the text overlay says, or the key of a label that follows it. */
  readonly label: { readonly fixed: string } | { readonly key: MetinAnahtari };
  readonly meaning: MetinAnahtari;
  readonly light: Argb;
  readonly dark: Argb;
}

const CHANNEL_ROWS: Readonly<Record<Channel, ChannelRow>> = {
  uyum: {
    label: { fixed: "Uyum" },
    meaning: "theme.ne_kadar_kolay_anlasiyorsunuz",
    light: 0xff007b6a,
    dark: 0xff76c4b3,
  },
  cekim: {
    label: { key: "theme.cekim" },
    meaning: "theme.aranizdaki_sicaklik_ve_merak",
    light: 0xff8c1133,
    dark: 0xffce6673,
  },
  buyume: {
    label: { key: "theme.buyume" },
    meaning: "theme.birbirinizi_ne_kadar_gelistiriyors",
    light: 0xff935c13,
    dark: 0xffe2a461,
  },
  baski: {
    label: { key: "theme.baski" },
    meaning: "theme.ne_kadar_zorluyorsunuz_az_ya_da_co",
    light: 0xff0072b2,
    dark: 0xff77bbff,
  },
  kopukluk: {
    label: { fixed: "Iskalama" },
    meaning: "theme.birbirinizi_ne_kadar_iskaliyorsunu",
    light: 0xff234a64,
    dark: 0xff588da7,
  },
};

const CHANNEL_KEYS: ReadonlySet<string> = new Set(CHANNELS);

export const ChannelInfo = {
  /** The channel named exactly by a server key ("uyum"), or null for any other text. */
  fromKey(key: string): Channel | null {
    return CHANNEL_KEYS.has(key) ? (key as Channel) : null;
  },

  /** The short label; looked up at each call so the text overlay in force applies. */
  label(channel: Channel): string {
    const l = CHANNEL_ROWS[channel].label;
    return "fixed" in l ? l.fixed : Metin.g(l.key);
  },

  /** The one-line meaning, from the text table at each call. */
  meaning(channel: Channel): string {
    return Metin.g(CHANNEL_ROWS[channel].meaning);
  },

  /**
   * The channel's colour for a brightness: pass the scheme from `useScheme()` (or the painter's
   * scheme, or the theme), so the colour follows the theme in force.
   */
  colorOf(channel: Channel, at: Brightness | { readonly brightness: Brightness }): Argb {
    const b = typeof at === "string" ? at : at.brightness;
    return b === "dark" ? CHANNEL_ROWS[channel].dark : CHANNEL_ROWS[channel].light;
  },
};
