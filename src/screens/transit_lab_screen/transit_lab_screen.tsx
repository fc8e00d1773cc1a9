// The chart workshop: for a chosen person and a moment over a chosen city, the natal chart, the sky of
// that moment, or both on one wheel (natal inside, transit outside), each followed by the tables of
// placements, aspects, Arabic parts and fixed-star contacts. The moment is stepped on the time card.

import cake from "@material-symbols/svg-400/outlined/cake.svg?raw";
import place from "@material-symbols/svg-400/outlined/location_on.svg?raw";
import add from "@material-symbols/svg-400/rounded/add.svg?raw";
import errorIcon from "@material-symbols/svg-400/rounded/error.svg?raw";
import myLocation from "@material-symbols/svg-400/rounded/my_location.svg?raw";
import personAdd from "@material-symbols/svg-400/rounded/person_add.svg?raw";
import search from "@material-symbols/svg-400/rounded/search.svg?raw";
import tune from "@material-symbols/svg-400/rounded/tune.svg?raw";
import { memo, type ReactNode, useCallback, useSyncExternalStore } from "react";
import { M, Mb } from "../../core/metin.ts";
import type { Sayfa } from "../../core/sayfalar.ts";
import type { AppStore } from "../../data/app_store.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import type { Person, Place } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import type { JsonObject } from "../../lib/json.ts";
import { FilledButton, IconButton, TextButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { showDatePicker, showTimePicker } from "../../ui/pickers.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { SegmentedChoice } from "../../ui/segmented.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { useController } from "../../ui/use_controller.ts";
import { B3Bekleme } from "../../widgets/b3_bekleme/b3_bekleme.tsx";
import { GokyuzuKayiyor } from "../../widgets/b3_bekleme/b3_bekleme_ressamlari.ts";
import { EmptyState, SectionTitle, SoftCard } from "../../widgets/common.tsx";
import { EkranOlcer } from "../../widgets/ekran_olcer.tsx";
import { HaritaCarki } from "../../widgets/harita_carki.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { sehirSor } from "../../widgets/yer_secici/city_dialog.tsx";
import { haritaAyarlariAc } from "../harita_ayar/harita_ayar_sayfalari.tsx";
import { HaritaAyarSeridi } from "../harita_ayar/harita_ayar_seridi.tsx";
import { AciTablosu } from "../harita_ortak/aci_tablosu.tsx";
import { ArapNoktasiTablosu } from "../harita_ortak/arap_noktasi_tablosu.tsx";
import { atolyeYerlesimleri } from "../harita_ortak/filtreler.ts";
import { HaritaHatasi, KapaliNotu } from "../harita_ortak/harita_hatasi.tsx";
import { KisiSecici } from "../harita_ortak/kisi_secici.tsx";
import { SabitYildizTablosu } from "../harita_ortak/sabit_yildiz_tablosu.tsx";
import { YerlesimTablosu } from "../harita_ortak/yerlesim_tablosu.tsx";
import { kimlikSatiri } from "../natal_screen/natal_parcalar.tsx";
import { type LabIcerigi, labIcerigi } from "./transit_lab_icerik.ts";
import styles from "./transit_lab_screen.module.css";
import {
  HARITA_KIPLERI,
  type HaritaKipi,
  kipKisaEtiketi,
  kipOku,
  kipUzunEtiketi,
  kisiGerekir,
  sehirGerekir,
  TransitLabScreenState,
} from "./transit_lab_screen_state.ts";
import { an as anOf } from "./transit_lab_zaman.ts";
import { ZamanKarti, type ZamanKartiProps } from "./transit_lab_zaman_karti.tsx";

/**
 * `person` and `kip` are read only when the state is created; from then on the chosen person and
 * the mode live in the state.
 */
export interface TransitLabScreenProps {
  person: Person;
  /** The mode the page opens in: "natal", "transit" or "ikisi". */
  kip: string;
  sayfa: Sayfa;
}

/** The identity line: the display name, then the birth date, time and place. */
export function kimlikMetni(person: Person): string {
  // Gives for example "Ayşe Yılmaz · 9.4.1992 · 06:45 · İzmir"; with an empty birth place the text
  // ends after the time.
  return `${person.displayName} · ${kimlikSatiri(person)}`;
}

function KimlikSatiri({ person }: { person: Person }) {
  return (
    <div className={styles.kimlik}>
      <Icon svg={cake} size={14} />
      <span className={styles.kimlikMetni}>{kimlikMetni(person)}</span>
    </div>
  );
}

/**
 * An empty text draws nothing, so no lone pin icon is left. The data attribute is how the browser
 * tests find the badge.
 */
function KonumRozeti({ metin }: { metin: string }) {
  if (metin === "") return null;
  return (
    <span className={styles.rozet} data-konum-rozeti="">
      <Icon svg={place} size={13} color={roleCss("primary")} />
      <span>{metin}</span>
    </span>
  );
}

/**
 * The memo holds only while `onSec` keeps its identity, which is why the page wraps it in
 * `useCallback`. Without people just "transit" can be chosen, because the other two modes draw a
 * birth chart.
 */
const KipSecici = memo(function KipSecici({
  kip,
  kisiVar,
  onSec,
}: {
  kip: HaritaKipi;
  kisiVar: boolean;
  onSec: (k: HaritaKipi) => void;
}) {
  return (
    <SegmentedChoice<HaritaKipi>
      segments={HARITA_KIPLERI.map((k) => ({
        value: k,
        label: kipKisaEtiketi(k),
        tooltip: kipUzunEtiketi(k),
        disabled: k !== "transit" && !kisiVar,
      }))}
      selected={kip}
      onChange={(k) => {
        // A null choice is dropped, so the page is never left without a mode.
        if (k !== null) onSec(k);
      }}
    />
  );
});

/** The settings strip; it follows the state on its own, so a change of the moment leaves it alone. */
const Serit = memo(HaritaAyarSeridi);

/** The person band: a change of the moment leaves it alone. */
const KisiBandi = memo(function KisiBandi(p: {
  kisiler: readonly Person[];
  secili: Person | null;
  onSec: (p: Person) => void;
  onEkle: () => void;
}) {
  return (
    <div className={styles.bant}>
      <KisiSecici kisiler={p.kisiler} secili={p.secili} onSec={p.onSec} onEkle={p.onEkle} />
    </div>
  );
});

/** What the page needs before it can draw: a person or a city, with the button that supplies it. */
function Eksik(p: {
  icon: string;
  title: string;
  message: string;
  eylemIkonu: string;
  eylem: string;
  onEylem: () => void;
}) {
  return (
    <EmptyState
      icon={p.icon}
      title={p.title}
      message={p.message}
      action={
        <FilledButton icon={p.eylemIkonu} onClick={p.onEylem} inline>
          {p.eylem}
        </FilledButton>
      }
    />
  );
}

/**
 * Used while an earlier chart is still on screen; with no data to keep, `HaritaHatasi` takes the
 * whole body instead. The alert role lets screen readers announce the message when it appears.
 */
function HataKarti({ mesaj }: { mesaj: string }) {
  return (
    <SoftCard accent={roleCss("error")} padding={12}>
      <div className={styles.hataKarti} role="alert">
        <Icon svg={errorIcon} size={18} color={roleCss("error")} />
        <span>{mesaj}</span>
      </div>
    </SoftCard>
  );
}

function Bolum({
  baslik,
  aciklama,
  eylem,
  children,
}: {
  baslik: string;
  aciklama: string;
  eylem?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className={styles.bolum}>
      <SectionTitle title={baslik} explanation={aciklama} action={eylem} />
      <SoftCard padding={{ vertical: 8 }}>{children}</SoftCard>
    </section>
  );
}

/**
 * The wheel and the tables take the same props, and their memos compare each by reference. New
 * data must therefore arrive as a new object, since a change inside the old `veri` or `parcalar`
 * would not get past the memo. `secilenId` and `sehir` are used by the wheel alone, but a change
 * of either redraws the tables too.
 */
interface IcerikProps {
  veri: JsonObject;
  parcalar: readonly JsonObject[];
  kip: HaritaKipi;
  kisi: Person | null;
  secilenId: string;
  sehir: Place | null;
}

/**
 * The visibility settings are not among the props, so the store access in this hook is what brings
 * a changed setting into the memoised parts. The wheel and the tables each call it with the same
 * inputs and so agree on what is visible. The arrow functions keep the store as `this`; the bare
 * methods would lose it.
 */
function useIcerik(veri: JsonObject, parcalar: readonly JsonObject[]): LabIcerigi {
  const store = StoreScope.of();
  return labIcerigi(veri, parcalar, {
    cisimGorunur: (k) => store.cisimGorunur(k),
    aciGorunur: (k) => store.aciGorunur(k),
    yildizGorunur: (k) => store.yildizGorunur(k),
    arapNoktasiGorunur: (k) => store.arapNoktasiGorunur(k),
  });
}

/** The identity row and the wheel; it keeps its inputs while only the moment's texts change. */
const Cark = memo(function Cark({ veri, parcalar, kip, kisi, secilenId, sehir }: IcerikProps) {
  const ic = useIcerik(veri, parcalar);
  const ad = kisi?.displayName ?? "";
  // The one chart to draw when there are not two: the natal one if it is visible, otherwise the
  // transit one. It can be null, hence the empty placements below.
  const tek = ic.n ?? ic.t;
  // As soon as a transit chart is drawn the badge names the city of the moment, even with the
  // natal chart inside it; the birth place appears only for a natal chart alone.
  const rozet = ic.t ? (sehir?.shortName ?? "") : (kisi?.placeName ?? "");
  // Made of the mode and the chosen person's id but not of the moment, so stepping through time
  // keeps the same key while another person or mode changes it.
  const anahtar = Mb("transit_lab_screen.kip_secilenid", { kip, secilenid: secilenId });
  // The identity row asks for the natal chart as well as the person, so the sky alone carries no
  // name. With two charts the aspects are the cross aspects, the placements come from the natal
  // chart and the detail is switched off.
  return (
    <>
      {ic.n && kisi && <KimlikSatiri person={kisi} />}
      {ic.ikiHarita ? (
        <HaritaCarki
          inner={ic.n}
          outer={ic.t}
          innerLabel={ad}
          outerLabel="Transit"
          aspects={ic.acilar}
          placements={ic.n ? atolyeYerlesimleri(ic.n) : []}
          showAspectLines
          fixedStars={ic.carkYildizlari}
          showDetail={false}
          chartKey={anahtar}
          badge={rozet === "" ? undefined : <KonumRozeti metin={rozet} />}
        />
      ) : (
        <HaritaCarki
          inner={tek}
          innerLabel={ic.n ? ad : M("transit_lab_screen.gokyuzu")}
          aspects={ic.acilar}
          placements={tek ? atolyeYerlesimleri(tek) : []}
          showAspectLines
          fixedStars={ic.carkYildizlari}
          showDetail
          chartKey={anahtar}
          badge={rozet === "" ? undefined : <KonumRozeti metin={rozet} />}
        />
      )}
    </>
  );
});

/** The note and the tables under the wheel. */
const Tablolar = memo(function Tablolar({ veri, parcalar, kip, kisi }: IcerikProps) {
  // Needed here just to open the settings; `useIcerik` is what reads the visibility from the
  // store.
  const store = StoreScope.read();
  const ic = useIcerik(veri, parcalar);
  const iki = ic.ikiHarita;
  const ad = kisi?.displayName ?? "";
  // Empty in transit mode, where the Arabic parts section then falls back to "Doğum haritası" in
  // its explanation.
  const kisiAdi = kisi && kip !== "transit" ? ad : "";
  // Offered for a single chart only; the two-chart display would otherwise repeat the same button
  // over both placement tables.
  const ayarla = iki ? undefined : (
    <TextButton icon={tune} onClick={guard(() => haritaAyarlariAc(store))}>
      Ayarla
    </TextButton>
  );
  // The aspect section is drawn even when empty, because its counter ("0 / 2") tells that aspects
  // exist but are hidden. The sections for parts and stars drop out when they have no rows. For a
  // single chart the placement text sets the unfiltered count beside the drawn one: a transit
  // chart of two bodies with one hidden counts 2 and 1.
  return (
    <>
      <KapaliNotu not={ic.kapaliNot} />
      {ic.n && (
        <Bolum
          baslik={iki ? `${ad || "Natal"} · yerleşimler` : M("transit_lab_screen.yerlesimler")}
          aciklama={
            iki
              ? M("transit_lab_screen.icteki_cember_dogum_haritasi")
              : Mb("transit_lab_screen.tumnatal_noktadan_natalcisimler_ta", {
                  tumnatal: ic.natalToplam,
                  natalcisimler: ic.natalCisimler.length,
                })
          }
          eylem={ayarla}
        >
          <YerlesimTablosu bodies={ic.natalCisimler} />
        </Bolum>
      )}
      {ic.t && (
        <Bolum
          baslik={iki ? M("transit_lab_screen.transit_yerlesimler") : M("transit_lab_screen.yerlesimler")}
          aciklama={
            iki
              ? M("transit_lab_screen.distaki_cember_o_anin_gokyuzu")
              : Mb("transit_lab_screen.tumtransit_noktadan_transitcisimle", {
                  tumtransit: ic.transitToplam,
                  transitcisimler: ic.transitCisimler.length,
                })
          }
          eylem={ayarla}
        >
          <YerlesimTablosu bodies={ic.transitCisimler} />
        </Bolum>
      )}
      <Bolum
        baslik={iki ? "Çapraz açılar" : M("transit_lab_screen.acilar")}
        aciklama={Mb("transit_lab_screen.acilar_hamacilar_aci_listeleniyor", {
          acilar: ic.acilar.length,
          hamacilar: ic.tumAcilar.length,
        })}
      >
        {iki && (
          <p className={styles.aciNotu}>{M("transit_lab_screen.soldaki_nokta_natal_haritada_sagda")}</p>
        )}
        <AciTablosu
          acilar={ic.acilar}
          bosMetin={iki ? M("transit_lab_screen.gorunur_cisimler_arasinda_natal_tr") : undefined}
        />
      </Bolum>
      {ic.arapNoktalari.length > 0 && (
        <Bolum
          baslik={M("transit_lab_screen.arap_noktalari")}
          aciklama={`${kisiAdi || "Doğum haritası"} · ${ic.arapNoktalari.length} nokta seçili`}
        >
          <ArapNoktasiTablosu noktalar={ic.arapNoktalari} />
        </Bolum>
      )}
      {ic.natalYildizlari.length > 0 && (
        <Bolum
          baslik={iki ? `${ad || "Natal"} · sabit yıldızlar` : M("transit_lab_screen.sabit_yildizlar")}
          aciklama={M("transit_lab_screen.dogum_haritasindaki_noktalarla_2_i")}
        >
          <SabitYildizTablosu temaslar={ic.natalYildizlari} />
        </Bolum>
      )}
      {ic.transitYildizlari.length > 0 && (
        <Bolum
          baslik={
            iki ? M("transit_lab_screen.transit_sabit_yildizlar") : M("transit_lab_screen.sabit_yildizlar")
          }
          aciklama={
            iki
              ? M("transit_lab_screen.o_anki_noktalarla_2_icinde_kavusan")
              : `${ic.transitYildizlari.length} yıldız o anki bir gök cismiyle 2° içinde kavuşuyor`
          }
        >
          <SabitYildizTablosu temaslar={ic.transitYildizlari} />
        </Bolum>
      )}
    </>
  );
});

/** The time card, rebuilt by the moment's own notifications without the page around it. */
const BagliZamanKarti = memo(function BagliZamanKarti({
  c,
  ...eylemler
}: { c: TransitLabScreenState } & Pick<ZamanKartiProps, "onAdim" | "onSar" | "onTarih" | "onSaat">) {
  // `c` stays the same object while its moment changes, so the memo alone would keep an old card.
  // The version read here changes with each notification of `zaman` and forces the redraw. Both
  // functions are passed bare, so they must work without being called on `c.zaman`.
  useSyncExternalStore(c.zaman.subscribe, c.zaman.getVersion);
  // These values are read at render time, so a change to the step, the busy flag or the moment
  // shows up only if `zaman` also notifies. The city's current time is likewise as fresh as the
  // last render.
  return <ZamanKarti an={c.an} adim={c.adim} mesgul={c.mesgul} simdi={c.sehirdeSimdi()} {...eylemler} />;
});

/**
 * Returns the guarded function without running it, which is why the caller adds a second pair of
 * parentheses.
 */
function yeniKisiEkle(store: AppStore, c: TransitLabScreenState) {
  return guard(async () => {
    // Must be taken before the first await: the editor saves into the store, and the new person is
    // recognised as the id missing from this set. What `push` returns is not used.
    const onceki = new Set(store.people.map((p) => p.id));
    const { PersonEditorScreen } = await import("../person_editor/person_editor.tsx");
    await appNavigator().push<Person>(<PersonEditorScreen />);
    // The import and the editor can outlast the page, so the state is touched only if it is still
    // open.
    if (!c.kapandi) c.eklenenKisiyiSec(onceki);
  });
}

export function TransitLabScreen({ person, kip, sayfa }: TransitLabScreenProps) {
  const store = StoreScope.of();
  const c = useController(
    () =>
      new TransitLabScreenState(person, kipOku(kip), store, {
        // Lets the state ask for a city by itself, for instance when the page opens in a mode that
        // needs one, without knowing the dialog or the store call behind it.
        sehirSor: () => sehirSor(store, { transit: true }),
      }),
  );

  const sehirDegistir = useCallback(
    () =>
      guard(async () => {
        const yer = await sehirSor(store, { mevcut: store.sehir?.displayName, transit: true });
        // A dismissed dialog gives no place and leaves the chart as it is. A chosen one serves
        // here only as the signal to ask again, since the page takes the city from the store.
        if (yer && !c.kapandi) c.istekPlanla(true);
      })(),
    [c, store],
  );
  const kisiEkle = useCallback(() => yeniKisiEkle(store, c)(), [c, store]);
  const ayarlar = useCallback(() => void guard(() => haritaAyarlariAc(store))(), [store]);
  const tarihSec = useCallback(
    () =>
      guard(async () => {
        // This copy only fills the picker. After the wait `c.an` is read anew, so an hour changed
        // in the meantime is kept: with 10 March 09:30 on the card, picking the 15th gives 15
        // March 09:30.
        const m = c.an;
        const secilen = await showDatePicker({
          helpText: M("transit_lab_screen.transit_tarihi"),
          initialDate: { year: m.year, month: m.month, day: m.day },
          firstDate: { year: 1800, month: 1, day: 1 },
          lastDate: { year: 2200, month: 1, day: 1 },
        });
        if (!secilen || c.kapandi) return;
        c.anaGit(anOf(secilen.year, secilen.month, secilen.day, c.an.hour, c.an.minute));
      })(),
    [c],
  );
  const saatSec = useCallback(
    () =>
      guard(async () => {
        const m = c.an;
        const secilen = await showTimePicker({
          helpText: M("transit_lab_screen.transit_saati"),
          initialTime: { hour: m.hour, minute: m.minute },
        });
        if (!secilen || c.kapandi) return;
        // The mirror of the date picker: hour and minute come from the choice, year, month and day
        // from the moment as it stands after the dialog closes.
        c.anaGit(anOf(c.an.year, c.an.month, c.an.day, secilen.hour, secilen.minute));
      })(),
    [c],
  );
  // These wrappers depend on `c` alone and so keep their identity between renders. Inline
  // functions would defeat the memos of the mode selector, the person band and the time card.
  const sar = useCallback((n: number) => c.sar(n), [c]);
  const adimSec = useCallback((a: Parameters<typeof c.adimSec>[0]) => c.adimSec(a), [c]);
  const kipSec = useCallback((k: HaritaKipi) => c.kipSec(k), [c]);
  const yenidenDene = useCallback(() => c.istekPlanla(true), [c]);
  const kisiSec = useCallback((p: Person) => c.kisiSec(p), [c]);

  const mod = c.kip;
  // The body works with the person of the current mode, while the band below marks `c.kisi`, the
  // chosen person.
  const kisi = c.modunKisisi;
  const sehir = store.sehir;
  const kisiVar = store.people.length > 0;

  const kipSecici = <KipSecici kip={mod} kisiVar={kisiVar} onSec={kipSec} />;
  // Built once and placed in either the chart or the waiting layout further down, so the moment
  // can be stepped before the first chart has arrived.
  const zamanKarti = sehirGerekir(mod) ? (
    <BagliZamanKarti c={c} onAdim={adimSec} onSar={sar} onTarih={tarihSec} onSaat={saatSec} />
  ) : null;
  // Without a city in play the strip gets neither a place name nor a handler, so natal mode offers
  // no city change here.
  const serit = (
    <Serit
      konumAdi={sehirGerekir(mod) ? (sehir?.shortName ?? null) : null}
      onKonum={sehirGerekir(mod) ? sehirDegistir : undefined}
    />
  );

  // The order of the cases matters. A missing person is asked for before a missing city, both come
  // before any error, and the full error view needs an error with no data. Everything else is the
  // normal layout, with a chart or the waiting picture.
  let govde: ReactNode;
  // Keeps the mode selector above the panel, so a reader without people can still move to transit
  // mode.
  const bosluk = (panel: ReactNode) => (
    <>
      {kipSecici}
      <div className={styles.bosluk}>{panel}</div>
    </>
  );
  if (kisiGerekir(mod) && !kisi) {
    govde = bosluk(
      <Eksik
        icon={personAdd}
        title={M("transit_lab_screen.henuz_kimse_yok")}
        message={M("transit_lab_screen.dogum_haritasi_cizmek_icin_en_az_b")}
        eylemIkonu={add}
        eylem={M("transit_lab_screen.kisi_ekle")}
        onEylem={kisiEkle}
      />,
    );
  } else if (sehirGerekir(mod) && !sehir) {
    govde = bosluk(
      <Eksik
        icon={place}
        title={M("transit_lab_screen.once_sehir_gerekiyor")}
        message={M("transit_lab_screen.transit_haritanin_ev_uclari_ve_saa")}
        eylemIkonu={search}
        eylem={M("transit_lab_screen.sehir_sec")}
        onEylem={sehirDegistir}
      />,
    );
  } else if (c.hata !== null && !c.veri) {
    // `hala` is a function and not a value because the page may close after this render; it gives
    // the answer at the time it is called.
    govde = bosluk(
      <HaritaHatasi
        baslik={M("transit_lab_screen.harita_cizilemedi")}
        mesaj={c.hata}
        onRetry={yenidenDene}
        hala={() => !c.kapandi}
      />,
    );
  } else {
    // A new object on each render, but it is spread into separate props, so the memos of the wheel
    // and the tables compare the fields and not this wrapper. It is null until the first data
    // arrives, which selects the waiting picture.
    const icerik: IcerikProps | null = c.veri && {
      veri: c.veri,
      parcalar: c.parcalar,
      kip: mod,
      kisi,
      secilenId: c.secilenId,
      sehir,
    };
    govde = (
      <>
        {kipSecici}
        {c.hata !== null && <HataKarti mesaj={c.hata} />}
        {icerik ? (
          <>
            <Cark {...icerik} />
            {zamanKarti}
            {serit}
            <Tablolar {...icerik} />
          </>
        ) : (
          <>
            {zamanKarti}
            {serit}
            <B3Bekleme
              painter={GokyuzuKayiyor}
              caption={M("transit_lab_screen.gokyuzu_haritanla_esleniyor")}
              period={3200}
            />
          </>
        )}
      </>
    );
  }

  // Left out in transit mode, which draws no birth chart, and with an empty list, where the panel
  // in the body already offers the button for adding a person.
  const bant =
    mod !== "transit" && kisiVar ? (
      <KisiBandi kisiler={store.people} secili={c.kisi} onSec={kisiSec} onEkle={kisiEkle} />
    ) : undefined;

  // The button for the current time needs a chosen city because "now" is taken as that city's
  // local time, whereas the city button shows even without one so that it can be set.
  return (
    <PageScaffold
      title={sayfa.title}
      bottom={bant}
      actions={
        <>
          {sehirGerekir(mod) && sehir && (
            <IconButton
              icon={myLocation}
              tooltip={M("transit_lab_screen.simdi")}
              onClick={() => {
                // The city's time can be missing, and then the press leaves the moment unchanged.
                const s = c.sehirdeSimdi();
                if (s) c.anaGit(s);
              }}
            />
          )}
          {sehirGerekir(mod) && (
            <IconButton
              icon={place}
              tooltip={M("transit_lab_screen.bulundugun_sehir")}
              onClick={sehirDegistir}
            />
          )}
          <IconButton icon={tune} tooltip={M("transit_lab_screen.harita_ayarlari")} onClick={ayarlar} />
        </>
      }
    >
      <SkyBackdrop>
        <EkranOlcer ad="transit">
          <div className={styles.govde}>{govde}</div>
        </EkranOlcer>
      </SkyBackdrop>
    </PageScaffold>
  );
}

export default TransitLabScreen;
