/*
 * Takes one controller through a StrictMode mount, rerenders driven by its own interval, and an
 * unmount. The controller logs its mount and dispose calls, the view publishes it to the test, and
 * the shell's button removes the view, so the test can check the order of calls and that no timer
 * survives.
 */
import { StrictMode, useState } from "react";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { ChangeNotifier } from "../lib/notifier.ts";
import { useController } from "./use_controller.ts";

class SayacState extends ChangeNotifier {
  static olusan = 0;
  olaylar: string[] = [];
  sayi = 0;
  private zamanlayici: ReturnType<typeof setInterval> | null = null;
  constructor() {
    super();
    SayacState.olusan += 1;
  }
  /**
   * The interval starts here and not in the constructor, so a controller that is built but never
   * mounted holds no timer, and one mounted again after a dispose starts a fresh one.
   */
  mount() {
    this.olaylar.push("mount");
    this.zamanlayici = setInterval(() => {
      this.sayi += 1;
      this.notify();
    }, 20);
  }
  dispose() {
    this.olaylar.push("dispose");
    if (this.zamanlayici) clearInterval(this.zamanlayici);
    this.zamanlayici = null;
  }
}

/**
 * The controller of the latest render, kept so the test can still inspect it after the view is
 * gone.
 */
let son: SayacState | null = null;
function Sayac() {
  const c = useController(() => new SayacState());
  son = c;
  return <p>sayı {c.sayi > 2 ? "çok" : "az"}</p>;
}

function Kabuk() {
  const [acik, setAcik] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setAcik(false)}>
        kapat
      </button>
      {acik && <Sayac />}
    </>
  );
}

describe("useController", () => {
  // Only the interval functions are faked; timeouts stay real.
  it("under StrictMode: one controller in use, mounted again after its first dispose, released on unmount", async () => {
    // The controller counts on an interval: a fake clock moves it on in its own steps.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    await render(
      <StrictMode>
        <Kabuk />
      </StrictMode>,
    );
    // Re-renders on the controller's notify().
    vi.advanceTimersByTime(60);
    // 60 ms is three ticks of 20 ms, so `sayi` is 3 and passes the view's threshold of 2.
    await expect.element(page.getByText("sayı çok")).toBeVisible();
    const c = son!;
    expect(c.olaylar).toEqual(["mount", "dispose", "mount"]);
    await userEvent.click(page.getByRole("button", { name: "kapat" }));
    expect(c.olaylar).toEqual(["mount", "dispose", "mount", "dispose"]);
    const sayi = c.sayi;
    // Ten more ticks would fit in this time, so an interval still running would change `sayi`.
    vi.advanceTimersByTime(200);
    expect(c.sayi).toBe(sayi);
    expect(vi.getTimerCount()).toBe(0);
  });
});
