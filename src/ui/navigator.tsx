// The navigator: one stack of mounted entries (pages, dialogs, sheets, menus) in the order they were
// opened. A page below keeps its state; back closes the top entry; every entry resolves its promise
// once, with its result or with nothing.
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { ChangeNotifier } from "../lib/notifier.ts";
import { AnimationController, type Curve, Curves, reducedMotion } from "./motion.ts";
import styles from "./navigator.module.css";
import { SnackBarHost } from "./snack_bar.tsx";
import { useNotifier } from "./use_notifier.ts";

// ---------------------------------------------------------------------------------------------
// Transitions and routes

export interface Transition {
  /** Milliseconds to come in and to go out. */
  readonly duration: number;
  readonly reverseDuration: number;
  /** The easing while coming in, and while going out (the coming-in curve when not given). */
  readonly curve: Curve;
  readonly reverseCurve?: Curve;
  /** Whether the platform's reduce-motion setting turns the transition off. */
  readonly honoursReducedMotion?: boolean;
}

export interface TransitionStyle {
  opacity?: number;
  transform?: string;
}

/** How a page comes and goes: a transition and the page's look at each eased value. */
export interface Route extends Transition {
  /** The page's style at the eased value v (0: not there, 1: in place). */
  style(v: number): TransitionStyle;
}

/** A route of one's own: the transition and the style at each eased value. */
export function makeRoute(route: Route): Route {
  return route;
}

/** The standard page route: the page fades in while sliding a little from the end side. */
export const standardRoute: Route = makeRoute({
  duration: 300,
  reverseDuration: 250,
  curve: Curves.easeOutCubic,
  reverseCurve: Curves.easeInCubic,
  style: (v) => ({ opacity: v, transform: `translateX(${(1 - v) * 12}%)` }),
});

// ---------------------------------------------------------------------------------------------
// Entries

export type EntryKind = "page" | "dialog" | "sheet" | "menu";

export interface EntryFrameProps {
  entry: Entry;
  /** The entry is the top one (it takes input). */
  isTop: boolean;
  /** An opaque page above covers this entry completely. */
  covered: boolean;
}

export interface EntrySpec {
  kind: EntryKind;
  frame: ComponentType<EntryFrameProps>;
  content: ReactNode;
  transition: Transition;
  /** Anything the frame needs (sheet heights, a menu's anchor…). */
  data?: unknown;
}

/** The handle of an open entry: its result, and the one way to close it. */
export interface EntryHandle<T> {
  readonly id: number;
  readonly result: Promise<T | undefined>;
  /** Closes the entry with a result; later calls do nothing. */
  close(result?: T): void;
  readonly closed: boolean;
}

export class Entry {
  readonly controller: AnimationController;
  closing = false;
  /** While set, back and a tap on the barrier leave the entry open; its own handle still closes it. */
  dismissBlocked = false;
  shown = false;
  private settle: (value: unknown) => void = () => {};
  readonly result: Promise<unknown>;

  constructor(
    readonly id: number,
    readonly def: EntrySpec,
  ) {
    this.controller = new AnimationController({
      duration: def.transition.duration,
      reverseDuration: def.transition.reverseDuration,
    });
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get kind(): EntryKind {
    return this.def.kind;
  }

  /** The eased value of the entry's transition. */
  get progress(): number {
    const t = this.def.transition;
    const going = this.controller.status === "reverse" || this.controller.status === "dismissed";
    return (going ? (t.reverseCurve ?? t.curve) : t.curve).transform(this.controller.value);
  }

  resolve(value: unknown): void {
    this.settle(value);
  }
}

let nextEntryId = 1;

function skipsMotion(t: Transition): boolean {
  return t.honoursReducedMotion === true && reducedMotion().value;
}

export class Navigator extends ChangeNotifier {
  private list: Entry[] = [];

  constructor(root?: ReactNode, rootRoute: Route = standardRoute) {
    super();
    if (root !== undefined) {
      const e = this.makePage(root, rootRoute);
      e.controller.value = 1;
      e.shown = true;
      this.list.push(e);
    }
  }

  /** Every entry, bottom first, including those still playing their way out. */
  get entries(): readonly Entry[] {
    return this.list;
  }

  /** The entries that are open (not on their way out), bottom first. */
  get open(): readonly Entry[] {
    return this.list.filter((e) => !e.closing);
  }

  /** Whether back has something to close (anything above the first page). */
  get canGoBack(): boolean {
    return this.open.length > 1;
  }

  /** Pushes a page; resolves with what it pops with, or nothing when it is closed otherwise. */
  push<T = unknown>(page: ReactNode, route: Route = standardRoute): Promise<T | undefined> {
    const e = this.makePage(page, route);
    this.insert(e);
    return e.result as Promise<T | undefined>;
  }

  /**
   * Replaces the top page by a new one: the old page's push resolves with `result`, and the new
   * page's result comes back from this call.
   */
  replace<T = unknown>(
    page: ReactNode,
    route: Route = standardRoute,
    result?: unknown,
  ): Promise<T | undefined> {
    const top = this.topPage();
    const e = this.makePage(page, route);
    if (top) {
      // Overlays opened from the old page go at once; the old page stays under the new one until
      // the new one is in place, so nothing flashes through.
      for (const above of this.open.slice(this.open.indexOf(top) + 1))
        this.finishClose(above, undefined, false);
      top.closing = true;
      top.resolve(result);
    }
    void this.insert(e).then(() => {
      if (top) this.remove(top);
    });
    return e.result as Promise<T | undefined>;
  }

  /** Closes the top page with a result, and whatever was opened above it. The first page stays. */
  pop(result?: unknown): boolean {
    const top = this.topPage();
    if (!top || this.open.indexOf(top) === 0) return false;
    this.close(top.id, result);
    return true;
  }

  /** Closes the top entry (sheet, dialog, menu or page); false when only the first page is left. */
  back(): boolean {
    const open = this.open;
    if (open.length <= 1) return false;
    const top = open[open.length - 1];
    if (top && !top.dismissBlocked) this.close(top.id, undefined);
    return true;
  }

  /** Opens an entry of any kind (overlays use this). */
  openEntry<T>(def: EntrySpec): EntryHandle<T> {
    const e = new Entry(nextEntryId++, def);
    this.insert(e);
    const nav = this;
    return {
      id: e.id,
      result: e.result as Promise<T | undefined>,
      close(result?: T) {
        nav.close(e.id, result);
      },
      get closed() {
        return e.closing;
      },
    };
  }

  /**
   * Closes one entry by id, with a result; an entry already closing is left alone. A page takes
   * the overlays opened above it along (they resolve with nothing).
   */
  close(id: number, result: unknown): void {
    const e = this.list.find((x) => x.id === id);
    if (!e || e.closing) return;
    if (e.kind === "page") {
      const open = this.open;
      for (const above of open.slice(open.indexOf(e) + 1).reverse()) this.finishClose(above, undefined, true);
    }
    this.finishClose(e, result, true);
  }

  /** The open entry with this id. */
  entry(id: number): Entry | undefined {
    return this.list.find((e) => e.id === id && !e.closing);
  }

  private topPage(): Entry | undefined {
    const open = this.open;
    for (let i = open.length - 1; i >= 0; i -= 1) if (open[i]?.kind === "page") return open[i];
    return undefined;
  }

  private makePage(page: ReactNode, route: Route): Entry {
    return new Entry(nextEntryId++, {
      kind: "page",
      frame: PageFrame,
      content: page,
      transition: route,
      data: route,
    });
  }

  private insert(e: Entry): Promise<void> {
    this.list = [...this.list, e];
    this.notify();
    if (skipsMotion(e.def.transition)) e.controller.value = 1;
    const markShown = () => {
      if (e.shown || e.closing) return;
      e.shown = true;
      this.notify();
    };
    if (e.controller.value === 1) {
      markShown();
      return Promise.resolve();
    }
    return e.controller.forward().then(markShown);
  }

  private remove(e: Entry): void {
    e.controller.dispose();
    if (!this.list.includes(e)) return;
    this.list = this.list.filter((x) => x !== e);
    this.notify();
  }

  private finishClose(e: Entry, result: unknown, animate: boolean): void {
    e.closing = true;
    e.resolve(result);
    this.notify();
    if (!animate || skipsMotion(e.def.transition)) {
      this.remove(e);
      return;
    }
    void e.controller.reverse().then(() => this.remove(e));
  }
}

// ---------------------------------------------------------------------------------------------
// The app's navigator and contexts

const NavigatorContext = createContext<Navigator | null>(null);

export interface RouteInfo {
  readonly id: number;
  readonly kind: EntryKind;
  /** This entry is the first page (nothing below to go back to). */
  readonly isFirst: boolean;
  /** Closes this entry with a result. */
  close(result?: unknown): void;
  /** Keeps back and the barrier from closing this entry while `blocked` (a save under way). */
  blockDismiss(blocked: boolean): void;
}

const RouteContext = createContext<RouteInfo | null>(null);

/**
 * Wraps the content of every entry: pages, dialogs and sheets (the app puts each in its own error
 * boundary and renders it again on every rebuild).
 */
export type PageWrapper = (content: ReactNode, kind: EntryKind) => ReactNode;

const PageWrapperContext = createContext<PageWrapper | null>(null);

/** The host's wrapper for an entry's content, for entry frames (dialogs and sheets use it too). */
export function useEntryContent(entry: Entry): ReactNode {
  const wrap = useContext(PageWrapperContext);
  return wrap ? wrap(entry.def.content, entry.kind) : entry.def.content;
}

let active: Navigator | null = null;

/** The navigator of the mounted app shell. */
export function appNavigator(): Navigator {
  if (!active) throw new Error("No navigator is mounted");
  return active;
}

/** The app's navigator when one is mounted, else null. */
export function maybeAppNavigator(): Navigator | null {
  return active;
}

/** The navigator above the calling view. */
export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error("useNavigator outside a NavigatorHost");
  return nav;
}

/** The navigator above the calling view, or null outside any NavigatorHost. */
export function useMaybeNavigator(): Navigator | null {
  return useContext(NavigatorContext);
}

/** The entry (page, dialog, sheet) the calling view stands in, or null outside any. */
export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}

/** Calls `apply` with the entry's eased progress now and on every change (for styles set on refs). */
export function useEntryProgress(entry: Entry, apply: (v: number) => void): void {
  const applyRef = useRef(apply);
  applyRef.current = apply;
  useLayoutEffect(() => {
    const run = () => applyRef.current(entry.progress);
    run();
    return entry.controller.subscribe(run);
  }, [entry]);
}

function applyStyle(el: HTMLElement | null, s: TransitionStyle, v: number): void {
  if (!el) return;
  // In place, the page carries no transform or opacity of its own (no stacking context left over).
  el.style.opacity = v >= 1 || s.opacity === undefined ? "" : String(s.opacity);
  el.style.transform = v >= 1 || s.transform === undefined ? "" : s.transform;
}

function PageFrame({ entry, isTop, covered }: EntryFrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  const route = entry.def.data as Route;
  const content = useEntryContent(entry);
  useEntryProgress(entry, (v) => applyStyle(ref.current, route.style(v), v));
  return (
    <div
      ref={ref}
      className={styles.page}
      data-entry={entry.id}
      inert={!isTop}
      aria-hidden={!isTop || undefined}
      style={covered ? { visibility: "hidden" } : undefined}
    >
      {content}
    </div>
  );
}

function EntryView({ entry, isTop, covered, nav }: EntryFrameProps & { nav: Navigator }) {
  const Frame = entry.def.frame;
  const [info] = useState<RouteInfo>(() => ({
    id: entry.id,
    kind: entry.kind,
    get isFirst() {
      return nav.open[0] === entry;
    },
    close: (result?: unknown) => nav.close(entry.id, result),
    blockDismiss: (blocked: boolean) => {
      entry.dismissBlocked = blocked;
    },
  }));
  return (
    <RouteContext.Provider value={info}>
      <Frame entry={entry} isTop={isTop} covered={covered} />
    </RouteContext.Provider>
  );
}

export interface NavigatorHostProps {
  /** The navigator to show; made from `root` when not given. */
  navigator?: Navigator;
  root?: ReactNode;
  /** Wraps every page's content; keep it the same function from render to render. */
  pageWrapper?: PageWrapper;
}

/** Shows the navigator's entries and the snack bars, and makes it the app's navigator. */
export function NavigatorHost({ navigator, root, pageWrapper }: NavigatorHostProps) {
  const [nav] = useState(() => navigator ?? new Navigator(root));
  useNotifier(nav);
  useEffect(() => {
    active = nav;
    return () => {
      if (active === nav) active = null;
    };
  }, [nav]);

  const all = nav.entries;
  const open = nav.open;
  const top = open[open.length - 1];
  // An entry is covered when a page above it is fully in place.
  let coveredBelow = -1;
  all.forEach((e, i) => {
    if (e.kind === "page" && e.shown && !e.closing) coveredBelow = i;
  });

  return (
    <NavigatorContext.Provider value={nav}>
      <PageWrapperContext.Provider value={pageWrapper ?? null}>
        <div className={styles.stack}>
          {all.map((e, i) => (
            <EntryView key={e.id} entry={e} nav={nav} isTop={e === top} covered={i < coveredBelow} />
          ))}
          <SnackBarHost />
        </div>
      </PageWrapperContext.Provider>
    </NavigatorContext.Provider>
  );
}
