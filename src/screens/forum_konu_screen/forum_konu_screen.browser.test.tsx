/*
 * Checks the forum topic page in a real browser, with styles, presses and dialogs as a user meets
 * them. Most tests hand a recording account service to one opening helper, which pins the clock
 * and renders the page, and then read the cards from the DOM. Answers come from one shared topic
 * or from deliberately broken ones. One test talks to the running test server instead, so a
 * removal is followed from the button to the server's own answer. The last tests take a picture in
 * each theme.
 */
import { describe, expect, inject, it } from "vitest";
import { page } from "vitest/browser";
import { BaglantiHatasi, Hesap } from "../../data/hesap_istemcisi.ts";
import { HesapServisi } from "../../data/hesap_servisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { Saat } from "../../platform/clock.ts";
import { ekranGoruntusu, ekraniAc, hesaplananRenk } from "../../test_destegi/ekran_test_yardimi.tsx";
import {
  DenemeHesapServisi,
  denemeHesabi,
  ekranTemizligi,
  TOPLULUK_SIMDI,
} from "../../test_destegi/topluluk_ekran_yardimi.ts";
import { ForumKonuScreen } from "./forum_konu_screen.tsx";

ekranTemizligi();

/** An account service whose topic answer the test gives; reports and removals are recorded. */
class SahteHesap extends DenemeHesapServisi {
  /**
   * Each entry holds the target's id, its kind and the reason code, in the order the page passed
   * them.
   */
  sikayetler: [number, string, string][] = [];
  silinen: [number, string][] = [];
  /**
   * The answer is a function and not a value, so a test can give a different topic on the next
   * load. The default account has to match hesap_id 7 of the shared topic, or Ayse's reply would
   * not be drawn as the user's own.
   */
  constructor(
    private readonly cevap: () => Promise<JsonObject | null>,
    hesap: Hesap | null = denemeHesabi(),
    private readonly durum: JsonObject | null = { yazabilir: true, men: false, kullanici_adi: "Ayse" },
  ) {
    super(hesap);
  }
  /**
   * Runs the given function anew on each load; the retry test relies on this to fail first and
   * succeed later.
   */
  override forumKonu(): Promise<JsonObject | null> {
    return this.cevap();
  }
  /**
   * A signed-out service answers null whatever status the test gave, so passing null as the
   * account is enough to get the signed-out page.
   */
  override async forumDurumum(): Promise<JsonObject | null> {
    return this.girisli ? this.durum : null;
  }
  override async forumSikayet(id: number, tur: string, sebep: string): Promise<void> {
    this.sikayetler.push([id, tur, sebep]);
  }
  override async forumIcerikSil(id: number, tur: string): Promise<void> {
    this.silinen.push([id, tur]);
  }
}

/**
 * The three replies cover one case each: a reply the user has reacted to, the user's own reply
 * with a quote, and a hidden one. The opening post and the hidden reply carry counts on purpose,
 * so that missing chips prove the page left them out and not that there was nothing to show.
 */
const KONU: JsonObject = {
  konu: {
    baslik: "Merkür retrosunda sözleşme imzalanır mı?",
    yazar: "EceYildiz",
    hesap_id: 3,
    burc: "Balık",
    olusma: "2026-03-09T12:00:00Z",
    govde: "Önümüzdeki hafta ev kiralayacağım ama Merkür geri gidiyor.",
    tepkiler: { kalp: 4 },
  },
  yanitlar: [
    {
      id: 1,
      yazar: "MertKaya",
      hesap_id: 4,
      olusma: "2026-03-12T10:00:00Z",
      govde: "Ben imzaladım, sadece maddeleri iki kez okudum.",
      tepkiler: { kalp: 1, yildiz: 1 },
      tepkim: "kalp",
    },
    {
      id: 2,
      yazar: "Ayse",
      hesap_id: 7,
      olusma: "2026-03-12T11:55:00Z",
      govde: "Ben de ertelemeyi düşünüyordum.",
      alintiYazar: "MertKaya",
      alintiGovde: "Ben imzaladım, sadece maddeleri iki kez okudum.",
    },
    { id: 3, yazar: "Zeynep_A", hesap_id: 5, gizli: true, govde: "", tepkiler: { kalp: 2 } },
  ],
  ifadeler: [
    { anahtar: "kalp", simge: "❤️" },
    { anahtar: "yildiz", simge: "⭐" },
  ],
};

/**
 * The clock is set before the page renders because the ages on the cards are worked out from it.
 * With the pinned time, a reply from 11:55 reads as 5 minutes old and one from 10:00 as 2 hours
 * old.
 */
async function ac(hesap: HesapServisi, tema: "light" | "dark" = "light", konuId = 12) {
  Saat.use({ now: () => TOPLULUK_SIMDI });
  await ekraniAc(() => <ForumKonuScreen hesap={hesap} konuId={konuId} baslik="Kartın başlığı" />, {
    hesap,
    tema,
  });
}

const kartlar = () => [...document.querySelectorAll<HTMLElement>("[data-gonderi]")];
/**
 * Returns the first card in document order that contains the text. The cast hides a miss: with no
 * match the value is undefined and the test fails at its first use.
 */
const kartMetni = (metin: string) => kartlar().find((k) => k.textContent?.includes(metin)) as HTMLElement;

describe("post cards", () => {
  it("own and other frames; the own sub text with its age; the quote box", async () => {
    await ac(new SahteHesap(async () => KONU));
    await expect.element(page.getByText("Ben de ertelemeyi düşünüyordum.")).toBeVisible();
    const benim = kartMetni("Ben de ertelemeyi");
    // Two cards contain this sentence, Mert's own and the quote box in Ayse's reply. Mert's is
    // found because his reply comes first in the list.
    const diger = kartMetni("Ben imzaladım, sadece maddeleri iki kez okudum.");
    const b = getComputedStyle(benim);
    const d = getComputedStyle(diger);
    // getComputedStyle gives resolved colours, so the expected theme expressions have to be
    // resolved as well before the two can be compared.
    expect(b.backgroundColor).toBe(hesaplananRenk("var(--vx-primary-container)"));
    expect(b.borderTopColor).toBe(hesaplananRenk("color-mix(in srgb, var(--vx-primary) 35%, transparent)"));
    expect(d.backgroundColor).toBe(hesaplananRenk("var(--vx-surface)"));
    expect(d.borderTopColor).toBe(hesaplananRenk("var(--vx-outline-variant)"));
    expect([b.borderTopLeftRadius, d.borderTopLeftRadius]).toEqual(["10px", "10px"]);
    expect(benim.textContent).toContain("sen · 5 dk önce");
    expect(diger.textContent).toContain("2 sa önce");
    expect(diger.textContent).not.toContain("sen ·");
    // The own reply quotes Mert's: the box holds the quoted author.
    expect(benim.textContent).toContain("MertKaya");
    // The count of 1 comes from tepkiler and the pressed state from tepkim, which is "kalp" on
    // this reply.
    await expect.element(page.getByRole("button", { name: "❤️ 1" })).toHaveAttribute("aria-pressed", "true");
  });

  it("a hidden reply shows only its line, yet keeps its report and delete buttons", async () => {
    // Account 1 wrote none of the posts, and its third argument makes it a moderator, so the
    // delete buttons come from that right and not from authorship.
    await ac(new SahteHesap(async () => KONU, new Hesap(1, "ekip@vexa.example", true)));
    await expect.element(page.getByText("Bu gönderi şikâyet edildi ve inceleniyor.")).toBeVisible();
    const gizli = kartMetni("Bu gönderi şikâyet edildi");
    // A single paragraph means the body is gone, not merely empty: a visible post would draw its
    // own paragraph for the text.
    expect(gizli.querySelectorAll("p")).toHaveLength(1);
    expect(gizli.textContent).not.toContain("❤️");
    const adlar = [...gizli.querySelectorAll("button")].map((d) => d.getAttribute("aria-label"));
    expect(adlar).toEqual(["Şikâyet et", "Kaldır"]);
    // Every post of a moderator's page has the delete button.
    expect(page.getByRole("button", { name: "Kaldır" }).all()).toHaveLength(4);
  });

  it("the opening post has no reaction row and no long press; a reply's long press opens its menu", async () => {
    await ac(new SahteHesap(async () => KONU));
    await expect.element(page.getByText("Ben de ertelemeyi düşünüyordum.")).toBeVisible();
    // Relies on the list order: the opening post is drawn before the replies, so the first two
    // cards are the topic and Mert's reply.
    const [acilis, yanit] = kartlar() as [HTMLElement, HTMLElement];
    expect(acilis.dataset.gonderi).toBe("konu");
    expect(acilis.textContent).not.toContain("❤️ 4");
    // Both are pressed together, the opening post first: only the reply's menu opens.
    for (const k of [acilis, yanit]) {
      const r = k.getBoundingClientRect();
      const o = { bubbles: true, clientX: r.x + 60, clientY: r.y + r.height - 8, pointerType: "touch" };
      // No pointerup follows, so the press stays held until the long press fires.
      k.dispatchEvent(new PointerEvent("pointerdown", { ...o, isPrimary: true }));
    }
    await expect.element(page.getByText("Alıntılayarak yanıtla")).toBeVisible();
    // The wait above ends as soon as one menu is there; the count then shows that the opening post
    // did not add a second one.
    expect(page.getByText("Alıntılayarak yanıtla").all()).toHaveLength(1);
    // The exact name is needed because Mert's card has a chip named with the same star and its
    // count, "⭐ 1".
    await expect.element(page.getByRole("button", { name: "⭐", exact: true })).toBeVisible();
  });

  it("the headline is the topic's own title; without replies the first-reply note", async () => {
    // Only the replies are emptied. The opening post stays, and the note depends on it, as the
    // malformed answers in the next test show.
    await ac(new SahteHesap(async () => ({ ...KONU, yanitlar: [] })));
    await expect
      .element(page.getByRole("heading", { name: "Merkür retrosunda", exact: false }))
      .toBeVisible();
    await expect.element(page.getByText("İlk yanıtı sen yazabilirsin.")).toBeVisible();
    await expect.element(page.getByRole("heading", { name: "Sosyal Astroloji" })).toBeVisible();
  });

  // None of these answers holds a usable opening post. The last one also strains the layout with a
  // 1,800-letter name, a 21,000-character body and numbers near the top of the double range, and
  // it gives its time as a number instead of text.
  it.each<[string, JsonObject]>([
    ["{}", {}],
    ["nulls", { konu: null, yanitlar: null, ifadeler: null }],
    ["wrong types", { konu: "x", yanitlar: { id: 1 }, ifadeler: 5 }],
    [
      "huge numbers and texts",
      {
        konu: [1e308],
        yanitlar: [
          {
            id: 1e308,
            hesap_id: 1e308,
            yazar: "İÖÜĞŞÇ".repeat(300),
            govde: "İÖÜĞŞÇ ".repeat(3000),
            tepkiler: { kalp: 1e308 },
            olusma: 1e308,
          },
        ],
      },
    ],
  ])("a malformed answer (%s): the opened title, no opening post, no first-reply note", async (_, j) => {
    // Signed out, so the status is null. The sign-in note at the bottom then proves that the page
    // counted the answer as loaded, since the strip is not drawn in the failure state.
    await ac(new SahteHesap(async () => j, null));
    await expect.element(page.getByRole("heading", { name: "Kartın başlığı" })).toBeVisible();
    expect(document.querySelector("[data-gonderi=konu]")).toBeNull();
    expect(page.getByText("İlk yanıtı sen yazabilirsin.").query()).toBeNull();
    await expect
      .element(page.getByText("Okumak için hesap gerekmiyor. Yazmak için giriş yap."))
      .toBeVisible();
  });

  // The first two cases reject and share one text; the third resolves with null, which means the
  // topic is gone. A body that does not parse surfaces as a SyntaxError, hence that stand for it
  // here.
  it.each<[string, () => Promise<JsonObject | null>, string]>([
    ["no server", async () => Promise.reject(new BaglantiHatasi()), "Forum şu an açılamadı."],
    ["a 200 that is not JSON", async () => Promise.reject(new SyntaxError("x")), "Forum şu an açılamadı."],
    ["a refused topic", async () => null, "Bu konu artık yok."],
  ])("%s: its text with a retry, no bottom strip; the retry loads", async (_, cevap, metin) => {
    let duzeldi = false;
    // The function reads duzeldi at call time, so setting it below changes what the retry receives
    // without opening the page again.
    await ac(new SahteHesap(() => (duzeldi ? Promise.resolve(KONU) : cevap())));
    await expect.element(page.getByText(metin)).toBeVisible();
    expect(page.getByPlaceholder("Yanıtını yaz").query()).toBeNull();
    duzeldi = true;
    await page.getByRole("button", { name: "Tekrar dene" }).click();
    await expect.element(page.getByPlaceholder("Yanıtını yaz")).toBeVisible();
  });
});

describe("reports and removals", () => {
  it("the reason sheet sends the chosen code for the reply; Vazgeç removes nothing", async () => {
    // A moderator account, because the second half of the test needs the delete button.
    const hesap = new SahteHesap(async () => KONU, new Hesap(1, "ekip@vexa.example", true));
    await ac(hesap);
    await expect.element(page.getByText("Ben de ertelemeyi düşünüyordum.")).toBeVisible();
    // A locator is looked up again at each use, so the same constant still works after the sheet
    // has opened and closed.
    const kart = page.getByRole("article").filter({ hasText: "Ben de ertelemeyi" });
    await kart.getByRole("button", { name: "Şikâyet et" }).click();
    await expect.element(page.getByText("Neyi bildiriyorsun?")).toBeVisible();
    await page.getByRole("button", { name: "Tanıtım / tekrar" }).click();
    await expect.element(page.getByText("Şikâyetin bize ulaştı; inceleyeceğiz.")).toBeVisible();
    // The label "Tanıtım / tekrar" is sent as its code "spam", together with id 2 of Ayse's reply.
    expect(hesap.sikayetler).toEqual([[2, "yanit", "spam"]]);

    await kart.getByRole("button", { name: "Kaldır" }).click();
    await expect.element(page.getByRole("dialog", { name: "Gönderiyi kaldır" })).toBeVisible();
    await page.getByRole("button", { name: "Vazgeç" }).click();
    // Waits until the dialog has gone, so the check below runs after the answer was given and not
    // while the question is still open.
    await expect.element(page.getByRole("dialog", { name: "Gönderiyi kaldır" })).not.toBeInTheDocument();
    expect(hesap.silinen).toEqual([]);
  });

  it("a moderator with the stand-in's session removes a reply, then the topic", async () => {
    // The address is provided by the test run's setup, so the test does not fix a port.
    const adres = inject("standinAdresi");
    // Opens a session for the given account id and returns its token with the account record.
    const oturum = async (kimlik: number) =>
      (await (
        await fetch(`${adres}/__hesap/oturum`, { method: "POST", body: JSON.stringify({ kimlik }) })
      ).json()) as { belirtec: string; hesap: JsonObject };
    const yaz = async (belirtec: string, yol: string, govde: JsonObject) =>
      (await (
        await fetch(`${adres}${yol}`, {
          method: "POST",
          headers: { authorization: `Bearer ${belirtec}`, "content-type": "application/json" },
          body: JSON.stringify(govde),
        })
      ).json()) as { id: number };
    const { konular } = (await (await fetch(`${adres}/forum/konular`)).json()) as {
      konular: { yazar: string; hesap_id: number }[];
    };
    // Finds a member's id through a topic they wrote; a name without a listed topic gives 0.
    const uye = (ad: string) => konular.find((k) => k.yazar === ad)?.hesap_id ?? 0;
    // Ece opens a topic of her own and answers it, so the seeded topics stay as they are.
    const ece = await oturum(uye("EceYildiz"));
    const { id: konuId } = await yaz(ece.belirtec, "/forum/konu", {
      baslik: "Kaldırılacak konu",
      govde: "Bu konu test için açıldı.",
    });
    await yaz(ece.belirtec, `/forum/konu/${konuId}/yanit`, { govde: "Kaldırılacak yanıt" });

    const mod = await oturum(uye("Vexa"));
    // Fills the token and the account directly instead of signing in. The class is declared inside
    // the test because it needs the address and the session obtained above.
    class Moderator extends HesapServisi {
      constructor() {
        super(adres);
        this._belirtec = mod.belirtec;
        this._hesap = Hesap.fromJson(mod.hesap);
      }
    }
    await ac(new Moderator(), "light", konuId);
    const yanit = page.getByRole("article").filter({ hasText: "Kaldırılacak yanıt" });
    await yanit.getByRole("button", { name: "Kaldır" }).click();
    // The search is limited to the dialog because the cards behind it have buttons with the same
    // name.
    await page.getByRole("dialog").getByRole("button", { name: "Kaldır" }).click();
    // The note appears once the reload brings a topic without replies. Waiting for it first keeps
    // the absence check below from passing while the page is still loading.
    await expect.element(page.getByText("İlk yanıtı sen yazabilirsin.")).toBeVisible();
    expect(page.getByText("Kaldırılacak yanıt").query()).toBeNull();

    const konu = page.getByRole("article").filter({ hasText: "Bu konu test için açıldı." });
    await konu.getByRole("button", { name: "Kaldır" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Kaldır" }).click();
    // Removing the opening post closes the page, so its headline leaves the document.
    await expect.element(page.getByRole("heading", { name: "Kaldırılacak konu" })).not.toBeInTheDocument();
    // Asks the server itself, since a closed page alone would not prove that the topic was
    // removed.
    const sonra = await fetch(`${adres}/forum/konu/${konuId}`);
    expect(sonra.status).toBe(404);
  });
});

describe("screenshots", () => {
  // The loop registers one test per theme, so a failure in one does not stop the other.
  for (const tema of ["light", "dark"] as const) {
    it(`screenshot (${tema})`, async () => {
      await ac(new SahteHesap(async () => KONU), tema);
      // The reply field exists only after the load has finished, which makes it the sign that the
      // page is ready for the picture.
      await expect.element(page.getByPlaceholder("Yanıtını yaz")).toBeVisible();
      await page.getByPlaceholder("Yanıtını yaz").fill("Ben de merak ediyorum.");
      await ekranGoruntusu("forum_konu", tema);
    });
  }
});
