/*
 * Checks the natal page in the browser: first two small views mounted directly with hand-made
 * props, then the whole screen opened through `ekraniAc` with canned answers keyed by request
 * path. `chart` and `reading()` are those answers, and the screen test looks for texts taken from
 * them, so a fixture and its assertions have to change together.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import type { Person } from "../data/models.ts";
import type { JsonObject } from "../lib/json.ts";
import { ayse, ekranGoruntusu, ekraniAc, ekraniKapat } from "./ekran_test_yardimi.tsx";
import { Kimlik, YildizKarti } from "./natal_parcalar.tsx";
import { NatalScreen } from "./natal_screen.tsx";

// Spies are restored even when a test fails, and the awaited `ekraniKapat` settles before the next
// test mounts anything.
afterEach(async () => {
  vi.restoreAllMocks();
  await ekraniKapat();
});

const chart: JsonObject = {
  bodies: [
    { name: "sun", longitude: 19.5, sign: "Koç", house: 12 },
    { name: "moon", longitude: 250.1, sign: "Yay", house: 8 },
  ],
  aspects: [],
};

/**
 * A `durum` other than "hazir" empties the Sun's text and leaves only its waiting note; the Moon's
 * entry stays the same.
 */
const reading = (durum = "hazir"): JsonObject => ({
  headline: "**Koç** Güneşi ve **Yay** Ayı ile cesur bir yol.",
  placements: [
    {
      body: "sun",
      title: "Güneş — Koç, 12. ev",
      text: durum === "hazir" ? "Güneş yazısı" : "",
      text_status: durum,
      bekleme_notu: "Güneş yerleşimin yazılıyor…",
    },
    { body: "moon", title: "Ay — Yay", text: "Ay yazısı", core: true },
  ],
  houses: [
    { house: 12, title: "12. ev — Balık", area: "İç dünya", text: "On iki yazısı", bodies: ["sun"] },
    { house: 1, title: "1. ev — Koç", area: " ", text: "Bir yazısı", bodies: [] },
  ],
  patterns: ["Güneş – Ay üçgen"],
  pattern_groups: [
    { baslik: "Açı kalıpları", aciklama: "Bütüne yayılan", satirlar: ["Güneş ile Ay üçgen"] },
    {
      baslik: "Gündüz ve gece",
      aciklama: "Doğum zamanı",
      satirlar: ["gösterilmez"],
      alt_bolumler: [{ baslik: "Gece doğumu", satirlar: ["Ay öncü."] }],
    },
  ],
  fixed_stars: [
    {
      body: "sun",
      orb: 1.2,
      title: "Regulus · Güneş",
      sign: "Aslan",
      text: "Parlak bir temas.",
      basis: "Kavuşum",
    },
  ],
  element_puan: { ateş: 5, toprak: 3, hava: 1, su: 5 },
  element_reading: ["Ateş baskın.", "  "],
  caveats: ["Bu okuma bir yorumdur."],
});

describe("natal screen views", () => {
  // An hour of 0 is midnight, not a missing time, so the third row still prints 00:00 although its
  // minute is null; its blank place is dropped together with the separator.
  it.each([
    [ayse, "9.4.1992 · 06:45 · İzmir"],
    [ayse.copyWith({ hour: null, minute: null, placeName: "" }), "9.4.1992"],
    [ayse.copyWith({ placeName: "  ", hour: 0, minute: null }), "9.4.1992 · 00:00"],
  ])("identity row of %s", async (p, satir) => {
    const s = await render(<Kimlik person={p} />);
    // The exact match matters for the short rows: a substring match would also accept a leftover
    // separator after the date.
    await expect.element(s.getByText(satir, { exact: true })).toBeVisible();
  });

  // An orb of 1.2 prints as 1.20, while a missing orb and the string "2" both print as 0.00.
  it.each([
    [
      { body: "sun", orb: 1.2, title: "Regulus", sign: "Aslan", text: "t" },
      "☉",
      "Kavuşum · orb 1.20° · Aslan",
    ],
    [{ body: "bilinmeyen", title: "Spica", sign: "Terazi" }, "•", "Kavuşum · orb 0.00° · Terazi"],
    [{ body: "moon", orb: "2" }, "☽", "Kavuşum · orb 0.00° · "],
  ])("star card %j", async (item, glif, satir) => {
    const s = await render(<YildizKarti item={item} />);
    await expect.element(s.getByText(glif, { exact: true })).toBeVisible();
    expect(s.container.textContent).toContain(satir);
    expect(s.container.textContent).not.toContain("null");
    expect(s.container.textContent).not.toContain("undefined");
  });
});

describe("natal screen", () => {
  it("title for the user and another person; the full reading", async () => {
    await ekraniAc((store) => <NatalScreen person={store.me as Person} />, {
      cevaplar: { "/natal": chart, "/natal/reading": reading() },
    });
    await expect.element(page.getByText("Doğum Haritam")).toBeVisible();
    await expect.element(page.getByText("Ayşe Yılmaz").first()).toBeVisible();
    // The Moon's text comes from the reading, so waiting for it keeps the screenshot from being
    // taken too early.
    await expect.element(page.getByText("Ay yazısı")).toBeVisible();
    await ekranGoruntusu("35", "okuma-acik");
  });
});
