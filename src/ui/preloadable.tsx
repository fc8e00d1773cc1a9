// A component whose code loads on demand, like React.lazy, but whose loading can be started early:
// once the code is there it renders at once, without passing through a Suspense fallback (React
// holds a boundary's content back for a while after its fallback has been shown).
import { type ComponentType, createElement, lazy } from "react";
import { onceLoad } from "../lib/memo.ts";

export interface Preloadable<P extends object> {
  /** Starts loading the code (once; a failed load is tried again on the next call). */
  load(): Promise<ComponentType<P>>;
  /** The component: rendered directly once loaded, through React.lazy before. */
  Component: ComponentType<P>;
}

/** Call it once, at module level, as React.lazy is called. */
export function preloadable<P extends object>(yukle: () => Promise<ComponentType<P>>): Preloadable<P> {
  const kod = onceLoad(yukle);
  const load = (): Promise<ComponentType<P>> => kod.load();
  const Tembel = lazy(() => load().then((c) => ({ default: c })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module, as React.lazy is
  function Component(props: P) {
    const hazir = kod.value;
    return hazir ? createElement(hazir, props) : createElement(Tembel as ComponentType<P>, props);
  }
  return { load, Component };
}
