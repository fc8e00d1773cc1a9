// Asking again while the server is still writing: a repeat is armed a fixed delay after each answer
// that still has parts in the making, until nothing waits or a limit passes. The limit is a time
// counted from the first waiting answer, or a number of repeats. Every non-poll load cancels the
// pending repeat; dispose cancels it for good. Timers are injectable for tests.

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  now(): number;
}

/** The platform's timers, looked up at each call so that test fakes installed later are used. */
export const systemTimers: Timers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
};

/** A limit of time (inclusive, counted from the first waiting answer) or of repeats. */
export type PollLimit = { readonly ms: number } | { readonly repeats: number };

/**
 * What an answer led to: a repeat was armed; nothing waits any more; the limit passed (the caller
 * gives up on what still waits); or the controller is disposed.
 */
export type PollOutcome = "scheduled" | "done" | "expired" | "disposed";

export class PollController {
  private handle: unknown = null;
  private startedAt: number | null = null;
  private repeats = 0;
  private disposed = false;
  private readonly timers: Timers;

  constructor(
    private readonly delayMs: number,
    private readonly limit: PollLimit,
    timers: Timers = systemTimers,
  ) {
    this.timers = timers;
  }

  /** Call after every answer, with whether parts are still in the making and what a repeat runs. */
  afterAnswer(waiting: boolean, repeat: () => void): PollOutcome {
    this.cancel();
    if (this.disposed) return "disposed";
    if (!waiting) {
      this.forget();
      return "done";
    }
    this.startedAt ??= this.timers.now();
    const within =
      "ms" in this.limit
        ? this.timers.now() - this.startedAt <= this.limit.ms
        : this.repeats < this.limit.repeats;
    if (!within) {
      this.forget();
      return "expired";
    }
    this.repeats += 1;
    this.handle = this.timers.setTimeout(() => {
      this.handle = null;
      if (!this.disposed) repeat();
    }, this.delayMs);
    return "scheduled";
  }

  /** Cancels a pending repeat; the limit keeps counting from the same start. */
  cancel(): void {
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = null;
  }

  /** Cancels a pending repeat and forgets the start, so the next waiting answer starts a new limit. */
  reset(): void {
    this.cancel();
    this.forget();
  }

  /** Cancels for good: later answers arm nothing. */
  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  /** A repeat is armed. */
  get pending(): boolean {
    return this.handle !== null;
  }

  /** A polling run is under way (a waiting answer came and the run has not ended). */
  get running(): boolean {
    return this.startedAt !== null;
  }

  private forget(): void {
    this.startedAt = null;
    this.repeats = 0;
  }
}
