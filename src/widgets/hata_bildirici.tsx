// The error boundary around every page: a page that fails while it renders shows its own error
// state (with a retry, and a way back when there is a page below) while the rest of the app keeps
// working. When nothing fails it shows its child unchanged.
import errorIcon from "@material-symbols/svg-400/rounded/error.svg?raw";
import { Component, type ReactNode } from "react";
import { Metin } from "../core/metin.ts";
import { FilledButton, OutlinedButton } from "../ui/buttons.tsx";
import { Icon } from "../ui/icon.tsx";
import { useRoute } from "../ui/navigator.tsx";
import { PageScaffold } from "../ui/scaffold.tsx";
import styles from "./hata_bildirici.module.css";

export interface HataGorunumuProps {
  baslik: string;
  mesaj: string;
  /** The retry; the button shows it is busy while `yenileniyor` is set. */
  yenile: () => void;
  yenileniyor?: boolean;
}

/** A whole-page error: an icon, a title, a message, a retry and, inside a page with one below, back. */
export function HataGorunumu({ baslik, mesaj, yenile, yenileniyor }: HataGorunumuProps) {
  const route = useRoute();
  const geriVar = route !== null && route.kind === "page" && !route.isFirst;
  return (
    <PageScaffold>
      <div className={styles.govde} role="alert">
        <Icon svg={errorIcon} size={48} className={styles.simge} />
        <h2 className={styles.baslik}>{baslik}</h2>
        <p className={styles.mesaj}>{mesaj}</p>
        <div className={styles.dugmeler}>
          <FilledButton inline onClick={yenile} busy={yenileniyor}>
            {Metin.ya("hata_bildirici.yeniden_dene", "Yeniden dene")}
          </FilledButton>
          {geriVar && (
            <OutlinedButton inline onClick={() => route.close()}>
              {Metin.ya("hata_bildirici.geri_don", "Geri dön")}
            </OutlinedButton>
          )}
        </div>
      </div>
    </PageScaffold>
  );
}

/** The error state of a page that failed to render. */
function SayfaHatasi({ yenile }: { yenile: () => void }) {
  const route = useRoute();
  const geriVar = route !== null && route.kind === "page" && !route.isFirst;
  return (
    <HataGorunumu
      baslik={Metin.ya("hata_bildirici.bu_sayfa_acilamadi", "Bu sayfa açılamadı")}
      mesaj={
        geriVar
          ? Metin.ya(
              "hata_bildirici.bir_seyler_ters_gitti_geri",
              "Bir şeyler ters gitti. Yeniden deneyebilir ya da geri dönebilirsin.",
            )
          : Metin.ya("hata_bildirici.bir_seyler_ters_gitti", "Bir şeyler ters gitti. Yeniden deneyebilirsin.")
      }
      yenile={yenile}
    />
  );
}

/** The error state of a dialog or sheet that failed to render, in place of its body; it can be closed. */
function OrtuHatasi() {
  const route = useRoute();
  return (
    <div className={styles.ortu} role="alert">
      <Icon svg={errorIcon} size={32} className={styles.simge} />
      <p className={styles.mesaj}>
        {Metin.ya(
          "hata_bildirici.bir_seyler_ters_gitti_kapat",
          "Bir şeyler ters gitti. Kapatıp yeniden deneyebilirsin.",
        )}
      </p>
      <div className={styles.dugmeler}>
        <FilledButton inline onClick={() => route?.close(undefined)}>
          {Metin.ya("hata_bildirici.kapat", "Kapat")}
        </FilledButton>
      </div>
    </div>
  );
}

interface HataBildiriciState {
  hatali: boolean;
}

export interface HataBildiriciProps {
  children?: ReactNode;
  /** A dialog or sheet shows a small error in place of its body, a page a whole-page one. */
  ortu?: boolean;
}

export class HataBildirici extends Component<HataBildiriciProps, HataBildiriciState> {
  override state: HataBildiriciState = { hatali: false };

  static getDerivedStateFromError(): HataBildiriciState {
    return { hatali: true };
  }

  private readonly yenile = (): void => {
    this.setState({ hatali: false });
  };

  override render(): ReactNode {
    if (!this.state.hatali) return this.props.children;
    return this.props.ortu ? <OrtuHatasi /> : <SayfaHatasi yenile={this.yenile} />;
  }
}
