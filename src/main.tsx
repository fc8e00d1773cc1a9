// The entry. What takes longest starts first: the database (the worker, started by the page's first
// script in a build, brings up the SQLite engine and its file pool; the app's file is opened and
// the records the state loads are asked for while the page's code is still loading; AppStore.load
// joins that open and takes those answers), and the first page's code as soon as the preferences
// tell which page it is. Then the start-up sequence runs with the app's own services; when the
// shell's code cannot be loaded, the load error page says so.
import { kabuguBaslat } from "./acilis_yedegi.ts";
import { Yerel } from "./data/yerel.ts";
import { ilkSayfaKodunuYukle } from "./ilk_sayfa.ts";
import { ACILIS_ISARETI, isaretle } from "./lib/acilis_isaretleri.ts";

isaretle(ACILIS_ISARETI.giris);
// A failure here is met again, and shown, by AppStore.load's own open.
Yerel.ac()
  .then((y) => y.kayitlariOnceden())
  .catch(() => undefined);
const ilkSayfa = ilkSayfaKodunuYukle();
void kabuguBaslat(() => import("./acilis.tsx").then((m) => () => m.acilisiBaslat(ilkSayfa)));
