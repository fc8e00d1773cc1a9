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
