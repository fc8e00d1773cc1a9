// The shared chart of two people. Until its page is built it opens as an empty page under its title.
import { Sayfa } from "../core/sayfalar.ts";
import type { Person } from "../data/models.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface CompositeScreenProps {
  first: Person;
  second: Person;
}

export function CompositeScreen(_: CompositeScreenProps) {
  return (
    <PageScaffold title={Sayfa.iliskiHaritasi.title}>
      <div />
    </PageScaffold>
  );
}

export default CompositeScreen;
