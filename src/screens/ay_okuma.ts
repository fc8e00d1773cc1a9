// The moon's lit fraction and direction as the forecast answers give them, until the moon view of the
// toolkit carries its own readers.
import { textForm } from "../lib/json.ts";

/** The lit fraction 0 to 1: a number as it is, a text read as a decimal; above 1 a percentage. */
export function aydinlanma(v: unknown): number {
  const text = textForm(v).trim();
  const n =
    typeof v === "number" ? v : /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(text) ? Number(text) : 0;
  if (!Number.isFinite(n)) return 0;
  const oran = n > 1 ? n / 100 : n;
  return Math.min(1, Math.max(0, oran));
}

const KUCULEN = new Set(["Yaşlanan Ay", "Son Dördün", "Balzamik Ay"]);

/** Whether the phase name is a waning one. */
export function kuculuyor(evre: string): boolean {
  return KUCULEN.has(evre);
}
