/*
 * Renders single placement rows from good, partial and mistyped body maps and compares the text of
 * their cells, then measures the columns in a row of fixed width. The body is untyped data, so the
 * cases also fix what a row shows when a key is absent or of the wrong type.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { _Satir } from "./chart_section_satir.tsx";

/**
 * One text per direct child of the row. The retrograde cell is left out when unset, so a row gives
 * four or five texts.
 */
const cells = (row: Element) => [...row.children].map((c) => c.textContent);

describe("_Satir", () => {
  // 45.5 is 15.5 degrees into the second sign, hence 15°30′ Boğa; 359.99 is cut to 29°59′ and not
  // rounded up into the next sign. Retrograde counts only as the boolean true, so the string
  // "true" gives no mark.
  it.each([
    [
      "a known retrograde body",
      { name: "venus", longitude: 45.5, house: 2, retrograde: true },
      ["♀", "Venüs", "15°30′ Boğa", "℞", "2. ev"],
    ],
    ["an unknown key", { name: "xyz", longitude: 0 }, ["•", "xyz", "0°00′ Koç", "—"]],
    [
      "a body without a house",
      { name: "moon", longitude: 359.99, retrograde: "true" },
      ["☽", "Ay", "29°59′ Balık", "—"],
    ],
    ["mistyped keys", { name: 5, longitude: "45", house: 2.5 }, ["•", "5", "0°00′ Koç", "—"]],
    ["not a map", null, ["•", "", "0°00′ Koç", "—"]],
  ])("%s", async (_n, body, texts) => {
    const { container } = await render(<_Satir body={body} />);
    expect(cells(container.firstElementChild!)).toEqual(texts);
  });

  it("keeps the columns at their widths and the house at the right", async () => {
    const { container } = await render(
      <div style={{ width: 300 }}>
        <_Satir body={{ name: "north_node", longitude: 200.25, house: 11, retrograde: true }} />
      </div>,
    );
    // The body is retrograde, so all five cells are there; the skipped one is the longitude.
    const [symbol, name, , retro, house] = [...container.firstElementChild!.firstElementChild!.children];
    expect(symbol!.getBoundingClientRect().width).toBe(26);
    expect(name!.getBoundingClientRect().width).toBe(74);
    // Positions count from the viewport's left edge, so 300 is the wrapper's right edge when it
    // starts at 0.
    expect(house!.getBoundingClientRect().right).toBe(300);
    expect(house!.getBoundingClientRect().left - retro!.getBoundingClientRect().right).toBeGreaterThanOrEqual(
      8,
    );
  });
});
