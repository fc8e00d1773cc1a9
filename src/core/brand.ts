// The two brand sentences, each looked up in the text table at its first use and kept for the run.
import { memo } from "../lib/memo.ts";
import { M } from "./metin.ts";

const tagline = memo(() => M("brand.gokte_aradik_yerde_bulduk"));
const shortPitch = memo(() => M("brand.iki_insan_birbirine_ne_katar_nered"));

export const Brand = {
  /** "Gökte aradık, yerde bulduk" */
  get tagline(): string {
    return tagline();
  },
  /** The short pitch of the settings' about section. */
  get shortPitch(): string {
    return shortPitch();
  },
};
