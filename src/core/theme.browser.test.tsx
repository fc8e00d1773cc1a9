// The resolved theme against the page's CSS, views following the theme, the title face, and pictures of
// both themes at phone size (in __screenshots__/theme, which git ignores).
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { elleSurulenSaat } from "../test_destegi/bekleme.ts";
import { argb, withOpacity } from "../ui/color.ts";
import { Navigator, NavigatorHost } from "../ui/navigator.tsx";
import { CircularProgress, LinearProgress } from "../ui/progress.tsx";
import { PageScaffold } from "../ui/scaffold.tsx";
import { setThemeMode } from "../ui/theme.ts";
import { type Brightness, COLOR_ROLES, roleCss, styleVars, TEXT_STYLES } from "../ui/theme_roles.ts";
import { CHANNELS, ChannelInfo, textCss, useScheme, useTexts, VexaTheme } from "./theme.ts";

/** The computed colour of a CSS colour text inside an element of the given colour. */
function computed(css: string, around = "rgb(1, 2, 3)"): string {
  // The probe sits in a parent with a known colour, so a CSS text that resolves to inheritance
  // comes back as `around` and not as whatever the page body uses.
  const outer = document.createElement("div");
  outer.style.color = around;
  const probe = document.createElement("span");
  probe.style.color = css;
  outer.append(probe);
  document.body.append(outer);
  // Read while the probe is still attached: a detached element has no computed style, so removing
  // the parent first would give an empty text.
  const v = getComputedStyle(probe).color;
  outer.remove();
  return v;
}

/** A computed colour text as [r, g, b] (0…255) and alpha (0…1). */
function channels(text: string): number[] {
  // Browsers write a computed colour in two forms. In this one the components run from 0 to 1 and
  // are scaled: color(srgb 0.5 0 1 / 0.66) becomes [127.5, 0, 255, 0.66]. A missing alpha means
  // opaque, 1.
  const srgb = /^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)$/.exec(text);
  if (srgb) return [...srgb.slice(1, 4).map((v) => Number(v) * 255), Number(srgb[4] ?? 1)];
  const rgb = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(text);
  if (rgb) return [...rgb.slice(1, 4).map(Number), Number(rgb[4] ?? 1)];
  throw new Error(`unread colour ${text}`);
}

/**
 * Compares by tolerance because the two sides may be rounded differently. A channel may be off by
 * half a step, as 127.5 against 128, which is 0.5 and below 0.6; a whole step fails.
 */
function expectSameColour(a: string, b: string, what: string): void {
  const x = channels(a);
  const y = channels(b);
  for (let i = 0; i < 3; i++)
    expect(Math.abs((x[i] ?? 0) - (y[i] ?? 0)), `${what}: ${a} ≠ ${b}`).toBeLessThan(0.6);
  // Alpha may differ by about one step of 1/255 (0.0039): 0.66 against a stored 168/255 = 0.6588
  // is 0.0012 apart.
  expect(Math.abs((x[3] ?? 0) - (y[3] ?? 0)), `${what}: ${a} ≠ ${b}`).toBeLessThan(0.004);
}

// The theme mode outlives a test, so each one hands light back to the next.
afterEach(() => setThemeMode("light", { animate: false }));

/**
 * Puts three hook results on one element: the brightness as its text, bodySmall as its text style
 * and a channel colour as its background, so one lookup can check them all.
 */
function Probe() {
  const scheme = useScheme();
  const texts = useTexts();
  return (
    <p style={{ ...textCss(texts.bodySmall), background: argb(ChannelInfo.colorOf("uyum", scheme)) }}>
      {scheme.brightness}
    </p>
  );
}

describe.each(["light", "dark"] as Brightness[])("the %s theme", (b) => {
  it("text-style colours in CSS equal the resolved JS colours", () => {
    setThemeMode(b, { animate: false });
    const texts = VexaTheme.of(b).texts;
    for (const name of TEXT_STYLES) {
      // The JS colour also goes through computed(), so both sides arrive in the browser's own
      // notation and channels() can read them.
      const js = texts[name].color;
      // A style without a colour of its own takes the colour around it.
      expectSameColour(
        computed(`var(${styleVars(name).color})`),
        js === null ? "rgb(1, 2, 3)" : computed(argb(js)),
        name,
      );
    }
  });

  it("views read the scheme, the type scale and the channel colours of the theme in force", async () => {
    // Starts in the opposite theme, so the checks below pass only if the mounted view rerenders on
    // the switch; starting in b would also pass for a view that read the theme once.
    setThemeMode(b === "light" ? "dark" : "light", { animate: false });
    await render(<Probe />);
    setThemeMode(b, { animate: false });
    const p = page.getByText(b, { exact: true });
    await expect.element(p).toBeInTheDocument();
    const style = getComputedStyle(p.element());
    expect(style.backgroundColor).toBe(computed(argb(ChannelInfo.colorOf("uyum", b))));
    expect(style.color).toBe(computed(argb(withOpacity(VexaTheme.of(b).scheme.onSurface, 0.66))));
  });
});

describe("title face", () => {
  it("Fraunces 700 is bundled for Latin and Turkish letters, and app-bar titles use it", async () => {
    await render(
      <NavigatorHost navigator={new Navigator(<PageScaffold title="Çekim ğşı">{null}</PageScaffold>)} />,
    );
    const title = page.getByRole("heading", { name: "Çekim ğşı" });
    await expect.element(title).toBeVisible();
    await document.fonts.ready;
    for (const text of ["Ç", "ğ", "ş", "ı"]) {
      // One letter per call, since load() returns the faces whose range covers at least one
      // character of its text: asked for all four together, a face with Ç alone would hide a
      // missing ğ.
      const faces = await document.fonts.load('700 19px "Fraunces"', text);
      expect(faces.length, text).toBeGreaterThan(0);
    }
    const style = getComputedStyle(title.element());
    // The computed family is only the requested list, which reads the same when the font is
    // absent; the load checks above cover that.
    expect(style.fontFamily).toMatch(/^"?Fraunces/);
    expect(style.fontWeight).toBe("700");
    expect(style.letterSpacing).toBe("-0.3px");
    expect(style.fontSize).toBe("19px");
  });
});

function Sample() {
  const scheme = useScheme();
  const texts = useTexts();
  return (
    <PageScaffold title="Görünüm">
      <div style={{ padding: "0 16px 24px", display: "flex", flexDirection: "column", gap: 6 }}>
        {TEXT_STYLES.map((name) => (
          <div key={name} style={textCss(texts[name])}>
            {name} · Işığın içinde çiçek
          </div>
        ))}
        <div style={{ display: "flex", flexDirection: "column", gap: 8, marginTop: 12 }}>
          {CHANNELS.map((c) => (
            <div key={c} style={{ display: "flex", alignItems: "center", gap: 10 }}>
              <span
                style={{
                  width: 14,
                  height: 14,
                  borderRadius: 7,
                  flex: "none",
                  background: argb(ChannelInfo.colorOf(c, scheme)),
                }}
              />
              <span style={{ ...textCss(texts.labelMedium), color: argb(ChannelInfo.colorOf(c, scheme)) }}>
                {ChannelInfo.label(c)}
              </span>
              <span style={textCss(texts.bodySmall)}>{ChannelInfo.meaning(c)}</span>
            </div>
          ))}
        </div>
        <div style={{ display: "grid", gridTemplateColumns: "repeat(5, 1fr)", gap: 4, marginTop: 12 }}>
          {COLOR_ROLES.map((role) => (
            <div
              key={role}
              title={role}
              style={{
                height: 28,
                borderRadius: 6,
                background: roleCss(role),
                boxShadow: "inset 0 0 0 1px var(--vx-outline-variant)",
              }}
            />
          ))}
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 16, marginTop: 12 }}>
          <CircularProgress />
          <div style={{ flex: 1 }}>
            <LinearProgress />
          </div>
        </div>
      </div>
    </PageScaffold>
  );
}

describe.each(["light", "dark"] as const)("picture (%s)", (theme) => {
  it("type scale, channels, roles and progress", async () => {
    setThemeMode(theme, { animate: false });
    // The progress indicators turn on a hand-driven clock: the picture is the same on every run.
    const saat = elleSurulenSaat();
    // Registered before rendering, so the clock is released even when a later step fails.
    onTestFinished(saat.birak);
    await render(<NavigatorHost navigator={new Navigator(<Sample />)} />);
    await expect.element(page.getByText("Iskalama")).toBeVisible();
    // Waits for the fonts, or the picture could show fallback faces.
    await document.fonts.ready;
    await saat.ilerlet(300);
    // Nothing is compared with a stored picture; the test passes once the file is written.
    await page.screenshot({ path: `__screenshots__/theme/theme-${theme}.png` });
  });
});
