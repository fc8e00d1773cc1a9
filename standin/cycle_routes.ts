// The stand-in's chart-server routes for the moon and cycle calendar.

import { mod } from "../src/lib/sayi.ts";
import { ayBoylami, ayEvresi, utcOf } from "./astro.ts";
import {
  burc,
  DAY,
  gunMetni,
  gunOku,
  type J,
  type Kisi,
  kisiyle,
  r2,
  reddet,
  tamsayi,
} from "./harita_ortak.ts";
import type { Standin, StandinAnswer } from "./standin.ts";

// ---------------------------------------------------------------------------------------------
// Moon and cycle calendar

const EVRELER: ReadonlyArray<{
  key: string;
  /**
   * Both ends are inclusive and count from day 1. The four ranges adjoin, so at most one matches a
   * given day. A cycle may be set as long as 45 days, and days 41 to 45 lie past the last range;
   * dongu gives them the last entry through its fallback.
   */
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

/**
 * Angles between the Moon and the Sun in degrees, each with the marker key that the calendar shows
 * for it.
 */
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
    // Shifting by the target angle puts the quarter at 0, so a Moon just short of it sits near 360
    // and one just past it near 0. For a day running from 85 to 97 degrees against 90, da is 355
    // and db is 7, which gives "ilk_dordun". The same test works for the new moon, where the raw
    // angle itself wraps.
    const da = mod(a - angle, 360);
    const db = mod(b - angle, 360);
    if (da > 300 && db < 60) return key;
  }
  return "";
}

function dongu(k: Kisi, body: J): StandinAnswer {
  const start = gunOku(body.start);
  const days = tamsayi(body.days, 1, 400);
  // A missing or out-of-range length quietly becomes 28, while a bad day count is refused below.
  const length = tamsayi(body.cycle_length, 20, 45) ?? 28;
  const last = body.last_period === undefined ? null : gunOku(body.last_period);
  // last is null both when the field is absent and when it can't be read, so the raw field tells
  // them apart: absent gives a calendar of the Moon alone, unreadable is refused.
  if (!start || days === null || (body.last_period !== undefined && !last))
    return reddet(422, "Döngü bilgileri geçersiz.");
  const list: J[] = [];
  for (let i = 0; i < days; i++) {
    // Steps between UTC midnights are exactly one DAY long, so clock changes in the person's zone
    // can't skip or repeat a date.
    const day = new Date(start.getTime() + i * DAY);
    const fields = { year: day.getUTCFullYear(), month: day.getUTCMonth() + 1, day: day.getUTCDate() };
    // Local noon stands for the whole day in the sign, illumination and phase name; only the
    // marker looks at both ends of the day.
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
    // Days before the last period keep the Moon fields only.
    if (last && day.getTime() >= last.getTime()) {
      const since = Math.round((day.getTime() - last.getTime()) / DAY);
      // With a length of 28, since 0 gives day 1, since 27 gives day 28 and since 28 starts again
      // at day 1.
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
      // The first cycle's bleeding is already known, so only later cycles are marked as expected:
      // with a length of 28, since 28 to 32. A quarter phase on the same day keeps its marker.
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
    // White spans 45 degrees either side of the new moon and red the same around the full moon.
    // The last test relies on those two being ruled out first: 100 gives "pembe", 200 "kirmizi"
    // and 250 "mor".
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
      neYapmali: "Bu hafta kendine sakin bir alan aç; yoğun planları sonraya bırak.",
    };
  }
  return { body: out };
}

export function registerCycleRoutes(s: Standin): void {
  s.route(
    "POST",
    "/cycle",
    kisiyle((k, body) => dongu(k, body)),
  );
}
