// The card under the chart wheel: what the selected body means in this chart, with its sign, house
// and aspects; the element, mode and ruler of a sign; the life topics of a house. It reads only what
// it is given and the glossary, which it reads at each render.
import type { ReactNode } from "react";
import { M, Mb } from "../../core/metin.ts";
import { Sozluk } from "../../core/sozluk.ts";
import { ChannelInfo } from "../../core/theme.ts";
import { field, textForm } from "../../lib/json.ts";
import { trBuyuk } from "../../lib/turkce.ts";
import { type Argb, argb, argbAt } from "../../ui/color.ts";
import { useColorScheme } from "../../ui/theme.ts";
import { type ColorScheme, roleCss } from "../../ui/theme_roles.ts";
import { KonuEtiketleri, SoftCard } from "../common.tsx";
import { GlyphView, SignSymbol } from "../glyph_view/glyph_view.tsx";
import { bodyGlyphs, glyphAndName, glyphFor, nameFor, signNames } from "../glyph_view/glyphs.ts";
import styles from "./wheel_detail.module.css";
import {
  _acilari,
  _burcOzeti,
  _evTemalari,
  _yerlesim,
  type AciKalemi,
  aciAdi,
  bodyColor,
  elementColor,
  evKonusu,
  orbMetni,
  type Secim,
  SecimTuru,
  type WheelSelection,
  yerlesimEvi,
} from "./wheel_selection.ts";

export interface WheelDetailProps {
  /**
   * Null or undefined when nothing is selected; a hint then takes the card's place.
   */
  readonly selection: Secim;
  /** The chart's aspect maps: "body_a", "body_b", "aspect", "orb", "quality". */
  readonly aspects: readonly unknown[];
  /** The chart's placement maps: "body", "sign", "house", "definition", "topics". */
  readonly placements: readonly unknown[];
}

export function WheelDetail({ selection, aspects, placements }: WheelDetailProps) {
  // Runs before the early return below, because React needs the same hooks in the same order on
  // each render, with or without a selection.
  const scheme = useColorScheme();
  if (!selection)
    return <div className={styles.hint}>{M("chart_wheel.haritada_bir_gezegene_burca_ya_da")}</div>;
  return (
    <SoftCard padding={16} accent={roleCss("primary")} margin={{ top: 16 }}>
      {_bolumler(selection, aspects, placements, scheme)}
    </SoftCard>
  );
}

/** The header and the sections of the card for a selection. */
export function _bolumler(
  selection: WheelSelection,
  aspects: readonly unknown[],
  placements: readonly unknown[],
  scheme: ColorScheme,
): ReactNode[] {
  // A house needs no body lookup. Its topics come from the first placement in that house, so with
  // two bodies in house 7 only the first one's topics show.
  if (selection.kind === SecimTuru.ev) {
    const n = selection.sayi;
    return [
      <_Baslik key="b" glyph={String(n)} title={Mb("chart_wheel.ev_ev", { ev: n })} scheme={scheme} />,
      <_Bolum key="ev" title="Ev" text={evKonusu(n)} topics={_evTemalari(placements, n)} note="" />,
    ];
  }
  // The empty glyph is harmless here: the sign prop makes _Baslik draw a SignSymbol instead. An id
  // that is not a whole number gives n = -1, for which the title falls back to an empty text.
  if (selection.kind === SecimTuru.burc) {
    const n = selection.sayi;
    const entry = Sozluk.burcSirasi(n);
    return [
      <_Baslik
        key="b"
        glyph=""
        title={signNames[n] ?? ""}
        color={elementColor(n)}
        sign={n}
        scheme={scheme}
      />,
      <_Bolum
        key="burc"
        title={M("chart_wheel.burc")}
        text={_burcOzeti(n)}
        topics={entry?.temalar ?? []}
        note={entry?.arketip ?? ""}
      />,
    ];
  }
  // What remains is a body. Its id is the one key for the placement, the glossary entry, the
  // glyph, the name, the colour and the aspects.
  const k = selection.id;
  const p = _yerlesim(placements, k);
  const s = textForm(field(p, "sign"));
  // The placement names its sign by text, so it must be spelled exactly as in signNames; any other
  // text gives -1 and the sign section is left out.
  const i = signNames.indexOf(s);
  const h = yerlesimEvi(p);
  const definition = textForm(field(p, "definition"));
  const out: ReactNode[] = [
    <_Baslik key="b" glyph={glyphFor(k)} title={nameFor(k)} color={bodyColor(k)} body={k} scheme={scheme} />,
  ];
  // The placement's own definition decides whether this section exists. The glossary entry only
  // adds a title, topics and a note, so an entry without a definition shows nothing, and a
  // definition without an entry still shows under the general title.
  if (definition.trim() !== "") {
    const entry = Sozluk.anahtarla(k);
    out.push(
      <_Bolum
        key="tanim"
        title={entry && entry.sinif !== "" ? entry.sinif : M("chart_wheel.gok_cismi")}
        text={definition}
        topics={entry?.temalar ?? []}
        note={entry?.arketip ?? ""}
      />,
    );
  }
  // Compared with 0 rather than tested for truth, since index 0 is a sign too.
  if (i >= 0) {
    out.push(
      <_Bolum
        key="burc"
        title={M("chart_wheel.burc")}
        text={Mb("chart_wheel.burcadi_burcozeti", { burcadi: s, burcozeti: _burcOzeti(i) })}
        topics={[]}
        note=""
      />,
    );
  }
  // yerlesimEvi gives null for a house such as "3" or 3.5, and the section is then skipped.
  if (h !== null) {
    out.push(
      <_Bolum key="ev" title={Mb("chart_wheel.ev_ev", { ev: h })} text={evKonusu(h)} topics={[]} note="" />,
    );
  }
  // Added even when no aspect is found: the list then says so itself, so a body's card has at
  // least a header and this part.
  out.push(<_AciListesi key="acilar" items={_acilari(aspects, k)} scheme={scheme} />);
  return out;
}

interface BaslikProps {
  /**
   * Shown as text only when neither a sign nor a drawn body glyph applies.
   */
  readonly glyph: string;
  readonly title: string;
  /**
   * Absent for a house and null for a body outside the colour table; both take the scheme's
   * onSurface.
   */
  readonly color?: Argb | null;
  readonly sign?: number;
  readonly body?: string;
  readonly scheme: ColorScheme;
}

/** The card's header: a tinted disc with the glyph, then the title. */
export function _Baslik({ glyph, title, color, sign, body, scheme }: BaslikProps) {
  const c = color ?? scheme.onSurface;
  let inner: ReactNode;
  // The sign is tested against undefined because index 0 is valid. A body key missing from
  // bodyGlyphs falls through to the text glyph its caller passed.
  if (sign !== undefined) inner = <SignSymbol sign={sign} size={17} color={c} />;
  else if (body !== undefined && bodyGlyphs.has(body)) inner = <GlyphView glyph={body} size={17} color={c} />;
  else inner = <span className={styles.discText}>{glyph}</span>;
  return (
    <div className={styles.header}>
      <span
        className={styles.disc}
        style={{ background: argbAt(c, 0.14), borderColor: argbAt(c, 0.5), color: argb(c) }}
      >
        {inner}
      </span>
      <span className={styles.title}>{title}</span>
    </div>
  );
}

interface BolumProps {
  readonly title: string;
  readonly text: string;
  /**
   * An empty list drops the label row, as a blank note drops the note line.
   */
  readonly topics: readonly string[];
  readonly note: string;
}

/** One titled section of the card. */
export function _Bolum({ title, text, topics, note }: BolumProps) {
  return (
    <div className={styles.section}>
      <div className={styles.sectionTitle}>{trBuyuk(title)}</div>
      <div className={styles.sectionText}>{text}</div>
      {topics.length > 0 && <KonuEtiketleri topics={topics} count={4} />}
      {note.trim() !== "" && <div className={styles.note}>{note}</div>}
    </div>
  );
}

/**
 * Takes its colours from the scheme, unlike the fixed aspectFamilyColor. Conjunctions, minor
 * aspects and unknown keys share the neutral colour.
 */
function aciRengi(aspect: string, scheme: ColorScheme): Argb {
  if (aspect === "square" || aspect === "opposition") return ChannelInfo.colorOf("baski", scheme);
  if (aspect === "trine" || aspect === "sextile") return ChannelInfo.colorOf("uyum", scheme);
  return scheme.onSurfaceVariant;
}

/** The body's full aspects, one row each. */
export function _AciListesi({
  items,
  scheme,
}: {
  /**
   * Already filtered and sorted by _acilari; the rows keep this order.
   */
  readonly items: readonly AciKalemi[];
  readonly scheme: ColorScheme;
}) {
  if (items.length === 0) {
    return (
      <div className={styles.aspects}>
        <div className={styles.noAspect}>{M("chart_wheel.bu_cismin_tam_acisi_yok")}</div>
      </div>
    );
  }
  return (
    <div className={styles.aspects}>
      <div className={styles.aspectsTitle}>{M("chart_wheel.acilari")}</div>
      {items.map((a, i) => {
        // A key outside the aspect table still gets a row, with the key as its name and "·" as its
        // symbol.
        const ad = aciAdi(a.aci);
        return (
          // The same pair may repeat in a malformed answer; the row's place is its identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={i} className={styles.aspectRow}>
            <span className={styles.aspectSymbol} style={{ color: argb(aciRengi(a.aci, scheme)) }}>
              {ad.simge}
            </span>
            <span className={styles.aspectText}>
              {Mb("chart_wheel.glyphandname_ad", { glyphandname: glyphAndName(a.diger), ad: ad.ad })}
            </span>
            <span className={styles.orb}>{Mb("chart_wheel.r", { r: orbMetni(a.orb) })}</span>
          </div>
        );
      })}
    </div>
  );
}
