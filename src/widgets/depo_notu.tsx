// The lasting notice that this browser keeps nothing: shown before anything is entered (the first
// page, the person editor) while the app's data lives only in memory for this run.
import warning from "@material-symbols/svg-400/rounded/warning.svg?raw";
import { M } from "../core/metin.ts";
import { StoreScope } from "../data/store_scope.tsx";
import { Icon } from "../ui/icon.tsx";
import styles from "./depo_notu.module.css";

export function DepoNotu({ className }: { className?: string }) {
  const store = StoreScope.maybeRead();
  if (!store || store.kalici) return null;
  return (
    <div className={`${styles.not} ${className ?? ""}`} role="status">
      <Icon svg={warning} size={20} className={styles.simge} />
      <span>{M("depolama.kalici_degil")}</span>
    </div>
  );
}
