/*
 * Runs PollController against fake timers, with a time limit, a repeat limit and injected timers.
 * Each test plays the server by calling afterAnswer and moves the clock by hand, so the outcomes
 * follow from exact sums of milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PollController } from "./poll.ts";

// The default timers look up the global functions at each call, so they pick up these fakes,
// including the faked Date.now.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("PollController with a time limit", () => {
  it("repeats a delay after each answer and expires after the limit, counted from the first waiting answer", () => {
    const poll = new PollController(6_000, { ms: 480_000 });
    const repeat = vi.fn();
    expect(poll.afterAnswer(true, repeat)).toBe("scheduled");
    vi.advanceTimersByTime(5_999);
    expect(repeat).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(repeat).toHaveBeenCalledTimes(1);

    // 6,000 + 474,000 = 480,000 ms since the first waiting answer, and the limit is inclusive, so
    // one more repeat is armed. The next answer comes at 487,000 ms and expires.
    vi.advanceTimersByTime(474_000); // the answer to a repeat arrives exactly at the limit
    expect(poll.afterAnswer(true, repeat)).toBe("scheduled");
    vi.advanceTimersByTime(7_000);
    expect(repeat).toHaveBeenCalledTimes(2);
    expect(poll.afterAnswer(true, repeat)).toBe("expired");
    expect(poll.running).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(repeat).toHaveBeenCalledTimes(2);
  });

  it("ends when nothing waits and starts a new limit afterwards", () => {
    const poll = new PollController(4_000, { ms: 10_000 });
    const repeat = vi.fn();
    poll.afterAnswer(true, repeat);
    vi.advanceTimersByTime(9_000);
    expect(poll.afterAnswer(false, repeat)).toBe("done");
    // The clock now stands at 18,000 ms, past the limit if counted from the first answer; "done"
    // forgot that start, so a new run begins here.
    vi.advanceTimersByTime(9_000);
    expect(poll.afterAnswer(true, repeat)).toBe("scheduled");
    expect(repeat).toHaveBeenCalledTimes(1);
  });

  it("cancel drops the pending repeat but keeps the start; reset forgets it", () => {
    const poll = new PollController(4_000, { ms: 10_000 });
    const repeat = vi.fn();
    poll.afterAnswer(true, repeat);
    poll.cancel();
    vi.advanceTimersByTime(11_000);
    expect(repeat).not.toHaveBeenCalled();
    // Cancelling kept the start at 0, so 11,000 ms exceed the limit of 10,000. Expiring forgets
    // the start, which is why the next answer can open a fresh run.
    expect(poll.afterAnswer(true, repeat)).toBe("expired");

    poll.afterAnswer(true, repeat);
    vi.advanceTimersByTime(11_000);
    poll.reset();
    expect(poll.afterAnswer(true, repeat)).toBe("scheduled");
  });

  it("arms nothing after dispose", () => {
    const poll = new PollController(4_000, { ms: 10_000 });
    const repeat = vi.fn();
    poll.afterAnswer(true, repeat);
    poll.dispose();
    vi.advanceTimersByTime(5_000);
    // The disposed check comes before the others, so a waiting answer is not scheduled even though
    // the limit has not passed.
    expect(poll.afterAnswer(true, repeat)).toBe("disposed");
    vi.advanceTimersByTime(5_000);
    expect(repeat).not.toHaveBeenCalled();
    expect(poll.pending).toBe(false);
  });
});

describe("PollController with a repeat limit", () => {
  it("repeats at most the given number of times", () => {
    const poll = new PollController(4_000, { repeats: 3 });
    const outcomes: string[] = [];
    // The function passes itself as the repeat, so each fired timer delivers the next waiting
    // answer. Answers at 0, 4,000 and 8,000 ms are scheduled; the one at 12,000 finds three
    // repeats used.
    const answer = () => outcomes.push(poll.afterAnswer(true, answer));
    answer();
    vi.advanceTimersByTime(60_000);
    expect(outcomes).toEqual(["scheduled", "scheduled", "scheduled", "expired"]);
  });
});

describe("PollController with injected timers", () => {
  it("reads time and arms timers through them", () => {
    let now = 0;
    const armed: Array<() => void> = [];
    const poll = new PollController(
      6_000,
      { ms: 100 },
      { now: () => now, setTimeout: (fn) => armed.push(fn), clearTimeout: () => {} },
    );
    const repeat = vi.fn();
    poll.afterAnswer(true, repeat);
    // Calling the captured function stands for the timer firing; the injected clock does not move
    // by itself and stays at 0 until it is set to 101, just over the limit of 100.
    armed[0]!();
    expect(repeat).toHaveBeenCalledTimes(1);
    now = 101;
    expect(poll.afterAnswer(true, repeat)).toBe("expired");
  });
});
