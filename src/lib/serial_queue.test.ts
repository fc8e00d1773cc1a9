/*
 * Uses short real timers to show that queued tasks land in call order, and that neither a failure
 * nor another key's work holds them up.
 */
import { describe, expect, it } from "vitest";
import { KeyedSerialQueue, SerialQueue } from "./serial_queue.ts";

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe("SerialQueue", () => {
  it("lands writes in call order even when earlier ones are slower, past a failure", async () => {
    const q = new SerialQueue();
    const landed: string[] = [];
    const a = q.run(async () => {
      await sleep(20);
      landed.push("a");
    });
    const b = q.run(async () => {
      await sleep(1);
      throw new Error("b failed");
    });
    const c = q.run(() => {
      landed.push("c");
      return 3;
    });
    // The queue swallows the failure only on its own tail, so b itself still rejects for its
    // caller.
    await expect(b).rejects.toThrow("b failed");
    expect(await c).toBe(3);
    await a;
    expect(landed).toEqual(["a", "c"]);
  });
});

describe("KeyedSerialQueue", () => {
  it("orders writes per key and lets other keys pass", async () => {
    const q = new KeyedSerialQueue();
    const landed: string[] = [];
    const write = (key: string, v: string, ms: number) =>
      q.run(key, async () => {
        await sleep(ms);
        landed.push(`${key}=${v}`);
      });
    const all = [write("x", "1", 20), write("y", "1", 1), write("x", "2", 1)];
    // Read before any write settles: three writes, but two keys.
    expect(q.busyKeys).toBe(2);
    await Promise.all(all);
    // y passes x's 20 ms write, while x=2 waits for x=1 despite its shorter sleep.
    expect(landed).toEqual(["y=1", "x=1", "x=2"]);
    expect(q.busyKeys).toBe(0);
  });
});
