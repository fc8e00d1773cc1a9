/*
 * Checks the joining of a server path to a base address: a path with one leading slash lands
 * behind the base's own path, so "/v1" stays, and a space becomes "%20". Other path forms and
 * unusable bases give null.
 */
import { describe, expect, it } from "vitest";
import { sunucuYoluAdresi } from "./guvenli_yol.ts";

describe("server path addresses", () => {
  const base = "http://127.0.0.1:8080";
  it.each([
    [base, "/medya/uye/u1.svg", "http://127.0.0.1:8080/medya/uye/u1.svg"],
    ["https://api.example.com/v1", "/medya/a.png", "https://api.example.com/v1/medya/a.png"],
    [base, "/medya/a b.png?x=1", "http://127.0.0.1:8080/medya/a%20b.png?x=1"],
    [base, "//x.example/a", null],
    [base, "@x.example/a", null],
    [base, "https://x.example/a", null],
    [base, "/\\x.example/a", null],
    [base, "medya/a.png", null],
    [base, "", null],
    ["http://127.0.0.1:8080@", "/a", null],
    ["kotu adres", "/a", null],
    ["file:///etc", "/passwd", null],
    ["javascript:alert(1)//", "/a", null],
  ])("%s + %s", (b, yol, beklenen) => {
    expect(sunucuYoluAdresi(b, yol)).toBe(beklenen);
  });

  it("a joiner that moves the address to another host gives nothing", () => {
    // The third argument replaces the joining step, so an ordinary path "/a" still ends in null
    // once the result's host differs from the base's.
    expect(sunucuYoluAdresi(base, "/a", () => "http://x.example/a")).toBeNull();
  });
});
