// Ready questions answered from the chart. Until its page is built it opens as an empty page under its title.
import { Sayfa } from "../core/sayfalar.ts";
import type { Person } from "../data/models.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface BanaSorScreenProps {
  person: Person;
}

export function BanaSorScreen(_: BanaSorScreenProps) {
  return (
    <PageScaffold title={Sayfa.banaSor.title}>
      <div />
    </PageScaffold>
  );
}

export default BanaSorScreen;
