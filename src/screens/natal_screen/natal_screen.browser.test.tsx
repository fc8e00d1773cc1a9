/*
 * Drives the natal screen in the browser against canned server answers, from its small views up to
 * whole flows: loading, switching the house system, editing the person, failures with a retry, and
 * the PDF report. The screen is mounted on the store's own user; `sunucu` gives the requests made
 * and lets a test replace an answer midway, while `store` shows the state behind the interface. An
 * answer can be an object, a function of the request or a promise, and a promise that a test
 * resolves itself holds the screen in its loading state for as long as the assertions need.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import type { Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { ayse, ekranGoruntusu, ekraniAc, ekraniKapat } from "../../test_destegi/ekran_test_yardimi.tsx";
import { gokGovdeyiKaplar, sayfaGovdesi, sonunaKaydir } from "../../test_destegi/gok_test_yardimi.ts";
import { Kimlik, YildizKarti } from "./natal_parcalar.tsx";
import { NatalScreen } from "./natal_screen.tsx";

// Restoring the spies here also puts back the clipboard method that the report test replaces, so a
// failed assertion there cannot leak into later tests.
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
 * Built anew on each call. Any `durum` but "hazir" blanks the Sun's text and passes the status on,
 * while the Moon keeps its finished text, which gives a partly ready reading.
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
  // The rows cover the optional parts: all present, none present, and hour 0 with a blank place.
  // Because 0 is a real hour, the last one must read 00:00 rather than lose its time.
  it.each([
    [ayse, "9.4.1992 · 06:45 · İzmir"],
    [ayse.copyWith({ hour: null, minute: null, placeName: "" }), "9.4.1992"],
    [ayse.copyWith({ placeName: "  ", hour: 0, minute: null }), "9.4.1992 · 00:00"],
  ])("identity row of %s", async (p, satir) => {
    const s = await render(<Kimlik person={p} />);
    await expect.element(s.getByText(satir, { exact: true })).toBeVisible();
  });

  // The second row has a body without a symbol and no orb, giving "•" and 0.00. The third has its
  // orb as a string, which is not converted and also gives 0.00, and no sign, so its line ends
  // right after the separator.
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
    // None of the rows fills every field, so a missing one must come out as empty text and not as
    // the word for its value.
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
    await expect.element(page.getByText("Ay yazısı")).toBeVisible();
    await ekranGoruntusu("35", "okuma-acik");
    // The Sun stands in the 12th house: no loose card of its own; the Moon's is loose.
    expect(page.getByText("Güneş — Koç, 12. ev").query()).toBeNull();
    // House 12 comes first in the fixture, and its text is expected before any chip is tapped.
    await expect.element(page.getByText("On iki yazısı")).toBeVisible();
    // A house with a blank area is labelled with its title; its chip turns the pager.
    await userEvent.click(page.getByRole("button", { name: "1. ev — Koç" }));
    await expect.element(page.getByText("Bir yazısı")).toBeVisible();
    // The long reading scrolls in the page body; the sky behind it stands still down to the end.
    const govde = sayfaGovdesi();
    // The body must be more than two screens tall, or scrolling to the end would cover too little
    // distance to show that the sky stays in place.
    expect(govde.scrollHeight).toBeGreaterThan(2 * govde.clientHeight);
    await sonunaKaydir(govde);
    await gokGovdeyiKaplar(govde);
  });

  it("in the dark theme: the waiting strip, then the error card of a failed repeat", async () => {
    // Counts the reading requests: the first gets a reading still being written, and each later
    // one gets a 503.
    let sayi = 0;
    await ekraniAc((store) => <NatalScreen person={store.me as Person} />, {
      tema: "dark",
      cevaplar: {
        "/natal": chart,
        "/natal/reading": () =>
          ++sayi === 1 ? reading("uretiliyor") : { status: 503, detail: "Sunucu meşgul." },
      },
    });
    await expect.element(page.getByText("Haritan kuruluyor")).toBeVisible();
    await expect.element(page.getByText("Güneş yerleşimin yazılıyor…")).toBeVisible();
    await ekranGoruntusu("35", "bekleme-koyu");
    // Nothing is tapped here: the screen asks again by itself, and the longer timeout leaves room
    // for the wait before that repeat.
    await expect.element(page.getByText("Yorum hazırlanamadı"), { timeout: 9000 }).toBeVisible();
    await expect.element(page.getByText("Haritan kuruluyor")).not.toBeInTheDocument();
    // A failed repeat must not throw away the part of the reading that had already arrived.
    await expect.element(page.getByText("Ay yazısı")).toBeVisible();
    await ekranGoruntusu("35", "tekrar-hatasi-koyu");
  });
});

describe("natal screen flows", () => {
  const ac = (cevaplar: Parameters<typeof ekraniAc>[1]) =>
    ekraniAc((store) => <NatalScreen person={store.me as Person} />, cevaplar);

  it("the house-system switch: the current one ignores taps, the other dims both blocks and reloads", async () => {
    // Holds the resolver of the whole-sign chart request. Until the test calls it, the reload
    // stays pending and the dimmed state can be inspected without a race.
    let bitir: (() => void) | null = null;
    const { sunucu, store } = await ac({
      cevaplar: {
        "/natal": (g) =>
          g.house_system === "whole_sign"
            ? new Promise((r) => {
                bitir = () => r(chart);
              })
            : chart,
        "/natal/reading": reading(),
      },
    });
    await expect.element(page.getByText("Ay yazısı")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Placidus" }));
    // One load makes two requests, the chart and its reading, so a count still at two shows that
    // tapping the current system started nothing.
    expect(sunucu.yollar("/natal")).toHaveLength(2);
    await userEvent.click(page.getByRole("button", { name: "Whole Sign" }));
    await expect.element(page.getByRole("button", { name: "Whole Sign", pressed: true })).toBeVisible();
    expect(store.evSistemi.code).toBe("whole_sign");
    // The selector needs both the `inert` attribute and the inline opacity, so the old content has
    // to be out of reach for input as well as dimmed.
    await vi.waitFor(() =>
      expect(document.querySelectorAll('[inert][style*="opacity: 0.45"]')).toHaveLength(2),
    );
    await ekranGoruntusu("35", "yenileniyor");
    // The cast is for the type checker, which still sees `bitir` as null because the assignment
    // happens inside a callback.
    (bitir as (() => void) | null)?.();
    // The requests come in pairs, one pair per load, and both requests of the second pair must
    // carry the new system.
    await vi.waitFor(() =>
      expect(sunucu.yollar("/natal").map((i) => i.govde.house_system)).toEqual([
        "placidus",
        "placidus",
        "whole_sign",
        "whole_sign",
      ]),
    );
    await vi.waitFor(() =>
      expect(document.querySelectorAll('[inert][style*="opacity: 0.45"]')).toHaveLength(0),
    );
  });

  it("the note card shows while the reading still loads; the star block follows its switch at once", async () => {
    // Keeps the reading pending so that the chart's note can be seen next to the loading text,
    // then releases it.
    let okuma: (() => void) | null = null;
    const { store } = await ac({
      cevaplar: {
        "/natal": { ...chart, disabled_note: "Doğum saati bilinmediği için evler çizilmedi." },
        "/natal/reading": new Promise((r) => {
          okuma = () => r(reading());
        }),
      },
    });
    await expect.element(page.getByText("Doğum saati bilinmediği için evler çizilmedi.")).toBeVisible();
    await expect.element(page.getByText("Yorum hazırlanıyor…", { exact: false })).toBeVisible();
    (okuma as (() => void) | null)?.();
    await expect
      .element(page.getByText("Doğduğun anda bir gök cismiyle aynı dereceye düşen yıldızlar"))
      .toBeVisible();
    // Only the store changes here, without a tap or a remount, so the star block has to react to
    // the store itself.
    await store.setCisimGorunur("fixed_stars", false);
    await expect.element(page.getByText("Regulus · Güneş")).not.toBeInTheDocument();
    await store.setCisimGorunur("fixed_stars", true);
    await expect.element(page.getByText("Kavuşum · orb 1.20° · Aslan")).toBeVisible();
  });

  // With no connection the app supplies its own message; with a refusal the server's `detail` is
  // shown as it stands.
  it.each([
    ["no server", "kopuk" as const, "Sunucuya ulaşılamadı. Ayarlardan adresi kontrol et."],
    ["a refusal", { status: 422, detail: "Doğum bilgisi eksik." }, "Doğum bilgisi eksik."],
  ])("%s: the chart error view, and no reading asked", async (_ad, cevap, mesaj) => {
    const { sunucu } = await ac({ cevaplar: { "/natal": cevap, "/natal/reading": reading() } });
    await expect.element(page.getByText("Harita çizilemedi")).toBeVisible();
    await expect.element(page.getByText(mesaj)).toBeVisible();
    // The list would also contain the reading's path if one had been asked for, so a single entry
    // proves that a failed chart stops the load.
    expect(sunucu.yollar("/natal").map((i) => i.yol)).toEqual(["/natal"]);
    await ekranGoruntusu("35", `harita-hatasi-${cevap === "kopuk" ? "sunucu-yok" : "ret"}`);
    // The answer is replaced before the tap; otherwise the retry would meet the same failure
    // again.
    sunucu.yanitla("/natal", chart);
    await userEvent.click(page.getByRole("button", { name: "Tekrar dene" }));
    await expect.element(page.getByText("Ay yazısı")).toBeVisible();
  });

  it("the edit button opens the editor; the saved record is the person shown and the chart loads again", async () => {
    const { sunucu, store } = await ac({ cevaplar: { "/natal": chart, "/natal/reading": reading() } });
    await expect.element(page.getByText("Ay yazısı")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Düzenle" }));
    const ad = page.getByRole("textbox", { name: /İsim|Ad/ }).first();
    // Typing adds to what the field holds, so the old name has to be cleared first.
    await userEvent.clear(ad);
    await userEvent.type(ad, "Ayşe Nur");
    await userEvent.click(page.getByRole("button", { name: "Kaydet" }));
    await vi.waitFor(() => expect(sunucu.yollar("/natal")).toHaveLength(2));
    expect(store.me?.name).toBe("Ayşe Nur");
  });

  // The chart succeeds and just the reading is refused, so the error belongs to the reading's card
  // and has its own retry button, apart from the chart's.
  it("a refused reading shows its card under the wheel; its retry loads the reading", async () => {
    const { sunucu } = await ac({
      cevaplar: { "/natal": chart, "/natal/reading": { status: 503, detail: "Yorum sunucusu meşgul." } },
    });
    await expect.element(page.getByText("Yorum hazırlanamadı")).toBeVisible();
    await expect.element(page.getByText("Yorum sunucusu meşgul.")).toBeVisible();
    await ekranGoruntusu("35", "yorum-hatasi");
    sunucu.yanitla("/natal/reading", reading());
    await userEvent.click(page.getByRole("button", { name: "Yorumu yeniden dene" }));
    await expect.element(page.getByText("Ay yazısı")).toBeVisible();
  });

  it("the report: copy puts the link on the clipboard, closes the dialog and says so", async () => {
    const yazilan: string[] = [];
    // Records the text instead of touching the real clipboard, and resolves, which the copy step
    // takes as success; a failed copy would leave the dialog open without the confirmation.
    vi.spyOn(navigator.clipboard, "writeText").mockImplementation(async (t) => {
      yazilan.push(t);
    });
    await ac({
      cevaplar: {
        "/natal": chart,
        "/natal/reading": reading(),
        "/natal/report": { path: "/download/rapor/natal-199249.pdf" },
      },
    });
    await userEvent.click(page.getByRole("button", { name: "PDF rapor" }));
    await expect.element(page.getByRole("heading", { name: "Rapor hazır" })).toBeVisible();
    await ekranGoruntusu("35", "rapor");
    await userEvent.click(page.getByRole("button", { name: "Bağlantıyı kopyala" }));
    await expect.element(page.getByText("Bağlantı kopyalandı")).toBeVisible();
    await expect.element(page.getByRole("heading", { name: "Rapor hazır" })).not.toBeInTheDocument();
    // The server sends a bare path, and what gets copied must be the full address with the
    // server's origin in front.
    expect(yazilan).toEqual(["http://motor.test/download/rapor/natal-199249.pdf"]);
  });

  // Under URL rules a path that begins with two slashes names another host, so the second row must
  // end in a message and never reach the ready dialog.
  it.each([
    ["a refusal", { status: 500, detail: "Rapor üretilemedi." }, "Rapor üretilemedi."],
    ["a path off the server", { path: "//kotu.example/x.pdf" }, "Sunucu geçersiz bir bağlantı gönderdi."],
  ])("the report with %s: the progress dialog closes and the message is shown", async (_ad, cevap, mesaj) => {
    await ac({ cevaplar: { "/natal": chart, "/natal/reading": reading(), "/natal/report": cevap } });
    await userEvent.click(page.getByRole("button", { name: "PDF rapor" }));
    await expect.element(page.getByText(mesaj)).toBeVisible();
    // The progress dialog cannot be dismissed by the user, so one left open after a failure would
    // block the screen.
    await expect.element(page.getByText("Rapor hazırlanıyor…")).not.toBeInTheDocument();
  });
});
