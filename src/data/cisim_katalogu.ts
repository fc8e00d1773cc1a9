// What the user can switch on and off in a chart, and how it is named: the aspect kinds with their
// default orbs, the categories of bodies and points, the display names of fixed stars and the
// Turkish names of the Arabic parts. Keys are the server's keys. Everything is built once, on first
// use, with the texts of the table at that moment. Lookups by server key go through Maps, so a key
// such as "constructor" finds nothing.
import { Metin, type MetinAnahtari } from "../core/metin.ts";
import { memo } from "../lib/memo.ts";

export interface AciTuru {
  /** The server's aspect code. */
  readonly code: string;
  readonly name: string;
  readonly symbol: string;
  /** Degrees; applies while the user has set no orb for this kind. */
  readonly defaultOrb: number;
}

/** Which visibility setting a category's members belong to. */
export enum SecimKapsami {
  /** Bodies and points: the hidden-bodies set. */
  govde = 0,
  /** Fixed stars: the hidden-stars set. */
  sabitYildiz = 1,
  /** Arabic parts: the set of parts switched on. */
  arapNoktasi = 2,
}

export interface CisimKategorisi {
  readonly title: string;
  readonly description: string;
  /** Member keys in display order. */
  readonly members: readonly string[];
  readonly scope: SecimKapsami;
  /** Display names by member key; empty for most categories. */
  readonly names: ReadonlyMap<string, string>;
  /** A key whose visibility switches the whole section; kept in the hidden-bodies set. */
  readonly sectionKey: string | null;
}

const g = (key: MetinAnahtari) => Metin.g(key);

export const aciTurleri = memo((): readonly AciTuru[] =>
  (
    [
      ["conjunction", g("cisim_katalogu.kavusum"), "☌", 4.0],
      ["opposition", g("cisim_katalogu.karsit"), "☍", 9.0],
      ["square", "Kare", "□", 9.0],
      ["trine", g("cisim_katalogu.ucgen"), "△", 9.0],
      ["sextile", g("cisim_katalogu.altmislik"), "⚹", 9.0],
      ["semisquare", g("cisim_katalogu.yarim_kare"), "∠", 2.7],
      ["sesquisquare", g("cisim_katalogu.bucuk_kare"), "⚼", 2.7],
      ["semisextile", g("cisim_katalogu.yarim_altmislik"), "⚺", 2.3],
      ["quincunx", g("cisim_katalogu.yuz_elli"), "⚻", 2.3],
    ] as const
  ).map(([code, name, symbol, defaultOrb]) => ({ code, name, symbol, defaultOrb })),
);

const acilarKodla = memo(() => new Map(aciTurleri().map((a) => [a.code, a])));

/** The aspect kind of a server code, or undefined. */
export function aciTuruBul(code: string): AciTuru | undefined {
  return acilarKodla().get(code);
}

// The star keys are the server's identity keys, so they are written here and not taken from the text
// table, where an overlay could change them; their display names are texts.
const YILDIZLAR = [
  "Aldebaran",
  "Regulus",
  "Antares",
  "Fomalhaut",
  "Spica",
  "Arcturus",
  "Sirius",
  "Vega",
  "Capella",
  "Rigel",
  "Betelgeuse",
  "Alphecca",
  "Alpheratz",
  "Agena",
  "Acrux",
  "Alnilam",
  "El Nath",
  "Deneb",
  "Deneb el Okab Australis",
  "Giedi Prima",
  "Mirach",
  "Zuben Eschamali",
  "Algol",
  "Acrab",
  "Alphard",
  "Asellus Australis",
  "Altair",
  "Bellatrix",
  "Canopus",
  "Castor",
  "Diphda",
  "Denebola",
  "Hamal",
  "Prima Hyadum",
  "Markab",
  "Menkar",
  "Alcyone",
  "Polaris",
  "Pollux",
  "Procyon",
  "Rasalhague",
  "Rastaban",
  "Scheat",
  "Unukalhai",
  "Vindemiatrix",
  "Zosma",
  "Zuben Elgenubi",
] as const;

/** Star key → display name; a star is shown under its own key unless named otherwise here. */
export const sabitYildizAdlari = memo((): ReadonlyMap<string, string> => {
  const other = new Map<string, string>([
    ["El Nath", g("cisim_katalogu.el_nath")],
    ["Deneb", g("cisim_katalogu.deneb_adige")],
    ["Deneb el Okab Australis", g("cisim_katalogu.deneb_el_okab")],
    ["Giedi Prima", "Giedi"],
    ["Zuben Eschamali", g("cisim_katalogu.zuben_el_schemali")],
    ["Asellus Australis", g("cisim_katalogu.asellus_australis")],
    ["Diphda", g("cisim_katalogu.deneb_kaitos")],
    ["Prima Hyadum", "Hyades"],
    ["Alcyone", "Pleiades"],
    ["Rasalhague", g("cisim_katalogu.ras_alhague")],
    ["Unukalhai", g("cisim_katalogu.unuk_el_haia")],
    ["Zuben Elgenubi", g("cisim_katalogu.zuben_el_genubi")],
  ]);
  return new Map(YILDIZLAR.map((key) => [key, other.get(key) ?? key]));
});

/** Arabic-part key → Turkish name, in the catalogue's order. */
export const arapNoktaAdlari = memo(
  (): ReadonlyMap<string, string> =>
    new Map([
      ["ps", g("cisim_katalogu.ruh_noktasi")],
      ["eros", g("cisim_katalogu.sehvet_noktasi")],
      ["necessitas", g("cisim_katalogu.zorunluluk_noktasi")],
      ["martis", g("cisim_katalogu.cesaret_noktasi")],
      ["jovis", g("cisim_katalogu.ustunluk_noktasi")],
      ["nemesis", g("cisim_katalogu.hesap_noktasi")],
      ["vitae", g("cisim_katalogu.yasam_ve_cocuklar_noktasi")],
      ["mater", g("cisim_katalogu.anne_noktasi")],
      ["patris", g("cisim_katalogu.baba_noktasi")],
      ["durabilitatis", g("cisim_katalogu.dayaniklilik_noktasi")],
      ["basis", g("cisim_katalogu.temel_kurma_noktasi")],
      ["foenetarum", g("cisim_katalogu.harcama_noktasi")],
      ["sapientiae", g("cisim_katalogu.bilgelik_noktasi")],
      ["rationis", g("cisim_katalogu.akil_ve_anlayis_noktasi")],
      ["nobilitatis", g("cisim_katalogu.yucelme_noktasi")],
      ["hyleg", g("cisim_katalogu.baslatici_noktasi")],
      ["substantiae", g("cisim_katalogu.varlik_noktasi")],
      ["coniugii", g("cisim_katalogu.evlilik_noktasi")],
    ]),
);

const ASTEROIDLER = "Asteroidler";
const BOS = new Map<string, string>();

export const cisimKategorileri = memo((): readonly CisimKategorisi[] => [
  {
    title: "Gezegenler",
    description: g("cisim_katalogu.klasik_yedi_gezegen_ve_modern_uclu"),
    members: ["sun", "moon", "mercury", "venus", "mars", "jupiter", "saturn", "uranus", "neptune", "pluto"],
    scope: SecimKapsami.govde,
    names: BOS,
    sectionKey: null,
  },
  {
    title: g("cisim_katalogu.duyarli_noktalar"),
    description: g("cisim_katalogu.gokte_bir_cisim_degil_hesapla_bulu"),
    members: ["asc", "mc", "dsc", "ic", "north_node", "south_node", "lilith", "vertex", "pof"],
    scope: SecimKapsami.govde,
    names: BOS,
    sectionKey: null,
  },
  {
    title: g("cisim_katalogu.arap_noktalari"),
    description: g("cisim_katalogu.ayri_bir_uctan_gelir_sectiklerin_k"),
    members: [...arapNoktaAdlari().keys()],
    scope: SecimKapsami.arapNoktasi,
    names: arapNoktaAdlari(),
    sectionKey: null,
  },
  {
    title: ASTEROIDLER,
    description: g("cisim_katalogu.mars_ile_jupiter_arasindaki_kusakt"),
    members: [
      "chiron",
      "ceres",
      "pallas",
      "juno",
      "vesta",
      "eros",
      "psyche",
      "amor",
      "astraea",
      "bacchus",
      "diana",
      "hebe",
      "hidalgo",
      "hygiea",
      "isis",
      "kassandra",
      "osiris",
      "persephone",
      "pholus",
      "sappho",
      "toro",
      "urania",
    ],
    scope: SecimKapsami.govde,
    names: BOS,
    sectionKey: null,
  },
  {
    title: g("cisim_katalogu.sabit_yildizlar"),
    description: g("cisim_katalogu.carka_cizilmez_bir_gok_cismiyle_2"),
    members: YILDIZLAR,
    scope: SecimKapsami.sabitYildiz,
    names: sabitYildizAdlari(),
    sectionKey: "fixed_stars",
  },
]);

/** The bodies hidden until the user shows them: every asteroid but Chiron, in member order. */
export const varsayilanGizliCisimler = memo((): ReadonlySet<string> => {
  const asteroids = cisimKategorileri().find((k) => k.title === ASTEROIDLER);
  return new Set((asteroids?.members ?? []).filter((key) => key !== "chiron"));
});

/** Every fixed-star key of the catalogue. */
export const tumSabitYildizlar = memo(
  (): ReadonlySet<string> =>
    new Set(cisimKategorileri().flatMap((k) => (k.scope === SecimKapsami.sabitYildiz ? k.members : []))),
);
