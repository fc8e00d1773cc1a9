// A community member's round avatar: the photo from the server when there is a safe address for it,
// else the name's initial on the name's colour; the sign's badge at the lower right when the sign
// name is one of the twelve.
import { useState } from "react";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { useColorScheme } from "../../ui/theme.ts";
import { roleCss } from "../../ui/theme_roles.ts";
import { Tooltip } from "../../ui/tooltip.tsx";
import { SignSymbol } from "../glyph_view/glyph_view.tsx";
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

function BurcRozeti({ sira, burc, b, size }: { sira: number; burc: string; b: number; size: number }) {
  const scheme = useColorScheme();
  return (
    <span className={styles.rozet} style={{ left: size + 2 - b, top: size - 0.7 * b, width: b, height: b }}>
      <Tooltip message={burc}>
        <span className={styles.glifler} style={{ width: b, height: b }} data-burc-rozeti="">
          <span className={styles.glif}>
            <SignSymbol sign={sira} size={1.06 * b} color={scheme.surface} />
          </span>
          <span className={styles.glif}>
            <SignSymbol sign={sira} size={0.92 * b} color={scheme.primary} />
          </span>
        </span>
      </Tooltip>
    </span>
  );
}
