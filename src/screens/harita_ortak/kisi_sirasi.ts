// The order of the chart screens' person chips: the person whose chart is shown first, the others as
// the caller gives them.
import type { Person } from "../../data/models.ts";

export function sirali(kisiler: readonly Person[], secili: Person | null | undefined): Person[] {
  if (!secili) return [...kisiler];
  return [...kisiler.filter((p) => p.id === secili.id), ...kisiler.filter((p) => p.id !== secili.id)];
}
