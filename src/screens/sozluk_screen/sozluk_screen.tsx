// The glossary: a search field over the entries of the shipped glossary, grouped by kind, each row
// opening the entry's card. The entries and their one load live in the glossary service for the run.
import chevronRight from "@material-symbols/svg-400/rounded/chevron_right.svg?raw";
import close from "@material-symbols/svg-400/rounded/close.svg?raw";
import errorOutline from "@material-symbols/svg-400/rounded/error.svg?raw";
import menuBook from "@material-symbols/svg-400/rounded/menu_book.svg?raw";
import search from "@material-symbols/svg-400/rounded/search.svg?raw";
import searchOff from "@material-symbols/svg-400/rounded/search_off.svg?raw";
import { useEffect, useState } from "react";
import { M } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import { Sozluk, type SozlukGirdisi } from "../../core/sozluk.ts";
import { metinSunumu } from "../../lib/sembol_metni.ts";
import { FilledButton, IconButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { TappableTitle } from "../../ui/tappable.tsx";
import { TextField } from "../../ui/text_field.tsx";
import { EmptyState, SoftCard } from "../../widgets/common.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { sozlukGirdisiniAc } from "../../widgets/sozluk_karti.tsx";
import styles from "./sozluk_screen.module.css";

/** The matches grouped under the six kinds in display order; kinds without a match and other kinds are left out. */
export function turlereGore(
  eslesenler: readonly SozlukGirdisi[],
): { tur: string; girdiler: SozlukGirdisi[] }[] {
  // Walks the kinds rather than the matches, so the headings take the order of Sozluk.turler and
  // the matches keep their own order within a kind. If the list names signs before houses, a house
  // followed by a sign comes out as signs, then houses. An entry whose kind is not listed passes
  // no filter and drops out.
  return Sozluk.turler
    .map((tur) => ({ tur, girdiler: eslesenler.filter((g) => g.tur === tur) }))
    .filter((b) => b.girdiler.length > 0);
}

/** Follows the glossary's shared load: renders again when it ends, while the view is shown. */
function useSozlukYuklemesi(): () => void {
  // The number itself is not read. Raising it only forces a new render, because the service's
  // fields are not React state and a change in them goes unnoticed.
  const [, setSurum] = useState(0);
  // The initialiser runs at mounting, not on later renders. Null means that the entries are
  // already there and nothing has to be awaited.
  const [bekle, setBekle] = useState<Promise<void> | null>(() => (Sozluk.hazir ? null : Sozluk.yukle()));
  useEffect(() => {
    if (bekle === null) return;
    let gosteriliyor = true;
    // There is only a success handler, so this relies on the shared promise resolving even after a
    // failed read; the outcome is then read from hazir and yuklemeBitti.
    void bekle.then(() => {
      if (gosteriliyor) setSurum((n) => n + 1);
    });
    // Runs on unmounting and when a retry replaces the promise, so the end of an older load no
    // longer causes a render.
    return () => {
      gosteriliyor = false;
    };
  }, [bekle]);
  // Storing the new promise does two things: it renders at once, which brings back the loading
  // panel, and it changes the effect's dependency, so the new load is followed to its end.
  return () => setBekle(Sozluk.yenidenDene());
}

/**
 * The hook is called here, above the content, so its renders also reach _Icerik, which reads the
 * service directly and follows no load itself.
 */
export function SozlukScreen() {
  const [sorgu, setSorgu] = useState("");
  const yenidenDene = useSozlukYuklemesi();
  return (
    <PageScaffold title={Sayfa.astrolojiRehberi.title} fixedBody>
      <SkyBackdrop>
        <div className={styles.govde}>
          <div className={styles.arama}>
            <TextField
              value={sorgu}
              onChange={setSorgu}
              hint={M("sozluk_screen.gezegen_burc_ev_aci")}
              icon={search}
              enterKeyHint="search"
              inputMode="search"
              trailing={
                sorgu !== "" ? (
                  <IconButton icon={close} size={20} tooltip="Temizle" onClick={() => setSorgu("")} />
                ) : undefined
              }
            />
          </div>
          <div className={styles.icerik}>
            <_Icerik sorgu={sorgu} yenidenDene={yenidenDene} />
          </div>
        </div>
      </SkyBackdrop>
    </PageScaffold>
  );
}

/**
 * Chooses one view in a fixed order: loading, failed, nothing found, list. The readiness check has
 * to come first, since a search before the load would look like a query without matches.
 */
function _Icerik({ sorgu, yenidenDene }: { sorgu: string; yenidenDene: () => void }) {
  if (!Sozluk.hazir) {
    // Not ready has two meanings: the load is still running, or it has ended without entries. Only
    // the second offers a retry.
    if (!Sozluk.yuklemeBitti) {
      return (
        <EmptyState
          icon={menuBook}
          title={M("sozluk_screen.rehber_yukleniyor")}
          message={M("sozluk_screen.sozluk_paketten_okunuyor")}
        />
      );
    }
    return (
      <EmptyState
        icon={errorOutline}
        title="Rehber açılamadı"
        message="Sözlük paketi okunamadı."
        action={<FilledButton onClick={yenidenDene}>Tekrar dene</FilledButton>}
      />
    );
  }
  // An empty query goes through the search as well and brings the whole glossary, so plain
  // browsing needs no branch of its own.
  const eslesenler = Sozluk.ara(sorgu);
  if (eslesenler.length === 0) {
    return (
      <EmptyState
        icon={searchOff}
        title={M("sozluk_screen.bulunamadi")}
        message={M("sozluk_screen.bu_adla_bir_terim_yok_gezegen_burc")}
      />
    );
  }
  return (
    <div className={styles.liste}>
      {sorgu === "" && (
        <p className={styles.ipucu}>{M("sozluk_screen.okumalarda_parantez_icindeki_adlar")}</p>
      )}
      {turlereGore(eslesenler).map((b) => (
        <section key={b.tur}>
          <h2 className={styles.tur}>{Sozluk.turAdi(b.tur)}</h2>
          {b.girdiler.map((g) => (
            <_Satir key={g.id} girdi={g} />
          ))}
        </section>
      ))}
    </div>
  );
}

/**
 * The glyph shrinks by its count of UTF-16 units, taken before metinSunumu changes the text: "♈"
 * is 1 and keeps the stylesheet's size, "10" is 2 and gets 12 pixels. A sign followed by a
 * variation selector also counts as 2.
 */
function _Satir({ girdi }: { girdi: SozlukGirdisi }) {
  // The promise of the card is dropped on purpose, as nothing in the row waits for it to close.
  return (
    <SoftCard margin={{ bottom: 8 }} padding={12} onTap={() => void sozlukGirdisiniAc(girdi)} titled>
      <div className={styles.satir}>
        <span className={styles.glif} style={girdi.glif.length > 1 ? { fontSize: 12 } : undefined}>
          {metinSunumu(girdi.glif)}
        </span>
        <div className={styles.adlar}>
          <TappableTitle as="div" className={styles.ad}>
            {girdi.ad}
          </TappableTitle>
          {girdi.gundelik !== "" && <div className={styles.gundelik}>{girdi.gundelik}</div>}
        </div>
        <Icon svg={chevronRight} size={24} className={styles.ok} />
      </div>
    </SoftCard>
  );
}

export default SozlukScreen;
