/**
 * Types the import checker: grafikOku builds the graph through importlar, and hatalar returns its
 * faults, empty when the rules hold.
 */
export interface Import {
  hedef: string;
  statik: boolean;
}
export function katmanOf(f: string): number | null;
export function importlar(kok: string, f: string, metin: string): Import[];
export function hatalar(grafik: Map<string, Import[]>): string[];
export function grafikOku(kok: string): Map<string, Import[]>;
