// The birth-chart page of one person: the identity row, the wheel with the house-system switch and
// the placements button, and the server's reading below it, asked again while its texts are written.
import edit from "@material-symbols/svg-400/rounded/edit.svg?raw";
import pdf from "@material-symbols/svg-400/rounded/picture_as_pdf.svg?raw";
import refresh from "@material-symbols/svg-400/rounded/refresh.svg?raw";
import share from "@material-symbols/svg-400/rounded/share.svg?raw";
import { lazy, type ReactNode, useCallback, useEffect, useRef } from "react";
import { M, Mb } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import { Person } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { field } from "../../lib/json.ts";
import { IconButton, TextButton } from "../../ui/buttons.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { useController } from "../../ui/use_controller.ts";
import { AnalizSuruyor, hazirHaberVer } from "../../widgets/b3_bekleme/analiz_suruyor.tsx";
import { HaritaKuruluyor } from "../../widgets/b3_bekleme/b3_bekleme_ressamlari.ts";
import { SayfaBeklemeSeridi, YenilenenIcerik } from "../../widgets/b3_bekleme/sayfa_bekleme.tsx";
import { SoftCard } from "../../widgets/common.tsx";
import { EkranOlcer } from "../../widgets/ekran_olcer.tsx";
import { HaritaCarki } from "../../widgets/harita_carki.tsx";
import { SayfaBasligi } from "../../widgets/sayfa_basligi.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { yerlesimListesiAc } from "../../widgets/yerlesim_listesi.tsx";
import { HaritaHatasi, KapaliNotu } from "../harita_ortak/harita_hatasi.tsx";
import { EvSistemiSecici, Kimlik, YerlesimButonu } from "./natal_parcalar.tsx";
import { raporAkisi } from "./natal_rapor.tsx";
import styles from "./natal_screen.module.css";
import { acilarOf, bekleyenVar, kapaliNotu, NatalScreenState, yerlesimlerOf } from "./natal_screen_state.ts";
import { YorumBolumu } from "./natal_yorum_bolumu.tsx";

// Registered screens reach each other directly (the registry is for the layers below).
const ShareScreen = lazy(() =>
  import("../share_screen/share_screen.tsx").then((m) => ({ default: m.ShareScreen })),
);

export interface NatalScreenProps {
  person: Person;
}

/**
 * The controller's chart state picks the body. A chart error replaces everything below the title,
 * a missing chart shows a spinner, and a chart brings the wheel with the reading part under it.
 * The reading part has its own error and retry, so a failed reading leaves the wheel in place.
 */
export function NatalScreen({ person }: NatalScreenProps) {
  const store = StoreScope.of();
  const c = useController(() => new NatalScreenState(person, store));
  const yorumRef = useRef<HTMLDivElement>(null);
  const evAnahtarlari = useRef(new Map<number, string>());
  // Gives a house the same string on each call, so house 7 is "ev-7" for as long as the screen
  // lives. The map sits in a ref, so filling it causes no render, and the empty dependency list
  // keeps the function itself identical between renders.
  const bolumAnahtari = useCallback((house: number) => {
    let k = evAnahtarlari.current.get(house);
    if (k === undefined) {
      k = `ev-${house}`;
      evAnahtarlari.current.set(house, k);
    }
    return k;
  }, []);

  // The controller calls this right after it has notified its listeners. Waiting for the next
  // animation frame gives React the chance to put the finished reading on the page before yorumRef
  // is read. The cleanup clears the callback so the controller keeps no reference to a view that
  // is gone.
  useEffect(() => {
    c.hazirOlunca = () => requestAnimationFrame(() => hazirHaberVer(yorumRef));
    return () => {
      c.hazirOlunca = null;
    };
  }, [c]);

  // Read from the controller, not from the prop: after an edit kisiDegisti replaces the record
  // there, while the prop still holds the one the page was opened with.
  const kisi = c.person;
  const benMi = store.me?.id === kisi.id;
  const chart = c.haritaVerisi;
  const reading = c.yorumVerisi;

  // The link is passed as a function, so it is requested for the person held at that moment and
  // not at render time. The second function tells the flow whether the screen is still open.
  const rapor = guard(() =>
    raporAkisi(
      () => c.raporBaglantisi(),
      () => !c.kapandi,
    ),
  );
  const paylas = () => void appNavigator().push(<ShareScreen person={kisi} relation={null} />);
  // The editor's module is loaded on the first tap. A returned Person becomes the new record and
  // is loaded; with any other result the same person is loaded again.
  const duzenle = guard(async () => {
    const { PersonEditorScreen } = await import("../person_editor/person_editor.tsx");
    const sonuc = await appNavigator().push<Person>(<PersonEditorScreen kisi={kisi} />);
    // The screen may have closed while the editor was open, and kisiDegisti itself would still
    // store the record and notify.
    if (c.kapandi) return;
    if (sonuc instanceof Person) c.kisiDegisti(sonuc);
    else void c.yukle();
  });
  const yerlesimler = guard(() =>
    yerlesimListesiAc({
      title: M("natal_screen.yerlesimler"),
      explanation: M("natal_screen.her_gok_cisminin_derecesi_burcu_ve"),
      bodies: field(chart, "bodies") ?? [],
    }),
  );

  let govde: ReactNode;
  if (c.harita.tur === "hata") {
    govde = (
      <HaritaHatasi mesaj={c.harita.hata.mesaj} onRetry={() => void c.yukle()} hala={() => !c.kapandi} />
    );
  } else {
    const not = kapaliNotu(chart);
    let yorumParcasi: ReactNode;
    // There is no reading before the first answer, and also after a failed reload for another
    // house system or record, because the controller then drops the old one.
    if (!reading) {
      yorumParcasi = c.yorumHatasi ? (
        <YorumHatasi mesaj={c.yorumHatasi.mesaj} onRetry={() => void c.yorumuYenidenDene()} />
      ) : (
        <AnalizSuruyor readyNoun="Haritan" caption="" />
      );
    } else {
      // While texts are still missing, the error card takes the place of the waiting strip only,
      // so the items that are ready stay readable below it. A reload for another house system dims
      // the old reading instead of removing it.
      yorumParcasi = (
        <>
          {bekleyenVar(reading) &&
            (c.yorumHatasi ? (
              <YorumHatasi mesaj={c.yorumHatasi.mesaj} onRetry={() => void c.yorumuYenidenDene()} />
            ) : (
              <SayfaBeklemeSeridi
                notes={SayfaBeklemeSeridi.notlariTopla(reading)}
                painter={HaritaKuruluyor}
                caption={M("natal_screen.haritan_kuruluyor")}
              />
            ))}
          {c.yorumYenileniyor && <AnalizSuruyor readyNoun="Haritan" caption="" />}
          <YenilenenIcerik refreshing={c.yorumYenileniyor}>
            <div ref={yorumRef}>
              <YorumBolumu
                reading={SayfaBeklemeSeridi.hazirOlanlar(reading)}
                person={kisi}
                bolumAnahtari={bolumAnahtari}
              />
            </div>
          </YenilenenIcerik>
        </>
      );
    }
    // During a reload the chart state stays "hazir", so the old wheel remains, dimmed after a
    // system switch, and the spinner is seen only when there is no chart to show.
    govde = (
      <div className={styles.govde}>
        <Kimlik person={kisi} />
        {!chart ? (
          <div className={styles.ortada}>
            <CircularProgress />
          </div>
        ) : (
          <>
            <YenilenenIcerik refreshing={c.haritaYenileniyor}>
              <HaritaCarki
                inner={chart}
                innerLabel={kisi.displayName}
                aspects={acilarOf(chart)}
                placements={yerlesimlerOf(reading)}
                showAspectLines
                showDetail
                chartKey={Mb("natal_screen.p_yuklenensistem", {
                  p: kisi.id,
                  yuklenensistem: c.yuklenenSistem?.code ?? "",
                })}
                header={
                  <div className={styles.carkBasi}>
                    <div className={styles.carkBasiSecici}>
                      <EvSistemiSecici />
                    </div>
                    <YerlesimButonu onTap={yerlesimler} />
                  </div>
                }
              />
            </YenilenenIcerik>
            {yorumParcasi}
          </>
        )}
        <KapaliNotu not={not} />
      </div>
    );
  }

  // The actions belong to the scaffold and not to the body, so editing the person stays possible
  // when the chart failed, for example because of a birth date the server refuses.
  return (
    <PageScaffold
      title={
        <SayfaBasligi
          sayfa={Sayfa.dogumHaritam}
          subtitle={kisi.displayName}
          title={benMi ? undefined : M("natal_screen.dogum_haritasi")}
        />
      }
      actions={
        <>
          <IconButton icon={pdf} tooltip={M("natal_screen.pdf_rapor")} onClick={rapor} />
          <IconButton icon={share} tooltip={M("natal_screen.paylasilabilir_kartlar")} onClick={paylas} />
          <IconButton icon={edit} tooltip={M("natal_screen.duzenle")} onClick={duzenle} />
        </>
      }
    >
      <SkyBackdrop>
        <EkranOlcer ad="natal">{govde}</EkranOlcer>
      </SkyBackdrop>
    </PageScaffold>
  );
}

/**
 * Used both instead of a reading and instead of the waiting strip. In both places the retry asks
 * for the reading alone and leaves the chart as it is.
 */
function YorumHatasi({ mesaj, onRetry }: { mesaj: string; onRetry: () => void }) {
  return (
    <SoftCard accent={roleCss("error")}>
      <div className={styles.kartBaslik}>{M("natal_screen.yorum_hazirlanamadi")}</div>
      <p className={styles.hataMetni}>{mesaj}</p>
      <TextButton icon={refresh} onClick={onRetry}>
        {M("natal_screen.yorumu_yeniden_dene")}
      </TextButton>
    </SoftCard>
  );
}

/**
 * React.lazy needs a default export, so a lazy import of this page can do without the mapping that
 * ShareScreen needs above.
 */
export default NatalScreen;
