// The home page's paper-and-ink views in a real browser, and a gallery of them at 390×844 in both
// themes (pictures in __screenshots__/b3_ev, which git ignores).
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { durulunca } from "../test_destegi/bekleme.ts";
import {
  type AnimationController,
  forceReducedMotion,
  ManualTicker,
  setDefaultTicker,
} from "../ui/motion.ts";
import { setThemeMode } from "../ui/theme.ts";
import { B3BolumBasligi } from "./b3.tsx";
import { B3AyDiski } from "./b3_ay_diski.tsx";
import {
  B3Dip,
  B3Izgara,
  B3Liste,
  B3Marka,
  type B3SatirVerisi,
  B3Serit,
  type B3SeritKarti,
  B3UstDugme,
} from "./b3_ev.tsx";
import { _Kilavuz, B3Zemin, kilavuzSoluklugu } from "./b3_zemin.tsx";

// Theme, ticker and reduced motion are set through module-level calls that outlive a render, so
// each test puts them back. Without this, the `ManualTicker` of the wheel test would go on driving
// later tests, and a dark gallery would leave its theme behind.
afterEach(() => {
  setThemeMode("light", { animate: false });
  setDefaultTicker();
  forceReducedMotion(null);
});

/**
 * Takes a single parameter, so it can go straight to `map`, as the shrinking-list test does. The
 * cards it makes share one icon, and callers that need another spread the result and override
 * `ad`.
 */
const kart = (baslik: string): B3SeritKarti => ({
  ad: "ik-dogum-haritam",
  baslik,
  altBaslik: "Haritanın kısa açıklaması",
  dokun: () => {},
});

/**
 * `extra` is spread last, so a caller can replace any default, `ad` and `acik` included. By
 * default the entry is open, not highlighted, and has no badge.
 */
const giris = (baslik: string, extra: Partial<B3SatirVerisi> = {}): B3SatirVerisi => ({
  ad: "ik-ikili-uyum",
  baslik,
  altBaslik: `${baslik} alt başlığı`,
  dokun: () => {},
  vurgulu: false,
  acik: true,
  ...extra,
});

/**
 * Finds the page marks by their parent: only direct children of an `aria-hidden="true"` element
 * count, which leaves out the title and subtitle spans of the cards. The result is in document
 * order, so index i is the mark of card i.
 */
const marks = (el: Element) =>
  [...el.querySelectorAll("[data-etkin], span")].filter(
    (s) => s.parentElement?.getAttribute("aria-hidden") === "true",
  );

describe("B3Serit", () => {
  it("gives one card one full-width active mark, and highlights the first card", async () => {
    const screen = await render(
      <div style={{ width: 390 }}>
        <B3Serit kartlar={[kart("Doğum haritam")]} />
      </div>,
    );
    const m = marks(screen.container);
    expect(m.length).toBe(1);
    // Presence of the attribute is the test, since `B3Serit` passes `undefined` for an inactive
    // mark and React then leaves the attribute out.
    expect(m[0]?.hasAttribute("data-etkin")).toBe(true);
    // A lone mark stretches over the strip: 390 less 26 is 364 px. A missing mark falls back to 0
    // and fails here instead of throwing.
    expect(Math.round(m[0]?.getBoundingClientRect().width ?? 0)).toBe(390 - 26);
    await expect.element(screen.getByRole("button", { name: "Doğum haritam" })).toBeVisible();
  });

  it("keeps a mark active when the list shrinks after a scroll to its end", async () => {
    // Four cards at a step of 114 px are far wider than the 120 px wrapper, so the band has
    // something to scroll.
    const dort = ["Bir", "İki", "Üç", "Dört"].map(kart);
    const screen = await render(
      <div style={{ width: 120 }}>
        <B3Serit kartlar={dort} />
      </div>,
    );
    // CSS module class names are generated, so the band is found by the part that comes from the
    // stylesheet.
    const band = screen.container.querySelector("[class*=seritBandi]") as HTMLElement;
    // The browser cuts this down to the furthest possible offset. The fourth mark needs at least
    // 2.5 × 114 = 285 px.
    band.scrollLeft = 10_000;
    // The scroll event arrives after the assignment, and the state change after that, so the mark
    // has to be waited for.
    await vi.waitFor(() => expect(marks(screen.container)[3]?.hasAttribute("data-etkin")).toBe(true));
    // `slice` makes a new array, which reruns the effect in `B3Serit`. It reads the offset again
    // and clamps the index to 1. Were the old index 3 kept, neither of the two marks would be
    // active.
    await screen.rerender(
      <div style={{ width: 120 }}>
        <B3Serit kartlar={dort.slice(0, 2)} />
      </div>,
    );
    await vi.waitFor(() => {
      const m = marks(screen.container);
      expect(m.length).toBe(2);
      expect(m[1]?.hasAttribute("data-etkin")).toBe(true);
    });
  });

  it("is nothing at all without cards", async () => {
    const screen = await render(<B3Serit kartlar={[]} />);
    expect(screen.container.innerHTML).toBe("");
  });
});

describe("B3Liste and B3Izgara", () => {
  // A fragment adds no element of its own, so an empty container shows that both groups rendered
  // nothing.
  it("are nothing for an empty group", async () => {
    const screen = await render(
      <>
        <B3Liste satirlar={[]} />
        <B3Izgara satirlar={[]} />
      </>,
    );
    expect(screen.container.innerHTML).toBe("");
  });

  it("show a disabled entry's note as a row and its subtitle as a tile, dimmed and not tappable", async () => {
    const tap = vi.fn();
    // The same closed entry goes into the list and the grid below. `B3Satir` swaps the subtitle
    // for `kapaliNotu`, while `B3Kutucuk` keeps `altBaslik`, so the note can only come from the
    // row and the subtitle only from the tile.
    const kapali = giris("Güneş dönüşü", { acik: false, kapaliNotu: "Doğum saati gerekli", dokun: tap });
    const screen = await render(
      <div style={{ width: 358 }}>
        <B3Liste satirlar={[giris("Doğum haritam", { vurgulu: true, rozet: "yeni" }), kapali]} />
        <B3Izgara satirlar={[giris("Bir"), kapali, giris("Üç")]} />
      </div>,
    );
    await expect.element(screen.getByText("Doğum saati gerekli")).toBeVisible();
    await expect.element(screen.getByText("Güneş dönüşü alt başlığı")).toBeVisible();
    // The title occurs in both groups, hence the loop. Each occurrence must sit inside the
    // `aria-disabled` wrapper that `Dokunulan` puts in place of a `Tappable`.
    for (const el of screen.getByText("Güneş dönüşü").elements()) {
      const box = el.closest("[aria-disabled]") as HTMLElement;
      expect(getComputedStyle(box).opacity).toBe("0.55");
      expect(getComputedStyle(box).pointerEvents).toBe("none");
    }
    // `query` gives null for no match, where `element` would throw.
    expect(screen.getByRole("button", { name: "Güneş dönüşü" }).query()).toBeNull();
    await expect.element(screen.getByRole("button", { name: "Doğum haritam" })).toBeVisible();
    // The badge was given as "yeni" and must show Turkish capitals, with a dotted İ; a plain
    // `toUpperCase` would give "YENI".
    await expect.element(screen.getByText("YENİ")).toBeVisible();
    // Three tiles: two a row, the last one the full width.
    const tiles = [...(screen.container.querySelector("[class*=izgara]") as HTMLElement).children];
    // Three entries are an odd number, so `tam` is set for index 2 alone and that tile takes all
    // 358 px. The pair above takes 2 × 175 = 350, which leaves 8 px between them.
    const w = tiles.map((t) => Math.round(t.getBoundingClientRect().width));
    expect(w).toEqual([175, 175, 358]);
  });
});

describe("B3UstDugme", () => {
  it("names the count in its label, caps the badge at 99+, and shows a picture instead of the icon", async () => {
    const screen = await render(
      <div style={{ display: "flex", gap: 12, padding: 12 }}>
        <B3UstDugme ad="ust-bildirim" dokun={() => {}} label="Bildirimler" sayi={3} />
        <B3UstDugme ad="ust-kisiler" dokun={() => {}} label="Kişiler" sayi={120} />
        <B3UstDugme
          ad="ust-profil"
          dokun={() => {}}
          label="Profil"
          buyuk
          resim={<span data-testid="resim">AB</span>}
        />
      </div>,
    );
    // The count is spoken through the button's label, because the badge itself is `aria-hidden`.
    // The label keeps the exact number even where the badge is capped at "99+".
    await expect.element(screen.getByRole("button", { name: "3 yeni Bildirimler" })).toBeVisible();
    await expect.element(screen.getByText("99+")).toBeVisible();
    const profil = screen.getByRole("button", { name: "Profil" }).element();
    expect(profil.querySelector("[data-simge]")).toBeNull();
    expect(profil.querySelector('[data-testid="resim"]')).not.toBeNull();
  });
});

describe("B3AyDiski", () => {
  // Ids are shared by the whole document, and a `url(#…)` reference takes the first element with
  // that id. With equal ids the second disc would be painted with the first one's gradient and
  // clip.
  it("gives each disc its own gradient and clip ids", async () => {
    const screen = await render(
      <>
        <B3AyDiski illumination={0.3} waxing size={60} />
        <B3AyDiski illumination={0.7} waxing={false} size={60} />
      </>,
    );
    const ids = [...screen.container.querySelectorAll("[id]")].map((e) => e.id);
    expect(ids.length).toBe(8);
    expect(new Set(ids).size).toBe(8);
    // These characters need no escaping inside `url(#…)`.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
    for (const el of screen.container.querySelectorAll("[fill^=url], [clip-path]")) {
      // Cuts `url(#` off the front and the bracket off the end: `url(#a)` gives `a`.
      const ref = (el.getAttribute("fill") ?? el.getAttribute("clip-path") ?? "").slice(5, -1);
      expect(ids).toContain(ref);
    }
  });
});

describe("B3Zemin", () => {
  it("fades the guide's edge line in and out along the column", () => {
    const h = 700;
    const tuval = document.createElement("canvas");
    tuval.width = 9;
    tuval.height = h;
    const ctx = tuval.getContext("2d") as CanvasRenderingContext2D;
    _Kilavuz(ctx, { width: 9, height: h }, undefined as never);
    // Rows between the horizontal rules, at both ends of the fade and in the middle.
    for (const y of [3, 50, 99, 350, 601, 650, 697]) {
      // Reads the alpha byte of one pixel in the leftmost column. Row y covers y to y + 1, so the
      // fade is taken at its centre, y + 0.5. In the middle the fade is 1 and the expected alpha
      // 255 × 0.6 = 153; the tolerance of 2 leaves room for rounding to whole bytes.
      const alfa = ctx.getImageData(0, y, 1, 1).data[3] ?? 0;
      expect(Math.abs(alfa - 255 * 0.6 * kilavuzSoluklugu(y + 0.5, h)), `y ${y}`).toBeLessThanOrEqual(2);
    }
  });

  it("turns its wheels, stands them unturned under reduce motion and resumes them from where they stopped", async () => {
    const ticker = new ManualTicker();
    // Has to come before the render, so that the backdrop's animations start on the hand-driven
    // clock.
    setDefaultTicker(ticker);
    let cs: AnimationController[] = [];
    const tap = vi.fn();
    const screen = await render(
      <div style={{ width: 390, height: 844 }}>
        <B3Zemin onControllers={(a, b) => (cs = [a, b])}>
          <button type="button" onClick={tap}>
            Sayfa
          </button>
        </B3Zemin>
      </div>,
    );
    await expect.poll(() => cs.length).toBe(2);
    // A function, because the inline transforms must be read afresh after every step of the clock.
    const wheels = () =>
      [...screen.container.querySelectorAll("[data-simge=carke]")].map(
        (e) => (e.parentElement as HTMLElement).style.transform,
      );
    // Nothing is awaited between the step and the check, so the new angle must be written while
    // the ticker advances. A quarter turn in 50 s means 200 s for a full turn of the first wheel.
    ticker.advance(50_000);
    expect(wheels()[0]).toBe("rotate(90deg)");
    // The second wheel turns the other way, once in 260 s: −50 / 260 × 360 ≈ −69.23°. `slice(7)`
    // drops `rotate(`, and `parseFloat` stops at `deg`.
    expect(Number.parseFloat((wheels()[1] ?? "").slice(7))).toBeCloseTo((-50_000 / 260_000) * 360, 3);
    forceReducedMotion(true);
    // These 50 s must not count: the wheels stand at `none` while the first controller keeps its
    // 0.25.
    ticker.advance(50_000);
    expect(wheels()).toEqual(["none", "none"]);
    expect(cs[0]?.value).toBeCloseTo(0.25, 9);
    forceReducedMotion(false);
    // The old angle is back at once, before the clock moves again.
    expect(wheels()[0]).toBe("rotate(90deg)");
    ticker.advance(50_000);
    // 90° from before the pause plus 90° now. Had the paused time been counted, this would be
    // 270°.
    expect(wheels()[0]).toBe("rotate(180deg)");
    // A real click at the button's place, so it also shows that the backdrop does not take taps
    // meant for the page.
    await screen.getByRole("button", { name: "Sayfa" }).click();
    expect(tap).toHaveBeenCalledOnce();
  });
});

function Gallery() {
  const satirlar = [
    giris("Doğum haritam", { vurgulu: true, ad: "ik-dogum-haritam" }),
    giris("Gökyüzü şimdi", { ad: "ik-gokyuzu-simdi", rozet: "3" }),
    giris("Güneş dönüşü", { ad: "ik-gunes-donusu", acik: false, kapaliNotu: "Doğum saati gerekli" }),
  ];
  // Five entries, so the picture includes the full-width last tile.
  const izgara = [
    giris("İkili uyum", { ad: "ik-ikili-uyum" }),
    giris("İlişki haritası", { ad: "ik-iliski-haritasi" }),
    giris("Arap noktaları", { ad: "ik-arap-noktalari" }),
    giris("Ev türetme", { ad: "ik-ev-turetme" }),
    giris("Bana sor", { ad: "ik-bana-sor" }),
  ];
  return (
    <div style={{ width: 390, paddingTop: 12 }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "0 13px 12px",
        }}
      >
        <B3Marka />
        <div style={{ display: "flex", gap: 8 }}>
          <B3UstDugme ad="ust-bildirim" dokun={() => {}} label="Bildirimler" sayi={4} />
          <B3UstDugme ad="ust-kisiler" dokun={() => {}} label="Kişiler" />
          <B3UstDugme ad="ust-profil" dokun={() => {}} label="Profil" buyuk />
        </div>
      </div>
      <B3Serit
        kartlar={[
          { ...kart("Doğum haritam"), rozet: "yeni" },
          { ...kart("Zodyak zamanı"), ad: "ik-zodiac-zamani" },
          { ...kart("Döngü takvimi"), ad: "ik-dongu-takvimin" },
          { ...kart("Rehber"), ad: "ik-astroloji-rehberi" },
        ]}
      />
      <div style={{ padding: "0 13px", display: "flex", flexDirection: "column", gap: 6 }}>
        <B3BolumBasligi title="Haritalar" />
        <B3Liste satirlar={satirlar} />
        <B3BolumBasligi title="İlişkiler" />
        <B3Izgara satirlar={izgara} />
        <div style={{ display: "flex", gap: 12, alignItems: "center", padding: "8px 0" }}>
          {[0, 0.2, 0.5, 0.8, 1].map((f) => (
            <B3AyDiski key={f} illumination={f} waxing={f < 0.6} size={52} />
          ))}
        </div>
      </div>
      <B3Dip />
    </div>
  );
}

describe("gallery", () => {
  // `as const` keeps the two names as literal types, which the mode parameter of `setThemeMode`
  // can accept.
  it.each(["light", "dark"] as const)("the home kit, %s", async (theme) => {
    setThemeMode(theme, { animate: false });
    const screen = await render(
      <div style={{ width: 390, height: 844, overflow: "auto" }}>
        <B3Zemin>
          <Gallery />
        </B3Zemin>
      </div>,
    );
    await expect.element(screen.getByText("Gündüz ve gecenin hizalandığı yer")).toBeVisible();
    // Text drawn in a fallback font has other widths, so the picture waits for the fonts.
    await document.fonts.ready;
    // Looks through the whole document, and passes at once if there is no `img` in it.
    await vi.waitFor(() => {
      const imgs = [...document.querySelectorAll("img")];
      expect(imgs.every((i) => i.complete)).toBe(true);
    });
    await durulunca(screen.container);
    // The theme is part of the file name, so the two runs do not overwrite each other. The picture
    // is only written, not compared with an earlier one.
    await page.screenshot({ path: `__screenshots__/b3_ev/kit-${theme}.png` });
  });
});
