// The ask page's views: the question catalogue (group chips over a deck of question cards), the
// answer card with its job-area section, the placeholder before an answer, and the note for a person
// without a birth time.
import sparkle from "@material-symbols/svg-400/outlined/flare.svg?raw";
import schedule from "@material-symbols/svg-400/rounded/schedule.svg?raw";
import { M } from "../../core/metin.ts";
import type { Person } from "../../data/models.ts";
import { asList, field, type JsonObject, textForm, textOf } from "../../lib/json.ts";
import { TextButton } from "../../ui/buttons.tsx";
import { cssAt } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { AnalizSuruyor } from "../../widgets/b3_bekleme/analiz_suruyor.tsx";
import { CevapAraniyor } from "../../widgets/b3_bekleme/b3_bekleme_ressamlari.ts";
import { BolumCipleri } from "../../widgets/bolum_cipleri.tsx";
import { InfoPill, MarkedText, SoftCard } from "../../widgets/common.tsx";
import { SoruKarti } from "../../widgets/soru_karti.tsx";
import { YatayDeste } from "../../widgets/yatay/yatay_deste.tsx";
import styles from "./bana_sor_screen.module.css";
import type { BanaSorusu } from "./bana_sor_screen_state.ts";

/** The chip names: the groups in order, then groups only questions name, each once. */
export function cipAdlari(groups: readonly string[], questions: readonly BanaSorusu[]): string[] {
  // A Set keeps the first occurrence in order, so a group the catalogue lists twice still gets one
  // chip. Listed groups "Aşk" and "Kariyer" plus a question in "Yolculuk" give three names, with
  // "Yolculuk" last.
  const adlar = [...new Set(groups)];
  // The check runs against the list as it grows, so two questions in the same unlisted group add
  // its name once.
  for (const q of questions) if (!adlar.includes(q.group)) adlar.push(q.group);
  return adlar;
}

/** The group the deck shows: the current one when it has a chip, else the first chip's. */
export function gosterilenGrup(adlar: readonly string[], mevcut: string): string {
  // The empty string comes back only when there are no names and the current group is not among
  // them. Katalog returns before that case, so the group it gets here has a chip.
  return adlar.includes(mevcut) ? mevcut : (adlar[0] ?? "");
}

/**
 * The selection and the group belong to the controller. The selected key may name a question of a
 * group that is not shown, and the group may have no chip.
 */
export interface KatalogProps {
  groups: readonly string[];
  questions: readonly BanaSorusu[];
  secilenAnahtar: string | null;
  saatBilinir: boolean;
  grup: string;
  onGrup: (grup: string) => void;
  onSoru: (soru: BanaSorusu) => void;
}

/**
 * Holds no state of its own: chip and card taps go out through onGrup and onSoru, and the new
 * choice comes back as props.
 */
export function Katalog({
  groups,
  questions,
  secilenAnahtar,
  saatBilinir,
  grup,
  onGrup,
  onSoru,
}: KatalogProps) {
  // Without questions nothing is drawn, even when groups are listed, so no chips stand over an
  // empty deck while the catalogue is loading or after it failed.
  if (questions.length === 0) return null;
  const adlar = cipAdlari(groups, questions);
  const gosterilen = gosterilenGrup(adlar, grup);
  // The deck holds one group at a time, in catalogue order.
  const sorular = questions.filter((q) => q.group === gosterilen);
  // The index counts within the filtered deck, not the whole catalogue. It is -1 when the selected
  // question sits in another group, and the deck then gets no focus instead of a wrong card.
  const secilen = sorular.findIndex((q) => q.key === secilenAnahtar);
  return (
    <div className={styles.katalog}>
      <BolumCipleri
        chips={adlar.map((label) => ({ label }))}
        activeIndex={adlar.indexOf(gosterilen)}
        onSelect={(i) => onGrup(adlar[i] ?? "")}
      />
      <div className={styles.deste}>
        <YatayDeste
          height={156}
          cardWidth={232}
          focus={secilen < 0 ? undefined : secilen}
          cards={sorular.map((q) => (
            <SoruKarti
              key={q.key}
              text={q.text}
              houses={q.houses}
              bodies={q.bodies}
              label={q.houseLabels.join(" · ")}
              selected={q.key === secilenAnahtar}
              locked={q.needsTime && !saatBilinir}
              onTap={() => onSoru(q)}
            />
          ))}
        />
        <div className={styles.desteYazisi}>{M("bana_sor_screen.bir_soru_sec_cevap_haritandan_geli")}</div>
      </div>
    </div>
  );
}

/** The answer card's title: the server's wording when it has one, else the catalogue's. */
export function cevapBasligi(answer: JsonObject, soruMetni: string | null): string {
  // A value of another type or only blanks counts as no wording: a question of "   " falls back to
  // the catalogue's text. With neither present the title is empty and the card leaves its heading
  // out.
  const q = field(answer, "question");
  return typeof q === "string" && q.trim() !== "" ? q : (soruMetni ?? "");
}

/**
 * The text decides first and the status second, so a text that has arrived is shown even while the
 * status still says it is being written.
 */
export function CevapKarti({ answer, soruMetni }: { answer: JsonObject; soruMetni: string | null }) {
  const baslik = cevapBasligi(answer, soruMetni);
  // A text that is not a string counts as missing, and so does one of blanks only; either goes on
  // to the status check.
  const metin = textOf(field(answer, "text")).trim();
  let govde: React.ReactNode;
  if (metin !== "") {
    govde = (
      <>
        <MarkedText text={metin} style="bodyLarge" highlight />
        <MeslekBolumu answer={answer} />
      </>
    );
  } else if (textOf(field(answer, "text_status"), "yok") === "uretiliyor") {
    // Reached only for the exact status "uretiliyor". A missing status reads as "yok", so an
    // answer without one never leaves the user waiting.
    govde = (
      <AnalizSuruyor
        message={M("bana_sor_screen.cevap_hazirlaniyor_bir_dakikaya_ya")}
        painter={CevapAraniyor}
        caption={M("bana_sor_screen.haritanda_karsiligi_araniyor")}
      />
    );
  } else {
    // The end of the line for any other status, including the "yok" the controller writes into a
    // held answer when it stops repeating the request.
    govde = <p className={styles.cevapYok}>{M("bana_sor_screen.bu_soruya_simdilik_cevap_cikmadi_b")}</p>;
  }
  return (
    <SoftCard>
      {baslik !== "" && <h3 className={styles.cevapBasligi}>{baslik}</h3>}
      {govde}
    </SoftCard>
  );
}

/** The job area and its examples (numbers as their text), or null when either is missing. */
export function meslekAlani(answer: JsonObject): { grup: string; ornekler: string[] } | null {
  // The group must be a text, while the examples below also accept numbers.
  const grup = textOf(field(answer, "job_group")).trim();
  // Blank entries go after trimming: ["Grafik tasarım", 42, "  "] becomes "Grafik tasarım" and
  // "42".
  const ornekler = asList(field(answer, "job_examples"))
    .map((x) => textForm(x).trim())
    .filter((x) => x !== "");
  // Both parts are needed, because a heading without examples, or examples without their area,
  // would leave half a section.
  return grup === "" || ornekler.length === 0 ? null : { grup, ornekler };
}

/**
 * CevapKarti draws this only under a text, so a waiting or empty answer has no job area even if
 * the fields are filled. The browser tests find the section by its data-meslek-alani attribute;
 * keep the two in step.
 */
function MeslekBolumu({ answer }: { answer: JsonObject }) {
  const alan = meslekAlani(answer);
  if (!alan) return null;
  return (
    <div className={styles.meslek} data-meslek-alani="">
      <div className={styles.meslekEtiketi}>{M("bana_sor_screen.bu_kaliba_yakin_is_alani")}</div>
      <div className={styles.meslekGrubu}>{alan.grup}</div>
      <div className={styles.meslekNotu}>{M("bana_sor_screen.orenkler_iddia_degil")}</div>
      <div className={styles.ornekler}>
        {alan.ornekler.map((o, i) => (
          // Examples may repeat; their place in the list is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list per answer
          <InfoPill key={i} text={o} dense />
        ))}
      </div>
    </div>
  );
}

/**
 * The flag changes the sentence only: preparing when a question is chosen, otherwise the
 * invitation to choose one.
 */
export function BosCevap({ hazirlaniyor }: { hazirlaniyor: boolean }) {
  return (
    <div className={styles.bos}>
      <Icon svg={sparkle} size={28} color={cssAt(roleCss("onSurface"), 0.3)} />
      <p className={styles.bosMetni}>
        {hazirlaniyor
          ? M("bana_sor_screen.cevap_hazirlaniyor")
          : M("bana_sor_screen.yukaridan_bir_soru_sec_cevap_harit")}
      </p>
    </div>
  );
}

/**
 * The name sits in a bdi element so that a right-to-left name cannot reorder the sentence around
 * it. The sentence is a string in braces because JSX drops the white space at a line break, and
 * the space after the name would be lost.
 */
export function SaatsizNotu({ person, onSaatEkle }: { person: Person; onSaatEkle: () => void }) {
  return (
    <SoftCard>
      <div className={styles.saatsiz}>
        <Icon svg={schedule} size={18} color={roleCss("onSurfaceVariant")} />
        <span className={styles.saatsizMetni}>
          <bdi>{person.displayName}</bdi>
          {
            " için doğum saati bilinmiyor; cevap yalnız göstergelerin mizacına dayanır, hayat alanlarına girmez. Saat eklenince cevaplar genişler."
          }
        </span>
      </div>
      <div className={styles.saatsizEylem}>
        <TextButton onClick={onSaatEkle}>{M("bana_sor_screen.dogum_saatini_ekle")}</TextButton>
      </div>
    </SoftCard>
  );
}
