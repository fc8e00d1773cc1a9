/*
 * Runs a Navigator and its host in a real browser and follows pages, dialogs and sheets from
 * opening to result. Opening an entry returns a promise, or a handle holding one; the tests close
 * the entry by a button, the barrier, a drag, a key or a back step and then await that promise.
 * The overlay functions take no navigator, so a host is rendered before they are called. Checks on
 * nav.open can follow a close directly, while nav.entries is polled until the closed entry has
 * left it.
 */
import { createContext, useContext, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { ValueNotifier } from "../lib/notifier.ts";
import { kareler } from "../test_destegi/bekleme.ts";
import { installBackHandling } from "./back_button.ts";
import { forceReducedMotion, ManualTicker, setDefaultTicker } from "./motion.ts";
import { makeRoute, Navigator, NavigatorHost, useRoute } from "./navigator.tsx";
import { openDialog, showDialog, showModalBottomSheet } from "./overlays.tsx";
import { useValue } from "./use_notifier.ts";

/**
 * Keeps its count in local state, so a page that was unmounted and mounted again would show 0.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

/**
 * Closes the entry it is rendered in, found through useRoute, and passes its result to whoever
 * awaits the push.
 */
function Popper({ result }: { result: string }) {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route?.close(result)}>
      geri dön
    </button>
  );
}

async function mount(root = <p>kök</p>) {
  const nav = new Navigator(root);
  await render(<NavigatorHost navigator={nav} />);
  return nav;
}

// Both settings live in module variables. A manual ticker left as the default would keep the next
// test's animations from moving, because nothing there advances it.
afterEach(() => {
  setDefaultTicker();
  forceReducedMotion(null);
});

describe("navigator", () => {
  it("push resolves with what the page popped, and with nothing on back", async () => {
    const nav = await mount();
    const popped = nav.push<string>(<Popper result="kaydedildi" />);
    await userEvent.click(page.getByRole("button", { name: "geri dön" }));
    await expect(popped).resolves.toBe("kaydedildi");

    const backed = nav.push<string>(<Popper result="x" />);
    await expect.element(page.getByRole("button", { name: "geri dön" })).toBeVisible();
    expect(nav.back()).toBe(true);
    await expect(backed).resolves.toBeUndefined();
    expect(nav.back()).toBe(false);
    await expect.element(page.getByText("kök")).toBeVisible();
  });

  it("keeps the page below mounted with its state, and covers it from input", async () => {
    const nav = await mount(<Counter name="alt" />);
    await userEvent.click(page.getByRole("button", { name: "alt 0" }));
    nav.push(<Counter name="üst" />);
    await vi.waitFor(() => expect(nav.entries[1]?.shown).toBe(true));
    const below = document.querySelector(`[data-entry="${nav.entries[0]?.id}"]`) as HTMLElement;
    expect(below.inert).toBe(true);
    expect(below.style.visibility).toBe("hidden");
    nav.pop();
    // The click before the push raised the count to 1; seeing 1 here means the page kept its state
    // instead of starting over at 0.
    await expect.element(page.getByRole("button", { name: "alt 1" })).toBeVisible();
    await vi.waitFor(() => expect(nav.entries).toHaveLength(1));
    expect(below.inert).toBe(false);
  });

  it("replace hands the old page's result back and leaves the page below for back", async () => {
    const nav = await mount();
    const setup = nav.push<string>(<p>kurulum</p>);
    // The third argument settles the old page's promise; the new page gets a promise of its own,
    // which the later back settles with nothing.
    const reading = nav.replace<string>(<p>okuma</p>, undefined, "yerine");
    await expect(setup).resolves.toBe("yerine");
    await expect.element(page.getByText("okuma")).toBeVisible();
    await vi.waitFor(() => expect(page.getByText("kurulum").query()).toBeNull());
    nav.back();
    await expect(reading).resolves.toBeUndefined();
    expect(nav.open).toHaveLength(1);
  });

  it("back closes a sheet before the page under it, and a page pushed from the sheet before the sheet", async () => {
    const nav = await mount();
    const pageResult = nav.push(<p>sayfa</p>);
    const sheet = showModalBottomSheet<string>(() => <p>levha</p>);
    await expect.element(page.getByText("levha")).toBeVisible();
    const fromSheet = nav.push(<p>levhadan sayfa</p>);
    await expect.element(page.getByText("levhadan sayfa")).toBeVisible();

    nav.back();
    await expect(fromSheet).resolves.toBeUndefined();
    // The root counts as a page, so the list reads root, page, sheet: the back step took the page
    // pushed from the sheet and left the sheet.
    expect(nav.open.map((e) => e.kind)).toEqual(["page", "page", "sheet"]);
    nav.back();
    await expect(sheet).resolves.toBeUndefined();
    // Without exact, the text would also match the page pushed from the sheet, whose words contain
    // this one.
    await vi.waitFor(() => expect(page.getByText("levha", { exact: true }).query()).toBeNull());
    await expect.element(page.getByText("sayfa", { exact: true })).toBeVisible();
    nav.back();
    await expect(pageResult).resolves.toBeUndefined();
  });

  it("a page's own pop closes the overlays opened above it", async () => {
    const nav = await mount();
    nav.push(<p>sayfa</p>);
    const dialog = showDialog(() => <p>pencere</p>);
    await expect.element(page.getByText("pencere")).toBeVisible();
    // pop() takes the topmost page even though a dialog lies above it. The dialog closes with it
    // and gets no result, so only the root stays open.
    expect(nav.pop("bitti")).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.open).toHaveLength(1);

    // The same when the page closes itself through its own route.
    const second = nav.push<string>(<Popper result="kendi" />);
    const sheet = showModalBottomSheet(() => <p>üstte</p>);
    // Index 0 is the root, 1 the pushed page and 2 the sheet, so closing by this id starts below
    // the top; the sheet ends with nothing and the page with its result.
    const pageId = nav.open[1]?.id ?? -1;
    nav.close(pageId, "kendi");
    await expect(sheet).resolves.toBeUndefined();
    await expect(second).resolves.toBe("kendi");
    expect(nav.open).toHaveLength(1);
  });
});

describe("dialogs", () => {
  const barrier = () => document.querySelector("[data-barrier]") as HTMLElement;

  it("a non-dismissible dialog ignores the barrier and closes through its own handle", async () => {
    await mount();
    const handle = openDialog<number>(() => <p>bekleyin</p>, { dismissible: false });
    await expect.element(page.getByText("bekleyin")).toBeVisible();
    // The click aims near the barrier's corner, since its default point, the centre, may lie under
    // the dialog.
    await userEvent.click(barrier(), { position: { x: 5, y: 5 } });
    await kareler(3);
    expect(handle.closed).toBe(false);
    await expect.element(page.getByText("bekleyin")).toBeVisible();
    // The first close decides the result; the second is ignored, so the promise gives 7.
    handle.close(7);
    handle.close(8);
    await expect(handle.result).resolves.toBe(7);
  });

  it("a dismissible dialog closes with nothing on a barrier tap, but not on a tap inside", async () => {
    await mount();
    const result = showDialog<string>(({ close }) => (
      <div style={{ background: "white", padding: 20 }}>
        <p>içerik</p>
        <button type="button" onClick={() => close("tamam")}>
          Tamam
        </button>
      </div>
    ));
    await userEvent.click(page.getByText("içerik"));
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    await userEvent.click(barrier(), { position: { x: 5, y: 5 } });
    await expect(result).resolves.toBeUndefined();

    const second = showDialog<string>(({ close }) => (
      <button type="button" onClick={() => close("evet")}>
        Evet
      </button>
    ));
    await userEvent.click(page.getByRole("button", { name: "Evet" }));
    await expect(second).resolves.toBe("evet");
  });
});

/**
 * The default value would show up if the sheet's content were rendered outside the provider around
 * the host.
 */
const Scope = createContext("yok");

function Live({ count }: { count: ValueNotifier<number> }) {
  const scope = useContext(Scope);
  const n = useValue(count);
  return (
    <p>
      {scope} {n}
    </p>
  );
}

const ROWS = Array.from({ length: 60 }, (_, i) => `satır ${i}`);

describe("sheets", () => {
  it("keeps sheet content live: it reads the scope above the host and follows a notifier", async () => {
    const nav = new Navigator(<p>kök</p>);
    const count = new ValueNotifier(1);
    await render(
      <Scope.Provider value="kapsam">
        <NavigatorHost navigator={nav} />
      </Scope.Provider>,
    );
    void showModalBottomSheet(() => <Live count={count} />);
    await expect.element(page.getByText("kapsam 1")).toBeVisible();
    count.value = 2;
    await expect.element(page.getByText("kapsam 2")).toBeVisible();
  });

  it("caps its height at the fraction of the screen and scrolls its content", async () => {
    await mount();
    void showModalBottomSheet(
      () => (
        <div>
          {ROWS.map((r) => (
            <p key={r}>{r}</p>
          ))}
        </div>
      ),
      { heightCap: 0.5 },
    );
    await expect.element(page.getByText("satır 0", { exact: true })).toBeVisible();
    const sheet = document.querySelector('[role="dialog"]') as HTMLElement;
    // getBoundingClientRect includes transforms, so the box is measured only after the sheet's
    // inline transform is gone.
    await vi.waitFor(() => expect(sheet.style.transform).toBe(""));
    const box = sheet.getBoundingClientRect();
    expect(box.height).toBeCloseTo(window.innerHeight * 0.5, 0);
    expect(box.bottom).toBeCloseTo(window.innerHeight, 0);
    const body = sheet.lastElementChild as HTMLElement;
    expect(body.scrollHeight).toBeGreaterThan(body.clientHeight);
  });

  function dragZone(): HTMLElement {
    return document.querySelector("[data-drag-zone]") as HTMLElement;
  }

  // Sends one pointer sequence synchronously from the element's centre. The start point is
  // measured once, so the moves stay on course even when the element travels with the drag. Step i
  // is placed at dy * i / steps, and the last move already lies at the full distance before the
  // pointer goes up.
  function dragBy(el: HTMLElement, dy: number, steps = 5) {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const opts = { pointerId: 9, bubbles: true, button: 0, isPrimary: true };
    el.dispatchEvent(new PointerEvent("pointerdown", { ...opts, clientX: x, clientY: y }));
    for (let i = 1; i <= steps; i += 1)
      el.dispatchEvent(
        new PointerEvent("pointermove", { ...opts, clientX: x, clientY: y + (dy * i) / steps }),
      );
    el.dispatchEvent(new PointerEvent("pointerup", { ...opts, clientX: x, clientY: y + dy }));
  }

  it("a draggable sheet moves between its two fractions and a drag below closes it", async () => {
    await mount();
    const H = window.innerHeight;
    const result = showModalBottomSheet(() => <p>sürüklenir</p>, { draggable: { initial: 0.7, max: 0.95 } });
    await expect.element(page.getByText("sürüklenir")).toBeVisible();
    const sheet = document.querySelector('[role="dialog"]') as HTMLElement;
    expect(sheet.getBoundingClientRect().height).toBeCloseTo(0.7 * H, 0);
    // Dragging up by the whole screen height would give 1.7 of it, so the sheet stops at its
    // maximum of 0.95. The next drag takes off 0.3 and leaves 0.65, which is below the initial
    // fraction but still open. Heights are read right after the drag, so they must follow the
    // pointer without waiting for a frame.
    dragBy(dragZone(), -H);
    expect(sheet.getBoundingClientRect().height).toBeCloseTo(0.95 * H, 0);
    dragBy(dragZone(), 0.3 * H);
    expect(sheet.getBoundingClientRect().height).toBeCloseTo(0.65 * H, 0);
    dragBy(dragZone(), H, 2);
    await expect(result).resolves.toBeUndefined();
  });

  it("a short drag springs back, a long one dismisses", async () => {
    await mount();
    const result = showModalBottomSheet(() => <p style={{ height: 300 }}>kısa</p>);
    await expect.element(page.getByText("kısa")).toBeVisible();
    const sheet = document.querySelector('[role="dialog"]') as HTMLElement;
    await vi.waitFor(() => expect(sheet.style.transform).toBe(""));
    // A pending promise cannot be inspected, so a spy attached to it shows whether the sheet has
    // closed.
    const closed = vi.fn();
    void result.then(closed);
    dragBy(dragZone(), 20, 20);
    await vi.waitFor(() => expect(sheet.style.transform).toBe(""));
    await kareler(3);
    expect(closed).not.toHaveBeenCalled();
    expect(sheet.style.transform).toBe("");
    dragBy(dragZone(), 250, 20);
    await expect(result).resolves.toBeUndefined();
  });
});

describe("routes and back", () => {
  // Without this the machine's own reduce-motion setting would decide whether the routes here
  // animate.
  beforeEach(() => {
    forceReducedMotion(false);
  });

  it("a route of its own drives the page's style through its curve; reduce motion skips it when honoured", async () => {
    const ticker = new ManualTicker();
    // Set before the push, because a controller picks up the default ticker when it is
    // constructed.
    setDefaultTicker(ticker);
    const nav = await mount();
    const zoom = makeRoute({
      duration: 320,
      reverseDuration: 240,
      curve: { css: "linear", transform: (t) => t },
      honoursReducedMotion: true,
      style: (v) => ({ opacity: v, transform: `scale(${0.94 + 0.06 * v})` }),
    });
    nav.push(<p>gök</p>, zoom);
    await expect.element(page.getByText("gök")).toBeInTheDocument();
    // Half of 320 ms gives v = 0.5 on the linear curve, hence opacity 0.5 and scale 0.94 + 0.03 =
    // 0.97.
    ticker.advance(160);
    const el = document.querySelector(`[data-entry="${nav.entries[1]?.id}"]`) as HTMLElement;
    expect(Number(el.style.opacity)).toBeCloseTo(0.5, 1);
    expect(el.style.transform).toMatch(/^scale\(0\.97/);
    ticker.advance(160);
    expect(el.style.opacity).toBe("");
    expect(el.style.transform).toBe("");

    forceReducedMotion(true);
    // The ticker is not advanced from here on, so this page can appear at full opacity and later
    // leave only if the route needs no frames.
    nav.push(<p>sakin</p>, zoom);
    await expect.element(page.getByText("sakin")).toBeVisible();
    const calm = document.querySelector(`[data-entry="${nav.entries[2]?.id}"]`) as HTMLElement;
    expect(calm.style.opacity).toBe("");
    nav.back();
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
  });

  it("Escape closes the top sheet, then the dialog under it; a page stays", async () => {
    const nav = await mount();
    // A bare event target with a mocked history: key events sent to it reach the handlers
    // installed on it and not the page running the tests.
    const win = new EventTarget() as unknown as Window;
    Object.assign(win, { history: { pushState: vi.fn(), back: vi.fn() } });
    const uninstall = installBackHandling(nav, { window: win, hostBack: () => () => {} });
    const escapeBas = () =>
      win.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", cancelable: true }));
    nav.push(<p>sayfa</p>);
    const dialog = showDialog(() => <p>pencere</p>);
    const sheet = showModalBottomSheet(() => <p>üstte</p>);
    await expect.element(page.getByText("üstte")).toBeVisible();
    escapeBas();
    await expect(sheet).resolves.toBeUndefined();
    expect(nav.open.map((e) => e.kind)).toEqual(["page", "page", "dialog"]);
    escapeBas();
    await expect(dialog).resolves.toBeUndefined();
    escapeBas();
    expect(nav.open.map((e) => e.kind)).toEqual(["page", "page"]);
    uninstall();
  });

  it("only the top overlay is in the accessibility tree: one under a dialog, or one still closing, is not", async () => {
    // With time under the test's control, a closed dialog's exit animation does not advance, which
    // keeps it in the document while the next one opens.
    const ticker = new ManualTicker();
    setDefaultTicker(ticker);
    await mount();
    const ilk = openDialog<boolean>((c) => (
      <button type="button" onClick={() => c.close(true)}>
        Kabul ediyorum
      </button>
    ));
    ticker.advance(1000);
    await page.getByRole("button", { name: "Kabul ediyorum" }).click();
    // The first dialog is still on its way out when the next one opens.
    void openDialog(() => <button type="button">Kabul ediyorum</button>);
    await expect(ilk.result).resolves.toBe(true);
    // The selector counts both dialogs by attribute, the leaving one included, while the role
    // queries below skip what is outside the accessibility tree and so find one button.
    await expect.poll(() => document.querySelectorAll("[role=dialog]").length).toBe(2);
    await expect.element(page.getByRole("button", { name: "Kabul ediyorum" })).toBeVisible();
    expect(page.getByRole("button", { name: "Kabul ediyorum" }).elements()).toHaveLength(1);
    // A sheet under a dialog is covered, as a page under a page is.
    void showModalBottomSheet(() => <button type="button">levhada</button>);
    ticker.advance(1000);
    void showDialog(() => <p>üstünde</p>);
    await expect.element(page.getByText("üstünde")).toBeVisible();
    expect(page.getByRole("button", { name: "levhada" }).elements()).toHaveLength(0);
  });

  it("the browser's back closes the top entry through one guard history entry", async () => {
    const nav = await mount();
    const win = new EventTarget() as unknown as Window;
    const history = { pushState: vi.fn(), back: vi.fn() };
    Object.assign(win, { history });
    const exit = vi.fn();
    let hostBack = () => {};
    const uninstall = installBackHandling(nav, {
      window: win as unknown as Window,
      hostBack: (cb) => {
        hostBack = cb;
        return () => {};
      },
      exit,
    });
    expect(history.pushState).not.toHaveBeenCalled();
    const first = nav.push(<p>bir</p>);
    nav.push(<p>iki</p>);
    // Two pages share one guard: the second push adds no history entry.
    expect(history.pushState).toHaveBeenCalledTimes(1);

    // The browser's back has used up the guard. One page is still open above the root, so a new
    // guard is pushed, the second call.
    win.dispatchEvent(new PopStateEvent("popstate"));
    expect(nav.open).toHaveLength(2);
    expect(history.pushState).toHaveBeenCalledTimes(2);

    // The host's back button: closes the last page, then leaves the app.
    hostBack();
    await expect(first).resolves.toBeUndefined();
    expect(history.back).toHaveBeenCalledTimes(1);
    // Reports the removal of the guard that history.back() asked for; the root must stay, and the
    // following host back has nothing to close, so it calls exit.
    win.dispatchEvent(new PopStateEvent("popstate"));
    expect(nav.open).toHaveLength(1);
    hostBack();
    expect(exit).toHaveBeenCalledTimes(1);
    uninstall();
  });

  it("a page opened while the guard's removal is on its way gets a guard again; closing it stays in the app", async () => {
    // The browser's session history: back() goes to the entry before the current one later, as a
    // browser does (the entry is fixed at the call), and then reports a popstate.
    const win = new EventTarget() as unknown as Window;
    // Index 0 is outside the app, 1 its first entry; an index of 0 would mean the app was left.
    const entries: unknown[] = ["before the app", null];
    let index = 1;
    const history = {
      get state() {
        return entries[index];
      },
      pushState(data: unknown) {
        entries.splice(index + 1, entries.length, data);
        index += 1;
      },
      back() {
        const target = index - 1;
        setTimeout(() => {
          index = target;
          win.dispatchEvent(new PopStateEvent("popstate"));
        }, 0);
      },
    };
    Object.assign(win, { history });
    const nav = await mount();
    const uninstall = installBackHandling(nav, {
      window: win as unknown as Window,
      hostBack: () => () => {},
    });
    // The stand-in history goes back one task later, as a browser does.
    const settle = () => kareler(2);

    nav.push(<p>bir</p>);
    await settle();
    // Closed and another page opened in the same task, before the browser has gone back.
    nav.pop();
    // The back step that pop() led to is still pending here with its target at index 1, so a guard
    // relied on now would be left behind when it lands; after settling, the current entry must be
    // a guard again.
    nav.push(<p>iki</p>);
    await settle();
    expect(history.state).toEqual({ vexaBackGuard: true });
    // The browser's back closes it and leaves the app's first entry current.
    history.back();
    await settle();
    expect(nav.open).toHaveLength(1);
    // One step back from the guard at index 2 reaches 1. A second guard stacked on the first would
    // leave 2, and an extra back step 0.
    expect(index).toBe(1);
    // So does closing it from the page.
    nav.push(<p>üç</p>);
    await settle();
    nav.pop();
    await settle();
    expect(index).toBe(1);
    expect(entries[index]).toBeNull();
    uninstall();
  });
});
