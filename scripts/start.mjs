// npm start: the stand-in server and the app's dev server pointed at it.
import { spawn } from "node:child_process";
import { createServer } from "vite";
import { emulatorKurulu, emulatoruBaslat } from "./kimlik_emulatoru.mjs";

const port = Number(process.env.STANDIN_PORT ?? 8787);

// The Firebase Auth emulator, when its tool package is installed (npm ci --prefix tools/firebase).
// Without it the stand-in reports the account layer as closed and signing in says so.
let emulator = null;
if (!process.env.FIREBASE_AUTH_EMULATOR_HOST && emulatorKurulu()) {
  try {
    emulator = await emulatoruBaslat();
    process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.host;
  } catch (e) {
    console.error(
      `the auth emulator did not start (${e instanceof Error ? e.message : e}); accounts stay closed`,
    );
  }
}
const standin = spawn(process.execPath, ["--import", "tsx", "standin/main.ts"], {
  stdio: ["ignore", "inherit", "inherit"],
  env: { ...process.env, PORT: String(port) },
});
const sunucu = `http://127.0.0.1:${port}`;
process.env.VITE_VEXA_SUNUCU ??= sunucu;

const server = await createServer({ server: { port: Number(process.env.PORT ?? 5173) } });
await server.listen();
const url = server.resolvedUrls?.local[0] ?? "";
console.log(`\nVexa: open ${url}  (server: ${process.env.VITE_VEXA_SUNUCU})`);
console.log(
  process.env.FIREBASE_AUTH_EMULATOR_HOST
    ? `accounts: Firebase Auth emulator at ${process.env.FIREBASE_AUTH_EMULATOR_HOST}\n`
    : "accounts: closed (install the emulator with: npm ci --prefix tools/firebase)\n",
);

const stop = () => {
  standin.kill("SIGTERM");
  void Promise.all([server.close(), emulator?.stop()]).then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
standin.on("exit", (code) => {
  if (code) {
    console.error(`stand-in server stopped (${code})`);
    void Promise.all([server.close(), emulator?.stop()]).then(() => process.exit(1));
  }
});
