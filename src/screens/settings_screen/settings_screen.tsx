// The settings. Until its page is built it opens as an empty page under its title.
import { PageScaffold } from "../ui/scaffold.tsx";

export interface SettingsScreenProps {
  readonly _?: never;
}

export function SettingsScreen(_: SettingsScreenProps) {
  return (
    <PageScaffold title={"Ayarlar"}>
      <div />
    </PageScaffold>
  );
}

export default SettingsScreen;
