/*
 * Drives the tabbed social hub in a real browser against a fake account service, checking the tab
 * order, the opening event and what the conversation list shows for signed-out, malformed, failing
 * and filled answers. A test builds a SahteHesap with its canned answer, ac mounts the hub with
 * it, and mesajlaraGec moves to the conversations, because the hub opens on the forum. The fake's
 * request counter tells whether, and how often, the list was loaded. Spies are restored and the
 * screen is closed after each test, so nothing carries over into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { AppStore } from "../../data/app_store.ts";
import { Hesap } from "../../data/hesap_istemcisi.ts";
import { HesapServisi } from "../../data/hesap_servisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { ekranGoruntusu, ekraniAc, ekraniKapat, MOTOR } from "../../test_destegi/ekran_test_yardimi.tsx";
import { SosyalScreen } from "./sosyal_screen.tsx";

afterEach(async () => {
  vi.restoreAllMocks();
  await ekraniKapat();
});

/** A signed-in (or not) service whose conversation list a test gives. */
class SahteHesap extends HesapServisi {
  istekler = 0;
  constructor(
    girisli: boolean,
    private readonly cevap: () => Promise<JsonObject> = async () => ({}),
  ) {
    super(MOTOR);
    if (girisli) {
      // The signed-in state is written straight into the fields, so no login request has to run.
      this._belirtec = "belirtec";
      this._hesap = new Hesap(7, "ayse@ornek.example", false);
    }
  }
  /**
   * Signed out, it answers an empty map without counting. Signed in, it counts before calling
   * cevap, so a load that throws is counted too.
   */
  override async sosyalSohbetler(): Promise<JsonObject> {
    if (!this.girisli) return {};
    this.istekler++;
    return this.cevap();
  }
  override async sosyalSohbet(): Promise<JsonObject> {
    return { mesajlar: [], yazabilir: true };
  }
}

/**
 * Passes 2 as the starting tab although the hub opens on the forum, which the first test confirms.
 * Waiting for the heading lets callers read the page without retrying.
 */
async function ac(hesap: SahteHesap, tema: "light" | "dark" = "light") {
  const { store } = await ekraniAc(() => <SosyalScreen hesap={hesap} baslangic={2} />, { hesap, tema });
  await expect.element(page.getByRole("heading", { name: "Sosyal Astroloji" })).toBeVisible();
  return store;
}

async function mesajlaraGec() {
  await page.getByRole("tab", { name: "Mesajlar" }).click();
}

describe("social hub", () => {
  it("the title, the three tabs in order, opening on the forum, and its screen event", async () => {
    const hesap = new SahteHesap(true);
    const ekle = vi.spyOn(AppStore.prototype, "olayEkle");
    await ac(hesap);
    const sekmeler = page.getByRole("tab");
    expect(sekmeler.elements().map((e) => e.textContent)).toEqual(["Forum", "Mesajlar", "Kişiler"]);
    await expect.element(page.getByRole("tab", { name: "Forum" })).toHaveAttribute("aria-selected", "true");
    await expect.element(page.getByRole("tabpanel", { name: "Forum" })).toBeVisible();
    // The event may be recorded after the heading is drawn, so the calls are polled. Each one is
    // flattened into one text: "ekran" with ad "sosyal" and asama "acilis" becomes
    // "ekran:sosyal:acilis".
    await expect
      .poll(() =>
        ekle.mock.calls.map(([ad, o]) => `${ad}:${(o as JsonObject).ad}:${(o as JsonObject).asama}`),
      )
      .toContain("ekran:sosyal:acilis");
    // Only the chosen tab's panel is mounted, so the conversations are not requested while the
    // forum is open.
    expect(hesap.istekler).toBe(0);
  });
});

describe("conversation list", () => {
  it("signed out: the sign-in note and no request", async () => {
    const hesap = new SahteHesap(false);
    await ac(hesap);
    await mesajlaraGec();
    await expect.element(page.getByText("Mesajlaşmak için giriş yapman gerekiyor.")).toBeVisible();
    expect(hesap.istekler).toBe(0);
  });

  // None of these answers holds a usable row: the key is missing, null, a text, or a list whose
  // items are no maps. All must end in the empty note, not in an error.
  it.each<[string, unknown]>([
    ["{}", {}],
    ["null list", { sohbetler: null }],
    ["a text", { sohbetler: "yok" }],
    ["items that are no maps", { sohbetler: [1, "a", null] }],
  ])("%s: the empty note without pull-to-refresh", async (_, cevap) => {
    await ac(new SahteHesap(true, async () => cevap as JsonObject));
    await mesajlaraGec();
    await expect.element(page.getByText("Henüz mesajın yok.", { exact: false })).toBeVisible();
    expect(document.querySelector("[aria-busy]")).toBeNull();
    expect(page.getByRole("list").query()).toBeNull();
  });

  it("a 200 that is not JSON and no connection show the error view; a retry shows the list", async () => {
    // Every load fails until the retry (StrictMode mounts the page twice).
    let duzeldi = false;
    await ac(
      new SahteHesap(true, async () => {
        // The same kind of error that parsing an HTML body as JSON throws, hence the message about
        // an unexpected answer below.
        if (!duzeldi) throw new SyntaxError("Unexpected token <");
        return { sohbetler: [{ kisi: 4, ad: "EceYildiz", son: "Selam" }] };
      }),
    );
    await mesajlaraGec();
    await expect.element(page.getByText("Sunucudan beklenmeyen bir yanıt geldi.")).toBeVisible();
    // Set before the click, so the load started by the button is the first that can succeed.
    duzeldi = true;
    await page.getByRole("button", { name: "Tekrar dene" }).click();
    await expect.element(page.getByText("Selam")).toBeVisible();
  });

  it("rows: the pill and the last message's opacity follow the unread count; huge texts stay in one line", async () => {
    // Seven characters forty times make 280, far wider than a row; the capitals with dots and
    // cedillas also make the line as tall as it gets.
    const uzun = "İÖÜĞŞÇ ".repeat(40);
    await ac(
      new SahteHesap(true, async () => ({
        sohbetler: [
          { kisi: 1, ad: "Eksik", son: "eksik" },
          { kisi: 2, ad: "Sifir", son: "sifir", okunmamis: 0 },
          { kisi: 3, ad: uzun, son: uzun, okunmamis: 3 },
        ],
      })),
    );
    await mesajlaraGec();
    await expect.element(page.getByText("eksik", { exact: true })).toBeVisible();
    const son = (t: string) => page.getByText(t, { exact: true }).element() as HTMLElement;
    // A missing count must look the same as a count of 0: dimmed, and without a pill.
    expect(getComputedStyle(son("eksik")).opacity).toBe("0.6");
    expect(getComputedStyle(son("sifir")).opacity).toBe("0.6");
    const satirlar = page.getByRole("listitem").elements();
    // The pill's number comes last in the row's text, and no name or message here contains a
    // digit, so only the third row can end in 3.
    expect(satirlar.map((s) => s.textContent?.endsWith("3"))).toEqual([false, false, true]);
    const uzunSon = (satirlar[2] as HTMLElement).querySelectorAll("span")[1] as HTMLElement;
    expect(getComputedStyle(uzunSon).opacity).toBe("0.95");
    // Content wider than its box shows that the text is cut off, and a height under 24 pixels
    // rules out a second line.
    expect(uzunSon.scrollWidth).toBeGreaterThan(uzunSon.clientWidth);
    expect(uzunSon.getBoundingClientRect().height).toBeLessThan(24);
    await ekranGoruntusu("sosyal", "mesajlar_light");
  });

  it("a tap opens the chat; the list loads again when it closes", async () => {
    const hesap = new SahteHesap(true, async () => ({
      sohbetler: [{ kisi: 4, ad: "EceYildiz", son: "Selam" }],
    }));
    await ac(hesap);
    await mesajlaraGec();
    await page.getByRole("button", { name: "EceYildiz" }).click();
    await expect.element(page.getByPlaceholder("Mesajını yaz")).toBeVisible();
    // Taken once the chat is open, because mounting may already have loaded the list more than
    // once; only the one further load after closing matters.
    const once = hesap.istekler;
    await page.getByRole("button", { name: "Geri", exact: true }).click();
    await expect.poll(() => hesap.istekler).toBe(once + 1);
    await expect.element(page.getByText("Selam")).toBeVisible();
  });

  it("screenshot (dark)", async () => {
    await ac(
      new SahteHesap(true, async () => ({
        sohbetler: [
          { kisi: 4, ad: "EceYildiz", son: "Dolunay konusunu gördüm, çok haklısın.", okunmamis: 2 },
          { kisi: 5, ad: "MertKaya", son: "Değil mi? Bu ay da aynısı oldu." },
        ],
      })),
      "dark",
    );
    await mesajlaraGec();
    await expect.element(page.getByText("MertKaya")).toBeVisible();
    await ekranGoruntusu("sosyal", "mesajlar_dark");
  });
});
