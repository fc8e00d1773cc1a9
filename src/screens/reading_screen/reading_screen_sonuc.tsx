// The parts of a pair reading's result view: the score header, the direction section, the result
// cards, and the actions of its top bar (copy summary, PDF report).
import apartment from "@material-symbols/svg-400/rounded/apartment.svg?raw";
import autoStories from "@material-symbols/svg-400/rounded/auto_stories.svg?raw";
import autorenew from "@material-symbols/svg-400/rounded/autorenew.svg?raw";
import badge from "@material-symbols/svg-400/rounded/badge.svg?raw";
import bolt from "@material-symbols/svg-400/rounded/bolt.svg?raw";
import changeHistory from "@material-symbols/svg-400/rounded/change_history.svg?raw";
import childCare from "@material-symbols/svg-400/rounded/child_care.svg?raw";
import contentCopy from "@material-symbols/svg-400/rounded/content_copy.svg?raw";
import diversity1 from "@material-symbols/svg-400/rounded/diversity_1.svg?raw";
import favorite from "@material-symbols/svg-400/rounded/favorite.svg?raw";
import group from "@material-symbols/svg-400/rounded/group.svg?raw";
import handshake from "@material-symbols/svg-400/rounded/handshake.svg?raw";
import chevronDown from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import radioUnchecked from "@material-symbols/svg-400/rounded/radio_button_unchecked.svg?raw";
import refresh from "@material-symbols/svg-400/rounded/refresh.svg?raw";
import school from "@material-symbols/svg-400/rounded/school.svg?raw";
import sportsSoccer from "@material-symbols/svg-400/rounded/sports_soccer.svg?raw";
import summarize from "@material-symbols/svg-400/rounded/summarize.svg?raw";
import trendingUp from "@material-symbols/svg-400/rounded/trending_up.svg?raw";
import { useState } from "react";
import { M, Mb } from "../../core/metin.ts";
import { ChannelInfo, useScheme } from "../../core/theme.ts";
import { ekranHatasi } from "../../data/ekran_hatasi.ts";
import type { RelationType } from "../../data/models.ts";
import { asObject, field, type JsonObject, numberOf, textForm } from "../../lib/json.ts";
import { panoyaKopyala } from "../../platform/pano.ts";
import { FilledButton, TextButton } from "../../ui/buttons.tsx";
import { argb } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { Curves } from "../../ui/motion.ts";
import { AlertDialog, Dialog, openDialog, showDialog } from "../../ui/overlays.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import { Tappable } from "../../ui/tappable.tsx";
import text from "../../ui/text_styles.module.css";
import { AcilirAlan } from "../../widgets/acilir_alan.tsx";
import { InfoPill, MarkedText, SectionTitle, SoftCard, TechnicalBasis } from "../../widgets/common.tsx";
import { TotalScore } from "../../widgets/total_score/total_score.tsx";
import styles from "./reading_screen_sonuc.module.css";
import {
  _iyelik,
  _liste,
  alanOgesi,
  ilkKelime,
  kapanisMetni,
  oneCikanVerisi,
  type Paragraf,
  type PuanBasligiTuru,
  sertAciVerisi,
} from "./reading_screen_sonuc_model.ts";

/**
 * Keys are the values that RelationType.icon can hold, and values are the SVG source as text,
 * which is what the ?raw imports yield. A key need not match its drawing's file name: "people_alt"
 * shows group. A relation kind with a new icon name needs an entry here to get its own drawing.
 */
const ILISKI_SIMGESI: ReadonlyMap<string, string> = new Map([
  ["favorite", favorite],
  ["people_alt", group],
  ["diversity_1", diversity1],
  ["child_care", childCare],
  ["handshake", handshake],
  ["badge", badge],
  ["school", school],
  ["sports_soccer", sportsSoccer],
  ["auto_stories", autoStories],
  ["apartment", apartment],
]);

/** The icon of a relation kind. */
export function iliskiSimgesi(relation: RelationType): string {
  // An icon name without an entry falls back to the favorite drawing, so the badge gets an SVG for
  // every relation.
  return ILISKI_SIMGESI.get(relation.icon) ?? favorite;
}

// ---------------------------------------------------------------------------------------------
// Score header

export interface PuanBasligiProps {
  /**
   * Chooses the branch in PuanBasligi: "bekliyor" draws only the spinner, "halka" the score ring,
   * and "hata" adds the retry button below the headline. Other values give the badge and headline
   * alone.
   */
  tur: PuanBasligiTuru;
  /**
   * Read only when tur is "halka". It is unknown because it comes from an answer whose shape is
   * checked at the point of reading, through asObject and field.
   */
  score: unknown;
  /** The framing's headline (a text). */
  cerceveBasligi: string;
  relation: RelationType;
  /**
   * Reached only through the button drawn for "hata"; in the other states it is never called.
   */
  onRetry: () => void;
  /**
   * Passed to TotalScore as animate, so the ring is told to animate for a new reading and not for
   * a reopened one.
   */
  newReading: boolean;
}

function IliskiRozeti({ relation }: { relation: RelationType }) {
  return <InfoPill text={relation.label} icon={iliskiSimgesi(relation)} />;
}

export function PuanBasligi({ tur, score, cerceveBasligi, relation, onRetry, newReading }: PuanBasligiProps) {
  if (tur === "bekliyor") {
    return (
      <div className={styles.bekleme} data-testid="puan-bekliyor">
        <CircularProgress size={28} />
      </div>
    );
  }
  // This branch leaves cerceveBasligi unused, because the ring takes its headline from the score
  // itself. The relation badge comes below the ring here, and above the headline in the states
  // further down.
  if (tur === "halka") {
    const s = asObject(score);
    // Band is read ahead of the JSX so that a missing or null value can become "orta" before
    // textForm is applied. A score of { total: 72 } is therefore drawn with band "orta", while a
    // band that is present goes through textForm unchanged in meaning.
    const band = field(s, "band");
    return (
      <div className={styles.baslikKutusu}>
        <TotalScore
          total={numberOf(field(s, "total"))}
          headline={textForm(field(s, "headline"))}
          band={band === undefined || band === null ? "orta" : textForm(band)}
          animate={newReading}
        />
        <IliskiRozeti relation={relation} />
      </div>
    );
  }
  // Everything that is neither waiting nor a ring ends here. An empty cerceveBasligi leaves its
  // card out, so with tur "hata" and no headline the user sees just the badge and the retry
  // button.
  return (
    <div className={styles.baslikKutusu}>
      <IliskiRozeti relation={relation} />
      {cerceveBasligi !== "" && (
        <SoftCard padding={16} style={{ alignSelf: "stretch" }}>
          <MarkedText text={cerceveBasligi} style="bodyLarge" />
        </SoftCard>
      )}
      {tur === "hata" && (
        <TextButton icon={refresh} onClick={onRetry} inline>
          {M("reading_screen.puan_hesaplanamadi_tekrar_dene")}
        </TextButton>
      )}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Direction section

function Buton({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  // The pressed state goes to assistive technology through aria-pressed and to the eye through the
  // butonSecili class. Both come from selected, so they cannot disagree.
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`${styles.buton} ${selected ? styles.butonSecili : ""}`}
      onClick={() => {
        // A click on the button that is already selected is ignored, so onTap means a real change
        // of direction.
        if (!selected) onTap();
      }}
    >
      {label}
    </button>
  );
}

/**
 * Holds no state of its own: yon comes from YonBolumu and a click goes back through onChange.
 * Value 0 stands for A to B and 1 for B to A, the same coding YonBolumu uses to pick its map, so
 * the two must be changed together.
 */
function YonAnahtari({
  nameA,
  nameB,
  yon,
  onChange,
}: {
  nameA: string;
  nameB: string;
  yon: 0 | 1;
  onChange: (yon: 0 | 1) => void;
}) {
  const a = ilkKelime(nameA);
  const b = ilkKelime(nameB);
  return (
    <div className={styles.anahtar}>
      <Buton label={`${a} → ${b}`} selected={yon === 0} onTap={() => onChange(0)} />
      <Buton label={`${b} → ${a}`} selected={yon === 1} onTap={() => onChange(1)} />
    </div>
  );
}

function AlanKarti({ item, basis, color }: { item: string; basis: string; color: string }) {
  // One list entry is a single string, and alanOgesi takes it apart into heading, tag and body.
  // The tag is nested inside the heading's row, so an entry whose heading is null shows no tag
  // even if it has one.
  const o = alanOgesi(item);
  return (
    <SoftCard padding={16} accent={color}>
      {o.heading !== null && (
        <div className={styles.kartUst}>
          <span className={`${text.titleMedium} ${styles.kartBaslik}`}>{o.heading}</span>
          {o.tag !== null && <InfoPill text={o.tag} color={color} />}
        </div>
      )}
      <MarkedText text={o.body} style="bodyLarge" />
      <TechnicalBasis text={basis} />
    </SoftCard>
  );
}

/**
 * Draws one titled group of cards. The items and basis arrays are parallel: entry i of one
 * explains entry i of the other, so sorting or filtering only one of them would put a technical
 * basis under the wrong card.
 */
function AlanListesi({
  title,
  icon,
  color,
  items,
  basis,
}: {
  title: string;
  icon: string;
  color: string;
  items: readonly string[];
  basis: readonly string[];
}) {
  // An empty group disappears together with its heading, so YonBolumu can place all three groups
  // without checking them first. A basis list shorter than the items is also accepted: with three
  // items and two bases, the third card gets "".
  if (items.length === 0) return null;
  return (
    <div className={styles.liste}>
      <div className={styles.listeBasligi}>
        <Icon svg={icon} size={18} color={color} />
        <span className={text.titleSmall} style={{ color }}>
          {title}
        </span>
      </div>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items are matched to their basis by position
        <AlanKarti key={i} item={item} basis={basis[i] ?? ""} color={color} />
      ))}
    </div>
  );
}

export interface YonBolumuProps {
  /** The narrative map. */
  yorum: JsonObject;
  /** Display names. */
  nameA: string;
  nameB: string;
}

/** What each person adds for the other, one direction at a time. */
export function YonBolumu({ yorum, nameA, nameB }: YonBolumuProps) {
  const scheme = useScheme();
  // The chosen direction lives only in this component, so it starts again at A to B whenever the
  // section is mounted anew.
  const [yon, setYon] = useState<0 | 1>(0);
  // For names "Ayşe" and "Mert", yon 1 gives veren "Mert" and alan "Ayşe". The pair feeds the
  // title of the first group, so it has to turn together with the map chosen on the next line.
  const [veren, alan] = yon === 0 ? [nameA, nameB] : [nameB, nameA];
  // The result is null when the chosen direction is not an object. The switch is drawn before that
  // case is tested, so a reading with data for one direction only still lets the user move between
  // the data and the notice.
  const harita = asObject(field(yorum, yon === 0 ? "benefit_a_to_b" : "benefit_b_to_a"));
  // Colours are worked out from the current scheme on every render, which lets the three groups
  // follow a change of theme.
  const renk = (c: "uyum" | "baski" | "buyume") => argb(ChannelInfo.colorOf(c, scheme));
  // Bound to the map of the chosen direction. Each group calls it twice, once for the entries and
  // once for the matching "_basis" key.
  const liste = (key: string) => _liste(field(harita, key));
  return (
    <div className={styles.column}>
      <YonAnahtari nameA={nameA} nameB={nameB} yon={yon} onChange={setYon} />
      {harita === null ? (
        <div className={text.bodySmall}>{M("reading_screen.bu_yon_icin_veri_yok")}</div>
      ) : (
        <>
          {textForm(field(harita, "summary")) !== "" && (
            <SoftCard padding={16} className={styles.yonOzet}>
              <MarkedText text={textForm(field(harita, "summary"))} style="bodyLarge" />
            </SoftCard>
          )}
          <AlanListesi
            title={Mb("reading_screen.iyelik_alan_icin_kolaylastirdigi_y", { iyelik: _iyelik(veren), alan })}
            icon={trendingUp}
            color={renk("uyum")}
            items={liste("eased")}
            basis={liste("eased_basis")}
          />
          <AlanListesi
            title={M("reading_screen.zorladigi_yerler")}
            icon={bolt}
            color={renk("baski")}
            items={liste("complicated")}
            basis={liste("complicated_basis")}
          />
          <AlanListesi
            title={M("reading_screen.hem_kolaylastirip_hem_zorladigi_ye")}
            icon={autorenew}
            color={renk("buyume")}
            items={liste("mixed")}
            basis={liste("mixed_basis")}
          />
        </>
      )}
    </div>
  );
}

/** The direction section with its heading, as the result view places it on its own. */
export function YonBolumuBaslikli(p: YonBolumuProps) {
  // Adds only the heading and its explanation; the props go on to YonBolumu untouched. A place
  // that already supplies its own heading can use YonBolumu directly.
  return (
    <div className={styles.column}>
      <SectionTitle
        title={M("reading_screen.kim_kime_ne_katiyor")}
        explanation={M("reading_screen.bu_bolum_cift_yonludur_ikisi_ayni")}
      />
      <YonBolumu {...p} />
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Result cards

function KanalParagrafi({ label, text: metin, color }: { label: string; text: string; color: string }) {
  // The text prop is renamed to metin because text is this module's name for the imported text
  // styles, and an unrenamed prop would hide them inside the function.
  return (
    <div className={styles.paragraf}>
      <div className={styles.paragrafEtiketi} style={{ color }}>
        {label}
      </div>
      <MarkedText text={metin} style="bodyMedium" />
    </div>
  );
}

/**
 * Handed to AcilirAlan as the duration of the fold in KatlanirKuyruk.
 */
const KUYRUK_MS = 220;

/**
 * Keeps a card's later paragraphs folded behind a row that toggles them, closed at first. The
 * row's label and the chevron's class follow the same acik value as the fold. Labels serve as
 * React keys, so they must be unique within one list.
 */
function KatlanirKuyruk({ paragraflar, color }: { paragraflar: readonly Paragraf[]; color: string }) {
  const [acik, setAcik] = useState(false);
  // This return has to stay below useState: React requires the same hooks in the same order on
  // every render, and the list may be empty on one render and filled on the next.
  if (paragraflar.length === 0) return null;
  return (
    <>
      <Tappable className={styles.kuyrukSatiri} onTap={() => setAcik((a) => !a)} expanded={acik} radius={8}>
        <span className={text.labelLarge}>
          {acik ? M("reading_screen.kisalt") : M("reading_screen.zamanla_ve_orta_yol")}
        </span>
        <span className={`${styles.chevron} ${acik ? styles.chevronAcik : ""}`}>
          <Icon svg={chevronDown} size={20} />
        </span>
      </Tappable>
      <AcilirAlan open={acik} duration={KUYRUK_MS} curve={Curves.easeOut}>
        {paragraflar.map((p) => (
          <KanalParagrafi key={p.label} label={p.label} text={p.text} color={color} />
        ))}
      </AcilirAlan>
    </>
  );
}

export function OneCikanKarti({ harita }: { harita: JsonObject }) {
  const scheme = useScheme();
  const h = oneCikanVerisi(harita);
  // The two paragraphs decide whether the card exists at all; a title or basis alone does not
  // bring it up. With only h.works filled, the card shows that one paragraph and leaves out the
  // label of the other.
  if (h.works === "" && h.strains === "") return null;
  const tertiary = argb(scheme.tertiary);
  return (
    <SoftCard padding={16} accent={tertiary}>
      <div className={styles.kartUst}>
        <Icon svg={radioUnchecked} size={18} color={tertiary} />
        <span className={`${text.titleMedium} ${styles.kartBaslik}`}>{h.title}</span>
        {h.partile && <InfoPill text={M("reading_screen.tam_derece")} color={tertiary} />}
      </div>
      {h.works !== "" && (
        <KanalParagrafi
          label={M("reading_screen.isleyen_tarafi")}
          text={h.works}
          color={argb(ChannelInfo.colorOf("uyum", scheme))}
        />
      )}
      {h.strains !== "" && (
        <KanalParagrafi
          label={M("reading_screen.zorlanan_tarafi")}
          text={h.strains}
          color={argb(ChannelInfo.colorOf("baski", scheme))}
        />
      )}
      <TechnicalBasis text={h.basis} />
    </SoftCard>
  );
}

/**
 * Splits its paragraphs in two: h.bas is shown at once and h.kuyruk goes into KatlanirKuyruk,
 * which draws nothing when it is empty. Unlike OneCikanKarti it has no empty case, so the frame
 * and title appear even for a map without paragraphs.
 */
export function SertAciKarti({ harita }: { harita: JsonObject }) {
  const scheme = useScheme();
  const h = sertAciVerisi(harita);
  const secondary = argb(scheme.secondary);
  return (
    <SoftCard padding={16} accent={secondary}>
      <div className={styles.kartUst}>
        <Icon svg={changeHistory} size={18} color={secondary} />
        <span className={`${text.titleMedium} ${styles.kartBaslik}`}>{h.title}</span>
        {h.yigilma && (
          <InfoPill text={M("reading_screen.cok_yonlu")} color={argb(ChannelInfo.colorOf("baski", scheme))} />
        )}
      </div>
      {h.bas.map((p) => (
        <KanalParagrafi key={p.label} label={p.label} text={p.text} color={secondary} />
      ))}
      <KatlanirKuyruk paragraflar={h.kuyruk} color={secondary} />
      <TechnicalBasis text={h.basis} />
    </SoftCard>
  );
}

/**
 * The closing passes through kapanisMetni before it is drawn, so the card can show less than the
 * stored text: a leading "Özetle: " does not appear, as the card has its own heading for that.
 */
export function KapanisKarti({ text: metin }: { text: string }) {
  const scheme = useScheme();
  const secondary = argb(scheme.secondary);
  return (
    <SoftCard padding={16} borderColor={secondary}>
      <div className={styles.kartUst}>
        <Icon svg={summarize} size={18} color={secondary} />
        <span className={text.titleSmall} style={{ color: secondary }}>
          Toparlarsak
        </span>
      </div>
      <MarkedText text={kapanisMetni(metin)} style="bodyLarge" />
    </SoftCard>
  );
}

// ---------------------------------------------------------------------------------------------
// Actions

/** Copies the summary; says so only when the copy succeeded. */
export async function ozetiKopyala(metin: string, kopyala = panoyaKopyala): Promise<boolean> {
  // A false result shows no message here and reaches the caller through the return value. A
  // rejected promise is not caught and goes to the caller as well.
  const oldu = await kopyala(metin);
  if (oldu) showSnackBar({ content: M("reading_screen.ozet_panoya_kopyalandi") });
  return oldu;
}

export interface RaporSecenekleri {
  /** Asks for the report's link (the engine's base URL and the answer's path). */
  baglanti: () => Promise<string>;
  /** Whether the result view is still there. */
  gorunuyor: () => boolean;
  /**
   * Resolves to whether the copy worked. When it is left out, raporAc uses panoyaKopyala.
   */
  kopyala?: (metin: string) => Promise<boolean>;
}

/**
 * The PDF report: a progress dialog while the link is asked for, closed on every outcome; then a
 * dialog with the link and a copy button, or the failure's message in a snack bar.
 */
export async function raporAc({
  baglanti,
  gorunuyor,
  kopyala = panoyaKopyala,
}: RaporSecenekleri): Promise<void> {
  // The user cannot dismiss this dialog, so the returned handle is the only way to remove it, and
  // each path below has to call close on it.
  const ilerleme = openDialog(
    () => (
      <Dialog>
        <div style={{ display: "flex", alignItems: "center", gap: 16, padding: 8 }}>
          <CircularProgress size={24} />
          <span className={text.bodyMedium}>{M("reading_screen.rapor_hazirlaniyor")}</span>
        </div>
      </Dialog>
    ),
    { dismissible: false },
  );
  // Declared outside the try so that the code after it can use the link. The try covers the
  // request alone, which keeps errors from the later dialog out of the request's failure message.
  let link: string;
  try {
    link = await baglanti();
  } catch (e) {
    // Closing comes before the visibility test. In the other order, leaving the result view during
    // a failed request would return early with the undismissible dialog still open.
    ilerleme.close();
    if (!gorunuyor()) return;
    // An engine refusal carries its own message; ekranHatasi gives it, and one for anything else.
    showSnackBar({ content: ekranHatasi(e).mesaj });
    // The failure has been shown by now, so raporAc resolves normally and a caller gets no
    // rejection for a refused report.
    return;
  }
  ilerleme.close();
  // The request may outlast the view. If the user has left meanwhile, the link is dropped without
  // a second dialog appearing over another screen.
  if (!gorunuyor()) return;
  await showDialog<void>(({ close }) => (
    <AlertDialog
      title={M("reading_screen.rapor_hazir")}
      actions={
        <>
          <TextButton onClick={() => close()} inline>
            Kapat
          </TextButton>
          <FilledButton
            icon={contentCopy}
            inline
            onClick={async () => {
              // The copy starts directly in the click handler, since browsers can tie clipboard
              // writing to a user gesture. The dialog then closes whether oldu is true or false;
              // only the confirmation depends on it.
              const oldu = await kopyala(link);
              close();
              if (oldu) showSnackBar({ content: M("reading_screen.baglanti_kopyalandi") });
            }}
          >
            {M("reading_screen.baglantiyi_kopyala")}
          </FilledButton>
        </>
      }
    >
      <div className={text.bodyMedium}>{M("reading_screen.baglantiyi_tarayicinda_actiginda_p")}</div>
      <div className={`${text.bodySmall} ${styles.baglanti}`}>{link}</div>
    </AlertDialog>
  ));
}
