// The failure view every chart page shows when its chart cannot be drawn, and the card under a chart
// that says what the server left out of it (the "disabled_note" of an untimed chart).
import cloudOff from "@material-symbols/svg-400/rounded/cloud_off.svg?raw";
import dns from "@material-symbols/svg-400/rounded/dns.svg?raw";
import info from "@material-symbols/svg-400/rounded/info.svg?raw";
import refresh from "@material-symbols/svg-400/rounded/refresh.svg?raw";
import { M } from "../../core/metin.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { FilledButton, OutlinedButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { EmptyState, SoftCard } from "../../widgets/common.tsx";
import styles from "./harita_hatasi.module.css";

export interface HaritaHatasiProps {
  /** The failure's message, shown under the title. */
  mesaj: string;
  /** The title; the natal page's "could not be drawn" unless a page gives its own. */
  baslik?: string;
  icon?: string;
  onRetry: () => void;
  /** Called after the user saved a new server address; a page usually loads again. */
  onAdresDegisti?: () => void;
  /** False while the page is still mounted; the address dialog's answer is dropped after it closed. */
  hala?: () => boolean;
}

/** "Tekrar dene" and "Bağlantı adresini düzelt" under the failure's title and message. */
export function HaritaHatasi({ mesaj, baslik, icon, onRetry, onAdresDegisti, hala }: HaritaHatasiProps) {
  const store = StoreScope.read();
  const adresiDuzelt = guard(async () => {
    const { sunucuAdresiSor } = await import("../../widgets/server_dialog.tsx");
    if ((await sunucuAdresiSor(store)) && (hala?.() ?? true)) (onAdresDegisti ?? onRetry)();
  });
  return (
    <EmptyState
      icon={icon ?? cloudOff}
      title={baslik ?? M("natal_screen.harita_cizilemedi")}
      message={mesaj}
      action={
        <div className={styles.eylemler}>
          <FilledButton icon={refresh} onClick={onRetry}>
            {M("natal_screen.tekrar_dene")}
          </FilledButton>
          <OutlinedButton icon={dns} onClick={adresiDuzelt}>
            {M("natal_screen.baglanti_adresini_duzelt")}
          </OutlinedButton>
        </div>
      }
    />
  );
}

/** The server's note on what a chart leaves out; nothing when there is none. */
export function KapaliNotu({ not }: { not: string | null }) {
  if (not === null) return null;
  return (
    <SoftCard accent={roleCss("secondary")}>
      <div className={styles.not}>
        <Icon svg={info} size={18} color={roleCss("secondary")} />
        <span>{not}</span>
      </div>
    </SoftCard>
  );
}
