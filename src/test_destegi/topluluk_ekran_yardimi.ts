// Shared set-up of the community pages' browser tests: the fixed "now" of their dated posts, the
// clean-up after each test, and an account service signed in without a server.
import { afterEach } from "vitest";
import { Hesap } from "../data/hesap_istemcisi.ts";
import { HesapServisi } from "../data/hesap_servisi.ts";
import { Saat } from "../platform/clock.ts";
import { ekraniKapat, MOTOR } from "./ekran_test_yardimi.tsx";

/** The "now" the community pages' ages and dates are told from. */
export const TOPLULUK_SIMDI = new Date("2026-03-12T12:00:00Z");

/** After each test of the file the real clock returns and the page closes; call once at the top. */
export function ekranTemizligi(): void {
  afterEach(async () => {
    Saat.use();
    await ekraniKapat();
  });
}

/** The account the pages' tests are signed in as. */
export const denemeHesabi = (): Hesap => new Hesap(7, "ayse@ornek.example", false);

/** An account service signed in as `hesap` (null: signed out) that has no server; tests override its calls. */
export class DenemeHesapServisi extends HesapServisi {
  constructor(hesap: Hesap | null = denemeHesabi()) {
    super(MOTOR);
    if (hesap) {
      this._belirtec = "belirtec";
      this._hesap = hesap;
    }
  }
}
