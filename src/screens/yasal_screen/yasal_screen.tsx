// The legal texts in three tabs: privacy, the user's rights and the terms of use, each a list of
// titled sections of short paragraphs, closed by the support address, the brand and the version.
import { useState } from "react";
import { M, Metin } from "../../core/metin.ts";
import { destekEpostasi, uygulamaSurumu } from "../../data/config.ts";
import { PageController, PageView } from "../../ui/page_view.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { TabBar } from "../../ui/tabs.tsx";
import { SectionTitle, SoftCard } from "../../widgets/common.tsx";
import styles from "./yasal_screen.module.css";

/**
 * One titled block of a tab. The title doubles as the React key in BolumListesi, so two sections
 * of the same tab must not share a title, while the order of the paragraphs is the order on the
 * page.
 */
export interface Bolum {
  readonly baslik: string;
  readonly paragraflar: readonly string[];
}

/**
 * Shorthand for the tables below: the first argument becomes the title and the rest are gathered
 * into the paragraph list. A call with four arguments therefore gives a title and three
 * paragraphs, and moving the first argument turns a paragraph into the heading.
 */
const b = (baslik: string, ...paragraflar: string[]): Bolum => ({ baslik, paragraflar });

/** The privacy tab's sections, from the text table as it stands now. */
export function gizlilik(): Bolum[] {
  // The forum paragraph in the fifth section is a literal among looked-up texts, so a change to
  // the text table does not reach it; edit it here.
  return [
    b(
      M("yasal_screen.neyi_topluyoruz"),
      M("yasal_screen.ekledigin_kisilerin_dogum_tarihi_s"),
      M("yasal_screen.hesap_acarsan_e_posta_adresin_ve_h"),
      M("yasal_screen.hesap_acmazsan_sunucu_senden_kimli"),
    ),
    b(
      M("yasal_screen.neyi_toplamiyoruz"),
      M("yasal_screen.rehberin_konumun_fotograflarin_cih"),
      M("yasal_screen.okuma_metinlerin_onlar_telefonunda"),
      M("yasal_screen.baskalarinin_adi_bulutta_yalniz_se"),
    ),
    b(
      M("yasal_screen.nerede_duruyor"),
      M("yasal_screen.kisilerin_ve_okumalarin_birincil_k"),
      M("yasal_screen.hesap_actiysan_dogum_bilgileri_sif"),
      M("yasal_screen.veritabaninin_gecelik_yedegi_alini"),
    ),
    b(
      M("yasal_screen.yorum_metinleri_nasil_uretiliyor"),
      M("yasal_screen.harita_hesabi_tamamen_bizim_sunucu"),
      M("yasal_screen.anlati_metni_icin_haritadan_cikan"),
      M("yasal_screen.uretilen_metin_sunucuda_saklanir_k"),
    ),
    b(
      M("yasal_screen.sosyal_astroloji"),
      "Forumda yazdıkların herkese açıktır. Kullanıcı adın ve — açtıysan — profil fotoğrafın yazının yanında görünür.",
      M("yasal_screen.ozel_mesajlarin_sunucuda_saklanir"),
      M("yasal_screen.harita_uyumu_yalniz_iki_taraf_da_o"),
      M("yasal_screen.uyum_onayini_istedigin_an_geri_ala"),
    ),
    b(
      M("yasal_screen.kullanim_istatistigi"),
      M("yasal_screen.varsayilan_olarak_acik_ayarlar_giz"),
      M("yasal_screen.actiginda_giden_sey_hangi_sayfa_ac"),
      M("yasal_screen.kapattiginda_birikmis_kuyruk_da_si"),
    ),
  ];
}

/** The rights tab's sections. */
export function haklar(): Bolum[] {
  // The first call passes six texts, which makes one title and five paragraphs; the second passes
  // five, a title and four paragraphs.
  return [
    b(
      M("yasal_screen.haklarinin_hepsi"),
      M("yasal_screen.erisim_hesabindaki_verinin_ne_oldu"),
      M("yasal_screen.duzeltme_her_kisiyi_istedigin_an_d"),
      M("yasal_screen.silme_ayarlar_hesabim_hesabimi_sil"),
      M("yasal_screen.tasima_hesabindaki_kisileri_disa_a"),
      M("yasal_screen.itiraz_istatistik_anahtarini_kapat"),
    ),
    b(
      M("yasal_screen.silmek_istediginde"),
      M("yasal_screen.uygulama_icinden_ayarlar_hesabim_h"),
      M("yasal_screen.telefondakiyle_birlikte_ayarlar_tu"),
      M("yasal_screen.uygulamaya_hic_erisemiyorsan_asagi"),
      M("yasal_screen.silme_geri_alinamaz"),
    ),
  ];
}

/** The terms tab's sections. */
export function kosullar(): Bolum[] {
  // Built anew on each call, as in the other two tabs, so a caller may keep or alter the returned
  // array without affecting the next render.
  return [
    b(
      M("yasal_screen.ne_sunuyoruz"),
      M("yasal_screen.vexa_bir_astroloji_yorumu_uygulama"),
      M("yasal_screen.metinler_tibbi_hukuki_mali_ya_da_p"),
      M("yasal_screen.bir_saglik_sorunun_varsa_hekime_hu"),
    ),
    b(
      M("yasal_screen.senden_bekledigimiz"),
      M("yasal_screen.baskasinin_dogum_bilgisini_ekliyor"),
      M("yasal_screen.on_sekiz_yasindan_kucuksen_uygulam"),
      M("yasal_screen.uygulamayi_ters_muhendislikle_cozm"),
    ),
    b(
      M("yasal_screen.sorumluluk"),
      M("yasal_screen.uygulama_oldugu_gibi_sunulur_kesin"),
      M("yasal_screen.metinlere_dayanarak_aldigin_kararl"),
      M("yasal_screen.bu_kosullar_degisirse_degisiklik_u"),
    ),
  ];
}

/** The footer line under every tab: the support address, the brand and the version. */
export function altBilgi(): string {
  // The address and the version come from the config module and follow it without an edit here;
  // only the brand is written in place.
  return Metin.b("yasal_screen.kdestekeposta_brand_version", {
    kdestekeposta: destekEpostasi,
    brand: "Vexa",
    version: uygulamaSurumu,
  });
}

/**
 * Draws one tab from its sections and calls altBilgi() itself, so the three tabs end alike without
 * passing the footer in.
 */
function BolumListesi({ bolumler }: { bolumler: readonly Bolum[] }) {
  return (
    <div className={styles.liste}>
      {bolumler.map((bolum) => (
        <section key={bolum.baslik} className={styles.bolum}>
          <SectionTitle title={bolum.baslik} />
          <SoftCard>
            {bolum.paragraflar.map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a section's paragraphs are a fixed list
              <div key={i} className={styles.madde}>
                <span className={styles.nokta} />
                <p className={styles.paragraf}>{p}</p>
              </div>
            ))}
          </SoftCard>
        </section>
      ))}
      <p className={styles.altBilgi} data-yasal-alt-bilgi="">
        {altBilgi()}
      </p>
    </div>
  );
}

/**
 * The index follows the order of the tab labels and of the PageView children. It is not
 * range-checked here, so a caller must keep it within 0 to 2.
 */
export interface YasalScreenProps {
  /** The tab shown first: 0 privacy, 1 rights, 2 terms. */
  baslangic?: number;
}

/**
 * Two pieces of state move together: the index that marks a tab and the controller that moves the
 * pages. A tap goes from the tab bar to both, and a page change reported by PageView comes back
 * through setSekme.
 */
export function YasalScreen({ baslangic = 0 }: YasalScreenProps) {
  // useState reads its argument on the first render only, so a later change of the prop does not
  // switch the tab.
  const [sekme, setSekme] = useState(baslangic);
  // The function form builds a single controller for the life of the screen; a bare "new" would
  // construct another on each render and throw it away. It starts from the same index as the tab
  // state, so bar and page agree at first.
  const [controller] = useState(() => new PageController(baslangic));
  // Position links a label to its page: reordering these means reordering the BolumListesi
  // children below as well.
  const sekmeler = [
    { label: M("yasal_screen.sekme_gizlilik") },
    { label: M("yasal_screen.sekme_haklarim") },
    { label: M("yasal_screen.sekme_kosullar") },
  ];
  return (
    <PageScaffold
      title={M("yasal_screen.gizlilik_ve_kosullar")}
      fixedBody
      bottom={
        <TabBar
          tabs={sekmeler}
          index={sekme}
          onChange={(i) => {
            // The tab is marked at once, without waiting for the page animation to end.
            setSekme(i);
            // The result is discarded on purpose, as nothing here depends on the end of the
            // animation.
            void controller.animateToPage(i);
          }}
        />
      }
    >
      <PageView controller={controller} onPageChanged={setSekme} className={styles.sayfalar}>
        <BolumListesi bolumler={gizlilik()} />
        <BolumListesi bolumler={haklar()} />
        <BolumListesi bolumler={kosullar()} />
      </PageView>
    </PageScaffold>
  );
}

export default YasalScreen;
