/*
 * Checks the snack bar queue through a mounted navigator host: timeouts, persistence, the action,
 * hiding and the swipe. Each test mounts the host, shows bars through the public functions, then
 * compares what is on the page with the reason `closed` resolves to. The queue is one module-level
 * object shared by the tests, so it is emptied after each of them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { sahteZamanlayicilar } from "../test_destegi/bekleme.ts";
import { Navigator, NavigatorHost } from "./navigator.tsx";
import { hasSnackBarHost, hideCurrentSnackBar, showSnackBar, snackBars } from "./snack_bar.tsx";

async function mount() {
  await render(<NavigatorHost navigator={new Navigator(<p>kök</p>)} />);
}

afterEach(() => {
  // Without this a persistent bar left by one test would hold up the bars of the next.
  snackBars.clear();
});

describe("snack bars", () => {
  // The durations run on a fake clock (the page still renders on its own), so they hold on a busy machine.
  it("hides after its duration, and one waits for the other", async () => {
    sahteZamanlayicilar();
    await mount();
    expect(hasSnackBarHost()).toBe(true);
    const first = showSnackBar({ content: "Özet panoya kopyalandı", duration: 300 });
    const second = showSnackBar({ content: "Kart metni kopyalandı", duration: 300 });
    const kapandi = vi.fn();
    void first.closed.then(kapandi);
    await expect.element(page.getByText("Özet panoya kopyalandı")).toBeVisible();
    vi.advanceTimersByTime(299);
    // Promise callbacks run as microtasks; this yields so that a bar closed too early would
    // already have called `kapandi`.
    await Promise.resolve();
    expect(kapandi).not.toHaveBeenCalled();
    expect(page.getByText("Kart metni kopyalandı").query()).toBeNull();
    vi.advanceTimersByTime(1);
    // `closed` settles when the bar starts to leave, not when it is gone, so the 200 ms below are
    // counted from here.
    await expect(first.closed).resolves.toBe("timeout");
    // The first leaves (200 ms) before the second shows.
    vi.advanceTimersByTime(199);
    await expect.element(page.getByText("Özet panoya kopyalandı")).toBeInTheDocument();
    expect(page.getByText("Kart metni kopyalandı").query()).toBeNull();
    vi.advanceTimersByTime(1);
    await expect.element(page.getByText("Kart metni kopyalandı")).toBeVisible();
    vi.advanceTimersByTime(300);
    await expect(second.closed).resolves.toBe("timeout");
    vi.advanceTimersByTime(200);
    await vi.waitFor(() => expect(document.querySelector('[role="status"]')).toBeNull());
  });

  it("a persistent one stays past its duration until its action, which runs once", async () => {
    sahteZamanlayicilar();
    await mount();
    const shown = vi.fn();
    const bar = showSnackBar({
      content: "Yorumun hazır.",
      duration: 100,
      persistent: true,
      action: { label: "Göster", onPress: shown },
    });
    await expect.element(page.getByText("Yorumun hazır.")).toBeVisible();
    // A hundred times the given duration; a persistent bar starts no timer at all.
    vi.advanceTimersByTime(10_000);
    await expect.element(page.getByText("Yorumun hazır.")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Göster" }));
    expect(shown).toHaveBeenCalledTimes(1);
    await expect(bar.closed).resolves.toBe("action");
  });

  it("hideCurrentSnackBar hides the one on screen and lets the next show", async () => {
    await mount();
    // Both are persistent, so neither can go by timeout and only the explicit hide can bring up
    // the second.
    const first = showSnackBar({ content: "bir", persistent: true });
    showSnackBar({ content: "iki", persistent: true });
    await expect.element(page.getByText("bir")).toBeVisible();
    hideCurrentSnackBar();
    await expect(first.closed).resolves.toBe("hide");
    await expect.element(page.getByText("iki")).toBeVisible();
  });

  it("a downward swipe dismisses it", async () => {
    await mount();
    const bar = showSnackBar({ content: "kaydır", persistent: true });
    await expect.element(page.getByText("kaydır")).toBeVisible();
    const el = page.getByRole("status").element();
    const r = el.getBoundingClientRect();
    // React listens at its root, so the events must bubble, and the bar ignores moves and releases
    // whose pointer id differs from the press.
    const at = (y: number) => ({ pointerId: 2, bubbles: true, clientX: r.left + 20, clientY: r.top + y });
    el.dispatchEvent(new PointerEvent("pointerdown", at(10)));
    el.dispatchEvent(new PointerEvent("pointermove", at(40)));
    // The release decides: 60 - 10 = 50 px is past the 36 px limit, while the move's 30 px alone
    // is not.
    el.dispatchEvent(new PointerEvent("pointerup", at(60)));
    await expect(bar.closed).resolves.toBe("swipe");
  });
});
