// The stand-in's chart-server routes for the natal chart: its reading, placements, report, Arabic parts,
// time lords, derived houses and questions.

import { arapNoktaAdlari } from "../src/data/cisim_katalogu.ts";
import { mod } from "../src/lib/sayi.ts";
import { trKucuk } from "../src/lib/turkce.ts";
import { aciBul, burcIndeksi, evi, fark, icAcilar, sabitYildizlar } from "./astro.ts";
import {
  ANA_CISIMLER,
  burc,
  cevap,
  DAY,
  derece,
  dogumAni,
  dogumHaritasi,
  evNo,
  gunduzMu,
  gunMetni,
  type Harita,
  type J,
  type Kisi,
  kisiyle,
  konum,
  metin,
  r4,
  reddet,
  saatGerekli,
  saatli,
  tamsayi,
  tanitim,
} from "./harita_ortak.ts";
import {
  aciAdi,
  BURCLAR,
  cisimAdi,
  cisimKonulari,
  ELEMENTLER,
  elementi,
  evAlani,
  GENEL_NOT,
  SAATSIZ_NOTU,
  yoneticisi,
  ZOR_ACILAR,
} from "./ornek_metinler.ts";
import type { Json, Standin, StandinAnswer } from "./standin.ts";

// ---------------------------------------------------------------------------------------------
// Natal reading

function yerlesimMetni(name: string, lon: number, house: number | null): string {
  // Without a house, as in a chart with no birth time, the whole phrase about it is dropped and
  // the sentence still reads correctly.
  const yer = house ? `${house}. evde (${trKucuk(evAlani(house))}) ` : "";
  return `${cisimAdi(name)} ${burc(lon)} burcunda, ${derece(lon)}; ${yer}**kendini gösterme biçimin** burada şekilleniyor. Bu yerleşim, enerjini nereye harcadığını ve neyle beslendiğini anlatır.`;
}

/** The reading names the stars closest to a body, a wider orb than the chart's contacts. */
function okumaYildizlari(h: Harita): { star: string; body: string; orb: number; starLon: number }[] {
  // Compares each star with each main body, so one body or one star can appear more than once in
  // the result.
  const out: { star: string; body: string; orb: number; starLon: number }[] = [];
  for (const star of sabitYildizlar(h.at))
    for (const b of h.bodies) {
      if (!ANA_CISIMLER.includes(b.name)) continue;
      const orb = Math.abs(fark(b.longitude, star.longitude));
      // The limit is tested on the exact distance, before rounding, and a contact of exactly five
      // degrees counts.
      if (orb <= OKUMA_YILDIZ_ORBU)
        out.push({
          star: star.name,
          body: b.name,
          orb: Math.round(orb * 100) / 100,
          starLon: star.longitude,
        });
    }
  // The closest three contacts are kept; with no contact inside the limit the list is empty and
  // the reading has no star entries.
  return out.sort((a, b) => a.orb - b.orb).slice(0, 3);
}

/**
 * Declared below the function that uses it, which works because that function first runs when a
 * request arrives, after the module has loaded.
 */
const OKUMA_YILDIZ_ORBU = 5;

/** The house in which each classical planet rejoices. */
const SEVINC_EVI: ReadonlyMap<string, number> = new Map([
  ["mercury", 1],
  ["moon", 3],
  ["venus", 5],
  ["mars", 6],
  ["sun", 9],
  ["jupiter", 11],
  ["saturn", 12],
]);

/** The other facet texts a real reading carries for some placements (station, condition, sect, joy). */
function ikincilYonler(p: J, ad: string, house: number | null | undefined): void {
  // Changes the placement it is given and returns nothing. Apart from the joy text, the facets are
  // chosen by the body's name and not by the chart, so the same bodies carry them for each person.
  // The groups overlap on purpose of coverage: Mars gets both condition texts and a sect strain,
  // while Mercury gets the station texts and no sect text.
  if (ad === "mercury" || ad === "saturn") {
    p.station_works = "Durağa yakın duruşu bu temayı ağırlaştırıp belirginleştiriyor.";
    p.station_strains = "Bir konuda ilerlemek için beklemen gerekebilir.";
  }
  if (ad === "venus" || ad === "jupiter" || ad === "mars") {
    p.condition_works = "Bu gök cismi burada rahat ve güçlü çalışıyor.";
    if (ad === "mars") p.condition_strains = "Gücü yer yer sertliğe dönebilir.";
  }
  if (ad === "sun" || ad === "jupiter" || ad === "saturn") {
    // Saturn carries a title that is a single space next to a real text, so a client meets a title
    // that is present but blank.
    p.sect_title = ad === "saturn" ? " " : "Gündüz haritası";
    p.sect_works = "Doğum anının ışığı bu gök cismini destekliyor.";
  }
  if (ad === "moon" || ad === "venus" || ad === "mars")
    p.sect_strains = "Gece haritasında bu etki daha içe dönük yaşanır.";
  // The test for a missing house is needed: a body outside the table gives undefined from get,
  // which would equal an undefined house and earn it the joy text. With the Moon in house 3 the
  // text is added.
  if (house !== null && house !== undefined && SEVINC_EVI.get(ad) === house) {
    p.joy_works = "Sevinç evinde: bu alan onun en rahat ettiği yer.";
  }
}

function dogumOkumasi(k: Kisi, h: Harita, durum: string): J {
  const hazir = durum !== "uretiliyor";
  // While the status is "uretiliyor" the written texts are sent empty, together with a waiting
  // note, but signs, houses and titles are already filled in. Any other status counts as ready.
  const yaziyor = (text: string) => (hazir ? text : "");
  // The north node and the ascendant get a placement beside the main bodies. The ascendant is
  // marked as core and is the one placement with detay set to false.
  const placements: J[] = h.bodies
    .filter((b) => ANA_CISIMLER.includes(b.name) || b.name === "north_node" || b.name === "asc")
    .map((b) => {
      const house = evNo(h, b.longitude);
      const p: J = {
        body: b.name,
        core: b.name === "sun" || b.name === "moon" || b.name === "asc",
        sign: burc(b.longitude),
        ...(house ? { house } : {}),
        topics: [...cisimKonulari(b.name)],
        definition: `${cisimAdi(b.name)} ${burc(b.longitude)}`,
        title: `${cisimAdi(b.name)} — ${burc(b.longitude)}${house ? `, ${house}. ev` : ""}`,
        text: yaziyor(yerlesimMetni(b.name, b.longitude, house)),
        transfer: yaziyor(
          "Bu enerjiyi günlük hayatına taşımanın yolu, onu fark ettiğin anlarda adını koymaktır.",
        ),
        basis: `${cisimAdi(b.name)} ${derece(b.longitude)} ${burc(b.longitude)}${house ? ` · ${house}. ev` : ""}`,
        detay: b.name !== "asc",
        text_status: durum,
      };
      if (!hazir) p.bekleme_notu = `${cisimAdi(b.name)} yerleşimin yazılıyor…`;
      // The north node is left out here, so it never gets the retrograde texts even when the chart
      // flags it as retrograde.
      if (b.retrograde && b.name !== "north_node") {
        p.retro_works = "Geriye dönüp bakmak sana derinlik kazandırıyor.";
        p.retro_strains = "Kararlar bazen gereğinden uzun sürebilir.";
      }
      ikincilYonler(p, b.name, house);
      return p;
    });
  const houses: J[] = [];
  // A chart without cusps keeps the empty list, so the reading then has placements but no houses.
  if (h.cusps) {
    for (let n = 1; n <= 12; n++) {
      // The fallback inside the callback is for the type checker, which does not carry the outer
      // check on cusps into a function that runs later.
      const inside = h.bodies.filter(
        (b) => ANA_CISIMLER.includes(b.name) && evi(b.longitude, h.cusps ?? []) === n,
      );
      const sign = burc(h.cusps[n - 1] ?? 0);
      // An empty house is still described, through the ruler of the sign on its cusp. House n has
      // its cusp at index n - 1.
      const house: J = {
        house: n,
        title: `${n}. ev — ${sign}`,
        area: evAlani(n),
        definition: `${evAlani(n)} alanı`,
        text: yaziyor(
          inside.length > 0
            ? `${evAlani(n)} alanında ${inside.map((b) => cisimAdi(b.name)).join(", ")} var; bu alan hayatında sık sık gündeme geliyor.`
            : `Bu alanda gök cismi yok; ${sign} burcunun yöneticisi ${cisimAdi(yoneticisi(burcIndeksi(h.cusps[n - 1] ?? 0)))} üzerinden okunuyor.`,
        ),
        empty: inside.length === 0,
        basis: `${n}. ev ucu ${derece(h.cusps[n - 1] ?? 0)} ${sign}`,
        bodies: inside.map((b) => b.name),
        text_status: durum,
      };
      if (!hazir) house.bekleme_notu = `${n}. ev yorumu yazılıyor…`;
      houses.push(house);
    }
  }
  // Sorted from the tightest orb, so the slices further down take the five and the three closest
  // aspects. The person's own orbs decide which aspects are found at all.
  const aspects = icAcilar(
    h.bodies.filter((b) => ANA_CISIMLER.includes(b.name)),
    k.orbs,
  ).sort((a, b) => a.orb - b.orb);
  const elementPuan: J = Object.fromEntries(ELEMENTLER.map((e) => [e, 0]));
  for (const b of h.bodies)
    if (ANA_CISIMLER.includes(b.name) || b.name === "asc") {
      const e = elementi(burcIndeksi(b.longitude));
      // The Sun, the Moon and the ascendant count double. If the Sun, the ascendant and one other
      // main body share an element, that element scores 2 + 2 + 1 = 5.
      elementPuan[e] =
        (elementPuan[e] as number) + (b.name === "sun" || b.name === "moon" || b.name === "asc" ? 2 : 1);
    }
  // Sorts a copy, since sort would otherwise reorder the shared list of elements. The sort is
  // stable, so on equal points the element that comes first in ELEMENTLER wins.
  const baskin =
    [...ELEMENTLER].sort((a, b) => (elementPuan[b] as number) - (elementPuan[a] as number))[0] ?? "ateş";
  const caveats = [GENEL_NOT];
  // Put in front of the general note, so the missing birth time is the first caveat a reader sees.
  if (!saatli(k)) caveats.unshift(SAATSIZ_NOTU);
  // The second pattern group has both lines and subsections, and its own line says that it is not
  // shown in place of them. A client that displays that sentence is reading the group wrongly.
  return {
    headline: `**${burc(konum(h, "sun"))}** Güneşi ve **${burc(konum(h, "moon"))}** Ayı ile içindeki ses ile dışa yansıyan arasında bir köprü kuruyorsun.`,
    placements,
    houses,
    patterns: aspects
      .slice(0, 5)
      .map(
        (a) =>
          `**${cisimAdi(a.body_a)} – ${cisimAdi(a.body_b)}** ${aciAdi(a.aspect)} (${a.orb}°): bu iki yanın birbirini ${ZOR_ACILAR.has(a.aspect) ? "zorluyor" : "destekliyor"}.`,
      ),
    pattern_groups: [
      {
        baslik: "Açı kalıpları",
        aciklama: "Haritanın bütününe yayılan bağlantılar",
        satirlar: aspects
          .slice(0, 3)
          .map((a) => `${cisimAdi(a.body_a)} ile ${cisimAdi(a.body_b)} ${aciAdi(a.aspect)}`),
        alt_bolumler: [],
      },
      {
        baslik: "Gündüz ve gece",
        aciklama: "Doğumun gündüze mi geceye mi düştüğü",
        satirlar: ["Bu satırlar alt bölümlerin yerine gösterilmez."],
        alt_bolumler: [
          {
            baslik: gunduzMu(h) ? "Gündüz doğumu" : "Gece doğumu",
            satirlar: [
              gunduzMu(h)
                ? "**Güneş** haritanın öncüsü; görünür olmak sana güç veriyor."
                : "**Ay** haritanın öncüsü; sezgilerin yolunu aydınlatıyor.",
            ],
          },
          {
            baslik: "Orta noktalar",
            satirlar: [
              `${cisimAdi("sun")} ile ${cisimAdi("moon")} ortasında ${burc(mod((konum(h, "sun") + konum(h, "moon")) / 2, 360))} derecesi var.`,
            ],
          },
        ],
      },
    ],
    caveats,
    element_puan: elementPuan,
    element_reading: [
      `Haritanda **${baskin}** elementi ağır basıyor.`,
      "  ",
      "Dengeyi, en az temsil edilen elementin işlerine zaman ayırarak kurarsın.",
    ],
    fixed_stars: okumaYildizlari(h).map((c) => ({
      body: c.body,
      orb: c.orb,
      title: `${c.star} · ${cisimAdi(c.body)}`,
      sign: burc(c.starLon),
      text: `${c.star}, ${cisimAdi(c.body)} ile aynı dereceye düşüyor; bu temas o yanına parlaklık katıyor.`,
      basis: `Kavuşum, orb ${c.orb}°`,
    })),
  };
}

// ---------------------------------------------------------------------------------------------
// Arabic parts and circles of lots

type Formul = readonly [string, string, string];

/**
 * Each entry [x, y, z] stands for x + y − z. The order matters: "ps" comes first because later
 * formulas such as eros, jovis and basis use its result. "pof" has no entry since it is worked out
 * beforehand. For "ps" the entry serves the printed formula, while its value is computed
 * separately by day or night.
 */
const FORMULLER: ReadonlyMap<string, Formul> = new Map([
  ["ps", ["asc", "sun", "moon"]],
  ["eros", ["asc", "venus", "ps"]],
  ["necessitas", ["asc", "pof", "mercury"]],
  ["martis", ["asc", "mars", "pof"]],
  ["jovis", ["asc", "jupiter", "ps"]],
  ["nemesis", ["asc", "pof", "saturn"]],
  ["vitae", ["asc", "jupiter", "saturn"]],
  ["mater", ["asc", "moon", "venus"]],
  ["patris", ["asc", "sun", "saturn"]],
  ["durabilitatis", ["asc", "saturn", "sun"]],
  ["basis", ["asc", "pof", "ps"]],
  ["foenetarum", ["asc", "mercury", "venus"]],
  ["sapientiae", ["asc", "mercury", "moon"]],
  ["rationis", ["asc", "mercury", "mars"]],
  ["nobilitatis", ["asc", "sun", "jupiter"]],
  ["hyleg", ["asc", "moon", "sun"]],
  ["substantiae", ["asc", "jupiter", "mercury"]],
  ["coniugii", ["asc", "venus", "saturn"]],
]);

function noktalar(h: Harita): Map<string, number> {
  const day = gunduzMu(h);
  // Starts with the longitudes of the bodies and gains "pof" and "ps" on the way, so the formulas
  // can name points and bodies alike.
  const at = new Map(h.bodies.map((b) => [b.name, b.longitude]));
  const sun = at.get("sun") ?? 0;
  const moon = at.get("moon") ?? 0;
  const asc = at.get("asc") ?? 0;
  // Day and night births swap the Sun and the Moon. With the ascendant at 100, the Sun at 50 and
  // the Moon at 200, a day birth gives 100 + 200 − 50 = 250, and a night birth gives −50, which
  // wraps to 310.
  at.set("pof", mod(day ? asc + moon - sun : asc + sun - moon, 360));
  const out = new Map<string, number>();
  for (const [key, [x, y, z]] of FORMULLER) {
    // "ps" mirrors "pof", so for the same positions a day birth gives 310 and a night birth 250.
    // The other formulas are the same by day and by night.
    const val =
      key === "ps"
        ? day
          ? asc + sun - moon
          : asc + moon - sun
        : (at.get(x) ?? 0) + (at.get(y) ?? 0) - (at.get(z) ?? 0);
    out.set(key, mod(val, 360));
    // Written back at once, because the formulas that follow in the table read it; without this
    // they would silently use 0.
    if (key === "ps") at.set("ps", mod(val, 360));
  }
  // Added last, so it closes the iteration order. The list of parts skips it, but the circles and
  // the time lords take their starting point from it.
  out.set("pof", at.get("pof") ?? 0);
  return out;
}

/**
 * Formulas mix points and bodies, so a key that is not among the point names falls through to the
 * name of the body.
 */
const NOKTA_ADI = (key: string) =>
  key === "pof"
    ? "Talih Noktası"
    : key === "asc"
      ? "Yükselen"
      : (arapNoktaAdlari().get(key) ?? cisimAdi(key));

function cember(h: Harita, baslik: string, ascendant: number): J {
  // Places are counted by whole signs from here: the degree inside the starting sign does not
  // matter.
  const first = burcIndeksi(ascendant);
  const planets = h.bodies.filter((b) =>
    ["sun", "moon", "mercury", "venus", "mars", "jupiter", "saturn"].includes(b.name),
  );
  const placements = planets.map((b) => {
    // Counting is inclusive, so a body in the starting sign is in place 1. If the start has sign
    // index 10 and the body index 1, then −9 wraps to 3 and the place is 4.
    const house = mod(burcIndeksi(b.longitude) - first, 12) + 1;
    return {
      body: b.name,
      label: cisimAdi(b.name),
      sign: burc(b.longitude),
      longitude: r4(b.longitude),
      house,
      area: evAlani(house),
      house_title: `${house}. yer — ${evAlani(house)}`,
      reading: `${evAlani(house)} bu çemberde ${cisimAdi(b.name)} ile anlatılıyor.`,
      personal: `${cisimAdi(b.name)} burada senin için bir kaynak.`,
      extended: "Bu yer, doğum haritandaki aynı numaralı evin ikinci bir okumasıdır.",
      source_meaning: `Gökteki ${evNo(h, b.longitude) ?? house}. ev`,
      secondary: false,
      witnesses: planets
        .filter((o) => o.name !== b.name)
        .flatMap((o) => {
          // The empty map means that the person's own orbs play no part here; an aspect counts as
          // a witness up to six degrees. A body is never its own witness, as the filter above
          // removes it.
          const a = aciBul(b.longitude, o.longitude, new Map());
          return a && a.orb <= 6
            ? [{ label: cisimAdi(o.name), orb: a.orb, via_antiscion: false, soft: !ZOR_ACILAR.has(a.aspect) }]
            : [];
        }),
    };
  });
  // Several bodies can share a place, so duplicates are removed. Occupied places alone get a
  // synthesis text, while house_areas names all twelve.
  const houses = [...new Set(placements.map((p) => p.house))];
  return {
    baslik,
    aciklama: `${baslik}, haritanı **${burc(ascendant)}** burcundan başlayarak yeniden sayar.`,
    ascendant: r4(ascendant),
    ascendant_sign: burc(ascendant),
    day_birth: gunduzMu(h),
    placements,
    notes: ["Çember burç-ev sistemiyle kuruldu."],
    house_syntheses: Object.fromEntries(
      houses.map((n) => [String(n), `${evAlani(n)} alanında birden çok etki buluşuyor.`]),
    ),
    house_areas: Object.fromEntries(Array.from({ length: 12 }, (_, i) => [String(i + 1), evAlani(i + 1)])),
    etiket: baslik,
  };
}

/**
 * The "zengin" sample: two parts of one label (and one without a label), a part whose source is
 * blank, secondary placements, witnesses by antiscion and challenging ones.
 */
function zenginNoktalar(out: J): J {
  // Edits the objects of the answer it is given, so it must receive a freshly built one.
  // arapNoktalari provides that by building the plain answer anew for each call.
  const parts = out.parts as J[];
  const [a, b, c] = parts;
  if (a && b) b.label = a.label ?? "";
  // Following the order of the formula table, the first two parts, ps and eros, now share a label,
  // and the third, necessitas, loses its own and gets a blank source.
  if (c) {
    c.source = "  ";
    delete c.label;
  }
  for (const ad of ["athla", "athla_ruh", "athla_onbir"]) {
    const cember = out[ad] as J | undefined;
    const placements = (cember?.placements ?? []) as J[];
    placements.forEach((p, i) => {
      // Marks the second of every three placements: with seven bodies these are the indexes 1 and
      // 4.
      p.secondary = i % 3 === 1;
      // The first witness leaves out via_antiscion and soft, so a client has to cope with both
      // fields being absent.
      p.witnesses = [
        { label: "Jüpiter", orb: 2.34 },
        { label: "Satürn", orb: 0.5, via_antiscion: true, soft: false },
      ];
    });
  }
  return { ...out, parts };
}

function arapNoktalari(k: Kisi, ornek: string | null): J {
  // Calls itself without the sample name to get the plain answer and then decorates it. The check
  // for a birth time comes first, so a person without one gets the empty list of parts whichever
  // sample is asked for.
  if (saatli(k) && ornek === "zengin") return zenginNoktalar(arapNoktalari(k, null));
  if (!saatli(k))
    return {
      parts: [],
      caveats: ["Arap noktaları Yükselen'e dayanır; doğum saatin olmadan hesaplanamıyor."],
    };
  const h = dogumHaritasi(k);
  const lots = noktalar(h);
  const parts: J[] = [];
  for (const [key, lon] of lots) {
    if (key === "pof") continue;
    // The fallback has no effect for the points of the table; it keeps the type checker satisfied,
    // because a lookup may give undefined.
    const formula = FORMULLER.get(key) ?? ["asc", "sun", "moon"];
    const house = evNo(h, lon) ?? 1;
    parts.push({
      key,
      label: NOKTA_ADI(key),
      longitude: r4(lon),
      sign: burc(lon),
      house,
      area: evAlani(house),
      meaning: `**${NOKTA_ADI(key)}** ${burc(lon)} burcunda, ${trKucuk(evAlani(house))} alanında.`,
      reading: [
        `Bu nokta ${evAlani(house)} alanını işaret ediyor.`,
        "Burada attığın adımlar uzun vadede karşılık bulur.",
      ],
      conjunct: h.bodies.filter((b) => Math.abs(fark(b.longitude, lon)) <= 3).map((b) => cisimAdi(b.name)),
      shadow: "Aşırıya kaçtığında bu nokta bir takıntıya dönüşebilir.",
      composition: `${NOKTA_ADI(formula[1])} ile ${NOKTA_ADI(formula[2])} arasındaki mesafe Yükselen'den sayılır.`,
      formula: `${NOKTA_ADI(formula[0])} + ${NOKTA_ADI(formula[1])} − ${NOKTA_ADI(formula[2])}`,
      source: "Geleneksel formül",
    });
  }
  // Each circle starts from a different point. Adding 300 degrees moves on ten signs, which is the
  // eleventh place when the starting sign counts as the first: 250 + 300 = 550 wraps to 190.
  return {
    parts,
    caveats: [GENEL_NOT],
    athla: cember(h, "Talih çemberi", lots.get("pof") ?? 0),
    athla_ruh: cember(h, "Ruh çemberi", lots.get("ps") ?? 0),
    // The eleventh place from the Part of Fortune: the circle of gains and friends.
    athla_onbir: cember(h, "Kazanç çemberi", mod((lots.get("pof") ?? 0) + 300, 360)),
  };
}

// ---------------------------------------------------------------------------------------------
// Time-lord periods

const YILLAR = [15, 8, 20, 25, 19, 20, 8, 15, 12, 27, 30, 12];
/**
 * Days in an average year. The major periods use it whole, the minor ones a twelfth of it and the
 * third level a twelfth of that.
 */
const YIL_GUN = 365.25;

interface Donem {
  sign: number;
  start: Date;
  end: Date;
  lob: boolean;
}

/** Periods from a start sign, each lasting its sign's years times the unit, until the end. */
function donemler(startSign: number, from: Date, until: Date, unitDays: number, bond: boolean): Donem[] {
  // Each period starts where the previous one ends, so the list has no gaps. In whole years from
  // sign 0 the periods begin at 0, 15, 23 and 43 years, following the table of years.
  const out: Donem[] = [];
  let t = from.getTime();
  let sign = startSign;
  let count = 0;
  // A start at or after the end gives an empty list. The limit of 400 entries bounds the loop
  // whatever the dates and the unit are.
  while (t < until.getTime() && out.length < 400) {
    let lob = false;
    // After twelve periods the sign is back at the start, and with bond set the count jumps to the
    // opposite sign instead of repeating. Starting at sign 3, the thirteenth period has sign 9.
    // The count equals 12 once, so there is one jump per list, and lob marks the period that
    // begins with it.
    if (bond && count === 12) {
      sign = (sign + 6) % 12;
      lob = true;
    }
    // The last period is cut off at the end date, so a list of sub-periods never runs past the
    // period it divides.
    const end = Math.min(until.getTime(), t + (YILLAR[sign] ?? 10) * unitDays * DAY);
    out.push({ sign, start: new Date(t), end: new Date(end), lob });
    t = end;
    sign = (sign + 1) % 12;
    count += 1;
  }
  return out;
}

function donemJson(d: Donem, fortuneSign: number, ascSign: number): J {
  // Both counts are inclusive and wrap around. With the reference sign at 8 and the period in sign
  // 5, −3 wraps to 9 and the result is 10, which sets l10 and makes the peak "major". The house is
  // counted the same way from the ascendant and picks the area named in the texts.
  const fromFortune = mod(d.sign - fortuneSign, 12) + 1;
  const house = mod(d.sign - ascSign, 12) + 1;
  const name = BURCLAR[d.sign] ?? "Koç";
  return {
    start: gunMetni(d.start),
    end: gunMetni(d.end),
    title: `${name} dönemi`,
    sign: name,
    ruler: cisimAdi(yoneticisi(d.sign)),
    area: evAlani(house),
    story: `${name} döneminde **${trKucuk(evAlani(house))}** öne çıkıyor.`,
    theme: evAlani(house),
    short_title: name,
    note: d.lob ? "Bu dönemde yön değişiyor; eski bir hedef yerini yenisine bırakabilir." : "",
    natal_hit_story: "",
    l10: fromFortune === 10,
    lob: d.lob,
    peak:
      fromFortune === 1 || fromFortune === 10
        ? "major"
        : fromFortune === 4 || fromFortune === 7
          ? "moderate"
          : fromFortune === 11
            ? "minor"
            : "",
  };
}

/**
 * Needs a birth time, since the ascendant and both lots depend on it. The route checks this before
 * calling.
 */
function zamanLordlari(k: Kisi): J {
  const h = dogumHaritasi(k);
  const lots = noktalar(h);
  const birth = dogumAni(k);
  // Taken from the system clock, so which periods are active changes from day to day for the same
  // person.
  const now = new Date();
  const until = new Date(birth.getTime() + 100 * YIL_GUN * DAY);
  const ascSign = burcIndeksi(konum(h, "asc"));
  const eksen = (lot: number): J => {
    const start = burcIndeksi(lot);
    const majors = donemler(start, birth, until, YIL_GUN, false);
    // The sub-periods of each major begin with that major's own sign and are cut at its end. One
    // round of the twelve signs takes 211 units, about 17.6 years in months, so the jump to the
    // opposite sign occurs in majors longer than that, such as those of 19 or 20 years.
    const minors = majors.flatMap((m) => donemler(m.sign, m.start, m.end, YIL_GUN / 12, true));
    // The start belongs to a period and the end does not, so two neighbours are never active
    // together. Before birth or after the hundred years the result is null.
    const active = (list: Donem[]) => list.find((d) => d.start <= now && now < d.end) ?? null;
    const am = active(majors);
    const an = active(minors);
    // The third level is worked out just for the minor period that is active now and is empty when
    // there is none; listing it for the whole life would make the answer far larger.
    return {
      start_sign: BURCLAR[start] ?? "Koç",
      major: majors.map((d) => donemJson(d, start, ascSign)),
      minor: minors.map((d) => donemJson(d, start, ascSign)),
      active_major: am ? donemJson(am, start, ascSign) : null,
      active_minor: an ? donemJson(an, start, ascSign) : null,
      caveats: [GENEL_NOT],
      third: an
        ? donemler(an.sign, an.start, an.end, YIL_GUN / 144, false).map((d) => donemJson(d, start, ascSign))
        : [],
    };
  };
  const fortune = eksen(lots.get("pof") ?? 0);
  const spirit = eksen(lots.get("ps") ?? 0);
  // The axis of the first lot uses the plain field names, and the loop below adds the second one
  // under the prefix "spirit_". The tenth sign is nine steps on, because the starting sign counts
  // as the first.
  const out: J = {
    start_sign: fortune.start_sign ?? "",
    l10_sign: BURCLAR[mod(burcIndeksi(lots.get("pof") ?? 0) + 9, 12)] ?? "Koç",
    major: fortune.major ?? [],
    minor: fortune.minor ?? [],
    active_major: fortune.active_major ?? null,
    active_minor: fortune.active_minor ?? null,
    third: fortune.third ?? [],
    caveats: fortune.caveats ?? [],
    triplicity: {
      note: gunduzMu(h)
        ? "Gündüz doğumu: ömrünün ilk perdesini Güneş'in üçlü lordu, ikincisini gece lordu yönetiyor."
        : "Gece doğumu: ömrünün ilk perdesini Ay'ın üçlü lordu, ikincisini gündüz lordu yönetiyor.",
    },
    explainer: tanitim(
      "Zodiac zamanı nedir?",
      "Hayatını burçlara bağlı dönemlere bölen eski bir takvim.",
      "Zodiacal Releasing",
    ),
  };
  // The third level and the tenth sign are not copied, so the spirit axis has no such fields.
  for (const key of ["start_sign", "major", "minor", "active_major", "active_minor", "caveats"])
    out[`spirit_${key}`] = spirit[key] ?? null;
  return out;
}

/**
 * The "rozetler" sample: every period tells how it touches the birth chart, periods without a peak
 * carry one that the app has no label for, and the major after today's has no sub-periods, so that
 * every badge and the empty sub-period deck can be seen.
 */
function rozetliDonemler(out: J): J {
  const nesneMi = (v: Json | undefined): v is J => !!v && typeof v === "object" && !Array.isArray(v);
  // Returns a new object and leaves the period it was given unchanged. null stays null, so an axis
  // with no active period still reports none.
  const donem = (v: Json | undefined): Json => {
    if (!nesneMi(v)) return v ?? null;
    return {
      ...v,
      natal_hit_story: `Bu dönem doğum haritandaki **${String(v.sign ?? "")}** yerleşimine dokunuyor.`,
      peak: v.peak === "" ? "strong" : (v.peak ?? null),
    };
  };
  const liste = (v: Json | undefined): J[] => (Array.isArray(v) ? v.map(donem).filter(nesneMi) : []);
  const yeni: J = { ...out };
  // Treats the two axes alike, once with the plain field names and once with the prefix.
  for (const p of ["", "spirit_"]) {
    const majors = liste(out[`${p}major`]);
    const aktif = out[`${p}active_major`];
    // The active period is a separate object, not an element of the list, so it is matched by its
    // start date. Without an active major the index is −1 and the next line picks the first major.
    const i = nesneMi(aktif) ? majors.findIndex((m) => m.start === aktif.start) : -1;
    const bos = majors[i + 1];
    // Dates are compared as text, which relies on gunMetni writing them so that they sort in time
    // order. A sub-period that begins on the end date belongs to the next major and is kept.
    const icinde = (m: J) =>
      !!bos && String(m.start) >= String(bos.start) && String(m.start) < String(bos.end);
    yeni[`${p}major`] = majors;
    yeni[`${p}minor`] = liste(out[`${p}minor`]).filter((m) => !icinde(m));
    yeni[`${p}active_major`] = donem(aktif);
    yeni[`${p}active_minor`] = donem(out[`${p}active_minor`]);
  }
  yeni.third = liste(out.third);
  return yeni;
}

// ---------------------------------------------------------------------------------------------
// Derived houses

const ROLLER: ReadonlyArray<{ key: string; label: string; ordered: boolean; house: number }> = [
  { key: "es", label: "Eşin / partnerin", ordered: false, house: 7 },
  { key: "kardes", label: "Kardeşin", ordered: true, house: 3 },
  { key: "cocuk", label: "Çocuğun", ordered: true, house: 5 },
  { key: "anne", label: "Annen", ordered: false, house: 10 },
  { key: "baba", label: "Baban", ordered: false, house: 4 },
  { key: "arkadas", label: "Arkadaşın", ordered: true, house: 11 },
];

/**
 * The position gives the house number: the first topic is house 1. The options and the derived
 * reading both rely on this order.
 */
const KONULAR = [
  "Kendisi",
  "Parası",
  "Yakın çevresi",
  "Evi ve ailesi",
  "Aşk hayatı",
  "İşi ve sağlığı",
  "İlişkileri",
  "Krizleri",
  "Yolculukları",
  "Kariyeri",
  "Arkadaşları",
  "İç dünyası",
];

/**
 * role must be a key of ROLLER, topic a number from 1 to 12, and ordered must agree with the
 * role's own flag, because a client sends these choices back to the derived route.
 */
const HAZIR_SORULAR: ReadonlyArray<J> = [
  {
    key: "es_kariyer",
    text: "Eşimin kariyeri nasıl gidecek?",
    role: "es",
    role_label: "Eşin",
    topic: 10,
    ordered: false,
  },
  {
    key: "es_para",
    text: "Eşimin parayla ilişkisi nasıl?",
    role: "es",
    role_label: "Eşin",
    topic: 2,
    ordered: false,
  },
  {
    key: "kardes_ev",
    text: "Kardeşimin ev hayatı nasıl?",
    role: "kardes",
    role_label: "Kardeşin",
    topic: 4,
    ordered: true,
  },
  {
    key: "cocuk_ask",
    text: "Çocuğumun aşk hayatı nasıl olacak?",
    role: "cocuk",
    role_label: "Çocuğun",
    topic: 5,
    ordered: true,
  },
  {
    key: "anne_saglik",
    text: "Annemin sağlığı nasıl?",
    role: "anne",
    role_label: "Annen",
    topic: 6,
    ordered: false,
  },
];

/** A ready question whose role label the server left blank (the sample variant "bos_rol_etiketi"). */
const ETIKETSIZ_SORU: J = {
  key: "arkadas_is",
  text: "Arkadaşımın işi nasıl gidiyor?",
  role: "arkadas",
  role_label: "",
  topic: 10,
  ordered: true,
};

/**
 * The house number of each role is left out, so the client sees just what it needs to offer the
 * choice.
 */
function turetmeSecenekleri(ornek: string | null): J {
  return {
    roles: ROLLER.map(({ key, label, ordered }) => ({ key, label, ordered })),
    topics: KONULAR.map((label, i) => ({ house: i + 1, label })),
    questions: ornek === "bos_rol_etiketi" ? [...HAZIR_SORULAR, ETIKETSIZ_SORU] : [...HAZIR_SORULAR],
  };
}

function evTuretme(k: Kisi, body: J, durum: string): StandinAnswer {
  const role = ROLLER.find((r) => r.key === body.kisi);
  const konu = tamsayi(body.konu, 1, 12);
  const sira = tamsayi(body.sira, 1, 5);
  // An invalid choice is reported before a missing birth time. sira must be valid even for a role
  // without an order, although it then has no effect on the result.
  if (!role || konu === null || sira === null) return reddet(422, "Türetme seçimi geçersiz.");
  if (!saatli(k)) return saatGerekli();
  const h = dogumHaritasi(k);
  const cusps = h.cusps ?? [];
  // For ordered roles each further person moves on two houses. The second sibling is in 3 + 2 =
  // house 5, while a partner stays in house 7 whatever sira says.
  const base = mod(role.house - 1 + (role.ordered ? 2 * (sira - 1) : 0), 12) + 1;
  // Counts the topic from the person's house, with that house as the first. The career (10) of the
  // second sibling (house 5) is 5 − 1 + 10 − 1 = 13, which wraps to 1 and gives house 2.
  const derived = mod(base - 1 + konu - 1, 12) + 1;
  const cusp = cusps[derived - 1] ?? 0;
  const ruler = yoneticisi(burcIndeksi(cusp));
  const rulerLon = konum(h, ruler);
  const inside = h.bodies.filter((b) => ANA_CISIMLER.includes(b.name) && evi(b.longitude, cusps) === derived);
  // Bodies inside the derived house are excluded, so the two incoming lists name influences from
  // elsewhere in the chart.
  const others = h.bodies.filter((b) => ANA_CISIMLER.includes(b.name) && !inside.includes(b));
  const hazir = durum !== "uretiliyor";
  // The two lists differ in strictness: incoming accepts any aspect to a body in the house, while
  // cusp_incoming needs an orb of at most three degrees to the cusp. Where there is no aspect, 99
  // stands in for the orb and fails that test.
  return {
    body: {
      title: `${role.label} · ${KONULAR[konu - 1]}`,
      person: role.label,
      topic: KONULAR[konu - 1] ?? "",
      chain: `${role.label} senin ${base}. evinle gösterilir; onun ${konu}. evi senin ${derived}. evine düşer.`,
      notes: role.ordered && sira > 1 ? [`${sira}. kişi için sayım ikişer ev ilerletildi.`] : [],
      chain_technical: `${base} → +${konu - 1} → ${derived}`,
      own_title: evAlani(derived),
      sign: burc(cusp),
      ruler,
      ruler_sign: burc(rulerLon),
      ruler_house: evi(rulerLon, cusps),
      ruler_area: evAlani(evi(rulerLon, cusps)),
      bodies: inside.map((b) => b.name),
      body_signs: Object.fromEntries(inside.map((b) => [b.name, burc(b.longitude)])),
      incoming: others
        .filter((o) => inside.some((b) => aciBul(o.longitude, b.longitude, new Map()) !== null))
        .map((o) => o.name),
      cusp_incoming: others
        .filter((o) => (aciBul(o.longitude, cusp, new Map())?.orb ?? 99) <= 3)
        .map((o) => o.name),
      caveats: [GENEL_NOT],
      text: hazir
        ? `${role.label} için ${trKucuk(KONULAR[konu - 1] ?? "")} senin ${derived}. evinden okunuyor: ${burc(cusp)} burcu ve yöneticisi ${cisimAdi(ruler)} bu konuyu anlatıyor.`
        : "",
      text_status: durum,
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Questions

const SORULAR: ReadonlyArray<J> = [
  {
    key: "ask_ne_zaman",
    text: "Aşk hayatım ne zaman hareketlenir?",
    group: "Aşk",
    needs_time: true,
    houses: [5, 7],
    bodies: ["venus"],
    house_labels: ["Aşk", "İlişkiler"],
  },
  {
    key: "ask_nasil",
    text: "Nasıl biriyle mutlu olurum?",
    group: "Aşk",
    needs_time: false,
    houses: [7],
    bodies: ["venus", "moon"],
    house_labels: ["İlişkiler"],
  },
  {
    key: "kariyer_alan",
    text: "Hangi iş alanı bana uygun?",
    group: "Kariyer",
    needs_time: true,
    houses: [10, 6],
    bodies: ["sun", "saturn"],
    house_labels: ["Kariyer", "İş düzeni"],
    min_age: 14,
  },
  {
    key: "kariyer_degisim",
    text: "İş değiştirmeli miyim?",
    group: "Kariyer",
    needs_time: true,
    houses: [10],
    bodies: ["jupiter"],
    house_labels: ["Kariyer"],
    min_age: 18,
  },
  {
    key: "para_birikim",
    text: "Para biriktirmekte neden zorlanıyorum?",
    group: "Para",
    needs_time: true,
    houses: [2, 8],
    bodies: ["venus", "jupiter"],
    house_labels: ["Para", "Ortak kaynaklar"],
    min_age: 16,
  },
  {
    key: "kendin_guc",
    text: "En güçlü yanım ne?",
    group: "Kendin",
    needs_time: false,
    houses: [1],
    bodies: ["sun"],
    house_labels: ["Kimlik"],
  },
  {
    key: "kendin_enerji",
    text: "Enerjimi ne tüketiyor?",
    group: "Kendin",
    needs_time: false,
    houses: [6, 12],
    bodies: ["mars", "moon"],
    house_labels: ["Sağlık", "İç dünya"],
  },
  {
    // its group is not among "groups"
    key: "yolculuk_uzak",
    text: "Uzak bir yolculuk bana ne getirir?",
    group: "Yolculuk",
    needs_time: false,
    houses: [9],
    bodies: ["jupiter"],
    house_labels: ["Uzak yollar"],
  },
  {
    key: "okul_ders",
    text: "Okulda en çok hangi derslerde parlarım?",
    group: "Kendin",
    needs_time: false,
    houses: [3],
    bodies: ["mercury"],
    house_labels: ["Öğrenme"],
    max_age: 17,
  },
  // a malformed item: no "text"
  { key: "bozuk", group: "Kendin" },
];

function banaSor(k: Kisi, body: J, durum: string): StandinAnswer {
  // The malformed item in the list has no text, so choosing it is refused just like an unknown
  // key, although the options route does send it.
  const soru = SORULAR.find((q) => q.key === body.soru && typeof q.text === "string");
  if (!soru) return reddet(422, "Bu soru bulunamadı.");
  // Questions that do not need a birth time are answered without one; the sentence about the house
  // is then left out.
  if (soru.needs_time === true && !saatli(k)) return saatGerekli();
  const h = dogumHaritasi(k);
  const key = metin(soru.key);
  // The first body of the question carries the whole answer; further bodies in the list do not
  // change the text.
  const bodyKey = metin(Array.isArray(soru.bodies) ? soru.bodies[0] : "sun");
  const lon = konum(h, bodyKey);
  const out: J = {
    question: soru.text ?? "",
    text_status: durum,
    text:
      durum === "uretiliyor"
        ? ""
        : `${cisimAdi(bodyKey)} ${burc(lon)} burcunda${evNo(h, lon) ? `, ${evNo(h, lon)}. evde` : ""}. **Cevabın** bu yerleşimde: ${burc(lon)} tonunda, kendi hızında ilerlemek sana iyi geliyor.`,
  };
  // Goes by the start of the key, so a new question whose key begins with "kariyer" gets the job
  // fields as well.
  if (key.startsWith("kariyer")) {
    out.job_group = "Tasarım ve iletişim";
    out.job_examples = ["Grafik tasarım", "Editörlük", "Halkla ilişkiler", "Eğitim"];
  }
  return { body: out };
}

/**
 * kisiyle turns a handler that takes a person into a route handler. The path given to textStatus
 * or ornek has to equal the path of the route, since it is the key under which a status or sample
 * is asked for.
 */
export function registerNatalRoutes(s: Standin): void {
  s.route(
    "POST",
    "/natal",
    kisiyle((k) => {
      const json = dogumHaritasi(k).json;
      // The note is added to a copy, so the chart's own data stays as it was built.
      return cevap(saatli(k) ? json : { ...json, disabled_note: SAATSIZ_NOTU });
    }),
  );
  s.route(
    "POST",
    "/natal/reading",
    kisiyle((k, _b, ctx) => cevap(dogumOkumasi(k, dogumHaritasi(k), ctx.textStatus("/natal/reading")))),
  );
  s.route(
    "POST",
    "/natal/yerlesim",
    kisiyle((k, body, ctx) => {
      const key = metin(body.body);
      const h = dogumHaritasi(k);
      // Looks among the bodies of this person's chart, not in a fixed list, so a body that the
      // chart does not contain is answered with 422.
      const b = h.bodies.find((x) => x.name === key);
      if (!b) return reddet(422, "Bu gök cismi haritada yok.");
      const durum = ctx.textStatus("/natal/yerlesim");
      // The detailed text begins with the same sentences as the placement in the reading, because
      // both come from yerlesimMetni.
      return cevap({
        text_status: durum,
        text:
          durum === "uretiliyor"
            ? ""
            : `${yerlesimMetni(key, b.longitude, evNo(h, b.longitude))} Ayrıntılı anlatı: bu yerleşimin en çok ilişkilerinde görünür.`,
      });
    }),
  );
  s.route(
    "POST",
    "/natal/report",
    kisiyle((k) => cevap({ path: `/download/rapor/natal-${k.year}${k.month}${k.day}.pdf` })),
  );
  s.route(
    "POST",
    "/natal/parts",
    kisiyle((k, _b, ctx) => cevap(arapNoktalari(k, ctx.ornek("/natal/parts")))),
  );
  // The birth time is checked here, before any calculation. The sample variant is laid over the
  // finished plain answer.
  s.route(
    "POST",
    "/natal/za",
    kisiyle((k, _body, ctx) =>
      saatli(k)
        ? cevap(ctx.ornek("/natal/za") === "rozetler" ? rozetliDonemler(zamanLordlari(k)) : zamanLordlari(k))
        : saatGerekli(),
    ),
  );
  // The options belong to no person, so these GET routes are registered without kisiyle and work
  // before any birth data is entered.
  s.route("GET", "/natal/derived/options", (_req, ctx) =>
    cevap(turetmeSecenekleri(ctx.ornek("/natal/derived/options"))),
  );
  s.route(
    "POST",
    "/natal/derived",
    kisiyle((k, body, ctx) => evTuretme(k, body, ctx.textStatus("/natal/derived"))),
  );
  s.route("GET", "/natal/bana_sor/options", () =>
    cevap({ groups: ["Aşk", "Kariyer", "Para", "Kendin"], questions: [...SORULAR] }),
  );
  s.route(
    "POST",
    "/natal/bana_sor",
    kisiyle((k, body, ctx) => banaSor(k, body, ctx.textStatus("/natal/bana_sor"))),
  );
}
