// The settings page: theme, notification settings, account, where the data lives, the legal texts,
// the usage-statistics switch, the deletion of all data, and the about card with the update offer.

import insights from "@material-symbols/svg-400/outlined/analytics.svg?raw";
import brightnessAuto from "@material-symbols/svg-400/outlined/brightness_auto.svg?raw";
import calculate from "@material-symbols/svg-400/outlined/calculate.svg?raw";
import cloud from "@material-symbols/svg-400/outlined/cloud.svg?raw";
import cloudDone from "@material-symbols/svg-400/outlined/cloud_done.svg?raw";
import cloudOff from "@material-symbols/svg-400/outlined/cloud_off.svg?raw";
import darkMode from "@material-symbols/svg-400/outlined/dark_mode.svg?raw";
import deleteSweep from "@material-symbols/svg-400/outlined/delete_sweep.svg?raw";
import sparkle from "@material-symbols/svg-400/outlined/flare.svg?raw";
import lightMode from "@material-symbols/svg-400/outlined/light_mode.svg?raw";
import notificationsActive from "@material-symbols/svg-400/outlined/notifications_active.svg?raw";
import checkCircle from "@material-symbols/svg-400/rounded/check_circle.svg?raw";
import chevronRight from "@material-symbols/svg-400/rounded/chevron_right.svg?raw";
import deleteIcon from "@material-symbols/svg-400/rounded/delete.svg?raw";
import gavel from "@material-symbols/svg-400/rounded/gavel.svg?raw";
import phone from "@material-symbols/svg-400/rounded/mobile.svg?raw";
import { lazy } from "react";
import { kimlikBasliginiAyarla } from "../../core/analitik.ts";
import { Brand } from "../../core/brand.ts";
import { M, Mb } from "../../core/metin.ts";
import type { AppStore, ThemeMode } from "../../data/app_store.ts";
import { uygulamaSurumu } from "../../data/config.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import { HesapScope } from "../../data/hesap_scope.tsx";
import { StoreScope } from "../../data/store_scope.tsx";
import { FilledButton, OutlinedButton, TextButton } from "../../ui/buttons.tsx";
import { cssAt } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { ListRow, SwitchRow } from "../../ui/list_row.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { AlertDialog, showDialog, useOverlay } from "../../ui/overlays.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { useController } from "../../ui/use_controller.ts";
import { MarkedText, SectionTitle, SoftCard } from "../../widgets/common.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { VexaWordmark } from "../../widgets/vexa_mark.tsx";
import { GuncellemeKarti } from "./guncelleme_karti.tsx";
import styles from "./settings_screen.module.css";
import { SettingsScreenState, surumBilgisi } from "./settings_screen_state.ts";

// Registered screens reach each other directly (the registry is for the layers below).
const BildirimAyarlariScreen = lazy(() => import("../bildirim_ayarlari_screen/bildirim_ayarlari_screen.tsx"));
/**
 * The module is fetched when the page is first rendered, so opening the settings does not load it.
 * lazy() takes the module's default export, and the page suspends while loading, so a Suspense
 * boundary must sit somewhere above it.
 */
const HesapScreen = lazy(() => import("../hesap_screen/hesap_screen.tsx"));
/**
 * Its baslangic is the index of the tab to start on; the row below passes 0, the privacy tab.
 */
const YasalScreen = lazy(() => import("../yasal_screen/yasal_screen.tsx"));

/**
 * The page takes no input. The optional never key leaves `<SettingsScreen />` valid while
 * rejecting a value passed for it.
 */
export interface SettingsScreenProps {
  readonly _?: never;
}

/**
 * The rows appear in this order, and mod serves as the React key as well as the value compared
 * with the stored mode, so it must stay unique; that also keeps the check mark on one row at most.
 * The titles are functions so that the text is looked up while rendering and not when the module
 * loads.
 */
const TEMALAR: readonly { mod: ThemeMode; icon: string; baslik: () => string }[] = [
  { mod: "system", icon: brightnessAuto, baslik: () => M("settings_screen.sistemle_ayni") },
  { mod: "light", icon: lightMode, baslik: () => M("settings_screen.acik") },
  { mod: "dark", icon: darkMode, baslik: () => "Koyu" },
];

/**
 * Worked out on each call, so nothing asks for the role's colour while the module is still
 * loading.
 */
const soluk = () => cssAt(roleCss("onSurface"), 0.55);

/**
 * Goes on the rows that push another page. The theme rows change a value in place and use the same
 * trailing slot for their check mark instead.
 */
function Ok() {
  return <Icon svg={chevronRight} size={22} color={soluk()} />;
}

/**
 * Without an account service the whole section is left out. The check sits in its own component
 * because the session flag can be read only from a service that exists, and watching it after a
 * conditional return would break React's rule that hooks run in the same order on each render.
 */
function HesapSatiri() {
  const servis = HesapScope.of();
  if (!servis) return null;
  return <HesapSatiriIcerik servis={servis} />;
}

/**
 * The service's type is derived from HesapScope.of() with the empty case removed, so it follows
 * the scope's own type. The session flag alone decides the icon, explanation and subtitle; the
 * record matters only for the title.
 */
function HesapSatiriIcerik({ servis }: { servis: NonNullable<ReturnType<typeof HesapScope.of>> }) {
  const girisli = HesapScope.izle(servis.oturumAcik);
  const hesap = servis.hesap;
  // The session is checked before the record. A session with a record shows its eposta, a session
  // whose record is null falls back to the general account title, and without a session the
  // sign-in text appears even if hesap still held something.
  const baslik = girisli
    ? hesap
      ? hesap.eposta
      : M("settings_screen.hesabim")
    : M("settings_screen.giris_yap");
  return (
    <section className={styles.bolum}>
      <SectionTitle
        title="Hesap"
        explanation={
          girisli
            ? M("settings_screen.kisilerin_buluta_yedekleniyor")
            : M("settings_screen.istege_bagli_telefon_degisince_kis")
        }
      />
      <SoftCard padding={0}>
        <ListRow
          leading={<Icon svg={girisli ? cloudDone : cloudOff} size={22} />}
          title={baslik}
          subtitle={
            girisli
              ? M("settings_screen.yedekle_geri_yukle_cikis_yap")
              : M("settings_screen.girmezsen_her_sey_bugunku_gibi_cal")
          }
          trailing={<Ok />}
          onClick={() => void appNavigator().push(<HesapScreen hesap={servis} />)}
        />
      </SoftCard>
    </section>
  );
}

/**
 * One line of the privacy card. The icon is the SVG source itself, as the ?raw imports deliver it,
 * not an address. The text goes through MarkedText, so pass the message as it is and leave its
 * marks to that widget.
 */
function Madde({ icon, metin }: { icon: string; metin: string }) {
  return (
    <div className={styles.madde}>
      <Icon svg={icon} size={18} color={soluk()} />
      <div className={styles.maddeMetni}>
        <MarkedText text={metin} />
      </div>
    </div>
  );
}

/**
 * Closes with true for the deletion and false for the cancel button. Closing it in another way
 * gives undefined, which the controller treats like a refusal, so only an explicit true deletes
 * anything. The boolean here has to match the type given to showDialog where the dialog is opened.
 */
function SilOnayi() {
  const overlay = useOverlay<boolean>();
  return (
    <AlertDialog
      title={M("settings_screen.her_sey_silinsin_mi")}
      actions={
        <>
          <TextButton onClick={() => overlay.close(false)}>{M("settings_screen.vazgec")}</TextButton>
          <FilledButton inline className={styles.hepsiniSil} onClick={() => overlay.close(true)}>
            {M("settings_screen.hepsini_sil")}
          </FilledButton>
        </>
      }
    >
      {M("settings_screen.telefondaki_tum_kisiler_ve_okumala")}
    </AlertDialog>
  );
}

/** The page's operations on the state, shared by its view and its tests. */
export function ayarDeposu(store: AppStore) {
  // Hands the controller just the two members it uses, so a test can pass a small plain object in
  // place of a whole store.
  return {
    // A getter, so each read gives the store's present value; a plain property would keep the
    // address from the moment this object was made.
    get tabanAdres() {
      return store.tabanAdres;
    },
    // Called on the store inside an arrow function, because handing over the bare method would
    // lose its `this`.
    hesapSil: () => store.hesapSil(),
  };
}

/**
 * The view keeps no state of its own. The theme and the statistics switch are read from the store
 * and written straight back to it, while the deletion and the update offer belong to the
 * controller, whose siliniyor and guncelleme drive the delete button and the update card.
 */
export function SettingsScreen(_: SettingsScreenProps) {
  const store = StoreScope.of();
  // The controller receives the header setter as a callback, so it needs no knowledge of the
  // store's other members. An agreed deletion gives the store a new kurulum, and without this call
  // the header would go on carrying the old one.
  const c = useController(
    () => new SettingsScreenState(ayarDeposu(store), { basligiAyarla: () => kimlikBasliginiAyarla(store) }),
  );
  // The dialog and the snack bar go in as functions, so the controller settles the sequence of
  // asking, wiping and reporting without touching the interface. It also ignores a second call
  // while the first is still asking or deleting, which covers a tap that lands before the button
  // is drawn as disabled.
  const sil = guard(() =>
    c.tumunuSil(
      () => showDialog<boolean>(() => <SilOnayi />),
      (metin) => showSnackBar({ content: metin }),
    ),
  );
  const istatistik = guard(async (acik: boolean) => {
    await store.setAnalitik(acik);
    // Must come after the awaited change, because the header is derived from the store: with
    // statistics off it becomes empty, with them on it is kurulum. Run earlier, it would follow
    // the previous choice. If saving the choice throws, this line is skipped and the header stays
    // as it was.
    kimlikBasliginiAyarla(store);
  });
  // The controller keeps the server's answer as received, and only when it is newer, so no version
  // is compared here. surumBilgisi turns it into two strings: a version of 1.4 with null notes
  // becomes "1.4" and "", and the card leaves out its notes on the empty string.
  const guncelleme = c.guncelleme ? surumBilgisi(c.guncelleme) : null;

  // Two parts of this tree can be absent: the account section without a service, and the update
  // card while guncelleme is null. The delete button takes both busy and disabled from siliniyor,
  // so it shows progress and refuses taps for the same span.
  return (
    <PageScaffold title="Ayarlar">
      <SkyBackdrop>
        <div className={styles.liste}>
          <section className={styles.bolum}>
            <SectionTitle title={M("settings_screen.gorunum")} />
            <SoftCard padding={0}>
              {TEMALAR.map((t) => (
                <ListRow
                  key={t.mod}
                  dense
                  leading={<Icon svg={t.icon} size={22} />}
                  title={t.baslik()}
                  selected={store.themeMode === t.mod}
                  trailing={
                    store.themeMode === t.mod ? (
                      <Icon svg={checkCircle} size={22} color={roleCss("primary")} label="seçili" />
                    ) : undefined
                  }
                  onClick={() => void store.setThemeMode(t.mod)}
                />
              ))}
            </SoftCard>
          </section>

          <section className={styles.bolum}>
            <SectionTitle
              title="Bildirim"
              explanation={M("settings_screen.hangi_bildirimi_alacagini_sen_sec")}
            />
            <SoftCard padding={0}>
              <ListRow
                leading={<Icon svg={notificationsActive} size={22} />}
                title="Bildirimler"
                subtitle="Günün kartı, gök olayları, mesaj ve forum"
                trailing={<Ok />}
                onClick={() => void appNavigator().push(<BildirimAyarlariScreen />)}
              />
            </SoftCard>
          </section>

          <HesapSatiri />

          <section className={`${styles.bolum} ${styles.gizlilik}`}>
            <SectionTitle title="Gizlilik" explanation={M("settings_screen.verin_nerede_duruyor")} />
            <SoftCard>
              <Madde icon={phone} metin={M("settings_screen.gizlilik_telefon")} />
              <Madde icon={cloud} metin={M("settings_screen.gizlilik_bulut")} />
              <Madde icon={calculate} metin={M("settings_screen.gizlilik_hesaplama")} />
              <Madde icon={sparkle} metin={M("settings_screen.gizlilik_anlati")} />
              <Madde icon={deleteSweep} metin={M("settings_screen.gizlilik_silme")} />
            </SoftCard>
            <SoftCard padding={0}>
              <ListRow
                leading={<Icon svg={gavel} size={22} />}
                title={M("settings_screen.gizlilik_ve_kosullar")}
                subtitle={M("settings_screen.haklarin_ve_sozlesme")}
                trailing={<Ok />}
                onClick={() => void appNavigator().push(<YasalScreen baslangic={0} />)}
              />
            </SoftCard>
            <SoftCard padding={0}>
              <SwitchRow
                leading={<Icon svg={insights} size={22} />}
                title={M("settings_screen.kullanim_istatistigi")}
                subtitle={M("settings_screen.hangi_sayfa_acildi_kac_kart_paylas")}
                checked={store.analitik}
                onChange={istatistik}
              />
            </SoftCard>
            <OutlinedButton
              icon={deleteIcon}
              className={styles.silDugmesi}
              busy={c.siliniyor}
              disabled={c.siliniyor}
              onClick={sil}
            >
              {M("settings_screen.tum_verilerimi_sil")}
            </OutlinedButton>
          </section>

          <section className={styles.bolum}>
            <SectionTitle title={M("settings_screen.hakkinda")} />
            <SoftCard>
              <div className={styles.hakkinda}>
                <VexaWordmark markSize={34} fontSize={22} />
                <p className={styles.slogan}>{Brand.tagline}</p>
                <p className={styles.tanitim}>{Brand.shortPitch}</p>
                <hr className={styles.ayrac} />
                <p className={styles.tanitim}>{M("settings_screen.astroloji_bir_eglence_ve_oz_dusunu")}</p>
                <p className={styles.surum}>{Mb("settings_screen.surum_brand", { brand: uygulamaSurumu })}</p>
                {guncelleme && <GuncellemeKarti surum={guncelleme.surum} notlar={guncelleme.notlar} />}
              </div>
            </SoftCard>
          </section>
        </div>
      </SkyBackdrop>
    </PageScaffold>
  );
}

/**
 * Loading this page through lazy(), as it loads its own subpages, needs a default export; the
 * tests import the named one.
 */
export default SettingsScreen;
