// The screens' reading of a failed chart-server request: the screen edge's message, except that a
// server that cannot be reached points the user at the address in the settings.
import { M } from "../core/metin.ts";
import { type EkranHatasi, ekranHatasi } from "../data/ekran_hatasi.ts";
import { EngineException } from "../data/engine.ts";

export function sunucuHatasi(e: unknown): EkranHatasi {
  const h = ekranHatasi(e);
  if (e instanceof EngineException && e.cevrimdisi)
    return { ...h, mesaj: M("people_screen.sunucuya_ulasilamadi_ayarlardan_ad") };
  return h;
}
