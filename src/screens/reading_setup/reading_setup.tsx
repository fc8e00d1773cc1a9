// The pair reading's set-up page: two people, the relation and, where it needs them, the roles.
import edit from "@material-symbols/svg-400/rounded/edit.svg?raw";
import error from "@material-symbols/svg-400/rounded/error.svg?raw";
import moreHoriz from "@material-symbols/svg-400/rounded/more_horiz.svg?raw";
import personAdd from "@material-symbols/svg-400/rounded/person_add.svg?raw";
import radioUnchecked from "@material-symbols/svg-400/rounded/radio_button_unchecked.svg?raw";
import schedule from "@material-symbols/svg-400/rounded/schedule.svg?raw";
import swapHoriz from "@material-symbols/svg-400/rounded/swap_horiz.svg?raw";
import { useEffect, useRef, useState } from "react";
import { M, Mb, Metin } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import { ChannelInfo, useScheme } from "../../core/theme.ts";
import { type Person, type RelationType, relationRoles } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { FilledButton, OutlinedButton } from "../../ui/buttons.tsx";
import { argb } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { type Navigator, useNavigator } from "../../ui/navigator.tsx";
import { showModalBottomSheet } from "../../ui/overlays.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { SegmentedChoice } from "../../ui/segmented.tsx";
import { TappableTitle } from "../../ui/tappable.tsx";
import { PersonAvatar, SectionTitle, SoftCard } from "../../widgets/common.tsx";
import { KisiSecici } from "../../widgets/kisi_secici.tsx";
import { SayfaBasligi } from "../../widgets/sayfa_basligi.tsx";
import { ReadingScreen } from "../reading_screen/reading_screen.tsx";
import { iliskiSimgesi } from "../reading_screen/reading_screen_sonuc.tsx";
import styles from "./reading_setup.module.css";
import {
  _eksikCinsiyet,
  _rolEksik,
  adaylar,
  anaDugme,
  cinsiyetMetni,
  gorunenTurler,
  ilkDurum,
  type KurulumDurumu,
  kisiKoy,
  kisiYenile,
  rolSec,
  saatsizAdlar,
  silinenleriBosalt,
  takas,
  turSec,
} from "./reading_setup_state.ts";

/** Opens the person editor for one person (not as the user's own); resolves with the saved person. */
export type KisiDuzenleyici = (nav: Navigator, kisi: Person) => Promise<Person | undefined>;

/**
 * Loads the editor's module on first use, so this page does not pull it in at start. The promise
 * stays open while the editor is shown and gives undefined if it closes without a saved person.
 */
const editoruAc: KisiDuzenleyici = async (nav, kisi) => {
  const { PersonEditorScreen } = await import("../person_editor/person_editor.tsx");
  return nav.push<Person>(<PersonEditorScreen kisi={kisi} />);
};

/**
 * Shared by the whole module and read at the moment of the tap, so an exchange also reaches a page
 * that is already mounted. A test that sets it must reset it, or later tests get its editor.
 */
let kisiDuzenleyici: KisiDuzenleyici = editoruAc;

/** Tests put another editor in; null puts the person editor back. */
export function kisiDuzenleyiciyiKur(d: KisiDuzenleyici | null): void {
  kisiDuzenleyici = d ?? editoruAc;
}

/**
 * One of the two person slots. Empty or filled, the whole card is the tap target and calls onTap,
 * so a chosen person can be exchanged the same way as a missing one is added.
 */
function Yuva({ kisi, onTap }: { kisi: Person | null; onTap: () => void }) {
  if (kisi === null)
    return (
      <div className={styles.yuva}>
        <SoftCard
          padding={12}
          onTap={onTap}
          accent="var(--vx-primary)"
          background="color-mix(in srgb, var(--vx-primary) 8%, transparent)"
          borderColor="var(--vx-primary)"
          label={M("reading_setup.kisi_sec")}
        >
          <div className={`${styles.yuvaIc} ${styles.yuvaBos}`}>
            <Icon svg={personAdd} size={28} />
            <span>{M("reading_setup.kisi_sec")}</span>
          </div>
        </SoftCard>
      </div>
    );
  // From here on kisi is a person, thanks to the early return. The name is set in a bdi element,
  // so a name in a right-to-left script does not disturb the text around it. In the date text the
  // placeholder p takes the day.
  return (
    <div className={styles.yuva}>
      <SoftCard padding={12} onTap={onTap} titled>
        <div className={styles.yuvaIc}>
          <PersonAvatar person={kisi} size={44} />
          <TappableTitle as="bdi" className={styles.ad}>
            {kisi.displayName}
          </TappableTitle>
          <span className={styles.alt}>
            {Mb("reading_setup.p_month_year", { p: kisi.day, month: kisi.month, year: kisi.year })}
          </span>
        </div>
      </SoftCard>
    </div>
  );
}

/**
 * A chip for one relation. It keeps no state of its own: the page passes secili, and aria-pressed
 * tells screen readers what the colour shows.
 */
function TurCipi({ tur, secili, onTap }: { tur: RelationType; secili: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={secili}
      className={`${styles.cip} ${secili ? styles.cipSecili : ""}`}
      onClick={onTap}
    >
      <Icon svg={iliskiSimgesi(tur)} size={18} />
      {tur.label}
    </button>
  );
}

/**
 * A missing person and null both mean an empty slot. The values only seed the form on the first
 * render; later changes of these props do not reach it.
 */
export interface ReadingSetupScreenProps {
  a?: Person | null;
  b?: Person | null;
}

/**
 * Keeps the whole form in one KurulumDurumu value. Taps replace it through the functions of
 * reading_setup_state, and everything shown, including the start button's label and whether it is
 * enabled, is worked out again from it on each render.
 */
export function ReadingSetupScreen({ a = null, b = null }: ReadingSetupScreenProps) {
  const store = StoreScope.of();
  const nav = useNavigator();
  const scheme = useScheme();
  const baski = argb(ChannelInfo.colorOf("baski", scheme));
  const [d, setD] = useState<KurulumDurumu>(() => ilkDurum(a, b));
  // Tells whether the page is still mounted. The person sheet and the editor resolve long after
  // the tap, and their answers must be dropped if the page has gone by then.
  const bagli = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef: React's strict mode runs the effect, its cleanup and
    // the effect once more in development, and the flag would otherwise stay false.
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  // A person deleted elsewhere (or in the editor) leaves its slot.
  const kayitli = (id: string) => store.personById(id) !== null;
  // Worked out during render, so a deleted person is not drawn even once while the state catches
  // up.
  const temiz = silinenleriBosalt(d, kayitli);
  // Runs after every render, as it has no dependency list. It comes to rest only because
  // silinenleriBosalt gives back the same object when there is nothing to empty; a fresh copy each
  // time would set state without end.
  useEffect(() => {
    if (temiz !== d) setD(temiz);
  });
  // What is drawn below reads s and not d, which may still hold a deleted person for one render.
  const s = temiz;

  // Opens the person sheet for one slot. The id of the person in the other slot, or null, goes to
  // adaylar along with the list of people.
  const kisiSec = async (yuva: "a" | "b") => {
    const diger = yuva === "a" ? s.b : s.a;
    const secilen = await showModalBottomSheet<Person>(
      () => <KisiSecici people={adaylar(store.people, diger?.id ?? null)} title="Kiminle?" />,
      { heightCap: 0.9 },
    );
    // Closing the sheet without a choice leaves the slot as it was. The updater form works on the
    // newest state, not on the one from when the sheet was opened.
    if (secilen && bagli.current) setD((o) => kisiKoy(o, yuva, secilen));
  };

  // Sends one person to the editor and brings the result back into the form.
  const cinsiyetEkle = async (p: Person) => {
    const kaydedilen = await kisiDuzenleyici(nav, p);
    if (!bagli.current) return;
    // The editor can end in three ways: saved, closed or with the person deleted. A saved person
    // is refreshed first; the check for deleted people then runs in every case, as a deletion
    // returns no person to go by.
    setD((o) => silinenleriBosalt(kaydedilen ? kisiYenile(o, kaydedilen) : o, kayitli));
  };

  // Replaces this page with the reading, so going back from there does not lead to the set-up
  // again. A role that was not chosen is passed as empty text. Only the null check is made here;
  // the other conditions are held by the disabled button.
  const basla = () => {
    if (s.a === null || s.b === null) return;
    void nav.replace(
      <ReadingScreen
        personA={s.a}
        personB={s.b}
        relation={s.relation}
        roleA={s.roleA ?? ""}
        roleB={s.roleB ?? ""}
      />,
    );
  };

  // Null for a relation without distinct sides; the role card is then left out, as it also is
  // until both people are chosen.
  const roller = relationRoles(s.relation);
  const dolu = s.a !== null && s.b !== null;
  const eksikler = _eksikCinsiyet(s);
  // Asked only for a full pair. With a slot still empty the birth-time card stays away.
  const saatsiz = dolu ? saatsizAdlar(s) : "";
  const dugme = anaDugme(s);
  const rolEksik = _rolEksik(s);

  // Cards come and go with the form: roles, missing gender, missing birth time. The swap button
  // needs both people. The "other" chip only ever sets hepsiGorunur to true and then disappears,
  // so the full list of relations stays open while the page lives. A missing birth time is a
  // notice with nothing to fill in, while the gender card offers one editor button per person
  // concerned.
  return (
    <PageScaffold title={<SayfaBasligi sayfa={Sayfa.ikiliUyum} />}>
      <div className={styles.govde}>
        <SectionTitle title="Kimler?" />
        <div className={styles.cift}>
          <Yuva kisi={s.a} onTap={() => void kisiSec("a")} />
          <button
            type="button"
            className={styles.takas}
            disabled={!dolu}
            aria-label={Metin.ya("reading_setup.kisilerin_yerini_degistir", "Kişilerin yerini değiştir")}
            onClick={() => setD((o) => takas(o))}
          >
            <Icon svg={swapHoriz} size={22} />
          </button>
          <Yuva kisi={s.b} onTap={() => void kisiSec("b")} />
        </div>
        <SectionTitle
          title={M("reading_setup.iliski_turu")}
          explanation={M("reading_setup.puanlama_ture_gore_degisir_dogru_s")}
        />
        <div className={styles.cipler}>
          {gorunenTurler(s.hepsiGorunur).map((t) => (
            <TurCipi key={t.code} tur={t} secili={t === s.relation} onTap={() => setD((o) => turSec(o, t))} />
          ))}
          {!s.hepsiGorunur && (
            <button
              type="button"
              className={styles.cip}
              onClick={() => setD((o) => ({ ...o, hepsiGorunur: true }))}
            >
              <Icon svg={moreHoriz} size={18} />
              {M("reading_setup.diger")}
            </button>
          )}
        </div>
        <span className={styles.ipucu}>{s.relation.hint}</span>
        {roller && s.a && s.b && (
          <SoftCard padding={16} accent={rolEksik ? baski : undefined}>
            <div className={styles.kartBaslik}>{M("reading_setup.kim_hangi_tarafta")}</div>
            <p className={styles.kucuk}>{M("reading_setup.bu_iliski_turu_simetrik_degil_roll")}</p>
            {(
              [
                ["a", s.a, s.roleA],
                ["b", s.b, s.roleB],
              ] as const
            ).map(([kim, p, rol]) => (
              <div key={kim} className={styles.rolSatiri}>
                <bdi className={styles.rolAdi}>{p.displayName}</bdi>
                <SegmentedChoice
                  className={styles.rolSecimi}
                  label={p.displayName}
                  segments={[
                    { value: roller.a, label: roller.a },
                    { value: roller.b, label: roller.b },
                  ]}
                  selected={rol}
                  onChange={(v) => {
                    // A null from the control is ignored, so a role can be changed here but not
                    // cleared. kim tells rolSec which person's row was tapped.
                    if (v !== null) setD((o) => rolSec(o, kim, v));
                  }}
                />
              </div>
            ))}
          </SoftCard>
        )}
        {eksikler.length > 0 && (
          <SoftCard padding={16} accent={baski}>
            <div className={styles.kartBaslik}>
              <Icon svg={error} size={20} color={baski} />
              {M("reading_setup.cinsiyet_bilgisi_gerekiyor")}
            </div>
            <p className={styles.kucuk}>{cinsiyetMetni(s)}</p>
            <div className={styles.dugmeler}>
              {eksikler.map((p) => (
                <OutlinedButton key={p.id} icon={edit} onClick={() => void cinsiyetEkle(p)}>
                  {Mb("reading_setup.p_cinsiyet_ekle", { p: p.displayName })}
                </OutlinedButton>
              ))}
            </div>
          </SoftCard>
        )}
        {saatsiz !== "" && (
          <SoftCard padding={16} accent="var(--vx-secondary)">
            <div className={styles.saat}>
              <Icon svg={schedule} size={22} color="var(--vx-secondary)" />
              <div>
                <div className={styles.kartBaslik}>
                  {Mb("reading_setup.dogum_saati_eksik_eksik", { eksik: saatsiz })}
                </div>
                <p className={styles.kucuk}>{M("reading_setup.analiz_yine_yapilir_ama_ev_temalar")}</p>
              </div>
            </div>
          </SoftCard>
        )}
        <FilledButton icon={radioUnchecked} disabled={!dugme.enabled} onClick={basla}>
          {dugme.label}
        </FilledButton>
      </div>
    </PageScaffold>
  );
}

/**
 * React.lazy takes a module's default export, so a route that loads this page lazily depends on
 * this line; the named export serves direct imports.
 */
export default ReadingSetupScreen;
