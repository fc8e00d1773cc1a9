// The user-name page; it closes with the name set, "" when released, or nothing. Until its page is built it opens as an empty page under its title.
import { M } from "../core/metin.ts";
import type { HesapServisi } from "../data/hesap_servisi.ts";
import { PageScaffold } from "../ui/scaffold.tsx";

export interface KullaniciAdiScreenProps {
  hesap: HesapServisi;
  mevcut: string;
}

export function KullaniciAdiScreen(_: KullaniciAdiScreenProps) {
  return (
    <PageScaffold title={M("profile_screen.kullanici_adi_sec")}>
      <div />
    </PageScaffold>
  );
}

export default KullaniciAdiScreen;
