// Tests only: a stand-in for the text table with the built-in texts of the records, catalogues, page
// catalogue and daily card, and a way to lay an overlay over it. Test files route the real module here
// with vi.mock("…/core/metin.ts", () => import("…/core/sahte_metin.ts")).
import { ValueNotifier } from "../lib/notifier.ts";

/**
 * Any string is accepted, so the type checker does not catch a misspelt key; it reads as the empty
 * text at run time.
 */
export type MetinAnahtari = string;

/**
 * Texts are stored with their "{name}" markers unfilled: `Metin.g` returns them as they stand and
 * `Metin.b` fills them. The Record type promises a string for any key, present or not, so lookups
 * go through `bul`, which checks that the key exists.
 */
export const SAHTE_TABLO: Readonly<Record<string, string>> = {
  "models.cinsiyet_male_ad": "Erkek",
  "models.cinsiyet_female_ad": "Kadın",
  "models.cinsiyet_unknown_ad": "Belirtilmemiş",
  "models.ev_sistemi_placidus_ad": "Placidus",
  "models.ev_sistemi_placidus_ipucu":
    "Ev uçları eşit değil; doğum saatine ve enleme duyarlı. Klasik varsayılan.",
  "models.ev_sistemi_whole_sign_ad": "Whole Sign",
  "models.ev_sistemi_whole_sign_ipucu": "Her burç bir ev. Helenistik gelenekte kullanılan sistem.",
  "models.cocuk": "çocuk",
  "models.ogretmen": "öğretmen",
  "models.ogrenci": "öğrenci",
  "models.calisan": "çalışan",
  "models.kisi": "kişi",
  "models.p_d2": "{p}, {d2}",
  "models.m_ozel": "{m}{ozel}",
  "engine.aralik_gunluk_ad": "Bugün",
  "engine.aralik_haftalik_ad": "Bu hafta",
  "engine.aralik_aylik_ad": "Bu ay",
  "engine.aralik_yillik_ad": "Bu yıl",
  "cisim_katalogu.kavusum": "Kavuşum",
  "cisim_katalogu.karsit": "Karşıt",
  "cisim_katalogu.ucgen": "Üçgen",
  "cisim_katalogu.altmislik": "Altmışlık",
  "cisim_katalogu.yarim_kare": "Yarım kare",
  "cisim_katalogu.bucuk_kare": "Buçuk kare",
  "cisim_katalogu.yarim_altmislik": "Yarım altmışlık",
  "cisim_katalogu.yuz_elli": "Yüz elli",
  "cisim_katalogu.klasik_yedi_gezegen_ve_modern_uclu": "Klasik yedi gezegen ve modern üçlü.",
  "cisim_katalogu.duyarli_noktalar": "Duyarlı Noktalar",
  "cisim_katalogu.gokte_bir_cisim_degil_hesapla_bulu": "Gökte bir cisim değil, hesapla bulunan noktalar.",
  "cisim_katalogu.arap_noktalari": "Arap Noktaları",
  "cisim_katalogu.ayri_bir_uctan_gelir_sectiklerin_k":
    "Ayrı bir uçtan gelir; seçtiklerin kendi tablosunda listelenir.",
  "cisim_katalogu.mars_ile_jupiter_arasindaki_kusakt":
    "Mars ile Jüpiter arasındaki kuşaktan; Şiron ile Pholus ayrı yörüngelerde.",
  "cisim_katalogu.sabit_yildizlar": "Sabit Yıldızlar",
  "cisim_katalogu.carka_cizilmez_bir_gok_cismiyle_2":
    "Çarka çizilmez; bir gök cismiyle 2° içinde kavuşanlar tabloda listelenir.",
  "cisim_katalogu.el_nath": "El Nath",
  "cisim_katalogu.deneb_el_okab_australis": "Deneb el Okab Australis",
  "cisim_katalogu.giedi_prima": "Giedi Prima",
  "cisim_katalogu.zuben_eschamali": "Zuben Eschamali",
  "cisim_katalogu.asellus_australis": "Asellus Australis",
  "cisim_katalogu.prima_hyadum": "Prima Hyadum",
  "cisim_katalogu.zuben_elgenubi": "Zuben Elgenubi",
  "cisim_katalogu.deneb_adige": "Deneb Adige",
  "cisim_katalogu.deneb_el_okab": "Deneb el Okab",
  "cisim_katalogu.zuben_el_schemali": "Zuben el Schemali",
  "cisim_katalogu.deneb_kaitos": "Deneb Kaitos",
  "cisim_katalogu.ras_alhague": "Ras Alhague",
  "cisim_katalogu.unuk_el_haia": "Unuk el Haia",
  "cisim_katalogu.zuben_el_genubi": "Zuben el Genubi",
  "cisim_katalogu.ruh_noktasi": "Ruh Noktası",
  "cisim_katalogu.sehvet_noktasi": "Şehvet Noktası",
  "cisim_katalogu.zorunluluk_noktasi": "Zorunluluk Noktası",
  "cisim_katalogu.cesaret_noktasi": "Cesaret Noktası",
  "cisim_katalogu.ustunluk_noktasi": "Üstünlük Noktası",
  "cisim_katalogu.hesap_noktasi": "Hesap Noktası",
  "cisim_katalogu.yasam_ve_cocuklar_noktasi": "Yaşam ve Çocuklar Noktası",
  "cisim_katalogu.anne_noktasi": "Anne Noktası",
  "cisim_katalogu.baba_noktasi": "Baba Noktası",
  "cisim_katalogu.dayaniklilik_noktasi": "Dayanıklılık Noktası",
  "cisim_katalogu.temel_kurma_noktasi": "Temel Kurma Noktası",
  "cisim_katalogu.harcama_noktasi": "Harcama Noktası",
  "cisim_katalogu.bilgelik_noktasi": "Bilgelik Noktası",
  "cisim_katalogu.akil_ve_anlayis_noktasi": "Akıl ve Anlayış Noktası",
  "cisim_katalogu.yucelme_noktasi": "Yücelme Noktası",
  "cisim_katalogu.baslatici_noktasi": "Başlatıcı Noktası",
  "cisim_katalogu.varlik_noktasi": "Varlık Noktası",
  "cisim_katalogu.evlilik_noktasi": "Evlilik Noktası",
  "sayfalar.dogum_haritam": "Doğum Haritam",
  "sayfalar.karakterin_ihtiyaclarin_12_hayat_a": "Karakterin, ihtiyaçların, 12 hayat alanın",
  "sayfalar.bana_sor": "Bana Sor",
  "sayfalar.hazir_sorular_haritandan_cevap": "Hazır sorular, haritandan cevap",
  "sayfalar.gunes_donusu": "Güneş Dönüşü",
  "sayfalar.bu_yasinin_ana_temasi": "Bu yaşının ana teması",
  "sayfalar.solar_return": "Solar Return",
  "sayfalar.ruhsal_gelisim": "Ruhsal Gelişim",
  "sayfalar.yillar_icinde_nereden_nereye_geldi": "Yıllar içinde nereden nereye geldin",
  "sayfalar.ikili_uyum": "İkili Uyum",
  "sayfalar.iki_haritanin_puani_ve_nerede_uyus": "İki haritanın puanı ve nerede uyuştuğu",
  "sayfalar.iliski_haritasi": "İlişki Haritası",
  "sayfalar.ikinizin_ortak_haritasi_ne_anlatiy": "İkinizin ortak haritası ne anlatıyor",
  "sayfalar.ev_turetme": "Ev Türetme",
  "sayfalar.yakinlarini_kendi_haritandan_oku": "Yakınlarını Kendi Haritandan Oku",
  "sayfalar.zodiac_zamani": "Zodiac Zamanı",
  "sayfalar.hangi_donemdesin_sonraki_ne_zaman": "Hangi dönemdesin, sonraki ne zaman başlıyor",
  "sayfalar.zodiacal_releasing": "Zodiacal Releasing",
  "sayfalar.athla_cemberi": "Athla Çemberi",
  "sayfalar.hayatinin_hangi_alani_one_cikiyor": "Hayatının hangi alanı öne çıkıyor",
  "sayfalar.arap_noktalari": "Arap Noktaları",
  "sayfalar.sans_evlilik_kariyer_noktalarin_ne": "Şans, evlilik, kariyer noktaların nerede",
  "sayfalar.harita_atolyesi": "Harita Atölyesi",
  "sayfalar.ciplak_veri_kendi_ayarlarin": "Çıplak Veri · Kendi Ayarların",
  "sayfalar.astroloji_rehberi": "Astroloji Rehberi",
  "sayfalar.gezegen_burc_ev_aci_ne_anlama_geli": "Gezegen, burç, ev, açı — ne anlama geliyor",
  "sayfalar.gokyuzu_simdi": "Gökyüzü Şimdi",
  "sayfalar.bugunun_gokyuzu_sana_ne_yapiyor": "Bugünün gökyüzü sana ne yapıyor",
  "sayfalar.regl_haritasi": "Regl Haritası",
  "sayfalar.kanaman_evrelerin_ve_ayin_hali": "Kanaman, evrelerin ve ayın hâli",
  "sayfalar.sosyal_astroloji": "Sosyal Astroloji",
  "sayfalar.astroloji_konusulan_yer_sor_anlat": "Astroloji konuşulan yer: sor, anlat, oku",
  "sayfalar.astro_icerik_atolyesi": "Astro İçerik Atölyesi",
  "sayfalar.paylasilik_kartlar_soru_kiyas_uyum": "Paylaşılık kartlar: soru, kıyas, uyum puanı",
  "sayfalar.gecmis_duzenin": "Geçmiş düzenin",
  "sayfalar.dongu_uzunluklarin_kanama_suren_ve": "Döngü uzunlukların, kanama süren ve beklenen tarih",
  "sayfalar.gecmis": "Geçmiş",
  "sayfalar.kisiler": "Kişiler",
  "sayfalar.kendini_oku": "Kendini Oku",
  "sayfalar.ikisi_bir_arada": "İkisi Bir Arada",
  "sayfalar.derin_teknikler": "Derin Teknikler",
  "gunun_karti.bugun_senin_icin": "Bugün senin için",
  "gunun_karti.tohum_gun": "{tohum}|gun",
};

/**
 * Module state shared by everything that imports this module: an overlay stays in force until the
 * next `sahteOrtu` or `_sifirla` call, so a test that lays one must not leave it to the next test.
 */
let ortu = new Map<string, string>();
/**
 * The design that belongs to the current overlay; `Metin.tasarim` reads nothing but its `menu`. It
 * starts without one, which reads as an empty list.
 */
let tasarim: Record<string, unknown> = {};

/** Lays an overlay of texts (and optionally a design) over the table; replaces the previous one. */
export function sahteOrtu(metinler: Record<string, string>, yeniTasarim: Record<string, unknown> = {}): void {
  // The entries are copied, so later changes to the caller's object do not reach the overlay. Keys
  // absent from the table are accepted and readable too. `Metin.surum` is left as it is, so code
  // that waits for a version change sees none.
  ortu = new Map(Object.entries(metinler));
  // Kept by reference, unlike the texts: a caller that edits its design object afterwards changes
  // what `Metin.tasarim` gives. Leaving the argument out clears the previous design.
  tasarim = yeniTasarim;
}

/**
 * The one lookup behind `g`, `b` and `ya`, so they agree on precedence: overlay first, then the
 * table, then the empty text. Nothing is cached, so a new overlay shows at the next read.
 */
function bul(key: string): string {
  // `??` lets an overlay text of "" count as found and hide the table's text; `||` would fall
  // through to the table. The own-key check keeps a key such as "toString" from returning an
  // inherited function instead of "".
  return ortu.get(key) ?? (Object.hasOwn(SAHTE_TABLO, key) ? (SAHTE_TABLO[key] as string) : "");
}

export const Metin = {
  surum: new ValueNotifier(0),
  g: bul,
  // Fills the markers of the text found for the key. With p "Ada" and d2 7, "{p}, {d2}" becomes
  // "Ada, 7". An unknown key gives "" whatever the values are.
  b(key: string, values: Record<string, unknown>): string {
    // A name missing from `values` leaves its marker standing, while one present but null or
    // undefined becomes "": "{m}{ozel}" with only m = null gives "{ozel}". Because a function
    // supplies the replacement, "$&" in a value is inserted literally, and markers inside an
    // inserted value are not filled in turn.
    return bul(key).replace(/\{([^{}]*)\}/g, (whole, name: string) =>
      Object.hasOwn(values, name) ? String(values[name] ?? "") : whole,
    );
  },
  // The fallback serves an unknown key and an overlay text of "" alike, so a caller cannot tell
  // the two apart.
  ya(key: string, fallback: string): string {
    // Only the exact empty text counts as missing; a text of one space is returned as it is.
    const t = bul(key);
    return t === "" ? fallback : t;
  },
  // Read anew at each access, so it follows the latest `sahteOrtu` call. The elements are handed
  // on unchecked, hence `unknown`: the reader must test their shape.
  get tasarim(): readonly unknown[] {
    const menu = tasarim.menu;
    // A `menu` that is absent or no array reads as an empty list instead of throwing. A real array
    // is returned itself, not a copy, so changing it would change the design.
    return Array.isArray(menu) ? menu : [];
  },
  // Clears the overlay and, through the default argument, the design as well. The table itself is
  // never altered, so its own texts show again.
  _sifirla(): void {
    sahteOrtu({});
  },
};
