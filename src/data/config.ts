// Build settings. The production server base URL comes from VITE_VEXA_SUNUCU at build time.
const VARSAYILAN_SUNUCU = "https://sunucu.vexa.example";

export const uretimSunucuAdresi: string =
  (import.meta.env?.VITE_VEXA_SUNUCU as string | undefined) || VARSAYILAN_SUNUCU;

export const uygulamaSurumu = "1.32.0";
