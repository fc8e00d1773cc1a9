// What a pan-and-zoom view tells the views inside it: whether a gesture is moving the child. A canvas
// under a moving gesture shows a still copy of its picture, since the compositor takes a moved copy
// for free but a moved live canvas makes the browser hand over its pixels again on every frame.
import { createContext } from "react";

/** Null outside a pan-and-zoom view; inside, whether a gesture is moving the child now. */
export const PanZoomHareketi = createContext<boolean | null>(null);
