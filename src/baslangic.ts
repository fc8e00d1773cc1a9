// The start-up sequence. Everything the first page needs from the phone is awaited (the stored text
// overlay and the state, read side by side) before the root view is shown; everything that needs the
// network afterwards is only started, so the first page shows as soon as the local state is loaded.

import type { GunlukBildirim } from "./core/gunun_karti.ts";
import { bildirimPlani } from "./core/gunun_karti.ts";
import type { AppStore, OlayOzelligi } from "./data/app_store.ts";
import { uygulamaSurumu } from "./data/config.ts";
import type { HesapServisi } from "./data/hesap_servisi.ts";
import { BaskaSekmedeAcik } from "./data/yerel.ts";
import { Saat } from "./platform/clock.ts";

/** What the start-up calls; the app passes the real services, tests their stand-ins. */
export interface BaslangicAraclari {
  saatDilimleriniHazirla(): void;
  /** The glossary's one load of the run. */
  sozlukYukle(): Promise<void>;
  /** Applies the text overlay stored on the phone. */
  ortuyuDiskten(): Promise<void>;
  durumuYukle(): Promise<AppStore>;
  hesapServisi(tabanAdres: string): HesapServisi;
  /** Shows the root view. */
  goster(store: AppStore, hesap: HesapServisi): void;
  /** Shows that the state could not be loaded; `yeniden` tries again and goes on from there. */
  yuklemeHatasi(yeniden: () => Promise<void>): void;
  /** Shows that the app is open in another tab, which holds its stored files. */
  baskaSekmede(): void;
  ortuyuTazele(tabanAdres: string): Promise<void>;
  surumuKaydet(surum: string): void;
  kimlikBasliginiAyarla(store: AppStore): void;
  olayKaydet(store: AppStore, ad: string, ozellik: Readonly<Record<string, OlayOzelligi>>): Promise<void>;
  /** Why the host opened the app: none, "widget", or anything else for a notification. */
  acilisNedeni(): Promise<string | null>;
  bildirimPlanla(gunler: readonly GunlukBildirim[]): Promise<boolean>;
}

/** The "neden" of the opening event for the host's reason. */
export function acilisNedeniAdi(neden: string | null): "normal" | "widget" | "bildirim" {
  if (neden === null) return "normal";
  return neden === "widget" ? "widget" : "bildirim";
}

/** Records the opening event while statistics are allowed; a host without the channel gives "normal". */
export async function acilisiKaydet(store: AppStore, a: BaslangicAraclari): Promise<void> {
  if (!store.analitik) return;
  let neden: string | null = null;
  try {
    neden = await a.acilisNedeni();
  } catch {
    neden = null;
  }
  try {
    await a.olayKaydet(store, "acilis", { neden: acilisNedeniAdi(neden) });
  } catch {
    // A lost opening event is not the user's concern.
  }
}

/**
 * A plan covers seven days, so while the daily-card notification is switched on it is planned again
 * at every start from the user's stored cards. False when there was nothing to plan or it failed.
 */
export async function bildirimleriYenile(store: AppStore, a: BaslangicAraclari): Promise<boolean> {
  if (!store.gunlukBildirim) return false;
  const ben = store.me;
  const kartlar = ben ? store.kartlar(ben.id) : null;
  if (!ben || !kartlar) return false;
  try {
    return await a.bildirimPlanla(bildirimPlani(kartlar, Saat.now(), ben.id));
  } catch {
    return false;
  }
}

const sessiz = (is: Promise<unknown>): void => {
  is.catch(() => undefined);
};

/** Runs the start-up. Resolves once the root view is shown (or the load error is). */
export async function baslat(a: BaslangicAraclari): Promise<void> {
  a.saatDilimleriniHazirla();
  sessiz(a.sozlukYukle());
  // The stored overlay and the state need nothing of each other, so they are read side by side;
  // the overlay is in force before any page (or the load error) is shown.
  const ortu = a.ortuyuDiskten().catch(() => {
    // The built-in texts stay in force.
  });
  await durumlaDevam(a, ortu);
}

async function durumlaDevam(a: BaslangicAraclari, ortu: Promise<void>): Promise<void> {
  let store: AppStore;
  try {
    store = await a.durumuYukle();
  } catch (e) {
    await ortu;
    // Another tab has the data: this one shows so and starts nothing that could write.
    if (e instanceof BaskaSekmedeAcik) a.baskaSekmede();
    else a.yuklemeHatasi(() => durumlaDevam(a, ortu));
    return;
  }
  await ortu;
  const hesap = a.hesapServisi(store.tabanAdres);
  a.goster(store, hesap);
  sessiz(hesap.baslat().then(() => hesap.sosyalOkunmamisTazele()));
  sessiz(a.ortuyuTazele(store.tabanAdres));
  a.surumuKaydet(uygulamaSurumu);
  a.kimlikBasliginiAyarla(store);
  sessiz(acilisiKaydet(store, a));
  sessiz(store.bekleyenSilmeleriDene());
  sessiz(bildirimleriYenile(store, a));
}
