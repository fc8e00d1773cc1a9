// The circle of lots and the list of Arabic parts. Until its page is built it opens as an empty page under its title.
import { Sayfa } from "../core/sayfalar.ts";
import type { Person } from "../data/models.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface PartsScreenProps {
  person: Person;
  /** 0 the circle of lots, 1 the list of Arabic parts. */
  page: number;
}

export function PartsScreen(p: PartsScreenProps) {
  return (
    <PageScaffold title={(p.page === 0 ? Sayfa.athlaCemberi : Sayfa.arapNoktalari).title}>
      <div />
    </PageScaffold>
  );
}

export default PartsScreen;
