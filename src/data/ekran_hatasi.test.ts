/*
 * Checks that each kind of failure listed here becomes the expected message and flags, and that a
 * wrapped event handler reports a failure once without leaking a rejection. The first table passes
 * one error per row to ekranHatasi; the error code has a test of its own. The second group runs
 * handlers through guard with a spy in place of the snack bar, while a process listener watches
 * for rejections that nobody caught.
 */
import { describe, expect, it, vi } from "vitest";
import { ekranHatasi, guard } from "./ekran_hatasi.ts";
import { EngineException } from "./engine.ts";
import { BaglantiHatasi, HesapHatasi } from "./hesap_istemcisi.ts";

describe("ekranHatasi", () => {
  // abort() without an argument sets the signal's reason to a DOMException named "AbortError", the
  // name iptalMi looks for.
  const abort = (() => {
    const c = new AbortController();
    c.abort();
    return c.signal.reason as unknown;
  })();
  it.each([
    [
      "a chart-server refusal",
      new EngineException("Doğum bilgileri eksik."),
      "Doğum bilgileri eksik.",
      false,
      true,
      false,
    ],
    [
      "no server, no stored answer",
      new EngineException("Sunucuya ulaşılamadı", true),
      "Sunucuya ulaşılamadı",
      true,
      true,
      false,
    ],
    [
      "birth time required",
      new EngineException("Saat gerekiyor.", false, "birth_time_required"),
      "Saat gerekiyor.",
      false,
      false,
      false,
    ],
    ["an account refusal", new HesapHatasi("Bu ad alınmış."), "Bu ad alınmış.", false, false, false],
    [
      "no connection to the account server",
      new BaglantiHatasi(),
      "İnternete ulaşılamadı. Bağlantını kontrol et.",
      true,
      true,
      false,
    ],
    [
      "a body that is not JSON",
      new SyntaxError("Unexpected token <"),
      "Sunucudan beklenmeyen bir yanıt geldi.",
      false,
      true,
      false,
    ],
    [
      "a field of the wrong type",
      new TypeError("x.map is not a function"),
      "Sunucudan beklenmeyen bir yanıt geldi.",
      false,
      true,
      false,
    ],
    ["an aborted request", abort, "İstek iptal edildi.", false, true, true],
    ["anything else", "boom", "Bir şeyler ters gitti. Yeniden deneyebilirsin.", false, true, false],
    [
      "an Error without a known type",
      new Error("internal detail"),
      "Bir şeyler ters gitti. Yeniden deneyebilirsin.",
      false,
      true,
      false,
    ],
  ])("%s", (_ad, e, mesaj, cevrimdisi, yenidenDenenir, iptal) => {
    // toMatchObject compares just these four members, so kod stays unchecked here.
    expect(ekranHatasi(e)).toMatchObject({ mesaj, cevrimdisi, yenidenDenenir, iptal });
  });

  it("keeps the chart server's error code", () => {
    expect(ekranHatasi(new EngineException("m", false, "birth_time_required")).kod).toBe(
      "birth_time_required",
    );
    expect(ekranHatasi(new Error("x")).kod).toBeNull();
  });
});

describe("guard", () => {
  // A zero timer fires after the pending microtasks, so by then a rejection has reached guard's
  // catch or gone unhandled.
  const tick = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    ["a rejection", () => Promise.reject(new EngineException("Reddedildi.")), ["Reddedildi."]],
    [
      "a throw",
      () => {
        throw new HesapHatasi("Olmadı.");
      },
      ["Olmadı."],
    ],
    ["a cancelled request", () => Promise.reject(new DOMException("stopped", "AbortError")), []],
    ["success", () => Promise.resolve(1), []],
  ])("reports %s once, never as an unhandled rejection", async (_ad, run, beklenen) => {
    const bildir = vi.fn();
    const unhandled = vi.fn();
    // The listener is process-wide, so the finally block removes it even when guard or a wait
    // throws.
    process.on("unhandledRejection", unhandled);
    try {
      guard(run, (h) => bildir(h.mesaj))();
      await tick();
      await tick();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
    expect(bildir.mock.calls.map((c) => c[0])).toEqual(beklenen);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("passes the handler's arguments through", async () => {
    const run = vi.fn(async (_a: number, _b: string) => undefined);
    // guard calls the handler synchronously, so the spy can be checked without waiting.
    guard(run, () => undefined)(3, "x");
    expect(run).toHaveBeenCalledWith(3, "x");
  });
});
