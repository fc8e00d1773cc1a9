// Saved pair readings: the tile that reopens or deletes one, the history page with its relation
// chips and swipe-to-delete, and the home page's section of the newest three.
import close from "@material-symbols/svg-400/rounded/close.svg?raw";
import deleteIcon from "@material-symbols/svg-400/rounded/delete.svg?raw";
import historyIcon from "@material-symbols/svg-400/rounded/history.svg?raw";
import { useEffect, useState } from "react";
import { B3BolumBasligi } from "../../core/b3.tsx";
import { M, Mb, Metin } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import type { AppStore } from "../../data/app_store.ts";
import type { Reading, RelationType } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { TextButton } from "../../ui/buttons.tsx";
import { ChoiceChip } from "../../ui/chips.tsx";
import { Icon } from "../../ui/icon.tsx";
import { ListRow } from "../../ui/list_row.tsx";
import { appNavigator, useNavigator } from "../../ui/navigator.tsx";
import { showModalBottomSheet, useOverlay } from "../../ui/overlays.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { SwipeToDismiss } from "../../ui/swipe_dismiss.tsx";
import { EmptyState, SoftCard } from "../../widgets/common.tsx";
import { SayfaBasligi } from "../../widgets/sayfa_basligi.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { MiniScoreBar } from "../../widgets/total_score/channel_bars.tsx";
import { ReadingScreen } from "../reading_screen/reading_screen.tsx";
import { iliskiSimgesi } from "../reading_screen/reading_screen_sonuc.tsx";
import styles from "./history_screen.module.css";
import { _bas, suzulmus, tileSkoru, turler } from "./history_state.ts";

/**
 * color may be any CSS colour, a theme variable included. It is used twice: in full for the text,
 * and as 18% mixed into the surface colour for the background, so the bubble follows the theme.
 */
function Balon({ text, color }: { text: string; color: string }) {
  return (
    <span
      className={styles.balon}
      style={{ color, background: `color-mix(in srgb, ${color} 18%, var(--vx-surface))` }}
    >
      {text}
    </span>
  );
}

/**
 * Has to be shown inside an overlay, because it answers through that overlay's close(): true from
 * the delete row, false from the cancel row. It deletes nothing itself; the caller acts on the
 * answer.
 */
function SilSayfasi({ reading }: { reading: Reading }) {
  const o = useOverlay<boolean>();
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetBaslik}>
        {Mb("home_screen.reading_personbname", { reading: reading.aName, personbname: reading.bName })}
      </div>
      <ListRow
        leading={<Icon svg={deleteIcon} size={22} color="var(--vx-error)" />}
        title={<span style={{ color: "var(--vx-error)" }}>{M("home_screen.bu_okumayi_sil")}</span>}
        subtitle={M("home_screen.geri_alinamaz")}
        onClick={() => o.close(true)}
      />
      <ListRow
        leading={<Icon svg={close} size={22} />}
        title={M("home_screen.vazgec")}
        onClick={() => o.close(false)}
      />
    </div>
  );
}

/** Asks for the deletion in a sheet and deletes only on its yes. */
export async function _silSor(store: AppStore, reading: Reading): Promise<void> {
  const evet = await showModalBottomSheet<boolean>(() => <SilSayfasi reading={reading} />, {
    dragHandle: true,
  });
  // Compared with true exactly, so any other result of the sheet keeps the reading. The deletion
  // is by id, so it doesn't depend on the reading's place in the list.
  if (evet === true) await store.removeReading(reading.id);
}

/**
 * Used by both the history page and the home section. A tap reopens the saved reading; a long
 * press goes through the confirmation sheet. The names shown come from the reading itself, not
 * from the people in the store.
 */
export function ReadingTile({ reading }: { reading: Reading }) {
  const store = StoreScope.read();
  const nav = useNavigator();
  // Gives the score's text, the text below it and the maximum that the bar is scaled to, so the
  // number and the bar come from the same total.
  const skor = tileSkoru(reading.total);
  const ac = () => {
    // The people are looked up by id at the moment of the tap, while the reading is handed over as
    // it was saved.
    void nav.push(ReadingScreen.fromSaved(store.personById(reading.a), store.personById(reading.b), reading));
  };
  return (
    <SoftCard
      padding={14}
      onTap={ac}
      onLongPress={() => void _silSor(store, reading)}
      label={Mb("home_screen.reading_personbname_2", { reading: reading.aName, personbname: reading.bName })}
    >
      <div className={styles.tile}>
        <div className={styles.baloncuklar}>
          <Balon text={_bas(reading.aName)} color="var(--vx-primary)" />
          <Balon text={_bas(reading.bName)} color="var(--vx-secondary)" />
        </div>
        <div className={styles.orta}>
          <span className={styles.baslik}>
            {Mb("home_screen.reading_personbname_2", { reading: reading.aName, personbname: reading.bName })}
          </span>
          <span className={styles.tur}>
            <Icon svg={iliskiSimgesi(reading.relation)} size={14} />
            {reading.relation.label}
          </span>
          <MiniScoreBar value={reading.total} max={skor.max} height={5} />
        </div>
        <div className={styles.skor}>
          <span className={styles.skorSayi}>{skor.metin}</span>
          <span className={styles.payda}>{skor.payda}</span>
        </div>
      </div>
    </SoftCard>
  );
}

/**
 * The text key is built from the type's code: a code "x" would look up "models.iliski_x_ad". A new
 * relation type therefore needs a key of that form, and its own label is passed along as the
 * second argument.
 */
function turEtiketi(t: RelationType): string {
  return Metin.ya(`models.iliski_${t.code}_ad`, t.label);
}

/**
 * False until the page's first frame has been painted: that frame holds only the tiles a screen
 * can show, the others follow in the next one.
 */
function useIlkKareGecti(): boolean {
  // Starts false on each mount and turns true once; nothing sets it back while the page stays
  // open.
  const [gecti, setGecti] = useState(false);
  useEffect(() => {
    // Stays 0 until the first callback has run; cancelling 0 does nothing, so the cleanup is valid
    // at either stage.
    let ikinci = 0;
    // Two nested requests are needed because a frame callback runs before that frame is painted.
    // The first only reaches the start of a frame; the second runs at the start of the next one,
    // when the earlier one has been drawn.
    const ilk = requestAnimationFrame(() => {
      ikinci = requestAnimationFrame(() => setGecti(true));
    });
    // Leaving the page early cancels whichever request is still pending, so no state is set after
    // the unmount.
    return () => {
      cancelAnimationFrame(ilk);
      cancelAnimationFrame(ikinci);
    };
  }, []);
  return gecti;
}

/**
 * Shows the saved readings under an optional relation filter. Swiping a tile away removes its
 * reading directly, without the sheet that a long press opens. With no readings at all, the empty
 * state takes the place of both chips and list.
 */
export function HistoryScreen() {
  const store = StoreScope.of();
  // null stands for the "Hepsi" chip, that is, no filter. A chosen type is compared by identity
  // when its chip is marked as selected.
  const [filtre, setFiltre] = useState<RelationType | null>(null);
  const hepsi = store.readings;
  // Taken from all readings, not the filtered ones, so the chips don't vanish once a filter is
  // chosen. The row of chips appears only from two types up, since with one there is nothing to
  // choose between.
  const tipler = turler(hepsi);
  const ilkKareGecti = useIlkKareGecti();
  // Filtered before the cut for the first frame, so that frame is filled with matching tiles. With
  // a window 850 px high the cut is 850 / 80 = 10.6, rounded up to 11 tiles, so a partly visible
  // last tile is drawn too.
  const suzulen = suzulmus(hepsi, filtre);
  // A tile is at least 80 px high.
  const liste = ilkKareGecti ? suzulen : suzulen.slice(0, Math.ceil(window.innerHeight / 80));
  return (
    <PageScaffold title={<SayfaBasligi sayfa={Sayfa.gecmis} />}>
      <SkyBackdrop>
        {hepsi.length === 0 ? (
          <EmptyState
            icon={historyIcon}
            title={M("history_screen.henuz_okuma_yok")}
            message={M("history_screen.yaptigin_analizler_burada_birikir")}
          />
        ) : (
          <div className={styles.sayfa}>
            {tipler.length >= 2 && (
              <div className={styles.cipler}>
                <ChoiceChip
                  label="Hepsi"
                  selected={filtre === null}
                  showCheckmark={false}
                  onSelected={() => setFiltre(null)}
                />
                {tipler.map((t) => (
                  <ChoiceChip
                    key={t.code}
                    label={turEtiketi(t)}
                    icon={iliskiSimgesi(t)}
                    selected={filtre === t}
                    showCheckmark={false}
                    onSelected={() => setFiltre(t)}
                  />
                ))}
              </div>
            )}
            <div className={styles.liste} data-okuma-listesi>
              {liste.map((r) => (
                <SwipeToDismiss key={r.id} onDismissed={() => void store.removeReading(r.id)}>
                  <ReadingTile reading={r} />
                </SwipeToDismiss>
              ))}
            </div>
          </div>
        )}
      </SkyBackdrop>
    </PageScaffold>
  );
}

/** The home page's newest three readings under "Son okumalar"; nothing while there are none. */
export function SonOkumalar() {
  const store = StoreScope.of();
  // Takes the first three in the store's own order and sorts nothing, so "newest" rests on the
  // store keeping the latest reading first. With fewer than three, slice returns what there is.
  const ilk = store.readings.slice(0, 3);
  // Drops the heading and the link to the full page as well, so the home page shows no empty
  // section. The return comes after the store hook, which has to run on every render.
  if (ilk.length === 0) return null;
  return (
    <section className={styles.bolum}>
      <div className={styles.bolumBasi}>
        <div className={styles.bolumEtiketi}>
          <B3BolumBasligi title={M("home_screen.son_okumalar")} />
        </div>
        <TextButton onClick={() => void appNavigator().push(<HistoryScreen />)}>
          {M("home_screen.tumu")}
        </TextButton>
      </div>
      {ilk.map((r) => (
        <ReadingTile key={r.id} reading={r} />
      ))}
    </section>
  );
}

export default HistoryScreen;
