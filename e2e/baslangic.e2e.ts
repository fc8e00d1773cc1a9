// The app as a user starts it: each test has a stand-in server of its own (its request log and its
// scenario switches are the test's alone), and the app is pointed at it through the stored server
// address, as a user would type it.
import type { Page } from "@playwright/test";
import { createStandin, type Standin, type StandinRequest } from "../standin/server.ts";
import { appUrl, expect, test as temel } from "./fixtures.ts";

/** The stored preferences as the web build keeps them. */
const tercih = (ad: string) => `CapacitorStorage.vexa.${ad}.v1`;

/**
 * Keeps the address beside the server it belongs to, so a test can compare what the app has stored
 * and also read the log or switch a scenario.
 */
interface Sunucu {
  adres: string;
  standin: Standin;
}

const test = temel.extend<{ sunucu: Sunucu; tercihler: Record<string, string> }>({
  tercihler: [{}, { option: true }],
  sunucu: [
    async ({ context, tercihler }, use) => {
      // Port 0 lets the system pick a free port, so tests running side by side do not compete for
      // one. The address is known only after `listen`, which is why it comes before the init
      // script that carries it.
      const standin = createStandin();
      const adres = await standin.listen(0);
      // The function is serialised and run inside the browser, so it cannot close over anything
      // here. The address and the preferences travel as its argument, and the storage key below is
      // written out instead of built with `tercih`.
      await context.addInitScript(
        ([adres, tercihler]) => {
          // Only the app's own pages have storage (not the first blank page).
          if (!location.protocol.startsWith("http")) return;
          // Written before the app reads them, on the first load only: a reload keeps what the app wrote.
          if (localStorage.getItem("e2e.hazir")) return;
          // The flag lives in the same storage as the preferences. A second tab of the same
          // context finds it too and leaves the first tab's settings alone, while the next test
          // starts with a new context and no flag.
          localStorage.setItem("e2e.hazir", "1");
          localStorage.setItem("CapacitorStorage.vexa.engine.v1", adres);
          for (const [k, v] of Object.entries(tercihler)) localStorage.setItem(k, v);
        },
        [adres, tercihler] as const,
      );
      // `use` returns when the test is over, whether it passed or failed, and only then is the
      // server closed.
      await use({ adres, standin });
      await standin.close();
    },
    { auto: true },
  ],
});

/** Opens the app and waits until its test hook is there (the root view is shown). */
async function ac(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.waitForFunction(() => window.vexaUygulama !== undefined);
}

async function yenidenAc(page: Page): Promise<void> {
  // A reload makes a new window object, so a hook left from the page before cannot satisfy the
  // wait below.
  await page.reload();
  await page.waitForFunction(() => window.vexaUygulama !== undefined);
}

/**
 * Returns the matching requests as they stand at the call. A poll therefore has to call it again
 * each time, and a count taken from one call does not grow.
 */
const istekler = (s: Sunucu, yol: string): StandinRequest[] => s.standin.log.filter((r) => r.path === yol);
/** A screenshot once every page has finished coming in. */
async function ekran(page: Page, ad: string): Promise<void> {
  // A page counts as arrived when its inline opacity has been cleared. One entry still fading is
  // enough to hold the screenshot back.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>("[data-entry]")].every((e) => e.style.opacity === ""),
  );
  await page.screenshot({ path: `test-results/baslangic-${ad}.png` });
}

test.describe("the first page", () => {
  // No preferences are given in this block, so the app finds no "onboarded" value and takes this
  // for a first start.
  test("a first start shows the introduction; once it is finished, a restart shows home", async ({
    page,
  }) => {
    await ac(page);
    const devam = page.getByRole("button", { name: "Devam" });
    await expect(devam).toBeVisible();
    await ekran(page, "tanitim");
    await devam.click();
    // Fully in view once the page turn is past its middle, where the page counts as the current one.
    await expect(page.getByText("Tek puan değil, dokuz eksen")).toBeInViewport({ ratio: 1 });
    // The same locator is looked up again at each click, so it finds the button of the page now in
    // view. The wait before it keeps two quick clicks from both landing on the first page.
    await devam.click();
    const basla = page.getByRole("button", { name: "Başlayalım" });
    await expect(page.getByRole("button", { name: "Atla" })).toHaveCount(0);
    await basla.click();
    await expect(page.getByText("Önce seni tanıyalım")).toBeVisible();

    await yenidenAc(page);
    // Home is awaited first. The two counts of zero below would also hold on a page that has not
    // drawn anything yet.
    await expect(page.getByText("Önce seni tanıyalım")).toBeVisible();
    await expect(devam).toHaveCount(0);
    await expect(basla).toHaveCount(0);
    expect(await page.evaluate(() => window.vexaUygulama!.durum().onboarded)).toBe(true);
  });
});

test.describe("after the introduction", () => {
  // Seeds the stored flag, so the tests of this block begin at home instead of the introduction.
  test.use({ tercihler: { [tercih("onboarded")]: "true" } });

  test("a reload while the first start is opening the database loses nothing", async ({ page }) => {
    // With "commit" the call returns as soon as the navigation is accepted. Waiting for the load
    // event, the default, could let the database finish opening before the reload.
    await page.goto(appUrl(), { waitUntil: "commit" });
    // The page has started the database worker and the entry its open; the page goes before they are done.
    await page.waitForFunction(() => performance.getEntriesByName("vexa-giris").length > 0);
    await yenidenAc(page);
    await page.evaluate(async () => {
      const k = window.vexaUygulama!;
      await k.kisiYaz("p1", "Ayşe Yılmaz", true);
      // `kisiYaz` alone is not taken as proof that the data is stored. The reload may come only
      // after the pending writes have ended.
      await k.yazimlarBitti();
    });
    await yenidenAc(page);
    await expect(page.getByRole("button", { name: "Profil" })).toBeVisible();
    expect(await page.evaluate(() => window.vexaUygulama!.durum().kisiler)).toEqual([
      ["p1", "Ayşe Yılmaz", true],
    ]);
  });

  test("a second tab of the app shows that it is open elsewhere and writes nothing", async ({
    page,
    context,
  }) => {
    await ac(page);
    await page.evaluate(async () => {
      const k = window.vexaUygulama!;
      await k.kisiYaz("p1", "Ayşe Yılmaz", true);
      await k.yazimlarBitti();
    });
    // A page of the same context shares its storage with the first tab, so the two really contend
    // for the same data. A new context would have storage of its own.
    const ikinci = await context.newPage();
    await ikinci.goto(appUrl());
    await expect(
      ikinci.getByText("Vexa başka bir sekmede açık. O sekmeyi kapatıp yeniden dene."),
    ).toBeVisible();
    // Checked after the message is visible, so the absence of home describes a settled page and
    // not one still loading.
    await expect(ikinci.getByText("Önce seni tanıyalım")).toHaveCount(0);
    await ikinci.screenshot({ path: "test-results/baslangic-ikinci-sekme.png" });
    // Once the first tab is closed, the retry opens the app with its data.
    await page.close();
    await ikinci.getByRole("button", { name: "Tekrar dene" }).click();
    // The hook is awaited only now: the blocked tab was opened with a plain `goto`, as `ac` would
    // have waited for a hook while the message was showing.
    await ikinci.waitForFunction(() => window.vexaUygulama !== undefined);
    expect(await ikinci.evaluate(() => window.vexaUygulama!.durum().kisiler)).toEqual([
      ["p1", "Ayşe Yılmaz", true],
    ]);
  });

  test("a chunk of the app that cannot be loaded shows the load error page, not a blank one", async ({
    page,
  }) => {
    // The route has to be in place before the page is opened. It matches a script whose file name
    // contains "acilis", whatever stands between that and ".js", and fails the request as a broken
    // network would.
    await page.route(/acilis[^/]*\.js/, (r) => r.abort());
    await page.goto(appUrl());
    await expect(page.getByRole("heading", { name: "Vexa açılamadı" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Yeniden dene" })).toBeVisible();
    await page.screenshot({ path: "test-results/baslangic-parca-yuklenemedi.png" });
  });

  test("the page's first script starts the one database worker, and the app takes it over", async ({
    page,
  }) => {
    const isciler: string[] = [];
    // Registered before the page opens, since workers started earlier are not reported to a later
    // listener.
    page.on("worker", (w) => isciler.push(w.url()));
    await ac(page);
    // Fetches the page as the server sends it, with no script run, so the order of the tags is
    // that of the source. In the pattern `[^<]*` keeps the worker's start inside one inline
    // script, which must come before the module script.
    const html = await (await page.request.get(appUrl())).text();
    expect(html).toMatch(/<script>[^<]*new Worker\([^<]*<\/script>[\s\S]*<script type="module"/);
    // If the app started a worker of its own instead of taking over the early one, two addresses
    // would match here.
    expect(isciler.filter((u) => u.includes("sqlite_worker"))).toHaveLength(1);
    // `in` asks whether the property exists at all: one merely set to undefined would still give
    // true, so the app has to delete it.
    expect(await page.evaluate(() => "vexaErkenIsci" in globalThis)).toBe(false);
  });

  test("people and settings written in one run are there after a reload", async ({ page, sunucu }) => {
    await ac(page);
    // Shows that the address written by the init script has reached the app, before anything else
    // depends on it.
    expect(await page.evaluate(() => window.vexaUygulama!.durum().motorAdresi)).toBe(sunucu.adres);
    await page.evaluate(async () => {
      const k = window.vexaUygulama!;
      await k.kisiYaz("p1", "Ayşe Yılmaz", true);
      await k.kisiYaz("p2", "Can", false);
      await k.temaAyarla("dark");
      await k.yazimlarBitti();
    });

    await yenidenAc(page);
    await expect(page.getByRole("button", { name: "Profil" })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    // Other fields of the state may differ, but the list of people is compared in full: its
    // length, its order and each entry.
    expect(await page.evaluate(() => window.vexaUygulama!.durum())).toMatchObject({
      kisiler: [
        ["p1", "Ayşe Yılmaz", true],
        ["p2", "Can", false],
      ],
      tema: "dark",
    });
    await ekran(page, "ana-sayfa-koyu");
  });

  test("with statistics on, the opening event is uploaded and requests carry the install header", async ({
    page,
    sunucu,
  }) => {
    await ac(page);
    // The upload is not tied to the hook that `ac` waits for, so the log is polled until the event
    // has arrived.
    await expect.poll(() => istekler(sunucu, "/events").length).toBe(1);
    const kurulum = await page.evaluate(() => window.vexaUygulama!.durum().kurulum);
    const [olaylar] = istekler(sunucu, "/events");
    expect(olaylar?.headers["x-vexa-kurulum"]).toBe(kurulum);
    expect(olaylar?.body).toMatchObject({
      kurulum,
      surum: "1.32.0",
      olaylar: [{ ad: "acilis", ozellik: { neden: "normal" } }],
    });

    await page.evaluate(() => window.vexaUygulama!.kisiYaz("p1", "Ayşe", true));
    await page.evaluate(() => window.vexaUygulama!.natal());
    // No poll is needed: `evaluate` waits for the promise of `natal`, so its request is already in
    // the log.
    expect(istekler(sunucu, "/natal")[0]?.headers["x-vexa-kurulum"]).toBe(kurulum);
  });

  test.describe("with statistics off", () => {
    // The inner option replaces the outer one as a whole and is not merged with it, hence
    // "onboarded" is given again.
    test.use({ tercihler: { [tercih("onboarded")]: "true", [tercih("analitik")]: "false" } });

    test("neither the opening event nor the install header is sent", async ({ page, sunucu }) => {
      await ac(page);
      // This request shows that the app has begun talking to the server, so an empty event list
      // further down is not just a sign of looking too early.
      await expect.poll(() => istekler(sunucu, "/uygulama/ortu.json").length).toBe(1);
      await page.evaluate(() => window.vexaUygulama!.kisiYaz("p1", "Ayşe", true));
      await page.evaluate(() => window.vexaUygulama!.natal());
      // Something that must not happen cannot be polled for, so an unwanted event gets half a
      // second to turn up.
      await page.waitForTimeout(500);
      expect(istekler(sunucu, "/events")).toEqual([]);
      expect(istekler(sunucu, "/natal")).toHaveLength(1);
      // Looks through the whole log, not just the chart requests, so the header may not slip out
      // on another path either.
      expect(sunucu.standin.log.filter((r) => r.headers["x-vexa-kurulum"] !== undefined)).toEqual([]);
    });
  });

  test("with a stored answer and the server unreachable, the offline strip shows its time and closes", async ({
    page,
    sunucu,
  }) => {
    await ac(page);
    await page.evaluate(() => window.vexaUygulama!.kisiYaz("p1", "Ayşe", true));
    // This call does two things: false tells that the answer came from the server, and the answer
    // it leaves behind is what the next call falls back on.
    expect(await page.evaluate(() => window.vexaUygulama!.natal())).toBe(false);
    const serit = page.getByText(/^Sunucuya ulaşılamadı — son alınan okuma gösteriliyor/);
    await expect(serit).toHaveCount(0);

    sunucu.standin.setScenario("/natal", { tur: "kopar" });
    expect(await page.evaluate(() => window.vexaUygulama!.natal())).toBe(true);
    await expect(serit).toBeVisible();
    // The time is checked by its form only, for example "(bugün 09:05).", as the minute of the run
    // is not known beforehand.
    await expect(serit).toHaveText(/\(bugün \d{2}:\d{2}\)\.$/);
    await ekran(page, "cevrimdisi-serit");
    // The strip sits above the page, not over it.
    const seritAlti = (await serit.boundingBox())!;
    const baslik = (await page.getByText("Gökte aradık, yerde bulduk").boundingBox())!;
    // Compares the heading's top with the strip's bottom edge: a strip at y 10 that is 40 high
    // ends at 50, so the heading has to begin below 50.
    expect(baslik.y).toBeGreaterThan(seritAlti.y + seritAlti.height);

    await page.getByRole("button", { name: "Kapat" }).click();
    await expect(serit).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Profil" })).toBeVisible();
  });

  test("a deletion left pending is sent again at the next start and leaves the list on success", async ({
    page,
    sunucu,
  }) => {
    await ac(page);
    sunucu.standin.setScenario("/hesap/sil", { tur: "kopar" });
    // Read before the deletion, because the pending list must name the installation that was
    // deleted, whatever id the app reports afterwards.
    const eski = await page.evaluate(() => window.vexaUygulama!.durum().kurulum);
    expect(await page.evaluate(() => window.vexaUygulama!.hesapSil())).toBe(false);
    expect(await page.evaluate(() => window.vexaUygulama!.durum().bekleyenSilmeler)).toEqual([eski]);

    // Still unreachable at the next start: it is sent again and stays pending. (The browser may retry a
    // dropped connection by itself, so the requests are counted from below.)
    const ilkDeneme = istekler(sunucu, "/hesap/sil").length;
    // The count is taken before this restart, so anything above it was sent by the new start.
    await yenidenAc(page);
    await expect.poll(() => istekler(sunucu, "/hesap/sil").length).toBeGreaterThan(ilkDeneme);
    expect(await page.evaluate(() => window.vexaUygulama!.durum().bekleyenSilmeler)).toEqual([eski]);

    // Replaces the dropped connection with an answer given without delay, so the same pending
    // deletion can now succeed.
    sunucu.standin.setScenario("/hesap/sil", { tur: "gecikme", ms: 0 });
    await yenidenAc(page);
    await expect.poll(() => page.evaluate(() => window.vexaUygulama!.durum().bekleyenSilmeler)).toEqual([]);
    const hepsi = istekler(sunucu, "/hesap/sil");
    // Turning the bodies into text lets the set merge equal ones, which it would not do for
    // separate objects. However many times the deletion was sent, a single body naming the old id
    // must remain.
    expect(new Set(hepsi.map((r) => JSON.stringify(r.body)))).toEqual(
      new Set([JSON.stringify({ kurulum: eski })]),
    );

    // Gone from the stored list too: the next start sends nothing.
    await yenidenAc(page);
    // Leaves time for an unwanted request before the count is compared with the one taken after
    // the success.
    await page.waitForTimeout(300);
    expect(istekler(sunucu, "/hesap/sil")).toHaveLength(hepsi.length);
    expect(await page.evaluate(() => window.vexaUygulama!.durum().bekleyenSilmeler)).toEqual([]);
  });

  test("a page that fails to render shows its error state while the rest of the app keeps working", async ({
    page,
  }) => {
    await ac(page);
    await page.evaluate(() => window.vexaUygulama!.denemeSayfasiAc(true));
    await expect(page.getByText("Bu sayfa açılamadı")).toBeVisible();
    await expect(page.getByRole("button", { name: "Yeniden dene" })).toBeVisible();
    await ekran(page, "sayfa-hatasi");

    // The browser's back closes the failed page; home below works.
    await page.goBack();
    await expect(page.getByText("Bu sayfa açılamadı")).toHaveCount(0);
    // Home was beneath the failed page all along, so seeing it shows that the error stayed within
    // that one page.
    await expect(page.getByText("Önce seni tanıyalım")).toBeVisible();

    await page.evaluate(() => window.vexaUygulama!.denemeSayfasiAc(true));
    await expect(page.getByText("Bu sayfa açılamadı")).toBeVisible();
    // Mending the page does not redraw it by itself: the error state stays until the retry button
    // is pressed.
    await page.evaluate(() => window.vexaUygulama!.denemeSayfasiniOnar());
    await page.getByRole("button", { name: "Yeniden dene" }).click();
    // Going from 0 to 1 proves that the page drawn by the retry also reacts to clicks. It is then
    // closed with its own button, where the failed page was left through the browser's back.
    await page.getByRole("button", { name: "Sayaç 0" }).click();
    await expect(page.getByRole("button", { name: "Sayaç 1" })).toBeVisible();
    await page.getByRole("button", { name: "Geri" }).click();
    await expect(page.getByText("Önce seni tanıyalım")).toBeVisible();
  });
});

test.describe("the theme", () => {
  // Each row holds the stored mode, the system's scheme and the theme expected. The first two
  // follow the system, while the last two set the stored mode against it to show that the stored
  // one wins.
  for (const [kayitli, sistem, beklenen] of [
    ["system", "dark", "dark"],
    ["system", "light", "light"],
    ["dark", "light", "dark"],
    ["light", "dark", "light"],
  ] as const) {
    // `test.use` applies to a whole describe block, so each row needs a block of its own for its
    // scheme and stored mode.
    test.describe(`stored ${kayitli}, system ${sistem}`, () => {
      test.use({
        colorScheme: sistem,
        tercihler: { [tercih("onboarded")]: "true", [tercih("theme")]: kayitli },
      });
      test(`is ${beklenen}`, async ({ page }) => {
        await ac(page);
        await expect(page.locator("html")).toHaveAttribute("data-theme", beklenen);
        // A fixed mode has nothing more to show; the rest concerns only the rows that follow the
        // system.
        if (kayitli !== "system") return;
        // The system mode is followed while the app runs.
        const ters = sistem === "dark" ? "light" : "dark";
        // Changes the scheme under the running page without a reload, so the attribute can change
        // only if the app listens for it.
        await page.emulateMedia({ colorScheme: ters });
        await expect(page.locator("html")).toHaveAttribute("data-theme", ters);
      });
    });
  }
});
