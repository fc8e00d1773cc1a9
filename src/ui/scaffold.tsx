// The frame of a page: a top bar (a back button when there is a page to go back to, the title in
// the title face, actions at the end, an optional strip below such as a tab bar) over a body that
// scrolls on its own. A backdrop (a painted sky) can be laid into the body's frame behind the body, so it
// stands still while the body scrolls and covers the body's area however long the page is.
import { createContext, type ReactNode, useContext, useState } from "react";
import { IconButton } from "./buttons.tsx";
import { arrowBack } from "./icons.ts";
import { useRoute } from "./navigator.tsx";
import styles from "./scaffold.module.css";

/**
 * The layer behind the body of the page around the caller, outside its scroll view: null until it is
 * in the document, undefined outside a page frame.
 */
const BackdropLayer = createContext<HTMLElement | null | undefined>(undefined);

export function useBackdropLayer(): HTMLElement | null | undefined {
  return useContext(BackdropLayer);
}

export interface PageScaffoldProps {
  title?: ReactNode;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
  /** In place of the automatic back button. */
  leading?: ReactNode;
  /** A strip under the title row (a tab bar). */
  bottom?: ReactNode;
  children: ReactNode;
  /** The body does not scroll by itself (it holds its own scroll views or pages). */
  fixedBody?: boolean;
  /** A strip fixed under the body (a reply box). */
  footer?: ReactNode;
  backTooltip?: string;
}

export function PageScaffold({
  title,
  actions,
  leading,
  bottom,
  children,
  fixedBody,
  footer,
  backTooltip = "Geri",
}: PageScaffoldProps) {
  const route = useRoute();
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  const canGoBack = route !== null && route.kind === "page" && !route.isFirst;
  const lead =
    leading ??
    (canGoBack ? <IconButton icon={arrowBack} tooltip={backTooltip} onClick={() => route.close()} /> : null);
  return (
    <div className={styles.scaffold}>
      <header className={styles.bar}>
        <div className={styles.row}>
          {lead && <div className={styles.leading}>{lead}</div>}
          <h1 className={`${styles.title} ${lead ? "" : styles.titleAlone}`}>{title}</h1>
          {actions && <div className={styles.actions}>{actions}</div>}
        </div>
        {bottom}
      </header>
      <div ref={setLayer} className={styles.backdrop} data-backdrop aria-hidden="true" />
      <main className={`${styles.body} ${fixedBody ? styles.fixed : ""}`}>
        <BackdropLayer.Provider value={layer}>{children}</BackdropLayer.Provider>
      </main>
      {footer && <footer className={styles.footer}>{footer}</footer>}
    </div>
  );
}
