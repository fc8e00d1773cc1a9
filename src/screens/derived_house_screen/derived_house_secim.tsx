// The derived-house chooser: who (a role, and for roles with several members which one of them) and
// which area of their life, each picked from a list sheet; and the labelled field of the result card.
import check from "@material-symbols/svg-400/rounded/check.svg?raw";
import expandMore from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import { M } from "../../core/metin.ts";
import { memo } from "../../lib/memo.ts";
import { Icon } from "../../ui/icon.tsx";
import { ListRow } from "../../ui/list_row.tsx";
import { type OverlayControl, showModalBottomSheet } from "../../ui/overlays.tsx";
import { Tappable } from "../../ui/tappable.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { Tooltip } from "../../ui/tooltip.tsx";
import { SoftCard } from "../../widgets/common.tsx";
import { konuAdi, type TuretmeKonusu, type TuretmeRolu } from "./derived_house_model.ts";
import styles from "./derived_house_screen.module.css";

/**
 * Shown in place of a value that has no name yet, such as the role before the options have
 * arrived.
 */
const BOS = "—";

/** The names of the orders 1 to 5, looked up on first use. */
export const kSiraAdi = memo((): readonly string[] => [
  "İlk",
  M("derived_house_screen.ikinci"),
  M("derived_house_screen.ucuncu"),
  M("derived_house_screen.dorduncu"),
  M("derived_house_screen.besinci"),
]);

export interface SecimProps {
  roller: readonly TuretmeRolu[];
  konular: readonly TuretmeKonusu[];
  /**
   * The key of the chosen role. It may match nothing in the list, for example the default "es"
   * while the list is still empty.
   */
  rol: string;
  /**
   * The house number of the chosen topic, compared with each topic's house to mark the selected
   * entry.
   */
  konu: number;
  /**
   * Counted from 1. It has an effect on screen only for an ordered role, since the order buttons
   * are hidden otherwise.
   */
  sira: number;
  onRol: (rol: TuretmeRolu) => void;
  onKonu: (konu: TuretmeKonusu) => void;
  onSira: (sira: number) => void;
}

/**
 * Holds no choice of its own: the current values come in as props, and a pick goes out through the
 * callbacks. The row for the order appears between the two others when the chosen role is marked
 * as ordered.
 */
export function Secim({ roller, konular, rol, konu, sira, onRol, onKonu, onSira }: SecimProps) {
  const secili = roller.find((r) => r.key === rol) ?? null;
  const konuMetni = konuAdi(konular, konu);
  // Opens the role sheet and waits for it to close. The whole role object travels through the
  // sheet, because the receiver needs its ordered flag as well as its key.
  const rolSec = async () => {
    // The index is part of the row key, so two roles with the same key still get distinct rows:
    // "es" in first place becomes "es#0".
    const r = await listeAc(
      M("derived_house_screen.kimin_hakkinda"),
      roller.map((x, i) => ({ anahtar: `${x.key}#${i}`, etiket: x.label, secili: x.key === rol, deger: x })),
    );
    // Dismissing the sheet gives undefined, which leaves the choice as it was and starts no
    // computation. Picking the entry already chosen does go through.
    if (r) onRol(r);
  };
  // Works like the role sheet, but marks the selected entry by house number. Two topics of the
  // same house would both be marked, and the index keeps their row keys apart.
  const konuSec = async () => {
    const k = await listeAc(
      M("derived_house_screen.nesini_merak_ediyorsun"),
      konular.map((x, i) => ({
        anahtar: `${x.house}-${i}`,
        etiket: x.label,
        secili: x.house === konu,
        deger: x,
      })),
    );
    if (k) onKonu(k);
  };
  // With an empty list a row gets no tap handler, so an empty sheet cannot be opened before the
  // options are there.
  return (
    <SoftCard padding={8}>
      <div className={styles.secim} data-secim="">
        <SecimSatiri
          etiket="Kim"
          deger={secili ? secili.label : BOS}
          onTap={roller.length > 0 ? () => void rolSec() : undefined}
        />
        {secili?.ordered && (
          <div className={styles.siraSatiri}>
            <span className={styles.siraEtiketi}>{M("derived_house_screen.kacinci")}</span>
            <div className={styles.siraDugmeleri}>
              {[1, 2, 3, 4, 5].map((n) => (
                <SiraDugmesi key={n} sira={n} secili={n === sira} onTap={() => onSira(n)} />
              ))}
            </div>
          </div>
        )}
        <SecimSatiri
          etiket="Nesi"
          deger={konuMetni === "" ? BOS : konuMetni}
          onTap={konular.length > 0 ? () => void konuSec() : undefined}
        />
      </div>
    </SoftCard>
  );
}

/**
 * The label joins name and value, for example "Kim: Eşin", so both are announced as one control.
 */
export function SecimSatiri({ etiket, deger, onTap }: { etiket: string; deger: string; onTap?: () => void }) {
  return (
    <Tappable onTap={onTap} radius={10} className={styles.satir} label={`${etiket}: ${deger}`}>
      <span className={styles.satirEtiketi}>{etiket}</span>
      <span className={styles.satirDegeri}>{deger}</span>
      <Icon svg={expandMore} size={20} color={roleCss("onSurfaceVariant")} />
    </Tappable>
  );
}

export function SiraDugmesi({ sira, secili, onTap }: { sira: number; secili: boolean; onTap: () => void }) {
  // The order counts from 1 and the names from 0: order 3 reads index 2. An order beyond the five
  // names falls back to its digits.
  const ad = kSiraAdi()[sira - 1] ?? String(sira);
  return (
    <Tooltip message={ad}>
      <button
        type="button"
        className={`${styles.sira} ${secili ? styles.siraSecili : ""}`}
        aria-label={ad}
        aria-pressed={secili}
        onClick={onTap}
      >
        {sira}
      </button>
    </Tooltip>
  );
}

/** One entry of a list sheet: its label, whether it is the chosen one, and what a tap returns. */
export interface Satir<T> {
  /**
   * The row's React key; it must be unique within one sheet.
   */
  readonly anahtar: string;
  readonly etiket: string;
  readonly secili: boolean;
  readonly deger: T;
}

/** Opens a list sheet; resolves with the tapped entry's value, or nothing when dismissed. */
export function listeAc<T>(baslik: string, satirlar: readonly Satir<T>[]): Promise<T | undefined> {
  // The title also serves as the sheet's label. The sheet's control goes to the list, which closes
  // it with the tapped value, and that value settles the promise.
  return showModalBottomSheet<T>((c) => <Liste baslik={baslik} satirlar={satirlar} kontrol={c} />, {
    heightCap: 0.9,
    dragHandle: true,
    label: baslik,
  });
}

/**
 * Has no selection state: the check mark shows the choice at the time of opening, and a tap closes
 * the sheet at once instead of moving the mark.
 */
export function Liste<T>({
  baslik,
  satirlar,
  kontrol,
}: {
  baslik: string;
  satirlar: readonly Satir<T>[];
  kontrol: OverlayControl<T>;
}) {
  return (
    <div className={styles.liste}>
      <h2 className={styles.listeBasligi}>{baslik}</h2>
      <div>
        {satirlar.map((s) => (
          <div key={s.anahtar}>
            <ListRow
              title={s.etiket}
              selected={s.secili}
              trailing={s.secili ? <Icon svg={check} size={20} color={roleCss("primary")} /> : undefined}
              onClick={() => kontrol.close(s.deger)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** A label in the smallest label style above its value. */
export function Alan({ etiket, deger }: { etiket: string; deger: string }) {
  return (
    <div className={styles.alan}>
      <div className={styles.alanEtiketi}>{etiket}</div>
      <div className={styles.alanDegeri}>{deger}</div>
    </div>
  );
}
