import react from "@vitejs/plugin-react";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { chromiumPath, QUIET_FLAGS } from "./scripts/chromium.mjs";

// Date logic is tested in the app's home zone unless a test says otherwise.
process.env.TZ ??= "Europe/Istanbul";

export default defineConfig({
  plugins: [react()],
  // Every dependency the browser tests load is pre-bundled up front: a dependency found mid-run makes
  // Vite reload the page, which fails the test files that were loading at the time.
  optimizeDeps: {
    exclude: ["@sqlite.org/sqlite-wasm"],
    include: [
      "react",
      "react/jsx-runtime",
      "react/jsx-dev-runtime",
      "react-dom",
      "react-dom/client",
      "vitest-browser-react",
      "vitest-browser-react/pure",
      "idb-keyval",
      "html-to-image",
      "firebase/app",
      "firebase/auth",
      "@capacitor/core",
      "@capacitor/app",
      "@capacitor/browser",
      "@capacitor/clipboard",
      "@capacitor/filesystem",
      "@capacitor/haptics",
      "@capacitor/local-notifications",
      "@capacitor/preferences",
      "@capacitor/share",
      "@aparajita/capacitor-secure-storage",
    ],
  },
  worker: { format: "es" },
  test: {
    // An unhandled rejection or error in a node or browser test fails the run (the summary counts it),
    // never only a line in the log.
    dangerouslyIgnoreUnhandledErrors: false,
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          globalSetup: ["./scripts/vitest_kimlik.ts"],
          include: ["src/**/*.test.{ts,tsx}", "standin/**/*.test.ts", "scripts/**/*.test.ts"],
          exclude: ["**/*.browser.test.{ts,tsx}", "**/node_modules/**"],
        },
      },
      {
        extends: true,
        test: {
          name: "browser",
          // A view test's clicks and checks share this budget; a busy machine can take twice the
          // default for the longest flows without anything being wrong.
          testTimeout: 30_000,
          globalSetup: ["./scripts/vitest_kimlik.ts", "./scripts/vitest_standin.ts"],
          setupFiles: ["./src/test_destegi/strict_mode_kurulumu.ts"],
          include: ["src/**/*.browser.test.{ts,tsx}"],
          browser: {
            enabled: true,
            headless: true,
            api: { port: 0 },
            screenshotFailures: false,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: QUIET_FLAGS },
              contextOptions: { locale: "tr-TR", timezoneId: "Europe/Istanbul" },
            }),
            instances: [{ browser: "chromium", viewport: { width: 390, height: 844 } }],
          },
        },
      },
    ],
  },
});
