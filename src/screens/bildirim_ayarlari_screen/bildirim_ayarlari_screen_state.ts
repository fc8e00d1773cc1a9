// The notification settings' controller. The daily-card switch is stored at once and then planned or
// cancelled on the phone; the host calls of every tap run one after another through one queue for the
// whole app, so the host sees plan and cancel in tap order and the last tap decides. The three kind
// switches are only stored.
import { olayKaydet } from "../../core/analitik.ts";
import { bildirimPlani, type GunlukBildirim } from "../../core/gunun_karti.ts";
import { BILDIRIM_DAKIKASI, BILDIRIM_SAATI, YerelBildirim } from "../../core/yerel_bildirim.ts";
import type { AppStore } from "../../data/app_store.ts";
import type { BildirimTuru } from "../../data/models.ts";
import { SerialQueue } from "../../lib/serial_queue.ts";
import { Saat } from "../../platform/clock.ts";

/** The phone's planner of the daily notifications. */
export interface BildirimHostu {
  planla(gunler: readonly GunlukBildirim[]): Promise<boolean>;
  iptal(): Promise<boolean>;
}

const iki = (n: number) => String(n).padStart(2, "0");

/** The daily row's subtitle, with the hour the plan uses: "Her sabah 09:00, tek bildirim". */
export function sabahAltBasligi(): string {
  return `Her sabah ${iki(BILDIRIM_SAATI)}:${iki(BILDIRIM_DAKIKASI)}, tek bildirim`;
}

/** One queue for the whole app: a page opened again must not overtake the calls of the one before. */
const sabahKuyrugu = new SerialQueue();

export class BildirimAyarlariScreenState {
  private acik = false;

  constructor(
    private readonly store: AppStore,
    /** Shows the note that the phone could not plan the notifications. */
    private readonly kurulamadi: () => void,
    private readonly host: BildirimHostu = YerelBildirim,
  ) {}

  mount(): void {
    this.acik = true;
  }

  dispose(): void {
    this.acik = false;
  }

  /** A kind switch: stored when it changes (the store writes nothing for the value it has). */
  turAyarla(tur: BildirimTuru, acik: boolean): Promise<void> {
    return this.store.setBildirimTuru(tur, acik);
  }

  /**
   * The daily switch: the value is stored at once (the switch follows the tap) and its event is
   * recorded; then, behind the host calls of earlier taps, the days are planned or cancelled.
   */
  sabahAyarla(acik: boolean): Promise<void> {
    const yazildi = this.store.setGunlukBildirim(acik);
    // Its failure reaches the caller through the queued task below.
    yazildi.catch(() => undefined);
    return sabahKuyrugu.run(async () => {
      await yazildi;
      void olayKaydet(this.store, "bildirim", { acik });
      if (!acik) {
        // A failed cancel shows nothing: the switch reads off either way.
        await this.host.iptal().catch(() => false);
        return;
      }
      const ben = this.store.me;
      const kartlar = ben ? this.store.kartlar(ben.id) : null;
      if (!ben || !kartlar) return;
      const plan = bildirimPlani(kartlar, Saat.now(), ben.id);
      const planlandi = await this.host.planla(plan).catch(() => false);
      if (planlandi !== true && this.acik) this.kurulamadi();
    });
  }
}
