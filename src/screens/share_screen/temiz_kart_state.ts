// The clean card page's controller: the hint that fades after a while, and the share action that
// renders the card to a PNG for the share sheet, or copies its text when the phone cannot share
// images. One share at a time; the busy flag is cleared on every way out.
import { M } from "../../core/metin.ts";
import { ekranHatasi } from "../../data/ekran_hatasi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { memo } from "../../lib/memo.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import { systemTimers, type Timers } from "../../lib/poll.ts";
import { kartMetni, turOf } from "./paylasim_karti_modeli.ts";

/** How long the hint stays before it fades. */
export const IPUCU_MS = 2800;

/** The fallback's message, looked up once. */
export const yedekMesaji = memo(() => M("share_screen.bu_cihazda_gorsel_paylasimi_yok_ka"));

export interface TemizKartBaglantilari {
  /** The PNG of the card as drawn; null when there is nothing to capture. */
  sinirPng(): Promise<Uint8Array | null>;
  /** Hands the PNG to the share sheet; true only when the host shared it. */
  gorselPaylas(png: Uint8Array): Promise<boolean>;
  /** The clipboard: true when the text landed. */
  pano(metin: string): Promise<boolean>;
  bildir(metin: string): void;
  olay(ad: string, ozellik: Readonly<Record<string, string>>): void;
  timers?: Timers;
}

export class TemizKartState extends ChangeNotifier {
  ipucu = true;
  mesgul = false;
  private bitti = false;
  private zamanlayici: unknown = null;
  private readonly timers: Timers;

  constructor(
    readonly card: JsonObject,
    readonly gizle: boolean,
    private readonly b: TemizKartBaglantilari,
  ) {
    super();
    this.timers = b.timers ?? systemTimers;
  }

  mount(): void {
    this.bitti = false;
    this.zamanlayici = this.timers.setTimeout(() => {
      this.zamanlayici = null;
      if (this.bitti) return;
      this.ipucu = false;
      this.notify();
    }, IPUCU_MS);
  }

  dispose(): void {
    this.bitti = true;
    if (this.zamanlayici !== null) this.timers.clearTimeout(this.zamanlayici);
    this.zamanlayici = null;
  }

  /** Renders and shares the card, else copies its text; a second tap while busy does nothing. */
  async paylas(): Promise<void> {
    if (this.mesgul || this.bitti) return;
    this.mesgul = true;
    this.notify();
    try {
      // A render that fails counts as not shared: the text fallback still runs.
      const png = await this.b.sinirPng().catch(() => null);
      const paylasildi = png ? await this.b.gorselPaylas(png).catch(() => false) : false;
      if (this.bitti) return;
      this.b.olay("paylas", { yol: paylasildi ? "gorsel" : "pano", tur: turOf(this.card) });
      if (paylasildi) return;
      const kopyalandi = await this.b.pano(kartMetni(this.card, this.gizle)).catch(() => false);
      if (this.bitti) return;
      this.b.bildir(kopyalandi ? yedekMesaji() : ekranHatasi(null).mesaj);
    } finally {
      if (!this.bitti) {
        this.mesgul = false;
        this.notify();
      }
    }
  }
}
