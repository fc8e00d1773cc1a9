// The forum's front page, the social hub's first tab: the write strip, up to 30 topic cards in the
// server's order with the rules link under them, and "Konu aç" for users who may write. Reading needs
// no account. A card opens its topic, an author opens the member's profile, and the page loads again
// when what it opened closes.
import edit from "@material-symbols/svg-400/rounded/edit.svg?raw";
import { M } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { field, type JsonObject, textForm } from "../../lib/json.ts";
import { ExtendedFab, TextButton } from "../../ui/buttons.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { showModalBottomSheet } from "../../ui/overlays.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import { useController } from "../../ui/use_controller.ts";
import { YuklemeHatasi } from "../../widgets/sohbet_kimligi/sohbet_kimligi.tsx";
import { sosyalProfilAc } from "../../widgets/sosyal_profil/sosyal_profil.tsx";
import { ForumKonuScreen, HesapScreen } from "../ekranlar.ts";
import { BosForum, KonuFormu, KonuSatiri, KurallarSayfasi, YazmaSeridi } from "./forum_parcalari.tsx";
import styles from "./forum_screen.module.css";
import { type ForumEylemleri, ForumScreenState } from "./forum_screen_state.ts";

export interface ForumScreenProps {
  hesap: HesapServisi;
  /** Inside the social hub: no page frame of its own and no background, so the sky shows through. */
  gomulu?: boolean;
}

function eylemler(hesap: HesapServisi): ForumEylemleri {
  return {
    konuyuAc: (konuId, baslik) =>
      appNavigator().push(<ForumKonuScreen hesap={hesap} konuId={konuId} baslik={baslik} />),
    profilAc: (ad, hesapId) => sosyalProfilAc(ad, hesapId, hesap),
    hesapAc: (servis) => appNavigator().push(<HesapScreen hesap={servis} />),
    konuFormu: () =>
      showModalBottomSheet<boolean>((c) => <KonuFormu hesap={hesap} kapat={(v) => c.close(v)} />, {
        heightCap: 0.95,
        label: M("forum_screen.yeni_konu"),
      }),
    kurallar: (kurallar) =>
      showModalBottomSheet(() => <KurallarSayfasi kurallar={kurallar} />, {
        heightCap: 0.9,
        label: M("forum_screen.forum_kurallari"),
      }),
    bildir: (mesaj) => void showSnackBar({ content: mesaj }),
  };
}

/** Each topic with a key made of its id; a repeated id gets its occurrence number. */
function konuAnahtarlari(konular: readonly JsonObject[]): [JsonObject, string][] {
  const gorulen = new Map<string, number>();
  return konular.map((konu) => {
    const id = textForm(field(konu, "id"));
    const n = gorulen.get(id) ?? 0;
    gorulen.set(id, n + 1);
    return [konu, `${id}#${n}`];
  });
}

export function ForumScreen({ hesap, gomulu = false }: ForumScreenProps) {
  const s = useController(() => new ForumScreenState(hesap, eylemler(hesap)));
  const y = s.yukleme;
  const govde = (
    <div className={`${styles.sayfa} ${gomulu ? "" : styles.ayri}`}>
      <div className={styles.kaydirma}>
        <YazmaSeridi durum={s.durum} onGiris={(servis) => void s.girisYap(servis)} />
        <hr className={styles.ayirac} />
        {y.tur === "yukleniyor" ? (
          <div className={styles.ortada}>
            <CircularProgress />
          </div>
        ) : y.tur === "hata" ? (
          <YuklemeHatasi mesaj={y.hata.mesaj} onRetry={() => void s.yukle()} />
        ) : y.veri.length === 0 ? (
          <BosForum />
        ) : (
          <>
            <ul className={styles.liste}>
              {konuAnahtarlari(y.veri).map(([konu, anahtar]) => (
                <li key={anahtar}>
                  <KonuSatiri
                    hesap={hesap}
                    konu={konu}
                    onTap={() => void s.konuyuAc(konu)}
                    onYazar={() => void s.yazariAc(konu)}
                  />
                </li>
              ))}
            </ul>
            <div className={styles.kurallarBaglantisi}>
              <TextButton onClick={() => void s.kurallariAc()}>
                {M("forum_screen.forum_kurallari")}
              </TextButton>
            </div>
          </>
        )}
        {s.yazabilir ? <div className={styles.fabPayi} /> : null}
      </div>
      {s.yazabilir ? (
        <div className={styles.fab}>
          <ExtendedFab icon={edit} label={M("forum_screen.konu_ac")} onClick={() => void s.konuAc()} />
        </div>
      ) : null}
    </div>
  );
  if (gomulu) return govde;
  return (
    <PageScaffold title={Sayfa.sosyalAstroloji.title} fixedBody>
      {govde}
    </PageScaffold>
  );
}

export default ForumScreen;
