// The home page's live capsule: today's sky for the user's own person in the live card; a tap opens
// the page of today's sky. While it loads it shows the waiting line, and a failure shows nothing.
import { useEffect } from "react";
import { B3CanliKart, B3Hizalanma } from "../core/b3_canli_kart.tsx";
import type { Person } from "../data/models.ts";
import { StoreScope } from "../data/store_scope.tsx";
import { Saat } from "../platform/clock.ts";
import { PersonalScreen } from "../screens/ekranlar.ts";
import { appNavigator } from "../ui/navigator.tsx";
import { useController } from "../ui/use_controller.ts";
import { CanliKapsulState, canliVeri } from "./canli_kapsul_state.ts";
import { skyRoute } from "./sky_backdrop/sky_route.ts";

export function CanliKapsul({ person }: { person: Person }) {
  const store = StoreScope.read();
  const c = useController(() => new CanliKapsulState(() => store.tabanAdres));
  useEffect(() => {
    c.kisiAyarla(person);
  }, [c, person]);
  const y = c.yukleme;
  if (y.tur === "hata") return null;
  if (y.tur === "yukleniyor") return <B3Hizalanma />;
  return (
    <B3CanliKart
      veri={canliVeri(y.veri, person, Saat.now())}
      dokun={() => void appNavigator().push(<PersonalScreen />, skyRoute)}
    />
  );
}
