// The start-up sequence with the app's own services, and the root view.
import { type ReactNode, StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { type BaslangicAraclari, baslat } from "./baslangic.ts";
import { kimlikBasliginiAyarla, olayKaydet, uygulamaSurumunuKoy } from "./core/analitik.ts";
import { Metin } from "./core/metin.ts";
import { Sozluk } from "./core/sozluk.ts";
import { YerelBildirim } from "./core/yerel_bildirim.ts";
import { AppStore } from "./data/app_store.ts";
import { saatDilimleriniHazirla } from "./data/saat_dilimi.ts";
import { ACILIS_ISARETI, isaretle } from "./lib/acilis_isaretleri.ts";
import { onceLoad } from "./lib/memo.ts";
import { SonOkumalarKodu } from "./screens/ekranlar.ts";
import { ilkKareyiBekle } from "./ui/ilk_kare.ts";
import { setThemeMode } from "./ui/theme.ts";
import { AcilisHatasi, BaskaSekmedeSayfasi, VexaApp } from "./vexa_app.tsx";

isaretle(ACILIS_ISARETI.kabuk);

let kok: Root | null = null;

function ciz(gorunum: ReactNode): void {
  const yer = document.getElementById("root");
  if (!yer) return;
  kok ??= createRoot(yer);
  const r = kok;
  // Rendered at once, so that the root view is built before the steps started after it do their
  // own work on this thread.
  flushSync(() => r.render(<StrictMode>{gorunum}</StrictMode>));
}

/** The account layer, loaded once; a failed load is tried again by the next call. */
const hesapKatmani = onceLoad(() => import("./hesap_katmani.ts"));

/** The start-up's tools; `ilkSayfa` is the loading of the first page's code, started by the entry. */
const araclar = (ilkSayfa: Promise<void>): BaslangicAraclari => ({
  saatDilimleriniHazirla,
  sozlukYukle: () => Sozluk.yukle(),
  async ortuyuDiskten() {
    await Metin.diskten();
    isaretle(ACILIS_ISARETI.ortu);
  },
  async durumuYukle() {
    // The account service is made right after the state: its code loads meanwhile.
    const [store] = await Promise.all([AppStore.load({ depoDurumu: true }), hesapKatmani.load()]);
    isaretle(ACILIS_ISARETI.durum);
    // The root view shows its first page in its first frame when the page's code is there; the
    // home screen shows the newest readings, when there are any, in the same frame.
    await Promise.all([
      ilkSayfa,
      store.onboarded && store.readings.length > 0 ? SonOkumalarKodu.load().catch(() => undefined) : null,
    ]);
    return store;
  },
  hesapServisi(taban) {
    if (!hesapKatmani.value) throw new Error("the account layer is not loaded");
    return hesapKatmani.value.hesapServisiYap(taban);
  },
  goster(store, hesap) {
    setThemeMode(store.themeMode, { animate: false });
    ilkKareyiBekle();
    ciz(<VexaApp store={store} hesap={hesap} />);
    if (import.meta.env.VITE_E2E === "1") {
      void import("../e2e/uygulama/test_kancasi.tsx").then((m) => m.kancayiKur(store, hesap));
    }
  },
  yuklemeHatasi(yeniden) {
    setThemeMode("system", { animate: false });
    ciz(<AcilisHatasi yeniden={yeniden} />);
  },
  baskaSekmede() {
    setThemeMode("system", { animate: false });
    // A new page takes the stored files once the other tab has let them go.
    ciz(<BaskaSekmedeSayfasi yeniden={() => location.reload()} />);
  },
  ortuyuTazele: (taban) => Metin.tazele(taban),
  surumuKaydet: uygulamaSurumunuKoy,
  kimlikBasliginiAyarla,
  olayKaydet,
  acilisNedeni: () => YerelBildirim.acilisNedeni(),
  bildirimPlanla: (gunler) => YerelBildirim.planla(gunler),
});

export function acilisiBaslat(ilkSayfa: Promise<void>): Promise<void> {
  hesapKatmani.load().catch(() => undefined);
  return baslat(araclar(ilkSayfa));
}
