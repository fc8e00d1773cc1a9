// The periods of a person's life. Until its page is built it opens as an empty page under its title.
import { Sayfa } from "../core/sayfalar.ts";
import type { Person } from "../data/models.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface ZaScreenProps {
  person: Person;
}

export function ZaScreen(_: ZaScreenProps) {
  return (
    <PageScaffold title={Sayfa.zodiacZamani.title}>
      <div />
    </PageScaffold>
  );
}

export default ZaScreen;
