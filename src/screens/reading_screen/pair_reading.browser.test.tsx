// The pair reading's set-up, its page against a test server, and the saved readings list.
// Pictures land in __screenshots__/33.
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { Gender, Person, Reading, RelationType } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { ayse, ekranGoruntusu, ekraniAc, ekraniKapat } from "../../test_destegi/ekran_test_yardimi.tsx";
import narrate from "../../test_destegi/reading_screen_fixtures/narrate.json";
import synastry from "../../test_destegi/reading_screen_fixtures/synastry.json";
import synastryV2 from "../../test_destegi/reading_screen_fixtures/synastry_v2.json";
import { appNavigator } from "../../ui/navigator.tsx";
import { HistoryScreen } from "../history_screen/history_screen.tsx";
import { kisiDuzenleyiciyiKur, ReadingSetupScreen } from "../reading_setup/reading_setup.tsx";
import { ReadingScreen } from "./reading_screen.tsx";

// Drives the set-up, the reading page and the saved list in a browser. ekraniAc opens a screen and
// hands back the store and a test server whose answers are set by path. Each test acts through
// roles and visible texts, then looks at the page, the store or the recorded requests. Checks
// through expect.element and expect.poll retry until they hold, while a plain expect looks once,
// so it belongs after an awaited condition that has brought the page to the right state. The
// cleanup runs after failed tests too, so the next test does not start with this one's editor or
// screen.
afterEach(async () => {
  kisiDuzenleyiciyiKur(null);
  await ekraniKapat();
});

/**
 * The missing gender and birth hour are what the set-up test lives on: they bring up the gender
 * card and the missing-hour notice. The name is stored in lower case, yet the page is expected to
 * show "Mert".
 */
const mert = new Person({
  id: "p2",
  name: "mert",
  year: 1990,
  month: 11,
  day: 3,
  latitude: 41,
  longitude: 29,
  tz: "Europe/Istanbul",
});

/**
 * Builds a reading that can be opened without a request, since the payload already holds the base
 * result and score_v2. The minute of createdAt comes from the total, which sets the order by date:
 * 742 gives minute 22, 64 gives 4, and 100.4 gives 40 because Date drops the fraction. Month 11 is
 * December, as Date counts months from zero.
 */
const okumaKaydi = (id: string, relation: RelationType, total: number, aName: string, bName: string) =>
  new Reading({
    id,
    a: "p1",
    b: id,
    aName,
    bName,
    relation,
    total,
    createdAt: new Date(2026, 11, 20, 10, total % 60),
    payload: { ...(synastry as JsonObject), score_v2: synastryV2 },
    narrated: false,
  });

const temalar = ["light", "dark"] as const;

describe("the set-up", () => {
  it.each(temalar)("refuses, explains and starts (%s)", async (tema) => {
    let duzenlenen: Person | null = null;
    // The test's editor opens no form and answers at once with a copy. Gender and hour are filled
    // in together, so one press settles both gaps of mert. The same function answers for the
    // person in slot A later on.
    kisiDuzenleyiciyiKur(async (_nav, p) => {
      duzenlenen = p;
      return p.copyWith({ gender: Gender.male, hour: 9, minute: 0 });
    });
    // The /synastry answer is a promise that never settles. The page therefore stays in its
    // waiting view for the check and the picture at the end, and neither a result nor an error can
    // replace it.
    const { store, sunucu } = await ekraniAc(() => <ReadingSetupScreen a={ayse} b={null} />, {
      tema,
      cevaplar: { "/synastry": new Promise<JsonObject>(() => {}) },
    });
    await store.upsertPerson(mert);
    // The button's label names what is still lacking, so a locator tied to one label would lose it
    // at the next step. The pattern covers the four labels this test passes through, and the
    // locator looks the button up again at each use.
    const dugme = () =>
      page.getByRole("button", { name: /İki kişi seç|Cinsiyet bilgisi eksik|Rolleri seç|Analizi başlat/ });
    await expect.element(dugme()).toHaveTextContent("İki kişi seç");
    await expect.element(dugme()).toBeDisabled();
    await expect.element(page.getByRole("button", { name: "Kişilerin yerini değiştir" })).toBeDisabled();
    await ekranGoruntusu("33", `kurulum_bos_${tema}`);

    await page.getByRole("button", { name: "Kişi seç", exact: true }).click();
    await expect.element(page.getByText("Kiminle?")).toBeVisible();
    // Slot B is offered everyone but A's person.
    await expect.element(page.getByText("Mert", { exact: true })).toBeVisible();
    // The one match is the name in slot A; an entry in the chooser would make it two. The count is
    // taken once, which works because the line before has already waited for the chooser's list.
    expect(page.getByText("Ayşe Yılmaz", { exact: true }).elements()).toHaveLength(1);
    await page.getByText("Mert", { exact: true }).click();
    await expect.element(page.getByText("Cinsiyet bilgisi gerekiyor")).toBeVisible();
    await expect.element(page.getByText("Doğum saati eksik: Mert")).toBeVisible();
    await expect.element(dugme()).toHaveTextContent("Cinsiyet bilgisi eksik");
    await ekranGoruntusu("33", `kurulum_cinsiyet_${tema}`);

    await page.getByRole("button", { name: "Mert — cinsiyet ekle" }).click();
    // The button goes away only once the editor's copy has been taken in, so waiting for it makes
    // the single look at duzenlenen below safe from running too early.
    await expect.element(page.getByRole("button", { name: "Mert — cinsiyet ekle" })).not.toBeInTheDocument();
    // The cast is needed because duzenlenen is assigned inside a callback: TypeScript still takes
    // it for null here and would reject reading its id.
    expect((duzenlenen as Person | null)?.id).toBe("p2");
    await expect.element(page.getByText("Doğum saati eksik", { exact: false })).not.toBeInTheDocument();
    await page.getByRole("button", { name: "Ayşe Yılmaz — cinsiyet ekle" }).click();
    await expect.element(page.getByText("Cinsiyet bilgisi gerekiyor")).not.toBeInTheDocument();
    await expect.element(dugme()).toHaveTextContent("Analizi başlat");

    await page.getByRole("button", { name: "Diğer" }).click();
    await page.getByRole("button", { name: "Ebeveyn – çocuk" }).click();
    await expect.element(page.getByText("Kim hangi tarafta?")).toBeVisible();
    // The button had already reached its start label. Choosing the parent and child relation takes
    // it back until both people have a role.
    await expect.element(dugme()).toHaveTextContent("Rolleri seç");
    await ekranGoruntusu("33", `kurulum_roller_${tema}`);
    // The search is kept inside each person's group, since getByText ignores case and matches
    // parts of a text: "ebeveyn" alone would also fit the label of the relation just chosen.
    await page.getByRole("group", { name: "Ayşe Yılmaz" }).getByText("ebeveyn").click();
    await page.getByRole("group", { name: "Mert" }).getByText("çocuk").click();
    await expect.element(dugme()).toHaveTextContent("Analizi başlat");

    await dugme().click();
    await expect.element(page.getByText("Haritalar kuruluyor…")).toBeVisible();
    await ekranGoruntusu("33", `bekleme_${tema}`);
    const [istek] = sunucu.yollar("/synastry");
    // Roles travel by slot: role_a belongs to the person in slot A, role_b to mert. If no request
    // was recorded, the three values are undefined and the comparison fails instead of throwing.
    expect([istek?.govde.relationship_type, istek?.govde.role_a, istek?.govde.role_b]).toEqual([
      "R5",
      "ebeveyn",
      "çocuk",
    ]);
  });

  it("a person deleted while chosen leaves the slot", async () => {
    // An empty page comes first so that mert is in the store before the set-up is pushed with him
    // in slot B.
    const { store } = await ekraniAc(() => <div />);
    await store.upsertPerson(mert);
    void appNavigator().push(<ReadingSetupScreen a={ayse} b={mert} />);
    await expect.element(page.getByText("Mert", { exact: true })).toBeVisible();
    await store.removePerson("p2");
    // The slot must empty itself when its person leaves the store; otherwise the button would go
    // on offering a start with someone who no longer exists.
    await expect.element(page.getByRole("button", { name: "İki kişi seç" })).toBeDisabled();
  });
});

describe("the reading page", () => {
  // A lost connection has to lead to the hint about the address, while a refusal shows the
  // server's own detail text. The ad value also goes into the picture names.
  it.each([
    { ad: "unreachable", cevap: "kopuk" as const, metin: "Ayarlardan motor adresini kontrol et." },
    {
      ad: "refused",
      cevap: { status: 422, detail: "Doğum tarihi geçersiz." },
      metin: "Doğum tarihi geçersiz.",
    },
  ])("the base reading $ad shows the error view; its retry computes", async ({ ad, cevap, metin }) => {
    for (const tema of temalar) {
      const { sunucu, store } = await ekraniAc(
        () => <ReadingScreen personA={ayse} personB={mert} relation={RelationType.r2} />,
        { tema, cevaplar: { "/synastry": cevap } },
      );
      await expect.element(page.getByText("Hesaplama yapılamadı")).toBeVisible();
      await expect.element(page.getByText(metin, { exact: false })).toBeVisible();
      await ekranGoruntusu("33", `hata_${ad}_${tema}`);
      // The answers change only after the error view has been pictured. The retry then gets a base
      // reading and a narrative but a failing score, so the result must appear with a retry for
      // the score alone.
      sunucu.yanitla("/synastry", synastry as JsonObject);
      sunucu.yanitla("/synastry/v2", { status: 500, detail: "x" });
      sunucu.yanitla("/narrate", narrate as JsonObject);
      await page.getByRole("button", { name: "Tekrar dene" }).click();
      await expect.element(page.getByText("Puan hesaplanamadı — tekrar dene")).toBeVisible();
      // The stored reading becomes narrated although the score failed, so the narrative must not
      // depend on the score. The optional access covers the time before the reading is saved.
      await expect.poll(() => store.readings[0]?.narrated).toBe(true);
      await ekranGoruntusu("33", `puan_hatasi_${ad}_${tema}`);
      // Both themes run inside one test, and afterEach comes only after the second, so each pass
      // closes its own screen.
      await ekraniKapat();
    }
  });

  it("the address button fixes the server and computes again; back leaves the page", async () => {
    const { sunucu, store } = await ekraniAc(
      () => <ReadingScreen personA={ayse} personB={mert} relation={RelationType.r2} />,
      { cevaplar: { "/synastry": "kopuk" } },
    );
    await page.getByRole("button", { name: "Bağlantı adresini düzelt" }).click();
    // The button's label begins with the same words as the dialog's title, so the heading role and
    // the exact match pin the check to the title.
    await expect.element(page.getByRole("heading", { name: "Bağlantı adresi", exact: true })).toBeVisible();
    await page.getByRole("button", { name: "Kaydet" }).click();
    // One request from opening the page and one after saving make two. The answer is still
    // "kopuk", so the second try ends in the error view again, whose back button is pressed next.
    await expect.poll(() => sunucu.yollar("/synastry").length).toBe(2);
    expect(store.engineUrl).not.toBeNull();
    await page.getByRole("button", { name: "Geri dön" }).click();
    await expect.element(page.getByText("Hesaplama yapılamadı")).not.toBeInTheDocument();
  });
});

describe("saved readings", () => {
  it.each(temalar)("chips, filter, long-press delete and the empty state (%s)", async (tema) => {
    const { store, sunucu } = await ekraniAc(() => <HistoryScreen />, { tema });
    await store.saveReading(okumaKaydi("r1", RelationType.r1, 742, "Ayşe Yılmaz", "Mert"));
    // The blank partner name leaves this tile without a fixed label, which is why the filter check
    // below matches its name only up to the ampersand.
    await store.saveReading(okumaKaydi("r2", RelationType.r2, 64, "Ayşe Yılmaz", "  "));
    await store.saveReading(okumaKaydi("r3", RelationType.r5, 100.4, "Ayşe Yılmaz", "Şule"));
    await expect.element(page.getByRole("button", { name: "Hepsi" })).toHaveAttribute("aria-pressed", "true");
    await ekranGoruntusu("33", `gecmis_${tema}`);

    await page.getByRole("button", { name: "Arkadaşlık" }).click();
    // The hub below lists the newest readings too; only the page on top is in the accessibility tree.
    await expect.element(page.getByRole("button", { name: "Ayşe Yılmaz & Mert" })).not.toBeInTheDocument();
    await expect.element(page.getByRole("button", { name: /^Ayşe Yılmaz &/ }).first()).toBeVisible();

    await page.getByRole("button", { name: "Hepsi" }).click();
    const tile = page.getByRole("button", { name: "Ayşe Yılmaz & Mert" });
    await tile.click();
    await expect.element(page.getByText("dengeli bir bağ var.", { exact: false }).first()).toBeVisible();
    // Opening a saved reading must be served from its payload: no base reading and no narrative
    // may be requested.
    expect([...sunucu.yollar("/synastry"), ...sunucu.yollar("/narrate")]).toEqual([]);
    // Viewing must not rewrite the store either: no extra entry, totals unrounded, narrated still
    // false. Sorting makes the check independent of the store's order.
    expect(store.readings.map((r) => [r.id, r.total, r.narrated]).sort()).toEqual([
      ["r1", 742, false],
      ["r2", 64, false],
      ["r3", 100.4, false],
    ]);

    appNavigator().pop();
    await expect.element(tile).toBeVisible();
    // Taken once, while the tile can still be found by role, so that press and release reach the
    // same node even with the dialog on top.
    const el = tile.element();
    // The long press acts while the finger is still down: the dialog comes before the release.
    el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    await expect.element(page.getByText("Bu okumayı sil")).toBeVisible();
    // The release must leave the dialog open, since the picture and the cancel button still need
    // it.
    el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
    await ekranGoruntusu("33", `silme_${tema}`);
    await page.getByText("Vazgeç").click();
    await expect.element(page.getByText("Bu okumayı sil")).not.toBeInTheDocument();
    expect(store.readings).toHaveLength(3);

    for (const id of ["r1", "r2", "r3"]) await store.removeReading(id);
    await expect.element(page.getByText("Henüz okuma yok")).toBeVisible();
  });

  it("a list longer than the screen keeps its tiles whole and scrolls to the last one", async () => {
    const { store } = await ekraniAc(() => <div />);
    for (let i = 0; i < 30; i++) {
      const tur = i % 2 === 0 ? RelationType.r1 : RelationType.r2;
      // Totals 300 to 329 give the minutes 0 to 29, so the reading with "Kişi 0" is the oldest and
      // ends up last in a list that starts with the newest.
      await store.saveReading(okumaKaydi(`r${i}`, tur, 300 + i, "Ayşe Yılmaz", `Kişi ${i}`));
    }
    void appNavigator().push(<HistoryScreen />);
    const sonuncu = page.getByRole("button", { name: "Ayşe Yılmaz & Kişi 0", exact: true });
    await expect.element(sonuncu).toBeInTheDocument();
    const sayfalar = document.querySelectorAll<HTMLElement>("[data-okuma-listesi]");
    // Stacked pages can each carry such a list; the last in document order is taken as the page
    // just pushed.
    const liste = sayfalar[sayfalar.length - 1] as HTMLElement;
    const satirlar = [...liste.children] as HTMLElement[];
    expect(satirlar).toHaveLength(30);
    const yukseklik = satirlar[0]?.getBoundingClientRect().height ?? 0;
    expect(yukseklik).toBeGreaterThan(60);
    // Tiles squeezed to fit would leave nothing to scroll. Thirty whole tiles of 80 pixels make
    // 2400, which passes as long as the visible part is under 800, the height of ten tiles.
    expect(liste.scrollHeight).toBeGreaterThan(liste.clientHeight + 20 * yukseklik);
    liste.scrollTop = liste.scrollHeight;
    await expect.element(sonuncu).toBeVisible();
    // The last tile must be exactly as high as the first, so neither squeezing nor cutting at the
    // end of the list goes unnoticed.
    expect(sonuncu.element().getBoundingClientRect().height).toBe(yukseklik);
    // Thirty readings are written to the phone's database first: on a busy machine that alone takes
    // seconds, so the test is given the time a loaded machine needs.
  }, 45_000);
});
