/*
 * Checks what the notification and sharing calls send to the host and how they read its answers.
 * sahteHost installs a recording host through hostKullan, which replaces the one in use for the
 * whole module, so it must be in place before an operation runs and is removed after each test.
 * The same rule for failures is checked on each operation: a missing host side or a host error
 * becomes false or null, while other errors reach the caller.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GunlukBildirim } from "./gunun_karti.ts";
import {
  type Host,
  HostKanali,
  hostKullan,
  type KanalDegeri,
  KanalHatasi,
  KanalUygulamasiYok,
} from "./host_kanali.ts";
import { YerelBildirim } from "./yerel_bildirim.ts";
import { YerelPaylasim } from "./yerel_paylasim.ts";

/** A host side that records every call and answers with `yanit` (or throws what it gives). */
function sahteHost(yanit: () => KanalDegeri | Promise<KanalDegeri> = () => true) {
  // Being async, the function turns an error thrown by yanit into a rejected promise, as a failing
  // host call would be.
  const cagir = vi.fn<Host["cagir"]>(async () => yanit());
  hostKullan({ cagir });
  return cagir;
}

afterEach(() => hostKullan());

const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
const gunler = [
  new GunlukBildirim("2026-03-09", "Bugün senin için", "Bugün neye sabredeceksin?", "Kendine."),
  new GunlukBildirim("2026-03-10", "Bugün senin için", "Kime yazacaksın?", ""),
];

describe("messages on the channels", () => {
  // Operations are wrapped in functions because they may only start once the test has installed
  // its host.
  it.each<[string, () => Promise<unknown>, [string, string, KanalDegeri]]>([
    [
      "planla sends 09:00 and the days in order",
      () => YerelBildirim.planla(gunler),
      [
        "app.vexa.astro/bildirim",
        "planla",
        {
          saat: 9,
          dakika: 0,
          gunler: [
            {
              tarih: "2026-03-09",
              baslik: "Bugün senin için",
              metin: "Bugün neye sabredeceksin?",
              cevap: "Kendine.",
            },
            { tarih: "2026-03-10", baslik: "Bugün senin için", metin: "Kime yazacaksın?", cevap: "" },
          ],
        },
      ],
    ],
    [
      "planla with no days still asks",
      () => YerelBildirim.planla([]),
      ["app.vexa.astro/bildirim", "planla", { saat: 9, dakika: 0, gunler: [] }],
    ],
    ["iptal", () => YerelBildirim.iptal(), ["app.vexa.astro/bildirim", "iptal", null]],
    ["acilisNedeni", () => YerelBildirim.acilisNedeni(), ["app.vexa.astro/bildirim", "acilisNedeni", null]],
    [
      "gorselPaylas names the card file",
      () => YerelPaylasim.gorselPaylas(png),
      ["app.vexa.astro/paylas", "gorselPaylas", { png, metin: "", ad: "vexa-kart.png" }],
    ],
    [
      "metinPaylas sends the trimmed text",
      () => YerelPaylasim.metinPaylas("  Ay bugün Yay'da.\n"),
      ["app.vexa.astro/paylas", "metinPaylas", { metin: "Ay bugün Yay'da." }],
    ],
  ])("%s", async (_, islem, beklenen) => {
    const cagir = sahteHost();
    await islem();
    // Comparing the whole call list also proves that the host was asked exactly once.
    expect(cagir.mock.calls).toEqual([beklenen]);
  });

  it.each(["", "   ", "\n\t "])("metinPaylas of %j gives false without asking the host", async (metin) => {
    const cagir = sahteHost();
    expect(await YerelPaylasim.metinPaylas(metin)).toBe(false);
    expect(cagir).not.toHaveBeenCalled();
  });
});

const yaniti = (v: KanalDegeri) => () => v;
const atar = (e: Error) => () => {
  throw e;
};
/**
 * These two stand for the failures that belong to the host: nobody answers the channel, or the
 * host answers with an error.
 */
const eksik = atar(new KanalUygulamasiYok());
const hostHatasi = atar(new KanalHatasi("PERMISSION_DENIED", "izin yok"));

describe.each<[string, () => Promise<boolean>]>([
  ["planla", () => YerelBildirim.planla(gunler)],
  ["iptal", () => YerelBildirim.iptal()],
  ["gorselPaylas", () => YerelPaylasim.gorselPaylas(png)],
  ["metinPaylas", () => YerelPaylasim.metinPaylas("Merhaba")],
])("%s answers", (_, islem) => {
  // Only the boolean true counts as success; "true" and 1 are truthy but give false, so a host
  // with a wrongly typed answer is not taken to have done the work.
  it.each<[string, () => KanalDegeri, boolean]>([
    ["true", yaniti(true), true],
    ["false", yaniti(false), false],
    ["nothing", yaniti(null), false],
    ["a text", yaniti("true"), false],
    ["a number", yaniti(1), false],
    ["no host side", eksik, false],
    ["a host error", hostHatasi, false],
  ])("%s from the host as %s", async (_, yanit, beklenen) => {
    sahteHost(yanit);
    expect(await islem()).toBe(beklenen);
  });

  // A TypeError is neither of the channel's own error classes, so it must not be hidden behind
  // false.
  it("passes on a failure on this side", async () => {
    sahteHost(atar(new TypeError("kodlanamaz")));
    await expect(islem()).rejects.toThrow(TypeError);
  });
});

describe("acilisNedeni", () => {
  // Any text is handed on as it came, and a value of another type, such as 7, is read as no
  // reason.
  it.each<[string, () => KanalDegeri, string | null]>([
    ["nothing (an ordinary start)", yaniti(null), null],
    ["the tile", yaniti("widget"), "widget"],
    ["a notification", yaniti("bildirim"), "bildirim"],
    ["a value that is not a text", yaniti(7), null],
    ["no host side", eksik, null],
    ["a host error", hostHatasi, null],
  ])("%s", async (_, yanit, beklenen) => {
    sahteHost(yanit);
    expect(await YerelBildirim.acilisNedeni()).toBe(beklenen);
  });

  it("passes on a failure on this side", async () => {
    sahteHost(atar(new RangeError("bozuk")));
    await expect(YerelBildirim.acilisNedeni()).rejects.toThrow(RangeError);
  });
});

// The fake is installed first and would answer true, so the false results show that hostKullan()
// without an argument has really removed it.
it("goes back to the platform adapters, which have no host side outside the phone", async () => {
  sahteHost();
  hostKullan();
  expect(await YerelBildirim.planla(gunler)).toBe(false);
  expect(await YerelBildirim.iptal()).toBe(false);
  expect(await YerelBildirim.acilisNedeni()).toBeNull();
});

describe("a channel's own host side", () => {
  const kanal = new HostKanali("deneme/kanal", {
    async selam(a) {
      return { geldi: a };
    },
  });

  it("answers the methods it knows", async () => {
    expect(await kanal.sor("selam", "x")).toEqual({ geldi: "x" });
  });

  // Apart from "yok", these names exist on every ordinary object through its prototype. A plain
  // property lookup would find them, so the channel must not treat inherited members as methods.
  it.each(["yok", "constructor", "toString", "__proto__"])("has no host side for %j", async (yontem) => {
    expect(await kanal.sor(yontem)).toBeUndefined();
  });
});
