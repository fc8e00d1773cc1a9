import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// End-to-end builds (VITE_E2E=1) also carry the test pages in e2e/pages; release builds never do.
const testSayfalari = (): Record<string, string> | undefined => {
  if (process.env.VITE_E2E !== "1") return undefined;
  const sayfalar: Record<string, string> = { index: resolve("index.html") };
  for (const ad of readdirSync("e2e/pages")) {
    if (ad.endsWith(".html")) sayfalar[`e2e_${ad.slice(0, -5)}`] = resolve("e2e/pages", ad);
  }
  return sayfalar;
};

// The production server base URL is a build setting: VITE_VEXA_SUNUCU.
export default defineConfig({
  plugins: [react()],
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  build: {
    target: "es2022",
    sourcemap: false,
    // A dynamic import's chunks are found by the browser's module loader; the preload links Vite
    // would add for them cost the start-up more main-thread time than the fetches they save from
    // local files. CSS is still loaded before its chunk runs.
    modulePreload: false,
    rolldownOptions: { input: testSayfalari() },
  },
  server: { host: "127.0.0.1", strictPort: false },
  preview: { host: "127.0.0.1" },
});
