// The loads of a page that shows one answer per person (the annual charts, the time-lord periods,
// the Arabic parts): a Map from person id to that person's `Yukleme`, each person with a request
// generation of its own (`LatestOnly`), so that an answer or an error lands on the person it was
// asked for and on no one else, and only while it is that person's newest request.
//
//   const yuklemeler = new KisiYuklemeleri<JsonObject>(sunucuHatasi, () => this.notify());
//   await yuklemeler.gerekirseYukle(kisi.id, (signal) => motor.annual(kisi, o, { signal }));
//   yuklemeler.durum(kisi.id);   // undefined (never asked), yukleniyor, hata or hazir
//   yuklemeler.birak(kisi.id);   // a birth time was added: forget the answer, drop a pending one
//   yuklemeler.hepsiniBirak();   // the city changed, or the page closes (dispose)
//
// - `yukle` always asks again (retry); `gerekirseYukle` asks only when the person has no answer and
//   no request under way (switching back to a person shows the held answer without a request).
// - Dropping one person or all makes their pending requests stale: their answers and errors are
//   ignored when they arrive, and their signals are aborted. After `hepsiniBirak` the object is as
//   new, so a page that is mounted again after dispose can load again.
// - The Map given by `tumu` is replaced on every change, never changed in place.
// - `onChange` runs after every change of an entry (a load started, landed, failed or was dropped).
import { LatestOnly } from "./latest_only.ts";
import type { EkranHatasi, Yukleme } from "./yukleme.ts";

export class KisiYuklemeleri<T> {
  private yuklemeler: ReadonlyMap<string, Yukleme<T>> = new Map();
  private readonly nesiller = new Map<string, LatestOnly>();

  /**
   * @param hataya maps any failure of a request to the error the page shows.
   * @param onChange runs after each change of an entry.
   */
  constructor(
    private readonly hataya: (e: unknown) => EkranHatasi,
    private readonly onChange: () => void = () => {},
  ) {}

  /** The person's load: undefined when it was never asked for (or was dropped). */
  durum(id: string): Yukleme<T> | undefined {
    return this.yuklemeler.get(id);
  }

  /** The person's answer when it is held, else null. */
  veri(id: string): T | null {
    const y = this.yuklemeler.get(id);
    return y?.tur === "hazir" ? y.veri : null;
  }

  /** Every person's load; a new Map after every change. */
  get tumu(): ReadonlyMap<string, Yukleme<T>> {
    return this.yuklemeler;
  }

  /**
   * Asks for the person's answer as a new generation of that person (an older request of the same
   * person becomes stale; other persons' requests go on). Resolves true when this request's answer or
   * error was stored, false when it was superseded or dropped first.
   */
  async yukle(id: string, task: (signal: AbortSignal) => Promise<T>): Promise<boolean> {
    let nesil = this.nesiller.get(id);
    if (!nesil) {
      nesil = new LatestOnly();
      this.nesiller.set(id, nesil);
    }
    const sonuc = nesil.run(task);
    this.ata(id, { tur: "yukleniyor" });
    const r = await sonuc;
    if (r.status === "stale") return false;
    this.ata(
      id,
      r.status === "value" ? { tur: "hazir", veri: r.value } : { tur: "hata", hata: this.hataya(r.error) },
    );
    return true;
  }

  /**
   * Asks only when the person has neither an answer nor a request under way; resolves false at once
   * otherwise. A failed load is asked again.
   */
  gerekirseYukle(id: string, task: (signal: AbortSignal) => Promise<T>): Promise<boolean> {
    const y = this.yuklemeler.get(id);
    if (y !== undefined && y.tur !== "hata") return Promise.resolve(false);
    return this.yukle(id, task);
  }

  /** Forgets the person's load; a pending request of that person becomes stale. */
  birak(id: string): void {
    this.nesiller.get(id)?.cancel();
    this.nesiller.delete(id);
    if (!this.yuklemeler.has(id)) return;
    const yeni = new Map(this.yuklemeler);
    yeni.delete(id);
    this.yuklemeler = yeni;
    this.onChange();
  }

  /** Forgets every person's load; every pending request becomes stale. */
  hepsiniBirak(): void {
    for (const n of this.nesiller.values()) n.cancel();
    this.nesiller.clear();
    if (this.yuklemeler.size === 0) return;
    this.yuklemeler = new Map();
    this.onChange();
  }

  private ata(id: string, y: Yukleme<T>): void {
    const yeni = new Map(this.yuklemeler);
    yeni.set(id, y);
    this.yuklemeler = yeni;
    this.onChange();
  }
}
