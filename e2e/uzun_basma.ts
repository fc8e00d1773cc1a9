// A finger held on a post or a bubble until the long-press menu is up, then lifted.
import type { Locator } from "@playwright/test";
import { expect } from "./ilk_acilis.ts";

/**
 * Holds the post until a long-press menu of its own is open, then lifts the finger.
 *
 * A menu closed just before is still on the screen while it plays its way out, its texts and all,
 * but only the top sheet is in the accessibility tree. So the press waits for a dialog by role, never
 * for a text of the menu: the old menu's text would be found at once and the finger lifted before
 * the press had lasted long enough to open the new one.
 */
export async function uzunBas(ileti: Locator): Promise<void> {
  const menu = ileti.page().getByRole("dialog");
  // Nothing open above the page: the dialog that shows next is the one this press opens.
  await expect(menu).toHaveCount(0);
  await ileti.dispatchEvent("pointerdown", { pointerType: "touch", isPrimary: true, button: 0 });
  await expect(menu).toBeVisible();
  await ileti.dispatchEvent("pointerup", { pointerType: "touch", isPrimary: true, button: 0 });
}
