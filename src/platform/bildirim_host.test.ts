/*
 * Checks which days become notifications and which launch addresses count as widget openings. The
 * current time is passed in, so the planning results don't depend on the real clock.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bildirimTakvimi, widgetAdresiMi } from "./bildirim_host.ts";

const gun = (tarih: string) => ({ tarih, baslik: "Günün kartı", metin: "Soru?", cevap: "Cevap." });
const ilkTz = process.env.TZ;

afterEach(() => {
  process.env.TZ = ilkTz;
});

describe("bildirimTakvimi", () => {
  it.each(["Europe/Istanbul", "Europe/Berlin"])("plans 09:00 local time on each day in %s", (tz) => {
    process.env.TZ = tz;
    const simdi = new Date(2026, 2, 28, 12, 0).getTime();
    // 29 March is the day Berlin moves its clocks forward.
    const takvim = bildirimTakvimi(9, 0, [gun("2026-03-29"), gun("2026-03-30")], simdi);
    // The id is the date as digits: 2026 * 10000 + 3 * 100 + 29 = 20260329. The hour stays 9
    // across Berlin's clock change.
    expect(takvim.map((b) => [b.id, b.schedule?.at?.getHours(), b.schedule?.at?.getDate()])).toEqual([
      [20260329, 9, 29],
      [20260330, 9, 30],
    ]);
    expect(takvim[0]).toMatchObject({
      title: "Günün kartı",
      body: "Soru?",
      extra: { tarih: "2026-03-29", cevap: "Cevap." },
    });
  });

  // 30 February would roll over to 2 March, so its fields no longer match; "2026-4-1" fails the
  // two-digit pattern.
  it.each([
    ["a day already past", "2026-03-27"],
    ["today after 09:00", "2026-03-28"],
    ["a date that does not exist", "2026-02-30"],
    ["a date without its leading zeros", "2026-4-1"],
    ["no date", ""],
  ])("leaves out %s", (_, tarih) => {
    const simdi = new Date(2026, 2, 28, 12, 0).getTime();
    // The valid 1 April shows that one bad day doesn't drop the rest.
    expect(bildirimTakvimi(9, 0, [gun(tarih), gun("2026-04-01")], simdi).map((b) => b.id)).toEqual([
      20260401,
    ]);
  });
});

// The whole host must be "widget", so "widget.example" doesn't count; unparsable text gives false.
it.each([
  ["app.vexa.astro://widget", true],
  ["app.vexa.astro://widget/bugun", true],
  ["app.vexa.astro://bildirim", false],
  ["https://widget.example", false],
  ["bozuk adres", false],
  [undefined, false],
])("the launch address %j is a widget opening: %s", (adres, beklenen) => {
  expect(widgetAdresiMi(adres)).toBe(beklenen);
});
