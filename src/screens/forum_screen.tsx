// The forum's front page, shown in the social hub's first tab. Until its page is built it shows its
// title only.
import type { HesapServisi } from "../data/hesap_servisi.ts";
import { SectionTitle } from "../widgets/common.tsx";

export interface ForumScreenProps {
  hesap: HesapServisi;
  /** Inside the social hub: no page frame of its own. */
  gomulu?: boolean;
}

export function ForumScreen(_: ForumScreenProps) {
  return (
    <div style={{ padding: 16 }}>
      <SectionTitle title="Forum" />
    </div>
  );
}

export default ForumScreen;
