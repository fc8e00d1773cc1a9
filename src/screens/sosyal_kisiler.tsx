// The social hub's people tab: friends, requests and privacy. Until it is built it shows its title only.
import { M } from "../core/metin.ts";
import type { HesapServisi } from "../data/hesap_servisi.ts";
import { SectionTitle } from "../widgets/common.tsx";

export interface SosyalKisilerProps {
  hesap: HesapServisi;
}

export function SosyalKisiler(_: SosyalKisilerProps) {
  return (
    <div style={{ padding: 16 }}>
      <SectionTitle title={M("sosyal_screen.kisiler")} />
    </div>
  );
}

export default SosyalKisiler;
