// The day's small diary form: bleeding intensity (on bleeding days), symptoms and mood, one tap per
// choice. Every tap hands an updated record to the owner at once; the form keeps no state of its own.
import { M } from "../core/metin.ts";
import { belirtiAdlari, type GunlukKaydi, ruhHaliAdlari } from "../core/regl_gunlugu.ts";
import styles from "./gunluk_girisi.module.css";

/**
 * The number is what the record stores; the text is only the label on the chip.
 */
const YOGUNLUKLAR: readonly (readonly [number, string])[] = [
  [1, "Hafif"],
  [2, "Orta"],
  [3, "Yoğun"],
];

/** The record after one tap: the given fields changed, date, bleeding flag and note kept. */
export function yeniKayit(
  kayit: GunlukKaydi,
  d: { belirtiler?: readonly string[]; ruhHali?: string; yogunluk?: number | null },
): GunlukKaydi {
  // Builds a new record and leaves the old one untouched. For the intensity null is a real value,
  // "none chosen", so only undefined means unchanged; with ?? a cleared intensity would fall back
  // to the old one.
  return {
    tarih: kayit.tarih,
    kanama: kayit.kanama,
    not_: kayit.not_,
    belirtiler: d.belirtiler ?? kayit.belirtiler,
    ruhHali: d.ruhHali ?? kayit.ruhHali,
    yogunluk: d.yogunluk !== undefined ? d.yogunluk : kayit.yogunluk,
  };
}

export interface GunlukGirisiProps {
  kayit: GunlukKaydi;
  /**
   * Receives the whole updated record. The owner must pass it back as kayit before the next tap,
   * because each tap builds on the record last rendered.
   */
  onChange: (kayit: GunlukKaydi) => unknown;
}

export function GunlukGirisi({ kayit, onChange }: GunlukGirisiProps) {
  // Takes just the fields that a tap changes; yeniKayit fills in the rest.
  const degistir = (d: Parameters<typeof yeniKayit>[1]) => onChange(yeniKayit(kayit, d));
  // Tapping the chosen intensity or mood again clears it: with 2 stored, a tap on "Orta" sends
  // null. Without bleeding the intensity row is hidden, but its stored value stays in the record.
  return (
    <div className={styles.giris}>
      <hr className={styles.ayrac} />
      <div className={styles.baslik}>{M("gunluk_girisi.bugunu_kaydet")}</div>
      {kayit.kanama && (
        <Satir etiket={M("gunluk_girisi.kanama_yogunlugu")}>
          {YOGUNLUKLAR.map(([v, ad]) => (
            <Cip
              key={v}
              etiket={ad}
              secili={kayit.yogunluk === v}
              onTap={() => degistir({ yogunluk: kayit.yogunluk === v ? null : v })}
            />
          ))}
        </Satir>
      )}
      <Satir etiket="Belirtiler">
        {[...belirtiAdlari].map(([k, ad]) => {
          // Symptoms are a multiple choice: a tap removes the key if it is present and otherwise
          // appends it. Both ways make a new array, so the owner's list is never changed in place.
          const var_ = kayit.belirtiler.includes(k);
          return (
            <Cip
              key={k}
              etiket={ad}
              secili={var_}
              onTap={() =>
                degistir({
                  belirtiler: var_ ? kayit.belirtiler.filter((b) => b !== k) : [...kayit.belirtiler, k],
                })
              }
            />
          );
        })}
      </Satir>
      <Satir etiket={M("gunluk_girisi.ruh_halin")}>
        {[...ruhHaliAdlari].map(([k, ad]) => (
          <Cip
            key={k}
            etiket={ad}
            secili={kayit.ruhHali === k}
            onTap={() => degistir({ ruhHali: kayit.ruhHali === k ? "" : k })}
          />
        ))}
      </Satir>
    </div>
  );
}

/**
 * The fieldset and its legend give the group of buttons a name for assistive technology.
 */
function Satir({ etiket, children }: { etiket: string; children: React.ReactNode }) {
  return (
    <fieldset className={styles.satir}>
      <legend className={styles.etiket}>{etiket}</legend>
      <div className={styles.cipler}>{children}</div>
    </fieldset>
  );
}

/**
 * A toggle whose state comes entirely from secili. The explicit button type keeps a tap from
 * submitting a surrounding form.
 */
function Cip({ etiket, secili, onTap }: { etiket: string; secili: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={secili}
      className={`${styles.cip} ${secili ? styles.secili : ""}`}
      onClick={onTap}
    >
      {etiket}
    </button>
  );
}
