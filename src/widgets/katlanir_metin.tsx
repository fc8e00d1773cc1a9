// A long server text folded at paragraph boundaries after its lead, with the number of paragraphs
// still to come. A text that does not fold is one plain marked-up paragraph.
import keyboardArrowDown from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import keyboardArrowUp from "@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw";
import { useState } from "react";
import { M, Mb } from "../core/metin.ts";
import { Icon } from "../ui/icon.tsx";
import { Tappable } from "../ui/tappable.tsx";
import { roleCss, type TextStyleName } from "../ui/theme_roles.ts";
import { MarkedText } from "./common.tsx";
import styles from "./katlanir_metin.module.css";

const _cumleSonu = /[.!?…]/;
const PARAGRAF_SINIRI = /\n\s*\n/;
const UZUN_PARAGRAF = 60;

/** The paragraphs of a text: split at a blank line (one holding only white space counts), trimmed, empties dropped. */
export function paragraflar(text: string): string[] {
  return text
    .split(PARAGRAF_SINIRI)
    .map((p) => p.trim())
    .filter((p) => p !== "");
}

/** The lead's length: up to and with the first paragraph of 60 characters or more, or with . ! ? or …; else all. */
export function girisSayisi(paragraphs: readonly string[]): number {
  const i = paragraphs.findIndex((p) => p.length >= UZUN_PARAGRAF || _cumleSonu.test(p));
  return i < 0 ? paragraphs.length : i + 1;
}

export interface KatlanirMetinProps {
  text: string;
  style?: TextStyleName;
  /** The toggle's labels: "Kısalt" to fold and "Devamını oku" to unfold when not given. */
  collapseLabel?: string;
  expandLabel?: string;
}

export function KatlanirMetin({
  text,
  style = "bodyMedium",
  collapseLabel = "Kısalt",
  expandLabel = M("tanitim_karti.devamini_oku"),
}: KatlanirMetinProps) {
  const [acik, setAcik] = useState(false);
  const parcalar = paragraflar(text);
  const giris = girisSayisi(parcalar);
  if (parcalar.length < 2 || giris >= parcalar.length)
    return <MarkedText text={text} style={style} highlight />;
  const gosterilen = acik ? parcalar : parcalar.slice(0, giris);
  return (
    <div className={styles.sutun}>
      {gosterilen.map((p, i) => (
        // A paragraph's place in the text is its identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={i} className={i > 0 ? styles.sonraki : undefined}>
          <MarkedText text={p} style={style} highlight />
        </div>
      ))}
      <Tappable onTap={() => setAcik(!acik)} radius={10} expanded={acik} className={styles.dugme}>
        <span className={styles.satir}>
          <span className={styles.etiket}>{acik ? collapseLabel : expandLabel}</span>
          <Icon svg={acik ? keyboardArrowUp : keyboardArrowDown} size={18} color={roleCss("primary")} />
          {!acik && (
            <span className={styles.kalan}>
              {Mb("katlanir_metin.parcalar_paragraf_daha", { parcalar: parcalar.length - giris })}
            </span>
          )}
        </span>
      </Tappable>
    </div>
  );
}

KatlanirMetin.paragraflar = paragraflar;
KatlanirMetin.girisSayisi = girisSayisi;
