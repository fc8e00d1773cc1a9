// The wheel benchmark's page. Each page, in a browser of its own, holds one contestant named by the
// query's "rol", so no contestant is hidden or shown between runs (a canvas shown again pays for it
// on its next paint): a plain canvas painting the whole wheel; the same painting in a canvas view
// inside a pan-and-zoom view; the SVG chart library's drawing of the same chart; the React wheel;
// plain canvases hidden once in one way or another, to show what hiding costs; a plain canvas in a
// box of its own compositing layer, as a pan-and-zoom view's child is; and a canvas view on its own,
// outside a pan-and-zoom view. The runner drives the pages and reads the costs from a performance
// trace of each browser; marks name each run's window.
import { Chart } from "@astrodraw/astrochart";
import { useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { CanvasView, type Painter } from "../src/ui/canvas_view.tsx";
import { PanZoomView } from "../src/ui/pan_zoom_view.tsx";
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
const rol = new URLSearchParams(location.search).get("rol") ?? "plain";
const host = document.getElementById("host")!;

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

/** A full paint, straight onto the canvas: layout, style pass and every drawing call. */
function fullPaint(ctx: CanvasRenderingContext2D, two: boolean): void {
  new _WheelPainter([], olcer).paintFull(ctx, SIZE, SIZE, paintOf(two));
}

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
const later = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** One run: marks around the work and the two frames that show it. */
async function run(name: string, work: () => void): Promise<void> {
  await later(30);
  performance.mark(`vx-start:${name}`);
  work();
  await frame();
  await frame();
  // The display compositor draws the frame after the renderer has handed it over.
  await later(16);
  performance.mark(`vx-end:${name}`);
}

let pid = 100;
/** A touch pointer event at a point of a box whose place on the page was measured once. */
function pointer(el: Element, type: string, id: number, x: number, y: number, r: DOMRect) {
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

/** The fingers' distance and the pan at a point 0..1 of the gesture: 100 px to 400, a pan, back to 100. */
function pinchAt(t: number): { d: number; dx: number } {
  const third = 1 / 3;
  const d = t < third ? 100 + 300 * (t / third) : t < 2 * third ? 400 : 400 - 300 * ((t - 2 * third) / third);
  const dx = t < third ? 0 : t < 2 * third ? -120 * ((t - third) / third) : -120;
  return { d, dx };
}

/**
 * A pinch from 1 to 4, a pan, and a pinch back to 1, one pointer move a frame; marks each frame.
 * The view ends unzoomed, so what is painted next is the live canvas a still copy stood in for.
 */
async function gesture(frames: number, prefix: string): Promise<void> {
  const box = host.querySelector("[data-scale]")!;
  const r = box.getBoundingClientRect();
  const a = pid++;
  const b = pid++;
  pointer(box, "pointerdown", a, 145, 195, r);
  pointer(box, "pointerdown", b, 245, 195, r);
  await frame();
  for (let i = 0; i < frames; i++) {
    const { d, dx } = pinchAt(i / (frames - 1));
    performance.mark(`vx-start:${prefix}frame${i}`);
    pointer(box, "pointermove", a, 195 - d / 2 + dx, 195, r);
    pointer(box, "pointermove", b, 195 + d / 2 + dx, 195, r);
    await frame();
    performance.mark(`vx-end:${prefix}frame${i}`);
  }
  performance.mark(`vx-start:${prefix}end`);
  pointer(box, "pointerup", a, 0, 0, r);
  pointer(box, "pointerup", b, 0, 0, r);
  await frame();
  await frame();
  performance.mark(`vx-end:${prefix}end`);
  await later(100);
}

/**
 * The floors under a gesture's frame, with a pinch begun so the still copy stands in: frames in
 * which only the moved child's transform is set, from a frame callback with no pointer event, along
 * the same path as `gesture`; then frames in which nothing changes. The pinch ends at scale 1.
 */
async function gestureFloors(frames: number, prefix: string): Promise<void> {
  const box = host.querySelector("[data-scale]")!;
  const child = box.firstElementChild as HTMLElement;
  const r = box.getBoundingClientRect();
  const a = pid++;
  const b = pid++;
  pointer(box, "pointerdown", a, 145, 195, r);
  pointer(box, "pointerdown", b, 245, 195, r);
  pointer(box, "pointermove", a, 144, 195, r);
  pointer(box, "pointermove", b, 246, 195, r);
  for (let i = 0; i < 4; i++) await frame();
  for (let i = 0; i < frames; i++) {
    const { d, dx } = pinchAt(i / (frames - 1));
    const s = d / 100;
    performance.mark(`vx-start:${prefix}floor${i}`);
    child.style.transform = `translate(${195 + dx - 195 * s}px, ${195 - 195 * s}px) scale(${s})`;
    await frame();
    performance.mark(`vx-end:${prefix}floor${i}`);
  }
  for (let i = 0; i < frames; i++) {
    performance.mark(`vx-start:${prefix}empty${i}`);
    await frame();
    performance.mark(`vx-end:${prefix}empty${i}`);
  }
  pointer(box, "pointermove", a, 145, 195, r);
  pointer(box, "pointermove", b, 245, 195, r);
  pointer(box, "pointerup", a, 0, 0, r);
  pointer(box, "pointerup", b, 0, 0, r);
  await frame();
  await frame();
  await later(100);
}

type Work = Record<string, () => void>;
let work: Work = {};
let ready: Promise<void> = Promise.resolve();

const fonts = async () => {
  await document.fonts.load('16px "Vexa Symbols"', "℞☉");
  await document.fonts.ready;
};

if (rol === "plain" || rol === "display" || rol === "cv" || rol === "visibility" || rol === "layer") {
  // A plain canvas. The hidden kinds are hidden once and shown again before any run; "layer" sits
  // in a box of its own compositing layer, as a pan-and-zoom view's child is.
  const wrap = host.appendChild(document.createElement("div"));
  if (rol === "layer") wrap.style.willChange = "transform";
  const canvas = wrap.appendChild(document.createElement("canvas"));
  canvas.className = "plain";
  canvas.width = SIZE * DPR;
  canvas.height = SIZE * DPR;
  const ctx = canvas.getContext("2d")!;
  const kept = document.createElement("canvas");
  kept.width = canvas.width;
  kept.height = canvas.height;
  const paint = (two: boolean) => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(DPR, 0, 0, DPR, 0, 0);
    fullPaint(ctx, two);
  };
  work = {
    full: () => paint(false),
    two: () => paint(true),
    // The canvas cleared and a bitmap of the same picture copied in: the floor under a repaint
    // in a canvas view (which clears its canvas) from a kept picture.
    copy: () => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.drawImage(kept, 0, 0);
    },
    // One pixel of the canvas changed: the floor under any repaint of it.
    dot: () => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.fillStyle = ctx.fillStyle === "#000000" ? "#ffffff" : "#000000";
      ctx.fillRect(0, 0, 1, 1);
    },
    idle: () => {},
  };
  ready = (async () => {
    await fonts();
    paint(false);
    kept.getContext("2d")!.drawImage(canvas, 0, 0);
    await frame();
    await frame();
    if (rol !== "plain" && rol !== "layer") {
      if (rol === "display") canvas.style.display = "none";
      if (rol === "cv") wrap.style.contentVisibility = "hidden";
      if (rol === "visibility") canvas.style.visibility = "hidden";
      await frame();
      await frame();
      canvas.style.display = "";
      wrap.style.contentVisibility = "";
      canvas.style.visibility = "";
      await frame();
    }
  })();
} else if (rol === "view" || rol === "bareView") {
  // The same full paint in a canvas view inside a pan-and-zoom view, or on its own. Only the canvas
  // view renders again for a repaint, as a wheel's canvas does when its selection changes.
  const root = createRoot(host);
  const painter: Painter = (ctx) => fullPaint(ctx, false);
  let repaint: (() => void) | null = null;
  function Painted() {
    const [n, setN] = useState(0);
    repaint = () => setN((x) => x + 1);
    return <CanvasView painter={painter} inputs={[n]} style={{ width: SIZE, height: SIZE }} />;
  }
  const show = () =>
    root.render(
      rol === "view" ? (
        <PanZoomView minScale={1} maxScale={4} boundaryMargin={24} style={{ width: SIZE, height: SIZE }}>
          <Painted />
        </PanZoomView>
      ) : (
        <Painted />
      ),
    );
  work = { full: () => flushSync(() => repaint?.()) };
  ready = (async () => {
    await fonts();
    flushSync(show);
    await frame();
    await frame();
  })();
} else if (rol === "theirs") {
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
  /** Their chart drawn from scratch as SVG; the browser styles, lays out and paints it in the frame. */
  const theirs = () => {
    host.replaceChildren();
    const el = document.createElement("div");
    el.id = "theirs-chart";
    host.append(el);
    new Chart("theirs-chart", SIZE, SIZE).radix({ planets, cusps: natal.house_cusps }).aspects(theirAspects);
  };
  work = { full: theirs };
  ready = (async () => {
    await fonts();
    theirs();
    await frame();
  })();
} else if (rol === "react") {
  // The React wheel: taps that change the selection, and full paints of the same wheel (a new
  // answer for the same chart: parsed, laid out, the bitmap drawn anew).
  const root = createRoot(host);
  let answer: unknown = natal;
  const show = () => root.render(<ChartWheel inner={answer} aspects={natal.aspects} fixedStars={stars} />);
  let taps = 0;
  work = {
    full: () => {
      answer = structuredClone(natal);
      flushSync(show);
    },
    tap: () => {
      const box = host.querySelector("[data-scale]")!;
      const r = box.getBoundingClientRect();
      // The sign band at the middle of the next sign.
      const i = taps++ % 12;
      const angle = Math.PI - ((30 * i + 10 - natal.house_cusps[0]!) * Math.PI) / 180;
      const rr = 0.95 * (SIZE / 2 - 6);
      const id = pid++;
      pointer(box, "pointerdown", id, SIZE / 2 + rr * Math.cos(angle), SIZE / 2 + rr * Math.sin(angle), r);
      pointer(box, "pointerup", id, SIZE / 2 + rr * Math.cos(angle), SIZE / 2 + rr * Math.sin(angle), r);
    },
  };
  ready = (async () => {
    await fonts();
    flushSync(show);
    await later(300);
  })();
}

declare global {
  interface Window {
    vexaWheel?: {
      ready: Promise<void>;
      run: (name: string, what: string) => Promise<void>;
      gesture: (frames: number, prefix: string) => Promise<void>;
      gestureFloors: (frames: number, prefix: string) => Promise<void>;
      /** The script time of each of n runs of a work, one a frame. */
      time: (what: string, n: number) => Promise<number[]>;
    };
  }
}

window.vexaWheel = {
  ready,
  run: (name, what) => run(name, work[what]!),
  gesture,
  gestureFloors,
  time: async (what, n) => {
    const out: number[] = [];
    for (let i = 0; i < n; i++) {
      const t0 = performance.now();
      work[what]!();
      out.push(performance.now() - t0);
      await frame();
    }
    return out;
  },
};
