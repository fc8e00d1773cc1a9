// The full chart-settings sheet and its rows against a real state: what each control shows, what it
// writes, and that every change survives the next run.
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { aciTuruBul, cisimKategorileri, SecimKapsami } from "../../data/cisim_katalogu.ts";
import { EvSistemi } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { durulunca } from "../../test_destegi/bekleme.ts";
import { ayarKur, kare } from "../../test_destegi/harita_ayar_test_yardimi.tsx";
import { setThemeMode } from "../../ui/theme.ts";
import { CisimSecimListesi } from "./harita_ayar_satirlari.tsx";
import { haritaAyarlariAc, kategoriOkuyucu, kategoriYazici, OrbSatiri } from "./harita_ayar_sayfalari.tsx";

/**
 * Returns the first category with the given scope, narrowed by title where several share it:
 * "Gezegenler" and "Asteroidler" both have the scope govde. The non-null assertion hides a miss,
 * so a renamed title gives undefined here and fails only where the result is first used.
 */
const kategori = (scope: SecimKapsami, title?: string) =>
  cisimKategorileri().find((k) => k.scope === scope && (title === undefined || k.title === title))!;
const asteroidler = () => kategori(SecimKapsami.govde, "Asteroidler");
const yildizlar = () => kategori(SecimKapsami.sabitYildiz);

// The theme is shared by the whole page, so the dark screenshot run would otherwise colour
// whichever test comes next.
afterEach(() => setThemeMode("light", { animate: false }));

/** Presses and drags a slider's thumb to a value, releasing only when told. */
function surukle(slider: HTMLElement) {
  // Measured once, when the helper is called. The slider must be laid out by then and must not
  // move or resize before the release, or the later events land on other values.
  const r = slider.getBoundingClientRect();
  // Inverse of the slider's scale: 0.5 to 15 spans 14.5 degrees over a track taken to start 10 px
  // inside each edge. For 9.5 this gives 9 / 14.5, about 62 % of the track. A change of EN_AZ or
  // EN_COK in the orb row must be repeated here.
  const x = (v: number) => r.left + 10 + ((v - 0.5) / 14.5) * (r.width - 20);
  const y = r.top + r.height / 2;
  // All three event kinds carry the same pointerId, so they read as one gesture, and they bubble
  // because React listens at the root rather than on the element.
  const olay = (tur: string, v: number) =>
    slider.dispatchEvent(
      new PointerEvent(tur, {
        bubbles: true,
        pointerId: 7,
        clientX: x(v),
        clientY: y,
        button: 0,
        pointerType: "touch",
      }),
    );
  return {
    bas: (v: number) => olay("pointerdown", v),
    git: (v: number) => olay("pointermove", v),
    birak: (v: number) => olay("pointerup", v),
  };
}

/** The row of one aspect kind in the open sheet. */
function orbSatiri(ad: string): HTMLElement {
  // The parent of the element with the slider role has to be the outer div of OrbSatiri, which
  // also holds the value, the pill and the reset button. Wrapping the slider in one more element
  // would leave this helper with a row that contains none of them.
  const slider = page.getByRole("slider", { name: ad, exact: true }).element() as HTMLElement;
  return slider.parentElement as HTMLElement;
}
const degerMetni = (satir: HTMLElement) => satir.querySelector<HTMLElement>("[data-orb-degeri]")!;

describe("the settings sheet", () => {
  it("moves the value while dragging, stores the override only on release, even at the default", async () => {
    const { store, nav, sonrakiCalisma } = await ayarKur();
    // Not awaited, since the promise settles only when the sheet closes and the test would hang
    // here.
    void haritaAyarlariAc(store, nav);
    await expect.element(page.getByRole("dialog", { name: "Harita ayarları" })).toBeVisible();
    const satir = orbSatiri("Kavuşum");
    expect(degerMetni(satir).textContent).toBe("4.0°");
    expect(getComputedStyle(degerMetni(satir)).fontWeight).toBe("400");
    await expect.element(page.getByText("varsayılan").first()).toBeVisible();
    const s = surukle(page.getByRole("slider", { name: "Kavuşum", exact: true }).element() as HTMLElement);
    s.bas(7);
    s.git(9.5);
    await kare();
    expect(degerMetni(satir).textContent).toBe("9.5°");
    // Dragging fills only the row's local state through onChange; the store hears of a value
    // through onChangeEnd, hence no override yet although 9.5° is on show.
    expect(store.orbAyarlari.size).toBe(0);
    // Ends the drag on 4, the same value the row showed as its default. Releasing there still
    // stores an override of 4 rather than none, so the text stays "4.0°" while the weight turns to
    // 700 and the reset button replaces the pill.
    s.git(4);
    s.birak(4);
    await kare();
    expect(store.orbAyarlari.get("conjunction")).toBe(4);
    expect(degerMetni(satir).textContent).toBe("4.0°");
    expect(getComputedStyle(degerMetni(satir)).fontWeight).toBe("700");
    expect(satir.textContent).not.toContain("varsayılan");
    await expect.element(page.getByRole("button", { name: "Varsayılana dön", exact: true })).toBeVisible();
    expect((await sonrakiCalisma()).orbAyarlari.get("conjunction")).toBe(4);
    // The reset button removes it again.
    await page.getByRole("button", { name: "Varsayılana dön", exact: true }).click();
    await kare();
    expect(store.orbAyarlari.has("conjunction")).toBe(false);
    expect(satir.textContent).toContain("varsayılan");
  });

  it("shows a stored 20° as 15.0°, and keeps 20 until the slider is released", async () => {
    const { store, nav } = await ayarKur();
    // The setter keeps a value beyond the slider's maximum. The row clamps only what it shows:
    // min(15, max(0.5, 20)) is 15, and merely opening the sheet writes nothing back.
    await store.setOrbAyari("trine", 20);
    void haritaAyarlariAc(store, nav);
    await expect.element(page.getByRole("dialog", { name: "Harita ayarları" })).toBeVisible();
    const satir = orbSatiri("Üçgen");
    expect(degerMetni(satir).textContent).toBe("15.0°");
    const slider = page.getByRole("slider", { name: "Üçgen", exact: true });
    await expect.element(slider).toHaveAttribute("aria-valuenow", "15");
    const s = surukle(slider.element() as HTMLElement);
    s.bas(12);
    await kare();
    expect(degerMetni(satir).textContent).toBe("12.0°");
    expect(store.orbAyarlari.get("trine")).toBe(20);
    s.birak(12);
    await kare();
    expect(store.orbAyarlari.get("trine")).toBe(12);
  });

  it("offers the reset of every orb disabled without overrides, and clears them all", async () => {
    const { store, nav } = await ayarKur();
    void haritaAyarlariAc(store, nav);
    const sifirla = page.getByRole("button", { name: "Hepsini varsayılana döndür" });
    await expect.element(sifirla).toBeDisabled();
    // Written with the sheet already open, so the button becomes enabled only if the sheet follows
    // the state. The sheet redraws on an animation frame, which is why the check after these
    // writes is one that retries.
    await store.setOrbAyari("square", 5);
    await store.setOrbAyari("sextile", 3);
    await expect.element(sifirla).toBeEnabled();
    await sifirla.click();
    await expect.element(sifirla).toBeDisabled();
    expect(store.orbAyarlari.size).toBe(0);
  });

  it("hides and shows an aspect kind through its checkbox", async () => {
    const { store, nav, sonrakiCalisma } = await ayarKur();
    void haritaAyarlariAc(store, nav);
    const kutu = page.getByRole("checkbox", { name: "Kavuşum açısını göster" });
    await expect.element(kutu).toBeChecked();
    await kutu.click();
    await expect.element(kutu).not.toBeChecked();
    expect(store.aciGorunur("conjunction")).toBe(false);
    expect((await sonrakiCalisma()).aciGorunur("conjunction")).toBe(false);
  });

  it("gives each category its count by default", async () => {
    const { store, nav } = await ayarKur();
    void haritaAyarlariAc(store, nav);
    // Rebuilds the subtitle of a category card without a section switch, for example "· 1/22 açık"
    // after the asteroids' description. The star category takes the other branch of KategoriKarti,
    // where the count stands in the title of the folding list.
    const alt = (k: ReturnType<typeof kategori>, acik: number) =>
      `${k.description} · ${acik}/${k.members.length} açık`;
    await expect.element(page.getByText(alt(kategori(SecimKapsami.arapNoktasi), 0))).toBeVisible();
    await expect.element(page.getByText(alt(asteroidler(), 1))).toBeVisible();
    await expect.element(page.getByText(alt(kategori(SecimKapsami.govde, "Gezegenler"), 10))).toBeVisible();
    expect(asteroidler().members).toHaveLength(22);
    expect(kategori(SecimKapsami.arapNoktasi).members).toHaveLength(18);
    // The star section is on and lists 0 of its 47 stars.
    await expect.element(page.getByText("Listeden seç · 0/47 açık")).toBeVisible();
  });

  it("hides the star list while the section is off and keeps each star's choice", async () => {
    const { store, nav, sonrakiCalisma } = await ayarKur();
    await store.setYildizGorunur("Regulus", true);
    void haritaAyarlariAc(store, nav);
    const liste = page.getByText("Listeden seç · 1/47 açık");
    await expect.element(liste).toBeVisible();
    const bolum = page.getByRole("checkbox", { name: yildizlar().title });
    // Switches the section key "fixed_stars", which is stored apart from the single stars.
    // KategoriKarti then leaves the list out of the tree altogether, so it is absent and not just
    // folded.
    await bolum.click();
    await expect.element(liste).not.toBeInTheDocument();
    expect(store.cisimGorunur("fixed_stars")).toBe(false);
    expect(store.yildizGorunur("Regulus")).toBe(true);
    const sonraki = await sonrakiCalisma();
    expect(sonraki.cisimGorunur("fixed_stars")).toBe(false);
    expect(sonraki.yildizGorunur("Regulus")).toBe(true);
    // With the section back on, the count is 1/47 again because Regulus was never touched.
    await bolum.click();
    await expect.element(liste).toBeVisible();
  });

  it("writes the house system on every tap, the current one included", async () => {
    const { store, nav, sonrakiCalisma } = await ayarKur();
    void haritaAyarlariAc(store, nav);
    let bildirim = 0;
    // Subscribes straight to the store, so it counts every notification; the sheet's own listener
    // would merge several within a frame into one. A setter that skipped an unchanged value would
    // leave the count short.
    store.subscribe(() => bildirim++);
    await page.getByText("Placidus", { exact: true }).click();
    await kare();
    expect(bildirim).toBe(1);
    expect(store.evSistemi).toBe(EvSistemi.placidus);
    await page.getByText("Whole Sign", { exact: true }).click();
    await kare();
    expect(bildirim).toBe(2);
    expect((await sonrakiCalisma()).evSistemi).toBe(EvSistemi.wholeSign);
  });

  it.each(["light", "dark"] as const)("looks right (%s)", async (tema) => {
    setThemeMode(tema, { animate: false });
    const { store, nav } = await ayarKur();
    // Set before opening so that the aspects picture holds both special states: a bold override of
    // 6.5° and an unticked kind.
    await store.setOrbAyari("square", 6.5);
    await store.setAciGorunur("quincunx", false);
    void haritaAyarlariAc(store, nav);
    const sayfa = page.getByRole("dialog", { name: "Harita ayarları" });
    await expect.element(sayfa).toBeVisible();
    // Waits for the sheet to come to rest, as a picture taken during its opening would differ from
    // run to run.
    await durulunca(sayfa.element());
    await page.screenshot({ path: `__screenshots__/22/sayfa-ust-${tema}.png` });
    await page.getByText("Gezegenler", { exact: true }).click();
    // The section opens in place: its last member stops moving once it has opened.
    const sonUye = page.getByText("Plüton", { exact: true });
    await expect.element(sonUye).toBeVisible();
    await durulunca(sonUye.element());
    await page.screenshot({ path: `__screenshots__/22/sayfa-gezegenler-${tema}.png` });
    const orb = page.getByRole("heading", { name: "AÇILAR" }).element();
    orb.scrollIntoView({ block: "start" });
    await durulunca(orb);
    await page.screenshot({ path: `__screenshots__/22/sayfa-acilar-${tema}.png` });
    const ev = page.getByText("Whole Sign", { exact: true }).element();
    ev.scrollIntoView({ block: "end" });
    await durulunca(ev);
    await page.screenshot({ path: `__screenshots__/22/sayfa-ev-${tema}.png` });
  });
});

/** The member list as a sheet holds it: rebuilt at every notification of the state. */
function Dinleyen({ kategori: k }: { kategori: ReturnType<typeof kategori> }) {
  // Unlike the real sheets, which go through useDurumKareBasina, this listens without the
  // once-a-frame limit, so the list is also exercised when it redraws during a bulk press.
  const store = StoreScope.of();
  return (
    <CisimSecimListesi kategori={k} okuyucu={kategoriOkuyucu(store, k)} yazici={kategoriYazici(store, k)} />
  );
}

describe("CisimSecimListesi", () => {
  async function listele(k: ReturnType<typeof kategori>) {
    const kur = await ayarKur();
    const ekran = await render(
      <StoreScope store={kur.store}>
        <Dinleyen kategori={k} />
      </StoreScope>,
    );
    return { ...kur, ekran };
  }

  // This table is built while the tests are being collected, so the catalogue must be readable
  // before any test runs. The node case depends on the order of the categories. Symbol and name
  // are joined without a space because textContent runs the two spans together; stars and parts
  // have no symbol.
  it.each([
    ["a body: symbol and Turkish name", kategori(SecimKapsami.govde, "Gezegenler"), "venus", "♀Venüs"],
    ["a node", cisimKategorileri()[1]!, "north_node", "☊Kuzey Ay Düğümü"],
    ["a star: the catalogue's name", yildizlar(), "Deneb", "Deneb Adige"],
    ["a part: the catalogue's name", kategori(SecimKapsami.arapNoktasi), "ps", "Ruh Noktası"],
  ])("%s", async (_, k, key, yazi) => {
    const { ekran } = await listele(k);
    // Checkboxes are drawn in member order, one per member, so the member's index finds its row.
    // The length check below guards that pairing.
    const i = k.members.indexOf(key);
    const satirlar = ekran.container.querySelectorAll("[role=checkbox], input[type=checkbox]");
    expect(satirlar).toHaveLength(k.members.length);
    const satir = (satirlar[i] as HTMLElement).closest("label")!.parentElement!.parentElement!;
    expect(satir.textContent).toBe(yazi);
  });

  it("offers Hepsini aç while one is off, Hepsini kapat when all are on", async () => {
    const k = kategori(SecimKapsami.govde, "Gezegenler");
    const { ekran, store } = await listele(k);
    await expect.element(ekran.getByRole("button", { name: "Hepsini kapat" })).toBeVisible();
    await ekran.getByRole("checkbox", { name: "Mars" }).click();
    // Has to be seen before the press: the label and the value that the bulk press writes come
    // from the same render. With Mars off, 9 of 10 are on and the press turns all on; from the
    // earlier render it would turn all off.
    await expect.element(ekran.getByRole("button", { name: "Hepsini aç" })).toBeVisible();
    await ekran.getByRole("button", { name: "Hepsini aç" }).click();
    await expect.element(ekran.getByRole("button", { name: "Hepsini kapat" })).toBeVisible();
    expect(k.members.every((m) => store.cisimGorunur(m))).toBe(true);
  });

  it("stores the whole set after each bulk press", async () => {
    const { ekran, store, sonrakiCalisma } = await listele(asteroidler());
    const ast = asteroidler().members;
    await ekran.getByRole("button", { name: "Hepsini aç" }).click();
    let sonraki = await sonrakiCalisma();
    // Filtering for the wrong members, rather than testing with every, makes a failure list their
    // keys.
    expect(ast.filter((m) => !sonraki.cisimGorunur(m))).toEqual([]);
    await ekran.getByRole("button", { name: "Hepsini kapat" }).click();
    sonraki = await sonrakiCalisma();
    expect(ast.filter((m) => sonraki.cisimGorunur(m))).toEqual([]);
    expect(ast.filter((m) => store.cisimGorunur(m))).toEqual([]);
  });

  it("stores all 47 stars on, and keeps a single change made right after a bulk press", async () => {
    const { ekran, sonrakiCalisma } = await listele(yildizlar());
    const uyeler = yildizlar().members;
    await ekran.getByRole("button", { name: "Hepsini aç" }).click();
    let sonraki = await sonrakiCalisma();
    expect(uyeler.filter((m) => sonraki.yildizGorunur(m))).toHaveLength(47);
    await ekran.getByRole("button", { name: "Hepsini kapat" }).click();
    // Pressed without waiting for the 47 bulk saves to be read back. The state already has every
    // star off, so this turns Deneb on, and the last write must hold that set; a late bulk write
    // would lose it.
    await userEvent.click(ekran.getByRole("checkbox", { name: "Deneb Adige" }));
    sonraki = await sonrakiCalisma();
    expect(uyeler.filter((m) => sonraki.yildizGorunur(m))).toEqual(["Deneb"]);
  });
});

// The row takes everything through its props, so no store is needed. The cases cover no override
// (the kind's default, 4), a value below the range raised to 0.5, one inside it, and the upper
// limit itself.
describe("OrbSatiri", () => {
  it.each([
    [null, "4.0°"],
    [0.2, "0.5°"],
    [6.5, "6.5°"],
    [15, "15.0°"],
  ])("override %s shows %s", async (ozel, yazi) => {
    const tur = aciTuruBul("conjunction")!;
    const ekran = await render(
      <OrbSatiri tur={tur} ozelOrb={ozel} onOrb={() => {}} gorunur onGorunur={() => {}} />,
    );
    expect(ekran.container.querySelector("[data-orb-degeri]")?.textContent).toBe(yazi);
  });
});
