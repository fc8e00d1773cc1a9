// Serves one bench page as the app ships: built for production into a temporary folder and served by
// vite preview. Vite's dev server always hands out React's development build (its checks and warnings
// make renders several times slower), so no figure is taken from it.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build, preview } from "vite";

export interface UretimSunucusu {
  /** The page's address, to which a query may be appended. */
  adres: string;
  close(): Promise<void>;
}

/** Builds `bench/<ad>.html` and serves it; `close` stops the server and removes the build. */
export async function uretimSunucusu(ad: string): Promise<UretimSunucusu> {
  const outDir = mkdtempSync(join(tmpdir(), `vexa-bench-${ad}-`));
  await build({
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 100_000,
      rolldownOptions: { input: resolve(`bench/${ad}.html`) },
    },
    logLevel: "warn",
  });
  const sunucu = await preview({
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
    logLevel: "warn",
  });
  return {
    adres: new URL(`bench/${ad}.html`, sunucu.resolvedUrls?.local[0]).href,
    async close() {
      await sunucu.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
