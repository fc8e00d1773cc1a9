// The cycle calendar. Until its page is built it opens as an empty page under its title.
import { Sayfa } from "../core/sayfalar.ts";
import type { Person } from "../data/models.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface MoonCalendarScreenProps {
  person: Person;
}

export function MoonCalendarScreen(_: MoonCalendarScreenProps) {
  return (
    <PageScaffold title={Sayfa.ayTakvimi.title}>
      <div />
    </PageScaffold>
  );
}

export default MoonCalendarScreen;
