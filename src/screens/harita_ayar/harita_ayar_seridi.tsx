// The strip of chips above a chart that sums up the chart settings in a few words, each chip opening
// the sheet that changes its setting: a location (when the screen has one), each body category, the
// aspects and orbs, and the house system. It reads the state at every change.
import changeHistory from "@material-symbols/svg-400/rounded/change_history.svg?raw";
import gridView from "@material-symbols/svg-400/rounded/grid_view.svg?raw";
import locationOn from "@material-symbols/svg-400/rounded/location_on.svg?raw";
import { M, Mb } from "../../core/metin.ts";
import { cisimKategorileri } from "../../data/cisim_katalogu.ts";
import { ActionChip } from "../../ui/chips.tsx";
import { useNavigator } from "../../ui/navigator.tsx";
import { _aciEtiketi, _kategoriEtiketi } from "./harita_ayar_etiketleri.ts";
import { useDurumKareBasina } from "./harita_ayar_kare.ts";
import { aciAyarlariAc, cisimKategorisiAc, evSistemiAc } from "./harita_ayar_sayfalari.tsx";
import styles from "./harita_ayar_seridi.module.css";

function AyarCipi({ icon, label, onTap }: { icon?: string; label: string; onTap: () => void }) {
  return <ActionChip icon={icon} label={label} onClick={onTap} />;
}

export { AyarCipi as _AyarCipi };

export function HaritaAyarSeridi({ konumAdi, onKonum }: { konumAdi?: string | null; onKonum?: () => void }) {
  const store = useDurumKareBasina();
  const nav = useNavigator();
  return (
    <div className={styles.serit} data-harita-ayar-seridi="">
      {onKonum && (
        <AyarCipi
          icon={locationOn}
          label={konumAdi ? "Konum" : M("harita_ayar_sayfalari.konum_sec")}
          onTap={onKonum}
        />
      )}
      {cisimKategorileri().map((k) => (
        <AyarCipi
          key={k.title}
          label={_kategoriEtiketi(store, k)}
          onTap={() => void cisimKategorisiAc(store, k, nav)}
        />
      ))}
      <AyarCipi
        icon={changeHistory}
        label={_aciEtiketi(store)}
        onTap={() => void aciAyarlariAc(store, nav)}
      />
      <AyarCipi
        icon={gridView}
        label={Mb("harita_ayar_sayfalari.ev_depo", { depo: store.evSistemi.label })}
        onTap={() => void evSistemiAc(store, nav)}
      />
    </div>
  );
}
