// The account page: sign in with Google or by e-mail after the consent sheet, back up and restore
// the people on the phone, sign out, delete the cloud account. Every result is told in one line at
// the end of the page; nothing here deletes anything kept on the phone.
import cloudDownload from "@material-symbols/svg-400/outlined/cloud_download.svg?raw";
import cloudUpload from "@material-symbols/svg-400/outlined/cloud_upload.svg?raw";
import deleteForever from "@material-symbols/svg-400/outlined/delete_forever.svg?raw";
import visibility from "@material-symbols/svg-400/outlined/visibility.svg?raw";
import visibilityOff from "@material-symbols/svg-400/outlined/visibility_off.svg?raw";
import login from "@material-symbols/svg-400/rounded/login.svg?raw";
import logout from "@material-symbols/svg-400/rounded/logout.svg?raw";
import { useEffect, useRef } from "react";
import { M } from "../../core/metin.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { FilledButton, IconButton, TextButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { ListRow } from "../../ui/list_row.tsx";
import { AlertDialog, showDialog, showModalBottomSheet } from "../../ui/overlays.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { TextField } from "../../ui/text_field.tsx";
import { useController } from "../../ui/use_controller.ts";
import { SectionTitle } from "../../widgets/common.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import styles from "./hesap_screen.module.css";
import { HesapScreenState, type HesapSorulari } from "./hesap_screen_state.ts";

export interface HesapScreenProps {
  hesap: HesapServisi;
}

/** The consent sheet; true only for "Kabul ediyorum". */
export async function rizaAl(): Promise<boolean> {
  // The promise settles when the sheet closes, with the value given to `close`, so a caller can
  // simply await the answer before starting a sign-in.
  const r = await showModalBottomSheet<boolean>(
    (c) => (
      <div className={styles.riza}>
        <h2 className={styles.rizaBaslik}>{M("hesap_screen.riza_baslik")}</h2>
        <div className={styles.rizaGovde}>
          <Paragraflar metin={M("hesap_screen.riza_govde")} />
        </div>
        <div className={styles.rizaEylemleri}>
          <TextButton onClick={() => c.close(false)}>{M("hesap_screen.vazgec")}</TextButton>
          <FilledButton inline onClick={() => c.close(true)}>
            {M("hesap_screen.kabul_ediyorum")}
          </FilledButton>
        </div>
      </div>
    ),
    { heightCap: 1, label: M("hesap_screen.riza_baslik") },
  );
  // Compared with true because a sheet closed without either button need not deliver a boolean;
  // anything but an explicit yes counts as a refusal.
  return r === true;
}

/**
 * Asks before the cloud account is deleted, under the same contract as the consent sheet: only
 * "Sil" yields true, and the caller must await it before deleting.
 */
async function silmeOnayi(): Promise<boolean> {
  const r = await showDialog<boolean>((c) => (
    <AlertDialog
      title={M("hesap_screen.hesabi_sil")}
      actions={
        <>
          <TextButton onClick={() => c.close(false)}>{M("hesap_screen.vazgec")}</TextButton>
          <FilledButton inline onClick={() => c.close(true)}>
            Sil
          </FilledButton>
        </>
      }
    >
      {M("hesap_screen.buluttaki_hesabin_ve_oraya_yedekle")}
    </AlertDialog>
  ));
  // As with consent, closing the dialog in another way counts as no.
  return r === true;
}

/**
 * The two questions are handed to the state object as plain functions, so it can ask them without
 * knowing how they are drawn. A test of that object can pass its own answers instead.
 */
const SORULAR: HesapSorulari = { riza: rizaAl, silmeOnayi };

/** Paragraphs separated by an empty line. */
function Paragraflar({ metin }: { metin: string }) {
  // The separating line may hold blanks: "A\n \nB" gives two paragraphs, while a single line break
  // stays inside its paragraph. The text itself is the React key, so one message must not contain
  // the same paragraph twice.
  return (
    <>
      {metin.split(/\n\s*\n/).map((p) => (
        <p key={p} className={styles.paragraf}>
          {p}
        </p>
      ))}
    </>
  );
}

/**
 * Draws one of three views chosen by the state object, and below it the parts they share: the
 * progress circle, the error line and the result line. The views hold no state themselves; they
 * call methods on `s` and show what `s` then contains, so a new action needs its logic there and
 * only a button here.
 */
export function HesapScreen({ hesap }: HesapScreenProps) {
  const store = StoreScope.read();
  // Passed as a factory so that the hook decides when to build the state object. Creating it
  // directly in the render would lose the typed address and the running action on each redraw.
  const s = useController(() => new HesapScreenState(hesap, store, SORULAR));
  const son = useRef<HTMLDivElement>(null);
  // Copied into a local so that the effect depends on a number. The state object is changed in
  // place and keeps its identity, so listing `s` as the dependency would not rerun the effect.
  const surum = s.satirSurumu;
  // Brings a new message into view, since it appears at the end of a page that can be longer than
  // the screen.
  useEffect(() => {
    // Zero is the starting value, so merely opening the page does not scroll it.
    if (surum === 0) return;
    // Waits for the next frame so that the new line has its place in the layout before the end
    // marker is scrolled to.
    const id = requestAnimationFrame(() => son.current?.scrollIntoView({ behavior: "smooth", block: "end" }));
    // Drops a scroll still waiting when a newer message arrives or the page closes.
    return () => cancelAnimationFrame(id);
  }, [surum]);
  // Any value other than "kapali" and "girisli" falls through to the signed-out view, so a further
  // state would need its own branch below.
  const gorunum = s.gorunum;
  return (
    <PageScaffold title="Hesap">
      <SkyBackdrop>
        <div className={styles.liste}>
          {gorunum === "kapali" ? (
            <>
              <SectionTitle title="Hesap" />
              <p className={styles.metin}>{M("hesap_screen.hesap_ozelligi_bu_surumde_henuz_ac")}</p>
            </>
          ) : gorunum === "girisli" ? (
            <Girisli s={s} />
          ) : (
            <Cikisli s={s} />
          )}
          {s.mesgul ? (
            <div className={styles.ortada}>
              <CircularProgress />
            </div>
          ) : null}
          {s.hata !== null ? (
            <p className={styles.hata} role="alert">
              {s.hata}
            </p>
          ) : null}
          {s.bilgi !== null ? (
            <p className={styles.bilgi} role="status">
              {s.bilgi}
            </p>
          ) : null}
          <div ref={son} />
        </div>
      </SkyBackdrop>
    </PageScaffold>
  );
}

/**
 * The rows for a signed-in user. Their handlers do not wait for the promises, hence `void`:
 * progress and outcome return through `mesgul`, `hata` and `bilgi`, which the page draws under
 * this list. Deleting the account is the one row with a confirmation among the questions passed to
 * the state.
 */
function Girisli({ s }: { s: HesapScreenState }) {
  // One flag locks all four rows, so a restore cannot be started from here while a backup is still
  // running.
  const kapali = s.mesgul;
  return (
    <>
      <SectionTitle title={M("hesap_screen.hesabin")} explanation={s.hesapEpostasi} />
      <ListRow
        leading={<Icon svg={cloudUpload} />}
        title={M("hesap_screen.simdi_yedekle")}
        subtitle={M("hesap_screen.cihazdaki_kisileri_buluta_yaz")}
        onClick={() => void s.yedekle()}
        disabled={kapali}
      />
      <ListRow
        leading={<Icon svg={cloudDownload} />}
        title={M("hesap_screen.buluttan_geri_yukle")}
        subtitle={M("hesap_screen.bu_cihazda_olmayan_kisileri_getir")}
        onClick={() => void s.geriYukle()}
        disabled={kapali}
      />
      <hr className={styles.ayrac} />
      <ListRow
        leading={<Icon svg={logout} />}
        title={M("hesap_screen.cikis_yap")}
        subtitle={M("hesap_screen.cihazdaki_veriler_silinmez")}
        onClick={() => void s.cikis()}
        disabled={kapali}
      />
      <ListRow
        leading={<Icon svg={deleteForever} className={styles.tehlike} />}
        title={M("hesap_screen.hesabi_sil")}
        subtitle={M("hesap_screen.buluttaki_kayit_gider_cihaz_kalir")}
        onClick={() => void s.hesabiSil()}
        disabled={kapali}
      />
    </>
  );
}

/**
 * The signed-out view: Google sign-in first, and the e-mail form only after it is asked for.
 * Signing in and creating an account share one form; `kayitModu` swaps the labels, the password
 * hint and the browser's autofill kind, and hides the password reset. Both fields are controlled
 * from `s`, so what is shown is what will be sent.
 */
function Cikisli({ s }: { s: HesapScreenState }) {
  // Locks fields and buttons during a request, so the address cannot change under it. The eye
  // button is left out on purpose of this lock, since showing the password affects nothing that is
  // sent.
  const kapali = s.mesgul;
  return (
    <>
      <SectionTitle
        title={M("hesap_screen.giris")}
        explanation={M("hesap_screen.telefon_degisince_kisilerin_geri_g")}
      />
      <div className={styles.metin}>
        <Paragraflar metin={M("hesap_screen.giris_yaparsan_kisilerin_ve_harita")} />
      </div>
      <FilledButton icon={login} onClick={() => void s.gir()} disabled={kapali}>
        {M("hesap_screen.google_ile_giris_yap")}
      </FilledButton>
      {!s.epostaAcik ? (
        <TextButton onClick={() => s.epostaFormunuAc()} disabled={kapali}>
          {M("hesap_screen.e_posta_ile_devam_et")}
        </TextButton>
      ) : (
        <form
          className={styles.form}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the state object and the typed values.
            e.preventDefault();
            void s.epostaGonder();
          }}
        >
          <TextField
            label="E-posta"
            value={s.eposta}
            onChange={(t) => s.epostaDegisti(t)}
            inputMode="email"
            capitalization="none"
            autoComplete="email"
            name="eposta"
            disabled={kapali}
          />
          <TextField
            label="Parola"
            value={s.parola}
            onChange={(t) => s.parolaDegisti(t)}
            obscure={!s.parolaGorunur}
            capitalization="none"
            autoComplete={s.kayitModu ? "new-password" : "current-password"}
            name="parola"
            helperText={s.kayitModu ? "En az altı karakter" : undefined}
            disabled={kapali}
            onSubmit={() => void s.epostaGonder()}
            trailing={
              <IconButton
                icon={s.parolaGorunur ? visibilityOff : visibility}
                tooltip={M(s.parolaGorunur ? "hesap_screen.parolayi_gizle" : "hesap_screen.parolayi_goster")}
                onClick={() => s.parolayiGosterGizle()}
              />
            }
          />
          <FilledButton type="submit" disabled={kapali}>
            {s.kayitModu ? "Hesap oluştur" : M("hesap_screen.giris_yap")}
          </FilledButton>
          <div className={styles.formAlt}>
            <TextButton onClick={() => s.moduDegistir()} disabled={kapali}>
              {M(
                s.kayitModu
                  ? "hesap_screen.hesabim_var_giris_yapayim"
                  : "hesap_screen.hesabim_yok_olusturayim",
              )}
            </TextButton>
            {!s.kayitModu ? (
              <TextButton onClick={() => void s.parolaSifirla()} disabled={kapali}>
                {M("hesap_screen.parolami_unuttum")}
              </TextButton>
            ) : null}
          </div>
        </form>
      )}
    </>
  );
}

/**
 * React's `lazy` takes a module's default export, while the named export serves direct imports
 * such as the tests.
 */
export default HesapScreen;
