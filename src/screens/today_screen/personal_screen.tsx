// The page of today's sky: today's forecast for the user's own person, or a way to enter them first.

import add from "@material-symbols/svg-400/rounded/add.svg?raw";
import personAdd from "@material-symbols/svg-400/rounded/person_add.svg?raw";
import { M } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { FilledButton } from "../../ui/buttons.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { EmptyState } from "../../widgets/common.tsx";
import { SayfaBasligi } from "../../widgets/sayfa_basligi.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { TodayScreen } from "./today_screen.tsx";

/** The editor for the user's own person, loaded when it is asked for. */
async function kendiniEkle(): Promise<void> {
  // Imported on demand, so this page does not pull the editor in for users who have already
  // entered themselves.
  const { PersonEditorScreen } = await import("../person_editor/person_editor.tsx");
  // There is no person to edit yet, hence the null; kendiKisisi marks the new entry as the user's
  // own.
  await appNavigator().push(<PersonEditorScreen kisi={null} kendiKisisi />);
}

export function PersonalScreen() {
  // This one value decides both the title and the body. With a person, their name is the subtitle
  // and TodayScreen is drawn; without one, the subtitle stays undefined and the button leads to
  // the editor. TodayScreen gets no props and is mounted only while an own person exists, a
  // condition to keep when changing the branch.
  const ben = StoreScope.of().me;
  return (
    <PageScaffold title={<SayfaBasligi sayfa={Sayfa.gokyuzuRehberi} subtitle={ben?.displayName} />}>
      <SkyBackdrop>
        {ben ? (
          <TodayScreen />
        ) : (
          <EmptyState
            icon={personAdd}
            title={M("personal_screen.once_kendini_ekle")}
            message={M("personal_screen.gunluk_okuman_icin_dogum_bilgileri")}
            action={
              <FilledButton icon={add} onClick={() => void kendiniEkle()}>
                {M("personal_screen.bilgilerimi_gir")}
              </FilledButton>
            }
          />
        )}
      </SkyBackdrop>
    </PageScaffold>
  );
}

export default PersonalScreen;
