// The chip bar's controller. In scroll mode it follows the page (the chip of the last section whose top
// has passed the reading line 48 px below the bar is marked, measured at most once a frame) and, on a
// tap, runs a jump to the tapped section: whole viewport jumps while the section is not built yet (a
// lazily built list), at most 40, then a 350 ms scroll that brings it to the top. Taps are numbered: an
// older jump stops at its next wait and never clears the target of a newer one. In page mode the bar
// only reports taps and centres the screen's chip.
import { ChangeNotifier } from "../lib/notifier.ts";
import { Curves } from "../ui/motion.ts";
import { animateScrollTo } from "../ui/scrolling.ts";

export const OKUMA_PAYI = 48;
export const EN_COK_ATLAMA = 40;
export const GECIS_MS = 350;

/** What the controller reads of the page; the view gives the DOM, tests may give their own. */
export interface BolumSayfasi {
  /** The page's scroll view, or null while it is not there. */
  sayfa(): HTMLElement | null;
  /** The bar's own horizontal scroll view, when laid out. */
  cubuk(): HTMLElement | null;
  /** The chip of an index in the bar, when laid out. */
  cip(index: number): HTMLElement | null;
  /** The view of a chip's section, when it is built. */
  bolum(index: number): HTMLElement | null;
}

export interface BolumCipleriAyari {
  readonly sayfa: BolumSayfasi;
  /** Resolves after the next frame has been drawn. */
  readonly kare?: () => Promise<void>;
}

const sonrakiKare = () =>
  new Promise<void>((r) => {
    requestAnimationFrame(() => setTimeout(r, 0));
  });

export class BolumCipleriDurumu extends ChangeNotifier {
  /** The marked chip of scroll mode. */
  aktif = 0;
  /** The section a tap-driven jump is heading for; null while the bar follows the page. */
  hedef: number | null = null;
  /** Given: page mode, and the screen's index. */
  sayfaIndeksi: number | null = null;
  onSelect: ((index: number) => void) | undefined;
  cipSayisi = 0;
  /** Measurements made (one per frame at most, however many scroll events). */
  olcumSayisi = 0;

  private olcumBekliyor = false;
  private dokunus = 0;
  private disposed = false;
  private readonly sayfa: BolumSayfasi;
  private readonly kare: () => Promise<void>;

  constructor(ayar: BolumCipleriAyari) {
    super();
    this.sayfa = ayar.sayfa;
    this.kare = ayar.kare ?? sonrakiKare;
  }

  get sayfaKipi(): boolean {
    return this.sayfaIndeksi !== null;
  }

  get aktifCip(): number {
    return this.sayfaIndeksi ?? this.aktif;
  }

  /** New arguments from the view: the chip count and the page index (or none). */
  ayarla(cipSayisi: number, sayfaIndeksi: number | null): void {
    const eskiIndeks = this.sayfaIndeksi;
    if (cipSayisi !== this.cipSayisi) {
      this.cipSayisi = cipSayisi;
      if (this.aktif >= cipSayisi) this.aktif = 0;
    }
    this.sayfaIndeksi = sayfaIndeksi;
    if (sayfaIndeksi !== null && sayfaIndeksi !== eskiIndeks) {
      void this.kare().then(() => {
        if (!this.disposed) this.cipiGoster(this.aktifCip);
      });
    }
  }

  /** The page's scroll listener: schedules one measurement for the next frame. */
  readonly kaydirildi = (): void => {
    if (this.olcumBekliyor || this.hedef !== null || this.disposed || this.sayfaKipi) return;
    this.olcumBekliyor = true;
    void this.kare().then(() => {
      this.olcumBekliyor = false;
      this.olcSimdi();
    });
  };

  olcSimdi(): void {
    if (this.hedef !== null || this.disposed) return;
    const cubuk = this.sayfa.cubuk();
    if (!cubuk) return;
    this.olcumSayisi += 1;
    const r = cubuk.getBoundingClientRect();
    const cizgi = r.top + r.height + OKUMA_PAYI;
    let aday = 0;
    for (let i = 0; i < this.cipSayisi; i++) {
      const b = this.sayfa.bolum(i);
      if (b?.isConnected && b.getBoundingClientRect().top <= cizgi) aday = i;
    }
    if (aday !== this.aktif) {
      this.aktif = aday;
      this.notify();
      this.cipiGoster(aday);
    }
  }

  /** Centres a chip in the bar, as far as the bar's extents allow. */
  cipiGoster(index: number): void {
    const cubuk = this.sayfa.cubuk();
    const cip = this.sayfa.cip(index);
    if (!cubuk || !cip?.isConnected) return;
    const b = cubuk.getBoundingClientRect();
    const c = cip.getBoundingClientRect();
    if (b.width === 0 || c.width === 0) return;
    const hedef = c.left - b.left + cubuk.scrollLeft - (b.width - c.width) / 2;
    void animateScrollTo(cubuk, hedef, { duration: GECIS_MS, curve: Curves.easeOutCubic }, "horizontal");
  }

  /** A tap on a chip. */
  async git(index: number): Promise<void> {
    if (this.sayfaKipi) {
      this.onSelect?.(index);
      this.cipiGoster(index);
      return;
    }
    const no = ++this.dokunus;
    const onceki = this.aktif;
    this.onSelect?.(index);
    this.aktif = index;
    this.hedef = index;
    this.notify();
    this.cipiGoster(index);
    const gecti = () => this.disposed || no !== this.dokunus;

    await this.kare();
    if (gecti()) return;
    let bolum = this.sayfa.bolum(index);
    const ileri = index >= onceki;
    for (let atlama = 0; !bolum?.isConnected; atlama++) {
      const sayfa = this.sayfa.sayfa();
      if (!sayfa || atlama >= EN_COK_ATLAMA) break;
      const enCok = sayfa.scrollHeight - sayfa.clientHeight;
      if (ileri ? sayfa.scrollTop >= enCok : sayfa.scrollTop <= 0) break;
      const adim = ileri ? sayfa.clientHeight : -sayfa.clientHeight;
      sayfa.scrollTop = Math.max(0, Math.min(enCok, sayfa.scrollTop + adim));
      await this.kare();
      if (gecti()) return;
      bolum = this.sayfa.bolum(index);
    }
    const sayfa = this.sayfa.sayfa();
    if (bolum?.isConnected && sayfa) {
      const ust = sayfa.getBoundingClientRect().top;
      const hedef = sayfa.scrollTop + bolum.getBoundingClientRect().top - ust;
      await animateScrollTo(sayfa, hedef, { duration: GECIS_MS, curve: Curves.easeOutCubic });
    }
    if (gecti()) return;
    this.hedef = null;
  }

  /** Follows the page again (after a dispose, as StrictMode's second mount does). */
  mount(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
  }
}
