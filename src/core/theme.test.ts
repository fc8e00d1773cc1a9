/*
 * Checks the score channels and the resolved light and dark themes as plain values, without
 * rendering a view. The channel tests go from server key to channel, then to colour, label and
 * meaning; the theme tests compare the built type scale with the scheme it came from and then with
 * its CSS and canvas font texts. The text overlay is shared state that one test changes, so it is
 * reset after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { sahteOrtu } from "../test_destegi/ortu_test_yardimi.ts";
import { withOpacity } from "../ui/color.ts";
import { TEXT_STYLES } from "../ui/theme_roles.ts";
import { Metin } from "./metin.ts";
import { CHANNELS, Channel, ChannelInfo, canvasFontOf, textCss, VexaTheme } from "./theme.ts";

afterEach(() => Metin._sifirla());

describe("score channels", () => {
  it("keep their order and name themselves", () => {
    expect(CHANNELS).toEqual(["uyum", "cekim", "buyume", "baski", "kopukluk"]);
    for (const c of CHANNELS) expect(Channel[c]).toBe(c);
  });

  it.each([
    ["uyum", "uyum"],
    ["kopukluk", "kopukluk"],
    ["Uyum", null],
    ["UYUM", null],
    [" uyum", null],
    ["", null],
    ["constructor", null],
    ["toString", null],
    ["__proto__", null],
  ])("fromKey(%j) → %j", (key, channel) => {
    // The match is exact, with no trimming or case folding. Names such as "constructor" exist on
    // every ordinary object, so a lookup by property would accept them; the Set of keys does not.
    expect(ChannelInfo.fromKey(key)).toBe(channel);
  });

  it.each([
    ["uyum", 0xff007b6a, 0xff76c4b3],
    ["cekim", 0xff8c1133, 0xffce6673],
    ["buyume", 0xff935c13, 0xffe2a461],
    ["baski", 0xff0072b2, 0xff77bbff],
    ["kopukluk", 0xff234a64, 0xff588da7],
  ] as const)("%s is %s in the light theme and %s in the dark", (c, light, dark) => {
    expect(ChannelInfo.colorOf(c, "light")).toBe(light);
    expect(ChannelInfo.colorOf(c, "dark")).toBe(dark);
    // A scheme or a whole theme stands for its brightness.
    expect(ChannelInfo.colorOf(c, VexaTheme.dark().scheme)).toBe(dark);
    expect(ChannelInfo.colorOf(c, VexaTheme.light())).toBe(light);
  });

  it("labels and meanings come from the text table", () => {
    expect(CHANNELS.map((c) => ChannelInfo.label(c))).toEqual([
      "Uyum",
      "Çekim",
      "Büyüme",
      "Baskı",
      "Iskalama",
    ]);
    expect(ChannelInfo.meaning("baski")).toBe("Ne kadar zorluyorsunuz — az ya da çok, kötü değil");
    expect(ChannelInfo.meaning("kopukluk")).toBe("Birbirinizi ne kadar ıskalıyorsunuz");
  });

  it("follow the overlay applied after first use, except the two fixed labels", () => {
    // Reading a label before the overlay is applied matters: a label cached at first use would
    // stay "Çekim" and fail the check below.
    expect(ChannelInfo.label("cekim")).toBe("Çekim");
    sahteOrtu({
      "theme.cekim": "Cazibe",
      "theme.buyume": "Gelişim",
      "theme.baski": "Gerilim",
      "theme.ne_kadar_kolay_anlasiyorsunuz": "m1",
      "theme.aranizdaki_sicaklik_ve_merak": "m2",
      "theme.birbirinizi_ne_kadar_gelistiriyors": "m3",
      "theme.ne_kadar_zorluyorsunuz_az_ya_da_co": "m4",
      "theme.birbirinizi_ne_kadar_iskaliyorsunu": "m5",
      // Even keys that look like the fixed labels' do not move them.
      "theme.uyum": "X",
      "theme.iskalama": "Y",
    });
    expect(CHANNELS.map((c) => ChannelInfo.label(c))).toEqual([
      "Uyum",
      "Cazibe",
      "Gelişim",
      "Gerilim",
      "Iskalama",
    ]);
    expect(CHANNELS.map((c) => ChannelInfo.meaning(c))).toEqual(["m1", "m2", "m3", "m4", "m5"]);
  });
});

describe("theme", () => {
  it.each(["light", "dark"] as const)("the %s type scale draws in onSurface, faint where asked", (b) => {
    const t = VexaTheme.of(b);
    const ink = t.scheme.onSurface;
    for (const name of TEXT_STYLES) {
      const want =
        name === "labelLarge"
          ? null
          : name === "bodySmall" || name === "labelSmall"
            ? withOpacity(ink, 0.66)
            : ink;
      expect(t.texts[name].color, name).toBe(want);
    }
    // 0.66 × 255 = 168.3, stored as 168 in the top byte. The unsigned shift keeps the result
    // positive, as a signed one would not when the top bit is set.
    expect(t.texts.bodySmall.color! >>> 24).toBe(168);
  });

  it("progress is gold in the light theme and the secondary colour in the dark", () => {
    expect(VexaTheme.light().progress).toBe(0xffc98a2e);
    expect(VexaTheme.dark().progress).toBe(0xffdd8058);
    expect(VexaTheme.dark().progress).toBe(VexaTheme.dark().scheme.secondary);
  });

  it("app-bar titles are titleLarge in the serif face at weight 700", () => {
    const t = VexaTheme.light();
    // Size and line height come over from titleLarge; family, weight and letter spacing are
    // replaced on a copy, so titleLarge keeps its own face, as checked below.
    expect(t.appBarTitle).toMatchObject({ size: 19, weight: 700, letterSpacing: -0.3, lineHeight: 1.3 });
    expect(t.appBarTitle.family).toMatch(/^"Fraunces"/);
    expect(t.texts.titleLarge.family).not.toMatch(/Fraunces/);
    expect(canvasFontOf(t.appBarTitle)).toMatch(/^700 19px "Fraunces"/);
  });

  it("inline styles carry the resolved values", () => {
    const d = VexaTheme.dark().texts;
    // The alpha is the stored byte over 255: 168 / 255 = 0.6588, written 0.659, not the 0.66 asked
    // for.
    expect(textCss(d.bodySmall)).toMatchObject({
      fontSize: "13px",
      fontWeight: 400,
      letterSpacing: "0.4px",
      lineHeight: 1.45,
      color: "rgb(239 231 217 / 0.659)",
    });
    // A null colour and a zero letter spacing become undefined, so React leaves the property out
    // and the surroundings apply.
    expect(textCss(d.labelLarge).color).toBeUndefined();
    expect(textCss(d.titleLarge).letterSpacing).toBeUndefined();
  });
});
