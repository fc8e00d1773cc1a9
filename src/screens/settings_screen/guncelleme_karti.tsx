// The update offer under the about card: the newer version, its notes, and the button that opens the
// package's download address (or, when no browser takes it, shows the address to open by hand).
import contentCopy from "@material-symbols/svg-400/rounded/content_copy.svg?raw";
import systemUpdate from "@material-symbols/svg-400/rounded/mobile_arrow_down.svg?raw";
import { M, Mb } from "../../core/metin.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { panoyaKopyala } from "../../platform/pano.ts";
import { urlAc } from "../../platform/url_acici.ts";
import { FilledButton, TextButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { AlertDialog, showDialog, useOverlay } from "../../ui/overlays.tsx";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import styles from "./settings_screen.module.css";
import { indirmeAdresi } from "./settings_screen_state.ts";

export interface GuncellemeAraclari {
  ac: (adres: string) => Promise<boolean>;
  kopyala: (metin: string) => Promise<boolean>;
}

const VARSAYILAN: GuncellemeAraclari = { ac: urlAc, kopyala: panoyaKopyala };

function AdresDiyalogu({ adres, kopyala }: { adres: string; kopyala: GuncellemeAraclari["kopyala"] }) {
  const overlay = useOverlay<void>();
  const kopya = guard(async () => {
    // The snack bar says "copied" only when the copy worked.
    if (!(await kopyala(adres))) return;
    overlay.close();
    showSnackBar({ content: M("settings_screen.baglanti_kopyalandi") });
  });
  return (
    <AlertDialog
      title={M("settings_screen.tarayici_acilamadi")}
      actions={
        <>
          <TextButton onClick={() => overlay.close()}>Kapat</TextButton>
          <FilledButton inline icon={contentCopy} onClick={kopya}>
            {M("settings_screen.baglantiyi_kopyala")}
          </FilledButton>
        </>
      }
    >
      <p className={styles.diyalogMetni}>{M("settings_screen.bu_baglantiyi_tarayicinda_elle_ac")}</p>
      <p className={styles.adres}>{adres}</p>
    </AlertDialog>
  );
}

/** Opens the download address; when nothing opens it, the address is shown to open by hand. */
export async function guncelle(adres: string, araclar: GuncellemeAraclari = VARSAYILAN): Promise<void> {
  let acildi = false;
  try {
    acildi = await araclar.ac(adres);
  } catch {
    acildi = false;
  }
  if (!acildi) await showDialog<void>(() => <AdresDiyalogu adres={adres} kopyala={araclar.kopyala} />);
}

export function GuncellemeKarti({
  surum,
  notlar,
  araclar,
}: {
  surum: string;
  notlar: string;
  araclar?: GuncellemeAraclari;
}) {
  const store = StoreScope.read();
  const bas = guard(() => guncelle(indirmeAdresi(store.engineUrl), araclar));
  return (
    <div className={styles.guncelleme}>
      <div className={styles.guncellemeBasi}>
        <Icon svg={systemUpdate} size={20} />
        <span>{Mb("settings_screen.yeni_surum_surum", { surum })}</span>
      </div>
      {notlar !== "" && <p className={styles.guncellemeNotu}>{notlar}</p>}
      <FilledButton onClick={bas}>{M("settings_screen.guncelle")}</FilledButton>
    </div>
  );
}
