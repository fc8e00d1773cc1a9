// A person's year: the solar return or the progressed chart, asked once per person while the page is
// open, cast for the city the user lives in. The page shows the wheel, the year's themes, the
// profection (solar return) or the progressed Moon's phase, and the placements; a band of people
// switches between them.
import locationOn from "@material-symbols/svg-400/rounded/location_on.svg?raw";
import publicIcon from "@material-symbols/svg-400/rounded/public.svg?raw";
import { type ReactNode, useRef } from "react";
import { M } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import type { Person } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { field, type JsonObject, textForm } from "../../lib/json.ts";
import { IconButton } from "../../ui/buttons.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { useController } from "../../ui/use_controller.ts";
import { AnalizSuruyor } from "../../widgets/b3_bekleme/analiz_suruyor.tsx";
import { DonusTamamlaniyor } from "../../widgets/b3_bekleme/b3_bekleme_ressamlari.ts";
import { type BolumCipi, BolumCipleri, KatliGrup } from "../../widgets/bolum_cipleri.tsx";
import { SectionTitle, SoftCard } from "../../widgets/common.tsx";
import { EkranOlcer } from "../../widgets/ekran_olcer.tsx";
import { nameFor } from "../../widgets/glyph_view/glyphs.ts";
import { HaritaCarki } from "../../widgets/harita_carki.tsx";
import { HayatAlaniRozeti } from "../../widgets/hayat_alani.tsx";
import { KisiBandi } from "../../widgets/kisi_bandi.tsx";
import { Reveal } from "../../widgets/motion.tsx";
import { SaatGerekliKarti } from "../../widgets/saat_gerekli_karti.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { TanitimKarti } from "../../widgets/tanitim_karti.tsx";
import { HaritaHatasi } from "../harita_ortak/harita_hatasi.tsx";
import { EvreKarti, ProfeksiyonKarti, ProfeksiyonYok, YilKarti } from "../harita_ortak/yillik_kartlar.tsx";
import {
  an,
  evreAltSatiri,
  type YillikCevap,
  type YillikTur,
  yerlesimBurcu,
  yillikOku,
} from "./annual_metinleri.ts";
import styles from "./annual_screen.module.css";
import { AnnualScreenState } from "./annual_screen_state.ts";

/**
 * `kind` holds for the whole page: it decides the title, the chip labels, the sections and the
 * chart that is requested. `person` is handed to the controller, and the band can switch to
 * someone else afterwards.
 */
export interface AnnualScreenProps {
  person: Person;
  kind: YillikTur;
}

/**
 * The controller holds the selected person, the state of that person's load and whether the
 * placements are open. This component turns the load state into a body and wires the band, the
 * city button and the cards back to the controller's methods. Below this point, read `c.secilen`
 * and not `person`: after a switch in the band the two differ.
 */
export function AnnualScreen({ person, kind }: AnnualScreenProps) {
  const store = StoreScope.of();
  const c = useController(
    () =>
      new AnnualScreenState(person, kind, store, {
        // The controller decides when to ask for a city, and this function only shows the dialog.
        // The import runs on the first question, so a page opened with a stored city does not load
        // the dialog's module. `mevcut` is the current city's name, undefined when there is none.
        sehirSor: async (mevcut) => {
          const { sehirSor } = await import("../../widgets/yer_secici/city_dialog.tsx");
          return sehirSor(store, { mevcut });
        },
      }),
  );
  const kisi = c.secilen;
  const y = c.yukleme;

  // The branches follow the load of the selected person. The `birth_time_required` test has to
  // come before the general error branch, or a person without an hour would get a retry button
  // that repeats the same refusal.
  let govde: ReactNode;
  if (y.tur === "yukleniyor") {
    govde = (
      <div className={styles.liste}>
        <AnalizSuruyor
          message={M("annual_screen.yilin_haritasi_kuruluyor")}
          painter={DonusTamamlaniyor}
          caption={M("annual_screen.yilin_haritasi_cikariliyor")}
        />
      </div>
    );
  } else if (y.tur === "hata" && y.hata.kod === "birth_time_required") {
    // The server's own message is shown as the reason. Once the hour is saved, the card passes the
    // updated person to `saatEklendi`, which sends a new request with it.
    govde = (
      <div className={styles.liste}>
        <SaatGerekliKarti kisi={kisi} gerekce={y.hata.mesaj} onEklendi={(k) => c.saatEklendi(k)} />
      </div>
    );
  } else if (y.tur === "hata") {
    // A message of spaces alone counts as empty and is replaced by the general advice, so the
    // error view does not appear without an explanation.
    govde = (
      <div className={styles.liste}>
        <HaritaHatasi
          icon={publicIcon}
          baslik={M("annual_screen.harita_kurulamadi")}
          mesaj={y.hata.mesaj.trim() === "" ? M("annual_screen.daha_sonra_tekrar_dene") : y.hata.mesaj}
          onRetry={() => void c.yukle()}
          hala={() => !c.kapandi}
        />
      </div>
    );
  } else {
    // Keyed by the person, so a switch builds a fresh body: the scroll position and the section
    // refs of the previous person do not carry over. The raw answer goes through `yillikOku` here,
    // so the body itself need not check for missing lists.
    govde = <YilGovdesi key={kisi.id} c={c} kisi={kisi} cevap={yillikOku(y.veri)} />;
  }

  // A newly chosen city discards the answers of all people, since each was cast for the old one,
  // and asks again for the person shown. Dismissing the dialog keeps them.
  const sehirButonu = guard(() => c.sehirDegistir());
  // The band needs at least two people; with one there is nobody to switch to.
  return (
    <PageScaffold
      title={(kind === "progressed" ? Sayfa.ruhsalGelisim : Sayfa.gunesDonusu).title}
      actions={
        <IconButton icon={locationOn} tooltip={M("annual_screen.bulundugun_sehir")} onClick={sehirButonu} />
      }
      bottom={
        store.people.length >= 2 ? (
          <KisiBandi people={store.people} selected={kisi} onSelect={(p) => c.kisiSec(p)} />
        ) : undefined
      }
      fixedBody
    >
      <SkyBackdrop>
        <EkranOlcer ad="yillik">{govde}</EkranOlcer>
      </SkyBackdrop>
    </PageScaffold>
  );
}

/** The year's page for one person's answer. */
function YilGovdesi({ c, kisi, cevap }: { c: AnnualScreenState; kisi: Person; cevap: YillikCevap }) {
  // `kaydirma` is the list that the chips scroll; the refs handed over as `sectionKey` mark the
  // places they scroll to.
  const kaydirma = useRef<HTMLDivElement>(null);
  const carkAnahtari = useRef<HTMLDivElement>(null);
  const temaAnahtari = useRef<HTMLDivElement>(null);
  const yilAnahtari = useRef<HTMLDivElement>(null);
  const yerlesimAnahtari = useRef<HTMLDivElement>(null);
  const kind = c.kind;
  const gunes = kind === "solar_return";

  // Each chip is added under the same condition that draws its section below, so its ref has an
  // element to scroll to; change both together. A solar return with a chart but no items gets two
  // chips: the theme and the placements.
  const chips: (BolumCipi & { yerlesim?: boolean })[] = [];
  if (gunes) chips.push({ label: M("annual_screen.yilin_temasi"), sectionKey: temaAnahtari });
  if (cevap.items.length > 0)
    chips.push({
      label: M(gunes ? "annual_screen.bu_yil" : "annual_screen.bu_evre"),
      sectionKey: yilAnahtari,
    });
  // Greyed while the group is folded. The `yerlesim` mark identifies this chip, because its index
  // shifts with the chips before it: 2 on a full solar return, 1 on a progressed chart with items.
  if (cevap.chart !== null)
    chips.push({
      label: M("annual_screen.yerlesimler"),
      sectionKey: yerlesimAnahtari,
      muted: !c.yerlesimlerAcik,
      yerlesim: true,
    });
  // The placements may be folded when their chip is chosen, so the group is opened as well; the
  // other sections are not foldable and need nothing here.
  const cipSecildi = (i: number) => {
    if (chips[i]?.yerlesim) c.yerlesimleriAc(true);
  };
  // The age may be null or undefined, and the section title below tests for both, so "undefined.
  // yaşındasın" can't appear. An age of 0 still gets its sentence.
  const yas = cevap.profection === null ? null : field(cevap.profection, "age");

  // An explainer takes the place of the intro text, and the soft card then stays only if there is
  // a return moment to show. The phase card depends on the answer alone, while the theme section
  // depends on the kind and falls back to a note card without a profection. `chartKey` joins kind
  // and person, so the wheel can tell one person's chart from another's.
  return (
    <div ref={kaydirma} className={styles.liste}>
      {cevap.explainer !== null && <TanitimKarti explainer={cevap.explainer} />}
      {(cevap.explainer === null || cevap.exactAt !== null) && (
        <SoftCard>
          {cevap.explainer === null && cevap.intro !== "" && <p className={styles.giris}>{cevap.intro}</p>}
          {cevap.exactAt !== null && <p className={styles.donusAni}>{`Dönüş anı: ${an(cevap.exactAt)}`}</p>}
        </SoftCard>
      )}
      {cevap.phase !== null && <EvreKarti phase={cevap.phase} />}
      {cevap.chart !== null && (
        <div ref={carkAnahtari}>
          <HaritaCarki
            inner={cevap.chart}
            innerLabel={gunes ? M("annual_screen.yil") : "Progres"}
            aspects={cevap.aspects}
            placements={cevap.bodies}
            showAspectLines
            showDetail
            chartKey={`${kind}|${kisi.id}`}
          />
        </div>
      )}
      <BolumCipleri chips={chips} pageController={kaydirma} onSelect={cipSecildi} />
      {gunes && (
        <div ref={temaAnahtari} className={styles.bolum}>
          <SectionTitle
            title={M("annual_screen.bu_yil_hangi_konu_one_cikiyor")}
            explanation={
              yas === null || yas === undefined
                ? undefined
                : `${textForm(yas)}. yaşındasın; her yaş haritanda bir hayat alanına denk gelir`
            }
          />
          {cevap.profection !== null ? (
            <ProfeksiyonKarti profection={cevap.profection} />
          ) : (
            <ProfeksiyonYok />
          )}
        </div>
      )}
      {cevap.items.length > 0 && (
        <div ref={yilAnahtari} className={styles.bolum}>
          <SectionTitle
            title={M(
              gunes
                ? "annual_screen.bu_yil_hayatinda_ne_one_cikiyor"
                : "annual_screen.bu_evrede_iceride_ne_degisiyor",
            )}
            explanation={evreAltSatiri(cevap, kind)}
          />
          {cevap.items.map((item, i) => (
            <Reveal key={maddeAnahtari(item, i)} index={i} duration={320}>
              <YilKarti item={item} />
            </Reveal>
          ))}
        </div>
      )}
      {cevap.chart !== null && (
        <div ref={yerlesimAnahtari}>
          <KatliGrup
            title={M("annual_screen.yerlesimler")}
            count={cevap.bodies.length}
            open={c.yerlesimlerAcik}
            onToggle={(acik) => c.yerlesimleriAc(acik)}
          >
            {cevap.bodies.map((b, i) => (
              // The body key, with its place for an answer that names a body twice.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <YerlesimSatiri key={`${textForm(field(b, "name"))}|${i}`} body={b} />
            ))}
          </KatliGrup>
        </div>
      )}
      {cevap.caveats.map((n, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the notes of one answer, in a fixed order
        <p key={i} className={styles.not}>
          {n}
        </p>
      ))}
    </div>
  );
}

/** An item's key: its title where it has one, with its place in the answer. */
function maddeAnahtari(item: JsonObject, i: number): string {
  // The place keeps keys distinct when titles repeat: two items called "Ay" at places 0 and 1
  // become "Ay|0" and "Ay|1".
  return `${textForm(field(item, "title"))}|${i}`;
}

/** One placement: the body's Turkish name, its sign and, with a house, the life-area badge. */
function YerlesimSatiri({ body }: { body: JsonObject }) {
  // Compared with undefined and null instead of by truthiness, so a house of 0 is still passed to
  // the badge; a body without a house shows just its name and sign.
  const house = field(body, "house");
  return (
    <div className={styles.yerlesim}>
      <span className={styles.cisim}>{nameFor(textForm(field(body, "name")))}</span>
      <span className={styles.burc}>{yerlesimBurcu(body)}</span>
      {house !== undefined && house !== null && (
        <HayatAlaniRozeti house={house} area={field(body, "area")} dense />
      )}
    </div>
  );
}

export default AnnualScreen;
