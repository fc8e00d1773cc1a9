// The badge of a pair reading written for this pair alone. Its text is read from the table once, on
// first use, and kept for the rest of the run.
import circleOutlined from "@material-symbols/svg-400/outlined/circle.svg?raw";
import { M } from "../core/metin.ts";
import { memo } from "../lib/memo.ts";
import { Icon } from "../ui/icon.tsx";
import { roleCss } from "../ui/theme_roles.ts";
import styles from "./kanit_rozeti.module.css";

const metin = memo(() => M("kanit_rozeti.bu_analiz_bu_ikiliye_ozel_yazildi"));

function KanitRozetiView() {
  return (
    <div className={styles.rozet}>
      <Icon svg={circleOutlined} size={14} color={roleCss("secondary")} />
      <span className={styles.metin}>{metin()}</span>
    </div>
  );
}

export const KanitRozeti: typeof KanitRozetiView & { readonly metin: string } = Object.defineProperty(
  KanitRozetiView,
  "metin",
  { get: metin, enumerable: true },
) as typeof KanitRozetiView & { readonly metin: string };
