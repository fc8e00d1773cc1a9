// The common views and the kit's primitives in Chromium: layout facts a user would notice.
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { B3, B3Etiket, B3EtiketTuru, B3Simge, type B3SimgeAdi, simgeYolu } from "../core/b3.tsx";
import { Person } from "../data/models.ts";
import { ilkKareGosterildi, ilkKareyiBekle } from "../ui/ilk_kare.ts";
import { setThemeMode } from "../ui/theme.ts";
import { SCHEMES } from "../ui/theme_roles.ts";
import { InfoPill, PersonAvatar, SectionTitle, SoftCard } from "./common.tsx";

// The theme is shared by the whole page, so a test that leaves it dark would change the colours
// the next one measures. This puts light back after each test, without an animation that could
// still be running.
afterEach(() => setThemeMode("light", { animate: false }));

/**
 * The birth data is fixed, so tests differ only in id, name and the mark of the user's own
 * profile, which is off unless asked for.
 */
const kisi = (id: string, name: string, isMe = false) =>
  new Person({
    id,
    name,
    year: 1990,
    month: 3,
    day: 5,
    latitude: 41,
    longitude: 29,
    tz: "Europe/Istanbul",
    isMe,
  });

/** Relative luminance of an "rgb(r, g, b)" text. */
function parlaklik(css: string): number {
  // Takes the first three numbers and ignores any alpha; a missing channel counts as 0. White
  // gives 1 and black gives 0.
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/**
 * Unpacks a 32-bit ARGB number and drops its alpha: 0xffa8431f becomes rgb(168, 67, 31).
 */
function argbParlakligi(v: number): number {
  return parlaklik(`rgb(${(v >>> 16) & 255}, ${(v >>> 8) & 255}, ${v & 255})`);
}

describe("SoftCard", () => {
  it("a long-press action without a tap action does nothing; with one, both act", async () => {
    const uzun = vi.fn();
    const dokun = vi.fn();
    await render(
      <div>
        <SoftCard onLongPress={uzun}>yalnız uzun basış</SoftCard>
        <SoftCard onTap={dokun} onLongPress={uzun} label="kart">
          dokunulur
        </SoftCard>
      </div>,
    );
    const yalniz = page.getByText("yalnız uzun basış");
    // Without a tap action the card renders its content bare, so no ancestor has the button role.
    expect(yalniz.element().closest("[role=button]")).toBeNull();
    const el = yalniz.element();
    // Held past the long press on fake timers: nothing acts, whatever the machine's load.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      // Dispatched on the inner element with bubbling, so a press handler on any ancestor would
      // receive it too.
      el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
      vi.advanceTimersByTime(650);
      el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
    } finally {
      // Restored even when a step throws, since the click below and the later tests need real
      // timers.
      vi.useRealTimers();
    }
    expect(uzun).not.toHaveBeenCalled();

    await userEvent.click(page.getByRole("button", { name: "kart" }));
    expect(dokun).toHaveBeenCalledTimes(1);
  });
});

describe("SectionTitle", () => {
  it.each(["light", "dark"] as const)("its title is readable on the surface (%s)", async (theme) => {
    // Set before rendering, so the computed colour read below already belongs to this theme.
    setThemeMode(theme, { animate: false });
    await render(<SectionTitle title="yerleşimler" explanation="Gezegenlerin burçları" />);
    // The heading is upper-cased by Turkish rules: the "i" of "yerleşimler" becomes a dotted "İ".
    const baslik = page.getByRole("heading", { name: "YERLEŞİMLER" });
    await expect.element(baslik).toBeVisible();
    const a = parlaklik(getComputedStyle(baslik.element()).color);
    const b = argbParlakligi(SCHEMES[theme].surface);
    // The WCAG contrast ratio, from 1 to 21. Taking the larger luminance as the numerator lets one
    // formula serve dark text on light and light text on dark; 7 is the AAA threshold for normal
    // text.
    const oran = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    expect(oran).toBeGreaterThan(7);
  });
});

describe("one-line texts", () => {
  it("a long pill and a long tag end in an ellipsis on one line", async () => {
    const uzun = "Çok uzun bir hayat alanı adı ki sığmaz ve kesilmesi gerekir";
    await render(
      <div style={{ width: 120 }}>
        <InfoPill text={uzun} />
        <div>
          <B3Etiket text={uzun} style={B3EtiketTuru.sayi} quiet={false} />
        </div>
      </div>,
    );
    const pill = page.getByText(uzun).first().element() as HTMLElement;
    // The tag shows its text upper-cased, so it is looked up in that form, while the pill keeps
    // the text as written.
    const tag = page.getByText(B3.buyuk(uzun)).element() as HTMLElement;
    for (const el of [pill, tag]) {
      // Proves the text really overflows; the ellipsis style alone would also be present on a text
      // that fits.
      expect(el.scrollWidth).toBeGreaterThan(el.clientWidth);
      expect(getComputedStyle(el).textOverflow).toBe("ellipsis");
      // Less than 20 px leaves no room for a second line.
      expect(el.getBoundingClientRect().height).toBeLessThan(20);
    }
    // The text may be cut while its pill still sticks out, so the surrounding box is measured as
    // well.
    expect((pill.parentElement as HTMLElement).getBoundingClientRect().width).toBeLessThanOrEqual(120);
  });
});

describe("PersonAvatar", () => {
  it("the user's star badge reaches 2 px beyond a box that stays size × size", async () => {
    await render(
      <div style={{ display: "flex", gap: 16, padding: 16 }}>
        <PersonAvatar person={kisi("p1", "ayşe yılmaz", true)} size={40} />
        <PersonAvatar person={kisi("p2", "İlker")} size={40} />
      </div>,
    );
    const ben = page.getByRole("img", { name: "Ayşe Yılmaz" }).element();
    const r = ben.getBoundingClientRect();
    // The badge hangs over the corner without enlarging the box, so neighbours in a row keep their
    // spacing.
    expect([r.width, r.height]).toEqual([40, 40]);
    const rozet = ben.querySelector("[data-rozet]") as HTMLElement;
    const rr = rozet.getBoundingClientRect();
    expect(rr.right - r.right).toBeCloseTo(2, 1);
    expect(rr.bottom - r.bottom).toBeCloseTo(2, 1);
    // The star is 0.3 × 40 = 12 px and the badge adds 4 px in total, giving 16.
    expect(rr.width).toBeCloseTo(0.3 * 40 + 4, 1);
    expect(ben.textContent).toBe("AY");
    expect(page.getByRole("img", { name: "İlker" }).element().querySelector("[data-rozet]")).toBeNull();
  });
});

describe("B3Simge", () => {
  it.each([
    ["carke", true],
    ["yok-boyle-bir-simge", false],
  ])("%s: a box of size × size, drawn only when its file loads", async (ad, yuklenir) => {
    await render(<B3Simge ad={ad as B3SimgeAdi} size={28} />);
    const kutu = document.querySelector(`[data-simge="${ad}"]`) as HTMLElement;
    const r = kutu.getBoundingClientRect();
    expect([r.width, r.height]).toEqual([28, 28]);
    // Loading and failing both finish after the render, so the outcome is polled for.
    await vi.waitFor(() => {
      const img = kutu.querySelector("img");
      if (yuklenir) {
        expect(img?.naturalWidth).toBeGreaterThan(0);
        expect(img?.style.opacity).toBe("");
      } else expect(img).toBeNull();
    });
    // A failed icon has no image left to read, so the path function's result is checked instead.
    expect(kutu.querySelector("img")?.getAttribute("src") ?? simgeYolu(ad as B3SimgeAdi)).toMatch(
      new RegExp(`assets/simgeler/${ad}\\.svg$`),
    );
  });
  it("at the app's start, asks for its file only after the first frame has been painted", async () => {
    // Must come before the render, so that the icon mounts while the first frame is still awaited.
    ilkKareyiBekle();
    await render(<B3Simge ad="takim" size={40} />);
    const kutu = document.querySelector('[data-simge="takim"]') as HTMLElement;
    expect(kutu.getBoundingClientRect().width).toBe(40);
    expect(kutu.querySelector("img")).toBeNull();
    ilkKareGosterildi();
    // Not in the frame's own callbacks: once it has been painted.
    expect(kutu.querySelector("img")).toBeNull();
    await vi.waitFor(() => expect(kutu.querySelector("img")?.naturalWidth).toBeGreaterThan(0));
  });
});
