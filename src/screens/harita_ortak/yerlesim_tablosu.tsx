// The placements table: symbol, name, sign and degree, a retrograde mark and the house of each body of
// a chart, in the given order, always as a table that scrolls sideways when it is too wide.
import { M } from "../../core/metin.ts";
import type { JsonObject } from "../../lib/json.ts";
import { _KaydirilabilirTablo } from "./kaydirilabilir_tablo.tsx";
import {
  type _YerlesimOlculeri,
  YERLESIM_BASLIKLARI as B,
  enAzGenislik,
  kayitlar,
  type YerlesimHucreleri,
  yerlesimHucreleri,
  yerlesimOlcu,
} from "./tablo_metinleri.ts";
import { _Baslik, BosMetin, Hucre, satirAnahtarlari, useOlcumHazir } from "./tablo_ortak.tsx";
import styles from "./tablolar.module.css";

/**
 * Draws one record. Header and rows take their widths from the same measure object, which is what
 * keeps the columns in line without a real HTML table. The retrograde cell is drawn even when it
 * is empty, because leaving it out would shift the house column to the left in that row.
 */
function YerlesimSatiri({ h, o }: { h: YerlesimHucreleri; o: _YerlesimOlculeri }) {
  return (
    <div className={styles.satir}>
      <Hucre genislik={o.sembol} sinif={styles.sembol16}>
        {h.sembol}
      </Hucre>
      <Hucre genislik={o.ad} sinif={styles.bodyMedium}>
        {h.ad}
      </Hucre>
      <Hucre genislik={o.konum} sinif={`${styles.bodyMedium} ${styles.konum}`}>
        {h.konum}
      </Hucre>
      <Hucre genislik={o.retro} sinif={styles.sembol14}>
        {h.retro ? "℞" : ""}
      </Hucre>
      <Hucre genislik={o.ev} sinif={styles.labelSmall} sagaYasli>
        {h.ev}
      </Hucre>
    </div>
  );
}

export { YerlesimSatiri as _YerlesimSatiri };

export function YerlesimTablosu({ bodies }: { bodies: readonly unknown[] }) {
  // Called before both early returns, because React needs the same hooks in the same order on each
  // render.
  const hazir = useOlcumHazir();
  const maps: JsonObject[] = kayitlar(bodies);
  // The empty case is answered before the font check: its text needs no measured widths, so it
  // need not wait.
  if (maps.length === 0) return <BosMetin metin={M("harita_ortak.hicbir_gok_cismi_secili_degil_ayar")} />;
  // Widths measured with a fallback face would not match the final text, so nothing is drawn until
  // the hook re-renders with the fonts ready.
  if (!hazir) return null;
  const hucreler = maps.map(yerlesimHucreleri);
  // One set of widths is computed from the rows together, so a long name in one row widens that
  // column for the others too.
  const o = yerlesimOlcu(hucreler);
  // Names serve as keys, and a repeated name gets a counter: two rows named "Ay" become "Ay" and
  // "Ay#2".
  const anahtarlar = satirAnahtarlari(hucreler.map((h) => h.ad));
  return (
    <_KaydirilabilirTablo minGenislik={enAzGenislik([o.sembol, o.ad, o.konum, o.retro, o.ev])}>
      <div className={styles.tablo} data-tablo="yerlesim">
        <div className={styles.baslikSatiri}>
          <_Baslik metin={B.sembol} genislik={o.sembol} />
          <_Baslik metin={B.nokta} genislik={o.ad} />
          <_Baslik metin={M("harita_ortak.burc_derece")} genislik={o.konum} />
          <_Baslik metin={B.retro} genislik={o.retro} />
          <_Baslik metin={B.ev} genislik={o.ev} sagaYasli />
        </div>
        {hucreler.map((h, i) => (
          <YerlesimSatiri key={anahtarlar[i]} h={h} o={o} />
        ))}
      </div>
    </_KaydirilabilirTablo>
  );
}
