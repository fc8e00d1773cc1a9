// Opens the glossary card of one entry in a full-height bottom sheet. This plain card (the term and
// its explanations) stands until the glossary screen's own card replaces it.
import type { SozlukGirdisi } from "../core/sozluk.ts";
import { maybeAppNavigator, type Navigator } from "../ui/navigator.tsx";
import { showModalBottomSheet } from "../ui/overlays.tsx";
import styles from "./sozluk_karti.module.css";

/** Resolves when the sheet is closed; it has no result. */
export async function sozlukGirdisiniAc(girdi: SozlukGirdisi, navigator?: Navigator): Promise<void> {
  const nav = navigator ?? maybeAppNavigator();
  if (!nav) return;
  await showModalBottomSheet(
    () => (
      <div className={styles.kart}>
        <h2 className={styles.terim}>{girdi.ad}</h2>
        {girdi.gundelik !== "" && <p className={styles.gundelik}>{girdi.gundelik}</p>}
        {girdi.anlam !== "" && <p className={styles.anlam}>{girdi.anlam}</p>}
      </div>
    ),
    { heightCap: 1, dragHandle: true, label: girdi.ad, navigator: nav },
  );
}
