// The share-card workshop: a deck of short cards about one person, or a pair, as a swipeable feed
// with a kind filter, hidden answers and copying; a tap opens a card alone, ready to be shared as an
// image.
import autoAwesome from "@material-symbols/svg-400/outlined/star_shine.svg?raw";
import close from "@material-symbols/svg-400/rounded/close.svg?raw";
import contentCopy from "@material-symbols/svg-400/rounded/content_copy.svg?raw";
import group from "@material-symbols/svg-400/rounded/group.svg?raw";
import lock from "@material-symbols/svg-400/rounded/lock.svg?raw";
import lockOpen from "@material-symbols/svg-400/rounded/lock_open.svg?raw";
import personAdd from "@material-symbols/svg-400/rounded/person_add.svg?raw";
import style from "@material-symbols/svg-400/rounded/style.svg?raw";
import type { ReactNode } from "react";
import { M, Mb } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import type { Person, RelationType } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { panoyaKopyala } from "../../platform/pano.ts";
import { TextButton } from "../../ui/buttons.tsx";
import { ActionChip, ChoiceChip, FilterChip } from "../../ui/chips.tsx";
import { Icon } from "../../ui/icon.tsx";
import { showModalBottomSheet } from "../../ui/overlays.tsx";
import { PageView } from "../../ui/page_view.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import { Tappable } from "../../ui/tappable.tsx";
import { Tooltip } from "../../ui/tooltip.tsx";
import { useController } from "../../ui/use_controller.ts";
import { useNotifier } from "../../ui/use_notifier.ts";
import { EmptyState, InfoPill } from "../../widgets/common.tsx";
import { KisiSecici } from "../../widgets/kisi_secici.tsx";
import { HaritaHatasi } from "../harita_ortak/harita_hatasi.tsx";
import { PaylasimKarti, RizaUyarisi } from "./paylasim_karti.tsx";
import { turEtiketi } from "./paylasim_karti_modeli.ts";
import styles from "./share_screen.module.css";
import { kartAnahtari, ShareScreenState, type ShareSecenekleri } from "./share_screen_state.ts";
import { temizKartiAc } from "./temiz_kart.tsx";

/**
 * The props only seed the controller: the second person can change later without them. The page's
 * relation is sent only while the chosen person's id equals otherPerson's, so a relation given
 * without otherPerson never reaches the server.
 */
export interface ShareScreenProps {
  relation?: RelationType | null;
  person: Person;
  otherPerson?: Person;
  /** For tests: the server, the clipboard and the picker. */
  secenek?: ShareSecenekleri;
}

/**
 * Builds the controller with its real dependencies, then chooses one body from its state: error,
 * spinner, empty deck or feed. Kind filtering and copying are left to KartAkisi, which gets the
 * same controller.
 */
export function ShareScreen({ relation, person, otherPerson, secenek }: ShareScreenProps) {
  const store = StoreScope.read();
  // The controller's fields are plain mutable values, so the view learns of a change only through
  // the notifier. A new field that affects the screen must be followed by a notification in the
  // controller.
  const c = useNotifier(
    useController(
      () =>
        new ShareScreenState(
          person,
          { relation: relation ?? null, otherPerson: otherPerson ?? null },
          store,
          {
            // The list arrives without the page's own person, and a sheet closed with no choice
            // must give undefined, which leaves the deck alone. The test options are spread after
            // these defaults, so even a key present with the value undefined replaces its default;
            // without a picker, choosing a person does nothing.
            kisiSor: (people) =>
              showModalBottomSheet<Person>(() => (
                <KisiSecici people={people} title={M("share_screen.kiminle_kiyaslayayim")} />
              )),
            pano: panoyaKopyala,
            bildir: (metin) => void showSnackBar({ content: metin }),
            ...secenek,
          },
        ),
    ),
  );

  let govde: ReactNode;
  // The error has to be tested before the null deck: when a first load fails, the deck is still
  // null and the spinner would otherwise turn forever. A failed reload hides the old deck for the
  // same reason.
  if (c.hata) {
    // A retry clears the error before it asks again, so this view gives way at once to the
    // spinner, or to the earlier deck if there was one. The hala callback reads the closed flag
    // when called, not when rendered.
    govde = (
      <HaritaHatasi
        mesaj={c.hata.mesaj}
        baslik={M("share_screen.kartlar_uretilemedi")}
        onRetry={() => void c.yukle()}
        hala={() => !c.kapandi}
      />
    );
  } else if (c.kartlar === null) {
    // The deck is null during the first load and after the second person is changed or removed. A
    // plain reload leaves the old cards in place and doesn't come here.
    govde = (
      <div className={styles.ortada}>
        <CircularProgress />
      </div>
    );
  } else if (c.kartlar.length === 0) {
    // An answer with no "cards", or with null there, is read as an empty deck and ends here rather
    // than in the error view.
    govde = (
      <EmptyState
        icon={autoAwesome}
        title={M("share_screen.henuz_kart_yok")}
        message={M("share_screen.bu_harita_icin_paylasilabilir_bir")}
      />
    );
  } else {
    govde = <KartAkisi c={c} />;
  }

  return (
    <PageScaffold title={Sayfa.icerikAtolyesi.title} fixedBody>
      {govde}
    </PageScaffold>
  );
}

/**
 * Reads everything from the controller on each render. The controller stays the same object while
 * its fields change, so wrapping this component in memo would leave it showing old values.
 */
function KartAkisi({ c }: { c: ShareScreenState }) {
  const store = StoreScope.maybeRead();
  // The getter keeps its list until the deck or the filter changes, so the pager, the counter and
  // the current card all work on the same array.
  const gorunen = c.gorunen;
  // Taken from the whole deck, not from the filtered cards; otherwise choosing one kind would
  // remove the chips for the others.
  const turler = c.turler;
  // The page index is clamped to the visible cards: index 4 with one card gives that card. It is
  // null only when no card is visible, which also disables the copy button.
  const gecerli = c.gecerliKart;
  // Copies the card that was current at this render, in the hidden or open form that the
  // controller holds at the time of the click.
  const kopyala = guard(() => (gecerli ? c.kopyala(gecerli) : undefined));
  const kisiSec = guard(() => c.kisiSec());
  // Removing the person, like picking one, sets the deck to null, so this whole feed is replaced
  // by the spinner until the new answer arrives.
  const kisiKaldir = guard(() => c.kisiKaldir());
  const ikinci = c.ikinci;

  // Two keys matter below. The pager number rebuilds PageView whenever the controller makes a
  // fresh pager, so the feed starts again at the first card; the card key follows the card object,
  // since cards have no id. Kind chips appear only for two or more kinds, and a kind without a
  // label shows its raw text.
  return (
    <div className={styles.akis}>
      <div className={styles.bas}>
        {c.uyarilar.map((u, i) => (
          // The caveats come as a plain list of texts and change only with a new deck.
          // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat; the list is replaced whole.
          <RizaUyarisi key={i} text={u} />
        ))}
        <p className={styles.ipucu}>{M("share_screen.karta_dokununca_temiz_gorunum_acil")}</p>
        <div className={styles.cipler}>
          {ikinci ? (
            <span className={styles.girdiCipi}>
              <button type="button" className={styles.girdiEtiketi} onClick={kisiSec}>
                <Icon svg={group} size={18} />
                <span>{Mb("share_screen.other", { other: ikinci.displayName })}</span>
              </button>
              <Tooltip message={M("share_screen.kiyasi_kaldir")}>
                <button
                  type="button"
                  className={styles.girdiKapat}
                  aria-label={M("share_screen.kiyasi_kaldir")}
                  onClick={kisiKaldir}
                >
                  <Icon svg={close} size={18} />
                </button>
              </Tooltip>
            </span>
          ) : (
            <ActionChip icon={personAdd} label={M("share_screen.biriyle_kiyasla")} onClick={kisiSec} />
          )}
          {turler.length > 1 && (
            <>
              <ChoiceChip label="Hepsi" selected={c.filtre === null} onSelected={() => c.turSec(null)} />
              {turler.map((t) => (
                <ChoiceChip
                  key={t}
                  label={turEtiketi(t) ?? t}
                  selected={c.filtre === t}
                  onSelected={() => c.turSec(t)}
                />
              ))}
            </>
          )}
          <FilterChip
            label={M("share_screen.cevap_gizli")}
            icon={c.cevapGizli ? lock : lockOpen}
            showCheckmark={false}
            selected={c.cevapGizli}
            onSelected={(v) => c.gizliAyarla(v)}
          />
        </div>
      </div>
      <div className={styles.sayfalar}>
        {gorunen.length === 0 ? (
          <EmptyState
            icon={style}
            title={M("share_screen.bu_turde_kart_yok")}
            message={M("share_screen.baska_bir_tur_sec")}
          />
        ) : (
          <PageView
            key={c.pagerNo}
            controller={c.pager}
            onPageChanged={(i) => c.sayfaDegisti(i)}
            label={Sayfa.icerikAtolyesi.title}
          >
            {gorunen.map((card) => (
              <div key={kartAnahtari(card)} className={styles.sayfa}>
                <Tappable
                  className={styles.dokunulur}
                  radius={16}
                  onTap={() => void temizKartiAc(store, c.cevapGizli, card, c.kimlik)}
                >
                  <PaylasimKarti card={card} kimlik={c.kimlik} gizle={c.cevapGizli} />
                </Tappable>
              </div>
            ))}
          </PageView>
        )}
      </div>
      <div className={styles.alt}>
        <InfoPill icon={style} text={c.sayac} dense />
        <TextButton icon={contentCopy} disabled={gecerli === null} onClick={kopyala}>
          {M("share_screen.metni_kopyala")}
        </TextButton>
      </div>
    </div>
  );
}

export default ShareScreen;
