/*
 * Fetches the glossary through the default asset reader and checks it by id and by a suffixed
 * term.
 */
import { afterEach, expect, it } from "vitest";
import { Sozluk } from "./sozluk.ts";

afterEach(() => Sozluk._sifirla());

it("loads the glossary shipped with the app from its asset path", async () => {
  Sozluk._sifirla();
  await Sozluk.yukle();
  expect(Sozluk.hazir).toBe(true);
  expect(Sozluk.anahtarla("sun")?.ad).toBe("Güneş");
  expect(Sozluk.bul("Yükselen’in")?.id).toBe("asc");
});
