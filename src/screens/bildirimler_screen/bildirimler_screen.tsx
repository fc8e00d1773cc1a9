// The community notifications panel: a small paper card under the home page's bell listing what the
// server keeps for the account (a message, a reply in a topic the user took part in, a friend
// request), each row opening its topic, chat or profile. The pages open above the panel, which stays
// beneath them and loads again when they close.
import chatBubble from "@material-symbols/svg-400/rounded/chat_bubble.svg?raw";
import close from "@material-symbols/svg-400/rounded/close.svg?raw";
import favorite from "@material-symbols/svg-400/rounded/favorite.svg?raw";
import forum from "@material-symbols/svg-400/rounded/forum.svg?raw";
import notificationsNone from "@material-symbols/svg-400/rounded/notifications.svg?raw";
import personAdd from "@material-symbols/svg-400/rounded/person_add.svg?raw";
import { type CSSProperties, lazy } from "react";
import { B3 } from "../../core/b3.tsx";
import { M } from "../../core/metin.ts";
import { ChannelInfo } from "../../core/theme.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { IconButton } from "../../ui/buttons.tsx";
import { argb, cssAt } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { showDialog, useOverlay } from "../../ui/overlays.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { TappableTitle } from "../../ui/tappable.tsx";
import {
  COLOR_ROLES,
  roleCss,
  roleVar,
  SCHEMES,
  styleVars,
  TEXT_STYLES,
  TYPE_SCALE,
} from "../../ui/theme_roles.ts";
import { useController } from "../../ui/use_controller.ts";
import { EmptyState, SoftCard } from "../../widgets/common.tsx";
import { mesajYasi, YuklemeHatasi } from "../../widgets/sohbet_kimligi/sohbet_kimligi.tsx";
import { sosyalProfilAc } from "../../widgets/sosyal_profil/sosyal_profil.tsx";
import styles from "./bildirimler_screen.module.css";
import { type Bildirim, type BildirimAcici, BildirimlerScreenState } from "./bildirimler_screen_state.ts";

// The pages a notification leads to, loaded when first opened.
const ForumKonuScreen = lazy(() => import("../forum_konu_screen/forum_konu_screen.tsx"));
const SohbetScreen = lazy(() => import("../sohbet_screen/sohbet_screen.tsx"));

/** The paper-and-ink kit's fixed colours of the panel, the same in both themes. */
export const PANEL_RENKLERI = {
  kagit: 0xfffffcf6,
  cizgi: B3.kil,
  golge: B3.golgeKoyu,
} as const;

const ISIK = SCHEMES.light;

/**
 * The panel's paper is light in both themes, so what lies on it takes the light theme's roles: the dark
 * theme's pale ink would vanish on the paper.
 */
export const acikTemaDegiskenleri: CSSProperties = (() => {
  const o: Record<string, string> = { colorScheme: "light" };
  for (const r of COLOR_ROLES) o[roleVar(r)] = argb(ISIK[r]);
  for (const t of TEXT_STYLES) {
    const c = TYPE_SCALE[t].color;
    if (c) o[styleVars(t).color] = c.opacity === 1 ? roleCss(c.role) : cssAt(roleCss(c.role), c.opacity);
  }
  return o as CSSProperties;
})();

/** A notification kind's icon and colour (CSS). */
export interface TurGorunumu {
  readonly icon: string;
  readonly renk: string;
}

export function turGorunumu(tur: string): TurGorunumu {
  switch (tur) {
    case "mesaj":
      return { icon: chatBubble, renk: roleCss("primary") };
    case "forum":
      return { icon: forum, renk: roleCss("tertiary") };
    case "arkadas":
      return { icon: personAdd, renk: argb(ChannelInfo.colorOf("uyum", "light")) };
    default:
      return { icon: favorite, renk: roleCss("error") };
  }
}

export interface BildirimlerScreenProps {
  servis: HesapServisi;
  /** Set by the opener: the view is shown as the panel under the bell. */
  panel?: true;
}

/** Opens the notifications panel; settles when it has closed (close button, barrier or back). */
export async function bildirimPaneliAc(servis: HesapServisi): Promise<void> {
  await showDialog<void>(() => <BildirimlerScreen servis={servis} panel />, {
    barrierColor: "rgb(0 0 0 / 0.1)",
    barrierLabel: "Bildirimler",
    label: "Bildirimler",
  });
}

export function BildirimlerScreen({ servis }: BildirimlerScreenProps) {
  const overlay = useOverlay<void>();
  const s = useController(() => {
    const acici: BildirimAcici = {
      konu: (konuId, baslik) =>
        appNavigator().push(<ForumKonuScreen hesap={servis} konuId={konuId} baslik={baslik} />),
      sohbet: (kisi, ad) => appNavigator().push(<SohbetScreen hesap={servis} kisi={kisi} ad={ad} />),
      profil: (ad, kisi) => sosyalProfilAc(ad, kisi, servis),
    };
    return new BildirimlerScreenState(servis, acici);
  });
  const ac = guard((b: Bildirim) => s.ac(b));
  return (
    <section
      className={styles.panel}
      aria-label="Bildirimler"
      style={{
        ...acikTemaDegiskenleri,
        background: argb(PANEL_RENKLERI.kagit),
        borderColor: argb(PANEL_RENKLERI.cizgi),
        boxShadow: `0 5px 5px -3px ${argb(PANEL_RENKLERI.golge)}, 0 8px 10px 1px ${argb(
          PANEL_RENKLERI.golge,
        )}, 0 3px 14px 2px ${argb(PANEL_RENKLERI.golge)}`,
      }}
    >
      <header className={styles.baslik}>
        <h2 className={styles.baslikMetni} style={{ color: argb(B3.lacivert) }}>
          {B3.buyuk("Bildirimler")}
        </h2>
        <IconButton
          icon={close}
          size={18}
          tooltip="Kapat"
          className={styles.kapat}
          onClick={() => overlay.close()}
        />
      </header>
      <hr className={styles.cizgi} style={{ borderTopColor: argb(PANEL_RENKLERI.cizgi) }} />
      <div className={styles.icerik}>
        <Icerik s={s} ac={ac} />
      </div>
    </section>
  );
}

function Icerik({ s, ac }: { s: BildirimlerScreenState; ac: (b: Bildirim) => void }) {
  const y = s.yukleme;
  if (y.tur === "yukleniyor")
    return (
      <div className={styles.ortada}>
        <CircularProgress />
      </div>
    );
  if (y.tur === "hata") return <YuklemeHatasi mesaj={y.hata.mesaj} onRetry={() => void s.yukle()} />;
  if (y.veri.length === 0)
    return (
      <EmptyState
        icon={notificationsNone}
        title={M("bildirimler_screen.yeni_bir_sey_yok")}
        message={M("bildirimler_screen.sana_mesaj_geldiginde_katildigin_b")}
      />
    );
  return (
    <ul className={styles.liste}>
      {y.veri.map((b, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: notifications carry no id of their own
        <li key={i}>
          <Satir bildirim={b} onTap={() => ac(b)} />
        </li>
      ))}
    </ul>
  );
}

/** One notification: the kind's badge, the title, the body, its age and, when it gathers several, their number. */
export function Satir({ bildirim: b, onTap }: { bildirim: Bildirim; onTap: () => void }) {
  const g = turGorunumu(b.tur);
  const yas = mesajYasi(b.zaman);
  return (
    <SoftCard onTap={onTap} titled padding={12} radius={10}>
      <div className={styles.satir}>
        <span className={styles.rozet} style={{ background: cssAt(g.renk, 0.14) }} data-tur={b.tur}>
          <Icon svg={g.icon} size={18} color={g.renk} />
        </span>
        <div className={styles.metinler}>
          <TappableTitle className={styles.satirBasligi}>{b.baslik}</TappableTitle>
          <span className={styles.govde}>{b.metin}</span>
          {yas !== "" ? <span className={styles.yas}>{yas}</span> : null}
        </div>
        {b.sayi > 1 ? (
          <span className={styles.sayi} style={{ color: g.renk, background: cssAt(g.renk, 0.16) }}>
            {b.sayi}
          </span>
        ) : null}
      </div>
    </SoftCard>
  );
}

export default BildirimlerScreen;
