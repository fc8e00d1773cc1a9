// A community member's round avatar: the photo from the server when there is a safe address for it,
// else the name's initial on the name's colour; the sign's badge at the lower right when the sign
// name is one of the twelve.
import { useState } from "react";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { roleCss } from "../../ui/theme_roles.ts";
import { Tooltip } from "../../ui/tooltip.tsx";
import { type GlyphPath, signGlyphs } from "../glyph_view/glyphs.ts";
import styles from "./sohbet_avatari.module.css";
import { adRengi, basHarf, burcSirasi, uyeFotoAdresi } from "./sohbet_kimligi.tsx";

export interface SohbetAvatariProps {
  ad: string;
  /** The photo path under the server's base URL; "" for none. */
  foto: string;
  hesap: HesapServisi | null;
  size: number;
  /** The sign name the server sent; "" or not given for none. */
  burc?: string;
}

export function SohbetAvatari({ ad, foto, hesap, size, burc = "" }: SohbetAvatariProps) {
  const adres = uyeFotoAdresi(hesap, foto);
  const sira = burcSirasi(burc);
  const b = 0.42 * size;
  const yukseklik = sira === null ? size : size + 0.3 * b;
  return (
    <span className={styles.kutu} style={{ width: size, height: yukseklik }} data-avatar="">
      <span
        className={styles.daire}
        style={{ width: size, height: size, background: roleCss(adRengi(ad)) }}
        aria-hidden="true"
      >
        {adres === null ? (
          <span className={styles.harf} style={{ fontSize: size * 0.42 }}>
            {basHarf(ad)}
          </span>
        ) : (
          <Foto adres={adres} />
        )}
      </span>
      {sira !== null ? <BurcRozeti sira={sira} burc={burc} b={b} size={size} /> : null}
    </span>
  );
}

/** The photo shows once it has loaded; while it loads, and after it fails, the circle shows alone. */
function Foto({ adres }: { adres: string }) {
  const [yuklenen, setYuklenen] = useState<string | null>(null);
  return (
    <img
      key={adres}
      src={adres}
      alt=""
      draggable={false}
      className={styles.foto}
      style={yuklenen === adres ? undefined : { opacity: 0 }}
      onLoad={() => setYuklenen(adres)}
    />
  );
}

/**
 * A sign's outline as a small SVG in a theme colour: the same outline and stroke as the chart's glyph
 * painter, without a canvas per avatar (a long chat mounts many of them while it scrolls).
 */
function BurcGlifi({ sira, size, renk }: { sira: number; size: number; renk: string }) {
  const g = signGlyphs[sira] as GlyphPath;
  return (
    <svg width={size} height={size} viewBox="-0.5 -0.5 1 1" aria-hidden="true" className={styles.svg}>
      <path
        d={g.path}
        style={{ fill: g.filled ? renk : "none", stroke: renk }}
        strokeWidth={g.width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function BurcRozeti({ sira, burc, b, size }: { sira: number; burc: string; b: number; size: number }) {
  return (
    <span className={styles.rozet} style={{ left: size + 2 - b, top: size - 0.7 * b, width: b, height: b }}>
      <Tooltip message={burc}>
        <span className={styles.glifler} style={{ width: b, height: b }} data-burc-rozeti="">
          <span className={styles.glif}>
            <BurcGlifi sira={sira} size={1.06 * b} renk="var(--vx-surface)" />
          </span>
          <span className={styles.glif}>
            <BurcGlifi sira={sira} size={0.92 * b} renk="var(--vx-primary)" />
          </span>
        </span>
      </Tooltip>
    </span>
  );
}
