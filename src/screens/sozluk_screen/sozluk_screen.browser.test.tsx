/*
 * Checks the glossary screen and the entry card in a real browser: grouping, search, loading and
 * failure, glyph sizes and the closing of the sheet. The entries are shared state in Sozluk, so a
 * fixture loader is installed before each test and reset after it; a test that needs another
 * loader or the shipped glossary calls Sozluk._sifirla again before ac mounts the screen. The
 * expected rows and headings are read from the drawn document, and held supplies promises that the
 * test settles itself, to keep the screen in its loading state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Sozluk, SozlukGirdisi } from "../../core/sozluk.ts";
import { durulunca, kareler } from "../../test_destegi/bekleme.ts";
import { Navigator, NavigatorHost } from "../../ui/navigator.tsx";
import { setThemeMode } from "../../ui/theme.ts";
import { SozlukKarti, sozlukGirdisiniAc } from "../../widgets/sozluk_karti.tsx";
import { SozlukScreen } from "./sozluk_screen.tsx";

type Girdi = Record<string, unknown>;
/**
 * The extra fields are spread last, so they can add to the three basic ones or replace them.
 */
const girdi = (id: string, tur: string, ad: string, ek: Girdi = {}): Girdi => ({ id, tur, ad, ...ek });

/**
 * The entries are deliberately out of display order and one has an unlisted kind, so the grouping
 * has something to prove. The glyph of Boğa carries a variation selector, which makes it two
 * UTF-16 units long.
 */
const FIXTURE = JSON.stringify({
  girdiler: [
    girdi("sun", "gok_cismi", "Güneş", { glif: "☉", gundelik: "Öz benlik" }),
    girdi("ev_10", "ev", "10. Ev", { glif: "10", anlam: "Kariyer ve toplumdaki yerin." }),
    girdi("burc_1", "burc", "Koç", { glif: "♈" }),
    girdi("burc_2", "burc", "Boğa", { glif: "♉\uFE0E" }),
    girdi("isik", "aci", "Kavuşum", { anlam: "Işık ve gölge bir arada." }),
    girdi("garip", "bilinmeyen", "Gizli Terim"),
    girdi("moon", "gok_cismi", "Ay"),
  ],
});

/**
 * A promise settled from outside. The executor runs synchronously, so both placeholders have been
 * replaced by the time the object is returned.
 */
const held = () => {
  let resolve: (s: string) => void = () => {};
  let reject: (e: Error) => void = () => {};
  const p = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { p, resolve, reject };
};

async function ac() {
  const nav = new Navigator(<SozlukScreen />);
  const screen = await render(<NavigatorHost navigator={nav} />);
  return { nav, screen };
}

const basliklar = () => [...document.querySelectorAll("section > h2")].map((h) => h.textContent);
/**
 * Only a row's title carries the button role, so "Güneş" comes back without its everyday line "Öz
 * benlik". The clear button sits outside the sections and is not picked up.
 */
const satirlar = () => [...document.querySelectorAll("section [role=button]")].map((b) => b.textContent);
const HINT = "Okumalarda parantez içindeki adlara dokununca da bu kartlar açılır.";

beforeEach(() => Sozluk._sifirla(async () => FIXTURE));
// Without an argument the service goes back to the shipped glossary. The theme is global as well,
// so a dark run has to be undone here.
afterEach(() => {
  Sozluk._sifirla();
  setThemeMode("light", { animate: false });
});

describe("SozlukScreen", () => {
  it("groups the matches under the kinds in order, hides unknown kinds, shows the hint only while empty", async () => {
    const { screen } = await ac();
    await expect.element(screen.getByText("Güneş")).toBeVisible();
    // The headings follow the service's order of kinds, not the fixture, where the house comes
    // before the signs. Within a kind the fixture's order stays: Güneş before Ay.
    expect(basliklar()).toEqual(["Gök cisimleri", "Burçlar", "Evler", "Açılar"]);
    expect(satirlar()).toEqual(["Güneş", "Ay", "Koç", "Boğa", "10. Ev", "Kavuşum"]);
    expect(screen.getByText("Gizli Terim").query()).toBeNull();
    await expect.element(screen.getByText(HINT)).toBeVisible();

    const alan = screen.getByRole("textbox");
    // Blanks alone match everything but are not an empty field: the six rows stay while the hint
    // goes and the clear button appears.
    await alan.fill("   ");
    expect(screen.getByText(HINT).query()).toBeNull();
    expect(satirlar()).toHaveLength(6);
    await screen.getByRole("button", { name: "Temizle" }).click();
    await expect.element(alan).toHaveValue("");
    expect(screen.getByRole("button", { name: "Temizle" }).query()).toBeNull();
    await expect.element(screen.getByText(HINT)).toBeVisible();
  });

  it.each([
    ["IŞIK", ["Kavuşum"], ["Açılar"]],
    ["ışık", ["Kavuşum"], ["Açılar"]],
    ["kariyer", ["10. Ev"], ["Evler"]],
    ["  GÜN ", ["Güneş"], ["Gök cisimleri"]],
  ])("searching %j finds %j", async (q, rows, heads) => {
    const { screen } = await ac();
    await screen.getByRole("textbox").fill(q);
    await vi.waitFor(() => expect(satirlar()).toEqual(rows));
    expect(basliklar()).toEqual(heads);
  });

  it("a query without matches shows the not-found panel", async () => {
    const { screen } = await ac();
    await screen.getByRole("textbox").fill("zzz");
    await expect.element(screen.getByText("Bulunamadı")).toBeVisible();
  });

  it("shows the loading panel while the load runs, the error panel once it failed, the entries after a retry", async () => {
    const ilk = held();
    const ikinci = held();
    // The first load gets the promise that will fail and the second the one for the retry. The
    // count at the end shows that nothing else asked for the glossary.
    const paket = vi.fn().mockReturnValueOnce(ilk.p).mockReturnValueOnce(ikinci.p);
    Sozluk._sifirla(paket);
    const { screen } = await ac();
    await expect.element(screen.getByText("Rehber yükleniyor")).toBeVisible();
    ilk.reject(new Error("yok"));
    await expect.element(screen.getByText("Rehber açılamadı")).toBeVisible();
    await expect.element(screen.getByText("Sözlük paketi okunamadı.")).toBeVisible();
    await screen.getByRole("button", { name: "Tekrar dene" }).click();
    // The retry must go back to the loading panel first; the second promise is still open at this
    // point.
    await expect.element(screen.getByText("Rehber yükleniyor")).toBeVisible();
    ikinci.resolve(FIXTURE);
    await expect.element(screen.getByText("Güneş")).toBeVisible();
    expect(paket).toHaveBeenCalledTimes(2);
  });

  it("a second opening in the run shows the entries at once", async () => {
    // With the load finished before mounting, the first drawing already has the entries, so the
    // checks below need no waiting.
    await Sozluk.yukle();
    const { screen } = await ac();
    expect(screen.getByText("Rehber yükleniyor").query()).toBeNull();
    expect(satirlar()).toHaveLength(6);
  });

  // The size follows the length of the glyph text: "☉" and "♈" are one unit and keep 16px, while
  // "10" and the Boğa glyph with its selector are two and shrink to 12px.
  it.each([
    ["Güneş", "16px"],
    ["10. Ev", "12px"],
    ["Koç", "16px"],
    ["Boğa", "12px"],
  ])("the glyph of %s is set at %s", async (ad, size) => {
    const { screen } = await ac();
    await expect.element(screen.getByText(ad, { exact: true })).toBeVisible();
    const row = screen.getByRole("group", { name: ad }).element();
    const glif = row.querySelector("span") as HTMLElement;
    expect(getComputedStyle(glif).fontSize).toBe(size);
  });

  it("a row opens the entry's card", async () => {
    const { screen } = await ac();
    await screen.getByRole("button", { name: "10. Ev" }).click();
    await expect.element(screen.getByText("Kariyer ve toplumdaki yerin.")).toBeVisible();
    // Looked up inside the dialog, because the list behind it has an "Evler" heading too.
    await expect.element(screen.getByRole("dialog").getByText("Evler")).toBeVisible();
  });

  it("finds BALIK as balık in the shipped glossary", async () => {
    Sozluk._sifirla();
    const { screen } = await ac();
    await expect.element(screen.getByText("Güneş", { exact: true })).toBeVisible();
    const alan = screen.getByRole("textbox");
    await alan.fill("BALIK");
    await vi.waitFor(() => expect(satirlar()).toContain("Balık"));
    // The upper-case result becomes the expected value, so both spellings must give the same rows
    // in the same order.
    const buyuk = satirlar();
    await alan.fill("balık");
    await vi.waitFor(() => expect(satirlar()).toEqual(buyuk));
  });

  it.each(["light", "dark"] as const)("looks right (%s)", async (theme) => {
    // Set before mounting and without animation, so the picture cannot catch a half-changed theme.
    setThemeMode(theme, { animate: false });
    Sozluk._sifirla();
    const { screen } = await ac();
    await expect.element(screen.getByText("Güneş", { exact: true })).toBeVisible();
    await durulunca(screen.getByText("Güneş", { exact: true }).element());
    await page.screenshot({ path: `__screenshots__/small/sozluk-${theme}.png` });
    await screen.getByRole("button", { name: "Koç", exact: true }).click();
    await durulunca(page.getByRole("dialog").element());
    await page.screenshot({ path: `__screenshots__/small/sozluk-kart-${theme}.png` });
  });

  it("the error panel (look)", async () => {
    Sozluk._sifirla(() => Promise.reject(new Error("yok")));
    const { screen } = await ac();
    await expect.element(screen.getByText("Rehber açılamadı")).toBeVisible();
    await page.screenshot({ path: "__screenshots__/small/sozluk-hata.png" });
  });
});

describe("SozlukKarti", () => {
  const kart = (json: Girdi) => render(<SozlukKarti girdi={SozlukGirdisi.fromJson(json)} />);

  it("an entry with only a name and a kind shows those two", async () => {
    const screen = await kart(girdi("x", "aci", "Kare"));
    // Text content joins elements without a separator, so the name "Kare" and the kind "Açılar"
    // run together. Comparing the whole text also proves that no label of an empty field is drawn.
    expect(screen.container.textContent).toBe("KareAçılar");
  });

  it("an entry with every field shows each row; an unknown kind shows its code", async () => {
    const screen = await kart(
      girdi("ev_2", "tuhaf", "2. Ev", {
        glif: "2",
        gundelik: "Paran",
        anlam: "Kazanç.",
        evde: "Evde.",
        element: "Toprak",
        nitelik: "Sabit",
        element_notu: "Toprak notu.",
        nitelik_notu: "Sabit notu.",
        konular: ["para", "değerler"],
        takma: ["İkinci ev", "Mal evi"],
      }),
    );
    const t = screen.container.textContent;
    // Several parts join a label directly to its value, such as "Bir eve düştüğünde" and "Evde.",
    // so they check that the two stand next to each other. The order of the parts is not checked.
    for (const part of [
      "2",
      "2. Ev",
      "Paran",
      "tuhaf",
      "Kazanç.",
      "Bir eve düştüğündeEvde.",
      "Toprak elementiToprak notu.",
      "Sabit nitelikSabit notu.",
      "Bu evin konularıparadeğerler",
      "Başka adları: İkinci ev, Mal evi",
    ])
      expect(t).toContain(part);
  });

  it("a missing element or quality leaves its label with the empty name", async () => {
    // The notes alone are enough to draw the rows, so each label starts with the blank that would
    // follow the name.
    const screen = await kart(girdi("x", "burc", "X", { element_notu: "E.", nitelik_notu: "N." }));
    expect(screen.getByText(" elementi").query()?.textContent).toBe(" elementi");
    expect(screen.getByText(" nitelik").query()?.textContent).toBe(" nitelik");
  });

  it("sozlukGirdisiniAc resolves when the sheet closes", async () => {
    const nav = new Navigator(<div>sayfa</div>);
    await render(<NavigatorHost navigator={nav} />);
    // A flag is needed because a promise cannot be asked whether it is still pending.
    let bitti = false;
    const acik = sozlukGirdisiniAc(SozlukGirdisi.fromJson(girdi("x", "aci", "Kare")), nav).then(() => {
      bitti = true;
    });
    await expect.element(page.getByText("Kare")).toBeVisible();
    // Gives a promise that resolves too early the time to set the flag before it is read.
    await kareler(3);
    expect(bitti).toBe(false);
    (document.querySelector("[data-barrier]") as HTMLButtonElement).click();
    await acik;
    expect(bitti).toBe(true);
  });
});
