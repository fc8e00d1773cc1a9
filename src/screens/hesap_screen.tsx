// The account page. Until its page is built it opens as an empty page under its title.
import { M } from "../core/metin.ts";
import type { HesapServisi } from "../data/hesap_servisi.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface HesapScreenProps {
  hesap: HesapServisi;
}

export function HesapScreen(_: HesapScreenProps) {
  return (
    <PageScaffold title={M("settings_screen.hesabim")}>
      <div />
    </PageScaffold>
  );
}

export default HesapScreen;
