// The conversation list's controller: loads on mount, on pull-to-refresh and after a chat it opened
// closes. Loads may overlap (a pull during a load); only the newest answer or error is shown.
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { YuklenenEkran } from "../../data/yuklenen_ekran.ts";
import { type JsonObject, objectsOf, textForm, wholeOf } from "../../lib/json.ts";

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

export class MesajlarScreenState extends YuklenenEkran<JsonObject, readonly Sohbet[]> {
  constructor(
    private readonly servis: MesajlarServisi,
    private readonly sohbetAc: SohbetAcici,
  ) {
    super();
  }

  get girisli(): boolean {
    return this.servis.girisli;
  }

  protected getir(signal: AbortSignal): Promise<JsonObject> {
    return this.servis.sosyalSohbetler({ signal });
  }

  protected oku(j: JsonObject): readonly Sohbet[] {
    return objectsOf(j.sohbetler).map(sohbetOku);
  }

  /** Opens the chat of a row; the list loads again when it closes. */
  ac(s: Sohbet): Promise<void> {
    return this.acipYenile(() => this.sohbetAc(s.kisi, s.ad));
  }
}
