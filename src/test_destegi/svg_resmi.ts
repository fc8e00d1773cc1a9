// The picture of an SVG element on the page as a 2-D context, so that browser tests can read its pixels
// as they would a canvas's.

/**
 * Draws the element, as laid out on the page (its box's size, CSS pixels × `scale`), into a fresh
 * canvas and returns the canvas's context. Styles from the page's stylesheets do not reach the copy;
 * the element's own attributes and inline styles do.
 */
export async function svgResmi(svg: SVGSVGElement, scale = 1): Promise<CanvasRenderingContext2D> {
  const box = svg.getBoundingClientRect();
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute("xmlns", "http://www.w3.org/2000/svg");
  copy.setAttribute("width", String(box.width));
  copy.setAttribute("height", String(box.height));
  const img = new Image();
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
  await img.decode();
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(box.width * scale);
  canvas.height = Math.round(box.height * scale);
  const ctx = canvas.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D;
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  return ctx;
}
