// What a pan-and-zoom view tells the views inside it: whether a gesture is moving the child, and
// whether the child is hidden under a picture painted anew for the zoomed view. A canvas under a
// moving gesture shows a still copy of its picture, since the compositor takes a moved copy for
// free but a moved live canvas makes the browser hand over its pixels again on every frame; a
// hidden canvas paints nothing until it shows again.
import { createContext } from "react";

export interface PanZoomHali {
  readonly moving: boolean;
  readonly covered: boolean;
}

/** Null outside a pan-and-zoom view. */
export const PanZoomHareketi = createContext<PanZoomHali | null>(null);
