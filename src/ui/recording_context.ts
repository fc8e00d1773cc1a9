// A stand-in 2-D context for painter tests in Node: it records each stroke and fill with the path
// that was drawn and the style in force, so a test compares what a painter drew as plain values.

export type PathStep =
  | { op: "arc"; x: number; y: number; r: number; start: number; end: number; ccw: boolean }
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number };

export interface DrawCall {
  kind: "stroke" | "fill";
  path: PathStep[];
  style: string;
  lineWidth: number;
  lineCap: string;
}

export interface RecordingContext {
  readonly ctx: CanvasRenderingContext2D;
  readonly calls: DrawCall[];
}

export function recordingContext(): RecordingContext {
  const calls: DrawCall[] = [];
  let path: PathStep[] = [];
  const state = { strokeStyle: "#000", fillStyle: "#000", lineWidth: 1, lineCap: "butt" };
  const stack: (typeof state)[] = [];
  const ctx = {
    get strokeStyle() {
      return state.strokeStyle;
    },
    set strokeStyle(v: string) {
      state.strokeStyle = v;
    },
    get fillStyle() {
      return state.fillStyle;
    },
    set fillStyle(v: string) {
      state.fillStyle = v;
    },
    get lineWidth() {
      return state.lineWidth;
    },
    set lineWidth(v: number) {
      state.lineWidth = v;
    },
    get lineCap() {
      return state.lineCap;
    },
    set lineCap(v: string) {
      state.lineCap = v;
    },
    save() {
      stack.push({ ...state });
    },
    restore() {
      const s = stack.pop();
      if (s) Object.assign(state, s);
    },
    beginPath() {
      path = [];
    },
    arc(x: number, y: number, r: number, start: number, end: number, ccw = false) {
      path.push({ op: "arc", x, y, r, start, end, ccw });
    },
    moveTo(x: number, y: number) {
      path.push({ op: "moveTo", x, y });
    },
    lineTo(x: number, y: number) {
      path.push({ op: "lineTo", x, y });
    },
    closePath() {},
    stroke() {
      calls.push({
        kind: "stroke",
        path: [...path],
        style: state.strokeStyle,
        lineWidth: state.lineWidth,
        lineCap: state.lineCap,
      });
    },
    fill() {
      calls.push({
        kind: "fill",
        path: [...path],
        style: state.fillStyle,
        lineWidth: state.lineWidth,
        lineCap: state.lineCap,
      });
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}
