// The element pie of a natal chart: a ring split into the shares of fire, earth, air and water, and a
// legend with each element's share in percent. Keys other than the four count in the total only.
import { memo } from "../lib/memo.ts";
import { roundHalfAway } from "../lib/sayi.ts";
import { CanvasView, type Size } from "../ui/canvas_view.tsx";
import { type Argb, argb } from "../ui/color.ts";
import { useRepaintInputs } from "../ui/repaint.ts";
import { ELEMENT_COLORS, elementNames } from "./chart_wheel/wheel_selection.ts";
import styles from "./element_pie.module.css";

/** An element map as the server sends it; values that are not numbers count as 0. */
export type ElementMap = Readonly<Record<string, unknown>>;

/** The element keys, in the order the ring and the legend show them. */
export const ELEMENT_KEYS = ["ateş", "toprak", "hava", "su"] as const;

/** The value under a key: a finite number, else 0 (also for a key the map does not own). */
export function _deger(map: ElementMap, key: string): number {
  if (!Object.hasOwn(map, key)) return 0;
  const v = map[key];
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** The sum of every value of the map, the four elements and any other key. */
export function _toplam(map: ElementMap): number {
  let t = 0;
  for (const k of Object.keys(map)) t += _deger(map, k);
  return t;
}

/** The percentage label of one value in a total: "%38" for 3 of 8. */
export function _yuzde(value: number, total: number): string {
  return `%${roundHalfAway((value * 100) / total)}`;
}

/** The labels of the four elements, looked up once at first use. */
export const _elementEtiket = memo(
  (): ReadonlyMap<string, string> => new Map(ELEMENT_KEYS.map((k, i) => [k, elementNames()[i] ?? k])),
);

/** Draws the ring of shares: arcs clockwise from 12 o'clock, 22 px wide, in the element colours. */
export class _PastaRessami {
  constructor(readonly shares: ElementMap) {}

  readonly paint = (ctx: CanvasRenderingContext2D, size: Size): void => {
    const total = _toplam(this.shares);
    if (total === 0) return;
    const cx = size.width / 2;
    const cy = size.height / 2;
    const r = Math.min(size.width, size.height) / 2 - 11;
    let a = -Math.PI / 2;
    ctx.lineWidth = 22;
    ctx.lineCap = "butt";
    ELEMENT_KEYS.forEach((key, i) => {
      const v = _deger(this.shares, key);
      if (v === 0) return;
      const s = (v * 2 * Math.PI) / total;
      ctx.beginPath();
      ctx.arc(cx, cy, r, a, a + s);
      ctx.strokeStyle = argb(ELEMENT_COLORS[i] as Argb);
      ctx.stroke();
      a += s;
    });
  };

  /** Another map object repaints; its contents are not compared. */
  shouldRepaint(old: _PastaRessami): boolean {
    return old.shares !== this.shares;
  }
}

export interface ElementLine {
  key: string;
  label: string;
  color: Argb;
  percent: string;
}

/** The legend's lines: the four elements in order, those with a value above 0. */
export function _lejant(map: ElementMap): ElementLine[] {
  const total = _toplam(map);
  if (total === 0) return [];
  const out: ElementLine[] = [];
  ELEMENT_KEYS.forEach((key, i) => {
    const v = _deger(map, key);
    if (v > 0) {
      out.push({
        key,
        label: _elementEtiket().get(key) ?? key,
        color: ELEMENT_COLORS[i] as Argb,
        percent: _yuzde(v, total),
      });
    }
  });
  return out;
}

export interface ElementPieProps {
  elements: ElementMap;
}

export function ElementPie({ elements }: ElementPieProps) {
  const painter = new _PastaRessami(elements);
  const inputs = useRepaintInputs(painter);
  if (_toplam(elements) === 0) return null;
  return (
    <div className={styles.pie}>
      <CanvasView painter={painter.paint} inputs={inputs} className={styles.ring} />
      <div className={styles.legend}>
        {_lejant(elements).map((l) => (
          <div key={l.key} className={styles.line}>
            <span className={styles.dot} style={{ background: argb(l.color) }} />
            <span className={styles.label}>{l.label}</span>
            <span className={styles.percent}>{l.percent}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
