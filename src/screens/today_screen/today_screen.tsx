// Today's sky for the user's own person: a selector of four horizons over the forecast of the horizon
// shown, with the moon card for today, the headline and its intensity, one card per theme and the
// caveats; while a theme's text is being written its card shows a placeholder.
import bolt from "@material-symbols/svg-400/rounded/bolt.svg?raw";
import calendarToday from "@material-symbols/svg-400/rounded/calendar_today.svg?raw";
import checkCircle from "@material-symbols/svg-400/rounded/check_circle.svg?raw";
import circle from "@material-symbols/svg-400/rounded/circle.svg?raw";
import cloudOff from "@material-symbols/svg-400/rounded/cloud_off.svg?raw";
import dns from "@material-symbols/svg-400/rounded/dns.svg?raw";
import error from "@material-symbols/svg-400/rounded/error.svg?raw";
import info from "@material-symbols/svg-400/rounded/info.svg?raw";
import layers from "@material-symbols/svg-400/rounded/layers.svg?raw";
import personAdd from "@material-symbols/svg-400/rounded/person_add.svg?raw";
import refresh from "@material-symbols/svg-400/rounded/refresh.svg?raw";
import replay from "@material-symbols/svg-400/rounded/replay.svg?raw";
import trendingDown from "@material-symbols/svg-400/rounded/trending_down.svg?raw";
import trendingUp from "@material-symbols/svg-400/rounded/trending_up.svg?raw";
import waves from "@material-symbols/svg-400/rounded/waves.svg?raw";
import { M, Mb } from "../../core/metin.ts";
import { ChannelInfo } from "../../core/theme.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import { Horizon } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { asList, asObject, field, type JsonObject, textForm, textOf } from "../../lib/json.ts";
import { trKucuk } from "../../lib/turkce.ts";
import { FilledButton, IconButton, OutlinedButton } from "../../ui/buttons.tsx";
import { argb, cssAt } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { useBrightness } from "../../ui/theme.ts";
import { roleCss } from "../../ui/theme_roles.ts";
import { useController } from "../../ui/use_controller.ts";
import { AuroraBackdrop } from "../../widgets/aurora_backdrop.tsx";
import { B3Bekleme } from "../../widgets/b3_bekleme/b3_bekleme.tsx";
import { GokyuzuKayiyor } from "../../widgets/b3_bekleme/b3_bekleme_ressamlari.ts";
import { MetinBekleniyor, SayfaBeklemeSeridi } from "../../widgets/b3_bekleme/sayfa_bekleme.tsx";
import {
  EmptyState,
  InfoPill,
  MarkedText,
  SoftCard,
  TechnicalBasis,
  ThinProgress,
} from "../../widgets/common.tsx";
import { aydinlanmaOrani, MoonPhase } from "../../widgets/moon_phase.tsx";
import { SatirMetni } from "../yorum_metni.tsx";
import {
  alanRozetiGerekli,
  gokyuzuEtiketi,
  gokyuzuOf,
  tamGun,
  temalarOf,
  temaslarOf,
  temasSatiri,
  temasZor,
  yogunlukSatiri,
} from "./today_okuma.ts";
import styles from "./today_screen.module.css";
import { TodayScreenState } from "./today_screen_state.ts";

/** The colours that carry meaning: hard material in the pressure channel's, easy in the harmony channel's. */
function useKanalRenkleri(): { baski: string; uyum: string } {
  // The brightness comes from a hook, so this function is one too. Components that may draw
  // nothing, such as AyKarti, call it before their early return, which keeps the order of hooks
  // the same on every render.
  const b = useBrightness();
  return { baski: argb(ChannelInfo.colorOf("baski", b)), uyum: argb(ChannelInfo.colorOf("uyum", b)) };
}

/**
 * Holds no choice of its own: the selected button follows from the ufuk passed in, and a tap only
 * reports through onSec. The button already selected reports as well, so the receiver decides what
 * a repeated tap means.
 */
export function UfukSecici({ ufuk, onSec }: { ufuk: Horizon; onSec: (h: Horizon) => void }) {
  return (
    <div className={styles.ufuklar}>
      {Horizon.values.map((h) => {
        // Compared by identity, so ufuk has to be one of the entries of Horizon.values; an
        // equal-looking copy would leave no button pressed.
        const secili = h === ufuk;
        return (
          <button
            key={h.code}
            type="button"
            aria-pressed={secili}
            className={`${styles.ufuk} ${secili ? styles.ufukSecili : ""}`}
            onClick={() => onSec(h)}
          >
            {h.label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Takes the raw members of the answer and leaves their checking to yogunlukSatiri, which returns
 * null when the label is unknown and the overlap blank. Either part can stand alone: "fırtınalı"
 * with "Merkür ve Mars" draws just the overlap text.
 */
export function YogunlukSatiri({ yogunluk, cakisma }: { yogunluk: unknown; cakisma: unknown }) {
  const renk = useKanalRenkleri();
  const s = yogunlukSatiri(yogunluk, cakisma);
  if (!s) return null;
  // One colour serves the pill and the overlap text. It depends on the intensity alone, so an
  // overlap beside "sakin" stays muted.
  const color = s.yogun ? renk.baski : cssAt(roleCss("onSurface"), 0.6);
  return (
    <div className={styles.yogunluk}>
      {s.etiket !== null && <InfoPill text={s.etiket} color={color} dense />}
      {s.cakisma !== "" && (
        <span className={styles.cakisma} style={{ color }}>
          <Icon svg={layers} size={14} />
          <span>{s.cakisma}</span>
        </span>
      )}
    </div>
  );
}

/**
 * Draws the moon's phase, sign and meaning, then its contacts and the sky entries. Any key in the
 * object is enough for the card to appear; the two lists are filtered on their own, and either can
 * come out empty without hiding the rest.
 */
export function AyKarti({ moon }: { moon: JsonObject }) {
  const renk = useKanalRenkleri();
  // Icerik passes an empty object when the answer has no moon, and this turns it into no card at
  // all.
  if (Object.keys(moon).length === 0) return null;
  // The filters run before drawing because temasSatiri and gokyuzuEtiketi join their fields
  // without checking them; an entry without a body would otherwise leave a gap in its line. An orb
  // of 181 or "abc" also drops its contact.
  const temaslar = temaslarOf(moon);
  const gokyuzu = gokyuzuOf(moon);
  return (
    <SoftCard>
      <div className={styles.ayBas}>
        <MoonPhase
          illumination={aydinlanmaOrani(field(moon, "illumination"))}
          phaseName={textOf(field(moon, "phase"))}
          size={52}
        />
        <div className={styles.aySutun}>
          <div className={styles.ayEvre}>
            <span className={styles.baslikOrta}>{textOf(field(moon, "phase"))}</span>
            <InfoPill text={textOf(field(moon, "sign"))} dense />
          </div>
          <div className={styles.kucukMetin}>{textOf(field(moon, "meaning"))}</div>
        </div>
      </div>
      {temaslar.map((t, i) => {
        // Just the exact quality "zorlayıcı" takes the pressure colour; any other text, known or
        // not, falls to harmony.
        const color = temasZor(t) ? renk.baski : renk.uyum;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: contacts keep the answer's order
          <div key={i} className={styles.temas}>
            <span
              className={styles.temasNokta}
              style={{ background: color }}
              data-renk={temasZor(t) ? "baski" : "uyum"}
            />
            <div>
              <div className={styles.temasSatiri} style={{ color }}>
                {temasSatiri(t)}
              </div>
              <div className={styles.kucukMetin}>{textForm(field(t, "metin"))}</div>
            </div>
          </div>
        );
      })}
      {gokyuzu.length > 0 && (
        <>
          <div className={styles.gokBaslik}>{M("today_screen.gokyuzu_su_an")}</div>
          <div className={styles.hap}>
            {gokyuzu.map((g, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: sky entries keep the answer's order
              <InfoPill key={i} text={gokyuzuEtiketi(g)} dense />
            ))}
          </div>
        </>
      )}
    </SoftCard>
  );
}

/**
 * The two sides are independent: a blank one drops its whole row, label included, and with both
 * blank nothing is drawn. Trimming serves the test only, and the text is passed on as it came.
 */
export function CiftKanal({ works, strains }: { works: string; strains: string }) {
  const renk = useKanalRenkleri();
  return (
    <>
      {works.trim() !== "" && (
        <KanalSatiri
          icon={checkCircle}
          color={renk.uyum}
          label={M("today_screen.isleyen_tarafi")}
          text={works}
        />
      )}
      {strains.trim() !== "" && (
        <KanalSatiri
          icon={error}
          color={renk.baski}
          label={M("today_screen.zorlanan_tarafi")}
          text={strains}
        />
      )}
    </>
  );
}

/**
 * One row of CiftKanal. The colour goes to the icon and the label; the text after them keeps the
 * inherited colour, so long passages stay in the normal reading colour.
 */
function KanalSatiri({
  icon,
  color,
  label,
  text,
}: {
  /**
   * The SVG source itself, as the "?raw" imports deliver it, not a path or a name.
   */
  icon: string;
  color: string;
  label: string;
  text: string;
}) {
  return (
    <div className={styles.kanal}>
      <Icon svg={icon} size={16} color={color} />
      <span className={styles.kanalMetni}>
        <span style={{ color, fontWeight: 600 }}>{Mb("today_screen.label", { label })}</span>
        {text}
      </span>
    </div>
  );
}

/**
 * Draws one theme from top to bottom, leaving out the optional rows whose member is blank. The
 * place of the body has three states: the text if there is one, a placeholder while
 * SayfaBeklemeSeridi.bekliyor says the theme is waiting, and otherwise nothing. The row with the
 * direction and the time is drawn in each state, so a card without its text still says when the
 * theme matters.
 */
export function TemaKarti({ theme }: { theme: JsonObject }) {
  const renk = useKanalRenkleri();
  // Strictly the boolean true. A missing member, the text "true" or the number 1 gives the easy
  // colour and the waves icon.
  const hard = field(theme, "hard") === true;
  const color = hard ? renk.baski : renk.uyum;
  const body = textOf(field(theme, "body"));
  // Reads a member as trimmed text, so that a value of spaces counts as blank in the tests below.
  // The body is read separately and handed on untrimmed.
  const t = (k: string) => textOf(field(theme, k)).trim();
  const applying = field(theme, "applying") === true;
  // The window is preferred and the duration fills in for it: "bugün boyunca" is shown as it is,
  // while an empty window with the duration "birkaç gün" shows the latter.
  const pencere = t("window") !== "" ? t("window") : t("duration");
  // Null for a missing or unreadable date, which drops the row below. "2026-12-27" becomes "27
  // Aralık", the day as written with no shift between time zones.
  const gun = tamGun(field(theme, "exact_on"));
  return (
    <SoftCard accent={color}>
      <div className={styles.temaBas}>
        <Icon svg={hard ? bolt : waves} size={18} color={color} />
        <span className={`${styles.baslikOrta} ${styles.temaBaslik}`}>{textOf(field(theme, "title"))}</span>
        <InfoPill text={trKucuk(textOf(field(theme, "strength")))} color={color} dense />
      </div>
      {body.trim() !== "" ? (
        <SatirMetni text={body} buyuk />
      ) : SayfaBeklemeSeridi.bekliyor(theme) ? (
        <MetinBekleniyor lines={2} />
      ) : null}
      {t("natal_zemin") !== "" && (
        <div className={styles.satir}>
          <Icon svg={circle} size={14} />
          <span>{t("natal_zemin")}</span>
        </div>
      )}
      <CiftKanal works={textOf(field(theme, "works"))} strains={textOf(field(theme, "strains"))} />
      {t("retro_note") !== "" && (
        <div className={styles.satir}>
          <Icon svg={replay} size={14} />
          <span>{t("retro_note")}</span>
        </div>
      )}
      <div className={styles.satir}>
        <Icon svg={applying ? trendingUp : trendingDown} size={14} />
        <span className={styles.kes}>
          {`${applying ? M("today_screen.yaklasiyor") : M("today_screen.etkisi_azaliyor")} · ${pencere}`}
        </span>
        {alanRozetiGerekli(theme) && (
          <span className={styles.kes} style={{ color: roleCss("primary") }}>{`· ${t("area")}`}</span>
        )}
      </div>
      {gun !== null && (
        <div className={styles.satir} style={{ color: roleCss("primary") }}>
          <Icon svg={calendarToday} size={14} />
          <span>{Mb("today_screen.tam_oldugu_gun_g", { g: gun })}</span>
        </div>
      )}
      <TechnicalBasis text={textOf(field(theme, "basis"))} />
    </SoftCard>
  );
}

/**
 * Lays out an answer that has arrived. It needs the horizon besides the answer because the moon
 * card belongs to the daily view only: a weekly answer may hold a moon too, and it is then passed
 * over.
 */
export function Icerik({ yanit, ufuk }: { yanit: JsonObject; ufuk: Horizon }) {
  // An empty headline removes its whole card, and the intensity line with it, since that line is
  // drawn inside the card.
  const headline = textOf(field(yanit, "headline"));
  // Themes without a title are dropped here, so a list holding nothing but untitled ones ends in
  // the same "no theme" sentence as an empty list.
  const temalar = temalarOf(yanit);
  return (
    <div className={styles.icerik}>
      {ufuk === Horizon.daily && <AyKarti moon={asObject(field(yanit, "moon")) ?? {}} />}
      {headline !== "" && (
        <SoftCard accent={roleCss("primary")}>
          <SatirMetni text={headline} buyuk />
          <YogunlukSatiri yogunluk={field(yanit, "yogunluk")} cakisma={field(yanit, "cakisma")} />
        </SoftCard>
      )}
      <div className={styles.bosluk} />
      {temalar.length > 0 ? (
        // biome-ignore lint/suspicious/noArrayIndexKey: themes keep the answer's order while it is polled
        temalar.map((t, i) => <TemaKarti key={i} theme={t} />)
      ) : (
        <p className={styles.temaYok}>{M("today_screen.bu_aralikta_one_cikan_bir_tema_yok")}</p>
      )}
      <div className={styles.bosluk} />
      {asList(field(yanit, "caveats")).map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: caveats keep the answer's order
        <div key={i} className={styles.cekince}>
          <Icon svg={info} size={14} />
          <MarkedText text={textForm(c)} style="bodySmall" highlight />
        </div>
      ))}
    </div>
  );
}

/**
 * The error view with two ways on: ask again at once, or correct the server's address first. Both
 * end in the same onRetry, so the caller has one path to handle.
 */
export function Hata({ mesaj, onRetry }: { mesaj: string; onRetry: () => void }) {
  const store = StoreScope.read();
  // The dialog's module is loaded on the tap, not with the screen. A retry follows only when the
  // dialog gives a truthy result; otherwise the error view stays as it was.
  const adresiDuzelt = guard(async () => {
    const { sunucuAdresiSor } = await import("../../widgets/server_dialog.tsx");
    if (await sunucuAdresiSor(store)) onRetry();
  });
  return (
    <EmptyState
      icon={cloudOff}
      title={M("today_screen.gokyuzu_okunamadi")}
      message={mesaj}
      action={
        <div className={styles.hataEylemleri}>
          <FilledButton icon={refresh} onClick={onRetry}>
            {M("today_screen.tekrar_dene")}
          </FilledButton>
          <OutlinedButton icon={dns} onClick={adresiDuzelt}>
            {M("today_screen.baglanti_adresini_duzelt")}
          </OutlinedButton>
        </div>
      }
    />
  );
}

/**
 * Needs nothing from a component, so one handler at module level serves every render. It does not
 * reload anything after the editor closes: TodayScreen chooses its view from store.me.
 */
const bilgileriEkle = guard(async () => {
  const { PersonEditorScreen } = await import("../person_editor/person_editor.tsx");
  await appNavigator().push(<PersonEditorScreen kendiKisisi title="Bilgilerin" />);
});

/**
 * Stands in for the whole screen, selector and refresh button included, because without an own
 * person there is no one to ask a forecast for.
 */
export function KisiYok() {
  return (
    <div className={styles.kisiYok}>
      <EmptyState
        icon={personAdd}
        title={M("today_screen.once_seni_taniyalim")}
        message={M("today_screen.gokyuzunun_sana_ne_soyledigini_gor")}
        action={<FilledButton onClick={bilgileriEkle}>{M("today_screen.bilgilerimi_ekle")}</FilledButton>}
      />
    </div>
  );
}

/**
 * Joins the store, the state object and the views. Taps go down to the state through ufukSec and
 * yenile, and what is drawn comes back from durum, read anew on each render.
 */
export function TodayScreen() {
  const store = StoreScope.of();
  // Created before the check for an own person: a hook must not be skipped on some renders, and
  // store.me can change while the screen is open. Without an own person the state sends no
  // request.
  const c = useController(() => new TodayScreenState(store));
  if (!store.me) return <KisiYok />;
  const d = c.durum();
  // The order of the cases matters. An error wins over everything, the full-size waiting picture
  // is for a horizon with neither error nor answer, and an answer already there stays visible
  // during a reload, with only the thin progress bar above it.
  return (
    <AuroraBackdrop intensity={0.6}>
      <div className={styles.ekran}>
        <div className={styles.bas}>
          <h2 className={styles.baslik}>{M("today_screen.gokyuzu")}</h2>
          <IconButton icon={refresh} tooltip="Yenile" onClick={() => void c.yenile()} />
        </div>
        <UfukSecici ufuk={c.ufuk} onSec={(h) => c.ufukSec(h)} />
        <div className={styles.cizgi}>{d.yukleniyor && <ThinProgress />}</div>
        <div className={styles.govde}>
          {d.hata ? (
            <Hata mesaj={d.hata.mesaj} onRetry={() => void c.yenile()} />
          ) : d.yanit === null ? (
            <B3Bekleme
              painter={GokyuzuKayiyor}
              caption={M("today_screen.gokyuzu_okunuyor")}
              height={150}
              period={3200}
            />
          ) : (
            <Icerik yanit={d.yanit} ufuk={c.ufuk} />
          )}
        </div>
      </div>
    </AuroraBackdrop>
  );
}
