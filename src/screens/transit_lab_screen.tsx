// The chart workshop. Until its page is built it opens as an empty page under its title.
import type { Sayfa } from "../core/sayfalar.ts";
import type { Person } from "../data/models.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface TransitLabScreenProps {
  person: Person;
  kip: string;
  sayfa: Sayfa;
}

export function TransitLabScreen(p: TransitLabScreenProps) {
  return (
    <PageScaffold title={p.sayfa.title}>
      <div />
    </PageScaffold>
  );
}

export default TransitLabScreen;
