// The card of one glossary entry, shown in a bottom sheet: the term with its glyph and kind, its
// meaning, what it means in a house, its element and mode notes, a house's topics and other names.
import { M, Mb } from "../core/metin.ts";
import type { SozlukGirdisi } from "../core/sozluk.ts";
import { metinSunumu } from "../lib/sembol_metni.ts";
import type { Navigator } from "../ui/navigator.tsx";
import { showModalBottomSheet } from "../ui/overlays.tsx";
import { InfoPill } from "./info_pill.tsx";
import styles from "./sozluk_karti.module.css";

/** Opens the entry's card in a bottom sheet; resolves when the sheet is closed. */
export async function sozlukGirdisiniAc(girdi: SozlukGirdisi, navigator?: Navigator): Promise<void> {
  await showModalBottomSheet(() => <SozlukKarti girdi={girdi} />, {
    heightCap: 1,
    dragHandle: true,
    label: girdi.ad,
    navigator,
  });
}

const doluMu = (s: string | null): s is string => s !== null && s !== "";

export function SozlukKarti({ girdi }: { girdi: SozlukGirdisi }) {
  return (
    <div className={styles.kart}>
      <div className={styles.baslik}>
        {girdi.glif !== "" && <_Glif glif={girdi.glif} />}
        <div className={styles.adlar}>
          <h2 className={styles.ad}>{girdi.ad}</h2>
          {girdi.gundelik !== "" && <div className={styles.gundelik}>{girdi.gundelik}</div>}
        </div>
        <InfoPill text={girdi.turAdi} dense />
      </div>
      {girdi.anlam !== "" && <p className={styles.anlam}>{girdi.anlam}</p>}
      {doluMu(girdi.evde) && <_Satir label={M("sozluk_karti.bir_eve_dustugunde")} text={girdi.evde} />}
      {doluMu(girdi.elementNotu) && (
        <_Satir label={Mb("sozluk_karti.g_elementi", { g: girdi.element ?? "" })} text={girdi.elementNotu} />
      )}
      {doluMu(girdi.nitelikNotu) && (
        <_Satir label={Mb("sozluk_karti.g_nitelik", { g: girdi.nitelik ?? "" })} text={girdi.nitelikNotu} />
      )}
      {girdi.konular.length > 0 && (
        <div className={styles.bolum}>
          <div className={styles.etiket}>{M("sozluk_karti.bu_evin_konulari")}</div>
          <div className={styles.konular}>
            {girdi.konular.map((k) => (
              <InfoPill key={k} text={k} />
            ))}
          </div>
        </div>
      )}
      {girdi.takma.length > 0 && <p className={styles.takma}>{`Başka adları: ${girdi.takma.join(", ")}`}</p>}
    </div>
  );
}

function _Satir({ label, text }: { label: string; text: string }) {
  return (
    <div className={styles.bolum}>
      <div className={styles.etiket}>{label}</div>
      <div className={styles.metin}>{text}</div>
    </div>
  );
}

/** The glyph box: a glyph longer than one UTF-16 unit as stored is set smaller. */
function _Glif({ glif }: { glif: string }) {
  return (
    <span className={styles.glif} style={glif.length > 1 ? { fontSize: 14 } : undefined}>
      {metinSunumu(glif)}
    </span>
  );
}
