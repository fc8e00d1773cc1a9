// Reading a forecast answer for the today screen's cards: the exact day of a theme, whether a theme
// needs its area named, the intensity label, and the texts of the moon's contacts and sky entries.
import { M, Mb } from "../../core/metin.ts";
import { field, type JsonObject, textForm, textOf } from "../../lib/json.ts";
import { memo } from "../../lib/memo.ts";
import { parseIsoDateTime } from "../../lib/tarih.ts";
import { trKucuk } from "../../lib/turkce.ts";

const aylar = memo(() => [
  "Ocak",
  M("today_screen.subat"),
  "Mart",
  "Nisan",
  M("today_screen.mayis"),
  "Haziran",
  "Temmuz",
  M("today_screen.agustos"),
  M("today_screen.eylul"),
  "Ekim",
  M("today_screen.kasim"),
  M("today_screen.aralik"),
]);

/** "7 Mart" for an ISO date or date-time text (the calendar day as written); null for anything else. */
export function tamGun(value: unknown): string | null {
  if (typeof value !== "string" || value === "") return null;
  const p = parseIsoDateTime(value);
  if (!p) return null;
  return Mb("today_screen.t_aylar", { t: p.day, aylar: aylar()[p.month - 1] ?? "" });
}

/** The area is named when it is not blank and the title does not already hold it (any letter case). */
export function alanRozetiGerekli(theme: JsonObject): boolean {
  const area = textOf(field(theme, "area")).trim();
  if (area === "") return false;
  return !trKucuk(textOf(field(theme, "title"))).includes(trKucuk(area));
}

const yogunlukEtiketleri = memo(
  () =>
    new Map([
      ["sakin", M("today_screen.sakin_bir_aralik")],
      ["hareketli", M("today_screen.hareketli_bir_aralik")],
      ["yoğun", M("today_screen.yogun_bir_aralik")],
    ]),
);

/** What the intensity line shows: the label (or null), the overlap text, and whether it is the hard colour. */
export interface YogunlukSatiri {
  readonly etiket: string | null;
  readonly cakisma: string;
  readonly yogun: boolean;
}

/** The intensity line of "yogunluk" and "cakisma"; null when there is nothing to show. */
export function yogunlukSatiri(yogunluk: unknown, cakisma: unknown): YogunlukSatiri | null {
  const y = textOf(yogunluk);
  const etiket = yogunlukEtiketleri().get(y) ?? null;
  const c = textOf(cakisma).trim();
  if (etiket === null && c === "") return null;
  return { etiket, cakisma: c, yogun: y === "yoğun" };
}

/** A moon contact is hard when its quality is "zorlayıcı". */
export function temasZor(temas: JsonObject): boolean {
  return field(temas, "nitelik") === "zorlayıcı";
}

/** A moon contact's line: body, quality and orb in degrees. */
export function temasSatiri(temas: JsonObject): string {
  const t = (k: string) => textForm(field(temas, k));
  return `${t("kim")} · ${t("nitelik")} · ${t("orb")}°`;
}

/** A sky entry's pill: the body and its sign, with " ↺" only when "retro" is the text "1". */
export function gokyuzuEtiketi(giris: JsonObject): string {
  const t = (k: string) => textForm(field(giris, k));
  return `${t("kim")} ${t("burc")}${field(giris, "retro") === "1" ? " ↺" : ""}`;
}
