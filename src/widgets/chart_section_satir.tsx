// One body of a chart as a row of a placement table: symbol, Turkish name, place in the sign, the
// retrograde mark and the house.
import { Mb } from "../core/metin.ts";
import { asObject, field, numberOf, textForm } from "../lib/json.ts";
import styles from "./chart_section_satir.module.css";
import { yerlesimEvi } from "./chart_wheel/wheel_selection.ts";
import { bodySymbols, formatLongitude, nameFor } from "./glyph_view/glyphs.ts";

export interface SatirProps {
  /** A body map of a chart: "name", "longitude", "house"?, "retrograde"?. */
  readonly body: unknown;
}

export function _Satir({ body }: SatirProps) {
  const b = asObject(body);
  const name = textForm(field(b, "name"));
  const house = yerlesimEvi(b);
  return (
    <div className={styles.row}>
      <span className={styles.symbol}>{bodySymbols.get(name) ?? "•"}</span>
      <span className={styles.name}>{nameFor(name)}</span>
      <span className={styles.longitude}>{formatLongitude(numberOf(field(b, "longitude")))}</span>
      {field(b, "retrograde") === true && <span className={styles.retro}>℞</span>}
      <span className={styles.house}>{house === null ? "—" : Mb("chart_section.ev_ev", { ev: house })}</span>
    </div>
  );
}
