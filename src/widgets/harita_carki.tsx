// The chart card of the chart screens: an optional header and badge, the wheel, and under it what the
// selection shows. A new chart key clears the selection in the same render, so neither the wheel nor
// the detail ever shows the old chart's selection on the new chart.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { Metin } from "../core/metin.ts";
import { ChartWheel } from "./chart_wheel/chart_wheel.tsx";
import type { WheelStar } from "./chart_wheel/chart_wheel_model.ts";
import { WheelDetail } from "./chart_wheel/wheel_detail.tsx";
import type { WheelSelection } from "./chart_wheel/wheel_selection.ts";
import { SoftCard } from "./common.tsx";
import styles from "./harita_carki.module.css";

export interface HaritaCarkiProps {
  readonly housesFromOuter?: boolean;
  readonly inner: unknown;
  readonly outer?: unknown;
  readonly innerLabel?: string;
  readonly outerLabel?: string;
  readonly aspects?: readonly unknown[];
  readonly placements?: readonly unknown[];
  readonly showAspectLines?: boolean;
  readonly fixedStars?: readonly WheelStar[];
  readonly showDetail?: boolean;
  readonly chartKey?: string | null;
  readonly badge?: ReactNode;
  readonly header?: ReactNode;
  readonly detailBuilder?: (s: WheelSelection) => ReactNode;
}

const NONE: readonly never[] = Object.freeze([]);

export function HaritaCarki({
  housesFromOuter = false,
  inner,
  outer,
  innerLabel = "",
  outerLabel = "",
  aspects = NONE,
  placements = NONE,
  showAspectLines = true,
  fixedStars = NONE,
  showDetail = true,
  chartKey = null,
  badge,
  header,
  detailBuilder,
}: HaritaCarkiProps) {
  const [durum, setDurum] = useState<{ key: string | null; secim: WheelSelection | null }>({
    key: chartKey,
    secim: null,
  });
  let secim = durum.secim;
  if (durum.key !== chartKey) {
    // A new chart: forget the selection before anything is drawn with it.
    secim = null;
    setDurum({ key: chartKey, secim: null });
  }
  const sec = (s: WheelSelection | null) => setDurum({ key: chartKey, secim: s });
  // The wheel is named for a screen reader with the chart and the text of the detail under it, so it
  // hears what a sighted user sees.
  const detayKutusu = useRef<HTMLDivElement>(null);
  const [detayMetni, setDetayMetni] = useState("");
  useLayoutEffect(() => {
    // The laid-out text (innerText keeps the breaks between the card's lines as blanks).
    // biome-ignore lint/performance/useDomNodeTextContent: the line breaks of the laid-out card are wanted
    const parcalar = Array.from(detayKutusu.current?.children ?? [], (c) => (c as HTMLElement).innerText);
    setDetayMetni(parcalar.join(" ").replace(/\s+/g, " ").trim());
  });
  const harita = [Metin.ya("chart_wheel.harita_carki", "Harita çarkı"), innerLabel, outerLabel]
    .filter((t) => t !== "")
    .join(" · ");
  const etiket = detayMetni === "" ? harita : `${harita}. ${detayMetni}`;

  let detail: ReactNode = <div />;
  if (showDetail) {
    if (!detailBuilder) detail = <WheelDetail selection={secim} aspects={aspects} placements={placements} />;
    else if (secim) detail = <div className={styles.builder}>{detailBuilder(secim)}</div>;
    else detail = null;
  }

  return (
    <SoftCard padding={4}>
      <div className={styles.column}>
        {header}
        {badge !== undefined && badge !== null && <div className={styles.badge}>{badge}</div>}
        <ChartWheel
          housesFromOuter={housesFromOuter}
          inner={inner}
          outer={outer}
          innerLabel={innerLabel}
          outerLabel={outerLabel}
          aspects={aspects}
          showAspectLines={showAspectLines}
          fixedStars={fixedStars}
          selection={secim}
          onSelect={sec}
          label={etiket}
        />
        <div ref={detayKutusu} className={styles.detay}>
          {detail}
        </div>
      </div>
    </SoftCard>
  );
}
