/*
 * Runs a Vite build in memory and, once the bundle is generated, prints the length, gzip size,
 * imports and heaviest modules of chunks whose name matches the first argument; the second
 * argument caps the modules listed.
 */
import { build } from "vite";
import { gzipSync } from "node:zlib";
process.env.VITE_VEXA_SUNUCU = "http://127.0.0.1:9";
const pat = new RegExp(process.argv[2] ?? "^assets/(index|main|acilis|home_screen|sqlite_worker)");
await build({ logLevel: "warn", build: { outDir: "/tmp/startbuild2", emptyOutDir: true, write: false }, plugins: [{
  name: "x", generateBundle(_o, bundle) {
    for (const [n, c] of Object.entries(bundle)) {
      if (c.type !== "chunk") continue;
      const gz = gzipSync(c.code).length;
      if (!pat.test(n)) { if (gz > 3000) console.log("   other", n, gz); continue; }
      console.log("==", n, c.code.length, gz, "imports:", c.imports.join(","), "dyn:", c.dynamicImports.length);
      // Rendered lengths are taken before minification, so they rank modules but don't add up to
      // the chunk's length.
      const mods = Object.entries(c.modules).map(([id, m]) => [id.replace(process.cwd()+"/", ""), m.renderedLength]).sort((a,b)=>b[1]-a[1]);
      for (const [id, l] of mods.slice(0, Number(process.argv[3] ?? 25))) console.log("  ", l, id);
    }
  }}] });
