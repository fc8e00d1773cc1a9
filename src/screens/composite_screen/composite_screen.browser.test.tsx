import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { type Cevap, ekranGoruntusu, ekraniAc, ekraniKapat } from "../../test_destegi/ekran_test_yardimi.tsx";
import { CompositeScreen } from "./composite_screen.tsx";

afterEach(ekraniKapat);

/**
 * Everything but the id, name and latitude is fixed. Names are stored in lower case on purpose:
 * the page is expected to show "ilker şahin" as "İlker Şahin", with the Turkish dotted capital.
 */
const kisi = (id: string, name: string, latitude: number) =>
  new Person({
    id,
    name,
    year: 1990,
    month: 11,
    day: 2,
    hour: 8,
    minute: 15,
    latitude,
    longitude: 28.97,
    tz: "Europe/Istanbul",
    placeName: "İstanbul",
  });

const ilker = kisi("p2", "ilker şahin", 41.01);
const oya = kisi("p3", "oya çelik", 39.93);

/**
 * The number is in the title, so a test can tell exactly where the folded list stops.
 */
const bag = (i: number): JsonObject => ({ title: `Bağ ${i}`, text: `Bağ yazısı ${i}` });

/**
 * A complete answer with the given number of bonds. The first aspect touches "asc", so kompozitOku
 * leaves it out of the wheel, and the method note is only spaces. Fields in ek are spread last and
 * replace the defaults whole, without merging.
 */
const kompozit = (baglar: number, ek: JsonObject = {}): JsonObject => ({
  bodies: [
    { name: "sun", longitude: 100 },
    { name: "moon", longitude: 200 },
    { name: "asc", longitude: 10 },
  ],
  house_cusps: [10, 40, 70, 100, 130, 160, 190, 220, 250, 280, 310, 340],
  aspects: [
    { body_a: "asc", body_b: "sun", aspect: "square", orb: 1 },
    { body_a: "sun", body_b: "moon", aspect: "trine", orb: 2 },
  ],
  items: [
    {
      title: "İlişkinin Güneşi Yengeç",
      text: "Ortak bir **amaç**.",
      works: "Birlikte güçlü.",
      basis: "Orta nokta",
    },
  ],
  aspect_items: Array.from({ length: baglar }, (_, i) => bag(i + 1)),
  aspects_intro: "En güçlü bağlar:",
  method_note: "   ",
  ...ek,
});

/**
 * The answer may be a function of the request body, which lets one test answer differently for
 * each partner.
 */
async function ac(
  cevap: Cevap | ((g: JsonObject) => Cevap),
  o: { ucuncu?: boolean; tema?: "light" | "dark" } = {},
) {
  const r = await ekraniAc(
    (store) => {
      // The saved people decide the picker: with ilker alone the user has one other person and
      // seciciGorunur is false; adding oya makes two and the picker appears.
      void store.upsertPerson(ilker);
      if (o.ucuncu) void store.upsertPerson(oya);
      return <CompositeScreen first={store.me as Person} second={ilker} />;
    },
    { cevaplar: { "/composite": cevap }, tema: o.tema },
  );
  return r;
}

describe("composite page", () => {
  // Seven is one more than KATLI_BAG_SAYISI, the smallest list that folds.
  it("7 bond items: six shown and the toggle; the intro, the themes and the footnote", async () => {
    const { sunucu } = await ac(kompozit(7));
    await expect.element(page.getByText("İlişkinin Güneşi Yengeç")).toBeVisible();
    await expect.element(page.getByText(/^Bu, Ayşe Yılmaz ile İlker Şahin arasındaki/)).toBeVisible();
    await expect
      .element(page.getByText(/Burada Ayşe Yılmaz kişisinin doğum enlemi kullanıldı/))
      .toBeVisible();
    await expect.element(page.getByText("Bağ 6", { exact: true })).toBeInTheDocument();
    expect(page.getByText("Bağ 7", { exact: true }).query()).toBeNull();
    // The partner's latitude is 41.01, so 38.42 proves that the houses are asked for the user's
    // birthplace and not the partner's.
    expect(sunucu.yollar("/composite")[0]?.govde.latitude).toBe(38.42);
    // one person besides the user: no partner picker
    expect(document.querySelector("[data-kisi-secici]")).toBeNull();
    await ekranGoruntusu("composite", "kompozit");
    await userEvent.click(page.getByRole("button", { name: "Tümünü göster (7)" }));
    await expect.element(page.getByText("Bağ 7", { exact: true })).toBeInTheDocument();
    await userEvent.click(page.getByRole("button", { name: "Daha az göster" }));
    expect(page.getByText("Bağ 7", { exact: true }).query()).toBeNull();
  });

  it("a method note under the intro; no bond section without bond items", async () => {
    await ac(kompozit(0, { method_note: "  Evler kurulmadı. " }));
    await expect.element(page.getByText("Evler kurulmadı.", { exact: true })).toBeVisible();
    // Turkish upper-casing turns "i" into "İ", so the heading searched for is "ARANIZDAKİ BAĞLAR";
    // the default casing would give a plain "I".
    expect(page.getByText("Aranızdaki bağlar".toLocaleUpperCase("tr")).query()).toBeNull();
  });

  // The boundary case: slice(0, 6) already holds all six, and the toggle needs strictly more than
  // six.
  it("6 bond items: all shown, no toggle; a blank method note shows nothing", async () => {
    await ac(kompozit(6));
    await expect.element(page.getByText("Bağ 6", { exact: true })).toBeInTheDocument();
    expect(page.getByRole("button", { name: /Tümünü göster/ }).query()).toBeNull();
    const giris = page.getByText(/^Bu, Ayşe Yılmaz ile/).element();
    // The method note would be a second paragraph in the intro's card, so a count of one shows
    // that the blank note was left out.
    expect(giris.closest("p")?.parentElement?.querySelectorAll("p")).toHaveLength(1);
  });

  // The request carries the name as stored, "oya çelik", while the button to click shows it
  // capitalised. The first load is for ilker and succeeds, so an old chart does exist when oya's
  // load fails.
  it("two others: the picker; a partner whose load fails gives the empty state, not the old chart", async () => {
    await ac(
      (g) =>
        (g.person_b as JsonObject).label === "oya çelik"
          ? { status: 500, detail: "Kompozit kurulamadı." }
          : kompozit(2),
      {
        ucuncu: true,
        tema: "dark",
      },
    );
    await expect.element(page.getByText("İlişkinin Güneşi Yengeç")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: /Oya Çelik/ }));
    await expect.element(page.getByText("Harita kurulamadı")).toBeVisible();
    await expect.element(page.getByText("Kompozit kurulamadı.")).toBeVisible();
    // The controller still holds ilker's answer here, but its veri is null while oya is the
    // partner in use.
    expect(page.getByText("İlişkinin Güneşi Yengeç").query()).toBeNull();
    await ekranGoruntusu("composite", "hata-koyu");
    // the picker stays: the earlier partner again
    await userEvent.click(page.getByRole("button", { name: /İlker Şahin/ }));
    await expect.element(page.getByText("İlişkinin Güneşi Yengeç")).toBeVisible();
  });

  // The casts get answers that are not objects past the type check. Each row must end in the same
  // empty state, whatever the cause.
  it.each<[string, Cevap]>([
    ["a list", [] as unknown as JsonObject],
    ["null", null as unknown as JsonObject],
    ["a refusal", { status: 422, detail: "Doğum bilgileri eksik ya da hatalı." }],
    ["a dropped connection", "kopuk"],
  ])("%s gives the empty state with its retry", async (_ad, cevap) => {
    const { sunucu } = await ac(cevap);
    await expect.element(page.getByText("Harita kurulamadı")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Tekrar dene" }));
    // One request comes from the mount and one from the retry; polling waits for the second to
    // reach the server.
    await expect.poll(() => sunucu.yollar("/composite").length).toBe(2);
  });

  // These answers are objects, so they count as loaded and go to the page body. Missing or
  // mistyped lists must read as empty there instead of turning into the failure view.
  it.each<[string, JsonObject]>([
    ["an empty answer", {}],
    ["nulls", { bodies: null, aspects: null, items: null, aspect_items: null, explainer: null }],
    [
      "wrong types",
      { bodies: "x", aspects: 3, items: {}, aspect_items: "y", aspects_intro: 5, method_note: [] },
    ],
    [
      "huge numbers and texts",
      { bodies: [{ name: "sun", longitude: 1e308 }], items: [{ title: "İÖÜĞŞÇ".repeat(300) }] },
    ],
  ])("%s still lays out the page", async (_ad, cevap) => {
    await ac(cevap);
    await expect.element(page.getByText(/^Bu, Ayşe Yılmaz ile İlker Şahin/)).toBeVisible();
    expect(page.getByText("Harita kurulamadı").query()).toBeNull();
  });
});
