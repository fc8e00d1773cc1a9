// Derived houses: the people close to the user read from the user's own chart. Until its page is built it opens as an empty page under its title.
import { Sayfa } from "../core/sayfalar.ts";
import type { Person } from "../data/models.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface DerivedHouseScreenProps {
  person: Person;
}

export function DerivedHouseScreen(_: DerivedHouseScreenProps) {
  return (
    <PageScaffold title={Sayfa.evTuretme.title}>
      <div />
    </PageScaffold>
  );
}

export default DerivedHouseScreen;
