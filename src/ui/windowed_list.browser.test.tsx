import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { CHUNK, WindowedList } from "./windowed_list.tsx";

const kare = () => new Promise((r) => requestAnimationFrame(r));
async function kareler(n: number) {
  for (let i = 0; i < n; i++) await kare();
}

/** 300 rows of 40 or 90 px (every third one tall) in a 400 px scroll view, with a heading above. */
async function ac() {
  const items = Array.from({ length: 300 }, (_, i) => i);
  await render(
    <div data-testid="kaydirma" style={{ height: 400, overflowY: "auto" }}>
      <h2 style={{ height: 120, margin: 0 }}>Başlık</h2>
      <WindowedList items={items} keyOf={String} estimate={60} gap={10}>
        {(i) => <div style={{ height: i % 3 === 0 ? 90 : 40 }}>satır {i}</div>}
      </WindowedList>
    </div>,
  );
  const view = document.querySelector<HTMLElement>('[data-testid="kaydirma"]') as HTMLElement;
  await kareler(3);
  const rows = () =>
    [...view.querySelectorAll("[data-row-key]")].map((e) => Number(e.getAttribute("data-row-key")));
  /** The row's top relative to the view's top. */
  const ust = (i: number) =>
    (view.querySelector(`[data-row-key="${i}"]`) as HTMLElement).getBoundingClientRect().top -
    view.getBoundingClientRect().top;
  return { view, rows, ust };
}

// Rows 0…i-1 measured: every three rows are 90 + 40 + 40 px, each with a 10 px gap.
const sonra = (i: number) => 120 + Math.floor(i / 3) * 200 + [0, 100, 150][i % 3]!;

describe("windowed list", () => {
  it("keeps only the rows near the view, in order, and lays each where the whole list would", async () => {
    const { view, rows, ust } = await ac();
    const ilk = rows();
    expect(ilk[0]).toBe(0);
    expect(ilk.length).toBeLessThan(60);
    expect(ilk).toEqual(ilk.map((_, k) => k));
    expect(ust(4)).toBeCloseTo(sonra(4), 0);

    // Scrolled down to row 150 as a finger would: the rows around it are there, and every row passed
    // on the way has its measured height, so row 150 stands where it would in the whole list.
    for (let y = 0; y <= sonra(150); y += 100) {
      view.scrollTop = y;
      await kare();
    }
    view.scrollTop = sonra(150);
    await kareler(3);
    expect(rows()).toContain(150);
    expect(rows()).not.toContain(0);
    expect(ust(150)).toBeCloseTo(0, 0);
    // A jump far ahead still finds rows in the view.
    view.scrollTop = 20_000;
    await kareler(3);
    const gorunen = rows().filter((i) => ust(i) >= 0 && ust(i) < 400);
    expect(gorunen.length).toBeGreaterThan(0);
  });

  it("reaches the last row at the end and is as tall as all rows once they were measured", async () => {
    const { view, rows } = await ac();
    for (let i = 0; i < 40 && !rows().includes(299); i++) {
      view.scrollTop = view.scrollHeight;
      await kareler(2);
    }
    expect(rows()).toContain(299);
    const son = view.querySelector('[data-row-key="299"]') as HTMLElement;
    expect(son.getBoundingClientRect().bottom).toBeLessThanOrEqual(view.getBoundingClientRect().bottom + 1);
    // Scrolling back to the top passes every row; then the height is that of all of them.
    for (let y = view.scrollTop; y > 0; y -= 300) {
      view.scrollTop = y;
      await kareler(2);
    }
    view.scrollTop = 0;
    await kareler(3);
    expect(rows()[0]).toBe(0);
    expect(view.scrollHeight).toBeCloseTo(sonra(300) - 10, 0);
  });

  it("a window step draws only the rows it adds; an item changed draws only its chunk again", async () => {
    const drawn = new Map<number, number>();
    const row = (it: { i: number }) => {
      drawn.set(it.i, (drawn.get(it.i) ?? 0) + 1);
      return <div style={{ height: 40 }}>satır {it.i}</div>;
    };
    const keyOf = (it: { i: number }) => String(it.i);
    const items = Array.from({ length: 300 }, (_, i) => ({ i }));
    const liste = (l: readonly { i: number }[]) => (
      <div data-testid="kaydirma" style={{ height: 400, overflowY: "auto" }}>
        <WindowedList items={l} keyOf={keyOf} estimate={40} gap={10}>
          {row}
        </WindowedList>
      </div>
    );
    const ekran = await render(liste(items));
    const view = document.querySelector<HTMLElement>('[data-testid="kaydirma"]') as HTMLElement;
    const rows = () =>
      [...view.querySelectorAll("[data-row-key]")].map((e) => Number(e.getAttribute("data-row-key")));
    await kareler(3);
    // Down at 100 px a frame until the window has moved on: the rows it kept are not drawn again.
    const once = rows();
    drawn.clear();
    for (let y = 100; y <= 2000 && !rows().includes(Math.max(...once) + 1); y += 100) {
      view.scrollTop = y;
      await kare();
    }
    await expect.poll(() => rows().includes(Math.max(...once) + 1)).toBe(true);
    const kept = rows().filter((i) => once.includes(i));
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.filter((i) => drawn.has(i))).toEqual([]);
    expect(drawn.has(Math.max(...once) + 1)).toBe(true);
    // One item replaced: the rows of its chunk are drawn again, no others.
    const shown = rows();
    const changed = shown[3] as number;
    drawn.clear();
    await ekran.rerender(liste(items.map((it) => (it.i === changed ? { i: changed } : it))));
    await kareler(2);
    expect([...drawn.keys()]).toContain(changed);
    expect(drawn.size).toBeLessThanOrEqual(CHUNK);
  });
});
