// The app's own host channels: a named channel on which a method is called with one argument and
// one value comes back. The phone's platform code answers them; in a browser the platform adapters
// stand in. Callers of the channel wrappers never see a channel error: a host side that is missing
// and a host side that reports an error both come out as a plain negative result.
import type { HostSonucu } from "../platform/host.ts";

/** What a channel carries, both ways: absent, text, number, bool, bytes, lists and text-keyed maps. */
export type KanalDegeri =
  | null
  | boolean
  | number
  | string
  | Uint8Array
  | readonly KanalDegeri[]
  | { readonly [anahtar: string]: KanalDegeri };

/** The host side of one channel: an answer for each method it knows. */
export type KanalAdaptoru = { readonly [yontem: string]: (arguman: KanalDegeri) => Promise<KanalDegeri> };

/** A whole host side, answering every channel by name (tests put a fake one in place). */
export interface Host {
  cagir(kanal: string, yontem: string, arguman: KanalDegeri): Promise<KanalDegeri>;
}

let host: Host | null = null;

/** Answers every channel through another host side (tests); with no argument, the platform adapters again. */
export function hostKullan(yeni?: Host): void {
  host = yeni ?? null;
}

/** No host side answers this channel or method here. */
export class KanalUygulamasiYok extends Error {
  constructor(mesaj = "no host side") {
    super(mesaj);
    this.name = "KanalUygulamasiYok";
  }
}

/** The host side answered with an error. */
export class KanalHatasi extends Error {
  constructor(
    readonly kod: string,
    mesaj = kod,
  ) {
    super(mesaj);
    this.name = "KanalHatasi";
  }
}

/** One named channel; its own host side in this app is the platform adapter it was made with. */
export class HostKanali {
  constructor(
    readonly ad: string,
    private readonly adaptor: KanalAdaptoru,
  ) {}

  private async adaptordenSor(yontem: string, arguman: KanalDegeri): Promise<KanalDegeri> {
    const isleyici = Object.hasOwn(this.adaptor, yontem) ? this.adaptor[yontem] : undefined;
    if (!isleyici) throw new KanalUygulamasiYok(`${this.ad}: no host side for "${yontem}"`);
    return isleyici(arguman);
  }

  /**
   * Calls the method and gives its answer, or undefined when the host side is missing or reports an
   * error. Any other failure (a fault on this side) reaches the caller.
   */
  async sor(yontem: string, arguman: KanalDegeri = null): Promise<KanalDegeri | undefined> {
    try {
      return await (host ? host.cagir(this.ad, yontem, arguman) : this.adaptordenSor(yontem, arguman));
    } catch (e) {
      if (e instanceof KanalUygulamasiYok || e instanceof KanalHatasi) return undefined;
      throw e;
    }
  }
}

/** A platform adapter's answer as a channel answer: done or not, or no host side at all. */
export function adaptorYaniti(sonuc: HostSonucu): boolean {
  if (sonuc === "hostYok") throw new KanalUygulamasiYok();
  return sonuc === "tamam";
}
