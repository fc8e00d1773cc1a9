// The ask page: one of the saved people, one ready question from the server's catalogue, and the
// answer read from that person's chart. Nothing of it is stored on the phone.
import add from "@material-symbols/svg-400/rounded/add.svg?raw";
import errorIcon from "@material-symbols/svg-400/rounded/error.svg?raw";
import personAdd from "@material-symbols/svg-400/rounded/person_add.svg?raw";
import { lazy } from "react";
import { M } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import type { Person } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { FilledButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { useController } from "../../ui/use_controller.ts";
import { EmptyState, SoftCard, ThinProgress } from "../../widgets/common.tsx";
import { EkranOlcer } from "../../widgets/ekran_olcer.tsx";
import { SecimVeSonuc } from "../../widgets/secim_ve_sonuc.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { KisiSecici } from "../harita_ortak/kisi_secici.tsx";
import { BosCevap, CevapKarti, Katalog, SaatsizNotu } from "./bana_sor_gorunumleri.tsx";
import styles from "./bana_sor_screen.module.css";
import { BanaSorScreenState } from "./bana_sor_screen_state.ts";

// Registered screens reach each other directly (the registry is for the layers below).
const PersonEditorScreen = lazy(() => import("../person_editor/person_editor.tsx"));

/**
 * The person the page was opened for. The one shown is the controller's choice and can change
 * while the page is open.
 */
export interface BanaSorScreenProps {
  person: Person;
}

export function BanaSorScreen({ person }: BanaSorScreenProps) {
  const store = StoreScope.of();
  // The controller holds the selection, the answer, the busy flag and the error; the rest of this
  // function only turns them into views and passes taps back.
  const c = useController(() => new BanaSorScreenState(person, store));
  // Null when nobody is saved, even though the person prop is set.
  const kisi = c.kisi;

  // The editor's result goes to the controller unchecked, because it is the controller that
  // ignores an editor closed without saving or a record still without an hour. Otherwise it asks
  // the selected question again.
  const saatEkle = guard(async () => {
    if (!kisi) return;
    const kaydedilen = await appNavigator().push<Person>(<PersonEditorScreen kisi={kisi} />);
    c.saatEklendi(kaydedilen);
  });
  // The new person is not handed to the controller here: it listens to the store, where saved
  // people are read from.
  const kendiniEkle = guard(() => appNavigator().push<Person>(<PersonEditorScreen kendiKisisi />));

  let govde: React.ReactNode;
  // Nobody to read a chart for, so the page offers only the way to enter one's own data, with no
  // catalogue and no question to tap.
  if (!kisi) {
    govde = (
      <EmptyState
        icon={personAdd}
        title={M("bana_sor_screen.henuz_kimse_yok")}
        message={M("bana_sor_screen.cevaplar_senin_haritan_uzerinden_v")}
        action={
          <FilledButton icon={add} onClick={kendiniEkle}>
            {M("bana_sor_screen.bilgilerimi_gir")}
          </FilledButton>
        }
      />
    );
  } else {
    // Compared with null because hour 0 is midnight, a known birth time; a plain truth test would
    // lock the time-bound questions for that person.
    const saatBilinir = kisi.hour !== null;
    // The result side depends on whether an answer is held. A first request shows the loading
    // state, a later one a thin bar above the held answer. With no answer and nothing running, the
    // placeholder shows; it says preparing only when a question is selected and there is no error.
    // An error card stands above a held answer instead of replacing it.
    govde = (
      <EkranOlcer ad="bana_sor">
        <SecimVeSonuc
          loading={c.mesgul && c.cevap === null}
          choice={
            <div className={styles.secim}>
              <KisiSecici kisiler={store.people} secili={kisi} onSec={(p) => c.kisiSec(p)} />
              <Katalog
                groups={c.katalog.groups}
                questions={c.katalog.questions}
                secilenAnahtar={c.secilenAnahtar}
                saatBilinir={saatBilinir}
                grup={c.grup}
                onGrup={(g) => c.grupSec(g)}
                onSoru={(q) => c.soruSec(q)}
              />
            </div>
          }
          result={
            <div className={styles.sonuc}>
              {!saatBilinir && <SaatsizNotu person={kisi} onSaatEkle={saatEkle} />}
              {c.hata && (
                <SoftCard accent={roleCss("error")}>
                  <div className={styles.hata} role="alert">
                    <Icon svg={errorIcon} size={20} color={roleCss("error")} />
                    <span>{c.hata.mesaj}</span>
                  </div>
                </SoftCard>
              )}
              {c.mesgul && c.cevap !== null && <ThinProgress />}
              {c.cevap !== null ? (
                <CevapKarti answer={c.cevap} soruMetni={c.secilenMetin} />
              ) : (
                !c.mesgul && <BosCevap hazirlaniyor={c.secilenAnahtar !== null && c.hata === null} />
              )}
            </div>
          }
        />
      </EkranOlcer>
    );
  }

  // Both cases share this frame, so the title and the sky stay when the first person is saved.
  return (
    <PageScaffold title={Sayfa.banaSor.title}>
      <SkyBackdrop>{govde}</SkyBackdrop>
    </PageScaffold>
  );
}

/**
 * React's lazy reads a module's default export, so a screen loaded on demand, as the editor is
 * above, needs one.
 */
export default BanaSorScreen;
