// The privacy page's controller: which parts of the public profile others see and whether people who
// are not friends may write. A tapped switch moves at once; the changes go to the server one at a time,
// in tap order, and what shows is always the server's last map with every change still under way laid
// over it, so a late answer never undoes a later tap.
import { sonYukleme } from "../../data/ekran_hatasi.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { AcilanEkran } from "../../data/yuklenen_ekran.ts";
import { nesneMi } from "../../lib/json.ts";
import { SerialQueue } from "../../lib/serial_queue.ts";
import type { Yukleme } from "../../lib/yukleme.ts";

/** The switches in page order. */
export const GIZLILIK_ANAHTARLARI = [
  "foto",
  "gunes_burcu",
  "ay_burcu",
  "yukselen",
  "venus_burcu",
  "mars_burcu",
  "mesaj",
] as const;

export type Tercihler = ReadonlyMap<string, boolean>;

/** A "tercihler" map: each key on only for the value true itself; null when it is not a map. */
export function tercihlerOku(v: unknown): Map<string, boolean> | null {
  if (!nesneMi(v)) return null;
  return new Map(Object.keys(v).map((k) => [k, v[k] === true]));
}

export type GorunurlukServisi = Pick<HesapServisi, "sosyalAyarlar" | "sosyalAyarAta">;

/** The load's failure when the answer holds no preferences (a refusal reads as an empty answer). */
export class TercihYokHatasi extends Error {
  constructor() {
    super("no preferences in the answer");
    this.name = "TercihYokHatasi";
  }
}

interface Degisiklik {
  readonly anahtar: string;
  readonly deger: boolean;
}

/** When the page closes, changes already tapped are still sent. */
export class GorunurlukState extends AcilanEkran {
  /** Ready: the switches as they show. */
  yukleme: Yukleme<Tercihler> = { tur: "yukleniyor" };
  /** The server's last word on the switches. */
  private taban: Map<string, boolean> = new Map();
  /** Changes sent or waiting to be sent, in tap order. */
  private bekleyen: Degisiklik[] = [];
  private readonly kuyruk = new SerialQueue();

  constructor(private readonly servis: GorunurlukServisi) {
    super();
  }

  /** Whether the switch shows on. */
  acikMi(anahtar: string): boolean {
    return this.yukleme.tur === "hazir" && this.yukleme.veri.get(anahtar) === true;
  }

  /** Loads the switches; an answer without a preferences map is a failure with a retry. */
  async yukle(): Promise<void> {
    this.yukleme = { tur: "yukleniyor" };
    this.notify();
    const y = await sonYukleme(
      this.son,
      async (signal) => {
        const m = tercihlerOku((await this.servis.sosyalAyarlar({ signal })).tercihler);
        if (m === null) throw new TercihYokHatasi();
        return m;
      },
      (m) => m,
    );
    if (y === null || !this.acik) return;
    if (y.tur === "hazir") {
      this.taban = y.veri;
      this.bekleyen = [];
      this.goster();
    } else {
      this.yukleme = y;
      this.notify();
    }
  }

  /** Moves the switch at once and queues the change behind the ones before it. */
  ata(anahtar: string, deger: boolean): Promise<void> {
    if (this.yukleme.tur !== "hazir") return Promise.resolve();
    const d: Degisiklik = { anahtar, deger };
    this.bekleyen = [...this.bekleyen, d];
    this.goster();
    return this.kuyruk.run(async () => {
      try {
        const j = await this.servis.sosyalAyarAta(anahtar, deger);
        this.taban = tercihlerOku(j.tercihler) ?? new Map([...this.taban, [anahtar, deger]]);
      } catch {
        // Refused or not sent: the server's value stands, unless a later change of the key waits.
      }
      this.bekleyen = this.bekleyen.filter((b) => b !== d);
      this.goster();
    });
  }

  private goster(): void {
    const m = new Map(this.taban);
    for (const b of this.bekleyen) m.set(b.anahtar, b.deger);
    this.yukleme = { tur: "hazir", veri: m };
    this.notify();
  }
}
