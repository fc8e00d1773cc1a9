// The five score channels of a pair reading without a detailed score: side by side as a strip, one by
// one as cards, each with its rating meter; and the thin score bar of a saved reading's tile.

import bolt from "@material-symbols/svg-400/rounded/bolt.svg?raw";
import callMissedOutgoing from "@material-symbols/svg-400/rounded/call_missed_outgoing.svg?raw";
import checkCircle from "@material-symbols/svg-400/rounded/check_circle.svg?raw";
import errorIcon from "@material-symbols/svg-400/rounded/error.svg?raw";
import flame from "@material-symbols/svg-400/rounded/local_fire_department.svg?raw";
import trendingUp from "@material-symbols/svg-400/rounded/trending_up.svg?raw";
import waves from "@material-symbols/svg-400/rounded/waves.svg?raw";
import { useEffect } from "react";
import { M, Mb } from "../../core/metin.ts";
import { type Channel, ChannelInfo, useScheme } from "../../core/theme.ts";
import { argb, argbAt } from "../../ui/color.ts";
import { FitText } from "../../ui/fit_text.tsx";
import { Icon } from "../../ui/icon.tsx";
import { Curves } from "../../ui/motion.ts";
import { Tappable } from "../../ui/tappable.tsx";
import text from "../../ui/text_styles.module.css";
import { useAnimationController } from "../../ui/use_motion.ts";
import { useNotifier } from "../../ui/use_notifier.ts";
import { MarkedText, SoftCard } from "../common.tsx";
import styles from "./channel_bars.module.css";
import {
  type ChannelData,
  meterFill,
  meterRating,
  meterTarget,
  miniScoreFill,
  tersIsaretiMetni,
} from "./channel_data.ts";

export { ChannelData } from "./channel_data.ts";

/**
 * The Record type makes the compiler ask for an icon as soon as a channel is added. The values are
 * raw SVG text, which Icon takes as it is.
 */
const KANAL_SIMGESI: Readonly<Record<Channel, string>> = {
  uyum: waves,
  cekim: flame,
  buyume: trendingUp,
  baski: bolt,
  kopukluk: callMissedOutgoing,
};

/** The icon of a channel. */
export function kanalSimgesi(channel: Channel): string {
  return KANAL_SIMGESI[channel];
}

export const METRE_SURESI_MS = 650;

/** The rating bar: fills towards stars / 10, easing out, and runs on from where it stands on a change. */
function StarMeter({ stars, color, width }: { stars: number; color: string; width?: number }) {
  // The wide bounds keep the controller from cutting the value to 0..1. For 14 stars it runs to
  // 1.4 and for -2 to -0.2; meterFill limits the share only when drawing, so an over-full rating
  // reaches the end of the track before its run is over.
  const c = useNotifier(
    useAnimationController({ duration: METRE_SURESI_MS, lowerBound: -1e6, upperBound: 1e6, value: 0 }),
  );
  const target = meterTarget(stars);
  // Runs after mount and whenever the target changes. animateTo starts from the controller's
  // present value, which is why a new rating runs on from the current fill. A re-render with the
  // same stars leaves a running fill alone.
  useEffect(() => {
    void c.animateTo(target, { duration: METRE_SURESI_MS, curve: Curves.easeOut });
  }, [c, target]);
  // The label comes from stars and not from the moving value, so a screen reader gets the final
  // rating at once. The bar inside is hidden from it. Without a width the style sheet decides the
  // size.
  return (
    <div role="img" aria-label={Mb("channel_bars.value_bolu_10", { value: meterRating(stars) })}>
      <div className={styles.meter} style={width === undefined ? undefined : { width }} aria-hidden>
        <div
          className={styles.meterFill}
          style={{ width: `${meterFill(c.value) * 100}%`, background: color }}
        />
      </div>
    </div>
  );
}

/** The marker of the one channel whose high rating is bad. */
function TersIsaretiView() {
  return <FitText className={styles.ters} text={tersIsaretiMetni()} align="center" />;
}

/**
 * The cast only tells the compiler about metin; the property itself is added by the next
 * statement, which therefore has to stay with it.
 */
export const TersIsareti = TersIsaretiView as typeof TersIsaretiView & { readonly metin: string };
// A getter, so the text is looked up when metin is read and not while the module loads, when a
// text overlay may not be in place yet. The lookup keeps its first result, so an early read
// settles the text until it is reset.
Object.defineProperty(TersIsareti, "metin", { get: () => tersIsaretiMetni() });

/**
 * The label comes from the channel, not from data.title; the card does it the other way round.
 * Without onTap the column is not a button.
 */
function ChannelColumn({ data, onTap }: { data: ChannelData; onTap?: () => void }) {
  const scheme = useScheme();
  const color = argb(ChannelInfo.colorOf(data.channel, scheme));
  return (
    <Tappable className={styles.column} onTap={onTap} radius={16}>
      <Icon svg={kanalSimgesi(data.channel)} size={20} color={color} />
      <div className={styles.meterSlot}>
        <StarMeter stars={data.stars} color={color} />
      </div>
      <FitText className={styles.columnLabel} text={ChannelInfo.label(data.channel)} align="center" />
      {data.channel === "kopukluk" && <TersIsareti />}
    </Tappable>
  );
}

/**
 * The same component under an exported name, through which the browser tests render a meter on its
 * own.
 */
export const _StarMeter = StarMeter;
export const _ChannelColumn = ChannelColumn;

/** Keys that stay put: the channel, and how often it came before (a server may name one twice). */
function kanalAnahtarlari(channels: readonly ChannelData[]): string[] {
  // Counts how often each channel has come so far. For uyum, baski, uyum the keys are "uyum",
  // "baski" and "uyum#1". With the bare channel as key, React would see two equal siblings and
  // could mix them up.
  const seen = new Map<string, number>();
  return channels.map((d) => {
    const n = seen.get(d.channel) ?? 0;
    seen.set(d.channel, n + 1);
    return n === 0 ? d.channel : `${d.channel}#${n}`;
  });
}

export interface ChannelStripProps {
  /**
   * Shown in the order given; nothing is sorted or merged here.
   */
  channels: readonly ChannelData[];
  /** Makes each column a button; no caller gives one. */
  onTap?: (data: ChannelData) => void;
}

export function ChannelStrip({ channels, onTap }: ChannelStripProps) {
  return (
    <div className={styles.strip}>
      {kanalAnahtarlari(channels).map((key, i) => {
        // There is exactly one key per channel, so the index is in range and the cast holds.
        const d = channels[i] as ChannelData;
        // An absent onTap has to stay undefined. Passing a wrapper in every case would turn the
        // columns into buttons that do nothing.
        return <ChannelColumn key={key} data={d} onTap={onTap && (() => onTap(d))} />;
      })}
    </div>
  );
}

/** One text row of the channel card. */
function Satir({
  icon,
  color,
  label,
  text: metin,
}: {
  icon: string;
  color: string;
  label: string;
  text: string;
}) {
  // The text prop is renamed to metin because text is the style module in this file.
  return (
    <div className={styles.satir}>
      <span className={styles.satirSimge}>
        <Icon svg={icon} size={16} color={color} />
      </span>
      <div className={styles.satirSutun}>
        <span className={text.labelSmall} style={{ color }}>
          {label}
        </span>
        <MarkedText text={metin} style="bodyMedium" />
      </div>
    </div>
  );
}

export const _Satir = Satir;

/** The card of one channel: its title and meaning, its rating, and what works and what strains. */
export function ChannelDetailCard({ data }: { data: ChannelData }) {
  const scheme = useScheme();
  // The raw colour is kept beside its CSS form, since the badge behind the icon needs the same
  // colour at 0.15 opacity.
  const renk = ChannelInfo.colorOf(data.channel, scheme);
  const color = argb(renk);
  return (
    <SoftCard padding={16} accent={color}>
      <div className={styles.kartUst}>
        <span className={styles.rozet} style={{ background: argbAt(renk, 0.15) }}>
          <Icon svg={kanalSimgesi(data.channel)} size={18} color={color} />
        </span>
        <div className={styles.kartBaslik}>
          <span className={text.titleMedium}>{data.title}</span>
          <span className={text.labelSmall}>{data.starMeaning}</span>
        </div>
        <div className={styles.kartMetre}>
          <StarMeter stars={data.stars} color={color} width={48} />
          {data.channel === "kopukluk" && <TersIsareti />}
        </div>
      </div>
      {data.works.trim() !== "" && (
        <div style={{ marginTop: 16 }}>
          <Satir
            icon={checkCircle}
            color={color}
            label={M("channel_bars.isleyen_tarafi")}
            text={data.works}
          />
        </div>
      )}
      {data.strains.trim() !== "" && (
        <div style={{ marginTop: 12 }}>
          <Satir
            icon={errorIcon}
            color={argbAt(scheme.onSurface, 0.5)}
            label={M("channel_bars.zorlanan_tarafi")}
            text={data.strains}
          />
        </div>
      )}
    </SoftCard>
  );
}

export interface MiniScoreBarProps {
  /**
   * May lie outside 0..max; miniScoreFill limits the share, so 1300 of 1000 fills the bar and no
   * more.
   */
  value: number;
  /**
   * The value of a full bar. 0 is allowed and gives an empty bar for a value of 0.
   */
  max: number;
  /**
   * In pixels, as React reads a bare number in a style.
   */
  height: number;
}

export function MiniScoreBar({ value, max, height }: MiniScoreBarProps) {
  return (
    <div className={styles.mini} style={{ height, borderRadius: 5 }}>
      <div className={styles.miniFill} style={{ width: `${miniScoreFill(value, max) * 100}%` }} />
    </div>
  );
}
