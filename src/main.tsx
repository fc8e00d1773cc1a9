// The entry. What takes longest starts first: the database (the worker brings up the SQLite engine
// and its file pool and opens the app's file while the page's code is still loading; AppStore.load
// joins that open), and the first page's code as soon as the preferences tell which page it is.
// Then the start-up sequence runs with the app's own services.
import { Yerel } from "./data/yerel.ts";
import { ilkSayfaKodunuYukle } from "./ilk_sayfa.ts";
import { ACILIS_ISARETI, isaretle } from "./lib/acilis_isaretleri.ts";

isaretle(ACILIS_ISARETI.giris);
// A failure here is met again, and shown, by AppStore.load's own open.
Yerel.ac().catch(() => undefined);
const ilkSayfa = ilkSayfaKodunuYukle();
void import("./acilis.tsx").then((m) => m.acilisiBaslat(ilkSayfa));
