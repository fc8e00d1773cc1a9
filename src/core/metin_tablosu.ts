// The built-in text table: key → Turkish text, fixed at build time. A key is the stem of the file that
// shows the text, a dot, and the slug of the text's beginning (see `metinSlugu` in metin.ts); a few keys
// are plain names, and a key keeps its name when its text is reworded. Placeholders are "{name}".

export const METIN_TABLOSU = {
  // b3
  "b3.assets_simgeler_ad_svg": "assets/simgeler/{ad}.svg",
  // b3_parcalar
  "b3_parcalar.m0_24_a24_24_0_0_s1_0_24_a_rx_24_0": "M0 -24 A24 24 0 0 {s1} 0 24 A{rx} 24 0 0 {s2} 0 -24Z",
  // chart_wheel
  "chart_wheel.haritada_bir_gezegene_burca_ya_da": "Haritada bir gezegene, burca ya da eve dokun.",
  // engine
  "engine.baseurl_path": "{baseurl}{path}",
  "engine.hesaplama_hatasi_statuscode": "Hesaplama hatası ({statuscode})",
  "engine.t_saat_yer": "{t}{saat}{yer}",
  "engine.p_month_year": "{p}.{month}.{year}",
  "engine.dogum_saati_yok": " · doğum saati yok",
  "engine.p": " · {p}",
  "engine.baseurl_geocode_adaylar": "{baseurl}/geocode/adaylar",
  "engine.baseurl_seed_people": "{baseurl}/seed/people",
  "engine.baseurl_download_version_json": "{baseurl}/download/version.json",
  // gunun_karti
  "gunun_karti.tohum_gun": "{tohum}|gun",
  // hesap_avatari
  "hesap_avatari.servis_profil": "{servis}{profil}",
  // hesap_servisi
  "hesap_servisi.motoradresi_yol": "{motoradresi}{yol}",
  "hesap_servisi.bearer_belirtec": "Bearer {belirtec}",
  "hesap_servisi.forum_konu_konuid_yanit": "/forum/konu/{konuid}/yanit",
  "hesap_servisi.sosyal_uyum_id_onay": "/sosyal/uyum/{id}/onay",
  "hesap_servisi.sosyal_uyum_id_geri": "/sosyal/uyum/{id}/geri",
  "hesap_servisi.sosyal_uyum_id_harita": "/sosyal/uyum/{id}/harita",
  // home_screen
  "home_screen.d_mmmm_y": "d MMMM y",
  // natal_screen
  "natal_screen.p_yuklenensistem": "{p}|{yuklenensistem}",
  // profile_screen
  "profile_screen.servis_yol": "{servis}{yol}",
  // settings_screen
  "settings_screen.taban_download_vexa_apk": "{taban}/download/vexa.apk",
  // sohbet_kimligi
  "sohbet_kimligi.servis_fotoyolu": "{servis}{fotoyolu}",
  // transit_lab_screen
  "transit_lab_screen.kip_secilenid": "{kip}|{secilenid}",
  "transit_lab_screen.kisi_depo": "{kisi}|{depo}",
  // yanit_onbellegi
  "yanit_onbellegi.yol_jsonencode": "{yol}|{jsonencode}",
} as const;

/** A key of the built-in table. */
export type TabloAnahtari = keyof typeof METIN_TABLOSU;

/**
 * Keys that screens read although the built-in table carries no text for them: they read as the empty
 * text until the server overlay supplies one.
 */
export const METNI_OLMAYAN_ANAHTARLAR = [
  "bana_sor_screen.bu_soruya_simdilik_cevap_cikmadi_b",
  "composite_screen.iliskinin_haritasindaki_her_nokta",
  "derived_house_screen.bu_alan_senin_haritanda_normalde_n",
  "derived_house_screen.bu_alana_bakan_gok_cismi",
  "forum_konu_screen.ilk_yaniti_sen_yazabilirsin",
  "mesajlar_screen.profil",
  "profile_screen.henuz_eklenmedi",
  "settings_screen.telefondaki_tum_kisiler_ve_okumala",
] as const;

/**
 * Templates the code fills rather than texts people read: request addresses and paths, the authorization
 * header, the cache-key text, asset and SVG path templates, the card seed and the identity keys of chart
 * views. The server overlay never replaces these, so it cannot redirect requests or credentials.
 */
export const SABLON_ANAHTARLARI = [
  "engine.baseurl_path",
  "engine.baseurl_geocode_adaylar",
  "engine.baseurl_seed_people",
  "engine.baseurl_download_version_json",
  "yanit_onbellegi.yol_jsonencode",
  "hesap_servisi.motoradresi_yol",
  "hesap_servisi.bearer_belirtec",
  "hesap_servisi.forum_konu_konuid_yanit",
  "hesap_servisi.sosyal_uyum_id_onay",
  "hesap_servisi.sosyal_uyum_id_geri",
  "hesap_servisi.sosyal_uyum_id_harita",
  "b3.assets_simgeler_ad_svg",
  "b3_parcalar.m0_24_a24_24_0_0_s1_0_24_a_rx_24_0",
  "gunun_karti.tohum_gun",
  "natal_screen.p_yuklenensistem",
  "transit_lab_screen.kip_secilenid",
  "transit_lab_screen.kisi_depo",
  "settings_screen.taban_download_vexa_apk",
  "hesap_avatari.servis_profil",
  "profile_screen.servis_yol",
  "sohbet_kimligi.servis_fotoyolu",
] as const satisfies readonly TabloAnahtari[];
