/*
 * Opens the page in a real browser and checks what a user sees and can change. The first test
 * reads the switches and texts in both themes and takes a picture of each. The second taps
 * switches, then changes the store directly, and compares the screen with the store that the
 * opening helper hands back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { BildirimTuru } from "../../data/models.ts";
import { ekranGoruntusu, ekraniAc, ekraniKapat } from "../../test_destegi/ekran_test_yardimi.tsx";
import { BildirimAyarlariScreen } from "./bildirim_ayarlari_screen.tsx";

afterEach(ekraniKapat);

/**
 * Gives a locator, not an element: the page is searched again at each use, so one name serves both
 * before and after a click.
 */
const anahtar = (ad: string) => page.getByRole("switch", { name: ad });

describe("the notification settings", () => {
  it.each(["light", "dark"] as const)(
    "%s: the two cards, the daily subtitle and the footer",
    async (tema) => {
      await ekraniAc(() => <BildirimAyarlariScreen />, { tema });
      await expect.element(page.getByRole("heading", { name: "Bildirimler" })).toBeVisible();
      // With no options given for the store, all four switches start on. The clicks in the next
      // test build on this: each one turns its switch off.
      for (const ad of ["Günün kartı", "Önemli gök olayları", "Özel mesaj", "Forum yanıtları"])
        await expect.element(anahtar(ad)).toBeChecked();
      await expect.element(page.getByText("Her sabah 09:00, tek bildirim")).toBeVisible();
      await expect.element(page.getByText("UYGULAMADAN")).toBeVisible();
      await expect.element(page.getByText("Sana yazılanlar ve katıldığın konular")).toBeVisible();
      // The footer promises only what the phone does: the daily card.
      await expect.element(page.getByText(/^Günün kartı bildirimi telefonuna düşer\./)).toBeVisible();
      await ekranGoruntusu("bildirim_ayarlari_screen", tema);
    },
  );

  it("a kind switch is stored and shown; the daily switch follows the state", async () => {
    const { store } = await ekraniAc(() => <BildirimAyarlariScreen />);
    await userEvent.click(anahtar("Forum yanıtları"));
    await expect.element(anahtar("Forum yanıtları")).not.toBeChecked();
    // Reading two kinds shows that the click changed its own kind and left the other alone.
    expect(store.bildirimAcik(BildirimTuru.forum)).toBe(false);
    expect(store.bildirimAcik(BildirimTuru.mesaj)).toBe(true);
    // A tap anywhere on the row toggles it too.
    await userEvent.click(page.getByText("Biri sana özelden yazdığında"));
    await expect.element(anahtar("Özel mesaj")).not.toBeChecked();
    await userEvent.click(anahtar("Günün kartı"));
    await expect.element(anahtar("Günün kartı")).not.toBeChecked();
    expect(store.gunlukBildirim).toBe(false);
    // No tap here: the value changes in the store, so the switch turns back on only if the page
    // rebuilds on the store's notification.
    await store.setGunlukBildirim(true);
    await expect.element(anahtar("Günün kartı")).toBeChecked();
  });
});
