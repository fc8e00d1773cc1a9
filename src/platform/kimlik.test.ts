/*
 * Checks which combinations of development mode and build flag let the app connect to an Auth
 * emulator.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { emulatorIzinli } from "./kimlik.ts";

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("the emulator setting", () => {
  // Only the exact string "1" counts, so "true" is refused outside development.
  it.each<[boolean, string | undefined, boolean]>([
    [true, undefined, true],
    [false, "1", true],
    [false, undefined, false],
    [false, "true", false],
  ])("development %s, test-build flag %s → honoured %s", (dev, bayrak, izin) => {
    vi.stubEnv("DEV", dev);
    if (bayrak === undefined) vi.stubEnv("VITE_VEXA_KIMLIK_EMULATORU", undefined as unknown as string);
    else vi.stubEnv("VITE_VEXA_KIMLIK_EMULATORU", bayrak);
    expect(emulatorIzinli()).toBe(izin);
  });
});
