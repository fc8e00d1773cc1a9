// The fixed-star table: each star in conjunction with a body of the chart, the conjunction mark, the
// body, the orb, the star's position and whether the reading has a text for it; seven columns when
// the room holds them, stacked records otherwise, and short notes under it.
import { Fragment, useRef } from "react";
import { M } from "../../core/metin.ts";
import { argb } from "../../ui/color.ts";
import { Tooltip } from "../../ui/tooltip.tsx";
import { aspectFamilyColor } from "../../widgets/chart_wheel/wheel_selection.ts";
import { _KaydirilabilirTablo } from "./kaydirilabilir_tablo.tsx";
import {
  type _YildizOlculeri,
  adSiniri,
  altSatir,
  YILDIZ_BASLIKLARI as B,
  KAVUSUM_ISARETI,
  kayitlar,
  tabloSigar,
  type YildizHucreleri,
  yildizEnAz,
  yildizHucreleri,
  yildizKayitSabiti,
  yildizNotu,
  yildizOlcu,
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

/**
 * The mark is the same in each record, so only its width comes in from outside. That width is
 * measured in bodyLarge by yildizOlcu, and the class here has to stay the same, or the cell and
 * its text no longer agree. The colour can change freely, because it has no part in a measurement.
 */
function Isaret({ genislik }: { genislik: number }) {
  return (
    <Hucre
      genislik={genislik}
      sinif={styles.bodyLarge}
      style={{ color: argb(aspectFamilyColor("conjunction")) }}
    >
      <Tooltip message={M("harita_ortak.kavusum")}>
        <span>{KAVUSUM_ISARETI}</span>
      </Tooltip>
    </Hucre>
  );
}

/**
 * The cells stand in the order of the header cells in tabloDuzeni. Each class has to match the
 * style yildizOlcu measures that column with: bodyMedium for the two names, the 15 px symbol style
 * for the symbol, labelSmall for the last three. Changing one side alone gives widths that do not
 * fit the drawn text.
 */
function YildizSatiri({ h, o }: { h: YildizHucreleri; o: _YildizOlculeri }) {
  return (
    <div className={styles.satir}>
      <Hucre genislik={o.yildiz} sinif={styles.bodyMedium}>
        {h.yildiz}
      </Hucre>
      <Isaret genislik={o.isaret} />
      <Hucre genislik={o.sembol} sinif={styles.sembol15}>
        {h.sembol}
      </Hucre>
      <Hucre genislik={o.ad} sinif={styles.bodyMedium}>
        {h.ad}
      </Hucre>
      <Hucre genislik={o.orb} sinif={styles.labelSmall} sagaYasli>
        {h.orb}
      </Hucre>
      <Hucre genislik={o.konum} sinif={styles.labelSmall} sagaYasli>
        {h.konum}
      </Hucre>
      <Hucre genislik={o.okuma} sinif={`${styles.labelSmall} ${styles.soluk}`} sagaYasli>
        {h.okuma}
      </Hucre>
    </div>
  );
}

export { YildizSatiri as _YildizSatiri };

/**
 * Both layouts build their keys here, from the star's text and the body's name, for example "★
 * Regulus|Güneş".
 */
const yildizAnahtarlari = (hucreler: readonly YildizHucreleri[]) =>
  satirAnahtarlari(hucreler.map((h) => `${h.yildiz}|${h.ad}`));

/**
 * The mark and symbol columns have empty headers because yildizOlcu counts none for them: the mark
 * column is as wide as the mark, and the symbol column starts at 2 px. A header text put there
 * would need measuring too.
 */
function tabloDuzeni(hucreler: readonly YildizHucreleri[], o: _YildizOlculeri) {
  const anahtarlar = yildizAnahtarlari(hucreler);
  return (
    <_KaydirilabilirTablo minGenislik={yildizEnAz(o)}>
      <div className={styles.tablo} data-tablo="yildiz">
        <div className={styles.baslikSatiri}>
          <_Baslik metin={M("harita_ortak.yildiz")} genislik={o.yildiz} />
          <_Baslik metin="" genislik={o.isaret} />
          <_Baslik metin="" genislik={o.sembol} />
          <_Baslik metin={B.nokta} genislik={o.ad} />
          <_Baslik metin={B.orb} genislik={o.orb} sagaYasli />
          <_Baslik metin={B.konum} genislik={o.konum} sagaYasli />
          <_Baslik metin={B.okuma} genislik={o.okuma} sagaYasli />
        </div>
        {hucreler.map((h, i) => (
          <YildizSatiri key={anahtarlar[i]} h={h} o={o} />
        ))}
      </div>
    </_KaydirilabilirTablo>
  );
}

/**
 * Each name takes its measured width unless that exceeds the limit: with a limit of 100, a 60 px
 * column stays at 60 and a 130 px column is cut to 100. Mark and symbol keep their full widths,
 * which yildizKayitSabiti has already taken off the room.
 */
function DarYildizKaydi({ h, o, sinir }: { h: YildizHucreleri; o: _YildizOlculeri; sinir: number }) {
  return (
    <div className={styles.kayit}>
      <div className={styles.kayitUst}>
        <span
          className={`${styles.bodyMedium} ${styles.ad}`}
          style={{ width: Math.min(sinir, o.yildiz) }}
          data-hucre=""
        >
          {h.yildiz}
        </span>
        <Isaret genislik={o.isaret} />
        <span className={styles.nokta}>
          <Hucre genislik={o.sembol} sinif={styles.sembol15}>
            {h.sembol}
          </Hucre>
          <span
            className={`${styles.bodyMedium} ${styles.ad}`}
            style={{ width: Math.min(sinir, o.ad) }}
            data-hucre=""
          >
            {h.ad}
          </span>
        </span>
      </div>
      <div className={`${styles.kayitAlt} ${styles.yildizAlt}`}>{altSatir(h)}</div>
    </div>
  );
}

export { DarYildizKaydi as _DarYildizKaydi };

function kayitDuzeni(hucreler: readonly YildizHucreleri[], o: _YildizOlculeri, w: number) {
  // With a mark of 16 px and a symbol of 15 px the fixed part is 16 + 15 + 4 + 16 = 51, so a room
  // of 300 leaves each name floor(249 / 2) = 124.
  const sinir = adSiniri(w, yildizKayitSabiti(o));
  const anahtarlar = yildizAnahtarlari(hucreler);
  return (
    <div className={styles.kayitlar} data-tablo="yildiz-kayit">
      {hucreler.map((h, i) => (
        <Fragment key={anahtarlar[i]}>
          {i > 0 && <_KayitAyraci />}
          <DarYildizKaydi h={h} o={o} sinir={sinir} />
        </Fragment>
      ))}
    </div>
  );
}

export function SabitYildizTablosu({ temaslar }: { temaslar: readonly unknown[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const w = useKullanilabilirEn(ref);
  const hazir = useOlcumHazir();
  const maps = kayitlar(temaslar);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. A list holding nothing but non-maps ends here too.
  if (maps.length === 0) return <BosMetin metin={M("harita_ortak.gorunur_cisimlerle_2_icinde_yildiz")} />;
  const hucreler = maps.map(yildizHucreleri);
  // Stays null until the fonts are ready and the width is known. The outer div is rendered
  // meanwhile, because the width is read through its ref, and the note waits along with the table.
  let icerik = null;
  if (hazir && w !== null) {
    const o = yildizOlcu(hucreler);
    icerik = tabloSigar(w, yildizEnAz(o)) ? tabloDuzeni(hucreler, o) : kayitDuzeni(hucreler, o, w);
  }
  const not = yildizNotu(hucreler);
  return (
    <div ref={ref} className={styles.olcu}>
      {icerik}
      {icerik !== null && not !== "" && <p className={styles.not}>{not}</p>}
    </div>
  );
}
