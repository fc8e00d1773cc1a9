// A tab bar: equal tabs with a sliding indicator under the selected one. The owner keeps the index
// (pair it with a PageView for swiping between the tabs' pages).

import { Icon } from "./icon.tsx";
import styles from "./tabs.module.css";

export interface Tab {
  label: string;
  icon?: string;
}

export interface TabBarProps {
  tabs: readonly Tab[];
  index: number;
  onChange: (index: number) => void;
  label?: string;
  className?: string;
}

export function TabBar({ tabs, index, onChange, label, className }: TabBarProps) {
  const n = Math.max(1, tabs.length);
  return (
    <div role="tablist" aria-label={label} className={`${styles.bar} ${className ?? ""}`}>
      {tabs.map((t, i) => (
        <button
          key={t.label}
          type="button"
          role="tab"
          aria-selected={i === index}
          tabIndex={i === index ? 0 : -1}
          className={`${styles.tab} ${i === index ? styles.selected : ""}`}
          onClick={() => onChange(i)}
          onKeyDown={(e) => {
            if (e.key === "ArrowRight" && i < tabs.length - 1) onChange(i + 1);
            if (e.key === "ArrowLeft" && i > 0) onChange(i - 1);
          }}
        >
          {t.icon && <Icon svg={t.icon} size={20} />}
          <span className={styles.label}>{t.label}</span>
        </button>
      ))}
      <span
        className={styles.indicator}
        style={{ width: `${100 / n}%`, transform: `translateX(${Math.max(0, index) * 100}%)` }}
      />
    </div>
  );
}
