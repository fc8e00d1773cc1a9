// The lifetime strip: period rows stacked as a vertical timeline. A thin ruler runs down the left,
// drawn in the past colour down to the current period's dot and in the line colour after it; one row
// at a time can be opened to show its detail under it. The page keeps the opened index.
import { isValidElement, type ReactNode } from "react";
import { CanvasView, type Size } from "../ui/canvas_view.tsx";
import { type Argb, argb, withOpacity } from "../ui/color.ts";
import { Tappable } from "../ui/tappable.tsx";
import { useColorScheme } from "../ui/theme.ts";
import styles from "./omur_seridi.module.css";

export interface CetvelAlanlari {
  readonly gecmis: boolean;
  readonly simdi: boolean;
  readonly ilk: boolean;
  readonly son: boolean;
  readonly gecmisRengi: Argb;
  readonly cizgiRengi: Argb;
  readonly simdiRengi: Argb;
}

/** One step of the timeline on a canvas as tall as its row: the line above, the line below, the dot. */
export function _CetvelBoyayici(f: CetvelAlanlari) {
  return (ctx: CanvasRenderingContext2D, size: Size): void => {
    const x = size.width / 2;
    const h = size.height;
    ctx.lineWidth = 3;
    ctx.lineCap = "butt";
    if (!f.ilk) {
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x, h / 2);
      ctx.strokeStyle = argb(f.gecmis || f.simdi ? f.gecmisRengi : f.cizgiRengi);
      ctx.stroke();
    }
    if (!f.son) {
      ctx.beginPath();
      ctx.moveTo(x, h / 2);
      ctx.lineTo(x, h);
      ctx.strokeStyle = argb(f.gecmis ? f.gecmisRengi : f.cizgiRengi);
      ctx.stroke();
    }
    if (f.simdi) {
      ctx.beginPath();
      ctx.arc(x, h / 2, 4, 0, 2 * Math.PI);
      ctx.fillStyle = argb(f.simdiRengi);
      ctx.fill();
    }
  };
}

/** The ruler flags of the row at index i of n, with c the current index. */
export function cetvelBayraklari(i: number, n: number, c: number) {
  return { gecmis: i < c, simdi: i === c, ilk: i === 0, son: i === n - 1 };
}

/** The ruler piece of one row; it repaints when any of its fields changes. */
export function _Cetvel(f: CetvelAlanlari) {
  return (
    <CanvasView
      className={styles.ruler}
      painter={_CetvelBoyayici(f)}
      inputs={[f.gecmis, f.simdi, f.ilk, f.son, f.gecmisRengi, f.cizgiRengi, f.simdiRengi]}
    />
  );
}

export interface OmurSeridiProps {
  /** One view per row, in time order. */
  ogeler: readonly ReactNode[];
  /** The current row's index; a value outside the list marks none. */
  simdiki: number;
  /** The opened row's index, or none. */
  acik?: number | null;
  /** Given the index to open, or none to close the opened row. */
  onTap?: (index: number | null) => void;
  /** The detail view of a row. */
  detay: (index: number) => ReactNode;
}

export function OmurSeridi({ ogeler, simdiki, acik = null, onTap, detay }: OmurSeridiProps) {
  const scheme = useColorScheme();
  const gecmisRengi = withOpacity(scheme.primary, 0.45);
  const n = ogeler.length;
  return (
    <div className={styles.strip}>
      {ogeler.map((oge, i) => (
        <div key={isValidElement(oge) && oge.key !== null ? oge.key : i} className={styles.band}>
          <_Cetvel
            {...cetvelBayraklari(i, n, simdiki)}
            gecmisRengi={gecmisRengi}
            cizgiRengi={scheme.outlineVariant}
            simdiRengi={scheme.primary}
          />
          <div className={styles.content}>
            <Tappable onTap={onTap && (() => onTap(acik === i ? null : i))} expanded={onTap && acik === i}>
              {oge}
            </Tappable>
            {acik === i ? detay(i) : null}
          </div>
        </div>
      ))}
    </div>
  );
}
