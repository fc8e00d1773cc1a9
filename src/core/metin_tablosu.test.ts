/*
 * Guards the built-in text table against lost, misnamed or altered entries. The table is turned
 * into a map once, and the tests compare it with hand-kept lists: key counts per stem, known gaps,
 * keys exempt from the slug rule, and exact values of texts that code depends on. A change to the
 * table therefore usually needs a matching change in these lists. Nothing here loads an overlay,
 * so lookups through Metin also show built-in texts.
 */
import { describe, expect, it } from "vitest";
import { Metin, type MetinAnahtari, metinSlugu } from "./metin.ts";
import { METIN_TABLOSU, METNI_OLMAYAN_ANAHTARLAR, SABLON_ANAHTARLARI } from "./metin_tablosu.ts";

/**
 * Typed by plain string, so that keys built from codes can be looked up and give undefined when
 * absent.
 */
const tablo: ReadonlyMap<string, string> = new Map(Object.entries(METIN_TABLOSU));
/**
 * Needs a key with a dot: without one, indexOf gives -1 and the slice would merely drop the last
 * character. The key pattern checked below guarantees exactly one dot.
 */
const stemOf = (key: string) => key.slice(0, key.indexOf("."));

// How many keys each file's stem holds in the complete table.
const BEKLENEN: Readonly<Record<string, number>> = {
  analiz_suruyor: 3,
  annual_screen: 27,
  ay_izgarasi: 2,
  b3: 1,
  b3_canli_kart: 3,
  b3_hizalanma: 1,
  b3_parcalar: 1,
  bana_sor_screen: 14,
  bildirim_ayarlari_screen: 9,
  bildirimler_screen: 2,
  bolum_cipleri: 1,
  brand: 2,
  cevrimdisi_seridi: 1,
  channel_bars: 4,
  chart_section: 5,
  chart_wheel: 31,
  cisim_katalogu: 48,
  city_dialog: 6,
  common: 5,
  composite_screen: 11,
  depolama: 3,
  derived_house_screen: 22,
  detail_progress: 9,
  element_pie: 1,
  engine: 17,
  ev_bolumu: 11,
  ev_halkasi: 2,
  forum_konu_screen: 19,
  forum_screen: 17,
  gunluk_girisi: 3,
  gunun_karti: 2,
  harita_ayar_sayfalari: 28,
  harita_ortak: 16,
  hayat_alani: 1,
  hesap_avatari: 1,
  hesap_screen: 38,
  hesap_servisi: 23,
  history_screen: 2,
  home_screen: 17,
  kanit_rozeti: 4,
  katlanir_metin: 1,
  kisi_secici: 2,
  kullanici_adi_screen: 13,
  mesajlar_screen: 9,
  models: 14,
  moon_calendar_screen: 27,
  motion: 2,
  natal_screen: 23,
  onboarding_screen: 5,
  parts_screen: 22,
  people_screen: 15,
  person_editor: 30,
  personal_screen: 3,
  profile_screen: 15,
  reading_screen: 66,
  reading_setup: 15,
  regl_gecmisi_screen: 24,
  saat_gerekli_karti: 2,
  sayfa_bekleme: 1,
  sayfalar: 44,
  server_dialog: 4,
  settings_screen: 40,
  share_screen: 37,
  sohbet_kimligi: 6,
  sosyal_kisiler: 17,
  sosyal_profil: 16,
  sosyal_screen: 1,
  sozluk: 3,
  sozluk_karti: 4,
  sozluk_screen: 6,
  store: 2,
  subscore_panel: 20,
  tanitim_karti: 2,
  tepki_ve_alinti: 7,
  theme: 8,
  today_screen: 26,
  total_score: 1,
  transit_lab_screen: 56,
  uyum_konulari_sayfasi: 4,
  yanit_onbellegi: 1,
  yasal_screen: 55,
  yatay_deste: 3,
  yer_secici: 2,
  yerlesim_listesi: 3,
  za_screen: 33,
};

// Known shortfall: these stems hold fewer keys than the complete table because the texts (and for most
// of them the keys) of the missing entries are not known yet. They are filled in when they are.
const EKSIK: Readonly<Record<string, number>> = {
  b3_canli_kart: 1,
  bana_sor_screen: 2,
  engine: 1,
  harita_ayar_sayfalari: 2,
  hesap_servisi: 1,
  kanit_rozeti: 3,
  person_editor: 1,
  profile_screen: 4,
  reading_screen: 5,
  sayfalar: 3,
  settings_screen: 1,
  store: 1,
  yasal_screen: 3,
  yer_secici: 1,
  yerlesim_listesi: 1,
};

// Keys that are plain names, built from codes, or kept after their text was reworded.
const ADLI_ANAHTARLAR = new Set([
  "depolama.kalici_degil",
  "depolama.baska_sekmede_acik",
  "models.cinsiyet_male_ad",
  "models.cinsiyet_female_ad",
  "models.cinsiyet_unknown_ad",
  "models.ev_sistemi_placidus_ad",
  "models.ev_sistemi_whole_sign_ad",
  "models.ev_sistemi_placidus_ipucu",
  "models.ev_sistemi_whole_sign_ipucu",
  "engine.aralik_gunluk_ad",
  "engine.aralik_haftalik_ad",
  "engine.aralik_aylik_ad",
  "engine.aralik_yillik_ad",
  "hesap_screen.riza_baslik",
  "hesap_screen.riza_govde",
  "kullanici_adi_screen.kurallar",
  "kullanici_adi_screen.baslik",
  "kullanici_adi_screen.aciklama",
  "kullanici_adi_screen.kullanici_adi",
  "kullanici_adi_screen.bu_ad_alinmis",
  "kullanici_adi_screen.soguma_uyarisi",
  "profile_screen.sohbette_gorunecek_ad",
  "natal_screen.bu_satirlar_uc_ayri_hesaptan_geliy",
  "onboarding_screen.vexa_once_senin_dogum_haritani_ok",
  "onboarding_screen.dogum_bilgileri_yalnizca_bu_telefo",
  "yasal_screen.sekme_gizlilik",
  "yasal_screen.sekme_haklarim",
  "yasal_screen.sekme_kosullar",
  "yasal_screen.baskalarinin_adi_bulutta_yalniz_se",
  "yasal_screen.erisim_hesabindaki_verinin_ne_oldu",
  "yasal_screen.silme_ayarlar_hesabim_hesabimi_sil",
  "yasal_screen.tasima_hesabindaki_kisileri_disa_a",
  "yasal_screen.telefondakiyle_birlikte_ayarlar_tu",
  "bana_sor_screen.orenkler_iddia_degil",
  "bana_sor_screen.bu_soruya_simdilik_cevap_cikmadi_b",
  "settings_screen.gizlilik_telefon",
  "settings_screen.gizlilik_bulut",
  "settings_screen.gizlilik_hesaplama",
  "settings_screen.gizlilik_anlati",
  "settings_screen.gizlilik_silme",
  "settings_screen.haklarin_ve_sozlesme",
  // Reworded: the footer promises only the daily card, the one notification the phone delivers.
  "bildirim_ayarlari_screen.bildirimler_telefonuna_da_duser_hi",
]);

describe("built-in text table", () => {
  it("holds per stem the complete count less the known shortfall, and no other stem", () => {
    const sayim = new Map<string, number>();
    for (const k of tablo.keys()) sayim.set(stemOf(k), (sayim.get(stemOf(k)) ?? 0) + 1);
    // For engine this gives 17 - 1 = 16, for kanit_rozeti 4 - 3 = 1. When a missing entry is
    // filled in, its number in EKSIK goes down and BEKLENEN stays; a wholly new key raises
    // BEKLENEN and the total below.
    const beklenen = Object.fromEntries(
      Object.entries(BEKLENEN).map(([stem, n]) => [stem, n - (EKSIK[stem] ?? 0)]),
    );
    // Comparing whole objects also catches a stem that BEKLENEN does not list, which a check stem
    // by stem would pass over.
    expect(Object.fromEntries(sayim)).toEqual(beklenen);
    // This is the sum of the complete counts, before the shortfall. The gaps add up to 30, so the
    // table itself holds 1073 keys.
    expect(Object.values(BEKLENEN).reduce((a, b) => a + b)).toBe(1103);
  });

  it("names every key by its stem and the slug of its text, '_2' for a second text", () => {
    // Wrong names are collected instead of failing at the first, so one run lists them all.
    const yanlis: string[] = [];
    for (const [key, text] of tablo) {
      // Stands before the exemption, so keys with a free name must still be lower-case ASCII
      // letters, digits and "_" around a single dot.
      expect(key).toMatch(/^[a-z0-9_]+\.[a-z0-9_]+$/);
      if (ADLI_ANAHTARLAR.has(key)) continue;
      const slug = `${stemOf(key)}.${metinSlugu(text)}`;
      // A text whose own slug ends in a number passes here: "Ev 2" under the stem "x" gives
      // "x.ev_2" directly and needs no first entry.
      if (key === slug) continue;
      // The key a second text would have collided with. For "x.tamam_2" this looks up "x.tamam".
      const ilk = tablo.get(key.replace(/_2$/, ""));
      // The suffix is accepted only when the unsuffixed key exists with a different text, because
      // metinAnahtarlari gives a repeated text its first key again. Only "_2" is handled, so a
      // third text with the same slug would be reported unless it is listed as an exempt name.
      if (key.endsWith("_2") && key === `${slug}_2` && ilk !== undefined && ilk !== text) continue;
      yanlis.push(key);
    }
    expect(yanlis).toEqual([]);
  });

  // Pins these values to the character, including leading spaces and separators. The slug check
  // cannot do that: " · {p}" and "{p}" both give the slug "p". Placeholder names matter as well,
  // since a name the caller does not supply stays in the text with its braces.
  it.each<[string, string]>([
    ["engine.baseurl_path", "{baseurl}{path}"],
    ["engine.baseurl_geocode_adaylar", "{baseurl}/geocode/adaylar"],
    ["engine.baseurl_seed_people", "{baseurl}/seed/people"],
    ["engine.baseurl_download_version_json", "{baseurl}/download/version.json"],
    ["engine.p_month_year", "{p}.{month}.{year}"],
    ["engine.p", " · {p}"],
    ["engine.dogum_saati_yok", " · doğum saati yok"],
    ["engine.t_saat_yer", "{t}{saat}{yer}"],
    ["yanit_onbellegi.yol_jsonencode", "{yol}|{jsonencode}"],
    ["hesap_servisi.motoradresi_yol", "{motoradresi}{yol}"],
    ["hesap_servisi.bearer_belirtec", "Bearer {belirtec}"],
    ["hesap_servisi.forum_konu_konuid_yanit", "/forum/konu/{konuid}/yanit"],
    ["hesap_servisi.sosyal_uyum_id_onay", "/sosyal/uyum/{id}/onay"],
    ["hesap_servisi.sosyal_uyum_id_geri", "/sosyal/uyum/{id}/geri"],
    ["hesap_servisi.sosyal_uyum_id_harita", "/sosyal/uyum/{id}/harita"],
    ["b3.assets_simgeler_ad_svg", "assets/simgeler/{ad}.svg"],
    [
      "b3_parcalar.m0_24_a24_24_0_0_s1_0_24_a_rx_24_0",
      "M0 -24 A24 24 0 0 {s1} 0 24 A{rx} 24 0 0 {s2} 0 -24Z",
    ],
    ["gunun_karti.tohum_gun", "{tohum}|gun"],
    ["natal_screen.p_yuklenensistem", "{p}|{yuklenensistem}"],
    ["transit_lab_screen.kip_secilenid", "{kip}|{secilenid}"],
    ["transit_lab_screen.kisi_depo", "{kisi}|{depo}"],
    ["settings_screen.taban_download_vexa_apk", "{taban}/download/vexa.apk"],
    ["hesap_avatari.servis_profil", "{servis}{profil}"],
    ["profile_screen.servis_yol", "{servis}{yol}"],
    ["sohbet_kimligi.servis_fotoyolu", "{servis}{fotoyolu}"],
    ["home_screen.d_mmmm_y", "d MMMM y"],
  ])("template %s is %j", (key, value) => {
    expect(tablo.get(key)).toBe(value);
  });

  it("marks as templates exactly the addresses, paths, header, cache, asset, seed and identity keys", () => {
    const okunan = ["engine.p_month_year", "engine.p", "engine.dogum_saati_yok", "engine.t_saat_yer"];
    // Keys in this list ignore overlay entries, so adding or removing one changes what a server
    // may replace, and the count makes that a deliberate step.
    expect(SABLON_ANAHTARLARI).toHaveLength(21);
    // These five stay open to the overlay: four pieces of text that are shown to the reader, and
    // the date pattern.
    for (const k of [...okunan, "home_screen.d_mmmm_y"]) expect(SABLON_ANAHTARLARI).not.toContain(k);
  });

  // Covers keys put together at run time, which the key type cannot check. Rows with undefined
  // record combinations that have no built-in text, where the caller's fallback has to show.
  it.each<[string, string | undefined]>([
    ["models.ev_sistemi_placidus_ad", "Placidus"],
    ["models.ev_sistemi_whole_sign_ipucu", "Her burç bir ev. Helenistik gelenekte kullanılan sistem."],
    ["engine.aralik_gunluk_ad", "Bugün"],
    ["engine.aralik_yillik_ad", "Bu yıl"],
    ["models.iliski_R1_ad", undefined],
    ["models.iliski_R10_ipucu", undefined],
    ["transit_lab_screen.kip_natal_ad", undefined],
    ["transit_lab_screen.adim_gun_kisa", undefined],
  ])("code-built key %s is %j", (key, value) => {
    expect(tablo.get(key)).toBe(value);
    // The same row tests both outcomes: a present key gives its own text and "yedek" is ignored,
    // an absent one gives "yedek".
    expect(Metin.ya(key, "yedek")).toBe(value ?? "yedek");
  });

  // These keys belong to the type that g accepts, so code may ask for them without a compile error
  // and gets the empty text. Once one of them gains a built-in text, it has to leave this list.
  it("has no entry for the keys read without a built-in text, which read empty", () => {
    for (const k of METNI_OLMAYAN_ANAHTARLAR) {
      expect(tablo.has(k)).toBe(false);
      expect(Metin.g(k as MetinAnahtari)).toBe("");
    }
  });
});
