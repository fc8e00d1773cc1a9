/*
 * Runs urlAc against a spied window.open: which addresses it refuses, which normalised form it
 * hands on, and what it returns when no window comes back. The spies are undone after each test,
 * so call records don't mix.
 */
import { afterEach, expect, it, vi } from "vitest";
import { urlAc } from "./url_acici.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

it.each([
  "javascript:alert(1)",
  "JavaScript:alert(1)",
  "data:text/html,<b>x</b>",
  "file:///etc/passwd",
  "intent://scan/#Intent;scheme=zxing;end",
  "mailto:a@b.c",
  "vexa://widget",
  "//evil.example/x",
  "/yol/icinde",
  "http://",
  "",
])("refuses %j without opening anything", async (adres) => {
  const ac = vi.spyOn(window, "open");
  expect(await urlAc(adres)).toBe(false);
  expect(ac).not.toHaveBeenCalled();
});

it.each([
  ["https://vexa.example/gizlilik?dil=tr", "https://vexa.example/gizlilik?dil=tr"],
  ["HTTP://Vexa.Example", "http://vexa.example/"],
])("opens %j in a new tab cut off from the app", async (adres, beklenen) => {
  // Its opener starts out set, so the null check at the end proves that urlAc cleared it.
  const pencere = { opener: window } as unknown as Window;
  const ac = vi.spyOn(window, "open").mockReturnValue(pencere);
  expect(await urlAc(adres)).toBe(true);
  expect(ac).toHaveBeenCalledWith(beklenen, "_blank");
  expect(pencere.opener).toBeNull();
});

it("reports a blocked pop-up as not opened", async () => {
  vi.spyOn(window, "open").mockReturnValue(null);
  expect(await urlAc("https://vexa.example")).toBe(false);
});
