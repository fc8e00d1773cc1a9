// The catalogue of the app's main pages as the home menu shows them: three titled groups and a strip.
// The server's design overlay can hide grouped entries and reorder them within their group; the strip
// stays as built. Entries and groups are built once, on first use, with the texts of that moment.
import { asObject, field } from "../lib/json.ts";
import { memo } from "../lib/memo.ts";
import { Metin, type MetinAnahtari } from "./metin.ts";

/** How a menu group is laid out. */
export enum MenuBicim {
  liste = "liste",
  izgara = "izgara",
}

export interface MenuGrubu {
  readonly title: string;
  readonly entries: readonly Sayfa[];
  readonly layout: MenuBicim;
}

interface Tanim {
  readonly title: MetinAnahtari;
  readonly subtitle: MetinAnahtari | null;
  /** A technique label from the table, or one written in place. */
  readonly technique?: { readonly key: MetinAnahtari } | { readonly text: string };
}

const TANIMLAR = {
  dogumHaritam: {
    title: "sayfalar.dogum_haritam",
    subtitle: "sayfalar.karakterin_ihtiyaclarin_12_hayat_a",
    technique: { text: "Natal" },
  },
  banaSor: { title: "sayfalar.bana_sor", subtitle: "sayfalar.hazir_sorular_haritandan_cevap" },
  gunesDonusu: {
    title: "sayfalar.gunes_donusu",
    subtitle: "sayfalar.bu_yasinin_ana_temasi",
    technique: { key: "sayfalar.solar_return" },
  },
  ruhsalGelisim: {
    title: "sayfalar.ruhsal_gelisim",
    subtitle: "sayfalar.yillar_icinde_nereden_nereye_geldi",
    technique: { text: "Progres" },
  },
  ikiliUyum: {
    title: "sayfalar.ikili_uyum",
    subtitle: "sayfalar.iki_haritanin_puani_ve_nerede_uyus",
    technique: { text: "Sinastri" },
  },
  iliskiHaritasi: {
    title: "sayfalar.iliski_haritasi",
    subtitle: "sayfalar.ikinizin_ortak_haritasi_ne_anlatiy",
    technique: { text: "Kompozit" },
  },
  evTuretme: { title: "sayfalar.ev_turetme", subtitle: "sayfalar.yakinlarini_kendi_haritandan_oku" },
  zodiacZamani: {
    title: "sayfalar.zodiac_zamani",
    subtitle: "sayfalar.hangi_donemdesin_sonraki_ne_zaman",
    technique: { key: "sayfalar.zodiacal_releasing" },
  },
  athlaCemberi: { title: "sayfalar.athla_cemberi", subtitle: "sayfalar.hayatinin_hangi_alani_one_cikiyor" },
  arapNoktalari: {
    title: "sayfalar.arap_noktalari",
    subtitle: "sayfalar.sans_evlilik_kariyer_noktalarin_ne",
  },
  haritaAtolyesi: { title: "sayfalar.harita_atolyesi", subtitle: "sayfalar.ciplak_veri_kendi_ayarlarin" },
  astrolojiRehberi: {
    title: "sayfalar.astroloji_rehberi",
    subtitle: "sayfalar.gezegen_burc_ev_aci_ne_anlama_geli",
  },
  gokyuzuRehberi: { title: "sayfalar.gokyuzu_simdi", subtitle: "sayfalar.bugunun_gokyuzu_sana_ne_yapiyor" },
  ayTakvimi: { title: "sayfalar.regl_haritasi", subtitle: "sayfalar.kanaman_evrelerin_ve_ayin_hali" },
  sosyalAstroloji: {
    title: "sayfalar.sosyal_astroloji",
    subtitle: "sayfalar.astroloji_konusulan_yer_sor_anlat",
  },
  icerikAtolyesi: {
    title: "sayfalar.astro_icerik_atolyesi",
    subtitle: "sayfalar.paylasilik_kartlar_soru_kiyas_uyum",
  },
  reglGecmisi: { title: "sayfalar.gecmis_duzenin", subtitle: "sayfalar.dongu_uzunluklarin_kanama_suren_ve" },
  gecmis: { title: "sayfalar.gecmis", subtitle: null },
  kisiler: { title: "sayfalar.kisiler", subtitle: null },
} as const satisfies Record<string, Tanim>;

type SayfaAdi = keyof typeof TANIMLAR;

const girdiler = memo(() => {
  const out = new Map<string, Sayfa>();
  for (const [key, t] of Object.entries(TANIMLAR) as [SayfaAdi, Tanim][]) {
    const technique = t.technique
      ? "key" in t.technique
        ? Metin.g(t.technique.key)
        : t.technique.text
      : null;
    out.set(key, new Sayfa(key, Metin.g(t.title), t.subtitle ? Metin.g(t.subtitle) : "", technique));
  }
  return out;
});

const girdi = (key: SayfaAdi): Sayfa => girdiler().get(key) as Sayfa;

const gruplar = memo((): readonly MenuGrubu[] => [
  {
    title: Metin.g("sayfalar.kendini_oku"),
    entries: [Sayfa.dogumHaritam, Sayfa.banaSor, Sayfa.gunesDonusu, Sayfa.ruhsalGelisim],
    layout: MenuBicim.liste,
  },
  {
    title: Metin.g("sayfalar.ikisi_bir_arada"),
    entries: [Sayfa.ikiliUyum, Sayfa.iliskiHaritasi, Sayfa.evTuretme],
    layout: MenuBicim.liste,
  },
  {
    title: Metin.g("sayfalar.derin_teknikler"),
    entries: [
      Sayfa.zodiacZamani,
      Sayfa.athlaCemberi,
      Sayfa.arapNoktalari,
      Sayfa.haritaAtolyesi,
      Sayfa.astrolojiRehberi,
    ],
    layout: MenuBicim.izgara,
  },
]);

const serit = memo((): readonly Sayfa[] => [
  Sayfa.gokyuzuRehberi,
  Sayfa.ayTakvimi,
  Sayfa.sosyalAstroloji,
  Sayfa.icerikAtolyesi,
]);

// An entry the design gives no place sorts behind every entry that has one.
const YERSIZ = 1_048_576;

/** The built-in groups with the design's hidden entries left out and the rest in the design's order. */
function gorunurGruplar(): readonly MenuGrubu[] {
  const menu = Metin.tasarim;
  if (menu.length === 0) return gruplar();
  const gorunur = new Map<string, boolean>();
  const sira = new Map<string, number>();
  for (const item of menu) {
    const obj = asObject(item);
    const key = field(obj, "anahtar");
    if (typeof key !== "string") continue;
    gorunur.set(key, field(obj, "gorunur") !== false);
    const place = field(obj, "sira");
    if (typeof place === "number" && Number.isInteger(place)) sira.set(key, place);
  }
  const out: MenuGrubu[] = [];
  for (const grup of gruplar()) {
    // Array.prototype.sort is stable, so entries without a place keep their built-in order.
    const entries = grup.entries
      .filter((s) => gorunur.get(s.key) !== false)
      .sort((x, y) => (sira.get(x.key) ?? YERSIZ) - (sira.get(y.key) ?? YERSIZ));
    if (entries.length > 0) out.push({ title: grup.title, entries, layout: grup.layout });
  }
  return out.length > 0 ? out : gruplar();
}

/** One page of the catalogue. The home screen ties each entry to the screen it opens. */
export class Sayfa {
  constructor(
    /** Stable identifier, used by the design overlay and the home screen. */
    readonly key: string,
    readonly title: string,
    /** One line under the title; may be empty. */
    readonly subtitle: string,
    /** The astrological technique behind the page, when it has one. */
    readonly technique: string | null,
  ) {}

  static get dogumHaritam() {
    return girdi("dogumHaritam");
  }
  static get banaSor() {
    return girdi("banaSor");
  }
  static get gunesDonusu() {
    return girdi("gunesDonusu");
  }
  static get ruhsalGelisim() {
    return girdi("ruhsalGelisim");
  }
  static get ikiliUyum() {
    return girdi("ikiliUyum");
  }
  static get iliskiHaritasi() {
    return girdi("iliskiHaritasi");
  }
  static get evTuretme() {
    return girdi("evTuretme");
  }
  static get zodiacZamani() {
    return girdi("zodiacZamani");
  }
  static get athlaCemberi() {
    return girdi("athlaCemberi");
  }
  static get arapNoktalari() {
    return girdi("arapNoktalari");
  }
  static get haritaAtolyesi() {
    return girdi("haritaAtolyesi");
  }
  static get astrolojiRehberi() {
    return girdi("astrolojiRehberi");
  }
  static get gokyuzuRehberi() {
    return girdi("gokyuzuRehberi");
  }
  static get ayTakvimi() {
    return girdi("ayTakvimi");
  }
  static get sosyalAstroloji() {
    return girdi("sosyalAstroloji");
  }
  static get icerikAtolyesi() {
    return girdi("icerikAtolyesi");
  }
  static get reglGecmisi() {
    return girdi("reglGecmisi");
  }
  static get gecmis() {
    return girdi("gecmis");
  }
  static get kisiler() {
    return girdi("kisiler");
  }

  /** The built-in menu groups. */
  static get gruplar(): readonly MenuGrubu[] {
    return gruplar();
  }

  /** The home screen's strip; the design overlay does not touch it. */
  static get serit(): readonly Sayfa[] {
    return serit();
  }

  /** The groups to show, computed anew on every call from the current design overlay. */
  static get gorunurGruplar(): readonly MenuGrubu[] {
    return gorunurGruplar();
  }
}
