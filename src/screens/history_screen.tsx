// The saved readings. Until its page is built it opens as an empty page under its title.
import { Sayfa } from "../core/sayfalar.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface HistoryScreenProps {
  /** No arguments. */
  readonly _?: never;
}

export function HistoryScreen(_: HistoryScreenProps) {
  return (
    <PageScaffold title={Sayfa.gecmis.title}>
      <div />
    </PageScaffold>
  );
}

export default HistoryScreen;
