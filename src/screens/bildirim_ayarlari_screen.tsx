// The notification settings. Until its page is built it opens as an empty page under its title.
import { PageScaffold } from "../ui/scaffold.tsx";

export function BildirimAyarlariScreen() {
  return (
    <PageScaffold title="Bildirimler">
      <div />
    </PageScaffold>
  );
}

export default BildirimAyarlariScreen;
