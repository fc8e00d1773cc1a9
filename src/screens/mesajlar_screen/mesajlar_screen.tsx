// The hub's conversations tab: one card per conversation with its last message and unread count; a
// tap opens the chat, and the list loads again when the chat closes.
import { M } from "../../core/metin.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { appNavigator } from "../../ui/navigator.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { PullToRefresh } from "../../ui/pull_to_refresh.tsx";
import { TappableTitle } from "../../ui/tappable.tsx";
import { useController } from "../../ui/use_controller.ts";
import { SoftCard } from "../../widgets/common.tsx";
import { YuklemeHatasi } from "../../widgets/sohbet_kimligi/sohbet_kimligi.tsx";
import { SohbetScreen } from "../ekranlar.ts";
import styles from "./mesajlar_screen.module.css";
import { MesajlarScreenState, type Sohbet } from "./mesajlar_screen_state.ts";

export interface MesajlarScreenProps {
  hesap: HesapServisi;
}

/** A centred note in small text. */
export function Not({ metin }: { metin: string }) {
  return <p className={styles.not}>{metin}</p>;
}

/**
 * Shows one state at a time, tested in order: signed out, loading, failed, empty, and only then
 * the list. The order matters, since the rows can be read only once the load is ready.
 */
export function MesajlarScreen({ hesap }: MesajlarScreenProps) {
  // The controller receives the opening of a chat as a function. The pushed page's promise ends
  // when the chat closes, and the controller waits for it before it loads the list again.
  const s = useController(
    () =>
      new MesajlarScreenState(hesap, (kisi, ad) =>
        appNavigator().push(<SohbetScreen hesap={hesap} kisi={kisi} ad={ad} />),
      ),
  );
  if (!s.girisli) return <Not metin={M("mesajlar_screen.mesajlasmak_icin_giris_yapman_gere")} />;
  const y = s.yukleme;
  if (y.tur === "yukleniyor")
    return (
      <div className={styles.ortada}>
        <CircularProgress />
      </div>
    );
  // The retry calls the same load as the pull does, so overlapping tries are settled by the
  // controller.
  if (y.tur === "hata") return <YuklemeHatasi mesaj={y.hata.mesaj} onRetry={() => void s.yukle()} />;
  if (y.veri.length === 0) return <Not metin={M("mesajlar_screen.henuz_mesajin_yok_forumda_birinin")} />;
  return (
    <PullToRefresh onRefresh={() => s.yukle()} className={styles.kaydirma}>
      <ul className={styles.liste}>
        {y.veri.map((k, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server may list an account twice
          <li key={`${k.kisi}:${i}`}>
            <SohbetSatiri sohbet={k} onTap={() => void s.ac(k)} />
          </li>
        ))}
      </ul>
    </PullToRefresh>
  );
}

function SohbetSatiri({ sohbet, onTap }: { sohbet: Sohbet; onTap: () => void }) {
  // The count drives both signs of an unread chat: with 3 the last message is drawn at 0.95
  // opacity beside a pill reading 3, with 0 it fades to 0.6 and has no pill.
  const okunmamis = sohbet.okunmamis > 0;
  return (
    <SoftCard onTap={onTap} titled padding={14}>
      <div className={styles.satir}>
        <div className={styles.metinler}>
          <TappableTitle className={styles.ad}>{sohbet.ad}</TappableTitle>
          <span className={styles.son} style={{ opacity: okunmamis ? 0.95 : 0.6 }}>
            {sohbet.son}
          </span>
        </div>
        {okunmamis ? <span className={styles.hap}>{sohbet.okunmamis}</span> : null}
      </div>
    </SoftCard>
  );
}

export default MesajlarScreen;
