// Starts and stops the Firebase Auth emulator (firebase-tools, installed apart from the app under
// tools/firebase) on free loopback ports, with a config of its own in a temporary folder. It runs
// offline: only the auth emulator is started, without its UI, so nothing is downloaded.
import { spawn, spawnSync } from "node:child_process";
import { closeSync, existsSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const kok = join(dirname(fileURLToPath(import.meta.url)), "..");
const aracKlasoru = join(kok, "tools", "firebase");
const cli = join(aracKlasoru, "node_modules", "firebase-tools", "lib", "bin", "firebase.js");
const authModulu = join(aracKlasoru, "node_modules", "firebase-tools", "lib", "emulator", "auth", "index.js");
const yalinBaslatici = join(dirname(fileURLToPath(import.meta.url)), "kimlik_emulatoru_yalin.cjs");

export const PROJE = "demo-vexa";

/** Whether the emulator's tool package is installed. */
export function emulatorKurulu() {
  return existsSync(cli);
}

/** Installs the pinned tool package from its lock file (npm ci). Returns whether it worked. */
export function emulatoruKur() {
  if (emulatorKurulu()) return true;
  console.log("installing the Firebase Auth emulator (tools/firebase)…");
  const r = spawnSync("npm", ["ci", "--prefix", aracKlasoru, "--no-audit", "--no-fund"], {
    stdio: "inherit",
  });
  return r.status === 0 && emulatorKurulu();
}

function bosPort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once("error", reject);
    s.listen(0, "127.0.0.1", () => {
      const adres = s.address();
      const port = typeof adres === "object" && adres ? adres.port : 0;
      s.close(() => resolve(port));
    });
  });
}

async function hazirBekle(url, surec, sinirMs) {
  const son = Date.now() + sinirMs;
  while (Date.now() < son) {
    if (surec.exitCode !== null) return false;
    try {
      const r = await fetch(url, { signal: AbortSignal.timeout(1000) });
      if (r.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}

/** A NO_PROXY list with the loopback names added. */
function loopbackHaric(liste) {
  const adlar = new Set(
    (liste ?? "")
      .split(",")
      .map((a) => a.trim())
      .filter(Boolean),
  );
  for (const a of ["127.0.0.1", "localhost", "::1"]) adlar.add(a);
  return [...adlar].join(",");
}

/** The last lines of a log file, or "" when it cannot be read. */
function sonSatirlar(dosya, kac = 40) {
  try {
    return readFileSync(dosya, "utf8").split("\n").slice(-kac).join("\n");
  } catch {
    return "";
  }
}

/** The CLI's arguments, with a config of its own (the hub and the logging emulator on free ports). */
async function cliArgumanlari(klasor, auth) {
  const [hub, logging] = [await bosPort(), await bosPort()];
  const config = join(klasor, "firebase.json");
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: "127.0.0.1", port: auth },
        hub: { host: "127.0.0.1", port: hub },
        logging: { host: "127.0.0.1", port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  return [cli, "emulators:start", "--only", "auth", "--project", PROJE, "--config", config];
}

/**
 * Starts the emulator and waits until it answers. Resolves to { host, stop } where host is
 * "127.0.0.1:PORT" (the form FIREBASE_AUTH_EMULATOR_HOST takes), or rejects when it cannot start;
 * the rejection carries the end of the emulator's own output. Unless `sessiz` is false, that output
 * goes to a log file in the emulator's temporary folder (or to `gunluk` when given). By default (`yalin`)
 * only the auth emulator's own server is started, without the CLI, its hub and its logging emulator:
 * fewer parts that can fail, the same endpoints for accounts and their out-of-band codes. With
 * `yalin: false` the CLI's `emulators:start` runs it.
 */
export async function emulatoruBaslat({ sessiz = true, sinirMs = 180_000, gunluk, yalin = true } = {}) {
  if (!emulatorKurulu()) throw new Error("the Firebase Auth emulator is not installed (tools/firebase)");
  const auth = await bosPort();
  const klasor = mkdtempSync(join(tmpdir(), "vexa-kimlik-"));
  const gunlukDosyasi = gunluk ?? join(klasor, "emulator.log");
  const cikis = sessiz ? openSync(gunlukDosyasi, "w") : "inherit";
  const argumanlar = yalin
    ? [yalinBaslatici, authModulu, "127.0.0.1", String(auth), PROJE]
    : await cliArgumanlari(klasor, auth);
  const surec = spawn(process.execPath, argumanlar, {
    cwd: klasor,
    detached: true,
    stdio: ["ignore", cikis, cikis],
    env: {
      ...process.env,
      NO_UPDATE_NOTIFIER: "1",
      CI: process.env.CI ?? "true",
      // The emulator's parts talk to each other over loopback; a proxy set for the machine must
      // not take those requests.
      NO_PROXY: loopbackHaric(process.env.NO_PROXY ?? process.env.no_proxy),
      no_proxy: loopbackHaric(process.env.no_proxy ?? process.env.NO_PROXY),
    },
  });
  if (typeof cikis === "number") closeSync(cikis);
  const cikti = new Promise((resolve) => surec.once("exit", resolve));
  // Whatever way this process ends, the emulator ends with it.
  const birak = () => {
    try {
      if (surec.exitCode === null && surec.pid) process.kill(-surec.pid, "SIGTERM");
    } catch {
      // already gone
    }
  };
  process.once("exit", birak);
  const host = `127.0.0.1:${auth}`;
  const stop = async () => {
    process.removeListener("exit", birak);
    if (surec.exitCode === null && surec.pid) {
      try {
        process.kill(-surec.pid, "SIGTERM");
      } catch {
        // already gone
      }
      const bitti = await Promise.race([
        cikti.then(() => true),
        new Promise((r) => setTimeout(r, 8000, false)),
      ]);
      if (!bitti && surec.pid) {
        try {
          process.kill(-surec.pid, "SIGKILL");
        } catch {
          // already gone
        }
      }
    }
    rmSync(klasor, { recursive: true, force: true });
  };
  if (!(await hazirBekle(`http://${host}/`, surec, sinirMs))) {
    const neden =
      surec.exitCode !== null ? `it exited with code ${surec.exitCode}` : `no answer in ${sinirMs / 1000} s`;
    const son = sessiz ? sonSatirlar(gunlukDosyasi) : "";
    await stop();
    throw new Error(
      `the Firebase Auth emulator did not start (${neden})${son ? `; its output ended with:\n${son}` : ""}`,
    );
  }
  return { host, stop };
}
