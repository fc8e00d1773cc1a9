/*
 * Renders the real sheet in a browser over an account service whose requests are answered by
 * functions the tests can swap. One group opens each view in both themes, checks its texts and
 * takes a screenshot, then looks at layout and malformed answers. The other group taps buttons and
 * follows the logged actions, holding a request open to see the busy state. Answers are usually
 * set before the sheet opens. To change what a reload shows, a test sets the new answer before it
 * lets the running action finish.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { BaglantiHatasi, Hesap, type Iptal, type JsonNesnesi } from "../../data/hesap_istemcisi.ts";
import { HesapServisi } from "../../data/hesap_servisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { SohbetScreen } from "../../screens/sohbet_screen/sohbet_screen.tsx";
import {
  ayse,
  ekranGoruntusu,
  ekraniAc,
  ekraniKapat,
  MOTOR,
} from "../../test_destegi/ekran_test_yardimi.tsx";
import { uyumVerisi } from "./uyum_konulari_durumu.ts";
import { uyumKonulariAc } from "./uyum_konulari_sayfasi.tsx";

afterEach(ekraniKapat);

/**
 * The layout test relies on this order. The key "ask" gives the waiting view its title, while
 * "kariyer" is left out so that the request view has to use its fallback title.
 */
const KONULAR: JsonObject[] = [
  { anahtar: "iletisim", ad: "İletişim", soru: "Birbirinizi ne kadar kolay anlıyorsunuz?" },
  { anahtar: "ask", ad: "Aşk ve çekim", soru: "Aranızdaki çekim nereden geliyor?" },
  { anahtar: "is", ad: "Birlikte iş", soru: "Birlikte bir iş yürütseniz nasıl olur?" },
];

const SONUC = {
  ad: "Aşk ve çekim",
  soru: "Aranızdaki çekim nereden geliyor?",
  metin:
    "Güneşleriniz birbirini destekliyor, Ay'larınız ise farklı ritimlerde. Konuşurken acele etmemek ikinize de iyi gelir.",
};

/**
 * A function and not a value, so a test can make a read throw, or give another answer on the next
 * load.
 */
type Okuma = () => Promise<JsonNesnesi | null>;

/** The account service with the sheet's requests answered by the test; each action is logged. */
class SahteHesap extends HesapServisi {
  /**
   * Reads are not logged, so an empty list means no action was sent, not that no request was made.
   */
  eylemler: [string, ...unknown[]][] = [];
  konular: Okuma = async () => ({ konular: KONULAR });
  cift: Okuma = async () => ({});
  profilOku: Okuma = async () => ({ arkadas: true });
  /**
   * Returned to the caller as it is, so a test can supply a promise it resolves later and keep the
   * sheet busy until then.
   */
  onay: () => Promise<JsonNesnesi> = async () => ({ acik: true });
  constructor() {
    super(MOTOR);
    this._belirtec = "belirtec";
    this._hesap = new Hesap(7, "ayse@ornek.example", false);
  }
  /**
   * A null from the test becomes an empty map here and in the pair read, whose types allow no
   * null. The profile read passes null on, since null is one of its real answers.
   */
  override async sosyalUyumKonulari(): Promise<JsonNesnesi> {
    return (await this.konular()) ?? {};
  }
  override async sosyalUyum(): Promise<JsonNesnesi> {
    return (await this.cift()) ?? {};
  }
  override sosyalProfil(): Promise<JsonNesnesi | null> {
    return this.profilOku();
  }
  /**
   * Logged before the answer is asked for, so an action shows up while it is still waiting.
   */
  override sosyalUyumOnayla(_id: number, konu: string): Promise<JsonNesnesi> {
    this.eylemler.push(["onay", konu]);
    return this.onay();
  }
  override async sosyalUyumHarita(_id: number, govde: JsonNesnesi): Promise<JsonNesnesi> {
    this.eylemler.push(["harita", govde]);
    return {};
  }
  override async sosyalUyumGeriAl(): Promise<JsonNesnesi> {
    this.eylemler.push(["geri"]);
    return {};
  }
  override async sosyalArkadasIste(id: number): Promise<string> {
    this.eylemler.push(["arkadas", id]);
    return "istek";
  }
  /**
   * The chat screen is opened by one test merely to reach the sheet, so an empty chat that can be
   * written to is enough.
   */
  override async sosyalSohbet(_id: number, _o?: Iptal): Promise<JsonNesnesi> {
    return { yazabilir: true, mesajlar: [] };
  }
}

/**
 * Opens the sheet over an empty page and returns once its heading is visible, which may be before
 * the load has answered. Tests therefore wait for the texts they need.
 */
async function ac(
  hesap: SahteHesap,
  o: { tema?: "light" | "dark"; ad?: string; kendisiz?: boolean } = {},
): Promise<void> {
  // The person is passed only to set it to null; otherwise the key is left out and the helper's
  // own default applies.
  await ekraniAc(() => <div />, { hesap, tema: o.tema, ...(o.kendisiz ? { kisi: null } : {}) });
  void uyumKonulariAc(o.ad ?? "EceYildiz", 4, hesap);
  await expect.element(page.getByRole("heading", { name: "Uyum analizi" })).toBeVisible();
}

/**
 * Searching inside the dialog keeps texts and buttons of the screen behind it out of the matches.
 */
const sayfa = () => page.getByRole("dialog");

describe("the sheet's views", () => {
  // Each row holds the name, the change to the answers and the texts that must be visible. The
  // name also goes into the test title and the screenshot's name, so renaming a row renames its
  // pictures.
  const DURUMLAR: [string, (h: SahteHesap) => void, string[]][] = [
    [
      "liste",
      () => {},
      [
        "Bir başlık seç; EceYildiz onayladığında cevabı ikiniz de görürsünüz.",
        "Aranızdaki çekim nereden geliyor?",
        "Doğum bilgin yalnız bu hesap için gönderilir, hesaplama biter bitmez sunucudan silinir.",
      ],
    ],
    [
      "bekleme",
      (h) => {
        h.cift = async () => ({ benimOnayim: true, onunOnayi: false, konu: "ask" });
      },
      ["Aşk ve çekim", "EceYildiz onayladığında cevabı ikiniz de göreceksiniz.", "Onayımı geri al"],
    ],
    [
      "istek",
      (h) => {
        h.cift = async () => ({ benimOnayim: false, onunOnayi: true, konu: "kariyer" });
      },
      [
        "Uyum isteği",
        "EceYildiz bu başlıkta uyumunuza bakmak istiyor. Sen de onay verirsen cevap ikinize birden açılacak.",
        "Onay ver",
      ],
    ],
    [
      "cevap",
      (h) => {
        // Both approvals are set along with a result, and the result has to win over the waiting
        // view.
        h.cift = async () => ({ sonuc: SONUC, benimOnayim: true, onunOnayi: true, konu: "ask" });
      },
      [SONUC.soru, SONUC.ad, SONUC.metin, "Başka bir başlığa bak"],
    ],
    [
      "davet",
      (h) => {
        // The pair has a result here, yet without friendship the invite must show in its place.
        h.profilOku = async () => ({ arkadas: false });
        h.cift = async () => ({ sonuc: SONUC });
      },
      [
        "Bu analiz yalnız arkadaşlar arasında yapılıyor.",
        "Arkadaş değilsiniz.",
        "Uyum analizi için EceYildiz ile karşılıklı arkadaş olmanız gerekiyor.",
        "Arkadaşlık daveti gönder",
      ],
    ],
    [
      "hata",
      (h) => {
        // One failing read out of three is enough to turn the whole load into the error view.
        h.cift = async () => {
          throw new BaglantiHatasi();
        };
      },
      ["İnternete ulaşılamadı. Bağlantını kontrol et.", "Tekrar dene"],
    ],
  ];
  // Two themes by six rows give twelve tests, each with its own service.
  for (const tema of ["light", "dark"] as const)
    for (const [ad, hazirla, metinler] of DURUMLAR)
      it(`${ad} (${tema})`, async () => {
        const hesap = new SahteHesap();
        hazirla(hesap);
        await ac(hesap, { tema });
        for (const m of metinler) await expect.element(sayfa().getByText(m, { exact: true })).toBeVisible();
        // Taken after the texts are visible, so the picture does not catch the loading state.
        await ekranGoruntusu("uyum_konulari", `${ad}-${tema}`);
      });

  it("the topic cards: in the server's order, 8 apart, radius 10, inset 16; the lines' opacities", async () => {
    await ac(new SahteHesap());
    const kartlar = KONULAR.map((k) =>
      sayfa()
        .getByRole("button", { name: String(k.ad) })
        .element(),
    );
    const r = kartlar.map((e) => e.getBoundingClientRect());
    // Starts at 1 because each card is measured against the one above it. A card out of order
    // would give a gap far from 8, so this checks the order too. With 0 digits, toBeCloseTo
    // accepts a difference below half a pixel.
    for (let i = 1; i < r.length; i++) {
      const [once, simdi] = [r[i - 1] as DOMRect, r[i] as DOMRect];
      expect(simdi.top - once.bottom).toBeCloseTo(8, 0);
    }
    expect((r[0] as DOMRect).left).toBeCloseTo(16, 0);
    // The right inset is the window's width less the card's right edge.
    expect(window.innerWidth - (r[0] as DOMRect).right).toBeCloseTo(16, 0);
    expect(getComputedStyle(kartlar[0] as HTMLElement).borderRadius).toBe("10px");
    // Reads the opacity set on the text's own element; a value set on a parent would not show
    // here.
    const opak = (m: string) => getComputedStyle(sayfa().getByText(m, { exact: true }).element()).opacity;
    expect(opak("Aranızdaki çekim nereden geliyor?")).toBe("0.75");
    expect(opak("Bir başlık seç; EceYildiz onayladığında cevabı ikiniz de görürsünüz.")).toBe("0.75");
    expect(
      opak("Doğum bilgin yalnız bu hesap için gönderilir, hesaplama biter bitmez sunucudan silinir."),
    ).toBe("0.65");
  });

  it("an empty topic list shows only the note; an empty name reads Bu kullanıcı", async () => {
    const hesap = new SahteHesap();
    hesap.konular = async () => ({ konular: [] });
    await ac(hesap, { ad: "" });
    await expect
      .element(sayfa().getByText("Bir başlık seç; Bu kullanıcı onayladığında cevabı ikiniz de görürsünüz."))
      .toBeVisible();
    await expect.element(sayfa().getByText("Doğum bilgin yalnız", { exact: false })).toBeVisible();
    // With no topics there is no card to tap. query() gives null for no match, where element()
    // would throw.
    expect(sayfa().getByRole("button").query()).toBeNull();
  });

  // A key left out of a row keeps the good default answer. The row "wrong types while friends"
  // names no profile, so the pair stays friends and the list shows: of its four topics only the
  // map survives, with the number 5 as its title. In the last row the topic's key and the pair's
  // are the same 1e308, so their texts match and the long name becomes the request's title.
  it.each<[string, Partial<Record<"konular" | "cift" | "profil", JsonNesnesi | null>>, string]>([
    ["{} everywhere", { konular: {}, cift: {}, profil: {} }, "Arkadaş değilsiniz."],
    [
      "nulls",
      { konular: { konular: null }, cift: { sonuc: null, benimOnayim: null }, profil: null },
      "Arkadaş değilsiniz.",
    ],
    [
      "wrong types",
      {
        konular: { konular: "ask" },
        cift: { sonuc: "x", benimOnayim: "true", konu: [] },
        profil: { arkadas: 1 },
      },
      "Arkadaş değilsiniz.",
    ],
    [
      "wrong types while friends",
      {
        konular: { konular: [1, "x", null, { ad: 5, soru: { a: 1 } }] },
        cift: { sonuc: [], onunOnayi: "true" },
      },
      "5",
    ],
    [
      "huge numbers and texts",
      {
        konular: { konular: [{ anahtar: 1e308, ad: "İÖÜĞŞÇ ".repeat(400), soru: "Ş".repeat(5000) }] },
        cift: { onunOnayi: true, konu: 1e308 },
      },
      "İÖÜĞŞÇ ".repeat(400).trim(),
    ],
  ])("a malformed answer (%s) gives a sound view", async (_, cevaplar, gorunen) => {
    const hesap = new SahteHesap();
    // Tested with "in" so that a null given by a row is passed on as an answer, not mistaken for a
    // missing key.
    if ("konular" in cevaplar) hesap.konular = async () => cevaplar.konular ?? null;
    if ("cift" in cevaplar) hesap.cift = async () => cevaplar.cift ?? null;
    if ("profil" in cevaplar) hesap.profilOku = async () => cevaplar.profil ?? null;
    await ac(hesap);
    // first() keeps the check valid when more than one element carries the text.
    await expect.element(sayfa().getByText(gorunen, { exact: true }).first()).toBeVisible();
    // Nothing wider than the phone.
    expect(sayfa().element().scrollWidth).toBeLessThanOrEqual(window.innerWidth);
  });

  it("a 200 that is not JSON: the error view, and the retry loads again", async () => {
    const hesap = new SahteHesap();
    // Read on each call, so clearing it before the tap is what lets the retry succeed.
    let bozuk = true;
    hesap.konular = async () => {
      if (bozuk) throw new SyntaxError("Unexpected token <");
      return { konular: KONULAR };
    };
    await ac(hesap);
    await expect.element(sayfa().getByText("Sunucudan beklenmeyen bir yanıt geldi.")).toBeVisible();
    bozuk = false;
    await sayfa().getByRole("button", { name: "Tekrar dene" }).click();
    await expect.element(sayfa().getByRole("button", { name: "Aşk ve çekim" })).toBeVisible();
  });
});

describe("acting in the sheet", () => {
  it('from the chat\'s "Uyum": a topic is consented with the own data; while it runs nothing else can be tapped', async () => {
    const hesap = new SahteHesap();
    // A placeholder until the consent is requested; the promise below then stores its resolver
    // here, and the test calls it to answer.
    let onayla: (j: JsonNesnesi) => void = () => {};
    hesap.onay = () => new Promise((r) => (onayla = r));
    await ekraniAc(() => <SohbetScreen hesap={hesap} kisi={4} ad="EceYildiz" />, { hesap });
    await page.getByRole("button", { name: "Uyum" }).click();
    await sayfa().getByRole("button", { name: "Aşk ve çekim" }).click();
    // Polled, because the tap's effect may reach the service slightly later.
    await expect.poll(() => hesap.eylemler).toEqual([["onay", "ask"]]);
    // Busy: the cards take no taps.
    await expect.element(sayfa().getByRole("button", { name: "İletişim" })).not.toBeInTheDocument();
    // A busy card no longer has the button role, so the click goes straight to the element that
    // holds its text.
    (sayfa().getByText("İletişim").element() as HTMLElement).click();
    // Can be checked at once: a consent calls the service without waiting for anything first, so a
    // second one would already be logged.
    expect(hesap.eylemler).toHaveLength(1);
    // Has to come before the answer below, since the reload starts as soon as the birth data are
    // sent.
    hesap.cift = async () => ({ benimOnayim: true, konu: "ask" });
    onayla({ acik: true });
    await expect
      .element(sayfa().getByText("EceYildiz onayladığında cevabı ikiniz de göreceksiniz."))
      .toBeVisible();
    // The own person of the phone, as the state holds it.
    expect(hesap.eylemler).toEqual([
      ["onay", "ask"],
      ["harita", uyumVerisi(ayse)],
    ]);
  });

  it("the waiting view's withdraw is disabled while it runs", async () => {
    const hesap = new SahteHesap();
    hesap.cift = async () => ({ benimOnayim: true, konu: "ask" });
    let bitti: () => void = () => {};
    const kapi = new Promise<void>((r) => (bitti = r));
    hesap.konular = async () => ({ konular: KONULAR });
    await ac(hesap);
    const geri = sayfa().getByRole("button", { name: "Onayımı geri al" });
    // Replaces the method on this one instance. The class's own logging is bypassed by that, so
    // the call is logged here before it waits.
    hesap.sosyalUyumGeriAl = async () => {
      hesap.eylemler.push(["geri"]);
      await kapi;
      return {};
    };
    await geri.click();
    await expect.element(geri).toBeDisabled();
    // Set before the gate opens, so the reload finds no approval and goes back to the topic list.
    hesap.cift = async () => ({});
    bitti();
    await expect.element(sayfa().getByRole("button", { name: "Aşk ve çekim" })).toBeVisible();
    expect(hesap.eylemler).toEqual([["geri"]]);
  });

  it("no own person on the phone: the snack bar, and no request", async () => {
    const hesap = new SahteHesap();
    await ac(hesap, { kendisiz: true });
    await sayfa().getByRole("button", { name: "Aşk ve çekim" }).click();
    await expect.element(page.getByText("Önce kendi doğum bilgini kaydetmen gerekiyor.")).toBeVisible();
    expect(hesap.eylemler).toEqual([]);
    // The refusal must also release the busy flag, or the cards would stay closed to taps.
    await expect.element(sayfa().getByRole("button", { name: "Aşk ve çekim" })).toBeEnabled();
  });
});
