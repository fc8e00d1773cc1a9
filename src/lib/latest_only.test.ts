/*
 * Overlaps runs of one LatestOnly and settles them in a chosen order, to show that only the newest
 * generation returns its value or error. Superseded and cancelled runs resolve as stale instead of
 * rejecting, so callers can await them without a catch.
 */
import { describe, expect, it } from "vitest";
import { latestOnly } from "./latest_only.ts";

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("latestOnly", () => {
  it("drops an older answer that arrives last", async () => {
    const latest = latestOnly();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = latest.run(() => older.promise);
    const second = latest.run(() => newer.promise);
    newer.resolve("new");
    older.resolve("old");
    expect(await second).toEqual({ status: "value", value: "new" });
    expect(await first).toEqual({ status: "stale" });
  });

  // The second run begins synchronously, before the first rejection is handled, so the older error
  // already finds its generation outdated.
  it("drops an older error, keeps the newest one", async () => {
    const latest = latestOnly();
    const older = latest.run(() => Promise.reject(new Error("old")));
    const newer = latest.run(() => Promise.reject(new Error("new")));
    expect(await older).toEqual({ status: "stale" });
    const r = await newer;
    // A result of another status makes this expression false, which also fails the comparison.
    expect(r.status === "error" && (r.error as Error).message).toBe("new");
  });

  it("aborts the older generation's signal and drops everything after cancel", async () => {
    const latest = latestOnly();
    const signals: AbortSignal[] = [];
    const pending = deferred<number>();
    const a = latest.run((s) => {
      signals.push(s);
      return pending.promise;
    });
    const b = latest.run((s) => {
      signals.push(s);
      return pending.promise;
    });
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    latest.cancel();
    expect(signals[1]!.aborted).toBe(true);
    pending.resolve(1);
    // The shared promise did resolve with 1, but cancel had moved the generation on, so even the
    // newest run is stale.
    expect([await a, await b]).toEqual([{ status: "stale" }, { status: "stale" }]);
    expect(await latest.run(async () => 2)).toEqual({ status: "value", value: 2 });
  });
});
