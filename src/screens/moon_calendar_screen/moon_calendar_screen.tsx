// The cycle calendar of one person: the server's moon and cycle days for a 90-day window in a month
// grid with a cycle strip under each day, the bleeding days the user marks (kept on the phone), the
// chosen day's panel with its diary entry, and the way to the period history.
import bedtime from "@material-symbols/svg-400/rounded/bedtime.svg?raw";
import chevronLeft from "@material-symbols/svg-400/rounded/chevron_left.svg?raw";
import chevronRight from "@material-symbols/svg-400/rounded/chevron_right.svg?raw";
import east from "@material-symbols/svg-400/rounded/east.svg?raw";
import monitoring from "@material-symbols/svg-400/rounded/monitoring.svg?raw";
import waterDrop from "@material-symbols/svg-400/rounded/water_drop.svg?raw";
import waterDropFill from "@material-symbols/svg-400/rounded/water_drop-fill.svg?raw";
import { lazy, memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { M } from "../../core/metin.ts";
import type { GunlukKaydi } from "../../core/regl_gunlugu.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import type { Person } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { asList, field, type JsonObject, textForm } from "../../lib/json.ts";
import { Saat } from "../../platform/clock.ts";
import { IconButton, TextButton } from "../../ui/buttons.tsx";
import { FilterChip } from "../../ui/chips.tsx";
import { argb, argbAt } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { useColorScheme } from "../../ui/theme.ts";
import { useController } from "../../ui/use_controller.ts";
import { useSecilen } from "../../ui/use_notifier.ts";
import type { AyGunu } from "../../widgets/ay_izgarasi.tsx";
import { AyIzgarasi } from "../../widgets/ay_izgarasi.tsx";
import { B3Bekleme } from "../../widgets/b3_bekleme/b3_bekleme.tsx";
import { EvrelerDoluyor } from "../../widgets/b3_bekleme/b3_bekleme_ressamlari.ts";
import { InfoPill, ThinProgress } from "../../widgets/common.tsx";
import { SecimVeSonuc } from "../../widgets/secim_ve_sonuc.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { HaritaHatasi } from "../harita_ortak/harita_hatasi.tsx";
import { GunPaneli } from "./moon_calendar_gun.tsx";
import {
  acikAy,
  ayAdi,
  ayListesi,
  ayTarihi,
  bugunIso,
  donguTipi,
  donguTipiRengi,
  gunAnahtari,
  gunListesi,
  gunVerileri,
  oncekileriKoru,
} from "./moon_calendar_gunleri.ts";
import styles from "./moon_calendar_screen.module.css";
import { MoonCalendarScreenState, type MoonCalendarSecenekleri } from "./moon_calendar_screen_state.ts";

// Registered screens reach each other directly (the registry is for the layers below).
const ReglGecmisiScreen = lazy(() => import("../regl_gecmisi_screen/regl_gecmisi_screen.tsx"));

export interface MoonCalendarScreenProps {
  person: Person;
  /** Tests: the server and the diary store of the page. */
  secenek?: MoonCalendarSecenekleri;
}

export function MoonCalendarScreen({ person, secenek }: MoonCalendarScreenProps) {
  const store = StoreScope.read();
  // The page root follows the load alone: a mark or a selection renders only the parts it touches.
  const c = useController(() => new MoonCalendarScreenState(person, store, secenek), { dinle: false });
  const y = useSecilen(c, () => c.yukleme);
  let govde: ReactNode;
  if (y.tur === "yukleniyor") {
    govde = (
      <div className={styles.bekleme}>
        <B3Bekleme
          painter={EvrelerDoluyor}
          caption={M("moon_calendar_screen.dongun_hesaplaniyor")}
          height={150}
          period={3200}
        />
      </div>
    );
  } else if (y.tur === "hata") {
    govde = (
      <HaritaHatasi
        baslik={M("moon_calendar_screen.takvim_kurulamadi")}
        icon={bedtime}
        mesaj={y.hata.mesaj}
        onRetry={() => void c.yukle()}
        hala={() => !c.kapandi}
      />
    );
  } else {
    govde = <Takvim c={c} cevap={y.veri} />;
  }
  return (
    <PageScaffold title={Sayfa.ayTakvimi.title} fixedBody={y.tur === "hazir"}>
      <SkyBackdrop>{govde}</SkyBackdrop>
    </PageScaffold>
  );
}

/** The calendar of one answer; each part below follows only the state it shows. */
function Takvim({ c, cevap }: { c: MoonCalendarScreenState; cevap: JsonObject }) {
  const gunler = useMemo(() => gunListesi(cevap), [cevap]);
  const aylar = useMemo(() => ayListesi(gunler), [gunler]);
  const caveats = useMemo(() => asList(field(cevap, "caveats")).map(textForm), [cevap]);
  return (
    <SecimVeSonuc
      loading={false}
      choice={
        <div className={styles.secim}>
          <Yenileme c={c} />
          <DonguTipiKarti tip={field(cevap, "cycle_type")} />
          <div className={styles.eylemler}>
            <TextButton icon={monitoring} onClick={() => void appNavigator().push(<ReglGecmisiScreen />)}>
              {Sayfa.reglGecmisi.title}
            </TextButton>
            <IsaretlemeCipi c={c} />
          </div>
          <AyBolumu c={c} gunler={gunler} aylar={aylar} />
        </div>
      }
      result={<GunBolumu c={c} gunler={gunler} caveats={caveats} />}
    />
  );
}

/**
 * The thin line of a reload with the calendar on screen. It shows from the frame after the one that
 * turns it on, so that the frame of a mark paints the mark alone (the line's new element would lay
 * the page out again in that frame); it goes at once.
 */
function Yenileme({ c }: { c: MoonCalendarScreenState }) {
  const yenileniyor = useSecilen(c, () => c.yenileniyor);
  const [gorunur, setGorunur] = useState(false);
  useEffect(() => {
    if (!yenileniyor) return;
    const kare = requestAnimationFrame(() => setGorunur(true));
    return () => {
      cancelAnimationFrame(kare);
      setGorunur(false);
    };
  }, [yenileniyor]);
  return <div className={styles.yenileme}>{yenileniyor && gorunur && <ThinProgress />}</div>;
}

function IsaretlemeCipi({ c }: { c: MoonCalendarScreenState }) {
  const isaretleme = useSecilen(c, () => c.isaretleme);
  return (
    <FilterChip
      label={
        isaretleme
          ? M("moon_calendar_screen.isaretlemeyi_bitir")
          : M("moon_calendar_screen.adet_gunlerini_isaretle")
      }
      icon={isaretleme ? waterDropFill : waterDrop}
      showCheckmark={false}
      selected={isaretleme}
      onSelected={(s) => c.isaretlemeAyarla(s)}
    />
  );
}

/** The chosen day: the tapped one, else today when it is in the window. */
function useSeciliGun(c: MoonCalendarScreenState, gunler: readonly JsonObject[]) {
  const seciliGun = useSecilen(c, () => c.seciliGun);
  const simdi = Saat.now();
  const bugun = bugunIso(gunler, simdi);
  return { secili: seciliGun ?? bugun, bugun, simdi };
}

/** The month bar and the grid of the open month, with the marks. */
function AyBolumu({
  c,
  gunler,
  aylar,
}: {
  c: MoonCalendarScreenState;
  gunler: readonly JsonObject[];
  aylar: readonly string[];
}) {
  const isaretliGunler = useSecilen(c, () => c.isaretliGunler);
  const seciliAy = useSecilen(c, () => c.seciliAy);
  const { secili, bugun, simdi } = useSeciliGun(c, gunler);
  const onceki = useRef<ReadonlyMap<string, AyGunu> | null>(null);
  const veriler = useMemo(
    () => oncekileriKoru(onceki.current, gunVerileri(gunler, isaretliGunler)),
    [gunler, isaretliGunler],
  );
  onceki.current = veriler;
  const ay = acikAy(aylar, seciliAy);
  const ayaGec = useCallback((a: string) => c.ayaGec(a), [c]);
  const gunuSec = useCallback((k: string) => c.gunuSec(k), [c]);
  return (
    <>
      <AyGezinme aylar={aylar} acik={ay} baslik={ayAdi} onAy={ayaGec} />
      <div className={styles.izgara}>
        <AyIzgarasi ay={ayTarihi(ay, simdi)} gunler={veriler} onTap={gunuSec} secili={secili} bugun={bugun} />
      </div>
    </>
  );
}

/** The chosen day's panel; a mark on another day leaves it alone. */
function GunBolumu({
  c,
  gunler,
  caveats,
}: {
  c: MoonCalendarScreenState;
  gunler: readonly JsonObject[];
  caveats: readonly string[];
}) {
  const { secili } = useSeciliGun(c, gunler);
  const kayit = useSecilen(c, () => (secili === null ? null : c.kayitOf(secili)));
  const gun = useMemo(
    () => (secili === null ? null : (gunler.find((g) => gunAnahtari(g) === secili) ?? null)),
    [gunler, secili],
  );
  const gunlukYaz = useCallback((k: GunlukKaydi) => c.gunlukYaz(k), [c]);
  return <GunPaneli gun={gun} caveats={caveats} kayit={kayit} onChange={gunlukYaz} />;
}

/** The month bar: previous, the open month's title, next; a button is off at its end of the window. */
export const AyGezinme = memo(function AyGezinme({
  aylar,
  acik,
  baslik,
  onAy,
}: {
  aylar: readonly string[];
  acik: string;
  baslik: (ay: string) => string;
  onAy: (ay: string) => void;
}) {
  const i = aylar.indexOf(acik);
  const onceki = i > 0 ? aylar[i - 1] : undefined;
  const sonraki = i >= 0 && i < aylar.length - 1 ? aylar[i + 1] : undefined;
  return (
    <div className={styles.ayGezinme}>
      <IconButton
        icon={chevronLeft}
        tooltip={M("moon_calendar_screen.onceki_ay")}
        disabled={onceki === undefined}
        onClick={() => onceki !== undefined && onAy(onceki)}
      />
      <span className={styles.ayBasligi} aria-live="polite">
        {acik === "" ? "" : baslik(acik)}
      </span>
      <IconButton
        icon={chevronRight}
        tooltip={M("moon_calendar_screen.sonraki_ay")}
        disabled={sonraki === undefined}
        onClick={() => sonraki !== undefined && onAy(sonraki)}
      />
    </div>
  );
});

/** The card of the cycle type the server names; nothing when it names none. */
export const DonguTipiKarti = memo(function DonguTipiKarti({ tip }: { tip: unknown }) {
  const scheme = useColorScheme();
  const t = donguTipi(tip);
  if (t.ad === "") return null;
  const renk = donguTipiRengi(t.anahtar, scheme);
  return (
    <section
      className={styles.tipKarti}
      style={{ background: argbAt(renk, 0.1), borderColor: argbAt(renk, 0.45) }}
      aria-label={t.ad}
    >
      <div className={styles.tipBasi}>
        <span className={styles.tipNoktasi} style={{ background: argb(renk) }} />
        <span className={styles.tipAdi}>{t.ad}</span>
        {t.evre !== "" && <InfoPill text={t.evre} dense />}
      </div>
      {t.anlam !== "" && <p className={styles.tipAnlami}>{t.anlam}</p>}
      {t.neYapmali !== "" && (
        <div className={styles.tipOneri}>
          <Icon svg={east} size={15} color={argb(renk)} />
          <span>{t.neYapmali}</span>
        </div>
      )}
    </section>
  );
});

export default MoonCalendarScreen;
