// The bar of section chips above a long result page, and the header of a folding group of rows.
import keyboardArrowDown from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import keyboardArrowUp from "@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw";
import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import { Mb } from "../core/metin.ts";
import { ChoiceChip } from "../ui/chips.tsx";
import { Icon } from "../ui/icon.tsx";
import { Tappable } from "../ui/tappable.tsx";
import { roleCss } from "../ui/theme_roles.ts";
import { useController } from "../ui/use_controller.ts";
import styles from "./bolum_cipleri.module.css";
import { BolumCipleriDurumu } from "./bolum_cipleri_durumu.ts";

/** One chip: its text, the ref the screen put on the section's view (scroll mode), a fainter text. */
export interface BolumCipi {
  readonly label: string;
  readonly sectionKey?: RefObject<HTMLElement | null>;
  readonly muted?: boolean;
}

export interface BolumCipleriProps {
  chips: readonly BolumCipi[];
  /** The page's vertical scroll view (scroll mode). */
  pageController?: RefObject<HTMLElement | null>;
  /** Given: page mode, and the selected chip. */
  activeIndex?: number;
  onSelect?: (index: number) => void;
}

export function BolumCipleri({ chips, pageController, activeIndex, onSelect }: BolumCipleriProps) {
  const cubuk = useRef<HTMLDivElement>(null);
  const guncel = useRef({ chips, pageController });
  guncel.current = { chips, pageController };
  const durum = useController(
    () =>
      new BolumCipleriDurumu({
        sayfa: {
          sayfa: () => guncel.current.pageController?.current ?? null,
          cubuk: () => cubuk.current,
          cip: (i) => (cubuk.current?.children[i] as HTMLElement | undefined) ?? null,
          bolum: (i) => guncel.current.chips[i]?.sectionKey?.current ?? null,
        },
      }),
  );
  durum.onSelect = onSelect;
  durum.ayarla(chips.length, activeIndex ?? null);

  const sayfaKipi = activeIndex !== undefined;
  useEffect(() => {
    const el = sayfaKipi ? null : (pageController?.current ?? null);
    el?.addEventListener("scroll", durum.kaydirildi, { passive: true });
    return () => el?.removeEventListener("scroll", durum.kaydirildi);
  }, [durum, pageController, sayfaKipi]);

  if (chips.length < 2) return null;
  const aktif = durum.aktifCip;
  return (
    <div className={styles.serit}>
      <div ref={cubuk} className={styles.cubuk} key={chips.length}>
        {chips.map((c, i) => {
          const secili = i === aktif;
          const renk = secili
            ? roleCss("onPrimaryContainer")
            : `color-mix(in srgb, var(--vx-on-surface) ${c.muted ? 50 : 85}%, transparent)`;
          return (
            <ChoiceChip
              // Chips are the sections in page order; a new count gives every chip a new key.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              dense
              selected={secili}
              showCheckmark={false}
              label={<span style={{ color: renk }}>{c.label}</span>}
              onSelected={() => void durum.git(i)}
            />
          );
        })}
      </div>
    </div>
  );
}

export interface KatliGrupProps {
  title: string;
  count?: number;
  open: boolean;
  onToggle: (open: boolean) => void;
  children?: ReactNode;
}

/** The header of a group of rows that folds; the screen keeps the open flag. */
export function KatliGrup({ title, count, open, onToggle, children }: KatliGrupProps) {
  const baslik =
    count === undefined ? title : Mb("bolum_cipleri.baslik_sayi", { baslik: title, sayi: count });
  return (
    <div className={styles.grup}>
      <Tappable onTap={() => onToggle(!open)} radius={16} expanded={open}>
        <div className={styles.grupBasligi}>
          <span className={styles.grupMetni}>{baslik}</span>
          <Icon
            svg={open ? keyboardArrowUp : keyboardArrowDown}
            size={20}
            color={roleCss("onSurfaceVariant")}
          />
        </div>
      </Tappable>
      {open && <div className={styles.grupIcerigi}>{children}</div>}
    </div>
  );
}
