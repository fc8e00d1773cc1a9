// The moon disc of the live card: a night disc with its lit part and craters, drawn as SVG elements.
// The lit part's path comes from the text table's template (template keys ignore the text overlay);
// gradient and clip ids are made per disc, so two discs on a page never share one.
import { useId } from "react";
import { Mb } from "./metin.ts";

/** The lit part's path for an illumination (clamped; not a number counts as 0) and a direction. */
export function ayDiskiYolu(illumination: number, waxing: boolean): string {
  const f = Number.isFinite(illumination) ? Math.min(1, Math.max(0, illumination)) : 0;
  const s1 = waxing ? 1 : 0;
  const rx = (Math.abs(1 - 2 * f) * 24).toFixed(2);
  const s2 = f > 0.5 ? s1 : 1 - s1;
  return Mb("b3_parcalar.m0_24_a24_24_0_0_s1_0_24_a_rx_24_0", { s1, rx, s2 });
}

const KRATERLER: readonly (readonly [number, number, number])[] = [
  [-14.5, -8.5, 4.4],
  [-8.6, 7.4, 3.1],
  [-17.4, 6.2, 2.3],
  [-7, -15.4, 2.1],
  [-12.2, 15.8, 1.7],
  [-19.6, -2, 1.4],
];
const ISIKLAR: readonly (readonly [number, number, number])[] = [
  [-15.2, -9.4, 3.4],
  [-9.2, 6.6, 2.3],
  [-17.9, 5.5, 1.6],
  [-7.4, -16, 1.5],
];

export interface B3AyDiskiProps {
  illumination: number;
  waxing: boolean;
  /** Width and height, in pixels (60 in the live card). */
  size: number;
}

export function B3AyDiski({ illumination, waxing, size }: B3AyDiskiProps) {
  // Ids usable inside url(#…): letters, digits, "-" and "_" only.
  const base = `ay${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
  const id = { h: `${base}-h`, k: `${base}-k`, y: `${base}-y`, a: `${base}-a` };
  const d = ayDiskiYolu(illumination, waxing);
  const side = Number.isFinite(size) && size > 0 ? size : 0;
  return (
    <svg width={side} height={side} viewBox="-30 -30 60 60" aria-hidden="true" focusable="false">
      <defs>
        <radialGradient id={id.h} gradientUnits="userSpaceOnUse" cx={-4} cy={0} r={29}>
          <stop offset={0.62} stopColor="#FBE2AF" stopOpacity={0.55} />
          <stop offset={1} stopColor="#FBE2AF" stopOpacity={0} />
        </radialGradient>
        <radialGradient id={id.k} gradientUnits="userSpaceOnUse" cx={6} cy={-6} r={34}>
          <stop offset={0} stopColor="#31486E" />
          <stop offset={1} stopColor="#16294A" />
        </radialGradient>
        <radialGradient id={id.y} gradientUnits="userSpaceOnUse" cx={-9} cy={-9} r={36}>
          <stop offset={0} stopColor="#FFFBF0" />
          <stop offset={0.5} stopColor="#F7E6C8" />
          <stop offset={1} stopColor="#E7CDA5" />
        </radialGradient>
        <clipPath id={id.a}>
          <path d={d} />
        </clipPath>
      </defs>
      <circle r={29} fill={`url(#${id.h})`} />
      <circle r={24} fill={`url(#${id.k})`} />
      <circle r={24} fill="none" stroke="#F7D9A8" strokeWidth={0.9} opacity={0.34} />
      <path d={d} fill={`url(#${id.y})`} />
      <g clipPath={`url(#${id.a})`}>
        <g fill="#DFC29A" fillOpacity={0.55}>
          {KRATERLER.map(([x, y, r]) => (
            <circle key={`${x},${y}`} cx={x} cy={y} r={r} />
          ))}
        </g>
        <g fill="#FFF8E6" fillOpacity={0.5}>
          {ISIKLAR.map(([x, y, r]) => (
            <circle key={`${x},${y}`} cx={x} cy={y} r={r} />
          ))}
        </g>
        <circle r={24} fill="none" stroke="#C7A87E" strokeWidth={1.6} opacity={0.35} />
      </g>
      <circle r={24} fill="none" stroke="#16294A" strokeWidth={0.7} opacity={0.16} />
    </svg>
  );
}
