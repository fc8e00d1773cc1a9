// Dialogs and modal bottom sheets, opened on the app's navigator above the page that opens them.
// Each resolves with the result its own handle closes it with, or with nothing when it is dismissed
// (barrier, back, drag). A dialog is closed through its handle, never by popping "the top".
import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";
import { Curves } from "./motion.ts";
import {
  appNavigator,
  type EntryFrameProps,
  type EntryHandle,
  type Navigator,
  type Transition,
  useEntryContent,
  useEntryProgress,
  useRoute,
} from "./navigator.tsx";
import styles from "./overlays.module.css";

/** What an overlay's content gets to close its own overlay. */
export interface OverlayControl<T> {
  close(result?: T): void;
}

export type OverlayBuilder<T> = (control: OverlayControl<T>) => ReactNode;

/** Inside an overlay's content: closes that overlay (with a result). */
export function useOverlay<T = unknown>(): OverlayControl<T> {
  const route = useRoute();
  if (!route) throw new Error("useOverlay outside an overlay");
  return { close: (result?: T) => route.close(result) };
}

const BARRIER = "rgb(0 0 0 / 0.54)";

function openWith<T>(
  nav: Navigator,
  build: OverlayBuilder<T>,
  def: Omit<Parameters<Navigator["openEntry"]>[0], "content">,
): EntryHandle<T> {
  let handle: EntryHandle<T> | null = null;
  const control: OverlayControl<T> = { close: (r?: T) => handle?.close(r) };
  const content = build(control);
  handle = nav.openEntry<T>({ ...def, content });
  return handle;
}

/** The shade behind an overlay; a button that closes it when the overlay is dismissible. */
function Barrier({
  ref,
  color,
  label,
  onDismiss,
}: {
  ref: React.Ref<HTMLElement>;
  color: string;
  label?: string;
  onDismiss?: () => void;
}) {
  if (!onDismiss)
    return (
      <div
        ref={ref as React.Ref<HTMLDivElement>}
        className={styles.barrier}
        style={{ background: color }}
        data-barrier=""
      />
    );
  return (
    <button
      ref={ref as React.Ref<HTMLButtonElement>}
      type="button"
      tabIndex={-1}
      className={styles.barrier}
      style={{ background: color }}
      aria-label={label ?? "Kapat"}
      data-barrier=""
      onClick={onDismiss}
    />
  );
}

/** Keeps focus inside an opened overlay and gives it back to where it was when it closes. */
function useFocusOnOpen(ref: React.RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    ref.current?.focus({ preventScroll: true });
    return () => {
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [ref]);
}

// ---------------------------------------------------------------------------------------------
// Dialogs

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (with nothing). True when not given. */
  dismissible?: boolean;
  /** The barrier's CSS colour; black at 54 % when not given. */
  barrierColor?: string;
  /** What assistive technology reads for the barrier. */
  barrierLabel?: string;
  /** The dialog's accessible name. */
  label?: string;
  navigator?: Navigator;
}

interface DialogData {
  dismissible: boolean;
  barrierColor: string;
  barrierLabel?: string;
  label?: string;
}

const dialogTransition: Transition = {
  duration: 150,
  reverseDuration: 100,
  curve: Curves.easeOut,
};

/** Opens a dialog; resolves with the result its handle closes it with, or nothing when dismissed. */
export function showDialog<T = unknown>(
  build: OverlayBuilder<T>,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return openDialog(build, options).result;
}

/** The same, returning the handle (for dialogs the opener closes itself, such as progress). */
export function openDialog<T = unknown>(
  build: OverlayBuilder<T>,
  options: DialogOptions = {},
): EntryHandle<T> {
  const data: DialogData = {
    dismissible: options.dismissible ?? true,
    barrierColor: options.barrierColor ?? BARRIER,
    barrierLabel: options.barrierLabel,
    label: options.label,
  };
  return openWith(options.navigator ?? appNavigator(), build, {
    kind: "dialog",
    frame: DialogFrame,
    transition: dialogTransition,
    data,
  });
}

function DialogFrame({ entry, isTop }: EntryFrameProps) {
  const data = entry.def.data as DialogData;
  const barrier = useRef<HTMLElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  useEntryProgress(entry, (v) => {
    if (barrier.current) barrier.current.style.opacity = String(v);
    if (panel.current) {
      panel.current.style.opacity = v >= 1 ? "" : String(v);
      panel.current.style.transform = v >= 1 ? "" : `scale(${0.96 + 0.04 * v})`;
    }
  });
  useFocusOnOpen(panel);
  const route = useRoute();
  const content = useEntryContent(entry);
  return (
    <div className={styles.layer} inert={!isTop} aria-hidden={!isTop || undefined}>
      <Barrier
        ref={barrier}
        color={data.barrierColor}
        label={data.barrierLabel}
        onDismiss={data.dismissible ? () => entry.dismissBlocked || route?.close(undefined) : undefined}
      />
      <div
        ref={panel}
        className={styles.dialogSlot}
        role="dialog"
        aria-modal="true"
        aria-label={data.label}
        tabIndex={-1}
      >
        {content}
      </div>
    </div>
  );
}

/** The surface of a dialog: rounded, raised, scrolling when tall. */
export function Dialog({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={`${styles.dialog} ${className ?? ""}`}>{children}</div>;
}

/** A dialog with a title, a body and a row of actions at the end. */
export function AlertDialog({
  title,
  children,
  actions,
}: {
  title?: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <Dialog className={styles.alert}>
      {title !== undefined && <h2 className={styles.alertTitle}>{title}</h2>}
      {children !== undefined && <div className={styles.alertBody}>{children}</div>}
      {actions !== undefined && <div className={styles.alertActions}>{actions}</div>}
    </Dialog>
  );
}

// ---------------------------------------------------------------------------------------------
// Modal bottom sheets

export interface DraggableSheetOptions {
  /** Start height as a fraction of the screen (e.g. 0.7). */
  initial: number;
  /** Largest height the sheet can be dragged to (e.g. 0.95). */
  max: number;
  /** Smallest height before a further drag closes the sheet; 0.25 when not given. */
  min?: number;
}

export interface SheetOptions {
  /** The highest the sheet may grow, as a fraction of the screen; 9/16 when not given, 1 for the full height. */
  heightCap?: number;
  /** Shows the drag handle (true when not given). */
  dragHandle?: boolean;
  /** A sheet whose height the user drags between two fractions; its content scrolls inside. */
  draggable?: DraggableSheetOptions;
  /** A tap on the barrier or a drag down closes the sheet. True when not given. */
  dismissible?: boolean;
  label?: string;
  navigator?: Navigator;
}

interface SheetData {
  heightCap: number;
  dragHandle: boolean;
  draggable?: DraggableSheetOptions;
  dismissible: boolean;
  label?: string;
}

const sheetTransition: Transition = {
  duration: 250,
  reverseDuration: 200,
  curve: Curves.easeOutCubic,
  reverseCurve: Curves.easeOut,
};

/** Opens a modal bottom sheet; resolves with its result, or nothing when it is dismissed. */
export function showModalBottomSheet<T = unknown>(
  build: OverlayBuilder<T>,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return openModalBottomSheet(build, options).result;
}

export function openModalBottomSheet<T = unknown>(
  build: OverlayBuilder<T>,
  options: SheetOptions = {},
): EntryHandle<T> {
  const data: SheetData = {
    heightCap: Math.min(1, Math.max(0.1, options.draggable?.max ?? options.heightCap ?? 9 / 16)),
    dragHandle: options.dragHandle ?? true,
    draggable: options.draggable,
    dismissible: options.dismissible ?? true,
    label: options.label,
  };
  return openWith(options.navigator ?? appNavigator(), build, {
    kind: "sheet",
    frame: SheetFrame,
    transition: sheetTransition,
    data,
  });
}

const FLING_PX_PER_MS = 0.7;
const CLOSE_SHARE = 0.4;

interface SheetDrag {
  pointer: number;
  startY: number;
  lastY: number;
  lastT: number;
  velocity: number;
  startHeight: number;
}

function SheetFrame({ entry, isTop }: EntryFrameProps) {
  const data = entry.def.data as SheetData;
  const route = useRoute();
  const content = useEntryContent(entry);
  const barrier = useRef<HTMLElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const progress = useRef(0);
  const offset = useRef(0); // px dragged down past the sheet's resting place
  const height = useRef(0); // draggable sheets: the height in px
  const drag = useRef<SheetDrag | null>(null);

  const paint = () => {
    const p = panel.current;
    if (!p) return;
    const v = progress.current;
    const off = offset.current;
    p.style.transform = v >= 1 && off === 0 ? "" : `translateY(calc(${(1 - v) * 100}% + ${off}px))`;
    if (data.draggable) p.style.height = `${height.current}px`;
    if (barrier.current) barrier.current.style.opacity = String(v);
  };

  useLayoutEffect(() => {
    if (data.draggable) height.current = data.draggable.initial * window.innerHeight;
  }, [data.draggable]);

  useEntryProgress(entry, (v) => {
    progress.current = v;
    paint();
  });
  useFocusOnOpen(panel);

  const dismiss = () => entry.dismissBlocked || route?.close(undefined);

  const onDown = (e: ReactPointerEvent) => {
    if (e.button !== 0) return;
    drag.current = {
      pointer: e.pointerId,
      startY: e.clientY,
      lastY: e.clientY,
      lastT: e.timeStamp,
      velocity: 0,
      startHeight: height.current,
    };
    try {
      (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
    } catch {
      // Synthetic pointers cannot be captured.
    }
  };

  const onMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    // Events closer than a frame apart count as a frame apart, so a burst does not read as a fling.
    d.velocity = (e.clientY - d.lastY) / Math.max(16, e.timeStamp - d.lastT);
    d.lastY = e.clientY;
    d.lastT = e.timeStamp;
    const dy = e.clientY - d.startY;
    const drg = data.draggable;
    if (drg) {
      const H = window.innerHeight;
      const want = d.startHeight - dy;
      height.current = Math.min(drg.max * H, Math.max((drg.min ?? 0.25) * H, want));
      offset.current = data.dismissible ? Math.max(0, (drg.min ?? 0.25) * H - want) : 0;
    } else {
      offset.current = data.dismissible ? Math.max(0, dy) : 0;
    }
    paint();
  };

  const onUp = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = null;
    const h = panel.current?.getBoundingClientRect().height ?? 0;
    const pulled = offset.current;
    if (pulled > 0 && (pulled > CLOSE_SHARE * h || d.velocity > FLING_PX_PER_MS)) {
      // The sheet leaves from where the finger let it go.
      offset.current = 0;
      progress.current = h > 0 ? Math.max(0, 1 - pulled / h) : 0;
      entry.controller.value = progress.current;
      dismiss();
      return;
    }
    offset.current = 0;
    paint();
  };

  const cap = `${data.heightCap * 100}dvh`;
  return (
    <div className={styles.layer} inert={!isTop} aria-hidden={!isTop || undefined}>
      <Barrier ref={barrier} color={BARRIER} onDismiss={data.dismissible ? dismiss : undefined} />
      <div
        ref={panel}
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={data.label}
        tabIndex={-1}
        style={{ maxHeight: `min(${cap}, 100dvh - env(safe-area-inset-top))` }}
      >
        <div
          className={`${styles.dragZone} ${data.dragHandle ? "" : styles.dragZoneBare}`}
          data-drag-zone=""
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
        >
          {data.dragHandle && <div className={styles.handle} />}
        </div>
        <div className={styles.sheetBody}>{content}</div>
      </div>
    </div>
  );
}
