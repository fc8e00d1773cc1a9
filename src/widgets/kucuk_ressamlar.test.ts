/*
 * Runs three canvas painters against a recording context and compares the recorded draw calls with
 * the expected shapes and colours, so no pixels are read. One helper paints at a given size and
 * hands back the calls, and each group then checks angles, radii, stroke widths and order of
 * drawing on them. The pie and ring groups also ask a painter whether it must repaint after a
 * given predecessor. Canvas angles start at 3 o'clock and grow clockwise, so -π/2 is 12 o'clock.
 */
import { describe, expect, it } from "vitest";
import { argb } from "../ui/color.ts";
import { type DrawCall, recordingContext } from "../ui/recording_context.ts";
import { _PastaRessami } from "./element_pie.tsx";
import { _HalkaBoyayici } from "./ev_bolumu/ev_halkasi.tsx";
import { _CetvelBoyayici, cetvelBayraklari } from "./omur_seridi.tsx";

const PI = Math.PI;
const FIRE = argb(0xffef8a7e);
const EARTH = argb(0xff798145);
const AIR = argb(0xfffdc97c);
const WATER = argb(0xff078fc6);

function draw(
  paint: (ctx: CanvasRenderingContext2D, size: { width: number; height: number }) => void,
  w: number,
  h: number,
) {
  // A new recorder for each paint keeps the calls of one case out of the next. The callers pass
  // paint detached from its object, so a painter's paint must work without being called as a
  // method.
  const r = recordingContext();
  paint(r.ctx, { width: w, height: h });
  return r.calls;
}

/** Each stroked arc as [colour, start, end], rounded for comparison. */
const arcs = (calls: DrawCall[]) =>
  calls.map((c) => {
    // A slice built from several path steps, such as a wedge that moves to the centre first,
    // throws here. The check also lets the compiler accept the start and end fields.
    const a = c.path[0];
    if (c.path.length !== 1 || a?.op !== "arc") throw new Error("not one arc");
    return [c.style, a.start, a.end] as const;
  });

describe("element pie painter", () => {
  // Each share takes its part of a full turn. With 2, 1, 1, 0 the total is 4, so fire gets 2/4 of
  // 2π and runs from -π/2 to π/2. In the second row toplam raises the total to 4, so fire and
  // water get π/2 each and half the ring stays empty. In the third the text "3" is left out of the
  // total, which is 2.
  it.each([
    {
      name: "2, 1, 1, 0: fire to 6 o'clock, earth to 9, air back to 12, no water",
      shares: { ateş: 2, toprak: 1, hava: 1, su: 0 },
      want: [
        [FIRE, -PI / 2, PI / 2],
        [EARTH, PI / 2, PI],
        [AIR, PI, (3 * PI) / 2],
      ],
    },
    {
      name: "an extra key counts in the total and leaves a gap",
      shares: { ateş: 1, su: 1, toplam: 2 },
      want: [
        [FIRE, -PI / 2, 0],
        [WATER, 0, PI / 2],
      ],
    },
    {
      name: "a text value counts as nothing",
      shares: { ateş: 1, toprak: "3", hava: 1 },
      want: [
        [FIRE, -PI / 2, PI / 2],
        [AIR, PI / 2, (3 * PI) / 2],
      ],
    },
    { name: "all zero draws nothing", shares: { ateş: 0, toprak: 0, hava: 0, su: 0 }, want: [] },
    { name: "an empty map draws nothing", shares: {}, want: [] },
  ])("$name", ({ shares, want }) => {
    const calls = draw(new _PastaRessami(shares).paint, 116, 116);
    const got = arcs(calls);
    // The full colour list is compared first because the loop below walks only the arcs that were
    // drawn; a missing or extra slice fails here.
    expect(got.map((g) => g[0])).toEqual(want.map((w) => w[0]));
    got.forEach((g, i) => {
      expect(g[1]).toBeCloseTo(want[i]?.[1] as number, 9);
      expect(g[2]).toBeCloseTo(want[i]?.[2] as number, 9);
    });
    for (const c of calls) {
      expect(c).toMatchObject({ kind: "stroke", lineWidth: 22, lineCap: "butt" });
      // The radius keeps the whole stroke inside the square: (116 - 22) / 2 = 47, so the outer
      // edge lies at 58.
      expect(c.path[0]).toMatchObject({ x: 58, y: 58, r: 47 });
    }
  });

  it("repaints for another map object only", () => {
    const m = { ateş: 1 };
    // Maps are compared by identity: the second pair holds equal entries in two objects and still
    // repaints, while a map changed in place would not.
    expect(new _PastaRessami(m).shouldRepaint(new _PastaRessami(m))).toBe(false);
    expect(new _PastaRessami({ ateş: 1 }).shouldRepaint(new _PastaRessami(m))).toBe(true);
  });
});

describe("house ring painter", () => {
  const ON = 0xff000001;
  const OFF = 0xff000002;

  it("draws twelve arcs of π/6 − 0.06 at 32 px, house 1 just below 9 o'clock, gaps of 0.06", () => {
    // 0 and 13 lie outside the houses 1 to 12 and must neither add an arc nor colour one.
    const calls = draw(new _HalkaBoyayici(new Set([1, 10, 0, 13]), ON, OFF).paint, 32, 32);
    expect(calls).toHaveLength(12);
    // The stroke is a sixth of the size, about 5.33 here, which puts the radius at (32 - 5.33) /
    // 2, about 13.33.
    const t = 32 / 6;
    calls.forEach((c, i) => {
      const n = i + 1;
      const a = c.path[0];
      expect(c).toMatchObject({
        kind: "stroke",
        lineCap: "butt",
        style: argb(n === 1 || n === 10 ? ON : OFF),
      });
      expect(c.lineWidth).toBeCloseTo(t, 9);
      if (a?.op !== "arc") throw new Error("not an arc");
      expect(a.x).toBe(16);
      expect(a.r).toBeCloseTo((32 - t) / 2, 9);
      // House 1 starts at 5π/6 + 0.03, and each later house starts π/6 earlier, so the houses run
      // anticlockwise on the screen.
      expect(a.start).toBeCloseTo(PI - (n * PI) / 6 + 0.03, 9);
      expect(a.end - a.start).toBeCloseTo(PI / 6 - 0.06, 9);
    });
    // House 1 ends 0.03 short of 9 o'clock; house 12 starts 0.03 past it: a gap of 0.06.
    const first = calls[0]?.path[0];
    const last = calls[11]?.path[0];
    if (first?.op !== "arc" || last?.op !== "arc") throw new Error("not an arc");
    expect(PI - first.end).toBeCloseTo(0.03, 9);
    // PI - 2 * PI is the 9 o'clock direction one turn back, where the falling start angles have
    // arrived by house 12.
    expect(last.start - (PI - 2 * PI)).toBeCloseTo(0.03, 9);
  });

  // The houses are compared as sets: order does not matter, and the last row shows that equal size
  // alone is not enough to skip a repaint.
  it.each([
    { name: "same houses, other order", old: [2, 7], now: [7, 2], want: false },
    { name: "one house more", old: [2], now: [2, 7], want: true },
    { name: "same size, another house", old: [2, 7], now: [2, 8], want: true },
  ])("repaint: $name", ({ old, now, want }) => {
    expect(
      new _HalkaBoyayici(new Set(now), ON, OFF).shouldRepaint(new _HalkaBoyayici(new Set(old), ON, OFF)),
    ).toBe(want);
  });

  it("repaints when either colour changes", () => {
    const s = new Set([1]);
    // This pair differs in the second colour only and the next pair in the first only, so each
    // colour is tested on its own.
    expect(new _HalkaBoyayici(s, ON, OFF).shouldRepaint(new _HalkaBoyayici(s, ON, ON))).toBe(true);
    expect(new _HalkaBoyayici(s, ON, OFF).shouldRepaint(new _HalkaBoyayici(s, OFF, OFF))).toBe(true);
  });
});

describe("lifetime ruler painter", () => {
  const DONE = 0xff000010;
  const AHEAD = 0xff000020;
  const DOT = 0xff000030;

  /** What a step draws, as short words: "up:done", "down:ahead", "dot". */
  function steps(i: number, n: number, c: number) {
    // _CetvelBoyayici is called without new and gives back the paint function itself. At 10 by 40
    // the centre is (5, 20), where the two half lines meet.
    const calls = draw(
      _CetvelBoyayici({
        ...cetvelBayraklari(i, n, c),
        gecmisRengi: DONE,
        cizgiRengi: AHEAD,
        simdiRengi: DOT,
      }),
      10,
      40,
    );
    return calls.map((k) => {
      if (k.kind === "fill") {
        expect(k.path[0]).toMatchObject({ op: "arc", x: 5, y: 20, r: 4 });
        expect(k.style).toBe(argb(DOT));
        return "dot";
      }
      expect(k).toMatchObject({ lineWidth: 3, lineCap: "butt" });
      const from = k.path[0];
      // Any start other than y = 0 is taken as the lower half; the exact path comparison that
      // follows then rejects a line that starts elsewhere.
      const part = from?.op === "moveTo" && from.y === 0 ? "up" : "down";
      expect(k.path).toEqual(
        part === "up"
          ? [
              { op: "moveTo", x: 5, y: 0 },
              { op: "lineTo", x: 5, y: 20 },
            ]
          : [
              { op: "moveTo", x: 5, y: 20 },
              { op: "lineTo", x: 5, y: 40 },
            ],
      );
      return `${part}:${k.style === argb(DONE) ? "done" : "ahead"}`;
    });
  }

  // The upper half is done when i <= c and the lower half when i < c, so the current step has a
  // done line above and an open one below. The first step has no upper half and the last no lower
  // one. A c beyond the end, as 9 of 4, makes every step past, and -1 makes none. The dot comes
  // last, over the lines.
  it.each([
    { name: "first, before the current", i: 0, n: 3, c: 1, want: ["down:done"] },
    { name: "current in the middle", i: 1, n: 3, c: 1, want: ["up:done", "down:ahead", "dot"] },
    { name: "after the current", i: 2, n: 4, c: 1, want: ["up:ahead", "down:ahead"] },
    { name: "last, past", i: 3, n: 4, c: 9, want: ["up:done"] },
    { name: "last, current", i: 3, n: 4, c: 3, want: ["up:done", "dot"] },
    { name: "one period, current", i: 0, n: 1, c: 0, want: ["dot"] },
    { name: "no current (−1)", i: 1, n: 3, c: -1, want: ["up:ahead", "down:ahead"] },
  ])("$name", ({ i, n, c, want }) => {
    expect(steps(i, n, c)).toEqual(want);
  });
});
