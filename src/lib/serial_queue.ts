// Writes that must land in call order: each task starts when the one before it has settled, and a
// failing task does not hold up the ones behind it (its caller still sees the failure).

export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  /** Runs the task after every task queued before it. */
  run<T>(task: () => T | Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Settles when every task queued so far has settled. */
  async idle(): Promise<void> {
    await this.tail;
  }
}

/** One serial queue per key: writes to one key land in call order, different keys do not wait. */
export class KeyedSerialQueue {
  private readonly queues = new Map<string, { queue: SerialQueue; count: number }>();

  run<T>(key: string, task: () => T | Promise<T>): Promise<T> {
    let entry = this.queues.get(key);
    if (!entry) {
      entry = { queue: new SerialQueue(), count: 0 };
      this.queues.set(key, entry);
    }
    const e = entry;
    e.count += 1;
    return e.queue.run(task).finally(() => {
      e.count -= 1;
      if (e.count === 0 && this.queues.get(key) === e) this.queues.delete(key);
    });
  }

  /** Settles when every task queued so far, under any key, has settled. */
  async idle(): Promise<void> {
    await Promise.all([...this.queues.values()].map((e) => e.queue.idle()));
  }

  /** The number of keys with tasks still queued. */
  get busyKeys(): number {
    return this.queues.size;
  }
}
