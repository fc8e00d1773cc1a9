// The detailed score of a pair reading: the overall card, one card per scoring axis with its bar and
// evidence, what eases and what strains the relation, the advice, and the intensity axes that do not
// count towards the score.

import chevronDown from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import chevronUp from "@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw";
import lightbulb from "@material-symbols/svg-400/rounded/lightbulb.svg?raw";
import medicalInformation from "@material-symbols/svg-400/rounded/medical_information.svg?raw";
import shield from "@material-symbols/svg-400/rounded/shield.svg?raw";
import trendingDown from "@material-symbols/svg-400/rounded/trending_down.svg?raw";
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { M, Mb } from "../../core/metin.ts";
import { ChannelInfo, useScheme } from "../../core/theme.ts";
import type { Gender } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { roundHalfAway } from "../../lib/sayi.ts";
import { type Argb, argb, argbAt } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { Curves } from "../../ui/motion.ts";
import { SegmentedChoice } from "../../ui/segmented.tsx";
import text from "../../ui/text_styles.module.css";
import { AcilirAlan } from "../acilir_alan.tsx";
import { InfoPill, MarkedText, SectionTitle, SoftCard } from "../common.tsx";
import { KatlanirMetin } from "../katlanir_metin.tsx";
import styles from "./subscore_panel.module.css";
import {
  _bakisCumlesi,
  _bandColor,
  _coz,
  _ikiBakisRenkleri,
  _sayiAdi,
  altSkor,
  IKI_BAKIS_YUKSEKLIK,
  type Isaret,
  ikiBakisGeometrisi,
  type Kutu,
  panelVerisi,
  recete as receteOku,
} from "./subscore_panel_model.ts";

// ---------------------------------------------------------------------------------------------
// Bars

/** The single bar of an axis: the fill over a faint track, a tick at the neutral 50. */
function Cubuk({ value, color }: { value: number; color: Argb }) {
  // Limited to 0 to 1 so that the fill stays inside its track: 130 gives a full bar, −5 an empty
  // one.
  const f = Math.min(1, Math.max(0, value / 100));
  return (
    <div className={styles.cubuk} data-testid="cubuk">
      <div className={styles.cubukIz} />
      <div className={styles.cubukDolgu} style={{ width: `${f * 100}%`, background: argb(color) }} />
      <div className={styles.cubukOrta} />
    </div>
  );
}

/** The width of a box, measured after layout and followed. */
function useGenislik<T extends HTMLElement>(): [RefObject<T | null>, number | null] {
  // The width is null until the box has been measured, and callers draw nothing that depends on it
  // until then. The ref has to sit on an element that is there from the first render, because the
  // effect runs once.
  const ref = useRef<T>(null);
  const [w, setW] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A first value straight away: a state set in a layout effect is rendered before the browser
    // paints, so the empty strip is not seen. clientWidth is a whole number.
    setW(el.clientWidth);
    // The observer gives the width unrounded, so boxes laid out from it are as wide as their room.
    const ro = new ResizeObserver(([e]) => {
      if (e) setW(e.contentRect.width);
    });
    // Observing also reports the current size once, so the rounded first width is soon replaced by
    // the exact one even if the box never changes.
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, w];
}

/** Layout rounds to 1/64 px; a text within that of its box fits. */
const YUVARLAMA = 1 / 64;

/**
 * The width of a one-line text as laid out, in the element's own pixels (a scaled ancestor, as in an
 * entrance, does not count), without the tracking after its last letter, which is no ink.
 */
function metinGenisligi(el: HTMLElement): number {
  // The inline values are kept because the caller's style sets the width; React does not write an
  // unchanged style again, so whatever is left here would stay on the label.
  const { width, overflow } = el.style;
  // Lets the text take the width it wants on one line. Being inline, this and the overflow win
  // over the classes, so the result does not depend on whether the label is cut at the moment.
  el.style.width = "max-content";
  el.style.overflow = "visible";
  // This width includes the transforms of ancestors, while offsetWidth on the next line does not;
  // the ratio of the two is the scale.
  const ekran = el.getBoundingClientRect().width;
  const kendi = el.offsetWidth;
  // Put back before the function returns, within the same task, so the widened label is not
  // painted.
  el.style.width = width;
  el.style.overflow = overflow;
  // A width of 0, as for an element that is not laid out, counts as scale 1 and avoids dividing by
  // zero.
  const olcek = kendi > 0 && ekran > 0 ? ekran / kendi : 1;
  // Without tracking the computed value is the word \"normal\", which parses to NaN and then takes
  // nothing off. With a tracking of 0.4 px, a width of 80 becomes 79.6.
  const izleme = Number.parseFloat(getComputedStyle(el).letterSpacing);
  return ekran / olcek - (Number.isFinite(izleme) ? izleme : 0);
}

/**
 * A person's name beside a marker, in its box: the whole name when it fits the box, cut with an
 * ellipsis only when the text is wider than the box.
 */
function AdEtiketi({ kutu, yan, renk, ad }: { kutu: Kutu; yan: "sol" | "sag"; renk: Argb; ad: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  // Whether the name gets the class that cuts it. It starts uncut and is decided before the first
  // paint by the layout effect.
  const [tasar, setTasar] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // An empty name is not measured at all. For a box of 80 px, a text of 80.01 still fits within
    // the 1/64 px allowed, while 80.02 is cut.
    const olc = () => setTasar(ad !== "" && metinGenisligi(el) > kutu.width + YUVARLAMA);
    olc();
    // A face that arrives later lays the name out again.
    let bitti = false;
    void document.fonts.ready.then(() => {
      if (!bitti) olc();
    });
    // The ready promise settles once for the loads known at that time; the event also covers faces
    // that are requested later.
    document.fonts.addEventListener("loadingdone", olc);
    return () => {
      bitti = true;
      document.fonts.removeEventListener("loadingdone", olc);
    };
  }, [ad, kutu.width]);
  return (
    <span
      ref={ref}
      className={`${styles.ad} ${yan === "sol" ? styles.adSol : styles.adSag} ${tasar ? styles.adKesik : ""}`}
      style={{ left: kutu.left, width: kutu.width, color: argb(renk) }}
    >
      {ad}
    </span>
  );
}

/**
 * valueA, colorA and nameA belong to the same person, and likewise for B. Which of the two stands
 * on the left is decided by the values, not by this order.
 */
export interface IkiBakisProps {
  valueA: number;
  valueB: number;
  colorA: Argb;
  colorB: Argb;
  nameA: string;
  nameB: string;
}

/** Where the two people stand on one axis: two markers, or one joint marker when they are close. */
function IkiBakis({ valueA, valueB, colorA, colorB, nameA, nameB }: IkiBakisProps) {
  // Marker positions are in pixels, so the strip has to know its own width before anything can be
  // placed.
  const [ref, width] = useGenislik<HTMLDivElement>();
  // The geometry gives a left and a right marker, each naming its person in kisi. Colour and name
  // are looked up through that: with A at 80 and B at 20, the left marker takes colorB and nameB.
  const renk = (i: Isaret) => (i.kisi === "a" ? colorA : colorB);
  const ad = (i: Isaret) => (i.kisi === "a" ? nameA : nameB);
  let icerik: ReactNode = null;
  if (width !== null) {
    const g = ikiBakisGeometrisi(valueA, valueB, width);
    const { sol, sag } = g.isaret;
    // A box of width 0 means there is no room beside the marker, and the name is left out. With
    // values 1 and 5 this happens to the left name.
    const adlar = (
      <>
        {g.adSol.width > 0 && <AdEtiketi kutu={g.adSol} yan="sol" renk={renk(sol)} ad={ad(sol)} />}
        {g.adSag.width > 0 && <AdEtiketi kutu={g.adSag} yan="sag" renk={renk(sag)} ad={ad(sag)} />}
      </>
    );
    // On a very narrow strip the track's end could come before its start; the limit avoids a
    // negative width, which CSS would ignore.
    const iz = (
      <div
        className={styles.iz}
        style={{ left: g.track.from, width: Math.max(0, g.track.to - g.track.from) }}
      />
    );
    if (g.isaret.tur === "ayri") {
      // The connecting line comes before the discs in the markup and runs from centre to centre,
      // fading from one person's colour to the other's. Each disc is moved left by 12 to centre it
      // on its x.
      icerik = (
        <>
          {iz}
          <div
            className={styles.bag}
            data-testid="bag"
            style={{
              left: sol.x,
              width: sag.x - sol.x,
              background: `linear-gradient(to right, ${argbAt(renk(sol), 0.45)}, ${argbAt(renk(sag), 0.45)})`,
            }}
          />
          {[sol, sag].map((i) => (
            <div
              key={i.kisi}
              className={styles.disk}
              data-testid="disk"
              style={{ left: i.x - 12, background: argb(renk(i)) }}
            >
              <span className={styles.sayi}>{roundHalfAway(i.value)}</span>
            </div>
          ))}
          {adlar}
        </>
      );
    } else {
      // The joint marker is centred on m, with a hard colour change in its middle. Two numbers get
      // one half each, the left person's first; a single number stands alone without the half
      // class.
      const b = g.isaret;
      icerik = (
        <>
          {iz}
          <div
            className={styles.birlesik}
            data-testid="birlesik"
            style={{
              left: b.m - b.width / 2,
              width: b.width,
              background: `linear-gradient(to right, ${argb(renk(sol))} 50%, ${argb(renk(sag))} 50%)`,
            }}
          >
            {b.sayilar.map((n, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the left and the right half
              <span key={i} className={b.sayilar.length > 1 ? styles.birlesikYari : undefined}>
                <span className={styles.sayi}>{n}</span>
              </span>
            ))}
          </div>
          {adlar}
        </>
      );
    }
  }
  // Rendered even while there is no content, because the ref must have a box to measure. The fixed
  // height keeps the card from jumping when the markers arrive.
  return (
    <div
      ref={ref}
      className={styles.ikiBakis}
      style={{ height: IKI_BAKIS_YUKSEKLIK }}
      data-testid="iki-bakis"
    >
      {icerik}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Evidence

/** The evidence lines as dense pills: in the colour of what works for "↑", of what strains otherwise. */
function Kanitlar({ lines }: { lines: readonly string[] }) {
  // The scheme is needed for the pill colours. A line that _coz cannot read gives null and is
  // shown unchanged, and a line without any arrow takes the same colour as one with \"↓\".
  const scheme = useScheme();
  return (
    <div className={styles.kanitlar}>
      {lines.map((line, i) => (
        <InfoPill
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one reading never move
          key={i}
          dense
          text={_coz(line) ?? line}
          color={argb(ChannelInfo.colorOf(line.startsWith("↑") ? "uyum" : "baski", scheme))}
        />
      ))}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Sub-score card

const ACILMA_MS = 260;

/**
 * The raw axis comes in as JSON and is read by altSkor, so the card itself does no type checks on
 * it.
 */
export interface AltSkorKartiProps {
  nameA: string;
  nameB: string;
  subscore: JsonObject;
  intensity: boolean;
  /**
   * Both colours are needed for two perspectives; if either is missing the card shows the single
   * bar.
   */
  colorA?: Argb;
  colorB?: Argb;
}

function AltSkorKarti({ nameA, nameB, subscore, intensity, colorA, colorB }: AltSkorKartiProps) {
  const scheme = useScheme();
  // Each card keeps its own open state, so several can be open at once.
  const [open, setOpen] = useState(false);
  const s = altSkor(subscore);
  // The intensity flag is looked at first, so an intensity card has the tertiary colour whatever
  // its band. The same colour serves the accent, the number, the label and the single bar.
  const renk = intensity ? scheme.tertiary : _bandColor(scheme, s.band);
  const css = argb(renk);
  // Tests for 0 or more rather than for truth, because 0 is a real score; a perspective that could
  // not be read must fail this test. The checks on undefined also narrow the colour types for
  // IkiBakis.
  const ikiBakis =
    !intensity && colorA !== undefined && colorB !== undefined && s.valueA >= 0 && s.valueB >= 0;
  // Decides the tap handler, the opening area and the bottom row together, so a card is a button
  // exactly when it has something to open. Evidence without a detail is therefore not shown.
  const ayrinti = s.detail !== "";
  return (
    <SoftCard padding={16} accent={css} onTap={ayrinti ? () => setOpen((o) => !o) : undefined}>
      <div className={styles.kartUst}>
        <div className={styles.kartBaslik}>
          <div className={text.titleMedium}>{s.title}</div>
          <div className={text.bodySmall}>{s.description}</div>
        </div>
        <div className={styles.kartDeger}>
          <span className={styles.deger} style={{ color: css }}>
            {roundHalfAway(s.value)}
          </span>
          <span className={text.labelSmall} style={{ color: css }}>
            {s.bandLabel}
          </span>
        </div>
      </div>
      <div style={{ height: 12 }} />
      {ikiBakis ? (
        <>
          <IkiBakis
            valueA={s.valueA}
            valueB={s.valueB}
            colorA={colorA}
            colorB={colorB}
            nameA={nameA}
            nameB={nameB}
          />
          <div className={text.bodySmall} style={{ marginTop: 6, color: "var(--vx-on-surface-variant)" }}>
            {_bakisCumlesi(s.valueA, s.valueB)}
          </div>
        </>
      ) : (
        <Cubuk value={s.value} color={renk} />
      )}
      <div style={{ height: 12 }} />
      <MarkedText text={s.text} style="bodyMedium" highlight />
      {ayrinti && (
        <>
          <AcilirAlan open={open} duration={ACILMA_MS} curve={Curves.easeOutCubic}>
            <div className={styles.acilirIc}>
              <div className={styles.cizgi} />
              <div className={text.bodyMedium}>{s.detail}</div>
              {s.evidence.length > 0 && (
                <div style={{ marginTop: 12 }}>
                  <Kanitlar lines={s.evidence} />
                </div>
              )}
            </div>
          </AcilirAlan>
          <div className={styles.ayrintiSatiri}>
            <span className={text.labelSmall} style={{ color: css }}>
              {open ? "kapat" : M("subscore_panel.ayrinti")}
            </span>
            <Icon svg={open ? chevronUp : chevronDown} size={18} color={css} />
          </div>
        </>
      )}
    </SoftCard>
  );
}

// ---------------------------------------------------------------------------------------------
// Recipe

function ReceteBolumu({ value }: { value: JsonObject }) {
  const scheme = useScheme();
  const r = receteOku(value);
  // 0 is person A and 1 is person B; the section opens on A.
  const [taraf, setTaraf] = useState<0 | 1>(0);
  // The side is also part of each card's key, so switching builds new cards, and a text unfolded
  // on one side does not leave the item at the same place on the other side unfolded.
  const items = taraf === 0 ? r.aItems : r.bItems;
  const ikincil = argb(scheme.secondary);
  return (
    <div className={styles.column}>
      <SectionTitle title={M("subscore_panel.ne_yapabilirsiniz")} />
      <div className={`${text.bodySmall} ${styles.receteAciklama}`}>
        {M("subscore_panel.oneriler_kisiye_ozel_sekmeyi_degis")}
      </div>
      <div className={styles.receteSecim}>
        <SegmentedChoice<0 | 1>
          segments={[
            { value: 0, label: r.aLabel },
            { value: 1, label: r.bLabel },
          ]}
          selected={taraf}
          onChange={(v) => {
            // The choice may report null for no selection. That is ignored, so one side stays
            // selected.
            if (v !== null) setTaraf(v);
          }}
        />
      </div>
      {items.length > 0 ? (
        items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a side's items never move
          <SoftCard key={`${taraf}:${i}`} padding={16} accent={ikincil} className={styles.receteKarti}>
            <div className={styles.receteUst}>
              <Icon svg={medicalInformation} size={17} color={ikincil} />
              <div className={`${text.titleMedium} ${styles.receteBaslik}`}>{item.title}</div>
            </div>
            <KatlanirMetin text={item.text} style="bodyLarge" />
          </SoftCard>
        ))
      ) : (
        <SoftCard padding={16} className={styles.receteKarti}>
          <div className={text.bodyMedium}>{M("subscore_panel.bu_tarafta_one_cikan_bir_surtusme")}</div>
        </SoftCard>
      )}
      {r.boundaryNote !== "" && (
        <div className={`${text.bodySmall} ${styles.receteSinir}`}>{r.boundaryNote}</div>
      )}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Panel

function GenelKart({ total, renkBandi, headline }: { total: number; renkBandi: string; headline: string }) {
  const scheme = useScheme();
  // The band of the total goes through the same colour function as the bands of the axes, so a
  // change there affects both.
  const css = argb(_bandColor(scheme, renkBandi));
  return (
    <SoftCard padding={24} accent={css}>
      <div className={styles.genelSatir}>
        <span className={styles.genelSayi} style={{ color: css }} data-testid="genel-toplam">
          {total}
        </span>
        <span className={`${text.labelSmall} ${styles.genelBin}`}>/ 1000</span>
      </div>
      <div className={`${text.bodyLarge} ${styles.genelBaslik}`}>{headline}</div>
      <div className={`${text.bodySmall} ${styles.genelOlcek}`}>
        {M("subscore_panel.olcek_0_1000_500_notr_noktadir_ger")}
      </div>
    </SoftCard>
  );
}

export interface OzetKartiProps {
  title: string;
  /**
   * The SVG source itself, as the ?raw imports deliver it, not a path or a name.
   */
  icon: string;
  accent: Argb;
  items: readonly string[];
  /**
   * An empty text means there is no summary, and the items are listed instead.
   */
  summary: string;
}

/** A summary card: the summary text when there is one, else the list as bullets; nothing for neither. */
function OzetKarti({ title, icon, accent, items, summary }: OzetKartiProps) {
  // The heading goes with the content, so an empty list does not leave a titled card behind.
  if (items.length === 0 && summary === "") return null;
  const css = argb(accent);
  return (
    <SoftCard padding={16} accent={css} className={styles.ozet}>
      <div className={styles.ozetUst}>
        <Icon svg={icon} size={17} color={css} />
        <div className={text.titleMedium}>{title}</div>
      </div>
      {summary !== "" ? (
        <div className={`${text.bodyMedium} ${styles.ozetOzet}`}>{summary}</div>
      ) : (
        <ul className={styles.maddeler}>
          {items.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the items of one reading never move
            <li key={i} className={styles.madde}>
              <span className={styles.nokta} style={{ background: css }} />
              <span className={`${text.bodyMedium} ${styles.maddeMetni}`}>{t}</span>
            </li>
          ))}
        </ul>
      )}
    </SoftCard>
  );
}

/**
 * score and narrative are unknown because they come from decoded JSON. Their members are checked
 * in panelVerisi, and a wrong type leads to a fallback instead of an error.
 */
export interface SubScorePanelProps {
  nameA: string;
  nameB: string;
  genderA: Gender;
  genderB: Gender;
  /** The decoded detailed score. */
  score: unknown;
  /** The reading's narrative; may be empty. */
  narrative: unknown;
  /** Placed after the cards of what eases and what strains the relation. */
  followUp?: ReactNode;
}

export function SubScorePanel({
  nameA,
  nameB,
  genderA,
  genderB,
  score,
  narrative,
  followUp,
}: SubScorePanelProps) {
  const scheme = useScheme();
  const v = panelVerisi(score, narrative);
  // Either a pair in the order A, B or null. With null the cards get undefined colours and draw
  // the single bar. The brightness is passed because the pair depends on the theme.
  const renkler = _ikiBakisRenkleri(genderA, genderB, scheme.brightness);
  // Compared with null rather than tested for truth, so an intensity of 0 still shows the block.
  // Axes without a total, or a total without axes, are enough as well.
  const yogunluk = v.yogunlukEksenleri.length > 0 || v.intensity !== null;
  // A recipe takes the place of the advice card and never stands beside it. The cards of the
  // intensity block get empty names and no colours, since they do not draw two perspectives.
  return (
    <div className={styles.column}>
      <GenelKart total={v.total} renkBandi={v.renkBandi} headline={v.headline} />
      <div style={{ height: 24 }} />
      <SectionTitle title={Mb("subscore_panel.sayiadi_eksen", { sayiadi: _sayiAdi(v.eksenler.length) })} />
      <div className={text.bodySmall}>{M("subscore_panel.her_eksen_ayri_hesaplanir_ve_genel")}</div>
      <div style={{ height: 12 }} />
      {v.eksenler.map((s, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the axes keep the server's order
        <div key={i} style={{ marginBottom: 12 }}>
          <AltSkorKarti
            nameA={nameA}
            nameB={nameB}
            subscore={s}
            intensity={false}
            colorA={renkler?.[0]}
            colorB={renkler?.[1]}
          />
        </div>
      ))}
      <div style={{ height: 16 }} />
      <OzetKarti
        title={M("subscore_panel.iliskiyi_kolaylastiran_yonler")}
        icon={shield}
        accent={ChannelInfo.colorOf("uyum", scheme)}
        items={v.strengths}
        summary={v.verdictStrengths}
      />
      <OzetKarti
        title={M("subscore_panel.iliskiyi_zorlayan_yonler")}
        icon={trendingDown}
        accent={ChannelInfo.colorOf("baski", scheme)}
        items={v.weaknesses}
        summary={v.verdictWeaknesses}
      />
      <div style={{ height: 16 }} />
      {followUp}
      <div style={{ height: 24 }} />
      {v.recete !== null ? (
        <ReceteBolumu value={v.recete} />
      ) : (
        <OzetKarti
          title={M("subscore_panel.iyilestirmek_icin")}
          icon={lightbulb}
          accent={scheme.secondary}
          items={v.advice}
          summary={v.verdictAdvice}
        />
      )}
      {yogunluk && (
        <>
          <div style={{ height: 24 }} />
          <SectionTitle title={M("subscore_panel.ayrica_yogunluk")} />
          <div className={text.bodySmall}>{M("subscore_panel.bu_olcu_genel_puana_katilmaz_yukse")}</div>
          {v.intensity !== null && (
            <div className={text.titleMedium} style={{ marginTop: 8 }}>
              {Mb("subscore_panel.yogunluk_kadersel_bag_yogunluktopl", { yogunluktoplami: v.intensity })}
            </div>
          )}
          <div style={{ height: 12 }} />
          {v.yogunlukEksenleri.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the axes keep the server's order
            <div key={i} style={{ marginBottom: 12 }}>
              <AltSkorKarti nameA="" nameB="" subscore={s} intensity />
            </div>
          ))}
        </>
      )}
    </div>
  );
}

/**
 * The inner components are exported under underscore names so that they can be rendered alone, as
 * the browser test does with the card, the strip and the recipe.
 */
export const _Cubuk = Cubuk;
export const _IkiBakis = IkiBakis;
export const _Kanitlar = Kanitlar;
export const _AltSkorKarti = AltSkorKarti;
export const _ReceteBolumu = ReceteBolumu;
export const _GenelKart = GenelKart;
export const _OzetKarti = OzetKarti;
/**
 * Passed on from the model, so they can be imported from here together with the components that
 * use them.
 */
export { _bandColor, _coz, _sayiAdi };
