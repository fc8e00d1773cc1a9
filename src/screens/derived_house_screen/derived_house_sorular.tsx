// Two views of the derived-house page: the ready questions, grouped by role, as a deck of question
// cards with the way to the free chooser; and the card of one computed derived house.
import info from "@material-symbols/svg-400/rounded/info.svg?raw";
import { type ReactNode, useState } from "react";
import { M } from "../../core/metin.ts";
import type { JsonObject } from "../../lib/json.ts";
import { TextButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { AnalizSuruyor } from "../../widgets/b3_bekleme/analiz_suruyor.tsx";
import { EvlerSayiliyor } from "../../widgets/b3_bekleme/b3_bekleme_ressamlari.ts";
import { BolumCipleri, KatliGrup } from "../../widgets/bolum_cipleri.tsx";
import { SoftCard } from "../../widgets/common.tsx";
import { SoruKarti } from "../../widgets/soru_karti.tsx";
import { YatayDeste } from "../../widgets/yatay/yatay_deste.tsx";
import {
  bekleniyor,
  gosterilenGrup,
  gruplar,
  konuAdi,
  metinAlani,
  metinler,
  rolAdi,
  sonucBasligi,
  sonucSatirlari,
  type TuretmeKonusu,
  type TuretmeSorusu,
} from "./derived_house_model.ts";
import styles from "./derived_house_screen.module.css";
import { Alan } from "./derived_house_secim.tsx";

/**
 * The deck is given its height and card width as fixed numbers, so a question's length does not
 * change them.
 */
const DESTE_YUKSEKLIGI = 104;
const KART_GENISLIGI = 272;

export interface SorularProps {
  sorular: readonly TuretmeSorusu[];
  konular: readonly TuretmeKonusu[];
  /**
   * Null when no ready question is chosen, for instance after the user picked a role or topic by
   * hand.
   */
  seciliSoru: string | null;
  onSoru: (q: TuretmeSorusu) => void;
  /** The free chooser. */
  secim: ReactNode;
}

/**
 * Shows one group of questions at a time, with a chip for each group. The open group is worked out
 * on every render from the selected question and the last chip tapped, while the choice itself
 * stays with the caller.
 */
export function Sorular({ sorular, konular, seciliSoru, onSoru, secim }: SorularProps) {
  // Whether the free chooser is unfolded below the deck; the trailing button flips it.
  const [kendiSecimi, setKendiSecimi] = useState(false);
  // The index of the last chip tapped. It is only one input to the open group, so read the
  // computed index below rather than this one.
  const [saklananGrup, setSaklananGrup] = useState(0);
  // This return has to stay after both useState calls, since hooks must run in the same order on
  // every render and the questions arrive later than the first one. Without questions the chooser
  // is the whole view.
  if (sorular.length === 0) return <>{secim}</>;
  const gs = gruplar(sorular);
  const acik = gosterilenGrup(gs, seciliSoru, saklananGrup);
  // An index without a group gives an empty deck instead of an error.
  const grup = gs[acik]?.sorular ?? [];
  // Gives -1 when nothing is selected or the selected question belongs to another group; the deck
  // then gets no focus.
  const odak = grup.findIndex((q) => q.key === seciliSoru);
  return (
    <div className={styles.sorular}>
      <BolumCipleri
        chips={gs.map((g) => ({ label: rolAdi(g.sorular[0] as TuretmeSorusu) }))}
        activeIndex={acik}
        onSelect={setSaklananGrup}
      />
      <YatayDeste
        // A new group is a new deck: it starts at its selected card, or at its first.
        key={gs[acik]?.rol ?? ""}
        cards={grup.map((q) => (
          <div key={q.key} className={styles.desteKarti}>
            <SoruKarti
              text={q.text}
              houses={[q.topic]}
              label={konuAdi(konular, q.topic)}
              selected={q.key === seciliSoru}
              onTap={() => onSoru(q)}
            />
          </div>
        ))}
        focus={odak >= 0 ? odak : undefined}
        height={DESTE_YUKSEKLIGI}
        cardWidth={KART_GENISLIGI}
        trailing={
          <TextButton onClick={() => setKendiSecimi((v) => !v)}>
            {kendiSecimi
              ? M("derived_house_screen.hazir_sorular")
              : M("derived_house_screen.baska_bir_sey_sor")}
          </TextButton>
        }
      />
      {kendiSecimi && secim}
    </div>
  );
}

/** A card with an icon and a text: a caveat, or the error of the last request. */
export function NotKarti({ icon, renk, metin }: { icon: string; renk: string; metin: string }) {
  // One colour is used for both the card's accent and the icon, so the caller sets the tone: error
  // for a failed request, tertiary for a caveat.
  return (
    <SoftCard padding={14} accent={renk}>
      <div className={styles.not}>
        <Icon svg={icon} size={20} color={renk} />
        <span className={styles.notMetni}>{metin}</span>
      </div>
    </SoftCard>
  );
}

/**
 * Shows one answer in three parts: caveats, then the reading or its waiting picture, then the
 * details of the derived house. While the reading is being written, the same answer comes again
 * and again through this component.
 */
export function SonucKarti({ veri }: { veri: JsonObject }) {
  // Kept here rather than per answer, so a section the user opened stays open when a later answer
  // replaces this one.
  const [acik, setAcik] = useState(false);
  const metin = metinAlani(veri, "text");
  const zincir = metinAlani(veri, "chain");
  // Holds back the details card. Text that is already there is shown regardless, so the waiting
  // picture needs both a blank text and a waiting status.
  const bekliyor = bekleniyor(veri);
  // With a blank text and no waiting status neither reading nor picture is drawn, and the details
  // card stands alone. This is how an answer without a reading looks.
  return (
    <div className={styles.sonuc}>
      {metinler(veri, "caveats").map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the caveats of one answer, in its order
        <NotKarti key={i} icon={info} renk={roleCss("tertiary")} metin={c} />
      ))}
      {metin.trim() !== "" ? (
        <SoftCard>
          <p className={styles.okuma}>{metin}</p>
        </SoftCard>
      ) : bekliyor ? (
        <AnalizSuruyor painter={EvlerSayiliyor} caption={M("derived_house_screen.evler_sayiliyor")} />
      ) : null}
      {!bekliyor && (
        <SoftCard>
          <div className={styles.turetme} data-turetme="">
            <h3 className={styles.turetmeBasligi}>{sonucBasligi(veri)}</h3>
            {zincir.trim() !== "" && <p className={styles.zincir}>{zincir}</p>}
            {metinler(veri, "notes").map((n, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the notes of one answer, in its order
              <p key={i} className={styles.notSatiri}>
                {n}
              </p>
            ))}
            <KatliGrup title={M("derived_house_screen.bu_alanda_ne_var")} open={acik} onToggle={setAcik}>
              {sonucSatirlari(veri).map((s) => (
                <Alan key={s.anahtar} etiket={s.etiket} deger={s.deger} />
              ))}
            </KatliGrup>
          </div>
        </SoftCard>
      )}
    </div>
  );
}
