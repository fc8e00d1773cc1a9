// The home page: the hub every other screen is opened from. It keeps no state of its own; it follows
// the application state and the account's unread-chat counter.
import personAdd from "@material-symbols/svg-400/rounded/person_add.svg?raw";
import { lazy, Suspense } from "react";
import { B3BolumBasligi, B3EtiketTuru, B3Simge } from "../../core/b3.tsx";
import {
  B3Dip,
  B3Izgara,
  B3Liste,
  B3Marka,
  type B3SatirVerisi,
  B3Serit,
  B3UstDugme,
} from "../../core/b3_ev.tsx";
import { B3Zemin } from "../../core/b3_zemin.tsx";
import { M } from "../../core/metin.ts";
import { MenuBicim, type MenuGrubu, Sayfa } from "../../core/sayfalar.ts";
import { HesapScope } from "../../data/hesap_scope.tsx";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { FilledButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { BildirimDugmesi } from "../../widgets/bildirim_dugmesi.tsx";
import { CanliKapsul } from "../../widgets/canli_kapsul.tsx";
import { SoftCard } from "../../widgets/common.tsx";
import { DepoNotu } from "../../widgets/depo_notu.tsx";
import { HesapAvatari } from "../../widgets/hesap_avatari.tsx";
import { skyRoute } from "../../widgets/sky_backdrop/sky_route.ts";
import { PersonEditorScreen, SonOkumalarKodu } from "../ekranlar.ts";
import { _butonlar, type Git, type MenuButtonSpec } from "./home_butonlar.tsx";
import styles from "./home_screen.module.css";

// The hub's own pages. They open other pages through the registry, so the registry does not hold
// them (no two modules import each other).
const PeopleScreen = lazy(() => import("../people_screen/people_screen.tsx"));
const ProfileScreen = lazy(() => import("../profile_screen/profile_screen.tsx"));

/**
 * Menu pages all go through here and share `skyRoute`. The promise must stay pending until the
 * page closes, because the social entry refreshes the unread counter after awaiting it. The block
 * body drops whatever `push` resolves to, as `Git` promises void.
 */
const git: Git = async (page) => {
  await appNavigator().push(page, skyRoute);
};

/** Opens the person editor for the user's own person. */
export function kurulumuAc(): void {
  void appNavigator().push(<PersonEditorScreen kendiKisisi title="Bilgilerin" />);
}

/**
 * Takes the menu's place while the store has no own person. It has no closing step: once the store
 * holds one, `_govde` renders the menu instead.
 */
function _KurulumKarti() {
  return (
    <SoftCard>
      <div className={styles.kurulum}>
        <Icon svg={personAdd} size={32} className={styles.kurulumSimge} />
        <h2 className={styles.baslik}>{M("home_screen.once_seni_taniyalim")}</h2>
        <p className={styles.metin}>{M("home_screen.kendi_dogum_bilgini_ekle_bundan_so")}</p>
        <FilledButton onClick={kurulumuAc}>{M("home_screen.bilgilerimi_ekle")}</FilledButton>
      </div>
    </SoftCard>
  );
}

/**
 * Turns a button into the row data that the list and the grid share. `acik` and `kapaliNotu`
 * belong together, since `_butonlar` sets a hint just when the entry is disabled.
 */
function satirVerisi(b: MenuButtonSpec, ilk: boolean): B3SatirVerisi {
  return {
    ad: b.iconKey,
    baslik: b.page.title,
    altBaslik: b.page.subtitle,
    // `void` discards the action's promise: the tap does not wait for the opened page to close.
    dokun: () => void b.action(),
    rozet: b.badge,
    tur: B3EtiketTuru.sayi,
    vurgulu: ilk,
    acik: b.enabled,
    kapaliNotu: b.hint,
  };
}

/**
 * Pages without a button are filtered out before the rows are numbered. If the first listed page
 * has none, the second becomes index 0 and gets the highlight, so a group with rows has exactly
 * one highlighted row.
 */
function _Bolum({ grup, butonlar }: { grup: MenuGrubu; butonlar: Map<Sayfa, MenuButtonSpec> }) {
  const satirlar = grup.entries
    .map((s) => butonlar.get(s))
    .filter((b): b is MenuButtonSpec => b !== undefined)
    .map((b, i) => satirVerisi(b, i === 0));
  // Without this a group whose pages all lack a button would leave a lone title on the page.
  if (satirlar.length === 0) return null;
  return (
    <section className={styles.bolum}>
      <B3BolumBasligi title={grup.title} />
      {grup.layout === MenuBicim.liste ? <B3Liste satirlar={satirlar} /> : <B3Izgara satirlar={satirlar} />}
    </section>
  );
}

/**
 * The body for both cases, with and without an account service. The buttons are rebuilt on each
 * render from the own person, the others and the unread count, so hints and badges need no
 * updating of their own. Without an own person there is no table, and the strip is empty.
 */
function _govde({ okunmamis, hesap }: { okunmamis: number; hesap: HesapServisi | null }) {
  const store = StoreScope.of();
  const me = store.me;
  const butonlar = me ? _butonlar(git, me, store.others, okunmamis, hesap) : null;
  const serit = butonlar
    ? Sayfa.serit
        .map((s) => butonlar.get(s))
        .filter((b): b is MenuButtonSpec => b !== undefined)
        .map((b) => ({
          ad: b.iconKey,
          baslik: b.page.title,
          altBaslik: b.page.subtitle,
          dokun: () => void b.action(),
          rozet: b.badge,
          tur: B3EtiketTuru.sayi,
        }))
    : [];
  // The top buttons, the strip and the groups need an own person; the brand, `DepoNotu` and the
  // footer do not. Recent readings depend only on there being some, so they can also appear below
  // the set-up card. The null fallback leaves their place empty while the component is still
  // loading.
  return (
    <B3Zemin>
      <div className={styles.govde}>
        <div className={styles.ustSatir}>
          <div className={styles.marka}>
            <B3Marka />
          </div>
          {me ? (
            <>
              <BildirimDugmesi />
              <B3UstDugme
                ad="ust-kisiler"
                label={M("home_screen.kisiler")}
                dokun={() => void appNavigator().push(<PeopleScreen />)}
              />
              <B3UstDugme
                ad="ust-profil"
                label="Profil"
                buyuk
                resim={<HesapAvatari person={me} size={33} icon={<B3Simge ad="ust-profil" size={21} />} />}
                dokun={() => void appNavigator().push(<ProfileScreen />)}
              />
            </>
          ) : null}
        </div>
        <DepoNotu className={styles.depoNotu} />
        {me && butonlar ? (
          <>
            <CanliKapsul person={me} />
            <B3Serit kartlar={serit} />
            {Sayfa.gorunurGruplar.map((g) => (
              <_Bolum key={g.title} grup={g} butonlar={butonlar} />
            ))}
          </>
        ) : (
          <_KurulumKarti />
        )}
        {store.readings.length > 0 ? (
          <Suspense fallback={null}>
            <SonOkumalarKodu.Component />
          </Suspense>
        ) : null}
        <B3Dip />
      </div>
    </B3Zemin>
  );
}

/**
 * Following the counter takes a service that exists. Keeping that call in a component of its own
 * lets it run on every render without a condition, as React requires of hooks.
 */
function HesapliGovde({ hesap }: { hesap: HesapServisi }) {
  const okunmamis = HesapScope.izle(hesap.okunmamis);
  return <_govde okunmamis={okunmamis} hesap={hesap} />;
}

/**
 * The two branches are different component types, so React mounts the body anew when the service
 * appears or goes away. Nothing is lost by that as long as the body keeps no state. Without a
 * service the count is 0, which leaves the unread part out of the social badge.
 */
export function HomeScreen() {
  const hesap = HesapScope.of();
  return hesap ? <HesapliGovde hesap={hesap} /> : <_govde okunmamis={0} hesap={null} />;
}

export default HomeScreen;
