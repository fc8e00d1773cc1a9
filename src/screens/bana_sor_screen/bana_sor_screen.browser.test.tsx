/*
 * Drives the ask page in a real browser against a scripted server: each test opens the screen with
 * canned answers for the catalogue and question paths, taps chips and cards, then checks what is
 * shown and what was sent. The ac helper supplies the catalogue and leaves the question's answer
 * to the test; tests about a missing catalogue or missing people open the screen directly. The
 * open page is shared state, so it is closed after each test. Locators wait for the page, while
 * counts taken with elements() do not, so a count that could come too early follows an awaited
 * element.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import {
  ayse,
  type Cevap,
  ekranGoruntusu,
  ekraniAc,
  ekraniKapat,
} from "../../test_destegi/ekran_test_yardimi.tsx";
import { BanaSorScreen } from "./bana_sor_screen.tsx";

// Runs after a failed test too, so a page left open cannot supply elements to the next one.
afterEach(async () => {
  await ekraniKapat();
});

/**
 * Two groups, so that one deck is hidden behind a chip. The second question needs a birth time and
 * is the one that locks; the third has no house labels, which leaves its card's label empty.
 */
const KATALOG: JsonObject = {
  groups: ["Aşk", "Kariyer"],
  questions: [
    {
      key: "ask_nasil",
      text: "Nasıl biriyle mutlu olurum?",
      group: "Aşk",
      houses: [7],
      bodies: ["venus", "moon"],
      house_labels: ["İlişkiler"],
    },
    {
      key: "ask_zaman",
      text: "Aşk hayatım ne zaman hareketlenir?",
      group: "Aşk",
      needs_time: true,
      houses: [5, 7],
      bodies: ["venus"],
      house_labels: ["Aşk", "İlişkiler"],
    },
    {
      key: "kariyer_alan",
      text: "Hangi iş alanı bana uygun?",
      group: "Kariyer",
      houses: [10],
      bodies: ["sun"],
    },
  ],
};

/**
 * The id and both time fields come after the spread, so they replace the values copied from the
 * record. The cast is there because the plain JSON does not match the constructor's type.
 */
const saatsiz = new Person({ ...ayse.toJson(), id: "p1", hour: null, minute: null } as never);

/**
 * The same person goes to the screen as its prop and to the test setup as the saved one, so the
 * page finds the person it was opened with.
 */
async function ac(
  cevap: Cevap | ((govde: JsonObject) => Cevap),
  o: { kisi?: Person; tema?: "light" | "dark" } = {},
) {
  const kisi = o.kisi ?? ayse;
  return ekraniAc(() => <BanaSorScreen person={kisi} />, {
    kisi,
    tema: o.tema ?? "light",
    cevaplar: { "/natal/bana_sor/options": KATALOG, "/natal/bana_sor": cevap },
  });
}

/**
 * Finds a card by its button role, so a locked card, which has none, does not match. The text
 * becomes a regular expression: callers leave out the final question mark, which would otherwise
 * act as a quantifier.
 */
const kart = (metin: string) => page.getByRole("button", { name: new RegExp(metin) });

describe("the ask page", () => {
  it.each(["light", "dark"] as const)(
    "a question answered with its marked text and job area (%s)",
    async (tema) => {
      const { sunucu } = await ac(
        {
          question: "Hangi iş alanı bana uygun?",
          text: "Güneş **Koç** burcunda; kendi hızında ilerlemek sana iyi geliyor.",
          text_status: "hazir",
          job_group: "Tasarım ve iletişim",
          job_examples: ["Grafik tasarım", 42, "  "],
        },
        { tema },
      );
      // The first group's deck is up, so the catalogue has arrived and its chips can be tapped.
      await expect.element(kart("Nasıl biriyle mutlu olurum")).toBeVisible();
      // The career card is not in the first deck; it appears once its chip is chosen.
      await userEvent.click(page.getByText("Kariyer", { exact: true }));
      await userEvent.click(kart("Hangi iş alanı bana uygun"));
      await expect.element(page.getByText("Tasarım ve iletişim")).toBeVisible();
      // The numeric example must appear as its text. The exact match keeps a longer text
      // containing 42 from passing.
      await expect.element(page.getByText("42", { exact: true })).toBeVisible();
      // The same words also stand on the question's card in the deck, so the heading role is what
      // singles out the answer's title.
      expect(page.getByRole("heading", { name: "Hangi iş alanı bana uygun?" }).elements()).toHaveLength(1);
      // Looks at the last request. It must carry the question's key, not its wording, together
      // with the year.
      expect(sunucu.yollar("/natal/bana_sor").at(-1)?.govde).toMatchObject({
        soru: "kariyer_alan",
        year: 1992,
      });
      await ekranGoruntusu("bana_sor", `cevap_${tema}`);
    },
  );

  // Each row gives the answer and what must show: a text if any, the waiting card, the job area
  // and the title. The first question is asked in every row, so its catalogue wording is the
  // expected title wherever the server's is missing, blank or not a string.
  it.each<[string, JsonObject, { metin?: string; bekleme: boolean; meslek: boolean; baslik: string }]>([
    [
      "text while still written: the text and the job area, no waiting card",
      { text: "Hazır bölüm.", text_status: "uretiliyor", job_group: "Eğitim", job_examples: ["Öğretmenlik"] },
      { metin: "Hazır bölüm.", bekleme: false, meslek: true, baslik: "Nasıl biriyle mutlu olurum?" },
    ],
    [
      "no text while written: the waiting card",
      { text: "", text_status: "uretiliyor", question: "   " },
      { bekleme: true, meslek: false, baslik: "Nasıl biriyle mutlu olurum?" },
    ],
    [
      "a job group without examples: no job area; the server's wording as title",
      { text: "Metin.", job_group: "Eğitim", job_examples: [], question: "Sunucunun sorusu" },
      { metin: "Metin.", bekleme: false, meslek: false, baslik: "Sunucunun sorusu" },
    ],
    [
      "an empty answer: the no-answer text",
      {},
      {
        metin: "Bu soruya şimdilik cevap çıkmadı. Aynı soruyu biraz sonra yeniden açabilirsin.",
        bekleme: false,
        meslek: false,
        baslik: "Nasıl biriyle mutlu olurum?",
      },
    ],
    [
      "wrong types everywhere: the no-answer text, nothing thrown",
      { text: 5, text_status: null, question: ["x"], job_group: {}, job_examples: "x" },
      {
        metin: "Bu soruya şimdilik cevap çıkmadı. Aynı soruyu biraz sonra yeniden açabilirsin.",
        bekleme: false,
        meslek: false,
        baslik: "Nasıl biriyle mutlu olurum?",
      },
    ],
  ])("%s", async (_ad, cevap, beklenen) => {
    await ac(cevap);
    await userEvent.click(kart("Nasıl biriyle mutlu olurum"));
    // The heading comes with the answer card, so waiting for it makes the immediate checks below
    // look at a finished card.
    await expect.element(page.getByRole("heading", { name: beklenen.baslik })).toBeVisible();
    if (beklenen.metin) await expect.element(page.getByText(beklenen.metin)).toBeVisible();
    // Compared as a boolean, so a row expecting no waiting card fails if one appears.
    expect(page.getByText("Haritanda karşılığı aranıyor…").elements().length > 0).toBe(beklenen.bekleme);
    // The attribute is set by the job-area section alone, so this checks its absence as well as
    // its presence.
    expect(document.querySelector("[data-meslek-alani]") !== null).toBe(beklenen.meslek);
  });

  it("a person without a birth time: the locked card, the note, and a question the hour does not need", async () => {
    const { sunucu } = await ac({ text: "Cevap." }, { kisi: saatsiz });
    await expect.element(page.getByText(/için doğum saati bilinmiyor/)).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Doğum saatini ekle" })).toBeVisible();
    // The locked card takes no taps.
    expect(kart("Aşk hayatım ne zaman").elements()).toHaveLength(0);
    // The tap goes to the text itself, since the locked card offers no button to click.
    await userEvent.click(page.getByText("Aşk hayatım ne zaman hareketlenir?"));
    // Only requests whose body names a question are counted.
    expect(sunucu.yollar("/natal/bana_sor").filter((i) => i.govde.soru !== undefined)).toHaveLength(0);
    // This question does not set needs_time, so its card stays open without an hour.
    await userEvent.click(kart("Nasıl biriyle mutlu olurum"));
    await expect.element(page.getByText("Cevap.")).toBeVisible();
    await ekranGoruntusu("bana_sor", "saatsiz");
  });

  // The first row has no server to give a reason, so the app's own message is expected; in the
  // second the server's detail is shown as it came.
  it.each<[string, Cevap, string]>([
    ["no server", "kopuk", "Sunucuya ulaşılamadı. Ayarlardan adresi kontrol et."],
    ["a refusal", { status: 422, detail: "Bu soru bulunamadı." }, "Bu soru bulunamadı."],
  ])(
    "a question that fails with %s shows the error card and the choose-a-question placeholder",
    async (_ad, c, mesaj) => {
      await ac(c);
      await userEvent.click(kart("Nasıl biriyle mutlu olurum"));
      await expect.element(page.getByRole("alert")).toHaveTextContent(mesaj);
      // The invitation must show and not the preparing sentence: a question was chosen, but the
      // screen calls it under way only while there is no error.
      await expect.element(page.getByText("Yukarıdan bir soru seç; cevap haritandan gelir.")).toBeVisible();
      await ekranGoruntusu("bana_sor", "hata");
    },
  );

  it("a catalogue that cannot be fetched shows the error card and no deck", async () => {
    await ekraniAc(() => <BanaSorScreen person={ayse} />, {
      cevaplar: { "/natal/bana_sor/options": "kopuk" },
    });
    // Waiting for the alert first means the count of cards below is taken after the load has
    // failed, not before it has ended.
    await expect.element(page.getByRole("alert")).toHaveTextContent("Sunucuya ulaşılamadı");
    expect(document.querySelectorAll("[data-secim-ve-sonuc] [role=button]").length).toBe(0);
  });

  // The screen still gets a person as its prop; with nobody saved, that prop alone must not bring
  // up the question page.
  it("without saved people the page offers to enter the user's own data", async () => {
    await ekraniAc(() => <BanaSorScreen person={ayse} />, { kisi: null });
    await expect.element(page.getByText("Henüz kimse yok")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Bilgilerimi gir" }));
    // The editor is loaded on demand, so its button appears some time after the tap and has to be
    // awaited.
    await expect.element(page.getByRole("button", { name: "Kişiyi ekle" })).toBeVisible();
  });
});
