// The moon calendar's day panel: the chosen day's date, its moon, what the cycle is doing that day
// (with what to do and what to avoid), the sky note, the diary entry on bleeding days, and the
// server's caveats. Only the collapsible texts keep state of their own (open or closed).
import checkCircle from "@material-symbols/svg-400/outlined/check_circle.svg?raw";
import doNotDisturbOn from "@material-symbols/svg-400/outlined/do_not_disturb_on.svg?raw";
import favorite from "@material-symbols/svg-400/outlined/favorite.svg?raw";
import keyboardArrowDown from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import keyboardArrowUp from "@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw";
import { memo, useState } from "react";
import { M, Mb } from "../../core/metin.ts";
import type { GunlukKaydi } from "../../core/regl_gunlugu.ts";
import { ChannelInfo } from "../../core/theme.ts";
import { asList, field, type JsonObject, textForm, textOf } from "../../lib/json.ts";
import { type Argb, argb, argbAt } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { Tappable } from "../../ui/tappable.tsx";
import { useColorScheme } from "../../ui/theme.ts";
import { InfoPill, MarkedText, SoftCard } from "../../widgets/common.tsx";
import { GunlukGirisi } from "../../widgets/gunluk_girisi.tsx";
import { aydinlanmaOrani, MoonPhase } from "../../widgets/moon_phase.tsx";
import styles from "./moon_calendar_gun.module.css";
import { donumAdlari, tarihMetni } from "./moon_calendar_gunleri.ts";

const metinler = (v: unknown): string[] =>
  asList(v)
    .map(textForm)
    .filter((t) => t.trim() !== "");
const kirp = (v: unknown): string => textOf(v).trim();

export interface GunPaneliProps {
  /** The selected day's map of the answer; null when none is selected or the window lacks it. */
  gun: JsonObject | null;
  caveats: readonly string[];
  kayit: GunlukKaydi | null;
  onChange: (kayit: GunlukKaydi) => unknown;
}

/** Rendered again only when one of its inputs changes (a mark elsewhere leaves it alone). */
export const GunPaneli = memo(function GunPaneli({ gun, caveats, kayit, onChange }: GunPaneliProps) {
  const scheme = useColorScheme();
  if (!gun) return <p className={styles.ipucu}>{M("moon_calendar_screen.takvimden_bir_gun_sec")}</p>;
  const evre = textOf(field(gun, "moon_phase"));
  const burc = textOf(field(gun, "moon_sign"));
  const donum = donumAdlari().get(textOf(field(gun, "marker")));
  const donguGunu = field(gun, "cycle_day");
  const dongude = donguGunu !== undefined;
  const evreAdi = kirp(field(gun, "phase_label"));
  const beden = kirp(field(gun, "phase_body"));
  const ruh = kirp(field(gun, "phase_mood"));
  const not = kirp(field(gun, "note"));
  return (
    <SoftCard>
      <h3 className={styles.baslik}>{tarihMetni(textForm(field(gun, "day")))}</h3>
      <div className={styles.ayCizgisi}>
        <MoonPhase size={28} illumination={aydinlanmaOrani(field(gun, "illumination"))} phaseName={evre} />
        <span className={styles.ayMetni}>{burc === "" ? evre : `${evre} · ${burc}`}</span>
        {donum !== undefined && <InfoPill text={donum} dense />}
      </div>
      {dongude && (
        <>
          <hr className={styles.ayrac} />
          <div className={styles.donguSatiri}>
            {`Döngünün ${textForm(donguGunu)}. günü`}
            {evreAdi !== "" && ` · ${evreAdi}`}
          </div>
          {beden !== "" && (
            <KatlanirEtiketli etiket={M("moon_calendar_screen.bedende_ne_oluyor")} metin={beden} />
          )}
          {ruh !== "" && (
            <KatlanirEtiketli etiket={M("moon_calendar_screen.ruh_hali_ve_enerji")} metin={ruh} />
          )}
          <Liste
            baslik={M("moon_calendar_screen.bugun_ihtiyacin_olan")}
            icon={favorite}
            maddeler={metinler(field(gun, "needs"))}
            renk={scheme.primary}
          />
          <Liste
            baslik={M("moon_calendar_screen.sunlari_yap")}
            icon={checkCircle}
            maddeler={metinler(field(gun, "do"))}
            renk={ChannelInfo.colorOf("uyum", scheme)}
          />
          <Liste
            baslik={M("moon_calendar_screen.bunlardan_kacin")}
            icon={doNotDisturbOn}
            maddeler={metinler(field(gun, "avoid"))}
            renk={scheme.error}
          />
        </>
      )}
      {not !== "" && (
        <Etiketli
          etiket={burc === "" ? "Gökyüzü" : Mb("moon_calendar_screen.ay_burc_burcunda", { burc })}
          metin={not}
        />
      )}
      {kayit?.kanama && <GunlukGirisi kayit={kayit} onChange={onChange} />}
      {caveats.length > 0 && (
        <div className={styles.uyarilar}>
          {caveats.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: caveats are plain lines that may repeat
            <p key={i} className={styles.uyari}>
              {c}
            </p>
          ))}
        </div>
      )}
    </SoftCard>
  );
});

/** A label over a marked-up text. */
export function Etiketli({ etiket, metin }: { etiket: string; metin: string }) {
  return (
    <div className={styles.etiketli}>
      <div className={styles.etiket}>{etiket}</div>
      <MarkedText text={metin} style="bodyLarge" css={{ lineHeight: 1.5 }} highlight />
    </div>
  );
}

/** A label over a text cut to two lines; a tap anywhere on it opens or closes it. */
export function KatlanirEtiketli({ etiket, metin }: { etiket: string; metin: string }) {
  const [acik, setAcik] = useState(false);
  return (
    <Tappable onTap={() => setAcik((a) => !a)} radius={10} expanded={acik} className={styles.katlanir}>
      <div className={styles.katlanirBasi}>
        <span className={styles.etiket}>{etiket}</span>
        <Icon svg={acik ? keyboardArrowUp : keyboardArrowDown} size={18} />
      </div>
      <MarkedText
        text={metin}
        style="bodyMedium"
        css={{ lineHeight: 1.5 }}
        highlight
        maxLines={acik ? undefined : 2}
        overflow="ellipsis"
      />
    </Tappable>
  );
}

/** A tinted box of advice lines under a heading; nothing when there are none. */
export function Liste({
  baslik,
  icon,
  maddeler,
  renk,
}: {
  baslik: string;
  icon: string;
  maddeler: readonly string[];
  renk: Argb;
}) {
  if (maddeler.length === 0) return null;
  return (
    <section
      className={styles.liste}
      style={{ background: argbAt(renk, 0.06), borderColor: argbAt(renk, 0.28) }}
      aria-label={baslik}
    >
      <div className={styles.listeBasi} style={{ color: argb(renk) }}>
        <Icon svg={icon} size={16} color={argb(renk)} />
        {baslik}
      </div>
      <ul className={styles.maddeler}>
        {maddeler.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same advice may stand twice in a list read anew each time
          <li key={i} className={styles.madde}>
            <span style={{ color: argb(renk) }}>· </span>
            {m}
          </li>
        ))}
      </ul>
    </section>
  );
}
