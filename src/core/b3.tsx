// The paper-and-ink kit's smallest pieces: its fixed palette, Turkish small-caps, the tick ruler, the
// section label, the tag, the bundled icons and the round medallion. Kit views draw with these fixed
// colours only and never read the theme, so they look the same in the light and the dark theme.
import { type CSSProperties, useState } from "react";
import { trBuyuk } from "../lib/turkce.ts";
import { CanvasView, type Painter, type Size } from "../ui/canvas_view.tsx";
import { type Argb, argb, argbAt } from "../ui/color.ts";
import { useIlkKareGecti } from "../ui/ilk_kare.ts";
import styles from "./b3.module.css";
import { dairaselGradyan, dogrusalGradyan, SAG_ALT, SOL_UST } from "./b3_gradyan.ts";
import { Mb } from "./metin.ts";

export const B3 = {
  /** Navy ink: titles and labels; the paper's vertical grain. */
  lacivert: 0xff16294a as Argb,
  /** Drop shadows: navy at about 10 %, and a deeper one. */
  golge: 0x1a16294a as Argb,
  golgeKoyu: 0x2916294a as Argb,
  /** Deep ink: ruler ticks, medallion hairline, guide lines, inactive page segments. */
  murekkep: 0xff1f3252 as Argb,
  /** Gold: rules, rings, borders, sparks, the active page segment. */
  altin: 0xffc98a2e as Argb,
  /** The light and dark end of the gold gradient (section diamond, brand letter). */
  altinAcik: 0xffe0a94b as Argb,
  altinKoyu: 0xffb8791f as Argb,
  /** Deep gold: text of gold tags, the tagline, the duration chip. */
  altinDerin: 0xff8a5a12 as Argb,
  /** Muted brown: secondary lines, quiet tags, the paper's horizontal grain. */
  kahve: 0xff6e5c4e as Argb,
  /** Hairline: borders and separators of cards and rows. */
  kil: 0xffeee6d6 as Argb,
  /** Beige: the background of quiet tags. */
  bej: 0xffefe3cf as Argb,
  /** Pale rule: the row chevron. */
  solukCizgi: 0xffe3d5bc as Argb,
  /** Coral to red: warnings, the live pulse, the count badge. */
  mercan: 0xfff2856f as Argb,
  mercanKoyu: 0xffd9634c as Argb,
  kizil: 0xffd75b45 as Argb,
  kizilKoyu: 0xffc0452b as Argb,
  /** Olive: the mark of the live card's do line. */
  zeytin: 0xff5c7a3e as Argb,

  /** Turkish capitals for small-caps labels: "i" → "İ" and "ı" → "I" first, then the rest. */
  buyuk(text: string): string {
    return trBuyuk(text);
  },
} as const;

// ---------------------------------------------------------------------------------------------
// The ruler

export const CETVEL_ARALIGI = 7;

export interface CetvelCizgisi {
  readonly x: number;
  readonly opaklik: number;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The ticks of a ruler of width w: every 7 px from 0; gold ones peak mid-way, ink ones fade to the right. */
export function cetvelCizgileri(w: number, altin: boolean): CetvelCizgisi[] {
  const out: CetvelCizgisi[] = [];
  for (let x = 0; x < w; x += CETVEL_ARALIGI) {
    const opaklik = altin ? 0.6 * clamp01(1 - Math.abs((2 * x) / w - 1)) : 0.45 * clamp01(1 - (0.85 * x) / w);
    out.push({ x, opaklik });
  }
  return out;
}

/** Paints the ruler's ticks with a stroke of 1. */
export function _CetvelBoyaci(altin: boolean): Painter {
  return (ctx: CanvasRenderingContext2D, size: Size) => {
    ctx.lineWidth = 1;
    const renk = altin ? B3.altin : B3.murekkep;
    for (const c of cetvelCizgileri(size.width, altin)) {
      ctx.strokeStyle = argbAt(renk, c.opaklik);
      ctx.beginPath();
      ctx.moveTo(c.x, 0);
      ctx.lineTo(c.x, size.height);
      ctx.stroke();
    }
  };
}

const cetvelBoyacilari = { altin: _CetvelBoyaci(true), murekkep: _CetvelBoyaci(false) };

/** A tick ruler as wide as its parent lets it be. */
export function B3Cetvel({ gold, height }: { gold: boolean; height: number }) {
  return (
    <CanvasView
      className={styles.cetvel}
      style={{ height }}
      painter={gold ? cetvelBoyacilari.altin : cetvelBoyacilari.murekkep}
      inputs={[gold]}
    />
  );
}

// ---------------------------------------------------------------------------------------------
// The section label

const ELMAS = { width: 7, height: 7 };
const elmasGradyani = dogrusalGradyan(SOL_UST, SAG_ALT, [B3.altinAcik, B3.altinKoyu], ELMAS);

/** The small gold diamond that opens a kit label. */
export function B3Elmas({ style }: { style?: CSSProperties }) {
  return <span aria-hidden="true" className={styles.elmas} style={{ background: elmasGradyani, ...style }} />;
}

/** The label that opens a section of the home page. */
export function B3BolumBasligi({ title }: { title: string }) {
  return (
    <div className={styles.bolumBasligi}>
      <B3Elmas />
      <span className={styles.bolumMetni} style={{ color: argb(B3.lacivert) }}>
        {B3.buyuk(title)}
      </span>
      <span className={styles.bolumCetveli}>
        <B3Cetvel gold={false} height={7} />
      </span>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The tag

export enum B3EtiketTuru {
  sayi = 0,
}

/** A tag after a menu entry or on a strip card, cut with an ellipsis on one line. */
export function B3Etiket({ text, style, quiet }: { text: string; style: B3EtiketTuru; quiet: boolean }) {
  void style; // every tag of the app has the one style `sayi`
  const renkler: CSSProperties = quiet
    ? { background: argb(B3.bej), color: argb(B3.kahve) }
    : { background: argbAt(B3.altin, 0.16), color: argb(B3.altinDerin) };
  return (
    <span className={`${styles.etiket} ${quiet ? styles.sessiz : styles.sesli}`} style={renkler}>
      {B3.buyuk(text)}
    </span>
  );
}

// ---------------------------------------------------------------------------------------------
// Icons

/** The icons the app ships under assets/simgeler. */
export const B3_SIMGELERI = [
  "carke",
  "takim",
  "vexa-marka",
  "derece-yay",
  "pin",
  "ust-bildirim",
  "ust-kisiler",
  "ust-profil",
  "ik-dogum-haritam",
  "ik-gokyuzu-simdi",
  "ik-gunes-donusu",
  "ik-ikili-uyum",
  "ik-iliski-haritasi",
  "ik-harita-atolyesi",
  "ik-arap-noktalari",
  "ik-ev-turetme",
  "ik-zodiac-zamani",
  "ik-athla-cemberi",
  "ik-dongu-takvimin",
  "ik-ruhsal-gelisim",
  "ik-sosyal-astroloji",
  "ik-icerik-atolyesi",
  "ik-astroloji-rehberi",
  "ik-bana-sor",
] as const;

export type B3SimgeAdi = (typeof B3_SIMGELERI)[number];

/** The address of an icon's file, from the app's base. */
export function simgeYolu(ad: B3SimgeAdi): string {
  return `${import.meta.env.BASE_URL ?? "/"}${Mb("b3.assets_simgeler_ad_svg", { ad })}`;
}

/**
 * An icon drawn from its SVG file at size × size, contained and centred, in the file's own colours.
 * An <img> runs no script of the file. While it loads, or when it is missing, the box stays empty;
 * at the app's start it is asked for once the first frame has been painted.
 */
export function B3Simge({ ad, size }: { ad: B3SimgeAdi; size: number }) {
  const src = simgeYolu(ad);
  // Empty in the app's first frame either way; loaded after it.
  const yukle = useIlkKareGecti();
  const [durum, setDurum] = useState<{ src: string; hazir: boolean; hata: boolean }>({
    src,
    hazir: false,
    hata: false,
  });
  const d = durum.src === src ? durum : { src, hazir: false, hata: false };
  return (
    <span className={styles.simge} style={{ width: size, height: size }} data-simge={ad}>
      {!d.hata && yukle && (
        <img
          src={src}
          alt=""
          width={size}
          height={size}
          draggable={false}
          className={styles.simgeResmi}
          style={d.hazir ? undefined : { opacity: 0 }}
          onLoad={() => setDurum({ src, hazir: true, hata: false })}
          onError={() => setDurum({ src, hazir: false, hata: true })}
        />
      )}
    </span>
  );
}

// ---------------------------------------------------------------------------------------------
// The medallion

const MADALYON_DURAKLARI = [0, 0.62, 1];
const ETKIN_ZEMIN: readonly Argb[] = [0xfffffaee, 0xfff7e7c2, 0xffefd9a6];
const SAKIN_ZEMIN: readonly Argb[] = [0xfffffdf7, 0xfff4ebd6, 0xffe9dec5];
const MADALYON_MERKEZI = { x: -0.32, y: -0.44 };

/** The radial fill of the kit's medallions (also the empty-state medallion's). */
export function madalyonZemini(size: number, active: boolean): string {
  const kutu = { width: size, height: size };
  return dairaselGradyan(
    MADALYON_MERKEZI,
    0.92,
    active ? ETKIN_ZEMIN : SAKIN_ZEMIN,
    kutu,
    MADALYON_DURAKLARI,
  );
}

export interface B3MadalyonProps {
  ad: B3SimgeAdi;
  /** The medallion's diameter. */
  size: number;
  iconSize: number;
  ringInset: number;
  hairlineOpacity: number;
  ringOpacity: number;
  active: boolean;
}

/** The round medallion that holds a menu entry's icon. */
export function B3Madalyon({
  ad,
  size,
  iconSize,
  ringInset,
  hairlineOpacity,
  ringOpacity,
  active,
}: B3MadalyonProps) {
  const golgeler = [`0 1px 3px ${argb(B3.golge)}`];
  if (active) golgeler.unshift(`0 0 0 3px ${argbAt(B3.altin, 0.2)}`);
  return (
    <span
      className={styles.madalyon}
      data-etkin={active || undefined}
      style={{
        width: size,
        height: size,
        background: madalyonZemini(size, active),
        border: `1px solid ${argbAt(B3.murekkep, active ? 0.45 : hairlineOpacity)}`,
        boxShadow: golgeler.join(", "),
      }}
    >
      <span
        className={styles.halka}
        style={{ inset: ringInset, border: `1px solid ${argbAt(B3.altin, ringOpacity)}` }}
      />
      <B3Simge ad={ad} size={iconSize} />
    </span>
  );
}
