/*
 * Drives the whole share page in a browser against scripted replies to "/content", from loading
 * the deck to filtering, hiding, copying and comparing two people. The helper that opens the page
 * puts a second person in the store, swaps the clipboard for an array and returns the fake server,
 * so a test can check both what is shown and what was asked or copied. Assertions mostly wait for
 * the position counter first, because it appears only once the deck has loaded. Each test opens
 * its own page, which is closed after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { Person, RelationType } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import {
  ayse,
  type Cevap,
  ekranGoruntusu,
  ekraniAc,
  ekraniKapat,
} from "../../test_destegi/ekran_test_yardimi.tsx";
import { ShareScreen } from "./share_screen.tsx";

afterEach(async () => {
  await ekraniKapat();
});

/**
 * The name is stored in lower case on purpose: requests carry it as it stands, while the page
 * shows "İlker Işık", with the Turkish capitals of i and ı.
 */
const ilker = new Person({
  id: "p2",
  name: "ilker ışık",
  year: 1990,
  month: 1,
  day: 2,
  hour: null,
  minute: null,
  latitude: 41,
  longitude: 29,
  tz: "Europe/Istanbul",
  placeName: "İstanbul",
});

/**
 * Nine card objects and two elements that are none. The three "gok" cards stand out of date order,
 * one has no date, and "yeni_tur" is a kind outside the known six; the counts and orders expected
 * below rest on this.
 */
const deste: unknown[] = [
  {
    kind: "kesfet",
    prompt: "Seni en çok ne harekete geçirir?",
    answer: "Yeni bir başlangıç.",
    basis: "Güneş Koç",
    tags: ["sun", "ateş"],
  },
  {
    kind: "kiyas",
    prompt: "Kim daha sabırlı?",
    answer: "Ayşe, ama İlker daha kararlı.",
    tags: ["saturn", "square"],
  },
  {
    kind: "cevap",
    prompt: "Bugün neye odaklanmalıyım?",
    answer: "Yarım bıraktığın küçük bir işe.",
    tags: ["moon"],
  },
  { kind: "ev", prompt: "Hayat alanım", answer: "10. ev: kariyer ve görünürlük", tags: ["toprak"] },
  {
    kind: "uyum",
    prompt: "Ayşe & İlker",
    answer: "İki farklı ritim, tek bir hikâye.",
    score: 734,
    band_label: "yüksek",
  },
  {
    kind: "gok",
    prompt: "Yaklaşan dolunay",
    answer: "Tamamlanan bir şeyi kutla.",
    tarih: "2026-03-05",
    tags: ["opposition"],
  },
  { kind: "gok", prompt: "Merkür geri", answer: "Eski yazışmalara dön.", tarih: "2026-01-20" },
  { kind: "gok", prompt: "Gökyüzü sakin", answer: "Kendi ritmini dinle." },
  { kind: "yeni_tur", prompt: "Küçük not", answer: "Kahveni acele etmeden iç." },
  "bir metin",
  null,
];

const cevap = (c: Cevap | ((g: JsonObject) => Cevap)) => ({ "/content": c });

/**
 * Opens the page with defaults that suit most tests: the full deck, one caveat, no second person.
 * The result adds the list of copied texts to what the opening helper returns.
 */
async function ac(
  o: {
    cevap?: Cevap | ((g: JsonObject) => Cevap);
    tema?: "light" | "dark";
    pair?: boolean;
    kopyalar?: string[];
  } = {},
) {
  const kopyalar = o.kopyalar ?? [];
  const r = await ekraniAc(
    (store) => {
      // Stored even when no pair is asked for, so that the sheet has someone to offer.
      void store.upsertPerson(ilker);
      return (
        <ShareScreen
          person={ayse}
          otherPerson={o.pair ? ilker : undefined}
          relation={o.pair ? RelationType.r5 : null}
          secenek={{
            // Stands in for the system clipboard: it records the text and reports success, which
            // the page answers with its "copied" message.
            pano: async (t) => {
              kopyalar.push(t);
              return true;
            },
          }}
        />
      );
    },
    { cevaplar: cevap(o.cevap ?? { cards: deste, caveats: ["Bu okuma bir yorumdur."] }), tema: o.tema },
  );
  return { ...r, kopyalar };
}

/**
 * Matches an element whose whole text is "number / number". The score's own "/ 1000" has no number
 * before the slash, so it is not taken for the counter.
 */
const sayac = () => page.getByText(/^\d+ \/ \d+$/);

// The longer tests take screenshots between their steps; on a busy machine they need more time.
const UZUN = { timeout: 45_000 };

describe("ShareScreen", () => {
  it("loads the deck, filters by kind and counts from the first card again", UZUN, async () => {
    const { sunucu } = await ac();
    await expect.element(page.getByRole("heading", { name: "Astro İçerik Atölyesi" })).toBeVisible();
    await expect.element(page.getByText("Bu okuma bir yorumdur.")).toBeVisible();
    // Nine cards: the two elements that are no cards are skipped.
    await expect.element(sayac()).toHaveTextContent("1 / 9");
    // Without a second person the request leaves the field out.
    expect(sunucu.yollar("/content")[0]?.govde.person_b).toBeUndefined();
    // One chip for all cards, six labelled kinds, and the unknown kind under its bare code, since
    // it has no label.
    for (const ad of [
      "Hepsi",
      "Beni Keşfet",
      "Kıyas",
      "Kısa Cevap",
      "Hayat Alanım",
      "Uyum Puanı",
      "Gök Takvimi",
      "yeni_tur",
    ])
      await expect.element(page.getByRole("button", { name: ad, exact: true })).toBeVisible();
    await ekranGoruntusu("share", "akis-acik");
    await page.getByRole("button", { name: "Gök Takvimi", exact: true }).click();
    await expect.element(sayac()).toHaveTextContent("1 / 3");
    // Sky cards in date order, the undated first.
    const kartlar = page.getByRole("region").element().querySelectorAll("[data-kart-turu] h3");
    // The deck gives 5 March, 20 January, undated; the page turns that into undated, January,
    // March.
    expect([...kartlar].map((k) => k.textContent)).toEqual([
      "Gökyüzü sakin",
      "Merkür geri",
      "Yaklaşan dolunay",
    ]);
    await expect.element(page.getByText("20 Ocak 2026")).toBeVisible();
    await page.getByRole("button", { name: "Metni kopyala" }).click();
    await expect.element(page.getByText("Kart metni kopyalandı")).toBeVisible();
  });

  it("hides answers, and never a compatibility card's", UZUN, async () => {
    const { kopyalar } = await ac({ pair: true });
    await expect.element(sayac()).toHaveTextContent("1 / 9");
    await page.getByRole("button", { name: "Cevap gizli" }).click();
    await expect.element(page.getByRole("button", { name: "Cevap gizli", pressed: true })).toBeVisible();
    await page.getByRole("button", { name: "Beni Keşfet", exact: true }).click();
    await expect.element(page.getByText("Cevap uygulamada 👀")).toBeVisible();
    await page.getByRole("button", { name: "Metni kopyala" }).click();
    // The copied text follows the hide switch as the card does. This card has no hook, so prompt
    // and replacement text are the only two lines.
    expect(kopyalar.at(-1)).toBe("Seni en çok ne harekete geçirir?\nCevap uygulamada 👀");
    await ekranGoruntusu("share", "gizli-acik");
    // The switch is still on here, yet the compatibility card shows its answer and score.
    await page.getByRole("button", { name: "Uyum Puanı", exact: true }).click();
    await expect.element(page.getByText("İki farklı ritim, tek bir hikâye.")).toBeVisible();
    await expect.element(page.getByText("734", { exact: true })).toBeVisible();
  });

  it("asks for the pair with the page's relation, and shows the pair on every card", async () => {
    const { sunucu } = await ac({ pair: true });
    await expect.element(page.getByRole("button", { name: "& İlker Işık", exact: true })).toBeVisible();
    const g = sunucu.yollar("/content")[0]?.govde;
    // The relation given to the page travels as its code, and the name unformatted.
    expect([g?.name_b, g?.relationship_type]).toEqual(["ilker ışık", "R5"]);
    await expect.element(page.getByText("Ayşe Yılmaz & İlker Işık").first()).toBeVisible();
    await page.getByRole("button", { name: "Kıyası kaldır" }).click();
    await expect.element(page.getByRole("button", { name: "Biriyle kıyasla" })).toBeVisible();
    // Removing the person triggers a second request some time after the click, so the count is
    // polled before its body is read.
    await expect.poll(() => sunucu.yollar("/content").length).toBe(2);
    expect(sunucu.yollar("/content")[1]?.govde.person_b).toBeUndefined();
  });

  it("picks a second person in the sheet and loads the pair's deck", async () => {
    const { sunucu } = await ac();
    await page.getByRole("button", { name: "Biriyle kıyasla" }).click();
    await expect.element(page.getByRole("heading", { name: "Kiminle kıyaslayayım?" })).toBeVisible();
    // The page's own person is not offered.
    await expect.element(page.getByRole("button", { name: "Ayşe Yılmaz" })).not.toBeInTheDocument();
    await page.getByRole("button", { name: "İlker Işık" }).click();
    await expect.poll(() => sunucu.yollar("/content").length).toBe(2);
    const g = sunucu.yollar("/content")[1]?.govde;
    // The page was opened with a null relation, and a person picked in the sheet is then sent as
    // "R1".
    expect([g?.name_b, g?.relationship_type]).toEqual(["ilker ışık", "R1"]);
    await expect.element(page.getByText("Ayşe Yılmaz & İlker Işık").first()).toBeVisible();
  });

  it("shows no kind chips for a deck of one kind", async () => {
    // The same "ev" card twice with different prompts: two cards but one kind, so there is nothing
    // to filter by.
    await ac({
      cevap: { cards: [deste[3] as JsonObject, { ...(deste[3] as JsonObject), prompt: "İkinci" }] },
    });
    await expect.element(sayac()).toHaveTextContent("1 / 2");
    await expect.element(page.getByRole("button", { name: "Hepsi" })).not.toBeInTheDocument();
    await expect
      .element(page.getByRole("button", { name: "Hayat Alanım", exact: true }))
      .not.toBeInTheDocument();
  });

  // Missing, null or cardless lists count as an empty deck, while "cards" of another type is an
  // error. A refusal shows the server's own detail text, and "kopuk" stands for a lost connection.
  it.each([
    ["{}", {}, "Henüz kart yok"],
    ["nulls", { cards: null, caveats: null }, "Henüz kart yok"],
    ["no card objects", { cards: [1, "x", null, []] }, "Henüz kart yok"],
    ["cards that are no list", { cards: "kartlar" }, "Kartlar üretilemedi"],
    ["cards as a huge number", { cards: 1e308 }, "Kartlar üretilemedi"],
    ["a refusal", { status: 500, detail: "Kart motoru meşgul." }, "Kart motoru meşgul."],
    ["no server", "kopuk", "Sunucuya ulaşılamadı. Ayarlardan adresi kontrol et."],
  ] as const)("%s gives its view", async (_, c, metin) => {
    await ac({ cevap: c as Cevap });
    await expect.element(page.getByText(metin, { exact: true })).toBeVisible();
    // The loading indicator must be gone as well, or a failed load could look as if it were still
    // running.
    await expect.element(page.getByRole("progressbar")).not.toBeInTheDocument();
  });

  it("takes huge texts and numbers without breaking the card", async () => {
    await ac({
      cevap: {
        cards: [
          { kind: "uyum", prompt: "İ".repeat(3000), answer: "Ş".repeat(20000), score: 1e308, tags: "x" },
        ],
      },
    });
    // The score is printed in its text form, 1e+308, with no rounding or cap. The tags here are a
    // bare string instead of a list, and the card must still appear.
    await expect.element(page.getByText("1e+308", { exact: true })).toBeVisible();
    await expect.element(sayac()).toHaveTextContent("1 / 1");
  });

  it("retries from the error view", async () => {
    let kez = 0;
    await ac({
      // The first request fails with 503 and later ones succeed, so the full count can only come
      // from a retry.
      cevap: () => (++kez === 1 ? { status: 503, detail: "Bir dakika sonra dene." } : { cards: deste }),
    });
    await expect.element(page.getByText("Bir dakika sonra dene.")).toBeVisible();
    await ekranGoruntusu("share", "hata");
    await page.getByRole("button", { name: "Tekrar dene" }).click();
    await expect.element(sayac()).toHaveTextContent("1 / 9");
  });

  it("in the dark theme", UZUN, async () => {
    await ac({ tema: "dark", pair: true });
    await expect.element(sayac()).toHaveTextContent("1 / 9");
    await ekranGoruntusu("share", "akis-koyu");
    // Pairs each chip's label with an ASCII name for its screenshot; "yeni_tur" covers the
    // fallback look.
    for (const [ad, dosya] of [
      ["Kıyas", "kiyas"],
      ["Kısa Cevap", "cevap"],
      ["Hayat Alanım", "ev"],
      ["Uyum Puanı", "uyum"],
      ["Gök Takvimi", "gok"],
      ["yeni_tur", "diger"],
    ] as const) {
      await page.getByRole("button", { name: ad, exact: true }).click();
      // Only the position is fixed, as totals differ by kind: three for "gok", one for the others.
      await expect.element(sayac()).toHaveTextContent(/^1 \//);
      await ekranGoruntusu("share", `tur-${dosya}-koyu`);
    }
  });
});
