// The cards of the time-lord page: a major period with its range, sign, area, story and badges; the
// small sub-period card that opens the period's story in a sheet; the deck of a major's sub-periods.
// They read one period map of the answer and keep no state. (The icon set names the sparkle
// "star_shine" and the place pin "location_on".)
import placeOutlined from "@material-symbols/svg-400/outlined/location_on.svg?raw";
import autoAwesome from "@material-symbols/svg-400/rounded/star_shine.svg?raw";
import unfoldMore from "@material-symbols/svg-400/rounded/unfold_more.svg?raw";
import { M } from "../../core/metin.ts";
import type { JsonObject } from "../../lib/json.ts";
import { trBuyuk } from "../../lib/turkce.ts";
import { cssAt } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import type { Navigator } from "../../ui/navigator.tsx";
import { showModalBottomSheet } from "../../ui/overlays.tsx";
import { Tappable } from "../../ui/tappable.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { InfoPill, MarkedText } from "../../widgets/common.tsx";
import { YatayDeste } from "../../widgets/yatay/yatay_deste.tsx";
import { aralik, burcSatiri, ilkDolu, kisaAd, metinOf, type RozetTuru, rozetler } from "./za_donemleri.ts";
import styles from "./za_kartlari.module.css";

/**
 * The two deck sizes, handed to YatayDeste as its height and card width. The text of AltDonemKarti
 * has to fit inside them.
 */
export const DESTE_YUKSEKLIGI = 120;
export const KART_GENISLIGI = 164;

const primary = roleCss("primary");
const outline = roleCss("outline");
/**
 * Blank means only whitespace: " " hides its block, while a text that passes is still shown
 * untrimmed.
 */
const dolu = (t: string) => t.trim() !== "";
/**
 * Shared by the two note blocks of DonemKarti; the second copies it and adds italics, so a change
 * here reaches both.
 */
const NOT_STILI = { lineHeight: 1.45, color: cssAt(roleCss("onSurface"), 0.75) } as const;

/**
 * The Record type requires a colour for each badge kind, so a new member of RozetTuru does not
 * compile until it gets one here.
 */
const ROZET_RENGI: Readonly<Record<RozetTuru, string>> = {
  gorunurluk: roleCss("tertiary"),
  yon: roleCss("secondary"),
  vurgu: primary,
};

/** A stadium-shaped badge in its colour, with an optional icon. */
export function Rozet({ metin, renk, icon }: { metin: string; renk: string; icon?: string }) {
  // One colour serves twice, at 0.14 opacity behind the badge and in full for its text and icon.
  return (
    <span className={styles.rozet} data-rozet="" style={{ background: cssAt(renk, 0.14), color: renk }}>
      {icon !== undefined && <Icon svg={icon} size={12} color={renk} />}
      <span>{metin}</span>
    </span>
  );
}

/**
 * An undefined etiket leaves out the label row above the heading; an empty string would still draw
 * the row. The label colour follows aktif.
 */
export interface DonemKartiProps {
  donem: JsonObject;
  aktif?: boolean;
  etiket?: string;
}

/** A major period: not tappable. */
export function DonemKarti({ donem, aktif = false, etiket }: DonemKartiProps) {
  const vurgu = aktif ? primary : outline;
  const alan = metinOf(donem, "area");
  const not = metinOf(donem, "note");
  // Trimmed here, unlike area and note, which is why its block below tests against "" instead of
  // calling dolu.
  const dogumHaritasi = metinOf(donem, "natal_hit_story").trim();
  const rozetleri = rozetler(donem);
  // The data-aktif attribute is given undefined rather than false, because React writes false on a
  // data attribute as the text "false" and an attribute selector would still match it. The heading
  // falls back from title to sign and the story from story to theme, so a sparse period map still
  // fills its card.
  return (
    <div
      className={styles.donemKarti}
      data-donem=""
      data-aktif={aktif || undefined}
      style={{
        background: aktif ? cssAt(primary, 0.08) : roleCss("surfaceContainer"),
        borderColor: aktif ? cssAt(primary, 0.5) : cssAt(outline, 0.25),
      }}
    >
      {etiket !== undefined && (
        <div className={styles.etiket} style={{ color: vurgu }}>
          {trBuyuk(etiket)}
        </div>
      )}
      <div className={styles.baslikSatiri}>
        <h3 className={styles.baslik}>{ilkDolu(donem, "title", "sign")}</h3>
        <span className={styles.aralik}>{aralik(donem)}</span>
      </div>
      <div className={styles.burcSatiri}>{burcSatiri(donem)}</div>
      {dolu(alan) && (
        <div className={styles.alan}>
          <InfoPill text={alan} icon={placeOutlined} color={roleCss("tertiary")} dense />
        </div>
      )}
      <div className={styles.anlati}>
        <MarkedText
          text={ilkDolu(donem, "story", "theme")}
          style="bodySmall"
          css={{ lineHeight: 1.45 }}
          highlight
        />
      </div>
      {rozetleri.length > 0 && (
        <div className={styles.rozetler}>
          {rozetleri.map((r) => (
            <Rozet
              key={r.tur}
              metin={r.metin}
              renk={ROZET_RENGI[r.tur]}
              icon={r.tur === "vurgu" ? autoAwesome : undefined}
            />
          ))}
        </div>
      )}
      {dolu(not) && (
        <div className={styles.not}>
          <MarkedText text={not} style="labelSmall" css={NOT_STILI} highlight />
        </div>
      )}
      {dogumHaritasi !== "" && (
        <div className={styles.not}>
          <MarkedText
            text={dogumHaritasi}
            style="labelSmall"
            css={{ ...NOT_STILI, fontStyle: "italic" }}
            highlight
          />
        </div>
      )}
    </div>
  );
}

/** A sub-period: a tap opens its story. */
export function AltDonemKarti({
  donem,
  aktif = false,
  navigator,
}: {
  donem: JsonObject;
  aktif?: boolean;
  /**
   * Handed on unchanged to the sheet opened by a tap; the card itself does not use it.
   */
  navigator?: Navigator;
}) {
  // Serves as both the visible heading and the start of the spoken label, so the two cannot drift
  // apart. With short_title "  Kova  " the heading is "Kova" and the label begins "Kova, ".
  const ad = kisaAd(donem);
  return (
    <div
      className={styles.altKart}
      data-aktif={aktif || undefined}
      style={{
        background: aktif ? cssAt(primary, 0.08) : roleCss("surfaceContainerHigh"),
        borderColor: aktif ? cssAt(primary, 0.5) : cssAt(outline, 0.2),
      }}
    >
      <Tappable
        onTap={() => void donemAnlatisiAc(donem, navigator)}
        radius={10}
        label={`${ad}, ${M("za_screen.anlatisi")}`}
        className={styles.altKartDokunus}
      >
        <div className={styles.altKartIci}>
          <div className={styles.altAralik}>{aralik(donem)}</div>
          <div className={styles.altBaslik}>{ad}</div>
          <div className={styles.anlatisi}>
            <Icon svg={unfoldMore} size={13} color={cssAt(primary, 0.8)} />
            <span>{M("za_screen.anlatisi")}</span>
          </div>
        </div>
      </Tappable>
    </div>
  );
}

/** The period's story in a sheet that may take the full height; resolves when it closes. */
export async function donemAnlatisiAc(donem: JsonObject, navigator?: Navigator): Promise<void> {
  // The same two keys in the same order as the heading inside DonemAnlatisi, so the sheet's label
  // and its visible title agree. The card tapped may read differently, since kisaAd puts
  // short_title first and goes on to theme and sign.
  const baslik = ilkDolu(donem, "title", "short_title");
  // Awaiting the sheet lets a caller continue after it closes; AltDonemKarti discards that
  // promise.
  await showModalBottomSheet(() => <DonemAnlatisi donem={donem} />, {
    heightCap: 1,
    dragHandle: true,
    label: baslik,
    navigator,
  });
}

/**
 * The sheet's content. Unlike DonemKarti it does not fall back to the theme: a period without a
 * story shows only its range, its title and a note if it has one. The note is printed as a plain
 * paragraph, without the marked-text rendering the story gets.
 */
export function DonemAnlatisi({ donem }: { donem: JsonObject }) {
  const anlati = metinOf(donem, "story");
  const not = metinOf(donem, "note");
  return (
    <div className={styles.anlatiSayfasi}>
      <div className={styles.anlatiAraligi}>{aralik(donem)}</div>
      <h2 className={styles.anlatiBasligi}>{ilkDolu(donem, "title", "short_title")}</h2>
      {dolu(anlati) && (
        <div className={styles.anlatiMetni}>
          <MarkedText text={anlati} style="bodyMedium" css={{ lineHeight: 1.5 }} highlight />
        </div>
      )}
      {dolu(not) && <p className={styles.anlatiNotu}>{not}</p>}
    </div>
  );
}

/** The deck of a major's sub-periods, or a line saying they were not computed. */
export function AltDonemSeridi({
  donemler,
  aktifMinor,
}: {
  /**
   * Expected to be the sub-periods of one major already, as altDonemler returns them; nothing is
   * filtered here.
   */
  donemler: readonly JsonObject[];
  aktifMinor: JsonObject | null;
}) {
  // Returns before the deck is built, so YatayDeste is not given an empty list from here.
  if (donemler.length === 0)
    return <p className={styles.hesaplanmadi}>{M("za_screen.bu_donemin_alt_basliklari_hesaplan")}</p>;
  return (
    <div className={styles.seritAlti}>
      <AltDonemDestesi donemler={donemler} aktifMinor={aktifMinor} />
    </div>
  );
}

/** A deck of sub-period cards, the one that starts where the active minor does marked active. */
export function AltDonemDestesi({
  donemler,
  aktifMinor,
}: {
  /**
   * The starts should differ from one another, because each is used as the card's key.
   */
  donemler: readonly JsonObject[];
  aktifMinor: JsonObject | null;
}) {
  // Null stands for no active minor and stays distinct from "", the text of an active minor whose
  // start is missing.
  const aktifBas = aktifMinor === null ? null : metinOf(aktifMinor, "start");
  // Matches by exact start text: an active minor at "2031-04-02" marks the card with that same
  // text, not one written "2031-04-02T00". Without the null check the comparison would rest on the
  // start text alone.
  const aktifMi = (d: JsonObject) => aktifBas !== null && metinOf(d, "start") === aktifBas;
  // The cards keep the order of the given list. They get no navigator here, so the sheet call
  // receives undefined for it.
  return (
    <YatayDeste
      cards={donemler.map((d) => <AltDonemKarti key={metinOf(d, "start")} donem={d} aktif={aktifMi(d)} />)}
      height={DESTE_YUKSEKLIGI}
      cardWidth={KART_GENISLIGI}
    />
  );
}
