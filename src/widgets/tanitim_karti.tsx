// The card that opens a chart page: what the page tells and by which technique it was computed. The
// lead shows at once; the paragraphs and the footer unfold on a tap.
import architecture from "@material-symbols/svg-400/rounded/architecture.svg?raw";
import keyboardArrowDown from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import keyboardArrowUp from "@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw";
import menuBook from "@material-symbols/svg-400/rounded/menu_book.svg?raw";
import { useState } from "react";
import { M, Mb } from "../core/metin.ts";
import { asList, asObject, field, textForm } from "../lib/json.ts";
import { cssAt } from "../ui/color.ts";
import { Icon } from "../ui/icon.tsx";
import { roleCss } from "../ui/theme_roles.ts";
import { SoftCard } from "./common.tsx";
import styles from "./tanitim_karti.module.css";

export interface Tanitim {
  readonly title: string;
  readonly lead: string;
  readonly paragraphs: readonly string[];
  readonly footer: string;
  readonly technique: string;
}

/** Reads the server's introduction map: every value as trimmed text, blank paragraphs dropped. */
export function tanitimOku(map: unknown): Tanitim {
  const o = asObject(map);
  const metin = (k: string) => textForm(field(o, k)).trim();
  return {
    title: metin("title"),
    lead: metin("lead"),
    paragraphs: asList(field(o, "paragraphs"))
      .map((p) => textForm(p).trim())
      .filter((p) => p !== ""),
    footer: metin("footer"),
    technique: metin("technique"),
  };
}

/** Whether the card shows at all, and whether it can open. */
export function tanitimDurumu(t: Tanitim): { gorunur: boolean; acilir: boolean } {
  const gorunur = t.lead !== "" || t.paragraphs.length > 0;
  return { gorunur, acilir: gorunur && (t.paragraphs.length > 0 || t.footer !== "") };
}

export function TanitimKarti({ explainer }: { explainer: unknown }) {
  const [acik, setAcik] = useState(false);
  const t = tanitimOku(explainer);
  const { gorunur, acilir } = tanitimDurumu(t);
  if (!gorunur) return null;
  const onSurface = roleCss("onSurface");
  return (
    <SoftCard
      padding={16}
      radius={16}
      accent={roleCss("primary")}
      onTap={acilir ? () => setAcik((a) => !a) : undefined}
      expanded={acilir ? acik : undefined}
    >
      <div className={styles.sutun}>
        <div className={styles.baslikSatiri}>
          <Icon svg={menuBook} size={18} color={roleCss("primary")} />
          <span className={styles.baslik}>{t.title !== "" ? t.title : "Bu harita ne anlatır?"}</span>
          {acilir && (
            <Icon svg={acik ? keyboardArrowUp : keyboardArrowDown} size={22} color={cssAt(onSurface, 0.6)} />
          )}
        </div>
        {t.lead !== "" && <p className={styles.giris}>{t.lead}</p>}
        {t.technique !== "" && (
          <div className={styles.teknik}>
            <Icon svg={architecture} size={14} color={cssAt(onSurface, 0.55)} />
            <span className={styles.teknikMetni}>
              {Mb("tanitim_karti.hesap_yontemi_teknik", { teknik: t.technique })}
            </span>
          </div>
        )}
        {!acik && acilir && <span className={styles.devami}>{M("tanitim_karti.devamini_oku")}</span>}
        {acik &&
          t.paragraphs.map((p, i) => (
            // Paragraphs have no identity of their own; their place in the list is their key.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <p key={i} className={styles.paragraf}>
              {p}
            </p>
          ))}
        {acik && t.footer !== "" && <div className={styles.dipnot}>{t.footer}</div>}
      </div>
    </SoftCard>
  );
}
