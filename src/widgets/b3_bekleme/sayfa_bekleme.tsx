// Views of a page whose items are still being written: the strip with the waiting card and the
// items' waiting notes in turn, pulsing placeholder bars for a text still coming, and content dimmed
// under a thin progress line while it is refreshed.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { M } from "../../core/metin.ts";
import { asList, asObject, field, type JsonObject } from "../../lib/json.ts";
import { AnimationController, reducedMotion } from "../../ui/motion.ts";
import { useGorunur } from "../../ui/use_gorunur.ts";
import { ThinProgress } from "../common.tsx";
import { AnalizSuruyor } from "./analiz_suruyor.tsx";
import { B3Bekleme } from "./b3_bekleme.tsx";
import type { BeklemeRessami } from "./b3_bekleme_ressamlari.ts";
import styles from "./sayfa_bekleme.module.css";

const NOT_ARALIGI_MS = 4000;

/** Whether the item's text is still being written (an absent status counts as ready). */
function bekliyor(item: unknown): boolean {
  const status = field(asObject(item), "text_status");
  return (typeof status === "string" ? status : "hazir") === "uretiliyor";
}

const LISTELER = ["houses", "placements"] as const;

/** A copy of the page whose "houses" and "placements" hold only their ready items (both always present). */
function hazirOlanlar(page: JsonObject): JsonObject {
  const out: JsonObject = { ...page };
  for (const key of LISTELER) {
    out[key] = asList(page[key]).filter((item) => asObject(item) !== null && !bekliyor(item));
  }
  return out;
}

/** The distinct, trimmed, non-empty waiting notes of the waiting items, houses first. */
function notlariTopla(page: JsonObject | null | undefined): string[] {
  if (!page) return [];
  const out: string[] = [];
  for (const key of LISTELER) {
    for (const item of asList(page[key])) {
      const o = asObject(item);
      if (!o || !bekliyor(o)) continue;
      const note = field(o, "bekleme_notu");
      const text = (typeof note === "string" ? note : "").trim();
      if (text !== "" && !out.includes(text)) out.push(text);
    }
  }
  return out;
}

export interface SayfaBeklemeSeridiProps {
  notes: readonly string[];
  painter: BeklemeRessami;
  caption: string;
}

function SayfaBeklemeSeridiView({ notes, painter, caption }: SayfaBeklemeSeridiProps) {
  const [index, setIndex] = useState(0);
  const count = notes.length;
  // Equal notes from a new render keep the rhythm; other notes restart it.
  const signature = JSON.stringify(notes);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rhythm restarts when the notes' value changes
  useEffect(() => {
    setIndex((i) => (i >= count ? 0 : i));
    if (count < 2) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), NOT_ARALIGI_MS);
    return () => clearInterval(timer);
  }, [signature, count]);
  const note = count === 0 ? AnalizSuruyor.varsayilanMesaj : (notes[Math.min(index, count - 1)] as string);
  return (
    <div className={styles.strip}>
      <B3Bekleme painter={painter} caption={caption} />
      <p key={note} className={styles.note} aria-live="polite">
        {note}
      </p>
    </div>
  );
}

export const SayfaBeklemeSeridi = Object.assign(SayfaBeklemeSeridiView, {
  bekliyor,
  hazirOlanlar,
  notlariTopla,
});

export interface MetinBekleniyorProps {
  /** The empty text shows "Yorum yazılıyor…". */
  caption?: string;
  lines?: number;
}

/** Placeholder bars pulsing between alpha 0.1 and 0.2, still under reduce motion and while unseen. */
export function MetinBekleniyor({ caption = "", lines = 3 }: MetinBekleniyorProps) {
  const box = useRef<HTMLDivElement>(null);
  const controller = useRef<AnimationController | null>(null);
  const seen = useGorunur(box);
  const text = caption || M("sayfa_bekleme.yorum_yaziliyor");

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const c = new AnimationController({ duration: 1400 });
    controller.current = c;
    const paint = () => el.style.setProperty("--bar-alpha", `${(10 + 10 * c.value).toFixed(2)}%`);
    paint();
    const unsubscribe = c.subscribe(paint);
    void c.repeat({ reverse: true });
    return () => {
      unsubscribe();
      controller.current = null;
      c.dispose();
    };
  }, []);

  useEffect(() => {
    const motion = reducedMotion();
    const sync = () => controller.current?.setSuspended(motion.value || !seen);
    sync();
    return motion.subscribe(sync);
  }, [seen]);

  const n = Math.max(0, Math.trunc(lines));
  return (
    <div ref={box} className={styles.placeholder} role="status" aria-label={text}>
      {Array.from({ length: n }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are fixed in number and never move
          key={i}
          className={styles.bar}
          style={{ width: i === n - 1 ? "55%" : "100%" }}
        />
      ))}
      <span className={styles.caption}>{text}</span>
    </div>
  );
}

export interface YenilenenIcerikProps {
  refreshing: boolean;
  children?: ReactNode;
}

/** While refreshing: a thin progress line above the content, dimmed to 45 % and taking no taps. */
export function YenilenenIcerik({ refreshing, children }: YenilenenIcerikProps) {
  return (
    <div className={styles.refresh}>
      {refreshing ? (
        <div className={styles.progress}>
          <ThinProgress />
        </div>
      ) : null}
      <div
        className={styles.content}
        style={{ opacity: refreshing ? 0.45 : 1, pointerEvents: refreshing ? "none" : undefined }}
        inert={refreshing}
      >
        {children}
      </div>
    </div>
  );
}
