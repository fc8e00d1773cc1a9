// The Arabic parts table: name, sign and degree, and house of each part switched on, always as a
// table that scrolls sideways when it is too wide.
import { M } from "../../core/metin.ts";
import { _KaydirilabilirTablo } from "./kaydirilabilir_tablo.tsx";
import {
  type _NoktaOlculeri,
  NOKTA_BASLIKLARI as B,
  enAzGenislik,
  kayitlar,
  type NoktaHucreleri,
  noktaHucreleri,
  noktaOlcu,
} from "./tablo_metinleri.ts";
import { _Baslik, BosMetin, Hucre, satirAnahtarlari, useOlcumHazir } from "./tablo_ortak.tsx";
import styles from "./tablolar.module.css";

/**
 * The cell widths must be the ones the header uses, in the same order, or the columns no longer
 * line up.
 */
function NoktaSatiri({ h, o }: { h: NoktaHucreleri; o: _NoktaOlculeri }) {
  return (
    <div className={styles.satir}>
      <Hucre genislik={o.ad} sinif={styles.bodyMedium}>
        {h.ad}
      </Hucre>
      <Hucre genislik={o.konum} sinif={styles.bodyMedium}>
        {h.konum}
      </Hucre>
      <Hucre genislik={o.ev} sinif={styles.labelSmall} sagaYasli>
        {h.ev}
      </Hucre>
    </div>
  );
}

export { NoktaSatiri as _NoktaSatiri };

export function ArapNoktasiTablosu({ noktalar }: { noktalar: readonly unknown[] }) {
  // Called before both early returns so that the order of hooks stays the same when the list
  // becomes empty or fills.
  const hazir = useOlcumHazir();
  const maps = kayitlar(noktalar);
  // The empty check comes before the readiness check: the message has no measured columns and can
  // show at once, while a filled table waits.
  if (maps.length === 0) return <BosMetin metin={M("harita_ortak.secili_arap_noktasi_yok_ayarlardan")} />;
  if (!hazir) return null;
  const hucreler = maps.map(noktaHucreleri);
  // Measured over all rows together, so one long name widens its column for every row and for the
  // header.
  const o = noktaOlcu(hucreler);
  // Holds one key per row, matched by index, so it has to be built from hucreler in the order it
  // is drawn.
  const anahtarlar = satirAnahtarlari(hucreler.map((h) => h.ad));
  return (
    <_KaydirilabilirTablo minGenislik={enAzGenislik([o.ad, o.konum, o.ev])}>
      <div className={styles.tablo} data-tablo="nokta">
        <div className={styles.baslikSatiri}>
          <_Baslik metin={B.nokta} genislik={o.ad} />
          <_Baslik metin={M("harita_ortak.burc_derece")} genislik={o.konum} />
          <_Baslik metin={B.ev} genislik={o.ev} sagaYasli />
        </div>
        {hucreler.map((h, i) => (
          <NoktaSatiri key={anahtarlar[i]} h={h} o={o} />
        ))}
      </div>
    </_KaydirilabilirTablo>
  );
}
