// Turkish names and sample texts the stand-in writes into its answers.

export const BURCLAR = [
  "Koç",
  "Boğa",
  "İkizler",
  "Yengeç",
  "Aslan",
  "Başak",
  "Terazi",
  "Akrep",
  "Yay",
  "Oğlak",
  "Kova",
  "Balık",
] as const;

/**
 * Keys are matched exactly, lower case and underscores included; the values are display text only,
 * so lookups elsewhere must keep using the key.
 */
export const CISIM_ADLARI: ReadonlyMap<string, string> = new Map([
  ["sun", "Güneş"],
  ["moon", "Ay"],
  ["mercury", "Merkür"],
  ["venus", "Venüs"],
  ["mars", "Mars"],
  ["jupiter", "Jüpiter"],
  ["saturn", "Satürn"],
  ["uranus", "Uranüs"],
  ["neptune", "Neptün"],
  ["pluto", "Plüton"],
  ["north_node", "Kuzey Düğüm"],
  ["south_node", "Güney Düğüm"],
  ["lilith", "Lilith"],
  ["asc", "Yükselen"],
  ["mc", "Tepe Noktası"],
]);

/**
 * An unmapped key comes back unchanged, so "moon" gives "Ay" while "Moon" stays "Moon".
 */
export const cisimAdi = (key: string) => CISIM_ADLARI.get(key) ?? key;

/** House number (1 to 12) → the life area it speaks of. */
export const EV_ALANLARI = [
  "Kimlik ve beden",
  "Para ve değerler",
  "Yakın çevre ve iletişim",
  "Ev ve aile",
  "Aşk ve yaratıcılık",
  "İş düzeni ve sağlık",
  "İlişkiler ve ortaklık",
  "Ortak kaynaklar ve dönüşüm",
  "Yolculuk ve inanç",
  "Kariyer ve toplum",
  "Arkadaşlar ve umutlar",
  "Geri çekilme ve iç dünya",
] as const;

/**
 * Houses count from 1 but the array from 0, hence the subtraction. Adding 12 before the remainder
 * keeps house 0 from going negative: it wraps to index 11, as house 12 does, and 13 wraps to index
 * 0. Below -11 the index can turn negative, and that or a fraction yields "".
 */
export const evAlani = (house: number) => EV_ALANLARI[(house - 1 + 12) % 12] ?? "";

/** Sign index → element name. */
export const ELEMENTLER = ["ateş", "toprak", "hava", "su"] as const;
/**
 * The four elements repeat in order through BURCLAR, so the remainder is enough: sign 5, "Başak",
 * gives 1, "toprak". Signs count from 0, unlike houses.
 */
export const elementi = (sign: number) => ELEMENTLER[sign % 4] ?? "ateş";

/** Sign index → its traditional ruler's body key. */
export const YONETICILER = [
  "mars",
  "venus",
  "mercury",
  "moon",
  "sun",
  "mercury",
  "venus",
  "mars",
  "jupiter",
  "saturn",
  "saturn",
  "jupiter",
] as const;

/**
 * Returns a body key, not display text: sign 3 gives "moon", which cisimAdi turns into "Ay". Sign
 * 14 wraps to 2, "mercury"; -1 finds no entry and falls back to "sun".
 */
export const yoneticisi = (sign: number) => YONETICILER[sign % 12] ?? "sun";

export const ACI_ADLARI: ReadonlyMap<string, string> = new Map([
  ["conjunction", "kavuşum"],
  ["opposition", "karşıt"],
  ["square", "kare"],
  ["trine", "üçgen"],
  ["sextile", "sekstil"],
  ["semisquare", "yarım kare"],
  ["sesquisquare", "bir buçuk kare"],
  ["semisextile", "yarım sekstil"],
  ["quincunx", "quincunx"],
]);

/**
 * Test ZOR_ACILAR with the code, before translating: it holds "square", not "kare".
 */
export const aciAdi = (code: string) => ACI_ADLARI.get(code) ?? code;

/** Aspect kinds read as hard. */
export const ZOR_ACILAR: ReadonlySet<string> = new Set([
  "square",
  "opposition",
  "semisquare",
  "sesquisquare",
  "quincunx",
]);

export const SAATSIZ_NOTU =
  "Doğum saati bilinmediği için evler ve Yükselen hesaplanmadı; gezegenler öğlen konumuyla okundu.";

export const GENEL_NOT = "Bu okuma bir yorumdur; kararlarını yalnızca ona dayandırma.";

/** Short life topics of each body, as a reading's placements list them. */
export const CISIM_KONULARI: ReadonlyMap<string, readonly string[]> = new Map([
  ["sun", ["kimlik", "irade", "yaratıcılık"]],
  ["moon", ["duygular", "güven ihtiyacı", "aile", "alışkanlıklar"]],
  ["mercury", ["iletişim", "öğrenme"]],
  ["venus", ["ilişkiler", "zevkler", "değerler"]],
  ["mars", ["cesaret", "rekabet", "enerji", "öfke", "spor"]],
  ["jupiter", ["büyüme", "inanç", "şans"]],
  ["saturn", ["sorumluluk", "sınırlar", "sabır"]],
  ["uranus", ["özgürlük", "değişim"]],
  ["neptune", ["hayal gücü", "sezgi", "şefkat"]],
  ["pluto", ["dönüşüm", "güç", "derinlik"]],
  ["north_node", ["yön", "gelişim"]],
  ["asc", ["ilk izlenim", "duruş", "beden"]],
]);
/**
 * "south_node", "lilith" and "mc" have names in CISIM_ADLARI but no topics here, so they get the
 * two general ones.
 */
export const cisimKonulari = (key: string) => CISIM_KONULARI.get(key) ?? ["gündelik hayat", "içsel yolculuk"];
