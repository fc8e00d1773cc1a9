// The home page's paper-and-ink views: the strip of shortcut cards with its page marks, the menu
// groups as a list or a grid, the brand line, the top buttons and the footer. Fixed colours only; they
// never read the theme.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { roundHalfAway } from "../lib/sayi.ts";
import { Tappable, TappableTitle } from "../ui/tappable.tsx";
import { B3Cetvel, B3Etiket, B3EtiketTuru, B3Madalyon, B3Simge, type B3SimgeAdi } from "./b3.tsx";
import styles from "./b3_ev.module.css";
import { Brand } from "./brand.ts";

// ---------------------------------------------------------------------------------------------
// The strip

export interface B3SeritKarti {
  ad: B3SimgeAdi;
  baslik: string;
  altBaslik: string;
  dokun: () => void;
  rozet?: string;
  tur?: B3EtiketTuru;
}

/** A card's width and the gap after it: the strip's step. */
export const SERIT_ADIMI = 114;

/** The active card for a scroll offset: round(offset ÷ 114), halves away, clamped to the cards. */
export function etkinKart(offset: number, count: number): number {
  if (count <= 0) return 0;
  const i = Number.isFinite(offset) ? roundHalfAway(offset / SERIT_ADIMI) : 0;
  return Math.min(count - 1, Math.max(0, i));
}

function B3SeritKart({ kart, vurgulu }: { kart: B3SeritKarti; vurgulu: boolean }) {
  return (
    <div className={`${styles.seritKart} ${vurgulu ? styles.vurgulu : ""}`}>
      <Tappable onTap={kart.dokun} radius={14} titled>
        <div className={styles.seritIc}>
          <div className={styles.seritUst}>
            <B3Madalyon
              ad={kart.ad}
              size={32}
              iconSize={28}
              ringInset={3}
              hairlineOpacity={0.3}
              ringOpacity={0.4}
              active={false}
            />
            {kart.rozet ? (
              <span className={styles.seritRozet}>
                <B3Etiket text={kart.rozet} style={B3EtiketTuru.sayi} quiet={false} />
              </span>
            ) : null}
          </div>
          <TappableTitle className={styles.seritBaslik}>{kart.baslik}</TappableTitle>
          <span className={styles.seritAlt}>{kart.altBaslik}</span>
        </div>
      </Tappable>
    </div>
  );
}

/** The horizontal strip of shortcut cards; the first card is highlighted. */
export function B3Serit({ kartlar }: { kartlar: readonly B3SeritKarti[] }) {
  const list = useRef<HTMLDivElement>(null);
  const [etkin, setEtkin] = useState(0);
  const count = kartlar.length;
  // A new list takes the active card from the offset again, clamped to its last card.
  // biome-ignore lint/correctness/useExhaustiveDependencies: every new list of cards, also one as long
  useEffect(() => {
    setEtkin(etkinKart(list.current?.scrollLeft ?? 0, count));
  }, [kartlar, count]);
  if (count === 0) return null;
  return (
    <div className={styles.serit}>
      <div
        ref={list}
        className={styles.seritBandi}
        onScroll={(e) => setEtkin(etkinKart(e.currentTarget.scrollLeft, count))}
      >
        {kartlar.map((k, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards carry no identity of their own
          <B3SeritKart key={i} kart={k} vurgulu={i === 0} />
        ))}
      </div>
      <div className={styles.isaretler} aria-hidden="true">
        {kartlar.map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one mark per card position
          <span key={i} className={styles.isaret} data-etkin={i === etkin || undefined} />
        ))}
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Menu groups

export interface B3SatirVerisi {
  ad: B3SimgeAdi;
  baslik: string;
  altBaslik: string;
  dokun: () => void;
  rozet?: string;
  tur?: B3EtiketTuru;
  vurgulu: boolean;
  acik: boolean;
  kapaliNotu?: string;
}

function Dokunulan({ veri, radius, children }: { veri: B3SatirVerisi; radius: number; children: ReactNode }) {
  if (!veri.acik) {
    return (
      <div className={styles.kapali} aria-disabled="true">
        {children}
      </div>
    );
  }
  return (
    <Tappable onTap={veri.dokun} radius={radius} titled>
      {children}
    </Tappable>
  );
}

function B3Satir({ veri, son }: { veri: B3SatirVerisi; son: boolean }) {
  const ikinci = !veri.acik && veri.kapaliNotu ? veri.kapaliNotu : veri.altBaslik;
  return (
    <div className={`${styles.satir} ${son ? "" : styles.ayrac}`}>
      <Dokunulan veri={veri} radius={0}>
        <div className={styles.satirIc}>
          <B3Madalyon
            ad={veri.ad}
            size={34}
            iconSize={26}
            ringInset={4}
            hairlineOpacity={0.3}
            ringOpacity={0.38}
            active={veri.vurgulu}
          />
          <div className={styles.satirMetin}>
            <TappableTitle className={styles.satirBaslik}>{veri.baslik}</TappableTitle>
            <span className={styles.satirAlt}>{ikinci}</span>
          </div>
          {veri.rozet ? (
            <B3Etiket text={veri.rozet} style={B3EtiketTuru.sayi} quiet />
          ) : (
            <span className={styles.ok} aria-hidden="true">
              ›
            </span>
          )}
        </div>
      </Dokunulan>
    </div>
  );
}

/** A menu group as a panel of rows; nothing for an empty group. */
export function B3Liste({ satirlar }: { satirlar: readonly B3SatirVerisi[] }) {
  if (satirlar.length === 0) return null;
  return (
    <div className={styles.liste}>
      {satirlar.map((v, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no identity of their own
        <B3Satir key={i} veri={v} son={i === satirlar.length - 1} />
      ))}
    </div>
  );
}

function B3Kutucuk({ veri, tam }: { veri: B3SatirVerisi; tam: boolean }) {
  return (
    <div className={`${styles.kutucuk} ${tam ? styles.tam : ""}`}>
      <Dokunulan veri={veri} radius={13}>
        <div className={styles.kutucukIc}>
          <B3Madalyon
            ad={veri.ad}
            size={32}
            iconSize={24}
            ringInset={3}
            hairlineOpacity={0.28}
            ringOpacity={0.4}
            active={false}
          />
          <div className={styles.satirMetin}>
            <TappableTitle className={styles.kutucukBaslik}>{veri.baslik}</TappableTitle>
            <span className={styles.kutucukAlt}>{veri.altBaslik}</span>
          </div>
        </div>
      </Dokunulan>
    </div>
  );
}

/** A menu group as tiles two a row, the last one full width when their number is odd. */
export function B3Izgara({ satirlar }: { satirlar: readonly B3SatirVerisi[] }) {
  const n = satirlar.length;
  if (n === 0) return null;
  return (
    <div className={styles.izgara}>
      {satirlar.map((v, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no identity of their own
        <B3Kutucuk key={i} veri={v} tam={n % 2 === 1 && i === n - 1} />
      ))}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Brand line, top buttons, footer

/** The brand line at the top left: the mark, "Vexa" with its gold last letter, and the tagline. */
export function B3Marka() {
  return (
    <div className={styles.marka}>
      <B3Simge ad="vexa-marka" size={38} />
      <div className={styles.markaSutun}>
        <span className={styles.markaKelime}>
          Vex<span className={styles.markaSon}>a</span>
        </span>
        <span className={styles.markaSlogan}>{Brand.tagline}</span>
      </div>
    </div>
  );
}

/** The badge text of a count: "99+" from 100. */
export function sayacMetni(count: number): string {
  return count > 99 ? "99+" : String(count);
}

/** The accessibility label of a top button: "3 yeni Bildirimler" with a count, else the label. */
export function ustDugmeEtiketi(label: string, count: number | undefined): string {
  return count !== undefined && count >= 1 ? `${count} yeni ${label}` : label;
}

export interface B3UstDugmeProps {
  ad: B3SimgeAdi;
  dokun: () => void;
  label: string;
  buyuk?: boolean;
  sayi?: number;
  /** Shown in place of the icon (the account's avatar). */
  resim?: ReactNode;
}

/** A 33 × 33 top-bar button with an optional count badge. */
export function B3UstDugme({ ad, dokun, label, buyuk = false, sayi, resim }: B3UstDugmeProps) {
  const radius = buyuk ? 16.5 : 12;
  const rozet = sayi !== undefined && sayi > 0;
  return (
    <span className={`${styles.ustDugme} ${buyuk ? styles.buyuk : ""}`}>
      <Tappable onTap={dokun} radius={radius} label={ustDugmeEtiketi(label, sayi)}>
        <span className={styles.ustIc} style={{ borderRadius: radius }}>
          {resim ?? <B3Simge ad={ad} size={buyuk ? 21 : 19} />}
        </span>
      </Tappable>
      {rozet ? (
        <span className={styles.sayac} aria-hidden="true">
          {sayacMetni(sayi)}
        </span>
      ) : null}
    </span>
  );
}

/** The footer: a gold ruler, the mark and the word, and the fixed line under them. */
export function B3Dip() {
  return (
    <div className={styles.dip}>
      <div style={{ width: 78 }}>
        <B3Cetvel gold height={7} />
      </div>
      <div className={styles.dipMarka}>
        <span style={{ opacity: 0.85, display: "inline-flex" }}>
          <B3Simge ad="vexa-marka" size={24} />
        </span>
        <span className={styles.dipKelime}>Vexa</span>
      </div>
      <span className={styles.dipSatir}>Gündüz ve gecenin hizalandığı yer</span>
    </div>
  );
}
