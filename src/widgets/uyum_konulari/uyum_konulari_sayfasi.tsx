// The sheet of the compatibility topics shared with another member: the topics to pick from, the
// waiting and request cards while one side has consented, the shared result, or the invite while the
// two are not friends.
import personAdd from "@material-symbols/svg-400/rounded/person_add.svg?raw";
import { type ReactNode, useMemo } from "react";
import { M } from "../../core/metin.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { type JsonObject, textForm } from "../../lib/json.ts";
import { FilledButton, TextButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { chevronRight } from "../../ui/icons.ts";
import { showModalBottomSheet } from "../../ui/overlays.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import { useController } from "../../ui/use_controller.ts";
import { SoftCard } from "../common.tsx";
import { YuklemeHatasi } from "../sohbet_kimligi/sohbet_kimligi.tsx";
import {
  gorunumSec,
  kartMetni,
  UyumKonulariDurumu,
  type UyumServisi,
  type UyumVerisi,
  ustSatir,
} from "./uyum_konulari_durumu.ts";
import styles from "./uyum_konulari_sayfasi.module.css";

/** Opens the compatibility topics with the member with the account id; ends when the sheet closes. */
export async function uyumKonulariAc(ad: string, hesapId: number, servis: HesapServisi): Promise<void> {
  await showModalBottomSheet(() => <UyumKonulariSayfasi servis={servis} hesapId={hesapId} ad={ad} />, {
    heightCap: 1,
    label: M("uyum_konulari_sayfasi.uyum_analizi"),
  });
}

/**
 * The sheet needs only UyumServisi, while uyumKonulariAc hands it a HesapServisi, so HesapServisi
 * has to stay assignable to the narrower type.
 */
export interface UyumKonulariSayfasiProps {
  servis: UyumServisi;
  /** The other account's id. */
  hesapId: number;
  /** The other account's display name. */
  ad: string;
}

/**
 * Handed to the controller as its way to show a message; void drops the result, so the controller
 * doesn't wait for the snack bar.
 */
const bildir = (mesaj: string) => void showSnackBar({ content: mesaj });

/**
 * Holds one UyumKonulariDurumu and draws what its yukleme says: a spinner, an error with a retry
 * that calls yukle() again, or Govde with the loaded data. The title stays in place for the last
 * two.
 */
export function UyumKonulariSayfasi({ servis, hesapId, ad }: UyumKonulariSayfasiProps) {
  const store = StoreScope.read();
  // The member's own entry is passed as a function, not a value, so each call searches
  // store.people as it stands then; it gives null when no entry has isMe.
  const s = useController(
    () =>
      new UyumKonulariDurumu(servis, hesapId, ad, () => store.people.find((p) => p.isMe) ?? null, {
        bildir,
      }),
  );
  // The hooks above must stay ahead of this early return, or their number would change once
  // loading ends. Testing tur on the local y also narrows its type, so y.hata is readable in the
  // error branch and y.veri in the ready one.
  const y = s.yukleme;
  if (y.tur === "yukleniyor")
    return (
      <div className={`${styles.sayfa} ${styles.ortada}`}>
        <CircularProgress />
      </div>
    );
  // The line under the title needs loaded data, so it is empty after an error; an empty string
  // leaves the paragraph out altogether.
  const alt = y.tur === "hazir" ? ustSatir(y.veri, ad) : "";
  return (
    <div className={styles.sayfa}>
      <h2 className={styles.baslik}>{M("uyum_konulari_sayfasi.uyum_analizi")}</h2>
      {alt !== "" && <p className={styles.alt}>{alt}</p>}
      <div className={styles.govde}>
        {y.tur === "hata" ? (
          <YuklemeHatasi mesaj={y.hata.mesaj} onRetry={() => void s.yukle()} />
        ) : (
          <Govde s={s} v={y.veri} />
        )}
      </div>
    </div>
  );
}

/**
 * Chooses the body from the loaded data: the topic list when kartMetni gives no card, otherwise a
 * card whose action depends on gorunumSec.
 */
function Govde({ s, v }: { s: UyumKonulariDurumu; v: UyumVerisi }) {
  const kart = kartMetni(v, s.verilenAd);
  if (!kart) return <Liste s={s} konular={v.konular} />;
  // Every action here is disabled while the controller is busy, so a second press can't start
  // another one on top of it.
  const kapali = s.mesgul;
  const gorunum = gorunumSec(v);
  // The invite returns its own card instead of using DurumKarti: it has smaller text, an icon on
  // the button and no eyebrow, so kart.ust is not shown in this view.
  if (gorunum === "davet")
    return (
      <SoftCard padding={12} radius={10}>
        <div className={styles.kart}>
          <h3 className={styles.kartBasligi}>{kart.baslik}</h3>
          <p className={styles.kucukMetin}>{kart.metin}</p>
          <div className={styles.eylem}>
            <FilledButton icon={personAdd} inline disabled={kapali} onClick={() => void s.davetEt()}>
              Arkadaşlık daveti gönder
            </FilledButton>
          </div>
        </div>
      </SoftCard>
    );
  // Apart from the request, the remaining views share one action: "cevap" reads as looking at
  // another topic, yet it runs the same geriAl() as taking the consent back. Only the label
  // differs.
  const eylem =
    gorunum === "istek" ? (
      <FilledButton inline disabled={kapali} onClick={() => void s.onayla("")}>
        Onay ver
      </FilledButton>
    ) : (
      <TextButton disabled={kapali} onClick={() => void s.geriAl()}>
        {gorunum === "cevap" ? "Başka bir başlığa bak" : M("sosyal_profil.onayimi_geri_al")}
      </TextButton>
    );
  return <DurumKarti ust={kart.ust} baslik={kart.baslik} metin={kart.metin} eylem={eylem} />;
}

/** A card of one state of the pair: an eyebrow when there is one, the title, the text and the action. */
function DurumKarti({
  ust,
  baslik,
  metin,
  eylem,
}: {
  /**
   * An empty string means no eyebrow, and its paragraph is then not rendered.
   */
  ust: string;
  baslik: string;
  metin: string;
  /**
   * The finished button comes from the caller, which keeps the card free of the controller and of
   * the busy state.
   */
  eylem: ReactNode;
}) {
  return (
    <SoftCard padding={12} radius={10}>
      <div className={styles.kart}>
        {ust !== "" && <p className={styles.ust}>{ust}</p>}
        <h3 className={styles.kartBasligi}>{baslik}</h3>
        <p className={styles.metin}>{metin}</p>
        <div className={styles.eylem}>{eylem}</div>
      </div>
    </SoftCard>
  );
}

/** The topics with their keys as text; a key that repeats (or is missing) counts its repeats. */
function konuSatirlari(konular: readonly JsonObject[]) {
  // Counts how often each key has come up so far. Keys a, b, a give the React keys a, b, a#2, so
  // siblings with the same topic key are still told apart.
  const gorulen = new Map<string, number>();
  return konular.map((k) => {
    const anahtar = textForm(k.anahtar);
    const kac = (gorulen.get(anahtar) ?? 0) + 1;
    gorulen.set(anahtar, kac);
    // Both forms are returned because anahtar is what onayla() must receive, while the suffixed
    // one serves React alone.
    return { k, anahtar, reactAnahtari: kac === 1 ? anahtar : `${anahtar}#${kac}` };
  });
}

function Liste({ s, konular }: { s: UyumKonulariDurumu; konular: readonly JsonObject[] }) {
  // While busy, each row gets the closed style and aria-disabled and loses its onTap. When idle,
  // the undefined values leave the class and the attribute off the element.
  const kapali = s.mesgul;
  // The rows are rebuilt only when the konular array itself changes, so a render caused by the
  // busy state reuses them.
  const satirlar = useMemo(() => konuSatirlari(konular), [konular]);
  return (
    <div className={styles.liste}>
      {satirlar.map(({ k, anahtar, reactAnahtari }) => {
        const ad = textForm(k.ad);
        return (
          <div
            key={reactAnahtari}
            className={kapali ? styles.kapali : undefined}
            aria-disabled={kapali || undefined}
          >
            <SoftCard
              padding={12}
              radius={10}
              label={ad}
              onTap={kapali ? undefined : () => void s.onayla(anahtar)}
            >
              <div className={styles.konu}>
                <div className={styles.konuMetni}>
                  <h3 className={styles.kartBasligi}>{ad}</h3>
                  <p className={styles.soru}>{textForm(k.soru)}</p>
                </div>
                <Icon svg={chevronRight} size={22} className={styles.ok} />
              </div>
            </SoftCard>
          </div>
        );
      })}
      <p className={styles.not}>{M("sosyal_profil.dogum_bilgin_yalniz_bu_hesap_icin")}</p>
    </div>
  );
}
