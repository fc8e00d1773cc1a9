// The person editor: the one page on which a person's birth record is entered or changed. It saves
// through AppStore.upsertPerson and hands the saved person back to whoever pushed it; deleting removes
// the person and every reading made with them.
import calendarMonth from "@material-symbols/svg-400/rounded/calendar_month.svg?raw";
import cancel from "@material-symbols/svg-400/rounded/cancel.svg?raw";
import deleteIcon from "@material-symbols/svg-400/rounded/delete.svg?raw";
import dns from "@material-symbols/svg-400/rounded/dns.svg?raw";
import errorIcon from "@material-symbols/svg-400/rounded/error.svg?raw";
import info from "@material-symbols/svg-400/rounded/info.svg?raw";
import person from "@material-symbols/svg-400/rounded/person.svg?raw";
import publicIcon from "@material-symbols/svg-400/rounded/public.svg?raw";
import schedule from "@material-symbols/svg-400/rounded/schedule.svg?raw";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { M, Metin } from "../../core/metin.ts";
import { ChannelInfo } from "../../core/theme.ts";
import { ekranHatasi } from "../../data/ekran_hatasi.ts";
import type { EngineException } from "../../data/engine.ts";
import { Gender, type Person, type Place } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { hafifTitresim } from "../../platform/titresim.ts";
import { FilledButton, IconButton, OutlinedButton, TextButton } from "../../ui/buttons.tsx";
import { argb } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { SwitchRow } from "../../ui/list_row.tsx";
import { useRoute } from "../../ui/navigator.tsx";
import { AlertDialog, showDialog, useOverlay } from "../../ui/overlays.tsx";
import { showDatePicker, showTimePicker } from "../../ui/pickers.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { SegmentedChoice } from "../../ui/segmented.tsx";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import { TextField } from "../../ui/text_field.tsx";
import { useBrightness } from "../../ui/theme.ts";
import { DepoNotu } from "../../widgets/depo_notu.tsx";
import { sunucuAdresiSor } from "../../widgets/server_dialog.tsx";
import { YerSecici, type YerSeciciProps } from "../../widgets/yer_secici/yer_secici.tsx";
import styles from "./person_editor.module.css";
import {
  adYeterli,
  baslangic,
  bicimle,
  bugun,
  type Gun,
  kayitKisisi,
  kimlikUretici,
  type Saat,
  saatBicimle,
  saatMaskesi,
  saatYazildi,
  tarihMaskesi,
  tarihYazildi,
} from "./person_editor_state.ts";

export interface PersonEditorScreenProps {
  /** The person to edit; none creates a new person. */
  kisi?: Person | null;
  /** Opened to create the user's own person: "Bu benim" is on and locked. */
  kendiKisisi?: boolean;
  /**
   * Replaces the heading. Without it the heading depends on whether a person was given to edit.
   */
  title?: string;
  /** Tests: the clock and the place search. */
  simdi?: () => Date;
  /**
   * Spread onto the place field after the editor's own props. The type allows just these two, so
   * the value and the callbacks that tie the field to the form can't be replaced.
   */
  arama?: Pick<YerSeciciProps, "engine" | "zamanlayicilar">;
}

/** The page's note card: an icon and a small text in the note's colour on a tint of it. */
function Not({ icon, renk, children }: { icon: string; renk?: string; children: ReactNode }) {
  // The colour is used at full strength for icon and text and at 8% for the background. The
  // default is itself 60% opaque, so its tint comes out at about 5% (0.6 × 0.08 = 0.048).
  const c = renk ?? "color-mix(in srgb, var(--vx-on-surface) 60%, transparent)";
  return (
    <div className={styles.not} style={{ color: c, background: `color-mix(in srgb, ${c} 8%, transparent)` }}>
      <Icon svg={icon} size={16} />
      <span className={styles.notMetni}>{children}</span>
    </div>
  );
}

/** A light tap of the phone, then a snack bar with the text. */
function uyar(text: string): void {
  // Not awaited, so the message appears without waiting for the vibration.
  void hafifTitresim();
  showSnackBar({ content: text });
}

/**
 * Only asks: it closes with true or false and deletes nothing itself. The removal is done by
 * silOnayi once the answer has arrived.
 */
function SilOnayi({ ad }: { ad: string }) {
  const overlay = useOverlay<boolean>();
  return (
    <AlertDialog
      title={M("person_editor.kisi_silinsin_mi")}
      actions={
        <>
          <TextButton onClick={() => overlay.close(false)}>{M("person_editor.vazgec")}</TextButton>
          <FilledButton inline className={styles.silDugmesi} onClick={() => overlay.close(true)}>
            {Metin.ya("person_editor.sil", "Sil")}
          </FilledButton>
        </>
      }
    >
      {`${ad}${Metin.ya("person_editor.ve_bu_kisiyle_yapilmis_tum_analizl", " ve bu kişiyle yapılmış tüm analizler silinir. Geri alınamaz.")}`}
    </AlertDialog>
  );
}

/**
 * Date, time and place are each held twice: as the text in the field and as the value read from it
 * or picked. The value is null as long as the text gives none, and whoever changes one must see to
 * the other, or the page would show something else than it saves. Checks run in kaydet, which
 * builds the person from these values, stores it and closes the route with it.
 */
export function PersonEditorScreen({
  kisi = null,
  kendiKisisi = false,
  title,
  simdi = () => new Date(),
  arama,
}: PersonEditorScreenProps) {
  const store = StoreScope.read();
  const route = useRoute();
  const brightness = useBrightness();
  // Tells whether the page is still there. Pickers, dialogs and store writes can finish after the
  // user has left, and their results must then neither set state nor close a route.
  const bagli = useRef(true);
  useEffect(() => {
    // Set again here and not just by useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false.
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);
  // Worked out once, on the first render. A later change of kisi or kendiKisisi doesn't reset the
  // form, so typed input survives a render of the parent.
  const [ilk] = useState(() => baslangic(kisi, kendiKisisi));
  const [ad, setAd] = useState(ilk.ad);
  const [yerMetni, setYerMetni] = useState(ilk.yerMetni);
  const [tarihMetni, setTarihMetni] = useState(ilk.tarihMetni);
  const [saatMetni, setSaatMetni] = useState(ilk.saatMetni);
  const [gun, setGun] = useState<Gun | null>(ilk.gun);
  const [tarihHatasi, setTarihHatasi] = useState<string | null>(null);
  const [saat, setSaat] = useState<Saat | null>(ilk.saat);
  const [saatHatasi, setSaatHatasi] = useState<string | null>(null);
  // The picked place with its coordinates, kept apart from yerMetni: text alone can't be saved as
  // a birthplace.
  const [yer, setYer] = useState<Place | null>(ilk.yer);
  const [yalnizTarih, setYalnizTarih] = useState(ilk.yalnizTarih);
  // Becomes true when the user turns date-only on and stays true even if it is turned off again.
  // kayitKisisi gets it next to yalnizTarih, so a record that was opened as date-only differs from
  // one switched to it on this page.
  const [yalnizTarihAcildi, setYalnizTarihAcildi] = useState(false);
  const [cinsiyet, setCinsiyet] = useState(ilk.cinsiyet);
  const [benMi, setBenMi] = useState(ilk.benMi);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  // A ref and not state, because it changes at once. kaydediliyor takes effect with the next
  // render, which is too late for a second tap in the same task.
  const kaydetKilidi = useRef(false);
  const [sunucuHatasi, setSunucuHatasi] = useState<string | null>(null);
  // Errors found by the last save attempt. Each is cleared as soon as its own field is edited;
  // errors found while typing are held separately.
  const [denetim, setDenetim] = useState<{ ad: string | null; tarih: string | null; yer: string | null }>({
    ad: null,
    tarih: null,
    yer: null,
  });
  const uyum = argb(ChannelInfo.colorOf("uyum", brightness));

  // Value, error and text go together. If the text stayed, the next save would read the time from
  // it again.
  const saatiTemizle = () => {
    setSaat(null);
    setSaatHatasi(null);
    setSaatMetni("");
  };

  // Offers 1.1.1900 up to today. With no date yet the calendar opens on 1 January 28 years back,
  // so in 2026 on 1.1.1998.
  const tarihSec = async () => {
    const bu = bugun(simdi());
    const secilen = await showDatePicker({
      firstDate: { year: 1900, month: 1, day: 1 },
      lastDate: bu,
      initialDate: gun ?? { year: bu.year - 28, month: 1, day: 1 },
      helpText: M("person_editor.dogum_tarihi"),
    });
    // A dismissed picker returns nothing and leaves the typed date as it was.
    if (!secilen || !bagli.current) return;
    setGun(secilen);
    setTarihHatasi(null);
    // The chosen day is written back in the field's own format, so the text matches the value.
    setTarihMetni(bicimle(secilen));
  };

  // Works like the date picker, opening at 12:00 when no time is set. That noon is just a starting
  // point: dismissing the picker leaves the time unknown.
  const saatSec = async () => {
    const secilen = await showTimePicker({
      initialTime: saat ?? { hour: 12, minute: 0 },
      helpText: M("person_editor.dogum_saati"),
    });
    if (!secilen || !bagli.current) return;
    setSaat(secilen);
    setSaatHatasi(null);
    setSaatMetni(saatBicimle(secilen));
  };

  const kaydet = async () => {
    // One save at a time: taps that land before the busy state is drawn do nothing.
    if (kaydetKilidi.current) return;
    // All the checks are worked out before any of them stops the save, so the user sees every
    // missing field at once. A date error already shown while typing wins over the general request
    // for a date.
    const yeni = {
      ad: !adYeterli(ad) ? Metin.ya("person_editor.bir_ad_yazin", "Bir ad yazın") : null,
      tarih: gun ? null : (tarihHatasi ?? M("person_editor.dogum_tarihini_girin")),
      // A place built from a stored person's coordinates passes, also with an empty stored name.
      yer:
        !yalnizTarih && !yer && yerMetni.trim().length < 2
          ? Metin.ya("person_editor.bir_yer_yazin", "Bir yer yazın")
          : null,
    };
    setDenetim(yeni);
    // A time typed in part, or out of range, stops the save with its error under the field.
    const saatDurumu = yalnizTarih ? { saat: null, hata: null } : saatYazildi(saatMetni);
    // The time is read again from the text and not taken from saat, because a partial time such as
    // "23" has left saat null without an error and would otherwise be saved as unknown.
    if (saatDurumu.hata) setSaatHatasi(saatDurumu.hata);
    // The check on gun also assures the compiler that kayitKisisi gets a real date below.
    if (yeni.ad || yeni.tarih || yeni.yer || saatDurumu.hata || !gun) return;
    // Reached when at least two characters were typed but no candidate was picked. "Karşıyaka"
    // passes the check above with its 9 letters, yet has no coordinates, so a message asks for a
    // pick.
    if (!yer && !yalnizTarih) {
      uyar(M("person_editor.dogum_yerini_arayip_secin"));
      return;
    }
    // Set only after all checks have passed, since an early return would leave the form locked,
    // and before the first await, so that a second tap already finds it.
    kaydetKilidi.current = true;
    setKaydediliyor(true);
    // An edited person keeps its id, so the store replaces the record. A new id is made from the
    // clock, with a callback that reports ids already in use, as two people can be created in the
    // same millisecond.
    const kaydedilecek = kayitKisisi({
      eski: kisi,
      id: kisi?.id ?? kimlikUretici.yeni(simdi().getTime(), (id) => store.personById(id) !== null),
      ad,
      gun,
      saat: saatDurumu.saat,
      yer,
      yalnizTarih,
      yalnizTarihAcildi,
      benMi,
      cinsiyet,
      ben: store.me,
    });
    try {
      await store.upsertPerson(kaydedilecek);
    } catch (e) {
      // Released only on failure, so the user can try again with the input still in place. After a
      // success it stays locked, because the page is about to close and a further tap must not
      // save again.
      kaydetKilidi.current = false;
      if (!bagli.current) return;
      setKaydediliyor(false);
      uyar(ekranHatasi(e).mesaj);
      return;
    }
    // Resolves the promise of whoever pushed the editor. If the user has already left, the person
    // is still stored and just the closing is skipped.
    if (bagli.current) route?.close(kaydedilecek);
  };

  // Does nothing for a new person, who has nothing stored yet. Anything but a clear true, such as
  // a dismissed dialog, counts as no.
  const silOnayi = async () => {
    if (!kisi) return;
    const evet = await showDialog<boolean>(() => <SilOnayi ad={kisi.name} />);
    if (evet !== true || !bagli.current) return;
    try {
      await store.removePerson(kisi.id);
    } catch (e) {
      if (bagli.current) uyar(ekranHatasi(e).mesaj);
      return;
    }
    // Closes with nothing, the same result as going back, so the caller never gets a person that
    // no longer exists.
    if (bagli.current) route?.close(undefined);
  };

  // Called by the place field with null when there is no error to show, which removes the note. An
  // offline error gets a text pointing to the address button below it; other errors show their own
  // message.
  const yerHatasi = (e: EngineException | null) => {
    setSunucuHatasi(
      e === null ? null : e.cevrimdisi ? M("person_editor.sunucuya_ulasilamadi_asagidan_adre") : e.mesaj,
    );
  };

  const basligi =
    title ??
    (kisi ? Metin.ya("person_editor.kisiyi_duzenle", "Kişiyi düzenle") : M("person_editor.yeni_kisi"));

  return (
    <PageScaffold
      title={basligi}
      actions={
        kisi ? (
          <IconButton
            icon={deleteIcon}
            tooltip={Metin.ya("person_editor.sil", "Sil")}
            onClick={() => void silOnayi()}
          />
        ) : undefined
      }
    >
      <form
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the input.
          e.preventDefault();
          void kaydet();
        }}
      >
        <DepoNotu />
        <TextField
          value={ad}
          onChange={(t) => {
            setAd(t);
            setDenetim((d) => ({ ...d, ad: null }));
          }}
          label={M("person_editor.adi")}
          hint={M("person_editor.orn_merve")}
          icon={person}
          capitalization="words"
          errorText={denetim.ad}
        />
        <div className={styles.bolum}>
          <span className={styles.baslik}>{Metin.ya("person_editor.cinsiyet", "Cinsiyet")}</span>
          <SegmentedChoice
            segments={[
              { value: Gender.male.code, label: Metin.ya("person_editor.erkek", "Erkek") },
              { value: Gender.female.code, label: M("person_editor.kadin") },
            ]}
            selected={cinsiyet === Gender.unknown ? null : cinsiyet.code}
            onChange={(kod) => setCinsiyet(Gender.values.find((g) => g.code === kod) ?? Gender.unknown)}
            emptySelectionAllowed
          />
          {cinsiyet === Gender.unknown && (
            <p className={styles.kucuk}>{M("person_editor.romantik_iliski_analizi_icin_gerek")}</p>
          )}
        </div>
        <TextField
          value={tarihMetni}
          onChange={(t) => {
            setTarihMetni(t);
            // Read anew on each change. A text that gives no date sets gun to null, so an earlier
            // valid date can't be saved under a half-edited text.
            const r = tarihYazildi(t, simdi());
            setGun(r.gun);
            setTarihHatasi(r.hata);
            setDenetim((d) => ({ ...d, tarih: null }));
          }}
          label={M("person_editor.dogum_tarihi")}
          hint="GG.AA.YYYY"
          icon={calendarMonth}
          inputMode="numeric"
          mask={tarihMaskesi}
          errorText={tarihHatasi ?? denetim.tarih}
          trailing={
            <IconButton
              icon={calendarMonth}
              tooltip={M("person_editor.takvimden_sec")}
              onClick={() => void tarihSec()}
            />
          }
        />
        {!benMi && (
          <SwitchRow
            title={M("person_editor.yalniz_dogum_tarihini_biliyorum")}
            subtitle={M("person_editor.saat_ve_yer_olmadan_da_okunur")}
            checked={yalnizTarih}
            onChange={(acik) => {
              // Turning it on drops the time but leaves the picked place in state, so the place is
              // back when the switch is turned off; the time has to be typed again.
              setYalnizTarih(acik);
              if (acik) {
                setYalnizTarihAcildi(true);
                saatiTemizle();
              }
            }}
          />
        )}
        {yalnizTarih && <Not icon={info}>{M("person_editor.gezegenler_ve_acilar_tam_okunur_ay")}</Not>}
        {!yalnizTarih && (
          <>
            <TextField
              value={saatMetni}
              onChange={(t) => {
                // The mask's colon isn't counted: "23:" has 2 digits and stays quiet, while
                // "24:60" has 4 and shows the range error at once.
                setSaatMetni(t);
                const r = saatYazildi(t);
                setSaat(r.saat);
                // While typing, a time in part shows no error yet; a full one out of range does.
                setSaatHatasi(t.replaceAll(":", "").length < 4 ? null : r.hata);
              }}
              label={M("person_editor.dogum_saati")}
              hint={M("person_editor.ss_dd_bilmiyorsan_bos_birak")}
              icon={schedule}
              inputMode="numeric"
              mask={saatMaskesi}
              errorText={saatHatasi}
              trailing={
                <>
                  {saatMetni !== "" && (
                    <IconButton
                      icon={cancel}
                      tooltip={M("person_editor.temizle_bilmiyorum")}
                      onClick={saatiTemizle}
                    />
                  )}
                  <IconButton
                    icon={schedule}
                    tooltip={M("person_editor.saatten_sec")}
                    onClick={() => void saatSec()}
                  />
                </>
              }
            />
            {!saat && <Not icon={info}>{M("person_editor.saat_olmadan_da_analiz_yapilir_ama")}</Not>}
            <YerSecici
              value={yerMetni}
              onValueChange={(t) => {
                // Only the text and the save error change here. The picked place is set or cleared
                // by the field itself through onSecim.
                setYerMetni(t);
                setDenetim((d) => ({ ...d, yer: null }));
              }}
              secili={yer}
              onSecim={setYer}
              label={M("person_editor.dogum_yeri")}
              hint={M("person_editor.sehir_ya_da_ilce")}
              errorText={denetim.yer}
              onHata={yerHatasi}
              {...arama}
            />
            {yer && (
              <Not icon={publicIcon} renk={uyum}>
                {`${yer.displayName}\n${Metin.ya("person_editor.saat_dilimi", "Saat dilimi: ")}${yer.tz}`}
              </Not>
            )}
            {sunucuHatasi !== null && (
              <div className={styles.bolum}>
                <Not icon={errorIcon} renk="var(--vx-error)">
                  {sunucuHatasi}
                </Not>
                <OutlinedButton
                  icon={dns}
                  onClick={() =>
                    void sunucuAdresiSor(store).then((degisti) => {
                      // The note goes away only if the address was changed; a cancelled dialog
                      // leaves it and its button in place.
                      if (degisti && bagli.current) setSunucuHatasi(null);
                    })
                  }
                >
                  {M("person_editor.baglanti_adresini_duzelt")}
                </OutlinedButton>
              </div>
            )}
          </>
        )}
        <SwitchRow
          title={M("person_editor.bu_benim")}
          subtitle={M("person_editor.ana_ekranda_hep_hazir_dursun_hizli")}
          checked={benMi}
          disabled={kendiKisisi}
          onChange={(acik) => {
            // The own person needs the time and place fields, and the date-only switch is hidden
            // while this one is on. Date-only is therefore turned off as well, or those fields
            // would be hidden with no switch to bring them back.
            setBenMi(acik);
            if (acik) setYalnizTarih(false);
          }}
        />
        <FilledButton type="submit" busy={kaydediliyor} disabled={kaydediliyor}>
          {kisi ? Metin.ya("person_editor.kaydet", "Kaydet") : M("person_editor.kisiyi_ekle")}
        </FilledButton>
      </form>
    </PageScaffold>
  );
}

export default PersonEditorScreen;
