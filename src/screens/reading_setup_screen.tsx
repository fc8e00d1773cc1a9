// The set-up of a pair reading. Until its page is built it opens as an empty page under its title.
import { Sayfa } from "../core/sayfalar.ts";
import type { Person } from "../data/models.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface ReadingSetupScreenProps {
  first?: Person | null;
  second?: Person | null;
}

export function ReadingSetupScreen(_: ReadingSetupScreenProps) {
  return (
    <PageScaffold title={Sayfa.ikiliUyum.title}>
      <div />
    </PageScaffold>
  );
}

export default ReadingSetupScreen;
