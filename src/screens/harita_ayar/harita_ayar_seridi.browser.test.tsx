// The chart settings strip and its sheets against a real state on the preference adapter, and the
// chart screens' person chips.
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { cisimKategorileri, SecimKapsami } from "../../data/cisim_katalogu.ts";
import { EvSistemi } from "../../data/models.ts";
import { kisi } from "../../test_destegi/app_store_test_yardimi.ts";
import { durulunca } from "../../test_destegi/bekleme.ts";
import { ayarKur, kare } from "../../test_destegi/harita_ayar_test_yardimi.tsx";
import { setThemeMode } from "../../ui/theme.ts";
import { KisiSecici } from "../harita_ortak/kisi_secici.tsx";
import { HaritaAyarSeridi } from "./harita_ayar_seridi.tsx";

/**
 * Looks the category up by scope, not by title, so the tests that use it follow a renamed title.
 * The assertion after find means that a catalogue without this scope fails at the first property
 * read.
 */
const yildizlar = () => cisimKategorileri().find((k) => k.scope === SecimKapsami.sabitYildiz)!;
const arap = () => cisimKategorileri().find((k) => k.scope === SecimKapsami.arapNoktasi)!;

// The theme mode belongs to the whole page, not to one rendered tree, so the dark screenshot case
// would carry over into the tests after it without this reset.
afterEach(() => setThemeMode("light", { animate: false }));

/**
 * Matches every button on the page that has some text, not just the strip's. The location test
 * uses it to show that no such chip exists anywhere.
 */
const serit = () => page.getByRole("button").filter({ hasText: /./ });
/**
 * A string name matches as a substring, so "Açılar" finds the chip whatever count follows it. A
 * case that must tell chips apart by how the label starts passes an anchored pattern.
 */
const cip = (ad: string | RegExp) => page.getByRole("button", { name: ad });
const sayfa = (ad: string) => page.getByRole("dialog", { name: ad });
/**
 * The harness whose navigator kapat uses. A test that calls kapat must assign it first, or the
 * back call goes to an earlier test's harness, or nowhere while it is null.
 */
let acik: Awaited<ReturnType<typeof ayarKur>> | null = null;
/** Closes the open sheet as the back button does. */
async function kapat() {
  acik?.nav.back();
  // Waits until no dialog is left in the DOM, because the strip's chips cannot be found by role
  // while a sheet covers them. Comparing labels instead of a count makes a failure name the sheet
  // that stayed open.
  await expect
    .poll(() => [...document.querySelectorAll("[role=dialog]")].map((d) => d.getAttribute("aria-label")))
    .toEqual([]);
}
/** The strip's chip labels; the strip stands behind an open sheet, out of the accessibility tree. */
const seritMetni = () =>
  [...document.querySelectorAll("[data-harita-ayar-seridi] button")].map((e) => e.textContent ?? "");

describe("HaritaAyarSeridi", () => {
  // The action decides whether the chip exists, and the name only chooses its label. A null name
  // with an action gives "Konum seç"; "İzmir" gives the plain "Konum", so the name itself is not
  // shown.
  it.each([
    ["no location action: no location chip", undefined, undefined, null],
    ["an action, no name", null, () => {}, "Konum seç"],
    ["an action and a name", "İzmir", () => {}, "Konum"],
  ])("%s", async (_, ad, eylem, beklenen) => {
    await ayarKur(() => <HaritaAyarSeridi konumAdi={ad} onKonum={eylem} />);
    // The house chip is the last one in the strip and is rendered with the others, so once it is
    // visible the first button can be read without polling.
    await expect.element(cip(/^Ev · /)).toBeVisible();
    const ilk = document.querySelector("[data-harita-ayar-seridi] button");
    if (beklenen === null) {
      expect(ilk?.textContent).toBe("Gezegenler");
      expect(
        serit()
          .elements()
          .some((e) => e.textContent?.startsWith("Konum")),
      ).toBe(false);
    } else expect(ilk?.textContent).toBe(beklenen);
  });

  it("runs the location action on a tap of its chip", async () => {
    const eylem = vi.fn();
    await ayarKur(() => <HaritaAyarSeridi konumAdi="İzmir" onKonum={eylem} />);
    await cip("Konum").click();
    expect(eylem).toHaveBeenCalledTimes(1);
  });

  it("reads the default settings, and opens each chip's sheet", async () => {
    // Kept in the shared variable because kapat is called after each sheet below.
    acik = await ayarKur(() => <HaritaAyarSeridi />);
    // The whole list is compared, in the strip's order: the categories as the catalogue gives
    // them, then aspects, then houses. A new category or a changed default count has to be entered
    // here too.
    expect(seritMetni()).toEqual([
      "Gezegenler",
      "Duyarlı Noktalar",
      "Arap Noktaları",
      "Asteroidler · 1/22",
      "Sabit Yıldızlar · 0/47",
      "Açılar",
      "Ev · Placidus",
    ]);
    for (const k of cisimKategorileri()) {
      // Anchored to the start because a count may follow the title, as in "Asteroidler · 1/22".
      await cip(new RegExp(`^${k.title}`)).click();
      await expect.element(sayfa(k.title)).toBeVisible();
      await kapat();
    }
    await cip("Açılar").click();
    await expect.element(sayfa("Açılar")).toBeVisible();
    await kapat();
    await cip("Ev · Placidus").click();
    await expect.element(sayfa("Ev sistemi")).toBeVisible();
  });

  it("moves the house check mark and the strip's chip at once, and keeps the sheet open", async () => {
    const { store, sonrakiCalisma } = await ayarKur(() => <HaritaAyarSeridi />);
    await cip("Ev · Placidus").click();
    const ev = sayfa("Ev sistemi");
    await ev.getByText("Whole Sign", { exact: true }).click();
    await expect.poll(seritMetni).toContain("Ev · Whole Sign");
    // Choosing a system is not a dismissal: the sheet has to stay so that the user can try another
    // one.
    await expect.element(ev).toBeVisible();
    // Goes from the text up to the nearest ancestor whose class contains "row" and looks for an
    // svg there, which is the check mark. The lookup depends on that part of the CSS module's
    // class name.
    const isaretli = (ad: string) =>
      ev.getByText(ad, { exact: true }).element().closest("[class*=row]")?.querySelector("svg") !== null;
    expect(isaretli("Whole Sign")).toBe(true);
    expect(isaretli("Placidus")).toBe(false);
    // Reads the choice from the object that sonrakiCalisma resolves to, apart from the strip and
    // the sheet, which only display it.
    expect((await sonrakiCalisma()).evSistemi).toBe(EvSistemi.wholeSign);
    void store;
  });

  it("counts hidden kinds and custom orbs, and resets every orb from the aspects sheet", async () => {
    const { store } = await ayarKur(() => <HaritaAyarSeridi />);
    await cip("Açılar").click();
    const aci = sayfa("Açılar");
    const sifirla = aci.getByRole("button", { name: "Hepsini varsayılana döndür" });
    // With no override set there is nothing to reset, so the button starts disabled.
    await expect.element(sifirla).toBeDisabled();
    // The exact match keeps out any checkbox whose longer name contains the same phrase.
    await aci.getByRole("checkbox", { name: "Kare açısını göster", exact: true }).click();
    await aci.getByRole("checkbox", { name: "Yüz elli açısını göster" }).click();
    // These two go straight to the store while the sheet is open, so the sheet must follow changes
    // it did not make itself, and the reset button must become enabled.
    await store.setOrbAyari("trine", 8);
    await store.setOrbAyari("novile", 1);
    // Two of nine kinds are unticked, 9 - 2 = 7, and two codes have their own orb. On an array
    // toContain needs an equal element, so the whole label is checked, not a part of it.
    await expect.poll(seritMetni).toContain("Açılar · 7/9 · 2 özel orb");
    await expect.element(sifirla).toBeEnabled();
    await sifirla.click();
    await expect.element(sifirla).toBeDisabled();
    expect(store.orbAyarlari.size).toBe(0);
    // The reset empties the orb overrides only: the two hidden kinds stay hidden, so 7/9 remains
    // and the orb part goes.
    await expect.poll(seritMetni).toContain("Açılar · 7/9");
  });

  it("shows the star section card, its note and the list, also while the section is off", async () => {
    const { store } = await ayarKur(() => <HaritaAyarSeridi />);
    await cip(/^Sabit Yıldızlar/).click();
    const s = sayfa(yildizlar().title);
    await expect.element(s.getByText(/^Yıldızlar harita çarkına çizilmez/)).toBeVisible();
    const bolum = s.getByRole("checkbox", { name: yildizlar().title });
    await expect.element(bolum).toBeChecked();
    await bolum.click();
    await expect.poll(seritMetni).toContain(`${yildizlar().title} · kapalı`);
    // The section's switch is stored as a body visibility under the key "fixed_stars", separate
    // from the setting of each star.
    expect(store.cisimGorunur("fixed_stars")).toBe(false);
    await expect.element(s.getByRole("checkbox", { name: "Deneb Adige" })).toBeVisible();
    await s.getByRole("checkbox", { name: "Deneb Adige" }).click();
    // The checkbox reads "Deneb Adige" but the setting's key is "Deneb": the shown name and the
    // stored key differ. The star can be switched on while its section is off.
    expect(store.yildizGorunur("Deneb")).toBe(true);
    expect(seritMetni()).toContain(`${yildizlar().title} · kapalı`);
  });

  it("shows the Arabic parts' note, and their count without a fraction", async () => {
    await ayarKur(() => <HaritaAyarSeridi />);
    await cip("Arap Noktaları").click();
    const s = sayfa(arap().title);
    await expect.element(s.getByText(/^Noktalar çarka çizilmez/)).toBeVisible();
    await s.getByRole("checkbox", { name: "Ruh Noktası" }).click();
    await s.getByRole("checkbox", { name: "Şehvet Noktası" }).click();
    // From none to two parts switched on, the label goes from the bare title to "· 2", with no
    // total after it.
    await expect.poll(seritMetni).toContain("Arap Noktaları · 2");
  });

  it("shows a state holding codes the catalogue lacks", async () => {
    const { store } = await ayarKur(() => <HaritaAyarSeridi />);
    await store.setOrbAyari("novile", 2.5);
    await store.setCisimGorunur("transpluto", false);
    await store.setAciGorunur("quintile", false);
    // The override for "novile" is counted, while hiding "quintile" adds no fraction to the label.
    // The reset button has to be enabled as well, so that such an override can still be cleared.
    await expect.poll(seritMetni).toContain("Açılar · 1 özel orb");
    await cip("Açılar · 1 özel orb").click();
    await expect
      .element(sayfa("Açılar").getByRole("button", { name: "Hepsini varsayılana döndür" }))
      .toBeEnabled();
  });

  it.each(["light", "dark"] as const)("looks right (%s)", async (tema) => {
    setThemeMode(tema, { animate: false });
    acik = await ayarKur(() => (
      <div style={{ paddingTop: 16 }}>
        <KisiSecici
          kisiler={[
            kisi("a", { name: "ayşe", isMe: true }),
            kisi("b", { name: "İlker" }),
            kisi("c", { name: "Deniz" }),
          ]}
          secili={kisi("b")}
          onSec={() => {}}
          onEkle={() => {}}
        />
        <HaritaAyarSeridi konumAdi="İzmir" onKonum={() => {}} />
      </div>
    ));
    // Two changed settings, so that the pictures show more than the default labels.
    await acik.store.setCisimGorunur("mars", false);
    await acik.store.setOrbAyari("trine", 7.5);
    // Both waits stand between the state change and the picture; one taken sooner could still show
    // the old labels.
    await kare();
    await durulunca(page.getByRole("button", { name: /^Açılar/ }).element());
    await page.screenshot({ path: `__screenshots__/24/serit-${tema}.png` });
    // The first text goes into the file name, next to the theme so that the light and dark runs do
    // not overwrite each other. The pattern finds the chip whatever follows its title.
    for (const [ad, cipAdi] of [
      ["ev", /^Ev · /],
      ["acilar", /^Açılar/],
      ["yildizlar", /^Sabit Yıldızlar/],
      ["arap", /^Arap Noktaları/],
      ["gezegenler", /^Gezegenler/],
    ] as const) {
      await cip(cipAdi).click();
      await expect.element(page.getByRole("dialog")).toBeVisible();
      await durulunca(page.getByRole("dialog").element());
      await page.screenshot({ path: `__screenshots__/24/sayfa-${ad}-${tema}.png` });
      await kapat();
    }
  });
});

describe("KisiSecici", () => {
  // Stored in small letters on purpose: the chip is expected to show "Ayşe (sen)", with a capital
  // and the mark for the user's own record.
  const A = kisi("a", { name: "ayşe", isMe: true });
  const B = kisi("b", { name: "İlker" });
  const C = kisi("c", { name: "Deniz" });
  // The label is the chip's last part (the avatar before it shows an initial).
  const etiketler = (kap: HTMLElement) =>
    [...kap.querySelectorAll("button")].map((e) => e.lastElementChild?.textContent);

  // The order is the add chip, the selected person, then the others as listed: [A, B, C] with B
  // selected gives B, A, C. With nobody selected the list order stays.
  it.each([
    ["B selected", [A, B, C], B, false, ["İlker", "Ayşe (sen)", "Deniz"]],
    ["B selected, with the add chip", [A, B, C], B, true, ["Kişi ekle", "İlker", "Ayşe (sen)", "Deniz"]],
    ["nobody selected", [A, B, C], null, false, ["Ayşe (sen)", "İlker", "Deniz"]],
    ["an empty list with the add chip", [], null, true, ["Kişi ekle"]],
    ["an empty list without it", [], null, false, []],
  ])("%s", async (_, kisiler, secili, ekle, want) => {
    const ekran = await render(
      <KisiSecici kisiler={kisiler} secili={secili} onSec={() => {}} onEkle={ekle ? () => {} : undefined} />,
    );
    expect(etiketler(ekran.container)).toEqual(want);
  });

  it("marks the selected person, and reports a tap on any chip, the selected one again", async () => {
    const onSec = vi.fn();
    const onEkle = vi.fn();
    const ekran = await render(<KisiSecici kisiler={[A, B, C]} secili={B} onSec={onSec} onEkle={onEkle} />);
    await expect
      .element(ekran.getByRole("button", { name: "İlker" }))
      .toHaveAttribute("aria-pressed", "true");
    await expect
      .element(ekran.getByRole("button", { name: "Deniz" }))
      .toHaveAttribute("aria-pressed", "false");
    // The selected prop stays B throughout, since the mock does not feed the choice back. A second
    // tap on B must still be reported, which gives b, b, c.
    await ekran.getByRole("button", { name: "İlker" }).click();
    await ekran.getByRole("button", { name: "İlker" }).click();
    await ekran.getByRole("button", { name: "Deniz" }).click();
    expect(onSec.mock.calls.map(([p]) => p.id)).toEqual(["b", "b", "c"]);
    await ekran.getByRole("button", { name: "Kişi ekle" }).click();
    expect(onEkle).toHaveBeenCalledTimes(1);
  });
});
