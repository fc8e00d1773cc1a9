// Benchmark of the chart filters over a large chart answer (41 bodies, 60 aspects, 40 star contacts,
// 18 Arabic parts), run as a screen runs them on every build: the chart through the body filter, the
// aspects, the star contacts with the section on, the parts, the wheel's stars, the lab placements and
// the orb-override text. Prints figures; passes or fails nothing.
import {
  aciListesi,
  atolyeYerlesimleri,
  carkaYildizlar,
  gorunurAcilar,
  gorunurArapNoktalari,
  gorunurHarita,
  gorunurYildizlar,
  orbImzasi,
} from "../src/screens/harita_ortak/filtreler.ts";

const KOD = ["conjunction", "opposition", "square", "trine", "sextile", "semisquare", "quincunx"];
const govdeler = Array.from({ length: 41 }, (_, i) => `govde_${i}`);
const yildizlar = Array.from({ length: 47 }, (_, i) => `yildiz_${i}`);

const cevap = JSON.parse(
  JSON.stringify({
    bodies: govdeler.map((name, i) => ({
      name,
      longitude: (i * 37.3) % 360,
      retrograde: i % 5 === 0,
      house: (i % 12) + 1,
    })),
    house_cusps: Array.from({ length: 12 }, (_, i) => i * 30 + 4.2),
    aspects: Array.from({ length: 60 }, (_, i) => ({
      body_a: govdeler[i % 41],
      body_b: govdeler[(i * 7 + 3) % 41],
      aspect: KOD[i % KOD.length],
      orb: (i % 9) * 0.37,
      quality: "full",
      partile: i % 11 === 0,
      strength: 0.5,
    })),
    fixed_stars: yildizlar.map((name, i) => ({ name, label: name, longitude: i * 7.6 })),
    fixed_star_contacts: Array.from({ length: 40 }, (_, i) => ({
      star: yildizlar[i],
      body: govdeler[i % 41],
      orb: 0.4,
      star_longitude: i * 7.6,
      label: yildizlar[i],
      royal: i % 4 === 0,
      interpreted: i % 3 === 0,
    })),
    parts: Array.from({ length: 18 }, (_, i) => ({
      key: `nokta_${i}`,
      label: `Nokta ${i}`,
      longitude: i * 20,
      house: (i % 12) + 1,
    })),
  }),
) as Record<string, unknown>;

// The state's settings: a few hidden bodies and kinds, most stars hidden, some parts on.
const gizliCisim = new Set(govdeler.filter((_, i) => i % 6 === 0));
const gizliAci = new Set(["quincunx"]);
const gizliYildiz = new Set(yildizlar.filter((_, i) => i % 3 !== 0));
const arap = new Set(["nokta_1", "nokta_4", "nokta_9"]);
const orbler = new Map([
  ["trine", 8],
  ["conjunction", 3.5],
]);
const cisimGorunur = (k: string) => !gizliCisim.has(k);

let tut = 0;
function birKez(): void {
  const harita = gorunurHarita(cevap, cisimGorunur);
  const acilar = gorunurAcilar(aciListesi(cevap.aspects), cisimGorunur, (k) => !gizliAci.has(k));
  const temaslar = gorunurYildizlar(
    cevap.fixed_star_contacts,
    cisimGorunur("fixed_stars"),
    cisimGorunur,
    (k) => !gizliYildiz.has(k),
  );
  const noktalar = gorunurArapNoktalari(cevap.parts, (k) => arap.has(k));
  const cark = carkaYildizlar(cevap, (k) => !gizliYildiz.has(k));
  const yerlesimler = atolyeYerlesimleri(harita);
  tut +=
    acilar.length +
    temaslar.length +
    noktalar.length +
    cark.length +
    yerlesimler.length +
    orbImzasi(orbler).length;
}

for (let i = 0; i < 2000; i++) birKez();
const TUR = 200;
const KEZ = 50;
const sureler: number[] = [];
for (let t = 0; t < TUR; t++) {
  const bas = performance.now();
  for (let i = 0; i < KEZ; i++) birKez();
  sureler.push((performance.now() - bas) / KEZ);
}
sureler.sort((a, b) => a - b);
const yuzde = (p: number) => sureler[Math.min(sureler.length - 1, Math.floor(p * sureler.length))] ?? 0;
console.log(
  `filters over one large answer: median ${(yuzde(0.5) * 1000).toFixed(1)} µs, p95 ${(yuzde(0.95) * 1000).toFixed(1)} µs (goal ≤ 200 µs) [${tut > 0 ? "ok" : "-"}]`,
);
