// The share cards of a person or a pair. A page of its own comes with the share-card screens; until
// then it opens as an empty page under its title.

import { M } from "../core/metin.ts";
import type { Person, RelationType } from "../data/models.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface ShareScreenProps {
  relation: RelationType;
  person: Person;
  otherPerson?: Person;
}

export function ShareScreen(_: ShareScreenProps) {
  return (
    <PageScaffold title={M("reading_screen.bu_ikilinin_kartlari")}>
      <div />
    </PageScaffold>
  );
}
