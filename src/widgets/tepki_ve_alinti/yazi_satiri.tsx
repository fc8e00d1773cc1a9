// The bottom of a page that answers in a list (a forum topic, a chat): the quote strip and the compose
// row with its send button while the user may write, or the note that says why not. The page gives
// its own hint, send label and quoted author; the draft is the page's.
import send from "@material-symbols/svg-400/rounded/send.svg?raw";
import { textForm } from "../../lib/json.ts";
import { Icon } from "../../ui/icon.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { TextField } from "../../ui/text_field.tsx";
import { Tooltip } from "../../ui/tooltip.tsx";
import { AlintiSeridi } from "./tepki_ve_alinti.tsx";
import type { YanitTaslagi } from "./yanit_taslagi.ts";
import styles from "./yazi_satiri.module.css";

export interface YaziSatiriProps {
  yazi: YanitTaslagi;
  /** The quoted post's author, shown in the strip. */
  alintiYazari: string;
  /** The field's hint. */
  ipucu: string;
  /** The send button's label and tooltip. */
  gonderEtiketi: string;
}

/** The quote strip (while a quote is chosen) and the field with its send button. */
export function YaziSatiri({ yazi, alintiYazari, ipucu, gonderEtiketi }: YaziSatiriProps) {
  return (
    <div className={styles.alt}>
      {yazi.alinti ? (
        <AlintiSeridi
          yazar={alintiYazari}
          metin={textForm(yazi.alinti.govde)}
          onVazgec={() => yazi.alintidanVazgec()}
        />
      ) : null}
      <div className={styles.kutuSatiri}>
        <TextField
          className={styles.alan}
          value={yazi.taslak}
          onChange={(t) => yazi.taslakDegisti(t)}
          hint={ipucu}
          capitalization="sentences"
          multiline={{ minLines: 1, maxLines: 4 }}
        />
        <Tooltip message={gonderEtiketi}>
          <button
            type="button"
            className={styles.gonder}
            aria-label={gonderEtiketi}
            aria-busy={yazi.gonderiliyor || undefined}
            disabled={yazi.gonderiliyor}
            onClick={() => void yazi.gonder()}
          >
            {yazi.gonderiliyor ? (
              <CircularProgress size={16} strokeWidth={2} color="currentColor" />
            ) : (
              <Icon svg={send} size={18} />
            )}
          </button>
        </Tooltip>
      </div>
    </div>
  );
}

/** The note in place of the compose row. */
export function YaziNotu({ metin }: { metin: string }) {
  return <p className={styles.not}>{metin}</p>;
}
