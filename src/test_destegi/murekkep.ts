// Whether a clipping text box keeps the marks of Turkish capitals (the dot of İ, the dots of Ö and Ü,
// the breve of Ğ, the cedillas of Ş and Ç): the ink of the text, measured in the element's own font
// from its laid-out baseline, must lie inside the box that clips it.

/** The Turkish capitals with marks above or below, and the same letters without them. */
export const ISARETLI_BUYUKLER = "İÖÜĞŞÇ";
export const ISARETSIZ_BUYUKLER = "IOUGSC";

export interface IsaretOlcumu {
  /** How far the ink rises above the clip box's top (CSS px; 0 or less when the marks are whole). */
  ustKayip: number;
  /** How far the ink hangs below the clip box's bottom. */
  altKayip: number;
  /** How far the marks reach above and below the capitals without them (a font that draws none is seen). */
  isaretUst: number;
  isaretAlt: number;
}

let tuval: OffscreenCanvasRenderingContext2D | null = null;

/**
 * Puts "İÖÜĞŞÇ" into the element (its text is put back after) and measures its ink against the
 * element's padding box, the area its overflow clips to.
 */
export async function isaretOlcumu(el: HTMLElement): Promise<IsaretOlcumu> {
  await document.fonts.ready;
  const onceki = el.textContent;
  el.textContent = ISARETLI_BUYUKLER;
  try {
    const stil = getComputedStyle(el);
    tuval ??= new OffscreenCanvas(8, 8).getContext("2d");
    if (!tuval) throw new Error("no 2d context");
    tuval.font = stil.font;
    const isaretli = tuval.measureText(ISARETLI_BUYUKLER);
    const duz = tuval.measureText(ISARETSIZ_BUYUKLER);
    const aralik = document.createRange();
    aralik.selectNodeContents(el);
    const satir = aralik.getClientRects()[0];
    if (!satir) throw new Error("nothing laid out");
    // The inline box's top is the font's ascent above the baseline.
    const taban = satir.top + isaretli.fontBoundingBoxAscent;
    const kutu = el.getBoundingClientRect();
    const ust = kutu.top + Number.parseFloat(stil.borderTopWidth);
    const alt = kutu.bottom - Number.parseFloat(stil.borderBottomWidth);
    return {
      ustKayip: ust - (taban - isaretli.actualBoundingBoxAscent),
      altKayip: taban + isaretli.actualBoundingBoxDescent - alt,
      isaretUst: isaretli.actualBoundingBoxAscent - duz.actualBoundingBoxAscent,
      isaretAlt: isaretli.actualBoundingBoxDescent - duz.actualBoundingBoxDescent,
    };
  } finally {
    el.textContent = onceki;
  }
}
