// Reading a forecast answer for the today screen's cards: the exact day of a theme, whether a theme
// needs its area named, the intensity label, and the texts of the moon's contacts and sky entries.
import { M, Mb } from "../../core/metin.ts";
import { field, type JsonObject, mapsOf, textForm, textOf } from "../../lib/json.ts";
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

/** A forecast answer the screen can show: it holds its list of themes (an empty list is "no theme"). */
export function tahminGecerli(yanit: JsonObject): boolean {
  return Array.isArray(field(yanit, "readings"));
}

/** A text member that is there and not blank. */
const dolu = (o: JsonObject, k: string) => textOf(field(o, k)).trim() !== "";

/** An orb, as a number or the text of one, finite and within a half circle; null otherwise. */
function orbDegeri(v: unknown): number | null {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) && n >= 0 && n <= 180 ? n : null;
}

/** The themes to show: those with a title. */
export function temalarOf(yanit: JsonObject): JsonObject[] {
  return mapsOf(yanit, "readings").filter((t) => dolu(t, "title"));
}

/** The moon's contacts to show: those naming the body and the quality, with an orb in range. */
export function temaslarOf(moon: JsonObject): JsonObject[] {
  return mapsOf(moon, "temaslar").filter(
    (t) => dolu(t, "kim") && dolu(t, "nitelik") && orbDegeri(field(t, "orb")) !== null,
  );
}

/** The sky entries to show: those naming the body and its sign. */
export function gokyuzuOf(moon: JsonObject): JsonObject[] {
  return mapsOf(moon, "gokyuzu").filter((g) => dolu(g, "kim") && dolu(g, "burc"));
}
