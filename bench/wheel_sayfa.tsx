// The wheel benchmark's page: our canvas wheel and the SVG chart library's wheel of the same chart,
// each drawn from scratch on request, and the React wheel for the gesture and tap frames. The runner
// drives it and reads the costs from a performance trace; marks name each run's window.
import { Chart } from "@astrodraw/astrochart";
import { createRoot } from "react-dom/client";
import { SCHEMES } from "../src/ui/theme_roles.ts";
import { ChartWheel } from "../src/widgets/chart_wheel/chart_wheel.tsx";
import { wheelColors } from "../src/widgets/chart_wheel/chart_wheel_canvas.tsx";
import { _ChartData } from "../src/widgets/chart_wheel/chart_wheel_model.ts";
import {
  _WheelPainter,
  CanvasOlcer,
  type WheelPaint,
} from "../src/widgets/chart_wheel/chart_wheel_painter.ts";
import "../src/ui/symbol_font.css";
import natal from "./wheel_natal.json";
import synastry from "./wheel_synastry.json";

const SIZE = 390;
const DPR = 3;
const olcer = new CanvasOlcer();
const colors = wheelColors(SCHEMES.light);
const stars = natal.fixed_stars.map((s) => ({ ad: s.label, boylam: s.longitude }));

function paintOf(two: boolean): WheelPaint {
  return {
    housesFromOuter: false,
    // Parsed anew, as a new chart answer is.
    inner: _ChartData.from(two ? synastry.chart_a : natal),
    outer: two ? _ChartData.from(synastry.chart_b) : null,
    aspects: two ? synastry.aspects : natal.aspects,
    innerLabel: two ? "Ayşe" : "",
    outerLabel: two ? "Mehmet" : "",
    stars: two ? [] : stars,
    selection: null,
    colors,
  };
}

const canvas = document.createElement("canvas");
canvas.width = SIZE * DPR;
canvas.height = SIZE * DPR;
document.getElementById("ours")!.append(canvas);
const ctx = canvas.getContext("2d")!;

/** A full paint: layout, style pass, painting, and a one-pixel read that flushes the canvas. */
function ours(two: boolean): void {
  const painter = new _WheelPainter([], olcer);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.setTransform(DPR, 0, 0, DPR, 0, 0);
  painter.paint(ctx, SIZE, SIZE, paintOf(two), 1);
  ctx.getImageData(0, 0, 1, 1);
}

const NAMES: ReadonlyMap<string, string> = new Map([
  ["sun", "Sun"],
  ["moon", "Moon"],
  ["mercury", "Mercury"],
  ["venus", "Venus"],
  ["mars", "Mars"],
  ["jupiter", "Jupiter"],
  ["saturn", "Saturn"],
  ["uranus", "Uranus"],
  ["neptune", "Neptune"],
  ["pluto", "Pluto"],
  ["chiron", "Chiron"],
  ["lilith", "Lilith"],
  ["north_node", "NNode"],
  ["south_node", "SNode"],
]);
const MAJOR: ReadonlyMap<string, number> = new Map([
  ["conjunction", 0],
  ["sextile", 60],
  ["square", 90],
  ["trine", 120],
  ["opposition", 180],
]);
const COLORS: ReadonlyMap<string, string> = new Map([
  ["conjunction", "#78838c"],
  ["opposition", "#f38781"],
  ["square", "#f38781"],
  ["trine", "#7edebf"],
  ["sextile", "#7edebf"],
]);

// The same bodies, cusps and drawn aspects as ours.
const planets: Record<string, number[]> = {};
for (const b of natal.bodies) {
  const n = NAMES.get(b.name);
  if (n) planets[n] = [b.longitude, b.retrograde ? -1 : 1];
}
const lon = new Map(natal.bodies.map((b) => [b.name, b.longitude]));
const theirAspects = natal.aspects
  .filter((a) => a.quality === "full" && MAJOR.has(a.aspect) && NAMES.has(a.body_a) && NAMES.has(a.body_b))
  .map((a) => ({
    point: { name: NAMES.get(a.body_a)!, position: lon.get(a.body_a)! },
    toPoint: { name: NAMES.get(a.body_b)!, position: lon.get(a.body_b)! },
    aspect: { name: a.aspect, degree: MAJOR.get(a.aspect)!, color: COLORS.get(a.aspect)!, orbit: 10 },
    precision: String(a.orb),
  }));

const host = document.getElementById("theirs")!;
/** Their chart drawn from scratch as SVG; the browser styles, lays out and paints it in the frame. */
function theirs(): void {
  host.replaceChildren();
  const el = document.createElement("div");
  el.id = "theirs-chart";
  host.append(el);
  const chart = new Chart("theirs-chart", SIZE, SIZE);
  chart.radix({ planets, cusps: natal.house_cusps }).aspects(theirAspects);
}

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
const later = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Only one of the three on the page while its figures are taken: with software compositing, a frame
 * that changes the layers hands every live canvas of the page to the compositor again, changed or
 * not, and that would count another's canvas in a run (ours in theirs, the React wheel's in both).
 */
function only(id: "ours" | "theirs" | "react"): void {
  for (const x of ["ours", "theirs", "react"])
    document.getElementById(x)!.style.display = x === id ? "" : "none";
}

/** One run: marks around the work and the two frames that show it. */
async function run(name: string, work: () => void, id: "ours" | "theirs"): Promise<void> {
  only(id);
  await later(30);
  performance.mark(`vx-start:${name}`);
  work();
  await frame();
  await frame();
  performance.mark(`vx-end:${name}`);
}

/** The cost of the one-pixel read alone, on a canvas with nothing left to flush: median ms. */
function pixelRead(n: number): number {
  const times: number[] = [];
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(n / 2)] ?? 0;
}

// The React wheel, for frames of a pinch and pan and of a tap's selection.
const reactHost = document.getElementById("react")!;
const root = createRoot(reactHost);
let mounts = 0;
/** A new wheel (a new key), unzoomed and with nothing selected. */
const mount = () =>
  root.render(<ChartWheel key={mounts++} inner={natal} aspects={natal.aspects} fixedStars={stars} />);
mount();

let pid = 100;
/** A pointer event at a point of the box, whose place on the page is measured once, as a real
 * pointer's position is given by the browser without a layout. */
function pointer(
  el: Element,
  type: string,
  id: number,
  x: number,
  y: number,
  r = el.getBoundingClientRect(),
) {
  el.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      pointerId: id,
      pointerType: "touch",
      clientX: r.left + x,
      clientY: r.top + y,
    }),
  );
}

/** A pinch from 1 to 4 and back, then pans, one pointer move a frame; marks each frame. */
async function gesture(frames: number): Promise<void> {
  only("react");
  // Shown again, the wheel takes its size and paints before the gesture starts.
  await later(200);
  const box = reactHost.querySelector("[data-scale]")!;
  const r = box.getBoundingClientRect();
  const a = pid++;
  const b = pid++;
  pointer(box, "pointerdown", a, 145, 195, r);
  pointer(box, "pointerdown", b, 245, 195, r);
  await frame();
  for (let i = 0; i < frames; i++) {
    const t = i / (frames - 1);
    // Spread the fingers to 4× over the first half, then move both to pan over the second.
    const d = t < 0.5 ? 100 + 300 * (t / 0.5) : 400;
    const dx = t < 0.5 ? 0 : -120 * ((t - 0.5) / 0.5);
    performance.mark(`vx-start:frame${i}`);
    pointer(box, "pointermove", a, 195 - d / 2 + dx, 195, r);
    pointer(box, "pointermove", b, 195 + d / 2 + dx, 195, r);
    await frame();
    performance.mark(`vx-end:frame${i}`);
  }
  // The frame that ends the gesture: the zoomed view painted anew at its scale.
  performance.mark("vx-start:end");
  pointer(box, "pointerup", a, 0, 0, r);
  pointer(box, "pointerup", b, 0, 0, r);
  await frame();
  await frame();
  performance.mark("vx-end:end");
}

/** Taps that change the selection: a sign, then another, each with the frame it paints. */
async function taps(n: number): Promise<void> {
  only("react");
  // A fresh, unzoomed wheel: the gesture before may have left the last one zoomed in.
  mount();
  await later(300);
  const box = reactHost.querySelector("[data-scale]")!;
  for (let i = 0; i < n; i++) {
    // The sign band at the middle of sign i % 12.
    const angle = Math.PI - ((30 * (i % 12) + 10 - natal.house_cusps[0]!) * Math.PI) / 180;
    const r = 0.95 * (SIZE / 2 - 6);
    const x = SIZE / 2 + r * Math.cos(angle);
    const y = SIZE / 2 + r * Math.sin(angle);
    await later(30);
    performance.mark(`vx-start:tap${i}`);
    const id = pid++;
    pointer(box, "pointerdown", id, x, y);
    pointer(box, "pointerup", id, x, y);
    await frame();
    await frame();
    performance.mark(`vx-end:tap${i}`);
  }
}

type Kosu = "ours" | "two" | "theirs" | "dot" | "idle";

/** The work of a run: a full paint of ours, theirs, one pixel changed on our canvas, or nothing. */
const WORK: Record<Kosu, () => void> = {
  ours: () => ours(false),
  two: () => ours(true),
  theirs,
  dot: () => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = ctx.fillStyle === "#000000" ? "#ffffff" : "#000000";
    ctx.fillRect(0, 0, 1, 1);
  },
  idle: () => {},
};

declare global {
  interface Window {
    vexaWheel?: {
      ready: Promise<void>;
      run: (name: string, which: Kosu) => Promise<void>;
      pixelRead: (n: number) => number;
      gesture: (frames: number) => Promise<void>;
      taps: (n: number) => Promise<void>;
    };
  }
}

window.vexaWheel = {
  ready: (async () => {
    await document.fonts.load('16px "Vexa Symbols"', "℞☉");
    await document.fonts.ready;
    ours(false);
    theirs();
    await frame();
  })(),
  run: (name, which) => run(name, WORK[which], which === "theirs" ? "theirs" : "ours"),
  pixelRead,
  gesture,
  taps,
};

/** Where a full paint's time goes, for tuning: medians of n paints, in ms. */
(window as unknown as { vexaProfile: (n: number) => Record<string, number> }).vexaProfile = (n) => {
  const parts: Record<string, number[]> = { layout: [], style: [], paint: [], flush: [] };
  for (let i = 0; i < n; i++) {
    const painter = new _WheelPainter([], olcer);
    const p = paintOf(false);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(DPR, 0, 0, DPR, 0, 0);
    let t = performance.now();
    const g = painter.layout(p, SIZE, SIZE, 1);
    parts.layout!.push(performance.now() - t);
    t = performance.now();
    painter.styled(g, null, colors);
    parts.style!.push(performance.now() - t);
    t = performance.now();
    painter.paint(ctx, SIZE, SIZE, p, 1);
    parts.paint!.push(performance.now() - t);
    t = performance.now();
    ctx.getImageData(0, 0, 1, 1);
    parts.flush!.push(performance.now() - t);
  }
  const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
  return Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, med(v)]));
};
