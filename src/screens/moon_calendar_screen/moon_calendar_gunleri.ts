// The moon calendar's reading of the server's 90-day window: the day cells, the months of the
// window, their titles, today and the cycle strip of a day, plus the short date and the names of the
// moon's turning points. Pure: the answer, the marks and the clock come in as arguments.
import { M } from "../../core/metin.ts";
import { field, type JsonObject, nesneMi, textForm, textOf } from "../../lib/json.ts";
import { memo } from "../../lib/memo.ts";
import { dayKey, localDate } from "../../lib/tarih.ts";
import type { Argb } from "../../ui/color.ts";
import type { ColorScheme } from "../../ui/theme_roles.ts";
import { type AyGunu, SeritDurumu } from "../../widgets/ay_izgarasi.tsx";
import { aydinlanmaOrani } from "../../widgets/moon_phase.tsx";

/** The day maps of an answer, in answer order; a missing list, or an element that is no map, gives nothing. */
export function gunListesi(cevap: JsonObject | null): JsonObject[] {
  const v = field(cevap, "days");
  return Array.isArray(v) ? v.filter(nesneMi) : [];
}

/** A day map's key: its "day" as text. */
export const gunAnahtari = (gun: JsonObject): string => textForm(field(gun, "day"));

/** The cycle strip of a day: a mark wins, then no cycle data, then an expected bleeding day. */
export function serit(gun: JsonObject, isaretli: boolean): SeritDurumu {
  if (isaretli) return SeritDurumu.kanama;
  const cd = field(gun, "cycle_day");
  if (cd === undefined || cd === null) return SeritDurumu.yok;
  if (textOf(field(gun, "marker")) === "beklenen_kanama") return SeritDurumu.beklenen;
  if (textOf(field(gun, "phase_key")) === "kanama") return SeritDurumu.beklenen;
  return SeritDurumu.notr;
}

/** The grid's data: one cell per day map under its key; a sign entry is a sign that differs from the last one met. */
export function gunVerileri(
  gunler: readonly JsonObject[],
  isaretliGunler: ReadonlySet<string>,
): Map<string, AyGunu> {
  const out = new Map<string, AyGunu>();
  let sonBurc = "";
  for (const g of gunler) {
    const anahtar = gunAnahtari(g);
    const burc = textOf(field(g, "moon_sign"));
    const burcGirisi = burc !== "" && burc !== sonBurc;
    if (burc !== "") sonBurc = burc;
    const isaretli = isaretliGunler.has(anahtar);
    out.set(anahtar, {
      aydinlanma: aydinlanmaOrani(field(g, "illumination")),
      evre: textOf(field(g, "moon_phase")),
      burc,
      burcGirisi,
      isaretli: textOf(field(g, "marker")).trim() !== "",
      serit: serit(g, isaretli),
    });
  }
  return out;
}

const ayniGun = (a: AyGunu, b: AyGunu): boolean =>
  a.aydinlanma === b.aydinlanma &&
  a.evre === b.evre &&
  a.burc === b.burc &&
  a.burcGirisi === b.burcGirisi &&
  a.isaretli === b.isaretli &&
  a.serit === b.serit;

/**
 * The new cells with every cell equal to the one before it kept as that same object, so a mark
 * renders only the day it changed (the grid's cells are memoised on their data).
 */
export function oncekileriKoru(
  onceki: ReadonlyMap<string, AyGunu> | null,
  yeni: Map<string, AyGunu>,
): Map<string, AyGunu> {
  if (!onceki) return yeni;
  for (const [k, g] of yeni) {
    const o = onceki.get(k);
    if (o && o !== g && ayniGun(o, g)) yeni.set(k, o);
  }
  return yeni;
}

/** The month code of a day key: its first seven characters ("2024-05"); a shorter key as it is. */
export const ayKodu = (anahtar: string): string => (anahtar.length > 6 ? anahtar.slice(0, 7) : anahtar);

/** The months of the window, in answer order, each once. */
export function ayListesi(gunler: readonly JsonObject[]): string[] {
  return [...new Set(gunler.map((g) => ayKodu(gunAnahtari(g))))];
}

/** The month on screen: the chosen one when the window has it, else the window's first, else "". */
export function acikAy(aylar: readonly string[], seciliAy: string | null): string {
  if (seciliAy !== null && aylar.includes(seciliAy)) return seciliAy;
  return aylar[0] ?? "";
}

const tamSayi = (s: string | undefined): number | null =>
  s !== undefined && /^\d+$/.test(s) ? Number(s) : null;

/** The first day of a month code, local; an unreadable year is this year, an unreadable month January. */
export function ayTarihi(kod: string, simdi: Date): Date {
  const [y, m] = kod.split("-");
  const yil = tamSayi(y) ?? simdi.getFullYear();
  const ay = tamSayi(m) ?? 1;
  return localDate(yil, ay, 1);
}

const aylar = memo(() => [
  "Ocak",
  M("moon_calendar_screen.subat"),
  "Mart",
  "Nisan",
  M("moon_calendar_screen.mayis"),
  "Haziran",
  "Temmuz",
  M("moon_calendar_screen.agustos"),
  M("moon_calendar_screen.eylul"),
  "Ekim",
  M("moon_calendar_screen.kasim"),
  M("moon_calendar_screen.aralik"),
]);

/** The month bar's title: "Mayıs 2024"; a code that is no year and month 1–12 as it is. */
export function ayAdi(kod: string): string {
  const p = kod.split("-");
  const ay = tamSayi(p[1]);
  if (p.length !== 2 || ay === null || ay < 1 || ay > 12) return kod;
  return `${aylar()[ay - 1]} ${p[0]}`;
}

/** Today's day key when the window holds it, else null. */
export function bugunIso(gunler: readonly JsonObject[], simdi: Date): string | null {
  const k = dayKey(simdi);
  return gunler.some((g) => gunAnahtari(g) === k) ? k : null;
}

/** "2024-03-07" → "07.03.2024"; any text not of three parts as it is. */
export function tarihMetni(text: string): string {
  const p = text.split("-");
  return p.length === 3 ? p.reverse().join(".") : text;
}

/** The names of the moon's four turning points by marker key; built once. */
export const donumAdlari = memo(
  (): ReadonlyMap<string, string> =>
    new Map([
      ["yeni_ay", M("moon_calendar_screen.yeni_ay")],
      ["ilk_dordun", M("moon_calendar_screen.ilk_dordun")],
      ["dolunay", "Dolunay"],
      ["son_dordun", M("moon_calendar_screen.son_dordun")],
    ]),
);

const TIP_RENKLERI: ReadonlyMap<string, Argb> = new Map([
  ["pembe", 0xffe59ab8],
  ["kirmizi", 0xffc0504d],
  ["mor", 0xff8a6bbe],
]);

/** The colour of a cycle type by its key; white is the scheme's highest surface, an unknown key its primary. */
export function donguTipiRengi(anahtar: string, scheme: ColorScheme): Argb {
  if (anahtar === "beyaz") return scheme.surfaceContainerHighest ?? scheme.surface;
  return TIP_RENKLERI.get(anahtar) ?? scheme.primary;
}

/** The cycle type's texts; a missing or non-map value reads as empty texts. */
export function donguTipi(v: unknown): {
  ad: string;
  anahtar: string;
  evre: string;
  anlam: string;
  neYapmali: string;
} {
  const o = nesneMi(v) ? v : null;
  const t = (k: string) => textOf(field(o, k));
  return {
    ad: t("ad"),
    anahtar: t("anahtar"),
    evre: t("evre"),
    anlam: t("anlam"),
    neYapmali: t("neYapmali"),
  };
}
