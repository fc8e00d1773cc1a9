/*
 * Checks the version comparison, the download address and the settings controller without
 * rendering anything. kur builds a controller around a plain object and counts its calls to the
 * deletion and to the header setter. The confirmation and the message function are passed to each
 * tumunuSil call, so a test picks the user's answer and collects the messages itself. Where the
 * middle of an operation matters, the test keeps a promise open and resolves it by hand.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../lib/json.ts";
import { dahaYeni, indirmeAdresi, SettingsScreenState, surumBilgisi } from "./settings_screen_state.ts";

describe("a newer version", () => {
  it.each([
    ["1.32", false],
    ["1.32.0", false],
    ["1.32.0.1", true],
    ["2", true],
    ["1.31.9", false],
    ["1.33.0-beta", true],
    ["v1.40.0", false],
    [" 1 . 33 ", true],
    ["1.32.0-beta.1", true],
    ["", false],
    ["1.x.5", false],
    ["+2", true],
    ["1..40", false],
  ])("%j → %s", (surum, yeni) => {
    expect(dahaYeni(surum)).toBe(yeni);
  });

  it("reads a number given as the version through its text form", () => {
    expect(surumBilgisi({ version: 1.4, notes: null })).toEqual({ surum: "1.4", notlar: "" });
    // Parts compare as numbers: 4 is below 32, so 1.4 is older. Compared as text, 4 would come
    // after 32 and an update would be offered.
    expect(dahaYeni(surumBilgisi({ version: 1.4 }).surum)).toBe(false);
    expect(dahaYeni(surumBilgisi({ version: 2 }).surum)).toBe(true);
  });
});

describe("the download address", () => {
  // Trailing slashes are dropped, even several, before the path is added, while a path inside the
  // base is kept. A null base falls back to the default server.
  it.each([
    ["http://motor.test", "http://motor.test/download/vexa.apk"],
    ["http://motor.test///", "http://motor.test/download/vexa.apk"],
    ["https://a.example/yol/", "https://a.example/yol/download/vexa.apk"],
    [null, "https://sunucu.vexa.example/download/vexa.apk"],
  ])("on %j is %s", (adres, want) => {
    expect(indirmeAdresi(adres)).toBe(want);
  });
});

/**
 * A zero timeout fires after the promise callbacks already waiting, so one call lets a chain of
 * settled promises run to its end.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));

function kur(o: { surum?: Promise<JsonObject | null>; sil?: () => Promise<boolean> } = {}) {
  let basliklar = 0;
  let silmeler = 0;
  const store = {
    tabanAdres: "http://motor.test",
    hesapSil: () => {
      silmeler += 1;
      return o.sil ? o.sil() : Promise.resolve(true);
    },
  };
  const c = new SettingsScreenState(store, {
    motor: () => ({ latestVersion: () => o.surum ?? Promise.resolve(null) }),
    basligiAyarla: () => {
      basliklar += 1;
    },
  });
  // The counts are read through a function because they are copied on return; handed out directly
  // they would stay at 0.
  return { c, sayac: () => ({ basliklar, silmeler }) };
}

describe("the settings controller", () => {
  it.each<[string, () => Promise<JsonObject | null>, boolean]>([
    ["no file (404, not JSON, no server)", () => Promise.resolve(null), false],
    ["a request that raises", () => Promise.reject(new Error("boom")), false],
    ["the same version", () => Promise.resolve({ version: "1.32.0", notes: "x" }), false],
    ["an object without a version", () => Promise.resolve({ notes: "x" }), false],
    ["a newer version", () => Promise.resolve({ version: "1.33.0", notes: "Yeni" }), true],
  ])("the update check with %s offers an update: %s", async (_ad, surum, teklif) => {
    // The table holds functions so that the rejecting promise is made only here, right before
    // mount() picks it up. Made in the table, it would wait with no handler and be reported as an
    // unhandled rejection.
    const { c } = kur({ surum: surum() });
    c.mount();
    await bekle();
    expect(c.guncelleme !== null).toBe(teklif);
    c.dispose();
  });

  it("drops an update answer that comes after the page closed", async () => {
    let coz: (v: JsonObject) => void = () => {};
    // The executor runs at once, so coz is already the real resolver when the page closes. Version
    // 9 would be an offer on an open page, so null shows that the late answer was dropped.
    const { c } = kur({ surum: new Promise((r) => (coz = r)) });
    c.mount();
    c.dispose();
    coz({ version: "9" });
    await bekle();
    expect(c.guncelleme).toBeNull();
  });

  it.each<[string, boolean | undefined]>([
    ["refused", false],
    ["dismissed", undefined],
  ])("a deletion the user %s deletes nothing", async (_ad, cevap) => {
    const { c, sayac } = kur();
    const bildirimler: string[] = [];
    await c.tumunuSil(
      () => Promise.resolve(cevap),
      (m) => bildirimler.push(m),
    );
    expect(sayac()).toEqual({ basliklar: 0, silmeler: 0 });
    expect(bildirimler).toEqual([]);
  });

  // An unconfirmed server deletion is not a failure: the phone is wiped either way, so the header
  // is set in both rows and only the message differs.
  it.each([
    [true, "Tüm veriler silindi"],
    [false, "Telefondaki veriler silindi; sunucu kaydı ağ gelince silinecek"],
  ])(
    "an agreed deletion (server confirmed: %s) says so and sets the new install header",
    async (sunucuda, metin) => {
      const { c, sayac } = kur({ sil: () => Promise.resolve(sunucuda) });
      const bildirimler: string[] = [];
      await c.tumunuSil(
        () => Promise.resolve(true),
        (m) => bildirimler.push(m),
      );
      expect(sayac()).toEqual({ basliklar: 1, silmeler: 1 });
      expect(bildirimler).toEqual([metin]);
      expect(c.siliniyor).toBe(false);
    },
  );

  it("one deletion at a time: taps while the dialog is open or the deletion runs do nothing", async () => {
    let bitir: (v: boolean) => void = () => {};
    const { c, sayac } = kur({ sil: () => new Promise((r) => (bitir = r)) });
    let onaylar = 0;
    const onayla = () => {
      onaylar += 1;
      return Promise.resolve(true as boolean | undefined);
    };
    // Not awaited, so the second call arrives while the first still waits for its confirmation.
    // The third arrives once siliniyor is true. Three calls must give one question and one
    // deletion.
    const ilk = c.tumunuSil(onayla, () => {});
    void c.tumunuSil(onayla, () => {});
    await bekle();
    expect(c.siliniyor).toBe(true);
    void c.tumunuSil(onayla, () => {});
    expect([onaylar, sayac().silmeler]).toEqual([1, 1]);
    bitir(true);
    await ilk;
    expect(c.siliniyor).toBe(false);
  });

  it("a failing wipe ends the busy state and reports why", async () => {
    const { c } = kur({ sil: () => Promise.reject(new Error("disk dolu")) });
    const bildirimler: string[] = [];
    // The await itself is part of the check: the wipe's error must end as a message, since a
    // rejection here would fail the test.
    await c.tumunuSil(
      () => Promise.resolve(true),
      (m) => bildirimler.push(m),
    );
    expect(c.siliniyor).toBe(false);
    expect(bildirimler).toHaveLength(1);
    expect(bildirimler[0]).not.toBe("Tüm veriler silindi");
  });
});
