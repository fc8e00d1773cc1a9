// The first-run introduction: three pages over the brand backdrop, swiped or stepped through with the
// main button, skippable at any time. Finishing or skipping marks onboarding done and hands control
// back to the root view, which then shows the app.
import circleOutlined from "@material-symbols/svg-400/outlined/circle.svg?raw";
import compareArrows from "@material-symbols/svg-400/rounded/compare_arrows.svg?raw";
import lock from "@material-symbols/svg-400/rounded/lock.svg?raw";
import { useState } from "react";
import { Brand } from "../../core/brand.ts";
import { M } from "../../core/metin.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { memo } from "../../lib/memo.ts";
import { FilledButton, TextButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { Curves } from "../../ui/motion.ts";
import { PageController, PageView } from "../../ui/page_view.tsx";
import { AuroraBackdrop } from "../../widgets/aurora_backdrop.tsx";
import { DepoNotu } from "../../widgets/depo_notu.tsx";
import { AnimatedVexaMark, VexaWordmark } from "../../widgets/vexa_mark.tsx";
import styles from "./onboarding_screen.module.css";

export interface OnboardingScreenProps {
  /** Called once the introduction is finished or skipped. */
  onBitti: () => void;
}

interface _Adim {
  readonly icon: string;
  readonly title: string;
  readonly body: string;
}

/** The three steps, their texts looked up once at first use. */
export const _adimlar = memo((): readonly _Adim[] => [
  {
    icon: circleOutlined,
    title: Brand.tagline,
    body: M("onboarding_screen.vexa_once_senin_dogum_haritani_ok"),
  },
  {
    icon: compareArrows,
    title: M("onboarding_screen.tek_puan_degil_dokuz_eksen"),
    body: M("onboarding_screen.bir_iliski_tek_sayiya_sigmaz_bagli"),
  },
  {
    icon: lock,
    title: M("onboarding_screen.verin_sende_kalir"),
    body: M("onboarding_screen.dogum_bilgileri_yalnizca_bu_telefo"),
  },
]);

export function OnboardingScreen({ onBitti }: OnboardingScreenProps) {
  const store = StoreScope.read();
  const [controller] = useState(() => new PageController(0));
  const [index, setIndex] = useState(0);
  const adimlar = _adimlar();
  const son = adimlar.length - 1;

  // The state holds the finished mark at once and the write goes on in the background; a write that
  // fails takes the mark back (the introduction shows again) and says why in a snack bar.
  const bitir = guard(() => {
    const yazim = store.completeOnboarding();
    onBitti();
    return yazim;
  });
  const _ileri = () => {
    if (index < son) void controller.animateToPage(index + 1, { duration: 320, curve: Curves.easeOutCubic });
    else bitir();
  };

  return (
    <AuroraBackdrop intensity={1}>
      <div className={styles.sayfa}>
        <div className={styles.ust}>
          <VexaWordmark markSize={30} fontSize={21} />
          {index < son && <TextButton onClick={bitir}>Atla</TextButton>}
        </div>
        <DepoNotu className={styles.depoNotu} />
        <PageView controller={controller} onPageChanged={setIndex} className={styles.sayfalar}>
          {adimlar.map((a, i) => (
            <_AdimGorunumu key={a.title} adim={a} ilk={i === 0} />
          ))}
        </PageView>
        <div className={styles.alt}>
          <div className={styles.noktalar}>
            {adimlar.map((a, i) => (
              <span key={a.title} className={`${styles.nokta} ${i === index ? styles.etkin : ""}`} />
            ))}
          </div>
          <FilledButton onClick={_ileri}>{index < son ? "Devam" : "Başlayalım"}</FilledButton>
        </div>
      </div>
    </AuroraBackdrop>
  );
}

function _AdimGorunumu({ adim, ilk }: { adim: _Adim; ilk: boolean }) {
  return (
    <div className={styles.adim}>
      <div className={styles.adimIcerik}>
        {ilk ? (
          <AnimatedVexaMark size={132} />
        ) : (
          <span className={styles.simge}>
            <Icon svg={adim.icon} size={46} />
          </span>
        )}
        <h2 className={styles.baslik}>{adim.title}</h2>
        <p className={styles.govde}>{adim.body}</p>
      </div>
    </div>
  );
}

export default OnboardingScreen;
