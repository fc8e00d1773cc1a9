// A view to PNG bytes (share cards). The page's web fonts and the images inside the view (icons
// among them) are inlined into the picture, so it looks as on screen. The canvases of the view's
// ground (inside an element marked `data-yakalama-zemini`) are drawn onto the picture straight from
// their pixels, under the rest: taken in with the rest, a full-size canvas would be encoded as a PNG
// and decoded again, which costs more than all the other elements of a card together.
import { toSvg } from "html-to-image";

/**
 * The mark of an element whose canvases are the lowest layer of the view: nothing of the view is
 * painted beneath them (they paint their own background), and they are neither moved nor turned.
 */
export const YAKALAMA_ZEMINI = "data-yakalama-zemini";

interface Kutu {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** A box with rounded corners (top left, top right, bottom right, bottom left), in CSS pixels of the view. */
interface Kirpma extends Kutu {
  readonly koseler: readonly DOMPointInit[];
}

interface ZeminKatmani extends Kutu {
  readonly tuval: HTMLCanvasElement;
  /** The boxes of the elements between it and the view that clip what overflows them. */
  readonly kirpmalar: readonly Kirpma[];
}

/** A corner's radius from its computed value ("16px", "10px 20px", "50%"), at most the box's size. */
function kose(deger: string, w: number, h: number): DOMPointInit {
  const [a = "0", b = a] = deger.trim().split(/\s+/);
  const olc = (t: string, boy: number) => {
    const v = Number.parseFloat(t);
    if (!Number.isFinite(v) || v <= 0) return 0;
    return t.endsWith("%") ? (v / 100) * boy : v;
  };
  return { x: olc(a, w), y: olc(b, h) };
}

/** Where the ground canvases lie in the view and what clips them, in the view's own CSS pixels. */
function zeminKatmanlari(el: HTMLElement): ZeminKatmani[] {
  const tuvaller = [...el.querySelectorAll(`[${YAKALAMA_ZEMINI}] canvas`)].filter(
    (c): c is HTMLCanvasElement => c instanceof HTMLCanvasElement && c.width > 0 && c.height > 0,
  );
  if (tuvaller.length === 0) return [];
  const er = el.getBoundingClientRect();
  // A scaled ancestor scales the boxes on screen, never the picture's CSS pixels.
  const k = el.offsetWidth > 0 && er.width > 0 ? er.width / el.offsetWidth : 1;
  const yer = (r: DOMRect): Kutu => ({
    x: (r.left - er.left) / k,
    y: (r.top - er.top) / k,
    w: r.width / k,
    h: r.height / k,
  });
  return tuvaller.map((tuval) => {
    const kirpmalar: Kirpma[] = [];
    for (let p = tuval.parentElement; p && p !== el.parentElement; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.overflowX === "visible" && s.overflowY === "visible") continue;
      // What overflows is clipped at the padding box, whose corners are the border's inner curve.
      const b = yer(p.getBoundingClientRect());
      const [sol, ust, sag, alt] = [
        s.borderLeftWidth,
        s.borderTopWidth,
        s.borderRightWidth,
        s.borderBottomWidth,
      ].map((v) => Number.parseFloat(v) || 0) as [number, number, number, number];
      const ic = (c: DOMPointInit, yatay: number, dikey: number): DOMPointInit => ({
        x: Math.max(0, (c.x ?? 0) - yatay),
        y: Math.max(0, (c.y ?? 0) - dikey),
      });
      kirpmalar.push({
        x: b.x + sol,
        y: b.y + ust,
        w: Math.max(0, b.w - sol - sag),
        h: Math.max(0, b.h - ust - alt),
        koseler: [
          ic(kose(s.borderTopLeftRadius, b.w, b.h), sol, ust),
          ic(kose(s.borderTopRightRadius, b.w, b.h), sag, ust),
          ic(kose(s.borderBottomRightRadius, b.w, b.h), sag, alt),
          ic(kose(s.borderBottomLeftRadius, b.w, b.h), sol, alt),
        ],
      });
    }
    return { tuval, kirpmalar, ...yer(tuval.getBoundingClientRect()) };
  });
}

/** The view's size in CSS pixels, its borders included. */
function boyutOf(el: HTMLElement): { width: number; height: number } {
  const s = getComputedStyle(el);
  const px = (v: string) => Number.parseFloat(v) || 0;
  return {
    width: el.clientWidth + px(s.borderLeftWidth) + px(s.borderRightWidth),
    height: el.clientHeight + px(s.borderTopWidth) + px(s.borderBottomWidth),
  };
}

async function resimOf(adres: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.decoding = "async";
  img.src = adres;
  await img.decode();
  return img;
}

/**
 * The PNG of what `el` shows at `pixelRatio` image pixels per CSS pixel, or null when the element is
 * gone or the picture cannot be made.
 */
export async function pngYakala(el: HTMLElement | null, pixelRatio = 3): Promise<Uint8Array | null> {
  if (!el?.isConnected) return null;
  try {
    await document.fonts.ready;
    const zeminler = zeminKatmanlari(el);
    const disarida = new Set<Node>(zeminler.map((z) => z.tuval));
    const { width, height } = boyutOf(el);
    const svg = await toSvg(el, {
      pixelRatio,
      preferredFontFormat: "woff2",
      filter: (n) => !disarida.has(n),
    });
    const resim = await resimOf(svg);
    const tuval = document.createElement("canvas");
    tuval.width = width * pixelRatio;
    tuval.height = height * pixelRatio;
    const ctx = tuval.getContext("2d");
    if (!ctx) return null;
    for (const z of zeminler) {
      ctx.save();
      ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
      for (const k of z.kirpmalar) {
        ctx.beginPath();
        ctx.roundRect(k.x, k.y, k.w, k.h, [...k.koseler]);
        ctx.clip();
      }
      ctx.drawImage(z.tuval, z.x, z.y, z.w, z.h);
      ctx.restore();
    }
    ctx.drawImage(resim, 0, 0, tuval.width, tuval.height);
    const blob = await new Promise<Blob | null>((r) => tuval.toBlob(r, "image/png"));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } catch {
    return null;
  }
}
