/*
 * Mounts the community identity components in a real browser page and checks what only layout can
 * show: measured boxes, computed styles, clipped text, tooltips and taps. Each test renders
 * through goster, waits until something it expects is visible, and only then reads rectangles or
 * the DOM, because those reads happen once and do not retry. The teardown after each test matters
 * for the queries that search the whole document, which would otherwise find a badge left by an
 * earlier test. The last block draws the parts together, once per theme, for a picture.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { HesapServisi } from "../../data/hesap_servisi.ts";
import { ekranGoruntusu, ekraniAc, ekraniKapat, MOTOR } from "../../test_destegi/ekran_test_yardimi.tsx";
import { LONG_PRESS_MS } from "../../ui/long_press.ts";
import { SohbetAvatari } from "./sohbet_avatari.tsx";
import { YazarSatiri, YuklemeHatasi } from "./sohbet_kimligi.tsx";
import { UnvanRozeti } from "./unvan_rozeti.tsx";

afterEach(ekraniKapat);

/**
 * Measures at the moment of the call without waiting, so the caller must first await something
 * visible in the same render.
 */
const kutu = (testId: string) => {
  const el = page.getByTestId(testId).element();
  return el.getBoundingClientRect();
};

/**
 * Grid items stretch to the column by default; justifyItems "start" lets each wrapper shrink to
 * its content, so the parts are laid out at their own width.
 */
async function goster(icerik: React.ReactNode, tema: "light" | "dark" = "light") {
  await ekraniAc(
    () => <div style={{ padding: 16, display: "grid", gap: 12, justifyItems: "start" }}>{icerik}</div>,
    {
      tema,
    },
  );
}

// "Koç" has sign index 0, so these cases also hold the avatar to comparing the index with null: a
// plain truth test would drop the first sign's badge.
describe("SohbetAvatari", () => {
  it.each([30, 48])(
    "the badge at %i: 0.42 of the diameter, 2 beyond the circle, its bottom at the view's",
    async (d) => {
      // With no account service there is no photo address, so the initial is drawn, and "ilker"
      // must give the dotted capital awaited below.
      await goster(
        <div data-testid="a">
          <SohbetAvatari ad="ilker" foto="" hesap={null} size={d} burc=" Koç " />
        </div>,
      );
      await expect.element(page.getByText("İ", { exact: true })).toBeVisible();
      const avatar = page.getByTestId("a").element().querySelector("[data-avatar]") as HTMLElement;
      const rozet = avatar.querySelector("[data-burc-rozeti]") as HTMLElement;
      const a = avatar.getBoundingClientRect();
      const r = rozet.getBoundingClientRect();
      // For a diameter of 30, b is 12.6. The badge starts at 30 + 2 - 12.6 = 19.4 and so ends at
      // 32; its top is 30 - 0.7 * 12.6 = 21.18 and its bottom 33.78, which is also the avatar's
      // height of 30 + 0.3 * 12.6.
      const b = 0.42 * d;
      // One digit of precision accepts a difference below 0.05 pixels, which leaves room for the
      // browser's rounding of fractional sizes.
      expect(a.width).toBeCloseTo(d, 1);
      expect(a.height).toBeCloseTo(d + 0.3 * b, 1);
      expect(r.width).toBeCloseTo(b, 1);
      expect(r.right - a.left).toBeCloseTo(d + 2, 1);
      expect(r.bottom).toBeCloseTo(a.bottom, 1);
      // The tooltip keeps the sign name as it came, blanks included.
      expect(rozet.parentElement?.parentElement?.textContent).toContain(" Koç ");
    },
  );

  it("shows the tooltip on a long press with the text as passed", async () => {
    await goster(<SohbetAvatari ad="Ece" foto="" hesap={null} size={48} burc=" Koç " />);
    const rozet = document.querySelector("[data-burc-rozeti]") as HTMLElement;
    const r = rozet.getBoundingClientRect();
    // The event is dispatched on the badge inside the Tooltip, so it has to bubble to reach a
    // handler on an ancestor.
    const opts = { bubbles: true, clientX: r.x + 2, clientY: r.y + 2, pointerType: "touch", isPrimary: true };
    rozet.dispatchEvent(new PointerEvent("pointerdown", opts));
    // The wait runs 50 ms past the threshold so that the long press has fired before the tooltip
    // is looked up; the pointer is still down while it is checked.
    await new Promise((res) => setTimeout(res, LONG_PRESS_MS + 50));
    const balon = page.getByRole("tooltip");
    await expect.element(balon).toBeVisible();
    expect(balon.element().textContent).toBe(" Koç ");
    rozet.dispatchEvent(new PointerEvent("pointerup", opts));
  });

  // The sign lookup keeps case, so "koç" gives null and the height stays at the diameter, without
  // the extra 0.3 * b for the badge. The empty name falls back to "?".
  it("without a sign index it is the circle alone; a lower-case sign gives no badge", async () => {
    await goster(
      <div data-testid="a">
        <SohbetAvatari ad="" foto="" hesap={null} size={40} burc="koç" />
      </div>,
    );
    await expect.element(page.getByText("?", { exact: true })).toBeVisible();
    const a = (
      page.getByTestId("a").element().querySelector("[data-avatar]") as HTMLElement
    ).getBoundingClientRect();
    expect(a.width).toBeCloseTo(40, 1);
    expect(a.height).toBeCloseTo(40, 1);
    expect(document.querySelector("[data-burc-rozeti]")).toBeNull();
  });

  // The last column says whether a photo is expected. Where no address comes out, the avatar must
  // fall back to the initial and request no image at all.
  it.each<[string, string, HesapServisi | null, boolean]>([
    ["a safe path", "/medya/uye/7.svg", new HesapServisi(MOTOR), true],
    ["a path to another host", "//kotu.test/x.svg", new HesapServisi(MOTOR), false],
    ["an @host path", "@kotu.test/x.svg", new HesapServisi(MOTOR), false],
    ["no account service", "/medya/uye/7.svg", null, false],
  ])("%s", async (_, foto, hesap, fotoVar) => {
    await goster(
      <div data-testid="a">
        <SohbetAvatari ad="Mert" foto={foto} hesap={hesap} size={40} />
      </div>,
    );
    // Waits for the wrapper and not for the photo, which stays at opacity 0 until it has loaded;
    // the test needs only its address.
    await expect.element(page.getByTestId("a")).toBeVisible();
    const img = page.getByTestId("a").element().querySelector("img");
    // A missing img becomes null here, so one comparison covers both outcomes. The expected path
    // is fixed because a single row expects a photo.
    expect(img?.getAttribute("src") ?? null).toBe(fotoVar ? `${MOTOR}/medya/uye/7.svg` : null);
    // Photo and initial exclude each other: with an img the circle holds no text, without one
    // exactly "M".
    expect(page.getByTestId("a").element().textContent).toBe(fotoVar ? "" : "M");
  });
});

describe("YazarSatiri and UnvanRozeti", () => {
  it("shows the name, the mark and the title only when given, the sub text below", async () => {
    await goster(
      <>
        <div data-testid="tam">
          <YazarSatiri ad="Ece Yıldız" resmi unvan="Gökyüzü Rehberi" altMetin="3 dk önce" />
        </div>
        <div data-testid="yalin">
          <YazarSatiri ad="Mert" resmi unvan="" />
        </div>
      </>,
    );
    const tam = page.getByTestId("tam");
    await expect.element(tam.getByText("Ece Yıldız")).toBeVisible();
    await expect.element(tam.getByText("Gökyüzü Rehberi")).toBeVisible();
    await expect.element(tam.getByText("3 dk önce")).toBeVisible();
    // The title's diamond is a span, so the one svg is the verified mark.
    expect(tam.element().querySelectorAll("svg")).toHaveLength(1);
    const yalin = page.getByTestId("yalin");
    // The exact text shows that an empty title and a sub text not given leave nothing behind.
    expect(yalin.element().textContent).toBe("Mert");
    expect(yalin.element().querySelectorAll("svg")).toHaveLength(1);
    // One line: no taller than the name's line.
    expect(kutu("yalin").height).toBeLessThan(24);
    // Without onTap the content is returned bare, with no Tappable around it, so assistive
    // technology is offered no button.
    expect(yalin.element().querySelector("[role=button]")).toBeNull();
  });

  it("answers taps only with an action; a long name gives way to the title", async () => {
    let dokunuldu = 0;
    // Six repeats make a name of 42 characters, far wider than 160 pixels, so something in the
    // line has to yield.
    await goster(
      <div data-testid="dar" style={{ width: 160 }}>
        <YazarSatiri ad={"İÖÜĞŞÇ ".repeat(6)} unvan="Rehber" onTap={() => dokunuldu++} />
      </div>,
    );
    await page.getByRole("button").click();
    expect(dokunuldu).toBe(1);
    await expect.element(page.getByTestId("dar").getByText("Rehber", { exact: true })).toBeVisible();
    expect(kutu("dar").width).toBeLessThanOrEqual(160);
    const ad = page.getByText("İÖÜĞŞÇ", { exact: false }).element() as HTMLElement;
    // A scroll width above the client width means that the name itself is cut, while the title
    // beside it stays visible and the row keeps to its 160 pixels.
    expect(ad.scrollWidth).toBeGreaterThan(ad.clientWidth);
    // The capitals' marks are not cut at the top.
    expect(ad.scrollHeight).toBeLessThanOrEqual(ad.clientHeight + 1);
  });

  it("compact, full, and an empty title taking no space", async () => {
    await goster(
      <>
        <div data-testid="kompakt">
          <UnvanRozeti unvan="Rehber" compact />
        </div>
        <div data-testid="tam">
          <UnvanRozeti unvan="Rehber" />
        </div>
        <div data-testid="bos">
          <UnvanRozeti unvan="" />
        </div>
      </>,
    );
    await expect.element(page.getByTestId("tam")).toBeVisible();
    const kompakt = page.getByTestId("kompakt").element().firstElementChild as HTMLElement;
    const tam = page.getByTestId("tam").element().firstElementChild as HTMLElement;
    // The compact badge holds the diamond first and the text last, so the last child carries the
    // font size.
    expect(getComputedStyle(kompakt.lastElementChild as Element).fontSize).toBe("10.5px");
    expect(getComputedStyle(tam).borderRadius).toBe("10px");
    expect(getComputedStyle(tam).paddingLeft).toBe("8px");
    // An empty title renders null, so the wrapper has no child and no height.
    expect(page.getByTestId("bos").element().childElementCount).toBe(0);
    expect(kutu("bos").height).toBe(0);
  });
});

describe("YuklemeHatasi", () => {
  it("shows the message and retries", async () => {
    let deneme = 0;
    await goster(<YuklemeHatasi mesaj="İnternete ulaşılamadı." onRetry={() => deneme++} />);
    // The view keeps no state of its own: the click only calls onRetry, and the message is still
    // there afterwards.
    await page.getByRole("button", { name: "Tekrar dene" }).click();
    expect(deneme).toBe(1);
    await expect.element(page.getByText("İnternete ulaşılamadı.")).toBeVisible();
  });
});

describe("screenshots", () => {
  it.each(["light", "dark"] as const)("%s", async (tema) => {
    // The first four names reach the four avatar colours in order; "ırmak" adds the dotless
    // initial and "" the "?". Rows three and six have no sign, so avatars with and without a badge
    // appear together. The names also serve as keys and must stay distinct.
    await goster(
      <>
        {["Mert", "Ece", "Ali", "Zeynep", "ırmak", ""].map((ad, i) => (
          <div key={ad} style={{ display: "flex", gap: 12, alignItems: "center" }}>
            <SohbetAvatari
              ad={ad}
              foto=""
              hesap={null}
              size={48}
              burc={["Koç", "Boğa", "", "Balık", "Yay", ""][i]}
            />
            <YazarSatiri
              ad={ad || "?"}
              resmi={i % 2 === 0}
              unvan={i < 3 ? "Gökyüzü Rehberi" : ""}
              altMetin="5 Mart"
            />
          </div>
        ))}
        <UnvanRozeti unvan="Yıldız Okuru" />
        <YuklemeHatasi mesaj="Sunucudan beklenmeyen bir yanıt geldi." onRetry={() => {}} />
      </>,
      tema,
    );
    await expect.element(page.getByText("Yıldız Okuru")).toBeVisible();
    await ekranGoruntusu("sohbet_kimligi", tema);
  });
});
