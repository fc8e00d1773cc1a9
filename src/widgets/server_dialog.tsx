// The server-address dialog: the user sees and changes the chart server's base address, or goes back
// to the built-in production address. Only an absolute http(s) address with a host, without user
// info, query or fragment, is stored; the production address itself stores nothing, so a later
// build's production address is never pinned.

import { useState } from "react";
import { M, Metin } from "../core/metin.ts";
import type { AppStore } from "../data/app_store.ts";
import { uretimSunucuAdresi } from "../data/config.ts";
import { tabanAdresi } from "../lib/taban_adres.ts";
import { FilledButton, TextButton } from "../ui/buttons.tsx";
import { AlertDialog, showDialog, useOverlay } from "../ui/overlays.tsx";
import { TextField } from "../ui/text_field.tsx";
import styles from "./server_dialog.module.css";

/** What "Kaydet" does with the typed text: store an address, store none (production), or refuse. */
export type AdresKarari = { readonly tur: "kaydet"; readonly adres: string | null } | { readonly tur: "ret" };

export function sunucuAdresiKarari(text: string, uretim: string = uretimSunucuAdresi): AdresKarari {
  const temiz = text.trim();
  if (temiz === "") return { tur: "kaydet", adres: null };
  // A query or fragment, even an empty one, and blanks inside are no part of a base address.
  if (/[?#\s]/u.test(temiz)) return { tur: "ret" };
  let url: URL;
  try {
    url = new URL(temiz);
  } catch {
    return { tur: "ret" };
  }
  if ((url.protocol !== "http:" && url.protocol !== "https:") || url.hostname === "") return { tur: "ret" };
  if (url.username !== "" || url.password !== "") return { tur: "ret" };
  if (!/^https?:\/\/[^/]/iu.test(temiz)) return { tur: "ret" };
  const adres = tabanAdresi(temiz);
  return { tur: "kaydet", adres: adres === tabanAdresi(uretim) ? null : adres };
}

const GELISTIRME_ADRESI = "http://192.168.1.20:8000";

function SunucuDialog({ ilk }: { ilk: string }) {
  const overlay = useOverlay<string>();
  const [metin, setMetin] = useState(ilk);
  const [hata, setHata] = useState<string | null>(null);
  const kaydet = () => {
    if (sunucuAdresiKarari(metin).tur === "ret") {
      setHata(M("server_dialog.gecerli_bir_http_ya_da_https_adres"));
      return;
    }
    overlay.close(metin.trim());
  };
  return (
    <AlertDialog
      title={M("server_dialog.baglanti_adresi")}
      actions={
        <>
          <TextButton onClick={() => overlay.close("")}>{M("server_dialog.varsayilana_don")}</TextButton>
          <FilledButton inline onClick={kaydet} className={styles.kaydet}>
            {Metin.ya("server_dialog.kaydet", "Kaydet")}
          </FilledButton>
        </>
      }
    >
      <div className={styles.govde}>
        <TextField
          value={metin}
          onChange={(t) => {
            setMetin(t);
            setHata(null);
          }}
          hint={GELISTIRME_ADRESI}
          inputMode="url"
          autoFocus
          autoComplete="off"
          capitalization="none"
          errorText={hata}
          onSubmit={kaydet}
        />
        <p className={styles.not}>{M("server_dialog.bu_adres_uygulama_derlenirken_gomu")}</p>
      </div>
    </AlertDialog>
  );
}

/**
 * Shows the dialog; true when an address was saved (or the default restored), false when it was
 * dismissed. Chart-server clients are built per load, so the next request uses the new address.
 */
export async function sunucuAdresiSor(store: AppStore): Promise<boolean> {
  const sonuc = await showDialog<string>(() => <SunucuDialog ilk={store.engineUrl ?? uretimSunucuAdresi} />);
  if (sonuc === undefined) return false;
  const karar = sunucuAdresiKarari(sonuc);
  await store.setEngineUrl(karar.tur === "kaydet" ? karar.adres : null);
  return true;
}
