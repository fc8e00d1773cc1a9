// Tests only: lays a text and design overlay over the real text table.
import { Metin } from "../core/metin.ts";

export function sahteOrtu(metinler: Record<string, string>, tasarim: Record<string, unknown> = {}): void {
  Metin._sifirla();
  Metin._uygula(JSON.stringify({ metinler, tasarim }));
}
