// Starts the stand-in on a free port, builds the app against it and serves the build.
import { execFileSync } from "node:child_process";
import { preview } from "vite";
import { createStandin } from "../standin/server.ts";

export default async function globalSetup(): Promise<() => Promise<void>> {
  // The account test controls (a session for a seeded member) are for tests only.
  process.env.VEXA_STANDIN_DENETIM = "1";
  const standin = createStandin();
  const sunucu = await standin.listen(0);
  execFileSync(
    process.execPath,
    ["node_modules/vite/bin/vite.js", "build", "--outDir", "dist-e2e", "--logLevel", "warn"],
    {
      // A test build: test pages, and it may connect to the Auth emulator the stand-in names.
      env: { ...process.env, VITE_VEXA_SUNUCU: sunucu, VITE_E2E: "1", VITE_VEXA_KIMLIK_EMULATORU: "1" },
      stdio: "inherit",
    },
  );
  const server = await preview({
    build: { outDir: "dist-e2e" },
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
    logLevel: "warn",
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error("preview server has no address");
  process.env.VEXA_APP_URL = address;
  process.env.VEXA_SUNUCU = sunucu;
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await standin.close();
  };
}
