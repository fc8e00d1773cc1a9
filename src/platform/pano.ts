// The system clipboard.
import { Clipboard } from "@capacitor/clipboard";

/** Copies a text; false when the host refuses (no permission, no focus, no clipboard). */
export async function panoyaKopyala(metin: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: metin });
    return true;
  } catch {
    return false;
  }
}
