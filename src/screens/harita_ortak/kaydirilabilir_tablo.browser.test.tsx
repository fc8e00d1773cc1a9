// The sideways-scrolling frame of the chart tables: when it scrolls, when its fade bands show, how they
// fade, and that scrolling leaves the table alone.
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { setThemeMode } from "../../ui/theme.ts";
import { _KaydirilabilirTablo } from "./kaydirilabilir_tablo.tsx";

/**
 * The room in px given to the frame by default. The cases below count their minimum widths from
 * it.
 */
const ODA = 300;
/**
 * Counts how often Tablo's function runs. kur sets it back to 0, so a test sees only its own
 * renders.
 */
let cizim = 0;

function Tablo({ satir = 6 }: { satir?: number }) {
  cizim++;
  return (
    <div data-testid="tablo">
      {Array.from({ length: satir }, (_, i) => i + 1).map((n) => (
        <div key={n} style={{ display: "flex", justifyContent: "space-between", padding: "5px 0" }}>
          <span>☉ Güneş</span>
          <span>15°03′ İkizler</span>
          <span>℞</span>
          <span>{n}</span>
        </div>
      ))}
    </div>
  );
}

async function kur(minGenislik: number, oda = ODA) {
  cizim = 0;
  const ekran = await render(
    <div style={{ width: oda, background: "var(--vx-surface-container)" }}>
      <_KaydirilabilirTablo minGenislik={minGenislik}>
        <Tablo />
      </_KaydirilabilirTablo>
    </div>,
  );
  await expect.element(ekran.getByTestId("tablo")).toBeInTheDocument();
  // Both lookups are functions because the bands and the scroller's attribute come and go with the
  // width; a stored element could be out of date.
  const bant = (yan: "sol" | "sag") => document.querySelector<HTMLElement>(`[data-solma-bandi="${yan}"]`);
  const kaydirici = () => document.querySelector<HTMLElement>("[data-kaydirilabilir]");
  return { ekran, bant, kaydirici };
}

const kare = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));

/**
 * The event is sent by hand so that the listener reads the new position at once. The two frames
 * then give React time to draw the bands.
 */
async function kaydir(el: HTMLElement, x: number) {
  el.scrollLeft = x;
  el.dispatchEvent(new Event("scroll"));
  await kare();
  await kare();
}

afterEach(() => setThemeMode("light", { animate: false }));

describe("_KaydirilabilirTablo", () => {
  // The table is as wide as the larger of minimum and room, so 200 becomes 300. Scrolling needs an
  // excess above 0.5: 300.5 stays still, 300.6 scrolls.
  it.each([
    ["narrower than the room: as wide as the room", 200, false, ODA],
    ["0.5 px wider: does not scroll", ODA + 0.5, false, ODA + 0.5],
    ["0.6 px wider: scrolls", ODA + 0.6, true, ODA + 0.6],
    ["30 px wider: scrolls", ODA + 30, true, ODA + 30],
  ])("%s", async (_, min, kayar, genislik) => {
    const { ekran, kaydirici, bant } = await kur(min);
    const tablo = ekran.getByTestId("tablo").element() as HTMLElement;
    // One decimal means within 0.05 px, which absorbs layout's rounding to 1/64 px.
    expect(tablo.getBoundingClientRect().width).toBeCloseTo(genislik, 1);
    expect(kaydirici() !== null).toBe(kayar);
    expect(bant("sol") !== null).toBe(kayar);
  });

  // An excess of 0.6 px passes the scroll limit of 0.5 but not the band limit of 1. The browser
  // also caps the requested position of 1 at the excess, so neither side can reach the band limit.
  it("shows no band for 0.6 px of hidden table", async () => {
    const { bant, kaydirici } = await kur(ODA + 0.6);
    await kare();
    expect(bant("sol")?.style.opacity).toBe("0");
    expect(bant("sag")?.style.opacity).toBe("0");
    await kaydir(kaydirici() as HTMLElement, 1);
    expect(bant("sol")?.style.opacity).toBe("0");
    expect(bant("sag")?.style.opacity).toBe("0");
  });

  it("shows the right band from the first frame, the left one past 1 px, and hides each at its end", async () => {
    const { bant, kaydirici } = await kur(ODA + 30);
    const sag = bant("sag") as HTMLElement;
    const sol = bant("sol") as HTMLElement;
    // Shown from the start: no fade-in ran.
    expect(sag.style.opacity).toBe("1");
    // The first width is read before the first paint, and the band is mounted already opaque. A
    // transition needs an earlier value to start from, so none may be running.
    expect(sag.getAnimations()).toHaveLength(0);
    expect(sol.style.opacity).toBe("0");
    const k = kaydirici() as HTMLElement;
    // The limit is exclusive: at 1 the left band stays hidden, at 2 it shows with 28 px left on
    // the right, and at 30 nothing is left there.
    await kaydir(k, 1);
    expect(sol.style.opacity).toBe("0");
    await kaydir(k, 2);
    expect(sol.style.opacity).toBe("1");
    expect(sag.style.opacity).toBe("1");
    await kaydir(k, 30);
    expect(k.scrollLeft).toBe(30);
    expect(sag.style.opacity).toBe("0");
    expect(sol.style.opacity).toBe("1");
  });

  it("fades a band over 160 ms and lets touches through it", async () => {
    const { bant, kaydirici, ekran } = await kur(ODA + 30);
    const sol = bant("sol") as HTMLElement;
    const css = getComputedStyle(sol);
    expect([css.transitionProperty, css.transitionDuration]).toEqual(["opacity", "0.16s"]);
    const k = kaydirici() as HTMLElement;
    // The scroll is done without kaydir, which would wait a second frame and leave less of the
    // transition to look at.
    k.scrollLeft = 10;
    k.dispatchEvent(new Event("scroll"));
    await kare();
    // The fade runs as a transition of 160 ms (unless a slow frame already finished it).
    for (const gecis of sol.getAnimations()) expect(gecis.effect?.getTiming().duration).toBe(160);
    await expect.poll(() => getComputedStyle(sol).opacity).toBe("1");
    // A tap on the band reaches the table under it.
    const r = sol.getBoundingClientRect();
    // 12 px is the middle of the 24 px band. elementFromPoint passes over elements that take no
    // pointer events, so it must return something inside the table.
    const altindaki = document.elementFromPoint(r.left + 12, r.top + 10);
    expect(ekran.getByTestId("tablo").element().contains(altindaki)).toBe(true);
    expect(r.width).toBe(24);
  });

  // The position is state of the band row alone. If it moved up into the frame, a scroll could
  // reach the table's rows, and the counter would rise.
  it("renders no row of the table again while scrolling", async () => {
    const { kaydirici } = await kur(ODA + 80);
    const once = cizim;
    const k = kaydirici() as HTMLElement;
    for (const x of [5, 20, 40, 80, 0]) await kaydir(k, x);
    expect(cizim).toBe(once);
  });

  it("follows a change of the room it is given", async () => {
    const { ekran, kaydirici, bant } = await kur(ODA + 30);
    // The inline style picks out the outer box: the frame's inner element is 330 px wide and does
    // not match.
    const kutu = (ekran.getByTestId("tablo").element() as HTMLElement).closest<HTMLElement>(
      `[style*="width: ${ODA}px"]`,
    ) as HTMLElement;
    // The width is changed on the element itself, without a render, so only the resize observer
    // can report it. At 340 px the 330 px minimum fits and the table stretches to the room.
    kutu.style.width = `${ODA + 40}px`;
    await kare();
    await kare();
    expect(kaydirici()).toBeNull();
    expect(bant("sag")).toBeNull();
    expect((ekran.getByTestId("tablo").element() as HTMLElement).getBoundingClientRect().width).toBe(
      ODA + 40,
    );
    // Now 330 − 200 = 130 px lie beyond the right edge, so the band returns.
    kutu.style.width = "200px";
    await kare();
    await kare();
    expect(bant("sag")?.style.opacity).toBe("1");
  });

  it.each(["light", "dark"] as const)("looks right (%s)", async (tema) => {
    setThemeMode(tema, { animate: false });
    // A 420 px table in a 360 px room hides 60 px, so position 60 is the very end.
    const { kaydirici, bant } = await kur(ODA + 120, 360);
    await kaydir(kaydirici() as HTMLElement, 60);
    // Scrolled to the end: the bands fade until the left one is drawn in full and the right one is gone.
    const opaklik = (yan: "sol" | "sag") => {
      // The inline opacity jumps at once; the computed one follows the fade, so the picture waits
      // for its end.
      const b = bant(yan);
      return b ? getComputedStyle(b).opacity : "";
    };
    await expect.poll(() => [opaklik("sol"), opaklik("sag")]).toEqual(["1", "0"]);
    await page.screenshot({ path: `__screenshots__/22/kaydirilabilir-${tema}.png` });
  });
});
