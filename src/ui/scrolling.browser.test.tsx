import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Curves, ManualTicker } from "./motion.ts";
import { PageController, PageView } from "./page_view.tsx";
import { PULL_TRIGGER, PullToRefresh } from "./pull_to_refresh.tsx";
import { animateScrollTo, ensureVisible, isOnScreen } from "./scrolling.ts";

const SECTIONS = ["a", "b", "c", "d", "e", "f"];

function Sections() {
  return (
    <div data-testid="scroller" style={{ height: 300, overflowY: "auto" }}>
      {SECTIONS.map((s) => (
        <section key={s} data-testid={`s-${s}`} style={{ height: 200 }}>
          {s}
        </section>
      ))}
    </div>
  );
}

const el = (id: string) => page.getByTestId(id).element() as HTMLElement;

afterEach(() => {
  window.scrollTo(0, 0);
});

describe("scrolling", () => {
  it("animates to an offset over its duration through the curve, clamped to the extent", async () => {
    await render(<Sections />);
    const ticker = new ManualTicker();
    const scroller = el("scroller");
    const done = animateScrollTo(scroller, 400, { duration: 400, curve: Curves.easeOutCubic, ticker });
    ticker.advance(200);
    expect(scroller.scrollTop).toBeCloseTo(400 * Curves.easeOutCubic.transform(0.5), 0);
    ticker.advance(200);
    await expect(done).resolves.toBe(true);
    expect(scroller.scrollTop).toBe(400);
    await animateScrollTo(scroller, 99999, { duration: 0 });
    expect(scroller.scrollTop).toBe(1200 - 300);
  });

  it("a second animation of the same view takes over from the first", async () => {
    await render(<Sections />);
    const ticker = new ManualTicker();
    const scroller = el("scroller");
    const first = animateScrollTo(scroller, 600, { duration: 400, ticker });
    ticker.advance(100);
    const second = animateScrollTo(scroller, 0, { duration: 100, ticker });
    await expect(first).resolves.toBe(false);
    ticker.advance(100);
    await expect(second).resolves.toBe(true);
    expect(scroller.scrollTop).toBe(0);
  });

  it.each([
    [0, 600],
    [0.5, 600 - 0.5 * (300 - 200)],
    [1, 600 - (300 - 200)],
  ])("ensureVisible at alignment %d scrolls to %d", async (alignment, offset) => {
    await render(<Sections />);
    await ensureVisible(el("s-d"), { alignment });
    expect(el("scroller").scrollTop).toBeCloseTo(offset, 0);
  });

  it("tells whether an element is on screen", async () => {
    await render(
      <div>
        <div data-testid="top" style={{ height: 50 }} />
        <div style={{ height: 2000 }} />
        <div data-testid="far" style={{ height: 50 }} />
        <div data-testid="hidden" style={{ display: "none" }} />
      </div>,
    );
    expect(isOnScreen(el("top"))).toBe(true);
    expect(isOnScreen(el("far"))).toBe(false);
    expect(isOnScreen(el("hidden"))).toBe(false);
    expect(isOnScreen(null)).toBe(false);
    const detached = document.createElement("div");
    expect(isOnScreen(detached)).toBe(false);
  });
});

describe("PageView", () => {
  it("starts on its initial page, reports the page in view and moves to a page on request", async () => {
    const changed = vi.fn();
    const controller = new PageController(1);
    await render(
      <div style={{ width: 300, height: 200 }}>
        <PageView controller={controller} onPageChanged={changed} label="Bölümler">
          <p>sayfa 0</p>
          <p>sayfa 1</p>
          <p>sayfa 2</p>
        </PageView>
      </div>,
    );
    const view = page.getByRole("region", { name: "Bölümler" }).element() as HTMLElement;
    expect(view.scrollLeft).toBe(300);
    expect(controller.page).toBe(1);
    view.scrollLeft = 460;
    await vi.waitFor(() => expect(changed).toHaveBeenLastCalledWith(2));
    await controller.animateToPage(0, { duration: 100 });
    await vi.waitFor(() => expect(changed).toHaveBeenLastCalledWith(0));
    expect(view.scrollLeft).toBe(0);
    expect(view.style.scrollSnapType).toBe("");
  });
});

function touch(target: Element, type: string, y: number) {
  const t = new Touch({ identifier: 1, target, clientX: 100, clientY: y });
  target.dispatchEvent(
    new TouchEvent(type, {
      bubbles: true,
      cancelable: true,
      touches: type === "touchend" ? [] : [t],
      changedTouches: [t],
    }),
  );
}

async function mountList(refresh: () => Promise<void>): Promise<Element> {
  await render(
    <div style={{ height: 400 }}>
      <PullToRefresh onRefresh={refresh}>
        <p style={{ height: 1000 }}>liste</p>
      </PullToRefresh>
    </div>,
  );
  return page.getByText("liste").element();
}

/** A whole touch gesture from one height to another through the heights between. */
function pull(target: Element, ...ys: number[]) {
  const [first, ...rest] = ys;
  if (first === undefined) return;
  touch(target, "touchstart", first);
  for (const y of rest) touch(target, "touchmove", y);
  touch(target, "touchend", ys[ys.length - 1] ?? first);
}

describe("PullToRefresh", () => {
  it("refreshes on a pull past the trigger from the top and shows the spinner until it settles", async () => {
    let finish: () => void = () => {};
    const refresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const list = await mountList(refresh);
    pull(list, 100, 100 + PULL_TRIGGER);
    expect(refresh).not.toHaveBeenCalled();

    pull(list, 100, 160, 100 + 2 * PULL_TRIGGER + 10);
    expect(refresh).toHaveBeenCalledTimes(1);
    await expect.element(page.getByRole("progressbar", { name: "Yenileniyor" })).toBeInTheDocument();
    // A second pull while refreshing starts nothing.
    pull(list, 100, 400);
    expect(refresh).toHaveBeenCalledTimes(1);
    finish();
    await vi.waitFor(() => expect(page.getByRole("progressbar", { name: "Yenileniyor" }).query()).toBeNull());
  });

  it("does not refresh when the pull starts below the top", async () => {
    const refresh = vi.fn(async () => {});
    const list = await mountList(refresh);
    (list.parentElement as HTMLElement).scrollTop = 50;
    pull(list, 100, 400);
    expect(refresh).not.toHaveBeenCalled();
  });
});
