// React hooks over the motion primitives.
import { useEffect, useState, useSyncExternalStore } from "react";
import {
  AnimationController,
  type AnimationControllerOptions,
  followReducedMotion,
  reducedMotion,
} from "./motion.ts";

/** Whether the platform asks for reduced motion; rerenders when the setting changes. */
export function useReducedMotion(): boolean {
  const n = reducedMotion();
  return useSyncExternalStore(n.subscribe, n.getSnapshot, n.getSnapshot);
}

/**
 * An animation controller owned by the view: made once, stopped on unmount (its frames are
 * released; nothing else is held). With `honourReducedMotion`, it stops where it stands while
 * reduce motion is on and resumes after. The view does not rerender on ticks; subscribe to the
 * controller (useNotifier) where a render per frame is wanted.
 */
export function useAnimationController(
  options: AnimationControllerOptions & { honourReducedMotion?: boolean },
): AnimationController {
  const [controller] = useState(() => new AnimationController(options));
  const honour = options.honourReducedMotion ?? false;
  useEffect(() => {
    const unfollow = honour ? followReducedMotion(controller) : null;
    return () => {
      unfollow?.();
      controller.stop();
    };
  }, [controller, honour]);
  return controller;
}
