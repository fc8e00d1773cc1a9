// A person's year: the solar return or the progressed chart. Until its page is built it opens as an empty page under its title.
import { Sayfa } from "../core/sayfalar.ts";
import type { Person } from "../data/models.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface AnnualScreenProps {
  person: Person;
  kind: "solar_return" | "progressed";
}

export function AnnualScreen(p: AnnualScreenProps) {
  return (
    <PageScaffold title={(p.kind === "solar_return" ? Sayfa.gunesDonusu : Sayfa.ruhsalGelisim).title}>
      <div />
    </PageScaffold>
  );
}

export default AnnualScreen;
