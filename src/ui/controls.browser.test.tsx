/*
 * Exercises the interactive controls in a real browser, where layout, focus and event bubbling are
 * the browser's own. Small harness components hold the state that the controls report into, and
 * several print it in an output element, so a test can compare what the owner was told with what
 * the control shows. Ordinary taps and keys go through userEvent; drags and long presses are built
 * from raw pointer events, because their coordinates and timing decide the result. Tests that
 * depend on elapsed time render first, then switch to fake timers and advance the clock by hand.
 */
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { kare, sahteZamanlayicilar } from "../test_destegi/bekleme.ts";
import { FitText } from "./fit_text.tsx";
import { CheckboxRow, SwitchRow } from "./list_row.tsx";
import { LONG_PRESS_MS } from "./long_press.ts";
import { digitMask } from "./masks.ts";
import { Navigator, NavigatorHost } from "./navigator.tsx";
import { PopupMenuButton } from "./popup_menu.tsx";
import { SegmentedChoice } from "./segmented.tsx";
import { Slider } from "./slider.tsx";
import { SwipeToDismiss } from "./swipe_dismiss.tsx";
import { Tappable, TappableTitle } from "./tappable.tsx";
import "./theme.ts";
import { TextField } from "./text_field.tsx";
import { Tooltip } from "./tooltip.tsx";

/**
 * One point of a drag, measured from the element's top left corner. Without y the point lies at
 * half the element's height, so a list of x values alone makes a level drag.
 */
interface DragStep {
  x: number;
  y?: number;
}

/** Dispatches a pointer press, moves and release on an element, in its own coordinates. */
function drag(
  el: Element,
  steps: DragStep[],
  { cancel = false, pointerType = "touch", frames = false } = {},
) {
  // Read once, before the press. The element may move under the pointer during the drag, and
  // measuring it again would add that movement to the later steps.
  const r = el.getBoundingClientRect();
  const at = (s: DragStep) => ({ clientX: r.left + s.x, clientY: r.top + (s.y ?? r.height / 2) });
  // One pointer id ties the press, moves and release into a single gesture. The events must
  // bubble, since React listens at the root of its tree and not on the element itself.
  const base = { pointerId: 5, bubbles: true, cancelable: true, button: 0, isPrimary: true, pointerType };
  const [first, ...rest] = steps;
  // With no steps there is no press at all; the resolved promise lets callers await either
  // outcome.
  if (!first) return Promise.resolve();
  el.dispatchEvent(new PointerEvent("pointerdown", { ...base, ...at(first) }));
  // An async function runs synchronously up to its first await, so without `frames` the whole
  // gesture is dispatched before `drag` returns. With `frames` the caller has to await it.
  return (async () => {
    let lastPoint = first;
    for (const s of rest) {
      // A finger moves once a frame at most: the view renders each move before the next.
      if (frames) await kare();
      el.dispatchEvent(new PointerEvent("pointermove", { ...base, ...at(s) }));
      lastPoint = s;
    }
    // The gesture ends where the last move left it, or at the press itself when there was a single
    // step, so the release adds no movement of its own.
    el.dispatchEvent(new PointerEvent(cancel ? "pointercancel" : "pointerup", { ...base, ...at(lastPoint) }));
  })();
}

/**
 * Eight digits at most, with a dot after the second and the fourth: 01031990 becomes 01.03.1990.
 */
const dateMask = digitMask(8, { 2: ".", 4: "." });

/**
 * Feeds each reported value back into the slider and prints it. `onChangeEnd` goes straight to the
 * caller and leaves the state alone, so the printed number follows `onChange` only.
 */
function SliderHarness({ onChangeEnd }: { onChangeEnd: (v: number) => void }) {
  const [v, setV] = useState(1);
  return (
    <div style={{ width: 220, padding: 20 }}>
      <Slider
        value={v}
        min={0}
        max={10}
        divisions={10}
        onChange={setV}
        onChangeEnd={onChangeEnd}
        ariaLabel="orb"
      />
      <output>{v}</output>
    </div>
  );
}

/**
 * The second input is uncontrolled and serves as the source for copying; its slashes, space and
 * two surplus digits give the mask something to remove. The output shows the text handed to
 * `onChange`, apart from what the field itself displays.
 */
function Masked() {
  const [t, setT] = useState("");
  return (
    <>
      <TextField
        label="Doğum tarihi"
        hint="GG.AA.YYYY"
        value={t}
        onChange={setT}
        mask={dateMask}
        inputMode="numeric"
      />
      <input aria-label="kaynak" defaultValue="01/03/1990 12" />
      <output>{t}</output>
    </>
  );
}

/**
 * The error follows from the text: it appears exactly while the field is empty, so clearing the
 * field brings it up and typing takes it away.
 */
function FieldHarness({ submit }: { submit: (t: string) => void }) {
  const [t, setT] = useState("Ada");
  return (
    <TextField
      label="Adı"
      value={t}
      onChange={setT}
      clearable
      clearTooltip="Temizle — bilmiyorum"
      errorText={t === "" ? "Bir ad yazın" : null}
      onSubmit={submit}
    />
  );
}

/**
 * The fixed width of 300 px makes the 40 % limit 120 px. The row stays mounted after
 * `onDismissed`, so its collapsed height can still be measured.
 */
function Row({ onDismissed }: { onDismissed: () => void }) {
  return (
    <div style={{ width: 300 }}>
      <SwipeToDismiss onDismissed={onDismissed}>
        <div style={{ height: 60, background: "white" }}>okuma</div>
      </SwipeToDismiss>
    </div>
  );
}

/**
 * A cleared selection is null, which `String` prints as the word "null" so that a test can look
 * for it.
 */
function SegmentHarness({ empty }: { empty: boolean }) {
  const [v, setV] = useState<string | null>("erkek");
  return (
    <>
      <SegmentedChoice
        segments={[
          { value: "erkek", label: "Erkek" },
          { value: "kadin", label: "Kadın" },
        ]}
        selected={v}
        onChange={setV}
        emptySelectionAllowed={empty}
      />
      <output>{String(v)}</output>
    </>
  );
}

/**
 * Each row has its own state, so a tap that reached both the row and its control would toggle
 * twice and leave the value where it began.
 */
function ToggleHarness() {
  const [a, setA] = useState(false);
  const [b, setB] = useState(false);
  return (
    <>
      <SwitchRow title="Bu benim" subtitle="Ana ekranda" checked={a} onChange={setA} />
      <CheckboxRow title="Güneş" checked={b} onChange={setB} />
    </>
  );
}

describe("Slider", () => {
  it("reports while dragging and commits only on release", async () => {
    const commit = vi.fn();
    await render(<SliderHarness onChangeEnd={commit} />);
    const slider = page.getByRole("slider").element();
    // The track runs from 10 to 210 (a 20 px thumb): x = 10 + 20·value.
    await drag(slider, [{ x: 30 }, { x: 70 }, { x: 110 }, { x: 150 }]);
    // The release at x = 150 stands for (150 − 10) / 20 = 7.
    await expect.element(page.getByText("7", { exact: true })).toBeInTheDocument();
    // The drag passes through 1, 3, 5 and 7, yet the owner gets a single commit, for the value at
    // the release.
    expect(commit).toHaveBeenCalledTimes(1);
    expect(commit).toHaveBeenCalledWith(7);
  });

  it("reports values between, but commits nothing until the finger lets go", async () => {
    const commit = vi.fn();
    // The handler records values without storing them, so the `value` prop stays at 1 through the
    // whole gesture.
    const seen: number[] = [];
    await render(
      <div style={{ width: 220, padding: 20 }}>
        <Slider
          value={1}
          min={0}
          max={10}
          divisions={10}
          onChange={(v) => seen.push(v)}
          onChangeEnd={commit}
        />
      </div>,
    );
    const slider = page.getByRole("slider").element();
    const r = slider.getBoundingClientRect();
    const base = { pointerId: 3, bubbles: true, button: 0, pointerType: "touch", clientY: r.top + 24 };
    slider.dispatchEvent(new PointerEvent("pointerdown", { ...base, clientX: r.left + 50 }));
    slider.dispatchEvent(new PointerEvent("pointermove", { ...base, clientX: r.left + 93 }));
    // x = 50 gives (50 − 10) / 20 = 2. x = 93 gives 4.15, which snaps to the nearest of the ten
    // divisions, 4.
    expect(seen).toEqual([2, 4]);
    expect(commit).not.toHaveBeenCalled();
    slider.dispatchEvent(new PointerEvent("pointerup", { ...base, clientX: r.left + 93 }));
    // The prop is still 1 at this point, so the committed 4 has to come from the gesture.
    expect(commit).toHaveBeenCalledWith(4);
  });

  it("a press the browser takes over for scrolling puts the value back and commits nothing", async () => {
    const commit = vi.fn();
    await render(<SliderHarness onChangeEnd={commit} />);
    const slider = page.getByRole("slider").element();
    // `pointercancel` is the event a browser sends once it claims a touch for scrolling. x = 150
    // stands for 7, so a value that was not put back would show as 7 instead of the starting 1.
    await drag(slider, [{ x: 150 }, { x: 151, y: 40 }], { cancel: true });
    await expect.element(page.getByText("1", { exact: true })).toBeInTheDocument();
    expect(commit).not.toHaveBeenCalled();
  });

  it("keys step by one division and commit each step", async () => {
    const commit = vi.fn();
    await render(<SliderHarness onChangeEnd={commit} />);
    page.getByRole("slider").element().focus();
    await userEvent.keyboard("{ArrowRight}{ArrowRight}{Home}");
    // From 1, two arrow presses lead to 2 and 3, and Home jumps to the minimum, 0. Each step
    // builds on the value the harness stored for the one before.
    expect(commit.mock.calls.map((c) => c[0])).toEqual([2, 3, 0]);
  });
});

describe("TextField mask", () => {
  const field = () => page.getByRole("textbox", { name: "Doğum tarihi" });
  // Gives the selection's start and end and the text's length; three equal numbers mean a
  // collapsed caret at the very end.
  const caret = () => {
    const el = field().element() as HTMLInputElement;
    return [el.selectionStart, el.selectionEnd, el.value.length];
  };

  it("rewrites typing and keeps the caret at the end, also after an edit in the middle", async () => {
    await render(<Masked />);
    // Seven digits and two dots make nine characters, which is the caret position expected below.
    await userEvent.type(field(), "0103199");
    await expect.element(field()).toHaveValue("01.03.199");
    expect(caret()).toEqual([9, 9, 9]);
    // A digit typed in the middle: the text is masked again and the caret goes to the end.
    const el = field().element() as HTMLInputElement;
    // Puts the caret between the 0 and the 1. The 5 lands there, the digits become 05103199, and
    // the dots are placed anew: 05.10.3199.
    el.setSelectionRange(1, 1);
    await userEvent.keyboard("5");
    await expect.element(field()).toHaveValue("05.10.3199");
    expect(caret()).toEqual([10, 10, 10]);
    // A letter changes nothing, and the caret still ends at the end.
    el.setSelectionRange(2, 2);
    // With the letter dropped, the masked text equals the value already held, so the state does
    // not change. The field still has to remove the letter from view and move the caret.
    await userEvent.keyboard("x");
    await expect.element(field()).toHaveValue("05.10.3199");
    expect(caret()).toEqual([10, 10, 10]);
  });

  it("masks pasted text and keeps the caret at the end", async () => {
    await render(<Masked />);
    // The text travels through a real copy and paste, so the field receives it in one piece and
    // not key by key.
    const source = page.getByRole("textbox", { name: "kaynak" }).element() as HTMLInputElement;
    source.focus();
    source.select();
    await userEvent.copy();
    await userEvent.click(field());
    await userEvent.paste();
    // The source's digits are 0103199012; the mask keeps the first eight and drops the slashes and
    // the space.
    await expect.element(field()).toHaveValue("01.03.1990");
    // The output proves that the owner, too, was given the masked text and not the raw paste.
    await expect.element(page.getByText("01.03.1990", { exact: true })).toBeInTheDocument();
    expect(caret()).toEqual([10, 10, 10]);
  });
});

describe("TextField", () => {
  it("shows the error under the field, clears with its button and reports submit", async () => {
    const submit = vi.fn();
    await render(<FieldHarness submit={submit} />);
    const input = page.getByRole("textbox", { name: "Adı" });
    // While there is no error the attribute is absent altogether, not set to "false".
    await expect.element(input).not.toHaveAttribute("aria-invalid");
    await userEvent.click(page.getByRole("button", { name: "Temizle — bilmiyorum" }));
    await expect.element(input).toHaveValue("");
    await expect.element(page.getByRole("alert")).toHaveTextContent("Bir ad yazın");
    await expect.element(input).toHaveAttribute("aria-invalid", "true");
    // An empty field has nothing to clear, so its button goes away. `query` returns null for a
    // missing element, where `element` would throw.
    expect(page.getByRole("button", { name: "Temizle — bilmiyorum" }).query()).toBeNull();
    await userEvent.type(input, "Can{Enter}");
    expect(submit).toHaveBeenCalledWith("Can");
  });
});

describe("SwipeToDismiss", () => {
  // The text's parent is the element that takes the pointer events and carries the sliding
  // transform. It is looked up afresh on each call.
  const row = () => page.getByText("okuma").element().parentElement as HTMLElement;

  // Forty per cent of the 300 px row is 120 px. The slow pull covers only 80 px, and the vertical
  // drag opens with 40 px down against 10 px to the left.
  it.each([
    ["start to end (left to right)", [{ x: 20 }, { x: 100 }, { x: 200 }, { x: 280 }]],
    [
      "a slow end-to-start pull short of 40 %",
      [280, 270, 260, 250, 240, 230, 220, 210, 200].map((x) => ({ x })),
    ],
    [
      "a vertical drag",
      [
        { x: 150, y: 10 },
        { x: 140, y: 50 },
        { x: 100, y: 58 },
      ],
    ],
  ])("does not dismiss on %s", async (_, steps) => {
    const gone = vi.fn();
    await render(<Row onDismissed={gone} />);
    // Installed after the render, so that mounting runs on the real clock and just the gesture and
    // what follows it are timed by hand.
    sahteZamanlayicilar();
    await drag(row(), steps, { frames: true });
    // The clock runs twice with a frame in between, so that a timer started by a render after the
    // first run would still fire before the checks.
    vi.advanceTimersByTime(2000);
    await kare();
    vi.advanceTimersByTime(2000);
    expect(gone).not.toHaveBeenCalled();
    await expect.element(page.getByText("okuma")).toBeVisible();
    // No transform left at all means the row is fully back in place, not merely close to it.
    expect(row().style.transform).toBe("");
  });

  it("dismisses on an end-to-start swipe past 40 %, after the slide and the gap close", async () => {
    const gone = vi.fn();
    await render(<Row onDismissed={gone} />);
    sahteZamanlayicilar();
    // From 280 to 100 is 180 px, or 60 % of the row, well past the 120 px limit.
    await drag(row(), [{ x: 280 }, { x: 230 }, { x: 180 }, { x: 120 }, { x: 100 }], { frames: true });
    // The slide (200 ms), then the gap closes (300 ms).
    vi.advanceTimersByTime(199);
    expect(gone).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The frame lets the view render the end of the slide before the clock moves on to the closing
    // gap.
    await kare();
    vi.advanceTimersByTime(299);
    expect(gone).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The callback comes at the end of both phases, 500 ms after the release, and just once.
    expect(gone).toHaveBeenCalledTimes(1);
    await vi.waitFor(() =>
      expect((row().parentElement as HTMLElement).getBoundingClientRect().height).toBe(0),
    );
  });
});

describe("SegmentedChoice", () => {
  it("selects one segment without a check mark and, when allowed, clears on a second tap", async () => {
    const { rerender } = await render(<SegmentHarness empty={true} />);
    const erkek = page.getByRole("button", { name: "Erkek" });
    await expect.element(erkek).toHaveAttribute("aria-pressed", "true");
    // The selected segment is told apart by `aria-pressed` and its styling; an svg inside it would
    // be a check mark.
    expect(erkek.element().querySelector("svg")).toBeNull();
    await userEvent.click(page.getByRole("button", { name: "Kadın" }));
    // A loose match is enough here: the label is written with a dotless ı, so the output alone
    // contains "kadin".
    await expect.element(page.getByText("kadin")).toBeInTheDocument();
    // The segment is already selected, so with empty selection allowed this tap reports null.
    await userEvent.click(page.getByRole("button", { name: "Kadın" }));
    await expect.element(page.getByText("null")).toBeInTheDocument();

    // The new key makes React mount a fresh harness whose selection is "erkek" again. Without it
    // the null from above would survive, and the next tap would select the segment instead of
    // trying to clear it.
    await rerender(<SegmentHarness empty={false} key="strict" />);
    await userEvent.click(page.getByRole("button", { name: "Erkek" }));
    // A loose match ignores case and would also find the segment's own label, "Erkek"; the exact
    // one finds the output alone.
    await expect.element(page.getByText("erkek", { exact: true })).toBeInTheDocument();
  });
});

describe("rows with toggles", () => {
  it("a tap on the row or on the control toggles once", async () => {
    await render(<ToggleHarness />);
    const sw = page.getByRole("switch", { name: "Bu benim" });
    await userEvent.click(sw);
    // A tap handled by both the switch and its row would flip the state twice and leave this at
    // "false".
    await expect.element(sw).toHaveAttribute("aria-checked", "true");
    // The subtitle belongs to the row and not to the switch, so this tap takes the other way in.
    await userEvent.click(page.getByText("Ana ekranda"));
    await expect.element(sw).toHaveAttribute("aria-checked", "false");
    const box = page.getByRole("checkbox", { name: "Güneş" });
    await userEvent.click(box);
    await expect.element(box).toBeChecked();
    await userEvent.click(page.getByText("Güneş"));
    await expect.element(box).not.toBeChecked();
  });
});

/** A touch held past the long-press time near an element's top left corner, on fake timers. */
function longPress(el: Element) {
  const r = el.getBoundingClientRect();
  const at = { clientX: r.left + 5, clientY: r.top + 5, bubbles: true, pointerId: 1, pointerType: "touch" };
  // The fake clock has to be in place before the press, or the long-press timer would start on the
  // real one and advancing the time would not fire it.
  sahteZamanlayicilar();
  el.dispatchEvent(new PointerEvent("pointerdown", at));
  vi.advanceTimersByTime(LONG_PRESS_MS + 100);
  el.dispatchEvent(new PointerEvent("pointerup", at));
  // Real timers come back at once, because the callers go on with taps and checks that wait in
  // real time.
  vi.useRealTimers();
}

describe("Tappable", () => {
  it("a control inside it acts alone: its tap, its key and its long press are not the region's", async () => {
    // Separate spies for the region and the inner button show which of the two acted, not just
    // that something did.
    const region = { tap: vi.fn(), long: vi.fn() };
    const inner = vi.fn();
    await render(
      <Tappable label="satır" onTap={region.tap} onLongPress={region.long}>
        <span>Mehmet</span>
        <button type="button" onClick={inner}>
          Karşılaştır
        </button>
      </Tappable>,
    );
    const button = page.getByRole("button", { name: "Karşılaştır" });
    await userEvent.click(button);
    // The click bubbles from the button through the region, so the region has to recognise that it
    // came from a control and leave it alone.
    expect([inner.mock.calls.length, region.tap.mock.calls.length]).toEqual([1, 0]);

    (button.element() as HTMLElement).focus();
    // Enter on a focused button produces a click, and the key event itself bubbles to the region
    // as well; neither may count as the region's tap.
    await userEvent.keyboard("{Enter}");
    expect([inner.mock.calls.length, region.tap.mock.calls.length]).toEqual([2, 0]);

    longPress(button.element());
    expect(region.long).not.toHaveBeenCalled();

    // Plain text inside the region is no control, so a tap on it is the region's own.
    await userEvent.click(page.getByText("Mehmet"));
    expect(region.tap).toHaveBeenCalledTimes(1);
    (page.getByRole("button", { name: "satır" }).element() as HTMLElement).focus();
    await userEvent.keyboard("{Enter}");
    expect(region.tap).toHaveBeenCalledTimes(2);
  });

  it("a titled card: its title is its button, named by its own text, beside the card's other buttons", async () => {
    const card = { tap: vi.fn(), long: vi.fn() };
    const inner = vi.fn();
    await render(
      <>
        <Tappable titled expanded={false} onTap={card.tap} onLongPress={card.long}>
          <TappableTitle>Deniz Kaya</TappableTitle>
          <span>12.3.1990 · İzmir</span>
          <button type="button" onClick={inner}>
            Karşılaştır
          </button>
        </Tappable>
        <button type="button">sonra</button>
      </>,
    );
    // The exact match shows that the name is the title's text alone, without the date line or the
    // inner button's label.
    const own = page.getByRole("button", { name: "Deniz Kaya", exact: true });
    const group = page.getByRole("group", { name: "Deniz Kaya" });
    const compare = group.getByRole("button", { name: "Karşılaştır" });
    // No control holds another, and the state is on the button.
    expect(own.element().querySelector("button, [role=button], [tabindex]")).toBeNull();
    // The inner button is a sibling of the title's button inside the group; a button nested in
    // another would be hard for assistive technology to reach.
    expect(own.element().contains(compare.element())).toBe(false);
    await expect.element(own).toHaveAttribute("aria-expanded", "false");
    // The group is no tab stop, so the keyboard meets the title first and not an extra stop around
    // the whole card.
    expect(group.element().hasAttribute("tabindex")).toBe(false);

    // A tap anywhere on the card acts; one on its own buttons does not.
    await userEvent.click(own);
    await userEvent.click(page.getByText("12.3.1990 · İzmir"));
    await userEvent.click(compare);
    // The title and the date line count as two taps of the card; the inner button's tap counts for
    // itself alone.
    expect([card.tap.mock.calls.length, inner.mock.calls.length]).toEqual([2, 1]);

    // Keys: the title first, then the card's own buttons; Enter and Space on the title act.
    (own.element() as HTMLElement).focus();
    await userEvent.keyboard("{Enter}");
    await userEvent.keyboard(" ");
    // Two taps from before, plus one for Enter and one for Space.
    expect(card.tap).toHaveBeenCalledTimes(4);
    await userEvent.keyboard("{Tab}");
    await expect.element(compare).toHaveFocus();
    await userEvent.keyboard("{Enter}");
    expect([card.tap.mock.calls.length, inner.mock.calls.length]).toEqual([4, 2]);

    // The long press of the card holds on its lines.
    longPress(page.getByText("12.3.1990 · İzmir").element());
    // The date line has no handler of its own; the press bubbles up from it to the card.
    expect(card.long).toHaveBeenCalledTimes(1);
  });

  it("a titled card with no action is text, with no button and no group", async () => {
    await render(
      <Tappable titled>
        <TappableTitle>Deniz Kaya</TappableTitle>
      </Tappable>,
    );
    await expect.element(page.getByText("Deniz Kaya")).toBeVisible();
    // The search covers the whole document, so it holds only while no other view is mounted beside
    // this one.
    expect(document.querySelector("[role=button], [role=group], [tabindex]")).toBeNull();
  });
});

describe("PopupMenuButton", () => {
  it("opens below itself with the initial value marked and reports the chosen item", async () => {
    const chosen = vi.fn();
    // The menu opens as an entry of the navigator, so the button needs a navigator and its host
    // around it.
    const nav = new Navigator(
      <div style={{ paddingTop: 100 }}>
        <PopupMenuButton
          tooltip="Sarma birimi"
          items={["dakika", "saat", "gün"].map((v) => ({ value: v, label: v }))}
          initialValue="saat"
          onSelected={chosen}
        >
          saat
        </PopupMenuButton>
      </div>,
    );
    await render(<NavigatorHost navigator={nav} />);
    const button = page.getByRole("button", { name: "Sarma birimi" });
    const buttonBottom = button.element().getBoundingClientRect().bottom;
    await userEvent.click(button);
    const marked = page.getByRole("menuitemradio", { name: "saat" });
    await expect.element(marked).toHaveAttribute("aria-checked", "true");
    const menuTop = page.getByRole("menu").element().getBoundingClientRect().top;
    // The menu must start no higher than the button's lower edge; the one pixel of slack absorbs
    // fractional positions.
    expect(menuTop).toBeGreaterThanOrEqual(buttonBottom - 1);
    await userEvent.click(page.getByRole("menuitemradio", { name: "gün" }));
    expect(chosen).toHaveBeenCalledWith("gün");
    // One entry left means the menu's own is gone and the page remains. It is waited for because
    // the entry need not leave in the same step as the tap.
    await vi.waitFor(() => expect(nav.entries).toHaveLength(1));

    await userEvent.click(button);
    await expect.element(page.getByRole("menu")).toBeVisible();
    // `back` returns true because the open menu was there for it to close.
    expect(nav.back()).toBe(true);
    await vi.waitFor(() => expect(nav.entries).toHaveLength(1));
    // Still the one call from the first opening: closing the menu with back reports no choice.
    expect(chosen).toHaveBeenCalledTimes(1);
  });
});

describe("Tooltip", () => {
  it("shows its message on a long press and not on a tap", async () => {
    const tapped = vi.fn();
    await render(
      <div style={{ padding: 80 }}>
        <Tooltip message="Takvimden seç">
          <button type="button" onClick={tapped}>
            takvim
          </button>
        </Tooltip>
      </div>,
    );
    const button = page.getByRole("button", { name: "takvim" }).element();
    const r = button.getBoundingClientRect();
    const at = { clientX: r.left + 5, clientY: r.top + 5, bubbles: true, pointerId: 1, pointerType: "touch" };
    sahteZamanlayicilar();
    button.dispatchEvent(new PointerEvent("pointerdown", at));
    // The release comes before any time has passed. The clock then runs beyond the threshold, so a
    // timer that the release failed to cancel would show the tooltip.
    button.dispatchEvent(new PointerEvent("pointerup", at));
    vi.advanceTimersByTime(LONG_PRESS_MS + 100);
    await kare();
    expect(document.querySelector('[role="tooltip"]')).toBeNull();

    button.dispatchEvent(new PointerEvent("pointerdown", at));
    // Stops one millisecond short of the threshold, and the next advance reaches it exactly, which
    // pins the moment the tooltip appears.
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    await kare();
    expect(document.querySelector('[role="tooltip"]')).toBeNull();
    vi.advanceTimersByTime(1);
    button.dispatchEvent(new PointerEvent("pointerup", at));
    await expect.element(page.getByRole("tooltip")).toHaveTextContent("Takvimden seç");
    // The message also becomes the button's description, so a screen reader announces it along
    // with the name.
    await expect
      .element(page.getByRole("button", { name: "takvim" }))
      .toHaveAccessibleDescription("Takvimden seç");
  });
});

describe("FitText", () => {
  it("shrinks a long line to its box and leaves a short one as it is", async () => {
    await render(
      <div>
        <div style={{ width: 80, fontSize: 20 }}>
          <FitText text="Pazartesi, 5 Mart 1990" />
        </div>
        <div style={{ width: 200, fontSize: 20 }}>
          <FitText text="5 Mar" />
        </div>
      </div>,
    );
    const long = page.getByText("Pazartesi, 5 Mart 1990").element();
    // The measured rectangle includes any transform, so this is the width as seen. Half a pixel of
    // slack covers rounding.
    await vi.waitFor(() => expect(long.getBoundingClientRect().width).toBeLessThanOrEqual(80.5));
    // The lower bound catches a line shrunk further than its 80 px box requires.
    expect(long.getBoundingClientRect().width).toBeGreaterThan(70);
    expect((page.getByText("5 Mar", { exact: true }).element() as HTMLElement).style.transform).toBe("");
  });
});

describe("keyboard focus", () => {
  // Each case gives a description, an accessible name, the view and its role. The slider has no
  // label, so its name is empty and it is found by role alone.
  it.each([
    [
      "a pressable row",
      "satır",
      <Tappable key="t" label="satır" onTap={() => {}}>
        satır
      </Tappable>,
      "button",
    ],
    ["a slider", "", <Slider key="s" value={3} min={0} max={10} onChange={() => {}} />, "slider"],
  ] as const)(
    "%s shows a ring in the primary colour under keyboard focus only",
    async (_ad, ad, view, rol) => {
      const s = await render(
        <div>
          <button type="button">önce</button>
          {view}
        </div>,
      );
      const hedef = ad ? s.getByRole(rol, { name: ad }) : s.getByRole(rol);
      const el = hedef.element() as HTMLElement;
      // A tap focuses the control by pointer, which should bring up no ring; the check that
      // follows is made for the button row only.
      await userEvent.click(hedef);
      if (rol === "button") expect(getComputedStyle(el).outlineStyle).toBe("none");
      // Focus starts on the button in front, so a single real Tab press lands on the control and
      // the browser treats that focus as coming from the keyboard.
      (s.getByRole("button", { name: "önce" }).element() as HTMLElement).focus();
      await userEvent.keyboard("{Tab}");
      // The outline is read from this very element, so the focus has to sit on it and not on
      // something inside it.
      expect(document.activeElement).toBe(el);
      const stil = getComputedStyle(el);
      expect(stil.outlineStyle).toBe("solid");
      expect(stil.outlineWidth).toBe("2px");
      // The light theme's primary colour.
      expect(stil.outlineColor).toBe("rgb(22, 41, 74)");
    },
  );
});
