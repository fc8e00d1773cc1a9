/*
 * Runs the end-to-end specs in a phone-sized, Turkish-locale page on the Chromium that
 * chromiumPath finds. The lookup happens while the config loads, so finding no browser throws
 * before any test starts.
 */
import { defineConfig } from "@playwright/test";
import { chromiumPath, QUIET_FLAGS } from "./scripts/chromium.mjs";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  globalSetup: "./e2e/global_setup.ts",
  fullyParallel: true,
  workers: 4,
  timeout: 30_000,
  retries: 0,
  reporter: process.env.CI ? "list" : "list",
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "tr-TR",
    timezoneId: "Europe/Istanbul",
    launchOptions: { executablePath: chromiumPath(), args: QUIET_FLAGS },
  },
});
