// Local daily notifications and the reason the app was opened, over the host channel
// "app.vexa.astro/bildirim". Every operation answers false (or null) when the phone cannot do it.
import { asList, asObject, field, intOf, textOf } from "../lib/json.ts";
import { acilisNedeniHost, bildirimIptalHost, bildirimPlanlaHost } from "../platform/bildirim_host.ts";
import type { GunlukBildirim } from "./gunun_karti.ts";
import { adaptorYaniti, HostKanali, KanalHatasi, KanalUygulamasiYok } from "./host_kanali.ts";

export const BILDIRIM_KANALI = "app.vexa.astro/bildirim";

/** The time of day of every daily notification: 09:00 local time. */
export const BILDIRIM_SAATI = 9;
export const BILDIRIM_DAKIKASI = 0;

/** The host side in this app: the notification adapter of the platform layer. */
const kanal = new HostKanali(BILDIRIM_KANALI, {
  async planla(arguman) {
    const a = asObject(arguman);
    const gunler = asList(field(a, "gunler")).map((g) => {
      const m = asObject(g);
      return {
        tarih: textOf(field(m, "tarih")),
        baslik: textOf(field(m, "baslik")),
        metin: textOf(field(m, "metin")),
        cevap: textOf(field(m, "cevap")),
      };
    });
    return adaptorYaniti(
      await bildirimPlanlaHost(intOf(field(a, "saat")), intOf(field(a, "dakika")), gunler),
    );
  },
  async iptal() {
    return adaptorYaniti(await bildirimIptalHost());
  },
  async acilisNedeni() {
    const neden = await acilisNedeniHost();
    if (neden === "hostYok") throw new KanalUygulamasiYok();
    if (neden === "hata") throw new KanalHatasi("acilis_nedeni_okunamadi");
    return neden === "normal" ? null : neden;
  },
});

export const YerelBildirim = {
  /**
   * Plans one notification at 09:00 on each listed day, in the given order. True only when the host
   * reports them planned.
   */
  async planla(gunler: readonly GunlukBildirim[]): Promise<boolean> {
    const sonuc = await kanal.sor("planla", {
      saat: BILDIRIM_SAATI,
      dakika: BILDIRIM_DAKIKASI,
      gunler: gunler.map((g) => g.toJson()),
    });
    return sonuc === true;
  },

  /** Cancels the planned daily notifications. True only when the host reports them cancelled. */
  async iptal(): Promise<boolean> {
    return (await kanal.sor("iptal")) === true;
  },

  /**
   * Why the app was opened: null for an ordinary start, "widget" for the home-screen tile, any other
   * text for a notification.
   */
  async acilisNedeni(): Promise<string | null> {
    const sonuc = await kanal.sor("acilisNedeni");
    return typeof sonuc === "string" ? sonuc : null;
  },
};
