/*
 * Runs the people screen in a real browser, over the app's own store and navigator, with a fake
 * chart engine. ac stores the given people, opens the screen and waits for its heading, so each
 * test starts from a drawn page. The tests then read the visible text: section headings, birth
 * lines, Sun and ASC chips, and which rows of a long list exist. The engine's record of asked ids
 * shows that a summary is requested once per person. ekraniKapat runs after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { Person } from "../../data/models.ts";
import { ayse, ekranGoruntusu, ekraniAc, ekraniKapat } from "../../test_destegi/ekran_test_yardimi.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { PeopleScreen } from "./people_screen.tsx";

const mehmet = new Person({
  id: "p2",
  name: "mehmet demir",
  year: 1990,
  month: 3,
  day: 5,
  hour: 7,
  minute: 5,
  latitude: 39.93,
  longitude: 32.86,
  tz: "Europe/Istanbul",
  placeName: "Ankara",
});
/**
 * The null hour makes this the person whose row has no clock time and no ASC chip.
 */
const deniz = new Person({
  id: "p3",
  name: "deniz kaya",
  year: 1999,
  month: 7,
  day: 30,
  hour: null,
  latitude: 38.42,
  longitude: 27.14,
  tz: "Europe/Istanbul",
  placeName: "",
});

/** A natal operation that counts its calls: Sun in Aries, Moon in Cancer and, with an hour, ASC in Libra. */
function sayanMotor() {
  // The array is shared by each engine the factory makes and handed out by reference, so a test
  // also sees ids added later.
  const sorulan: string[] = [];
  const motor = () => ({
    natal: async (p: Person) => {
      sorulan.push(p.id);
      // Signs span 30 degrees counted from Aries: 10 falls in the first, 100 in the fourth
      // (Cancer), 190 in the seventh (Libra).
      const bodies = [
        { name: "sun", longitude: 10 },
        { name: "moon", longitude: 100 },
        ...(p.hour === null ? [] : [{ name: "asc", longitude: 190 }]),
      ];
      return { bodies };
    },
    seedPeople: async () => [],
  });
  return { sorulan, motor };
}

/** The app with these people stored, then the people screen opened over the hub. */
async function ac(people: Person[], o: { tema?: "light" | "dark" } = {}) {
  const m = sayanMotor();
  const { store } = await ekraniAc(() => <div />, { kisi: null, tema: o.tema });
  // Takes off the blank screen opened just above, so that the people screen lies directly over the
  // hub.
  appNavigator().pop();
  for (const p of people) await store.upsertPerson(p);
  // Not awaited: the promise of push delivers the screen's result, and the screen stays open
  // during the test.
  void appNavigator().push(<PeopleScreen motor={m.motor} />);
  await expect.element(page.getByRole("heading", { name: "Kişiler" })).toBeVisible();
  return { store, ...m };
}

afterEach(ekraniKapat);

describe("people screen", () => {
  // Each row holds a name, the stored people, the texts that must show and the texts that must be
  // absent.
  it.each<[string, Person[], string[], string[]]>([
    ["no one", [], ["Henüz kimse yok", "İlk kişiyi ekle"], ["SEN", "DİĞERLERİ"]],
    [
      "only the user",
      [ayse],
      ["SEN", "DİĞERLERİ", "Karşılaştırmak için birini ekle", "Kişi ekle"],
      ["Henüz kimse yok"],
    ],
    ["only others", [mehmet, deniz], ["DİĞERLERİ", "2 kişi"], ["SEN", "Karşılaştırmak için birini ekle"]],
    [
      "the user and others",
      [ayse, mehmet],
      ["SEN", "DİĞERLERİ", "1 kişi"],
      ["Karşılaştırmak için birini ekle"],
    ],
  ])("headings with %s", async (_n, people, var_, yok) => {
    await ac(people);
    for (const t of var_) await expect.element(page.getByText(t, { exact: true }).first()).toBeVisible();
    // Absence is checked at once, without waiting, so it has to come after the awaited texts: on a
    // page not yet drawn it would pass for nothing.
    for (const t of yok) expect(page.getByText(t, { exact: true }).query()).toBeNull();
    const karsilastir = page.getByRole("button", { name: "Karşılaştır" }).all().length;
    // Comparing needs the user, so each other person has the button only when ayse is stored: one
    // for ayse and mehmet, none for mehmet and deniz.
    expect(karsilastir).toBe(people.includes(ayse) ? people.length - 1 : 0);
  });

  it("shows the birth line, saatsiz and the Sun and ASC chips, never the Moon; summaries asked once", async () => {
    const { store, sorulan } = await ac([ayse, mehmet, deniz]);
    await expect.element(page.getByText("5.3.1990 · 07:05")).toBeVisible();
    await expect.element(page.getByText("30.7.1999", { exact: true })).toBeVisible();
    // The summaries are written to the phone's database before they show: on a busy machine that
    // takes its time, so the wait is for the rows, not for a second.
    await expect.poll(() => page.getByText("☉").all().length, { timeout: 15_000 }).toBe(3);
    expect(page.getByText("saatsiz").all()).toHaveLength(1);
    expect(page.getByText("ASC").all()).toHaveLength(2);
    // Yengeç is Cancer, the sign the fake engine gives the Moon.
    expect(page.getByText("Yengeç").query()).toBeNull();
    // Sorted because the order of the requests is not part of the expectation; the copy leaves the
    // record itself in call order.
    expect([...sorulan].sort()).toEqual(["p1", "p2", "p3"]);
    // A person added while the screen is open gets the Sun and ASC chips at once; the others are
    // not asked for again.
    await store.upsertPerson(new Person({ ...mehmet, id: "p4", name: "yeni kişi" }));
    await expect.element(page.getByText("Yeni Kişi")).toBeVisible();
    await expect.poll(() => page.getByText("☉").all().length, { timeout: 15_000 }).toBe(4);
    // The new person copies mehmet's hour, so the ASC count goes from two to three.
    expect(page.getByText("ASC").all()).toHaveLength(3);
    expect([...sorulan].sort()).toEqual(["p1", "p2", "p3", "p4"]);
  });

  it("a long list keeps only the rows near the view; scrolling brings the last one", async () => {
    // Even numbers have no hour and odd ones have 7, so rows with and without an ASC alternate.
    const cok = Array.from(
      { length: 40 },
      (_, i) => new Person({ ...mehmet, id: `k${i}`, name: `kişi ${i}`, hour: i % 2 === 0 ? null : 7 }),
    );
    await ac([ayse, ...cok]);
    await expect.element(page.getByText("40 kişi")).toBeVisible();
    await expect.element(page.getByText("Kişi 0", { exact: true })).toBeVisible();
    expect(page.getByText("Kişi 39", { exact: true }).query()).toBeNull();
    // Several entries may be in the document at once; the last one's main is taken as the screen
    // on top.
    const govde = document.querySelectorAll<HTMLElement>("[data-entry] main");
    const el = govde[govde.length - 1] as HTMLElement;
    // Scrolls in steps until the last row exists, with 60 steps of 400 pixels as the limit. The
    // frame awaited in each step gives the list time to draw the rows for its new position.
    for (let i = 0; i < 60 && page.getByText("Kişi 39", { exact: true }).query() === null; i++) {
      el.scrollTop += 400;
      await new Promise((r) => requestAnimationFrame(r));
    }
    // The row can exist while still below the view, so the list is moved to its very end before
    // the check.
    el.scrollTop = el.scrollHeight;
    await expect.element(page.getByText("Kişi 39", { exact: true })).toBeInViewport();
    expect(page.getByText("Kişi 0", { exact: true }).query()).toBeNull();
    await ekranGoruntusu("30", "kisiler_uzun_son");
  }, 30_000);

  for (const tema of ["light", "dark"] as const) {
    it(`screenshots (${tema})`, async () => {
      await ac([ayse, mehmet, deniz], { tema });
      // Terazi is Libra, the ASC sign, so waiting for it means a summary has arrived before the
      // picture is taken.
      await expect.element(page.getByText("Terazi").first()).toBeVisible();
      await ekranGoruntusu("30", `kisiler_${tema}`);
    });
  }
});
