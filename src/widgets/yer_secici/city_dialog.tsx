// The city dialog: asks where the user lives now and stores that city; transit and annual charts are
// cast for it. While the city is being saved the dialog cannot be dismissed, so a city is never stored
// while the caller hears "none".
import { useState } from "react";
import { M, Metin } from "../../core/metin.ts";
import type { AppStore } from "../../data/app_store.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import type { Place } from "../../data/models.ts";
import { memo } from "../../lib/memo.ts";
import { FilledButton, TextButton } from "../../ui/buttons.tsx";
import { useRoute } from "../../ui/navigator.tsx";
import { AlertDialog, showDialog, useOverlay } from "../../ui/overlays.tsx";
import styles from "./city_dialog.module.css";
import { YerSecici, type YerSeciciProps } from "./yer_secici.tsx";

// Looked up once, at first use.
const transitGerekce = memo(() => M("city_dialog.transit_harita_sectigin_anin_gokyu"));
const yilHaritasiGerekce = memo(() => M("city_dialog.yil_haritasi_gunes_dogum_derecene"));

export interface SehirDialogProps {
  store: AppStore;
  mevcut?: string;
  transit?: boolean;
  /** Tests: the place search's client and timers. */
  arama?: Pick<YerSeciciProps, "engine" | "zamanlayicilar">;
}

export function SehirDialog({ store, mevcut, transit = false, arama }: SehirDialogProps) {
  const overlay = useOverlay<Place>();
  const route = useRoute();
  const [metin, setMetin] = useState(mevcut ?? "");
  const [secili, setSecili] = useState<Place | null>(null);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const kaydet = guard(async () => {
    if (!secili) return;
    setKaydediliyor(true);
    route?.blockDismiss(true);
    try {
      await store.setSehir(secili);
    } catch (e) {
      route?.blockDismiss(false);
      setKaydediliyor(false);
      throw e;
    }
    overlay.close(secili);
  });
  return (
    <AlertDialog
      title={M("city_dialog.su_an_nerede_yasiyorsun")}
      actions={
        <>
          <TextButton disabled={kaydediliyor} onClick={() => overlay.close(undefined)}>
            {M("city_dialog.simdi_degil")}
          </TextButton>
          <FilledButton inline disabled={!secili} busy={kaydediliyor} onClick={kaydet}>
            {Metin.ya("city_dialog.kaydet", "Kaydet")}
          </FilledButton>
        </>
      }
    >
      <div className={styles.govde}>
        <p className={styles.gerekce}>{(transit ? transitGerekce : yilHaritasiGerekce)()}</p>
        <YerSecici
          value={metin}
          onValueChange={setMetin}
          secili={secili}
          onSecim={setSecili}
          label={M("city_dialog.sehir")}
          hint={M("city_dialog.izmir")}
          autoFocus
          {...arama}
        />
      </div>
    </AlertDialog>
  );
}

/** Asks for the current city and stores it; the chosen place, or none. */
export function sehirSor(
  store: AppStore,
  o: { mevcut?: string; transit?: boolean } = {},
): Promise<Place | undefined> {
  return showDialog<Place>(() => <SehirDialog store={store} mevcut={o.mevcut} transit={o.transit} />);
}
