// The place search picker: a text field that asks the server's place search while the user types and
// lists the candidates under it; a tap on one chooses it. The chosen place carries the server's
// coordinates and zone as they stand.
import checkCircle from "@material-symbols/svg-400/rounded/check_circle.svg?raw";
import locationOn from "@material-symbols/svg-400/rounded/location_on.svg?raw";
import { M } from "../../core/metin.ts";
import { ChannelInfo } from "../../core/theme.ts";
import type { EngineException } from "../../data/engine.ts";
import { Engine } from "../../data/engine.ts";
import type { Place } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { argb } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { Tappable } from "../../ui/tappable.tsx";
import { TextField } from "../../ui/text_field.tsx";
import { useBrightness } from "../../ui/theme.ts";
import { useController } from "../../ui/use_controller.ts";
import styles from "./yer_secici.module.css";
import { type YerAramasi, YerSeciciState, yerSatiri, type Zamanlayicilar } from "./yer_secici_state.ts";

export interface YerSeciciProps {
  /** The field's text, owned by the caller. */
  value: string;
  onValueChange: (text: string) => void;
  /** The caller's current choice; only for the check mark and the no-result notice. */
  secili: Place | null;
  onSecim: (yer: Place | null) => void;
  label: string;
  hint: string;
  autoFocus?: boolean;
  /** The form check's message to show under the field, or none. */
  errorText?: string | null;
  onHata?: (e: EngineException | null) => void;
  /** Tests: the chart-server client and the timers. */
  engine?: () => YerAramasi;
  zamanlayicilar?: Zamanlayicilar;
}

export function YerSecici(p: YerSeciciProps) {
  const store = StoreScope.read();
  const brightness = useBrightness();
  const c = useController(
    () =>
      new YerSeciciState({
        engine: p.engine ?? (() => new Engine(store.tabanAdres, "")),
        onSecim: (yer) => p.onSecim(yer),
        onHata: (e) => p.onHata?.(e),
        zamanlayicilar: p.zamanlayicilar,
      }),
  );
  const sec = (yer: Place) => {
    p.onValueChange(yer.shortName);
    c.sec(yer);
    (document.activeElement as HTMLElement | null)?.blur();
  };
  const sonu = c.yukleniyor ? (
    <span className={styles.sonu}>
      <CircularProgress size={18} />
    </span>
  ) : p.secili ? (
    <span className={styles.sonu}>
      <Icon svg={checkCircle} size={22} color={argb(ChannelInfo.colorOf("uyum", brightness))} />
    </span>
  ) : null;
  return (
    <div className={styles.kok}>
      <TextField
        value={p.value}
        onChange={(t) => {
          p.onValueChange(t);
          c.yazildi(t);
        }}
        label={p.label}
        hint={p.hint}
        icon={locationOn}
        capitalization="words"
        autoFocus={p.autoFocus}
        errorText={p.errorText}
        trailing={sonu}
      />
      {c.adaylar.length > 0 && (
        <div className={styles.liste}>
          {c.adaylar.map((yer, i) => {
            const { baslik, alt } = yerSatiri(yer);
            return (
              // Candidates have no id of their own; the server's order is fixed for one answer.
              // biome-ignore lint/suspicious/noArrayIndexKey: one answer's list never reorders
              <div key={`${i}:${yer.displayName}`}>
                {i > 0 && <div className={styles.ayrac} />}
                <Tappable onTap={() => sec(yer)} label={yer.displayName}>
                  <div className={styles.satir}>
                    <span className={styles.satirSimge}>
                      <Icon svg={locationOn} size={18} />
                    </span>
                    <span className={styles.satirMetni}>
                      <span className={styles.baslik}>{baslik}</span>
                      {alt !== "" && <span className={styles.alt}>{alt}</span>}
                    </span>
                  </div>
                </Tappable>
              </div>
            );
          })}
        </div>
      )}
      {c.bosSonuc(p.secili) && (
        <p className={styles.bos}>{M("yer_secici.bu_adla_bir_yer_bulunamadi_yazimi")}</p>
      )}
      {c.hata !== null && <p className={styles.hata}>{c.hata}</p>}
    </div>
  );
}
