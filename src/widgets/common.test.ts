/*
 * Checks the pure functions behind the common views without rendering anything: card colours, pill
 * colours and the avatar's palette index. Each table row pairs arguments with the exact result, so
 * a changed default or order of precedence fails here.
 */
import { describe, expect, it } from "vitest";
import { AVATAR_PALETI, avatarPaletIndeksi, infoPillRenkleri, softCardGorunumu } from "./common.tsx";

describe("SoftCard colours", () => {
  // Matches any text containing "px", so the rows tell a shadow from none without fixing its
  // colours.
  const golgeli = expect.stringContaining("px");
  // The border is settled in this order: bordered false removes it, then borderColor, then accent
  // at 35%, then the outline role.
  it.each([
    [{}, "var(--vx-surface-container)", golgeli, "var(--vx-outline-variant)"],
    [{ background: "red" }, "red", null, "var(--vx-outline-variant)"],
    [{ borderColor: "blue", accent: "green" }, "var(--vx-surface-container)", golgeli, "blue"],
    [
      { accent: "green" },
      "var(--vx-surface-container)",
      golgeli,
      "color-mix(in srgb, green 35%, transparent)",
    ],
    [{ bordered: false, borderColor: "blue", accent: "green" }, "var(--vx-surface-container)", golgeli, null],
    [{ bordered: false, background: "red" }, "red", null, null],
  ])("%o", (args, background, shadow, border) => {
    expect(softCardGorunumu(args)).toEqual({ background, shadow, border });
  });
});

describe("InfoPill colours", () => {
  it.each([
    [
      undefined,
      "color-mix(in srgb, var(--vx-on-surface) 70%, transparent)",
      "color-mix(in srgb, var(--vx-on-surface) 12%, transparent)",
    ],
    ["rgb(0 123 106)", "rgb(0 123 106)", "color-mix(in srgb, rgb(0 123 106) 12%, transparent)"],
  ])("colour %s", (color, text, background) => {
    expect(infoPillRenkleri(color)).toEqual({ text, background });
  });
});

describe("PersonAvatar palette", () => {
  // For "p1" the hash is 31 × 112 + 49 = 3521, and 3521 % 6 = 5.
  it.each([
    ["p2", 0],
    ["p1", 5],
    ["abc", 0],
    ["", 0],
    // Long ids stay in range: the hash is taken modulo 2^31 at every step.
    [`p${"9".repeat(400)}`, 4],
  ])("id %s → %d", (id, index) => {
    expect(avatarPaletIndeksi(id)).toBe(index);
  });

  // Pins the first and last pairs, since reordering the palette would recolour existing people.
  it("p2 and p1 take the pairs the palette lists", () => {
    expect(AVATAR_PALETI[avatarPaletIndeksi("p2")]).toEqual([0xffa8431f, 0xff7e3115]);
    expect(AVATAR_PALETI[avatarPaletIndeksi("p1")]).toEqual([0xff5c5340, 0xff433c2e]);
  });
});
