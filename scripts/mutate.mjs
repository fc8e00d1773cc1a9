// Mutation testing of one pure module against its node tests, for the developer (not part of npm test):
//   npm run mutate -- src/lib/tarih.ts [more test files…]
// The module's own test file beside it is always run; more test files may be named after it. Stryker
// changes the module one mutant at a time and reports the changes no test noticed.
import { existsSync } from "node:fs";
import { Stryker } from "@stryker-mutator/core";

const [modul, ...ekTestler] = process.argv.slice(2);
if (!modul || !existsSync(modul)) {
  console.error("usage: npm run mutate -- <module.ts> [more test files…]");
  process.exit(2);
}
const kendiTesti = modul.replace(/\.tsx?$/, ".test.ts");
const testler = [...(existsSync(kendiTesti) ? [kendiTesti] : []), ...ekTestler];
if (testler.length === 0) {
  console.error(`no test file for ${modul}: name one after it`);
  process.exit(2);
}
// The vitest config reads the test files from here.
process.env.VEXA_MUTASYON_TESTLERI = JSON.stringify(testler);
process.env.TZ ??= "Europe/Istanbul";

// Each mutant runs the tests as a command of their own: the tests change TZ while they run, which a
// test runner inside worker threads (Stryker's vitest runner) would not follow.
const stryker = new Stryker({
  mutate: [modul],
  testRunner: "command",
  commandRunner: { command: "npx vitest run --config scripts/mutate.vitest.config.ts" },
  coverageAnalysis: "off",
  reporters: ["clear-text", "progress"],
  clearTextReporter: { allowColor: false, logTests: false },
  concurrency: 4,
  tempDirName: ".stryker-tmp",
  cleanTempDir: "always",
  ignorePatterns: ["dist", "dist-e2e", "test-results", "bench", "e2e", "tools"],
});
const sonuclar = await stryker.runMutationTest();
const olculen = sonuclar.filter(
  (m) => m.status !== "Ignored" && m.status !== "NoCoverage" && m.status !== "CompileError",
);
const oldurulen = olculen.filter(
  (m) => m.status === "Killed" || m.status === "Timeout" || m.status === "RuntimeError",
);
const puan = olculen.length === 0 ? 0 : (100 * oldurulen.length) / olculen.length;
console.log(`${modul}: ${oldurulen.length} of ${olculen.length} mutants killed (${puan.toFixed(1)} %)`);
