// The system share sheet over the host channel "app.vexa.astro/paylas", and a view captured as a
// PNG for it. Sharing answers false when the phone cannot share; callers then fall back on their own.
import type { RefObject } from "react";
import { asObject, field, textOf } from "../lib/json.ts";
import { gorselPaylasHost, metinPaylasHost } from "../platform/paylasim_host.ts";
import { pngYakala } from "../platform/png_yakala.ts";
import { adaptorYaniti, HostKanali, KanalHatasi } from "./host_kanali.ts";

export const PAYLASIM_KANALI = "app.vexa.astro/paylas";

/** The file name the receiver of a shared card sees. */
export const KART_DOSYA_ADI = "vexa-kart.png";

/** Image pixels per CSS pixel of a captured view: a 360 × 640 card gives 1080 × 1920. */
export const YAKALAMA_ORANI = 3;

/** The host side in this app: the share adapter of the platform layer. */
const kanal = new HostKanali(PAYLASIM_KANALI, {
  async gorselPaylas(arguman) {
    const a = asObject(arguman);
    const png = field(a, "png");
    if (!(png instanceof Uint8Array)) throw new KanalHatasi("png_yok");
    return adaptorYaniti(
      await gorselPaylasHost({ png, ad: textOf(field(a, "ad")), metin: textOf(field(a, "metin")) }),
    );
  },
  async metinPaylas(arguman) {
    return adaptorYaniti(await metinPaylasHost(textOf(field(asObject(arguman), "metin"))));
  },
});

export const YerelPaylasim = {
  /** Hands PNG bytes to the share sheet as "vexa-kart.png". True only when the host reports it shared. */
  async gorselPaylas(png: Uint8Array): Promise<boolean> {
    return (await kanal.sor("gorselPaylas", { png, metin: "", ad: KART_DOSYA_ADI })) === true;
  },

  /** Hands a text to the share sheet; a text of blanks is not shared (false). */
  async metinPaylas(metin: string): Promise<boolean> {
    const temiz = metin.trim();
    if (temiz === "") return false;
    return (await kanal.sor("metinPaylas", { metin: temiz })) === true;
  },

  /**
   * The PNG of what the referenced element shows, at three image pixels per CSS pixel; null when the
   * ref holds no element on the page or the picture cannot be made.
   */
  async sinirPng(sinir: RefObject<Element | null>): Promise<Uint8Array | null> {
    const el = sinir.current;
    if (!(el instanceof HTMLElement)) return null;
    return pngYakala(el, YAKALAMA_ORANI);
  },
};
