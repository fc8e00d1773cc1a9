/*
 * Opens the real panel in a browser over an account service whose answers each test scripts by
 * path. The opening helper fixes the clock, mounts an empty page, lets the bell's count arrive and
 * only then opens the panel, waiting until its entrance styles are gone so that sizes can be
 * measured. Tests then read three things: the rendered card, the log of requested paths and the
 * new-notification counter. Answers are functions run at each request, so one test can fail a load
 * and let the retry succeed.
 */
import { describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { B3 } from "../../core/b3.tsx";
import { ChannelInfo } from "../../core/theme.ts";
import { BaglantiHatasi, type Iptal, type JsonNesnesi } from "../../data/hesap_istemcisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { Saat } from "../../platform/clock.ts";
import { ekranGoruntusu, ekraniAc, hesaplananRenk } from "../../test_destegi/ekran_test_yardimi.tsx";
import {
  DenemeHesapServisi,
  denemeHesabi,
  ekranTemizligi,
  TOPLULUK_SIMDI,
} from "../../test_destegi/topluluk_ekran_yardimi.ts";
import { argb } from "../../ui/color.ts";
import { SCHEMES } from "../../ui/theme_roles.ts";
import { bildirimPaneliAc } from "./bildirimler_screen.tsx";

ekranTemizligi();

/**
 * What a scripted answer may yield: an Error is thrown, a promise is awaited, and an object or
 * null becomes the body as it stands.
 */
type Yanit = JsonObject | null | Error | Promise<JsonObject | null>;

/** An account service whose GET answers the test gives per path (null: refused); requests are logged. */
class SahteHesap extends DenemeHesapServisi {
  /**
   * Paths in request order, kept for the whole test; counting one path tells how often it was
   * loaded.
   */
  yollar: string[] = [];
  /**
   * Looked up and called again at each request, so an answer that reads a variable follows its
   * changes.
   */
  readonly cevaplar = new Map<string, () => Yanit>();
  /**
   * Signed out means no account is handed to the base class and the session signal is not raised
   * here.
   */
  constructor(girisli = true) {
    super(girisli ? denemeHesabi() : null);
    if (girisli) this.oturumAcik.value = true;
  }
  /**
   * The path is logged before the answer is looked up, so a request that then throws is still
   * counted. A path with no scripted answer gives null, the same as a refusal, so pages opened
   * from the panel need no script of their own.
   */
  protected override async _okuVeyaYok(yol: string, _s?: unknown, _o?: Iptal): Promise<JsonNesnesi | null> {
    this.yollar.push(yol);
    const c = this.cevaplar.get(yol)?.() ?? null;
    if (c instanceof Error) throw c;
    return c;
  }
  /**
   * Returns the service itself, so that a test can create and script it in one expression.
   */
  bildirimler(c: () => Yanit): this {
    this.cevaplar.set("/sosyal/bildirimler", c);
    return this;
  }
}

/**
 * Four rows that each cover another case: a count above 1 with a long body, a plain message, a
 * time that cannot be read with a count of 1 and no body, and a row with neither time nor count.
 */
const LISTE: JsonObject = {
  bildirimler: [
    {
      tur: "forum",
      kisi: 4,
      konu: 12,
      baslik: 'EceYildiz "Dolunay ve uyku" konusuna yanıt yazdı',
      metin: "Ben de aynısını yaşıyorum, özellikle dolunaydan önceki iki gece. ".repeat(3),
      sayi: 3,
      zaman: "2026-03-12T11:55:00Z",
    },
    { tur: "mesaj", kisi: 4, baslik: "EceYildiz sana yazdı", metin: "Selam!", zaman: "2026-03-12T09:00:00Z" },
    { tur: "arkadas", kisi: 9, baslik: "Mert seni arkadaş olarak eklemek istiyor", sayi: 1, zaman: "dün" },
    { tur: "uyum", kisi: 9, baslik: "İÖÜĞŞÇ uyum konusu", metin: "Yeni bir konu" },
  ],
};

/** Opens the home page's panel over an empty page; its promise settles when the panel closes. */
async function paneliAc(hesap: SahteHesap, tema: "light" | "dark" = "light", sayac = 0) {
  // Set before the page opens because the expected ages count from this moment: 11:55 must read as
  // 5 minutes ago and 09:00 as 3 hours ago.
  Saat.use({ now: () => TOPLULUK_SIMDI });
  // Written over whatever the test scripted for this path; a test chooses the count through the
  // sayac argument.
  hesap.cevaplar.set("/sosyal/bildirim/sayac", () => ({ yeni: sayac }));
  await ekraniAc(() => <div />, { hesap, tema });
  // The home page's bell has shown its count before the panel opens.
  if (hesap.girisli) {
    // Both waits are needed. With a count of 0 the value matches before any answer, so the path
    // shows that the request went out; and a late count could otherwise overwrite the 0 that the
    // panel's own load sets. Signed out, no such request comes and the wait would run out.
    await expect.poll(() => hesap.yollar).toContain("/sosyal/bildirim/sayac");
    await expect.poll(() => hesap.yeniBildirim.value).toBe(sayac);
  }
  let kapandi = false;
  // Not awaited here: it settles only when the panel closes, which the test itself brings about.
  const acik = bildirimPaneliAc(hesap).then(() => {
    kapandi = true;
  });
  await expect.element(panel()).toBeVisible();
  // Measured once the panel has finished coming in.
  await expect.poll(() => panel().element().getAttribute("style") ?? "").not.toMatch(/opacity:|transform:/);
  // The promise is wrapped in an object, since an async function that returned it bare would wait
  // for the panel to close.
  return { acik, kapandi: () => kapandi };
}

/**
 * A locator is resolved at each use, so the same one can show that the dialog is there and later
 * that it has gone.
 */
const panel = () => page.getByRole("dialog", { name: "Bildirimler" });
/**
 * The card inside the dialog, which shares its label. This reads the page at once without waiting
 * and the cast hides a null, so call it after the panel is visible.
 */
const kart = () => document.querySelector<HTMLElement>("section[aria-label='Bildirimler']") as HTMLElement;
const satirlar = () => [...kart().querySelectorAll<HTMLElement>("li")];

describe("the panel", () => {
  it.each(["light", "dark"] as const)(
    "%s: paper card at the top right, its size, cap, radius and the kit's colours; the barrier closes it",
    async (tema) => {
      // 30 copies of the four rows make 120, more than the card can show, so its height must stop
      // at the cap.
      const uzun = {
        bildirimler: Array.from({ length: 30 }, () => LISTE.bildirimler as JsonObject[]).flat(),
      };
      const hesap = new SahteHesap().bildirimler(() => uzun);
      const { acik, kapandi } = await paneliAc(hesap, tema);
      await expect.element(page.getByText("EceYildiz sana yazdı").first()).toBeVisible();
      const k = kart();
      const r = k.getBoundingClientRect();
      // The numbers below rest on this width: the right edge lies at 390 - 13 = 377 and the left
      // at 377 - 320 = 57, so the later tap at x = 10 falls outside the card.
      expect(window.innerWidth).toBe(390);
      expect(r.right).toBeCloseTo(390 - 13, 0);
      expect(r.width).toBeCloseTo(320, 0);
      expect(r.top).toBeCloseTo(56, 0);
      expect(r.height).toBeCloseTo(0.6 * window.innerHeight, 0);
      const st = getComputedStyle(k);
      expect(st.borderTopLeftRadius).toBe("16px");
      expect(st.backgroundColor).toBe(hesaplananRenk(argb(0xfffffcf6)));
      expect(st.borderTopColor).toBe(hesaplananRenk(argb(B3.kil)));
      expect(st.boxShadow).toContain(hesaplananRenk(argb(B3.golgeKoyu)));
      const cizgi = k.querySelector("hr") as HTMLElement;
      expect(getComputedStyle(cizgi).borderTopColor).toBe(hesaplananRenk(argb(B3.kil)));
      expect(cizgi.getBoundingClientRect().height).toBe(1);
      // The header in Turkish capitals, in the kit's ink, in both themes.
      const baslik = k.querySelector("h2") as HTMLElement;
      // textContent ignores CSS, so the capitals, with their dotted İ, must be in the text itself;
      // the check for no text-transform keeps the style from capitalising it as well.
      expect(baslik.textContent).toBe("BİLDİRİMLER");
      expect(getComputedStyle(baslik).color).toBe(hesaplananRenk(argb(B3.lacivert)));
      expect(getComputedStyle(baslik).textTransform).toBe("none");
      // On the light paper, the rows' ink stays the light theme's in the dark theme too.
      const satirBasligi = satirlar()[0]?.querySelector("[data-tur] + div > span") as HTMLElement;
      // In the dark run this fails if a row takes the page's own theme instead of the roles the
      // card sets again.
      expect(getComputedStyle(satirBasligi).color).toBe(hesaplananRenk(argb(SCHEMES.light.onSurface)));
      // The list scrolls inside the card.
      const icerik = k.lastElementChild as HTMLElement;
      // The last child is the box under the header and the line, so the header stays in place
      // while the rows scroll.
      expect(icerik.scrollHeight).toBeGreaterThan(icerik.clientHeight);
      await ekranGoruntusu("bildirimler_screen", `panel-${tema}`);
      // A tap on the barrier (left of the card) closes it.
      await userEvent.click(page.getByRole("button", { name: "Bildirimler", exact: true }), {
        position: { x: 10, y: 400 },
      });
      // Hangs until the test times out if the tap did not close the panel.
      await acik;
      expect(kapandi()).toBe(true);
      await expect.element(panel()).not.toBeInTheDocument();
    },
  );

  it("the close button closes it", async () => {
    const { acik } = await paneliAc(new SahteHesap().bildirimler(() => ({ bildirimler: [] })));
    await userEvent.click(page.getByRole("button", { name: "Kapat" }));
    await acik;
    await expect.element(panel()).not.toBeInTheDocument();
  });
});

describe("rows", () => {
  it("each kind's icon and colour, the count pill only above 1, no age for an unreadable time", async () => {
    await paneliAc(new SahteHesap().bildirimler(() => LISTE));
    await expect.element(page.getByText("Selam!")).toBeVisible();
    const isik = SCHEMES.light;
    // Kind, colour, pill text and age of each row in list order; null means that the element must
    // be missing, not empty.
    const beklenen: [string, string, string | null, string | null][] = [
      ["forum", argb(isik.tertiary), "3", "5 dk önce"],
      ["mesaj", argb(isik.primary), null, "3 sa önce"],
      ["arkadas", argb(ChannelInfo.colorOf("uyum", "light")), null, null],
      ["uyum", argb(isik.error), null, null],
    ];
    const s = satirlar();
    expect(s).toHaveLength(4);
    for (const [i, [tur, renk, sayi, yas]] of beklenen.entries()) {
      const satir = s[i] as HTMLElement;
      const rozet = satir.querySelector<HTMLElement>("[data-tur]") as HTMLElement;
      expect(rozet.dataset.tur).toBe(tur);
      expect(rozet.getBoundingClientRect().width).toBe(34);
      expect(getComputedStyle(rozet).borderRadius).toBe("17px");
      expect(getComputedStyle(rozet.firstElementChild as Element).fill).toBe(hesaplananRenk(renk));
      const metinler = rozet.nextElementSibling as HTMLElement;
      // Title and body are drawn even when the body is empty, as in the third row; only the age is
      // left out, giving 2 children instead of 3.
      expect(metinler.children).toHaveLength(yas ? 3 : 2);
      if (yas) expect(metinler.lastElementChild?.textContent).toBe(yas);
      // The pill follows the texts directly, so no sibling means no pill: so it is for a count of
      // 1 and for a missing count.
      const pill = metinler.nextElementSibling as HTMLElement | null;
      expect(pill?.textContent ?? null).toBe(sayi);
      if (pill) expect(getComputedStyle(pill).color).toBe(hesaplananRenk(renk));
    }
    // A long body is cut at two lines; the marks of Turkish capitals are drawn whole.
    const govde = s[0]?.querySelector("[data-tur] + div > span:nth-child(2)") as HTMLElement;
    // The style must give a line height in pixels: "normal" would parse to NaN and fail the
    // comparison below. The extra 1 leaves room for rounding.
    const satirYuksekligi = Number.parseFloat(getComputedStyle(govde).lineHeight);
    expect(govde.getBoundingClientRect().height).toBeLessThanOrEqual(2 * satirYuksekligi + 1);
    await expect.element(page.getByText("İÖÜĞŞÇ uyum konusu")).toBeVisible();
  });

  // The last column is the empty state, the error view or a number of rows. In the mixed list
  // null, 5 and "x" are dropped and the one object stays, however wrong its fields, so 1 row is
  // expected.
  it.each<[string, JsonObject | Error | null, "bos" | "hata" | number]>([
    ["{}", {}, "bos"],
    ["refused (or signed out)", null, "bos"],
    ["nulls", { bildirimler: null }, "bos"],
    ["a list of the wrong type", { bildirimler: "x" }, "bos"],
    ["items of the wrong types", { bildirimler: [null, 5, "x", { tur: 5, sayi: "9", kisi: [1] }] }, 1],
    [
      "huge numbers and texts",
      { bildirimler: [{ tur: "mesaj", sayi: 1e308, baslik: "İÖÜĞŞÇ ".repeat(3000), zaman: 1e308 }] },
      1,
    ],
    ["an answer that is not JSON", new SyntaxError("not JSON"), "hata"],
  ])("an answer of %s", async (_ad, cevap, beklenen) => {
    await paneliAc(new SahteHesap().bildirimler(() => cevap));
    if (beklenen === "bos") {
      await expect.element(page.getByText("Yeni bir şey yok")).toBeVisible();
    } else if (beklenen === "hata") {
      await expect.element(page.getByText("Sunucudan beklenmeyen bir yanıt geldi.")).toBeVisible();
    } else {
      await expect.poll(() => satirlar().length).toBe(beklenen);
      const r = kart().getBoundingClientRect();
      // The huge title has 7 × 3000 = 21000 characters and must not stretch the card past its cap
      // or width; the half pixel allows for rounding.
      expect(r.height).toBeLessThanOrEqual(0.6 * window.innerHeight + 0.5);
      expect(r.width).toBeLessThanOrEqual(320.5);
    }
  });
});

describe("load", () => {
  it("an answer zeroes the new-notification counter", async () => {
    const hesap = new SahteHesap().bildirimler(() => LISTE);
    // The helper has already seen the counter at 4, so the 0 below can only come after the panel's
    // load.
    await paneliAc(hesap, "light", 4);
    await expect.element(page.getByText("Selam!")).toBeVisible();
    expect(hesap.yeniBildirim.value).toBe(0);
  });

  it("signed out: the empty state without a request, and the counter is 0", async () => {
    const hesap = new SahteHesap(false).bildirimler(() => LISTE);
    // Set by hand, because signed out no bell request fills it. The scripted list would show rows
    // if the panel asked for it.
    hesap.yeniBildirim.value = 2;
    await paneliAc(hesap);
    await expect.element(page.getByText("Yeni bir şey yok")).toBeVisible();
    expect(hesap.yollar).toEqual([]);
    expect(hesap.yeniBildirim.value).toBe(0);
  });

  it("no server: the loading ends in the error view, the counter unchanged; a retry shows the list", async () => {
    // Read by the answer at each request, so setting it to true makes the retry succeed on the
    // same service.
    let bagli = false;
    const hesap = new SahteHesap().bildirimler(() => (bagli ? LISTE : new BaglantiHatasi()));
    await paneliAc(hesap, "light", 5);
    await expect.element(page.getByText("İnternete ulaşılamadı. Bağlantını kontrol et.")).toBeVisible();
    expect(kart().querySelector("[role='progressbar']")).toBeNull();
    expect(hesap.yeniBildirim.value).toBe(5);
    await ekranGoruntusu("bildirimler_screen", "hata");
    bagli = true;
    await userEvent.click(page.getByRole("button", { name: "Tekrar dene" }));
    await expect.element(page.getByText("Selam!")).toBeVisible();
    expect(hesap.yeniBildirim.value).toBe(0);
  });

  it("a forum notification opens its topic above the panel; back reloads the list", async () => {
    const hesap = new SahteHesap().bildirimler(() => LISTE);
    await paneliAc(hesap);
    await userEvent.click(page.getByRole("button", { name: /^EceYildiz "Dolunay ve uyku"/ }));
    await expect.element(page.getByRole("heading", { name: "Sosyal Astroloji" })).toBeVisible();
    // Counted while the topic is open and compared as a difference, so the test depends on one
    // more load after going back, not on how many came before.
    const yuklemeler = () => hesap.yollar.filter((y) => y === "/sosyal/bildirimler").length;
    const once = yuklemeler();
    await userEvent.click(page.getByRole("button", { name: "Geri", exact: true }));
    await expect.element(panel()).toBeVisible();
    await expect.poll(yuklemeler).toBe(once + 1);
  });

  it("a message notification opens the chat titled with the sender's name", async () => {
    const hesap = new SahteHesap().bildirimler(() => LISTE);
    // The 4 is the row's kisi; the heading's name is the row title up to its first space.
    hesap.cevaplar.set("/sosyal/sohbet/4", () => ({ mesajlar: [], yazabilir: true }));
    await paneliAc(hesap);
    await userEvent.click(page.getByRole("button", { name: "EceYildiz sana yazdı" }));
    await expect.element(page.getByRole("heading", { name: "EceYildiz" })).toBeVisible();
  });
});
