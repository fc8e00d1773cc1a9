// The PDF report: a progress dialog while the server prepares it, then a dialog with the link to copy.
// The progress dialog closes on every path, whatever the request ends with.
import contentCopy from "@material-symbols/svg-400/rounded/content_copy.svg?raw";
import { M } from "../../core/metin.ts";
import { panoyaKopyala } from "../../platform/pano.ts";
import { FilledButton, TextButton } from "../../ui/buttons.tsx";
import { AlertDialog, Dialog, openDialog, showDialog } from "../../ui/overlays.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import { sunucuHatasi } from "../sunucu_hatasi.ts";
import styles from "./natal_screen.module.css";

/** What the report flow shows; the app's dialogs and snack bar unless a test passes its own. */
export interface RaporArayuzu {
  /** Opens the progress dialog; closing it twice does nothing. */
  ilerlemeAc(): { close(): void };
  /** Shows the ready dialog with the link and settles when it has closed. */
  hazir(baglanti: string): Promise<void>;
  mesaj(metin: string): void;
}

/** Runs the report flow; `hala` tells whether the screen is still shown. */
export async function raporAkisi(
  baglantiAl: () => Promise<string>,
  hala: () => boolean,
  ui: RaporArayuzu = uygulamaArayuzu,
): Promise<void> {
  const ilerleme = ui.ilerlemeAc();
  let baglanti: string;
  try {
    baglanti = await baglantiAl();
  } catch (e) {
    ilerleme.close();
    if (hala()) ui.mesaj(sunucuHatasi(e).mesaj);
    return;
  }
  ilerleme.close();
  if (hala()) await ui.hazir(baglanti);
}

function RaporHazir({ baglanti, close }: { baglanti: string; close: () => void }) {
  const kopyala = async () => {
    // A link that did not reach the clipboard is not reported as copied: the dialog stays, with the
    // link selectable.
    if (!(await panoyaKopyala(baglanti))) return;
    close();
    showSnackBar({ content: M("natal_screen.baglanti_kopyalandi") });
  };
  return (
    <AlertDialog
      title={M("natal_screen.rapor_hazir")}
      actions={
        <>
          <TextButton onClick={close}>Kapat</TextButton>
          <FilledButton inline icon={contentCopy} onClick={() => void kopyala()}>
            {M("natal_screen.baglantiyi_kopyala")}
          </FilledButton>
        </>
      }
    >
      <p className={styles.raporMetni}>{M("natal_screen.baglantiyi_kopyala_tarayicinda_ac")}</p>
      <p className={styles.raporBaglantisi}>{baglanti}</p>
    </AlertDialog>
  );
}

const uygulamaArayuzu: RaporArayuzu = {
  ilerlemeAc() {
    return openDialog(
      () => (
        <Dialog>
          <div className={styles.raporIlerleme}>
            <CircularProgress size={22} />
            <span>{M("natal_screen.rapor_hazirlaniyor")}</span>
          </div>
        </Dialog>
      ),
      { dismissible: false, label: M("natal_screen.rapor_hazirlaniyor") },
    );
  },
  async hazir(baglanti) {
    await showDialog<void>((c) => <RaporHazir baglanti={baglanti} close={() => c.close()} />, {
      label: M("natal_screen.rapor_hazir"),
    });
  },
  mesaj(metin) {
    showSnackBar({ content: metin });
  },
};
