/*
 * Opens the forum in a real browser and checks what is drawn and which requests go out. A fake
 * account service answers from replaceable functions and counts the topic loads, so a reload shows
 * as that count rising by one. Answers for the first load have to be set before the screen opens,
 * while the answer to a new topic can be swapped with the sheet already open. The clock, the
 * navigator and the document are shared by the tests, which is why each test ends by resetting the
 * clock and closing the screen.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Hesap, HesapHatasi } from "../../data/hesap_istemcisi.ts";
import { HesapServisi } from "../../data/hesap_servisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { Saat } from "../../platform/clock.ts";
import { ekranGoruntusu, ekraniAc, ekraniKapat, MOTOR } from "../../test_destegi/ekran_test_yardimi.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { SosyalScreen } from "../sosyal_screen/sosyal_screen.tsx";
import { YazmaSeridi } from "./forum_parcalari.tsx";
import { ForumScreen } from "./forum_screen.tsx";

afterEach(async () => {
  // Called without a clock, as the counterpart of the fixed one set in ac, so that SIMDI does not
  // reach tests that open their view themselves.
  Saat.use();
  // Awaited, because some tests search the whole document and would find the previous test's
  // cards.
  await ekraniKapat();
});

/**
 * The moment ages are counted from: topic 11, active at 10:00, is two hours old, and topic 12,
 * twenty days back, shows its date instead.
 */
const SIMDI = new Date("2026-03-12T12:00:00Z");

/**
 * A function and not a ready promise, so each request asks again: a retry can get another answer,
 * and a rejection arises only once somebody waits for it.
 */
type Cevap<T> = () => Promise<T>;

/** The forum's requests answered by the test; every request counted. */
class SahteHesap extends HesapServisi {
  /**
   * Raised when a load starts, before its answer, so failed loads count as well.
   */
  konuIstekleri = 0;
  /**
   * Title and message of each attempt in the order sent, exactly as the form passed them.
   */
  gonderilen: [string, string][] = [];
  /**
   * KONULAR is declared further down. That works because this body runs on a request, when the
   * module has finished loading.
   */
  konular: Cevap<JsonObject> = async () => ({ konular: KONULAR });
  /**
   * With this default even a signed-in fake gets the sign-in strip; a test about writing has to
   * set its own status.
   */
  durum: Cevap<JsonObject | null> = async () => null;
  kurallar: Cevap<JsonObject | null> = async () => null;
  konuAcCevabi: Cevap<number> = async () => 99;
  constructor(girisli: boolean) {
    super(MOTOR);
    if (girisli) {
      // Token and account are set directly, which spares the tests a sign-in request. The
      // parameter itself is not kept: forumDurumum asks the inherited girisli.
      this._belirtec = "belirtec";
      this._hesap = new Hesap(7, "ayse@ornek.example", false);
    }
  }
  override forumKonulari(): Promise<JsonObject> {
    this.konuIstekleri++;
    return this.konular();
  }
  override async forumDurumum(): Promise<JsonObject | null> {
    // Signed out, the durum answer is not even asked for, so a test cannot give a signed-out user
    // a status by mistake.
    return this.girisli ? this.durum() : null;
  }
  override forumKurallari(): Promise<JsonObject | null> {
    return this.kurallar();
  }
  override forumKonuAc(baslik: string, govde: string): Promise<number> {
    // Noted before the answer, so refused attempts can be checked too.
    this.gonderilen.push([baslik, govde]);
    return this.konuAcCevabi();
  }
}

/**
 * Between them the three maps reach the card's optional parts: sign, title badge, lock, official
 * mark and complaint line. The last title has 30 × 7 = 210 characters, too many for two lines, and
 * its capitals carry dots, a breve and cedillas.
 */
const KONULAR: JsonObject[] = [
  {
    id: 11,
    baslik: "Merkür retrosunda sözleşme imzalanır mı?",
    yanit: 2,
    hareket: "2026-03-12T10:00:00Z",
    son_yazan: "Vexa",
    yazar: "EceYildiz",
    foto: "",
    burc: "Balık",
    unvan: "Gökyüzü Rehberi",
    hesap_id: 4,
  },
  {
    id: 12,
    baslik: "Forumun kuralları ve hoş geldin",
    yanit: 0,
    hareket: "2026-02-20T09:00:00Z",
    son_yazan: "",
    kilitli: true,
    yazar: "Vexa",
    resmi: true,
    hesap_id: 1,
  },
  {
    id: 13,
    baslik: "İÖÜĞŞÇ ".repeat(30),
    yanit: 1,
    son_yazan: "   ",
    gizli: true,
    yazar: "ilker",
  },
];

/**
 * Not banned and with a user name, which is what seritTuru needs for "bos".
 */
const YAZAR: JsonObject = { yazabilir: true, men: false, kullanici_adi: "Ayse" };

/** The hub on its forum tab, as the home menu opens it. */
async function ac(hesap: SahteHesap, tema: "light" | "dark" = "light") {
  // Set before the screen opens, since the ages are worked out while the cards are drawn.
  Saat.use({ now: () => SIMDI });
  // The service goes to the screen and to the helper: the write strip takes it from the nearest
  // scope, not from a prop.
  await ekraniAc(() => <SosyalScreen hesap={hesap} baslangic={0} />, { hesap, tema });
  return hesap;
}

/**
 * Exact, because a name is otherwise matched as part of a longer one.
 */
const kart = (baslik: string) => page.getByRole("button", { name: baslik, exact: true });
/**
 * Looked up only when used, so the same locator serves a click and query(), which gives null when
 * there is no such button.
 */
const konuAc = () => page.getByRole("button", { name: "Konu aç" });

describe("forum content", () => {
  it("cards in the server's order, each a button named by its title, then the rules link", async () => {
    await ac(new SahteHesap(false));
    // Waits for the first load; elements() below reads the document once and does not retry.
    await expect.element(kart(KONULAR[0]?.baslik as string)).toBeVisible();
    const adlar = page
      .getByRole("listitem")
      .elements()
      .map((e) => e.querySelector("[role=button]")?.textContent);
    // Compares order and names at once: the first button of each list item must hold the title and
    // no other text.
    expect(adlar).toEqual(KONULAR.map((k) => k.baslik));
    const [ilk, ikinci, ucuncu] = page.getByRole("listitem").elements() as HTMLElement[];
    // The first: author row with the sign badge and the title, the three counters, active replies.
    expect(ilk?.querySelector("[data-burc-rozeti]")).not.toBeNull();
    expect(ilk?.textContent).toContain("Gökyüzü Rehberi");
    expect(ilk?.textContent).toContain("son yazan Vexa");
    expect(ilk?.textContent).toContain("2 yanıt");
    expect(ilk?.textContent).toContain("2 sa önce");
    expect(ilk?.querySelector("[data-kilit]")).toBeNull();
    // The second: locked, an official author, no replies (inactive), the day of its last activity.
    expect(ikinci?.querySelector("[data-kilit]")).not.toBeNull();
    expect(ikinci?.textContent).toContain("henüz yanıt yok");
    expect(ikinci?.textContent).toContain("20 Şubat");
    expect(ikinci?.textContent).not.toContain("son yazan");
    const aktif = ilk?.querySelector("[data-sayac=yanit]") as HTMLElement;
    const pasif = ikinci?.querySelector("[data-sayac=yanit]") as HTMLElement;
    // Measured on the computed style, as class names from a CSS module are generated. Two replies
    // are active, none are not.
    expect(getComputedStyle(aktif).fontWeight).toBe("600");
    expect(getComputedStyle(pasif).fontWeight).toBe("400");
    expect(getComputedStyle(aktif).color).not.toBe(getComputedStyle(pasif).color);
    // The third: the review line, its Turkish initial, a two-line title that keeps its capitals' marks.
    expect(ucuncu?.textContent).toContain("Bu konu şikâyet edildi ve inceleniyor.");
    // The author is "ilker", whose Turkish capital is İ; a plain toUpperCase() would give I.
    expect(ucuncu?.querySelector("[data-avatar]")?.textContent).toBe("İ");
    const baslik = ucuncu?.querySelector("[role=button]") as HTMLElement;
    // Needs a line height in pixels: "normal" would parse to NaN and fail the comparisons below.
    const satir = Number.parseFloat(getComputedStyle(baslik).lineHeight);
    // The extra pixel allows for rounding. The next check shows that text is really cut off, not
    // merely short enough for two lines.
    expect(baslik.getBoundingClientRect().height).toBeLessThanOrEqual(2 * satir + 1);
    expect(baslik.scrollHeight).toBeGreaterThan(baslik.clientHeight);
    // Lines tall enough for the dots and the cedilla of the capitals.
    expect(satir).toBeGreaterThanOrEqual(1.3 * Number.parseFloat(getComputedStyle(baslik).fontSize));
    await expect.element(page.getByRole("button", { name: "Forum kuralları" })).toBeVisible();
    // Signed out: the sign-in strip and no floating button.
    await expect
      .element(page.getByText("Okumak için hesap gerekmiyor. Yazmak için giriş yap."))
      .toBeVisible();
    expect(konuAc().query()).toBeNull();
  });

  it.each<[string, JsonObject]>([
    ["{}", {}],
    ["nulls", { konular: null }],
    ["wrong types", { konular: "yok" }],
    ["items that are no maps", { konular: [1, "a", null, []] }],
  ])("%s: the empty-forum note without the rules link", async (_, cevap) => {
    const hesap = new SahteHesap(true);
    // Each of these answers is a success without a usable topic, so the page must take them for an
    // empty forum and not for a failed load.
    hesap.konular = async () => cevap;
    await ac(hesap);
    await expect.element(page.getByText("Henüz konu yok. İlk soruyu sen sorabilirsin.")).toBeVisible();
    expect(page.getByRole("button", { name: "Forum kuralları" }).query()).toBeNull();
  });

  it("huge numbers and texts: the cards still read, ages and counters of what parses", async () => {
    const hesap = new SahteHesap(true);
    // 1e308 is a finite number, so it passes as a reply count, but as an activity time it is no
    // date text and must give no age.
    hesap.konular = async () => ({
      konular: [
        { id: 1e308, baslik: "Ş".repeat(5000), yanit: 1e308, hareket: 1e308, yazar: "Ü".repeat(3000) },
      ],
    });
    await ac(hesap);
    const li = page.getByRole("listitem").first();
    await expect.element(li).toBeVisible();
    // 5000 letters without a space must neither stretch the card downwards nor push it past the
    // window's edge.
    expect(li.element().getBoundingClientRect().height).toBeLessThan(200);
    expect(li.element().getBoundingClientRect().width).toBeLessThanOrEqual(window.innerWidth);
    expect(li.element().querySelector("[data-sayac=yas]")).toBeNull();
  });

  it.each<[string, unknown]>([
    ["no connection", new TypeError("Failed to fetch")],
    ["a 200 that is not JSON", new SyntaxError("Unexpected token <")],
  ])("%s: the failure view with a retry; the retry shows the topics", async (_, hata) => {
    const hesap = new SahteHesap(true);
    let duzeldi = false;
    // Looks at the flag on every call, so the first load fails and the retry, made after the flag
    // is turned, succeeds.
    hesap.konular = async () => {
      if (!duzeldi) throw hata;
      return { konular: KONULAR };
    };
    await ac(hesap);
    await expect.element(page.getByText("Forum şu an açılamadı.")).toBeVisible();
    duzeldi = true;
    await page.getByRole("button", { name: "Tekrar dene" }).click();
    await expect.element(kart(KONULAR[0]?.baslik as string)).toBeVisible();
  });
});

describe("write strip", () => {
  // Columns: the status, the lines of the strip's card, and whether the floating button shows. The
  // first row has a user name as well, and the ban still wins.
  it.each<[string, JsonObject, string[], boolean]>([
    [
      "banned with a reason and an end",
      { yazabilir: false, men: true, sebep: "spam", bitis: "2025-03-07T22:30:00Z", kullanici_adi: "Ayse" },
      ["Foruma yazman geçici olarak kapalı — spam.", "08.03.2025 tarihinde yeniden açılacak."],
      false,
    ],
    ["banned without either", { men: true }, ["Foruma yazman geçici olarak kapalı."], false],
    [
      "no user name",
      { yazabilir: false, kullanici_adi: "" },
      ["Foruma yazmak için önce bir kullanıcı adı seç."],
      false,
    ],
    ["a user name: no card, the floating button", YAZAR, [], true],
  ])("%s", async (_, durum, satirlar, fab) => {
    const hesap = new SahteHesap(true);
    hesap.durum = async () => durum;
    await ac(hesap);
    await expect.element(kart(KONULAR[0]?.baslik as string)).toBeVisible();
    const kartlar = document.querySelectorAll("[data-serit]");
    expect(page.getByText("Okumak için hesap gerekmiyor.", { exact: false }).query()).toBeNull();
    // No lines means no element with data-serit at all, since the spacer drawn for "bos" does not
    // carry it.
    if (satirlar.length === 0) expect(kartlar).toHaveLength(0);
    // biome-ignore lint/performance/useDomNodeTextContent: the lines as drawn, line break included
    else expect((kartlar[0] as HTMLElement).innerText.split("\n")).toEqual(satirlar);
    expect(konuAc().query() !== null).toBe(fab);
  });

  it("while the first load runs, the strip asks to sign in", async () => {
    const hesap = new SahteHesap(true);
    // A promise that never settles holds the first load open for the whole test.
    hesap.durum = () => new Promise(() => {});
    await ac(hesap);
    await expect
      .element(page.getByText("Okumak için hesap gerekmiyor. Yazmak için giriş yap."))
      .toBeVisible();
    // The topics are answered at once, yet no card may show while the status is pending: the page
    // waits for both.
    expect(page.getByRole("listitem").query()).toBeNull();
  });

  it("“Giriş yap” pushes the account page with the scope's service; the return reloads", async () => {
    const hesap = await ac(new SahteHesap(false));
    await expect.element(kart(KONULAR[0]?.baslik as string)).toBeVisible();
    const once = hesap.konuIstekleri;
    await page.getByRole("button", { name: "Giriş yap", exact: true }).click();
    await expect.element(page.getByRole("heading", { name: "Hesap", exact: true })).toBeVisible();
    // Leaving for the account page must not load anything; only the return does.
    expect(hesap.konuIstekleri).toBe(once);
    await page.getByRole("button", { name: "Geri", exact: true }).click();
    // Polled, because the reload starts some time after the click on the back button.
    await expect.poll(() => hesap.konuIstekleri).toBe(once + 1);
  });

  it("without an account scope “Giriş yap” passes no service", async () => {
    const verilen: unknown[] = [];
    // Rendered on its own, without the screen helper, so there is no scope around it.
    await render(<YazmaSeridi durum={null} onGiris={(s) => verilen.push(s)} />);
    await page.getByRole("button", { name: "Giriş yap" }).click();
    // The handler must still be called, with null in place of a service.
    expect(verilen).toEqual([null]);
  });
});

describe("openers", () => {
  it("a card pushes the topic page; coming back reloads", async () => {
    const hesap = await ac(new SahteHesap(true));
    await kart(KONULAR[1]?.baslik as string).click();
    // The hub alone counts as 2, as the signed-out test below expects, so 3 means the topic page
    // is on top.
    await expect.poll(() => appNavigator().open.length).toBe(3);
    // Taken with the topic page open, so the rise by one can only come from the return.
    const once = hesap.konuIstekleri;
    appNavigator().pop();
    await expect.poll(() => hesap.konuIstekleri).toBe(once + 1);
    await expect.element(kart(KONULAR[1]?.baslik as string)).toBeVisible();
  });

  it("an author tap while signed out: the snack bar, no page", async () => {
    await ac(new SahteHesap(false));
    await page.getByRole("button", { name: "EceYildiz", exact: true }).click();
    await expect.element(page.getByText("Profili görmek için önce giriş yap.")).toBeVisible();
    expect(appNavigator().open.length).toBe(2);
  });

  it.each<[string, JsonObject | null, string[]]>([
    [
      "both lists",
      { maddeler: ["Saygılı ol.", "Reklam yok."], yaptirim: ["Uyarı", "Geçici men"] },
      ["Forum kuralları", "• Saygılı ol.", "• Reklam yok.", "Kurala uyulmazsa", "· Uyarı", "· Geçici men"],
    ],
    ["only the rules", { maddeler: ["Saygılı ol."] }, ["Forum kuralları", "• Saygılı ol."]],
    ["a failed fetch", null, ["Forum kuralları"]],
  ])("rules sheet: %s", async (_, kurallar, satirlar) => {
    const hesap = new SahteHesap(false);
    hesap.kurallar = async () => {
      // The null row stands for a failed request: the sheet must open all the same, with its
      // heading alone.
      if (kurallar === null) throw new TypeError("Failed to fetch");
      return kurallar;
    };
    await ac(hesap);
    await page.getByRole("button", { name: "Forum kuralları" }).click();
    const sayfa = page.getByRole("dialog", { name: "Forum kuralları" });
    await expect.element(sayfa).toBeVisible();
    // biome-ignore lint/performance/useDomNodeTextContent: one line per drawn paragraph
    expect((sayfa.element() as HTMLElement).innerText.split("\n").filter((s) => s !== "")).toEqual(satirlar);
  });
});

describe("new topic", () => {
  // The floating button needs a status with a user name, so that is set first. The service is
  // returned because the tests choose the answer to "Yayınla" afterwards.
  async function formuAc() {
    const hesap = new SahteHesap(true);
    hesap.durum = async () => YAZAR;
    await ac(hesap);
    await konuAc().click();
    await expect.element(page.getByRole("dialog", { name: "Yeni konu" })).toBeVisible();
    return hesap;
  }

  it("two empty texts are sent as they are; a refusal shows under the fields and keeps them", async () => {
    const hesap = await formuAc();
    hesap.konuAcCevabi = async () => {
      // The text of a HesapHatasi is shown as it is, while the TypeError further down must turn
      // into the general "Konu açılamadı.".
      throw new HesapHatasi("Başlık en az 3 karakter olmalı.");
    };
    await page.getByRole("button", { name: "Yayınla" }).click();
    await expect.element(page.getByText("Başlık en az 3 karakter olmalı.")).toBeVisible();
    // The form judges nothing itself: empty texts go out, and the refusal comes from the service.
    expect(hesap.gonderilen).toEqual([["", ""]]);
    await page.getByRole("textbox", { name: "Başlık" }).fill("  ab ");
    await page.getByRole("textbox", { name: "Mesaj" }).fill("İlk satır\nikinci satır");
    hesap.konuAcCevabi = async () => {
      throw new TypeError("Failed to fetch");
    };
    await page.getByRole("button", { name: "Yayınla" }).click();
    await expect.element(page.getByText("Konu açılamadı.")).toBeVisible();
    // The blanks around "ab" and the line break arrive untouched, so nothing is trimmed on the
    // way.
    expect(hesap.gonderilen[1]).toEqual(["  ab ", "İlk satır\nikinci satır"]);
    await expect.element(page.getByRole("textbox", { name: "Başlık" })).toHaveValue("  ab ");
    await expect.element(page.getByRole("dialog", { name: "Yeni konu" })).toBeVisible();
  });

  it("while sending the button is disabled with an indicator; a success closes the sheet and reloads", async () => {
    const hesap = await formuAc();
    let bitir: (n: number) => void = () => {};
    // The executor runs as soon as the form sends, so bitir is the real resolve after the click,
    // and the request hangs until the test calls it.
    hesap.konuAcCevabi = () => new Promise((r) => (bitir = r));
    await page.getByRole("textbox", { name: "Başlık" }).fill("Dolunay");
    await page.getByRole("textbox", { name: "Mesaj" }).fill("Uyuyamıyorum.");
    await page.getByRole("button", { name: "Yayınla" }).click();
    const dugme = page.getByRole("dialog").element().querySelector("[aria-busy]") as HTMLButtonElement;
    expect(dugme.disabled).toBe(true);
    expect(dugme.querySelector("[role=progressbar]")).not.toBeNull();
    // Read while the request still hangs, so the later rise belongs to the successful publication.
    const once = hesap.konuIstekleri;
    bitir(99);
    await expect.poll(() => page.getByRole("dialog").query()).toBeNull();
    await expect.poll(() => hesap.konuIstekleri).toBe(once + 1);
  });

  it("a sheet closed another way does not reload", async () => {
    const hesap = await formuAc();
    const once = hesap.konuIstekleri;
    appNavigator().pop();
    await expect.poll(() => page.getByRole("dialog").query()).toBeNull();
    // Checked once the sheet is gone. A dismissal gives no true to the opener, and the count must
    // stay where it was.
    expect(hesap.konuIstekleri).toBe(once);
  });
});

describe("outside the hub", () => {
  it("the same body under the hub's title", async () => {
    const hesap = new SahteHesap(false);
    // Opened without gomulu and without the fixed clock, so nothing here depends on an age.
    await ekraniAc(() => <ForumScreen hesap={hesap} />, { hesap });
    await expect.element(page.getByRole("heading", { name: "Sosyal Astroloji" })).toBeVisible();
    await expect.element(kart(KONULAR[0]?.baslik as string)).toBeVisible();
  });
});

for (const tema of ["light", "dark"] as const) {
  it(`screenshot (${tema})`, async () => {
    const hesap = new SahteHesap(true);
    // The empty name overrides the one in YAZAR, so the picture includes the card asking for a
    // user name, even with yazabilir true.
    hesap.durum = async () => ({ ...YAZAR, kullanici_adi: "", yazabilir: true });
    await ac(hesap, tema);
    // Waits for a card, so that the picture shows the loaded page and not the loading state.
    await expect.element(kart(KONULAR[0]?.baslik as string)).toBeVisible();
    await ekranGoruntusu("forum", tema);
  });
}
