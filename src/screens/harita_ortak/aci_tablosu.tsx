// The aspects table: for each aspect the two points with their symbols and names, the aspect symbol,
// the orb and the quality; seven columns when the room holds them, one stacked record per aspect
// otherwise.
import { Fragment, useRef } from "react";
import { M } from "../../core/metin.ts";
import { argb } from "../../ui/color.ts";
import { Tooltip } from "../../ui/tooltip.tsx";
import { aspectFamilyColor } from "../../widgets/chart_wheel/wheel_selection.ts";
import { _KaydirilabilirTablo } from "./kaydirilabilir_tablo.tsx";
import {
  type _AciOlculeri,
  type AciHucreleri,
  aciAltSatiri,
  aciEnAz,
  aciHucreleri,
  aciKayitSabiti,
  aciOlcu,
  adSiniri,
  ACI_BASLIKLARI as B,
  kayitlar,
  tabloSigar,
} from "./tablo_metinleri.ts";
import {
  _Baslik,
  _KayitAyraci,
  BosMetin,
  Hucre,
  satirAnahtarlari,
  useKullanilabilirEn,
  useOlcumHazir,
} from "./tablo_ortak.tsx";
import styles from "./tablolar.module.css";

/** The aspect symbol in its family's colour, its Turkish name (or code) on a long press. */
function AciSembolu({ h, genislik }: { h: AciHucreleri; genislik: number }) {
  // The colour is chosen by the aspect's code, not by its shown name, and argb turns the result
  // into a value the style accepts.
  return (
    <Hucre genislik={genislik} sinif={styles.bodyLarge} style={{ color: argb(aspectFamilyColor(h.kod)) }}>
      <Tooltip message={h.aciAdi}>
        <span>{h.aci}</span>
      </Tooltip>
    </Hucre>
  );
}

/**
 * The kind stands between the two names so that two different aspects of one pair get different
 * keys. Both layouts take their row keys from here, matched to the rows by index.
 */
const aciAnahtarlari = (hucreler: readonly AciHucreleri[]) =>
  satirAnahtarlari(hucreler.map((h) => `${h.adA}|${h.kod}|${h.adB}`));

/**
 * The wide layout. Header and rows are separate blocks that line up only because both take their
 * widths from the same measures in the same order: symbol, name, aspect, symbol, name, orb,
 * quality. A column changed in one has to change in the other, and in aciEnAz, which gives the
 * least width the table needs.
 */
function tabloDuzeni(hucreler: readonly AciHucreleri[], o: _AciOlculeri) {
  const anahtarlar = aciAnahtarlari(hucreler);
  return (
    <_KaydirilabilirTablo minGenislik={aciEnAz(o)}>
      <div className={styles.tablo} data-tablo="aci">
        <div className={styles.baslikSatiri}>
          <_Baslik metin="" genislik={o.sembol} />
          <_Baslik metin={B.nokta} genislik={o.ad} />
          <_Baslik metin={M("harita_ortak.aci")} genislik={o.aci} />
          <_Baslik metin="" genislik={o.sembol} />
          <_Baslik metin={B.nokta} genislik={o.ad} />
          <_Baslik metin={B.orb} genislik={o.orb} sagaYasli />
          <_Baslik metin={B.nitelik} genislik={o.nitelik} sagaYasli />
        </div>
        {hucreler.map((h, i) => (
          <div className={styles.satir} key={anahtarlar[i]}>
            <Hucre genislik={o.sembol} sinif={styles.sembol15}>
              {h.sembolA}
            </Hucre>
            <Hucre genislik={o.ad} sinif={styles.bodyMedium}>
              {h.adA}
            </Hucre>
            <AciSembolu h={h} genislik={o.aci} />
            <Hucre genislik={o.sembol} sinif={styles.sembol15}>
              {h.sembolB}
            </Hucre>
            <Hucre genislik={o.ad} sinif={styles.bodyMedium}>
              {h.adB}
            </Hucre>
            <Hucre genislik={o.orb} sinif={styles.labelSmall} sagaYasli>
              {h.orb}
            </Hucre>
            <Hucre genislik={o.nitelik} sinif={`${styles.labelSmall} ${styles.soluk}`} sagaYasli>
              {h.nitelik}
            </Hucre>
          </div>
        ))}
      </div>
    </_KaydirilabilirTablo>
  );
}

/**
 * The name's width comes from the caller instead of the measured column, because a narrow screen
 * may leave less room than the longest name needs.
 */
function Nokta({ sembol, ad, o, adEni }: { sembol: string; ad: string; o: _AciOlculeri; adEni: number }) {
  return (
    <span className={styles.nokta}>
      <Hucre genislik={o.sembol} sinif={styles.sembol15}>
        {sembol}
      </Hucre>
      <span className={`${styles.bodyMedium} ${styles.ad}`} style={{ width: adEni }} data-hucre="">
        {ad}
      </span>
    </span>
  );
}

/**
 * The narrow layout: both points and the symbol on the upper line, the rest on a lower line
 * indented by the symbol's width plus 4 pixels. The separator comes before each record but the
 * first, so none trails the list.
 */
function kayitDuzeni(hucreler: readonly AciHucreleri[], o: _AciOlculeri, w: number) {
  // The name gets the smaller of the room left beside the fixed parts and the measured name width.
  // With a limit of 90 and a measure of 120 it is 90; with a limit of 150 it stays 120, so short
  // names are not spread apart.
  const adEni = Math.min(adSiniri(w, aciKayitSabiti(o)), o.ad);
  const anahtarlar = aciAnahtarlari(hucreler);
  return (
    <div className={styles.kayitlar} data-tablo="aci-kayit">
      {hucreler.map((h, i) => (
        <Fragment key={anahtarlar[i]}>
          {i > 0 && <_KayitAyraci />}
          <div className={styles.kayit}>
            <div className={styles.kayitUst}>
              <Nokta sembol={h.sembolA} ad={h.adA} o={o} adEni={adEni} />
              <AciSembolu h={h} genislik={o.aci} />
              <Nokta sembol={h.sembolB} ad={h.adB} o={o} adEni={adEni} />
            </div>
            <div className={styles.kayitAlt} style={{ paddingLeft: o.sembol + 4 }}>
              {aciAltSatiri(h)}
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The hooks run before the return for an empty list because React needs the same hooks in the same
 * order at every render. The empty message needs no measuring, so it does not wait for hazir.
 */
export function AciTablosu({ acilar, bosMetin }: { acilar: readonly unknown[]; bosMetin?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const w = useKullanilabilirEn(ref);
  const hazir = useOlcumHazir();
  const maps = kayitlar(acilar);
  if (maps.length === 0)
    return <BosMetin metin={bosMetin ?? M("harita_ortak.gorunur_cisimler_arasinda_aci_yok")} />;
  // Stays null until text can be measured and the width is known. The wrapper below is rendered
  // even then, because it is the element the ref hands over for measuring; without it no width
  // would arrive.
  let icerik = null;
  if (hazir && w !== null) {
    const hucreler = maps.map(aciHucreleri);
    // The measures come from the cells about to be shown, so the choice of layout depends on the
    // content as well as the screen: the same width may hold the table for one chart and need
    // stacked records for another.
    const o = aciOlcu(hucreler);
    icerik = tabloSigar(w, aciEnAz(o)) ? tabloDuzeni(hucreler, o) : kayitDuzeni(hucreler, o, w);
  }
  return (
    <div ref={ref} className={styles.olcu}>
      {icerik}
    </div>
  );
}
