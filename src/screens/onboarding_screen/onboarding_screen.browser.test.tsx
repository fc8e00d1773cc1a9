/*
 * Drives the introduction in a real browser, mostly through the whole app, so that finishing it
 * can be seen to lead to the next view. A test sets the preference backend, opens the shared
 * database file, loads a store and renders; it then turns pages by button or by scrolling the
 * pager and waits for each page to rest before acting again. The open database is held in a module
 * variable so that the clean-up after each test can close it. The theme, root font and viewport
 * are global to the page and are put back there too.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { AppStore, TERCIH } from "../../data/app_store.ts";
import { HesapServisi } from "../../data/hesap_servisi.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { Yerel } from "../../data/yerel.ts";
import { MemoryPreferences, setPreferenceBackend } from "../../platform/preferences.ts";
import { elleSurulenSaat, kareler } from "../../test_destegi/bekleme.ts";
import { setThemeMode } from "../../ui/theme.ts";
import { VexaApp } from "../../vexa_app.tsx";
import { OnboardingScreen } from "./onboarding_screen.tsx";

/** Preferences whose writes wait until the test lets them go. */
class YavasTercihler extends MemoryPreferences {
  bekleyen: (() => void)[] = [];
  /** Writes wait from when this is set (the start-up's own writes go through). */
  tut = false;
  override set(key: string, value: string): Promise<void> {
    if (!this.tut) return super.set(key, value);
    return new Promise((r) => {
      // Neither the stored value nor the promise moves until the test calls this function. The
      // value goes in before the promise resolves, so whoever awaited the write finds it stored.
      this.bekleyen.push(() => {
        this.data.set(key, value);
        r();
      });
    });
  }
}

let yerel: Yerel | null = null;
afterEach(async () => {
  // The tests open the same database file by name, so it is closed before the next one starts. The
  // variable is still null when a test failed before opening it.
  await yerel?.kapat();
  yerel = null;
  setThemeMode("light", { animate: false });
  document.documentElement.style.removeProperty("--vx-body-large-font");
  await page.viewport(390, 844);
});

async function uygulama(prefs: MemoryPreferences) {
  setPreferenceBackend(prefs);
  // The root view's test file (the browser's pool of database files is small), emptied first.
  yerel = await Yerel.dosyadanAc("vexa_app_testi.db");
  await yerel.kullaniciVerisiniSil();
  const store = await AppStore.load({ yerel });
  await render(<VexaApp store={store} hesap={new HesapServisi("http://a.example")} />);
  return store;
}

const pager = () => document.querySelector("section") as HTMLElement;
/** A swipe: the pager scrolled to a page, as a finger leaves it. */
async function kaydir(to: number) {
  const el = pager();
  // A page turn still under way would take the pager back: set again until it rests there.
  await vi.waitFor(
    async () => {
      el.scrollLeft = to * el.clientWidth;
      // Setting scrollLeft to the value it already has fires no scroll event, so one is sent by
      // hand on every attempt to make the pager notice its position.
      el.dispatchEvent(new Event("scroll"));
      await kareler(2);
      expect(el.scrollLeft).toBe(to * el.clientWidth);
    },
    { timeout: 5000 },
  );
}

/** Waits until the pager rests on a page (a page turn takes 320 ms). */
async function sayfada(i: number) {
  await vi.waitFor(() => expect(pager().scrollLeft).toBe(i * pager().clientWidth), { timeout: 5000 });
}

async function durum(beklenen: { atla: boolean; dugme: string }) {
  await expect.element(page.getByRole("button", { name: beklenen.dugme })).toBeVisible();
  // The skip button exists only while the index is below the last page, so its absence is tested
  // with query(), which returns null instead of throwing.
  await vi.waitFor(() =>
    expect(page.getByRole("button", { name: "Atla" }).query() !== null).toBe(beklenen.atla),
  );
}

describe("OnboardingScreen", () => {
  it("steps with the button and the swipe; the last page has no skip and reads Başlayalım", async () => {
    const prefs = new MemoryPreferences();
    await uygulama(prefs);
    await durum({ atla: true, dugme: "Devam" });
    await userEvent.click(page.getByRole("button", { name: "Devam" }));
    await sayfada(1);
    await expect.element(page.getByText("Tek puan değil, dokuz eksen")).toBeInViewport();
    await kaydir(2);
    await durum({ atla: false, dugme: "Başlayalım" });
    await kaydir(1);
    // Reading "Devam" again shows that the screen's index has left the last page. The next click
    // depends on it: the button turns to index + 1, but on the last page it would finish the
    // introduction.
    await durum({ atla: true, dugme: "Devam" });
    await userEvent.click(page.getByRole("button", { name: "Devam" }));
    await sayfada(2);
    await durum({ atla: false, dugme: "Başlayalım" });
    await expect.element(page.getByText("Verin sende kalır")).toBeInViewport();
    expect(prefs.data.has(TERCIH.onboarded)).toBe(false);
  });

  it.each([
    ["Atla on the first page", async () => userEvent.click(page.getByRole("button", { name: "Atla" }))],
    [
      "Başlayalım on the last",
      async () => {
        await userEvent.click(page.getByRole("button", { name: "Devam" }));
        // The button's page turn has to end first, or it would still be moving the pager during
        // the swipe.
        await sayfada(1);
        await kaydir(2);
        await userEvent.click(page.getByRole("button", { name: "Başlayalım" }));
      },
    ],
  ])("finishing by %s sets the flag before the slow write ends and shows the app", async (_, bitir) => {
    const prefs = new YavasTercihler();
    const store = await uygulama(prefs);
    prefs.tut = true;
    await bitir();
    await expect.element(page.getByText("Önce seni tanıyalım")).toBeVisible();
    expect(store.onboarded).toBe(true);
    // The write is still held here, so the app view and the store's flag can only come from
    // memory. The held writes are let go afterwards, and only then must the key read "true".
    expect(prefs.data.has(TERCIH.onboarded)).toBe(false);
    for (const b of prefs.bekleyen) b();
    await store.yazimlarBitti();
    expect(prefs.data.get(TERCIH.onboarded)).toBe("true");
  });

  it("on a tiny screen with large text the step scrolls and the button stays on screen", async () => {
    await page.viewport(320, 480);
    document.documentElement.style.setProperty(
      "--vx-body-large-font",
      "400 30px / 1.62 var(--vx-font-family)",
    );
    await uygulama(new MemoryPreferences());
    await userEvent.click(page.getByRole("button", { name: "Devam" }));
    await sayfada(1);
    const govde = page.getByText(/^Bir ilişki tek sayıya/).element();
    // Two parents up from the paragraph: first the content column, then the step, which is the
    // element that scrolls. An extra wrapper in the step's markup would break this.
    const adim = govde.parentElement?.parentElement as HTMLElement;
    await vi.waitFor(() => expect(adim.scrollHeight).toBeGreaterThan(adim.clientHeight));
    const dugme = page.getByRole("button", { name: "Devam" }).element().getBoundingClientRect();
    expect(dugme.bottom).toBeLessThanOrEqual(480);
    adim.scrollTop = adim.scrollHeight;
    await expect.element(page.getByText(/^Bir ilişki tek sayıya/)).toBeInViewport();
    // scrollTop can be fractional while the two heights are rounded, so the end is accepted within
    // one pixel.
    await expect.poll(() => adim.scrollHeight - adim.clientHeight - adim.scrollTop).toBeLessThan(1);
    await page.screenshot({ path: "__screenshots__/small/onboarding-kucuk.png" });
  });

  it.each(["light", "dark"] as const)("looks right (%s)", async (theme) => {
    setThemeMode(theme, { animate: false });
    const saat = elleSurulenSaat();
    // Registered before anything can fail, so the hand-driven clock is released even when an
    // assertion below throws.
    onTestFinished(saat.birak);
    setPreferenceBackend(new MemoryPreferences());
    yerel = await Yerel.dosyadanAc("vexa_app_testi.db");
    const store = await AppStore.load({ yerel });
    await render(
      <StoreScope store={store}>
        <div style={{ height: 844 }}>
          <OnboardingScreen onBitti={() => {}} />
        </div>
      </StoreScope>,
    );
    // The brand mark plays in once, on the first page.
    await expect.element(page.getByRole("button", { name: "Atla" })).toBeVisible();
    await saat.ilerlet(1400);
    for (const i of [0, 1, 2]) {
      await kaydir(i);
      await saat.ilerlet(400);
      await page.screenshot({ path: `__screenshots__/small/onboarding-${i + 1}-${theme}.png` });
    }
  });
});
