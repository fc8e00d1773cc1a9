// The app's clock. Everything that asks "now" goes through here so tests can set the time.

export interface Clock {
  now(): Date;
}

const systemClock: Clock = { now: () => new Date() };
let current: Clock = systemClock;

export const Saat = {
  now(): Date {
    return current.now();
  },
  nowMs(): number {
    return current.now().getTime();
  },
  /** Uses a fixed or scripted clock (tests); call with no argument to go back to the system clock. */
  use(clock?: Clock): void {
    current = clock ?? systemClock;
  },
};
