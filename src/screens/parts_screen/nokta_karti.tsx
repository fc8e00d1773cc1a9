// The Arabic parts list: a bar of chips over the answer's remarks and one card per part. A card
// opens on a tap to the part's other side, how it is read and the formula it comes from.
import infoOutline from "@material-symbols/svg-400/rounded/info.svg?raw";
import keyboardArrowDown from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import keyboardArrowUp from "@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw";
import { type RefObject, useRef, useState } from "react";
import { M } from "../../core/metin.ts";
import { field, type JsonObject, textForm } from "../../lib/json.ts";
import { trBuyuk } from "../../lib/turkce.ts";
import { Icon } from "../../ui/icon.tsx";
import { TappableTitle } from "../../ui/tappable.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { BolumCipleri } from "../../widgets/bolum_cipleri.tsx";
import { InfoPill, MarkedText, SoftCard, TechnicalBasis } from "../../widgets/common.tsx";
import { HayatAlaniRozeti } from "../../widgets/hayat_alani.tsx";
import { KatlanirMetin } from "../../widgets/katlanir_metin.tsx";
import styles from "./nokta_karti.module.css";
import { cipEtiketi, formulMetni, metinler, noktaAnahtari, tamSayi } from "./parts_metinleri.ts";

/** A small heading in Turkish capitals. */
export function AltBaslik({ text }: { text: string }) {
  // Turkish casing turns i into İ, so "Diğer yüzü" becomes "DİĞER YÜZÜ"; ordinary upper-casing
  // would give a dotless I.
  return <div className={styles.altBaslik}>{trBuyuk(text)}</div>;
}

/** One remark of the server, after an info mark at the top of its first line. */
export function NotSatiri({ text }: { text: string }) {
  return (
    <div className={styles.notSatiri}>
      <Icon svg={infoOutline} size={15} color={roleCss("onSurfaceVariant")} />
      <span className={styles.notMetni}>{text}</span>
    </div>
  );
}

/**
 * A missing sign, house or conjunct leaves out its pill instead of showing an empty one. The open
 * flag belongs to the mounted card, and the key NoktalarSekmesi puts on the wrapper ties it to one
 * part.
 */
export function NoktaKarti({ part }: { part: JsonObject }) {
  const [acik, setAcik] = useState(false);
  const label = textForm(field(part, "label"));
  const meaning = textForm(field(part, "meaning"));
  // An empty list, which is also what a value that is no list gives, makes the body fall back on
  // the meaning. The meaning then stands twice on the card: in the italic line and as the main
  // text.
  const reading = metinler(field(part, "reading"));
  const sign = textForm(field(part, "sign"));
  // Null for anything but a safe whole number: 10 gives a badge, "10" or 2.5 gives none.
  const house = tamSayi(field(part, "house"));
  const conjunct = metinler(field(part, "conjunct"));
  const soluk = roleCss("onSurfaceVariant");
  // The lower block is mounted only while the card is open. Its two headings don't depend on their
  // texts, so an empty shadow still leaves its heading.
  return (
    <SoftCard onTap={() => setAcik(!acik)} expanded={acik} titled>
      <div className={styles.baslikSatiri}>
        <TappableTitle className={styles.baslik}>{label}</TappableTitle>
        <Icon svg={acik ? keyboardArrowUp : keyboardArrowDown} size={20} color={soluk} />
      </div>
      <div className={styles.oz}>
        <MarkedText
          text={meaning}
          style="bodySmall"
          highlight
          css={{ color: soluk, fontStyle: "italic", lineHeight: 1.4 }}
        />
      </div>
      <div className={styles.govde}>
        {reading.length > 0 ? (
          <KatlanirMetin
            text={reading.join("\n\n")}
            style="bodyLarge"
            collapseLabel="Kısalt"
            expandLabel="Devamını oku"
          />
        ) : (
          <MarkedText text={meaning} style="bodyLarge" highlight />
        )}
      </div>
      <div className={styles.haplar}>
        {sign !== "" && <InfoPill text={sign} dense />}
        {house !== null && <HayatAlaniRozeti house={house} area={field(part, "area")} dense />}
        {conjunct.length > 0 && (
          <InfoPill text={`${conjunct.join(", ")} kavuşumu`} dense color={roleCss("primary")} />
        )}
      </div>
      {acik && (
        <div className={styles.acik}>
          <AltBaslik text={M("parts_screen.diger_yuzu")} />
          <MarkedText text={textForm(field(part, "shadow"))} style="bodyMedium" highlight />
          <div className={styles.ara} />
          <AltBaslik text={M("parts_screen.nasil_okunuyor")} />
          <MarkedText text={textForm(field(part, "composition"))} style="bodyMedium" highlight />
          <TechnicalBasis text={formulMetni(part)} />
        </div>
      )}
    </SoftCard>
  );
}

/** The parts page: a chip per part over the remarks and the cards; a chip scrolls to its card. */
export function NoktalarSekmesi({
  parts,
  caveats,
}: {
  parts: readonly JsonObject[];
  caveats: readonly string[];
}) {
  const liste = useRef<HTMLDivElement>(null);
  // Kept across renders, so a part's ref object stays the same. React fills it with the card's div
  // on mount and sets it back to null on unmount.
  const imler = useRef(new Map<string, RefObject<HTMLDivElement | null>>());
  // Hands out one ref object per key, made at the first request, so that a chip and its card share
  // the same object.
  const imi = (anahtar: string) => {
    let r = imler.current.get(anahtar);
    if (!r) {
      r = { current: null };
      imler.current.set(anahtar, r);
    }
    return r;
  };
  // Built before the cards below, so on the first render these refs hold no element until the page
  // has mounted. Two parts labelled "Şans Noktası" both read "Şans", but their keys begin with
  // their own index, such as 0| and 4|.
  const chips = parts.map((p, i) => ({
    label: cipEtiketi(textForm(field(p, "label"))),
    sectionKey: imi(noktaAnahtari(p, i)),
  }));
  return (
    <div className={styles.sekme}>
      <BolumCipleri chips={chips} pageController={liste} />
      <div ref={liste} className={styles.liste}>
        {caveats.map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the remarks of one answer, in a fixed order
          <NotSatiri key={i} text={n} />
        ))}
        {parts.map((p, i) => {
          // Must be the same key, from the same index, as in the chips; otherwise a chip would
          // hold a ref that no div fills.
          const anahtar = noktaAnahtari(p, i);
          return (
            <div key={anahtar} ref={imi(anahtar)}>
              <NoktaKarti part={p} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
