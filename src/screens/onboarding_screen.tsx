// The introduction shown until the user has finished it once.
import { Metin } from "../core/metin.ts";
import { guard } from "../data/ekran_hatasi.ts";
import { StoreScope } from "../data/store_scope.tsx";
import { FilledButton } from "../ui/buttons.tsx";
import { PageScaffold } from "../ui/scaffold.tsx";
import styles from "./onboarding_screen.module.css";

export interface OnboardingScreenProps {
  /** Called once the introduction is finished. */
  onBitti: () => void;
}

export function OnboardingScreen({ onBitti }: OnboardingScreenProps) {
  const store = StoreScope.read();
  // Memory holds the finished mark at once and the write goes on in the background; a write that
  // fails takes the mark back (the introduction shows again) and says why in a snack bar.
  const bitir = guard(() => {
    const yazim = store.completeOnboarding();
    onBitti();
    return yazim;
  });
  return (
    <PageScaffold title="Vexa">
      <div className={styles.govde}>
        <p className={styles.giris}>{Metin.g("onboarding_screen.vexa_once_senin_dogum_haritani_ok")}</p>
        <h2 className={styles.baslik}>{Metin.g("onboarding_screen.verin_sende_kalir")}</h2>
        <p className={styles.metin}>{Metin.g("onboarding_screen.dogum_bilgileri_yalnizca_bu_telefo")}</p>
        <div className={styles.alt}>
          <FilledButton onClick={bitir}>{Metin.ya("onboarding_screen.basla", "Başla")}</FilledButton>
        </div>
      </div>
    </PageScaffold>
  );
}

export default OnboardingScreen;
