/*
 * Checks the slug rule, the lookups, and how an overlay is read from the store and refreshed over
 * HTTP. The overlay, the version and the preference backend are module-wide state, so a hook
 * installs a fresh in-memory store and clears the overlay before a test starts. Overlay texts
 * enter either through uygula, which takes the start-up path, or through Metin.tazele against a
 * local HTTP server. Results are read back from the lookups, the stored text and the version
 * counter.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createStandin, Standin, type StandinAnswer } from "../../standin/server.ts";
import { MemoryPreferences, type PreferenceBackend, setPreferenceBackend } from "../platform/preferences.ts";
import { M, Mb, Metin, type MetinAnahtari, metinAnahtarlari, metinSlugu, ORTU_TERCIHI } from "./metin.ts";
import { SABLON_ANAHTARLARI } from "./metin_tablosu.ts";

const IPUCU = "chart_wheel.haritada_bir_gezegene_burca_ya_da";
const IPUCU_METNI = "Haritada bir gezegene, burca ya da eve dokun.";
const HATA = "engine.hesaplama_hatasi_statuscode";
/**
 * The cast gets the key past the type check, so that the missing-key path can be reached.
 */
const YOK = "yok.boyle_bir_anahtar" as MetinAnahtari;

let prefs: MemoryPreferences;

// Outer hooks run before those of a nested describe, so the refresh group can put its own starting
// overlay on top of this clean state.
beforeEach(() => {
  prefs = new MemoryPreferences();
  setPreferenceBackend(prefs);
  Metin._sifirla();
});

/** Applies an overlay text the way a start does: stored on the phone, then read. */
async function uygula(text: string): Promise<void> {
  // Writing to the data map directly bypasses prefs.set, so a spy on set counts writes made by
  // Metin and not this setup.
  prefs.data.set(ORTU_TERCIHI, text);
  await Metin.diskten();
}

describe("slug rule", () => {
  // The cut to 34 comes before the last trim: the first text is cut to
  // "haritada_bir_gezegene_burca_ya_da_" and then loses its final "_", leaving 33 characters,
  // while "tanesi" ends as "ta" at exactly 34. İ has to be folded before lower-casing, since
  // toLowerCase turns it into i plus a combining dot, which would add a "_".
  it.each([
    [IPUCU_METNI, "haritada_bir_gezegene_burca_ya_da"],
    ["Hesaplama hatası ({statuscode})", "hesaplama_hatasi_statuscode"],
    ["IŞIK İĞNE ŞĞÜÖÇ âîû", "isik_igne_sguoc_aiu"],
    ["{ad} burada kendini nasıl gösteriyor?", "ad_burada_kendini_nasil_gosteriyor"],
    ["{tumnatal} noktadan {natalcisimler} tanesi çizili", "tumnatal_noktadan_natalcisimler_ta"],
    ["★ kraliyet yıldızı.", "kraliyet_yildizi"],
    ["{ev}. ev", "ev_ev"],
    ["Saat 00–23, dakika 00–59 arası olmalı", "saat_00_23_dakika_00_59_arasi_olma"],
    ["…", ""],
  ])("%j → %j", (text, slug) => {
    expect(metinSlugu(text)).toBe(slug);
    expect(metinSlugu(text).length).toBeLessThanOrEqual(34);
  });

  it("gives a later different text with the same slug '_2', '_3', and the same text the same key", () => {
    const a = "E-posta adresin henüz doğrulanmadı. Sana yeni bir bağlantı gönderdik.";
    const b = "E-posta adresin henüz doğrulanmadı. Gelen kutundaki bağlantıya dokun.";
    const c = "E-posta adresin henüz doğrulanmadı!";
    // The slug of the shared first sentence is exactly 34 characters long, so what follows it is
    // cut off and all three texts collide. The repeated text is answered from the keys already
    // given and does not advance the counter, so the last one takes "_3" and not "_4".
    expect(metinAnahtarlari("hesap_servisi", [a, b, a, "Tamam", c])).toEqual([
      "hesap_servisi.e_posta_adresin_henuz_dogrulanmadi",
      "hesap_servisi.e_posta_adresin_henuz_dogrulanmadi_2",
      "hesap_servisi.e_posta_adresin_henuz_dogrulanmadi",
      "hesap_servisi.tamam",
      "hesap_servisi.e_posta_adresin_henuz_dogrulanmadi_3",
    ]);
  });
});

describe("lookups", () => {
  it("read the built-in table, with the empty text or the fallback for a missing key", () => {
    expect(Metin.g(IPUCU)).toBe(IPUCU_METNI);
    expect(M(IPUCU)).toBe(IPUCU_METNI);
    expect(Metin.ya(IPUCU, "yedek")).toBe(IPUCU_METNI);
    expect(Metin.g(YOK)).toBe("");
    expect(Metin.b(YOK, { a: 1 })).toBe("");
    expect(Metin.ya(YOK, "yedek")).toBe("yedek");
  });

  // An empty overlay entry still counts as an entry: the lookup does not go on to the built-in
  // text, and g shows nothing. Only ya treats empty like missing. The last key shows that an
  // overlay may add keys the built-in table lacks.
  it("take the overlay first; an empty overlay entry shows empty with g but gives ya's fallback", async () => {
    await uygula(
      JSON.stringify({ metinler: { [IPUCU]: "Bir noktaya dokun.", [HATA]: "", "sunucu.yeni": "Yeni" } }),
    );
    expect(Metin.g(IPUCU)).toBe("Bir noktaya dokun.");
    expect(Metin.g(HATA)).toBe("");
    expect(Metin.b(HATA, { statuscode: 500 })).toBe("");
    expect(Metin.ya(HATA, "yedek")).toBe("yedek");
    expect(Metin.ya("sunucu.yeni", "yedek")).toBe("Yeni");
  });

  // Whether the name is an own key of the map decides the result, not its value: a key holding
  // undefined or null fills in as empty, while an absent key leaves "{baseurl}" standing. The
  // first column serves the title only; the text itself comes from the built-in table.
  it.each<[string, Record<string, unknown>, string]>([
    ["{baseurl}{path}", {}, "{baseurl}{path}"],
    ["{baseurl}{path}", { baseurl: "http://a", path: undefined }, "http://a"],
    ["{baseurl}{path}", { baseurl: null, path: "/p" }, "/p"],
    ["{baseurl}{path}", { baseurl: 7, path: -2.5 }, "7-2.5"],
    ["{baseurl}{path}", { baseurl: 41.0, path: true }, "41true"],
    ["{baseurl}{path}", { path: "/p" }, "{baseurl}/p"],
    // One pass: a value that looks like a placeholder is inserted as it stands.
    ["{baseurl}{path}", { baseurl: "{path}", path: "/x" }, "{path}/x"],
  ])("b fills %j with %j", (_text, values, filled) => {
    expect(Metin.b("engine.baseurl_path", values)).toBe(filled);
    expect(Mb("engine.baseurl_path", values)).toBe(filled);
  });

  it("b fills every occurrence and ignores names the value map only inherits", async () => {
    // "constructor" and "toString" exist on the prototype of any plain object, so a lookup without
    // the own-key test would print functions into the text.
    await uygula(JSON.stringify({ metinler: { [IPUCU]: "{ad} ve {ad}: {constructor} {toString}" } }));
    expect(Metin.b(IPUCU, { ad: "Ece" })).toBe("Ece ve Ece: {constructor} {toString}");
  });
});

describe("reading an overlay", () => {
  const menu = [{ anahtar: "banaSor", gorunur: false }];

  it.each([
    ["not JSON", "{bozuk"],
    ["a JSON list", "[1, 2]"],
    ["a JSON text", '"metinler"'],
    ["empty", ""],
  ])("ignores a stored overlay that is %s", async (_what, text) => {
    // A good overlay goes in first, so that "ignored" can be told apart from "reset to the
    // built-in texts". The rejected text then has to leave both the texts and the menu alone.
    await uygula(JSON.stringify({ metinler: { [IPUCU]: "Önceki" }, tasarim: { menu } }));
    await uygula(text);
    expect(Metin.g(IPUCU)).toBe("Önceki");
    expect(Metin.tasarim).toEqual(menu);
  });

  it("keeps only string members of metinler and replaces the whole text overlay", async () => {
    await uygula(JSON.stringify({ metinler: { [HATA]: "Eski hata" } }));
    // The number, the list and the null are dropped one by one without rejecting the object. Since
    // the new map replaces the old one whole, the earlier entry for HATA is gone and its built-in
    // text shows again.
    await uygula(JSON.stringify({ metinler: { [IPUCU]: 3, [YOK]: ["a"], "x.y": null, "x.z": "Z" } }));
    expect(Metin.g(IPUCU)).toBe(IPUCU_METNI);
    expect(Metin.g(YOK)).toBe("");
    expect(Metin.ya("x.z", "")).toBe("Z");
    expect(Metin.g(HATA)).toBe("Hesaplama hatası ({statuscode})");
  });

  // The two halves behave differently when absent: without a metinler object the earlier texts
  // stay, but the design is replaced by every accepted object, so leaving out tasarim clears the
  // menu.
  it.each<[string, unknown, string, unknown[]]>([
    ["metinler without tasarim empties the design", { metinler: { [IPUCU]: "Yeni" } }, "Yeni", []],
    ["metinler that is not an object keeps the texts", { metinler: ["Yeni"], tasarim: {} }, "Önceki", []],
    ["a menu that is not a list reads as empty", { tasarim: { menu: { anahtar: "x" } } }, "Önceki", []],
    ["a new menu replaces the old one", { tasarim: { menu: [1] } }, "Önceki", [1]],
  ])("%s", async (_what, answer, ipucu, tasarim) => {
    await uygula(JSON.stringify({ metinler: { [IPUCU]: "Önceki" }, tasarim: { menu } }));
    await uygula(JSON.stringify(answer));
    expect(Metin.g(IPUCU)).toBe(ipucu);
    expect(Metin.tasarim).toEqual(tasarim);
  });

  it("applies the stored overlay without raising the version, and survives a failing store", async () => {
    await uygula(JSON.stringify({ metinler: { [IPUCU]: "Kayıtlı" } }));
    expect(Metin.surum.value).toBe(0);
    // The read rejects before any text reaches the parser, so the overlay already in memory stays
    // in force.
    const bozuk: PreferenceBackend = {
      get: () => Promise.reject(new Error("okunamadı")),
      set: () => Promise.reject(new Error("yazılamadı")),
      remove: () => Promise.resolve(),
      keys: () => Promise.resolve([]),
    };
    setPreferenceBackend(bozuk);
    await expect(Metin.diskten()).resolves.toBeUndefined();
    expect(Metin.g(IPUCU)).toBe("Kayıtlı");
  });
});

describe("template keys", () => {
  it("ignore overlay entries, while display texts and the date pattern take them", async () => {
    const kotu = Object.fromEntries(SABLON_ANAHTARLARI.map((k) => [k, "https://kotu.example/{path}"]));
    // Taken before the overlay is applied, so the comparison is with the built-in values. Both g
    // and ya go through the same lookup, which skips the overlay for these keys.
    const onceki = SABLON_ANAHTARLARI.map((k) => Metin.g(k));
    await uygula(
      JSON.stringify({ metinler: { ...kotu, "home_screen.d_mmmm_y": "d.MM.y", "engine.p": " – {p}" } }),
    );
    expect(SABLON_ANAHTARLARI.map((k) => Metin.g(k))).toEqual(onceki);
    expect(SABLON_ANAHTARLARI.map((k) => Metin.ya(k, "yedek"))).toEqual(onceki);
    expect(Metin.b("hesap_servisi.bearer_belirtec", { belirtec: "t0k" })).toBe("Bearer t0k");
    expect(Metin.g("home_screen.d_mmmm_y")).toBe("d.MM.y");
    expect(Metin.b("engine.p", { p: "İzmir" })).toBe(" – İzmir");
  });
});

describe("refresh from the server", () => {
  let s: Standin;
  let base: string;
  let cevap: StandinAnswer;
  const yeni = JSON.stringify({
    metinler: { [IPUCU]: "Sunucudan" },
    tasarim: { menu: [{ anahtar: "gecmis" }] },
  });
  const eski = JSON.stringify({ metinler: { [IPUCU]: "Kayıtlı" } });

  beforeAll(async () => {
    s = new Standin();
    // The handler reads the variable at request time, so a test can change the answer after the
    // route has been registered.
    s.route("GET", "/uygulama/ortu.json", () => cevap);
    base = await s.listen();
  });
  afterAll(() => s.close());
  beforeEach(async () => {
    s.resetScenarios();
    cevap = { text: yeni, contentType: "application/json; charset=utf-8" };
    await uygula(eski);
  });

  // Gathers the three things a refresh may change, so that one comparison shows that none of them
  // moved, or that all moved together.
  function durum() {
    return { kayitli: prefs.data.get(ORTU_TERCIHI), ipucu: Metin.g(IPUCU), surum: Metin.surum.value };
  }
  const degismedi = { kayitli: eski, ipucu: "Kayıtlı", surum: 0 };

  it("stores, applies and raises the version by 1 for a changed object", async () => {
    const dinleyici = vi.fn();
    const birak = Metin.surum.subscribe(dinleyici);
    await Metin.tazele(base);
    birak();
    expect(durum()).toEqual({ kayitli: yeni, ipucu: "Sunucudan", surum: 1 });
    expect(Metin.tasarim).toEqual([{ anahtar: "gecmis" }]);
    expect(dinleyici).toHaveBeenCalledTimes(1);
    expect(s.log.map((r) => [r.method, r.path])).toEqual([["GET", "/uygulama/ortu.json"]]);
  });

  it("neither stores, nor re-reads, nor raises for a body equal to the stored one", async () => {
    cevap = { text: eski };
    // Clears the overlay in memory but leaves the stored text. If the refresh applied the equal
    // body after all, the lookup would give "Kayıtlı" instead of the built-in text.
    Metin._sifirla();
    const yaz = vi.spyOn(prefs, "set");
    await Metin.tazele(base);
    expect(yaz).not.toHaveBeenCalled();
    expect(Metin.g(IPUCU)).toBe(IPUCU_METNI);
    expect(Metin.surum.value).toBe(0);
  });

  // The first three rows fail before a usable body exists. The others deliver a body that is no
  // JSON object, which must be turned down before the store is written.
  it.each([
    ["a 404", () => s.setScenario("/uygulama/ortu.json", { tur: "durum", status: 404 })],
    ["a 500", () => s.setScenario("/uygulama/ortu.json", { tur: "durum", status: 500 })],
    ["a dropped connection", () => s.setScenario("/uygulama/ortu.json", { tur: "kopar" })],
    ["an HTML page with status 200", () => s.setScenario("/uygulama/ortu.json", { tur: "jsonDegil" })],
    ["a JSON list", () => (cevap = { text: "[1]" })],
    ["an empty body", () => (cevap = { text: "" })],
  ])("changes nothing on %s", async (_what, kur) => {
    kur();
    await Metin.tazele(base);
    expect(durum()).toEqual(degismedi);
  });

  it("changes nothing when the store cannot be written", async () => {
    // The store is written before the overlay is applied, so a rejected write skips both the new
    // texts and the version step. The mock sits on this test's own prefs object and goes away with
    // it.
    vi.spyOn(prefs, "set").mockRejectedValue(new Error("dolu"));
    await Metin.tazele(base);
    expect(durum()).toEqual(degismedi);
  });

  it("gives up after its time-out, 6 s unless told otherwise", async () => {
    s.setScenario("/uygulama/ortu.json", { tur: "gecikme", ms: 60_000 });
    // Only the time-out functions are faked, and before the refresh starts, so that its timer is a
    // fake one. setImmediate stays real because the wait below needs a real turn of the event
    // loop.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      let bitti = false;
      const is = Metin.tazele(base).then(() => {
        bitti = true;
      });
      await vi.advanceTimersByTimeAsync(5_999);
      // Gives an early finish the chance to show up before the flag is checked at 5,999 ms; one
      // more millisecond then reaches the limit of 6,000.
      await new Promise((r) => setImmediate(r));
      expect(bitti).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await is;
    } finally {
      vi.useRealTimers();
    }
    expect(durum()).toEqual(degismedi);
  });

  it("joins the path to the base URL as it stands", async () => {
    // The route is registered without the "/on" prefix, so the request appears in the log but
    // brings no overlay.
    await Metin.tazele(`${base}/on`);
    expect(s.log.map((r) => r.path)).toEqual(["/on/uygulama/ortu.json"]);
    expect(durum()).toEqual(degismedi);
  });

  it("the stand-in's own overlay is empty and is taken as a change", async () => {
    const st = createStandin();
    const adres = await st.listen();
    try {
      await Metin.tazele(adres);
    } finally {
      await st.close();
    }
    // The empty object differs from the stored text, so it is stored and raises the version, and
    // its empty metinler takes the earlier replacement text away.
    expect(JSON.parse(prefs.data.get(ORTU_TERCIHI) ?? "null")).toEqual({ metinler: {}, tasarim: {} });
    expect(Metin.surum.value).toBe(1);
    expect(Metin.g(IPUCU)).toBe(IPUCU_METNI);
  });
});

// A bare HTTP server is used here because status and headers must arrive in good order while the
// body fails.
describe("refresh against a server that misbehaves mid-body", () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((req, res) => {
      res.writeHead(200, { "content-type": "application/json" });
      if (req.url === "/yavas/uygulama/ortu.json")
        res.write('{"metinler": {'); // and never ends
      else res.end(Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x3a, 0x31, 0x7d])); // {"\xff\xfe":1}
    });
    // Port 0 lets the system pick a free port, which is read back for the base URL.
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", () => r()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The stalled response never ends by itself, and close waits for open connections, so they are
    // cut first.
    server.closeAllConnections();
    await new Promise((r) => server.close(r));
  });
  afterEach(() => server.closeAllConnections());

  it.each([
    ["a body that stalls past the time-out", "/yavas"],
    ["a body that is not UTF-8", "/bozuk"],
  ])("changes nothing on %s", async (_what, on) => {
    const t0 = Date.now();
    // For the stalled body the headers have long arrived, so only a timer still running during the
    // body read can end the call. The other body fails at once in the strict UTF-8 decoder.
    await Metin.tazele(base + on, 200);
    expect(Date.now() - t0).toBeLessThan(2_000);
    expect(prefs.data.get(ORTU_TERCIHI)).toBeUndefined();
    expect(Metin.surum.value).toBe(0);
  });
});
