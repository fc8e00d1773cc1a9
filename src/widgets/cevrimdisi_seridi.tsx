// The offline strip. When the chart server could not be reached and a stored answer stands in for a
// live one, a strip above every page says so, with the time that answer was stored. The user can close
// it; it comes back for a stored answer of another time and goes away when a live answer arrives.
import cloudOff from "@material-symbols/svg-400/outlined/cloud_off.svg?raw";
import close from "@material-symbols/svg-400/rounded/close.svg?raw";
import { type ReactNode, useState } from "react";
import { Metin } from "../core/metin.ts";
import { Engine } from "../data/engine.ts";
import { Saat } from "../platform/clock.ts";
import { IconButton } from "../ui/buttons.tsx";
import { calendarDateOf, compareDates, monthName, timeText } from "../ui/calendar.ts";
import { Icon } from "../ui/icon.tsx";
import { useValue } from "../ui/use_notifier.ts";
import styles from "./cevrimdisi_seridi.module.css";

const INK = "var(--vx-on-tertiary-container)";

/** The storing time as the strip writes it: "bugün 14:05" today, else "5 Mart 14:05" (no year). */
export function zamanMetni(zaman: Date, simdi: Date = Saat.now()): string {
  const saat = timeText({ hour: zaman.getHours(), minute: zaman.getMinutes() });
  const gun = calendarDateOf(zaman);
  if (compareDates(gun, calendarDateOf(simdi)) === 0)
    return Metin.b("cevrimdisi_seridi.bugun_saat", { saat });
  return `${gun.day} ${monthName(gun.month)} ${saat}`;
}

export interface CevrimdisiSeridiProps {
  /** The pages (the navigator); they take all the height the strip leaves. */
  children?: ReactNode;
}

export function CevrimdisiSeridi({ children }: CevrimdisiSeridiProps) {
  const zaman = useValue(Engine.cevrimdisiOkuma);
  // The storing time the user closed the strip for; kept for the run, never stored.
  const [kapatilan, setKapatilan] = useState<number | null>(null);
  const goster = zaman !== null && zaman.getTime() !== kapatilan;
  return (
    <div className={styles.column}>
      {goster && (
        <div className={styles.strip}>
          <Icon svg={cloudOff} size={18} color={INK} />
          <p className={styles.text}>
            Sunucuya ulaşılamadı — son alınan okuma gösteriliyor ({zamanMetni(zaman)}).
          </p>
          <IconButton
            icon={close}
            size={18}
            color={INK}
            label="Kapat"
            onClick={() => setKapatilan(zaman.getTime())}
          />
        </div>
      )}
      <div className={`${styles.child} ${goster ? styles.belowStrip : ""}`}>{children}</div>
    </div>
  );
}
