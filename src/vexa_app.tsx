// The root view: the account service and the state above every page, the theme the state keeps, and
// the navigator whose first page is the introduction until the user has finished it, then the home
// screen. A new text overlay or any change of the state renders every open page again.
import tabDuplicate from "@material-symbols/svg-400/rounded/tab_duplicate.svg?raw";
import {
  cloneElement,
  createContext,
  isValidElement,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import { M, Metin } from "./core/metin.ts";
import type { AppStore } from "./data/app_store.ts";
import { HesapScope } from "./data/hesap_scope.tsx";
import type { HesapServisi } from "./data/hesap_servisi.ts";
import type { Person } from "./data/models.ts";
import { StoreScope } from "./data/store_scope.tsx";
import { homeScreenKodu, onboardingScreenKodu } from "./ilk_sayfa.ts";
import { ACILIS_ISARETI, isaretle } from "./lib/acilis_isaretleri.ts";
import { installBackHandling } from "./ui/back_button.ts";
import { FilledButton } from "./ui/buttons.tsx";
import { ilkKareGosterildi } from "./ui/ilk_kare.ts";
import { type EntryKind, Navigator, NavigatorHost } from "./ui/navigator.tsx";
import { setThemeMode, type ThemeMode } from "./ui/theme.ts";
import { useNotifier, useValue } from "./ui/use_notifier.ts";
import styles from "./vexa_app.module.css";
import { CevrimdisiSeridi } from "./widgets/cevrimdisi_seridi.tsx";
import { EmptyState } from "./widgets/common.tsx";
import { HataBildirici, HataGorunumu } from "./widgets/hata_bildirici.tsx";
import { yeniKisiAciciniKur } from "./widgets/kisi_secici.tsx";

// The person pickers' "new person" opens the person editor for someone who is not the user.
yeniKisiAciciniKur(async (nav) => {
  const { PersonEditorScreen } = await import("./screens/person_editor/person_editor.tsx");
  return nav.push<Person>(<PersonEditorScreen />);
});
const HomeScreen = homeScreenKodu.Component;
const OnboardingScreen = onboardingScreenKodu.Component;

/** Changes whenever every page is to render again (a new text overlay, a change of the state). */
const YenidenKurma = createContext("");

/** Gives its page a new element whenever a rebuild is asked for, so the page renders again. */
function Yenilenen({ children }: { children: ReactNode }) {
  const surum = useContext(YenidenKurma);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new version asks for a new element
  return useMemo(() => (isValidElement(children) ? cloneElement(children) : children), [children, surum]);
}

/** Every page, dialog and sheet in its own error boundary, rendered again on every rebuild. */
const sayfaSar = (icerik: ReactNode, tur: EntryKind): ReactNode => (
  <HataBildirici ortu={tur !== "page"}>
    <Yenilenen>{icerik}</Yenilenen>
  </HataBildirici>
);

/** The theme mode in force follows the state's; a change eases over 200 ms, the first one does not. */
function useTemaModu(mod: ThemeMode): void {
  const ilk = useRef(true);
  useLayoutEffect(() => {
    setThemeMode(mod, { animate: !ilk.current });
    ilk.current = false;
  }, [mod]);
}

/** The application shell: its only page is the home screen; every other screen is pushed from it. */
export function AppShell() {
  return <HomeScreen />;
}

let ilkKareIsaretlendi = false;

/** Commits together with the first page's content; marks the frame that first shows it. */
function IlkKare() {
  useEffect(() => {
    const kare = requestAnimationFrame(() => {
      ilkKareGosterildi();
      if (ilkKareIsaretlendi) return;
      ilkKareIsaretlendi = true;
      isaretle(ACILIS_ISARETI.ilkKare);
    });
    return () => cancelAnimationFrame(kare);
  }, []);
  return null;
}

/** The first page: the introduction until it is finished, then the shell. */
export function Kok() {
  const store = StoreScope.of();
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  return (
    <Suspense fallback={null}>
      {store.onboarded ? <AppShell /> : <OnboardingScreen onBitti={yenile} />}
      <IlkKare />
    </Suspense>
  );
}

export interface VexaAppProps {
  store: AppStore;
  hesap: HesapServisi;
}

export function VexaApp({ store, hesap }: VexaAppProps) {
  const metinSurumu = useValue(Metin.surum);
  useNotifier(store);
  const yenidenKurma = `${metinSurumu}.${store.getVersion()}`;
  useTemaModu(store.themeMode);
  const [navigator] = useState(() => new Navigator(<Kok />));
  useEffect(() => installBackHandling(navigator), [navigator]);
  useEffect(() => {
    document.documentElement.lang = "tr";
    document.title = "Vexa";
  }, []);

  return (
    <HesapScope servis={hesap}>
      <StoreScope store={store}>
        <YenidenKurma.Provider value={yenidenKurma}>
          <div className={styles.kok}>
            <HataBildirici>
              <CevrimdisiSeridi>
                <NavigatorHost navigator={navigator} pageWrapper={sayfaSar} />
              </CevrimdisiSeridi>
            </HataBildirici>
          </div>
        </YenidenKurma.Provider>
      </StoreScope>
    </HesapScope>
  );
}

/** Shown when the phone's stored data could not be opened at start; the retry loads them again. */
export function AcilisHatasi({ yeniden }: { yeniden: () => Promise<void> }) {
  const [bekliyor, setBekliyor] = useState(false);
  return (
    <div className={styles.kok}>
      <HataGorunumu
        baslik={Metin.ya("vexa_app.vexa_acilamadi", "Vexa açılamadı")}
        mesaj={Metin.ya(
          "vexa_app.telefondaki_kayitlar_okunamadi",
          "Telefondaki kayıtların okunamadı. Yeniden dene; sorun sürerse uygulamayı kapatıp yeniden aç.",
        )}
        yenile={() => {
          setBekliyor(true);
          void yeniden().finally(() => setBekliyor(false));
        }}
        yenileniyor={bekliyor}
      />
    </div>
  );
}

/** Shown when the app is open in another tab, which holds its stored files; this tab writes nothing. */
export function BaskaSekmedeSayfasi({ yeniden }: { yeniden: () => void }) {
  return (
    <div className={styles.kok} role="alert">
      <div className={styles.ortala}>
        <EmptyState
          icon={tabDuplicate}
          title={M("depolama.baska_sekmede_acik")}
          message=""
          action={
            <FilledButton inline onClick={yeniden}>
              {M("depolama.tekrar_dene")}
            </FilledButton>
          }
        />
      </div>
    </div>
  );
}
