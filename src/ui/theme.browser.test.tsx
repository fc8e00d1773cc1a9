/*
 * Checks in a real browser that the colour roles and text styles held in CSS match their JS
 * copies, that views rerender when the brightness or a notifier changes, and that the
 * reduced-motion setting reaches a view. The parity checks let the browser compute the CSS side
 * and compare mostly as text, so the JS side must be formatted as the browser serialises it. Theme
 * mode and the motion override outlive a single test, so a hook resets both after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { ChangeNotifier, ValueNotifier } from "../lib/notifier.ts";
import { forceReducedMotion } from "./motion.ts";
import { setThemeMode, themeMode, useBrightness } from "./theme.ts";
import {
  type Brightness,
  COLOR_ROLES,
  roleVar,
  SCHEMES,
  styleVars,
  TEXT_STYLES,
  TYPE_SCALE,
} from "./theme_roles.ts";
import { useReducedMotion } from "./use_motion.ts";
import { useNotifier, useValue } from "./use_notifier.ts";

/** The computed RGBA of a CSS colour text, through a probe element. */
function rgbaOf(css: string): string {
  const probe = document.createElement("div");
  probe.style.color = css;
  // The probe has to be in the document: a detached element has no computed colour to read.
  document.body.append(probe);
  const v = getComputedStyle(probe).color;
  probe.remove();
  return v;
}

/**
 * Writes an ARGB number as the browser serialises a computed colour: `rgb()` when opaque,
 * otherwise `rgba()` with alpha rounded to three decimals. 0xff16294a gives "rgb(22, 41, 74)"; an
 * alpha byte of 0x80 gives 0.502.
 */
function jsRgba(v: number): string {
  const a = (v >>> 24) & 0xff;
  const rgb = `${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}`;
  return a === 0xff ? `rgb(${rgb})` : `rgba(${rgb}, ${Math.round((a / 255) * 1000) / 1000})`;
}

function Shows() {
  return <p>{useBrightness()}</p>;
}

class Sayac extends ChangeNotifier {
  n = 0;
  artir() {
    this.n += 1;
    this.notify();
  }
}

function Both({ sayac, ad }: { sayac: Sayac; ad: ValueNotifier<string> }) {
  const s = useNotifier(sayac);
  return (
    <p>
      {useValue(ad)} {s.n}
    </p>
  );
}

function Motion() {
  return <p>{useReducedMotion() ? "sakin" : "hareketli"}</p>;
}

// Leaving the system mode also removes its media-query listener, so a platform change cannot reach
// a later test.
afterEach(() => {
  setThemeMode("light", { animate: false });
  forceReducedMotion(null);
});

describe("theme roles", () => {
  it.each(["light", "dark"] as Brightness[])(
    "the CSS properties equal the JS values for every role (%s)",
    (b) => {
      setThemeMode(b, { animate: false });
      expect(document.documentElement.dataset.theme).toBe(b);
      const root = getComputedStyle(document.documentElement);
      for (const role of COLOR_ROLES) {
        const css = root.getPropertyValue(roleVar(role)).trim();
        // A property that is not defined reads as an empty string. Without this check the probe
        // would fall back to its inherited colour, which could match by chance.
        expect(css, role).not.toBe("");
        expect(rgbaOf(css), role).toBe(jsRgba(SCHEMES[b][role]));
      }
    },
  );

  it("the CSS text styles equal the JS type scale", () => {
    const probe = document.createElement("div");
    document.body.append(probe);
    for (const name of TEXT_STYLES) {
      const v = styleVars(name);
      const s = TYPE_SCALE[name];
      probe.style.font = `var(${v.font})`;
      probe.style.letterSpacing = `var(${v.tracking})`;
      const c = getComputedStyle(probe);
      expect(c.fontSize, name).toBe(`${s.size}px`);
      expect(c.fontWeight, name).toBe(String(s.weight));
      // Zero letter spacing computes to the keyword `normal`, not to "0px".
      expect(c.letterSpacing, name).toBe(s.letterSpacing === 0 ? "normal" : `${s.letterSpacing}px`);
      // The computed line height is in pixels, so the multiple is scaled by the size: bodyMedium
      // gives 14.5 × 1.55 = 22.475, compared to within 0.05. A null multiple leaves nothing to
      // compare.
      if (s.lineHeight !== null)
        expect(Number.parseFloat(c.lineHeight), name).toBeCloseTo(s.size * s.lineHeight, 1);
    }
    probe.remove();
  });

  it("views follow the brightness, and the system mode follows the platform", async () => {
    await render(<Shows />);
    await expect.element(page.getByText("light")).toBeInTheDocument();
    setThemeMode("dark");
    await expect.element(page.getByText("dark")).toBeInTheDocument();
    // An animated change is the default, and it keeps this class on the root for 200 ms.
    expect(document.documentElement.classList.contains("vx-theme-changing")).toBe(true);
    setThemeMode("system", { animate: false });
    expect(themeMode()).toBe("system");
    // The expected text is taken from the machine running the test, so either platform setting
    // passes.
    const platform = matchMedia("(prefers-color-scheme: dark)").matches ? "dark" : "light";
    await expect.element(page.getByText(platform)).toBeInTheDocument();
  });
});

describe("notifier hooks", () => {
  it("useNotifier rerenders on notify and useValue returns the value", async () => {
    const sayac = new Sayac();
    const ad = new ValueNotifier("Ada");
    await render(<Both sayac={sayac} ad={ad} />);
    await expect.element(page.getByText("Ada 0")).toBeInTheDocument();
    // One change for each hook: the count comes through `useNotifier`, the name through
    // `useValue`.
    sayac.artir();
    ad.value = "Can";
    await expect.element(page.getByText("Can 1")).toBeInTheDocument();
  });

  it("useReducedMotion follows the setting", async () => {
    forceReducedMotion(false);
    await render(<Motion />);
    await expect.element(page.getByText("hareketli")).toBeInTheDocument();
    forceReducedMotion(true);
    await expect.element(page.getByText("sakin")).toBeInTheDocument();
  });
});
