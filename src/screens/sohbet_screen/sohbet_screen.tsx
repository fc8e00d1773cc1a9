// The one-to-one chat: the other side's avatar and name in the title, the messages as bubbles with
// their quotes, ages and reactions, the quote strip and the compose row, or the note that writing is
// closed. A long press on a bubble offers the reactions and quoting.
import favorite from "@material-symbols/svg-400/outlined/favorite.svg?raw";
import person from "@material-symbols/svg-400/outlined/person.svg?raw";
import { memo, useMemo } from "react";
import { M } from "../../core/metin.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { type JsonObject, textForm } from "../../lib/json.ts";
import { TextButton } from "../../ui/buttons.tsx";
import { useLongPress } from "../../ui/long_press.ts";
import { CircularProgress } from "../../ui/progress.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import { Tappable } from "../../ui/tappable.tsx";
import { useController } from "../../ui/use_controller.ts";
import { WindowedList } from "../../ui/windowed_list.tsx";
import { EkranOlcer } from "../../widgets/ekran_olcer.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { SohbetAvatari } from "../../widgets/sohbet_kimligi/sohbet_avatari.tsx";
import {
  mesajYasi,
  YazarSatiri,
  YuklemeHatasi,
  zamanOku,
} from "../../widgets/sohbet_kimligi/sohbet_kimligi.tsx";
import { sosyalProfilAc } from "../../widgets/sosyal_profil/sosyal_profil.tsx";
import {
  AlintiKutusu,
  type Ifade,
  iletiMenusu,
  TepkiSatiri,
  tepkiKimlerAc,
} from "../../widgets/tepki_ve_alinti/tepki_ve_alinti.tsx";
import { YaziNotu, YaziSatiri } from "../../widgets/tepki_ve_alinti/yazi_satiri.tsx";
import { uyumKonulariAc } from "../../widgets/uyum_konulari/uyum_konulari_sayfasi.tsx";
import styles from "./sohbet_screen.module.css";
import { mesajKimligi, type SohbetEylemleri, SohbetScreenState } from "./sohbet_screen_state.ts";

export interface SohbetScreenProps {
  hesap: HesapServisi;
  /** The other account's id. */
  kisi: number;
  /** The other account's display name. */
  ad: string;
}

/**
 * Hands the controller the snack bar, pages and menus as plain functions, so it can ask for them
 * without touching the components. Where a page or dialog needs the account service, hesap is
 * already bound here.
 */
function eylemler(hesap: HesapServisi): SohbetEylemleri {
  return {
    // The result is dropped, so the controller cannot wait for the message to go away.
    bildir: (mesaj) => void showSnackBar({ content: mesaj }),
    profilAc: (ad, id) => sosyalProfilAc(ad, id, hesap),
    uyumAc: (ad, id) => uyumKonulariAc(ad, id, hesap),
    menu: (tepkim, ifadeler) => iletiMenusu(tepkim, ifadeler),
    kimler: (yukle, ifadeler) => tepkiKimlerAc(yukle, ifadeler, hesap),
  };
}

/**
 * Builds the controller from the props and draws from its load state, y. The title and the actions
 * are there in every state, while the middle shows a spinner, an error with a retry, or the list.
 */
export function SohbetScreen({ hesap, kisi, ad }: SohbetScreenProps) {
  const s = useController(() => new SohbetScreenState(hesap, kisi, ad, eylemler(hesap)));
  const y = s.yukleme;
  // The whole title is one tap target that opens the profile, the same action as the person
  // button. The line under the name is empty when writing is allowed.
  const baslik = (
    <Tappable onTap={() => void s.profiliAc()} radius={12} label={ad} className={styles.baslik}>
      <SohbetAvatari ad={ad} foto={s.karsiFoto} burc={s.karsiBurc} size={34} hesap={hesap} />
      <YazarSatiri
        ad={ad}
        unvan={s.karsiUnvan}
        altMetin={s.yazabilir ? "" : M("mesajlar_screen.yazma_kapali")}
      />
    </Tappable>
  );
  // Alt is drawn only in the hazir state, so during loading or after an error the reader sees
  // neither the compose row nor the note that writing is closed.
  return (
    <PageScaffold
      title={baslik}
      fixedBody
      actions={
        <>
          <TextButton icon={favorite} onClick={() => void s.uyumuAc()}>
            Uyum
          </TextButton>
          <TextButton
            icon={person}
            label={M("mesajlar_screen.profil") || ad}
            onClick={() => void s.profiliAc()}
          >
            {M("mesajlar_screen.profil")}
          </TextButton>
        </>
      }
    >
      <SkyBackdrop>
        <EkranOlcer ad="sohbet">
          <div className={styles.govde}>
            <div className={styles.mesajlar}>
              {y.tur === "yukleniyor" ? (
                <div className={styles.ortada}>
                  <CircularProgress />
                </div>
              ) : y.tur === "hata" ? (
                <YuklemeHatasi mesaj={y.hata.mesaj} onRetry={() => void s.yukle()} />
              ) : (
                <MesajListesi s={s} mesajlar={y.veri} hesap={hesap} />
              )}
            </div>
            {y.tur === "hazir" ? <Alt s={s} /> : null}
          </div>
        </EkranOlcer>
      </SkyBackdrop>
    </PageScaffold>
  );
}

/**
 * Pairs a message with its list key, so the key is worked out once per list and not on each
 * lookup.
 */
interface Satir {
  m: JsonObject;
  anahtar: string;
}

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const anahtarOf = (r: Satir) => r.anahtar;

function MesajListesi({
  s,
  mesajlar,
  hesap,
}: {
  s: SohbetScreenState;
  mesajlar: readonly JsonObject[];
  hesap: HesapServisi;
}) {
  // The position is part of the key, so messages with the same identity stay apart: two with
  // identity 7 at the start become 7:0 and 7:1. The price is that a message inserted at the front
  // changes the keys of all those after it.
  const satirlar = useMemo(
    () => mesajlar.map((m, i): Satir => ({ m, anahtar: `${mesajKimligi(m)}:${i}` })),
    [mesajlar],
  );
  // ifadeler is passed beside s because Balon is memoised: when the reaction set is replaced, the
  // new reference is what makes the bubbles redraw.
  return (
    <WindowedList items={satirlar} keyOf={anahtarOf} estimate={88} gap={10} className={styles.liste}>
      {(r) => <Balon m={r.m} s={s} hesap={hesap} ifadeler={s.ifadeler} />}
    </WindowedList>
  );
}

/** One message: its bubble (quote, body, age) and its reaction row; a long press opens the menu. */
const Balon = memo(function Balon({
  m,
  s,
  hesap,
  ifadeler,
}: {
  /**
   * Compared by reference, so a changed message has to arrive as a new object; editing it in place
   * would not redraw its bubble.
   */
  m: JsonObject;
  s: SohbetScreenState;
  hesap: HesapServisi;
  ifadeler: readonly Ifade[];
}) {
  // Only a real true counts as own; a missing or odd value puts the message on the other side.
  const benim = m.benim === true;
  // The handlers go on the bubble alone, so a press on the avatar or the reaction row does not
  // open this menu.
  const basili = useLongPress(() => void s.menuAc(m));
  const alintiGovde = textForm(m.alintiGovde);
  // A quote needs both an id and a text. With alinti 9 and an empty alintiGovde no box is drawn,
  // while an id of 0 would still count, since only undefined and null are ruled out.
  const alintiVar = m.alinti !== undefined && m.alinti !== null && alintiGovde !== "";
  // A quoted message of the reader's own is signed "Sen". A quote without an author name falls
  // back to the other account's name, as the chat has only two sides.
  const alintiYazari = m.alintiBenim === true ? "Sen" : textForm(m.alintiYazar) || s.ad;
  // A time that cannot be read, such as "dün", gives no value, and the age line is then left out.
  const zaman = zamanOku(m.olusma);
  // Built once and placed below either on its own or beside the avatar, so both sides share the
  // same content and long press. The data-balon attribute is what the browser tests search for.
  const balon = (
    <div className={`${styles.balon} ${benim ? styles.benim : styles.karsi}`} {...basili} data-balon="">
      {alintiVar ? (
        <AlintiKutusu
          yazar={alintiYazari}
          metin={alintiGovde}
          arkaPlan={
            benim
              ? "color-mix(in srgb, var(--vx-surface) 55%, transparent)"
              : "color-mix(in srgb, var(--vx-on-surface) 6%, transparent)"
          }
        />
      ) : null}
      <p className={styles.metin}>{textForm(m.govde)}</p>
      {zaman ? <span className={styles.yas}>{mesajYasi(zaman)}</span> : null}
    </div>
  );
  // An own message has no avatar. For the other side, a message without an author name borrows the
  // name from the controller, so the avatar still has something to show. The reaction row lines up
  // with its bubble's side.
  return (
    <div className={`${styles.ileti} ${benim ? styles.iletiBenim : ""}`}>
      {benim ? (
        balon
      ) : (
        <div className={styles.karsiSatiri}>
          <SohbetAvatari
            ad={textForm(m.yazar) || s.ad}
            foto={textForm(m.foto)}
            burc={textForm(m.burc)}
            size={30}
            hesap={hesap}
          />
          {balon}
        </div>
      )}
      <div className={benim ? styles.tepkiBenim : styles.tepkiKarsi}>
        <TepkiSatiri
          sayim={m.tepkiler}
          benim={textForm(m.tepkim)}
          ifadeler={ifadeler}
          onTepki={(k) => void s.tepkiVer(m, k)}
          onKimler={() => void s.kimleriAc(m)}
          hiza={benim ? "end" : "start"}
        />
      </div>
    </div>
  );
});

/** The quote strip and the compose row while writing is allowed, else the note. */
function Alt({ s }: { s: SohbetScreenState }) {
  // The strip and the row disappear together, so a quote cannot be left on screen without a field
  // to answer in.
  if (!s.yazilir) return <YaziNotu metin={M("mesajlar_screen.bu_kisiye_su_an_yazamiyorsun_karsi")} />;
  // No send callback is passed: the text and the sending both go through s.yazi, which belongs to
  // the controller.
  return (
    <YaziSatiri
      yazi={s.yazi}
      alintiYazari={s.alintiYazari}
      ipucu={M("mesajlar_screen.mesajini_yaz")}
      gonderEtiketi={M("mesajlar_screen.gonder")}
    />
  );
}

/**
 * The same component is available by name and as the default; the browser tests import it by name.
 */
export default SohbetScreen;
