import { beforeEach, describe, expect, it, vi } from "vitest";

const host = vi.hoisted(() => ({ native: true, setStyle: vi.fn(async (_: unknown) => {}) }));

vi.mock("./host.ts", () => ({ cihazda: () => host.native }));
vi.mock("@capacitor/core", async (orijinal) => ({
  ...(await orijinal<typeof import("@capacitor/core")>()),
  SystemBars: { setStyle: host.setStyle },
}));

const { setThemeMode } = await import("../ui/theme.ts");

beforeEach(() => {
  host.native = true;
  host.setStyle.mockReset();
  host.setStyle.mockResolvedValue(undefined);
});

describe("status bar icons follow the theme", () => {
  it.each([
    ["dark", "DARK"],
    ["light", "LIGHT"],
  ] as const)("the %s theme asks for the %s bar style (icons for that background)", (mode, style) => {
    setThemeMode(mode, { animate: false });
    expect(host.setStyle).toHaveBeenLastCalledWith({ style, bar: "StatusBar" });
  });

  it("nothing is asked in a browser, and a refusing shell changes nothing", async () => {
    host.native = false;
    setThemeMode("dark", { animate: false });
    expect(host.setStyle).not.toHaveBeenCalled();
    host.native = true;
    host.setStyle.mockRejectedValue(new Error("UNIMPLEMENTED"));
    expect(() => setThemeMode("light", { animate: false })).not.toThrow();
    host.setStyle.mockImplementation(() => {
      throw new Error("no plugin");
    });
    expect(() => setThemeMode("dark", { animate: false })).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
  });
});
