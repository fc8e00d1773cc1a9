// A band of person chips for switching the person a page is about: the selected person first, then
// the others in the order given. It keeps no state; the page shows the new selection when it rebuilds.
import type { Person } from "../data/models.ts";
import { ChoiceChip } from "../ui/chips.tsx";
import { PersonAvatar } from "./common.tsx";
import styles from "./kisi_bandi.module.css";

/** The band's order: every person with the selected id, then the others, each group as given. */
export function sirali(people: readonly Person[], selected: Person): Person[] {
  return [...people.filter((p) => p.id === selected.id), ...people.filter((p) => p.id !== selected.id)];
}

/** A chip's label: the display name, and " (sen)" on the user's own person. */
export function kisiCipMetni(p: Person): string {
  return p.isMe ? `${p.displayName} (sen)` : p.displayName;
}

export interface KisiBandiProps {
  people: readonly Person[];
  selected: Person;
  onSelect: (p: Person) => void;
}

export function KisiBandi({ people, selected, onSelect }: KisiBandiProps) {
  if (people.length < 2) return null;
  return (
    <div className={styles.bant} role="toolbar">
      {sirali(people, selected).map((p) => (
        <ChoiceChip
          key={p.id}
          label={kisiCipMetni(p)}
          avatar={<PersonAvatar person={p} size={22} />}
          selected={p.id === selected.id}
          showCheckmark={false}
          onSelected={() => onSelect(p)}
        />
      ))}
    </div>
  );
}
