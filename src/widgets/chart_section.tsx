// The chart block of a pair reading: both charts as a bi-wheel or either alone, the lines of the
// aspects between them on or off, and each shown chart's placements in a folding card.
import keyboardArrowDown from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import keyboardArrowUp from "@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw";
import tableChart from "@material-symbols/svg-400/rounded/table_chart.svg?raw";
import visibility from "@material-symbols/svg-400/rounded/visibility.svg?raw";
import visibilityOff from "@material-symbols/svg-400/rounded/visibility_off.svg?raw";
import { useState } from "react";
import { M, Mb } from "../core/metin.ts";
import { asList, asObject, field } from "../lib/json.ts";
import { TextButton } from "../ui/buttons.tsx";
import { cssAt } from "../ui/color.ts";
import { Icon } from "../ui/icon.tsx";
import { SegmentedChoice } from "../ui/segmented.tsx";
import { Tappable } from "../ui/tappable.tsx";
import { roleCss } from "../ui/theme_roles.ts";
import styles from "./chart_section.module.css";
import { _Satir } from "./chart_section_satir.tsx";
import { ChartWheel } from "./chart_wheel/chart_wheel.tsx";
import { InfoPill, SoftCard } from "./common.tsx";
import { kisaAd } from "./yerlesim_modeli.ts";

/** A chart's placements in a card that folds open on a tap of its header. */
function YerlesimTablosu({ chart, name }: { chart: unknown; name: string }) {
  // Each card keeps its own fold state and starts closed; the rows below exist only while it is
  // open, and unmounting the card forgets the state.
  const [acik, setAcik] = useState(false);
  // The chart arrives as untyped JSON, so the precision and the bodies are both read through this
  // object with field() instead of by direct property access.
  const c = asObject(chart);
  const onSurface = roleCss("onSurface");
  return (
    <SoftCard padding={0}>
      <Tappable onTap={() => setAcik(!acik)} radius={16} expanded={acik}>
        <div className={styles.baslik}>
          <Icon svg={tableChart} size={18} color={cssAt(onSurface, 0.55)} />
          <span className={styles.baslikMetni}>{Mb("chart_section.name_yerlesimler", { name })}</span>
          {field(c, "precision") === "untimed" && <InfoPill text="saatsiz" dense />}
          <Icon svg={acik ? keyboardArrowUp : keyboardArrowDown} size={24} color={cssAt(onSurface, 0.5)} />
        </div>
      </Tappable>
      {acik && (
        <>
          <div className={styles.ayrac} />
          <div className={styles.satirlar}>
            {asList(field(c, "bodies")).map((b, i) => (
              // Rows follow the answer's order; a body's name may repeat.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <_Satir key={i} body={b} />
            ))}
          </div>
        </>
      )}
    </SoftCard>
  );
}

/**
 * The charts and aspects stay unknown here and are passed down as they came. The full names go to
 * the wheel and the card titles; only the segment labels are shortened, by kisaAd.
 */
export interface ChartSectionProps {
  chartA: unknown;
  chartB: unknown;
  nameA: string;
  nameB: string;
  /** The aspects between the two charts. */
  aspects: readonly unknown[];
}

/**
 * One view number decides everything below it: which charts the wheel gets, whether the lines
 * button is there, and which placement cards follow.
 */
export function ChartSection({ chartA, chartB, nameA, nameB, aspects }: ChartSectionProps) {
  // 0 shows both charts, 1 only chart A, 2 only chart B; the segment values are these same
  // numbers.
  const [gorunum, setGorunum] = useState<0 | 1 | 2>(0);
  // Held here and not beside the button, which is unmounted in views 1 and 2, so lines hidden in
  // view 0 are still hidden on return.
  const [cizgiler, setCizgiler] = useState(true);
  // The one chart to draw alone, or null for the bi-wheel. View 2, for example, gives chartB with
  // nameB, which then becomes the inner chart of a wheel with no outer chart and no aspects.
  const tek =
    gorunum === 0 ? null : gorunum === 1 ? { chart: chartA, name: nameA } : { chart: chartB, name: nameB };
  // The card keys decide which fold state survives a change of view. Views 0 and 1 both use "a" in
  // the same place, so chart A's card stays open between them. Chart B's card has "b" alone and
  // "b2" under A's, so it starts closed after each switch between views 0 and 2.
  return (
    <div className={styles.bolum}>
      <SegmentedChoice<0 | 1 | 2>
        segments={[
          { value: 0, label: M("chart_section.ikisi") },
          { value: 1, label: kisaAd(nameA) },
          { value: 2, label: kisaAd(nameB) },
        ]}
        selected={gorunum}
        onChange={(v) => {
          // A null choice is ignored, so one of the three views stays selected.
          if (v !== null) setGorunum(v);
        }}
      />
      <div className={styles.bosluk16} />
      <SoftCard padding={4}>
        {tek === null ? (
          <ChartWheel
            inner={chartA}
            outer={chartB}
            innerLabel={nameA}
            outerLabel={nameB}
            aspects={aspects}
            showAspectLines={cizgiler}
          />
        ) : (
          <ChartWheel inner={tek.chart} innerLabel={tek.name} outerLabel="" aspects={[]} />
        )}
      </SoftCard>
      {gorunum === 0 && (
        <div className={styles.cizgiDugmesi}>
          <TextButton icon={cizgiler ? visibilityOff : visibility} onClick={() => setCizgiler(!cizgiler)}>
            {cizgiler
              ? M("chart_section.baglanti_cizgilerini_gizle")
              : M("chart_section.baglantilari_goster")}
          </TextButton>
        </div>
      )}
      <div className={styles.bosluk16} />
      {gorunum === 2 ? (
        <YerlesimTablosu key="b" chart={chartB} name={nameB} />
      ) : (
        <YerlesimTablosu key="a" chart={chartA} name={nameA} />
      )}
      {gorunum === 0 && (
        <>
          <div style={{ height: 12 }} />
          <YerlesimTablosu key="b2" chart={chartB} name={nameB} />
        </>
      )}
    </div>
  );
}

/**
 * The card under an underscore name, for use apart from ChartSection.
 */
export { YerlesimTablosu as _YerlesimTablosu };
