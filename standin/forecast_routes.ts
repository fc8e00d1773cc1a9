// The stand-in's chart-server routes for transits and forecasts.

import { type Aci, aciBul, ayBoylami, ayEvresi, caprazAcilar, cisimler, fark, utcOf } from "./astro.ts";
import {
  ANA_CISIMLER,
  burc,
  cevap,
  DAY,
  derece,
  dogumHaritasi,
  eksikBilgi,
  evNo,
  gunMetni,
  gunOku,
  type Harita,
  haritaKur,
  type J,
  type Kisi,
  kisiOku,
  kisiyle,
  konum,
  metin,
  nesne,
  orbOku,
  r2,
  reddet,
  saatli,
  sayi,
  sistemOku,
  tamsayi,
} from "./harita_ortak.ts";
import { aciAdi, cisimAdi, evAlani, GENEL_NOT, SAATSIZ_NOTU, ZOR_ACILAR } from "./ornek_metinler.ts";
import type { Json, Standin } from "./standin.ts";

// ---------------------------------------------------------------------------------------------
// Transits and forecasts

const YAVAS = ["jupiter", "saturn", "uranus", "neptune", "pluto", "mars", "venus", "mercury", "sun"];

interface TransitTemasi extends Aci {
  /**
   * Whole days from the chart's instant to the exact contact: positive while it closes in,
   * otherwise zero or negative.
   */
  gun: number;
}

/** Transit-to-natal contacts at an instant, with whether each is still closing in. */
function transitTemaslari(natal: Harita, at: Date, bodies: readonly string[]): TransitTemasi[] {
  const now = cisimler(at).filter((b) => bodies.includes(b.name));
  // A second sky one day later gives each body's daily motion and shows whether its contact is
  // tightening.
  const later = new Map(cisimler(new Date(at.getTime() + DAY)).map((b) => [b.name, b.longitude]));
  // The asc and mc are in the chart only when the birth time is known, so an untimed person gets
  // contacts to the ten main bodies alone.
  const natalBodies = natal.bodies.filter(
    (b) => ANA_CISIMLER.includes(b.name) || b.name === "asc" || b.name === "mc",
  );
  const out: TransitTemasi[] = [];
  for (const t of now)
    for (const n of natalBodies) {
      // The empty map means that the person's own orb overrides play no part here; the limit of 3
      // degrees on the next line holds for everyone.
      const a = aciBul(t.longitude, n.longitude, new Map());
      if (!a || a.orb > 3) continue;
      const next = aciBul(later.get(t.name) ?? t.longitude, n.longitude, new Map());
      // The 0.01 stands in when the body hasn't moved at all, which would otherwise divide by zero
      // below.
      const speed = Math.abs(fark(t.longitude, later.get(t.name) ?? t.longitude)) || 0.01;
      // The next day must show the same aspect with a smaller orb; a different aspect, or none,
      // counts as not applying.
      const applying = next !== null && next.aspect === a.aspect && next.orb < a.orb;
      // An orb of 1.5 at 0.5 degrees a day gives a gun of 3 when applying and -3 when not.
      out.push({
        body_a: t.name,
        body_b: n.name,
        ...a,
        applying,
        gun: Math.round((applying ? 1 : -1) * (a.orb / speed)),
      });
    }
  // Tightest first. The callers depend on this order, since they cut the list with slice and take
  // the first hard contact as the closest one.
  return out.sort((x, y) => x.orb - y.orb);
}

/**
 * The keys double as the list of horizons that "/forecast" accepts; the values are spans in days.
 */
const UFUK_GUNU: ReadonlyMap<string, number> = new Map([
  ["gunluk", 1],
  ["haftalik", 7],
  ["aylik", 30],
  ["yillik", 365],
]);

/**
 * Builds the whole forecast answer from one sky, taken at local noon of the date, set against the
 * natal chart. The horizon changes which bodies are used, how many cards there are and the
 * wording, but not the instant.
 */
function tahmin(k: Kisi, horizon: string, onDate: Date, durum: string): J {
  const natal = dogumHaritasi(k);
  // onDate is a UTC midnight, so its UTC parts are the calendar date as sent; that date is then
  // placed in the person's zone.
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
  // The 0 is reached only for a name missing from this sky. The contacts come from the same
  // instant, so their bodies are found.
  const gokte = (name: string) => sky.find((b) => b.name === name)?.longitude ?? 0;
  const moonLon = ayBoylami(at);
  const evre = ayEvresi(at);
  // The moon's closest contacts, with its closest hard one among them when it has one.
  const allMoon = transitTemaslari(natal, at, ["moon"]);
  const hardMoon = allMoon.find((c) => ZOR_ACILAR.has(c.aspect));
  const moonContacts = allMoon.slice(0, 2);
  // With orbs of 0.4 soft, 0.9 soft and 2.1 hard, the first two are kept and the hard one joins as
  // a third.
  if (hardMoon && !moonContacts.includes(hardMoon)) moonContacts.push(hardMoon);
  // Two cards for a day, four for a year and three for the spans between, or fewer when the sky
  // has fewer contacts.
  const count = span === 1 ? 2 : span >= 365 ? 4 : 3;
  // The order of YAVAS matters here: its first six names run from jupiter to mars, so the longer
  // horizons leave out venus, mercury and the sun.
  const contacts = transitTemaslari(natal, at, span === 1 ? YAVAS : YAVAS.slice(0, 6)).slice(0, count);
  // While the status is "uretiliyor" the card's main text is sent empty; the title, basis and
  // other fields are filled in regardless.
  const hazir = durum !== "uretiliyor";
  const readings: J[] = contacts.map((c) => {
    const hard = ZOR_ACILAR.has(c.aspect);
    // Null for an untimed chart, which leaves the card's area empty.
    const house = evNo(natal, konum(natal, c.body_b));
    // For a contact that is already separating this lies on or before the date: a gun of -2 on
    // 2025-03-20 gives 2025-03-18.
    const exact = new Date(onDate.getTime() + c.gun * DAY);
    // Contacts reach here with an orb of at most 3, so "Hafif" covers 2 to 3 degrees.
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
  // The samples show every kind of theme card: the first names its area in its title, the last has
  // no window (its duration stands in), and at least one is hard.
  const ilk = readings[0];
  // Without a house the area is empty and the title stays as it was, with no stray colon.
  if (ilk && metin(ilk.area) !== "") ilk.title = `${metin(ilk.area)}: ${metin(ilk.title)}`;
  const son = readings.at(-1);
  // A lone card is both first and last; it keeps its window and its own hard flag.
  if (son && readings.length > 1) {
    son.window = "";
    if (!readings.some((r) => r.hard === true)) son.hard = true;
  }
  // Counted after the step above, so the intensity agrees with the flags sent. With two or more
  // cards the count is at least 1, and "sakin" appears only with one soft card or none.
  const hardCount = readings.filter((r) => r.hard === true).length;
  // The headline names the body of the tightest contact, or the Moon when there is no contact.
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
        .filter((b) => ANA_CISIMLER.includes(b.name) || b.name === "north_node")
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

export function registerForecastRoutes(s: Standin): void {
  // Not wrapped in kisiyle, because the moment is what this route requires and the person is
  // optional.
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
    // One test covers every field, since the readers give null for a bad number and metin gives ""
    // for a missing zone. Comparing with those two values, not testing for falsy, lets hour 0 and
    // latitude 0 through.
    if (!m || !at || Object.values(at).some((v) => v === null || v === ""))
      return reddet(422, "Transit anı eksik ya da hatalı.");
    const natal = body.natal === undefined ? null : kisiOku(body.natal);
    // Leaving natal out is allowed, but sending it as null or incomplete is refused.
    if (body.natal !== undefined && !natal) return eksikBilgi();
    const sistem = sistemOku(m.house_system);
    const orbs = orbOku(m.orb_overrides);
    const instant = utcOf(
      at as { year: number; month: number; day: number; hour: number; minute: number },
      at.tz,
    );
    // The moment must carry an hour and minute, so the transit chart is always timed. The casts
    // hold because nulls were refused above.
    const transit = haritaKur(instant, at.lat as number, at.lon as number, sistem, orbs, true);
    // The moment's house system replaces the person's own, so both charts in the answer use the
    // same one. The natal chart's inner aspects still use the person's orbs, while the cross
    // aspects use the moment's.
    const natalHarita = natal ? dogumHaritasi(natal, sistem) : null;
    // An untimed natal chart says what it leaves out, as "/natal" does.
    const natalJson =
      natalHarita && natal && !saatli(natal)
        ? { ...natalHarita.json, disabled_note: SAATSIZ_NOTU }
        : natalHarita?.json;
    return cevap({
      natal: natalJson ?? null,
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
      // The horizon and date sit at the top level of the body, beside "person" if the person is
      // nested.
      const horizon = metin(body.horizon);
      const onDate = gunOku(body.on_date);
      if (!UFUK_GUNU.has(horizon) || !onDate) return reddet(422, "Tahmin aralığı ya da tarih geçersiz.");
      return cevap(tahmin(k, horizon, onDate, ctx.textStatus("/forecast")));
    }),
  );
}
