/*
 * Runs the period page in a browser against prepared server answers and checks what a reader sees:
 * headings, chips, badges, sheets, errors, and how many requests were sent. The fixed clock, the
 * constant periods and the answer builder form one set of dates, so counts and active marks follow
 * from them, and moving one date can change what several tests expect. A test opens the page
 * through one helper, with the default answer or a changed one, awaits something visible and then
 * queries for what must be absent. The last group renders a single card or story without the page
 * or a server.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { Saat } from "../../platform/clock.ts";
import {
  ayse,
  type Cevap,
  ekranGoruntusu,
  ekraniAc,
  ekraniKapat,
} from "../../test_destegi/ekran_test_yardimi.tsx";
import { gokGovdeyiKaplar, kendiListesiKayar } from "../../test_destegi/gok_test_yardimi.ts";
import { DonemAnlatisi, DonemKarti } from "./za_kartlari.tsx";
import { ZaScreen } from "./za_screen.tsx";

// Months count from zero in this constructor, so the clock stands at noon on 1 June 2025. That day
// lies inside the active major (2020 to 2032) and the active minor (2024 to 2026), and its year
// decides which later periods are near enough to be listed.
beforeEach(() => {
  Saat.use({ now: () => new Date(2025, 5, 1, 12, 0) });
});
afterEach(async () => {
  Saat.use();
  await ekraniKapat();
});

/**
 * The birth year matters: the band test tells the two people apart by the year in the request
 * body, so 1988 must stay in step with the check there.
 */
const mehmet = new Person({
  id: "p2",
  name: "mehmet",
  year: 1988,
  month: 1,
  day: 3,
  hour: 10,
  minute: 0,
  latitude: 41.01,
  longitude: 28.97,
  tz: "Europe/Istanbul",
  placeName: "İstanbul",
});

/**
 * Builds one period as the server sends it. The defaults describe a plain period with both flags
 * off and an empty peak, which gives a card without badges. The overrides are spread last, so they
 * win over the title and short title derived from the sign. The asterisks in the story are markup
 * that the sheet test relies on.
 */
const donem = (start: string, end: string, sign: string, o: JsonObject = {}): JsonObject => ({
  start,
  end,
  title: `${sign} dönemi`,
  sign,
  ruler: "Mars",
  area: "Kariyer",
  story: `${sign} döneminde **iş** öne çıkıyor.`,
  theme: "Kariyer",
  short_title: sign,
  note: "",
  natal_hit_story: "",
  l10: false,
  lob: false,
  peak: "",
  ...o,
});

/**
 * Ends on the day the next major begins and before the fixed clock, which makes it the single past
 * period.
 */
const GECMIS = donem("2000-01-01", "2020-01-01", "Koç");
/**
 * Both flags and a peak are set, so this card carries all three badges whose order is tested.
 */
const AKTIF = donem("2020-01-01", "2032-01-01", "Boğa", { l10: true, lob: true, peak: "major" });
/**
 * Spans 2032 to 2050, which takes in the two later minors of the default answer (2032 to 2035 and
 * 2035 to 2050). Its strip entry therefore opens onto two sub-period cards.
 */
const YAKIN = donem("2032-01-01", "2050-01-01", "İkizler", {
  peak: "strong",
  natal_hit_story: " Ay'a dokunuyor. ",
});
/**
 * No minor of the default answer falls between 2050 and 2070, so opening this period shows the
 * sentence for an empty deck. It still counts as a coming period, because 2050 is before the 2055
 * limit.
 */
const MINORSUZ = donem("2050-01-01", "2070-01-01", "Yengeç", { peak: "moderate" });
/**
 * Starts after the limit of 2055, which is 30 years from the fixed clock. It is the one major left
 * out, so the coming group counts 2 with an active major and 4 without one.
 */
const UZAK = donem("2070-01-01", "2090-01-01", "Aslan");
/**
 * Shares its start, 2024-01-01, with the first finer period below. That match is what marks the
 * finer card as active; changing one date without the other breaks the first test.
 */
const AKTIF_MINOR = donem("2024-01-01", "2026-01-01", "Başak", { short_title: "Başak alt dönemi" });

/**
 * Builds a full answer holding both axes: the plain keys feed the first and the spirit keys the
 * second, which has no minors and no active minor. Overrides replace whole top-level values and
 * are not merged deeper, so a test that passes a triplicity replaces that object entirely.
 */
const cevap = (o: JsonObject = {}): JsonObject => ({
  start_sign: "Koç",
  l10_sign: "Oğlak",
  major: [GECMIS, AKTIF, YAKIN, MINORSUZ, UZAK],
  minor: [
    donem("2020-01-01", "2024-01-01", "Terazi"),
    AKTIF_MINOR,
    donem("2032-01-01", "2035-03-01", "Akrep", { short_title: "Akrep alt dönemi" }),
    donem("2035-03-01", "2050-01-01", "Yay", { short_title: "Yay alt dönemi" }),
  ],
  active_major: AKTIF,
  active_minor: AKTIF_MINOR,
  third: [
    donem("2024-01-01", "2024-03-01", "Oğlak", { short_title: "İnce Oğlak" }),
    donem("2024-03-01", "2024-06-01", "Kova", { short_title: "İnce Kova" }),
  ],
  caveats: ["Bu bir **yorumdur**."],
  triplicity: { note: "Gündüz doğumu: ilk perde Güneş'in." },
  spirit_start_sign: "Yay",
  spirit_major: [donem("2010-01-01", "2030-01-01", "Yay"), donem("2030-01-01", "2045-01-01", "Oğlak")],
  spirit_minor: [],
  spirit_active_major: donem("2010-01-01", "2030-01-01", "Yay"),
  spirit_active_minor: null,
  spirit_caveats: ["Yön ekseni notu."],
  ...o,
});

/**
 * Opens the page with the default answer unless the test gives its own for the same path. Such an
 * answer replaces the default completely, so a small change has to go through the answer builder.
 * A function in its place receives the request body and can answer each person differently.
 */
function ac(
  cevaplar: Record<string, Cevap | ((govde: JsonObject) => Cevap)> = {},
  o: { tema?: "light" | "dark"; person?: Person } = {},
) {
  return ekraniAc(() => <ZaScreen person={o.person ?? ayse} />, {
    tema: o.tema,
    cevaplar: { "/natal/za": cevap(), ...cevaplar },
  });
}

const baslik = (ad: string) => page.getByRole("heading", { name: ad, exact: true });
const cip = (ad: string) => page.getByRole("button", { name: ad, exact: true });
/**
 * Matches by the beginning because the group's count follows the title, as in "· 2", and differs
 * between tests.
 */
const sonrakiler = () => page.getByRole("button", { name: /^Bundan sonra hangi dönemler var/ });
/**
 * Finds a strip entry by the heading inside its button, whether it is closed or open. Both states
 * are needed since tests tap the same entry again to close it, and asking for an expanded state at
 * all leaves out buttons that do not have one.
 */
const seritOgesi = (ad: string) =>
  page
    .getByRole("button", { expanded: false })
    .or(page.getByRole("button", { expanded: true }))
    .filter({
      has: page.getByRole("heading", { name: ad, exact: true }),
    });

/** The badges of the period card under a heading, in their order. */
const rozetleri = (ad: string) =>
  [...(baslik(ad).element().closest("[data-donem]")?.querySelectorAll("[data-rozet]") ?? [])].map(
    (r) => r.textContent,
  );

describe("ZaScreen", () => {
  it("shows today's period with its sub-period, the finer deck, the chips and the remarks", async () => {
    const { sunucu } = await ac();
    await expect.element(baslik("ŞU AN HANGİ DÖNEMDESİN")).toBeVisible();
    await expect
      .element(page.getByText("İki katman birden — geniş dönem ve onun içindeki dar dönem"))
      .toBeVisible();
    await expect.element(page.getByText("ANA DÖNEM", { exact: true })).toBeVisible();
    await expect.element(page.getByText("ALT DÖNEM — ANA DÖNEMİN İÇİNDE")).toBeVisible();
    await expect.element(baslik("Boğa dönemi")).toBeVisible();
    await expect.element(page.getByText("Boğa · yöneticisi Mars")).toBeVisible();
    // The default answer has an active major, minors and finer periods, so each chip that depends
    // on data is present.
    for (const c of ["Şu an", "Bundan sonra", "Alt dönemler", "Daha ince"])
      await expect.element(cip(c)).toBeVisible();
    // The finer card that starts with today's sub-period is marked.
    const ince = page.getByRole("button", { name: "İnce Oğlak, anlatısı" });
    await expect.element(ince).toBeVisible();
    // The mark sits on an ancestor of the button, hence the search upwards from it.
    expect(ince.element().closest("[data-aktif]")).not.toBeNull();
    expect(
      page.getByRole("button", { name: "İnce Kova, anlatısı" }).element().closest("[data-aktif]"),
    ).toBeNull();
    await expect
      .element(
        page.getByText("Takvim Koç burcundan başlıyor. Oğlak dönemi ise senin için özel", { exact: false }),
      )
      .toBeVisible();
    await expect
      .element(page.getByText("Bu takvim hayatını dönemlere böler.", { exact: false }))
      .toBeVisible();
    await expect.element(page.getByText("Gündüz doğumu: ilk perde Güneş'in.")).toBeVisible();
    await expect.element(page.getByText("yorumdur")).toBeVisible();
    // One person: no band.
    expect(page.getByRole("toolbar").query()).toBeNull();
    // Both axes and every layer come from a single request.
    expect(sunucu.yollar("/natal/za")).toHaveLength(1);
    await ekranGoruntusu("za", "donemler-acik");
  });

  // The explanation and the label on the major make sense only with two layers, so both go when
  // the minor is missing. The heading is awaited first: while the page is loading, the absence
  // checks would pass without proving anything.
  it("without an active minor: no explanation and no label on the major", async () => {
    await ac({ "/natal/za": cevap({ active_minor: null, third: [] }) });
    await expect.element(baslik("Boğa dönemi")).toBeVisible();
    expect(page.getByText("İki katman birden", { exact: false }).query()).toBeNull();
    expect(page.getByText("ANA DÖNEM", { exact: true }).query()).toBeNull();
    expect(cip("Daha ince").query()).toBeNull();
  });

  // With nothing active there is no point to split the past from, so majors that ended long ago
  // are listed among the coming ones too. The starts 2000, 2020, 2032 and 2050 pass the limit of
  // 2055 and 2070 does not.
  it("without an active major: no now chip or section, no past periods, every major a candidate", async () => {
    await ac({
      "/natal/za": cevap({
        active_major: null,
        active_minor: null,
        minor: [],
        third: [],
        explainer: { lead: "Dönemler takvimi." },
      }),
    });
    await expect.element(sonrakiler()).toBeVisible();
    expect(baslik("ŞU AN HANGİ DÖNEMDESİN").query()).toBeNull();
    expect(page.getByRole("button", { name: /^Geçmiş dönemler/ }).query()).toBeNull();
    // Only "Bundan sonra" is left, so there is no chip bar.
    expect(cip("Bundan sonra").query()).toBeNull();
    // Starts before 2055: the first four.
    await expect
      .element(page.getByRole("button", { name: "Bundan sonra hangi dönemler var · 4" }))
      .toBeVisible();
    // The introduction card stands in for the general paragraph.
    await expect.element(page.getByText("Dönemler takvimi.")).toBeVisible();
    expect(page.getByText("Bu takvim hayatını dönemlere böler.", { exact: false }).query()).toBeNull();
  });

  it("the axis switch hides the finer layer and changes the sentence, the groups stay as they were", async () => {
    const { sunucu } = await ac();
    // The group is opened before the axis changes. The heading of the 2030 to 2045 period can be
    // seen afterwards only if the open state outlived the switch.
    await userEvent.click(sonrakiler());
    await userEvent.click(page.getByRole("button", { name: "Kariyer & Yön" }));
    await expect
      .element(page.getByText('Bu eksen Yay burcundan başlıyor. Aralarda "vurgu" işaretli', { exact: false }))
      .toBeVisible();
    expect(cip("Daha ince").query()).toBeNull();
    expect(page.getByRole("button", { name: "İnce Oğlak, anlatısı" }).query()).toBeNull();
    expect(cip("Alt dönemler").query()).toBeNull();
    await expect.element(baslik("Yay dönemi")).toBeVisible();
    await expect.element(baslik("Oğlak dönemi")).toBeVisible(); // the group is still open
    await expect.element(page.getByText("Yön ekseni notu.")).toBeVisible();
    // Still one request: the switch reads the other half of the answer already held.
    expect(sunucu.yollar("/natal/za")).toHaveLength(1);
    await ekranGoruntusu("za", "kariyer-ekseni");
  });

  it("shows the badges in order, a peak outside the named ones, and none for an empty peak", async () => {
    await ac();
    await expect.element(baslik("Boğa dönemi")).toBeVisible();
    expect(rozetleri("Boğa dönemi")).toEqual(["Görünürlük dönemi", "Yön değişimi", "Büyük vurgu dönemi"]);
    // The contact text belongs to a coming period, so that group has to be opened before its card
    // can be checked.
    await userEvent.click(sonrakiler());
    await expect.element(page.getByText("Ay'a dokunuyor.")).toBeVisible();
    // The past group opens onto a card with no badge at all.
    await userEvent.click(page.getByRole("button", { name: "Geçmiş dönemler · 1" }));
    await expect.element(baslik("Koç dönemi")).toBeVisible();
    expect(rozetleri("Koç dönemi")).toEqual([]);
    expect(rozetleri("İkizler dönemi")).toEqual(["Vurgu dönemi"]);
    expect(rozetleri("Yengeç dönemi")).toEqual(["Orta vurgu dönemi"]);
  });

  // One entry is open at a time. Tapping the second must also remove the first one's cards, and
  // tapping it again must leave none open.
  it("opens and closes a period of the strip, with the empty deck for a major without minors", async () => {
    await ac();
    await userEvent.click(sonrakiler());
    await expect
      .element(page.getByRole("button", { name: "Bundan sonra hangi dönemler var · 2" }))
      .toBeVisible();
    await userEvent.click(seritOgesi("İkizler dönemi"));
    await expect.element(page.getByRole("button", { name: "Akrep alt dönemi, anlatısı" })).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Yay alt dönemi, anlatısı" })).toBeVisible();
    await ekranGoruntusu("za", "serit");
    // Another period opens and closes the first.
    await userEvent.click(seritOgesi("Yengeç dönemi"));
    await expect.element(page.getByText("Bu dönemin alt başlıkları hesaplanmadı.")).toBeVisible();
    expect(page.getByRole("button", { name: "Akrep alt dönemi, anlatısı" }).query()).toBeNull();
    await userEvent.click(seritOgesi("Yengeç dönemi"));
    // This form retries until the text is gone, so it allows for the time the entry takes to
    // close.
    await expect.element(page.getByText("Bu dönemin alt başlıkları hesaplanmadı.")).not.toBeInTheDocument();
  });

  it("a sub-period card opens its story in a sheet", async () => {
    await ac();
    await userEvent.click(page.getByRole("button", { name: "İnce Kova, anlatısı" }));
    const sheet = page.getByRole("dialog");
    await expect.element(sheet.getByRole("heading", { name: "Kova dönemi" })).toBeVisible();
    // The year is written once when both ends share it: 2024-03-01 to 2024-06-01 becomes 01.03 –
    // 01.06.2024.
    await expect.element(sheet.getByText("01.03 – 01.06.2024")).toBeVisible();
    // An exact match holds only if the asterisks are removed and the marked word gets an element
    // of its own.
    await expect.element(sheet.getByText("iş", { exact: true })).toBeVisible();
    await ekranGoruntusu("za", "anlati");
  });

  // The group starts closed, so the chip has to open it as well as scroll to it.
  it("the 'Alt dönemler' chip opens the coming periods", async () => {
    await ac();
    await userEvent.click(cip("Alt dönemler"));
    await expect.element(baslik("BUNDAN SONRAKİ DÖNEMLER")).toBeVisible();
    await expect.element(baslik("İkizler dönemi")).toBeInViewport();
  });

  // Two spaces count as no note. The section must vanish with its heading rather than stand there
  // empty.
  it("a blank triplicity note shows no section", async () => {
    await ac({ "/natal/za": cevap({ triplicity: { note: "  " } }) });
    await expect.element(baslik("ŞU AN HANGİ DÖNEMDESİN")).toBeVisible();
    expect(baslik("BAŞKA BİR TAKVİM: ÖMRÜNÜN İKİ PERDESİ").query()).toBeNull();
  });

  it("switches people through the band, each with its own load", async () => {
    // Keeps the resolver of the second person's answer, so the test can look at the progress
    // indicator before letting the answer arrive.
    let coz: ((v: JsonObject) => void) | null = null;
    const { store, sunucu } = await ac({
      "/natal/za": (g) =>
        g.year === 1988
          ? new Promise<JsonObject>((r) => {
              coz = r;
            })
          : cevap(),
    });
    // A second stored person is what makes the band appear.
    await store.upsertPerson(mehmet);
    await expect.element(page.getByRole("toolbar")).toBeVisible();
    await expect.element(baslik("Boğa dönemi")).toBeVisible();
    await userEvent.click(page.getByRole("toolbar").getByRole("button", { name: /Mehmet$/ }));
    await expect.element(page.getByRole("progressbar")).toBeVisible();
    // Waits until the request has reached the fake server; before that there is no resolver to
    // call.
    await expect.poll(() => coz !== null).toBe(true);
    // The cast is needed because the compiler does not follow the assignment inside the callback
    // and still takes the variable for null.
    (coz as unknown as (v: JsonObject) => void)(cevap({ start_sign: "Aslan" }));
    await expect.element(page.getByText("Takvim Aslan burcundan", { exact: false })).toBeVisible();
    await userEvent.click(page.getByRole("toolbar").getByRole("button", { name: /\(sen\)$/ }));
    await expect.element(page.getByText("Takvim Koç burcundan", { exact: false })).toBeVisible();
    // One request for each person: going back to the first shows the answer already loaded.
    expect(sunucu.yollar("/natal/za")).toHaveLength(2);
  });

  // The error code selects the birth-time card instead of the general error view, while the
  // message supplies the reason shown on it.
  it("the birth-time refusal shows the card with the server's reason", async () => {
    await ac({
      "/natal/za": {
        status: 422,
        detail: { message: "Bu hesap için doğum saati gerekiyor.", code: "birth_time_required" },
      } as unknown as Cevap,
    });
    await expect.element(page.getByRole("button", { name: "Doğum saatini ekle" })).toBeVisible();
    await expect
      .element(page.getByText("Bu hesap için doğum saati gerekiyor.", { exact: false }))
      .toBeVisible();
  });

  // Answers that arrive but have no usable periods share one message, whatever their defect; a
  // start given as a number counts as missing. A refusal shows the server's own text.
  it.each([
    ["no server", "kopuk" as const, "Sunucuya ulaşılamadı. Ayarlardan adresi kontrol et."],
    ["a refusal", { status: 500, detail: "Takvim hesaplanamadı." }, "Takvim hesaplanamadı."],
    ["an empty answer", {}, "Sunucudan beklenmeyen bir yanıt geldi."],
    ["nulls", { major: null, minor: null, active_major: null }, "Sunucudan beklenmeyen bir yanıt geldi."],
    ["wrong types", { major: "2020", minor: 5, third: {} }, "Sunucudan beklenmeyen bir yanıt geldi."],
    [
      "periods without a start",
      { major: [{ start: 2020 }, { end: "2030" }] },
      "Sunucudan beklenmeyen bir yanıt geldi.",
    ],
  ])("%s: the error view with its two buttons", async (_ad, c, mesaj) => {
    const { sunucu } = await ac({ "/natal/za": c as Cevap });
    await expect.element(page.getByText("Takvim kurulamadı")).toBeVisible();
    await expect.element(page.getByText(mesaj)).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Bağlantı adresini düzelt" })).toBeVisible();
    // The rows would write to the same picture name, so a single row takes it.
    if (c === "kopuk") await ekranGoruntusu("za", "hata");
    // The good answer is put in place before the tap, so the retry is what brings the periods.
    sunucu.yanitla("/natal/za", cevap());
    await userEvent.click(page.getByRole("button", { name: "Tekrar dene" }));
    await expect.element(baslik("Boğa dönemi")).toBeVisible();
  });

  // Numbers where text is expected must neither break the page nor be dropped: 1e308 appears as
  // 1e+308, and a range with a numeric end still shows the year of its start.
  it("huge numbers and texts are shown as text", async () => {
    const uzun = "Ş".repeat(2000);
    await ac({
      "/natal/za": cevap({ start_sign: 1e308, active_major: { ...AKTIF, title: uzun, end: 9e99 } }),
    });
    await expect.element(page.getByText("Takvim 1e+308 burcundan", { exact: false })).toBeVisible();
    await expect.element(page.getByText("2020 – 9e+99")).toBeVisible();
  });

  it("the periods scroll in the page's own list over a sky that stands still", async () => {
    await ac();
    await expect.element(baslik("Boğa dönemi")).toBeVisible();
    await gokGovdeyiKaplar();
    await kendiListesiKayar();
  });

  it("dark theme", async () => {
    await ac({}, { tema: "dark" });
    await expect.element(baslik("Boğa dönemi")).toBeVisible();
    await ekranGoruntusu("za", "donemler-koyu");
    await userEvent.click(sonrakiler());
    await userEvent.click(seritOgesi("İkizler dönemi"));
    await expect.element(page.getByRole("button", { name: "Akrep alt dönemi, anlatısı" })).toBeVisible();
    await ekranGoruntusu("za", "serit-koyu");
  });
});

describe("period views", () => {
  // Compares the whole text, so any label or empty section left behind by the blank fields would
  // fail. With an empty title the short title becomes the heading.
  it("a story sheet of a period with blank story and note shows only the range and the heading", async () => {
    const r = await render(
      <DonemAnlatisi
        donem={{
          start: "2024-05-17",
          end: "2024-08-17",
          title: "",
          short_title: "Kısa",
          story: "  ",
          note: " ",
        }}
      />,
    );
    expect(r.container.textContent).toBe("17.05 – 17.08.2024Kısa");
  });

  // Turkish pairs i with İ and ı with I, whereas the default conversion would give "IÇ IŞIK". Text
  // content ignores styling, so the capitals must be in the text itself and not come from a style
  // rule.
  it("keeps Turkish capitals of the label whole", async () => {
    const r = await render(
      <DonemKarti donem={donem("2024-01-01", "2030-01-01", "İkizler")} etiket="iç ışık" aktif />,
    );
    expect(r.container.textContent).toContain("İÇ IŞIK");
  });
});
