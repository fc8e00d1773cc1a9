// The page title, the badges, the choice-and-result body, the introduction card, the person picker and
// band, and the account avatar in Chromium.
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Sayfa } from "../core/sayfalar.ts";
import { Profil } from "../data/hesap_istemcisi.ts";
import { HesapScope } from "../data/hesap_scope.tsx";
import { HesapServisi } from "../data/hesap_servisi.ts";
import { Person } from "../data/models.ts";
import { hepsiDurulunca, kareler } from "../test_destegi/bekleme.ts";
import { FilledButton } from "../ui/buttons.tsx";
import { Navigator, NavigatorHost, useNavigator } from "../ui/navigator.tsx";
import { showModalBottomSheet } from "../ui/overlays.tsx";
import { HayatAlaniRozeti } from "./hayat_alani.tsx";
import { HesapAvatari } from "./hesap_avatari.tsx";
import { KisiBandi } from "./kisi_bandi.tsx";
import { KisiSecici, yeniKisiAciciniKur } from "./kisi_secici.tsx";
import { SayfaBasligi } from "./sayfa_basligi.tsx";
import { SecimVeSonuc } from "./secim_ve_sonuc.tsx";
import { TanitimKarti } from "./tanitim_karti.tsx";

/**
 * Without an override the hour is missing altogether, which the picker shows as "saatsiz". The
 * spread comes last so that given fields win.
 */
const kisi = (
  id: string,
  name: string,
  f: Partial<{ isMe: boolean; placeName: string; hour: number }> = {},
) =>
  new Person({
    id,
    name,
    year: 1990,
    month: 3,
    day: 5,
    latitude: 41,
    longitude: 29,
    tz: "Europe/Istanbul",
    ...f,
  });

// The opener for the new-person page is registered outside the component tree, so one test's
// opener would otherwise still be in place for the next.
afterEach(() => yeniKisiAciciniKur(null));

describe("HayatAlaniRozeti", () => {
  // With both values the area is the visible text and the house moves to the tooltip. With one of
  // them, that one is the text and there is no tooltip.
  it.each([
    [10, "Kariyer", "Kariyer", "10. ev"],
    [10, undefined, "10. ev", null],
    [undefined, "Aile", "Aile", null],
  ])("house %s, area %s shows %s with tooltip %s", async (house, area, metin, ipucu) => {
    await render(<HayatAlaniRozeti house={house} area={area} />);
    const pill = page.getByText(metin, { exact: true });
    await expect.element(pill).toBeVisible();
    // The tooltip is found the way assistive technology finds it: from the text up to the nearest
    // element with the attribute, then by id to the describing element. No attribute gives null,
    // which the cases without a tooltip expect.
    const aciklama = pill.element().closest("[aria-describedby]")?.getAttribute("aria-describedby");
    expect(aciklama ? document.getElementById(aciklama)?.textContent : null).toBe(ipucu);
  });

  it("with no text shows nothing", async () => {
    const ekran = await render(
      <div data-testid="k">
        <HayatAlaniRozeti house={null} area="  " />
      </div>,
    );
    // Counting the wrapper's children proves that the badge renders no element at all, where a
    // text check would also pass for an empty pill.
    expect(ekran.getByTestId("k").element().childElementCount).toBe(0);
  });
});

describe("SayfaBasligi", () => {
  // The subtitle is trimmed, a blank one counts as none, and a given title replaces the page's
  // own.
  it.each([
    [undefined, undefined, ["Doğum Haritam"]],
    ["   ", undefined, ["Doğum Haritam"]],
    [" Ayşe ", undefined, ["Doğum Haritam", "Ayşe"]],
    ["Ayşe", "Başka başlık", ["Başka başlık", "Ayşe"]],
  ])("subtitle %j, title %j", async (subtitle, title, satirlar) => {
    const ekran = await render(
      <div data-testid="b">
        <SayfaBasligi sayfa={Sayfa.dogumHaritam} subtitle={subtitle} title={title} />
      </div>,
    );
    const kok = ekran.getByTestId("b").element().firstElementChild as HTMLElement;
    // With a subtitle the root holds one child element per line. A title alone is text directly in
    // the root, so the list of children is empty and the root's own text is read instead.
    const metinler =
      kok.children.length === 0 ? [kok.textContent] : [...kok.children].map((c) => c.textContent);
    // "Doğum Haritam" in the table marks the page's own title and is swapped for the real value,
    // so the cases survive a change of its wording.
    expect(metinler).toEqual(satirlar.map((s) => (s === "Doğum Haritam" ? Sayfa.dogumHaritam.title : s)));
  });
});

describe("SecimVeSonuc", () => {
  it("while loading, the spinner fills the space below a short choice and the body still scrolls", async () => {
    const ekran = await render(
      <div style={{ height: 600 }}>
        <SecimVeSonuc choice={<div style={{ height: 80 }}>seçim</div>} result={<p>sonuç</p>} loading />
      </div>,
    );
    const govde = document.querySelector("[data-secim-ve-sonuc]") as HTMLElement;
    const spinner = ekran.getByRole("progressbar").element();
    const alan = spinner.parentElement as HTMLElement;
    const r = alan.getBoundingClientRect();
    // The choice takes 80 and the loading area starts one pixel below it; with precision 0 the
    // tolerance is half a pixel, so 80 itself would fail.
    expect(r.top).toBeCloseTo(81, 0);
    expect(r.bottom).toBeGreaterThanOrEqual(600);
    expect(govde.scrollHeight).toBeGreaterThan(govde.clientHeight);
    govde.scrollTop = 50;
    // The browser clamps scrollTop to the largest possible offset, so the check asks for some
    // movement and not for the full 50.
    expect(govde.scrollTop).toBeGreaterThan(0);
    const s = spinner.getBoundingClientRect();
    // Precision -1 allows a difference of under 5 pixels. The area was measured before the scroll
    // and the spinner after it, so this also relies on the body having just a few pixels to
    // scroll.
    expect((s.top + s.bottom) / 2).toBeCloseTo((r.top + r.bottom) / 2, -1);
  });

  it("the result gets its inset, 16 16 16 48 unless given", async () => {
    const ekran = await render(
      <div style={{ height: 600 }}>
        <SecimVeSonuc choice={<div>seçim</div>} result={<p data-testid="s">sonuç</p>} loading={false} />
      </div>,
    );
    const kutu = ekran.getByTestId("s").element().parentElement as HTMLElement;
    // The computed shorthand lists top, sides and bottom: 16, 16 and 48. The right and left insets
    // are equal, so the browser writes three values for the four.
    expect(getComputedStyle(kutu).padding).toBe("16px 16px 48px");
  });
});

describe("TanitimKarti", () => {
  // No title is given, so the card falls back to its default heading. With nothing more to open it
  // must not offer itself as a button either.
  it("a lead alone: the heading and the lead, no arrow, taps ignored", async () => {
    const ekran = await render(<TanitimKarti explainer={{ lead: "Kısa bir giriş." }} />);
    await expect.element(ekran.getByText("Bu harita ne anlatır?")).toBeVisible();
    await expect.element(ekran.getByText("Kısa bir giriş.")).toBeVisible();
    expect(ekran.getByRole("button").query()).toBeNull();
    expect(ekran.getByText("Devamını oku").query()).toBeNull();
  });

  it("a lead and a footer opens to the footer box and closes again; the open flag survives a new map", async () => {
    const ekran = await render(
      <TanitimKarti
        explainer={{ title: "Doğum haritası", lead: "Giriş.", footer: "Dipnot", technique: "Placidus" }}
      />,
    );
    // The method line is visible while the card is still closed; it does not wait for the opening.
    await expect.element(ekran.getByText("Hesap yöntemi: Placidus")).toBeVisible();
    const kart = ekran.getByRole("button");
    await expect.element(kart).toHaveAttribute("aria-expanded", "false");
    await userEvent.click(kart);
    await expect.element(ekran.getByText("Dipnot")).toBeVisible();
    expect(ekran.getByText("Devamını oku").query()).toBeNull();
    await expect.element(kart).toHaveAttribute("aria-expanded", "true");
    // The same component stays in the same place, so React keeps its state and the card is still
    // open with the new content. The paragraphs mix in a blank string and a number, and the number
    // has to come out as text.
    await ekran.rerender(
      <TanitimKarti explainer={{ lead: "Giriş.", footer: "Dipnot", paragraphs: ["Bir", "  ", 7] }} />,
    );
    await expect.element(ekran.getByText("7", { exact: true })).toBeVisible();
    await expect.element(ekran.getByText("Bir", { exact: true })).toBeVisible();
    await userEvent.click(kart);
    expect(ekran.getByText("Dipnot").query()).toBeNull();
    await expect.element(ekran.getByText("Devamını oku")).toBeVisible();
  });

  // Neither field counts as content: without a lead, paragraphs or a footer there is nothing to
  // introduce, so not even the heading appears.
  it("a title and a technique only show nothing", async () => {
    const ekran = await render(
      <div data-testid="k">
        <TanitimKarti explainer={{ title: "Başlık", technique: "Placidus" }} />
      </div>,
    );
    expect(ekran.getByTestId("k").element().childElementCount).toBe(0);
  });
});

/**
 * The hook needs a navigator above it, which is why the sheet is opened from a component and not
 * from the test body. The awaited result goes straight to the callback: the chosen person, or
 * undefined when the sheet closes without one.
 */
function SeciciAcan({ people, onSonuc }: { people: Person[]; onSonuc: (p: Person | undefined) => void }) {
  const nav = useNavigator();
  return (
    <FilledButton
      onClick={async () =>
        onSonuc(
          await showModalBottomSheet<Person>(() => <KisiSecici people={people} title="Kiminle?" />, {
            heightCap: 1,
            navigator: nav,
          }),
        )
      }
    >
      aç
    </FilledButton>
  );
}

/**
 * Plays the new-person page with two ways out. Popping with a person resolves the push with that
 * person, and popping with nothing resolves it with undefined; the picker tells the two apart by
 * that value.
 */
function Editor({ nav }: { nav: Navigator }) {
  return (
    <div>
      <FilledButton onClick={() => nav.pop(kisi("yeni", "yeni kişi"))}>kaydet</FilledButton>
      <FilledButton onClick={() => nav.pop()}>vazgeç</FilledButton>
    </div>
  );
}

/**
 * Brings a test to the point where the sheet is open. The opener is registered before anything is
 * tapped, and its push promise is returned to the picker, which is how the editor's result reaches
 * the sheet.
 */
async function seciciAc(people: Person[]) {
  const onSonuc = vi.fn();
  const nav = new Navigator(<SeciciAcan people={people} onSonuc={onSonuc} />);
  yeniKisiAciciniKur((n) => n.push<Person>(<Editor nav={n} />));
  await render(
    <div style={{ position: "fixed", inset: 0 }}>
      <NavigatorHost navigator={nav} />
    </div>,
  );
  await userEvent.click(page.getByRole("button", { name: "aç" }));
  await expect.element(page.getByText("Kiminle?")).toBeVisible();
  return { onSonuc, nav };
}

describe("KisiSecici", () => {
  it("with no one: the title, the empty text and the add button", async () => {
    await seciciAc([]);
    await expect.element(page.getByText("Henüz başka kişi yok. Önce birini ekle.")).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Yeni kişi ekle" })).toBeVisible();
  });

  it("rows show the date, the place only when given, and 'saatsiz' without an hour; a tap picks", async () => {
    const { onSonuc } = await seciciAc([
      kisi("a", "ayşe yılmaz", { placeName: "İzmir", hour: 9 }),
      kisi("b", "mert", { placeName: " " }),
    ]);
    await expect.element(page.getByText("5.3.1990 · İzmir")).toBeVisible();
    // The exact match is needed because the other row's "5.3.1990 · İzmir" contains the same date.
    // It also shows that the blank place adds no separator to Mert's row.
    await expect.element(page.getByText("5.3.1990", { exact: true })).toBeVisible();
    const saatsiz = page.getByText("saatsiz");
    await expect.element(saatsiz).toBeVisible();
    expect(saatsiz.elements()).toHaveLength(1);
    // Goes from the label up to its row and down to the row's button, proving that the label
    // belongs to the person without an hour. The stored name "mert" is shown capitalised.
    expect(saatsiz.element().closest("[role=group]")?.querySelector("[role=button]")?.textContent).toBe(
      "Mert",
    );
    await userEvent.click(page.getByRole("button", { name: "Ayşe Yılmaz" }));
    await vi.waitFor(() => expect(onSonuc).toHaveBeenCalledTimes(1));
    expect(onSonuc.mock.calls[0]?.[0]?.id).toBe("a");
  });

  it("a long list stops at 45 % of the height and scrolls", async () => {
    await seciciAc(Array.from({ length: 20 }, (_, i) => kisi(`k${i}`, `kişi ${i}`)));
    // The row's grandparent is the scrolling box; a change in the picker's nesting has to be
    // followed here.
    const liste = page.getByRole("group", { name: "Kişi 0" }).element().parentElement
      ?.parentElement as HTMLElement;
    expect(liste.getBoundingClientRect().height).toBeCloseTo(0.45 * window.innerHeight, 0);
    expect(liste.scrollHeight).toBeGreaterThan(liste.clientHeight);
  });

  it("a saved new person closes the sheet with that person; leaving the editor keeps the sheet open", async () => {
    const { onSonuc } = await seciciAc([kisi("a", "ayşe")]);
    await userEvent.click(page.getByRole("button", { name: "Yeni kişi ekle" }));
    await userEvent.click(page.getByRole("button", { name: "vazgeç" }));
    await expect.element(page.getByText("Kiminle?")).toBeVisible();
    // The editor has gone and the sheet stands still under it: the leave has run its course.
    await expect.element(page.getByRole("button", { name: "vazgeç" })).not.toBeInTheDocument();
    // A check that something did not happen passes trivially if made too early, so the page must
    // settle before the callback is found uncalled.
    await hepsiDurulunca();
    expect(onSonuc).not.toHaveBeenCalled();
    await expect.element(page.getByText("Kiminle?")).toBeVisible();

    await userEvent.click(page.getByRole("button", { name: "Yeni kişi ekle" }));
    await userEvent.click(page.getByRole("button", { name: "kaydet" }));
    // Saving goes through two steps: the editor pops with the person, then the sheet closes with
    // that same person. The callback sees just the second, and the count of one shows that the
    // cancelled visit before it reported nothing.
    await vi.waitFor(() => expect(onSonuc).toHaveBeenCalledTimes(1));
    expect(onSonuc.mock.calls[0]?.[0]?.id).toBe("yeni");
    await expect.element(page.getByText("Kiminle?")).not.toBeInTheDocument();
  });
});

describe("KisiBandi", () => {
  it("A, B, C with C selected shows C, A, B; the user's chip ends in (sen); a tap selects", async () => {
    const [a, b, c] = [kisi("a", "ayşe"), kisi("b", "mert", { isMe: true }), kisi("c", "can")];
    const onSelect = vi.fn();
    const ekran = await render(<KisiBandi people={[a, b, c]} selected={c} onSelect={onSelect} />);
    const cipler = ekran.getByRole("button").elements();
    // Each text is the avatar's initial followed by the name, so "Can" reads "CCan". The selected
    // person moves to the front and the others keep their order.
    expect(cipler.map((e) => e.textContent)).toEqual(["CCan", "AAyşe", "MMert (sen)"]);
    expect(cipler.map((e) => e.getAttribute("aria-pressed"))).toEqual(["true", "false", "false"]);
    // Tapping the chip that is already selected still reports it; the band does not filter that
    // out.
    await userEvent.click(ekran.getByRole("button", { name: "Can" }));
    expect(onSelect).toHaveBeenCalledWith(c);
    await userEvent.click(ekran.getByRole("button", { name: "Ayşe" }));
    expect(onSelect).toHaveBeenLastCalledWith(a);
  });

  // With a single person there is no choice to make, so the band leaves no empty strip behind.
  it("one person shows nothing", async () => {
    const ekran = await render(
      <div data-testid="k">
        <KisiBandi people={[kisi("a", "ayşe")]} selected={kisi("a", "ayşe")} onSelect={() => {}} />
      </div>,
    );
    expect(ekran.getByTestId("k").element().childElementCount).toBe(0);
  });
});

/** An account service that is signed in or out as the test says, with no server behind it. */
class SahteServis extends HesapServisi {
  private acik = false;
  /**
   * Replaces the inherited answer with the flag, so the avatar sees a session without any sign-in
   * having taken place.
   */
  override get girisli(): boolean {
    return this.acik;
  }
  ayarla(acik: boolean): void {
    // The flag changes before the announcement, because a listener that reads the state on being
    // told must already find the new value.
    this.acik = acik;
    this._oturumDuyur();
  }
}

describe("HesapAvatari", () => {
  const ben = kisi("p1", "ayşe yılmaz", { isMe: true });
  // Reads the browser's own record of loaded resources and keeps those from the foreign host used
  // in the cases below. An avatar without an image could still have sent a request, and this would
  // show it.
  const yuklenenler = () =>
    performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name))
      .filter((u) => u.hostname.endsWith("x.example"));

  it("signed out shows the fallback; the profile with a photo brings the image; signing out drops it", async () => {
    const servis = new SahteServis(location.origin);
    const ekran = await render(
      <HesapScope servis={servis}>
        <HesapAvatari person={ben} size={40} />
      </HesapScope>,
    );
    await expect.element(ekran.getByRole("img", { name: "Ayşe Yılmaz" })).toBeVisible();
    // The profile arrives while signed out, so a photo path alone must not bring the image; two
    // frames give a wrong one time to appear.
    servis.profil.value = new Profil("", "", 0, "ayse", "/assets/simgeler/carke.svg");
    await kareler(2);
    expect(document.querySelector("img")).toBeNull();
    servis.ayarla(true);
    await vi.waitFor(() => {
      const img = document.querySelector("img");
      expect(img?.src).toBe(`${location.origin}/assets/simgeler/carke.svg`);
      // A natural width above 0 means the file was loaded and decoded, where the src alone would
      // also match a broken image.
      expect(img?.naturalWidth).toBeGreaterThan(0);
    });
    servis.ayarla(false);
    await vi.waitFor(() => expect(document.querySelector("img")).toBeNull());
    await expect.element(ekran.getByRole("img", { name: "Ayşe Yılmaz" })).toBeVisible();
  });

  // The first path exists on the service's origin and the second is on that origin but has no
  // file. The rest would lead elsewhere if resolved or simply appended: two slashes start a new
  // host, an @ after the origin turns the origin into user information, a full address brings its
  // own host, and URL parsers read the backslash as a slash.
  it.each([
    ["/assets/simgeler/carke.svg", true],
    ["/medya/uye/yok-boyle-biri.svg", false],
    ["//x.example/a.svg", false],
    ["@x.example/a.svg", false],
    ["https://x.example/a.svg", false],
    ["/\\x.example/a.svg", false],
  ])("photo path %s → image %s", async (foto, resim) => {
    // The record belongs to the page and not to the test, so entries from earlier cases are
    // dropped first.
    performance.clearResourceTimings();
    const servis = new SahteServis(location.origin);
    servis.ayarla(true);
    servis.profil.value = new Profil("", "", 0, "ayse", foto);
    const ekran = await render(
      <HesapScope servis={servis}>
        <HesapAvatari person={ben} size={40} icon={<span>simge</span>} />
      </HesapScope>,
    );
    if (resim) {
      await vi.waitFor(() => expect(document.querySelector("img")?.naturalWidth).toBeGreaterThan(0));
      expect(ekran.getByText("simge").query()).toBeNull();
    } else {
      await kareler(2);
      // Polls because the missing file may put an image up for a moment, until its load fails and
      // the icon takes over.
      await vi.waitFor(() => expect(document.querySelector("img")).toBeNull());
      await expect.element(ekran.getByText("simge")).toBeVisible();
    }
    expect(yuklenenler()).toEqual([]);
  });

  it("a failed photo counts for its own address only: a new path shows the new photo", async () => {
    const servis = new SahteServis(location.origin);
    servis.ayarla(true);
    servis.profil.value = new Profil("", "", 0, "ayse", "/medya/uye/yok.svg");
    const ekran = await render(
      <HesapScope servis={servis}>
        <HesapAvatari person={ben} size={40} icon={<span>simge</span>} />
      </HesapScope>,
    );
    // The failure comes from a real request, so this wait gets more time than the default.
    await vi.waitFor(() => expect(document.querySelector("img")).toBeNull(), { timeout: 3000 });
    await expect.element(ekran.getByText("simge")).toBeVisible();
    // The avatar stays mounted and keeps what it remembers of the failure. A failure stored as a
    // plain flag, not tied to the path, would go on hiding this valid photo.
    servis.profil.value = new Profil("", "", 0, "ayse", "/assets/simgeler/carke.svg");
    await vi.waitFor(() => expect(document.querySelector("img")?.naturalWidth).toBeGreaterThan(0));
  });

  it("without a service above it shows the fallback", async () => {
    // No scope surrounds the avatar here, so it has to cope with finding no service at all, as it
    // does in the gallery.
    const ekran = await render(<HesapAvatari person={ben} size={40} />);
    await expect.element(ekran.getByRole("img", { name: "Ayşe Yılmaz" })).toBeVisible();
  });
});
