// The progress texts around the waiting card, the ready notice, the refreshing wrapper and the
// placeholder bars, in a real browser; a gallery at phone width in both themes (pictures in
// __screenshots__/bekleme, which git ignores).
import { type RefObject, useRef } from "react";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { elleSurulenSaat, kareler } from "../../test_destegi/bekleme.ts";
import { forceReducedMotion } from "../../ui/motion.ts";
import { Navigator, NavigatorHost } from "../../ui/navigator.tsx";
import { snackBars } from "../../ui/snack_bar.tsx";
import { setThemeMode } from "../../ui/theme.ts";
import { DetailProgress } from "../detail_progress.tsx";
import { AnalizSuruyor, hazirHaberVer } from "./analiz_suruyor.tsx";
import { HaritaKuruluyor, NoktaTuretiliyor } from "./b3_bekleme_ressamlari.ts";
import { MetinBekleniyor, SayfaBeklemeSeridi, YenilenenIcerik } from "./sayfa_bekleme.tsx";

// The snack bars, the forced reduce-motion setting and the theme live outside the rendered tree,
// so whatever a test leaves in them would reach the next one.
afterEach(() => {
  vi.useRealTimers();
  snackBars.clear();
  forceReducedMotion(null);
  setThemeMode("light", { animate: false });
});

/**
 * Spelled out here instead of being read from the component, so a changed text fails the tests.
 */
const DEFAULT = "Yorum hazırlanıyor… Bir dakikaya yakın sürebilir; sayfadan çıkmana gerek yok.";
const GEZ = "Harita hazır — kaydırıp okuyabilirsin; yorum gelince haber veririm.";

describe("AnalizSuruyor", () => {
  it("shows the spinner card with the default message, and the ready line with a noun", async () => {
    const screen = await render(<AnalizSuruyor readyNoun="Harita" />);
    await expect.element(screen.getByText(DEFAULT)).toBeVisible();
    await expect.element(screen.getByText(GEZ)).toBeVisible();
    expect(screen.container.querySelector("canvas")).toBeNull();
    expect(screen.container.querySelector('[aria-live="polite"]')).not.toBeNull();
  });

  it("with a painter: the waiting card, no line for an empty message, never the default", async () => {
    const screen = await render(
      <AnalizSuruyor painter={HaritaKuruluyor} caption="Harita kuruluyor" message="" />,
    );
    await expect.element(screen.getByText("Harita kuruluyor")).toBeVisible();
    // An empty message is not the same as an absent one: it must neither bring in the default nor
    // leave a blank paragraph, which a search by text would miss.
    expect(screen.container.querySelectorAll("p").length).toBe(0);
    expect(screen.getByText(DEFAULT).query()).toBeNull();
  });
});

describe("DetailProgress", () => {
  it("advances every 7 s and stops on the last message", async () => {
    // Only the interval functions are faked, before the render that starts the interval; timeouts
    // and animation frames keep running in real time.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const screen = await render(<DetailProgress />);
    const [first, second] = DetailProgress.defaultMessages;
    await expect.element(screen.getByText(first as string)).toBeVisible();
    // 6900 ms and then 100 ms bracket the step: the first message must still stand just before 7 s
    // and be gone at 7 s.
    await vi.advanceTimersByTimeAsync(6900);
    await expect.element(screen.getByText(first as string)).toBeVisible();
    await vi.advanceTimersByTimeAsync(100);
    await expect.element(screen.getByText(second as string)).toBeVisible();
    // This brings the total to 63 s, nine steps of 7 s, which leads from message 0 to message 9,
    // the last of the ten.
    await vi.advanceTimersByTimeAsync(63000 - 7000);
    await expect.element(screen.getByText("Son okumayı yapıyorum…")).toBeVisible();
    // One more period: a rhythm that wrapped around would show the first message again here.
    await vi.advanceTimersByTimeAsync(7000);
    await expect.element(screen.getByText("Son okumayı yapıyorum…")).toBeVisible();
    await screen.unmount();
    // Zero means that no interval outlives the component; it does not tell whether the last
    // message or the unmount ended it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * A scroller 844 high with a section of 200 that starts at `top`. The 3000 below it leave enough
 * room to scroll the section up to the top edge or past it.
 */
function Bolum({ top, onRef }: { top: number; onRef: (r: RefObject<HTMLDivElement | null>) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  // The ref object is handed out during render and is the same one in each render, so repeated
  // calls do no harm.
  onRef(ref);
  return (
    <div id="kaydir" style={{ height: 844, overflow: "auto" }}>
      <div style={{ height: top }} />
      <div ref={ref} style={{ height: 200 }}>
        Yorum bölümü
      </div>
      <div style={{ height: 3000 }} />
    </div>
  );
}

describe("hazirHaberVer", () => {
  // The render is awaited first, because it fills `ref` through onRef and puts the scroller into
  // the document; only then can the scroll offset be set.
  async function mount(top: number, scroll: number) {
    let ref: RefObject<HTMLDivElement | null> = { current: null };
    await render(<NavigatorHost navigator={new Navigator(<Bolum top={top} onRef={(r) => (ref = r)} />)} />);
    const scroller = document.getElementById("kaydir") as HTMLElement;
    scroller.scrollTop = scroll;
    return { ref, scroller };
  }

  it("does nothing while the section is partly on screen", async () => {
    // The section spans 700 to 900 in a window of 844, so 144 of its 200 px can be seen.
    const { ref } = await mount(700, 0);
    hazirHaberVer(ref);
    expect(snackBars.current).toBeNull();
    // The state was checked right after the call; two frames more would let a notice that is drawn
    // late appear.
    await kareler(2);
    expect(page.getByText("Yorumun hazır.").query()).toBeNull();
  });

  it("shows the notice for a section wholly above the screen; the action scrolls it into view at 5 %", async () => {
    // The section spans 1000 to 1200 while the window starts at 1500, so it ends 300 px above the
    // visible part.
    const { ref, scroller } = await mount(1000, 1500);
    hazirHaberVer(ref);
    // The second call must not add a second notice. The count below is polled, which gives a
    // replaced one time to leave.
    hazirHaberVer(ref);
    await expect.element(page.getByText("Yorumun hazır.")).toBeVisible();
    await vi.waitFor(() => expect(document.querySelectorAll('[role="status"]').length).toBe(1));
    await page.getByRole("button", { name: "Göster" }).click();
    await vi.waitFor(
      () => {
        // Measured from the scroller's own top edge, so the scroller's place in the window does
        // not matter.
        const top =
          (ref.current as HTMLElement).getBoundingClientRect().top - scroller.getBoundingClientRect().top;
        // The toolkit's alignment: 5 % of the room the viewport leaves around the section.
        expect(Math.abs(top - 0.05 * (scroller.clientHeight - 200))).toBeLessThan(2);
      },
      { timeout: 2000 },
    );
  });
});

describe("SayfaBeklemeSeridi", () => {
  it("shows a single note without a timer", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const screen = await render(
      <SayfaBeklemeSeridi notes={["Ev 1 yazılıyor"]} painter={HaritaKuruluyor} caption="" />,
    );
    await expect.element(screen.getByText("Ev 1 yazılıyor")).toBeVisible();
    // With fewer than two notes the effect returns before it sets an interval, so there is nothing
    // to count.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("goes back to the first note and restarts the rhythm when five notes become two at index 3", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const five = ["n0", "n1", "n2", "n3", "n4"];
    const screen = await render(<SayfaBeklemeSeridi notes={five} painter={HaritaKuruluyor} caption="" />);
    // Three steps of 4 s lead from index 0 to index 3.
    await vi.advanceTimersByTimeAsync(12000);
    await expect.element(screen.getByText("n3")).toBeVisible();
    // The same notes in a new list keep the rhythm.
    await vi.advanceTimersByTimeAsync(2000);
    await screen.rerender(<SayfaBeklemeSeridi notes={[...five]} painter={HaritaKuruluyor} caption="" />);
    // The copied list has the same JSON signature, so the effect does not run again and the step
    // due at 16 s comes on time. A restarted interval would bring n4 only at 18 s.
    await vi.advanceTimersByTimeAsync(2000);
    await expect.element(screen.getByText("n4")).toBeVisible();
    // The fifth step wraps around: (4 + 1) % 5 = 0.
    await vi.advanceTimersByTimeAsync(4000);
    await expect.element(screen.getByText("n0")).toBeVisible();
    await vi.advanceTimersByTimeAsync(12000);
    await expect.element(screen.getByText("n3")).toBeVisible();
    await vi.advanceTimersByTimeAsync(1000);
    // The change comes 1 s into a step. Index 3 is beyond the two new notes, so the effect sets it
    // to 0, and the new signature replaces the interval.
    await screen.rerender(<SayfaBeklemeSeridi notes={["m0", "m1"]} painter={HaritaKuruluyor} caption="" />);
    await expect.element(screen.getByText("m0")).toBeVisible();
    // The old interval would have ticked 3 s after the change; m0 still standing at 3.9 s shows
    // that the 4 s are counted anew.
    await vi.advanceTimersByTimeAsync(3900);
    await expect.element(screen.getByText("m0")).toBeVisible();
    await vi.advanceTimersByTimeAsync(100);
    await expect.element(screen.getByText("m1")).toBeVisible();
  });

  it("shows the default message without notes", async () => {
    const screen = await render(
      <SayfaBeklemeSeridi notes={[]} painter={HaritaKuruluyor} caption="Yükleniyor" />,
    );
    await expect.element(screen.getByText(DEFAULT)).toBeVisible();
  });
});

describe("YenilenenIcerik and MetinBekleniyor", () => {
  it("dims the content and takes no taps while refreshing", async () => {
    const tap = vi.fn();
    const content = (
      <button type="button" onClick={tap}>
        Kart
      </button>
    );
    const screen = await render(<YenilenenIcerik refreshing>{content}</YenilenenIcerik>);
    // Looked up by text, since inert content is left out of the accessibility tree; the lookup by
    // role comes only after refreshing has ended.
    const button = screen.getByText("Kart").element() as HTMLElement;
    await vi.waitFor(() =>
      expect(getComputedStyle(button.parentElement as HTMLElement).opacity).toBe("0.45"),
    );
    expect(screen.container.querySelector('[role="progressbar"]')).not.toBeNull();
    // A tap at the button's place does not reach it.
    const r = button.getBoundingClientRect();
    // The point is measured once and tested again after refreshing, so the button must also still
    // cover it when the progress line is gone.
    const hit = () => document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    expect(hit()).not.toBe(button);
    expect(button.closest("[inert]")).not.toBeNull();
    // The content keeps its place among the wrapper's children whether or not the progress line is
    // there, so React keeps the element and `button` stays valid.
    await screen.rerender(<YenilenenIcerik refreshing={false}>{content}</YenilenenIcerik>);
    await vi.waitFor(() => expect(getComputedStyle(button.parentElement as HTMLElement).opacity).toBe("1"));
    expect(hit()).toBe(button);
    await screen.getByRole("button", { name: "Kart" }).click();
    expect(tap).toHaveBeenCalledOnce();
  });

  it("draws two full bars and one at 55 %, at alpha 0.1 under reduce motion, with the default caption", async () => {
    // Forced before the render, so the first effect already suspends the pulse.
    forceReducedMotion(true);
    const saat = elleSurulenSaat();
    // Registered at once, so the clock is released even when an assertion below fails.
    onTestFinished(saat.birak);
    const screen = await render(
      <div style={{ width: 300 }}>
        <MetinBekleniyor />
      </div>,
    );
    const box = screen.getByRole("status", { name: "Yorum yazılıyor…" }).element() as HTMLElement;
    // The caption is the fourth child; the slice leaves just the bars.
    const bars = [...box.children].slice(0, 3) as HTMLElement[];
    // The last bar takes 55 % of the 300 px box: 165.
    expect(bars.map((b) => Math.round(b.getBoundingClientRect().width))).toEqual([300, 300, 165]);
    expect(bars.map((b) => b.getBoundingClientRect().height)).toEqual([13, 13, 13]);
    const gap =
      (bars[1] as HTMLElement).getBoundingClientRect().top -
      (bars[0] as HTMLElement).getBoundingClientRect().bottom;
    expect(gap).toBe(7);
    // A fifth of the pulse later the bars still stand at their lowest alpha.
    await saat.ilerlet(300);
    // The alpha is 10 + 10 * value, so 10.00% means the value is still 0; a running pulse would
    // have left 0 after 300 of its 1400 ms.
    expect(box.style.getPropertyValue("--bar-alpha")).toBe("10.00%");
    const caption = box.lastElementChild as HTMLElement;
    expect(
      caption.getBoundingClientRect().top - (bars[2] as HTMLElement).getBoundingClientRect().bottom,
    ).toBe(4);
  });
});

/**
 * The padding counts within the 390 px, which leaves 358 for each view.
 */
function Gallery() {
  return (
    <div
      style={{
        width: 390,
        padding: 16,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: 16,
      }}
    >
      <AnalizSuruyor readyNoun="Harita" />
      <AnalizSuruyor
        painter={NoktaTuretiliyor}
        caption="Nokta türetiliyor"
        message="Biraz sürebilir."
        readyNoun="Harita"
      />
      <DetailProgress />
      <SayfaBeklemeSeridi notes={["Evler yazılıyor"]} painter={HaritaKuruluyor} caption="Harita kuruluyor" />
      <MetinBekleniyor />
      <YenilenenIcerik refreshing>
        <p style={{ margin: 0 }}>Yenilenen bir kartın metni burada durur.</p>
      </YenilenenIcerik>
    </div>
  );
}

describe("gallery", () => {
  it.each(["light", "dark"] as const)("the progress views, %s", async (theme) => {
    // Set before the render and without animation, so the picture cannot catch a theme halfway.
    setThemeMode(theme, { animate: false });
    const screen = await render(<Gallery />);
    await expect.element(screen.getByText("Evler yazılıyor")).toBeVisible();
    // Without this wait the picture could be taken with a fallback font.
    await document.fonts.ready;
    await page.screenshot({ path: `__screenshots__/bekleme/metinler-${theme}.png` });
  });
});
