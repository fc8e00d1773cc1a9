// The route of the pushes from the home menu and the live card: the page fades in while it grows
// from 0.94 to its full size; under reduce motion it simply stands there. The page below stays still.
import { Curves } from "../../ui/motion.ts";
import { makeRoute, type Route } from "../../ui/navigator.tsx";

export const SKY_ROUTE_IN_MS = 320;
export const SKY_ROUTE_OUT_MS = 240;

export const skyRoute: Route = makeRoute({
  duration: SKY_ROUTE_IN_MS,
  reverseDuration: SKY_ROUTE_OUT_MS,
  curve: Curves.easeOutCubic,
  reverseCurve: Curves.easeInCubic,
  honoursReducedMotion: true,
  style: (v) => ({ opacity: v, transform: v >= 1 ? undefined : `scale(${0.94 + 0.06 * v})` }),
});
