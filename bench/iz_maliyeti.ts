// Costs from a performance trace of Chromium: runs are windows between the page's marks
// "vx-start:<name>" and "vx-end:<name>"; each window costs the main thread's busy time (every event,
// merged where they nest) plus the renderer's worker threads (raster included) inside it, so the
// work a run leaves to the browser counts.

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0
    ? Number.NaN
    : s.length % 2
      ? s[(s.length - 1) / 2]!
      : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};
export const ms = (x: number) => `${x.toFixed(2)} ms`;

/** Intervals as events covering the union of the given ones (so nested tasks count once). */
function merged(list: TraceEvent[]): TraceEvent[] {
  const sorted = [...list].sort((a, b) => a.ts - b.ts);
  const out: TraceEvent[] = [];
  for (const e of sorted) {
    const end = e.ts + (e.dur ?? 0);
    const last = out.at(-1);
    if (last && e.ts <= last.ts + (last.dur ?? 0)) last.dur = Math.max(last.dur ?? 0, end - last.ts);
    else out.push({ ...e, dur: e.dur ?? 0 });
  }
  return out;
}

/** Per run name: the main thread's busy time and the worker threads' time inside its window, in ms. */
export function costs(events: TraceEvent[]): Map<string, { main: number; raster: number }> {
  const marks = events.filter((e) => e.cat.includes("blink.user_timing") && e.name.startsWith("vx-"));
  const pid = marks[0]?.pid;
  const mainTid = marks[0]?.tid;
  const starts = new Map<string, number>();
  const windows: [string, number, number][] = [];
  for (const m of marks) {
    const [kind, name] = m.name.split(":") as [string, string];
    if (kind === "vx-start") starts.set(name, m.ts);
    else if (starts.has(name)) windows.push([name, starts.get(name)!, m.ts]);
  }
  // Every event of the main thread, merged where they nest, so none counts twice. Not only the task
  // events: a canvas flushes its drawing (rasters it, in software) when the task that drew has ended,
  // outside any task event, so only the event of the flush itself shows that work.
  const tasks = merged(events.filter((e) => e.ph === "X" && e.pid === pid && e.tid === mainTid));
  // The renderer's worker threads: raster tasks and whatever else the run set them to (image
  // decodes, the script engine's background work), merged per thread and summed over threads.
  const byThread = new Map<number, TraceEvent[]>();
  for (const e of events)
    if (e.ph === "X" && e.pid === pid && e.tid !== mainTid && e.name === "ThreadPool_RunTask")
      byThread.set(e.tid, [...(byThread.get(e.tid) ?? []), e]);
  const raster = [...byThread.values()].flatMap(merged);
  const overlap = (list: TraceEvent[], a: number, b: number) => {
    let sum = 0;
    for (const e of list) {
      const s = Math.max(a, e.ts);
      const f = Math.min(b, e.ts + (e.dur ?? 0));
      if (f > s) sum += f - s;
    }
    return sum / 1000;
  };
  const out = new Map<string, { main: number; raster: number }>();
  for (const [name, a, b] of windows)
    out.set(name, { main: overlap(tasks, a, b), raster: overlap(raster, a, b) });
  return out;
}

// What the costs are read from: the tasks (toplevel), the canvas flushes (blink), the raster tasks
// (cc) and the marks. The timeline categories are left out: they add their own cost to every event.
export const CATEGORIES = ["toplevel", "blink", "blink.user_timing", "cc"];

/** The thread groups that `threadCosts` reports apart; their sum is a run's whole cost. */
export const THREAD_GROUPS = [
  "renderer main",
  "renderer compositor",
  "renderer raster workers",
  "renderer pool workers",
  "renderer IO",
  "renderer other",
  "GPU main",
  "GPU display compositor",
  "GPU IO",
  "GPU other",
] as const;
export type ThreadGroup = (typeof THREAD_GROUPS)[number];

function groupOf(process: "renderer" | "GPU", thread: string): ThreadGroup {
  if (process === "renderer") {
    if (thread === "CrRendererMain") return "renderer main";
    if (thread === "Compositor") return "renderer compositor";
    if (/CompositorTileWorker|Raster/i.test(thread)) return "renderer raster workers";
    if (/Worker|ThreadPool/i.test(thread)) return "renderer pool workers";
    if (/IOThread/.test(thread)) return "renderer IO";
    return "renderer other";
  }
  if (thread === "CrGpuMain") return "GPU main";
  if (/VizCompositor/.test(thread)) return "GPU display compositor";
  if (/IOThread/.test(thread)) return "GPU IO";
  return "GPU other";
}

/**
 * Per run name: the busy time of every thread of the page's renderer and of the GPU process inside
 * the run's window, in ms, summed per group of threads. A thread's busy time is the union of its
 * complete events (so nested ones count once), clipped to the window.
 */
export function threadCosts(events: TraceEvent[]): Map<string, Map<ThreadGroup, number>> {
  const marks = events.filter((e) => e.cat.includes("blink.user_timing") && e.name.startsWith("vx-"));
  const processNames = new Map<number, string>();
  const threadNames = new Map<string, string>();
  for (const e of events) {
    if (e.ph !== "M") continue;
    if (e.name === "process_name") processNames.set(e.pid, e.args?.name ?? "");
    if (e.name === "thread_name") threadNames.set(`${e.pid}:${e.tid}`, e.args?.name ?? "");
  }
  const gpuPids = new Set([...processNames].filter(([, n]) => /GPU/i.test(n)).map(([p]) => p));
  // A run's renderer is the one that set its marks, so pages of their own may share one trace.
  const starts = new Map<string, number>();
  const windows: [string, number, number, number][] = [];
  for (const m of marks) {
    const [kind, name] = m.name.split(":") as [string, string];
    if (kind === "vx-start") starts.set(name, m.ts);
    else if (starts.has(name)) windows.push([name, starts.get(name)!, m.ts, m.pid]);
  }
  const renderers = new Set(marks.map((m) => m.pid));
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    if (e.ph !== "X" || (!renderers.has(e.pid) && !gpuPids.has(e.pid))) continue;
    const k = `${e.pid}:${e.tid}`;
    const list = byThread.get(k);
    if (list) list.push(e);
    else byThread.set(k, [e]);
  }
  const busy: [number, ThreadGroup, TraceEvent[]][] = [...byThread].map(([k, list]) => {
    const pid = Number(k.split(":")[0]);
    return [pid, groupOf(gpuPids.has(pid) ? "GPU" : "renderer", threadNames.get(k) ?? ""), merged(list)];
  });
  const out = new Map<string, Map<ThreadGroup, number>>();
  for (const [name, a, b, rendererPid] of windows) {
    const m = new Map<ThreadGroup, number>(THREAD_GROUPS.map((g) => [g, 0]));
    for (const [pid, g, list] of busy) {
      if (pid !== rendererPid && !gpuPids.has(pid)) continue;
      let sum = 0;
      for (const e of list) {
        const s = Math.max(a, e.ts);
        const f = Math.min(b, e.ts + (e.dur ?? 0));
        if (f > s) sum += f - s;
      }
      m.set(g, m.get(g)! + sum / 1000);
    }
    out.set(name, m);
  }
  return out;
}

/** The sum over every thread group of a run's costs. */
export const total = (m: Map<ThreadGroup, number>) => [...m.values()].reduce((a, b) => a + b, 0);
