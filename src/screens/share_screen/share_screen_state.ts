// The share deck's controller: the deck of one person, or of a pair, asked of the server on every
// opening and ordered by a seed of the pair, the kind filter, the hidden-answer flag and the pager.
// Loads are generations: after quick changes of the second person only the newest answer (or
// error) lands.

import { kartlariSirala } from "../../core/kart_sirasi.ts";
import { M, Mb } from "../../core/metin.ts";
import { ekranHatasi } from "../../data/ekran_hatasi.ts";
import { Engine, type ForecastApi } from "../../data/engine.ts";
import { type Person, type Reading, RelationType } from "../../data/models.ts";
import { asList, field, type JsonObject, nesneMi, textForm } from "../../lib/json.ts";
import { LatestOnly } from "../../lib/latest_only.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import type { EkranHatasi } from "../../lib/yukleme.ts";
import { PageController } from "../../ui/page_view.tsx";
import { sunucuHatasi } from "../sunucu_hatasi.ts";
import { BILINEN_TURLER, kartMetni, metinAlani, turOf } from "./paylasim_karti_modeli.ts";

/** The share of the view one card takes, so that its neighbours show at the edges. */
export const KART_GENISLIGI = 0.88;

export type KartMotoru = Pick<ForecastApi, "content">;

/** What the deck reads of the state. */
export interface KartDeposu {
  readonly tabanAdres: string;
  readonly people: readonly Person[];
  readonly readings: readonly Reading[];
}

const anahtarlar = new WeakMap<JsonObject, string>();
let anahtarSayaci = 0;

/** A key that stays with the card object (cards carry no id of their own). */
export function kartAnahtari(card: JsonObject): string {
  let k = anahtarlar.get(card);
  if (k === undefined) {
    anahtarSayaci += 1;
    k = `kart-${anahtarSayaci}`;
    anahtarlar.set(card, k);
  }
  return k;
}

/** The seed of the deck's order: the person's id, "|", and the second person's id when there is one. */
export function tohum(person: Person, ikinci: Person | null): string {
  return `${person.id}|${ikinci?.id ?? ""}`;
}

/**
 * The relation sent for a pair: the page's own while the second person is the page's own second
 * person; else the first saved reading of the two (either order); else R1.
 */
export function iliskiTuru(
  person: Person,
  ikinci: Person,
  sayfaninki: { relation: RelationType | null; otherPerson: Person | null },
  readings: readonly Reading[],
): RelationType {
  if (sayfaninki.relation && sayfaninki.otherPerson?.id === ikinci.id) return sayfaninki.relation;
  const r = readings.find(
    (x) => (x.a === person.id && x.b === ikinci.id) || (x.a === ikinci.id && x.b === person.id),
  );
  return r?.relation ?? RelationType.r1;
}

/** The kinds in the deck: the known ones in their fixed order, then the others by first appearance. */
export function turler(kartlar: readonly JsonObject[]): string[] {
  const var_ = new Set(kartlar.map(turOf));
  const bilinen: string[] = BILINEN_TURLER.filter((t) => var_.has(t));
  const diger = [...var_].filter((t) => !bilinen.includes(t));
  return [...bilinen, ...diger];
}

/** The cards under the filter, in deck order; sky-calendar cards by their date text. */
export function gorunen(kartlar: readonly JsonObject[], filtre: string | null): JsonObject[] {
  if (filtre === null) return [...kartlar];
  const secili = kartlar.filter((c) => turOf(c) === filtre);
  if (filtre !== "gok") return secili;
  const tarih = (c: JsonObject) => metinAlani(c, "tarih");
  // A stable sort in plain text order (code units, as the dates are written).
  return secili.sort((a, b) => {
    const x = tarih(a);
    const y = tarih(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The identity on every card: the person's display name, or both names of the pair. */
export function kimlik(person: Person, ikinci: Person | null): string {
  if (!ikinci) return person.displayName;
  return Mb("share_screen.person_other", { person: person.displayName, other: ikinci.displayName });
}

/** The footer's counter: the position clamped to the visible cards, or "0 / 0" with none. */
export function sayac(sayfa: number, adet: number): string {
  if (adet === 0) return "0 / 0";
  return `${Math.min(Math.max(sayfa + 1, 1), adet)} / ${adet}`;
}

/** The answer read as a deck; null when its "cards" is there but no list. */
export function desteOku(cevap: JsonObject): { kartlar: JsonObject[]; uyarilar: string[] } | null {
  const kartlar = field(cevap, "cards");
  if (kartlar !== undefined && kartlar !== null && !Array.isArray(kartlar)) return null;
  return {
    kartlar: asList(kartlar).filter(nesneMi),
    uyarilar: asList(field(cevap, "caveats"))
      .map(textForm)
      .filter((t) => t.trim() !== ""),
  };
}

export interface ShareSecenekleri {
  motor?: (tabanAdres: string) => KartMotoru;
  /** Asks the user for a second person among the given ones. */
  kisiSor?: (people: readonly Person[]) => Promise<Person | undefined>;
  /** The clipboard: true when the text landed. */
  pano?: (metin: string) => Promise<boolean>;
  /** Shows a short message (a snack bar). */
  bildir?: (metin: string) => void;
}

export class ShareScreenState extends ChangeNotifier {
  /** The ordered deck; null while the first answer of a load is awaited. */
  kartlar: JsonObject[] | null = null;
  uyarilar: readonly string[] = [];
  hata: EkranHatasi | null = null;
  ikinci: Person | null;
  filtre: string | null = null;
  cevapGizli = false;
  pager = new PageController(0, KART_GENISLIGI);
  /** Raised with every fresh pager: the view keys the pager by it, so it is built anew. */
  pagerNo = 0;
  sayfa = 0;

  private readonly motor: (tabanAdres: string) => KartMotoru;
  private readonly secenek: ShareSecenekleri;
  private nesil = new LatestOnly();
  private bitti = false;
  private gorunenOnbellek: {
    kartlar: JsonObject[] | null;
    filtre: string | null;
    sonuc: JsonObject[];
  } | null = null;

  constructor(
    readonly person: Person,
    private readonly sayfaninki: { relation: RelationType | null; otherPerson: Person | null },
    private readonly store: KartDeposu,
    secenek: ShareSecenekleri = {},
  ) {
    super();
    this.ikinci = sayfaninki.otherPerson;
    this.motor = secenek.motor ?? ((u) => new Engine(u, ""));
    this.secenek = secenek;
  }

  mount(): void {
    this.bitti = false;
    this.nesil = new LatestOnly();
    void this.yukle();
  }

  dispose(): void {
    this.bitti = true;
    this.nesil.cancel();
  }

  get kapandi(): boolean {
    return this.bitti;
  }

  private degisti(): void {
    if (!this.bitti) this.notify();
  }

  /** The kinds for the chips. */
  get turler(): string[] {
    return turler(this.kartlar ?? []);
  }

  /** The cards shown under the filter (the same list object until the deck or the filter changes). */
  get gorunen(): JsonObject[] {
    const o = this.gorunenOnbellek;
    if (o && o.kartlar === this.kartlar && o.filtre === this.filtre) return o.sonuc;
    const sonuc = gorunen(this.kartlar ?? [], this.filtre);
    this.gorunenOnbellek = { kartlar: this.kartlar, filtre: this.filtre, sonuc };
    return sonuc;
  }

  get kimlik(): string {
    return kimlik(this.person, this.ikinci);
  }

  get sayac(): string {
    return sayac(this.sayfa, this.gorunen.length);
  }

  /** Loads and orders the deck; the cards on screen stay until the answer comes. */
  async yukle(): Promise<void> {
    if (this.bitti) return;
    this.hata = null;
    this.degisti();
    const ikinci = this.ikinci;
    const relation = ikinci ? iliskiTuru(this.person, ikinci, this.sayfaninki, this.store.readings) : null;
    const motor = this.motor(this.store.tabanAdres);
    const r = await this.nesil.run((signal) => motor.content(this.person, ikinci, relation, { signal }));
    if (r.status === "stale" || this.bitti) return;
    if (r.status === "error") {
      const h = sunucuHatasi(r.error);
      if (h.iptal) return;
      this.hata = h;
      this.degisti();
      return;
    }
    const deste = desteOku(r.value);
    if (!deste) {
      this.hata = ekranHatasi(new TypeError("cards is not a list"));
      this.degisti();
      return;
    }
    this.kartlar = kartlariSirala(deste.kartlar, tohum(this.person, ikinci));
    this.uyarilar = deste.uyarilar;
    this.filtre = null;
    this.basaAl();
    this.degisti();
  }

  /** A fresh pager at the first card. */
  private basaAl(): void {
    this.sayfa = 0;
    this.pager = new PageController(0, KART_GENISLIGI);
    this.pagerNo += 1;
  }

  turSec(tur: string | null): void {
    this.filtre = tur;
    this.basaAl();
    this.degisti();
  }

  sayfaDegisti(sayfa: number): void {
    if (this.sayfa === sayfa) return;
    this.sayfa = sayfa;
    this.degisti();
  }

  gizliAyarla(gizle: boolean): void {
    this.cevapGizli = gizle;
    this.degisti();
  }

  /** Lets the user pick the second person among the others; a dismissed picker changes nothing. */
  async kisiSec(): Promise<void> {
    const sor = this.secenek.kisiSor;
    if (!sor) return;
    const secilen = await sor(this.store.people.filter((p) => p.id !== this.person.id));
    if (!secilen || this.bitti) return;
    this.ikinci = secilen;
    this.kartlar = null;
    this.degisti();
    await this.yukle();
  }

  async kisiKaldir(): Promise<void> {
    this.ikinci = null;
    this.kartlar = null;
    this.degisti();
    await this.yukle();
  }

  /** Copies the card's plain text; "copied" only after the clipboard took it. */
  async kopyala(card: JsonObject): Promise<void> {
    const pano = this.secenek.pano;
    if (!pano) return;
    const oldu = await pano(kartMetni(card, this.cevapGizli));
    if (this.bitti) return;
    this.secenek.bildir?.(oldu ? M("share_screen.kart_metni_kopyalandi") : ekranHatasi(null).mesaj);
  }

  /** The visible card at the page index, if any. */
  get gecerliKart(): JsonObject | null {
    const g = this.gorunen;
    if (g.length === 0) return null;
    return g[Math.min(Math.max(this.sayfa, 0), g.length - 1)] ?? null;
  }
}
