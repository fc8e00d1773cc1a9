// A region that shows its content only while open and whose height follows the change: from the
// height it has to the height of what it now holds, over the given time and curve, anchored at its top.
import { type ReactNode, useLayoutEffect, useRef } from "react";
import type { Curve } from "../ui/motion.ts";
import { useAnimationController } from "../ui/use_motion.ts";
import { useNotifier } from "../ui/use_notifier.ts";

export interface AcilirAlanProps {
  open: boolean;
  duration: number;
  curve: Curve;
  children: ReactNode;
}

export function AcilirAlan({ open, duration, curve, children }: AcilirAlanProps) {
  const dis = useRef<HTMLDivElement>(null);
  const ic = useRef<HTMLDivElement>(null);
  const c = useNotifier(useAnimationController({ duration, value: 1 }));
  const yukseklik = useRef({ from: 0, to: 0 });
  const onceki = useRef(open);
  const son = useRef(0);
  useLayoutEffect(() => {
    if (onceki.current !== open) {
      onceki.current = open;
      yukseklik.current = { from: son.current, to: ic.current?.offsetHeight ?? 0 };
      void c.forward(0);
    }
    son.current = dis.current?.offsetHeight ?? 0;
  });
  const y = yukseklik.current;
  const height = c.value >= 1 ? undefined : y.from + (y.to - y.from) * curve.transform(c.value);
  return (
    <div ref={dis} style={{ height, overflow: "hidden" }} data-testid="acilir">
      <div ref={ic}>{open ? children : null}</div>
    </div>
  );
}
