// Derived houses: a question about someone close to the user, read from the user's own chart. The
// user picks who, which one of them and what about them (or a ready question), and the server counts
// the derived house and writes its reading, which is asked for again while it is being written.
import add from "@material-symbols/svg-400/rounded/add.svg?raw";
import error from "@material-symbols/svg-400/rounded/error.svg?raw";
import personAdd from "@material-symbols/svg-400/rounded/person_add.svg?raw";
import { M } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import { Person } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { FilledButton } from "../../ui/buttons.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { useController } from "../../ui/use_controller.ts";
import { EmptyState, ThinProgress } from "../../widgets/common.tsx";
import { EkranOlcer } from "../../widgets/ekran_olcer.tsx";
import { SaatGerekliKarti } from "../../widgets/saat_gerekli_karti.tsx";
import { SecimVeSonuc } from "../../widgets/secim_ve_sonuc.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { KisiSecici } from "../harita_ortak/kisi_secici.tsx";
import styles from "./derived_house_screen.module.css";
import { Secim } from "./derived_house_secim.tsx";
import { NotKarti, SonucKarti, Sorular } from "./derived_house_sorular.tsx";
import { DerivedHouseState, type TuretmeSecenekleriAyari } from "./derived_house_state.ts";

export interface DerivedHouseScreenProps {
  /**
   * Used while the selected id is not found in the store; the controller starts with this person's
   * id as its selection.
   */
  person: Person;
  /** Tests: the engine and the timers. */
  ayar?: TuretmeSecenekleriAyari;
}

/**
 * Draws the page from the controller's fields and sends each choice back to one of its methods,
 * which changes the choice and starts a computation. The page itself keeps no state, so what is on
 * screen follows what the controller holds.
 */
export function DerivedHouseScreen({ person, ayar }: DerivedHouseScreenProps) {
  const store = StoreScope.of();
  const c = useController(() => new DerivedHouseState(person, store, ayar));
  // Null only while the store has no people. The controller still asks for the options then, but
  // its computation returns early without a person.
  const kisi = c.kisiSecili;

  const bilgileriniGir = guard(async () => {
    // Imported on tap, so the editor's code is not needed to open this page.
    const { PersonEditorScreen } = await import("../person_editor/person_editor.tsx");
    const kaydedilen = await appNavigator().push<Person>(<PersonEditorScreen kendiKisisi />);
    // The editor can return after this page was disposed, or without a saved person. Either way
    // nothing must be computed, hence both checks.
    if (!c.kapandi && kaydedilen instanceof Person) c.kisiEklendi(kaydedilen);
  });

  if (!kisi) {
    return (
      <PageScaffold title={Sayfa.evTuretme.title}>
        <EmptyState
          icon={personAdd}
          title={M("derived_house_screen.henuz_kimse_yok")}
          message={M("derived_house_screen.turetme_senin_haritan_uzerinden_ya")}
          action={
            <FilledButton inline icon={add} onClick={bilgileriniGir}>
              {M("derived_house_screen.bilgilerimi_gir")}
            </FilledButton>
          }
        />
      </PageScaffold>
    );
  }

  // Built here but placed by Sorular: shown directly when there are no ready questions, otherwise
  // only after the user asks for it.
  const secim = (
    <Secim
      roller={c.roller}
      konular={c.konular}
      rol={c.rol}
      konu={c.konu}
      sira={c.sira}
      onRol={(r) => c.rolSec(r)}
      onKonu={(k) => c.konuSec(k)}
      onSira={(n) => c.siraSec(n)}
    />
  );
  const secimSutunu = (
    <div className={styles.secimSutunu}>
      <KisiSecici kisiler={store.people} secili={kisi} onSec={(p) => c.kisiSec(p)} />
      <div className={styles.secimIci}>
        <Sorular
          sorular={c.sorular}
          konular={c.konular}
          seciliSoru={c.seciliSoru}
          onSoru={(q) => c.soruSec(q)}
          secim={secim}
        />
      </div>
    </div>
  );
  // The birth-time refusal sets both the flag and the error text, so the flag is tested first; the
  // other way round its card would never appear. An earlier result stays below either card, and
  // the thin bar runs above it while a new choice is computed. Repeats do not set the busy flag,
  // so they show no bar.
  const sonucSutunu = (
    <div className={styles.sonucSutunu}>
      {c.saatGerekli ? (
        <SaatGerekliKarti kisi={kisi} gerekce={c.hata ?? undefined} onEklendi={() => void c.hesapla()} />
      ) : c.hata !== null ? (
        <NotKarti icon={error} renk={roleCss("error")} metin={c.hata} />
      ) : null}
      {c.mesgul && c.sonuc !== null && <ThinProgress />}
      {c.sonuc !== null && <SonucKarti veri={c.sonuc} />}
    </div>
  );

  // The loading state covers the wait before the first result: options being asked for, then the
  // first computation. Once a result is held it stays visible, and the thin bar takes over. After
  // a failed options request both flags are false, so the error card is left without a spinner.
  return (
    <PageScaffold title={Sayfa.evTuretme.title} fixedBody>
      <SkyBackdrop>
        <EkranOlcer ad="ev_turetme">
          <SecimVeSonuc
            choice={secimSutunu}
            result={sonucSutunu}
            loading={(c.mesgul || c.seceneklerYukleniyor) && c.sonuc === null}
          />
        </EkranOlcer>
      </SkyBackdrop>
    </PageScaffold>
  );
}

export default DerivedHouseScreen;
