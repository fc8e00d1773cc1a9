// End-to-end builds only (VITE_E2E=1): the running app's state and a few actions, reachable from
// the tests through `window.vexaUygulama`. Release builds never load this file.
import { useState } from "react";
import { kimlikBasliginiAyarla } from "../../src/core/analitik.ts";
import type { AppStore, ThemeMode } from "../../src/data/app_store.ts";
import { Engine } from "../../src/data/engine.ts";
import { OTURUM_ANAHTARI } from "../../src/data/hesap_istemcisi.ts";
import type { HesapServisi } from "../../src/data/hesap_servisi.ts";
import { Gender, Person } from "../../src/data/models.ts";
import { Yerel } from "../../src/data/yerel.ts";
import { GuvenliDepo } from "../../src/platform/guvenli_depo.ts";
import { SozlukScreen } from "../../src/screens/sozluk_screen/sozluk_screen.tsx";
import { FilledButton } from "../../src/ui/buttons.tsx";
import { appNavigator } from "../../src/ui/navigator.tsx";
import { PageScaffold } from "../../src/ui/scaffold.tsx";
import { CarkDenemeSayfasi } from "./cark_deneme_sayfasi.tsx";
import { HaritaDenemeSayfasi } from "./harita_deneme_sayfasi.tsx";
import { SkorDenemeSayfasi, SonucDenemeSayfasi } from "./test_skor_sayfasi.tsx";

/** While set, the test page fails as it renders. */
let bozuk = false;

function DenemeSayfasi() {
  const [sayac, setSayac] = useState(0);
  if (bozuk) throw new Error("deneme sayfası bozuk");
  return (
    <PageScaffold title="Deneme">
      <div style={{ padding: 16 }}>
        <FilledButton onClick={() => setSayac((n) => n + 1)}>Sayaç {sayac}</FilledButton>
      </div>
    </PageScaffold>
  );
}

/** A sample person for the end-to-end tests. */
export const kisi = (
  id: string,
  name: string,
  isMe: boolean,
  saatsiz = false,
  gender: Gender = Gender.unknown,
) =>
  new Person({
    id,
    name,
    year: 1992,
    month: 4,
    day: 9,
    hour: saatsiz ? null : 6,
    minute: saatsiz ? null : 45,
    latitude: 38.42,
    longitude: 27.14,
    tz: "Europe/Istanbul",
    placeName: "İzmir",
    isMe,
    gender,
  });

function kancaOlustur(store: AppStore, hesap: HesapServisi) {
  return {
    durum: () => ({
      onboarded: store.onboarded,
      kisiler: store.people.map((p) => [p.id, p.name, p.isMe]),
      tema: store.themeMode,
      analitik: store.analitik,
      kurulum: store.kurulum,
      bekleyenSilmeler: [...store.bekleyenSilmeler],
      motorAdresi: hesap.motoradresi,
    }),
    /**
     * Writes a sample person; `ek` true writes it without a birth time, a gender code ("erkek",
     * "kadin") gives it that gender.
     */
    async kisiYaz(id: string, name: string, isMe: boolean, ek: boolean | string = false) {
      const saatsiz = ek === true;
      const cinsiyet = typeof ek === "string" ? Gender.fromCode(ek) : Gender.unknown;
      await store.upsertPerson(kisi(id, name, isMe, saatsiz, cinsiyet));
    },
    /** Marks or unmarks a bleeding day ("YYYY-MM-DD") in the period diary. */
    async donguGunuAta(gun: string, kanama: boolean) {
      await (await Yerel.ac()).donguGunuAta(gun, kanama);
    },
    /** Writes a day's diary fields. */
    async gunlukYaz(
      gun: string,
      belirtiler: string[],
      ruhHali = "",
      yogunluk: number | null = null,
      not = "",
    ) {
      await (await Yerel.ac()).gunlukYaz(gun, belirtiler, not, ruhHali, yogunluk);
    },
    temaAyarla: (mod: ThemeMode) => store.setThemeMode(mod),
    async analitikAyarla(acik: boolean) {
      // As the settings screen does: the install header follows the switch.
      await store.setAnalitik(acik);
      kimlikBasliginiAyarla(store);
    },
    hesapSil: () => store.hesapSil(),
    /** The signed-in account's id; 0 when signed out. */
    hesapKimligi: () => hesap.hesap?.kimlik ?? 0,
    /** Stores a session token of this server, as a sign-in does; the next start is signed in with it. */
    async oturumYaz(belirtec: string) {
      const koken = new URL(hesap.motoradresi).origin;
      await GuvenliDepo.set(OTURUM_ANAHTARI, JSON.stringify({ koken, belirtec }));
    },
    /** Accepts a member's friend request, as the people tab does. */
    async arkadasKabul(hesapId: number) {
      await hesap.sosyalArkadasKabul(hesapId);
    },
    yazimlarBitti: () => store.yazimlarBitti(),
    /** Asks for the user's natal chart; true when the answer is a stored one. */
    async natal(): Promise<boolean> {
      const ben = store.me;
      if (!ben) throw new Error("no person of the user's own");
      const yanit = await new Engine(store.tabanAdres, "").natal(ben);
      return Object.hasOwn(yanit, "_cevrimdisi");
    },
    denemeSayfasiAc(bozukAc: boolean) {
      bozuk = bozukAc;
      void appNavigator().push(<DenemeSayfasi />);
    },
    /** Opens the birth-chart page of the user's own person. */
    async natalAc() {
      const ben = store.me;
      if (!ben) throw new Error("no person of the user's own");
      const { NatalScreen } = await import("../../src/screens/natal_screen/natal_screen.tsx");
      void appNavigator().push(<NatalScreen person={ben} />);
    },
    /** Opens the page of today's sky. */
    async bugunAc() {
      const { PersonalScreen } = await import("../../src/screens/today_screen/personal_screen.tsx");
      void appNavigator().push(<PersonalScreen />);
    },
    denemeSayfasiniOnar() {
      bozuk = false;
    },
    /** Opens the glossary screen, as the home menu will. */
    sozlukAc() {
      void appNavigator().push(<SozlukScreen />);
    },
    /** Opens the page of the user's chart through the visibility filters in the chart tables. */
    haritaDenemesiAc() {
      void appNavigator().push(<HaritaDenemeSayfasi />);
    },
    /** Opens the user's natal chart and reading in the chart card. */
    carkDenemesiAc() {
      void appNavigator().push(<CarkDenemeSayfasi />);
    },
    /** Opens the pair reading's result view of a woman and a man, from the server's answers. */
    sonucSayfasiAc() {
      void appNavigator().push(<SonucDenemeSayfasi tabanAdres={store.tabanAdres} />);
    },
    /** Opens a page of a pair's score views, from the server's answers; genders by code ("erkek", "kadin"). */
    skorSayfasiAc(cinsiyetA: string, cinsiyetB: string) {
      void appNavigator().push(
        <SkorDenemeSayfasi
          tabanAdres={store.tabanAdres}
          genderA={Gender.fromCode(cinsiyetA)}
          genderB={Gender.fromCode(cinsiyetB)}
        />,
      );
    },
  };
}

export type VexaKancasi = ReturnType<typeof kancaOlustur>;

export function kancayiKur(store: AppStore, hesap: HesapServisi): void {
  window.vexaUygulama = kancaOlustur(store, hesap);
}

declare global {
  interface Window {
    vexaUygulama?: VexaKancasi;
  }
}
