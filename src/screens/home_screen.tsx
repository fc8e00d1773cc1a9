// The home page: the hub every other screen is opened from.
import { Metin } from "../core/metin.ts";
import { StoreScope } from "../data/store_scope.tsx";
import { PageScaffold } from "../ui/scaffold.tsx";
import { BildirimDugmesi } from "../widgets/bildirim_dugmesi.tsx";
import { CanliKapsul } from "../widgets/canli_kapsul.tsx";
import styles from "./home_screen.module.css";

/**
 * With an own person in the store the page shows that person's name and `CanliKapsul`; without
 * one, two texts looked up in `Metin` take their place. `BildirimDugmesi` is passed to the
 * scaffold in both cases, so it does not depend on `ben`.
 */
export function HomeScreen() {
  const ben = StoreScope.of().me;
  return (
    <PageScaffold title="Vexa" actions={<BildirimDugmesi />}>
      <div className={styles.govde}>
        {ben ? (
          <>
            <h2 className={styles.baslik}>{ben.name}</h2>
            <CanliKapsul person={ben} />
          </>
        ) : (
          <>
            <h2 className={styles.baslik}>{Metin.g("home_screen.once_seni_taniyalim")}</h2>
            <p className={styles.metin}>{Metin.g("home_screen.kendi_dogum_bilgini_ekle_bundan_so")}</p>
          </>
        )}
      </div>
    </PageScaffold>
  );
}

export default HomeScreen;
