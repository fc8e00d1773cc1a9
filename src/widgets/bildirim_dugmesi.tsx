// The home page's bell: while signed in it shows the number of new community notifications, and it
// opens the notifications panel. The counter is refreshed when the bell is shown signed in, when the
// session arrives while it is shown (the stored session is read after the first frame at start), and
// after each visit to the panel while signed in.
import { useEffect, useRef } from "react";
import { B3UstDugme } from "../core/b3_ev.tsx";
import { HesapScope } from "../data/hesap_scope.tsx";
import type { HesapServisi } from "../data/hesap_servisi.ts";
import { bildirimPaneliAc } from "../screens/ekranlar.ts";

/** A refresh whose failure leaves the counter as it is (the bell shows no error of its own). */
function sayaciTazele(servis: HesapServisi): Promise<void> {
  return servis.bildirimSayaciTazele().catch(() => undefined);
}

export function BildirimDugmesi() {
  const servis = HesapScope.of();
  if (!servis) return null;
  return <Zil servis={servis} />;
}

function Zil({ servis }: { servis: HesapServisi }) {
  const girisli = HesapScope.izle(servis.oturumAcik);
  const yeni = HesapScope.izle(servis.yeniBildirim);
  const gosteriliyor = useRef(true);
  useEffect(() => {
    gosteriliyor.current = true;
    if (girisli && servis.girisli) void sayaciTazele(servis);
    return () => {
      gosteriliyor.current = false;
    };
  }, [servis, girisli]);
  const ac = () => {
    if (!girisli) {
      void bildirimPaneliAc(servis);
      return;
    }
    void bildirimPaneliAc(servis).then(() => (gosteriliyor.current ? sayaciTazele(servis) : undefined));
  };
  return <B3UstDugme ad="ust-bildirim" label="Bildirimler" dokun={ac} sayi={girisli ? yeni : undefined} />;
}
