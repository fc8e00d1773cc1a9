// The screen edge's one error mapper and the guard for taps that start async work. Every failure a
// screen meets (a chart-server or account refusal, no connection, a bad answer, a cancelled request,
// anything else) becomes a Turkish message with whether it is an offline case and whether retry helps.
import { M, Metin } from "../core/metin.ts";
import type { LatestOnly } from "../lib/latest_only.ts";
import type { EkranHatasi, Yukleme } from "../lib/yukleme.ts";
import { showSnackBar } from "../ui/snack_bar.tsx";
import { EngineException } from "./engine.ts";
import { BaglantiHatasi, HesapHatasi } from "./hesap_istemcisi.ts";

export type { EkranHatasi } from "../lib/yukleme.ts";

/** A cancelled request: the signal's reason (an "AbortError") or a fetch stopped by it. */
export function iptalMi(e: unknown): boolean {
  return (e instanceof DOMException || e instanceof Error) && e.name === "AbortError";
}

const hata = (mesaj: string, o: Partial<Omit<EkranHatasi, "mesaj">> = {}): EkranHatasi => ({
  mesaj,
  cevrimdisi: o.cevrimdisi ?? false,
  yenidenDenenir: o.yenidenDenenir ?? true,
  iptal: o.iptal ?? false,
  kod: o.kod ?? null,
});

/** The message a failure shows at the screen edge. */
export function ekranHatasi(e: unknown): EkranHatasi {
  if (iptalMi(e))
    return hata(Metin.ya("ekran_hatasi.istek_iptal_edildi", "İstek iptal edildi."), { iptal: true });
  if (e instanceof EngineException)
    return hata(e.mesaj, { cevrimdisi: e.cevrimdisi, yenidenDenenir: !e.saatGerekli, kod: e.kod });
  if (e instanceof HesapHatasi) return hata(e.mesaj, { yenidenDenenir: false });
  if (e instanceof BaglantiHatasi)
    return hata(M("hesap_servisi.internete_ulasilamadi_baglantini_k"), { cevrimdisi: true });
  if (e instanceof SyntaxError || e instanceof TypeError)
    return hata(Metin.ya("ekran_hatasi.beklenmeyen_yanit", "Sunucudan beklenmeyen bir yanıt geldi."));
  return hata(
    Metin.ya("ekran_hatasi.bir_seyler_ters_gitti", "Bir şeyler ters gitti. Yeniden deneyebilirsin."),
  );
}

/** Where guard() reports a failure; the app's snack bar unless a test passes its own. */
export type HataBildirimi = (h: EkranHatasi) => void;

const snackBarla: HataBildirimi = (h) => {
  showSnackBar({ content: h.mesaj });
};

/**
 * Wraps an event handler that starts async work: a rejection (or a throw) is mapped by ekranHatasi and
 * shown in a snack bar, never left as an unhandled rejection; a cancelled request shows nothing.
 */
export function guard<A extends unknown[]>(
  run: (...args: A) => unknown,
  bildir: HataBildirimi = snackBarla,
): (...args: A) => void {
  const bildirHata = (e: unknown) => {
    const h = ekranHatasi(e);
    if (!h.iptal) bildir(h);
  };
  return (...args: A) => {
    try {
      const sonuc = run(...args);
      if (sonuc instanceof Promise) sonuc.catch(bildirHata);
    } catch (e) {
      bildirHata(e);
    }
  };
}

/**
 * Runs a screen's load as the newest generation: its answer read by `oku` as ready, or its failure
 * as the screen's error; null when a newer load replaced it or it was cancelled (the screen does nothing).
 */
export async function sonYukleme<C, T>(
  son: LatestOnly,
  is: (signal: AbortSignal) => Promise<C>,
  oku: (cevap: C) => T,
): Promise<Yukleme<T> | null> {
  const r = await son.run(is);
  if (r.status === "stale") return null;
  if (r.status === "value") return { tur: "hazir", veri: oku(r.value) };
  const hata = ekranHatasi(r.error);
  return hata.iptal ? null : { tur: "hata", hata };
}
