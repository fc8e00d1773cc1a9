// The screen meter: records the analytics event "ekran" when a screen has first been drawn
// ("asama": "acilis") and once when the user scrolls its main list to within 48 pixels of the end
// ("asama": "son"). It adds no box of its own, so the screen looks and scrolls as without it.
//
// The main list is the scroll view the meter stands in (the page body it wraps), or, when it stands
// in none, each outermost scroll view inside it. Scroll views nested in the main list (carousels,
// inner lists) never count.
import { type ReactNode, useEffect, useRef } from "react";
import { olayBaglamdan } from "../core/analitik.ts";
import { StoreScope } from "../data/store_scope.tsx";

/** Within this many pixels of the end, the main list counts as scrolled to its end. */
export const SON_PAYI = 48;

const KAYAN = new Set(["auto", "scroll", "overlay"]);

function kaydirilabilir(el: Element): boolean {
  const s = getComputedStyle(el);
  return KAYAN.has(s.overflowY) || KAYAN.has(s.overflowX);
}

/**
 * The scroll view around the meter, up to (not including) the navigator's page frame, which is the
 * frame of every page and not one of its lists.
 */
function cevreleyenListe(el: Element): Element | null {
  for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
    if (p.hasAttribute("data-entry")) return null;
    if (kaydirilabilir(p)) return p;
  }
  return null;
}

/** Whether a scroll view lies between the element and the meter's root. */
function icIceMi(el: Element, kok: Element): boolean {
  for (let p = el.parentElement; p && p !== kok; p = p.parentElement) {
    if (kaydirilabilir(p)) return true;
  }
  return false;
}

export interface EkranOlcerProps {
  /** The screen's name, sent as the property "ad". */
  ad: string;
  children?: ReactNode;
}

export function EkranOlcer({ ad, children }: EkranOlcerProps) {
  const store = StoreScope.maybeRead();
  const kok = useRef<HTMLDivElement>(null);
  const guncel = useRef({ ad, store });

  useEffect(() => {
    guncel.current = { ad, store };
  });

  useEffect(() => {
    const el = kok.current;
    if (!el) return;
    const kaydet = (asama: "acilis" | "son") => {
      const { ad, store } = guncel.current;
      olayBaglamdan(store, "ekran", { ad, asama });
    };
    // After the first frame; a screen closed before it records nothing.
    const kare = requestAnimationFrame(() => kaydet("acilis"));

    // The last offsets seen per scroll view, to tell a vertical scroll from a horizontal one.
    const konumlar = new WeakMap<Element, { ust: number; sol: number }>();
    let bitti = false;
    const cevre = cevreleyenListe(el);

    const kaydirildi = (e: Event) => {
      if (bitti || !(e.target instanceof Element)) return;
      const liste = e.target;
      if (cevre ? liste !== cevre : icIceMi(liste, el)) return;
      const once = konumlar.get(liste) ?? { ust: 0, sol: 0 };
      const ust = liste.scrollTop;
      konumlar.set(liste, { ust, sol: liste.scrollLeft });
      if (ust === once.ust && liste.scrollLeft !== once.sol) return;
      const enFazla = liste.scrollHeight - liste.clientHeight;
      if (enFazla <= 0) return;
      if (Math.max(0, enFazla - ust) <= SON_PAYI) {
        bitti = true;
        kaydet("son");
      }
    };
    // Scroll events do not bubble: the meter hears its own lists while they travel down to them.
    const hedef = cevre ?? el;
    const secenek = { capture: cevre === null, passive: true };
    hedef.addEventListener("scroll", kaydirildi, secenek);
    return () => {
      cancelAnimationFrame(kare);
      hedef.removeEventListener("scroll", kaydirildi, secenek);
    };
  }, []);

  return (
    <div ref={kok} style={{ display: "contents" }}>
      {children}
    </div>
  );
}

/** The wrapper the root view puts around every page; it shows its child unchanged. */
export function HataBildirici({ children }: { children?: ReactNode }) {
  return children;
}
