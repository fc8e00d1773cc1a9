// A life area of the natal reading (its card and, under it, one chip per body standing there that
// opens the body's placement card and asks for a longer narrative), and the placement card itself
// with its five secondary facets.
import keyboardArrowDown from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import keyboardArrowUp from "@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw";
import unfoldMore from "@material-symbols/svg-400/rounded/unfold_more.svg?raw";
import { useEffect, useRef } from "react";
import { M, Mb } from "../../core/metin.ts";
import type { Person } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { field, isTrue, type JsonObject, textForm } from "../../lib/json.ts";
import { ActionChip } from "../../ui/chips.tsx";
import { Curves } from "../../ui/motion.ts";
import { animateScrollTo, scrollParentOf } from "../../ui/scrolling.ts";
import { roleCss } from "../../ui/theme_roles.ts";
import { useController } from "../../ui/use_controller.ts";
import { MetinBekleniyor } from "../b3_bekleme/sayfa_bekleme.tsx";
import { MarkedText, SoftCard, TechnicalBasis } from "../common.tsx";
import { bodySymbols } from "../glyph_view/glyphs.ts";
import { ExpandableCard } from "../motion.tsx";
import {
  evCisimleri,
  evKartlari,
  IKINCIL_YONLER,
  ikincilOzet,
  ikincilVar,
  yerlesimAdi,
} from "../yerlesim_modeli.ts";
import styles from "./ev_bolumu.module.css";
import { type DetayBolumuSecenekleri, DetayBolumuState } from "./ev_bolumu_state.ts";

/**
 * A missing field comes out as blank text, so callers test for the empty string and not for
 * undefined.
 */
const metin = (o: JsonObject, k: string) => textForm(field(o, k));

/** One secondary facet: the strains paragraph, then the works one; nothing when both are blank. */
function CiftKanat({
  title,
  symbol,
  works,
  strains,
}: {
  title: string;
  symbol: string;
  works: string;
  strains: string;
}) {
  // YerlesimKarti maps over the whole of IKINCIL_YONLER without filtering, so this null is what
  // keeps a facet with no text from leaving a bare heading. Text made of spaces counts as blank.
  if (works.trim() === "" && strains.trim() === "") return null;
  return (
    <div className={styles.kanat}>
      <div className={styles.kanatBasi}>
        <span style={{ color: roleCss("tertiary") }}>{symbol}</span>
        <span className={styles.kanatBasligi}>{title}</span>
      </div>
      {strains.trim() !== "" && <MarkedText text={strains} style="bodyMedium" />}
      {works.trim() !== "" && <MarkedText text={works} style="bodyMedium" />}
    </div>
  );
}

/** The card of one placement; with the waiting flag, placeholder lines stand in for its text. */
export function YerlesimKarti({ placement, waiting = false }: { placement: JsonObject; waiting?: boolean }) {
  // Trimmed because this value decides whether the bracketed line appears at all; untrimmed spaces
  // would draw an empty pair of brackets.
  const tanim = metin(placement, "definition").trim();
  const transfer = metin(placement, "transfer").trim();
  const dayanak = metin(placement, "basis");
  return (
    <SoftCard accent={isTrue(field(placement, "core")) ? roleCss("secondary") : undefined}>
      <div className={styles.kart}>
        <div className={styles.kartBasi}>
          <span className={styles.kartSimgesi}>{bodySymbols.get(metin(placement, "body")) ?? "•"}</span>
          {tanim !== "" && <span className={styles.tanim}>({tanim})</span>}
        </div>
        {waiting ? (
          <MetinBekleniyor caption={M("ev_bolumu.ayrintili_anlati_hazirlaniyor")} lines={3} />
        ) : (
          <MarkedText text={metin(placement, "text")} style="bodyLarge" highlight />
        )}
        {transfer !== "" && <MarkedText text={transfer} style="bodyMedium" />}
        {ikincilVar(placement) ? (
          <ExpandableCard
            title={M("ev_bolumu.burada_onemli_bir_detay_var")}
            subtitle={ikincilOzet(placement)}
            icon={unfoldMore}
          >
            {IKINCIL_YONLER.map((y) => (
              <CiftKanat
                key={y.isler}
                title={y.baslik(placement)}
                symbol={y.simge}
                works={metin(placement, y.isler)}
                strains={metin(placement, y.zorlar)}
              />
            ))}
            <TechnicalBasis text={dayanak} />
          </ExpandableCard>
        ) : (
          <TechnicalBasis text={dayanak} />
        )}
      </div>
    </SoftCard>
  );
}
// The same function objects that yerlesim_modeli exports, not wrappers, so a change there also
// changes what is reached through the component.
YerlesimKarti._ikincilVar = ikincilVar;
YerlesimKarti._ikincilOzet = ikincilOzet;

const KAYDIRMA_MS = 280;

/** Scrolls the nearest scroll view just enough that the card's lower edge meets the visible area's. */
function karttaKal(el: HTMLElement): void {
  // The result is measured differently for the page than for an inner scroll container. The page's
  // own rectangle moves as it scrolls, so its visible lower edge has to come from the window
  // height; an inner container's edge comes from its rectangle.
  const kaydirici = scrollParentOf(el);
  const belge = kaydirici === document.scrollingElement || kaydirici === document.documentElement;
  const alt = belge ? window.innerHeight : kaydirici.getBoundingClientRect().bottom;
  // Both edges are in viewport coordinates, so their difference is the distance still to scroll.
  // With the card ending at 900 and the visible area at 800, fark is 100, and a scrollTop of 250
  // is animated to 350.
  const fark = el.getBoundingClientRect().bottom - alt;
  // Zero or less means that the card's lower edge is already in view. Returning here keeps the
  // list from being pulled back up.
  if (fark <= 0) return;
  void animateScrollTo(kaydirici, kaydirici.scrollTop + fark, {
    duration: KAYDIRMA_MS,
    curve: Curves.easeOutCubic,
  });
}

export interface DetayBolumuProps {
  placements: readonly JsonObject[];
  person: Person;
  /** Tests: the chart server and timers. */
  secenek?: DetayBolumuSecenekleri;
}

/** One chip per placement of the area; an opened chip shows the placement's card and its narrative. */
function DetayBolumu({ placements, person, secenek }: DetayBolumuProps) {
  const store = StoreScope.read();
  // The person passed here gives the controller its starting key; later persons reach it through
  // the effect below.
  const c = useController(() => new DetayBolumuState(person, store, secenek));
  // One ref is enough for the whole list because acik holds a single body, so at most one
  // placement's card is attached to it. When another chip opens, React clears the ref for the old
  // card before setting it for the new one.
  const kart = useRef<HTMLDivElement>(null);
  // This also runs after the first render, where it does no harm: kisiyiAyarla compares keys and
  // returns before resetting when id and birth data are unchanged. A new Person object with equal
  // data therefore keeps the open card and its narratives.
  useEffect(() => {
    c.kisiyiAyarla(person);
  }, [c, person]);

  const dokun = (body: string) => {
    // Must be read before c.dokun, which changes acik. With "sun" open, a tap on "sun" gives false
    // and just closes it; a tap on "moon" gives true and leads to the scroll.
    const acilir = c.acik !== body;
    c.dokun(body);
    // The card is not in the DOM yet at this point. Waiting for the next frame gives React time to
    // render it, so that its lower edge can be measured.
    if (acilir)
      requestAnimationFrame(() => {
        // By the time the frame runs, a second tap or an unmount may have removed the card; then
        // there is nothing to scroll to.
        if (kart.current?.isConnected) karttaKal(kart.current);
      });
  };

  return (
    <div className={styles.detay}>
      <div className={styles.detayBasligi}>{M("ev_bolumu.daha_fazla_detay_ister_misin")}</div>
      {placements.map((p) => {
        // This text is the React key, the value compared with acik and the key into the
        // narratives, so it has to differ between the placements of one area. Two equal ones would
        // open together.
        const body = metin(p, "body");
        const acik = c.acik === body;
        // Stays undefined until a narrative has been fetched, and also after a failed or blank
        // answer; the card then shows the placement's own text. When one is known, it replaces the
        // text in a copy, leaving the placement object itself as it was.
        const anlati = c.anlatilar.get(body);
        return (
          <div key={body} className={styles.detaySatiri}>
            <div className={styles.cip}>
              <ActionChip
                icon={acik ? keyboardArrowUp : keyboardArrowDown}
                label={Mb("ev_bolumu.ad_burada_kendini_nasil_gosteriyor", { ad: yerlesimAdi(p) })}
                onClick={() => dokun(body)}
              />
            </div>
            {acik ? (
              <div ref={kart} className={styles.acikKart}>
                <YerlesimKarti
                  placement={anlati === undefined ? p : { ...p, text: anlati }}
                  waiting={c.getirilen.has(body)}
                />
              </div>
            ) : (
              <div style={{ height: 8 }} />
            )}
          </div>
        );
      })}
    </div>
  );
}

export interface EvBolumuProps {
  house: JsonObject;
  /**
   * Typed unknown because evKartlari takes it as it comes and does the selecting; DetayBolumu sees
   * just the resulting list.
   */
  placements: unknown;
  person: Person;
  secenek?: DetayBolumuSecenekleri;
}

/** One life area of the reading: its card, then the detail chips of the bodies standing in it. */
export function EvBolumu({ house, placements, person, secenek }: EvBolumuProps) {
  const tanim = metin(house, "definition").trim();
  // An empty list leaves out the whole detail block, its heading included. The note about an area
  // with no body does not depend on this list: it follows the house's own "empty" field, which
  // must be exactly true.
  const kartlar = evKartlari(house, placements);
  return (
    <div className={styles.ev}>
      <SoftCard accent={roleCss("primary")}>
        <div className={styles.kart}>
          <div className={styles.evBasligi}>{metin(house, "title")}</div>
          {tanim !== "" && <div className={styles.tanim}>({tanim})</div>}
          <MarkedText text={metin(house, "text")} style="bodyLarge" highlight />
          {field(house, "empty") === true && (
            <div className={styles.bosNot}>{M("ev_bolumu.bu_alanda_duran_bir_gok_cismi_yok")}</div>
          )}
          <TechnicalBasis text={metin(house, "basis")} />
        </div>
      </SoftCard>
      {kartlar.length > 0 && (
        <div className={styles.girinti}>
          <DetayBolumu placements={kartlar} person={person} secenek={secenek} />
        </div>
      )}
    </div>
  );
}
EvBolumu._cisimler = evCisimleri;
EvBolumu._kartlar = evKartlari;

export { CiftKanat as _CiftKanat, DetayBolumu as _DetayBolumu };
