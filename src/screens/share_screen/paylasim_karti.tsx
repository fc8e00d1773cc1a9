// One share card: the kind's gradient and the card art under the text, the kind badge and the
// identity row, a body laid out by kind, the "why" expander and the brand line. The same view stands
// in the feed and on the clean card page, where it is captured as a PNG. The capture does not render
// CSS backdrop filters, so the glass box paints its own blurred copy of the ground beneath it. The
// gradient and the art are one canvas, the capture's ground, which it draws straight from its pixels.

import home from "@material-symbols/svg-400/outlined/home.svg?raw";
import nightlight from "@material-symbols/svg-400/outlined/nightlight.svg?raw";
import privacyTip from "@material-symbols/svg-400/outlined/privacy_tip.svg?raw";
import autoAwesome from "@material-symbols/svg-400/outlined/star_shine.svg?raw";
import visibility from "@material-symbols/svg-400/outlined/visibility.svg?raw";
import chatBubble from "@material-symbols/svg-400/rounded/chat_bubble.svg?raw";
import compareArrows from "@material-symbols/svg-400/rounded/compare_arrows.svg?raw";
import favorite from "@material-symbols/svg-400/rounded/favorite.svg?raw";
import help from "@material-symbols/svg-400/rounded/help.svg?raw";
import keyboardArrowUp from "@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw";
import lock from "@material-symbols/svg-400/rounded/lock.svg?raw";
import person from "@material-symbols/svg-400/rounded/person.svg?raw";
import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { olayBaglamdan } from "../../core/analitik.ts";
import { M, Mb } from "../../core/metin.ts";
import { ChannelInfo, useScheme } from "../../core/theme.ts";
import { markaWebAdresi } from "../../data/config.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import type { JsonObject } from "../../lib/json.ts";
import { YAKALAMA_ZEMINI } from "../../platform/png_yakala.ts";
import { CanvasView, type Size } from "../../ui/canvas_view.tsx";
import { argb } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { SoftCard } from "../../widgets/common.tsx";
import { gradyanCiz, gradyanCss, type KartZemini, kartSanatiCiz } from "./kart_sanati.ts";
import styles from "./paylasim_karti.module.css";
import {
  carpan,
  cevapGizli,
  etiketlerOf,
  gizliCevap,
  metinAlani,
  sanatTohumu,
  skorMetni,
  tarihYazisi,
  turEtiketi,
  turOf,
} from "./paylasim_karti_modeli.ts";

const TUR_IKONLARI: ReadonlyMap<string, string> = new Map([
  ["kesfet", visibility],
  ["kiyas", compareArrows],
  ["cevap", chatBubble],
  ["ev", home],
  ["uyum", favorite],
  ["gok", nightlight],
]);

/** The blur of the glass box, in CSS pixels (a Gaussian's standard deviation). */
export const CAM_BULANIKLIGI = 14;

/** How far past the glass box the art is taken in, so that marks just outside it blur into it. */
const CAM_TASMASI = 3 * CAM_BULANIKLIGI;

/** The card's ground: the gradient as CSS for a size, and the painter of the art over it. */
export interface Zemin {
  readonly arkaPlan: (w: number, h: number) => string;
  readonly sanat: (ctx: CanvasRenderingContext2D, size: Size) => void;
}

interface ZeminBaglami {
  readonly zemin: Zemin;
  /** The card's element, once it is on the page. */
  readonly kart: HTMLElement | null;
}

const ZeminBaglami = createContext<ZeminBaglami | null>(null);

/**
 * The ground a glass box sees through: the painted card and the element it is painted on. A test
 * (or a view that is not a card) may give its own.
 */
export function ZeminSaglayici({ zemin, kart, children }: ZeminBaglami & { children: ReactNode }) {
  const value = useMemo(() => ({ zemin, kart }), [zemin, kart]);
  return <ZeminBaglami.Provider value={value}>{children}</ZeminBaglami.Provider>;
}

/** The box's place in the card: the sum of offsets up the chain to the card, inside the box's border. */
function kartIcindekiYeri(el: HTMLElement, kart: HTMLElement): { x: number; y: number } | null {
  let x = el.clientLeft;
  let y = el.clientTop;
  let n: Element | null = el;
  while (n instanceof HTMLElement && n !== kart) {
    x += n.offsetLeft;
    y += n.offsetTop;
    const ust: Element | null = n.offsetParent;
    if (ust instanceof HTMLElement && ust !== kart) {
      x += ust.clientLeft;
      y += ust.clientTop;
    }
    n = ust;
  }
  return n === kart ? { x, y } : null;
}

interface CamOlcusu {
  readonly x: number;
  readonly y: number;
  readonly kart: Size;
}

function useCamOlcusu(kutu: RefObject<HTMLDivElement | null>, k: HTMLElement | null) {
  const [olcu, setOlcu] = useState<CamOlcusu | null>(null);
  useLayoutEffect(() => {
    const el = kutu.current;
    if (!el || !k) return;
    const olc = () => {
      const yer = kartIcindekiYeri(el, k);
      if (!yer) return;
      const yeni = { x: yer.x, y: yer.y, kart: { width: k.clientWidth, height: k.clientHeight } };
      setOlcu((o) =>
        o &&
        o.x === yeni.x &&
        o.y === yeni.y &&
        o.kart.width === yeni.kart.width &&
        o.kart.height === yeni.kart.height
          ? o
          : yeni,
      );
    };
    olc();
    const ro = new ResizeObserver(olc);
    ro.observe(el);
    ro.observe(k);
    return () => ro.disconnect();
  }, [kutu, k]);
  return olcu;
}

function tuval(w: number, h: number): CanvasRenderingContext2D | null {
  const c = document.createElement("canvas");
  c.width = Math.max(1, Math.ceil(w));
  c.height = Math.max(1, Math.ceil(h));
  return c.getContext("2d");
}

/**
 * Paints the art beneath the glass box, blurred; the gradient beneath it is the box's own CSS
 * background, laid where the card's lies (a blur leaves a linear gradient as it is). The canvas has
 * one pixel per CSS pixel: a blur holds no fine detail, so scaled up it looks the same, while at
 * ratio 3 the blur would be 42 canvas pixels wide (a filter works in the canvas's own pixels) and the
 * capture would carry nine times the pixels. The box's rounded corners clip it.
 */
function camCiz(ctx: CanvasRenderingContext2D, size: Size, olcu: CamOlcusu, zemin: Zemin): void {
  const t = CAM_TASMASI;
  const sanat = tuval(size.width + 2 * t, size.height + 2 * t);
  if (!sanat) return;
  sanat.translate(t - olcu.x, t - olcu.y);
  zemin.sanat(sanat, olcu.kart);
  ctx.save();
  ctx.filter = `blur(${CAM_BULANIKLIGI}px)`;
  ctx.drawImage(sanat.canvas, -t, -t);
  ctx.restore();
}

/** Frosted glass: the child over a blurred copy of the card's ground, white 14 %, bordered. */
export function CamKutu({ children, className }: { children: ReactNode; className?: string }) {
  const baglam = useContext(ZeminBaglami);
  const kutu = useRef<HTMLDivElement>(null);
  const olcu = useCamOlcusu(kutu, baglam?.kart ?? null);
  const zemin = baglam?.zemin ?? null;
  const painter = (ctx: CanvasRenderingContext2D, size: Size) => {
    if (!olcu || !zemin || size.width === 0 || size.height === 0) return;
    camCiz(ctx, size, olcu, zemin);
  };
  const arka =
    olcu && zemin
      ? {
          background: zemin.arkaPlan(olcu.kart.width, olcu.kart.height),
          backgroundSize: `${olcu.kart.width}px ${olcu.kart.height}px`,
          backgroundPosition: `${-olcu.x}px ${-olcu.y}px`,
        }
      : undefined;
  return (
    <div ref={kutu} className={`${styles.cam} ${className ?? ""}`} style={arka}>
      <CanvasView className={styles.camZemini} painter={painter} inputs={[zemin, olcu]} pixelRatio={1} />
      <div className={styles.camPerdesi} />
      <div className={styles.camIci}>{children}</div>
    </div>
  );
}

/** A text whose size shrinks for long texts (by user-perceived characters). */
export function EsnekMetin({
  text,
  className,
  boyut,
  hiza,
}: {
  text: string;
  className?: string;
  /** The style's font size, 16 when the style sets none. */
  boyut: number;
  hiza: "ortaSol" | "ustSol";
}) {
  return (
    <div className={`${styles.esnek} ${hiza === "ortaSol" ? styles.ortaSol : styles.ustSol}`}>
      <p className={`${styles.metin} ${className ?? ""}`} style={{ fontSize: boyut * carpan(text) }}>
        {text}
      </p>
    </div>
  );
}

export function KindRozeti({ icon, label }: { icon: string; label: string }) {
  return (
    <span className={styles.rozet}>
      <Icon svg={icon} size={14} />
      <span className={styles.rozetMetni}>{label}</span>
    </span>
  );
}

export function KimlikSatiri({ text }: { text: string }) {
  return (
    <div className={styles.kimlik}>
      <Icon svg={person} size={14} className={styles.kimlikIkonu} />
      <span className={styles.kimlikMetni}>{text}</span>
    </div>
  );
}

export function NedenBoyle({ text }: { text: string }) {
  const [acik, setAcik] = useState(false);
  const store = StoreScope.maybeRead();
  const dokun = () => {
    if (!acik) olayBaglamdan(store, "neden", { yer: "kart" });
    setAcik(!acik);
  };
  return (
    <div className={styles.neden}>
      <button
        type="button"
        className={`${styles.nedenDugmesi} ${acik ? styles.nedenAcik : ""}`}
        aria-expanded={acik}
        onClick={(e) => {
          // The card around it opens the clean page on a tap; this one only folds.
          e.stopPropagation();
          dokun();
        }}
      >
        <Icon svg={acik ? keyboardArrowUp : help} size={18} />
        <span>{acik ? "Gizle" : M("share_screen.neden_boyle")}</span>
      </button>
      {acik && <p className={styles.nedenMetni}>{text}</p>}
    </div>
  );
}

/** The notice of one caveat of the deck, in the colour of the "baski" channel. */
export function RizaUyarisi({ text }: { text: string }) {
  const renk = argb(ChannelInfo.colorOf("baski", useScheme()));
  return (
    <SoftCard padding={16} radius={16} accent={renk}>
      <div className={styles.riza}>
        <Icon svg={privacyTip} size={18} color={renk} />
        <span className={styles.rizaMetni}>{text}</span>
      </div>
    </SoftCard>
  );
}

function Icerik({ card, gizle }: { card: JsonObject; gizle: boolean }) {
  const tur = turOf(card);
  const prompt = metinAlani(card, "prompt");
  const answer = metinAlani(card, "answer");
  if (cevapGizli(card, gizle)) {
    return (
      <>
        <h3 className={styles.baslikBuyuk}>{prompt}</h3>
        <CamKutu className={styles.bosluk12}>
          <div className={styles.gizli}>
            <Icon svg={lock} size={20} className={styles.gizliIkonu} />
            <span className={styles.gizliMetni}>{gizliCevap()}</span>
          </div>
        </CamKutu>
      </>
    );
  }
  switch (tur) {
    case "gok":
      return (
        <>
          <div className={styles.tarih}>{tarihYazisi(metinAlani(card, "tarih"))}</div>
          <h3 className={`${styles.baslikBuyuk} ${styles.bosluk12}`}>{prompt}</h3>
          <CamKutu className={styles.bosluk12}>
            <EsnekMetin text={answer} className={styles.camMetni} boyut={16} hiza="ortaSol" />
          </CamKutu>
        </>
      );
    case "uyum": {
      const bant = metinAlani(card, "band_label").trim();
      return (
        <>
          <h3 className={styles.baslikOrta}>{prompt}</h3>
          <div className={`${styles.skorSatiri} ${styles.bosluk12}`}>
            <span className={styles.skor}>{skorMetni(card)}</span>
            <span className={styles.skorAlti}>/ 1000</span>
            {bant !== "" && <span className={styles.bant}>{Mb("share_screen.uyum_bant", { bant })}</span>}
          </div>
          <div className={`${styles.dolgu} ${styles.bosluk12}`}>
            <EsnekMetin text={answer} className={styles.uyumMetni} boyut={16} hiza="ustSol" />
          </div>
        </>
      );
    }
    case "ev":
      return (
        <>
          <h3 className={styles.kucukBaslik}>{prompt}</h3>
          <div className={`${styles.dolgu} ${styles.bosluk12}`}>
            <EsnekMetin text={answer} className={styles.buyukCevap} boyut={22} hiza="ustSol" />
          </div>
        </>
      );
    case "cevap":
      return (
        <>
          <h3 className={styles.baslikOrta}>{prompt}</h3>
          <div className={`${styles.cizgi} ${styles.bosluk12}`} />
          <div className={`${styles.dolgu} ${styles.bosluk12}`}>
            <EsnekMetin text={answer} className={styles.buyukCevap} boyut={22} hiza="ustSol" />
          </div>
        </>
      );
    default:
      return (
        <>
          <h3 className={styles.baslikBuyuk}>{prompt}</h3>
          <CamKutu className={styles.bosluk12}>
            <EsnekMetin text={answer} className={styles.camMetni} boyut={16} hiza="ortaSol" />
          </CamKutu>
        </>
      );
  }
}

export interface PaylasimKartiProps {
  card: JsonObject;
  kimlik: string;
  gizle: boolean;
}

export function PaylasimKarti({ card, kimlik, gizle }: PaylasimKartiProps) {
  const tur = turOf(card);
  // The card's element as state: the glass boxes inside measure against it once it is there.
  const [kartEl, setKartEl] = useState<HTMLDivElement | null>(null);
  // One ground per card object: the art repaints only when the card itself changes. The glass boxes
  // lay the gradient as CSS under their blurred art (a blur leaves a linear gradient as it is).
  const zemin = useMemo<KartZemini>(
    () => ({ tur, tohum: sanatTohumu(card), tags: etiketlerOf(card) }),
    [card, tur],
  );
  const zeminCizimi = useMemo<Zemin>(
    () => ({
      arkaPlan: (w, h) => gradyanCss(tur, w, h),
      sanat: (ctx, size) => kartSanatiCiz(ctx, size, zemin.tohum, zemin.tags),
    }),
    [zemin, tur],
  );
  const zeminBoya = useCallback(
    (ctx: CanvasRenderingContext2D, size: Size) => {
      gradyanCiz(ctx, size, tur);
      zeminCizimi.sanat(ctx, size);
    },
    [tur, zeminCizimi],
  );
  const basis = metinAlani(card, "basis").trim();
  const etiket = turEtiketi(tur) ?? "Kart";
  return (
    <div ref={setKartEl} className={styles.kart} data-kart-turu={tur}>
      <div className={styles.zemin} {...{ [YAKALAMA_ZEMINI]: "" }}>
        <CanvasView className={styles.zeminTuvali} painter={zeminBoya} inputs={[zeminBoya]} />
      </div>
      <ZeminSaglayici zemin={zeminCizimi} kart={kartEl}>
        <div className={styles.sutun}>
          <div className={styles.ust}>
            <KindRozeti icon={TUR_IKONLARI.get(tur) ?? autoAwesome} label={etiket} />
            <KimlikSatiri text={kimlik} />
          </div>
          <div className={styles.govde}>
            <Icerik card={card} gizle={gizle} />
          </div>
          {basis !== "" && <NedenBoyle text={basis} />}
          <div className={styles.marka}>
            <span className={styles.markaAdi}>vexa</span>
            <span className={styles.markaAdresi}>
              {Mb("share_screen.kartvaris", { kartvaris: markaWebAdresi })}
            </span>
          </div>
        </div>
      </ZeminSaglayici>
    </div>
  );
}
