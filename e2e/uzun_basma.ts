// A finger held on a post or a bubble until the long-press menu is up, then lifted.
import type { Locator } from "@playwright/test";
import { expect } from "./ilk_acilis.ts";

export async function uzunBas(ileti: Locator): Promise<void> {
  await ileti.dispatchEvent("pointerdown", { pointerType: "touch", isPrimary: true, button: 0 });
  await expect(ileti.page().getByText("Alıntılayarak yanıtla")).toBeVisible();
  await ileti.dispatchEvent("pointerup", { pointerType: "touch", isPrimary: true, button: 0 });
}
