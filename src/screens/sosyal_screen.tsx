// The social hub. Until its page is built it opens as an empty page under its title.
import { Sayfa } from "../core/sayfalar.ts";
import type { HesapServisi } from "../data/hesap_servisi.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface SosyalScreenProps {
  hesap: HesapServisi;
  baslangic: number;
}

export function SosyalScreen(_: SosyalScreenProps) {
  return (
    <PageScaffold title={Sayfa.sosyalAstroloji.title}>
      <div />
    </PageScaffold>
  );
}

export default SosyalScreen;
