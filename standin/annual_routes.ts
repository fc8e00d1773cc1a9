// The stand-in's chart-server routes for annual charts.

import { mod } from "../src/lib/sayi.ts";
import { trKucuk } from "../src/lib/turkce.ts";
import { ayBoylami, burcIndeksi, fark, gunesDonusu } from "./astro.ts";
import {
  burc,
  DAY,
  derece,
  dogumAni,
  dogumHaritasi,
  evNo,
  gunMetni,
  gunOku,
  haritaKur,
  type J,
  type Kisi,
  kisiyle,
  konum,
  metin,
  reddet,
  saatli,
  sayi,
  tanitim,
  yerelAn,
} from "./harita_ortak.ts";
import { BURCLAR, cisimAdi, evAlani, GENEL_NOT, SAATSIZ_NOTU, yoneticisi } from "./ornek_metinler.ts";
import type { Standin, StandinAnswer } from "./standin.ts";

// ---------------------------------------------------------------------------------------------
// Annual charts

function yas(k: Kisi, now: Date): number {
  let age = now.getUTCFullYear() - k.year;
  // A year is taken off while the birthday is still ahead, all in UTC. Born on 15 July 1990, the
  // age on 14 July 2024 is 34 − 1 = 33. getUTCMonth counts from 0, hence the + 1.
  if (now.getUTCMonth() + 1 < k.month || (now.getUTCMonth() + 1 === k.month && now.getUTCDate() < k.day))
    age -= 1;
  // A date before the birth gives 0, which keeps the profection's house in 1 to 12.
  return Math.max(0, age);
}

/**
 * Answers both kinds of annual chart: the checks and defaults come first, then the solar return
 * leaves early with its own body and the rest builds the progressed chart.
 */
function yillik(k: Kisi, body: J): StandinAnswer {
  const kind = metin(body.kind);
  if (kind !== "solar_return" && kind !== "progressed") return reddet(422, "Bilinmeyen yıllık harita türü.");
  const onDate = body.on_date === undefined ? new Date() : gunOku(body.on_date);
  if (!onDate) return reddet(422, "Tarih geçersiz.");
  // The place and zone sent with the request matter to the solar return alone; the progressed
  // chart below is cast for the birth coordinates.
  const lat = sayi(body.latitude, -90, 90) ?? k.latitude;
  const lon = sayi(body.longitude, -180, 180) ?? k.longitude;
  const zone = metin(body.tz) || k.tz;
  const natal = dogumHaritasi(k);
  const caveats = [GENEL_NOT];
  // This note goes ahead of the general one, so it heads the list in either answer.
  if (!saatli(k)) caveats.unshift(SAATSIZ_NOTU);
  if (kind === "solar_return") {
    const sunLon = konum(natal, "sun");
    // Finds the last return on or before the date. A window of 366 days is longer than a solar
    // year, so it can hold two returns: half a day after a return, the search first meets the one
    // 365.74 days back. Searching again from 300 days after that hit finds the later one, which
    // replaces it if it is not past the date.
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
    // The profection counts from the natal Ascendant, so it is left out when saatli(k) is false.
    if (saatli(k)) {
      const age = yas(k, onDate);
      // One sign and one house per year of age, repeating every 12. At 33 the remainder is 9,
      // giving the ninth sign after the Ascendant's and house 10; at 0 it is the Ascendant's own
      // sign and house 1.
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
  // Each year of life becomes one day after birth: at age 30 the chart is cast for the moment 30
  // days after it.
  const progAt = new Date(dogumAni(k).getTime() + age * DAY);
  const chart = haritaKur(progAt, k.latitude, k.longitude, "placidus", k.orbs, saatli(k));
  const moon = ayBoylami(progAt);
  // The Moon's motion over one progressed day is spread over a year, giving degrees per calendar
  // day. With 13.2° a day that is about 0.0361, so a sign lasts about 830 days.
  const speed = Math.abs(fark(moon, ayBoylami(new Date(progAt.getTime() + DAY)))) / 365.2422;
  const into = mod(moon, 30);
  // Entry and exit assume that speed stays constant through the sign. At 10° into it, the entry
  // lies about 277 days back and the exit about 553 days ahead.
  const giris = new Date(onDate.getTime() - (into / speed) * DAY);
  const cikis = new Date(onDate.getTime() + ((30 - into) / speed) * DAY);
  // The following sign is taken modulo 12, so index 11 is followed by 0.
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

export function registerAnnualRoutes(s: Standin): void {
  s.route(
    "POST",
    "/annual",
    kisiyle((k, body) => yillik(k, body)),
  );
}
