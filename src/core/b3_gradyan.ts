// Gradients of the paper-and-ink kit, given as the kit draws them (alignments of a box: −1…1 on each
// axis, y downwards, 0 the centre) and turned into CSS for a box of a known size.
import { mod } from "../lib/sayi.ts";
import { type Argb, argb } from "../ui/color.ts";

export interface Hizalama {
  readonly x: number;
  readonly y: number;
}

export interface Kutu {
  readonly width: number;
  readonly height: number;
}

export const SOL_UST: Hizalama = { x: -1, y: -1 };
export const SAG_ALT: Hizalama = { x: 1, y: 1 };

/** Stops spread evenly from 0 to 1 when none are given. */
function duraklar(renkler: readonly Argb[], konumlar?: readonly number[]): number[] {
  if (konumlar && konumlar.length === renkler.length) return [...konumlar];
  const n = renkler.length;
  return renkler.map((_, i) => (n <= 1 ? 0 : i / (n - 1)));
}

const yuvarla = (v: number) => Math.round(v * 1000) / 1000;

/** The point of an alignment in the box, in pixels from its top-left corner. */
export function noktasi(a: Hizalama, kutu: Kutu): { x: number; y: number } {
  return { x: ((a.x + 1) / 2) * kutu.width, y: ((a.y + 1) / 2) * kutu.height };
}

/**
 * A linear gradient whose first colour lies on the line through `bas` and whose last lies on the line
 * through `son` (both lines square to bas → son); beyond them the end colours continue.
 */
export function dogrusalGradyan(
  bas: Hizalama,
  son: Hizalama,
  renkler: readonly Argb[],
  kutu: Kutu,
  konumlar?: readonly number[],
): string {
  const a = noktasi(bas, kutu);
  const b = noktasi(son, kutu);
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const uzunluk = Math.hypot(dx, dy);
  const stops = duraklar(renkler, konumlar);
  if (uzunluk === 0) {
    const tek = argb(renkler[renkler.length - 1] ?? 0);
    return `linear-gradient(${tek}, ${tek})`;
  }
  // CSS angles: 0deg points up, 90deg to the right; the gradient line runs through the centre.
  const ux = dx / uzunluk;
  const uy = dy / uzunluk;
  const derece = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const cizgi = Math.abs(kutu.width * ux) + Math.abs(kutu.height * uy);
  const cx = kutu.width / 2;
  const cy = kutu.height / 2;
  // Where the point bas lies along the CSS gradient line, measured from the line's start.
  const basKonumu = (a.x - cx) * ux + (a.y - cy) * uy + cizgi / 2;
  const parcalar = renkler.map((r, i) => `${argb(r)} ${yuvarla(basKonumu + (stops[i] ?? 0) * uzunluk)}px`);
  return `linear-gradient(${yuvarla(mod(derece, 360))}deg, ${parcalar.join(", ")})`;
}

/** A radial gradient centred at an alignment, its radius a fraction of the box's shorter side. */
export function dairaselGradyan(
  merkez: Hizalama,
  yaricapOrani: number,
  renkler: readonly Argb[],
  kutu: Kutu,
  konumlar?: readonly number[],
): string {
  const m = noktasi(merkez, kutu);
  const r = yaricapOrani * Math.min(kutu.width, kutu.height);
  const stops = duraklar(renkler, konumlar);
  const parcalar = renkler.map((c, i) => `${argb(c)} ${yuvarla((stops[i] ?? 0) * 100)}%`);
  return `radial-gradient(circle ${yuvarla(r)}px at ${yuvarla(m.x)}px ${yuvarla(m.y)}px, ${parcalar.join(", ")})`;
}
