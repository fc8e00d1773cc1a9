/*
 * Drives the hub in a real browser, from the set-up card through the menu and the recent readings
 * to screenshots in both themes. Each test starts with `hub`, which opens the app, uncovers the
 * first page and hands back the helper's result; tests then write to its store and expect the open
 * page to follow. Checks made with `query()` look once without retrying, so they come after an
 * awaited one has shown that the page is ready.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { Person, Reading, RelationType } from "../../data/models.ts";
import { ekranGoruntusu, ekraniAc, ekraniKapat } from "../../test_destegi/ekran_test_yardimi.tsx";
import { appNavigator } from "../../ui/navigator.tsx";

const mehmet = new Person({
  id: "p2",
  name: "mehmet demir",
  year: 1988,
  month: 11,
  day: 2,
  hour: null,
  latitude: 39.93,
  longitude: 32.86,
  tz: "Europe/Istanbul",
  placeName: "Ankara",
});

/** The app at its first page: the hub. */
async function hub(o: Parameters<typeof ekraniAc>[1] = {}) {
  // The helper opens an empty page on top of the hub, and popping it uncovers the hub. The
  // footer's slogan is the sign to wait for because it is shown with and without an own person.
  const r = await ekraniAc(() => <div />, o);
  appNavigator().pop();
  await expect.element(page.getByText("Gündüz ve gecenin hizalandığı yer")).toBeInTheDocument();
  return r;
}

afterEach(ekraniKapat);

describe("home hub", () => {
  it("shows only the brand line and the set-up card without an own person; the card opens the editor", async () => {
    await hub({ kisi: null });
    await expect.element(page.getByText("Önce seni tanıyalım")).toBeVisible();
    expect(page.getByRole("button", { name: "Kişiler" }).query()).toBeNull();
    expect(page.getByText("Doğum Haritam").query()).toBeNull();
    await page.getByRole("button", { name: "Bilgilerimi ekle" }).click();
    await expect.element(page.getByText("Bilgilerin")).toBeVisible();
    // The hub opens the editor for the user's own person, so this switch cannot be turned off
    // there.
    await expect.element(page.getByRole("switch", { name: "Bu benim" })).toBeDisabled();
  });

  it("dims the two-person entries while nobody else is stored and shows their hint in the list only", async () => {
    await hub();
    await expect.element(page.getByText("Doğum Haritam")).toBeVisible();
    // Two hints, one for each two-person entry; both stand in a group laid out as a list.
    expect(page.getByText("Önce ikinci bir kişi ekle.").all()).toHaveLength(2);
    const oncesi = appNavigator().open.length;
    expect(page.getByRole("button", { name: "İkili Uyum" }).query()).toBeNull();
    // The row is disabled, so `force` is needed to click without waiting for it to become
    // actionable. The count of open pages then proves that the click pushed nothing.
    await userEvent.click(page.getByText("Önce ikinci bir kişi ekle.").first(), { force: true });
    expect(appNavigator().open.length).toBe(oncesi);
  });

  it("opens an entry's page and comes back to the hub", async () => {
    const r = await hub();
    await r.store.upsertPerson(mehmet);
    // Once the hints are gone, the stored person has reached the page.
    await expect.element(page.getByText("Önce ikinci bir kişi ekle.")).not.toBeInTheDocument();
    await page.getByRole("button", { name: "Zodiac Zamanı" }).click();
    await expect.element(page.getByRole("heading", { name: "Zodiac Zamanı" })).toBeVisible();
    appNavigator().pop();
    await expect.element(page.getByText("Gündüz ve gecenin hizalandığı yer")).toBeVisible();
  });

  it("lists the newest three readings above the footer once there are any, and none before", async () => {
    const { store } = await hub();
    const bolum = page.getByText("SON OKUMALAR");
    expect(bolum.query()).toBeNull();
    // The index n runs from 0 to 3 and moves each reading one day later, so Deniz is the newest
    // and Ali, the oldest of four, falls outside the three shown.
    for (const [n, ad] of ["Ali", "Banu", "Cem", "Deniz"].entries()) {
      await store.saveReading(
        new Reading({
          id: `o${n}`,
          a: "p1",
          b: `b${n}`,
          aName: "Ayşe",
          bName: ad,
          relation: RelationType.values[0]!,
          total: 60 + n,
          createdAt: new Date(2026, 11, 20 + n, 10),
          payload: {},
          narrated: false,
        }),
      );
    }
    await expect.element(bolum).toBeVisible();
    for (const ad of ["Deniz", "Cem", "Banu"])
      await expect.element(page.getByText(ad, { exact: false })).toBeVisible();
    expect(page.getByText("Ali", { exact: false }).query()).toBeNull();
    const dip = page.getByText("Gündüz ve gecenin hizalandığı yer").element();
    // The bit is set when the footer comes after the section title in document order, whatever the
    // layout looks like.
    expect(bolum.element().compareDocumentPosition(dip) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  for (const tema of ["light", "dark"] as const) {
    it(`screenshots of the set-up card (${tema})`, async () => {
      await hub({ kisi: null, tema });
      await ekranGoruntusu("30", `kurulum_${tema}`);
    });
    // One test takes three pictures: the hub with the own person alone, then with a second person
    // stored, scrolled to the end of the middle group and to the footer. Waiting for the hints to
    // vanish keeps the old state out of the later two.
    it(`screenshots of the hub (${tema})`, async () => {
      const { store } = await hub({ tema });
      await ekranGoruntusu("30", `hub_tek_${tema}`);
      await store.upsertPerson(mehmet);
      await expect.element(page.getByText("Önce ikinci bir kişi ekle.")).not.toBeInTheDocument();
      page.getByText("Ev Türetme").element().scrollIntoView({ block: "end" });
      await ekranGoruntusu("30", `hub_iki_${tema}`);
      page.getByText("Gündüz ve gecenin hizalandığı yer").element().scrollIntoView({ block: "end" });
      await ekranGoruntusu("30", `hub_iki_alt_${tema}`);
    });
  }
});
