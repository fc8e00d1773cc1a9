// The privacy page, "Kim neyimi görsün", in a sheet: one switch per part of the public profile and one
// for messages from people who are not friends.
import { M, type MetinAnahtari } from "../../core/metin.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { memo } from "../../lib/memo.ts";
import { SwitchRow } from "../../ui/list_row.tsx";
import { showModalBottomSheet } from "../../ui/overlays.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { useController } from "../../ui/use_controller.ts";
import { YuklemeHatasi } from "../../widgets/sohbet_kimligi/sohbet_kimligi.tsx";
import { GIZLILIK_ANAHTARLARI, type GorunurlukServisi, GorunurlukState } from "./gorunurluk_state.ts";
import styles from "./sosyal_kisiler.module.css";

const ETIKET_ANAHTARLARI: Readonly<Record<(typeof GIZLILIK_ANAHTARLARI)[number], MetinAnahtari>> = {
  foto: "sosyal_kisiler.profil_fotografim",
  gunes_burcu: "sosyal_kisiler.gunes_burcum",
  ay_burcu: "sosyal_kisiler.ay_burcum",
  yukselen: "sosyal_kisiler.yukselen_burcum",
  venus_burcu: "sosyal_kisiler.venus_burcum",
  mars_burcu: "sosyal_kisiler.mars_burcum",
  mesaj: "sosyal_kisiler.arkadasim_olmayanlar_da_bana_yazab",
};

/** The switches' labels in page order, looked up once. */
const adlar = memo(() => GIZLILIK_ANAHTARLARI.map((k) => [k, M(ETIKET_ANAHTARLARI[k])] as const));

/** Opens the privacy page in a sheet; ends when it closes. */
export async function gorunurlukAc(servis: HesapServisi): Promise<void> {
  await showModalBottomSheet<void>(() => <GorunurlukSayfasi servis={servis} />, {
    heightCap: 0.9,
    label: M("sosyal_kisiler.kim_neyimi_gorsun"),
  });
}

export function GorunurlukSayfasi({ servis }: { servis: GorunurlukServisi }) {
  const s = useController(() => new GorunurlukState(servis));
  const y = s.yukleme;
  return (
    <div className={styles.gizlilik}>
      <h2 className={styles.gizlilikBasligi}>{M("sosyal_kisiler.kim_neyimi_gorsun")}</h2>
      <p className={styles.aciklama}>{M("sosyal_kisiler.dogum_tarihin_saatin_ve_yerin_bu_l")}</p>
      {y.tur === "yukleniyor" ? (
        <div className={styles.ortadaDar}>
          <CircularProgress />
        </div>
      ) : y.tur === "hata" ? (
        <YuklemeHatasi mesaj={y.hata.mesaj} onRetry={() => void s.yukle()} />
      ) : (
        <div className={styles.anahtarlar}>
          {adlar().map(([k, etiket]) => (
            <SwitchRow key={k} title={etiket} checked={s.acikMi(k)} onChange={(v) => void s.ata(k, v)} />
          ))}
        </div>
      )}
    </div>
  );
}
