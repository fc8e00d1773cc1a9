// The screens the home page, the people list, the profile and the views below the screens open, each
// loaded on first use. It imports no screen statically, so any layer may name it. A screen listed here
// never imports it back: it opens pages with lazy imports of its own. The people list is not here: it
// opens pages through this registry itself.
import { lazy } from "react";
import type { HesapServisi } from "../data/hesap_servisi.ts";
import { preloadable } from "../ui/preloadable.tsx";

export const NatalScreen = lazy(() => import("./natal_screen/natal_screen.tsx"));
export const ReadingSetupScreen = lazy(() => import("./reading_setup/reading_setup.tsx"));
export const PartsScreen = lazy(() => import("./parts_screen/parts_screen.tsx"));
export const ZaScreen = lazy(() => import("./za_screen/za_screen.tsx"));
export const AnnualScreen = lazy(() => import("./annual_screen/annual_screen.tsx"));
export const CompositeScreen = lazy(() => import("./composite_screen/composite_screen.tsx"));
export const MoonCalendarScreen = lazy(() => import("./moon_calendar_screen/moon_calendar_screen.tsx"));
export const ReglGecmisiScreen = lazy(() => import("./regl_gecmisi_screen/regl_gecmisi_screen.tsx"));
export const SosyalScreen = lazy(() => import("./sosyal_screen/sosyal_screen.tsx"));
export const SohbetScreen = lazy(() => import("./sohbet_screen/sohbet_screen.tsx"));
export const ForumKonuScreen = lazy(() => import("./forum_konu_screen/forum_konu_screen.tsx"));
export const PersonalScreen = lazy(() => import("./today_screen/personal_screen.tsx"));
export const TransitLabScreen = lazy(() => import("./transit_lab_screen/transit_lab_screen.tsx"));
export const DerivedHouseScreen = lazy(() => import("./derived_house_screen/derived_house_screen.tsx"));
export const ShareScreen = lazy(() =>
  import("./share_screen/share_screen.tsx").then((m) => ({ default: m.ShareScreen })),
);
export const SozlukScreen = lazy(() => import("./sozluk_screen/sozluk_screen.tsx"));
export const BanaSorScreen = lazy(() => import("./bana_sor_screen/bana_sor_screen.tsx"));
export const HistoryScreen = lazy(() => import("./history_screen/history_screen.tsx"));
export const SettingsScreen = lazy(() => import("./settings_screen/settings_screen.tsx"));
export const YasalScreen = lazy(() => import("./yasal_screen/yasal_screen.tsx"));
export const HesapScreen = lazy(() => import("./hesap_screen/hesap_screen.tsx"));
export const KullaniciAdiScreen = lazy(() => import("./kullanici_adi_screen/kullanici_adi_screen.tsx"));
export const ProfileScreen = lazy(() => import("./profile_screen/profile_screen.tsx"));
export const PersonEditorScreen = lazy(() => import("./person_editor/person_editor.tsx"));

/** The home page's newest readings; the start-up loads it ahead when there are readings to show. */
export const SonOkumalarKodu = preloadable(() =>
  import("./history_screen/history_screen.tsx").then((m) => m.SonOkumalar),
);

/** Opens the community notifications panel (the home page's bell); settles when it has closed. */
export async function bildirimPaneliAc(servis: HesapServisi): Promise<void> {
  const { bildirimPaneliAc: ac } = await import("./bildirimler_screen/bildirimler_screen.tsx");
  return ac(servis);
}
