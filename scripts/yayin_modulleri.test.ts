// A release build carries none of the test code: no test file, no test support, no end-to-end page.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { build, type Rollup } from "vite";
import { expect, it } from "vitest";

const kok = join(import.meta.dirname, "..");

async function yayinModulleri(env: Record<string, string | undefined>): Promise<string[]> {
  // The spread makes a copy: `Object.assign` changes `process.env` in place, so a plain reference
  // would hold the changed values and the `finally` block could restore nothing.
  const onceki = { ...process.env };
  Object.assign(process.env, env);
  const cikti = mkdtempSync(join(tmpdir(), "yayin-"));
  try {
    // With `write: false` the build hands its output back in memory, as one object or as an array
    // of them, hence the two types.
    const sonuc = (await build({
      root: kok,
      configFile: join(kok, "vite.config.ts"),
      logLevel: "silent",
      build: { outDir: cikti, emptyOutDir: true, write: false },
    })) as Rollup.RollupOutput | Rollup.RollupOutput[];
    const ciktilar = Array.isArray(sonuc) ? sonuc : [sonuc];
    const moduller = new Set<string>();
    for (const c of ciktilar) {
      for (const parca of c.output) {
        // Only chunks list the modules they were made from; assets have no `moduleIds`.
        if (parca.type === "chunk")
          for (const id of parca.moduleIds) moduller.add(relative(kok, id.split("?")[0] ?? id));
      }
    }
    return [...moduller].filter((m) => !m.startsWith("node_modules") && !m.startsWith("\0"));
  } finally {
    process.env = onceki;
    rmSync(cikti, { recursive: true, force: true });
  }
}

const TEST_KODU = /(\.test\.tsx?$)|(^src\/test_destegi\/)|(^e2e\/)/;

it("a release build holds the app's code and no test code; an end-to-end build holds its hook", {
  timeout: 120_000,
}, async () => {
  const yayin = await yayinModulleri({ VITE_E2E: undefined });
  expect(yayin).toContain("src/main.tsx");
  expect(yayin).toContain("src/screens/natal_screen/natal_screen.tsx");
  expect(yayin.filter((m) => TEST_KODU.test(m))).toEqual([]);

  // This build is the counter-check: it proves that an end-to-end module shows up in the list when
  // it is bundled, so the empty list above means something.
  const e2e = await yayinModulleri({ VITE_E2E: "1" });
  expect(e2e).toContain("e2e/uygulama/test_kancasi.tsx");
});
