// The moon-month grid: one calendar month of day cells from Monday, each with its moon disc, a sign
// glyph on the day the moon enters a sign, and a thin cycle strip. The month is laid out from its
// calendar fields alone (never by stepping a Date by 24 hours), so a clock change at midnight or a
// zone east of UTC neither doubles nor drops a day.
import { memo, useLayoutEffect, useMemo, useRef, useState } from "react";
import { M } from "../core/metin.ts";
import { ChannelInfo } from "../core/theme.ts";
import { dayKeyOf } from "../lib/tarih.ts";
import { daysInMonth, weekdayIndex } from "../ui/calendar.ts";
import { type Argb, argb, cssAt, withOpacity } from "../ui/color.ts";
import { Tappable } from "../ui/tappable.tsx";
import { useColorScheme } from "../ui/theme.ts";
import { roleCss } from "../ui/theme_roles.ts";
import styles from "./ay_izgarasi.module.css";
import { SignSymbol } from "./glyph_view/glyph_view.tsx";
import { signNames } from "./glyph_view/glyphs.ts";
import { MoonPhase } from "./moon_phase.tsx";

/** The cycle-strip state of a day. */
export enum SeritDurumu {
  kanama = "kanama",
  beklenen = "beklenen",
  notr = "notr",
  yok = "yok",
}

/** The data of one day, as the moon calendar builds it. */
export interface AyGunu {
  readonly aydinlanma: number;
  readonly evre: string;
  readonly burc: string;
  readonly burcGirisi: boolean;
  readonly isaretli: boolean;
  readonly serit: SeritDurumu;
}

/** A filled slot of the month: the day of the month and its key. */
export interface AySlotu {
  readonly gun: number;
  readonly anahtar: string;
}

/** The weekday heads, Monday first. */
export const HAFTA_GUNLERI = ["Pt", "Sa", "Ça", "Pe", "Cu", "Ct", "Pz"] as const;

/**
 * The slots of a month in weeks from Monday: empty slots (null) before the first day, one slot per
 * day, then empty slots to a whole number of weeks.
 */
export function ayDuzeni(year: number, month: number): (AySlotu | null)[] {
  const slots: (AySlotu | null)[] = [];
  const lead = weekdayIndex({ year, month, day: 1 });
  for (let i = 0; i < lead; i += 1) slots.push(null);
  const n = daysInMonth(year, month);
  for (let gun = 1; gun <= n; gun += 1) slots.push({ gun, anahtar: dayKeyOf(year, month, gun) });
  while (slots.length % 7 !== 0) slots.push(null);
  return slots;
}

/** The width of a slot: 62, or the seventh of the available width when that is smaller. */
export function slotGenisligi(available: number): number {
  return Number.isFinite(available) ? Math.min(62, available / 7) : 62;
}

// ---------------------------------------------------------------------------------------------------
// The strip under a day

/** The strip's colour and dash for a state; none for `yok`. */
export function seritCizgisi(
  durum: SeritDurumu,
  scheme: { readonly brightness: "light" | "dark"; readonly onSurface: Argb },
): { color: Argb; dashed: boolean } | null {
  const baski = ChannelInfo.colorOf("baski", scheme);
  switch (durum) {
    case SeritDurumu.kanama:
      return { color: baski, dashed: false };
    case SeritDurumu.beklenen:
      return { color: withOpacity(baski, 0.45), dashed: true };
    case SeritDurumu.notr:
      return { color: withOpacity(scheme.onSurface, 0.22), dashed: false };
    default:
      return null;
  }
}

/**
 * A 3-px strip through the middle of its 4-px box, solid or in dashes of 3 every 6 from the left
 * edge; drawn as a vector line, not a canvas, so that a grid of days hands the compositor no canvases.
 * The line is there in every state (without ink for `yok`), so a mark changes its ink only and the
 * page needs no new layout for it.
 */
export const _DonguSeridi = function DonguSeridi({ durum }: { durum: SeritDurumu }) {
  const scheme = useColorScheme();
  const cizgi = seritCizgisi(durum, scheme);
  return (
    <div className={styles.serit} data-serit={durum}>
      <svg className={styles.seritTuvali} aria-hidden="true">
        <line
          x1={0}
          y1={2}
          x2="100%"
          y2={2}
          stroke={cizgi === null ? "transparent" : argb(cizgi.color)}
          strokeWidth={3}
          strokeDasharray={cizgi?.dashed ? "3 3" : undefined}
        />
      </svg>
    </div>
  );
};

// ---------------------------------------------------------------------------------------------------
// One day

/** The Turkish sign names, Koç first; the index of a name, or −1. */
export function burcIndeksi(burc: string): number {
  return signNames.indexOf(burc);
}

/** What assistive technology reads for a day. */
export function _etiket(gun: number, veri: AyGunu | null): string {
  if (veri === null) return String(gun);
  const parcalar = [String(gun), veri.evre];
  if (veri.burc !== "") parcalar.push(veri.burc);
  if (veri.serit === SeritDurumu.kanama) parcalar.push(M("ay_izgarasi.kanama_gunu"));
  else if (veri.serit === SeritDurumu.beklenen) parcalar.push(M("ay_izgarasi.beklenen_kanama"));
  return parcalar.join(", ");
}

export interface HucreGorunumu {
  background: string;
  borderColor: string;
  borderWidth: number;
}

/** A cell's background and border from its state. */
export function hucreGorunumu(veri: AyGunu | null, secili: boolean, bugun: boolean): HucreGorunumu {
  const primary = roleCss("primary");
  return {
    background: secili ? cssAt(primary, 0.12) : roleCss("surfaceContainer"),
    borderColor:
      bugun || secili ? primary : veri?.isaretli === true ? cssAt(primary, 0.55) : roleCss("outlineVariant"),
    borderWidth: bugun ? 2 : secili ? 1.6 : 1,
  };
}

export interface AyGunuHucresiProps {
  gun: number;
  veri: AyGunu | null;
  secili: boolean;
  bugun: boolean;
  onTap?: () => void;
}

export const AyGunuHucresi = memo(function AyGunuHucresi({
  gun,
  veri,
  secili,
  bugun,
  onTap,
}: AyGunuHucresiProps) {
  const g = hucreGorunumu(veri, secili, bugun);
  const burc = veri?.burcGirisi ? burcIndeksi(veri.burc) : -1;
  const scheme = useColorScheme();
  const icerik = (
    <>
      <span className={styles.gun} style={{ fontWeight: bugun ? 700 : 500 }}>
        {gun}
      </span>
      <span className={styles.orta} aria-hidden="true">
        {veri !== null && <MoonPhase illumination={veri.aydinlanma} phaseName={veri.evre} size={30} />}
        {burc >= 0 && (
          <span className={styles.burc} data-burc={burc}>
            <SignSymbol sign={burc} size={11} color={withOpacity(scheme.onSurface, 0.75)} />
          </span>
        )}
      </span>
      <_DonguSeridi durum={veri?.serit ?? SeritDurumu.yok} />
    </>
  );
  const style = { background: g.background, borderColor: g.borderColor, borderWidth: g.borderWidth };
  if (onTap) {
    return (
      <Tappable
        onTap={onTap}
        radius={10}
        label={_etiket(gun, veri)}
        selected={secili}
        className={styles.hucre}
        style={style}
      >
        {icerik}
      </Tappable>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a day cell is one labelled node, not a form group
    <div role="group" aria-label={_etiket(gun, veri)} className={styles.hucre} style={style}>
      {icerik}
    </div>
  );
});

// ---------------------------------------------------------------------------------------------------
// The month

export interface AyIzgarasiProps {
  /** A date of the month; only its local year and month count. */
  ay: Date;
  gunler: ReadonlyMap<string, AyGunu>;
  onTap: (dayKey: string) => void;
  secili?: string | null;
  bugun?: string | null;
}

export function AyIzgarasi({ ay, gunler, onTap, secili = null, bugun = null }: AyIzgarasiProps) {
  const year = ay.getFullYear();
  const month = ay.getMonth() + 1;
  const kutu = useRef<HTMLDivElement>(null);
  const [genislik, setGenislik] = useState(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    const el = kutu.current;
    if (!el) return;
    const olc = () => setGenislik(el.clientWidth);
    olc();
    const ro = new ResizeObserver(olc);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const slot = slotGenisligi(genislik);
  const slots = useMemo(() => ayDuzeni(year, month), [year, month]);
  // One handler per day for the month, calling the latest callback: cells keep their props across taps.
  const sonTap = useRef(onTap);
  sonTap.current = onTap;
  const tiklar = useMemo(
    () => new Map(slots.flatMap((s) => (s ? [[s.anahtar, () => sonTap.current(s.anahtar)] as const] : []))),
    [slots],
  );
  const satirlar: (AySlotu | null)[][] = [];
  for (let i = 0; i < slots.length; i += 7) satirlar.push(slots.slice(i, i + 7));
  return (
    <div ref={kutu} className={styles.izgara}>
      <div className={styles.satir}>
        {HAFTA_GUNLERI.map((d) => (
          <span key={d} className={styles.basGun} style={{ width: slot }}>
            {d}
          </span>
        ))}
      </div>
      {satirlar.map((satir) => (
        <div key={satir.find((s) => s !== null)?.anahtar} className={styles.satir}>
          {satir.map((s, i) => {
            if (s === null) {
              // biome-ignore lint/suspicious/noArrayIndexKey: an empty slot has no identity of its own
              return <span key={`bos${i}`} className={styles.slot} style={{ width: slot }} />;
            }
            const veri = gunler.get(s.anahtar) ?? null;
            return (
              <span key={s.anahtar} className={styles.slot} style={{ width: slot }}>
                <AyGunuHucresi
                  gun={s.gun}
                  veri={veri}
                  secili={s.anahtar === secili}
                  bugun={s.anahtar === bugun}
                  onTap={veri !== null ? tiklar.get(s.anahtar) : undefined}
                />
              </span>
            );
          })}
        </div>
      ))}
    </div>
  );
}
