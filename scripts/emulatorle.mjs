// Runs one command beside a Firebase Auth emulator of its own, e.g.
//   node scripts/emulatorle.mjs npx playwright test e2e/sohbet.e2e.ts
// The command gets the emulator's address in FIREBASE_AUTH_EMULATOR_HOST; its exit code is passed on.
import { spawnSync } from "node:child_process";
import { emulatoruBaslat } from "./kimlik_emulatoru.mjs";

const [komut, ...argumanlar] = process.argv.slice(2);
if (!komut) {
  console.error("usage: node scripts/emulatorle.mjs <command> [arguments…]");
  process.exit(2);
}
const emulator = await emulatoruBaslat();
const r = spawnSync(komut, argumanlar, {
  stdio: "inherit",
  env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: emulator.host },
});
await emulator.stop();
process.exit(r.status ?? 1);
