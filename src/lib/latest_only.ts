// Requests that can overlap (a reload while one is still out, a second person picked) number their
// generations; only the newest generation's answer or error reaches the caller, older ones are dropped.

export type LatestResult<T> =
  | { readonly status: "value"; readonly value: T }
  | { readonly status: "error"; readonly error: unknown }
  | { readonly status: "stale" };

export class LatestOnly {
  private generation = 0;
  private controller: AbortController | null = null;

  /** Starts a new generation: every older one becomes stale and its signal is aborted. */
  begin(): { readonly generation: number; readonly signal: AbortSignal } {
    this.controller?.abort();
    this.controller = new AbortController();
    this.generation += 1;
    return { generation: this.generation, signal: this.controller.signal };
  }

  /** Whether the generation is still the newest (and not cancelled). */
  isCurrent(generation: number): boolean {
    return generation === this.generation && this.controller !== null;
  }

  /**
   * Runs the task as a new generation. Its value or error comes back only while it is still the
   * newest when it settles; otherwise the result is "stale" and the caller does nothing.
   */
  async run<T>(task: (signal: AbortSignal) => Promise<T>): Promise<LatestResult<T>> {
    const { generation, signal } = this.begin();
    try {
      const value = await task(signal);
      return this.isCurrent(generation) ? { status: "value", value } : { status: "stale" };
    } catch (error) {
      return this.isCurrent(generation) ? { status: "error", error } : { status: "stale" };
    }
  }

  /** Makes every running generation stale (on dispose); a later run starts afresh. */
  cancel(): void {
    this.controller?.abort();
    this.controller = null;
    this.generation += 1;
  }
}

/** A new generation counter. */
export function latestOnly(): LatestOnly {
  return new LatestOnly();
}
