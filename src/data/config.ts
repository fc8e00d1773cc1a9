// Build settings. The production server base URL comes from VITE_VEXA_SUNUCU at build time.
const VARSAYILAN_SUNUCU = "https://sunucu.vexa.example";

export const uretimSunucuAdresi: string =
  (import.meta.env?.VITE_VEXA_SUNUCU as string | undefined) || VARSAYILAN_SUNUCU;

export const uygulamaSurumu = "1.32.0";

/** The support address named under the legal texts (a reserved example domain until a real one is set). */
export const destekEpostasi = "destek@vexa.example";

/** The brand's web address, shown on shared cards; from VITE_VEXA_WEB at build time. */
export const markaWebAdresi: string =
  (import.meta.env?.VITE_VEXA_WEB as string | undefined) || "vexa.example";
