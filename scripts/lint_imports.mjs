// Checks the import graph of src/: no import runs from a lower layer to a higher one, no circle of
// static imports, and no two files import each other in any way. Layers, lowest first:
//   lib → platform → ui → data and core → widgets → screens → the app (the files directly under src/).
// The screens' lazy registry (src/screens/ekranlar.ts) is the one module of a higher layer that lower
// ones may name; it imports no screen statically. Product code never imports the test-support folder
// (src/test_destegi/); tests and the test-support folder may import anything.
// Run: node scripts/lint_imports.mjs [root]   (exit 1 and one line a fault when the rule is broken)
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";

const KAYIT = "src/screens/ekranlar.ts";
const DESTEK = "src/test_destegi/";
const KATMAN = new Map([
  ["lib", 0],
  ["platform", 1],
  ["ui", 2],
  ["data", 3],
  ["core", 3],
  ["widgets", 4],
  ["screens", 5],
]);
const UYGULAMA = 6;

function dosyalar(kok, klasor, hepsi = []) {
  for (const ad of readdirSync(join(kok, klasor))) {
    const yol = `${klasor}/${ad}`;
    if (statSync(join(kok, yol)).isDirectory()) dosyalar(kok, yol, hepsi);
    else if (/\.(tsx?|mts)$/.test(ad)) hepsi.push(yol);
  }
  return hepsi;
}

const testMi = (f) => /\.test\.tsx?$/.test(f) || f.startsWith(DESTEK);

/** The layer of a product file under src/, or null for files outside the layers. */
export function katmanOf(f) {
  if (!f.startsWith("src/")) return null;
  const parcalar = f.slice(4).split("/");
  if (parcalar.length === 1) return UYGULAMA;
  return KATMAN.get(parcalar[0]) ?? null;
}

// A static import or re-export (`import x from`, `import "x"`, `export … from`), or a dynamic one.
const STATIK = /^\s*(?:import|export)\s(?:[^'";]*?\sfrom\s*)?["']([^"']+)["']/gm;
const DINAMIK = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

function cozumle(kok, f, adres) {
  if (!adres.startsWith(".")) return null;
  const yol = normalize(join(dirname(f), adres.split("?")[0])).replaceAll("\\", "/");
  return existsSync(join(kok, yol)) && statSync(join(kok, yol)).isFile() ? yol : null;
}

/** Every import of a file's text that names an existing file: [{hedef, statik}]. Comments are left out first. */
export function importlar(kok, f, metin) {
  const yalin = metin.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
  const sonuc = [];
  for (const [desen, statik] of [
    [STATIK, true],
    [DINAMIK, false],
  ]) {
    for (const m of yalin.matchAll(desen)) {
      const hedef = cozumle(kok, f, m[1]);
      if (hedef && /\.(tsx?|mts)$/.test(hedef)) sonuc.push({ hedef, statik });
    }
  }
  return sonuc;
}

/** The faults of a graph given as Map(file → imports). */
export function hatalar(grafik) {
  const out = [];
  for (const [f, ims] of grafik) {
    const test = testMi(f);
    const k = katmanOf(f);
    for (const { hedef, statik } of ims) {
      if (!test && hedef.startsWith(DESTEK)) out.push(`${f}: product code imports test support ${hedef}`);
      if (f === KAYIT && statik && katmanOf(hedef) === 5)
        out.push(`${f}: the registry imports ${hedef} statically`);
      const hk = katmanOf(hedef);
      if (!test && k !== null && hk !== null && hk > k && hedef !== KAYIT) {
        out.push(`${f}: imports ${hedef}, a higher layer`);
      }
      if (f < hedef && (grafik.get(hedef) ?? []).some((i) => i.hedef === f)) {
        out.push(`${f}: imports ${hedef}, which imports it back`);
      }
    }
  }
  // Circles of static imports (Tarjan's strongly connected components).
  let sayac = 0;
  const indeks = new Map();
  const alt = new Map();
  const yigin = [];
  const yiginda = new Set();
  const gez = (v) => {
    indeks.set(v, sayac);
    alt.set(v, sayac);
    sayac += 1;
    yigin.push(v);
    yiginda.add(v);
    for (const { hedef, statik } of grafik.get(v) ?? []) {
      if (!statik || !grafik.has(hedef)) continue;
      if (!indeks.has(hedef)) {
        gez(hedef);
        alt.set(v, Math.min(alt.get(v), alt.get(hedef)));
      } else if (yiginda.has(hedef)) alt.set(v, Math.min(alt.get(v), indeks.get(hedef)));
    }
    if (alt.get(v) === indeks.get(v)) {
      const bilesen = [];
      let w;
      do {
        w = yigin.pop();
        yiginda.delete(w);
        bilesen.push(w);
      } while (w !== v);
      if (bilesen.length > 1) out.push(`a circle of static imports: ${bilesen.sort().join(" → ")}`);
    }
  };
  for (const v of grafik.keys()) if (!indeks.has(v)) gez(v);
  return out;
}

/** The import graph of src/ and standin/ under a root folder. */
export function grafikOku(kok) {
  const grafik = new Map();
  for (const klasor of ["src", "standin"]) {
    if (!existsSync(join(kok, klasor))) continue;
    for (const f of dosyalar(kok, klasor))
      grafik.set(f, importlar(kok, f, readFileSync(join(kok, f), "utf8")));
  }
  return grafik;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const kok = process.argv[2] ?? process.cwd();
  const bulunan = hatalar(grafikOku(kok));
  for (const h of bulunan) console.error(h);
  if (bulunan.length > 0) {
    console.error(`${bulunan.length} import rule fault(s) in ${relative(process.cwd(), kok) || "."}`);
    process.exit(1);
  }
  console.log("imports: layers and circles hold");
}
