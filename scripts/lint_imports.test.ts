/*
 * Tests the import checker from both ends. The table cases hand hatalar small graphs written in
 * place, so their paths need not exist on disk. One case runs importlar on source text against a
 * temporary folder, since an import counts there only when its target is a real file. The last
 * case reads the project's own tree and fails on any broken rule.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { grafikOku, hatalar, type Import, importlar } from "./lint_imports.mjs";

/**
 * Static edges alone can form a circle; the layer rule looks at lazy ones too.
 */
const s = (hedef: string): Import => ({ hedef, statik: true });
const d = (hedef: string): Import => ({ hedef, statik: false });
const grafik = (kenarlar: Record<string, Import[]>) => new Map(Object.entries(kenarlar));

describe("the import rule", () => {
  // Widgets are layer 4 and screens 5, so 5 > 4 is a fault for a static and a lazy import alike. A
  // file directly under src/, such as src/config.ts, is layer 6, above data's 3.
  it.each([
    [
      "a widget importing a screen",
      { "src/widgets/a.tsx": [s("src/screens/b.tsx")], "src/screens/b.tsx": [] },
      /higher layer/,
    ],
    [
      "a widget loading a screen by its path",
      { "src/widgets/a.tsx": [d("src/screens/b.tsx")], "src/screens/b.tsx": [] },
      /higher layer/,
    ],
    [
      "the platform importing data",
      { "src/platform/a.ts": [s("src/data/b.ts")], "src/data/b.ts": [] },
      /higher layer/,
    ],
    [
      "the toolkit importing a widget",
      { "src/ui/a.tsx": [s("src/widgets/b.tsx")], "src/widgets/b.tsx": [] },
      /higher layer/,
    ],
    [
      "data importing the app",
      { "src/data/a.ts": [s("src/config.ts")], "src/config.ts": [] },
      /higher layer/,
    ],
    [
      "product code importing test support",
      { "src/widgets/a.tsx": [s("src/test_destegi/b.tsx")], "src/test_destegi/b.tsx": [] },
      /test support/,
    ],
    [
      "the registry importing a screen statically",
      { "src/screens/ekranlar.ts": [s("src/screens/b/b.tsx")], "src/screens/b/b.tsx": [] },
      /statically/,
    ],
    [
      "two files importing each other, one lazily",
      {
        "src/screens/ekranlar.ts": [d("src/screens/b/b.tsx")],
        "src/screens/b/b.tsx": [s("src/screens/ekranlar.ts")],
      },
      /imports it back/,
    ],
    [
      "a circle of three",
      {
        "src/widgets/a.tsx": [s("src/widgets/b.tsx")],
        "src/widgets/b.tsx": [s("src/widgets/c.tsx")],
        "src/widgets/c.tsx": [s("src/widgets/a.tsx")],
      },
      /circle of static imports: src\/widgets\/a.tsx → src\/widgets\/b.tsx → src\/widgets\/c.tsx/,
    ],
  ])("refuses %s", (_ad, kenarlar, hata) => {
    // An empty fault list joins to "", which none of the patterns match, so a missed fault fails
    // the row.
    expect(hatalar(grafik(kenarlar)).join("\n")).toMatch(hata);
  });

  // The first row would be a circle (a, registry, b, back to a) if the registry's edge were
  // static; being lazy, it is left out of the search. Data and core share layer 3, so neither is
  // higher than the other.
  it.each([
    [
      "a widget naming the registry",
      {
        "src/widgets/a.tsx": [s("src/screens/ekranlar.ts")],
        "src/screens/ekranlar.ts": [d("src/screens/b/b.tsx")],
        "src/screens/b/b.tsx": [s("src/widgets/a.tsx")],
      },
    ],
    [
      "a screen importing a widget and the data layer",
      {
        "src/screens/a.tsx": [s("src/widgets/b.tsx"), s("src/data/c.ts")],
        "src/widgets/b.tsx": [],
        "src/data/c.ts": [],
      },
    ],
    [
      "data and core using each other",
      { "src/data/a.ts": [s("src/core/b.ts")], "src/core/b.ts": [s("src/data/c.ts")], "src/data/c.ts": [] },
    ],
    [
      "a widget's test importing a screen and test support",
      {
        "src/widgets/a.browser.test.tsx": [s("src/screens/b.tsx"), s("src/test_destegi/c.tsx")],
        "src/screens/b.tsx": [],
        "src/test_destegi/c.tsx": [s("src/screens/b.tsx")],
      },
    ],
  ])("allows %s", (_ad, kenarlar) => {
    expect(hatalar(grafik(kenarlar))).toEqual([]);
  });

  it("reads static, re-exported and lazy imports, and none in comments or of packages", () => {
    const kok = mkdtempSync(join(tmpdir(), "katman-"));
    for (const f of [
      "src/widgets/a.tsx",
      "src/widgets/b.tsx",
      "src/widgets/c.ts",
      "src/screens/d.tsx",
      "src/ui/e.ts",
    ]) {
      mkdirSync(dirname(join(kok, f)), { recursive: true });
      // Empty files are enough: importlar gets the text as an argument and asks the disk only
      // whether a target exists.
      writeFileSync(join(kok, f), "");
    }
    // The last three lines must yield nothing: the comment is stripped, "react" has no leading
    // dot, and yok.svg was not created.
    const metin = [
      'import { x } from "./b.tsx";',
      'export { y } from "./c.ts";',
      'import "../ui/e.ts";',
      'const D = lazy(() => import("../screens/d.tsx"));',
      '// import { z } from "../screens/d.tsx";',
      'import react from "react";',
      'import icon from "./yok.svg?raw";',
    ].join("\n");
    // Order counts here: static matches are collected first, then lazy ones.
    expect(importlar(kok, "src/widgets/a.tsx", metin)).toEqual([
      s("src/widgets/b.tsx"),
      s("src/widgets/c.ts"),
      s("src/ui/e.ts"),
      d("src/screens/d.tsx"),
    ]);
  });

  it("holds on this tree", () => {
    // The root comes from this file's own folder, so the working directory does not matter.
    expect(hatalar(grafikOku(join(import.meta.dirname, "..")))).toEqual([]);
  });
});
