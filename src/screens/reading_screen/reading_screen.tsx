// The pair reading's page: the waiting view, the error view or the result, over the sky backdrop.
import cloudOff from "@material-symbols/svg-400/rounded/cloud_off.svg?raw";
import dns from "@material-symbols/svg-400/rounded/dns.svg?raw";
import refresh from "@material-symbols/svg-400/rounded/refresh.svg?raw";
import { useRef } from "react";
import { M } from "../../core/metin.ts";
import type { AppStore } from "../../data/app_store.ts";
import type { Person, Reading, RelationType } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { FilledButton, OutlinedButton, TextButton } from "../../ui/buttons.tsx";
import { useNavigator } from "../../ui/navigator.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import text from "../../ui/text_styles.module.css";
import { useController } from "../../ui/use_controller.ts";
import { hazirHaberVer } from "../../widgets/b3_bekleme/analiz_suruyor.tsx";
import { EmptyState } from "../../widgets/common.tsx";
import { EkranOlcer } from "../../widgets/ekran_olcer.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import styles from "./reading_screen.module.css";
import { _Sonuc } from "./reading_screen_sonuc_gorunumu.tsx";
import { _sahte, type OkumaMotoruUretici, ReadingScreenState } from "./reading_screen_state.ts";

/** Asks for the server's address; true when one was saved or the default restored. */
type AdresSorucu = (store: AppStore) => Promise<boolean>;

/**
 * Loads the dialog's module on demand, so its code is not needed until the address button is
 * pressed; later calls reuse the loaded module. A failed load rejects the returned promise, as
 * would an error from the dialog itself.
 */
const adresDialogu: AdresSorucu = async (store) => {
  const { sunucuAdresiSor } = await import("../../widgets/server_dialog.tsx");
  return sunucuAdresiSor(store);
};

/**
 * Leaving out saved means the same as null, and a role left out becomes an empty string before the
 * controller sees it. The two placeholder flags bypass the controller and go straight to the
 * result view.
 */
export interface ReadingScreenProps {
  personA: Person;
  personB: Person;
  relation: RelationType;
  saved?: Reading | null;
  roleA?: string;
  roleB?: string;
  /** A or B stands in for a person who was deleted. */
  placeholderA?: boolean;
  placeholderB?: boolean;
  /** Tests: the chart-server client. */
  motor?: OkumaMotoruUretici;
}

/**
 * Shown while the controller has neither an error nor a result. It keeps no state, so it can come
 * and go freely.
 */
function Yukleniyor() {
  return (
    <div className={styles.bekleme}>
      <CircularProgress />
      <span className={text.bodyMedium}>{M("reading_screen.haritalar_kuruluyor")}</span>
    </div>
  );
}

/**
 * Receives the controller's error text, which can be the server's own words, as with a 422 and its
 * detail. Retry and address change are handed in because they need the controller and the store;
 * going back needs only the navigator and is done here.
 */
function HataGorunumu({ metin, onRetry, onFix }: { metin: string; onRetry: () => void; onFix: () => void }) {
  const nav = useNavigator();
  return (
    <EmptyState
      icon={cloudOff}
      title={M("reading_screen.hesaplama_yapilamadi")}
      message={metin}
      action={
        <div className={styles.dugmeler}>
          <FilledButton icon={refresh} onClick={onRetry}>
            {M("reading_screen.tekrar_dene")}
          </FilledButton>
          <OutlinedButton icon={dns} onClick={onFix}>
            {M("reading_screen.baglanti_adresini_duzelt")}
          </OutlinedButton>
          <TextButton onClick={() => nav.pop()}>{M("reading_screen.geri_don")}</TextButton>
        </div>
      }
    />
  );
}

/**
 * Chooses the view from the controller's state alone: the controller computes, and this component
 * maps its fields to one of three views and passes presses back to it.
 */
export function ReadingScreen(p: ReadingScreenProps) {
  const store = StoreScope.read();
  // The page owns this ref because two sides share it: the result view receives it as evidenceKey,
  // and hazirHaberVer gets it when the controller reports readiness.
  const rozet = useRef<HTMLDivElement>(null);
  const c = useController(
    () =>
      new ReadingScreenState(
        {
          personA: p.personA,
          personB: p.personB,
          relation: p.relation,
          saved: p.saved ?? null,
          roleA: p.roleA ?? "",
          roleB: p.roleB ?? "",
        },
        store,
        { motor: p.motor },
      ),
  );
  // Set again on each render with a closure over the same ref object. The ref itself is passed,
  // not its current element, so the element can be looked up when the call happens.
  c.hazirOlunca = () => hazirHaberVer(rozet);
  const duzelt = async () => {
    // Only a saved or restored address starts a new computation; closing the dialog without either
    // leaves the error view as it was.
    if (await adresDialogu(store)) void c.hesapla();
  };

  let gorunum: React.ReactNode;
  // The order matters: an error wins even if a result is present, and the result view is reached
  // only with a result that is not null. The roles shown there come from the controller's input,
  // where missing ones are already empty strings.
  if (c.errorText !== null)
    gorunum = (
      <HataGorunumu metin={c.errorText} onRetry={() => void c.hesapla()} onFix={() => void duzelt()} />
    );
  else if (c.result === null) gorunum = <Yukleniyor />;
  else
    gorunum = (
      <_Sonuc
        personA={p.personA}
        personB={p.personB}
        relation={p.relation}
        roleA={c.girdi.roleA}
        roleB={c.girdi.roleB}
        result={c.result}
        score={c.score}
        scoreFailed={c.scoreFailed}
        onRetryScore={() => c.puaniTekrarDene()}
        narrativePending={c.narrativePending}
        narrated={c.narrated}
        newReading={c.yeniOkuma}
        evidenceKey={rozet}
        placeholderA={p.placeholderA}
        placeholderB={p.placeholderB}
      />
    );
  // The meter and the sky wrap whichever view is chosen, so React keeps them mounted when waiting
  // turns into a result or an error.
  return (
    <EkranOlcer ad="okuma">
      <SkyBackdrop>
        <div className={styles.ekran}>
          <div className={`${styles.ic} ${c.errorText !== null ? styles.hataMetni : ""}`}>{gorunum}</div>
        </div>
      </SkyBackdrop>
    </EkranOlcer>
  );
}

/** A stored reading shown again; a person no longer stored stands in with the reading's id and name. */
ReadingScreen.fromSaved = function fromSaved(a: Person | null, b: Person | null, reading: Reading) {
  // The whole reading goes along as saved, and the relation is taken from it. A person built from
  // id and name has the same type as a real one, so the flags carry the difference: with a given
  // and b null, only placeholderB is true.
  return (
    <ReadingScreen
      personA={a ?? _sahte(reading.a, reading.aName)}
      personB={b ?? _sahte(reading.b, reading.bName)}
      relation={reading.relation}
      saved={reading}
      roleA=""
      roleB=""
      placeholderA={a === null}
      placeholderB={b === null}
    />
  );
};

export default ReadingScreen;
