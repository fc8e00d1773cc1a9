// The load error page when the shell's code cannot be loaded.
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { kabuguBaslat } from "./acilis_yedegi.ts";

// `kabuguBaslat` finds the root by its id, so a root left behind by one test could be picked up in
// the next.
afterEach(() => document.getElementById("root")?.remove());

function kokKur(): HTMLElement {
  const kok = document.createElement("div");
  kok.id = "root";
  // This text marks what was in the root before: it must be gone once the error page replaces the
  // children, and still there when the shell loads.
  kok.textContent = "eski";
  document.body.append(kok);
  return kok;
}

describe("starting the shell", () => {
  it("a chunk that fails to load shows the load error page, whose retry reloads", async () => {
    kokKur();
    // Passed in because the default retry calls `location.reload()`, which would reload the page
    // the test runs in.
    const yeniden = vi.fn();
    await expect(
      kabuguBaslat(
        () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
        yeniden,
      ),
    ).resolves.toBeUndefined();
    await expect.element(page.getByRole("heading", { name: "Vexa açılamadı" })).toBeVisible();
    // `exact: false` is needed because the paragraph goes on with a second sentence.
    await expect
      .element(page.getByText("Uygulamanın bir parçası yüklenemedi.", { exact: false }))
      .toBeVisible();
    expect(page.getByText("eski").query()).toBeNull();
    await userEvent.click(page.getByRole("button", { name: "Yeniden dene" }));
    expect(yeniden).toHaveBeenCalledTimes(1);
  });

  it("a shell that loads is started and the root is left to it", async () => {
    const kok = kokKur();
    const baslat = vi.fn(async () => {});
    await kabuguBaslat(async () => baslat);
    expect(baslat).toHaveBeenCalledTimes(1);
    expect(kok.textContent).toBe("eski");
  });
});
