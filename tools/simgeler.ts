// Writes the paper-and-ink kit's icons to public/assets/simgeler/ (all but "carke", drawn by hand):
// line drawings on a 48 × 48 box in the kit's ink and gold, with the stroke weights of the wheel.
// Run: npx tsx tools/simgeler.ts
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

/**
 * These constants and the hex strings in the table go straight into stroke and fill attributes, so
 * any replacement has to be a valid SVG colour.
 */
const INK = "#1f3252";
const GOLD = "#c98a2e";
const NAVY = "#16294a";

/**
 * Sets no fill of its own and relies on the fill="none" of the root element written in the final
 * loop, which is what makes it an outline. The extra text is pasted right after the last
 * attribute, so it has to begin with a space, as in ' opacity="0.6"'.
 */
const c = (x: number, y: number, r: number, stroke: string, w: number, extra = "") =>
  `<circle cx="${x}" cy="${y}" r="${r}" stroke="${stroke}" stroke-width="${w}"${extra}/>`;
/**
 * The fill set here overrides the root's "none". No stroke is given, so the drawn size is exactly
 * r.
 */
const dot = (x: number, y: number, r: number, fill: string, extra = "") =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${extra}/>`;
/**
 * Line ends take the root's round caps, which lengthen short strokes: a segment of length 1 at
 * width 2 shows as a pill 3 units long.
 */
const p = (d: string, stroke: string, w: number, extra = "") =>
  `<path d="${d}" stroke="${stroke}" stroke-width="${w}"${extra}/>`;
/**
 * SVG closes open subpaths when filling, but the shapes here should still end where they are meant
 * to close.
 */
const f = (d: string, fill: string, extra = "") => `<path d="${d}" fill="${fill}"${extra}/>`;

/** Twelve short spokes between two radii around (24, 24). */
function spokes(r0: number, r1: number, stroke: string, w: number, n = 12, from = 0): string {
  // Each spoke is a separate move-and-line pair, so all of them fit in one path element without
  // being joined to each other.
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    // Dividing by n keeps the last spoke one step short of the first: with n = 12 and from = 0 the
    // angles run 0, 30, … 330 degrees. Zero points right and, because y grows downwards, angles
    // increase clockwise.
    const a = ((from + (360 * i) / n) * Math.PI) / 180;
    // Two decimals hide floating-point noise and keep the files short. For r = 12.5 at 30 degrees
    // this gives "34.83 30.25".
    const q = (r: number) => `${(24 + r * Math.cos(a)).toFixed(2)} ${(24 + r * Math.sin(a)).toFixed(2)}`;
    out.push(`M${q(r0)}L${q(r1)}`);
  }
  return p(out.join(""), stroke, w);
}

/** n + 1 ticks between two radii around (x, y), from one angle to another (degrees, y down). */
function arcTicks(
  x: number,
  y: number,
  r0: number,
  r1: number,
  from: number,
  to: number,
  n: number,
  stroke: string,
  w: number,
) {
  const out: string[] = [];
  // The inclusive bound draws a tick at both ends of the range, unlike the full circle in spokes,
  // where the end would fall on the start. n must be at least 1, since 0 / 0 would put NaN into
  // the path.
  for (let i = 0; i <= n; i++) {
    // With y pointing down, 270 degrees is straight up, so a range of 180 to 360 passes over the
    // top from left to right. With n = 9 that makes ten ticks 20 degrees apart; around (24, 36)
    // with radii 14 and 18 the first is "M10.00 36.00L6.00 36.00".
    const a = ((from + ((to - from) * i) / n) * Math.PI) / 180;
    const q = (r: number) => `${(x + r * Math.cos(a)).toFixed(2)} ${(y + r * Math.sin(a)).toFixed(2)}`;
    out.push(`M${q(r0)}L${q(r1)}`);
  }
  return p(out.join(""), stroke, w);
}

/** A four-pointed spark around (x, y). */
const spark = (x: number, y: number, s: number, fill: string) =>
  f(
    `M${x} ${y - s}Q${x + 0.18 * s} ${y - 0.18 * s} ${x + s} ${y}Q${x + 0.18 * s} ${y + 0.18 * s} ${x} ${y + s}Q${x - 0.18 * s} ${y + 0.18 * s} ${x - s} ${y}Q${x - 0.18 * s} ${y - 0.18 * s} ${x} ${y - s}Z`,
    fill,
  );

/**
 * Each key becomes the file name without its extension, and each value is the title followed by
 * the finished markup. Elements paint in array order, later ones on top: in "vexa-marka" the two
 * large discs overlap from x = 17.2 to 30.8, and the lens and sparks have to come after them to
 * show. Titles go into the markup unescaped, so they must not contain "<" or "&".
 */
const ICONS: Record<string, readonly [string, string]> = {
  takim: [
    "Takım",
    [
      c(24, 24, 20, GOLD, 1.4),
      c(24, 24, 13, INK, 1.1),
      spokes(13, 20, INK, 0.9, 24),
      p("M24 4v40M4 24h40", INK, 0.8, ' opacity="0.6"'),
      p("M10 38L38 10", GOLD, 1.3),
      p("M33 9l5 1 1 5", GOLD, 1.3),
      c(24, 24, 3.2, GOLD, 1.1),
      dot(24, 24, 1.2, GOLD),
    ].join(""),
  ],
  "vexa-marka": [
    "Vexa",
    [
      p("M24 3.5v41", INK, 1),
      p("M30.7 5.7A19 19 0 0 1 30.7 42.3M17.3 42.3A19 19 0 0 1 17.3 5.7", GOLD, 1.3),
      dot(18.6, 24, 12.2, "#f0a582"),
      dot(29.4, 24, 12.2, NAVY),
      f("M24 13.8A12.2 12.2 0 0 1 24 34.2A12.2 12.2 0 0 1 24 13.8Z", "#f7ce80"),
      spark(31.4, 17.6, 1.8, "#fff6dc"),
      dot(35, 27, 0.8, "#fff6dc"),
      dot(24, 3.5, 2, "#f4845f"),
      dot(24, 44.5, 2, NAVY),
    ].join(""),
  ],
  "derece-yay": [
    "Derece yayı",
    [
      p("M6 36A18 18 0 0 1 42 36", GOLD, 1.5),
      p("M6 36h36", INK, 1.2),
      arcTicks(24, 36, 14, 18, 180, 360, 9, INK, 0.9),
      p("M24 36L34 26", INK, 1.3),
      dot(24, 36, 1.8, GOLD),
    ].join(""),
  ],
  pin: [
    "Yer",
    [
      p("M24 43s-12-12.6-12-22a12 12 0 0 1 24 0c0 9.4-12 22-12 22z", INK, 1.5),
      c(24, 21, 4.6, GOLD, 1.4),
      p("M17 44h14", GOLD, 1.1),
    ].join(""),
  ],
  "ust-bildirim": [
    "Bildirimler",
    [
      p("M14 33V22a10 10 0 0 1 20 0v11l3 3H11z", INK, 1.6),
      p("M21 39.5a3.2 3.2 0 0 0 6 0", INK, 1.6),
      p("M24 9.5V12", INK, 1.6),
      spark(35.5, 12, 2.6, GOLD),
    ].join(""),
  ],
  "ust-kisiler": [
    "Kişiler",
    [
      c(19, 17, 6, INK, 1.6),
      p("M8 37c0-6.6 4.9-11 11-11s11 4.4 11 11", INK, 1.6),
      c(32, 19, 4.6, GOLD, 1.4),
      p("M31.5 27.2c5 .4 8.5 4 8.5 9.3", GOLD, 1.4),
    ].join(""),
  ],
  "ust-profil": [
    "Profil",
    [
      c(24, 24, 18, GOLD, 1.3),
      c(24, 19.5, 6.2, INK, 1.6),
      p("M12.8 36.2c2.3-5 6.4-7.6 11.2-7.6s8.9 2.6 11.2 7.6", INK, 1.6),
    ].join(""),
  ],
  "ik-dogum-haritam": [
    "Doğum haritam",
    [
      c(24, 24, 19, GOLD, 1.5),
      c(24, 24, 12.5, INK, 1.1),
      spokes(12.5, 19, INK, 1),
      dot(24, 24, 2, GOLD),
      dot(33, 17, 1.8, INK),
    ].join(""),
  ],
  "ik-gokyuzu-simdi": [
    "Gökyüzü şimdi",
    [
      p("M27 9a13 13 0 1 0 12 17A10.5 10.5 0 0 1 27 9z", INK, 1.5),
      spark(36, 11, 3.2, GOLD),
      spark(12, 36, 2.2, GOLD),
      dot(40, 34, 1.1, INK),
      p("M6 41h36", GOLD, 1, ' opacity="0.7"'),
    ].join(""),
  ],
  "ik-gunes-donusu": [
    "Güneş dönüşü",
    [
      c(24, 24, 6.5, GOLD, 1.5),
      dot(24, 24, 1.6, GOLD),
      p("M38 24a14 14 0 1 1-4.1-9.9", INK, 1.5),
      p("M34.4 8.8l-.3 5.6 5.6.2", INK, 1.5),
    ].join(""),
  ],
  "ik-ikili-uyum": [
    "İkili uyum",
    [
      c(18, 24, 11, INK, 1.5),
      c(30, 24, 11, GOLD, 1.5),
      f("M24 14.8a11 11 0 0 1 0 18.4a11 11 0 0 1 0-18.4z", GOLD, ' opacity="0.3"'),
    ].join(""),
  ],
  "ik-iliski-haritasi": [
    "İlişki haritası",
    [
      c(15, 24, 9, INK, 1.4),
      c(33, 24, 9, GOLD, 1.4),
      p("M20 19.5L28 28.5M20 28.5L28 19.5", INK, 1),
      dot(15, 24, 1.7, INK),
      dot(33, 24, 1.7, GOLD),
    ].join(""),
  ],
  "ik-harita-atolyesi": [
    "Harita atölyesi",
    [
      c(21, 24, 15, GOLD, 1.4),
      spokes(9, 15, INK, 1, 8),
      p("M30 33l9 9", INK, 2),
      p("M27.5 35.5l5-5", INK, 1.4),
    ].join(""),
  ],
  "ik-arap-noktalari": [
    "Arap noktaları",
    [
      c(24, 24, 15, INK, 1.5),
      p("M13.4 13.4l21.2 21.2M34.6 13.4L13.4 34.6", INK, 1.2),
      dot(24, 9, 2, GOLD),
      dot(39, 24, 2, GOLD),
      dot(11, 31, 2, GOLD),
    ].join(""),
  ],
  "ik-ev-turetme": [
    "Ev türetme",
    [
      p("M8 40V20l16-12 16 12v20z", INK, 1.5),
      p("M8 30h32M24 20v20", INK, 1),
      p("M16 34.5h1M31 24.5h1", GOLD, 2),
      p("M24 8v-3", GOLD, 1.3),
    ].join(""),
  ],
  "ik-zodiac-zamani": [
    "Zodyak zamanı",
    [
      p("M15 7h18M15 41h18M16 7c0 9 16 11 16 17s-16 8-16 17M32 7c0 9-16 11-16 17s16 8 16 17", INK, 1.4),
      f("M19.5 36.5h9L24 31z", GOLD),
    ].join(""),
  ],
  "ik-athla-cemberi": [
    "Çember",
    [
      c(24, 24, 18, GOLD, 1.3),
      c(24, 24, 12, INK, 1.3),
      c(24, 24, 6, GOLD, 1.3),
      dot(24, 6, 2, INK),
      dot(36, 24, 1.7, INK),
      dot(24, 30, 1.4, INK),
    ].join(""),
  ],
  "ik-dongu-takvimin": [
    "Döngü takvimi",
    [
      p("M9 13h30v27H9z", INK, 1.4),
      p("M9 20h30M16 9v7M32 9v7", INK, 1.4),
      p("M26.5 25.5a5.5 5.5 0 1 0 4 9.5a4.5 4.5 0 0 1-4-9.5z", GOLD, 1.4),
    ].join(""),
  ],
  "ik-ruhsal-gelisim": [
    "Ruhsal gelişim",
    [
      p("M24 42V22", INK, 1.5),
      p("M24 28c-9 0-12-6-12-12 7 0 12 4 12 12zM24 24c0-8 5-13 13-13 0 8-5 13-13 13z", INK, 1.4),
      p("M14 42h20", GOLD, 1.3),
      spark(24, 8, 2.4, GOLD),
    ].join(""),
  ],
  "ik-sosyal-astroloji": [
    "Sosyal astroloji",
    [
      c(24, 24, 17, INK, 1.4),
      p("M7 24h34M24 7c-6 5-6 29 0 34M24 7c6 5 6 29 0 34", INK, 1),
      dot(13, 14, 2, GOLD),
      dot(36, 16, 2, GOLD),
      dot(30, 37, 2, GOLD),
    ].join(""),
  ],
  "ik-icerik-atolyesi": [
    "İçerik atölyesi",
    [
      p("M12 6h17l7 7v29H12z", INK, 1.4),
      p("M29 6v7h7", INK, 1.2),
      p("M17 21h14M17 27h14M17 33h8", GOLD, 1.3),
    ].join(""),
  ],
  "ik-astroloji-rehberi": [
    "Astroloji rehberi",
    [
      p("M24 12c-4-3-9-4-16-4v29c7 0 12 1 16 4c4-3 9-4 16-4V8c-7 0-12 1-16 4z", INK, 1.4),
      p("M24 12v29", INK, 1.1),
      spark(32, 20, 2.6, GOLD),
    ].join(""),
  ],
  "ik-bana-sor": [
    "Bana sor",
    [
      p("M8 10h32v22H22l-8 7v-7H8z", INK, 1.5),
      p("M20.5 17.5a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.2-1.5 2.3v.8", GOLD, 1.5),
      dot(24, 27.2, 1.1, GOLD),
    ].join(""),
  ],
};

/**
 * Resolved from this module's own location, so the script can be run from any working directory.
 * The trailing slash has to stay, because the file name is appended directly to this string.
 */
const dir = fileURLToPath(new URL("../public/assets/simgeler/", import.meta.url));
for (const [ad, [title, body]] of Object.entries(ICONS)) {
  // The helpers depend on these root attributes: without fill="none" the outlined circles and
  // paths would be filled black, and the round caps and joins are inherited from here too.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48" fill="none" stroke-linecap="round" stroke-linejoin="round">\n<title>${title}</title>\n${body}\n</svg>\n`;
  // An existing file of the same name is replaced, but a missing folder is not created: the write
  // throws and ends the run, leaving the icons already written in place. Renaming a key leaves the
  // file under its old name behind. Strings are written as UTF-8, which the Turkish titles need.
  writeFileSync(`${dir}${ad}.svg`, svg);
}
// Reached only when every write has succeeded, so the count equals the number of files written.
console.log(`wrote ${Object.keys(ICONS).length} icons`);
