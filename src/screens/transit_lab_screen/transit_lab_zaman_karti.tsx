// The time card of the transit lab: the arrows that step the moment by the chosen unit, the date and
// the time (each opens its picker), the unit menu, the weekday with how far the moment is from now,
// and a thin bar while a load runs. The card keeps its height whether the bar shows or not.
import arrowDropDown from "@material-symbols/svg-400/rounded/arrow_drop_down.svg?raw";
import chevronLeft from "@material-symbols/svg-400/rounded/chevron_left.svg?raw";
import chevronRight from "@material-symbols/svg-400/rounded/chevron_right.svg?raw";
import { memo, useLayoutEffect, useRef } from "react";
import { M } from "../../core/metin.ts";
import type { DuvarSaati } from "../../lib/tarih.ts";
import { IconButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { PopupMenuButton } from "../../ui/popup_menu.tsx";
import { LinearProgress } from "../../ui/progress.tsx";
import { TYPE_SCALE } from "../../ui/theme_roles.ts";
import { Tooltip } from "../../ui/tooltip.tsx";
import { SoftCard } from "../../widgets/common.tsx";
import { _metinEni, type OlcuStili } from "../harita_ortak/olcum.ts";
import { useOlcumHazir } from "../harita_ortak/tablo_ortak.tsx";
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

const TARIH_STILI: OlcuStili = { ...TYPE_SCALE.titleMedium, weight: 600 };
const SAAT_STILI: OlcuStili = { ...TYPE_SCALE.titleSmall, weight: 600 };

/**
 * One line scaled down (never up) to the width of its box. The text is measured on a canvas and the
 * box's width comes from a resize observer, so stepping the moment changes the text without a layout
 * read in between: the tap's frame lays the page out once.
 */
function SigenMetin({ metin, stil, className }: { metin: string; stil: OlcuStili; className?: string }) {
  const hazir = useOlcumHazir();
  const kutu = useRef<HTMLSpanElement>(null);
  const ic = useRef<HTMLSpanElement>(null);
  const en = useRef<number | null>(null);
  const uygula = useRef(() => {});
  uygula.current = () => {
    const i = ic.current;
    const kutuEni = en.current;
    if (!i || kutuEni === null || !hazir) return;
    const dogal = _metinEni(metin, stil);
    const olcek = dogal > kutuEni && dogal > 0 ? `scale(${kutuEni / dogal})` : "";
    if (i.style.transform !== olcek) i.style.transform = olcek;
  };
  useLayoutEffect(() => uygula.current());
  useLayoutEffect(() => {
    const k = kutu.current;
    if (!k) return;
    const ro = new ResizeObserver((girdiler) => {
      en.current = girdiler[0]?.contentRect.width ?? null;
      uygula.current();
    });
    ro.observe(k);
    return () => ro.disconnect();
  }, []);
  return (
    <span ref={kutu} className={`${styles.sigen} ${className ?? ""}`}>
      <span ref={ic} className={styles.sigenIc}>
        {metin}
      </span>
    </span>
  );
}

const ZamanAlani = memo(function ZamanAlani({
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
        <SigenMetin
          metin={metin}
          stil={buyuk ? TARIH_STILI : SAAT_STILI}
          className={buyuk ? styles.tarihMetni : styles.saatMetni}
        />
      </button>
    </Tooltip>
  );
});

/** An arrow: one step back or forward by the unit. */
const Ok = memo(function Ok({
  geri,
  adim,
  onSar,
}: {
  geri: boolean;
  adim: ZamanAdimi;
  onSar: (n: number) => void;
}) {
  return (
    <IconButton
      variant="tonal"
      icon={geri ? chevronLeft : chevronRight}
      tooltip={okIpucu(geri, adim)}
      onClick={() => onSar(geri ? -1 : 1)}
    />
  );
});

const BirimSecici = memo(function BirimSecici({
  adim,
  onAdim,
}: {
  adim: ZamanAdimi;
  onAdim: (a: ZamanAdimi) => void;
}) {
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
});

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
        <Ok geri adim={adim} onSar={onSar} />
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
        <Ok geri={false} adim={adim} onSar={onSar} />
        <BirimSecici adim={adim} onAdim={onAdim} />
      </div>
      <div className={styles.simdiyeGore}>{simdiyeGoreSatiri(an, simdi)}</div>
      <div className={styles.ilerleme}>{mesgul && <LinearProgress height={3} />}</div>
    </SoftCard>
  );
});
