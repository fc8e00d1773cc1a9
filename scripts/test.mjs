// Everything CI runs: type check, lint, unit and browser tests, end-to-end tests.
// Ends with one line "N passed, N failed" summed over every runner.
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { emulatoruBaslat, emulatoruKur } from "./kimlik_emulatoru.mjs";

const out = "test-results/summary";
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
const env = { ...process.env, TZ: process.env.TZ ?? "Europe/Istanbul" };

function run(title, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${title} ===`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...env, ...extraEnv } });
  return r.status === 0;
}

function check(title, cmd, args) {
  if (run(title, cmd, args)) passed += 1;
  else failed += 1;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return null;
  }
}

const bin = (name) => join("node_modules", ".bin", name);

// One Firebase Auth emulator for every runner: the account tests sign in against it, and the stand-in
// checks identity tokens with it. Its tool package is installed on first use.
console.log("\n=== auth emulator ===");
let emulator = null;
// A start of the auth server alone that fails is tried once more, after printing why, through the
// CLI on new ports.
for (let deneme = 1; deneme <= 2 && !emulator; deneme++) {
  try {
    if (!emulatoruKur()) throw new Error("could not install tools/firebase");
    const t0 = Date.now();
    emulator = await emulatoruBaslat({ yalin: deneme === 1 });
    env.FIREBASE_AUTH_EMULATOR_HOST = emulator.host;
    console.log(`running at ${emulator.host} (up in ${((Date.now() - t0) / 1000).toFixed(1)} s)`);
  } catch (e) {
    console.log(`the auth emulator did not start (try ${deneme}): ${e instanceof Error ? e.message : e}`);
  }
}
if (emulator) passed += 1;
else failed += 1;

check("type check", bin("tsc"), ["--noEmit", "-p", "tsconfig.json"]);
check("lint", bin("biome"), ["check", "."]);
check("import layers", process.execPath, ["scripts/lint_imports.mjs"]);

const vitestJson = join(out, "vitest.json");
const vitestOk = run("unit and browser tests", bin("vitest"), [
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${vitestJson}`,
]);
const v = readJson(vitestJson);
if (v) {
  passed += v.numPassedTests ?? 0;
  failed += (v.numFailedTests ?? 0) + (vitestOk || v.numFailedTests ? 0 : 1);
} else if (!vitestOk) failed += 1;

const pwJson = join(out, "playwright.json");
const pwOk = run("end-to-end tests", bin("playwright"), ["test", "--reporter=list,json"], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
});
const p = readJson(pwJson);
if (p?.stats) {
  passed += (p.stats.expected ?? 0) + (p.stats.flaky ?? 0);
  failed += (p.stats.unexpected ?? 0) + (pwOk || p.stats.unexpected ? 0 : 1);
} else if (!pwOk) failed += 1;

await emulator?.stop();

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
