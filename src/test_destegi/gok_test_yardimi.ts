// Checks of the painted sky behind a page body: it covers the body's box wherever the body is scrolled
// to, and a body that holds its own scroll views leaves them room to scroll.
import { expect } from "vitest";

const KAYAN = new Set(["auto", "scroll"]);

/** The page body on screen (the topmost page's `main`). */
export function sayfaGovdesi(): HTMLElement {
  const hepsi = [...document.querySelectorAll("main")];
  const govde = hepsi[hepsi.length - 1];
  if (!govde) throw new Error("no page body on screen");
  return govde;
}

/** The sky's canvas of the page frame around the body. */
export function gokTuvali(govde: HTMLElement = sayfaGovdesi()): HTMLCanvasElement {
  const katman = govde.parentElement?.querySelector(":scope > [data-backdrop]");
  const tuval = katman?.querySelector("canvas");
  if (!tuval) throw new Error("no sky behind the page body");
  return tuval;
}

/** The sky covers the body's box, within a pixel. */
export async function gokGovdeyiKaplar(govde: HTMLElement = sayfaGovdesi()): Promise<void> {
  const tuval = gokTuvali(govde);
  await expect
    .poll(() => {
      const g = govde.getBoundingClientRect();
      const t = tuval.getBoundingClientRect();
      return Math.max(
        Math.abs(t.top - g.top),
        Math.abs(t.left - g.left),
        Math.abs(t.width - g.width),
        Math.abs(t.height - g.height),
      );
    })
    .toBeLessThan(1);
}

/**
 * A body that holds its own scroll views: the body itself does not scroll, and its outermost
 * vertical list is no taller than the body, longer inside, and scrolls to its end under a sky that
 * still covers the body. Returns that list.
 */
export async function kendiListesiKayar(govde: HTMLElement = sayfaGovdesi()): Promise<HTMLElement> {
  expect(govde.scrollHeight - govde.clientHeight).toBeLessThan(1);
  const liste = [...govde.querySelectorAll<HTMLElement>("*")].find(
    (el) => KAYAN.has(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1,
  );
  if (!liste) throw new Error("no list of its own that scrolls in the page body");
  expect(liste.clientHeight).toBeGreaterThan(0);
  expect(liste.clientHeight).toBeLessThanOrEqual(govde.clientHeight);
  await sonunaKaydir(liste);
  expect(liste.scrollTop).toBeGreaterThan(0);
  await gokGovdeyiKaplar(govde);
  return liste;
}

/** Scrolls a view to its far end on both axes and waits until it is there. */
export async function sonunaKaydir(el: HTMLElement): Promise<void> {
  el.scrollTo({ top: el.scrollHeight, left: el.scrollWidth, behavior: "instant" });
  await expect
    .poll(() =>
      Math.max(
        Math.abs(el.scrollTop - Math.max(0, el.scrollHeight - el.clientHeight)),
        Math.abs(el.scrollLeft - Math.max(0, el.scrollWidth - el.clientWidth)),
      ),
    )
    .toBeLessThan(1);
}
