// The card of one ready-made question: its text, a medallion of the houses it is about, chips of up to
// two bodies and a short label line. A paper card: it keeps the kit's fixed colours in both themes.
import schedule from "@material-symbols/svg-400/rounded/schedule.svg?raw";
import { B3, B3Simge } from "../core/b3.tsx";
import { metinSunumu } from "../lib/sembol_metni.ts";
import { argb, argbAt } from "../ui/color.ts";
import { Icon } from "../ui/icon.tsx";
import { Tappable } from "../ui/tappable.tsx";
import { EvHalkasi } from "./ev_bolumu/ev_halkasi.tsx";
import { glyphFor, nameFor } from "./glyph_view/glyphs.ts";
import styles from "./soru_karti.module.css";

export interface SoruKartiProps {
  text: string;
  onTap?: () => void;
  /** House numbers 1 to 12; a medallion shows when there are any. */
  houses?: readonly number[];
  /** Body codes ("sun", "moon", "asc" …); the first two get chips. */
  bodies?: readonly string[];
  label?: string;
  selected?: boolean;
  /** The question cannot be asked now (it needs a birth time the person lacks). */
  locked?: boolean;
}

const KAGIT = [0xfffffcf6, 0xfff8f1e3] as const;
const SICAK_KAGIT = [0xfffffbf0, 0xfff6eedb] as const;

export function SoruKarti({
  text,
  onTap,
  houses = [],
  bodies = [],
  label = "",
  selected = false,
  locked = false,
}: SoruKartiProps) {
  const [a, b] = selected ? SICAK_KAGIT : KAGIT;
  const leading =
    houses.length > 0 ? (
      <_Madalyon houses={houses} />
    ) : locked ? (
      <Icon svg={schedule} size={22} color={argbAt(B3.lacivert, 0.4)} />
    ) : null;
  const soru = (
    <div className={styles.soru} style={{ color: argb(B3.lacivert) }}>
      {text}
    </div>
  );
  const etiket =
    label !== "" ? (
      <div className={styles.etiket} style={{ color: argb(B3.kahve) }}>
        {label}
      </div>
    ) : null;
  return (
    <div
      className={styles.kart}
      data-selected={selected || undefined}
      style={{
        opacity: locked ? 0.5 : 1,
        background: `linear-gradient(160deg, ${argb(a)}, ${argb(b)})`,
        boxShadow: `0 1px 4px ${argb(B3.golge)}`,
      }}
    >
      <Tappable onTap={locked ? undefined : onTap} radius={16} className={styles.dokunma}>
        <span className={styles.filigran} aria-hidden="true">
          <B3Simge ad="carke" size={120} />
        </span>
        {selected && <span className={styles.serit} style={{ background: argb(B3.altin) }} />}
        {bodies.length === 0 ? (
          <div className={styles.icerik}>
            <div className={styles.yatay}>
              {leading}
              <div className={styles.metinler}>
                {soru}
                {etiket}
              </div>
            </div>
          </div>
        ) : (
          <div className={`${styles.icerik} ${styles.dikey}`}>
            <div className={styles.ust}>
              {leading}
              <_Cisimler bodies={bodies} />
            </div>
            <div className={styles.dolgu}>{soru}</div>
            {etiket}
          </div>
        )}
      </Tappable>
      <span
        className={styles.kenar}
        style={
          selected ? { border: `1.4px solid ${argb(B3.altin)}` } : { border: `1px solid ${argb(B3.kil)}` }
        }
      />
    </div>
  );
}

/** The house medallion: a cream disc with a navy rim and a gold ring, the house ring on it. */
function _Madalyon({ houses }: { houses: readonly number[] }) {
  return (
    <span
      className={styles.madalyon}
      style={{ border: `1px solid ${argbAt(B3.lacivert, 0.5)}`, background: argb(0xfffffaee) }}
    >
      <span className={styles.halka} style={{ border: `1px solid ${argbAt(B3.altin, 0.7)}` }} />
      <EvHalkasi houses={new Set(houses)} size={32} />
    </span>
  );
}

/** The glyph of a body chip and its size: 14 for one character as stored, else 9. */
export function cipGlifi(code: string): { glyph: string; size: number } {
  const glyph = glyphFor(code);
  return { glyph, size: [...glyph].length <= 1 ? 14 : 9 };
}

function _Cisimler({ bodies }: { bodies: readonly string[] }) {
  return (
    <div className={styles.cipler}>
      {bodies.slice(0, 2).map((code) => {
        const g = cipGlifi(code);
        const name = nameFor(code);
        return (
          <span
            key={code}
            role="img"
            aria-label={name}
            className={styles.cip}
            style={{
              color: argb(B3.altinDerin),
              background: argbAt(B3.altin, 0.13),
              border: `1px solid ${argbAt(B3.altin, 0.3)}`,
            }}
          >
            <span aria-hidden="true" className={styles.cipGlifi} style={{ fontSize: g.size }}>
              {metinSunumu(g.glyph)}
            </span>
            <span aria-hidden="true" className={styles.cipAdi}>
              {name}
            </span>
          </span>
        );
      })}
    </div>
  );
}
