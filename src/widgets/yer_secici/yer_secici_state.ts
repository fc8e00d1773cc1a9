// The place search picker's controller: it asks the server's place search 600 ms after the user
// stops typing and keeps the candidates, the loading flag and the error line. An answer or a failure
// is applied only while its query is the latest started search and still equals the field's trimmed
// text; otherwise it is dropped.
import { ekranHatasi } from "../../data/ekran_hatasi.ts";
import { EngineException, type Iptal } from "../../data/engine.ts";
import type { Place } from "../../data/models.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";

/** What the picker asks of the chart server. */
export interface YerAramasi {
  yerAdaylari(q: string, iptal?: Iptal): Promise<Place[]>;
}

/** Timers the picker uses; the platform's unless a test passes fakes. */
export interface Zamanlayicilar {
  setTimeout(f: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

const gercekZamanlayicilar: Zamanlayicilar = {
  setTimeout: (f, ms) => setTimeout(f, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

export const ARAMA_GECIKMESI_MS = 600;

export interface YerSeciciSecenekleri {
  /** A client for one search (built from the stored server address at the time of the search). */
  engine: () => YerAramasi;
  /** Receives the choice, or none when an edit drops it. */
  onSecim: (yer: Place | null) => void;
  /** Receives the error of a failed search, or none after a successful one. */
  onHata?: (e: EngineException | null) => void;
  zamanlayicilar?: Zamanlayicilar;
}

export class YerSeciciState extends ChangeNotifier {
  adaylar: readonly Place[] = [];
  yukleniyor = false;
  hata: string | null = null;
  /** The query of the latest search started; empty until one has been. */
  sonSorgu = "";
  /** The field's trimmed text as the picker last saw it. */
  private metin = "";
  private zamanlayici: unknown = null;
  private iptal: AbortController | null = null;
  private kapali = false;
  private readonly z: Zamanlayicilar;

  constructor(private readonly o: YerSeciciSecenekleri) {
    super();
    this.z = o.zamanlayicilar ?? gercekZamanlayicilar;
  }

  mount(): void {
    this.kapali = false;
  }

  dispose(): void {
    this.kapali = true;
    this.zamanlayiciyiDurdur();
    this.iptal?.abort();
    this.iptal = null;
  }

  /** The no-result notice: a search was made, nothing is listed, loading or failed, and nothing is chosen. */
  bosSonuc(secili: Place | null): boolean {
    return (
      this.adaylar.length === 0 &&
      !this.yukleniyor &&
      this.hata === null &&
      secili === null &&
      this.sonSorgu !== ""
    );
  }

  /** Every edit of the field by the user. */
  yazildi(text: string): void {
    this.zamanlayiciyiDurdur();
    this.o.onSecim(null);
    this.hata = null;
    this.adaylar = [];
    const q = text.trim();
    this.metin = q;
    if (q.length >= 3) {
      this.yukleniyor = true;
      this.zamanlayici = this.z.setTimeout(() => {
        this.zamanlayici = null;
        void this.ara(q);
      }, ARAMA_GECIKMESI_MS);
    } else {
      this.yukleniyor = false;
    }
    this.notify();
  }

  /** A tap on a candidate: the field shows its short name (the caller writes it), the list empties. */
  sec(yer: Place): void {
    this.zamanlayiciyiDurdur();
    this.adaylar = [];
    this.yukleniyor = false;
    this.metin = yer.shortName.trim();
    this.o.onSecim(yer);
    this.notify();
  }

  private gecerli(q: string): boolean {
    return !this.kapali && q === this.sonSorgu && q === this.metin;
  }

  private async ara(q: string): Promise<void> {
    this.sonSorgu = q;
    this.iptal?.abort();
    const iptal = new AbortController();
    this.iptal = iptal;
    try {
      const adaylar = await this.o.engine().yerAdaylari(q, { signal: iptal.signal });
      if (!this.gecerli(q)) return;
      this.adaylar = adaylar;
      this.yukleniyor = false;
      this.o.onHata?.(null);
      this.notify();
    } catch (e) {
      if (!this.gecerli(q)) return;
      const hata = e instanceof EngineException ? e : new EngineException(ekranHatasi(e).mesaj);
      this.yukleniyor = false;
      this.hata = hata.mesaj;
      this.o.onHata?.(hata);
      this.notify();
    }
  }

  private zamanlayiciyiDurdur(): void {
    if (this.zamanlayici !== null) this.z.clearTimeout(this.zamanlayici);
    this.zamanlayici = null;
  }
}

/** A candidate's row: the title and the second line of its display name. */
export function yerSatiri(yer: Place): { baslik: string; alt: string } {
  const [ilk, ...digerleri] = yer.parcalar;
  if (ilk === undefined) return { baslik: yer.displayName, alt: "" };
  return { baslik: ilk, alt: digerleri.join(" · ") };
}
