/*
 * Fails unless the test browser reports exactly "tr-TR"; a bare "tr" fails too.
 */
import { expect, it } from "vitest";

it("runs in Chromium with the Turkish locale", () => {
  expect(navigator.language).toBe("tr-TR");
});
