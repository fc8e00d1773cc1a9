// The user-name page: the name the user shows in the forum and in chats, checked with the server
// while it is typed, saved, or given up. It closes with the saved name, "" after a release, or nothing.
import cancel from "@material-symbols/svg-400/rounded/cancel.svg?raw";
import checkCircle from "@material-symbols/svg-400/rounded/check_circle.svg?raw";
import { M } from "../../core/metin.ts";
import { ChannelInfo, useScheme } from "../../core/theme.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { FilledButton, TextButton } from "../../ui/buttons.tsx";
import { argb } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { useRoute } from "../../ui/navigator.tsx";
import { AlertDialog, showDialog } from "../../ui/overlays.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { TextField } from "../../ui/text_field.tsx";
import { useController } from "../../ui/use_controller.ts";
import styles from "./kullanici_adi_screen.module.css";
import { KullaniciAdiScreenState, kullaniciAdiMaskesi } from "./kullanici_adi_screen_state.ts";

/**
 * The name held now is passed as mevcut, with "" for none. It fills the field at the start, keeps
 * the save disabled while the text equals it, and decides whether an emptied field offers a
 * release.
 */
export interface KullaniciAdiScreenProps {
  hesap: HesapServisi;
  mevcut: string;
}

async function birakmaOnayi(): Promise<boolean> {
  const r = await showDialog<boolean>((c) => (
    <AlertDialog
      title={M("kullanici_adi_screen.adini_birakmak_istiyor_musun")}
      actions={
        <>
          <TextButton onClick={() => c.close(false)}>{M("kullanici_adi_screen.vazgec")}</TextButton>
          <TextButton onClick={() => c.close(true)}>{M("kullanici_adi_screen.birak")}</TextButton>
        </>
      }
    >
      {M("kullanici_adi_screen.sohbette_adsiz_gorunursun_yeni_bir")}
    </AlertDialog>
  ));
  // Only an explicit true lets the release go on; a dialog that ends with any other result counts
  // as a no.
  return r === true;
}

/**
 * Draws what the controller holds and sends each edit and press back to it; the page itself
 * decides nothing about when to ask, save or release. The raw field text and the composing flag go
 * to the controller together, so it can show a composing word without acting on it. The done key
 * calls the save directly, which is fine because the save checks its own condition and not just
 * the button's disabled state.
 */
export function KullaniciAdiScreen({ hesap, mevcut }: KullaniciAdiScreenProps) {
  const route = useRoute();
  // The controller gets the dialog and the route as callbacks, so its tests can run without any
  // page. Closing the route with the name is what hands the result to whoever pushed the page.
  const s = useController(
    () => new KullaniciAdiScreenState(hesap, mevcut, { birakmaOnayi, kapat: (ad) => route?.close(ad) }),
  );
  const scheme = useScheme();
  // The spinner shows while a request is out, then the mark of its answer. During the 500 ms wait
  // after a first edit there is neither, so the slot stays empty.
  const isaret = s.denetleniyor ? (
    <span className={styles.isaret}>
      <CircularProgress size={18} strokeWidth={2} />
    </span>
  ) : s.durum ? (
    <span className={styles.isaret}>
      {s.durum.musait ? (
        <Icon svg={checkCircle} size={22} color={argb(ChannelInfo.colorOf("uyum", scheme))} />
      ) : (
        <Icon svg={cancel} size={22} className={styles.hataRengi} />
      )}
    </span>
  ) : null;
  // The reason under the field is the server's own text when it gives one, otherwise the fixed
  // "taken" text. The button depends on the release mode: with "eski" held and the field emptied
  // it offers the release, while an empty field with no name held shows a disabled save. The
  // release mode ends as soon as a write starts, so a running release shows the disabled, busy
  // save button in its place.
  return (
    <PageScaffold title={M("kullanici_adi_screen.baslik")}>
      <div className={styles.liste}>
        <p className={styles.aciklama}>{M("kullanici_adi_screen.aciklama")}</p>
        <TextField
          label={M("kullanici_adi_screen.kullanici_adi")}
          prefix="@"
          value={s.alan}
          onChange={(t, besteleniyor) => s.degisti(t, besteleniyor)}
          mask={kullaniciAdiMaskesi}
          helperText={M("kullanici_adi_screen.kurallar")}
          autoFocus
          autoCorrect={false}
          autoComplete="off"
          capitalization="none"
          enterKeyHint="done"
          onSubmit={() => void s.kaydet()}
          trailing={isaret}
        />
        {s.durum && !s.durum.musait ? (
          <p className={styles.sebep}>
            {s.durum.sebep !== "" ? s.durum.sebep : M("kullanici_adi_screen.bu_ad_alinmis")}
          </p>
        ) : null}
        {s.hata !== "" ? (
          <p className={styles.hata} role="alert">
            {s.hata}
          </p>
        ) : null}
        {s.birakModu ? (
          <FilledButton className={styles.birak} onClick={() => void s.birak()}>
            {M("kullanici_adi_screen.kullanici_adimi_birak")}
          </FilledButton>
        ) : (
          <FilledButton disabled={!s.kaydetEtkin} onClick={() => void s.kaydet()}>
            {s.kaydediliyor ? M("kullanici_adi_screen.kaydediliyor") : M("kullanici_adi_screen.kaydet")}
          </FilledButton>
        )}
        <p className={styles.uyari}>{M("kullanici_adi_screen.soguma_uyarisi")}</p>
      </div>
    </PageScaffold>
  );
}

export default KullaniciAdiScreen;
