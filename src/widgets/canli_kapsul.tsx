// The home page's live capsule: today's sky for the user's own person in the live card; a tap opens
// the page of today's sky. While it loads it shows the waiting line, and a failure shows nothing.
import { lazy, useEffect } from "react";
import { M } from "../core/metin.ts";
import type { Person } from "../data/models.ts";
import { StoreScope } from "../data/store_scope.tsx";
import { Saat } from "../platform/clock.ts";
import { appNavigator } from "../ui/navigator.tsx";
import { Tappable } from "../ui/tappable.tsx";
import { useController } from "../ui/use_controller.ts";
import styles from "./canli_kapsul.module.css";
import { CanliKapsulState, type CanliVeri, canliVeri } from "./canli_kapsul_state.ts";
import { skyRoute } from "./sky_route.ts";

const PersonalScreen = lazy(() => import("../screens/personal_screen.tsx"));

function CanliKart({ veri, onTap }: { veri: CanliVeri; onTap: () => void }) {
  return (
    <Tappable onTap={onTap} radius={19} className={styles.kart} label={veri.okumaBasligi}>
      <div className={styles.bas}>
        <span>{veri.tarih}</span>
        <span>{veri.yer}</span>
      </div>
      <div className={styles.ay}>{veri.aySatiri}</div>
      <div className={styles.evre}>{veri.evreYuzde}</div>
      <div className={styles.baslik}>{veri.okumaBasligi}</div>
      <div className={styles.metin}>{veri.neOluyor}</div>
      {veri.uyari !== "" && <div className={styles.uyari}>{veri.uyari}</div>}
    </Tappable>
  );
}

export function CanliKapsul({ person }: { person: Person }) {
  const store = StoreScope.read();
  const c = useController(() => new CanliKapsulState(() => store.tabanAdres));
  useEffect(() => {
    c.kisiAyarla(person);
  }, [c, person]);
  const y = c.yukleme;
  if (y.tur === "hata") return null;
  if (y.tur === "yukleniyor")
    return <div className={styles.bekleme}>{M("today_screen.gokyuzu_okunuyor")}</div>;
  return (
    <CanliKart
      veri={canliVeri(y.veri, person, Saat.now())}
      onTap={() => void appNavigator().push(<PersonalScreen />, skyRoute)}
    />
  );
}
