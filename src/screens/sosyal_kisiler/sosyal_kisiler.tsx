// The social hub's people tab: the friend requests sent to the user, the friends and the blocked
// accounts, each row with its actions, and the button to the privacy page. A tap on a person opens
// their public profile; the lists load again after every action and after a profile closes.
import flag from "@material-symbols/svg-400/outlined/flag.svg?raw";
import personOutline from "@material-symbols/svg-400/outlined/person.svg?raw";
import personRemove from "@material-symbols/svg-400/outlined/person_remove.svg?raw";
import visibility from "@material-symbols/svg-400/outlined/visibility.svg?raw";
import block from "@material-symbols/svg-400/rounded/block.svg?raw";
import close from "@material-symbols/svg-400/rounded/close.svg?raw";
import moreVert from "@material-symbols/svg-400/rounded/more_vert.svg?raw";
import type { ReactNode } from "react";
import { M } from "../../core/metin.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { IconButton, OutlinedButton, TextButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { ListRow } from "../../ui/list_row.tsx";
import { showModalBottomSheet } from "../../ui/overlays.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { PullToRefresh } from "../../ui/pull_to_refresh.tsx";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import { useController } from "../../ui/use_controller.ts";
import { SoftCard } from "../../widgets/common.tsx";
import { YuklemeHatasi } from "../../widgets/sohbet_kimligi/sohbet_kimligi.tsx";
import { onaySor, sosyalProfilAc } from "../../widgets/sosyal_profil/sosyal_profil.tsx";
import { gorunurlukAc } from "./gorunurluk_sayfasi.tsx";
import styles from "./sosyal_kisiler.module.css";
import {
  type ArkadasEylemi,
  type Baglar,
  type Kisi,
  type KisilerEylemleri,
  SIKAYET_SEBEPLERI,
  SosyalKisilerState,
} from "./sosyal_kisiler_state.ts";

/**
 * The service goes two ways: to the state for the server calls, and through eylemler to the
 * profile view and the privacy page.
 */
export interface SosyalKisilerProps {
  hesap: HesapServisi;
}

/** The friend's actions sheet: the name, then the four actions. */
function aksiyonlarAc(ad: string): Promise<ArkadasEylemi | undefined> {
  // Each tuple is code, icon, title and optional subtitle. The code is both the React key and the
  // value the sheet closes with. SosyalKisilerState.aksiyonlar branches on it and treats whatever
  // is not "profil", "sikayet" or "cikar" as blocking, so a new code here needs its own branch
  // there first.
  const satirlar: readonly [ArkadasEylemi, string, string, string?][] = [
    ["profil", personOutline, "Profilini aç"],
    ["cikar", personRemove, "Arkadaşlıktan çıkar"],
    ["engelle", block, "Engelle", "Birbirinize yazamazsınız"],
    ["sikayet", flag, "Şikâyet et"],
  ];
  // A tapped row closes the sheet with its code, which becomes the promise's value. The state
  // reads undefined as a dismissal and does nothing.
  return showModalBottomSheet<ArkadasEylemi>(
    (c) => (
      <div className={styles.levha}>
        <h2 className={styles.levhaBasligi}>{ad}</h2>
        {satirlar.map(([kod, icon, baslik, alt]) => (
          <ListRow
            key={kod}
            leading={<Icon svg={icon} size={24} color={kod === "sikayet" ? "var(--vx-error)" : undefined} />}
            title={baslik}
            subtitle={alt}
            onClick={() => c.close(kod)}
          />
        ))}
      </div>
    ),
    { label: ad },
  );
}

/** The report sheet: one row per reason; the chosen reason's code. */
function sikayetSebebiSor(): Promise<string | undefined> {
  const baslik = M("forum_konu_screen.neyi_bildiriyorsun");
  // The code of the tapped row is sent to the server unchanged as the report's reason, while the
  // label is only displayed. Renaming a label is therefore harmless, but changing a code changes
  // the request.
  return showModalBottomSheet<string>(
    (c) => (
      <div className={styles.levha}>
        <h2 className={styles.levhaBasligi}>{baslik}</h2>
        {SIKAYET_SEBEPLERI.map(([kod, etiket]) => (
          <ListRow key={kod} title={etiket} onClick={() => c.close(kod)} />
        ))}
      </div>
    ),
    { label: baslik },
  );
}

/**
 * Binds the state's view requests to real sheets, snack bars and pages, so the state itself needs
 * no UI import and the tests can pass plain functions instead.
 */
function eylemler(hesap: HesapServisi): KisilerEylemleri {
  return {
    // The state gives no time for an error, so duration is then undefined; the success notice of a
    // report passes 4000. The result is dropped because the state does not wait for the notice.
    bildir: (mesaj, sureMs) => void showSnackBar({ content: mesaj, duration: sureMs }),
    // The title is passed twice, the second time as the text of the yes button: blocking shows
    // "Engelle" both as the heading and on the button.
    onay: (baslik, metin) => onaySor(baslik, metin, baslik),
    aksiyonlar: aksiyonlarAc,
    sikayetSebebi: sikayetSebebiSor,
    // The promise has to be returned: the state awaits it and reloads the lists once it resolves,
    // so dropping it would start the reload while the profile is still open.
    profilAc: (ad, id) => sosyalProfilAc(ad, id, hesap),
    ayarlariAc: () => gorunurlukAc(hesap),
  };
}

/**
 * Shows one of four views: the signed-out note, the loading indicator, the error with a retry, or
 * the lists. The state object decides which, and the retry and the pull gesture both go through
 * its yukle.
 */
export function SosyalKisiler({ hesap }: SosyalKisilerProps) {
  // The state is passed as a factory, so constructing it is left to the hook instead of happening
  // in the render itself.
  const s = useController(() => new SosyalKisilerState(hesap, eylemler(hesap)));
  // This return must stay below the hook call, since React needs the same hooks to run on every
  // render, signed in or not.
  if (!s.girisli) return <Not metin={M("sosyal_kisiler.kisileri_gormek_icin_giris_yapman")} />;
  // One local value serves the whole render, and checking its tur lets TypeScript allow hata only
  // in the error branch and veri only in the last.
  const y = s.yukleme;
  return (
    <PullToRefresh
      className={styles.kaydirma}
      onRefresh={() => {
        // The load shows its own indicator in place of the lists.
        void s.yukle();
        // Resolves at once instead of handing back the load's promise, so the pull gesture does
        // not wait for the server.
        return Promise.resolve();
      }}
    >
      {y.tur === "yukleniyor" ? (
        <div className={styles.ortada}>
          <CircularProgress />
        </div>
      ) : y.tur === "hata" ? (
        <YuklemeHatasi mesaj={y.hata.mesaj} onRetry={() => void s.yukle()} />
      ) : (
        <Listeler s={s} b={y.veri} />
      )}
    </PullToRefresh>
  );
}

/**
 * Requests and blocked accounts drop out entirely when empty, while the friends section stays and
 * shows a note. The buttons discard the promises they start: accept, ignore and unblock report
 * their own failures through the state's sar. Blocked rows get no onTap, so their only action is
 * unblocking.
 */
function Listeler({ s, b }: { s: SosyalKisilerState; b: Baglar }) {
  return (
    <div className={styles.sutun}>
      {b.istekler.length > 0 ? (
        <section className={styles.bolum}>
          <Baslik baslik={M("sosyal_kisiler.seni_ekleyenler")} sayi={b.istekler.length} />
          {b.istekler.map((k, i) => (
            <Satir key={anahtar(k, i)} ad={k.ad} onTap={() => void s.profilAc(k)}>
              <TextButton onClick={() => void s.kabul(k)}>Kabul</TextButton>
              <IconButton icon={close} size={18} tooltip="Yoksay" onClick={() => void s.yoksay(k)} />
            </Satir>
          ))}
        </section>
      ) : null}
      <section className={styles.bolum}>
        <Baslik baslik={M("sosyal_kisiler.arkadaslarin")} sayi={b.arkadaslar.length} />
        {b.arkadaslar.length === 0 ? (
          <Not metin={M("sosyal_kisiler.henuz_arkadasin_yok_forumda_birini")} />
        ) : (
          b.arkadaslar.map((k, i) => (
            <Satir key={anahtar(k, i)} ad={k.ad} onTap={() => void s.profilAc(k)}>
              <IconButton
                icon={moreVert}
                size={20}
                tooltip={M("sosyal_kisiler.islemler")}
                onClick={() => void s.aksiyonlar(k)}
              />
            </Satir>
          ))
        )}
      </section>
      {b.engelliler.length > 0 ? (
        <section className={styles.bolum}>
          <Baslik baslik="Engellediklerin" sayi={b.engelliler.length} />
          {b.engelliler.map((k, i) => (
            <Satir key={anahtar(k, i)} ad={k.ad}>
              <TextButton onClick={() => void s.engelKaldir(k)}>
                {M("sosyal_kisiler.engeli_kaldir")}
              </TextButton>
            </Satir>
          ))}
        </section>
      ) : null}
      <div className={styles.gizlilikDugmesi}>
        <OutlinedButton icon={visibility} onClick={() => void s.ayarlariAc()}>
          {M("sosyal_kisiler.kim_neyimi_gorsun")}
        </OutlinedButton>
      </div>
    </div>
  );
}

/** A row's key: the id, and its place, since the server may list an account twice. */
const anahtar = (k: Kisi, i: number) => `${k.id}:${i}`;

/** A section heading: the title, and " · " with the count when there is at least one. */
export function Baslik({ baslik, sayi }: { baslik: string; sayi: number }) {
  // With 2 blocked accounts the heading reads "Engellediklerin · 2". In Listeler only the friends
  // section can pass 0, because the other two are not rendered when empty.
  return <h3 className={styles.baslik}>{sayi >= 1 ? `${baslik} · ${sayi}` : baslik}</h3>;
}

/** A person row: the name, the row's buttons at its end; the card opens the profile when tappable. */
function Satir({ ad, onTap, children }: { ad: string; onTap?: () => void; children: ReactNode }) {
  // The label is given only together with onTap, so a row that does nothing on a tap, such as a
  // blocked account's, does not get one.
  return (
    <SoftCard
      radius={10}
      padding={{ left: 14, right: 4, vertical: 4 }}
      margin={{ bottom: 8 }}
      onTap={onTap}
      label={onTap ? ad : undefined}
    >
      <div className={styles.satir}>
        <span className={styles.ad}>{ad}</span>
        <div className={styles.sonu}>{children}</div>
      </div>
    </SoftCard>
  );
}

/** A centred note in small text. */
function Not({ metin }: { metin: string }) {
  // Serves both as the whole view when signed out and as the placeholder inside an empty friends
  // section.
  return <p className={styles.not}>{metin}</p>;
}

export default SosyalKisiler;
