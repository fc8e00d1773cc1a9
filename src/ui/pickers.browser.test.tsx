/*
 * Drives the date and time pickers in a real browser, from the opening call to the value its
 * promise gives. Each test mounts a navigator host first, then opens a picker without passing a
 * navigator, works it through its Turkish labels and closes it. The promise is kept aside and
 * checked last, since it settles when the sheet closes; awaiting it earlier would stall the test.
 */
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Navigator, NavigatorHost } from "./navigator.tsx";
import { showDatePicker, showTimePicker } from "./pickers.tsx";

/**
 * Resolves once the host is rendered; the navigator is returned for the test that goes back
 * through it.
 */
async function mount() {
  const nav = new Navigator(<p>kök</p>);
  await render(<NavigatorHost navigator={nav} />);
  return nav;
}

/**
 * Finds a day by its full date, which is the button's aria-label; the text inside the button is
 * just the day number.
 */
const day = (name: string) => page.getByRole("button", { name, exact: true });

describe("date picker", () => {
  it("speaks Turkish, starts on the initial day and returns the day picked", async () => {
    await mount();
    const result = showDatePicker({
      helpText: "Doğum tarihi",
      initialDate: { year: 1990, month: 3, day: 5 },
      firstDate: { year: 1900, month: 1, day: 1 },
      lastDate: { year: 2025, month: 6, day: 15 },
    });
    await expect.element(page.getByText("Doğum tarihi")).toBeVisible();
    // This text is the headline's alone: the day button carries the same words as its label, not
    // as text.
    await expect.element(page.getByText("5 Mart 1990 Pazartesi", { exact: true })).toBeVisible();
    await expect.element(page.getByText("Pzt")).toBeVisible();
    await expect.element(day("5 Mart 1990 Pazartesi")).toHaveAttribute("aria-pressed", "true");
    // The arrow changes the month on view and leaves 5 March picked until a day of April is
    // pressed.
    await userEvent.click(page.getByRole("button", { name: "Sonraki ay" }));
    await userEvent.click(day("12 Nisan 1990 Perşembe"));
    await expect.element(page.getByText("12 Nisan 1990 Perşembe", { exact: true })).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Tamam" }));
    await expect(result).resolves.toEqual({ year: 1990, month: 4, day: 12 });
  });

  it("keeps to its range: days outside are disabled, the arrows stop at the edge months", async () => {
    await mount();
    const result = showDatePicker({
      initialDate: { year: 2030, month: 1, day: 1 },
      firstDate: { year: 1900, month: 1, day: 1 },
      lastDate: { year: 2025, month: 6, day: 15 },
    });
    // An initial day after the last one starts on the last one.
    await expect.element(page.getByText("15 Haziran 2025 Pazar", { exact: true })).toBeVisible();
    // June 2025 is the month of the last day, so there is no later month to go to, though the days
    // after the 15th are still drawn.
    await expect.element(page.getByRole("button", { name: "Sonraki ay" })).toBeDisabled();
    await expect.element(day("16 Haziran 2025 Pazartesi")).toBeDisabled();
    await expect.element(day("14 Haziran 2025 Cumartesi")).toBeEnabled();
    await userEvent.click(page.getByRole("button", { name: "İptal" }));
    await expect(result).resolves.toBeUndefined();
  });

  it("the year list moves the calendar to another year and keeps the month", async () => {
    await mount();
    const result = showDatePicker({
      initialDate: { year: 2000, month: 8, day: 20 },
      firstDate: { year: 1800, month: 1, day: 1 },
      lastDate: { year: 2200, month: 1, day: 1 },
    });
    // The month button stays above the open list and its label holds 2000 too, so the year below
    // is looked up by its exact name.
    await userEvent.click(page.getByRole("button", { name: "Ağustos 2000 — yıl seç" }));
    await expect
      .element(page.getByRole("button", { name: "2000", exact: true }))
      .toHaveAttribute("aria-pressed", "true");
    // August 1850 lies inside the range, so the month is kept, and the list gives way to the
    // calendar again.
    await userEvent.click(page.getByRole("button", { name: "1850", exact: true }));
    await userEvent.click(day("3 Ağustos 1850 Cumartesi"));
    await userEvent.click(page.getByRole("button", { name: "Tamam" }));
    await expect(result).resolves.toEqual({ year: 1850, month: 8, day: 3 });
  });

  it("back dismisses it with nothing", async () => {
    const nav = await mount();
    // With no initial date the picker starts from today, brought into the range; the outcome here
    // does not depend on which day that is.
    const result = showDatePicker({
      firstDate: { year: 1900, month: 1, day: 1 },
      lastDate: { year: 2025, month: 1, day: 1 },
    });
    await expect.element(page.getByRole("button", { name: "Tamam" })).toBeVisible();
    nav.back();
    await expect(result).resolves.toBeUndefined();
  });
});

describe("time picker", () => {
  it("shows a 24-hour clock, starts on the initial time and returns the time picked", async () => {
    await mount();
    const result = showTimePicker({ helpText: "Doğum saati", initialTime: { hour: 12, minute: 0 } });
    await expect.element(page.getByText("12:00")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "19 saat" }));
    // The minute buttons are named by two digits and the lowercased wheel label, hence "07
    // dakika".
    await userEvent.click(page.getByRole("button", { name: "07 dakika" }));
    await expect.element(page.getByText("19:07")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Tamam" }));
    await expect(result).resolves.toEqual({ hour: 19, minute: 7 });
  });

  it("settles on the number scrolled into the band", async () => {
    await mount();
    const result = showTimePicker({ initialTime: { hour: 8, minute: 30 } });
    await expect.element(page.getByText("08:30")).toBeVisible();
    // The group holds the band and then the scrolling column, so its last div is the column.
    const hours = page
      .getByRole("group", { name: "Saat" })
      .element()
      .querySelector("div:last-child") as HTMLElement;
    // Row 21 starts at 44 * 21 = 924 pixels, and the hour follows once scrolling has been quiet
    // for a moment. The 44 must match the picker's row height.
    hours.scrollTop = 44 * 21;
    await expect.element(page.getByText("21:30")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Tamam" }));
    await expect(result).resolves.toEqual({ hour: 21, minute: 30 });
  });
});
