// The notification switches: the daily card, planned or cancelled on the phone at once, and the kinds
// of notification the user wants (sky events, private messages, forum replies), which are stored on the
// phone. Every switch shows the stored value; the page rebuilds whenever the state notifies.
import chatBubble from "@material-symbols/svg-400/outlined/chat_bubble.svg?raw";
import forum from "@material-symbols/svg-400/outlined/forum.svg?raw";
import brightness3 from "@material-symbols/svg-400/rounded/brightness_3.svg?raw";
import wbTwilight from "@material-symbols/svg-400/rounded/wb_twilight.svg?raw";
import { M } from "../../core/metin.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import { BildirimTuru } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { cssAt } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { SwitchRow } from "../../ui/list_row.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { useController } from "../../ui/use_controller.ts";
import { SectionTitle, SoftCard } from "../../widgets/common.tsx";
import styles from "./bildirim_ayarlari_screen.module.css";
import { BildirimAyarlariScreenState, sabahAltBasligi } from "./bildirim_ayarlari_screen_state.ts";

/** A row's leading icon. */
function Simge({ svg }: { svg: string }) {
  return <Icon svg={svg} size={20} color={cssAt(roleCss("onSurface"), 0.6)} />;
}

/** A kind's switch row: its icon and its texts (looked up at each build, so the overlay in force applies). */
interface Tur {
  tur: BildirimTuru;
  icon: string;
  baslik: () => string;
  altBaslik: () => string;
}

const GOK: Tur = {
  tur: BildirimTuru.gok,
  icon: brightness3,
  baslik: () => M("bildirim_ayarlari_screen.onemli_gok_olaylari"),
  altBaslik: () => M("bildirim_ayarlari_screen.retro_baslangici_tutulma_dolunay_v"),
};

const SOSYAL: readonly Tur[] = [
  {
    tur: BildirimTuru.mesaj,
    icon: chatBubble,
    baslik: () => M("bildirim_ayarlari_screen.ozel_mesaj"),
    altBaslik: () => M("bildirim_ayarlari_screen.biri_sana_ozelden_yazdiginda"),
  },
  {
    tur: BildirimTuru.forum,
    icon: forum,
    baslik: () => M("bildirim_ayarlari_screen.forum_yanitlari"),
    altBaslik: () => M("bildirim_ayarlari_screen.actigin_ya_da_yazdigin_konuya_yani"),
  },
];

/** A switch row for one kind of notification; its value is the state's switch for that kind. */
function Anahtar({
  t,
  acik,
  degistir,
}: {
  t: Tur;
  acik: boolean;
  degistir: (tur: BildirimTuru, acik: boolean) => void;
}) {
  return (
    <SwitchRow
      leading={<Simge svg={t.icon} />}
      title={t.baslik()}
      subtitle={t.altBaslik()}
      checked={acik}
      onChange={(v) => degistir(t.tur, v)}
    />
  );
}

export function BildirimAyarlariScreen() {
  const store = StoreScope.of();
  const c = useController(
    () =>
      new BildirimAyarlariScreenState(store, () => {
        showSnackBar({ content: M("settings_screen.bildirim_kurulamadi_bu_cihazda_yok") });
      }),
  );
  const sabah = guard((acik: boolean) => c.sabahAyarla(acik));
  const tur = guard((t: BildirimTuru, acik: boolean) => c.turAyarla(t, acik));
  return (
    <PageScaffold title="Bildirimler">
      <div className={styles.liste}>
        <section className={styles.bolum}>
          <SectionTitle
            title="Uygulamadan"
            explanation={M("bildirim_ayarlari_screen.gokyuzu_ve_gunun_karti")}
          />
          <SoftCard padding={{ vertical: 4 }} radius={16}>
            <SwitchRow
              leading={<Simge svg={wbTwilight} />}
              title={M("settings_screen.gunun_karti")}
              subtitle={sabahAltBasligi()}
              checked={store.gunlukBildirim}
              onChange={sabah}
            />
            <Anahtar t={GOK} acik={store.bildirimAcik(GOK.tur)} degistir={tur} />
          </SoftCard>
        </section>
        <section className={`${styles.bolum} ${styles.sosyal}`}>
          <SectionTitle
            title="Sosyal"
            explanation={M("bildirim_ayarlari_screen.sana_yazilanlar_ve_katildigin_konu")}
          />
          <SoftCard padding={{ vertical: 4 }} radius={16}>
            {SOSYAL.map((t) => (
              <Anahtar key={t.tur.name} t={t} acik={store.bildirimAcik(t.tur)} degistir={tur} />
            ))}
          </SoftCard>
        </section>
        <p className={styles.dipnot}>{M("bildirim_ayarlari_screen.bildirimler_telefonuna_da_duser_hi")}</p>
      </div>
    </PageScaffold>
  );
}

export default BildirimAyarlariScreen;
