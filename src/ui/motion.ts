// Motion: easing curves, a frame ticker that tests can drive by hand, the animation controller, and
// the platform's reduce-motion setting.
import { ChangeNotifier, ValueNotifier } from "../lib/notifier.ts";

// ---------------------------------------------------------------------------------------------
// Curves

export interface Curve {
  /** Maps progress 0…1 to the eased value (0 → 0, 1 → 1). */
  transform(t: number): number;
  /** The same curve as a CSS timing function. */
  readonly css: string;
}

function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) =>
    3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return {
    css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
    transform(t) {
      if (t <= 0) return 0;
      if (t >= 1) return 1;
      // x(m) is monotonic on 0…1: bisect for the parameter whose x is t.
      let lo = 0;
      let hi = 1;
      for (let i = 0; i < 40; i += 1) {
        const mid = (lo + hi) / 2;
        if (at(x1, x2, mid) < t) lo = mid;
        else hi = mid;
      }
      return at(y1, y2, (lo + hi) / 2);
    },
  };
}

export const Curves = {
  linear: { css: "linear", transform: (t: number) => Math.min(1, Math.max(0, t)) } as Curve,
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  easeOutCubic: cubic(0.33, 1, 0.68, 1),
  easeInCubic: cubic(0.32, 0, 0.67, 0),
} as const;

// ---------------------------------------------------------------------------------------------
// Frames

/** A source of frames and of the time. The app uses the display's frames; tests drive their own. */
export interface Ticker {
  now(): number;
  /** Calls back once, at the next frame, with that frame's time; returns a cancel function. */
  nextFrame(callback: (time: number) => void): () => void;
}

export const frameTicker: Ticker = {
  now: () => (typeof performance !== "undefined" ? performance.now() : Date.now()),
  nextFrame(callback) {
    if (typeof requestAnimationFrame === "function") {
      const id = requestAnimationFrame((t) => callback(t));
      return () => cancelAnimationFrame(id);
    }
    const id = setTimeout(() => callback(frameTicker.now()), 16);
    return () => clearTimeout(id);
  },
};

/** A ticker whose time moves only when the test says so. */
export class ManualTicker implements Ticker {
  private time = 0;
  private waiting = new Map<number, (time: number) => void>();
  private nextId = 1;

  now(): number {
    return this.time;
  }

  nextFrame(callback: (time: number) => void): () => void {
    const id = this.nextId++;
    this.waiting.set(id, callback);
    return () => {
      this.waiting.delete(id);
    };
  }

  /** Moves the time on, one frame per `frameMs` (the last frame lands exactly on the end). */
  advance(ms: number, frameMs = 16): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + frameMs);
      this.frame();
    }
  }

  /** Runs one frame at the present time. */
  frame(): void {
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const cb of due) cb(this.time);
  }

  get pending(): number {
    return this.waiting.size;
  }
}

let defaultTicker: Ticker = frameTicker;

/** The ticker new controllers take when none is given (tests may swap it; call with none to reset). */
export function setDefaultTicker(ticker?: Ticker): void {
  defaultTicker = ticker ?? frameTicker;
}

// ---------------------------------------------------------------------------------------------
// Animation controller

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

export interface AnimationControllerOptions {
  /** Milliseconds for a run from the lower to the upper bound. */
  duration: number;
  /** Milliseconds for a run back; the duration when not given. */
  reverseDuration?: number;
  value?: number;
  lowerBound?: number;
  upperBound?: number;
  ticker?: Ticker;
}

type Run =
  | { kind: "to"; target: number; ms: number; curve: Curve }
  | { kind: "repeat"; reverse: boolean; forwardLeg: boolean };

/**
 * Drives a value between two bounds over time. Runs: forward, reverse, animateTo, repeat (optionally
 * back and forth). stop() leaves the value where it stands; resume() continues the last run from that
 * value. While suspended (reduce motion), runs are remembered but do not move the value.
 */
export class AnimationController extends ChangeNotifier {
  readonly duration: number;
  readonly reverseDuration: number;
  readonly lowerBound: number;
  readonly upperBound: number;
  private readonly ticker: Ticker;
  private current: number;
  private statusNow: AnimationStatus;
  private run: Run | null = null;
  private lastRun: Run | null = null;
  private cancelFrame: (() => void) | null = null;
  private legStart = 0;
  private legFrom = 0;
  private settle: ((completed: boolean) => void) | null = null;
  private suspendedNow = false;
  private disposed = false;

  constructor(options: AnimationControllerOptions) {
    super();
    this.duration = Math.max(0, options.duration);
    this.reverseDuration = Math.max(0, options.reverseDuration ?? options.duration);
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.ticker = options.ticker ?? defaultTicker;
    this.current = this.clamp(options.value ?? this.lowerBound);
    this.statusNow = this.current >= this.upperBound ? "completed" : "dismissed";
  }

  get value(): number {
    return this.current;
  }

  /** Sets the value at once; stops any run. */
  set value(v: number) {
    this.stop();
    this.lastRun = null;
    this.setValue(this.clamp(v));
    this.setStatus(this.current >= this.upperBound ? "completed" : "dismissed");
  }

  get status(): AnimationStatus {
    return this.statusNow;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get suspended(): boolean {
    return this.suspendedNow;
  }

  /** Runs to the upper bound; resolves true when it gets there, false when stopped first. */
  forward(from?: number): Promise<boolean> {
    if (from !== undefined) this.setValue(this.clamp(from));
    return this.start({ kind: "to", target: this.upperBound, ms: this.duration, curve: Curves.linear });
  }

  /** Runs to the lower bound. */
  reverse(from?: number): Promise<boolean> {
    if (from !== undefined) this.setValue(this.clamp(from));
    return this.start({
      kind: "to",
      target: this.lowerBound,
      ms: this.reverseDuration,
      curve: Curves.linear,
    });
  }

  /** Runs to a target over the given time (by default the share of the duration the distance needs). */
  animateTo(target: number, options: { duration?: number; curve?: Curve } = {}): Promise<boolean> {
    const t = this.clamp(target);
    const span = this.upperBound - this.lowerBound || 1;
    const ms = options.duration ?? (Math.abs(t - this.current) / span) * this.duration;
    return this.start({ kind: "to", target: t, ms, curve: options.curve ?? Curves.linear });
  }

  /** Repeats lower → upper for ever, or back and forth when `reverse` is set. Never resolves true. */
  repeat(options: { reverse?: boolean } = {}): Promise<boolean> {
    return this.start({ kind: "repeat", reverse: options.reverse ?? false, forwardLeg: true });
  }

  /** Stops where the value stands; the last run is kept for resume(). */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    if (this.run) this.lastRun = this.run;
    this.run = null;
    this.finish(false);
  }

  /** Continues the last run from the present value. */
  resume(): Promise<boolean> {
    const last = this.lastRun;
    if (!last || this.disposed) return Promise.resolve(false);
    if (last.kind === "to") {
      // The rest of the way takes the share of the duration it covers.
      return this.start({ ...last, ms: this.remainingMs(last.target) });
    }
    return this.start(last);
  }

  /** Suspends (stop and remember) or releases (resume) the controller, for reduce motion. */
  setSuspended(suspended: boolean): void {
    if (suspended === this.suspendedNow) return;
    if (suspended) {
      this.stop();
      this.suspendedNow = true;
    } else {
      this.suspendedNow = false;
      void this.resume();
    }
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.lastRun = null;
  }

  private remainingMs(target: number): number {
    const span = this.upperBound - this.lowerBound || 1;
    const full = target >= this.current ? this.duration : this.reverseDuration;
    return (Math.abs(target - this.current) / span) * full;
  }

  private start(run: Run): Promise<boolean> {
    if (this.disposed) return Promise.resolve(false);
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.finish(false);
    const done = new Promise<boolean>((resolve) => {
      this.settle = resolve;
    });
    if (this.suspendedNow) {
      this.lastRun = run;
      this.run = null;
      this.finish(false);
      return done;
    }
    this.run = run;
    this.lastRun = run;
    this.beginLeg();
    return done;
  }

  private beginLeg(): void {
    const run = this.run;
    if (!run) return;
    this.legStart = this.ticker.now();
    this.legFrom = this.current;
    if (run.kind === "to") {
      if (run.target !== this.current) this.setStatus(run.target > this.current ? "forward" : "reverse");
      if (run.ms <= 0 || run.target === this.current) {
        this.setValue(run.target);
        this.complete();
        return;
      }
    } else {
      this.setStatus(run.forwardLeg ? "forward" : "reverse");
    }
    this.cancelFrame = this.ticker.nextFrame(this.tick);
  }

  private tick = (time: number): void => {
    this.cancelFrame = null;
    const run = this.run;
    if (!run) return;
    const elapsed = Math.max(0, time - this.legStart);
    if (run.kind === "to") {
      const t = run.ms <= 0 ? 1 : Math.min(1, elapsed / run.ms);
      this.setValue(this.legFrom + (run.target - this.legFrom) * run.curve.transform(t));
      if (t >= 1) {
        this.setValue(run.target);
        this.complete();
        return;
      }
    } else {
      const target = run.forwardLeg ? this.upperBound : this.lowerBound;
      const legMs = this.legMs(run.forwardLeg, this.legFrom, target);
      const t = legMs <= 0 ? 1 : Math.min(1, elapsed / legMs);
      this.setValue(this.legFrom + (target - this.legFrom) * t);
      if (t >= 1) {
        // The next leg starts where this one ended in time, so legs do not drift.
        const overshoot = elapsed - legMs;
        const next: Run = run.reverse
          ? { kind: "repeat", reverse: true, forwardLeg: !run.forwardLeg }
          : { kind: "repeat", reverse: false, forwardLeg: true };
        if (!run.reverse) this.setValue(this.lowerBound);
        this.run = next;
        this.lastRun = next;
        this.legStart = time - Math.max(0, overshoot);
        this.legFrom = this.current;
        this.setStatus(next.forwardLeg ? "forward" : "reverse");
      }
    }
    this.cancelFrame = this.ticker.nextFrame(this.tick);
  };

  private legMs(forwardLeg: boolean, from: number, target: number): number {
    const span = this.upperBound - this.lowerBound || 1;
    return (Math.abs(target - from) / span) * (forwardLeg ? this.duration : this.reverseDuration);
  }

  private complete(): void {
    const run = this.run;
    this.run = null;
    this.lastRun = null;
    if (run?.kind === "to") this.setStatus(run.target >= this.upperBound ? "completed" : "dismissed");
    this.finish(true);
  }

  private finish(completed: boolean): void {
    const s = this.settle;
    this.settle = null;
    s?.(completed);
  }

  private clamp(v: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, v));
  }

  private setValue(v: number): void {
    if (v === this.current) return;
    this.current = v;
    this.notify();
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this.statusNow) return;
    this.statusNow = s;
    this.notify();
  }
}

// ---------------------------------------------------------------------------------------------
// Reduce motion

const reducedMotionNotifier = new ValueNotifier<boolean>(false);
let reducedQuery: MediaQueryList | null = null;
let forced: boolean | null = null;

function watchReducedMotion(): void {
  if (reducedQuery || typeof matchMedia !== "function") return;
  reducedQuery = matchMedia("(prefers-reduced-motion: reduce)");
  const sync = () => {
    reducedMotionNotifier.value = forced ?? reducedQuery?.matches ?? false;
  };
  reducedQuery.addEventListener("change", sync);
  sync();
}

/** The platform's reduce-motion setting as a notifier (true: turn animations off). */
export function reducedMotion(): ValueNotifier<boolean> {
  watchReducedMotion();
  return reducedMotionNotifier;
}

/** Tests: force the setting on or off; null follows the platform again. */
export function forceReducedMotion(value: boolean | null): void {
  watchReducedMotion();
  forced = value;
  reducedMotionNotifier.value = value ?? reducedQuery?.matches ?? false;
}

/** Keeps a controller suspended while reduce motion is on; returns the unsubscribe. */
export function followReducedMotion(
  controller: AnimationController,
  setting: ValueNotifier<boolean> = reducedMotion(),
): () => void {
  controller.setSuspended(setting.value);
  return setting.subscribe(() => controller.setSuspended(setting.value));
}
