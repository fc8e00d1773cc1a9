// One line of text that shrinks to fit its box (never grows beyond its own size).
import { type CSSProperties, useLayoutEffect, useRef } from "react";
import styles from "./fit_text.module.css";

export interface FitTextProps {
  text: string;
  className?: string;
  style?: CSSProperties;
  align?: "start" | "center" | "end";
}

export function FitText({ text, className, style, align = "start" }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  const shrink = () => {
    const b = box.current;
    const t = inner.current;
    if (!b || !t) return;
    t.style.transform = "";
    const natural = t.scrollWidth;
    const room = b.clientWidth;
    t.style.transform = natural > room && natural > 0 ? `scale(${room / natural})` : "";
  };
  const latest = useRef(shrink);
  latest.current = shrink;

  // Every render may bring another text or style; a change of the box's width comes from outside.
  useLayoutEffect(shrink);
  useLayoutEffect(() => {
    const b = box.current;
    if (!b) return;
    const ro = new ResizeObserver(() => latest.current());
    ro.observe(b);
    return () => ro.disconnect();
  }, []);

  return (
    <span ref={box} className={`${styles.box} ${styles[align]} ${className ?? ""}`} style={style}>
      <span ref={inner} className={styles.text}>
        {text}
      </span>
    </span>
  );
}
