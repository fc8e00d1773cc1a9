// Typed readers for decoded JSON. They never throw: a missing or mistyped text reads as "", a number
// as 0 or the given default, a list as empty. Fields are read only when they are the object's own, so
// a server key such as "constructor" never reaches the prototype.

export type JsonObject = Record<string, unknown>;

/** Decodes JSON text; undefined when it is not valid JSON. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Whether the value is a JSON object (not a list, not null). */
export function nesneMi(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The value as a JSON object (not a list, not null), else null. */
export function asObject(v: unknown): JsonObject | null {
  return nesneMi(v) ? v : null;
}

/** Decodes text that must be a JSON object; raises SyntaxError otherwise (a refused answer). */
export function decodeObject(text: string): JsonObject {
  const v: unknown = JSON.parse(text);
  if (!nesneMi(v)) throw new SyntaxError("the answer is not a JSON object");
  return v;
}

/** The JSON objects of a list, each copied, in order; other elements and a missing list give nothing. */
export function objectsOf(v: unknown): JsonObject[] {
  return Array.isArray(v) ? v.filter(nesneMi).map((o) => ({ ...o })) : [];
}

/** The value as a list, else an empty list. */
export function asList(v: unknown): readonly unknown[] {
  return Array.isArray(v) ? v : [];
}

/** The object's own member, else undefined. */
export function field(obj: JsonObject | null | undefined, key: string): unknown {
  return obj && Object.hasOwn(obj, key) ? obj[key] : undefined;
}

/** The value when it is a text, else the fallback. */
export function textOf(v: unknown, fallback = ""): string {
  return typeof v === "string" ? v : fallback;
}

/** Any value turned into text: "" for null or missing, texts as they are, other values written out. */
export function textForm(v: unknown): string {
  if (v === null || v === undefined) return "";
  if (typeof v === "string") return v;
  if (typeof v === "object") return JSON.stringify(v);
  return String(v);
}

/** The value when it is a finite number, else the fallback. */
export function numberOf(v: unknown, fallback = 0): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/** Every element of the list as an object, or null when the value is no list of objects only. */
export function objectListOf(v: unknown): JsonObject[] | null {
  if (!Array.isArray(v) || !v.every(nesneMi)) return null;
  return [...v];
}

/** A finite number cut to a whole one, else 0. */
export function wholeOf(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : 0;
}

/** The value when it is an integer, else the fallback. */
export function intOf(v: unknown, fallback = 0): number {
  return typeof v === "number" && Number.isInteger(v) ? v : fallback;
}

/** True only for the value true itself. */
export function isTrue(v: unknown): boolean {
  return v === true;
}

/** The map items of a list member of an answer, in their order; other items are left out. */
export function mapsOf(obj: JsonObject | null | undefined, key: string): JsonObject[] {
  return asList(field(obj, key))
    .map(asObject)
    .filter((o): o is JsonObject => o !== null);
}
