// The relationship's own chart: the composite of the page's person and a partner, with its wheel,
// the themes of the relationship and the bonds between the two. The partner can be changed on the
// page when there is more than one to choose from.
import favorite from "@material-symbols/svg-400/rounded/favorite.svg?raw";
import keyboardArrowDown from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import keyboardArrowUp from "@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw";
import tableRows from "@material-symbols/svg-400/rounded/table_rows.svg?raw";
import type { ReactNode } from "react";
import { M, Mb } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import type { Person } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { field, type JsonObject, textForm } from "../../lib/json.ts";
import { TextButton } from "../../ui/buttons.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { useController } from "../../ui/use_controller.ts";
import { MarkedText, SectionTitle, SoftCard } from "../../widgets/common.tsx";
import { EkranOlcer } from "../../widgets/ekran_olcer.tsx";
import { HaritaCarki } from "../../widgets/harita_carki.tsx";
import { Reveal } from "../../widgets/motion.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { TanitimKarti } from "../../widgets/tanitim_karti.tsx";
import { yerlesimListesiAc } from "../../widgets/yerlesim_listesi.tsx";
import { HaritaHatasi } from "../harita_ortak/harita_hatasi.tsx";
import { KisiSecici } from "../harita_ortak/kisi_secici.tsx";
import { KompozitKarti } from "../harita_ortak/yillik_kartlar.tsx";
import { kompozitOku } from "./composite_okuma.ts";
import styles from "./composite_screen.module.css";
import { CompositeScreenState, digerKisiler, seciciGorunur } from "./composite_screen_state.ts";

/** The bond list shows this many items until it is unfolded. */
export const KATLI_BAG_SAYISI = 6;

/**
 * The two people the page is opened with; they only seed the controller, which is where the
 * partner in use is read from afterwards.
 */
export interface CompositeScreenProps {
  /**
   * Stays fixed for the page's life: the picker leaves this person out, and the houses are cast
   * for their birth latitude.
   */
  first: Person;
  /**
   * The partner of the first load; the picker can replace it.
   */
  second: Person;
}

/**
 * Picks one of three bodies from the controller: the spinner while a load runs, the failure view
 * when no answer for the partner in use is held, else the chart. The title, backdrop and
 * EkranOlcer wrap whichever is shown, so they stay in place while the body changes.
 */
export function CompositeScreen({ first, second }: CompositeScreenProps) {
  const store = StoreScope.of();
  // The controller keeps the store and takes the server address from it at each load, not once
  // here.
  const c = useController(() => new CompositeScreenState(first, second, store));
  // Leaves out the page's person but keeps the partner in use, which the picker marks as selected.
  const digerleri = digerKisiler(store.people, first);
  // Already matched to the partner in use: after a partner change it is null until that partner's
  // answer arrives. Read once, so the null check below holds for the value passed on.
  const veri = c.veri;

  // The partner picker stays above the failure too, so another partner can be chosen from there.
  const secici = seciciGorunur(digerleri) ? (
    <KisiSecici kisiler={digerleri} secili={c.es} onSec={(p) => c.esSec(p)} />
  ) : null;
  let govde: ReactNode;
  // Must be tested before veri. Right after a partner change veri is null, so the other order
  // would show the failure view while the new chart is still loading.
  if (c.mesgul) {
    govde = (
      <div className={styles.ortada}>
        <CircularProgress />
      </div>
    );
  } else if (veri === null) {
    // The fallback uses || rather than ??, so an empty error message is replaced by the general
    // advice as well as a missing one. hala tells the failure view whether the page is still open.
    govde = (
      <div className={styles.hata}>
        {secici}
        <HaritaHatasi
          icon={favorite}
          baslik={M("composite_screen.harita_kurulamadi")}
          mesaj={c.hata?.mesaj || M("composite_screen.daha_sonra_tekrar_dene")}
          onRetry={() => void c.yukle()}
          hala={() => !c.kapandi}
        />
      </div>
    );
  } else {
    // Also reached when a reload for the same partner fails: the earlier answer is still held, so
    // the old chart returns and the error is not shown.
    govde = <KompozitGovdesi c={c} veri={veri} secici={secici} />;
  }

  return (
    <PageScaffold title={Sayfa.iliskiHaritasi.title}>
      <SkyBackdrop>
        <EkranOlcer ad="iliski_haritasi">{govde}</EkranOlcer>
      </SkyBackdrop>
    </PageScaffold>
  );
}

/**
 * The loaded page, from the picker down to the footnote. It exists only while an answer is held
 * and no load runs, so the spinner replaces it during each load. The theme and bond sections,
 * headings included, are left out when their lists are empty.
 */
function KompozitGovdesi({
  c,
  veri,
  secici,
}: {
  /**
   * Gives the names and the fold state; the fold lives there and not in this component, so it
   * survives the unmount during a load.
   */
  c: CompositeScreenState;
  /**
   * The raw answer, read anew by kompozitOku at each render.
   */
  veri: JsonObject;
  /**
   * Built by the parent, which uses the same element above the failure view; null when there is no
   * choice of partner.
   */
  secici: ReactNode;
}) {
  const store = StoreScope.read();
  const k = kompozitOku(veri);
  const a = c.first.displayName;
  // Taken from the controller and not from the page's props, so the intro names the partner chosen
  // in the picker.
  const b = c.es.displayName;
  // The placements list gets the bodies unfiltered, so an "asc" in the answer is listed here even
  // though aspects to it are not drawn on the wheel.
  const yerlesimler = guard(() =>
    yerlesimListesiAc({
      title: M("composite_screen.yerlesimler"),
      explanation: M("composite_screen.iliskinin_haritasindaki_her_nokta"),
      bodies: k.bodies,
      gorunurluk: true,
      store,
    }),
  );
  // With 7 bonds the folded list holds the first 6; with 4 it holds all 4, since slice stops at
  // the end. The toggle's condition and its count use the full list, so the button reads 7 and
  // remains once unfolded, to fold the list again.
  const baglar = c.genis ? k.aspectItems : k.aspectItems.slice(0, KATLI_BAG_SAYISI);
  // The wheel's chartKey is the partner's id: it changes with the partner and stays the same when
  // that partner is reloaded. The footnote names the page's person because it is that person's
  // latitude the controller sends.
  return (
    <div className={styles.liste}>
      {secici}
      <SoftCard>
        <MarkedText
          text={`Bu, ${a} ile ${b} arasındaki **ilişkinin** kendi haritası. Kimin ne yaptığını değil, ilişkinin bir bütün olarak nasıl davrandığını gösterir.`}
        />
        {k.methodNote !== "" && <p className={styles.yontem}>{k.methodNote}</p>}
      </SoftCard>
      {k.explainer !== null && <TanitimKarti explainer={k.explainer} />}
      <HaritaCarki
        inner={k.chart}
        innerLabel={Sayfa.iliskiHaritasi.technique ?? ""}
        aspects={k.aspects}
        placements={k.bodies}
        showAspectLines
        showDetail
        chartKey={c.es.id}
        header={
          <div className={styles.carkBasi}>
            <TextButton icon={tableRows} onClick={yerlesimler}>
              {M("composite_screen.yerlesimler")}
            </TextButton>
          </div>
        }
      />
      {k.items.length > 0 && (
        <div className={styles.bolum}>
          <SectionTitle title={M("composite_screen.bu_iliski")} />
          {k.items.map((item, i) => (
            <Reveal key={maddeAnahtari(item, i)} index={i}>
              <KompozitKarti item={item} />
            </Reveal>
          ))}
        </div>
      )}
      {k.aspectItems.length > 0 && (
        <div className={styles.bolum}>
          <SectionTitle title={M("composite_screen.aranizdaki_baglar")} />
          {k.aspectsIntro !== "" && <MarkedText text={k.aspectsIntro} />}
          {baglar.map((item, i) => (
            <Reveal key={maddeAnahtari(item, i)} index={i}>
              <KompozitKarti item={item} />
            </Reveal>
          ))}
          {k.aspectItems.length > KATLI_BAG_SAYISI && (
            <TextButton
              icon={c.genis ? keyboardArrowUp : keyboardArrowDown}
              onClick={() => c.genislet(!c.genis)}
            >
              {c.genis
                ? M("composite_screen.daha_az_goster")
                : Mb("composite_screen.tumunu_goster_acimaddeleri", { acimaddeleri: k.aspectItems.length })}
            </TextButton>
          )}
        </div>
      )}
      <p className={styles.dipnot}>
        {`Ev uçları ilişkinin yaşandığı yerin enlemine göre kuruluyor. Burada ${a} kişisinin doğum enlemi kullanıldı; birlikte başka bir şehirde yaşıyorsanız evler kayar.`}
      </p>
    </div>
  );
}

/**
 * The index keeps keys unique when titles repeat or are missing: two untitled items give "|0" and
 * "|1". Unfolding only appends, so the first six keep their keys and React leaves those cards
 * mounted.
 */
function maddeAnahtari(item: JsonObject, i: number): string {
  return `${textForm(field(item, "title"))}|${i}`;
}

export default CompositeScreen;
