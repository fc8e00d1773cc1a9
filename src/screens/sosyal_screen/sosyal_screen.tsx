// The social hub: the forum, the conversations and the people, one tab each, over the sky backdrop.
// It always opens on the forum; the home menu refreshes the unread counter when it closes.
import { useState } from "react";
import { M } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { TabBar } from "../../ui/tabs.tsx";
import { EkranOlcer } from "../../widgets/ekran_olcer.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { ForumScreen } from "../forum_screen/forum_screen.tsx";
import { MesajlarScreen } from "../mesajlar_screen/mesajlar_screen.tsx";
import { SosyalKisiler } from "../sosyal_kisiler/sosyal_kisiler.tsx";
import styles from "./sosyal_screen.module.css";

export interface SosyalScreenProps {
  hesap: HesapServisi;
  /** Kept for the openers; the hub always opens on the forum. */
  baslangic: number;
}

export function SosyalScreen({ hesap }: SosyalScreenProps) {
  const [sekme, setSekme] = useState(0);
  const sekmeler = [{ label: "Forum" }, { label: "Mesajlar" }, { label: M("sosyal_screen.kisiler") }];
  return (
    <PageScaffold
      title={Sayfa.sosyalAstroloji.title}
      fixedBody
      bottom={<TabBar tabs={sekmeler} index={sekme} onChange={setSekme} />}
    >
      <SkyBackdrop intensity={1}>
        <EkranOlcer ad="sosyal">
          <div className={styles.sekme} role="tabpanel" aria-label={sekmeler[sekme]?.label}>
            {sekme === 0 ? (
              <div className={styles.kaydirma}>
                <ForumScreen hesap={hesap} gomulu />
              </div>
            ) : sekme === 1 ? (
              <MesajlarScreen hesap={hesap} />
            ) : (
              <SosyalKisiler hesap={hesap} />
            )}
          </div>
        </EkranOlcer>
      </SkyBackdrop>
    </PageScaffold>
  );
}

export default SosyalScreen;
