// The pair reading set-up's rules: who is in which slot, the relation, the roles, and what the main
// button says. Pure functions over one plain state value.
import { M, type MetinAnahtari } from "../../core/metin.ts";
import { Gender, type Person, RelationType, relationRoles } from "../../data/models.ts";

export interface KurulumDurumu {
  a: Person | null;
  b: Person | null;
  roleA: string | null;
  roleB: string | null;
  relation: RelationType;
  hepsiGorunur: boolean;
}

export function ilkDurum(a: Person | null, b: Person | null): KurulumDurumu {
  return { a, b, roleA: null, roleB: null, relation: RelationType.r1, hepsiGorunur: false };
}

/** The relation kinds whose scoring needs both genders. */
const CINSIYETLI = new Set(["R1", "R5"]);

/** The chips shown before "Diğer" opens them all. */
const ILK_TURLER = [RelationType.r1, RelationType.r2, RelationType.r10, RelationType.r8];

export function gorunenTurler(hepsiGorunur: boolean): readonly RelationType[] {
  return hepsiGorunur ? RelationType.values : ILK_TURLER;
}

/** Whether the relation has a role pair and the two roles are not both chosen and different. */
export function _rolEksik(d: KurulumDurumu): boolean {
  if (relationRoles(d.relation) === null) return false;
  return !(d.roleA !== null && d.roleB !== null && d.roleA !== d.roleB);
}

/** The people in the slots without a gender, for the relations that need one. */
export function _eksikCinsiyet(d: KurulumDurumu): Person[] {
  if (!CINSIYETLI.has(d.relation.code)) return [];
  return [d.a, d.b].filter((p): p is Person => p !== null && p.gender === Gender.unknown);
}

/** The people offered for a slot: everyone but the person with the given id. */
export function adaylar(people: readonly Person[], id: string | null): Person[] {
  return people.filter((p) => p.id !== id);
}

export interface AnaDugme {
  label: string;
  enabled: boolean;
}

export function anaDugme(d: KurulumDurumu): AnaDugme {
  const k = (key: MetinAnahtari, enabled = false) => ({ label: M(key), enabled });
  if (d.a === null || d.b === null) return k("reading_setup.iki_kisi_sec");
  if (_eksikCinsiyet(d).length > 0) return k("reading_setup.cinsiyet_bilgisi_eksik");
  if (_rolEksik(d)) return k("reading_setup.rolleri_sec");
  return k("reading_setup.analizi_baslat", true);
}

/** A relation chip's tap: that relation, both roles cleared (also when it was chosen already). */
export function turSec(d: KurulumDurumu, relation: RelationType): KurulumDurumu {
  return { ...d, relation, roleA: null, roleB: null };
}

/** A role segment's tap: the person takes the label; the other loses it when they held the same. */
export function rolSec(d: KurulumDurumu, kim: "a" | "b", label: string): KurulumDurumu {
  if (kim === "a") return { ...d, roleA: label, roleB: d.roleB === label ? null : d.roleB };
  return { ...d, roleB: label, roleA: d.roleA === label ? null : d.roleA };
}

/** Exchanges the people; the relation and the roles stay where they are. */
export function takas(d: KurulumDurumu): KurulumDurumu {
  if (d.a === null || d.b === null) return d;
  return { ...d, a: d.b, b: d.a };
}

export function kisiKoy(d: KurulumDurumu, yuva: "a" | "b", p: Person): KurulumDurumu {
  return yuva === "a" ? { ...d, a: p } : { ...d, b: p };
}

/** The editor handed a person back: the slot holding that id takes the saved record. */
export function kisiYenile(d: KurulumDurumu, p: Person): KurulumDurumu {
  return { ...d, a: d.a?.id === p.id ? p : d.a, b: d.b?.id === p.id ? p : d.b };
}

/**
 * A slot whose person is no longer stored is emptied and both roles are cleared, so nothing is
 * started for someone deleted. The same value comes back when nothing changed.
 */
export function silinenleriBosalt(d: KurulumDurumu, kayitli: (id: string) => boolean): KurulumDurumu {
  const a = d.a && kayitli(d.a.id) ? d.a : null;
  const b = d.b && kayitli(d.b.id) ? d.b : null;
  if (a === d.a && b === d.b) return d;
  return { ...d, a, b, roleA: null, roleB: null };
}

/** The names of the slots' people without a birth hour, A first, joined with " ve ". */
export function saatsizAdlar(d: KurulumDurumu): string {
  return [d.a, d.b]
    .filter((p): p is Person => p !== null && p.hour === null)
    .map((p) => p.displayName)
    .join(" ve ");
}

/** The gender card's text for the people without a gender. */
export function cinsiyetMetni(d: KurulumDurumu): string {
  const adlar = _eksikCinsiyet(d)
    .map((p) => p.displayName)
    .join(" ve ");
  const neden =
    d.relation === RelationType.r1
      ? "Gökyüzü kadın ve erkek haritasını farklı yerlerden okur; o yüzden bu bilgi olmadan başlayamıyoruz."
      : "Anne–kız, baba–oğul gibi her ikili ayrı okunur; o yüzden bu bilgi olmadan başlayamıyoruz.";
  return `${adlar} için cinsiyet girilmemiş. ${neden}`;
}
