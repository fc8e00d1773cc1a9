/*
 * Serves fixed sample data over HTTP: a place search, a list of sample people, version details and
 * two downloads, plus an endpoint that acknowledges event lists. The handlers work from constant
 * tables and the request itself, and keep nothing between calls. Only the version answer varies
 * with a scenario, which it reads from the server context on each request. The report download
 * completes the path that the "/report" route hands out, turning the name in the URL into a small
 * PDF.
 */
import { trKucuk } from "../src/lib/turkce.ts";
import { cevap, type J, metin, nesne, reddet } from "./harita_ortak.ts";
import type { Standin } from "./standin.ts";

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
  {
    display_name: "Karşıyaka, İzmir, Ege Bölgesi, 35530, Türkiye",
    latitude: 38.4595,
    longitude: 27.1107,
    tz: "Europe/Istanbul",
  },
];

function yerAra(q: string): J[] {
  // Query and names go through the same lowercasing, so case does not decide a match. The match
  // may lie anywhere in the name: "İstanbul" finds the city and also Kadıköy, whose name contains
  // it.
  const needle = trKucuk(q.trim());
  // Every string contains the empty string, so without this a blank query would return the whole
  // table.
  if (needle === "") return [];
  return YERLER.filter((p) => trKucuk(metin(p.display_name)).includes(needle));
}

/**
 * The entries differ on purpose in what they carry: the third has no hour or minute and an empty
 * gender, the fourth no placeName. Keep such gaps, since they exercise an unknown birth time and a
 * missing place.
 */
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
  {
    name: "Elif Şahin",
    year: 1995,
    month: 1,
    day: 12,
    hour: 14,
    minute: 30,
    latitude: 37.0,
    longitude: 35.3213,
    tz: "Europe/Istanbul",
    gender: "kadin",
  },
];

/** A one-page PDF with a line of text, for report links. */
function kucukPdf(line: string): string {
  // Parentheses delimit a PDF string and the backslash escapes within it, so any of them left in
  // the name could break the text operator below.
  const text = line.replace(/[()\\]/g, "");
  // The objects refer to each other by number: the trailer names catalog 1, which leads to pages
  // 2, page 3, its content 4 and font 5. Renumbering one means changing its references. The page
  // is A4 in points.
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

export function registerPlacesRoutes(s: Standin): void {
  s.route("POST", "/events", (req) => {
    const body = nesne(req.body) ?? {};
    // An empty kurulum or an olaylar that is not an array is refused with 422. An empty array
    // passes and is answered with a count of 0.
    if (!metin(body.kurulum) || !Array.isArray(body.olaylar)) return reddet(422, "Olay listesi geçersiz.");
    // The events are only counted here; the handler does not store them.
    return cevap({ alindi: body.olaylar.length });
  });
  // "/hesap/sil" belongs to the account routes, which keep the forgotten install ids.
  s.route("GET", "/geocode/adaylar", (req) => ({ body: yerAra(req.query.get("q") ?? "") }));
  // The copy turns the readonly table into the mutable array type that the answer's body expects.
  s.route("GET", "/seed/people", () => ({ body: [...ORNEK_KISILER] }));
  // Sample variants: "yeni" a newer version with notes, "yeni_notsuz" one without.
  s.route("GET", "/download/version.json", (_req, ctx) => {
    // The key must equal the request path exactly, as scenarios are stored by path.
    const ornek = ctx.ornek("/download/version.json");
    if (ornek === "yeni")
      return cevap({ version: "1.33.0", notes: "Yeni ay takvimi ve daha hızlı haritalar." });
    if (ornek === "yeni_notsuz") return cevap({ version: "1.33.0" });
    return cevap({ version: "1.32.0", notes: "Küçük düzeltmeler ve iyileştirmeler." });
  });
  // Sent as raw text, since a body would be encoded as JSON. It begins with the zip signature, as
  // an APK does.
  s.route("GET", "/download/vexa.apk", () => ({
    text: "PK\u0003\u0004 vexa",
    contentType: "application/vnd.android.package-archive",
  }));
  // The parameter covers a single path segment and arrives already URL-decoded. Any name gets a
  // PDF, whether or not "/report" produced it.
  s.route("GET", "/download/rapor/:ad", (req) => ({
    text: kucukPdf(`Vexa raporu: ${req.params.ad ?? ""}`),
    contentType: "application/pdf",
  }));
}
