/*
 * Runs `raporAkisi` against a recording `RaporArayuzu` instead of real dialogs. Every callback
 * that matters appends to `olaylar`, and comparing the whole array checks the order as well as the
 * content: the progress dialog has to close before the link or the message appears.
 */
import { describe, expect, it, vi } from "vitest";
import { EngineException } from "../../data/engine.ts";
import { type RaporArayuzu, raporAkisi } from "./natal_rapor.tsx";

function arayuz() {
  const olaylar: string[] = [];
  const ui: RaporArayuzu = {
    ilerlemeAc: () => ({ close: () => olaylar.push("ilerleme kapandı") }),
    hazir: async (b) => {
      olaylar.push(`hazır ${b}`);
    },
    mesaj: (m) => olaylar.push(`mesaj ${m}`),
  };
  return { ui, olaylar };
}

describe("report flow", () => {
  // With `hala` false, both a link and a failure leave just the close in the log, since nothing
  // may be shown on a page the user has left.
  it.each([
    ["a link", () => Promise.resolve("http://m/x.pdf"), true, ["ilerleme kapandı", "hazır http://m/x.pdf"]],
    [
      "a refusal",
      () => Promise.reject(new EngineException("Rapor üretilemedi.")),
      true,
      ["ilerleme kapandı", "mesaj Rapor üretilemedi."],
    ],
    [
      "a bad answer",
      () => Promise.reject(new SyntaxError("x")),
      true,
      ["ilerleme kapandı", "mesaj Sunucudan beklenmeyen bir yanıt geldi."],
    ],
    ["the page left meanwhile", () => Promise.resolve("http://m/x.pdf"), false, ["ilerleme kapandı"]],
    [
      "a failure after the page was left",
      () => Promise.reject(new Error("boom")),
      false,
      ["ilerleme kapandı"],
    ],
  ])("%s", async (_ad, baglanti, hala, beklenen) => {
    const { ui, olaylar } = arayuz();
    await raporAkisi(baglanti, () => hala, ui);
    expect(olaylar).toEqual(beklenen);
  });

  it("the progress dialog is open while the link is prepared", async () => {
    const { ui, olaylar } = arayuz();
    let coz: (v: string) => void = () => {};
    const akis = raporAkisi(
      () => new Promise((r) => (coz = r)),
      () => true,
      ui,
    );
    // An empty log means the progress dialog has not closed; `coz` is already set, because the
    // flow calls the link function before its first await.
    await vi.waitFor(() => expect(olaylar).toEqual([]));
    coz("http://m/r.pdf");
    await akis;
    expect(olaylar).toEqual(["ilerleme kapandı", "hazır http://m/r.pdf"]);
  });
});
