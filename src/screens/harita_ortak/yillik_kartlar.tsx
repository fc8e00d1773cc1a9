// The cards of the annual and composite pages: the year's profection (or the note that it needs the
// birth time), one card per theme of the year or of the relationship with its two sides, and the
// sign phase the person is in now with its dates, the time left and a bar of how far it has run.

import locationOn from "@material-symbols/svg-400/outlined/location_on.svg?raw";
import bolt from "@material-symbols/svg-400/rounded/bolt.svg?raw";
import schedule from "@material-symbols/svg-400/rounded/schedule.svg?raw";
import starShine from "@material-symbols/svg-400/rounded/star_shine.svg?raw";
import { M, Mb } from "../../core/metin.ts";
import type { JsonObject } from "../../lib/json.ts";
import { cssAt } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { InfoPill, MarkedText, SoftCard, TechnicalBasis } from "../../widgets/common.tsx";
import { HayatAlaniRozeti } from "../../widgets/hayat_alani.tsx";
import { KatlanirMetin } from "../../widgets/katlanir_metin.tsx";
import styles from "./yillik_kartlar.module.css";
import { evreIlerlemesi, evreOku, profeksiyonOku, sure, tarih, temaMaddesiOku } from "./yillik_metinleri.ts";

/** The year's sign, life area, topic and lord, and the server's text under them. */
export function ProfeksiyonKarti({ profection }: { profection: JsonObject }) {
  const p = profeksiyonOku(profection);
  const ucuncu = roleCss("tertiary");
  return (
    <SoftCard accent={roleCss("primary")}>
      <div className={styles.hap}>
        {p.sign !== "" && <InfoPill icon={starShine} text={p.sign} />}
        {p.house !== null && <HayatAlaniRozeti house={p.house} area={p.area} />}
        {p.houseTopic !== "" && <InfoPill icon={locationOn} color={ucuncu} text={p.houseTopic} />}
        {p.lordLabel !== "" && (
          <InfoPill
            icon={bolt}
            color={ucuncu}
            text={Mb("annual_screen.bu_yil_en_cok_etkisini_hissedecegi", { lordetiketi: p.lordLabel })}
          />
        )}
      </div>
      {p.text !== "" && (
        <div className={styles.metinAlti}>
          <MarkedText text={p.text} css={{ lineHeight: 1.45 }} />
        </div>
      )}
    </SoftCard>
  );
}

/** Stands in for the profection when the answer has none: it rests on the birth time. */
export function ProfeksiyonYok() {
  return (
    <SoftCard>
      <div className={styles.yokSatiri}>
        <Icon svg={schedule} size={20} color={cssAt(roleCss("onSurface"), 0.6)} />
        <span className={styles.yokMetni}>{M("annual_screen.bu_bolum_dogum_saatin_bilinmeden_h")}</span>
      </div>
    </SoftCard>
  );
}

/** One side of a theme: a coloured label over its text. */
export function Kanat({ label, text, color }: { label: string; text: string; color: string }) {
  return (
    <div className={styles.kanat}>
      <span className={styles.kanatEtiketi} style={{ color }}>
        {label}
      </span>
      <span className={styles.kanatMetni}>{text}</span>
    </div>
  );
}

function Kanatlar({ works, strains, ad }: { works: string; strains: string; ad: "annual" | "composite" }) {
  if (works === "" && strains === "") return null;
  return (
    <div className={styles.kanatlar}>
      {works !== "" && (
        <Kanat
          label={M(ad === "annual" ? "annual_screen.isleyen_tarafi" : "composite_screen.isleyen_tarafi")}
          text={works}
          color={roleCss("tertiary")}
        />
      )}
      {strains !== "" && (
        <Kanat
          label={M(ad === "annual" ? "annual_screen.zorlanan_tarafi" : "composite_screen.zorlanan_tarafi")}
          text={strains}
          color={roleCss("secondary")}
        />
      )}
    </div>
  );
}

/** One theme of the year: title, area, a text that folds, its two sides and the technical basis. */
export function YilKarti({ item }: { item: JsonObject }) {
  const m = temaMaddesiOku(item);
  return (
    <SoftCard accent={roleCss("primary")}>
      <div className={styles.baslik}>{m.title}</div>
      {m.area !== "" && (
        <div className={styles.alan}>
          <InfoPill dense icon={locationOn} color={roleCss("tertiary")} text={m.area} />
        </div>
      )}
      <div className={styles.metin}>
        <KatlanirMetin text={m.text} collapseLabel="Kısalt" expandLabel="Devamını oku" />
      </div>
      <Kanatlar works={m.works} strains={m.strains} ad="annual" />
      {m.basis !== "" && <TechnicalBasis text={m.basis} />}
    </SoftCard>
  );
}

/** One theme of the relationship: title, its whole text, its two sides and the technical basis. */
export function KompozitKarti({ item }: { item: JsonObject }) {
  const m = temaMaddesiOku(item);
  return (
    <SoftCard accent={roleCss("primary")}>
      <div className={styles.baslik}>{m.title}</div>
      <div className={styles.metin}>
        <MarkedText text={m.text} css={{ lineHeight: 1.45 }} />
      </div>
      <Kanatlar works={m.works} strains={m.strains} ad="composite" />
      {m.basis !== "" && <TechnicalBasis text={m.basis} />}
    </SoftCard>
  );
}

/** The sign phase now: its dates and length, a bar of how far it has run, and what comes next. */
export function EvreKarti({ phase }: { phase: JsonObject }) {
  const e = evreOku(phase);
  const p = evreIlerlemesi(e.kalanGun, e.sureGun);
  let tarihler = "";
  if (e.giris !== "") {
    tarihler = `${tarih(e.giris)} — ${tarih(e.cikis)}`;
    if (e.sureGun >= 1) tarihler += ` · ${sure(e.sureGun)}`;
  }
  return (
    <SoftCard>
      <div className={styles.evreUstu}>{M("annual_screen.su_an_hangi_evredesin")}</div>
      <div className={styles.evreBasligi}>{`${e.burc} evresi`}</div>
      {tarihler !== "" && <div className={styles.evreTarihi}>{tarihler}</div>}
      <div
        className={styles.cubuk}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(p * 100)}
      >
        <div className={styles.dolgu} style={{ width: `${p * 100}%` }} />
      </div>
      <p className={styles.evreCumlesi}>
        {`Bu evrenin bitmesine ${sure(e.kalanGun)} var; sonra ${e.sonraki} evresi başlıyor.`}
      </p>
    </SoftCard>
  );
}
