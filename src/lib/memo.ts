// Values built once, on first use, and kept for the rest of the run. Texts looked up in the text
// table this way see the overlay that is in force at that first use, never the one at module load.

export type Memo<T> = (() => T) & { reset(): void };

const memos = new Set<Memo<unknown>>();

/** A getter that builds its value on the first call and returns the same value afterwards. */
export function memo<T>(build: () => T): Memo<T> {
  let built = false;
  let value: T;
  const get = (() => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  }) as Memo<T>;
  get.reset = () => {
    built = false;
  };
  memos.add(get as Memo<unknown>);
  return get;
}

/** Tests: forget every memo's value, so the next use builds it again. */
export function resetMemos(): void {
  for (const m of memos) m.reset();
}

/** A loading started once and shared by every caller; a failed load is tried again by the next call. */
export interface OnceLoad<T> {
  load(): Promise<T>;
  /** The loaded value, null until the load has succeeded. */
  readonly value: T | null;
}

export function onceLoad<T>(start: () => Promise<T>): OnceLoad<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load() {
      pending ??= start().then(
        (v) => {
          value = v;
          return v;
        },
        (e: unknown) => {
          pending = null;
          throw e;
        },
      );
      return pending;
    },
    get value() {
      return value;
    },
  };
}
