// The first page's code: the introduction until it is finished, then the home screen. Its loading
// starts as soon as the preferences tell which of the two it is, long before the state has loaded.
import { tanitimBitti } from "./data/tanitim_tercihi.ts";
import { ACILIS_ISARETI, isaretle } from "./lib/acilis_isaretleri.ts";
import { preloadable } from "./ui/preloadable.tsx";

export const homeScreenKodu = preloadable(() =>
  import("./screens/home_screen/home_screen.tsx").then((m) => m.default),
);
export const onboardingScreenKodu = preloadable(() =>
  import("./screens/onboarding_screen/onboarding_screen.tsx").then((m) => m.default),
);

/**
 * Reads whether the introduction is finished and loads that page's code. Never fails: without the
 * preference or the code, the root view loads the page itself when it shows it.
 */
export async function ilkSayfaKodunuYukle(): Promise<void> {
  try {
    const bitti = await tanitimBitti();
    isaretle(ACILIS_ISARETI.tercihler);
    await (bitti ? homeScreenKodu : onboardingScreenKodu).load();
    isaretle(ACILIS_ISARETI.sayfa);
  } catch {
    // The root view tries again.
  }
}
