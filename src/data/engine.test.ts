import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin, type Standin, Standin as YalinStandin } from "../../standin/server.ts";
import { Saat } from "../platform/clock.ts";
import { MemoryKv, setKvBackend } from "../platform/kv_store.ts";
import { Engine, EngineException, kimlikBasligiKoy } from "./engine.ts";
import { EvSistemi, Gender, Horizon, Person, Place, RelationType } from "./models.ts";
import { YanitOnbellegi } from "./yanit_onbellegi.ts";

let standin: Standin;
let base: string;
let kapali: string;
let yarimGovde: Server;
let yarimBase: string;

/**
 * Port 0 lets the system choose a free port, so the address is known only once the server listens.
 * That is why the base URL is built inside the callback, where address() is no longer null.
 */
function listen(server: Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );
}

beforeAll(async () => {
  standin = createStandin();
  // These two routes answer with valid JSON whose top level is a list: parsing succeeds, and the
  // failure has to come from the check of the answer's shape.
  standin.route("POST", "/deneme/liste", () => ({ body: [1, 2] }));
  standin.route("GET", "/deneme/liste", () => ({ body: [1, 2] }));
  // An HTML error page has no detail to read, so the expected message falls back to the status:
  // "Hesaplama hatası (502)".
  standin.route("POST", "/deneme/html", () => ({ status: 502, text: "<html>Bad gateway</html>" }));
  base = await standin.listen();
  // a port that refuses connections
  const closed = createServer();
  // Opening a server and closing it again yields a well-formed address with nobody behind it. The
  // close is awaited, because until it finishes a connection could still be accepted.
  kapali = await listen(closed);
  await new Promise((r) => closed.close(r));
  // a server that sends its headers and half a body, then stalls
  yarimGovde = createServer((_req, res) => {
    // The response is never ended. The client gets its 200 at once and then waits for the rest of
    // the body, so a time limit that stopped at the headers would leave the request hanging.
    res.writeHead(200, { "content-type": "application/json" });
    res.write('{"bodies":');
  });
  yarimBase = await listen(yarimGovde);
});

afterAll(async () => {
  await standin.close();
  // close() waits for open connections to end, and a stalled response never does, so they are cut
  // first. In the other order this hook could hang.
  yarimGovde.closeAllConnections();
  await new Promise((r) => yarimGovde.close(r));
});

/**
 * Taken once at load time, before any hook replaces it. Reading Engine.istemci inside beforeEach
 * instead could wrap an earlier test's wrapper.
 */
const gercekIstemci = Engine.istemci;
/**
 * The abort signals of the requests sent by the current test, in sending order; replaced by an
 * empty list before each test.
 */
let sinyaller: AbortSignal[] = [];

beforeEach(() => {
  standin.resetScenarios();
  // A fresh store for each test, so that an answer saved by one test cannot turn up as the offline
  // answer of the next.
  setKvBackend(new MemoryKv());
  Engine.cevrimdisiOkuma.value = null;
  kimlikBasligiKoy("");
  sinyaller = [];
  // The wrapper notes the signal and passes the request on unchanged, so the tests still use the
  // real client. A request without a signal is not recorded, and every() on an empty list is true,
  // so the later checks speak only about recorded signals.
  Engine.istemci = () => {
    const send = gercekIstemci();
    return (url, init) => {
      if (init.signal) sinyaller.push(init.signal);
      return send(url, init);
    };
  };
});

afterEach(() => {
  Engine.istemci = gercekIstemci;
  // The hook takes the limit an operation asks for, in milliseconds, and returns the one to use.
  // The identity function puts the real limits back after a test that shortened them.
  Engine.zamanAsimi = (ms) => ms;
  Saat.use();
});

/**
 * The person with every detail: with a birth time and a place name the report's birth line has
 * three parts, "15.7.1990 · 14:30 · Kadıköy".
 */
const ayse = new Person({
  id: "p1",
  name: "ayşe",
  gender: Gender.female,
  year: 1990,
  month: 7,
  day: 15,
  hour: 14,
  minute: 30,
  latitude: 40.99,
  longitude: 29.03,
  tz: "Europe/Istanbul",
  placeName: "Kadıköy",
});
/**
 * Has a birth time but no place name, so the birth line stops after the time: "2.11.1988 · 22:05",
 * with the minute 5 padded to two digits.
 */
const mehmet = new Person({
  id: "p2",
  name: "Mehmet",
  gender: Gender.male,
  year: 1988,
  month: 11,
  day: 2,
  hour: 22,
  minute: 5,
  latitude: 39.93,
  longitude: 32.86,
  tz: "Europe/Istanbul",
});
/**
 * Has neither hour nor minute. This is the untimed case: the birth line says "doğum saati yok" and
 * the chart comes back without house cusps.
 */
const deniz = new Person({
  id: "p3",
  name: "deniz",
  year: 1999,
  month: 7,
  day: 30,
  latitude: 38.42,
  longitude: 27.14,
  tz: "Europe/Istanbul",
});

/**
 * Reads the log at the moment of the call, so it must be called after the request has finished. It
 * is undefined for an empty log, hence the optional chaining at the callers.
 */
const sonIstek = () => standin.log[standin.log.length - 1];

/** Runs a request and gives the EngineException it raised (fails when it raised none or another error). */
async function hatasi(p: Promise<unknown>): Promise<EngineException> {
  try {
    await p;
  } catch (e) {
    // Other errors are rethrown as they are, so the test fails with the real cause and not with a
    // confusing mismatch of members.
    if (e instanceof EngineException) return e;
    throw e;
  }
  throw new Error("no error raised");
}

/**
 * Shared by the cases where no complete answer arrived: a refused or dropped connection and,
 * except in the place search, a time-out.
 */
const ULASILAMADI = "Sunucuya ulaşılamadı";
/**
 * Expected for a 404 in place of the server's own text: the rows below send the message "x" and
 * still want this one.
 */
const BULUNAMADI = "Sunucu bu özelliği tanımıyor.\nSunucunun eski bir sürümü çalışıyor olabilir.";

describe("failures of a request", () => {
  const natalBody = () => ayse.toEngineJson();
  // A row holds a function and not a ready Engine, because the table is built while the tests are
  // being collected, when base and kapali are still unset. Running it inside the test also places
  // its scenario after the reset in beforeEach.
  type Kurulum = () => { engine: Engine; path: string; cache?: boolean; timeout?: boolean };
  // Returns a setup and does not run it: live("/yok/boyle") can stand in a row as it is, while a
  // row that sets a scenario first calls live()() to get the values at once.
  const live =
    (path = "/natal"): Kurulum =>
    () => ({ engine: new Engine(base), path });

  it.each<[string, Kurulum, "post" | "get", Partial<EngineException> & { saatGerekli?: boolean }]>([
    [
      "refusal with a text detail",
      () => {
        // The spaces around the detail are deliberate: the expected message has none, so the text
        // must be trimmed.
        standin.setScenario("/natal", { tur: "durum", status: 422, detail: "  Doğum tarihi eksik.  " });
        return live()();
      },
      "post",
      { mesaj: "Doğum tarihi eksik.", kod: null, cevrimdisi: false },
    ],
    [
      "refusal with a message and a code",
      () => {
        // The detail may also be an object. The code "birth_time_required" makes saatGerekli true,
        // which ekranHatasi turns into "retrying does not help".
        standin.setScenario("/natal", {
          tur: "durum",
          status: 422,
          detail: { message: "Saat gerekli.", code: "birth_time_required" },
        });
        return live()();
      },
      "post",
      { mesaj: "Saat gerekli.", kod: "birth_time_required", saatGerekli: true },
    ],
    [
      "refusal with a blank message and a code",
      () => {
        // A message of blanks counts as no message, so the text is built from the status, while
        // the code "motor" is kept.
        standin.setScenario("/natal", {
          tur: "durum",
          status: 500,
          detail: { message: "  ", code: "motor" },
        });
        return live()();
      },
      "post",
      { mesaj: "Hesaplama hatası (500)", kod: "motor", saatGerekli: false },
    ],
    [
      "refusal whose body is not JSON",
      live("/deneme/html"),
      "post",
      { mesaj: "Hesaplama hatası (502)", kod: null },
    ],
    ["404 of a POST", live("/yok/boyle"), "post", { mesaj: BULUNAMADI, kod: null }],
    [
      "404 of a POST keeps the code",
      () => {
        // For a POST only the text of a 404 is replaced; the code "eski" still reaches the caller.
        standin.setScenario("/natal", { tur: "durum", status: 404, detail: { message: "x", code: "eski" } });
        return live()();
      },
      "post",
      { mesaj: BULUNAMADI, kod: "eski" },
    ],
    [
      "404 of a GET has no code",
      () => {
        // The same detail as in the POST row above, but for a GET the code is dropped and kod is
        // null.
        standin.setScenario("/natal/derived/options", {
          tur: "durum",
          status: 404,
          detail: { message: "x", code: "eski" },
        });
        return live("/natal/derived/options")();
      },
      "get",
      { mesaj: BULUNAMADI, kod: null },
    ],
    [
      "refusal of a GET",
      () => {
        standin.setScenario("/natal/derived/options", { tur: "durum", status: 503, detail: "Bakımdayız." });
        return live("/natal/derived/options")();
      },
      "get",
      { mesaj: "Bakımdayız.", cevrimdisi: false },
    ],
    [
      "unreachable POST, nothing stored",
      () => ({ engine: new Engine(kapali), path: "/natal" }),
      "post",
      { mesaj: ULASILAMADI, cevrimdisi: true },
    ],
    [
      "unreachable GET",
      () => ({ engine: new Engine(kapali), path: "/natal/derived/options" }),
      "get",
      { mesaj: ULASILAMADI, cevrimdisi: true },
    ],
    [
      "GET time-out does not consult the cache",
      () => {
        // The answer is held back for 400 ms against a limit of 60 ms, so the limit runs out
        // first. An answer is stored for this path beforehand, so the error shows that a GET does
        // not fall back to it.
        standin.setScenario("/natal/derived/options", { tur: "gecikme", ms: 400 });
        Engine.zamanAsimi = () => 60;
        return { ...live("/natal/derived/options")(), cache: true };
      },
      "get",
      { mesaj: ULASILAMADI, cevrimdisi: true },
    ],
    [
      "dropped connection, nothing stored",
      () => {
        // The server goes away without giving any status, so the failure counts as offline, unlike
        // a refusal.
        standin.setScenario("/natal", { tur: "kopar" });
        return live()();
      },
      "post",
      { mesaj: ULASILAMADI, cevrimdisi: true },
    ],
    [
      "POST time-out, nothing stored",
      () => {
        // With nothing stored the time-out surfaces as an error. The same delay with a stored
        // answer gives that answer instead, as the next table shows.
        standin.setScenario("/natal", { tur: "gecikme", ms: 400 });
        Engine.zamanAsimi = () => 60;
        return live()();
      },
      "post",
      { mesaj: ULASILAMADI, cevrimdisi: true },
    ],
    [
      "a body that stops arriving counts as a time-out",
      () => {
        // 150 ms is meant to be long enough for the headers to arrive from a local server, so that
        // the limit expires while the body is being read.
        Engine.zamanAsimi = () => 150;
        return { engine: new Engine(yarimBase), path: "/natal" };
      },
      "post",
      { mesaj: ULASILAMADI, cevrimdisi: true },
    ],
    [
      "a never-cached path ignores a stored answer",
      () => ({ engine: new Engine(kapali), path: "/report", cache: true }),
      "post",
      { mesaj: ULASILAMADI, cevrimdisi: true },
    ],
    [
      "a server address that is no URL",
      () => ({ engine: new Engine("sunucu adresim"), path: "/natal" }),
      "post",
      { mesaj: "Sunucu adresi geçersiz. Ayarlardan adresi kontrol et.", cevrimdisi: false },
    ],
    [
      "a server address that is not http(s)",
      () => ({ engine: new Engine("file:///etc"), path: "/natal" }),
      "get",
      { mesaj: "Sunucu adresi geçersiz. Ayarlardan adresi kontrol et.", cevrimdisi: false },
    ],
    [
      "a 200 that is not JSON",
      () => {
        // The server did answer, so cevrimdisi stays false even though the body cannot be used.
        standin.setScenario("/natal", { tur: "jsonDegil" });
        return live()();
      },
      "post",
      { mesaj: "Sunucudan beklenmeyen bir yanıt geldi.", cevrimdisi: false },
    ],
    [
      "a 200 whose JSON is a list (POST)",
      live("/deneme/liste"),
      "post",
      { mesaj: "Sunucudan beklenmeyen bir yanıt geldi." },
    ],
    [
      "a 200 whose JSON is a list (GET)",
      live("/deneme/liste"),
      "get",
      { mesaj: "Sunucudan beklenmeyen bir yanıt geldi." },
    ],
  ])("%s", async (_name, kur, method, want) => {
    const { engine, path, cache } = kur();
    // Stored under the same path and body as the request below, so a lookup would find it. The
    // error therefore proves that the stored answer was not used, and not merely that none
    // existed.
    if (cache) await YanitOnbellegi.yaz(path, natalBody(), { stored: true });
    const e = await hatasi(method === "post" ? engine.post(path, natalBody(), 20_000) : engine.get(path));
    // Only the members a row names are compared, so a row can leave out kod or cevrimdisi where it
    // adds nothing.
    expect(e).toMatchObject(want);
    // The notice belongs to a stored answer being shown. No row here ends with one, so it must
    // stay null.
    expect(Engine.cevrimdisiOkuma.value).toBeNull();
    // every request's connection is released, whatever the outcome
    expect(sinyaller.every((s) => s.aborted)).toBe(true);
  });

  it.each<[string, () => Engine]>([
    ["unreachable", () => new Engine(kapali)],
    [
      "dropped",
      () => {
        standin.setScenario("/natal", { tur: "kopar" });
        return new Engine(base);
      },
    ],
    [
      "timed out",
      () => {
        standin.setScenario("/natal", { tur: "gecikme", ms: 400 });
        Engine.zamanAsimi = () => 60;
        return new Engine(base);
      },
    ],
  ])(
    "a %s POST with a stored answer returns it marked with its time, and shows the notice",
    async (_n, make) => {
      // Months count from zero, so 4 is May. The marker expected below, "2024-05-07T09:15:30.125",
      // has the local date and time, with milliseconds and no zone suffix.
      const stored = new Date(2024, 4, 7, 9, 15, 30, 125);
      // The clock is fixed before the live request, because the time of storing is what the
      // offline answer later reports.
      Saat.use({ now: () => stored });
      const live = await new Engine(base).natal(ayse, { evSistemi: EvSistemi.placidus });
      await YanitOnbellegi.bekle();
      // the same request with its members in another order has the same key
      const body = ayse.toEngineJson({ evSistemi: EvSistemi.placidus });
      const reordered = Object.fromEntries(Object.entries(body).reverse());
      // make() must run after the live answer is stored, since two of the rows break /natal while
      // building their Engine. The "unreachable" row also uses another server address than the one
      // that gave the answer, so the stored answer is found whatever the address.
      const offline = await make().post("/natal", reordered, 20_000);
      // The answer equals the live one plus the _cevrimdisi member, which is how a caller can tell
      // a stored answer from a fresh one.
      expect(offline).toEqual({ ...live, _cevrimdisi: "2024-05-07T09:15:30.125" });
      expect(Engine.cevrimdisiOkuma.value).toEqual(stored);
    },
  );

  it("a POST that reaches no server and has nothing stored clears the notice: nothing stored is shown", async () => {
    // Set beforehand, so that null at the end proves the failed request cleared it.
    Engine.cevrimdisiOkuma.value = new Date(2024, 0, 1);
    await expect(new Engine(kapali).synastry(ayse, deniz, RelationType.r1, "", "")).rejects.toThrow();
    expect(Engine.cevrimdisiOkuma.value).toBeNull();
  });

  it("the next successful POST clears the notice; a GET does not", async () => {
    Engine.cevrimdisiOkuma.value = new Date(2024, 0, 1);
    // This is a GET: it succeeds, yet the notice has to survive it. Only the POST two steps later
    // may clear it.
    await new Engine(base).turetmeSecenekleri();
    expect(Engine.cevrimdisiOkuma.value).not.toBeNull();
    await new Engine(base).natal(ayse);
    expect(Engine.cevrimdisiOkuma.value).toBeNull();
  });

  it("a successful POST stores its answer; a refusal stores nothing", async () => {
    const answer = await new Engine(base).natal(deniz);
    // The answer is returned without waiting for the write to the store, so a lookup has to wait
    // for pending writes first.
    await YanitOnbellegi.bekle();
    expect((await YanitOnbellegi.oku("/natal", deniz.toEngineJson()))?.yanit).toEqual(answer);
    standin.setScenario("/natal/reading", { tur: "durum", status: 422 });
    await hatasi(new Engine(base).natalReading(deniz, null));
    await YanitOnbellegi.bekle();
    expect(await YanitOnbellegi.oku("/natal/reading", deniz.toEngineJson())).toBeNull();
  });
});

describe("headers", () => {
  it.each([
    ["", undefined],
    ["kur-123", "kur-123"],
  ])("install header value %j", async (value, header) => {
    // The value is set for the whole module and not for one Engine, so both new instances below
    // use it. In the first row the header has to be missing altogether.
    kimlikBasligiKoy(value);
    await new Engine(base).natal(ayse);
    await new Engine(base).turetmeSecenekleri();
    // The log holds a POST and a GET, so both kinds must carry the install header and the content
    // type, although the GET has no body.
    for (const req of standin.log) {
      expect(req.headers["x-vexa-kurulum"]).toBe(header);
      expect(req.headers["content-type"]).toBe("application/json");
    }
  });

  it("own GETs carry no headers at all", async () => {
    // An install value is set on purpose: its absence from these three requests then comes from
    // the requests themselves and not from a missing value.
    kimlikBasligiKoy("kur-123");
    const e = new Engine(base);
    await e.yerAdaylari("ankara");
    await e.seedPeople();
    await e.latestVersion();
    for (const req of standin.log) {
      expect(req.headers["x-vexa-kurulum"]).toBeUndefined();
      expect(req.headers["content-type"]).toBeUndefined();
    }
  });

  it.each([
    ["statistics allowed", "kur-9", { kurulum: "kur-9" }, true],
    ["statistics off", "", {}, false],
  ])("questions send the install id only while %s", async (_n, header, query, inBody) => {
    // Both rows pass "kur-9" to the two calls below. Whether it is sent depends on the value set
    // here, not on the argument.
    kimlikBasligiKoy(header);
    const e = new Engine(base);
    await e.banaSorSecenekleri("kur-9");
    expect(Object.fromEntries(sonIstek()?.query ?? [])).toEqual(query);
    await e.banaSor(ayse, EvSistemi.placidus, "kur-9", "ask_nasil");
    // hasOwn tells a member that is absent from one that is present but null; with statistics off
    // the member must not exist.
    expect(Object.hasOwn(sonIstek()?.body as object, "kurulum")).toBe(inBody);
  });
});

describe("operations", () => {
  // Expected bodies use the person's own serialiser, so the rows test how the Engine puts a
  // request together and not how a person is written.
  const server = (p: Person, o: Parameters<Person["toEngineJson"]>[0] = {}) => p.toEngineJson(o);
  const istanbul = new Place("İstanbul, Türkiye", 41.01, 28.98, "Europe/Istanbul");

  // The columns are the call, method, path, time limit in milliseconds and body, null where none
  // is checked. Bodies are compared as JSON text, so member order counts. The rows also fix the
  // defaults: cycle sends 90 days and a length of 28, and a blank role is left out. reportUrl
  // trims "  güçlü  ", turns 5 into "5" and sends a missing verdict as blank text. Months in new
  // Date count from zero, so (2024, 11, 1) must be sent as "2024-12-01".
  it.each<[string, (e: Engine) => Promise<unknown>, string, string, number, unknown]>([
    [
      "natal",
      (e) => e.natal(ayse, { evSistemi: EvSistemi.wholeSign, orbGecersizKilmalari: { trine: 8 } }),
      "POST",
      "/natal",
      20_000,
      server(ayse, { evSistemi: EvSistemi.wholeSign, orbGecersizKilmalari: { trine: 8 } }),
    ],
    [
      "parts",
      (e) => e.parts(ayse, { evSistemi: EvSistemi.placidus }),
      "POST",
      "/natal/parts",
      30_000,
      server(ayse, { evSistemi: EvSistemi.placidus }),
    ],
    ["za", (e) => e.za(ayse), "POST", "/natal/za", 30_000, server(ayse)],
    [
      "natalReading",
      (e) => e.natalReading(deniz, EvSistemi.wholeSign),
      "POST",
      "/natal/reading",
      30_000,
      server(deniz, { evSistemi: EvSistemi.wholeSign }),
    ],
    [
      "natalReportUrl, untimed",
      (e) => e.natalReportUrl(deniz),
      "POST",
      "/natal/report",
      60_000,
      { ...server(deniz), name: "deniz", birth: "30.7.1999 · doğum saati yok" },
    ],
    [
      "natalReportUrl, no place",
      (e) => e.natalReportUrl(mehmet),
      "POST",
      "/natal/report",
      60_000,
      { ...server(mehmet), name: "Mehmet", birth: "2.11.1988 · 22:05" },
    ],
    [
      "evTuretme",
      (e) => e.evTuretme(ayse, EvSistemi.placidus, "kardes", 10, 2),
      "POST",
      "/natal/derived",
      20_000,
      { ...server(ayse, { evSistemi: EvSistemi.placidus }), kisi: "kardes", konu: 10, sira: 2 },
    ],
    ["turetmeSecenekleri", (e) => e.turetmeSecenekleri(), "GET", "/natal/derived/options", 15_000, null],
    ["banaSorSecenekleri", (e) => e.banaSorSecenekleri(""), "GET", "/natal/bana_sor/options", 15_000, null],
    [
      "banaSor",
      (e) => e.banaSor(ayse, EvSistemi.placidus, "", "ask_nasil"),
      "POST",
      "/natal/bana_sor",
      20_000,
      { ...server(ayse, { evSistemi: EvSistemi.placidus }), soru: "ask_nasil" },
    ],
    [
      "transitHarita with a natal chart",
      (e) =>
        e.transitHarita({
          an: { year: 2025, month: 3, day: 30, hour: 2, minute: 45 },
          yer: istanbul,
          evSistemi: EvSistemi.wholeSign,
          natal: ayse,
          orbGecersizKilmalari: new Map([["square", 5]]),
        }),
      "POST",
      "/transit",
      20_000,
      {
        moment: {
          house_system: "whole_sign",
          orb_overrides: { square: 5 },
          year: 2025,
          month: 3,
          day: 30,
          hour: 2,
          minute: 45,
          latitude: 41.01,
          longitude: 28.98,
          tz: "Europe/Istanbul",
          label: "İstanbul, Türkiye",
        },
        natal: server(ayse, { evSistemi: EvSistemi.wholeSign }),
      },
    ],
    [
      "transitHarita alone",
      (e) =>
        e.transitHarita({
          an: { year: 2025, month: 1, day: 2, hour: 3, minute: 4 },
          yer: istanbul,
          orbGecersizKilmalari: {},
        }),
      "POST",
      "/transit",
      20_000,
      {
        moment: {
          year: 2025,
          month: 1,
          day: 2,
          hour: 3,
          minute: 4,
          latitude: 41.01,
          longitude: 28.98,
          tz: "Europe/Istanbul",
          label: "İstanbul, Türkiye",
        },
      },
    ],
    [
      "forecast sends today's local date",
      (e) => e.forecast(Horizon.weekly, ayse),
      "POST",
      "/forecast",
      40_000,
      { person: server(ayse), horizon: "haftalik", on_date: "2025-01-05" },
    ],
    [
      "annual with the given members only",
      (e) => e.annual(ayse, { kind: "solar_return", latitude: 39.93, longitude: 32.86 }),
      "POST",
      "/annual",
      30_000,
      { person: server(ayse), kind: "solar_return", latitude: 39.93, longitude: 32.86 },
    ],
    [
      "annual with every member",
      (e) =>
        e.annual(ayse, {
          kind: "progressed",
          latitude: 1.5,
          longitude: 2.5,
          tz: "Europe/Berlin",
          onDate: new Date(2025, 2, 9),
        }),
      "POST",
      "/annual",
      30_000,
      {
        person: server(ayse),
        kind: "progressed",
        latitude: 1.5,
        longitude: 2.5,
        tz: "Europe/Berlin",
        on_date: "2025-03-09",
      },
    ],
    [
      "composite",
      (e) => e.composite(ayse, mehmet, 40.99),
      "POST",
      "/composite",
      30_000,
      { person_a: server(ayse), person_b: server(mehmet), latitude: 40.99 },
    ],
    [
      "cycle without a last period",
      (e) => e.cycle(null, ayse, new Date(2024, 11, 1)),
      "POST",
      "/cycle",
      60_000,
      { person: server(ayse), start: "2024-12-01", days: 90, cycle_length: 28 },
    ],
    [
      "cycle with a last period",
      (e) => e.cycle(new Date(2024, 11, 20), ayse, new Date(2024, 11, 1)),
      "POST",
      "/cycle",
      60_000,
      { person: server(ayse), start: "2024-12-01", days: 90, last_period: "2024-12-20", cycle_length: 28 },
    ],
    [
      "content of one person",
      (e) => e.content(ayse),
      "POST",
      "/content",
      25_000,
      { person: server(ayse), name: "ayşe" },
    ],
    [
      "content of a pair",
      (e) => e.content(ayse, mehmet, RelationType.r2),
      "POST",
      "/content",
      25_000,
      {
        person: server(ayse),
        name: "ayşe",
        person_b: server(mehmet),
        name_b: "Mehmet",
        relationship_type: "R2",
      },
    ],
    [
      "synastry with roles and a narrator model",
      (e) => new Engine(e.baseurl, "anlatici-2").synastry(ayse, mehmet, RelationType.r5, "ebeveyn", "çocuk"),
      "POST",
      "/synastry",
      30_000,
      {
        person_a: server(ayse),
        person_b: server(mehmet),
        relationship_type: "R5",
        narrate: false,
        role_a: "ebeveyn",
        role_b: "çocuk",
        narrator_model: "anlatici-2",
      },
    ],
    [
      "narrate without a narrator model",
      (e) => e.narrate(ayse, mehmet, RelationType.r1, "", ""),
      "POST",
      "/narrate",
      240_000,
      { person_a: server(ayse), person_b: server(mehmet), relationship_type: "R1", narrate: true },
    ],
    [
      "synastryV2 never narrates",
      (e) => new Engine(e.baseurl, "anlatici-2").synastryV2(ayse, mehmet, RelationType.r7, "amir", ""),
      "POST",
      "/synastry/v2",
      25_000,
      { person_a: server(ayse), person_b: server(mehmet), relationship_type: "R7", role_a: "amir" },
    ],
    [
      "reportUrl",
      (e) =>
        e.reportUrl(
          ayse,
          mehmet,
          { verdict_strengths: "  güçlü  ", verdict_advice: 5 },
          RelationType.r1,
          "",
          "",
        ),
      "POST",
      "/report",
      60_000,
      {
        person_a: server(ayse),
        person_b: server(mehmet),
        relationship_type: "R1",
        name_a: "ayşe",
        name_b: "Mehmet",
        birth_a: "15.7.1990 · 14:30 · Kadıköy",
        birth_b: "2.11.1988 · 22:05",
        verdict_strengths: "güçlü",
        verdict_weaknesses: "",
        verdict_advice: "5",
      },
    ],
    [
      "olaylar",
      (e) => e.olaylar("kur-1", [{ ad: "acilis" }], "1.32.0"),
      "POST",
      "/events",
      15_000,
      { kurulum: "kur-1", surum: "1.32.0", olaylar: [{ ad: "acilis" }] },
    ],
    ["hesapSil", (e) => e.hesapSil("kur-1"), "POST", "/hesap/sil", 20_000, { kurulum: "kur-1" }],
    ["yerAdaylari", (e) => e.yerAdaylari("kadıköy"), "GET", "/geocode/adaylar", 25_000, null],
    ["seedPeople", (e) => e.seedPeople(), "GET", "/seed/people", 20_000, null],
    ["latestVersion", (e) => e.latestVersion(), "GET", "/download/version.json", 10_000, null],
  ])("%s", async (_name, call, method, path, timeout, body) => {
    // Half past midnight, local time, is chosen so that the local and UTC dates can differ. In
    // Istanbul, three hours ahead, it is still 21:30 on 4 January in UTC, while the forecast row
    // wants "2025-01-05".
    Saat.use({ now: () => new Date(2025, 0, 5, 0, 30) });
    const timeouts: number[] = [];
    // Records the limit each request asks for and leaves it unchanged.
    Engine.zamanAsimi = (ms) => {
      timeouts.push(ms);
      return ms;
    };
    await call(new Engine(base));
    const req = sonIstek();
    expect([req?.method, req?.path]).toEqual([method, path]);
    // One entry is expected, so an operation that asked for a second limit would fail here as
    // well.
    expect(timeouts).toEqual([timeout]);
    // members in the documented order
    if (body !== null) expect(JSON.stringify(JSON.parse(req?.rawBody ?? ""))).toBe(JSON.stringify(body));
  });

  it("answers come back decoded, with the stand-in's chart for a timed and an untimed person", async () => {
    const e = new Engine(base);
    const timed = await e.natal(ayse, { evSistemi: EvSistemi.placidus });
    // House cusps need a birth time. The untimed chart below must lack the member entirely, so
    // code that reads it has to allow for that.
    expect(timed.house_cusps).toHaveLength(12);
    const untimed = await e.natal(deniz);
    expect(untimed).toMatchObject({ precision: "untimed" });
    expect(Object.hasOwn(untimed, "house_cusps")).toBe(false);
    // The result is a count: two events go in and 2 comes back.
    expect(await e.olaylar("kur-1", [{ ad: "a" }, { ad: "b" }], "1.32.0")).toBe(2);
    // The server sends only a path; the caller gets a full link that starts with the Engine's own
    // base address.
    expect(await e.natalReportUrl(ayse)).toMatch(new RegExp(`^${base}/download/rapor/`));
    const versions = await e.latestVersion();
    expect(versions?.version).toBe("1.32.0");
    const people = await e.seedPeople();
    expect(people.length).toBeGreaterThan(0);
  });

  it("narrate gives null on any error", async () => {
    // Unlike the other operations, narrate does not raise. A refusal and an unreachable server
    // both end in null, so the caller needs no error branch but must handle null.
    standin.setScenario("/narrate", { tur: "durum", status: 500 });
    expect(await new Engine(base).narrate(ayse, mehmet, RelationType.r1, "", "")).toBeNull();
    expect(await new Engine(kapali).narrate(ayse, mehmet, RelationType.r1, "", "")).toBeNull();
  });
});

describe("place search", () => {
  it.each<[string, () => Engine, { places?: string[]; error?: Partial<EngineException> }]>([
    ["found", () => new Engine(base), { places: ["Kadıköy, İstanbul, Marmara Bölgesi, Türkiye"] }],
    [
      "404 gives an empty list",
      () => {
        // Here a 404 means that no place matched, not that the feature is unknown, so it ends as
        // an empty result without an error.
        standin.setScenario("/geocode/adaylar", { tur: "durum", status: 404 });
        return new Engine(base);
      },
      { places: [] },
    ],
    [
      "another status",
      () => {
        // The place search words its own refusals and puts the status in the text, instead of
        // "Hesaplama hatası".
        standin.setScenario("/geocode/adaylar", { tur: "durum", status: 503 });
        return new Engine(base);
      },
      { error: { mesaj: "Yer servisi hatası (503)", cevrimdisi: false } },
    ],
    ["unreachable", () => new Engine(kapali), { error: { mesaj: ULASILAMADI, cevrimdisi: true } }],
    [
      "time-out",
      () => {
        // A time-out of the search has its own message and is not counted as offline, in contrast
        // to the time-outs of the other requests above.
        standin.setScenario("/geocode/adaylar", { tur: "gecikme", ms: 400 });
        Engine.zamanAsimi = () => 60;
        return new Engine(base);
      },
      { error: { mesaj: "Yer araması zaman aşımına uğradı", cevrimdisi: false } },
    ],
    [
      "a 200 that is not JSON",
      () => {
        standin.setScenario("/geocode/adaylar", { tur: "jsonDegil" });
        return new Engine(base);
      },
      { error: { mesaj: "Sunucudan beklenmeyen bir yanıt geldi." } },
    ],
  ])("%s", async (_n, make, want) => {
    const engine = make();
    // An empty array is truthy, so the row that expects no places takes this branch too and does
    // not end up in the error check.
    if (want.places) {
      const places = await engine.yerAdaylari("kadıköy");
      expect(places.map((p) => p.displayName)).toEqual(want.places);
      // The JSON objects must have been turned into Place instances; comparing the names alone
      // would not show that.
      expect(places.every((p) => p instanceof Place)).toBe(true);
    } else expect(await hatasi(engine.yerAdaylari("kadıköy"))).toMatchObject(want.error ?? {});
  });

  it("sends the query as one encoded parameter", async () => {
    // The text contains "&" and "=". Sent without encoding, it would be cut at the ampersand and
    // the rest would become a second parameter, which the check of the keys below would reveal.
    await new Engine(base).yerAdaylari("ış & ğ=1");
    expect(sonIstek()?.query.get("q")).toBe("ış & ğ=1");
    expect([...(sonIstek()?.query.keys() ?? [])]).toEqual(["q"]);
  });
});

describe("sample people and the version file", () => {
  it.each<[string, () => Engine, Partial<EngineException>]>([
    [
      "a refusal is an error, not an empty list",
      () => {
        // An empty list would look as if the server simply had no sample people, so the refusal
        // has to surface with the server's own text.
        standin.setScenario("/seed/people", { tur: "durum", status: 500, detail: "Örnekler yok." });
        return new Engine(base);
      },
      { mesaj: "Örnekler yok.", cevrimdisi: false },
    ],
    ["unreachable", () => new Engine(kapali), { mesaj: ULASILAMADI, cevrimdisi: true }],
    [
      "not a list",
      () => {
        standin.setScenario("/seed/people", { tur: "jsonDegil" });
        return new Engine(base);
      },
      { mesaj: "Sunucudan beklenmeyen bir yanıt geldi." },
    ],
  ])("seedPeople: %s", async (_n, make, want) => {
    expect(await hatasi(make().seedPeople())).toMatchObject(want);
  });

  // The version file is treated the other way round from the sample people: a refusal, no
  // connection, a bad address and an unreadable answer all become null, and the caller sees no
  // exception.
  it.each<[string, () => Engine]>([
    [
      "a refusal",
      () => {
        standin.setScenario("/download/version.json", { tur: "durum", status: 500 });
        return new Engine(base);
      },
    ],
    ["unreachable", () => new Engine(kapali)],
    ["a bad address", () => new Engine("::")],
    [
      "not JSON",
      () => {
        standin.setScenario("/download/version.json", { tur: "jsonDegil" });
        return new Engine(base);
      },
    ],
  ])("latestVersion gives null for %s", async (_n, make) => {
    expect(await make().latestVersion()).toBeNull();
  });
});

describe("report links", () => {
  // This group runs a server of its own, because each row dictates the path that the report route
  // sends back.
  let raporcu: YalinStandin;
  let raporBase: string;
  // The route handler reads this when a request arrives, so a row has to set it before it calls
  // natalReportUrl. It is unknown because one row sends null.
  let path: unknown;

  beforeAll(async () => {
    raporcu = new YalinStandin();
    raporcu.route("POST", "/natal/report", () => ({ body: { path: path as never } }));
    raporBase = await raporcu.listen();
  });
  afterAll(() => raporcu.close());

  it.each<[unknown, boolean]>([
    ["/download/rapor/a.pdf", true],
    ["/download/rapor/a b.pdf?x=1", true],
    ["//kotu.example/a.pdf", false],
    ["https://kotu.example/a.pdf", false],
    ["a.pdf", false],
    ["", false],
    [null, false],
    ["@kotu.example/a.pdf", false],
  ])("path %j is accepted: %s", async (p, ok) => {
    path = p;
    const call = new Engine(raporBase).natalReportUrl(ayse);
    // An accepted path is appended exactly as sent; the space in "a b.pdf" is not encoded and the
    // query stays.
    if (ok) expect(await call).toBe(raporBase + String(p));
    else expect(await hatasi(call)).toMatchObject({ mesaj: "Sunucu geçersiz bir bağlantı gönderdi." });
  });
});

describe("cancellation and the cache's generation", () => {
  // Holds back the answer of /natal. The default of two seconds leaves ample time to abort while
  // the request is still open.
  const bekleyen = (ms = 2000) => standin.setScenario("/natal", { tur: "gecikme", ms });
  // Waits for pending writes before looking, so false means "not stored" and not "not stored yet".
  // The lookup uses the body without options, so it matches only requests made by natal(p) without
  // a house system or orb overrides.
  const onbellekte = async (p: Person) => {
    await YanitOnbellegi.bekle();
    return (await YanitOnbellegi.oku("/natal", p.toEngineJson())) !== null;
  };

  it.each<[string, (c: AbortController) => void, boolean]>([
    [
      "aborted while the answer is on its way",
      // once the server has the request (its answer is held back)
      (c) => {
        // Polls the log every 5 ms instead of aborting after a fixed delay, which on a slow
        // machine could come before the request had reached the server.
        const bak = setInterval(() => {
          if (!standin.log.some((r) => r.path === "/natal")) return;
          clearInterval(bak);
          c.abort();
        }, 5);
      },
      true,
    ],
    ["aborted before it starts", (c) => c.abort(), false],
  ])(
    "a request %s rejects with the abort, stores nothing and leaves the offline notice",
    async (_n, iptal, gitti) => {
      bekleyen();
      // Compared by identity below, so the notice may be neither cleared nor replaced by an equal
      // date.
      const onceki = new Date(2024, 0, 1);
      Engine.cevrimdisiOkuma.value = onceki;
      const c = new AbortController();
      // Runs before the request is made. In the first row this only starts the polling, which
      // aborts later; in the second the signal is already aborted when natal receives it.
      iptal(c);
      await expect(new Engine(base).natal(ayse, { signal: c.signal })).rejects.toMatchObject({
        name: "AbortError",
      });
      expect(Engine.cevrimdisiOkuma.value).toBe(onceki);
      expect(await onbellekte(ayse)).toBe(false);
      // gitti tells whether the server may have seen the request: true when it was stopped on the
      // way, false when it was aborted beforehand and must never be sent.
      expect(standin.log.some((r) => r.path === "/natal")).toBe(gitti);
      // the fetch itself was stopped
      expect(sinyaller.every((s) => s.aborted)).toBe(true);
    },
  );

  it("an unreachable server after an abort gives the abort, not the stored answer", async () => {
    // Stores an answer for exactly the request made below, so the offline fallback would have
    // something to return if the abort did not take precedence.
    await new Engine(base).natal(ayse);
    await YanitOnbellegi.bekle();
    // Starts from null, so the last check shows that the aborted request did not announce a stored
    // answer.
    Engine.cevrimdisiOkuma.value = null;
    const c = new AbortController();
    c.abort();
    await expect(new Engine(kapali).natal(ayse, { signal: c.signal })).rejects.toMatchObject({
      name: "AbortError",
    });
    expect(Engine.cevrimdisiOkuma.value).toBeNull();
  });

  it("an answer that arrives after the cache was cleared is not stored", async () => {
    // The answer is held for 120 ms and the cache is cleared about 30 ms after the start, so the
    // clearing falls between the sending of the request and its answer.
    bekleyen(120);
    const istek = new Engine(base).natal(ayse);
    await new Promise((r) => setTimeout(r, 30));
    await YanitOnbellegi.temizle();
    // The request still succeeds for its caller; only the storing of its answer is skipped.
    await istek;
    expect(await onbellekte(ayse)).toBe(false);
    // a request started after the clearing is stored again
    await new Engine(base).natal(ayse);
    expect(await onbellekte(ayse)).toBe(true);
  });

  it("other operations and the place search take the signal too", async () => {
    // One signal, aborted before any call, serves a POST, a GET, the place search and the sample
    // people, so each has to check it or pass it on.
    const c = new AbortController();
    c.abort();
    const engine = new Engine(base);
    for (const istek of [
      engine.forecast(Horizon.daily, ayse, { signal: c.signal }),
      engine.turetmeSecenekleri({ signal: c.signal }),
      engine.yerAdaylari("İst", { signal: c.signal }),
      engine.seedPeople({ signal: c.signal }),
    ])
      await expect(istek).rejects.toMatchObject({ name: "AbortError" });
  });
});

describe("a base address with a trailing slash", () => {
  // The third ending has a space after the slash, so trailing blanks have to be removed along with
  // the slashes.
  it.each(["/", "//", "/ "])("%j: requests reach the server's own paths", async (son) => {
    const engine = new Engine(base + son);
    // The address is already cleaned when the constructor returns, so code that reads baseurl to
    // build a link gets the short form too.
    expect(engine.baseurl).toBe(base);
    expect((await engine.natal(ayse)).bodies).toBeDefined();
    expect((await engine.yerAdaylari("İstanbul")).length).toBeGreaterThan(0);
    // Joining an address that ends in "/" with "/natal" would give "//natal", which is a different
    // path for the server.
    expect(standin.log.map((r) => r.path).every((p) => !p.startsWith("//"))).toBe(true);
  });
});
