/*
 * Renders the annual and composite cards in a real browser and checks what a reader would see:
 * which pills, date lines and side texts appear, and which stay away when their member is empty.
 * Each card gets a plain object shaped like a server answer, so the reading functions behind the
 * cards are exercised along with the layout. Where one test draws two cards, the first is
 * unmounted before the second, because both can show the same words.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { EvreKarti, KompozitKarti, ProfeksiyonKarti, YilKarti } from "./yillik_kartlar.tsx";

describe("annual and composite cards", () => {
  it("a profection with only its sign: one pill and no text; the lord's pill keeps Turkish capitals whole", async () => {
    const s = await render(<ProfeksiyonKarti profection={{ sign: "Kova" }} />);
    await expect.element(s.getByText("Kova")).toBeVisible();
    // With no text the card leaves out the whole text block, and the exact match below shows that
    // the absent house, topic and lord add no pill either.
    expect(s.container.querySelectorAll("p")).toHaveLength(0);
    expect(s.container.textContent).toBe("Kova");
    await s.unmount();

    // The 300 pixel frame and a label of 48 capitals (6 letters, 8 times) force the lord's pill to
    // deal with a text wider than its line. The blank topic is trimmed to empty and so gives no
    // pill.
    const t = await render(
      <div style={{ width: 300 }}>
        <ProfeksiyonKarti
          profection={{
            sign: "Kova",
            house: 10,
            house_topic: " ",
            lord_label: "İÖÜĞŞÇ".repeat(8),
            text: "Yıl **Kova**.",
          }}
        />
      </div>,
    );
    await expect.element(t.getByText("10. ev", { exact: false })).toBeVisible();
    const lord = t.getByText(/^Bu yıl en çok etkisini hissedeceğin: İÖÜĞŞÇ/).element() as HTMLElement;
    // An element whose content is taller than its box has a larger scrollHeight than clientHeight,
    // so this fails if the dots or cedillas of the capitals are cut off.
    expect(lord.scrollHeight).toBeLessThanOrEqual(lord.clientHeight);
    await expect.element(t.getByText("Kova", { exact: true }).last()).toBeVisible();
  });

  // Row by row: without a start there is no date line, though the bar still reads (10 - 5) / 10 =
  // 50; an end that is no date is shown as written, and (20 - 40) / 20 is raised to 0; a missing
  // length counts as 0, which drops the "gün" part and leaves the bar empty; two days past the end
  // gives 32 / 30, capped at 100.
  it.each([
    [{ giris: "", cikis: "x", kalan_gun: 5, sure_gun: 10 }, null, "50"],
    [
      { giris: "2025-01-05", cikis: "sonra", kalan_gun: 40, sure_gun: 20 },
      "5 Ocak 2025 — sonra · 20 gün",
      "0",
    ],
    [{ giris: "2025-01-05", cikis: "2025-02-04", kalan_gun: 0 }, "5 Ocak 2025 — 4 Şubat 2025", "0"],
    [
      { giris: "2025-01-05T10:00:00Z", cikis: "2025-02-04", kalan_gun: -2, sure_gun: 30 },
      "5 Ocak 2025 — 4 Şubat 2025 · 30 gün",
      "100",
    ],
  ])("the phase %j: its date line and bar", async (phase, tarihSatiri, dolu) => {
    const s = await render(<EvreKarti phase={{ burc: "Yay", sonraki: "Oğlak", ...phase }} />);
    await expect.element(s.getByText("Yay evresi")).toBeVisible();
    // The spaced dash is put in only by the date line, so its absence shows that the line was not
    // drawn.
    if (tarihSatiri === null) expect(s.container.textContent).not.toContain(" — ");
    else await expect.element(s.getByText(tarihSatiri, { exact: true })).toBeVisible();
    await expect.element(s.getByRole("progressbar")).toHaveAttribute("aria-valuenow", dolu);
    const gun = phase.kalan_gun;
    // Zero and negative days both read "bugün", so an overdue phase does not show a negative
    // count.
    if (gun <= 0)
      await expect
        .element(s.getByText("Bu evrenin bitmesine bugün var; sonra Oğlak evresi başlıyor."))
        .toBeVisible();
  });

  it("a phase without its signs reads them as empty, never 'null'", async () => {
    // One sign is null and the other is absent, covering both ways to be missing. The double space
    // in the expected sentence is the gap left by the empty next sign.
    const s = await render(<EvreKarti phase={{ burc: null }} />);
    expect(s.container.textContent).not.toContain("null");
    await expect
      .element(s.getByText("Bu evrenin bitmesine bugün var; sonra  evresi başlıyor."))
      .toBeInTheDocument();
  });

  it("the year card's area pill and wings; the composite card shows no area and its whole text", async () => {
    const y = await render(
      <YilKarti item={{ title: "Yıl", area: " Ev ", text: "Metin", works: "İyi", strains: "" }} />,
    );
    await expect.element(y.getByText("Ev", { exact: true })).toBeVisible();
    await expect.element(y.getByText("İşleyen tarafı")).toBeVisible();
    expect(y.getByText("Zorlanan tarafı").query()).toBeNull();
    // The year card shows "Ev" as well; left mounted, it could answer the query below that expects
    // no such text.
    await y.unmount();
    // Several paragraphs, with the last one looked for below: the composite card does not fold its
    // text, so "Dört." must be visible without a click.
    const uzun = ["Bir.", "İki.", "Üç.", "Dört."].join("\n\n");
    const k = await render(
      <KompozitKarti item={{ title: "Bağ", area: "Ev", text: uzun, strains: "Zor", basis: "Kompozit" }} />,
    );
    expect(k.getByText("Ev", { exact: true }).query()).toBeNull();
    await expect.element(k.getByText(/Dört\./)).toBeVisible();
    await expect.element(k.getByText("Zorlanan tarafı")).toBeVisible();
    await expect.element(page.getByText("Neden böyle?")).toBeVisible();
  });
});
