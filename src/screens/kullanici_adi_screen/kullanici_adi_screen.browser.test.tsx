/*
 * Runs the user-name page in a real browser, with an account service whose name check and save
 * answer on the spot. Each test pushes the page on the app's navigator over an empty host and
 * drives the field with real keystrokes or hand-made composition events. The tests then read the
 * field, the marks, the questions that reached the service and the value the page closed with.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import type { AdDurumu } from "../../data/hesap_servisi.ts";
import { HesapServisi } from "../../data/hesap_servisi.ts";
import { ekranGoruntusu, ekraniAc, ekraniKapat, MOTOR } from "../../test_destegi/ekran_test_yardimi.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { KullaniciAdiScreen } from "./kullanici_adi_screen.tsx";

afterEach(ekraniKapat);

class SahteHesap extends HesapServisi {
  sorulan: string[] = [];
  constructor() {
    super(MOTOR);
  }
  /**
   * The name is recorded before the answer, so a test can tell both that a question was sent and
   * for which text.
   */
  override async adMusaitMi(ad: string): Promise<AdDurumu> {
    this.sorulan.push(ad);
    // The taken answer carries an empty reason, which makes the page fall back to its own "taken"
    // text.
    return ad === "alinmis" ? { musait: false, sebep: "" } : { musait: true, sebep: "" };
  }
  override async kullaniciAdiAta(ad: string): Promise<string> {
    return ad;
  }
}

async function ac(mevcut: string, tema: "light" | "dark" = "light") {
  const hesap = new SahteHesap();
  await ekraniAc(() => <div />, { hesap, tema });
  // The push is not awaited here: its promise settles only when the page closes, so it is handed
  // to the test as the page's result.
  const sonuc = appNavigator().push<string>(<KullaniciAdiScreen hesap={hesap} mevcut={mevcut} />);
  const alan = page.getByRole("textbox", { name: "Kullanıcı adın" });
  await expect.element(alan).toHaveFocus();
  return { hesap, sonuc, alan };
}

describe("user-name page", () => {
  it("filters what is typed, checks it, and closes with the saved name", async () => {
    const { hesap, sonuc, alan } = await ac("eski");
    await userEvent.clear(alan);
    await userEvent.type(alan, "Ece Yıldız_ş!1234567890123");
    // Space, ı, ş and ! are dropped, leaving "EceYldz_" with 8 characters; 12 of the 13 digits
    // then fill the limit of 20.
    await expect.element(alan).toHaveValue("EceYldz_123456789012");
    // One entry for all those keystrokes: every accepted character restarts the wait, and the
    // refused 13th digit leaves the filtered text as it was.
    await expect.poll(() => hesap.sorulan).toEqual(["EceYldz_123456789012"]);
    const kaydet = page.getByRole("button", { name: "Kaydet" });
    await expect.element(kaydet).toBeEnabled();
    await userEvent.keyboard("{Enter}");
    expect(await sonuc).toBe("EceYldz_123456789012");
  });

  it("a taken name shows the cancel mark's text; an emptied name offers the release", async () => {
    const { alan } = await ac("eski");
    await userEvent.clear(alan);
    await expect.element(page.getByRole("button", { name: "Kullanıcı adımı bırak" })).toBeEnabled();
    await userEvent.type(alan, "alinmis");
    await expect.element(page.getByText("Bu kullanıcı adı alınmış.")).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Kaydet" })).toBeDisabled();
  });

  it("composition events send no request while composing and leave the filtered text", async () => {
    const { hesap, alan } = await ac("");
    const input = alan.element() as HTMLInputElement;
    // The setter is taken from the prototype to write the value straight into the DOM element, as
    // a keyboard would, before the input event announces it.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
    const yaz = (deger: string, composing: boolean) => {
      setter?.call(input, deger);
      input.dispatchEvent(new InputEvent("input", { bubbles: true, isComposing: composing, data: deger }));
    };
    input.dispatchEvent(new CompositionEvent("compositionstart", { bubbles: true }));
    yaz("ş", true);
    yaz("şe", true);
    // The ş stays visible although the filter refuses it, because filtering waits for the
    // composition to end.
    await expect.element(alan).toHaveValue("şe");
    // The composing word reaches the controller flagged (its timing is covered with fake timers there).
    expect(hesap.sorulan).toEqual([]);
    input.dispatchEvent(new CompositionEvent("compositionend", { bubbles: true, data: "şe" }));
    await expect.element(alan).toHaveValue("e");
    await expect.poll(() => hesap.sorulan).toEqual(["e"]);
  });

  for (const tema of ["light", "dark"] as const) {
    it(`screenshots (${tema})`, async () => {
      const { alan } = await ac("yildiz", tema);
      await userEvent.clear(alan);
      await userEvent.type(alan, "alinmis");
      await expect.element(page.getByText("Bu kullanıcı adı alınmış.")).toBeVisible();
      await ekranGoruntusu("kullanici_adi", `alinmis_${tema}`);
    });
  }
});
