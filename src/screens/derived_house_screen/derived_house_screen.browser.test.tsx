/*
 * Runs the derived-house page in a real browser, first its chooser and result card alone with
 * fixed props, then the whole screen against a fake server. The page tests hand over answers by
 * path, act as a user would, and check both what is visible and which computation requests were
 * sent. Since a tap and its request are not simultaneous, they wait for the expected request count
 * before reading a request's body. Request counts are cumulative within a test, so adding a step
 * that computes shifts the later counts and indexes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import type { JsonObject } from "../../lib/json.ts";
import {
  ayse,
  type Cevap,
  ekranGoruntusu,
  ekraniAc,
  ekraniKapat,
} from "../../test_destegi/ekran_test_yardimi.tsx";
import { DerivedHouseScreen } from "./derived_house_screen.tsx";
import { Secim } from "./derived_house_secim.tsx";
import { SonucKarti } from "./derived_house_sorular.tsx";

// The page queries search the whole document, so a screen left open would be found by the next
// test. The close must also tolerate a screen that is already closed, as the theme loop below
// closes its last one itself.
afterEach(async () => {
  vi.restoreAllMocks();
  await ekraniKapat();
});

/**
 * The labels differ on purpose: the role list says "Eşin / partnerin" while the question chip says
 * "Eşin". The sibling question has an empty role label, so its chip must come from the key, as
 * "Kardes". The role "bos" has no label at all.
 */
const SECENEKLER: JsonObject = {
  roles: [
    { key: "es", label: "Eşin / partnerin", ordered: false },
    { key: "kardes", label: "Kardeşin", ordered: true },
    { key: "bos", label: "", ordered: false },
  ],
  topics: [
    { house: 4, label: "Evi ve ailesi" },
    { house: 10, label: "Kariyeri" },
  ],
  questions: [
    { key: "es_kariyer", text: "Eşimin kariyeri nasıl gidecek?", role: "es", role_label: "Eşin", topic: 10 },
    { key: "es_ev", text: "Eşimin ev hayatı nasıl?", role: "es", role_label: "Eşin", topic: 4 },
    {
      key: "kardes_ev",
      text: "Kardeşimin ev hayatı nasıl?",
      role: "kardes",
      role_label: "",
      topic: 4,
      ordered: true,
    },
  ],
};

/**
 * A complete, finished answer. The overrides are spread last, so a test names only the keys it
 * changes.
 */
const sonuc = (o: JsonObject = {}): JsonObject => ({
  title: "Eşin · Evi ve ailesi",
  chain: "Eşin senin 7. evinle gösterilir; onun 4. evi senin 10. evine düşer.",
  notes: ["Sayım Placidus evleriyle yapıldı."],
  chain_technical: "7 → +3 → 10",
  own_title: "Kariyer ve toplum",
  sign: "Oğlak",
  ruler: "saturn",
  ruler_sign: "Kova",
  ruler_house: 11,
  ruler_area: "Arkadaşlar",
  bodies: ["venus"],
  body_signs: { venus: "Oğlak" },
  incoming: ["mars"],
  cusp_incoming: [],
  caveats: ["Türetilmiş evler bir yorum aracıdır."],
  text: "Eşin için ev ve aile senin 10. evinden okunuyor.",
  text_status: "hazir",
  ...o,
});

/** The derived-house page for the user's own person; the answers as the test gives them. */
function ac(cevaplar: Record<string, Cevap | ((govde: JsonObject) => Cevap)>, tema?: "light" | "dark") {
  // The test's own answers come after the defaults and replace them path by path.
  return ekraniAc(() => <DerivedHouseScreen person={ayse} />, {
    tema,
    cevaplar: { "/natal/derived/options": SECENEKLER, "/natal/derived": sonuc(), ...cevaplar },
  });
}

/**
 * The exact path comparison keeps requests to "/natal/derived/options" out of the computation
 * count.
 */
const turetmeler = (s: Awaited<ReturnType<typeof ac>>["sunucu"]) =>
  s.yollar("/natal/derived").filter((i) => i.yol === "/natal/derived");
/**
 * A promise that never settles keeps a request pending for as long as a test needs it.
 */
const hicbirZaman = new Promise<JsonObject>(() => {});
/**
 * Matched by its beginning, because the row's accessible name goes on with the current role.
 */
const kimSatiri = () => page.getByRole("button", { name: /^Kim:/ });
/** Opens the role list, taps a role and waits until the sheet has gone. */
async function rolSec(ad: string): Promise<void> {
  await userEvent.click(kimSatiri());
  const baslik = page.getByRole("heading", { name: "Kimin hakkında?" });
  await expect.element(baslik).toBeVisible();
  // The exact match keeps a longer name that merely contains the role's text from being tapped.
  await userEvent.click(page.getByRole("button", { name: ad, exact: true }));
  await expect.element(baslik).not.toBeInTheDocument();
}
/**
 * Taps the last barrier in document order. Without one this does nothing, so the caller has to
 * check that the sheet really went away.
 */
const barrier = () => [...document.querySelectorAll<HTMLElement>("[data-barrier]")].at(-1)?.click();

describe("chooser", () => {
  const hicbiri = { onRol: () => {}, onKonu: () => {}, onSira: () => {} };

  it("before the options both rows read '—', cannot be tapped, and the order row is hidden", async () => {
    const s = await render(<Secim roller={[]} konular={[]} rol="es" konu={4} sira={1} {...hicbiri} />);
    // The full text comparison also proves that the order row is absent, as its label would show
    // up in it.
    expect(s.container.textContent).toBe("Kim—Nesi—");
    expect(s.container.querySelector("[role=button]")).toBeNull();
  });

  it("a role with an empty label shows an empty value; a topic number nobody carries shows '—'", async () => {
    const s = await render(
      <Secim
        roller={[{ key: "bos", label: "", ordered: false }]}
        konular={[{ house: 4, label: "Evi" }]}
        rol="bos"
        konu={9}
        sira={1}
        {...hicbiri}
      />,
    );
    // The role is found but its label is blank, so the value stays empty; topic 9 is not in the
    // list, which gives the dash instead. The two cases must stay distinguishable.
    await expect.element(s.getByRole("button", { name: "Kim:", exact: true })).toBeVisible();
    await expect.element(s.getByRole("button", { name: "Nesi: —" })).toBeVisible();
  });

  it("order buttons: named by their order, the chosen one pressed; tapping the chosen one asks again", async () => {
    const sira = vi.fn();
    const s = await render(
      <Secim
        roller={[{ key: "k", label: "Kardeşin", ordered: true }]}
        konular={[]}
        rol="k"
        konu={4}
        sira={3}
        onRol={() => {}}
        onKonu={() => {}}
        onSira={sira}
      />,
    );
    await expect.element(s.getByText("Kaçıncı")).toBeVisible();
    // Order 3 is selected, so only the third button may report itself as pressed.
    for (const [ad, basili] of [
      ["İlk", false],
      ["İkinci", false],
      ["Üçüncü", true],
      ["Dördüncü", false],
      ["Beşinci", false],
    ] as const)
      await expect.element(s.getByRole("button", { name: ad, exact: true, pressed: basili })).toBeVisible();
    await userEvent.click(s.getByRole("button", { name: "Üçüncü" }));
    // The handler gets 3 although 3 is already the current order: a repeated tap is passed on, not
    // swallowed as "no change".
    expect(sira).toHaveBeenCalledWith(3);
  });
});

describe("result card", () => {
  it("caveats first, the reading, then the derivation card whose group folds open", async () => {
    const s = await render(<SonucKarti veri={sonuc()} />);
    await expect.element(s.getByText("Türetilmiş evler bir yorum aracıdır.")).toBeVisible();
    await expect.element(s.getByText("Eşin için ev ve aile senin 10. evinden okunuyor.")).toBeVisible();
    await expect.element(s.getByRole("heading", { name: "Eşin · Evi ve ailesi" })).toBeVisible();
    await expect.element(s.getByText("Sayım Placidus evleriyle yapıldı.")).toBeVisible();
    // The counting row belongs to the folded group and must not be in the document before the tap,
    // not merely be out of sight.
    expect(s.container.textContent).not.toContain("Sayma");
    await userEvent.click(s.getByRole("button", { name: "Bu alanda ne var?" }));
    // The named area takes the place of the house number, so house 11 does not appear.
    await expect.element(s.getByText("Satürn · Kova burcunda · Arkadaşlar alanında")).toBeVisible();
    await expect.element(s.getByText("Venüs (Oğlak)")).toBeVisible();
    // One incoming body and an empty cusp list add up to 1.
    await expect.element(s.getByText("1 tane")).toBeVisible();
  });

  // The reading is empty in both cases, so the status alone decides which card stands there.
  it.each([
    ["being written: the waiting card, no derivation card", "uretiliyor", true],
    ["given up: the derivation card, no text card", "yok", false],
  ])("an empty reading %s", async (_ad, durum, bekliyor) => {
    const s = await render(<SonucKarti veri={sonuc({ text: "", text_status: durum, caveats: [] })} />);
    if (bekliyor) await expect.element(s.getByText("Evler sayılıyor")).toBeVisible();
    // The two cards exclude each other: the derivation card is present exactly when the waiting
    // card is not.
    expect(s.container.querySelector("[data-turetme]") !== null).toBe(!bekliyor);
    expect(s.container.textContent?.includes("Evler sayılıyor")).toBe(bekliyor);
  });

  it("a huge unbroken text stays inside the card", async () => {
    // The six letters repeated 2000 times make 12,000 characters with no space to break at, inside
    // a box 358 pixels wide.
    const s = await render(
      <div style={{ width: 358 }}>
        <SonucKarti veri={sonuc({ text: "İÖÜĞŞÇ".repeat(2000), title: "Ş".repeat(500) })} />
      </div>,
    );
    const kart = s.container.querySelector("p") as HTMLElement;
    // The scroll width exceeds the client width as soon as the content overflows sideways; one
    // pixel is left for rounding.
    expect(kart.scrollWidth).toBeLessThanOrEqual(kart.clientWidth + 1);
  });
});

describe("derived house page", () => {
  it("opens, computes with the defaults and shows the result; screenshots in both themes", async () => {
    for (const tema of ["light", "dark"] as const) {
      const { sunucu } = await ac({}, tema);
      await expect.element(page.getByText("Eşin için ev ve aile senin 10. evinden okunuyor.")).toBeVisible();
      // The single inner array also proves that opening the page sends one computation, not
      // several.
      expect(
        turetmeler(sunucu).map((i) => [i.govde.kisi, i.govde.konu, i.govde.sira, i.govde.house_system]),
      ).toEqual([["es", 4, 1, "placidus"]]);
      await expect
        .element(page.getByRole("button", { name: "Eşimin kariyeri nasıl gidecek?" }))
        .toBeVisible();
      await ekranGoruntusu("ev_turetme", `sonuc-${tema}`);
      // The shared cleanup runs only after both passes, so the first theme's page is closed here
      // before the second opens.
      await ekraniKapat();
    }
  });

  it("the deck: a ready question sets role and topic; the deck opens on it; a chip of another group leaves it open", async () => {
    const { sunucu } = await ac({});
    await expect.element(page.getByText("Eşin için ev ve aile senin 10. evinden okunuyor.")).toBeVisible();
    // Chips: the role label, else the role key with its first letter upper-cased.
    await expect.element(page.getByRole("button", { name: "Eşin", exact: true })).toBeVisible();
    // Nothing computed on opening selects a question in the deck, so the tapped chip decides which
    // group is open.
    await userEvent.click(page.getByRole("button", { name: "Kardes", exact: true }));
    await userEvent.click(page.getByRole("button", { name: "Kardeşimin ev hayatı nasıl?" }));
    // The second entry exists only once the tap's request has gone out; the first one came from
    // opening the page.
    await vi.waitFor(() => expect(turetmeler(sunucu)).toHaveLength(2));
    expect(turetmeler(sunucu)[1]?.govde).toMatchObject({ kisi: "kardes", konu: 4, sira: 1 });
    // The selected question's group stays open when another chip is tapped.
    await userEvent.click(page.getByRole("button", { name: "Eşin", exact: true }));
    // The selected question outranks the tapped chip, but the tap is still remembered, which the
    // next steps rely on.
    await expect.element(page.getByRole("button", { name: "Kardeşimin ev hayatı nasıl?" })).toBeVisible();
    await expect
      .element(page.getByRole("button", { name: "Eşimin kariyeri nasıl gidecek?" }))
      .not.toBeInTheDocument();
    // A topic from the chooser clears the question: the stored chip opens its group.
    await userEvent.click(page.getByRole("button", { name: "Başka bir şey sor…" }));
    // The same button now carries the label that leads back to the ready questions.
    await expect.element(page.getByRole("button", { name: "Hazır sorular" })).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: /^Nesi:/ }));
    await userEvent.click(page.getByRole("button", { name: "Kariyeri", exact: true }));
    await vi.waitFor(() => expect(turetmeler(sunucu)).toHaveLength(3));
    // With no question selected any more, the remembered "Eşin" chip takes effect and its group
    // opens without another tap.
    await expect.element(page.getByRole("button", { name: "Eşimin kariyeri nasıl gidecek?" })).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Hazır sorular" }));
    // Going back to the ready questions removes the chooser rows from the document.
    await expect.element(kimSatiri()).not.toBeInTheDocument();
  });

  it("the deck starts at the selected question's card", async () => {
    const { sunucu } = await ac({});
    await expect.element(page.getByText("Eşin için ev ve aile senin 10. evinden okunuyor.")).toBeVisible();
    // This is the second question of its group, so its card is not the one at the deck's start.
    await userEvent.click(page.getByRole("button", { name: "Eşimin ev hayatı nasıl?" }));
    await vi.waitFor(() => expect(turetmeler(sunucu)).toHaveLength(2));
    await userEvent.click(page.getByRole("button", { name: "Kardes", exact: true }));
    // Back on the first group through the chooser's role, then the question again: its deck stands on it.
    await userEvent.click(page.getByRole("button", { name: "Eşimin ev hayatı nasıl?" }));
    const deste = document.querySelector("[data-deste]") as HTMLElement;
    // A deck standing on its first card would have a scroll offset near 0. The check is repeated
    // because scrolling may settle after the tap.
    await vi.waitFor(() => expect(deste.scrollLeft).toBeGreaterThan(100));
  });

  it("the role picker: the current role checked; dismissing sends nothing; the same role asks again", async () => {
    const { sunucu } = await ac({});
    await expect.element(page.getByText("Eşin için ev ve aile senin 10. evinden okunuyor.")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Başka bir şey sor…" }));
    await userEvent.click(kimSatiri());
    await expect.element(page.getByRole("heading", { name: "Kimin hakkında?" })).toBeVisible();
    const secili = page.getByRole("button", { name: "Eşin / partnerin" });
    // The check mark is the only svg expected in a role button, so its presence tells the current
    // role from the others.
    expect(secili.element().querySelector("svg")).not.toBeNull();
    expect(page.getByRole("button", { name: "Kardeşin" }).element().querySelector("svg")).toBeNull();
    await ekranGoruntusu("ev_turetme", "rol-listesi");
    barrier();
    await expect.element(page.getByRole("heading", { name: "Kimin hakkında?" })).not.toBeInTheDocument();
    // Still the one request from opening the page: closing the sheet without a choice computes
    // nothing.
    expect(turetmeler(sunucu)).toHaveLength(1);
    await rolSec("Eşin / partnerin");
    // Choosing the role that is already set counts as a new question to the server, unlike
    // dismissing the sheet.
    await vi.waitFor(() => expect(turetmeler(sunucu)).toHaveLength(2));
    // An ordered role shows the order buttons; order 3, then back to an unordered role: order 1 again.
    await rolSec("Kardeşin");
    await userEvent.click(page.getByRole("button", { name: "Üçüncü" }));
    // The count runs 1 for opening, 2 for the same role, 3 for the sibling role and 4 for the
    // order.
    await vi.waitFor(() => expect(turetmeler(sunucu)).toHaveLength(4));
    await expect.element(page.getByRole("button", { name: "Üçüncü", pressed: true })).toBeVisible();
    await ekranGoruntusu("ev_turetme", "secim-acik");
    expect(turetmeler(sunucu)[3]?.govde).toMatchObject({ kisi: "kardes", sira: 3 });
    await rolSec("Eşin / partnerin");
    await vi.waitFor(() => expect(turetmeler(sunucu)).toHaveLength(5));
    // The order 3 chosen for the sibling must not leak into a role that has no order.
    expect(turetmeler(sunucu)[4]?.govde).toMatchObject({ kisi: "es", sira: 1 });
  });

  it("while the reading is written: the waiting card, then the reading of the repeat", async () => {
    // The first computation answers "being written" and later ones the finished reading, so the
    // text can only appear if the page asks again.
    let n = 0;
    await ac({
      "/natal/derived": () => (n++ === 0 ? sonuc({ text: "", text_status: "uretiliyor" }) : sonuc()),
    });
    await expect.element(page.getByText("Evler sayılıyor")).toBeVisible();
    await ekranGoruntusu("ev_turetme", "bekleme");
    // The page repeats the request by itself, with no tap to trigger it, so this wait gets 8
    // seconds.
    await expect
      .element(page.getByText("Eşin için ev ve aile senin 10. evinden okunuyor."), { timeout: 8000 })
      .toBeVisible();
    await expect.element(page.getByText("Evler sayılıyor")).not.toBeInTheDocument();
  });

  it("the birth-time refusal: the card with the server's reason, the earlier result under it", async () => {
    const { sunucu } = await ac({});
    await expect.element(page.getByText("Eşin için ev ve aile senin 10. evinden okunuyor.")).toBeVisible();
    // The refusal carries its code beside the message.
    sunucu.yanitla("/natal/derived", {
      status: 422,
      detail: { message: "Bu hesap için doğum saati gerekli.", code: "birth_time_required" },
    } as unknown as Cevap);
    // The answer was swapped after the first result arrived, so this second computation is the one
    // refused.
    await userEvent.click(page.getByRole("button", { name: "Eşimin kariyeri nasıl gidecek?" }));
    // A partial match, so the card may show more words around the server's message.
    await expect
      .element(page.getByText("Bu hesap için doğum saati gerekli.", { exact: false }))
      .toBeVisible();
    await expect.element(page.getByRole("button", { name: "Doğum saatini ekle" })).toBeVisible();
    // A refused computation must not wipe the last good result.
    await expect.element(page.getByText("Eşin için ev ve aile senin 10. evinden okunuyor.")).toBeVisible();
    await ekranGoruntusu("ev_turetme", "saat-gerekli");
  });

  // A refusal shows the server's own message. The last three cases arrive as successful answers
  // but hold no usable reading, heading or derivation: 5, a list, a map and false all read as
  // blank, so they end in the general message instead of an empty card.
  it.each([
    ["no server", "kopuk" as const, "Sunucuya ulaşılamadı. Ayarlardan adresi kontrol et."],
    ["a refusal", { status: 500, detail: "Türetme yapılamadı." }, "Türetme yapılamadı."],
    ["an empty answer", {}, "Sunucudan beklenmeyen bir yanıt geldi."],
    [
      "nulls",
      { text: null, title: null, chain: null, text_status: null },
      "Sunucudan beklenmeyen bir yanıt geldi.",
    ],
    [
      "wrong types",
      { text: 5, title: [], person: {}, chain: false },
      "Sunucudan beklenmeyen bir yanıt geldi.",
    ],
  ])("a computation with %s: the error card, no spinner", async (_ad, cevap, mesaj) => {
    await ac({ "/natal/derived": cevap as Cevap });
    await expect.element(page.getByText(mesaj)).toBeVisible();
    // The search is limited to the chooser and result area, where a spinner left behind after the
    // failure would stand.
    expect(document.querySelector("[data-secim-ve-sonuc] [role=progressbar]")).toBeNull();
  });

  it("options that fail: the error card, the chooser rows cannot open", async () => {
    const { sunucu } = await ac({
      "/natal/derived/options": { status: 503, detail: "Seçenekler alınamadı." },
    });
    await expect.element(page.getByText("Seçenekler alınamadı.")).toBeVisible();
    // Without options no computation is sent, not even one with the default role and topic.
    expect(turetmeler(sunucu)).toHaveLength(0);
    expect(document.querySelector("[data-secim] [role=button]")).toBeNull();
    await ekranGoruntusu("ev_turetme", "secenek-hatasi");
  });

  it("a slow options answer: the spinner, and the chooser rows read '—'", async () => {
    // Only the options stay pending, which freezes the page in its loading state for both checks.
    await ac({ "/natal/derived/options": hicbirZaman });
    await expect.element(page.getByRole("progressbar")).toBeVisible();
    expect(document.querySelector("[data-secim]")?.textContent).toBe("Kim—Nesi—");
  });

  it("no people: the empty page; the editor's saved person is computed at once", async () => {
    // With no stored person the page cannot compute, and the place search answers with one
    // candidate for the editor.
    const { sunucu } = await ekraniAc(() => <DerivedHouseScreen person={ayse} />, {
      kisi: null,
      cevaplar: {
        "/natal/derived/options": SECENEKLER,
        "/natal/derived": sonuc(),
        "/geocode/adaylar": [
          {
            display_name: "Karşıyaka, İzmir, Türkiye",
            latitude: 38.46,
            longitude: 27.11,
            tz: "Europe/Istanbul",
          },
        ] as unknown as JsonObject,
      },
    });
    await expect.element(page.getByText("Henüz kimse yok")).toBeVisible();
    await expect.element(page.getByText("Türetme senin haritan üzerinden yapılıyor.")).toBeVisible();
    // The options are loaded even without a person. Waiting for that request first gives the zero
    // count below its meaning, as the page has by then begun its loading.
    await vi.waitFor(() => expect(sunucu.yollar("/natal/derived/options")).toHaveLength(1));
    expect(turetmeler(sunucu)).toHaveLength(0);
    await ekranGoruntusu("ev_turetme", "bos");
    await userEvent.click(page.getByRole("button", { name: "Bilgilerimi gir" }));
    // The switch is shown but locked when the editor is opened from here.
    await expect.element(page.getByRole("switch", { name: "Bu benim" })).toBeDisabled();
    const alan = (ad: string) => page.getByLabelText(ad, { exact: true });
    await userEvent.fill(alan("Adı"), "Zeynep Kaya");
    // Date and time are typed as bare digits; the last four of the date reach the server as the
    // year 1990.
    await userEvent.fill(alan("Doğum tarihi"), "01031990");
    await userEvent.fill(alan("Doğum saati"), "0705");
    await userEvent.fill(alan("Doğum yeri"), "Karşıyaka");
    // The exact match picks the suggestion by its short name, not by the full display name with
    // city and country.
    await userEvent.click(page.getByText("Karşıyaka", { exact: true }));
    await userEvent.click(page.getByRole("button", { name: "Kişiyi ekle" }));
    await expect.element(page.getByText("Eşin için ev ve aile senin 10. evinden okunuyor.")).toBeVisible();
    // Saving alone triggers the computation, and just once, with the same defaults as an ordinary
    // opening.
    expect(turetmeler(sunucu)).toHaveLength(1);
    expect(turetmeler(sunucu)[0]?.govde).toMatchObject({ kisi: "es", konu: 4, sira: 1, year: 1990 });
  });
});
