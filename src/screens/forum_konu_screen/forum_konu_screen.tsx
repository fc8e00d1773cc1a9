// A forum topic: its title, the opening post and the replies as cards, and at the bottom the reply
// row with the quote strip, or the note that says why the user cannot write. Replies carry reaction
// chips and a long-press menu; every post has a report button, and moderators a delete button.
import flag from "@material-symbols/svg-400/outlined/flag.svg?raw";
// Material Symbols draws delete_outline as the unfilled "delete".
import deleteOutline from "@material-symbols/svg-400/rounded/delete.svg?raw";
import { memo, useMemo } from "react";
import { M } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { type JsonObject, textForm } from "../../lib/json.ts";
import { FilledButton, IconButton, TextButton } from "../../ui/buttons.tsx";
import { useLongPress } from "../../ui/long_press.ts";
import { useRoute } from "../../ui/navigator.tsx";
import { AlertDialog, showDialog, showModalBottomSheet } from "../../ui/overlays.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import { Tappable } from "../../ui/tappable.tsx";
import { useController } from "../../ui/use_controller.ts";
import { WindowedList } from "../../ui/windowed_list.tsx";
import { EkranOlcer } from "../../widgets/ekran_olcer.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { SohbetAvatari } from "../../widgets/sohbet_kimligi/sohbet_avatari.tsx";
import {
  mesajYasi,
  YazarSatiri,
  YuklemeHatasi,
  zamanOku,
} from "../../widgets/sohbet_kimligi/sohbet_kimligi.tsx";
import { sosyalProfilAc } from "../../widgets/sosyal_profil/sosyal_profil.tsx";
import { iletiKimligi } from "../../widgets/tepki_ve_alinti/tepki_nobeti.ts";
import {
  AlintiKutusu,
  type Ifade,
  iletiMenusu,
  TepkiSatiri,
  tepkiKimlerAc,
} from "../../widgets/tepki_ve_alinti/tepki_ve_alinti.tsx";
import { YaziNotu, YaziSatiri } from "../../widgets/tepki_ve_alinti/yazi_satiri.tsx";
import styles from "./forum_konu_screen.module.css";
import {
  ForumKonuScreenState,
  type HedefTuru,
  type KonuEylemleri,
  sikayetSebepleri,
  yazarKimligi,
} from "./forum_konu_screen_state.ts";

/**
 * All three props go into the page's state object. The title also stays on screen after loading
 * when the answer brings no title or an empty one.
 */
export interface ForumKonuScreenProps {
  hesap: HesapServisi;
  /** The topic's id (0 when the card had none). */
  konuId: number;
  /** The title shown until the topic has loaded. */
  baslik: string;
}

/** The report-reason sheet: closes with the chosen code. */
function sebepSec(): Promise<string | undefined> {
  // The promise gives the code of the tapped reason, or undefined when the sheet is dismissed; the
  // caller then sends nothing. The label repeats the heading as the sheet's accessible name.
  return showModalBottomSheet<string>(
    (c) => (
      <div className={styles.sebepler}>
        <h2 className={styles.sebepBasligi}>{M("forum_konu_screen.neyi_bildiriyorsun")}</h2>
        {sikayetSebepleri().map((s) => (
          <Tappable key={s.kod} className={styles.sebep} radius={12} onTap={() => c.close(s.kod)}>
            {s.etiket}
          </Tappable>
        ))}
      </div>
    ),
    { label: M("forum_konu_screen.neyi_bildiriyorsun") },
  );
}

/**
 * Three outcomes are possible: true from the confirm button, false from the cancel button and
 * undefined when the dialog is dismissed. Only true may lead to a removal.
 */
function silmeyiOnayla(): Promise<boolean | undefined> {
  return showDialog<boolean>(
    ({ close }) => (
      <AlertDialog
        title="Gönderiyi kaldır"
        actions={
          <>
            <TextButton inline onClick={() => close(false)}>
              {M("hesap_screen.vazgec")}
            </TextButton>
            <FilledButton inline onClick={() => close(true)}>
              Kaldır
            </FilledButton>
          </>
        }
      >
        Gönderi forumdan kalkacak. Kaydı duruyor; şikâyet geçmişi ona bağlı kalıyor.
      </AlertDialog>
    ),
    { label: "Gönderiyi kaldır" },
  );
}

/**
 * Joins the state object to the interface: the state decides when something is shown, and these
 * functions show it. The state tests replace the whole set with recorders, so a new sheet or
 * dialog belongs here and not in the state.
 */
function eylemler(hesap: HesapServisi, ayril: () => void): KonuEylemleri {
  return {
    bildir: (mesaj) => void showSnackBar({ content: mesaj }),
    profilAc: (ad, id) => sosyalProfilAc(ad, id, hesap),
    menu: (tepkim, ifadeler, alintilanabilir) => iletiMenusu(tepkim, ifadeler, { alintilanabilir }),
    // onKisi hands a tapped person back to the state, which opens the profile and reloads the
    // topic afterwards.
    kimler: (yukle, ifadeler, onKisi) => tepkiKimlerAc(yukle, ifadeler, hesap, { onKisi }),
    sebepSec,
    silmeyiOnayla,
    ayril,
  };
}

export function ForumKonuScreen({ hesap, konuId, baslik }: ForumKonuScreenProps) {
  // May be absent; the optional call below then makes leaving the page do nothing.
  const route = useRoute();
  const s = useController(
    () =>
      new ForumKonuScreenState(
        hesap,
        konuId,
        baslik,
        eylemler(hesap, () => route?.close()),
      ),
  );
  // Kept in a constant so that the checks on tur narrow its type and mesaj can be read in the
  // failure branch. A reload passes through "yukleniyor" too, so the list and the bottom strip
  // leave the page meanwhile. The draft and the quote survive this because they live in s.yazi and
  // not in the components.
  const y = s.yukleme;
  return (
    <PageScaffold title={Sayfa.sosyalAstroloji.title} fixedBody>
      <SkyBackdrop intensity={1}>
        <EkranOlcer ad="forum_konu">
          <div className={styles.govde}>
            <div className={styles.icerik}>
              {y.tur === "yukleniyor" ? (
                <div className={styles.ortada}>
                  <CircularProgress />
                </div>
              ) : y.tur === "hata" ? (
                <YuklemeHatasi mesaj={y.mesaj} onRetry={() => void s.yukle()} />
              ) : (
                <Gonderiler s={s} hesap={hesap} />
              )}
            </div>
            {y.tur === "hazir" ? <Alt s={s} /> : null}
          </div>
        </EkranOlcer>
      </SkyBackdrop>
    </PageScaffold>
  );
}

/**
 * One row of the list. Only the two post kinds carry data; anahtar is the key the list tells rows
 * apart by.
 */
type Satir =
  | { tur: "baslik"; anahtar: string }
  | { tur: "konu"; anahtar: string; g: JsonObject }
  | { tur: "yanit"; anahtar: string; g: JsonObject }
  | { tur: "not"; anahtar: string };

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const anahtarOf = (r: Satir) => r.anahtar;

function Gonderiler({ s, hesap }: { s: ForumKonuScreenState; hesap: HesapServisi }) {
  const { konu, yanitlar, ilkYanitDavet } = s;
  // The rows are rebuilt only when one of the three inputs is a different value. The state must
  // therefore replace the reply array when a reply changes; a change made inside the same array
  // would not reach the screen.
  const satirlar = useMemo(() => {
    const l: Satir[] = [{ tur: "baslik", anahtar: "baslik" }];
    if (konu) l.push({ tur: "konu", anahtar: "konu", g: konu });
    // The index is part of the key because ids may repeat: a reply without an id counts as 0, so
    // two of them get y:0:0 and y:0:1. In return, a reply's key changes when one above it goes
    // away.
    yanitlar.forEach((g, i) => void l.push({ tur: "yanit", anahtar: `y:${iletiKimligi(g)}:${i}`, g }));
    if (ilkYanitDavet) l.push({ tur: "not", anahtar: "not" });
    return l;
  }, [konu, yanitlar, ilkYanitDavet]);
  return (
    <WindowedList items={satirlar} keyOf={anahtarOf} estimate={120} gap={10} className={styles.liste}>
      {(r) =>
        r.tur === "baslik" ? (
          <h2 className={styles.baslik}>{s.baslik}</h2>
        ) : r.tur === "not" ? (
          <p className={styles.ilkYanit}>{M("forum_konu_screen.ilk_yaniti_sen_yazabilirsin")}</p>
        ) : (
          <div className={r.tur === "konu" ? styles.acilis : undefined}>
            <Gonderi
              g={r.g}
              tur={r.tur}
              s={s}
              hesap={hesap}
              benim={s.benimMi(r.g)}
              yetkili={s.yetkili}
              ifadeler={s.ifadeler}
            />
          </div>
        )
      }
    </WindowedList>
  );
}

/** One post: the author row with the report and delete buttons, then the quote, the body and the chips. */
const Gonderi = memo(function Gonderi({
  g,
  tur,
  s,
  hesap,
  benim,
  yetkili,
  ifadeler,
}: {
  /**
   * memo compares this by identity, so a new reaction count shows only if the state puts a new
   * object in the reply's place.
   */
  g: JsonObject;
  tur: HedefTuru;
  /**
   * The same object from render to render, so memo cannot notice changes inside it. That is why
   * benim, yetkili and ifadeler arrive as props of their own although all three can be read from
   * s.
   */
  s: ForumKonuScreenState;
  hesap: HesapServisi;
  benim: boolean;
  yetkili: boolean;
  ifadeler: readonly Ifade[];
}) {
  const yanit = tur === "yanit";
  // The target id for reports and removals. The opening post takes the id the page was opened
  // with; a reply uses its own, 0 when it has none.
  const id = yanit ? iletiKimligi(g) : s.konuId;
  // Passing undefined leaves the long press without an action, which keeps the menu away from the
  // opening post.
  const basili = useLongPress(yanit ? () => void s.menuAc(g) : undefined);
  const ad = textForm(g.yazar);
  // Null when the post names no usable author id; the author row is then plain and cannot be
  // tapped.
  const yazarId = yazarKimligi(g);
  const yas = mesajYasi(zamanOku(g.olusma));
  // Empty parts are dropped before joining, so the dot appears only between two texts: "sen · 5 dk
  // önce" on an own post, "2 sa önce" on another's.
  const altMetin = [benim ? "sen" : "", yas].filter((p) => p !== "").join(" · ");
  // Quotes belong to replies; an alintiGovde on the opening post is ignored.
  const alintiGovde = yanit ? textForm(g.alintiGovde) : "";
  // Built once because the same content goes either into the tappable row or into the plain one.
  const kimlik = (
    <>
      <SohbetAvatari ad={ad} foto={textForm(g.foto)} burc={textForm(g.burc)} size={38} hesap={hesap} />
      <YazarSatiri ad={ad} resmi={g.resmi === true} unvan={textForm(g.unvan)} altMetin={altMetin} />
    </>
  );
  // A hidden post loses its quote, body and chips but keeps the row above them, so it can still be
  // reported or removed. Only a gizli that is exactly true hides it. When benim is false,
  // data-benim becomes undefined and React leaves the attribute out.
  return (
    <article
      className={`${styles.kart} ${benim ? styles.benim : ""}`}
      data-gonderi={tur}
      data-benim={benim || undefined}
      {...basili}
    >
      <div className={styles.ust}>
        {yazarId !== null ? (
          <Tappable
            className={styles.kimlik}
            radius={12}
            label={ad}
            onTap={() => void s.yazariAc(yazarId, ad)}
          >
            {kimlik}
          </Tappable>
        ) : (
          <div className={styles.kimlik}>{kimlik}</div>
        )}
        <IconButton
          icon={flag}
          size={16}
          className={styles.kucukDugme}
          tooltip={M("forum_konu_screen.sikayet_et")}
          onClick={() => void s.sikayet(tur, id)}
        />
        {yetkili ? (
          <IconButton
            icon={deleteOutline}
            size={16}
            className={styles.kucukDugme}
            color="var(--vx-error)"
            tooltip={M("forum_konu_screen.kaldir")}
            onClick={() => void s.sil(tur, id)}
          />
        ) : null}
      </div>
      {g.gizli === true ? (
        <p className={styles.gizli}>{M("forum_konu_screen.bu_gonderi_sikayet_edildi_ve_incel")}</p>
      ) : (
        <>
          {alintiGovde !== "" ? <AlintiKutusu yazar={textForm(g.alintiYazar)} metin={alintiGovde} /> : null}
          <p className={styles.metin}>{textForm(g.govde)}</p>
          {yanit ? (
            <TepkiSatiri
              sayim={g.tepkiler}
              benim={textForm(g.tepkim)}
              ifadeler={ifadeler}
              onTepki={(k) => void s.tepkiVer(g, k)}
              onKimler={() => void s.kimleriAc(g)}
            />
          ) : null}
        </>
      )}
    </article>
  );
});

/** The reply row under the quote strip while the user may write, else the note that says why not. */
function Alt({ s }: { s: ForumKonuScreenState }) {
  // Either a note with its text or the reply row; the state decides which, and this component is
  // drawn only after a successful load.
  const serit = s.altSerit;
  if (serit.tur === "not") return <YaziNotu metin={serit.metin} />;
  return (
    <YaziSatiri
      yazi={s.yazi}
      alintiYazari={textForm(s.yazi.alinti?.yazar)}
      ipucu={M("forum_konu_screen.yanitini_yaz")}
      gonderEtiketi={M("forum_konu_screen.gonder")}
    />
  );
}

/**
 * The lazy import in the screen registry needs a default export; the named one above serves direct
 * imports.
 */
export default ForumKonuScreen;
