// The stand-in's chart-server routes for pair charts: composite, synastry, its detailed score, narration
// and report.

import { mod } from "../src/lib/sayi.ts";
import { type Aci, acilar, type CisimKonumu, caprazAcilar, evUclariMcIle, fark, icAcilar } from "./astro.ts";
import {
  burc,
  cevap,
  dogumHaritasi,
  eksikBilgi,
  haritaJson,
  type J,
  type Kisi,
  kisiOku,
  konum,
  metin,
  nesne,
  saatli,
  sayi,
  tanitim,
} from "./harita_ortak.ts";
import { aciAdi, cisimAdi, GENEL_NOT, ZOR_ACILAR } from "./ornek_metinler.ts";
import type { Json, Standin, StandinRequest } from "./standin.ts";

// ---------------------------------------------------------------------------------------------
// Pairs

export function ciftSkoru(aspects: readonly Aci[]): number {
  // Hard aspects count -1, conjunctions 0.6 and the rest 1, each multiplied by its strength. The
  // hard test comes first, so an aspect in ZOR_ACILAR can never earn a positive weight. An easy
  // aspect and a conjunction of strength 1 with a hard aspect of strength 0.5 sum to 1 + 0.6 - 0.5
  // = 1.1.
  let sum = 0;
  for (const a of aspects)
    sum += (ZOR_ACILAR.has(a.aspect) ? -1 : a.aspect === "conjunction" ? 0.6 : 1) * a.strength;
  // A sum of 1.1 gives 560 + 19.8, rounded to 580. An empty list gives the neutral 560, and long
  // one-sided lists stop at 200 or 950.
  return Math.max(200, Math.min(950, Math.round(560 + 18 * sum)));
}

/**
 * The lower limits are inclusive: 650 is "yuksek" and 649 is "orta". The headline in detayliSkor
 * repeats the limits 650 and 500 as its own literals, so they have to change together.
 */
export function bandOf(total: number): string {
  return total >= 800 ? "cok_yuksek" : total >= 650 ? "yuksek" : total >= 500 ? "orta" : "dusuk";
}

/**
 * The keys must match what bandOf returns; detayliSkor falls back to "Orta" for a key that is not
 * here.
 */
export const BAND_ADI: ReadonlyMap<string, string> = new Map([
  ["cok_yuksek", "Çok yüksek"],
  ["yuksek", "Yüksek"],
  ["orta", "Orta"],
  ["dusuk", "Düşük"],
]);

/**
 * Each entry is a title, a description and the bodies that feed the axis. The order matters,
 * because detayliSkor picks the stability axis by index 4. Venus and Jupiter each serve two axes,
 * so one aspect can move several values.
 */
const EKSENLER: ReadonlyArray<[string, string, readonly string[]]> = [
  ["İletişim", "Birbirinizi ne kadar kolay anlıyorsunuz", ["mercury"]],
  ["Duygusal bağ", "Duyguların karşılık bulması", ["moon"]],
  ["Çekim", "Fiziksel ve romantik çekim", ["venus", "mars"]],
  ["Değerler", "Neye önem verdiğiniz", ["venus", "jupiter"]],
  ["Kararlılık", "Zor günde birlikte durabilmek", ["saturn"]],
  ["Büyüme", "Birbirinizi ileri taşımanız", ["jupiter", "sun"]],
];

/**
 * Scores one axis from 0 to 100, starting at a neutral 50. The side says which end of an aspect
 * must be one of the bodies: the first person's, the second's, or either.
 */
function eksenDegeri(aspects: readonly Aci[], bodies: readonly string[], side: "a" | "b" | "both"): number {
  let v = 50;
  for (const a of aspects) {
    const touches =
      side === "a"
        ? bodies.includes(a.body_a)
        : side === "b"
          ? bodies.includes(a.body_b)
          : bodies.includes(a.body_a) || bodies.includes(a.body_b);
    // An aspect counts once even when both its ends are listed, and a conjunction earns the full
    // 11 here, unlike in ciftSkoru. A hard aspect of strength 1 gives 41; an easy one of 0.5 gives
    // 55.5, rounded to 56.
    if (touches) v += (ZOR_ACILAR.has(a.aspect) ? -9 : 11) * a.strength;
  }
  return Math.max(0, Math.min(100, Math.round(v)));
}

/**
 * One evidence line: the arrow points down for a hard aspect and up for any other, conjunctions
 * included.
 */
const aciSatiri = (a: Aci) =>
  `${ZOR_ACILAR.has(a.aspect) ? "↓" : "↑"} ${cisimAdi(a.body_a)} – ${cisimAdi(a.body_b)} ${aciAdi(a.aspect)}`;

/**
 * Builds the detailed score. The total comes from ciftSkoru over the whole aspect list, not from
 * averaging the axes, so changing an axis leaves the total as it was.
 */
function detayliSkor(aspects: readonly Aci[], nameA: string, nameB: string): J {
  const total = ciftSkoru(aspects);
  const band = bandOf(total);
  // The filter makes a new array, so this sort leaves the caller's aspects in their order.
  // Strongest come first, which makes the later slices pick the strongest ones.
  const easy = aspects.filter((a) => !ZOR_ACILAR.has(a.aspect)).sort((x, y) => y.strength - x.strength);
  const hard = aspects.filter((a) => ZOR_ACILAR.has(a.aspect)).sort((x, y) => y.strength - x.strength);
  const subscores: J[] = EKSENLER.map(([title, description, bodies]) => {
    // The value for both sides is not the mean of the two one-sided values: it starts from 50
    // itself and adds every aspect that touches the axis at either end.
    const value = eksenDegeri(aspects, bodies, "both");
    return {
      title,
      description,
      value,
      value_a: eksenDegeri(aspects, bodies, "a"),
      value_b: eksenDegeri(aspects, bodies, "b"),
      band: value >= 75 ? "cok_guclu" : value >= 60 ? "guclu" : value >= 45 ? "orta" : "zayif",
      band_label: value >= 60 ? "Güçlü" : value >= 45 ? "Orta" : "Zayıf",
      text: `${title} ekseninde **${value}** puan: ${value >= 50 ? "birbirinizi besliyorsunuz" : "emek isteyen bir alan"}.`,
      detail: "Bu değer iki haritanın ilgili gezegenleri arasındaki açılardan hesaplandı.",
      evidence: aspects
        .filter((a) => bodies.includes(a.body_a) || bodies.includes(a.body_b))
        .slice(0, 3)
        .map(aciSatiri),
      state: "OK",
    };
  });
  // Every form of evidence line: a two-word body first and second, an aspect word of no table, no arrow.
  const kararlilik = subscores[4];
  // The axis keeps its own evidence, at most three lines, and gains four fixed ones, so it can
  // hold seven. They are added after scoring and do not affect its value.
  if (kararlilik)
    kararlilik.evidence = [
      ...(kararlilik.evidence as string[]),
      "↓ Kuzey Düğüm – Satürn kare",
      "↑ Ay – Kuzey Düğüm üçgen",
      "↑ Venüs – Mars trigon",
      "Satürn – Ay kare",
    ];
  // Axes the server could not score: never shown.
  subscores.push(
    { title: "Yaş uyumu", description: "Yaş farkına göre", value: 50, state: "NA_YAS" },
    { title: "Ortak geçmiş", description: "Birlikte yaşananlar", value: 50, state: "NO_DATA" },
  );
  // Uses bodies of its own rather than an EKSENLER entry. The same number goes out twice, in the
  // subscore below and as the top-level intensity.
  const intensity = eksenDegeri(aspects, ["pluto", "north_node", "saturn"], "both");
  subscores.push({
    title: "Kadersel bağ",
    description: "İlişkinin yoğunluğu",
    value: intensity,
    band: "orta",
    text: "Bu eksen genel puana katılmaz.",
    state: "INTENSITY",
  });
  // With no easy or hard aspects, the lists cut from them are simply empty. The strongest hard
  // aspect appears in both a_items and b_items, named by body_a for the first person and by body_b
  // for the second.
  return {
    total,
    band,
    band_label: BAND_ADI.get(band) ?? "Orta",
    headline: `${nameA} ile ${nameB} arasında ${total >= 650 ? "güçlü bir uyum" : total >= 500 ? "dengeli bir bağ" : "emek isteyen bir bağ"} var.`,
    subscores,
    strengths: easy
      .slice(0, 3)
      .map((a) => `${cisimAdi(a.body_a)} ile ${cisimAdi(a.body_b)} ${aciAdi(a.aspect)}: kolay bir akış.`),
    resilience: ["Birbirinize alan tanıyabiliyorsunuz."],
    weaknesses: hard
      .slice(0, 3)
      .map((a) => `${cisimAdi(a.body_a)} ile ${cisimAdi(a.body_b)} ${aciAdi(a.aspect)}: sürtüşme noktası.`),
    advice: ["Zor konuları sakin bir anda konuşun."],
    recete: {
      a_label: nameA,
      b_label: nameB,
      a_items: hard.slice(0, 2).map((a) => ({
        title: `${cisimAdi(a.body_a)} tarafın`,
        text: `${cisimAdi(a.body_b)} ile gerildiğinde bir adım geri çekil ve ne hissettiğini söyle.`,
      })),
      b_items: hard.slice(0, 1).map((a) => ({
        title: `${cisimAdi(a.body_b)} tarafın`,
        text: "Karşındakinin hızına uymaya çalış; acele etmeden dinle.",
      })),
      boundary_note: "Öneriler bir ilişkiyi tek başına belirlemez.",
    },
    intensity,
  };
}

/**
 * The narrative. Sample variants: "tuhaf_kanallar" sends a channel of no name and ratings outside 0–10;
 * "karar" a verdict on the strengths.
 */
function anlati(aspects: readonly Aci[], nameA: string, nameB: string, ornek: string | null = null): J {
  // Unlike in detayliSkor, these lists are not sorted, so the slices below take the first aspects
  // in the order received, not the strongest.
  const easy = aspects.filter((a) => !ZOR_ACILAR.has(a.aspect));
  const hard = aspects.filter((a) => ZOR_ACILAR.has(a.aspect));
  // The stars are passed on unclamped, so the sample variant can send 14, which reads "güçlü", and
  // -2, which reads "zayıf". The limits 7 and 4 are inclusive.
  const kanal = (channel: string, title: string, stars: number) => ({
    channel,
    title,
    stars,
    star_meaning: stars >= 7 ? "güçlü" : stars >= 4 ? "orta" : "zayıf",
    works: "Birbirinizin ritmini tanıyorsunuz.",
    strains: "Yorgun günlerde sabır azalıyor.",
  });
  // Both directions share this text; only the giver's name differs.
  const yon = (giver: string) => ({
    summary: `**${giver}**, ilişkiye sakinlik ve yön katıyor.`,
    eased: ["**Gündelik düzen:** birlikte plan yapmak kolaylaşıyor."],
    eased_basis: ["Satürn üçgen Ay"],
    complicated: ["**Duygular (ara sıra):** ifade biçimleriniz farklı."],
    complicated_basis: ["Mars kare Ay"],
    mixed: ["Para konusunda hem destek hem tartışma var."],
    mixed_basis: ["Venüs karşıt Jüpiter"],
  });
  // In the default channels, "uyum" starts at 4 and reaches its cap of 10 with six easy aspects,
  // while "baski" starts at 2 and needs eight hard ones. The variant's "baski" entry is written
  // out by hand because kanal takes only numeric stars.
  return {
    framing: { headline: `${nameA} ve ${nameB}: iki farklı ritim, tek bir hikâye.` },
    channels:
      ornek === "tuhaf_kanallar"
        ? [
            kanal("uyum", "Uyum", 14),
            kanal("sevgi", "Sevgi", 8),
            kanal("cekim", "Çekim", -2),
            kanal("buyume", "Büyüme", 7.5),
            { channel: "baski", stars: "yedi", title: null },
            kanal("kopukluk", "Kopukluk", 11),
          ]
        : [
            kanal("uyum", "Uyum", Math.min(10, 4 + easy.length)),
            kanal("cekim", "Çekim", 6),
            kanal("buyume", "Büyüme", 5),
            kanal("baski", "Baskı", Math.min(10, 2 + hard.length)),
            kanal("kopukluk", "Kopukluk", 3),
            // A channel of a newer server, which the app does not know.
            kanal("sadakat", "Sadakat", 7),
          ],
    benefit_a_to_b: yon(nameA),
    benefit_b_to_a: yon(nameB),
    aci_gercekler: hard.slice(0, 2).map((a) => ({
      title: `${cisimAdi(a.body_a)} – ${cisimAdi(a.body_b)}`,
      text: "Bu gerilim görmezden gelinirse büyür.",
      basis: `${aciAdi(a.aspect)}, orb ${a.orb}°`,
    })),
    iyi_haberler: easy.slice(0, 2).map((a) => ({
      title: `${cisimAdi(a.body_a)} – ${cisimAdi(a.body_b)}`,
      text: "Zor günde buraya tutunabilirsiniz.",
      basis: `${aciAdi(a.aspect)}, orb ${a.orb}°`,
    })),
    gercek_notu: "Bu gerçekler haritalardan çıkıyor; ilişkiyi siz yaşıyorsunuz.",
    highlights: easy.slice(0, 2).map((a) => ({
      title: `${cisimAdi(a.body_a)} ${aciAdi(a.aspect)} ${cisimAdi(a.body_b)}`,
      works: "Birbirinizi doğal olarak tamamlıyorsunuz.",
      strains: "Alışkanlık, ilgiyi azaltabilir.",
      partile: a.partile,
      basis: `orb ${a.orb}°`,
    })),
    hard_aspects: hard.slice(0, 2).map((a, i) => ({
      title: `${cisimAdi(a.body_a)} ${aciAdi(a.aspect)} ${cisimAdi(a.body_b)}`,
      ilk_temas: "İlk günlerde merak uyandırır.",
      yerlesme: "Zamanla tekrar eden bir tartışmaya dönüşebilir.",
      olgunlasma: "Olgunlaştığında ikinize de dayanıklılık kazandırır.",
      alanlar: "Ev düzeni, para",
      orta_yol: "Sırayla karar verin.",
      // The first is locked in and piles up with others.
      kilitli: i === 0,
      yigilma: i === 0,
      basis: `orb ${a.orb}°`,
    })),
    closing: "Özetle: her ilişki emekle büyür; bu harita size nereden başlayacağınızı gösteriyor.",
    caveats: [GENEL_NOT],
    verdict_strengths:
      ornek === "karar" ? "Birbirinize güvenebiliyorsunuz; zor günde aynı yöne bakıyorsunuz." : "",
    verdict_weaknesses: "",
    verdict_advice: "Birbirinize kendi dilinizde teşekkür edin.",
  };
}

/**
 * Reads the fields shared by the pair routes built with cift. One unreadable person or relation
 * makes the whole result null, so handlers never see half a pair.
 */
function ciftOku(body: J): { a: Kisi; b: Kisi; relation: string } | null {
  const a = kisiOku(body.person_a);
  const b = kisiOku(body.person_b);
  const relation = metin(body.relationship_type);
  // The anchors and the alternation admit exactly R1 to R10: "R0", "R11" and "r3" are refused.
  return a && b && /^R([1-9]|10)$/.test(relation) ? { a, b, relation } : null;
}

/**
 * Goes half the difference from x instead of averaging, so the midpoint survives the wrap at 360.
 * From 350 with a difference of 20 it reaches 360, which becomes 0; a plain average of 350 and 10
 * would give 180, the opposite point.
 */
const orta = (x: number, y: number) => mod(x + fark(x, y) / 2, 360);

/**
 * Builds one chart from the midpoints of two birth charts. The latitude comes from the request and
 * is used for the houses only; the moment and the obliquity are taken from the first person.
 */
function kompozit(a: Kisi, b: Kisi, latitude: number): J {
  const ha = dogumHaritasi(a, "placidus");
  const hb = dogumHaritasi(b, "placidus");
  // One missing birth time is enough to drop the houses, asc and mc.
  const timed = saatli(a) && saatli(b);
  // The angles are left out here because they are added below only when both times are known.
  // Midpoints have no motion of their own, so retrograde is false throughout.
  const bodies: CisimKonumu[] = ha.bodies
    .filter((x) => x.name !== "asc" && x.name !== "mc")
    .map((x) => ({ name: x.name, longitude: orta(x.longitude, konum(hb, x.name)), retrograde: false }));
  let cusps: number[] | null = null;
  if (timed) {
    const obliquity = acilar(ha.at, a.latitude, a.longitude).obliquity;
    // Only the mc is a midpoint. The asc is read from the first cusp computed from that mc, so it
    // fits the houses and need not equal the midpoint of the two ascendants.
    const mc = orta(konum(ha, "mc"), konum(hb, "mc"));
    cusps = evUclariMcIle(mc, obliquity, latitude, "placidus");
    bodies.push(
      { name: "asc", longitude: cusps[0] ?? 0, retrograde: false },
      { name: "mc", longitude: mc, retrograde: false },
    );
  }
  const chart = haritaJson(bodies, cusps, new Map(), ha.at, timed, "placidus");
  // Runs after the angles were pushed, so they take part in the aspects too. The tightest orb
  // comes first, and the cards below use the first eight.
  const aspects = icAcilar(bodies, new Map()).sort((x, y) => x.orb - y.orb);
  const kart = (title: string, text: string) => ({
    title,
    text,
    works: "Birlikteyken bu yanınız doğal olarak çalışıyor.",
    strains: "Gözden kaçarsa ilişkiyi yorabilir.",
    basis: "Kompozit harita, orta noktalar",
  });
  // The chart is spread first, so a key written below wins over one of the same name. The sign
  // lookups replace the bodies of ha with the midpoints; without that they would give the first
  // person's own signs.
  return {
    ...chart,
    items: [
      kart(
        `İlişkinin Güneşi ${burc(konum({ ...ha, bodies }, "sun"))}`,
        "İlişkinizin merkezinde ortak bir amaç duygusu var.",
      ),
      kart(
        `İlişkinin Ayı ${burc(konum({ ...ha, bodies }, "moon"))}`,
        "Birlikteyken güvende hissetmenin yolu burada.",
      ),
      kart(
        `İlişkinin Venüsü ${burc(konum({ ...ha, bodies }, "venus"))}`,
        "Sevgiyi gösterme biçiminiz bu burcun tonunu taşıyor.",
      ),
    ],
    aspect_items: aspects
      .slice(0, 8)
      .map((x) =>
        kart(
          `${cisimAdi(x.body_a)} ${aciAdi(x.aspect)} ${cisimAdi(x.body_b)}`,
          `Bu bağ, ilişkide ${ZOR_ACILAR.has(x.aspect) ? "sürtüşme" : "kolaylık"} yaratıyor.`,
        ),
      ),
    aspects_intro: "İlişkinin kendi haritasındaki en güçlü bağlar:",
    method_note: timed ? "" : "Doğum saatlerinden biri bilinmediği için evler kurulmadı.",
    explainer: tanitim(
      "İlişki haritası nedir?",
      "İki haritanın orta noktalarından kurulan ortak bir harita.",
      "Kompozit (orta nokta)",
    ),
  };
}

export function registerPairRoutes(s: Standin): void {
  // Does not go through cift, because it needs a latitude and no relationship type.
  s.route("POST", "/composite", (req) => {
    const body = nesne(req.body) ?? {};
    const a = kisiOku(body.person_a);
    const b = kisiOku(body.person_b);
    const lat = sayi(body.latitude, -90, 90);
    // The latitude is compared with null because 0, the equator, is falsy but valid.
    if (!a || !b || lat === null) return eksikBilgi();
    return cevap(kompozit(a, b, lat));
  });
  // Wraps a route body so that reading the pair and refusing incomplete input happen in one place;
  // run is called only with a complete pair.
  const cift = (run: (p: { a: Kisi; b: Kisi; relation: string }, body: J) => J) => (req: StandinRequest) => {
    const body = nesne(req.body) ?? {};
    const p = ciftOku(body);
    return p ? cevap(run(p, body)) : eksikBilgi();
  };
  // The first person's bodies go in first. The one-sided values and the advice per person in
  // detayliSkor depend on that order.
  const capraz = (p: { a: Kisi; b: Kisi }) =>
    caprazAcilar(dogumHaritasi(p.a, "placidus").bodies, dogumHaritasi(p.b, "placidus").bodies, new Map());
  // The total uses the same aspects and the same ciftSkoru as the detailed route, so both report
  // the same number for a pair.
  s.route(
    "POST",
    "/synastry",
    cift((p) => {
      const aspects = capraz(p);
      return {
        chart_a: dogumHaritasi(p.a, "placidus").json,
        chart_b: dogumHaritasi(p.b, "placidus").json,
        aspects: aspects as unknown as Json,
        score: { total: ciftSkoru(aspects) },
        relationship_type: p.relation,
      };
    }),
  );
  s.route(
    "POST",
    "/synastry/v2",
    cift((p) => detayliSkor(capraz(p), p.a.label, p.b.label)),
  );
  // The variant is looked up inside the handler, on each request, so a scenario set after
  // registration takes effect.
  s.route(
    "POST",
    "/narrate",
    cift((p) => anlati(capraz(p), p.a.label, p.b.label, s.ornek("/narrate"))),
  );
  // Computes no chart and only names a file, which the "/download/rapor/:ad" route serves. Months
  // and days are not padded: 1992-4-18 with 1988-11-2 gives "cift-1992418-1988112.pdf".
  s.route(
    "POST",
    "/report",
    cift((p) => ({
      path: `/download/rapor/cift-${p.a.year}${p.a.month}${p.a.day}-${p.b.year}${p.b.month}${p.b.day}.pdf`,
    })),
  );
}
