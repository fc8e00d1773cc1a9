// The storage notices: a browser that keeps nothing says so before anything is entered, and a second
// tab of the app shows that the app is open elsewhere. Pictures land in __screenshots__/depolama.
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { PersonEditorScreen } from "./screens/person_editor/person_editor.tsx";
import { ekranGoruntusu, ekraniAc, ekraniKapat } from "./test_destegi/ekran_test_yardimi.tsx";
import { setThemeMode } from "./ui/theme.ts";
import { BaskaSekmedeSayfasi } from "./vexa_app.tsx";

afterEach(async () => {
  await ekraniKapat();
});

/**
 * Both the presence checks and the final absence check use this one text. The absence check alone
 * would still pass if the app's wording changed; the presence checks are what would fail.
 */
const KALICI_DEGIL =
  "Bu tarayıcı verilerini saklamıyor: eklediğin kişiler ve okumalar sayfa kapanınca silinir.";

// Each test here runs once per theme, and the theme ends each picture's name so the dark run does
// not overwrite the light one.
describe.each(["light", "dark"] as const)("storage that is not kept (%s)", (tema) => {
  it("the first page and the editor say so, before anything is entered", async () => {
    await ekraniAc(() => <PersonEditorScreen />, { kisi: null, tema, kalici: false });
    await expect.element(page.getByRole("status").getByText(KALICI_DEGIL)).toBeVisible();
    await ekranGoruntusu("depolama", `editor-kalici-degil-${tema}`);
    await userEvent.click(page.getByRole("button", { name: "Geri" }));
    // Waiting for the first page's own heading comes first, so the notice found next is not the
    // one from the editor just left.
    await expect.element(page.getByText("Önce seni tanıyalım")).toBeVisible();
    await expect.element(page.getByText(KALICI_DEGIL)).toBeVisible();
    await ekranGoruntusu("depolama", `ilk-sayfa-kalici-degil-${tema}`);
  });

  it("the page of a second tab has its text and a retry", async () => {
    // This page is rendered without `ekraniAc`, which takes the theme in the other test, so the
    // theme is set here, unanimated to keep a half-changed one out of the picture.
    setThemeMode(tema, { animate: false });
    const yeniden = vi.fn();
    await render(<BaskaSekmedeSayfasi yeniden={yeniden} />);
    await expect
      .element(page.getByText("Vexa başka bir sekmede açık. O sekmeyi kapatıp yeniden dene."))
      .toBeVisible();
    await ekranGoruntusu("depolama", `baska-sekme-${tema}`);
    await userEvent.click(page.getByRole("button", { name: "Tekrar dene" }));
    expect(yeniden).toHaveBeenCalledTimes(1);
  });
});

it("a browser that keeps its data shows no notice", async () => {
  await ekraniAc(() => <PersonEditorScreen />, { kisi: null });
  // `query()` below looks once without waiting, so the editor must be drawn first; on an empty
  // page the check would pass for nothing.
  await expect.element(page.getByRole("button", { name: "Kişiyi ekle" })).toBeVisible();
  expect(page.getByText(KALICI_DEGIL).query()).toBeNull();
});
