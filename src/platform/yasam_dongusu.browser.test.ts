/*
 * Covers the web branch of devamEdince: while the test page is visible, a dispatched
 * visibilitychange counts as a resume until the returned function is called.
 */
import { expect, it, vi } from "vitest";
import { devamEdince } from "./yasam_dongusu.ts";

it("counts a page becoming visible as a resume until the listener is released", () => {
  const dinleyici = vi.fn();
  const birak = devamEdince(dinleyici);
  document.dispatchEvent(new Event("visibilitychange"));
  expect(dinleyici).toHaveBeenCalledTimes(1);
  birak();
  document.dispatchEvent(new Event("visibilitychange"));
  expect(dinleyici).toHaveBeenCalledTimes(1);
});
