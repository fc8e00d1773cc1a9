// The cycle calendar. Until its month grid is built it opens under its title with the way to the
// period history.
import monitoring from "@material-symbols/svg-400/rounded/monitoring.svg?raw";
import { Sayfa } from "../core/sayfalar.ts";
import type { Person } from "../data/models.ts";
import { TextButton } from "../ui/buttons.tsx";
import { appNavigator } from "../ui/navigator.tsx";
import { PageScaffold } from "../ui/scaffold.tsx";
import { ReglGecmisiScreen } from "./ekranlar.ts";

export interface MoonCalendarScreenProps {
  person: Person;
}

export function MoonCalendarScreen(_: MoonCalendarScreenProps) {
  return (
    <PageScaffold title={Sayfa.ayTakvimi.title}>
      <div style={{ padding: 16 }}>
        <TextButton icon={monitoring} onClick={() => void appNavigator().push(<ReglGecmisiScreen />)}>
          {Sayfa.reglGecmisi.title}
        </TextButton>
      </div>
    </PageScaffold>
  );
}

export default MoonCalendarScreen;
