// The moon as a disc with its lit part, from the illumination and the phase name the server gives,
// and the two readers that turn the server's moon data into those inputs.
import { argb, argbAt } from "../ui/color.ts";
import { useColorScheme } from "../ui/theme.ts";

const WANING: ReadonlySet<string> = new Set(["Yaşlanan Ay", "Son Dördün", "Balzamik Ay"]);

/** Whether the phase is a waning one; any other name, or none, counts as waxing. */
export function kuculuyorMu(phaseName: string | null | undefined): boolean {
  return typeof phaseName === "string" && WANING.has(phaseName);
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * The lit fraction 0…1 from a number or a text of the server: a text counts only when the whole of it
 * (trimmed) is a decimal number ("42%" and "NaN" give 0); above 1 it is a percentage.
 */
export function aydinlanmaOrani(value: unknown): number {
  let x: number;
  if (typeof value === "number") x = value;
  else {
    const text = String(value ?? "").trim();
    x = DECIMAL.test(text) ? Number(text) : 0;
  }
  if (!Number.isFinite(x)) return 0;
  if (x > 1) x /= 100;
  return Math.min(1, Math.max(0, x));
}

/** The lit part of a disc: which half, and the terminator's horizontal semi-axis. */
export interface MoonLit {
  /** 1: the right half is lit (waxing); -1: the left half. */
  readonly side: 1 | -1;
  /** The terminator half-ellipse's horizontal semi-axis; its vertical one is the radius. */
  readonly b: number;
  /** More than half lit: the lit half grows by the terminator's half on the dark side. */
  readonly gibbous: boolean;
}

/** The lit part for an illumination (clamped; not a number counts as 0) and a direction. */
export function moonLit(r: number, illumination: number, waning: boolean): MoonLit {
  const a = Number.isFinite(illumination) ? Math.min(1, Math.max(0, illumination)) : 0;
  return { side: waning ? -1 : 1, b: r * Math.abs(1 - 2 * a), gibbous: a > 0.5 };
}

/** Whether the point (relative to the disc's centre) is lit. */
export function moonLitContains(lit: MoonLit, r: number, x: number, y: number): boolean {
  if (x * x + y * y > r * r) return false;
  const onLitSide = lit.side * x >= 0;
  const inTerminator = lit.b > 0 && (x / lit.b) ** 2 + (y / r) ** 2 <= 1;
  return lit.gibbous ? onLitSide || inTerminator : onLitSide && !inTerminator;
}

const LIT = 0xfffff6dc;
const DARK = 0xff16204a;

/**
 * The lit part of a disc of radius r centred at (r, r) as SVG path data: the lit half from the top
 * round its side to the bottom, then the terminator's half-ellipse back to the top, through the dark
 * half for a gibbous moon, through the lit half for a crescent.
 */
function moonLitPath(r: number, lit: MoonLit): string {
  const halfSweep = lit.side > 0 ? 1 : 0;
  const throughLeft = lit.gibbous === lit.side > 0;
  return `M ${r} 0 A ${r} ${r} 0 0 ${halfSweep} ${r} ${2 * r} A ${lit.b} ${r} 0 0 ${throughLeft ? 1 : 0} ${r} 0 Z`;
}

export interface MoonPhaseProps {
  /** The lit fraction, 0…1 (clamped). */
  illumination: number;
  /** The server's phase name: it decides the lit side and is read out. */
  phaseName: string;
  /** Width and height, in pixels. */
  size: number;
}

// Drawn as vector shapes, not a canvas: a month grid shows dozens of these, and every canvas on a page
// is handed to the compositor again on each frame that changes the page.
export function MoonPhase({ illumination, phaseName, size }: MoonPhaseProps) {
  const scheme = useColorScheme();
  const a = Number.isFinite(illumination) ? Math.min(1, Math.max(0, illumination)) : 0;
  const waning = kuculuyorMu(phaseName);
  const side = Number.isFinite(size) && size > 0 ? size : 0;
  const r = side / 2;
  const label = phaseName || undefined;
  return (
    <svg
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      style={{ display: "block", flex: "none" }}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {r > 0 && (
        <>
          <circle cx={r} cy={r} r={r} fill={argb(DARK)} />
          <path d={moonLitPath(r, moonLit(r, a, waning))} fill={argb(LIT)} />
          <circle
            cx={r}
            cy={r}
            r={Math.max(0, r - 0.5)}
            fill="none"
            stroke={argbAt(scheme.outline, 0.45)}
            strokeWidth={1}
          />
        </>
      )}
    </svg>
  );
}
