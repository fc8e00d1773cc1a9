/*
 * Runs the whole app in a real browser, over in-memory preferences and a database file emptied for
 * each start. The start helper seeds the preferences, loads the store and renders the app; the
 * tests then drive it through clicks, the navigator, the overlays and direct store calls. Two
 * small probe views stand in for real pages: one fails on demand, the other shows whether it was
 * rendered again and whether its state survived. Text table, motion setting, preference backend
 * and database handle are shared between tests, so cleanup after each one matters.
 */
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Metin } from "./core/metin.ts";
import { AppStore, TERCIH } from "./data/app_store.ts";
import { HesapServisi } from "./data/hesap_servisi.ts";
import { StoreScope } from "./data/store_scope.tsx";
import { Yerel } from "./data/yerel.ts";
import { MemoryPreferences, setPreferenceBackend } from "./platform/preferences.ts";
import { ertelenmis, kisi } from "./test_destegi/app_store_test_yardimi.ts";
import { forceReducedMotion } from "./ui/motion.ts";
import { appNavigator } from "./ui/navigator.tsx";
import { showDialog, showModalBottomSheet } from "./ui/overlays.tsx";
import { AcilisHatasi, VexaApp } from "./vexa_app.tsx";

/**
 * The database opened by the current test, kept here so that the cleanup can close it; null in a
 * test that renders without the start helper.
 */
let yerel: Yerel | null = null;

// The text table and the forced motion setting live outside the rendered tree, so an overlay
// applied by one test would otherwise show in the next. The close is awaited because the next
// start opens the same database file.
afterEach(async () => {
  Metin._sifirla();
  forceReducedMotion(null);
  vi.restoreAllMocks();
  await yerel?.kapat();
  yerel = null;
});

async function baslat(tercihler: Record<string, string> = {}) {
  // Pages come and go at once, so a test sees each step's end state.
  forceReducedMotion(true);
  const prefs = new MemoryPreferences();
  // Seeded before the store loads, since the choice of first page and the starting theme depend on
  // what is stored by then.
  for (const [k, v] of Object.entries(tercihler)) prefs.data.set(k, v);
  setPreferenceBackend(prefs);
  // One file for every test here (the browser's pool of database files is small), emptied first.
  yerel = await Yerel.dosyadanAc("vexa_app_testi.db");
  await yerel.kullaniciVerisiniSil();
  const store = await AppStore.load({ yerel });
  const ekran = await render(<VexaApp store={store} hesap={new HesapServisi("http://a.example")} />);
  return { store, prefs, ekran };
}

/**
 * Kept outside React so a test can flip it while the page is open. Flipping it renders nothing by
 * itself; the probe sees the new value on its next render.
 */
let bozuk = false;

/** A page that fails to render while `bozuk` is set, with a counter of its own. */
function Deneme() {
  const [n, setN] = useState(0);
  if (bozuk) throw new Error("bozuk sayfa");
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      deneme {n}
    </button>
  );
}

/** Reads the text table and the state without subscribing to either. */
function Okuyan() {
  // Since nothing here subscribes, a changed label can only come from a render started above or by
  // its own click. The label reads text, number of people, own clicks: "merhaba 1 1" means new
  // text, one person, and a click count that was not lost to a remount.
  const store = StoreScope.read();
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`${Metin.ya("deneme.selam", "selam")} ${store.people.length} ${n}`}
    </button>
  );
}

describe("the first page", () => {
  it("is the introduction on a fresh install; finishing it shows home and is stored", async () => {
    const { store, prefs } = await baslat();
    await userEvent.click(page.getByRole("button", { name: "Atla" }));
    await expect.element(page.getByText("Önce seni tanıyalım")).toBeVisible();
    expect(store.onboarded).toBe(true);
    // The store's flag is already true above; the stored copy is compared only after the pending
    // writes have been waited for.
    await store.yazimlarBitti();
    expect(prefs.data.get(TERCIH.onboarded)).toBe("true");
  });

  it("is the home screen once the introduction was finished", async () => {
    const { store } = await baslat({ [TERCIH.onboarded]: "true" });
    // The finished introduction alone leads to "Önce seni tanıyalım", as the tests below rely on;
    // with a person marked as the user, the home screen shows the profile button and the chart
    // instead.
    await store.upsertPerson(kisi("p1", { name: "Ayşe", isMe: true }));
    await expect.element(page.getByRole("button", { name: "Profil" })).toBeVisible();
    await expect.element(page.getByText("Doğum Haritam")).toBeVisible();
    expect(page.getByRole("button", { name: "Atla" }).query()).toBeNull();
  });
});

describe("a page that fails to render", () => {
  it("shows its own error state; back leads to a working page below, retry renders it again", async () => {
    await baslat({ [TERCIH.onboarded]: "true" });
    await expect.element(page.getByText("Önce seni tanıyalım")).toBeVisible();
    // React reports the error that the boundary catches.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    bozuk = true;
    void appNavigator().push(<Deneme />);
    await expect.element(page.getByText("Bu sayfa açılamadı")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Geri dön" }));
    await expect.element(page.getByText("Önce seni tanıyalım")).toBeVisible();
    // Checks removal, not just visibility: a covered page stays mounted, but a popped one has to
    // leave the document.
    await expect.element(page.getByText("Bu sayfa açılamadı")).not.toBeInTheDocument();

    void appNavigator().push(<Deneme />);
    await expect.element(page.getByRole("button", { name: "Yeniden dene" })).toBeVisible();
    // Cleared before the retry is clicked, because the retry renders the same page again and would
    // fail again otherwise. The counter going from 0 to 1 then shows that the recovered page
    // responds.
    bozuk = false;
    await userEvent.click(page.getByRole("button", { name: "Yeniden dene" }));
    await userEvent.click(page.getByRole("button", { name: "deneme 0" }));
    await expect.element(page.getByRole("button", { name: "deneme 1" })).toBeVisible();
  });
});

describe("a dialog or sheet that fails to render", () => {
  it.each([
    ["dialog", showDialog],
    ["sheet", showModalBottomSheet],
  ] as const)(
    "a %s shows its error in place of its body, can be closed, and the page below stays",
    async (_ad, ac) => {
      await baslat({ [TERCIH.onboarded]: "true" });
      await expect.element(page.getByText("Önce seni tanıyalım")).toBeVisible();
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      bozuk = true;
      const sonuc = ac(() => <Deneme />);
      await expect
        .element(page.getByText("Bir şeyler ters gitti. Kapatıp yeniden deneyebilirsin."))
        .toBeVisible();
      // The page-sized error text must be absent: the failure is caught inside the overlay and
      // does not reach the page below.
      expect(page.getByText("Bu sayfa açılamadı").query()).toBeNull();
      await userEvent.click(page.getByRole("alert").getByRole("button", { name: "Kapat" }));
      // Closing from the error state still settles the promise the opener returned, with undefined
      // as no result was chosen, so a caller awaiting it is not left hanging.
      await expect(sonuc).resolves.toBeUndefined();
      bozuk = false;
      await expect.element(page.getByRole("alert")).not.toBeInTheDocument();
      await expect.element(page.getByText("Önce seni tanıyalım")).toBeVisible();
    },
  );
});

describe("rebuilding", () => {
  it("renders an open dialog again on a new text overlay, keeping its state", async () => {
    await baslat({ [TERCIH.onboarded]: "true" });
    void showDialog(() => <Okuyan />);
    await userEvent.click(page.getByRole("button", { name: "selam 0 0" }));
    // The new table goes in before the version is raised, so that the render set off by the
    // version already reads "merhaba".
    Metin._uygula(JSON.stringify({ metinler: { "deneme.selam": "merhaba" } }));
    Metin.surum.value += 1;
    await expect.element(page.getByRole("button", { name: "merhaba 0 1" })).toBeVisible();
  });

  it("renders every open page again on a new text overlay and on a change of the state, keeping its state", async () => {
    const { store } = await baslat({ [TERCIH.onboarded]: "true" });
    void appNavigator().push(<Okuyan />);
    await userEvent.click(page.getByRole("button", { name: "selam 0 0" }));
    await expect.element(page.getByRole("button", { name: "selam 0 1" })).toBeVisible();

    Metin._uygula(JSON.stringify({ metinler: { "deneme.selam": "merhaba" } }));
    Metin.surum.value += 1;
    await expect.element(page.getByRole("button", { name: "merhaba 0 1" })).toBeVisible();

    // The database starts empty, so this first person moves the middle number from 0 to 1, while
    // the click count stays at 1.
    await store.upsertPerson(kisi("p1"));
    await expect.element(page.getByRole("button", { name: "merhaba 1 1" })).toBeVisible();
  });
});

describe("the theme", () => {
  const tema = () => document.documentElement.dataset.theme;
  const geciste = () => document.documentElement.classList.contains("vx-theme-changing");

  it("starts in the stored mode at once, and a change eases over 200 ms", async () => {
    const { store } = await baslat({ [TERCIH.theme]: "dark" });
    expect(tema()).toBe("dark");
    // The stored mode is applied without the transition class, so the first paint does not fade
    // from one theme to another.
    expect(geciste()).toBe(false);
    await store.setThemeMode("light");
    await expect.poll(tema).toBe("light");
    expect(geciste()).toBe(true);
    // The limit of one second leaves slack over the 200 ms easing on a slow machine, yet still
    // fails if the class is never taken off.
    await expect.poll(geciste, { timeout: 1000 }).toBe(false);
  });

  it("sets the page's language and title", async () => {
    await baslat();
    expect(document.documentElement.lang).toBe("tr");
    expect(document.title).toBe("Vexa");
  });
});

describe("the load error page", () => {
  it("offers a retry that shows it is busy until the new try has ended", async () => {
    // A promise the test settles itself holds the retry open, so the busy state can be observed
    // for as long as needed.
    const deneme = ertelenmis();
    let denendi = 0;
    await render(
      <AcilisHatasi
        yeniden={() => {
          denendi += 1;
          return deneme.promise;
        }}
      />,
    );
    await expect.element(page.getByText("Vexa açılamadı")).toBeVisible();
    await page.screenshot({ path: "__screenshots__/baslangic/acilis-hatasi.png" });
    await userEvent.click(page.getByRole("button", { name: "Yeniden dene" }));
    expect(denendi).toBe(1);
    await expect.element(page.getByRole("button", { name: "Yeniden dene" })).not.toBeInTheDocument();
    // Ending the try brings the button back enabled, since this page stays rendered and has to
    // allow another attempt.
    deneme.coz();
    await expect.element(page.getByRole("button", { name: "Yeniden dene" })).toBeEnabled();
  });
});
