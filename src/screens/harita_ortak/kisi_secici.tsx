// The person chips at the top of the chart screens: the saved people in a row that scrolls sideways,
// the person whose chart is shown marked and first, and optionally a chip that adds a person. The
// row keeps no selection of its own: it shows what its caller gives it.
import personAdd from "@material-symbols/svg-400/rounded/person_add.svg?raw";
import { M } from "../../core/metin.ts";
import type { Person } from "../../data/models.ts";
import { ActionChip, ChoiceChip } from "../../ui/chips.tsx";
import { PersonAvatar } from "../../widgets/common.tsx";
import styles from "./kisi_secici.module.css";
import { sirali } from "./kisi_sirasi.ts";

export interface KisiSeciciProps {
  kisiler: readonly Person[];
  secili: Person | null;
  onSec: (kisi: Person) => void;
  /** When given, an add chip comes first. */
  onEkle?: () => void;
}

export function KisiSecici({ kisiler, secili, onSec, onEkle }: KisiSeciciProps) {
  return (
    <div className={styles.sira} data-kisi-secici="">
      {onEkle && <ActionChip icon={personAdd} label={M("harita_ortak.kisi_ekle")} onClick={onEkle} />}
      {sirali(kisiler, secili).map((p) => (
        <ChoiceChip
          key={p.id}
          selected={secili !== null && p.id === secili.id}
          showCheckmark={false}
          avatar={<PersonAvatar person={p} size={24} />}
          label={p.isMe ? `${p.displayName} (sen)` : p.displayName}
          onSelected={() => onSec(p)}
        />
      ))}
    </div>
  );
}

KisiSecici.sirali = sirali;
