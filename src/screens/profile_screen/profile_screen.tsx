// The user's own page: the identity card with the own person, the account's user name and title, the
// birth data and the account state, then the rows to the people list, the saved readings and the
// settings, and the app's name and version.
import alternateEmail from "@material-symbols/svg-400/rounded/alternate_email.svg?raw";
import badge from "@material-symbols/svg-400/rounded/badge.svg?raw";
import chevronRight from "@material-symbols/svg-400/rounded/chevron_right.svg?raw";
import cloudDone from "@material-symbols/svg-400/rounded/cloud_done.svg?raw";
import cloudOff from "@material-symbols/svg-400/rounded/cloud_off.svg?raw";
import group from "@material-symbols/svg-400/rounded/group.svg?raw";
import history from "@material-symbols/svg-400/rounded/history.svg?raw";
import settings from "@material-symbols/svg-400/rounded/settings.svg?raw";
import { lazy, useEffect, useRef } from "react";
import { M, Mb, Metin } from "../../core/metin.ts";
import { Profil } from "../../data/hesap_istemcisi.ts";
import { HesapScope } from "../../data/hesap_scope.tsx";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import type { Person } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { ValueNotifier } from "../../lib/notifier.ts";
import { Icon } from "../../ui/icon.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { Tappable, TappableTitle } from "../../ui/tappable.tsx";
import { SoftCard } from "../../widgets/common.tsx";
import { HesapAvatari } from "../../widgets/hesap_avatari.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { SohbetAvatari } from "../../widgets/sohbet_kimligi/sohbet_avatari.tsx";
import { UnvanRozeti } from "../../widgets/sohbet_kimligi/unvan_rozeti.tsx";
import styles from "./profile_screen.module.css";

// The pages this one opens, each loaded on first use. The page is itself in the screens' registry (the
// public-profile opener pushes it for the user's own account), so it does not import the registry back.
const PeopleScreen = lazy(() => import("../people_screen/people_screen.tsx"));
/**
 * lazy renders a module's default export, so each screen loaded this way must keep one.
 */
const HesapScreen = lazy(() => import("../hesap_screen/hesap_screen.tsx"));
const HistoryScreen = lazy(() => import("../history_screen/history_screen.tsx"));
const KullaniciAdiScreen = lazy(() => import("../kullanici_adi_screen/kullanici_adi_screen.tsx"));
const PersonEditorScreen = lazy(() => import("../person_editor/person_editor.tsx"));
const SettingsScreen = lazy(() => import("../settings_screen/settings_screen.tsx"));

/**
 * The browser test waits for this exact number in the page's last line, so the two have to change
 * together.
 */
const SURUM = "1.32.0";

/** 5.3.1990 · 07:05 · Ankara: the time only when known, the place up to its first comma. */
export function _dogumSatiri(p: Person): string {
  // Day and month are not padded, unlike in the editor's date field: 9.4.1992 here, 09.04.1992
  // there.
  const parts = [`${p.day}.${p.month}.${p.year}`];
  if (p.hour !== null) parts.push(p.saatYazisi);
  // "İzmir, Ege" gives "İzmir". An empty place name gives an empty string, which is left out so
  // that the line does not end in a separator.
  const yer = p.placeName.split(",")[0]?.trim() ?? "";
  if (yer !== "") parts.push(yer);
  return parts.join(" · ");
}

/** Asks for the signed-in account's profile; a failed request leaves the card as it was. */
export async function _getir(hesap: HesapServisi | null): Promise<void> {
  // A missing service and a signed-out one both end here, so neither sends a request.
  if (!hesap?.girisli) return;
  try {
    // The returned profile is not used: the card draws from the hesap.profil notifier, so a new
    // profile shows once that value changes.
    await hesap.profilGetir();
  } catch {
    // the card keeps the profile it has
  }
}

/**
 * A row that is a card of its own, for the entries below the identity card. The whole card takes
 * the tap, so the chevron is only a sign and has no handler.
 */
function _Satir({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <SoftCard radius={16} padding={14} onTap={onTap} titled margin={{ bottom: 8 }}>
      <div className={styles.satir}>
        <Icon svg={icon} size={22} className={styles.satirSimge} />
        <div className={styles.metinler}>
          <TappableTitle className={styles.baslik}>{title}</TappableTitle>
          <span className={styles.alt}>{subtitle}</span>
        </div>
        <Icon svg={chevronRight} size={20} className={styles.ok} />
      </div>
    </SoftCard>
  );
}

/**
 * A row inside the shared identity card, so it brings no card of its own, only a divider. The
 * divider is left off for last, and the caller must mark just the bottom row, which changes with
 * the presence of an account service.
 */
function _IcSatir({
  icon,
  title,
  subtitle,
  onTap,
  last = false,
}: {
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  last?: boolean;
}) {
  return (
    <div className={last ? undefined : styles.ayrac}>
      <Tappable onTap={onTap} titled>
        <div className={styles.icSatir}>
          <Icon svg={icon} size={20} className={styles.icSimge} />
          <div className={styles.metinler}>
            <TappableTitle className={styles.baslik}>{title}</TappableTitle>
            <span className={`${styles.alt} ${styles.tekSatir}`}>{subtitle}</span>
          </div>
          <Icon svg={chevronRight} size={18} className={styles.soluk} />
        </div>
      </Tappable>
    </div>
  );
}

/**
 * Watched when there is no account service, so that the same izle calls run on every render, as
 * hooks require. Being at module level, it stays the same object between renders and the
 * subscription has no reason to change.
 */
const bosProfil = new ValueNotifier<Profil>(Profil.bos);

/**
 * Draws the identity card from two sources: the own person passed in, and the account profile and
 * session it watches. It asks for the profile once when mounted and again after the user-name page
 * returns a name; both requests go through _getir.
 */
function Kimlik({ me }: { me: Person | null }) {
  const hesap = HesapScope.of();
  const profil = HesapScope.izle(hesap?.profil ?? bosProfil);
  // The result is not needed. The call makes the card redraw when the session opens or closes, and
  // girisli is then read afresh from the service below.
  HesapScope.izle(hesap?.oturumAcik ?? bosOturum);
  const getirildi = useRef(false);
  useEffect(() => {
    // The ref limits the card to one request per mount, even when the effect runs again because of
    // a new hesap or React's strict mode. The browser test counts on exactly one.
    if (getirildi.current) return;
    getirildi.current = true;
    // _getir catches a failed request itself, so dropping its promise leaves no unhandled
    // rejection.
    void _getir(hesap);
  }, [hesap]);
  const girisli = hesap?.girisli ?? false;
  const adSec = M("profile_screen.kullanici_adi_sec");
  // The own person's name comes first, then the user name, then the prompt to choose one. With an
  // own person the user name is still shown, but only in its row below.
  const ad = me ? me.displayName : profil.kullaniciAdi !== "" ? `@${profil.kullaniciAdi}` : adSec;
  const kullaniciAdiniAc = async () => {
    if (!hesap) return;
    // Waits until the user-name page is closed; the value given to pop arrives here.
    const sonuc = await appNavigator().push<string>(
      <KullaniciAdiScreen hesap={hesap} mevcut={profil.kullaniciAdi} />,
    );
    // Leaving the page without a result sends no request. After a result, the name is not copied
    // into the card but fetched again, so the card shows what the account holds.
    if (sonuc !== undefined && sonuc !== null) await _getir(hesap);
  };
  // With an own person the editor opens on that person's data. Without one it opens empty with
  // kendiKisisi set, so the person created there is the user's own.
  const dogumBilgisi = () =>
    void appNavigator().push(
      me ? <PersonEditorScreen kisi={me} /> : <PersonEditorScreen kendiKisisi title="Bilgilerin" />,
    );
  // Two conditions shape the rows. The user-name row needs an open session, while the account row
  // needs only the service: signed in it shows the e-mail address, signed out it offers the
  // sign-in. With no service at all, the birth-data row is the bottom one and takes last.
  return (
    <SoftCard padding={0}>
      <div className={styles.kimlikBas}>
        {me ? (
          <HesapAvatari person={me} size={54} />
        ) : (
          <SohbetAvatari ad={profil.kullaniciAdi} foto={profil.foto} hesap={hesap} size={54} />
        )}
        <div className={styles.metinler}>
          <div className={styles.adSatiri}>
            <span className={styles.kimlikAdi}>{ad}</span>
            <UnvanRozeti unvan={profil.unvan} />
          </div>
          {me ? <span className={styles.alt}>{_dogumSatiri(me)}</span> : null}
        </div>
      </div>
      <div className={styles.cizgi} />
      {girisli ? (
        <_IcSatir
          icon={alternateEmail}
          title={profil.kullaniciAdi !== "" ? `@${profil.kullaniciAdi}` : adSec}
          subtitle={M("profile_screen.sohbette_gorunecek_ad")}
          onTap={() => void kullaniciAdiniAc()}
        />
      ) : null}
      <_IcSatir
        icon={badge}
        title={M("profile_screen.dogum_bilgilerim")}
        subtitle={me ? _dogumSatiri(me) : Metin.ya("profile_screen.henuz_eklenmedi", "")}
        onTap={dogumBilgisi}
        last={!hesap}
      />
      {hesap ? (
        <_IcSatir
          icon={girisli ? cloudDone : cloudOff}
          title={
            girisli ? (hesap.hesap?.eposta ?? M("settings_screen.hesabim")) : M("settings_screen.giris_yap")
          }
          subtitle={
            girisli
              ? M("settings_screen.yedekle_geri_yukle_cikis_yap")
              : M("settings_screen.girmezsen_her_sey_bugunku_gibi_cal")
          }
          onTap={() => void appNavigator().push(<HesapScreen hesap={hesap} />)}
          last
        />
      ) : null}
    </SoftCard>
  );
}

/**
 * The closed session that Kimlik watches when there is no account service. It may stand below
 * Kimlik because it is read only during a render, after the whole module has been evaluated.
 */
const bosOturum = new ValueNotifier(false);

export function ProfileScreen() {
  const store = StoreScope.of();
  // The user is passed to the card separately as store.me, so this counts the other people. At
  // zero the subtitle invites adding someone instead of showing a count.
  const diger = store.others.length;
  return (
    <PageScaffold title="Profil">
      <SkyBackdrop>
        <div className={styles.liste}>
          <Kimlik me={store.me} />
          <div className={styles.bosluk} />
          <_Satir
            icon={group}
            title={M("profile_screen.kisiler")}
            subtitle={
              diger !== 0
                ? Mb("profile_screen.digersayisi_kisi_kayitli", { digersayisi: diger })
                : M("profile_screen.karsilastirma_icin_kisi_ekle")
            }
            onTap={() => void appNavigator().push(<PeopleScreen />)}
          />
          <_Satir
            icon={history}
            title={M("profile_screen.gecmis_okumalar")}
            subtitle={M("profile_screen.daha_once_yaptigin_butun_analizler")}
            onTap={() => void appNavigator().push(<HistoryScreen />)}
          />
          <div className={styles.bosluk} />
          <_Satir
            icon={settings}
            title="Ayarlar"
            subtitle={M("profile_screen.tema_sunucu_adresi_sehir_ve_model")}
            onTap={() => void appNavigator().push(<SettingsScreen />)}
          />
          <div className={styles.surum}>
            {Mb("profile_screen.brand_version", { brand: "Vexa", version: SURUM })}
          </div>
        </div>
      </SkyBackdrop>
    </PageScaffold>
  );
}

/**
 * Dynamic imports through lazy need this default export; the browser test uses the named one.
 */
export default ProfileScreen;
