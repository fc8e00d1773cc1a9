// The state of one load of a screen: under way, failed with an error ready for the user, or ready with
// its answer. A screen keeps one per load (a Map of them by person id on per-person screens), never
// loose loading/error flags.

/** A failure mapped for the screen: its message, whether it is an offline case, whether retry helps. */
export interface EkranHatasi {
  /** The Turkish message to show. */
  readonly mesaj: string;
  /** The server or the network could not be reached. */
  readonly cevrimdisi: boolean;
  /** Trying the same thing again may succeed. */
  readonly yenidenDenenir: boolean;
  /** The request was cancelled (the screen closed or a newer request replaced it): show nothing. */
  readonly iptal: boolean;
  /** The chart server's error code, when its refusal carried one ("birth_time_required"). */
  readonly kod: string | null;
}

export type Yukleme<T> =
  | { readonly tur: "yukleniyor" }
  | { readonly tur: "hata"; readonly hata: EkranHatasi }
  | { readonly tur: "hazir"; readonly veri: T };

export const YUKLENIYOR: Yukleme<never> = Object.freeze({ tur: "yukleniyor" });

/** The load's answer when it is ready, else null. */
export function veriOf<T>(y: Yukleme<T> | undefined): T | null {
  return y?.tur === "hazir" ? y.veri : null;
}
