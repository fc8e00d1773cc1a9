// The stand-in's chart-server routes. Charts are computed from the real sky at the birth moment in its
// zone (astronomy-engine); houses come from the Ascendant; texts are Turkish samples. Every route
// checks the request as the real server would and refuses a malformed one with a "detail" body.
import { arapNoktaAdlari } from "../src/data/cisim_katalogu.ts";
import { mod } from "../src/lib/sayi.ts";
import { trKucuk } from "../src/lib/turkce.ts";
import {
  type Aci,
  aciBul,
  acilar,
  ayBoylami,
  ayEvresi,
  burcIndeksi,
  type CisimKonumu,
  caprazAcilar,
  cisimler,
  type EvSistemiKodu,
  evi,
  evUclari,
  evUclariMcIle,
  fark,
  gunesDonusu,
  icAcilar,
  type OrbHaritasi,
  offsetText,
  sabitYildizlar,
  utcOf,
} from "./astro.ts";
import {
  aciAdi,
  BURCLAR,
  cisimAdi,
  ELEMENTLER,
  elementi,
  evAlani,
  GENEL_NOT,
  SAATSIZ_NOTU,
  yoneticisi,
  ZOR_ACILAR,
} from "./ornek_metinler.ts";
import type { Json, Standin, StandinAnswer, StandinRequest } from "./server.ts";

type J = { [k: string]: Json };

const DAY = 86_400_000;
const r2 = (x: number) => Math.round(x * 100) / 100;
const r4 = (x: number) => Math.round(x * 10_000) / 10_000;
const burc = (lon: number) => BURCLAR[burcIndeksi(lon)] ?? "Koç";
const derece = (lon: number) => `${Math.floor(mod(lon, 30))}°`;

function nesne(v: Json | undefined): J | null {
  return typeof v === "object" && v !== null && !Array.isArray(v) ? v : null;
}

const reddet = (status: number, detail: Json): StandinAnswer => ({ status, body: { detail } });
const cevap = (body: J): StandinAnswer => ({ body });
const eksikBilgi = () => reddet(422, "Doğum bilgileri eksik ya da hatalı.");
const saatGerekli = () =>
  reddet(422, { message: "Bu hesap için doğum saati gerekiyor.", code: "birth_time_required" });

// ---------------------------------------------------------------------------------------------
// Reading requests

interface Kisi {
  year: number;
  month: number;
  day: number;
  hour: number | null;
  minute: number | null;
  latitude: number;
  longitude: number;
  tz: string;
  label: string;
  gender: string;
  sistem: EvSistemiKodu;
  orbs: OrbHaritasi;
}

const tamsayi = (v: Json | undefined, lo: number, hi: number): number | null =>
  typeof v === "number" && Number.isInteger(v) && v >= lo && v <= hi ? v : null;
const sayi = (v: Json | undefined, lo: number, hi: number): number | null =>
  typeof v === "number" && Number.isFinite(v) && v >= lo && v <= hi ? v : null;
const metin = (v: Json | undefined): string => (typeof v === "string" ? v : "");

function sistemOku(v: Json | undefined): EvSistemiKodu {
  return v === "whole_sign" ? "whole_sign" : "placidus";
}

function orbOku(v: Json | undefined): OrbHaritasi {
  const out = new Map<string, number>();
  for (const [k, x] of Object.entries(nesne(v) ?? {}))
    if (typeof x === "number" && x >= 0 && x <= 30) out.set(k, x);
  return out;
}

/** A person's server form, or null when a birth field is missing or out of range. */
function kisiOku(v: Json | undefined): Kisi | null {
  const o = nesne(v);
  if (!o) return null;
  const year = tamsayi(o.year, 1, 3000);
  const month = tamsayi(o.month, 1, 12);
  const day = tamsayi(o.day, 1, 31);
  const latitude = sayi(o.latitude, -90, 90);
  const longitude = sayi(o.longitude, -180, 180);
  const tz = metin(o.tz);
  if (year === null || month === null || day === null || latitude === null || longitude === null || !tz)
    return null;
  const hasHour = o.hour !== undefined && o.hour !== null;
  const hour = hasHour ? tamsayi(o.hour, 0, 23) : null;
  const minute = o.minute === undefined || o.minute === null ? null : tamsayi(o.minute, 0, 59);
  if (hasHour && hour === null) return null;
  if (o.minute !== undefined && o.minute !== null && minute === null) return null;
  return {
    year,
    month,
    day,
    hour,
    minute,
    latitude,
    longitude,
    tz,
    label: metin(o.label),
    gender: metin(o.gender),
    sistem: sistemOku(o.house_system),
    orbs: orbOku(o.orb_overrides),
  };
}

const saatli = (k: Kisi) => k.hour !== null;

function dogumAni(k: Kisi): Date {
  const timed = saatli(k);
  return utcOf(
    {
      year: k.year,
      month: k.month,
      day: k.day,
      hour: timed ? (k.hour ?? 12) : 12,
      minute: timed ? (k.minute ?? 0) : 0,
    },
    k.tz,
  );
}

/** A strict "YYYY-MM-DD" as UTC midnight, else null. */
function gunOku(v: Json | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(metin(v));
  if (!m) return null;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.getUTCDate() === Number(m[3]) ? d : null;
}

const gunMetni = (d: Date) => d.toISOString().slice(0, 10);

/** The local ISO moment in a zone with its offset: "2025-03-20T14:07:00+03:00". */
function yerelAn(at: Date, zone: string): string {
  const offset = offsetText(zone, at);
  const sign = offset.startsWith("-") ? -1 : 1;
  const minutes = sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4, 6)));
  const local = new Date(Math.floor(at.getTime() / 60_000) * 60_000 + minutes * 60_000);
  return `${local.toISOString().slice(0, 19)}${offset}`;
}

// ---------------------------------------------------------------------------------------------
// Charts

interface Harita {
  json: J;
  bodies: CisimKonumu[];
  cusps: number[] | null;
  at: Date;
}

function govdeJson(b: CisimKonumu, cusps: number[] | null): J {
  const out: J = {
    name: b.name,
    longitude: r4(b.longitude),
    retrograde: b.retrograde,
    sign: burc(b.longitude),
  };
  if (cusps) out.house = evi(b.longitude, cusps);
  return out;
}

function yildizTemaslari(bodies: readonly CisimKonumu[], at: Date): J[] {
  const out: J[] = [];
  for (const star of sabitYildizlar(at))
    for (const b of bodies) {
      if (b.name === "south_node" || b.name === "lilith") continue;
      const orb = Math.abs(fark(b.longitude, star.longitude));
      if (orb > 2) continue;
      out.push({
        star: star.name,
        body: b.name,
        orb: r2(orb),
        star_longitude: star.longitude,
        label: star.name,
        royal: star.royal,
        interpreted: star.royal || orb < 1,
      });
    }
  return out;
}

/** A chart of the sky at an instant, seen from a place; houses only for a known time. */
function haritaKur(
  at: Date,
  lat: number,
  lon: number,
  sistem: EvSistemiKodu,
  orbs: OrbHaritasi,
  timed: boolean,
): Harita {
  const bodies = cisimler(at);
  let cusps: number[] | null = null;
  if (timed) {
    const a = acilar(at, lat, lon);
    cusps = evUclari(a, lat, sistem);
    bodies.push(
      { name: "asc", longitude: a.asc, retrograde: false },
      { name: "mc", longitude: a.mc, retrograde: false },
    );
  }
  return { json: haritaJson(bodies, cusps, orbs, at, timed, sistem), bodies, cusps, at };
}

function haritaJson(
  bodies: CisimKonumu[],
  cusps: number[] | null,
  orbs: OrbHaritasi,
  at: Date,
  timed: boolean,
  sistem: EvSistemiKodu,
): J {
  const json: J = { bodies: bodies.map((b) => govdeJson(b, cusps)) };
  if (cusps) json.house_cusps = cusps.map(r4);
  Object.assign(json, {
    aspects: icAcilar(bodies, orbs) as unknown as Json,
    fixed_stars: sabitYildizlar(at).map((s) => ({ name: s.name, label: s.name, longitude: s.longitude })),
    fixed_star_contacts: yildizTemaslari(bodies, at),
    precision: timed ? "timed" : "untimed",
    house_system: sistem,
  });
  return json;
}

function dogumHaritasi(k: Kisi, sistem: EvSistemiKodu = k.sistem): Harita {
  return haritaKur(dogumAni(k), k.latitude, k.longitude, sistem, k.orbs, saatli(k));
}

const konum = (h: Harita, name: string) => h.bodies.find((b) => b.name === name)?.longitude ?? 0;
const evNo = (h: Harita, lon: number) => (h.cusps ? evi(lon, h.cusps) : null);

/** A day birth: the Sun above the horizon (houses 7 to 12). */
function gunduzMu(h: Harita): boolean {
  const house = evNo(h, konum(h, "sun"));
  return house === null ? true : house >= 7;
}

function tanitim(title: string, lead: string, technique: string): J {
  return {
    title,
    lead,
    paragraphs: [
      "Hesap doğum anındaki gerçek gökyüzüne dayanır; yorumlar bu konumlardan türetilir.",
      "Metinler örnek niteliğindedir ve kişisel bir danışmanlığın yerini tutmaz.",
    ],
    footer: "Vexa örnek sunucusu",
    technique,
  };
}

// ---------------------------------------------------------------------------------------------
// Natal reading

const ANA_CISIMLER = [
  "sun",
  "moon",
  "mercury",
  "venus",
  "mars",
  "jupiter",
  "saturn",
  "uranus",
  "neptune",
  "pluto",
];

function yerlesimMetni(name: string, lon: number, house: number | null): string {
  const yer = house ? `${house}. evde (${trKucuk(evAlani(house))}) ` : "";
  return `${cisimAdi(name)} ${burc(lon)} burcunda, ${derece(lon)}; ${yer}**kendini gösterme biçimin** burada şekilleniyor. Bu yerleşim, enerjini nereye harcadığını ve neyle beslendiğini anlatır.`;
}

function dogumOkumasi(k: Kisi, h: Harita, durum: string): J {
  const hazir = durum !== "uretiliyor";
  const yaziyor = (text: string) => (hazir ? text : "");
  const placements: J[] = h.bodies
    .filter((b) => ANA_CISIMLER.includes(b.name) || b.name === "north_node" || b.name === "asc")
    .map((b) => {
      const house = evNo(h, b.longitude);
      const p: J = {
        body: b.name,
        core: b.name === "sun" || b.name === "moon" || b.name === "asc",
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
      if (b.retrograde && b.name !== "north_node") {
        p.retro_works = "Geriye dönüp bakmak sana derinlik kazandırıyor.";
        p.retro_strains = "Kararlar bazen gereğinden uzun sürebilir.";
      }
      return p;
    });
  const houses: J[] = [];
  if (h.cusps) {
    for (let n = 1; n <= 12; n++) {
      const inside = h.bodies.filter(
        (b) => ANA_CISIMLER.includes(b.name) && evi(b.longitude, h.cusps ?? []) === n,
      );
      const sign = burc(h.cusps[n - 1] ?? 0);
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
  const aspects = icAcilar(
    h.bodies.filter((b) => ANA_CISIMLER.includes(b.name)),
    k.orbs,
  ).sort((a, b) => a.orb - b.orb);
  const elementPuan: J = Object.fromEntries(ELEMENTLER.map((e) => [e, 0]));
  for (const b of h.bodies)
    if (ANA_CISIMLER.includes(b.name) || b.name === "asc") {
      const e = elementi(burcIndeksi(b.longitude));
      elementPuan[e] =
        (elementPuan[e] as number) + (b.name === "sun" || b.name === "moon" || b.name === "asc" ? 2 : 1);
    }
  const baskin =
    [...ELEMENTLER].sort((a, b) => (elementPuan[b] as number) - (elementPuan[a] as number))[0] ?? "ateş";
  const caveats = [GENEL_NOT];
  if (!saatli(k)) caveats.unshift(SAATSIZ_NOTU);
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
    ],
    caveats,
    element_puan: elementPuan,
    element_reading: [`Haritanda **${baskin}** elementi ağır basıyor.`, ""],
    fixed_stars: yildizTemaslari(h.bodies, h.at).map((c) => ({
      body: c.body ?? null,
      orb: c.orb ?? 0,
      title: `${c.star} · ${cisimAdi(metin(c.body))}`,
      sign: burc(c.star_longitude as number),
      text: `${c.star}, ${cisimAdi(metin(c.body))} ile aynı dereceye düşüyor; bu temas o yanına parlaklık katıyor.`,
      basis: `Kavuşum, orb ${c.orb}°`,
    })),
  };
}

// ---------------------------------------------------------------------------------------------
// Transits and forecasts

const YAVAS = ["jupiter", "saturn", "uranus", "neptune", "pluto", "mars", "venus", "mercury", "sun"];

interface TransitTemasi extends Aci {
  gun: number;
}

/** Transit-to-natal contacts at an instant, with whether each is still closing in. */
function transitTemaslari(natal: Harita, at: Date, bodies: readonly string[]): TransitTemasi[] {
  const now = cisimler(at).filter((b) => bodies.includes(b.name));
  const later = new Map(cisimler(new Date(at.getTime() + DAY)).map((b) => [b.name, b.longitude]));
  const natalBodies = natal.bodies.filter(
    (b) => ANA_CISIMLER.includes(b.name) || b.name === "asc" || b.name === "mc",
  );
  const out: TransitTemasi[] = [];
  for (const t of now)
    for (const n of natalBodies) {
      const a = aciBul(t.longitude, n.longitude, new Map());
      if (!a || a.orb > 3) continue;
      const next = aciBul(later.get(t.name) ?? t.longitude, n.longitude, new Map());
      const speed = Math.abs(fark(t.longitude, later.get(t.name) ?? t.longitude)) || 0.01;
      const applying = next !== null && next.aspect === a.aspect && next.orb < a.orb;
      out.push({
        body_a: t.name,
        body_b: n.name,
        ...a,
        applying,
        gun: Math.round((applying ? 1 : -1) * (a.orb / speed)),
      });
    }
  return out.sort((x, y) => x.orb - y.orb);
}

const UFUK_GUNU: ReadonlyMap<string, number> = new Map([
  ["gunluk", 1],
  ["haftalik", 7],
  ["aylik", 30],
  ["yillik", 365],
]);

function tahmin(k: Kisi, horizon: string, onDate: Date, durum: string): J {
  const natal = dogumHaritasi(k);
  const at = utcOf(
    {
      year: onDate.getUTCFullYear(),
      month: onDate.getUTCMonth() + 1,
      day: onDate.getUTCDate(),
      hour: 12,
      minute: 0,
    },
    k.tz,
  );
  const span = UFUK_GUNU.get(horizon) ?? 1;
  const sky = cisimler(at);
  const gokte = (name: string) => sky.find((b) => b.name === name)?.longitude ?? 0;
  const moonLon = ayBoylami(at);
  const evre = ayEvresi(at);
  const moonContacts = transitTemaslari(natal, at, ["moon"]).slice(0, 3);
  const count = span === 1 ? 2 : span >= 365 ? 4 : 3;
  const contacts = transitTemaslari(natal, at, span === 1 ? YAVAS : YAVAS.slice(0, 6)).slice(0, count);
  const hazir = durum !== "uretiliyor";
  const readings: J[] = contacts.map((c) => {
    const hard = ZOR_ACILAR.has(c.aspect);
    const house = evNo(natal, konum(natal, c.body_b));
    const exact = new Date(onDate.getTime() + c.gun * DAY);
    return {
      hard,
      title: `${cisimAdi(c.body_a)} ${aciAdi(c.aspect)} natal ${cisimAdi(c.body_b)}`,
      strength: c.orb < 1 ? "Güçlü" : c.orb < 2 ? "Orta" : "Hafif",
      body: hazir
        ? `Gökteki ${cisimAdi(c.body_a)}, doğum haritandaki ${cisimAdi(c.body_b)} ile ${aciAdi(c.aspect)} yapıyor. **${hard ? "Sabır" : "Açıklık"}** bu dönemin anahtarı.`
        : "",
      text_status: durum,
      natal_zemin: `Doğumda ${cisimAdi(c.body_b)} ${burc(konum(natal, c.body_b))} burcunda.`,
      works: hard
        ? "Zorluk, ertelediğin bir konuyu görünür kılıyor."
        : "Akış senden yana; küçük adımlar kolay ilerliyor.",
      strains: hard ? "Aceleci kararlar gerilimi artırabilir." : "Rahatlık, gerekeni ertelemeye dönüşebilir.",
      retro_note: sky.find((b) => b.name === c.body_a)?.retrograde
        ? `${cisimAdi(c.body_a)} geri gidiyor; konu bir kez daha önüne gelebilir.`
        : "",
      applying: c.applying === true,
      window: span === 1 ? "bugün boyunca" : `${span} gün içinde`,
      duration: c.body_a === "moon" ? "birkaç saat" : "birkaç gün",
      area: house ? evAlani(house) : "",
      exact_on: gunMetni(exact),
      basis: `Transit ${cisimAdi(c.body_a)} ${derece(gokte(c.body_a))} ${burc(gokte(c.body_a))} · ${aciAdi(c.aspect)} · orb ${c.orb}°`,
    };
  });
  const hardCount = readings.filter((r) => r.hard === true).length;
  const out: J = {
    horizon,
    on_date: gunMetni(onDate),
    headline: `Bu ${span === 1 ? "gün" : span === 7 ? "hafta" : span === 30 ? "ay" : "yıl"} **${cisimAdi(contacts[0]?.body_a ?? "moon")}** öne çıkıyor.`,
    yogunluk: hardCount === 0 ? "sakin" : hardCount === 1 ? "hareketli" : "yoğun",
    cakisma: hardCount >= 2 ? "Birden fazla zorlayıcı etki üst üste biniyor; yükünü hafif tut." : "",
    readings,
    caveats: [GENEL_NOT],
    moon: {
      illumination: r2(evre.aydinlanma),
      phase: evre.ad,
      sign: burc(moonLon),
      meaning: `${evre.ad}: ${evre.aci < 180 ? "başlatmak ve büyütmek" : "toparlamak ve bırakmak"} için uygun bir evre.`,
      temaslar: moonContacts.map((c) => ({
        kim: cisimAdi(c.body_b),
        nitelik: ZOR_ACILAR.has(c.aspect) ? "zorlayıcı" : "destekleyici",
        orb: c.orb,
        metin: `Ay, doğumdaki ${cisimAdi(c.body_b)} ile ${aciAdi(c.aspect)} yapıyor.`,
      })),
      gokyuzu: sky
        .filter((b) => ANA_CISIMLER.includes(b.name))
        .map((b) => ({ kim: cisimAdi(b.name), burc: burc(b.longitude), retro: b.retrograde ? "1" : "0" })),
    },
    canli: {
      uyari: hardCount > 0 ? "Tepkini bir nefes geciktir." : "Fırsatları kaçırma.",
      yap: "Bir işi bitir ve kendini ödüllendir.",
      kacin: "Gereksiz tartışmalara girme.",
      sure: span === 1 ? "Bugün" : `${span} gün`,
      sure_alt: `Ay ${burc(moonLon)} burcunda`,
    },
  };
  return out;
}

// ---------------------------------------------------------------------------------------------
// Pairs

function ciftSkoru(aspects: readonly Aci[]): number {
  let sum = 0;
  for (const a of aspects)
    sum += (ZOR_ACILAR.has(a.aspect) ? -1 : a.aspect === "conjunction" ? 0.6 : 1) * a.strength;
  return Math.max(200, Math.min(950, Math.round(560 + 18 * sum)));
}

function bandOf(total: number): string {
  return total >= 800 ? "cok_yuksek" : total >= 650 ? "yuksek" : total >= 500 ? "orta" : "dusuk";
}

const BAND_ADI: ReadonlyMap<string, string> = new Map([
  ["cok_yuksek", "Çok yüksek"],
  ["yuksek", "Yüksek"],
  ["orta", "Orta"],
  ["dusuk", "Düşük"],
]);

const EKSENLER: ReadonlyArray<[string, string, readonly string[]]> = [
  ["İletişim", "Birbirinizi ne kadar kolay anlıyorsunuz", ["mercury"]],
  ["Duygusal bağ", "Duyguların karşılık bulması", ["moon"]],
  ["Çekim", "Fiziksel ve romantik çekim", ["venus", "mars"]],
  ["Değerler", "Neye önem verdiğiniz", ["venus", "jupiter"]],
  ["Kararlılık", "Zor günde birlikte durabilmek", ["saturn"]],
  ["Büyüme", "Birbirinizi ileri taşımanız", ["jupiter", "sun"]],
];

function eksenDegeri(aspects: readonly Aci[], bodies: readonly string[], side: "a" | "b" | "both"): number {
  let v = 50;
  for (const a of aspects) {
    const touches =
      side === "a"
        ? bodies.includes(a.body_a)
        : side === "b"
          ? bodies.includes(a.body_b)
          : bodies.includes(a.body_a) || bodies.includes(a.body_b);
    if (touches) v += (ZOR_ACILAR.has(a.aspect) ? -9 : 11) * a.strength;
  }
  return Math.max(0, Math.min(100, Math.round(v)));
}

const aciSatiri = (a: Aci) =>
  `${ZOR_ACILAR.has(a.aspect) ? "↓" : "↑"} ${cisimAdi(a.body_a)} – ${cisimAdi(a.body_b)} ${aciAdi(a.aspect)}`;

function detayliSkor(aspects: readonly Aci[], nameA: string, nameB: string): J {
  const total = ciftSkoru(aspects);
  const band = bandOf(total);
  const easy = aspects.filter((a) => !ZOR_ACILAR.has(a.aspect)).sort((x, y) => y.strength - x.strength);
  const hard = aspects.filter((a) => ZOR_ACILAR.has(a.aspect)).sort((x, y) => y.strength - x.strength);
  const subscores: J[] = EKSENLER.map(([title, description, bodies]) => {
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
  const intensity = eksenDegeri(aspects, ["pluto", "north_node", "saturn"], "both");
  subscores.push({
    title: "Kadersel bağ",
    description: "İlişkinin yoğunluğu",
    value: intensity,
    band: "orta",
    text: "Bu eksen genel puana katılmaz.",
    state: "INTENSITY",
  });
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

function anlati(aspects: readonly Aci[], nameA: string, nameB: string): J {
  const easy = aspects.filter((a) => !ZOR_ACILAR.has(a.aspect));
  const hard = aspects.filter((a) => ZOR_ACILAR.has(a.aspect));
  const kanal = (channel: string, title: string, stars: number) => ({
    channel,
    title,
    stars,
    star_meaning: stars >= 7 ? "güçlü" : stars >= 4 ? "orta" : "zayıf",
    works: "Birbirinizin ritmini tanıyorsunuz.",
    strains: "Yorgun günlerde sabır azalıyor.",
  });
  const yon = (giver: string) => ({
    summary: `**${giver}**, ilişkiye sakinlik ve yön katıyor.`,
    eased: ["**Gündelik düzen:** birlikte plan yapmak kolaylaşıyor."],
    eased_basis: ["Satürn üçgen Ay"],
    complicated: ["**Duygular (ara sıra):** ifade biçimleriniz farklı."],
    complicated_basis: ["Mars kare Ay"],
    mixed: ["Para konusunda hem destek hem tartışma var."],
    mixed_basis: ["Venüs karşıt Jüpiter"],
  });
  return {
    framing: { headline: `${nameA} ve ${nameB}: iki farklı ritim, tek bir hikâye.` },
    channels: [
      kanal("uyum", "Uyum", Math.min(10, 4 + easy.length)),
      kanal("cekim", "Çekim", 6),
      kanal("buyume", "Büyüme", 5),
      kanal("baski", "Baskı", Math.min(10, 2 + hard.length)),
      kanal("kopukluk", "Kopukluk", 3),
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
    hard_aspects: hard.slice(0, 2).map((a) => ({
      title: `${cisimAdi(a.body_a)} ${aciAdi(a.aspect)} ${cisimAdi(a.body_b)}`,
      ilk_temas: "İlk günlerde merak uyandırır.",
      yerlesme: "Zamanla tekrar eden bir tartışmaya dönüşebilir.",
      olgunlasma: "Olgunlaştığında ikinize de dayanıklılık kazandırır.",
      alanlar: "Ev düzeni, para",
      orta_yol: "Sırayla karar verin.",
      kilitli: false,
      yigilma: false,
      basis: `orb ${a.orb}°`,
    })),
    closing: "Her ilişki emekle büyür; bu harita size nereden başlayacağınızı gösteriyor.",
    caveats: [GENEL_NOT],
    verdict_strengths: "",
    verdict_weaknesses: "",
    verdict_advice: "Birbirinize kendi dilinizde teşekkür edin.",
  };
}

function ciftOku(body: J): { a: Kisi; b: Kisi; relation: string } | null {
  const a = kisiOku(body.person_a);
  const b = kisiOku(body.person_b);
  const relation = metin(body.relationship_type);
  return a && b && /^R([1-9]|10)$/.test(relation) ? { a, b, relation } : null;
}

const orta = (x: number, y: number) => mod(x + fark(x, y) / 2, 360);

function kompozit(a: Kisi, b: Kisi, latitude: number): J {
  const ha = dogumHaritasi(a, "placidus");
  const hb = dogumHaritasi(b, "placidus");
  const timed = saatli(a) && saatli(b);
  const bodies: CisimKonumu[] = ha.bodies
    .filter((x) => x.name !== "asc" && x.name !== "mc")
    .map((x) => ({ name: x.name, longitude: orta(x.longitude, konum(hb, x.name)), retrograde: false }));
  let cusps: number[] | null = null;
  if (timed) {
    const obliquity = acilar(ha.at, a.latitude, a.longitude).obliquity;
    const mc = orta(konum(ha, "mc"), konum(hb, "mc"));
    cusps = evUclariMcIle(mc, obliquity, latitude, "placidus");
    bodies.push(
      { name: "asc", longitude: cusps[0] ?? 0, retrograde: false },
      { name: "mc", longitude: mc, retrograde: false },
    );
  }
  const chart = haritaJson(bodies, cusps, new Map(), ha.at, timed, "placidus");
  const aspects = icAcilar(bodies, new Map()).sort((x, y) => x.orb - y.orb);
  const kart = (title: string, text: string) => ({
    title,
    text,
    works: "Birlikteyken bu yanınız doğal olarak çalışıyor.",
    strains: "Gözden kaçarsa ilişkiyi yorabilir.",
    basis: "Kompozit harita, orta noktalar",
  });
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

// ---------------------------------------------------------------------------------------------
// Annual charts

function yas(k: Kisi, now: Date): number {
  let age = now.getUTCFullYear() - k.year;
  if (now.getUTCMonth() + 1 < k.month || (now.getUTCMonth() + 1 === k.month && now.getUTCDate() < k.day))
    age -= 1;
  return Math.max(0, age);
}

function yillik(k: Kisi, body: J): StandinAnswer {
  const kind = metin(body.kind);
  if (kind !== "solar_return" && kind !== "progressed") return reddet(422, "Bilinmeyen yıllık harita türü.");
  const onDate = body.on_date === undefined ? new Date() : gunOku(body.on_date);
  if (!onDate) return reddet(422, "Tarih geçersiz.");
  const lat = sayi(body.latitude, -90, 90) ?? k.latitude;
  const lon = sayi(body.longitude, -180, 180) ?? k.longitude;
  const zone = metin(body.tz) || k.tz;
  const natal = dogumHaritasi(k);
  const caveats = [GENEL_NOT];
  if (!saatli(k)) caveats.unshift(SAATSIZ_NOTU);
  if (kind === "solar_return") {
    const sunLon = konum(natal, "sun");
    let ret = gunesDonusu(sunLon, new Date(onDate.getTime() - 366 * DAY));
    const next = ret ? gunesDonusu(sunLon, new Date(ret.getTime() + 300 * DAY)) : null;
    if (next && next.getTime() <= onDate.getTime()) ret = next;
    const at = ret ?? onDate;
    const chart = haritaKur(at, lat, lon, "placidus", k.orbs, true);
    const out: J = {
      chart: chart.json,
      exact_at: yerelAn(at, zone),
      items: ["sun", "moon", "jupiter"].map((name) => {
        const house = evNo(chart, konum(chart, name)) ?? 1;
        return {
          title: `Yılın ${cisimAdi(name)}u ${house}. evde`,
          area: evAlani(house),
          text: `Bu yıl ${trKucuk(evAlani(house))} alanı ${cisimAdi(name)} ile canlanıyor. Yıl boyunca bu konuya dönüp durabilirsin.`,
          works: "Bu alanda attığın adımlar karşılık buluyor.",
          strains: "Her şeyi aynı anda halletmeye çalışma.",
          basis: `Güneş dönüşü · ${cisimAdi(name)} ${derece(konum(chart, name))} ${burc(konum(chart, name))}`,
        };
      }),
      intro: "Güneş her yıl doğduğun dereceye döner; o anın haritası yılın temasını anlatır.",
      note: "Dönüş haritası bulunduğun şehre göre kuruldu.",
      caveats,
    };
    if (saatli(k)) {
      const age = yas(k, onDate);
      const sign = mod(burcIndeksi(konum(natal, "asc")) + age, 12);
      const house = (age % 12) + 1;
      out.profection = {
        age,
        sign: BURCLAR[sign] ?? "Koç",
        house,
        area: evAlani(house),
        lord_label: cisimAdi(yoneticisi(sign)),
        house_topic: evAlani(house),
        text: `${age} yaşında yılın burcu **${BURCLAR[sign]}**; yılın lordu ${cisimAdi(yoneticisi(sign))}.`,
      };
    }
    return { body: out };
  }
  const age = (onDate.getTime() - dogumAni(k).getTime()) / (365.2422 * DAY);
  const progAt = new Date(dogumAni(k).getTime() + age * DAY);
  const chart = haritaKur(progAt, k.latitude, k.longitude, "placidus", k.orbs, saatli(k));
  const moon = ayBoylami(progAt);
  const speed = Math.abs(fark(moon, ayBoylami(new Date(progAt.getTime() + DAY)))) / 365.2422;
  const into = mod(moon, 30);
  const giris = new Date(onDate.getTime() - (into / speed) * DAY);
  const cikis = new Date(onDate.getTime() + ((30 - into) / speed) * DAY);
  const sign = burcIndeksi(moon);
  return {
    body: {
      chart: chart.json,
      items: ["sun", "moon", "venus"].map((name) => ({
        title: `İlerletilmiş ${cisimAdi(name)} ${burc(konum(chart, name))}`,
        area: "",
        text: `İç dünyanda ${cisimAdi(name)} artık ${burc(konum(chart, name))} tonunda konuşuyor.`,
        works: "Yeni bir bakış açısı kazanıyorsun.",
        strains: "Eski alışkanlıklar direnebilir.",
        basis: `Progresyon · ${cisimAdi(name)} ${derece(konum(chart, name))} ${burc(konum(chart, name))}`,
      })),
      phase: {
        burc: BURCLAR[sign] ?? "Koç",
        sonraki: BURCLAR[(sign + 1) % 12] ?? "Koç",
        giris: gunMetni(giris),
        cikis: gunMetni(cikis),
        kalan_gun: Math.round((cikis.getTime() - onDate.getTime()) / DAY),
        sure_gun: Math.round((cikis.getTime() - giris.getTime()) / DAY),
      },
      explainer: tanitim(
        "Ruhsal gelişim nedir?",
        "Doğumdan sonraki her gün, hayatının bir yılına karşılık gelir.",
        "İkincil progresyon",
      ),
      caveats,
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Arabic parts and circles of lots

type Formul = readonly [string, string, string];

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
  const at = new Map(h.bodies.map((b) => [b.name, b.longitude]));
  const sun = at.get("sun") ?? 0;
  const moon = at.get("moon") ?? 0;
  const asc = at.get("asc") ?? 0;
  at.set("pof", mod(day ? asc + moon - sun : asc + sun - moon, 360));
  const out = new Map<string, number>();
  for (const [key, [x, y, z]] of FORMULLER) {
    const val =
      key === "ps"
        ? day
          ? asc + sun - moon
          : asc + moon - sun
        : (at.get(x) ?? 0) + (at.get(y) ?? 0) - (at.get(z) ?? 0);
    out.set(key, mod(val, 360));
    if (key === "ps") at.set("ps", mod(val, 360));
  }
  out.set("pof", at.get("pof") ?? 0);
  return out;
}

const NOKTA_ADI = (key: string) =>
  key === "pof"
    ? "Talih Noktası"
    : key === "asc"
      ? "Yükselen"
      : (arapNoktaAdlari().get(key) ?? cisimAdi(key));

function cember(h: Harita, baslik: string, ascendant: number): J {
  const first = burcIndeksi(ascendant);
  const planets = h.bodies.filter((b) =>
    ["sun", "moon", "mercury", "venus", "mars", "jupiter", "saturn"].includes(b.name),
  );
  const placements = planets.map((b) => {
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
          const a = aciBul(b.longitude, o.longitude, new Map());
          return a && a.orb <= 6
            ? [{ label: cisimAdi(o.name), orb: a.orb, via_antiscion: false, soft: !ZOR_ACILAR.has(a.aspect) }]
            : [];
        }),
    };
  });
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

function arapNoktalari(k: Kisi): J {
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
  return {
    parts,
    caveats: [GENEL_NOT],
    athla: cember(h, "Talih çemberi", lots.get("pof") ?? 0),
    athla_ruh: cember(h, "Ruh çemberi", lots.get("ps") ?? 0),
  };
}

// ---------------------------------------------------------------------------------------------
// Time-lord periods

const YILLAR = [15, 8, 20, 25, 19, 20, 8, 15, 12, 27, 30, 12];
const YIL_GUN = 365.25;

interface Donem {
  sign: number;
  start: Date;
  end: Date;
  lob: boolean;
}

/** Periods from a start sign, each lasting its sign's years times the unit, until the end. */
function donemler(startSign: number, from: Date, until: Date, unitDays: number, bond: boolean): Donem[] {
  const out: Donem[] = [];
  let t = from.getTime();
  let sign = startSign;
  let count = 0;
  while (t < until.getTime() && out.length < 400) {
    let lob = false;
    if (bond && count === 12) {
      sign = (sign + 6) % 12;
      lob = true;
    }
    const end = Math.min(until.getTime(), t + (YILLAR[sign] ?? 10) * unitDays * DAY);
    out.push({ sign, start: new Date(t), end: new Date(end), lob });
    t = end;
    sign = (sign + 1) % 12;
    count += 1;
  }
  return out;
}

function donemJson(d: Donem, fortuneSign: number, ascSign: number): J {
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

function zamanLordlari(k: Kisi): J {
  const h = dogumHaritasi(k);
  const lots = noktalar(h);
  const birth = dogumAni(k);
  const now = new Date();
  const until = new Date(birth.getTime() + 100 * YIL_GUN * DAY);
  const ascSign = burcIndeksi(konum(h, "asc"));
  const eksen = (lot: number): J => {
    const start = burcIndeksi(lot);
    const majors = donemler(start, birth, until, YIL_GUN, false);
    const minors = majors.flatMap((m) => donemler(m.sign, m.start, m.end, YIL_GUN / 12, true));
    const active = (list: Donem[]) => list.find((d) => d.start <= now && now < d.end) ?? null;
    const am = active(majors);
    const an = active(minors);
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
  for (const key of ["start_sign", "major", "minor", "active_major", "active_minor", "caveats"])
    out[`spirit_${key}`] = spirit[key] ?? null;
  return out;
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

function turetmeSecenekleri(): J {
  return {
    roles: ROLLER.map(({ key, label, ordered }) => ({ key, label, ordered })),
    topics: KONULAR.map((label, i) => ({ house: i + 1, label })),
    questions: [...HAZIR_SORULAR],
  };
}

function evTuretme(k: Kisi, body: J, durum: string): StandinAnswer {
  const role = ROLLER.find((r) => r.key === body.kisi);
  const konu = tamsayi(body.konu, 1, 12);
  const sira = tamsayi(body.sira, 1, 5);
  if (!role || konu === null || sira === null) return reddet(422, "Türetme seçimi geçersiz.");
  if (!saatli(k)) return saatGerekli();
  const h = dogumHaritasi(k);
  const cusps = h.cusps ?? [];
  const base = mod(role.house - 1 + (role.ordered ? 2 * (sira - 1) : 0), 12) + 1;
  const derived = mod(base - 1 + konu - 1, 12) + 1;
  const cusp = cusps[derived - 1] ?? 0;
  const ruler = yoneticisi(burcIndeksi(cusp));
  const rulerLon = konum(h, ruler);
  const inside = h.bodies.filter((b) => ANA_CISIMLER.includes(b.name) && evi(b.longitude, cusps) === derived);
  const others = h.bodies.filter((b) => ANA_CISIMLER.includes(b.name) && !inside.includes(b));
  const hazir = durum !== "uretiliyor";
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
];

function banaSor(k: Kisi, body: J, durum: string): StandinAnswer {
  const soru = SORULAR.find((q) => q.key === body.soru);
  if (!soru) return reddet(422, "Bu soru bulunamadı.");
  if (soru.needs_time === true && !saatli(k)) return saatGerekli();
  const h = dogumHaritasi(k);
  const key = metin(soru.key);
  const bodyKey = metin((soru.bodies as Json[])[0]);
  const lon = konum(h, bodyKey);
  const out: J = {
    question: soru.text ?? "",
    text_status: durum,
    text:
      durum === "uretiliyor"
        ? ""
        : `${cisimAdi(bodyKey)} ${burc(lon)} burcunda${evNo(h, lon) ? `, ${evNo(h, lon)}. evde` : ""}. **Cevabın** bu yerleşimde: ${burc(lon)} tonunda, kendi hızında ilerlemek sana iyi geliyor.`,
  };
  if (key.startsWith("kariyer")) {
    out.job_group = "Tasarım ve iletişim";
    out.job_examples = ["Grafik tasarım", "Editörlük", "Halkla ilişkiler", "Eğitim"];
  }
  return { body: out };
}

// ---------------------------------------------------------------------------------------------
// Moon and cycle calendar

const EVRELER: ReadonlyArray<{
  key: string;
  from: number;
  to: number;
  label: string;
  body: string;
  mood: string;
}> = [
  {
    key: "kanama",
    from: 1,
    to: 5,
    label: "Adet evresi",
    body: "Rahim içini yeniliyor; enerji düşük olabilir.",
    mood: "İçe dönmek ve dinlenmek isteyebilirsin.",
  },
  {
    key: "folikuler",
    from: 6,
    to: 13,
    label: "Foliküler evre",
    body: "Östrojen yükseliyor; beden toparlanıyor.",
    mood: "Enerjin ve merakın artıyor.",
  },
  {
    key: "yumurtlama",
    from: 14,
    to: 16,
    label: "Yumurtlama",
    body: "Yumurta hücresi serbest kalıyor.",
    mood: "Sosyal ve kendinden emin hissedebilirsin.",
  },
  {
    key: "luteal",
    from: 17,
    to: 40,
    label: "Luteal evre",
    body: "Progesteron yükseliyor; beden yavaşlıyor.",
    mood: "Duyguların daha hassas olabilir.",
  },
];

const DONUMLER: ReadonlyArray<[number, string]> = [
  [0, "yeni_ay"],
  [90, "ilk_dordun"],
  [180, "dolunay"],
  [270, "son_dordun"],
];

/** The quarter phase the Moon passes during a day, if any. */
function donum(from: Date, to: Date): string {
  const a = ayEvresi(from).aci;
  const b = ayEvresi(to).aci;
  for (const [angle, key] of DONUMLER) {
    const da = mod(a - angle, 360);
    const db = mod(b - angle, 360);
    if (da > 300 && db < 60) return key;
  }
  return "";
}

function dongu(k: Kisi, body: J): StandinAnswer {
  const start = gunOku(body.start);
  const days = tamsayi(body.days, 1, 400);
  const length = tamsayi(body.cycle_length, 20, 45) ?? 28;
  const last = body.last_period === undefined ? null : gunOku(body.last_period);
  if (!start || days === null || (body.last_period !== undefined && !last))
    return reddet(422, "Döngü bilgileri geçersiz.");
  const list: J[] = [];
  for (let i = 0; i < days; i++) {
    const day = new Date(start.getTime() + i * DAY);
    const fields = { year: day.getUTCFullYear(), month: day.getUTCMonth() + 1, day: day.getUTCDate() };
    const noon = utcOf({ ...fields, hour: 12, minute: 0 }, k.tz);
    const evre = ayEvresi(noon);
    const moonLon = ayBoylami(noon);
    const entry: J = {
      day: gunMetni(day),
      moon_sign: burc(moonLon),
      illumination: r2(evre.aydinlanma),
      moon_phase: evre.ad,
      marker: donum(
        utcOf({ ...fields, hour: 0, minute: 0 }, k.tz),
        utcOf({ ...fields, hour: 23, minute: 59 }, k.tz),
      ),
      note: `Ay ${burc(moonLon)} burcunda; ${evre.aci < 180 ? "büyüyen" : "küçülen"} Ay başlamak yerine ${evre.aci < 180 ? "eklemeyi" : "bırakmayı"} destekliyor.`,
    };
    if (last && day.getTime() >= last.getTime()) {
      const since = Math.round((day.getTime() - last.getTime()) / DAY);
      const cycleDay = (since % length) + 1;
      const evreBilgisi = EVRELER.find((e) => cycleDay >= e.from && cycleDay <= e.to) ?? EVRELER[3];
      Object.assign(entry, {
        cycle_day: cycleDay,
        phase_key: evreBilgisi?.key ?? "luteal",
        phase_label: evreBilgisi?.label ?? "",
        phase_body: evreBilgisi?.body ?? "",
        phase_mood: evreBilgisi?.mood ?? "",
        needs: ["Bol su", "Dinlenme"],
        do: ["Hafif yürüyüş"],
        avoid: ["Aşırı kafein"],
      });
      if (since >= length && cycleDay <= 5 && entry.marker === "") entry.marker = "beklenen_kanama";
    }
    list.push(entry);
  }
  const out: J = {
    days: list,
    caveats: ["Döngü tahminleri ortalama 28 günlük bir düzene göre yapılır; tıbbi bir tavsiye değildir."],
  };
  if (last) {
    const aci = ayEvresi(
      utcOf(
        {
          year: last.getUTCFullYear(),
          month: last.getUTCMonth() + 1,
          day: last.getUTCDate(),
          hour: 12,
          minute: 0,
        },
        k.tz,
      ),
    );
    const tip =
      aci.aci < 45 || aci.aci >= 315
        ? { ad: "Beyaz Ay döngüsü", anahtar: "beyaz" }
        : aci.aci >= 135 && aci.aci < 225
          ? { ad: "Kırmızı Ay döngüsü", anahtar: "kirmizi" }
          : aci.aci < 180
            ? { ad: "Pembe Ay döngüsü", anahtar: "pembe" }
            : { ad: "Mor Ay döngüsü", anahtar: "mor" };
    out.cycle_type = {
      ...tip,
      evre: aci.ad,
      anlam:
        "Kanaman Ay'ın bu evresine denk geliyor; geleneksel olarak bu döngü kendine dönmekle ilişkilendirilir.",
    };
  }
  return { body: out };
}

// ---------------------------------------------------------------------------------------------
// Share cards

function icerik(k: Kisi, name: string, b: Kisi | null, nameB: string, relation: string): J {
  const h = dogumHaritasi(k);
  const sun = burc(konum(h, "sun"));
  const cards: J[] = [
    {
      kind: "kesfet",
      prompt: `${name}, ${sun} Güneşi olarak en çok neye değer veriyorsun?`,
      answer: "Kendi yolunu çizme özgürlüğüne.",
      hook: "Sen de kendininkini keşfet.",
      basis: `Güneş ${sun}`,
      tags: [sun],
    },
    {
      kind: "cevap",
      prompt: "Bugün neye odaklanmalıyım?",
      answer: "Yarım bıraktığın küçük bir işe.",
      hook: "",
      basis: "Ay'ın bugünkü konumu",
      tags: [],
    },
    {
      kind: "ev",
      prompt: "Hayat alanım",
      answer: h.cusps
        ? `${evNo(h, konum(h, "sun"))}. ev: ${evAlani(evNo(h, konum(h, "sun")) ?? 1)}`
        : "Doğum saatin olmadan evler hesaplanamıyor.",
      hook: "",
      basis: "",
      tags: [],
    },
    {
      kind: "gok",
      prompt: "Yaklaşan dolunay",
      answer: "Tamamlanan bir şeyi kutla.",
      hook: "",
      basis: "",
      tags: [],
      tarih: gunMetni(new Date(Date.now() + 10 * DAY)),
    },
  ];
  if (b) {
    const aspects = caprazAcilar(h.bodies, dogumHaritasi(b).bodies, new Map());
    const score = ciftSkoru(aspects);
    cards.push(
      {
        kind: "kiyas",
        prompt: `${name} ve ${nameB}: kim daha sabırlı?`,
        answer: `${name}, ama ${nameB} daha kararlı.`,
        hook: "",
        basis: "Satürn konumları",
        tags: [],
        relationship_type: relation,
      },
      {
        kind: "uyum",
        prompt: `${name} & ${nameB}`,
        answer: "İki farklı ritim, tek bir hikâye.",
        score,
        band_label: BAND_ADI.get(bandOf(score)) ?? "",
        hook: "",
        basis: "",
        tags: [],
      },
    );
  }
  return { cards, caveats: [GENEL_NOT] };
}

// ---------------------------------------------------------------------------------------------
// Places, samples and version

const YERLER: ReadonlyArray<J> = [
  {
    display_name: "İstanbul, Marmara Bölgesi, Türkiye",
    latitude: 41.0082,
    longitude: 28.9784,
    tz: "Europe/Istanbul",
  },
  {
    display_name: "Kadıköy, İstanbul, Marmara Bölgesi, Türkiye",
    latitude: 40.9901,
    longitude: 29.0292,
    tz: "Europe/Istanbul",
  },
  {
    display_name: "Ankara, İç Anadolu Bölgesi, Türkiye",
    latitude: 39.9334,
    longitude: 32.8597,
    tz: "Europe/Istanbul",
  },
  {
    display_name: "İzmir, Ege Bölgesi, Türkiye",
    latitude: 38.4237,
    longitude: 27.1428,
    tz: "Europe/Istanbul",
  },
  {
    display_name: "Antalya, Akdeniz Bölgesi, Türkiye",
    latitude: 36.8969,
    longitude: 30.7133,
    tz: "Europe/Istanbul",
  },
  {
    display_name: "Bursa, Marmara Bölgesi, Türkiye",
    latitude: 40.1885,
    longitude: 29.061,
    tz: "Europe/Istanbul",
  },
  {
    display_name: "Trabzon, Karadeniz Bölgesi, Türkiye",
    latitude: 41.0027,
    longitude: 39.7168,
    tz: "Europe/Istanbul",
  },
  {
    display_name: "Diyarbakır, Güneydoğu Anadolu Bölgesi, Türkiye",
    latitude: 37.9144,
    longitude: 40.2306,
    tz: "Europe/Istanbul",
  },
  { display_name: "Berlin, Deutschland", latitude: 52.52, longitude: 13.405, tz: "Europe/Berlin" },
  {
    display_name: "London, England, United Kingdom",
    latitude: 51.5072,
    longitude: -0.1276,
    tz: "Europe/London",
  },
  { display_name: "New York, United States", latitude: 40.7128, longitude: -74.006, tz: "America/New_York" },
];

function yerAra(q: string): J[] {
  const needle = trKucuk(q.trim());
  if (needle === "") return [];
  return YERLER.filter((p) => trKucuk(metin(p.display_name)).includes(needle));
}

const ORNEK_KISILER: ReadonlyArray<J> = [
  {
    name: "Ayşe Yılmaz",
    year: 1992,
    month: 4,
    day: 18,
    hour: 9,
    minute: 40,
    latitude: 41.0082,
    longitude: 28.9784,
    tz: "Europe/Istanbul",
    placeName: "İstanbul",
    gender: "kadin",
  },
  {
    name: "Mehmet Demir",
    year: 1988,
    month: 11,
    day: 2,
    hour: 22,
    minute: 15,
    latitude: 39.9334,
    longitude: 32.8597,
    tz: "Europe/Istanbul",
    placeName: "Ankara",
    gender: "erkek",
  },
  {
    name: "Deniz Kaya",
    year: 1999,
    month: 7,
    day: 30,
    latitude: 38.4237,
    longitude: 27.1428,
    tz: "Europe/Istanbul",
    placeName: "İzmir",
    gender: "",
  },
];

/** A one-page PDF with a line of text, for report links. */
function kucukPdf(line: string): string {
  const text = line.replace(/[()\\]/g, "");
  return [
    "%PDF-1.4",
    "1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj",
    "2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj",
    "3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj",
    `4 0 obj<</Length ${text.length + 30}>>stream\nBT /F1 18 Tf 72 770 Td (${text}) Tj ET\nendstream endobj`,
    "5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj",
    "trailer<</Root 1 0 R>>",
    "%%EOF",
  ].join("\n");
}

// ---------------------------------------------------------------------------------------------

/** Registers every chart-server route on the stand-in. */
export function registerChartRoutes(s: Standin): void {
  const kisiyle =
    (run: (k: Kisi, body: J, ctx: Standin) => StandinAnswer) =>
    (req: StandinRequest, ctx: Standin): StandinAnswer => {
      const body = nesne(req.body) ?? {};
      const k = kisiOku(nesne(body.person) ? body.person : body);
      return k ? run(k, body, ctx) : eksikBilgi();
    };

  s.route(
    "POST",
    "/natal",
    kisiyle((k) => cevap(dogumHaritasi(k).json)),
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
      const b = h.bodies.find((x) => x.name === key);
      if (!b) return reddet(422, "Bu gök cismi haritada yok.");
      const durum = ctx.textStatus("/natal/yerlesim");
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
    kisiyle((k) => cevap(arapNoktalari(k))),
  );
  s.route(
    "POST",
    "/natal/za",
    kisiyle((k) => (saatli(k) ? cevap(zamanLordlari(k)) : saatGerekli())),
  );
  s.route("GET", "/natal/derived/options", () => cevap(turetmeSecenekleri()));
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

  s.route("POST", "/transit", (req) => {
    const body = nesne(req.body) ?? {};
    const m = nesne(body.moment);
    const at = m && {
      year: tamsayi(m.year, 1, 3000),
      month: tamsayi(m.month, 1, 12),
      day: tamsayi(m.day, 1, 31),
      hour: tamsayi(m.hour, 0, 23),
      minute: tamsayi(m.minute, 0, 59),
      lat: sayi(m.latitude, -90, 90),
      lon: sayi(m.longitude, -180, 180),
      tz: metin(m.tz),
    };
    if (!m || !at || Object.values(at).some((v) => v === null || v === ""))
      return reddet(422, "Transit anı eksik ya da hatalı.");
    const natal = body.natal === undefined ? null : kisiOku(body.natal);
    if (body.natal !== undefined && !natal) return eksikBilgi();
    const sistem = sistemOku(m.house_system);
    const orbs = orbOku(m.orb_overrides);
    const instant = utcOf(
      at as { year: number; month: number; day: number; hour: number; minute: number },
      at.tz,
    );
    const transit = haritaKur(instant, at.lat as number, at.lon as number, sistem, orbs, true);
    const natalHarita = natal ? dogumHaritasi(natal, sistem) : null;
    return cevap({
      natal: natalHarita ? natalHarita.json : null,
      transit: transit.json,
      cross_aspects: natalHarita
        ? (caprazAcilar(natalHarita.bodies, transit.bodies, orbs) as unknown as Json)
        : [],
      label: metin(m.label),
    });
  });

  s.route(
    "POST",
    "/forecast",
    kisiyle((k, body, ctx) => {
      const horizon = metin(body.horizon);
      const onDate = gunOku(body.on_date);
      if (!UFUK_GUNU.has(horizon) || !onDate) return reddet(422, "Tahmin aralığı ya da tarih geçersiz.");
      return cevap(tahmin(k, horizon, onDate, ctx.textStatus("/forecast")));
    }),
  );
  s.route(
    "POST",
    "/annual",
    kisiyle((k, body) => yillik(k, body)),
  );
  s.route(
    "POST",
    "/cycle",
    kisiyle((k, body) => dongu(k, body)),
  );
  s.route(
    "POST",
    "/content",
    kisiyle((k, body) => {
      const b = body.person_b === undefined ? null : kisiOku(body.person_b);
      if (body.person_b !== undefined && !b) return eksikBilgi();
      return cevap(
        icerik(k, metin(body.name) || k.label, b, metin(body.name_b), metin(body.relationship_type)),
      );
    }),
  );

  s.route("POST", "/composite", (req) => {
    const body = nesne(req.body) ?? {};
    const a = kisiOku(body.person_a);
    const b = kisiOku(body.person_b);
    const lat = sayi(body.latitude, -90, 90);
    if (!a || !b || lat === null) return eksikBilgi();
    return cevap(kompozit(a, b, lat));
  });
  const cift = (run: (p: { a: Kisi; b: Kisi; relation: string }, body: J) => J) => (req: StandinRequest) => {
    const body = nesne(req.body) ?? {};
    const p = ciftOku(body);
    return p ? cevap(run(p, body)) : eksikBilgi();
  };
  const capraz = (p: { a: Kisi; b: Kisi }) =>
    caprazAcilar(dogumHaritasi(p.a, "placidus").bodies, dogumHaritasi(p.b, "placidus").bodies, new Map());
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
  s.route(
    "POST",
    "/narrate",
    cift((p) => anlati(capraz(p), p.a.label, p.b.label)),
  );
  s.route(
    "POST",
    "/report",
    cift((p) => ({
      path: `/download/rapor/cift-${p.a.year}${p.a.month}${p.a.day}-${p.b.year}${p.b.month}${p.b.day}.pdf`,
    })),
  );

  s.route("POST", "/events", (req) => {
    const body = nesne(req.body) ?? {};
    if (!metin(body.kurulum) || !Array.isArray(body.olaylar)) return reddet(422, "Olay listesi geçersiz.");
    return cevap({ alindi: body.olaylar.length });
  });
  // "/hesap/sil" belongs to the account routes, which keep the forgotten install ids.
  s.route("GET", "/geocode/adaylar", (req) => ({ body: yerAra(req.query.get("q") ?? "") }));
  s.route("GET", "/seed/people", () => ({ body: [...ORNEK_KISILER] }));
  s.route("GET", "/download/version.json", () =>
    cevap({ version: "1.32.0", notes: "Küçük düzeltmeler ve iyileştirmeler." }),
  );
  s.route("GET", "/download/rapor/:ad", (req) => ({
    text: kucukPdf(`Vexa raporu: ${req.params.ad ?? ""}`),
    contentType: "application/pdf",
  }));
}
