// A horizontal page view: one page per view width (or the controller's fraction of it, the page
// centred so that its neighbours show at the edges), snapping; it tells when another page is more
// than half in view, and its controller moves it to a page with or without animation.
import { Children, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { type Curve, Curves } from "./motion.ts";
import styles from "./page_view.module.css";
import { animateScrollTo } from "./scrolling.ts";

export class PageController {
  element: HTMLElement | null = null;
  private lastPage: number;

  /** The share of the view's width that one page takes (0 < fraction ≤ 1). */
  readonly viewportFraction: number;

  constructor(
    readonly initialPage = 0,
    viewportFraction = 1,
  ) {
    this.lastPage = initialPage;
    this.viewportFraction = Math.min(1, Math.max(0.05, viewportFraction));
  }

  /** The scroll distance from one page to the next, in CSS pixels. */
  pageExtent(el: HTMLElement): number {
    return el.clientWidth * this.viewportFraction;
  }

  get attached(): boolean {
    return this.element?.isConnected === true;
  }

  /** The page mostly in view (the last known one while detached). */
  get page(): number {
    const el = this.element;
    if (!el?.isConnected || el.clientWidth === 0) return this.lastPage;
    return Math.round(el.scrollLeft / this.pageExtent(el));
  }

  remember(page: number): void {
    this.lastPage = page;
  }

  /** Attaches the controller to its view, showing the page it last knew. */
  attach(el: HTMLElement): void {
    this.element = el;
    el.scrollLeft = this.lastPage * this.pageExtent(el);
  }

  async animateToPage(page: number, options: { duration?: number; curve?: Curve } = {}): Promise<void> {
    const el = this.element;
    if (!el?.isConnected) return;
    // Snapping would fight the frames of the animation; it comes back at the end.
    el.style.scrollSnapType = "none";
    await animateScrollTo(
      el,
      page * this.pageExtent(el),
      { duration: options.duration ?? 300, curve: options.curve ?? Curves.easeOutCubic },
      "horizontal",
    );
    el.style.scrollSnapType = "";
  }

  jumpToPage(page: number): void {
    const el = this.element;
    if (el?.isConnected) el.scrollLeft = page * this.pageExtent(el);
    this.lastPage = page;
  }
}

export interface PageViewProps {
  children: ReactNode;
  controller?: PageController;
  initialPage?: number;
  onPageChanged?: (page: number) => void;
  className?: string;
  label?: string;
}

export function PageView({
  children,
  controller,
  initialPage,
  onPageChanged,
  className,
  label,
}: PageViewProps) {
  const [own] = useState(() => controller ?? new PageController(initialPage ?? 0));
  const c = controller ?? own;
  const ref = useRef<HTMLDivElement>(null);
  const reported = useRef(c.initialPage);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    c.attach(el);
    return () => {
      if (c.element === el) c.element = null;
    };
  }, [c]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A change of width (rotation, resize) keeps the same page in view; a change of height alone
    // (a box that follows its page) leaves a running page change alone.
    let width = el.clientWidth;
    const ro = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      el.scrollLeft = reported.current * c.pageExtent(el);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [c]);

  const onScroll = () => {
    const page = c.page;
    c.remember(page);
    if (page !== reported.current) {
      reported.current = page;
      changed.current?.(page);
    }
  };

  const f = c.viewportFraction;
  // A page narrower than the view is centred: a spacer at each end lets the first and the last page
  // stand in the middle too.
  const spacer =
    f < 1 ? <div className={styles.spacer} style={{ flexBasis: `${((1 - f) / 2) * 100}%` }} /> : null;
  return (
    <section ref={ref} className={`${styles.view} ${className ?? ""}`} onScroll={onScroll} aria-label={label}>
      {spacer}
      {Children.map(children, (child) => (
        <div
          className={`${styles.page} ${f < 1 ? styles.centred : ""}`}
          style={f < 1 ? { flexBasis: `${f * 100}%` } : undefined}
        >
          {child}
        </div>
      ))}
      {spacer}
    </section>
  );
}
