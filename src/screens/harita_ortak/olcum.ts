// Text measurement of the chart tables. Every column is as wide as the widest text it shows, measured
// in the very style the cell draws it with; the widths are kept in one cache shared by every table,
// keyed by text size, font size, weight, letter spacing and the text (colour and family do not enter
// it). The cache is emptied whole once it holds more than 400 entries.
//
// Web fonts load on first use, so a width measured before its face has loaded would stay wrong: the
// tables measure only once the fonts are ready and the faces they draw with have loaded, and when a
// face finishes loading later the cache is emptied and the mounted tables measure again.
import { ChangeNotifier } from "../../lib/notifier.ts";
import { FONT_FAMILY, type TextStyleName, TYPE_SCALE } from "../../ui/theme_roles.ts";

/** What of a text style enters a measurement. */
export interface OlcuStili {
  readonly size: number;
  readonly weight: number;
  /** In CSS pixels. */
  readonly letterSpacing: number;
}

/** Measures a text laid out on one line, in CSS pixels. */
export type Olcer = (metin: string, stil: OlcuStili) => number;

/** The user's text size in percent; the app has no text scaler of its own. */
export const METIN_OLCEGI = 100;

/** Past this many entries the cache is emptied before the next one is stored. */
export const ONBELLEK_SINIRI = 400;

const onbellek = new Map<string, number>();

/** The width cache of every table (read-only outside this file). */
export const _enOnbellegi: ReadonlyMap<string, number> = onbellek;

/** Tests: empties the width cache. */
export function enOnbelleginiBosalt(): void {
  onbellek.clear();
}

function anahtar(metin: string, stil: OlcuStili, olcek: number): string {
  return `${Math.round(olcek)}|${stil.size}|${stil.weight}|${stil.letterSpacing}|${metin}`;
}

let tuval: CanvasRenderingContext2D | null = null;

/** The browser's measurement: a canvas laid out in the style, on one line, with no width limit. */
const tuvalOlceri: Olcer = (metin, stil) => {
  tuval ??= document.createElement("canvas").getContext("2d");
  if (!tuval) return 0;
  tuval.font = `${stil.weight} ${stil.size}px ${FONT_FAMILY}`;
  tuval.letterSpacing = `${stil.letterSpacing}px`;
  return tuval.measureText(metin).width;
};

/** The natural width of a text on one line in a style, through the shared cache. */
export function _metinEni(
  metin: string,
  stil: OlcuStili,
  olcek = METIN_OLCEGI,
  olcer: Olcer = tuvalOlceri,
): number {
  const k = anahtar(metin, stil, olcek);
  const kayitli = onbellek.get(k);
  if (kayitli !== undefined) return kayitli;
  const en = olcer(metin, stil);
  if (onbellek.size > ONBELLEK_SINIRI) onbellek.clear();
  onbellek.set(k, en);
  return en;
}

// ---------------------------------------------------------------------------------------------
// The styles the tables draw and measure with

const olcuStili = (ad: TextStyleName, weight?: number): OlcuStili => {
  const s = TYPE_SCALE[ad];
  return { size: s.size, weight: weight ?? s.weight, letterSpacing: s.letterSpacing };
};

const duz = (size: number): OlcuStili => ({ size, weight: 400, letterSpacing: 0 });

/** The measured styles of the tables, by the name the rows use. */
export const STILLER = {
  /** Header cells: label-small at weight 700. */
  baslik: olcuStili("labelSmall", 700),
  bodyMedium: olcuStili("bodyMedium"),
  bodyLarge: olcuStili("bodyLarge"),
  labelSmall: olcuStili("labelSmall"),
  /** The plain symbol styles of the body columns. */
  duz14: duz(14),
  duz15: duz(15),
  duz16: duz(16),
} as const satisfies Record<string, OlcuStili>;

export type StilAdi = keyof typeof STILLER;

/** The characters of the symbol font that the tables draw. */
export const TABLO_SEMBOLLERI = "☉☽☿♀♂♃♄♅♆♇⚷☊☋⚳⚴⚵⚶⚸♁⊗℞☌☍□△⚹∠⚼⚺⚻·★—";

// ---------------------------------------------------------------------------------------------
// Font readiness

/** Whether the tables may measure, and a count of the times the fonts changed under them. */
class FontHazirligi extends ChangeNotifier {
  hazir = false;
  surum = 0;
  private basladi = false;

  /** Starts waiting for the fonts, once; returns whether they are ready now. */
  baslat(): boolean {
    if (this.basladi || typeof document === "undefined") return this.hazir;
    this.basladi = true;
    const yuzler = document.fonts;
    yuzler.addEventListener("loadingdone", () => {
      if (!this.hazir) return;
      onbellek.clear();
      this.surum++;
      this.notify();
    });
    void (async () => {
      try {
        await yuzler.ready;
        const istekler = Object.values(STILLER).flatMap((s) => [
          yuzler.load(`${s.weight} ${s.size}px ${FONT_FAMILY}`, "Aa İğşçöü 0123456789°′"),
          yuzler.load(`${s.weight} ${s.size}px ${FONT_FAMILY}`, TABLO_SEMBOLLERI),
        ]);
        await Promise.allSettled(istekler);
      } finally {
        onbellek.clear();
        this.hazir = true;
        this.surum++;
        this.notify();
      }
    })();
    return false;
  }
}

export const fontHazirligi = new FontHazirligi();
