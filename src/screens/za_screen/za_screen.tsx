// The time-lord periods of a person's life: the period of today with its sub-period, a finer layer
// inside it, the periods that come next (each opening onto its sub-periods), the past ones, and a
// coarser division of the whole life, on two axes that come in one answer. A band switches people.
import cloudOff from "@material-symbols/svg-400/rounded/cloud_off.svg?raw";
import hourglassBottom from "@material-symbols/svg-400/rounded/hourglass_bottom.svg?raw";
import { type ReactNode, type RefObject, useRef } from "react";
import { M } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import type { Person } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { asObject, field, type JsonObject, textForm } from "../../lib/json.ts";
import { Saat } from "../../platform/clock.ts";
import { cssAt } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { SegmentedChoice } from "../../ui/segmented.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { useController } from "../../ui/use_controller.ts";
import { type BolumCipi, BolumCipleri, KatliGrup } from "../../widgets/bolum_cipleri.tsx";
import { MarkedText, SectionTitle, SoftCard } from "../../widgets/common.tsx";
import { EkranOlcer } from "../../widgets/ekran_olcer.tsx";
import { KisiBandi } from "../../widgets/kisi_bandi.tsx";
import { OmurSeridi } from "../../widgets/omur_seridi.tsx";
import { SaatGerekliKarti } from "../../widgets/saat_gerekli_karti.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { TanitimKarti } from "../../widgets/tanitim_karti.tsx";
import { HaritaHatasi } from "../harita_ortak/harita_hatasi.tsx";
import {
  ANA_DONEM,
  altDonemler,
  donemGruplari,
  type Eksen,
  type EksenVerisi,
  eksenOku,
  girisCumlesi,
  metinOf,
} from "./za_donemleri.ts";
import { AltDonemDestesi, AltDonemSeridi, DonemKarti } from "./za_kartlari.tsx";
import styles from "./za_screen.module.css";
import { ZaScreenState } from "./za_screen_state.ts";

/**
 * The person the page starts with. After that the shown person is read from the controller, since
 * the band can change it.
 */
export interface ZaScreenProps {
  person: Person;
}

/**
 * Picks one of four bodies from the controller's loading state and puts it into a common frame.
 * The controller owns the person, the load, the axis and the open groups; this component keeps no
 * state of its own and passes taps back as calls on the controller.
 */
export function ZaScreen({ person }: ZaScreenProps) {
  const store = StoreScope.of();
  const c = useController(() => new ZaScreenState(person, store));
  const kisi = c.kisi;
  const y = c.yukleme;

  let govde: ReactNode;
  if (y.tur === "yukleniyor") {
    govde = (
      <div className={styles.ortada}>
        <CircularProgress />
      </div>
    );
  } else if (y.tur === "hazir") {
    // The key rebuilds the body when the person changes, so its scroll position and the inner
    // state of its widgets start afresh. The axis, the open period and the open groups live in the
    // controller and are kept.
    govde = <ZaGovde key={kisi.id} c={c} cevap={y.veri} />;
  } else if (c.saatGerekli) {
    // Reached only when the load has failed, so the error message is available as the reason. This
    // branch must stay ahead of the general one, or a missing birth time would show up as an
    // ordinary failure with no way to add the hour.
    govde = (
      <div className={styles.kaydirma}>
        <SaatGerekliKarti kisi={kisi} gerekce={y.hata.mesaj} onEklendi={(p) => c.saatEklendi(p)} />
      </div>
    );
  } else {
    // A message made up of blanks is replaced by a general sentence, so the view does not appear
    // without an explanation. Retry starts the same load again for the person shown.
    govde = (
      <div className={styles.kaydirma}>
        <HaritaHatasi
          icon={cloudOff}
          baslik={M("za_screen.takvim_kurulamadi")}
          mesaj={
            y.hata.mesaj.trim() !== "" ? y.hata.mesaj : M("za_screen.baglanti_kurulamadi_daha_sonra_tek")
          }
          onRetry={() => void c.yukle()}
          hala={() => !c.kapandi}
        />
      </div>
    );
  }

  // The band lies outside the chosen body, so another person can be picked while this one is
  // loading or has failed. It needs at least two stored people; with one there is nothing to
  // choose.
  return (
    <PageScaffold
      title={Sayfa.zodiacZamani.title}
      bottom={
        store.people.length >= 2 ? (
          <div className={styles.bant}>
            <KisiBandi people={store.people} selected={kisi} onSelect={(p) => c.kisiSec(p)} />
          </div>
        ) : undefined
      }
      fixedBody
    >
      <SkyBackdrop>
        <EkranOlcer ad="za">{govde}</EkranOlcer>
      </SkyBackdrop>
    </PageScaffold>
  );
}

/** The four section marks the chips bring into view. */
interface Isaretler {
  /**
   * Attached only while there is an active major, under the same condition as its chip.
   */
  readonly simdi: RefObject<HTMLDivElement | null>;
  /**
   * Its section is rendered in every case, even with no coming periods.
   */
  readonly sonra: RefObject<HTMLDivElement | null>;
  /**
   * Lies inside the folding group of coming periods, unlike the other three.
   */
  readonly alt: RefObject<HTMLDivElement | null>;
  /**
   * Attached only when the axis has finer periods, under the same condition as its chip.
   */
  readonly ince: RefObject<HTMLDivElement | null>;
}

/**
 * Lays out one loaded answer. Everything shown is derived again on each render from the answer and
 * the controller's axis, so changing the axis needs no request and no copied state that could fall
 * behind.
 */
function ZaGovde({ c, cevap }: { c: ZaScreenState; cevap: JsonObject }) {
  // The scrolling element itself, also handed to the chips so that they can work on this list.
  const liste = useRef<HTMLDivElement>(null);
  // The object is new on each render but the refs in it persist. All four hooks must run every
  // time in the same order, so they are created even for sections that are not shown.
  const isaret: Isaretler = {
    simdi: useRef<HTMLDivElement>(null),
    sonra: useRef<HTMLDivElement>(null),
    alt: useRef<HTMLDivElement>(null),
    ince: useRef<HTMLDivElement>(null),
  };
  const v = eksenOku(cevap, c.eksen);
  // The year comes from the replaceable clock, which lets a test fix it. With 2025, coming majors
  // that start in 2032 and 2050 are listed and one from 2070 is not.
  const { gecmisler, yakinlar } = donemGruplari(v, Saat.now().getFullYear());
  // Its absence also decides that the intro card shows the general paragraph, so one of the two
  // introductions appears.
  const explainer = asObject(field(cevap, "explainer"));
  const triplicity = asObject(field(cevap, "triplicity"));

  // The chips follow this order and not that of the page, where the finer section comes before the
  // coming periods. A chip is added under the same condition as its section, so none points at a
  // mark that was not rendered.
  const cipler: (BolumCipi & { ad: string })[] = [];
  if (v.aktifMajor) cipler.push({ ad: "simdi", label: M("za_screen.su_an"), sectionKey: isaret.simdi });
  cipler.push({ ad: "sonra", label: M("za_screen.bundan_sonra"), sectionKey: isaret.sonra });
  if (v.minors.length > 0)
    cipler.push({ ad: "alt", label: M("za_screen.alt_donemler"), sectionKey: isaret.alt });
  if (v.ucuncu.length > 0)
    cipler.push({ ad: "ince", label: M("za_screen.daha_ince"), sectionKey: isaret.ince });
  // The sub-periods open inside the strip of coming periods, so their chip opens that group first.
  const cipSecildi = (i: number) => {
    if (cipler[i]?.ad === "alt") c.sonrakileriAc(true);
  };

  // The open strip entry is kept as a position in the list of coming periods, not as a period.
  // After a change of axis or person the same position can therefore belong to a different period.
  // The current index of -1 says that no entry of the strip is today's, and the start dates serve
  // as keys, so they must differ within a list.
  return (
    <div ref={liste} className={styles.liste}>
      {explainer && (
        <div className={styles.bosluk12}>
          <TanitimKarti explainer={explainer} />
        </div>
      )}
      <Giris
        eksen={c.eksen}
        baslangicBurcu={v.baslangicBurcu}
        l10Burcu={textForm(field(cevap, "l10_sign"))}
        genelMetin={!explainer}
      />
      {triplicity && <UcluZamanLordu triplicity={triplicity} />}
      <div className={styles.eksen}>
        <EksenSecici eksen={c.eksen} onChange={(e) => c.eksenSec(e)} />
      </div>
      <div className={styles.cipler}>
        <BolumCipleri chips={cipler} pageController={liste} onSelect={cipSecildi} />
      </div>
      {v.aktifMajor && <SimdiBolumu v={v} isaret={isaret.simdi} />}
      {v.ucuncu.length > 0 && (
        <div ref={isaret.ince} className={styles.inceBolum}>
          <SectionTitle
            title={M("za_screen.bu_donemin_icinde_hangi_konular_on")}
            explanation={M("za_screen.donem_kendi_icinde_bolunuyor_her_b")}
          />
          <AltDonemDestesi donemler={v.ucuncu} aktifMinor={v.aktifMinor} />
        </div>
      )}
      <div ref={isaret.sonra}>
        <KatliGrup
          title={M("za_screen.bundan_sonra_hangi_donemler_var")}
          count={yakinlar.length}
          open={c.sonrakilerAcik}
          onToggle={(a) => c.sonrakileriAc(a)}
        >
          <SectionTitle
            title={M("za_screen.bundan_sonraki_donemler")}
            explanation={M("za_screen.bir_basliga_dokun_icindeki_alt_don")}
          />
          <div ref={isaret.alt} data-serit="">
            <OmurSeridi
              ogeler={yakinlar.map((d) => (
                <div key={metinOf(d, "start")} className={styles.seritOgesi}>
                  <DonemKarti donem={d} />
                </div>
              ))}
              simdiki={-1}
              acik={c.acikDonem}
              onTap={(i) => c.donemAc(i)}
              detay={(i) => {
                // The remembered position can exceed a shorter list: position 2 with two coming
                // periods finds nothing, and no detail is drawn.
                const d = yakinlar[i];
                return d ? (
                  <AltDonemSeridi donemler={altDonemler(d, v.minors)} aktifMinor={v.aktifMinor} />
                ) : null;
              }}
            />
          </div>
        </KatliGrup>
      </div>
      {gecmisler.length > 0 && (
        <div className={styles.gecmis}>
          <KatliGrup
            title={M("za_screen.gecmis_donemler")}
            count={gecmisler.length}
            open={c.gecmislerAcik}
            onToggle={(a) => c.gecmisleriAc(a)}
          >
            {gecmisler.map((d) => (
              <div key={metinOf(d, "start")} className={styles.gecmisOgesi}>
                <DonemKarti donem={d} />
              </div>
            ))}
          </KatliGrup>
        </div>
      )}
      <div className={styles.uyarilar}>
        {v.uyarilar.map((u, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the remarks of one answer in their order
          <MarkedText key={i} text={u} style="labelSmall" css={UYARI_STILI} highlight />
        ))}
      </div>
    </div>
  );
}

/**
 * Kept at module level so that the remarks share one object. It may stand below its use because it
 * is read during rendering, when the module has already been evaluated.
 */
const UYARI_STILI = { lineHeight: 1.4, color: cssAt(roleCss("onSurface"), 0.6) } as const;

/**
 * Shows the major alone or with its minor below. The minor decides three things together: the
 * explanation of the two layers, the label on the major and the second card.
 */
function SimdiBolumu({ v, isaret }: { v: EksenVerisi; isaret: RefObject<HTMLDivElement | null> }) {
  const major = v.aktifMajor;
  // The caller checks this too; here it narrows the type for the lines below.
  if (!major) return null;
  const minor = v.aktifMinor;
  return (
    <div ref={isaret} className={styles.simdi}>
      <SectionTitle
        title={M("za_screen.su_an_hangi_donemdesin")}
        explanation={minor ? M("za_screen.iki_katman_birden_genis_donem_ve_o") : undefined}
      />
      <DonemKarti donem={major} aktif etiket={minor ? ANA_DONEM : undefined} />
      {minor && (
        <div className={styles.bosluk8Ust}>
          <DonemKarti donem={minor} aktif etiket={M("za_screen.alt_donem_ana_donemin_icinde")} />
        </div>
      )}
    </div>
  );
}

/** The intro card: the general paragraph when the answer brings no introduction, and the axis sentence. */
export function Giris({
  eksen,
  baslangicBurcu,
  l10Burcu,
  genelMetin,
}: {
  eksen: Eksen;
  /**
   * Depends on the axis: the same answer can give Koç on one and Yay on the other.
   */
  baslangicBurcu: string;
  /**
   * Read from the answer itself, so it is the same on both axes.
   */
  l10Burcu: string;
  /**
   * True when the answer brought no introduction of its own. The axis sentence is shown either
   * way.
   */
  genelMetin: boolean;
}) {
  return (
    <SoftCard>
      {genelMetin && <p className={styles.genel}>{M("za_screen.bu_takvim_hayatini_donemlere_boler")}</p>}
      <p className={styles.giris}>{girisCumlesi(eksen, baslangicBurcu, l10Burcu)}</p>
    </SoftCard>
  );
}

/** The coarser division of the whole life; nothing when its note is blank. */
export function UcluZamanLordu({ triplicity }: { triplicity: JsonObject }) {
  // Converted to text before trimming, so a note that is not a string does not break the call. A
  // note of two spaces becomes empty and hides the whole section, heading included.
  const not = textForm(field(triplicity, "note")).trim();
  if (not === "") return null;
  const primary = roleCss("primary");
  return (
    <div className={styles.uclu}>
      <SectionTitle
        title={M("za_screen.baska_bir_takvim_omrunun_iki_perde")}
        explanation={M("za_screen.donem_takviminden_bagimsiz_cok_dah")}
      />
      <SoftCard accent={primary}>
        <div className={styles.ucluSatir}>
          <Icon svg={hourglassBottom} size={20} color={primary} />
          <MarkedText text={not} style="bodySmall" css={{ lineHeight: 1.45 }} highlight />
        </div>
      </SoftCard>
    </div>
  );
}

/**
 * The axis is a boolean: false stands for the first segment and true for the second.
 */
export function EksenSecici({ eksen, onChange }: { eksen: Eksen; onChange: (e: Eksen) => void }) {
  return (
    <SegmentedChoice<Eksen>
      segments={[
        { value: false, label: M("za_screen.beden_saglik") },
        { value: true, label: M("za_screen.kariyer_yon") },
      ]}
      selected={eksen}
      onChange={(e) => {
        // Compares with null on purpose. A plain truth test would also drop false, and the reader
        // could not return to the first axis.
        if (e !== null) onChange(e);
      }}
    />
  );
}

export default ZaScreen;
