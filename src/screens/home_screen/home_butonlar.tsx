// The home menu's buttons: for every catalogue page the icon, the screen it opens, whether it can be
// tapped, the hint while it cannot and its badge. The menu groups and the strip look their entries up
// here; a page without a button is left out wherever it is listed.
import type { ReactNode } from "react";
import type { B3SimgeAdi } from "../../core/b3.tsx";
import { M, Mb } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { Gender, type Person } from "../../data/models.ts";
import {
  AnnualScreen,
  BanaSorScreen,
  CompositeScreen,
  DerivedHouseScreen,
  MoonCalendarScreen,
  NatalScreen,
  PartsScreen,
  PersonalScreen,
  ReadingSetupScreen,
  ShareScreen,
  SosyalScreen,
  SozlukScreen,
  TransitLabScreen,
  ZaScreen,
} from "../ekranlar.ts";

export interface MenuButtonSpec {
  readonly page: Sayfa;
  readonly iconKey: B3SimgeAdi;
  readonly action: () => Promise<void>;
  readonly enabled: boolean;
  readonly hint?: string;
  readonly badge?: string;
}

/** Pushes a page with the home route and settles when that page is closed. */
export type Git = (page: ReactNode) => Promise<void>;

const BETA = "beta";
const AYRAC = " · ";

/**
 * The buttons for the own person `me`; the second person of the two-person entries is the first of
 * `others`. `hesap` is the account service, or null where there is none.
 */
export function _butonlar(
  git: Git,
  me: Person,
  others: readonly Person[],
  okunmamis: number,
  hesap: HesapServisi | null,
): Map<Sayfa, MenuButtonSpec> {
  const second = others[0] ?? null;
  const rozet = ({ beta = false, saat = false }: { beta?: boolean; saat?: boolean } = {}) => {
    const parts: string[] = [];
    if (beta) parts.push(BETA);
    if (saat && me.hour === null) parts.push(M("home_screen.saat_gerekli"));
    return parts.length > 0 ? parts.join(AYRAC) : undefined;
  };
  const out = new Map<Sayfa, MenuButtonSpec>();
  const ekle = (
    page: Sayfa,
    iconKey: B3SimgeAdi,
    action: () => Promise<void>,
    o: { ikili?: boolean; badge?: string } = {},
  ) => {
    const enabled = !o.ikili || second !== null;
    out.set(page, {
      page,
      iconKey,
      action,
      enabled,
      hint: enabled ? undefined : M("home_screen.once_ikinci_bir_kisi_ekle"),
      badge: o.badge,
    });
  };
  // Entries that need a second person are never enabled without one, so `second` is set in them.
  const ikinci = second as Person;

  ekle(Sayfa.dogumHaritam, "ik-dogum-haritam", () => git(<NatalScreen person={me} />));
  ekle(Sayfa.ikiliUyum, "ik-ikili-uyum", () => git(<ReadingSetupScreen a={me} b={ikinci} />), {
    ikili: true,
  });
  ekle(Sayfa.athlaCemberi, "ik-athla-cemberi", () => git(<PartsScreen person={me} page={0} />));
  ekle(Sayfa.arapNoktalari, "ik-arap-noktalari", () => git(<PartsScreen person={me} page={1} />));
  ekle(Sayfa.zodiacZamani, "ik-zodiac-zamani", () => git(<ZaScreen person={me} />), {
    badge: rozet({ saat: true }),
  });
  ekle(Sayfa.gunesDonusu, "ik-gunes-donusu", () => git(<AnnualScreen person={me} kind="solar_return" />), {
    badge: rozet({ saat: true }),
  });
  ekle(
    Sayfa.iliskiHaritasi,
    "ik-iliski-haritasi",
    () => git(<CompositeScreen first={me} second={ikinci} />),
    { ikili: true },
  );
  ekle(Sayfa.ruhsalGelisim, "ik-ruhsal-gelisim", () => git(<AnnualScreen person={me} kind="progressed" />), {
    badge: rozet({ beta: true, saat: true }),
  });
  if (me.gender === Gender.female)
    ekle(Sayfa.ayTakvimi, "ik-dongu-takvimin", () => git(<MoonCalendarScreen person={me} />), {
      badge: rozet({ beta: true }),
    });
  const sosyalRozet = [
    ...(okunmamis > 0 ? [Mb("home_screen.okunmamis_yeni_mesaj", { okunmamis })] : []),
    BETA,
  ].join(AYRAC);
  ekle(
    Sayfa.sosyalAstroloji,
    "ik-sosyal-astroloji",
    async () => {
      if (!hesap) return;
      await git(<SosyalScreen hesap={hesap} baslangic={0} />);
      await hesap.sosyalOkunmamisTazele();
    },
    { badge: sosyalRozet },
  );
  ekle(Sayfa.gokyuzuRehberi, "ik-gokyuzu-simdi", () => git(<PersonalScreen />));
  ekle(Sayfa.haritaAtolyesi, "ik-harita-atolyesi", () =>
    git(<TransitLabScreen person={me} kip="natal" sayfa={Sayfa.haritaAtolyesi} />),
  );
  ekle(Sayfa.evTuretme, "ik-ev-turetme", () => git(<DerivedHouseScreen person={me} />), {
    badge: rozet({ beta: true, saat: true }),
  });
  ekle(Sayfa.icerikAtolyesi, "ik-icerik-atolyesi", () => git(<ShareScreen person={me} relation={null} />));
  ekle(Sayfa.astrolojiRehberi, "ik-astroloji-rehberi", () => git(<SozlukScreen />));
  ekle(Sayfa.banaSor, "ik-bana-sor", () => git(<BanaSorScreen person={me} />), {
    badge: rozet({ beta: true }),
  });
  return out;
}
