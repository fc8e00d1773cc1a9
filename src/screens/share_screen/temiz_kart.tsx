// The clean card: one share card alone on a black page at 9:16, ready for a screenshot or for the
// share button, which captures exactly the card (no button, no hint, no margin) as a PNG.
import iosShare from "@material-symbols/svg-400/rounded/ios_share.svg?raw";
import { useLayoutEffect, useRef, useState } from "react";
import { olayBaglamdan, olayKaydet } from "../../core/analitik.ts";
import { M } from "../../core/metin.ts";
import { YerelPaylasim } from "../../core/yerel_paylasim.ts";
import type { AppStore } from "../../data/app_store.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import type { JsonObject } from "../../lib/json.ts";
import { panoyaKopyala } from "../../platform/pano.ts";
import { TonalButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { Curves } from "../../ui/motion.ts";
import { appNavigator, makeRoute, type Route, useRoute } from "../../ui/navigator.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import { useController } from "../../ui/use_controller.ts";
import { useNotifier } from "../../ui/use_notifier.ts";
import { PaylasimKarti } from "./paylasim_karti.tsx";
import { turOf } from "./paylasim_karti_modeli.ts";
import styles from "./temiz_kart.module.css";
import { type TemizKartBaglantilari, TemizKartState } from "./temiz_kart_state.ts";

/** Width to height of the clean card. */
export const KART_ORANI = 9 / 16;

/** A full-screen dialog: it rises from the bottom and goes back down. */
export const tamEkranRoute: Route = makeRoute({
  duration: 300,
  reverseDuration: 250,
  curve: Curves.easeOutCubic,
  reverseCurve: Curves.easeInCubic,
  style: (v) => ({ opacity: v, transform: v >= 1 ? undefined : `translateY(${(1 - v) * 8}%)` }),
});

/** The largest 9:16 box, in whole CSS pixels, that fits the space. */
export function kartKutusu(genislik: number, yukseklik: number): { width: number; height: number } {
  const w = Math.floor(Math.max(0, Math.min(genislik, yukseklik * KART_ORANI)));
  return { width: w, height: Math.floor(w / KART_ORANI) };
}

export interface TemizKartSayfasiProps {
  card: JsonObject;
  kimlik: string;
  gizle: boolean;
  /** For tests: the services the share action uses. */
  baglantilar?: Partial<TemizKartBaglantilari>;
}

export function TemizKartSayfasi({ card, kimlik, gizle, baglantilar }: TemizKartSayfasiProps) {
  const store = StoreScope.maybeRead();
  const sinir = useRef<HTMLDivElement>(null);
  const alan = useRef<HTMLDivElement>(null);
  const route = useRoute();
  const c = useNotifier(
    useController(
      () =>
        new TemizKartState(card, gizle, {
          sinirPng: () => YerelPaylasim.sinirPng(sinir),
          gorselPaylas: (png) => YerelPaylasim.gorselPaylas(png),
          pano: panoyaKopyala,
          bildir: (metin) => void showSnackBar({ content: metin }),
          olay: (ad, ozellik) => olayBaglamdan(store, ad, ozellik),
          ...baglantilar,
        }),
    ),
  );
  const [kutu, setKutu] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const el = alan.current;
    if (!el) return;
    const olc = () => {
      const k = kartKutusu(el.clientWidth, el.clientHeight);
      setKutu((o) => (o && o.width === k.width && o.height === k.height ? o : k));
    };
    olc();
    const ro = new ResizeObserver(olc);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const kapat = () => (route ? route.close() : appNavigator().pop());

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the system back closes the page too; this is the tap anywhere.
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole page is one tap target.
    <div className={styles.sayfa} onClick={kapat}>
      <div className={styles.sutun}>
        <div ref={alan} className={styles.alan}>
          {kutu && kutu.width > 0 && (
            <div ref={sinir} className={styles.sinir} style={{ width: kutu.width, height: kutu.height }}>
              <PaylasimKarti card={card} kimlik={kimlik} gizle={gizle} />
            </div>
          )}
        </div>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the button's own taps from closing the page. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: only stops the tap from reaching the page. */}
        <div className={styles.dugme} onClick={(e) => e.stopPropagation()}>
          <TonalButton inline disabled={c.mesgul} onClick={() => void c.paylas()}>
            {c.mesgul ? (
              <CircularProgress size={16} strokeWidth={2} color="currentColor" />
            ) : (
              <Icon svg={iosShare} size={18} />
            )}
            {M("share_screen.paylas")}
          </TonalButton>
        </div>
        <div className={`${styles.ipucu} ${c.ipucu ? "" : styles.ipucuGitti}`} aria-hidden={!c.ipucu}>
          {M("share_screen.ekran_goruntusu_de_olur_kapatmak_i")}
        </div>
      </div>
    </div>
  );
}

/** Records the opening and shows the card alone on its page; resolves when the page closes. */
export function temizKartiAc(store: AppStore | null, gizle: boolean, card: JsonObject, kimlik: string) {
  if (store) void olayKaydet(store, "kart", { tur: turOf(card), sayfa: "paylas" });
  return appNavigator().push(<TemizKartSayfasi card={card} kimlik={kimlik} gizle={gizle} />, tamEkranRoute);
}
