// A view to PNG bytes (share cards). The page's web fonts and the images inside the view (icons
// among them) are inlined into the picture, so it looks as on screen.
import { toBlob } from "html-to-image";

/**
 * The PNG of what `el` shows at `pixelRatio` image pixels per CSS pixel, or null when the element is
 * gone or the picture cannot be made.
 */
export async function pngYakala(el: HTMLElement | null, pixelRatio = 3): Promise<Uint8Array | null> {
  if (!el?.isConnected) return null;
  try {
    await document.fonts.ready;
    const blob = await toBlob(el, { pixelRatio, preferredFontFormat: "woff2" });
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } catch {
    return null;
  }
}
