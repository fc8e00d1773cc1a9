// A forum topic. Until its page is built it opens as an empty page under the community's title.
import { Sayfa } from "../core/sayfalar.ts";
import type { HesapServisi } from "../data/hesap_servisi.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface ForumKonuScreenProps {
  hesap: HesapServisi;
  /** The topic's id (0 when the card had none). */
  konuId: number;
  /** The title shown until the topic has loaded. */
  baslik: string;
}

export function ForumKonuScreen(_: ForumKonuScreenProps) {
  return (
    <PageScaffold title={Sayfa.sosyalAstroloji.title}>
      <div />
    </PageScaffold>
  );
}

export default ForumKonuScreen;
