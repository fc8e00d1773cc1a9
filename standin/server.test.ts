/*
 * Exercises the Standin class over real HTTP on a local port: preflight, routing, scenario
 * switches and the request log. One server with two small routes is started for the whole suite,
 * and its scenarios and log are cleared before each test so that no switch or entry leaks into the
 * next. Scenarios are set either directly on the instance or through the control path, and their
 * effect is then observed with fetch.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LOG_SINIRI, Standin } from "./standin.ts";

let s: Standin;
let base: string;

beforeAll(async () => {
  s = new Standin();
  // Each call to textStatus uses up one step of a countdown scenario, so the handler asks exactly
  // once per answer.
  s.route("POST", "/natal/reading", (_req, ctx) => ({
    body: { text_status: ctx.textStatus("/natal/reading") },
  }));
  // Route parameters arrive as strings; the conversion is why the test below expects the number
  // 42.
  s.route("GET", "/forum/konu/:id", (req) => ({ body: { id: Number(req.params.id) } }));
  // Without arguments, listen lets the system choose a free port, so the address is known only
  // now.
  base = await s.listen();
});
afterAll(() => s.close());
// Also empties the log, which the tests that count its entries rely on.
beforeEach(() => s.resetScenarios());

const post = (path: string, body: unknown = {}) =>
  fetch(base + path, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

describe("stand-in server", () => {
  it("answers CORS preflight for the app's headers", async () => {
    // "/natal" has no route here: preflight is answered before any route is looked up.
    const r = await fetch(`${base}/natal`, { method: "OPTIONS" });
    expect(r.status).toBe(204);
    const allowed = r.headers.get("access-control-allow-headers") ?? "";
    for (const h of ["content-type", "x-vexa-kurulum", "authorization"]) expect(allowed).toContain(h);
  });

  it("answers unknown paths with a JSON 404 and reads route parameters", async () => {
    const r = await fetch(`${base}/yok/boyle`);
    expect(r.status).toBe(404);
    expect(await r.json()).toEqual({ detail: "Bulunamadı." });
    expect(await (await fetch(`${base}/forum/konu/42`)).json()).toEqual({ id: 42 });
  });

  it.each([
    [{ tur: "durum", status: 422, detail: "Doğum tarihi eksik." }, 422, { detail: "Doğum tarihi eksik." }],
    [
      { tur: "durum", status: 400, detail: { message: "Saat gerekli.", code: "birth_time_required" } },
      400,
      { detail: { message: "Saat gerekli.", code: "birth_time_required" } },
    ],
  ])("a status scenario refuses with either detail form (%j)", async (scenario, status, body) => {
    // Sets the switch through the control path instead of setScenario, so this also covers taking
    // the path out of the body and keeping the rest as the scenario.
    await post("/__senaryo", { path: "/natal/reading", ...scenario });
    const r = await post("/natal/reading");
    expect(r.status).toBe(status);
    expect(await r.json()).toEqual(body);
  });

  it("a 200 that is not JSON", async () => {
    s.setScenario("/natal/reading", { tur: "jsonDegil" });
    const r = await post("/natal/reading");
    expect(r.status).toBe(200);
    // A response body can be read only once, so the JSON attempt uses a clone and leaves the
    // original for the text check.
    await expect(r.clone().json()).rejects.toThrow();
    expect(await r.text()).toContain("<html>");
  });

  it("a dropped connection fails the client", async () => {
    s.setScenario("/natal/reading", { tur: "kopar" });
    await expect(post("/natal/reading")).rejects.toThrow();
  });

  it("a delay holds the answer back", async () => {
    s.setScenario("/natal/reading", { tur: "gecikme", ms: 150 });
    const t0 = Date.now();
    await post("/natal/reading");
    // The limit sits 10 ms under the delay to leave room for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
  });

  it("'uretiliyor' for N answers, then 'hazir'; and never ready", async () => {
    s.setScenario("/natal/reading", { tur: "uretiliyor", kalan: 2 });
    const seen: string[] = [];
    // The requests run one after the other, since each answer lowers the counter: 2 and 1 left
    // give "uretiliyor", 0 left gives "hazir".
    for (let i = 0; i < 3; i++)
      seen.push(((await (await post("/natal/reading")).json()) as { text_status: string }).text_status);
    expect(seen).toEqual(["uretiliyor", "uretiliyor", "hazir"]);
    s.setScenario("/natal/reading", { tur: "hicHazirDegil" });
    for (let i = 0; i < 3; i++) {
      expect(((await (await post("/natal/reading")).json()) as { text_status: string }).text_status).toBe(
        "uretiliyor",
      );
    }
  });

  it("reset clears every switch and the request log", async () => {
    s.setScenario("/natal/reading", { tur: "durum", status: 500 });
    await post("/__senaryo/sifirla");
    expect((await post("/natal/reading")).status).toBe(200);
    // Control requests are answered before logging, so neither the reset nor this read is counted;
    // only the request after the reset remains.
    const log = (await (await fetch(`${base}/__senaryo/kayit`)).json()) as unknown[];
    expect(log).toHaveLength(1);
  });

  // Empty segments count: "/natal/reading/" splits into three parts and cannot match a route of
  // two.
  it.each(["//natal/reading", "/natal/reading/", "/natal//reading"])(
    "matches %s exactly, so it is not found",
    async (yol) => {
      expect((await post(yol)).status).toBe(404);
    },
  );

  it("the log's answer leaves out tokens and passwords, and is refused to another site", async () => {
    // One secret sits at the top level and one inside a nested object, so the filter has to work
    // at depth while keeping ordinary fields such as the name.
    await post("/natal/reading", {
      name: "Ayşe",
      idToken: "gizli-1",
      hesap: { password: "gizli-2", ad: "a" },
    });
    const yanit = await fetch(`${base}/__senaryo/kayit`);
    expect(yanit.headers.get("access-control-allow-origin")).toBeNull();
    const metin = await yanit.text();
    expect([metin.includes("gizli-"), metin.includes("Ayşe")]).toEqual([false, true]);
    // A foreign origin gets a 403 without the cross-origin header, and the refusal itself must not
    // contain log data.
    const baska = await fetch(`${base}/__senaryo/kayit`, { headers: { origin: "https://kotu.example" } });
    expect([baska.status, baska.headers.get("access-control-allow-origin")]).toEqual([403, null]);
    expect(await baska.text()).not.toContain("Ayşe");
    const kendi = await fetch(`${base}/__senaryo/kayit`, { headers: { origin: base } });
    expect(kendi.status).toBe(200);
  });

  // Over five hundred requests one after the other: a longer limit than the default on a busy machine.
  it("keeps the last requests and never gives out the session token", { timeout: 60_000 }, async () => {
    // Sends i from 0 to 502. With the forum request below that makes 504 entries, four over the
    // limit of 500, so i = 0 to 3 drop out and the oldest one kept has i = 4.
    for (let i = 0; i < LOG_SINIRI + 3; i++) await post("/natal/reading", { i });
    await fetch(`${base}/forum/konu/7`, {
      headers: { authorization: "Bearer gizli-token", "x-vexa-kurulum": "k1" },
    });
    const log = (await (await fetch(`${base}/__senaryo/kayit`)).json()) as {
      path: string;
      body: { i?: number };
      headers: Record<string, string>;
    }[];
    expect(log).toHaveLength(LOG_SINIRI);
    expect(log[0]?.body.i).toBe(4);
    const son = log[log.length - 1]!;
    // The authorization header is left out of the log's answer, while the other custom header
    // stays readable.
    expect([son.path, son.headers["x-vexa-kurulum"], JSON.stringify(log).includes("gizli-token")]).toEqual([
      "/forum/konu/7",
      "k1",
      false,
    ]);
  });
});
