// npm run bench: runs every benchmark in bench/ (*.bench.mjs with node, *.bench.ts through tsx), one
// after another. Benchmarks print figures; they do not pass or fail. A benchmark that crashes makes
// the run end with a non-zero code.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

const alle = readdirSync("bench")
  .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
  .sort();
let coktu = 0;
for (const f of alle) {
  console.log(`\n=== ${f} ===`);
  const args = f.endsWith(".ts") ? ["--import", "tsx", join("bench", f)] : [join("bench", f)];
  const r = spawnSync(process.execPath, args, { stdio: "inherit" });
  if (r.status !== 0) {
    coktu += 1;
    console.log(`${f} stopped with code ${r.status ?? r.signal}`);
  }
}
process.exit(coktu === 0 ? 0 : 1);
