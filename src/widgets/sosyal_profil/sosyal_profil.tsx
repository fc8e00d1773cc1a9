// The one opener of a community member's public profile: the user's own page for the own account,
// else a sheet with the member's avatar, name, shown signs, forum title and the actions their
// relation allows (write, add or remove a friend, block). Pages open through the screens' registry.
import chatBubble from "@material-symbols/svg-400/outlined/chat_bubble.svg?raw";
import personRemove from "@material-symbols/svg-400/outlined/person_remove.svg?raw";
import block from "@material-symbols/svg-400/rounded/block.svg?raw";
import personAdd from "@material-symbols/svg-400/rounded/person_add.svg?raw";
import verified from "@material-symbols/svg-400/rounded/verified.svg?raw";
import { M, Mb } from "../../core/metin.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { memo } from "../../lib/memo.ts";
import { ProfileScreen, SohbetScreen } from "../../screens/ekranlar.ts";
import { FilledButton, OutlinedButton, TextButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { AlertDialog, showDialog, showModalBottomSheet } from "../../ui/overlays.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import { useController } from "../../ui/use_controller.ts";
import { SohbetAvatari } from "../sohbet_kimligi/sohbet_avatari.tsx";
import { YuklemeHatasi } from "../sohbet_kimligi/sohbet_kimligi.tsx";
import { UnvanRozeti } from "../sohbet_kimligi/unvan_rozeti.tsx";
import styles from "./sosyal_profil.module.css";
import {
  type ProfilEylemleri,
  profilHedefi,
  SosyalProfilState,
  type UyeProfili,
} from "./sosyal_profil_state.ts";

/**
 * Opens the profile of the member with the account id: the user's own page for the signed-in
 * account's own id, else the profile sheet. Ends when the page or the sheet closes.
 */
export async function sosyalProfilAc(ad: string, hesapId: number, servis: HesapServisi): Promise<void> {
  if (profilHedefi(servis, hesapId) === "sayfa") {
    await appNavigator().push(<ProfileScreen />);
    return;
  }
  await showModalBottomSheet<void>(
    (c) => (
      <SosyalProfil
        servis={servis}
        hesapId={hesapId}
        ad={ad}
        eylem={{
          bildir: (mesaj) => void showSnackBar({ content: mesaj }),
          engelOnayi: (kim) =>
            onaySor(
              Mb("sosyal_profil.ad_engellensin_mi", { ad: kim }),
              M("sosyal_profil.birbirinize_yazamazsiniz_arkadasli"),
              "Engelle",
            ),
          kapat: () => c.close(),
          sohbetAc: (id, kim) => void appNavigator().push(<SohbetScreen hesap={servis} kisi={id} ad={kim} />),
        }}
      />
    ),
    { heightCap: 0.9, label: ad },
  );
}

/**
 * A confirmation: the title, the text, "Vazgeç" (no) and a filled button with the yes label; true
 * only for yes, dismissing answers no.
 */
export async function onaySor(baslik: string, metin: string, evet: string): Promise<boolean> {
  const r = await showDialog<boolean>(
    (c) => (
      <AlertDialog
        title={baslik}
        actions={
          <>
            <TextButton onClick={() => c.close(false)}>{M("sosyal_profil.vazgec")}</TextButton>
            <FilledButton inline onClick={() => c.close(true)}>
              {evet}
            </FilledButton>
          </>
        }
      >
        {metin}
      </AlertDialog>
    ),
    { label: baslik },
  );
  return r === true;
}

export interface SosyalProfilProps {
  servis: HesapServisi;
  hesapId: number;
  /** The name the opener knows. */
  ad: string;
  eylem: ProfilEylemleri;
}

/** The profile sheet's body. */
export function SosyalProfil({ servis, hesapId, ad, eylem }: SosyalProfilProps) {
  const s = useController(() => new SosyalProfilState(servis, hesapId, ad, eylem));
  const y = s.yukleme;
  return (
    <div className={styles.levha}>
      {y.tur === "yukleniyor" ? (
        <div className={styles.ortada}>
          <CircularProgress />
        </div>
      ) : y.tur === "hata" ? (
        <YuklemeHatasi mesaj={y.hata.mesaj} onRetry={() => void s.yukle()} />
      ) : y.veri === null ? (
        <p className={styles.yok}>{M("sosyal_profil.bu_kullanici_su_an_goruntulenemiyo")}</p>
      ) : (
        <Profil s={s} p={y.veri} servis={servis} />
      )}
    </div>
  );
}

function Profil({ s, p, servis }: { s: SosyalProfilState; p: UyeProfili; servis: HesapServisi }) {
  return (
    <div className={styles.profil}>
      <div className={styles.kimlik}>
        <SohbetAvatari ad={p.ad} foto={p.foto} burc={p.ilkBurc} size={48} hesap={servis} />
        <h2 className={styles.ad}>{p.ad}</h2>
        {p.resmi ? <Icon svg={verified} size={18} className={styles.resmi} /> : null}
      </div>
      <Burclar burclar={p.burclar} />
      <UnvanSatiri unvan={p.unvan} katki={p.katki} />
      <div className={styles.eylemler}>
        {p.mesajYazilabilir ? (
          <FilledButton inline icon={chatBubble} disabled={s.mesgul} onClick={() => s.mesajYaz()}>
            {M("sosyal_profil.mesaj_yaz")}
          </FilledButton>
        ) : null}
        {p.arkadas ? (
          <OutlinedButton inline icon={personRemove} disabled={s.mesgul} onClick={() => void s.arkadaslik()}>
            {M("sosyal_profil.arkadasliktan_cikar")}
          </OutlinedButton>
        ) : (
          <OutlinedButton
            inline
            icon={personAdd}
            disabled={s.mesgul || p.istek}
            onClick={() => void s.arkadaslik()}
          >
            {p.istek ? "İstek gönderildi" : M("sosyal_profil.arkadas_ekle")}
          </OutlinedButton>
        )}
        <TextButton icon={block} disabled={s.mesgul} onClick={() => void s.engelle()}>
          Engelle
        </TextButton>
      </div>
    </div>
  );
}

/** The sign labels by key, looked up once. */
const burcEtiketleri = memo(
  () =>
    new Map<string, string>([
      ["gunes_burcu", M("sosyal_profil.gunes")],
      ["ay_burcu", "Ay"],
      ["yukselen", M("sosyal_profil.yukselen")],
      ["venus_burcu", M("sosyal_profil.venus")],
      ["mars_burcu", "Mars"],
    ]),
);

/** "Güneş Koç", "Ay Yengeç" …: one text per shown sign, in row order. */
export function Burclar({ burclar }: { burclar: readonly (readonly [string, string])[] }) {
  if (burclar.length === 0) return null;
  const etiket = burcEtiketleri();
  return (
    <ul className={styles.burclar} aria-label="Burçlar">
      {burclar.map(([k, v]) => (
        <li key={k} className={styles.burc}>
          {Mb("sosyal_profil.e_m", { e: etiket.get(k) ?? k, m: v })}
        </li>
      ))}
    </ul>
  );
}

/** The forum title's badge and the contribution count; nothing for no title and no contribution. */
export function UnvanSatiri({ unvan, katki }: { unvan: string; katki: number }) {
  if (unvan === "" && katki === 0) return null;
  return (
    <div className={styles.unvanSatiri}>
      {unvan !== "" ? <UnvanRozeti unvan={unvan} /> : null}
      <span className={styles.katki}>
        {katki === 1 ? "forumda 1 katkı" : Mb("sosyal_profil.forumda_katki_katki", { katki })}
      </span>
    </div>
  );
}
