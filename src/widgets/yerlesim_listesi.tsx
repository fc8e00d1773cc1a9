// The placements sheet: a chart's bodies grouped by body category, one row per body under a folding
// header per group, optionally with a box per body that shows or hides it in the charts.
import keyboardArrowDown from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import keyboardArrowRight from "@material-symbols/svg-400/rounded/keyboard_arrow_right.svg?raw";
import { useState } from "react";
import { Mb } from "../core/metin.ts";
import type { AppStore } from "../data/app_store.ts";
import { field, intOf, isTrue, type JsonObject, numberOf, textForm } from "../lib/json.ts";
import { graphemes } from "../lib/turkce.ts";
import { Icon } from "../ui/icon.tsx";
import type { Navigator } from "../ui/navigator.tsx";
import { showModalBottomSheet } from "../ui/overlays.tsx";
import { Tappable } from "../ui/tappable.tsx";
import { roleCss } from "../ui/theme_roles.ts";
import { Checkbox } from "../ui/toggles.tsx";
import { useNotifier } from "../ui/use_notifier.ts";
import { bodySymbols, formatLongitude, nameFor } from "./glyph_view/glyphs.ts";
import styles from "./yerlesim_listesi.module.css";
import { yerlesimGruplari } from "./yerlesim_modeli.ts";

/** The header of a group: an arrow (down open, right closed), the title and the count. */
export function GrupBasligi({
  title,
  count,
  open,
  onTap,
}: {
  title: string;
  count: number;
  open: boolean;
  onTap: () => void;
}) {
  return (
    <Tappable onTap={onTap} expanded={open} radius={10}>
      <div className={styles.grupBasligi}>
        <Icon svg={open ? keyboardArrowDown : keyboardArrowRight} size={20} color={roleCss("primary")} />
        <span className={styles.grupAdi}>{title}</span>
        <span className={styles.grupSayisi}>{count}</span>
      </div>
    </Tappable>
  );
}

/** A body's house as the row writes it: "{ev}. ev", or "—" without an integer house. */
function evMetni(b: JsonObject): string {
  const h = field(b, "house");
  return typeof h === "number" && Number.isInteger(h) ? Mb("yerlesim_listesi.ev_ev", { ev: intOf(h) }) : "—";
}

function SatirIcerigi({ body }: { body: JsonObject }) {
  const ad = textForm(field(body, "name"));
  const simge = bodySymbols.get(ad) ?? "•";
  const kisaSimge = graphemes(simge).length === 1;
  const turkceAd = nameFor(ad);
  return (
    <>
      <span className={`${styles.simge} ${kisaSimge ? styles.simgeTek : styles.simgeKisa}`}>{simge}</span>
      <span className={`${styles.ad} ${graphemes(turkceAd).length <= 12 ? styles.adOrta : styles.adKucuk}`}>
        {turkceAd}
      </span>
      <span className={styles.konum}>{formatLongitude(numberOf(field(body, "longitude")))}</span>
      {isTrue(field(body, "retrograde")) && <span className={styles.retro}>℞ </span>}
      <span className={styles.ev}>{evMetni(body)}</span>
    </>
  );
}

function GorunurlukluSatir({ body, store }: { body: JsonObject; store: AppStore }) {
  useNotifier(store);
  const ad = textForm(field(body, "name"));
  const gorunur = store.cisimGorunur(ad);
  return (
    <div
      className={styles.satir}
      style={gorunur ? undefined : { opacity: 0.45 }}
      data-gizli={!gorunur || undefined}
    >
      <Checkbox
        checked={gorunur}
        label={nameFor(ad)}
        onChange={(v) => void store.setCisimGorunur(ad, v === true)}
      />
      <SatirIcerigi body={body} />
    </div>
  );
}

/** One body's row; with the state, a box that shows or hides the body and dims a hidden one. */
export function BodySatiri({ body, store }: { body: JsonObject; store?: AppStore | null }) {
  if (store) return <GorunurlukluSatir body={body} store={store} />;
  return (
    <div className={styles.satir}>
      <SatirIcerigi body={body} />
    </div>
  );
}

export interface YerlesimListesiProps {
  bodies: unknown;
  /** Rows carry visibility boxes bound to the state. */
  gorunurluk?: boolean;
  store?: AppStore | null;
}

export function YerlesimListesi({ bodies, gorunurluk = false, store }: YerlesimListesiProps) {
  const [katli, setKatli] = useState<ReadonlySet<string>>(() => new Set());
  const gruplar = yerlesimGruplari(bodies);
  const degistir = (ad: string) =>
    setKatli((k) => {
      const s = new Set(k);
      if (!s.delete(ad)) s.add(ad);
      return s;
    });
  return (
    <div className={styles.liste}>
      {gruplar.map((g) => {
        const acik = !katli.has(g.ad);
        return (
          <div key={g.ad}>
            <GrupBasligi title={g.ad} count={g.cisimler.length} open={acik} onTap={() => degistir(g.ad)} />
            {acik &&
              g.cisimler.map((b) => (
                <BodySatiri
                  key={textForm(field(b, "name"))}
                  body={b}
                  store={gorunurluk ? (store ?? null) : null}
                />
              ))}
          </div>
        );
      })}
      <div style={{ height: 16 }} />
    </div>
  );
}

export interface YerlesimListesiAcSecenekleri {
  explanation: string;
  title: string;
  bodies: unknown;
  gorunurluk?: boolean;
  /** The state, needed for the visibility boxes. */
  store?: AppStore | null;
  navigator?: Navigator;
}

/** Opens the placements sheet (70 % of the screen, draggable to 95 %); resolves when it closes. */
export async function yerlesimListesiAc(o: YerlesimListesiAcSecenekleri): Promise<void> {
  await showModalBottomSheet(
    () => (
      <div className={styles.sayfa}>
        <h2 className={styles.baslik}>{o.title}</h2>
        <p className={styles.aciklama}>{o.explanation}</p>
        <YerlesimListesi bodies={o.bodies} gorunurluk={o.gorunurluk} store={o.store} />
      </div>
    ),
    { draggable: { initial: 0.7, max: 0.95 }, label: o.title, navigator: o.navigator },
  );
}
