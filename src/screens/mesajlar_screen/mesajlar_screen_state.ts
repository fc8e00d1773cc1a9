// The conversation list's controller: loads on mount, on pull-to-refresh and after a chat it opened
// closes. Loads may overlap (a pull during a load); only the newest answer or error is shown.
import { sonYukleme } from "../../data/ekran_hatasi.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { type JsonObject, objectsOf, textForm, wholeOf } from "../../lib/json.ts";
import { latestOnly } from "../../lib/latest_only.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import type { Yukleme } from "../../lib/yukleme.ts";

export type MesajlarServisi = Pick<HesapServisi, "girisli" | "sosyalSohbetler">;

/** One conversation of the list, read from the server's item. */
export interface Sohbet {
  kisi: number;
  ad: string;
  son: string;
  okunmamis: number;
}

export function sohbetOku(o: JsonObject): Sohbet {
  return {
    kisi: wholeOf(o.kisi),
    ad: textForm(o.ad),
    son: textForm(o.son),
    okunmamis: Math.max(0, wholeOf(o.okunmamis)),
  };
}

/** Opens the chat with an account; ends when the chat closes. */
export type SohbetAcici = (kisi: number, ad: string) => Promise<unknown>;

export class MesajlarScreenState extends ChangeNotifier {
  yukleme: Yukleme<readonly Sohbet[]> = { tur: "yukleniyor" };
  private readonly son = latestOnly();
  private acik = false;

  constructor(
    private readonly servis: MesajlarServisi,
    private readonly sohbetAc: SohbetAcici,
  ) {
    super();
  }

  get girisli(): boolean {
    return this.servis.girisli;
  }

  mount(): void {
    this.acik = true;
    void this.yukle();
  }

  dispose(): void {
    this.acik = false;
    this.son.cancel();
  }

  async yukle(): Promise<void> {
    this.yukleme = { tur: "yukleniyor" };
    this.notify();
    const y = await sonYukleme(
      this.son,
      (signal) => this.servis.sosyalSohbetler({ signal }),
      (j) => objectsOf(j.sohbetler).map(sohbetOku),
    );
    if (y === null || !this.acik) return;
    this.yukleme = y;
    this.notify();
  }

  /** Opens the chat of a row; the list loads again when it closes. */
  async ac(s: Sohbet): Promise<void> {
    await this.sohbetAc(s.kisi, s.ad);
    if (this.acik) await this.yukle();
  }
}
