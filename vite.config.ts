import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { erkenIsciBetigi } from "./src/platform/erken_isci.ts";

// End-to-end builds (VITE_E2E=1) also carry the test pages in e2e/pages; release builds never do.
const testSayfalari = (): Record<string, string> | undefined => {
  if (process.env.VITE_E2E !== "1") return undefined;
  const sayfalar: Record<string, string> = { index: resolve("index.html") };
  for (const ad of readdirSync("e2e/pages")) {
    if (ad.endsWith(".html")) sayfalar[`e2e_${ad.slice(0, -5)}`] = resolve("e2e/pages", ad);
  }
  return sayfalar;
};

/**
 * In a build, the app's page starts the database worker from an inline script at the top of its
 * head, before the entry's code has loaded (see src/platform/erken_isci.ts). The dev server's page
 * has none: there the entry makes the worker.
 */
function erkenIsci(): Plugin {
  let taban = "/";
  return {
    name: "vexa-erken-isci",
    apply: "build",
    configResolved(c) {
      taban = c.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (ctx.path !== "/index.html") return html;
        const isci = Object.keys(ctx.bundle ?? {}).find((f) => /(^|\/)sqlite_worker-[\w-]+\.js$/.test(f));
        const yer = /<meta charset="UTF-8" \/>/;
        if (!isci || !yer.test(html)) throw new Error("the page's database worker cannot be started early");
        return html.replace(yer, (m) => `${m}\n    <script>${erkenIsciBetigi(`${taban}${isci}`)}</script>`);
      },
    },
  };
}

// The production server base URL is a build setting: VITE_VEXA_SUNUCU.
export default defineConfig({
  plugins: [react(), erkenIsci()],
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
