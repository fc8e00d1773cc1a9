// The time card of the transit lab: the arrows that step the moment by the chosen unit, the date and
// the time (each opens its picker), the unit menu, the weekday with how far the moment is from now,
// and a thin bar while a load runs. The card keeps its height whether the bar shows or not.
import arrowDropDown from "@material-symbols/svg-400/rounded/arrow_drop_down.svg?raw";
import chevronLeft from "@material-symbols/svg-400/rounded/chevron_left.svg?raw";
import chevronRight from "@material-symbols/svg-400/rounded/chevron_right.svg?raw";
import { memo } from "react";
import { M } from "../../core/metin.ts";
import type { DuvarSaati } from "../../lib/tarih.ts";
import { IconButton } from "../../ui/buttons.tsx";
import { FitText } from "../../ui/fit_text.tsx";
import { Icon } from "../../ui/icon.tsx";
import { PopupMenuButton } from "../../ui/popup_menu.tsx";
import { LinearProgress } from "../../ui/progress.tsx";
import { Tooltip } from "../../ui/tooltip.tsx";
import { SoftCard } from "../../widgets/common.tsx";
import styles from "./transit_lab_screen.module.css";
import {
  adimBasligi,
  kisaTarihYazisi,
  okIpucu,
  saatYazisi,
  simdiyeGoreSatiri,
  tarihIpucu,
  ZAMAN_ADIMLARI,
  type ZamanAdimi,
} from "./transit_lab_zaman.ts";

export interface ZamanKartiProps {
  an: DuvarSaati;
  adim: ZamanAdimi;
  mesgul: boolean;
  /** The city's wall clock now; null without a city. */
  simdi: DuvarSaati | null;
  onAdim: (adim: ZamanAdimi) => void;
  onSar: (n: number) => void;
  onTarih: () => void;
  onSaat: () => void;
}

function ZamanAlani({
  metin,
  ipucu,
  buyuk,
  onTap,
}: {
  metin: string;
  ipucu: string;
  buyuk: boolean;
  onTap: () => void;
}) {
  return (
    <Tooltip message={ipucu}>
      <button type="button" className={styles.zamanAlani} onClick={onTap}>
        <FitText text={metin} align="center" className={buyuk ? styles.tarihMetni : styles.saatMetni} />
      </button>
    </Tooltip>
  );
}

function BirimSecici({ adim, onAdim }: { adim: ZamanAdimi; onAdim: (a: ZamanAdimi) => void }) {
  return (
    <PopupMenuButton
      items={ZAMAN_ADIMLARI.map((a) => ({ value: a, label: adimBasligi(a) }))}
      initialValue={adim}
      onSelected={onAdim}
      tooltip={M("transit_lab_screen.sarma_birimi")}
      className={styles.birim}
    >
      <span className={styles.birimMetni}>{adimBasligi(adim)}</span>
      <Icon svg={arrowDropDown} size={18} />
    </PopupMenuButton>
  );
}

export const ZamanKarti = memo(function ZamanKarti({
  an,
  adim,
  mesgul,
  simdi,
  onAdim,
  onSar,
  onTarih,
  onSaat,
}: ZamanKartiProps) {
  return (
    <SoftCard padding={{ horizontal: 8, vertical: 8 }}>
      <div className={styles.zamanSatiri}>
        <IconButton
          variant="tonal"
          icon={chevronLeft}
          tooltip={okIpucu(true, adim)}
          onClick={() => onSar(-1)}
        />
        <div className={styles.zamanOrta}>
          <div className={styles.tarihAlani}>
            <ZamanAlani metin={kisaTarihYazisi(an)} ipucu={tarihIpucu(an)} buyuk onTap={onTarih} />
          </div>
          <span aria-hidden="true" className={styles.zamanAyrac}>
            ·
          </span>
          <div className={styles.saatAlani}>
            <ZamanAlani
              metin={saatYazisi(an)}
              ipucu={M("transit_lab_screen.saati_ve_dakikayi_degistir")}
              buyuk={false}
              onTap={onSaat}
            />
          </div>
        </div>
        <IconButton
          variant="tonal"
          icon={chevronRight}
          tooltip={okIpucu(false, adim)}
          onClick={() => onSar(1)}
        />
        <BirimSecici adim={adim} onAdim={onAdim} />
      </div>
      <div className={styles.simdiyeGore}>{simdiyeGoreSatiri(an, simdi)}</div>
      <div className={styles.ilerleme}>{mesgul && <LinearProgress height={3} />}</div>
    </SoftCard>
  );
});
