// Whether a view can be seen: its page is not covered by another page (the navigator keeps covered
// pages mounted), the document is visible, and the view meets the viewport. Animations that paint on
// every frame pause while their view cannot be seen.
import { type RefObject, useEffect, useState, useSyncExternalStore } from "react";
import { type Navigator, useMaybeNavigator, useRoute } from "./navigator.tsx";

/** Whether a page entry has a page above it that has finished coming in. */
export function sayfaOrtulu(nav: Navigator | null, id: number | undefined): boolean {
  if (!nav || id === undefined) return false;
  const open = nav.open;
  const i = open.findIndex((e) => e.id === id);
  if (i < 0) return false;
  return open.slice(i + 1).some((e) => e.kind === "page" && e.shown);
}

function subscribeVisibility(cb: () => void): () => void {
  document.addEventListener("visibilitychange", cb);
  return () => document.removeEventListener("visibilitychange", cb);
}

const documentVisible = () => typeof document === "undefined" || document.visibilityState !== "hidden";

/** True while the element can be seen; rerenders when that changes. */
export function useGorunur(ref: RefObject<Element | null>): boolean {
  const route = useRoute();
  const nav = useMaybeNavigator();
  const covered = useSyncExternalStore(
    nav ? nav.subscribe : noSubscribe,
    () => sayfaOrtulu(nav, route?.id),
    () => false,
  );
  const visible = useSyncExternalStore(subscribeVisibility, documentVisible, () => true);
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver !== "function") return;
    const io = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    io.observe(el);
    return () => io.disconnect();
  }, [ref]);
  return !covered && visible && inView;
}

const noSubscribe = () => () => {};
