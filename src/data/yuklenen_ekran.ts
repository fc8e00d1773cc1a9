// The controller shells of screens that load when they are shown. `AcilanEkran` only starts the load
// on mount and drops it on dispose; `YuklenenEkran` is the whole controller of a screen that shows one
// server answer and loads it again on a retry or when a page it opened closes. Loads may overlap (a
// retry while a reload runs): only the newest answer or error is shown, and nothing is touched once
// the screen has closed.

import { latestOnly } from "../lib/latest_only.ts";
import { ChangeNotifier } from "../lib/notifier.ts";
import type { Yukleme } from "../lib/yukleme.ts";
import { sonYukleme } from "./ekran_hatasi.ts";

/**
 * The shell of any screen that loads when it is shown: it loads on mount, and on dispose the load
 * under way is dropped. Loads run through `son`, so only the newest one's outcome comes back.
 */
export abstract class AcilanEkran extends ChangeNotifier {
  /** The screen is shown (between mount and dispose). */
  protected acik = false;
  protected readonly son = latestOnly();

  abstract yukle(): Promise<void>;

  mount(): void {
    this.acik = true;
    void this.yukle();
  }

  dispose(): void {
    this.acik = false;
    this.son.cancel();
  }
}

export abstract class YuklenenEkran<C, T> extends AcilanEkran {
  yukleme: Yukleme<T> = { tur: "yukleniyor" };

  /** Asks the server for the answer. */
  protected abstract getir(signal: AbortSignal): Promise<C>;
  /** Reads the answer for the view; it never throws. */
  protected abstract oku(cevap: C): T;

  async yukle(): Promise<void> {
    this.yukleme = { tur: "yukleniyor" };
    this.notify();
    const y = await sonYukleme(
      this.son,
      (signal) => this.getir(signal),
      (c) => this.oku(c),
    );
    if (y === null || !this.acik) return;
    this.yukleme = y;
    this.notify();
  }

  /** Opens a page (it ends when the page closes), then loads again while the screen is shown. */
  protected async acipYenile(ac: () => Promise<unknown>): Promise<void> {
    try {
      await ac();
    } finally {
      if (this.acik) await this.yukle();
    }
  }
}
