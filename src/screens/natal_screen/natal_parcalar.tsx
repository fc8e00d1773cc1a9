// The natal page's small views: the identity row, the house-system switch, the placements button and
// one fixed-star card.
import tableRows from "@material-symbols/svg-400/outlined/table_rows.svg?raw";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { M } from "../../core/metin.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import { EvSistemi, type Person } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { field, type JsonObject, numberOf, textOf } from "../../lib/json.ts";
import { Icon } from "../../ui/icon.tsx";
import { Tappable } from "../../ui/tappable.tsx";
import { PersonAvatar, TechnicalBasis } from "../../widgets/common.tsx";
import { bodySymbols } from "../../widgets/glyph_view/glyphs.ts";
import { SatirMetni } from "../yorum_metni.tsx";
import styles from "./natal_screen.module.css";

/** The identity line: the birth date as d.m.y, then the birth time when known, then the place when given. */
export function kimlikSatiri(person: Person): string {
  const parts = [`${person.day}.${person.month}.${person.year}`];
  if (person.hour !== null) parts.push(person.saatYazisi);
  if (person.placeName.trim() !== "") parts.push(person.placeName);
  return parts.join(" · ");
}

export function Kimlik({ person }: { person: Person }) {
  return (
    <div className={styles.kimlik}>
      <PersonAvatar person={person} size={24} />
      <span className={styles.kimlikMetni}>{kimlikSatiri(person)}</span>
    </div>
  );
}

/** Its child scaled down (never up) to the width it is given. */
function Sigdir({ children }: { children: ReactNode }) {
  const kutu = useRef<HTMLDivElement>(null);
  const ic = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const k = kutu.current;
    const i = ic.current;
    if (!k || !i) return;
    const olc = () => {
      const dogal = i.scrollWidth;
      const oran = dogal > k.clientWidth && dogal > 0 ? k.clientWidth / dogal : 1;
      i.style.transform = oran < 1 ? `scale(${oran})` : "";
    };
    olc();
    const ro = new ResizeObserver(olc);
    ro.observe(k);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={kutu} className={styles.sigdir}>
      <div ref={ic} className={styles.sigdirIc}>
        {children}
      </div>
    </div>
  );
}

/** The two house systems; the current one is marked and ignores taps, the other switches to itself. */
export function EvSistemiSecici() {
  const store = StoreScope.of();
  const current = store.evSistemi;
  const sec = guard((s: EvSistemi) => store.setEvSistemi(s));
  return (
    <Sigdir>
      <div className={styles.evSistemi}>
        {EvSistemi.values.map((s, i) => {
          const secili = s === current;
          return (
            <span key={s.code} className={styles.evSistemiParca}>
              {i > 0 && (
                <span aria-hidden="true" className={styles.evSistemiAyrac}>
                  ·
                </span>
              )}
              <button
                type="button"
                className={`${styles.evSistemiDugme} ${secili ? styles.evSistemiSecili : ""}`}
                aria-pressed={secili}
                onClick={secili ? undefined : () => sec(s)}
              >
                {s.label}
              </button>
            </span>
          );
        })}
      </div>
    </Sigdir>
  );
}

export function YerlesimButonu({ onTap }: { onTap: () => void }) {
  return (
    <Tappable onTap={onTap} radius={24} className={styles.yerlesimButonu}>
      <span className={styles.yerlesimIcerik}>
        <Icon svg={tableRows} size={16} />
        <span>{M("natal_screen.yerlesimler")}</span>
      </span>
    </Tappable>
  );
}

/** The orb with exactly two decimals; a missing or non-numeric orb counts as 0. */
export function orbYazisi(orb: unknown): string {
  return numberOf(orb).toFixed(2);
}

/** A fixed-star contact: the body's symbol ("•" for a key without one), title, orb and sign, text, basis. */
export function YildizKarti({ item }: { item: JsonObject }) {
  const glyph = bodySymbols.get(textOf(field(item, "body"))) ?? "•";
  return (
    <div className={styles.yildizKarti}>
      <div className={styles.yildizBas}>
        <span className={styles.yildizGlif}>{glyph}</span>
        <span className={styles.yildizBaslik}>{textOf(field(item, "title"))}</span>
      </div>
      <div className={styles.yildizOrb}>
        {`${M("cisim_katalogu.kavusum")} · orb ${orbYazisi(field(item, "orb"))}° · ${textOf(field(item, "sign"))}`}
      </div>
      <SatirMetni text={textOf(field(item, "text"))} buyuk />
      <TechnicalBasis text={textOf(field(item, "basis"))} />
    </div>
  );
}
