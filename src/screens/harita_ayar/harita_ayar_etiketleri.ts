// The words the chart-settings strip shows, as pure functions of the state's settings, and the
// visibility getter and setter that fit a body category's scope.
import { M, Mb } from "../../core/metin.ts";
import { aciTurleri, type CisimKategorisi, SecimKapsami } from "../../data/cisim_katalogu.ts";

/** What the labels read of the state (the application state has all of it). */
export interface AyarOkuyucu {
  aciGorunur(code: string): boolean;
  cisimGorunur(key: string): boolean;
  yildizGorunur(name: string): boolean;
  arapNoktasiGorunur(key: string): boolean;
  readonly orbAyarlari: ReadonlyMap<string, number>;
}

/** What the setters of a category's scope write to. */
export interface AyarYazici {
  setCisimGorunur(key: string, gorunur: boolean): Promise<void>;
  setYildizGorunur(name: string, gorunur: boolean): Promise<void>;
  setArapNoktasiGorunur(key: string, gorunur: boolean): Promise<void>;
}

/** Whether a member of a category is visible (or, for Arabic parts, switched on). */
export type Okuyucu = (key: string) => boolean;
/** Shows or hides a member; settles when the state has saved it. */
export type Yazici = (key: string, gorunur: boolean) => Promise<void>;

/** The visibility getter of a category's scope, bound to the state. */
export function kategoriOkuyucu(store: AyarOkuyucu, kategori: CisimKategorisi): Okuyucu {
  switch (kategori.scope) {
    case SecimKapsami.sabitYildiz:
      return (k) => store.yildizGorunur(k);
    case SecimKapsami.arapNoktasi:
      return (k) => store.arapNoktasiGorunur(k);
    default:
      return (k) => store.cisimGorunur(k);
  }
}

/** The matching setter. */
export function kategoriYazici(store: AyarYazici, kategori: CisimKategorisi): Yazici {
  switch (kategori.scope) {
    case SecimKapsami.sabitYildiz:
      return (k, v) => store.setYildizGorunur(k, v);
    case SecimKapsami.arapNoktasi:
      return (k, v) => store.setArapNoktasiGorunur(k, v);
    default:
      return (k, v) => store.setCisimGorunur(k, v);
  }
}

/** "Açılar", or "Açılar · 7/9 · 2 özel orb" with hidden kinds and custom orbs. */
export function _aciEtiketi(store: AyarOkuyucu): string {
  const turler = aciTurleri();
  const gizli = turler.filter((t) => !store.aciGorunur(t.code)).length;
  const ozel = store.orbAyarlari.size;
  const parcalar: string[] = [];
  if (gizli > 0) {
    parcalar.push(
      Mb("harita_ayar_sayfalari.aciturleri_length", {
        aciturleri: turler.length - gizli,
        length: turler.length,
      }),
    );
  }
  if (ozel > 0) parcalar.push(Mb("harita_ayar_sayfalari.ozel_ozel_orb", { ozel }));
  const baslik = M("harita_ayar_sayfalari.acilar");
  return parcalar.length === 0 ? baslik : [baslik, ...parcalar].join(" · ");
}

/** A category's chip: its title, with "kapalı", a fraction, or (Arabic parts) the number chosen. */
export function _kategoriEtiketi(store: AyarOkuyucu, kategori: CisimKategorisi): string {
  const k = kategori.title;
  if (kategori.sectionKey !== null && !store.cisimGorunur(kategori.sectionKey)) {
    return Mb("harita_ayar_sayfalari.k_kapali", { k });
  }
  if (kategori.members.length > 0) {
    const okuyucu = kategoriOkuyucu(store, kategori);
    const acik = kategori.members.filter((m) => okuyucu(m)).length;
    if (kategori.scope !== SecimKapsami.arapNoktasi && acik !== kategori.members.length) {
      return Mb("harita_ayar_sayfalari.k_acik_anahtarlar", { k, acik, anahtarlar: kategori.members.length });
    }
    if (kategori.scope === SecimKapsami.arapNoktasi && acik > 0) {
      return Mb("harita_ayar_sayfalari.k_acik", { k, acik });
    }
  }
  return k;
}
