// The text table with its server overlay. (Skeleton: lookups work on the built-in table.)
import { ValueNotifier } from "../lib/notifier.ts";
import { METIN_TABLOSU } from "./metin_tablosu.ts";

/** A key of the text table. */
export type MetinAnahtari = string;

const tablo: ReadonlyMap<string, string> = new Map(Object.entries(METIN_TABLOSU));
let ortu = new Map<string, string>();
let tasarim: Record<string, unknown> = {};

export const Metin = {
  surum: new ValueNotifier(0),

  g(key: MetinAnahtari): string {
    return ortu.get(key) ?? tablo.get(key) ?? "";
  },

  b(key: MetinAnahtari, values: Record<string, unknown>): string {
    let text = Metin.g(key);
    for (const [name, v] of Object.entries(values))
      text = text.split(`{${name}}`).join(v == null ? "" : String(v));
    return text;
  },

  ya(key: string, fallback: string): string {
    const t = ortu.get(key) ?? tablo.get(key) ?? "";
    return t === "" ? fallback : t;
  },

  /** The design overlay's "menu" entry when it is a list, else an empty list. */
  get tasarim(): readonly unknown[] {
    const menu = tasarim.menu;
    return Array.isArray(menu) ? menu : [];
  },

  /** Tests: forget the overlay. */
  _sifirla(): void {
    ortu = new Map();
    tasarim = {};
  },
};
