// One channel's rating from a pair reading's narrative, and the arithmetic of the views that draw it:
// the star meter's target and fill, its spoken rating, and the fill of the mini score bar.

import { M } from "../../core/metin.ts";
import { type Channel, ChannelInfo } from "../../core/theme.ts";
import { asObject, field, type JsonObject } from "../../lib/json.ts";
import { memo } from "../../lib/memo.ts";
import { roundHalfAway } from "../../lib/sayi.ts";

/** A text member, or null when it is missing, null or not a text. */
function metinYaDaYok(obj: JsonObject, key: string): string | null {
  const v = field(obj, key);
  return typeof v === "string" ? v : null;
}

export class ChannelData {
  private constructor(
    readonly channel: Channel,
    readonly title: string,
    /** Whole, not clamped: the meter clamps what it draws. */
    readonly stars: number,
    readonly starMeaning: string,
    readonly works: string,
    readonly strains: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads one entry of the narrative's "channels". Null when "channel" is not exactly one of the five
   * channel names; the caller drops such entries and keeps the order of the rest.
   */
  static fromJson(value: unknown): ChannelData | null {
    const j = asObject(value);
    if (!j) return null;
    const channel = ChannelInfo.fromKey(metinYaDaYok(j, "channel") ?? "");
    if (channel === null) return null;
    const stars = field(j, "stars");
    return new ChannelData(
      channel,
      metinYaDaYok(j, "title") ?? ChannelInfo.label(channel),
      typeof stars === "number" && Number.isFinite(stars) ? roundHalfAway(stars) : 0,
      metinYaDaYok(j, "star_meaning") ?? ChannelInfo.meaning(channel),
      metinYaDaYok(j, "works") ?? "",
      metinYaDaYok(j, "strains") ?? "",
    );
  }

  /** The kept entries of a "channels" value, in order; anything but a list gives none. */
  static listFromJson(value: unknown): ChannelData[] {
    if (!Array.isArray(value)) return [];
    const out: ChannelData[] = [];
    for (const v of value) {
      const d = ChannelData.fromJson(v);
      if (d) out.push(d);
    }
    return out;
  }
}

const clamp01 = (x: number): number => Math.min(1, Math.max(0, x));

/** Where the meter's progress runs to for a rating: stars / 10, not clamped. */
export function meterTarget(stars: number): number {
  return stars / 10;
}

/** The share of the meter's width that is filled at progress t. */
export function meterFill(t: number): number {
  return clamp01(t);
}

/** The whole rating the meter announces: the drawing clamps, so the label does too. */
export function meterRating(stars: number): number {
  return Math.min(10, Math.max(0, roundHalfAway(stars)));
}

/** The share of the mini score bar that is filled. */
export function miniScoreFill(value: number, max: number): number {
  const f = value / max;
  return Number.isNaN(f) ? 0 : clamp01(f);
}

/** The marker text of the channel where a high rating is bad, looked up at its first use. */
export const tersIsaretiMetni = memo(() => M("channel_bars.yuksek_kotu"));
