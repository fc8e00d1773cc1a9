// The forum front page's views: the write strip, a topic card with its counters, the empty-forum
// note, the new-topic sheet and the rules sheet. Server texts are shown as text only.
import badge from "@material-symbols/svg-400/outlined/badge.svg?raw";
import forumOutlined from "@material-symbols/svg-400/outlined/forum.svg?raw";
import lock from "@material-symbols/svg-400/rounded/lock.svg?raw";
import lockClock from "@material-symbols/svg-400/rounded/lock_clock.svg?raw";
import login from "@material-symbols/svg-400/rounded/login.svg?raw";
import reply from "@material-symbols/svg-400/rounded/reply.svg?raw";
import schedule from "@material-symbols/svg-400/rounded/schedule.svg?raw";
import verified from "@material-symbols/svg-400/rounded/verified.svg?raw";
import { M, Mb } from "../../core/metin.ts";
import { HesapScope } from "../../data/hesap_scope.tsx";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { field, isTrue, type JsonObject, textForm } from "../../lib/json.ts";
import { FilledButton, TonalButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { Tappable, TappableTitle } from "../../ui/tappable.tsx";
import { TextField } from "../../ui/text_field.tsx";
import { useController } from "../../ui/use_controller.ts";
import { SoftCard } from "../../widgets/common.tsx";
import { SohbetAvatari } from "../../widgets/sohbet_kimligi/sohbet_avatari.tsx";
import { UnvanRozeti } from "../../widgets/sohbet_kimligi/unvan_rozeti.tsx";
import { konuSayaclari, kurallarOku, menCumlesi, type Sayac, seritTuru } from "./forum_okuma.ts";
import styles from "./forum_screen.module.css";
import { type KonuFormuServisi, KonuFormuState } from "./forum_screen_state.ts";

/**
 * The strip keeps no state of its own: a new status map from the caller is all it takes to change
 * what is drawn.
 */
export interface YazmaSeridiProps {
  /**
   * Null also stands for a first load still running, so a signed-in user sees the sign-in strip
   * until the status arrives.
   */
  durum: JsonObject | null;
  /** "Giriş yap", given the service of the nearest scope (null when there is none). */
  onGiris: (servis: HesapServisi | null) => void;
}

/** Whether and how the user may write: sign in, the ban, a user name to choose, or nothing. */
export function YazmaSeridi({ durum, onGiris }: YazmaSeridiProps) {
  // Read before the first return, so that each render reaches it whichever strip is drawn; the
  // click handler then passes on the value of that render.
  const servis = HesapScope.of();
  const tur = seritTuru(durum);
  // An element is drawn here too, but without data-serit, so a search for strips by that attribute
  // finds none when the user has a name and no ban.
  if (tur === "bos") return <div className={styles.seritBosluk} />;
  if (tur === "giris")
    return (
      <div className={styles.serit} data-serit="giris">
        <p className={styles.girisMetni}>{M("forum_screen.okumak_icin_hesap_gerekmiyor_yazma")}</p>
        <TonalButton inline icon={login} className={styles.kompakt} onClick={() => onGiris(servis)}>
          {M("settings_screen.giris_yap")}
        </TonalButton>
      </div>
    );
  // The null check never fails here, as seritTuru answers "giris" for null. It is there for the
  // type checker, which cannot tie tur to durum and would refuse the call below.
  if (tur === "men" && durum !== null) {
    // With the reason "spam" and the end 2025-03-07T22:30:00Z, a reader in Istanbul gets the
    // sentence with "— spam." and a second line for 08.03.2025. Without an end acilis is null, and
    // the line break goes with it.
    const { cumle, acilis } = menCumlesi(durum);
    return (
      <div className={`${styles.seritKarti} ${styles.menKarti}`} data-serit="men">
        <Icon svg={lockClock} size={22} className={styles.menIsareti} />
        <p className={styles.seritMetni}>
          {cumle}
          {acilis !== null ? (
            <>
              <br />
              {acilis}
            </>
          ) : null}
        </p>
      </div>
    );
  }
  // Reached by "adsiz" alone, the one kind left. A kind added to SeritTuru would also end up here,
  // with no type error, unless it gets a branch above.
  return (
    <div className={styles.seritKarti} data-serit="adsiz">
      <Icon svg={badge} size={22} className={styles.adsizIsareti} />
      <p className={styles.seritMetni}>{M("forum_screen.foruma_yazmak_icin_once_bir_kullan")}</p>
    </div>
  );
}

/**
 * Keyed by the counter's kind, so a kind added to Sayac without an icon here fails the type check.
 */
const SAYAC_SIMGESI: Readonly<Record<Sayac["tur"], string>> = {
  son_yazan: reply,
  yanit: forumOutlined,
  yas: schedule,
};

/**
 * The data attribute names the kind, so a counter can be found without its text or its class. Of
 * the three kinds only the replies can be active, and only above 0.
 */
function SayacGorunumu({ sayac }: { sayac: Sayac }) {
  return (
    <span className={`${styles.sayac} ${sayac.aktif ? styles.sayacAktif : ""}`} data-sayac={sayac.tur}>
      <Icon svg={SAYAC_SIMGESI[sayac.tur]} size={13} />
      {sayac.metin}
    </span>
  );
}

/**
 * The topic comes as the server's raw map and is read field by field while drawing. The card and
 * its author are separate tap targets, and the caller decides what either one opens.
 */
export interface KonuSatiriProps {
  hesap: HesapServisi;
  konu: JsonObject;
  onTap: () => void;
  onYazar: () => void;
  /** The moment ages are counted from; now when not given. */
  simdi?: Date;
}

/** A topic's card: its title, its author, its counters and, when reported, the review line. */
export function KonuSatiri({ hesap, konu, onTap, onYazar, simdi }: KonuSatiriProps) {
  // An absent field reads as an empty text, so a sparse map still gives a card instead of an
  // error.
  const baslik = textForm(field(konu, "baslik"));
  const yazar = textForm(field(konu, "yazar"));
  // Kept as a constant because it is used twice: an empty title draws no badge at all.
  const unvan = textForm(field(konu, "unvan"));
  // The title is the card's first button and carries its name, without the counters or the
  // author's name. The author is a second button inside the same card.
  return (
    <SoftCard onTap={onTap} titled radius={10} padding={12} background="var(--vx-surface)">
      <div className={styles.kart}>
        <div className={styles.baslikSatiri}>
          <TappableTitle className={styles.baslik}>{baslik}</TappableTitle>
          {isTrue(field(konu, "kilitli")) ? (
            <span className={styles.kilit} data-kilit="">
              <Icon svg={lock} size={16} />
            </span>
          ) : null}
        </div>
        <div className={styles.yazarSatiri}>
          <Tappable onTap={onYazar} radius={14} label={yazar} className={styles.yazar}>
            <SohbetAvatari
              ad={yazar}
              foto={textForm(field(konu, "foto"))}
              burc={textForm(field(konu, "burc"))}
              size={26}
              hesap={hesap}
            />
            <span className={styles.yazarAdi}>{yazar}</span>
          </Tappable>
          {isTrue(field(konu, "resmi")) ? <Icon svg={verified} size={13} className={styles.resmi} /> : null}
          {unvan !== "" ? <UnvanRozeti unvan={unvan} compact /> : null}
        </div>
        <div className={styles.sayaclar}>
          {konuSayaclari(konu, simdi).map((s) => (
            <SayacGorunumu key={s.tur} sayac={s} />
          ))}
        </div>
        {isTrue(field(konu, "gizli")) ? (
          <p className={styles.gizli}>{M("forum_screen.bu_konu_sikayet_edildi_ve_inceleni")}</p>
        ) : null}
      </div>
    </SoftCard>
  );
}

/** No topics yet. */
export function BosForum() {
  return (
    <div className={styles.bos}>
      <Icon svg={forumOutlined} size={48} className={styles.bosIsareti} />
      <p className={styles.bosMetni}>{M("forum_screen.henuz_konu_yok_ilk_soruyu_sen_sora")}</p>
    </div>
  );
}

/**
 * What the sheet needs from its opener: a service to send the topic with and a way to close.
 */
export interface KonuFormuProps {
  hesap: KonuFormuServisi;
  /**
   * The type admits only true, so this call can report a published topic and nothing else; an
   * opener can tell it from a sheet that was simply dismissed.
   */
  kapat: (yayinlandi: true) => void;
}

/** The new-topic sheet: a title, a message of up to six lines, the server's refusal, "Yayınla". */
export function KonuFormu({ hesap, kapat }: KonuFormuProps) {
  // Passed as a factory, because a state created directly in this body would be a new one on every
  // render and lose the typed texts. The fields show what the state holds and write back through
  // baslikYaz and mesajYaz. The click drops the promise of gonder, so its outcome has to come back
  // through hata, gonderiliyor or kapat.
  const s = useController(() => new KonuFormuState(hesap, kapat));
  return (
    <div className={styles.form}>
      <h2 className={styles.sayfaBasligi}>{M("forum_screen.yeni_konu")}</h2>
      <TextField
        value={s.baslik}
        onChange={(t) => s.baslikYaz(t)}
        label={M("forum_screen.baslik")}
        hint={M("forum_screen.ne_tartismak_istiyorsun")}
        capitalization="sentences"
        enterKeyHint="next"
      />
      <TextField
        value={s.mesaj}
        onChange={(t) => s.mesajYaz(t)}
        label="Mesaj"
        capitalization="sentences"
        multiline={{ minLines: 1, maxLines: 6 }}
      />
      {s.hata !== null ? (
        <p className={styles.formHatasi} role="alert">
          {s.hata}
        </p>
      ) : null}
      <FilledButton busy={s.gonderiliyor} onClick={() => void s.gonder()}>
        {M("forum_screen.yayinla")}
      </FilledButton>
    </div>
  );
}

/** The forum rules and, when there are any, what follows when they are broken. */
export function KurallarSayfasi({ kurallar }: { kurallar: JsonObject | null }) {
  // Both lists are arrays even for null, so the loops need no guard and unknown rules leave just
  // the heading. The second heading depends on yaptirim having entries, so it never stands over
  // nothing.
  const { maddeler, yaptirim } = kurallarOku(kurallar);
  return (
    <div className={styles.kurallar}>
      <h2 className={styles.sayfaBasligi}>{M("forum_screen.forum_kurallari")}</h2>
      {maddeler.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that is never reordered
        <p key={i} className={styles.madde}>
          {Mb("forum_screen.m", { m })}
        </p>
      ))}
      {yaptirim.length > 0 ? (
        <>
          <h3 className={styles.altBaslik}>{M("forum_screen.kurala_uyulmazsa")}</h3>
          {yaptirim.map((y, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that is never reordered
            <p key={i} className={styles.madde}>
              {Mb("forum_screen.y", { y })}
            </p>
          ))}
        </>
      ) : null}
    </div>
  );
}
