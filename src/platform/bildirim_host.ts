// Local notifications on the phone, and why the app was opened. A web page cannot plan notifications
// days ahead (they would die with the tab), so on the web both answer "no host".
import { App } from "@capacitor/app";
import { type LocalNotificationSchema, LocalNotifications } from "@capacitor/local-notifications";
import { Saat } from "./clock.ts";
import { cihazda, type HostSonucu, hostHatasi } from "./host.ts";

export interface GunlukBildirimVerisi {
  /** The day, "YYYY-MM-DD". */
  tarih: string;
  baslik: string;
  metin: string;
  cevap: string;
}

export type AcilisNedeni = "normal" | "bildirim" | "widget";

const GUN = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The notifications for the given days at saat:dakika local time. Days that are not real dates, and
 * moments already past, are left out; one notification per day, its id made from the date.
 */
export function bildirimTakvimi(
  saat: number,
  dakika: number,
  gunler: readonly GunlukBildirimVerisi[],
  simdi: number,
): LocalNotificationSchema[] {
  const sonuc = new Map<number, LocalNotificationSchema>();
  for (const g of gunler) {
    const m = GUN.exec(g.tarih);
    if (!m) continue;
    const [y, ay, gun] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const an = new Date(y, ay - 1, gun, saat, dakika);
    if (an.getFullYear() !== y || an.getMonth() !== ay - 1 || an.getDate() !== gun) continue;
    if (an.getTime() <= simdi) continue;
    const id = y * 10000 + ay * 100 + gun;
    sonuc.set(id, {
      id,
      title: g.baslik,
      body: g.metin,
      schedule: { at: an, allowWhileIdle: true },
      extra: { tarih: g.tarih, cevap: g.cevap },
    });
  }
  return [...sonuc.values()];
}

async function bekleyenleriIptal(): Promise<void> {
  const { notifications } = await LocalNotifications.getPending();
  if (notifications.length > 0) {
    await LocalNotifications.cancel({ notifications: notifications.map((n) => ({ id: n.id })) });
  }
}

/** Plans the daily notifications, replacing whatever was planned before. */
export async function bildirimPlanlaHost(
  saat: number,
  dakika: number,
  gunler: readonly GunlukBildirimVerisi[],
): Promise<HostSonucu> {
  if (!cihazda()) return "hostYok";
  try {
    let izin = await LocalNotifications.checkPermissions();
    if (izin.display === "prompt" || izin.display === "prompt-with-rationale") {
      izin = await LocalNotifications.requestPermissions();
    }
    if (izin.display !== "granted") return "hata";
    await bekleyenleriIptal();
    const takvim = bildirimTakvimi(saat, dakika, gunler, Saat.nowMs());
    if (takvim.length > 0) await LocalNotifications.schedule({ notifications: takvim });
    return "tamam";
  } catch (e) {
    return hostHatasi(e);
  }
}

export async function bildirimIptalHost(): Promise<HostSonucu> {
  if (!cihazda()) return "hostYok";
  try {
    await bekleyenleriIptal();
    return "tamam";
  } catch (e) {
    return hostHatasi(e);
  }
}

// A tap on a notification that starts the app is delivered to the first listener, even one added
// after the start; listening from the moment this file loads catches it.
let bildirimdenAcildi = false;
const bildirimDinleyicisi: Promise<unknown> | null = cihazda()
  ? LocalNotifications.addListener("localNotificationActionPerformed", () => {
      bildirimdenAcildi = true;
    }).catch(() => undefined)
  : null;

/**
 * The home-screen tile opens the app with a launch address whose host is "widget"
 * (app.vexa.astro://widget); a notification tap is reported by the notification plug-in.
 */
export function widgetAdresiMi(adres: string | undefined): boolean {
  if (!adres) return false;
  try {
    return new URL(adres).hostname === "widget";
  } catch {
    return false;
  }
}

export async function acilisNedeniHost(): Promise<AcilisNedeni | "hata" | "hostYok"> {
  if (!bildirimDinleyicisi) return "hostYok";
  try {
    await bildirimDinleyicisi;
    // Give a tap event kept for the first listener a moment to arrive after the registration.
    await new Promise((r) => setTimeout(r, 50));
    if (bildirimdenAcildi) return "bildirim";
    return widgetAdresiMi((await App.getLaunchUrl())?.url) ? "widget" : "normal";
  } catch (e) {
    return hostHatasi(e);
  }
}
