// A pan-and-zoom view: pinch and drag on touch, a trackpad pinch or ctrl + wheel on a desktop. Taps
// are reported in the child's unscaled coordinates, so what the child hit-tests does not depend on
// the zoom. At scale 1 a one-finger drag is left to the page (it scrolls); once zoomed, drags pan.
// A press that moves past the touch slop is a pan, never a tap. While a gesture moves, the child is
// moved as it was painted (a transform, no render); when it ends, a zoomed view may show a picture
// painted sharp at the new scale over the child (the overlay).
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import {
  BASLANGIC,
  cocukNoktasi,
  kaydir,
  kistir,
  odakliOlcek,
  type PanZoomDurum,
  type PanZoomSinirlari,
} from "./pan_zoom.ts";
import { PanZoomHareketi } from "./pan_zoom_hareket.ts";
import styles from "./pan_zoom_view.module.css";

const transformOf = (d: PanZoomDurum) => `translate(${d.tx}px, ${d.ty}px) scale(${d.s})`;

/** How far a touch may move and still be a tap, in pixels. */
export const TOUCH_SLOP = 8;

/** How long after the last ctrl + wheel step the zoom counts as ended, in ms. */
const WHEEL_END_MS = 150;

export interface PanZoomViewProps {
  readonly children?: ReactNode;
  readonly minScale?: number;
  readonly maxScale?: number;
  /** Room past each edge of the child that a pan may show, in child pixels. */
  readonly boundaryMargin?: number;
  /** A tap at a point of the unscaled child. */
  readonly onTap?: (p: { x: number; y: number }) => void;
  /**
   * The child painted anew for a zoomed view that no gesture is moving: drawn over the box without
   * the view's transform, in its place the child is hidden. It gets the view's scale and offset.
   */
  readonly overlay?: (view: PanZoomDurum) => ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

interface Parmak {
  x: number;
  y: number;
  readonly x0: number;
  readonly y0: number;
}

type Jest =
  | { readonly tur: "dokunma"; readonly id: number }
  | {
      readonly tur: "kaydirma";
      readonly id: number;
      readonly x0: number;
      readonly y0: number;
      readonly start: PanZoomDurum;
    }
  | {
      readonly tur: "kistirma";
      readonly a: number;
      readonly b: number;
      readonly a0: { x: number; y: number };
      readonly b0: { x: number; y: number };
      readonly start: PanZoomDurum;
    }
  | { readonly tur: "yok" };

export function PanZoomView({
  children,
  minScale = 1,
  maxScale = 4,
  boundaryMargin = 24,
  onTap,
  overlay,
  className,
  style,
}: PanZoomViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [durum, setDurum] = useState<PanZoomDurum>(BASLANGIC);
  const [hareket, setHareket] = useState(false);
  // Whether a gesture moves the child now; renders may lag behind it.
  const hareketli = useRef(false);
  // The box's place on the page, taken when the first finger comes down: measuring it on every move
  // would make the browser lay out the page anew each time.
  const kutu = useRef<{ left: number; top: number; w: number; h: number } | null>(null);
  const olc = () => {
    const el = box.current!;
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, w: el.clientWidth, h: el.clientHeight };
  };
  // The state as the gestures last left it; renders may lag behind it between events.
  const d = useRef(durum);
  const parmaklar = useRef(new Map<number, Parmak>());
  const jest = useRef<Jest>({ tur: "yok" });
  const tapRef = useRef(onTap);
  tapRef.current = onTap;

  const sinirlar = (): PanZoomSinirlari => {
    const k = kutu.current ?? (box.current ? olc() : null);
    return { minScale, maxScale, margin: boundaryMargin, w: k?.w ?? 0, h: k?.h ?? 0 };
  };
  const yerel = (e: { clientX: number; clientY: number }) => {
    const k = kutu.current ?? olc();
    return { x: e.clientX - k.left, y: e.clientY - k.top };
  };
  const child = useRef<HTMLDivElement>(null);
  const ust = useRef<HTMLDivElement>(null);
  /** Which of the child and the overlay shows: the overlay only for a zoomed view at rest. */
  const goster = (moving: boolean) => {
    const sharp = !moving && overlay !== undefined && d.current.s > 1;
    // The overlay is transparent where nothing is drawn: the blurred child must not show through.
    if (child.current) child.current.style.visibility = sharp ? "hidden" : "";
    if (ust.current) ust.current.style.visibility = sharp ? "" : "hidden";
  };
  /** Moves the child at once, without a render; the state follows when the gesture ends. */
  const ata = (next: PanZoomDurum) => {
    d.current = next;
    const el = child.current;
    if (el) el.style.transform = transformOf(next);
    box.current?.setAttribute("data-scale", String(next.s));
    if (!hareketli.current) {
      hareketli.current = true;
      goster(true);
      setHareket(true);
    }
  };
  const bitir = () => {
    hareketli.current = false;
    setDurum(d.current);
    setHareket(false);
  };
  useLayoutEffect(() => goster(hareketli.current));

  // ctrl + wheel (also a trackpad's pinch) zooms about the pointer; the page must not zoom.
  const sinirRef = useRef(sinirlar);
  sinirRef.current = sinirlar;
  const ataRef = useRef(ata);
  ataRef.current = ata;
  const bitirRef = useRef(bitir);
  bitirRef.current = bitir;
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let end: ReturnType<typeof setTimeout> | undefined;
    const wheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      const r = el.getBoundingClientRect();
      const next = odakliOlcek(
        d.current,
        Math.exp(-e.deltaY * 0.01),
        e.clientX - r.left,
        e.clientY - r.top,
        sinirRef.current(),
      );
      ataRef.current(next);
      clearTimeout(end);
      end = setTimeout(() => {
        if (parmaklar.current.size === 0) bitirRef.current();
      }, WHEEL_END_MS);
    };
    el.addEventListener("wheel", wheel, { passive: false });
    return () => {
      clearTimeout(end);
      el.removeEventListener("wheel", wheel);
    };
  }, []);

  const down = (e: React.PointerEvent<HTMLDivElement>) => {
    if (parmaklar.current.size === 0) kutu.current = olc();
    const p = yerel(e);
    parmaklar.current.set(e.pointerId, { ...p, x0: p.x, y0: p.y });
    try {
      box.current?.setPointerCapture(e.pointerId);
    } catch {
      // A synthetic pointer cannot be captured; its moves still reach the box.
    }
    const ids = [...parmaklar.current.keys()];
    if (ids.length === 1) jest.current = { tur: "dokunma", id: e.pointerId };
    else if (ids.length === 2) {
      const a = parmaklar.current.get(ids[0]!)!;
      const b = parmaklar.current.get(ids[1]!)!;
      jest.current = {
        tur: "kistirma",
        a: ids[0]!,
        b: ids[1]!,
        a0: { x: a.x, y: a.y },
        b0: { x: b.x, y: b.y },
        start: d.current,
      };
    } else jest.current = { tur: "yok" };
  };

  const move = (e: { pointerId: number; clientX: number; clientY: number }) => {
    const f = parmaklar.current.get(e.pointerId);
    if (!f) return;
    const p = yerel(e);
    f.x = p.x;
    f.y = p.y;
    const j = jest.current;
    if (j.tur === "kistirma") {
      const a = parmaklar.current.get(j.a);
      const b = parmaklar.current.get(j.b);
      if (a && b) ata(kistir(j.start, j.a0, j.b0, a, b, sinirlar()));
    } else if (j.tur === "dokunma" && j.id === e.pointerId) {
      if (Math.hypot(p.x - f.x0, p.y - f.y0) > TOUCH_SLOP) {
        // Past the slop a press is a drag: it pans a zoomed child; unzoomed, the page has it.
        jest.current =
          d.current.s > 1
            ? { tur: "kaydirma", id: e.pointerId, x0: f.x0, y0: f.y0, start: d.current }
            : { tur: "yok" };
        move(e);
      }
    } else if (j.tur === "kaydirma" && j.id === e.pointerId) {
      ata(kaydir(j.start, p.x - j.x0, p.y - j.y0, sinirlar()));
    }
  };

  // Moves come many a frame: a listener of the box's own spares them React's event dispatch.
  const moveRef = useRef(move);
  moveRef.current = move;
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const listener = (e: PointerEvent) => moveRef.current(e);
    el.addEventListener("pointermove", listener);
    return () => el.removeEventListener("pointermove", listener);
  }, []);

  const up = (e: React.PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const f = parmaklar.current.get(e.pointerId);
    parmaklar.current.delete(e.pointerId);
    const j = jest.current;
    if (!cancelled && f && j.tur === "dokunma" && j.id === e.pointerId) {
      tapRef.current?.(cocukNoktasi(d.current, f.x, f.y));
    }
    if (parmaklar.current.size === 0) {
      jest.current = { tur: "yok" };
      kutu.current = null;
      if (hareketli.current) bitir();
    } else if (j.tur === "kistirma") {
      // One finger left after a pinch pans on from where it is, never taps.
      const [id, rest] = [...parmaklar.current.entries()][0] ?? [];
      jest.current =
        id !== undefined && rest && d.current.s > 1
          ? { tur: "kaydirma", id, x0: rest.x, y0: rest.y, start: d.current }
          : { tur: "yok" };
    }
  };

  // Renders show where the gestures left the child; `durum` is where the last gesture ended, which
  // the overlay is painted for (a gesture under way does not paint it again).
  const v = d.current;
  const zoomed = v.s > 1;
  const sharp = overlay !== undefined && durum.s > 1;
  const covered = sharp && !hareket;
  const hali = useMemo(() => ({ moving: hareket, covered }), [hareket, covered]);
  return (
    <div
      ref={box}
      className={`${styles.box} ${className ?? ""}`}
      style={{ touchAction: zoomed ? "none" : "pan-x pan-y", ...style }}
      onPointerDown={down}
      onPointerUp={(e) => up(e, false)}
      onPointerCancel={(e) => up(e, true)}
      data-scale={v.s}
    >
      <PanZoomHareketi.Provider value={hali}>
        <div ref={child} className={styles.child} style={{ transform: transformOf(v) }}>
          {children}
        </div>
      </PanZoomHareketi.Provider>
      {sharp && (
        <div ref={ust} className={styles.overlay}>
          {overlay(durum)}
        </div>
      )}
    </div>
  );
}
