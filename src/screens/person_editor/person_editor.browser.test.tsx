/*
 * Drives the person editor in a real browser, from typing into its fields to the record that ends
 * up in the store. Cases that go through editoruAc get a fixed clock and a place search with one
 * known answer, while the last search cases use the chart-server client against a scripted server.
 * The editor is pushed over another page, so what it hands back is read from the promise of that
 * push. Since the store outlives the editor, a case can check both the returned person and the
 * stored one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { EngineException } from "../../data/engine.ts";
import { ChartSummary, Person, Place, Reading, RelationType } from "../../data/models.ts";
import {
  ayse,
  type Cevap,
  ekranGoruntusu,
  ekraniAc,
  ekraniKapat,
} from "../../test_destegi/ekran_test_yardimi.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import type { YerAramasi } from "../../widgets/yer_secici/yer_secici_state.ts";
import { PersonEditorScreen, type PersonEditorScreenProps } from "./person_editor.tsx";

// Spies are put on the store's own methods, so they are taken off before the page is closed.
afterEach(async () => {
  vi.restoreAllMocks();
  await ekraniKapat();
});

/**
 * The long display name matters: the save is expected to shorten it to "Karşıyaka, İzmir", and the
 * candidate row shows "Karşıyaka" with "İzmir · Türkiye" beneath.
 */
const karsiyaka = new Place(
  "Karşıyaka, İzmir, Ege Bölgesi, 35530, Türkiye",
  38.4595,
  27.1107,
  "Europe/Istanbul",
);
/**
 * Answers with the same place whatever is typed, so a case depends on the pick and not on the
 * search text.
 */
const bulan: YerAramasi = { yerAdaylari: async () => [karsiyaka] };
/**
 * Months count from 0, so this is 26 December 2026 at noon. It makes 26.12.2026 the last birth
 * date accepted and 27.12.2026 the first one refused.
 */
const SIMDI = new Date(2026, 11, 26, 12, 0);

/** Opens the editor over the app with the store's people; resolves with its result when it closes. */
async function editoruAc(
  props: PersonEditorScreenProps = {},
  o: { kisiler?: Person[]; tema?: "light" | "dark" } = {},
) {
  // People are stored before the editor is pushed, so the editor already finds the own person and
  // the person being edited in the store.
  const { store } = await ekraniAc(() => <p>alttaki sayfa</p>, { kisi: null, tema: o.tema });
  for (const k of o.kisiler ?? []) await store.upsertPerson(k);
  // The props are spread last, so a case can replace the clock or the search set here.
  const sonuc = appNavigator().push<Person>(
    <PersonEditorScreen simdi={() => SIMDI} arama={{ engine: () => bulan }} {...props} />,
  );
  await expect.element(page.getByRole("button", { name: /Kişiyi ekle|Kaydet/ })).toBeVisible();
  // The push promise is wrapped in an object on purpose. Returned bare from an async function it
  // would be awaited too, and the caller would hang until the editor closed, before it could type
  // anything.
  return { store, sonuc };
}

const alan = (ad: string) => page.getByLabelText(ad, { exact: true });
const kaydet = () => userEvent.click(page.getByRole("button", { name: /^(Kişiyi ekle|Kaydet)$/ }));

/**
 * Typing alone leaves the editor without a place. The click on the candidate is what hands it the
 * coordinates and the time zone.
 */
async function yerSec() {
  await userEvent.fill(alan("Doğum yeri"), "Karşıyaka");
  await userEvent.click(page.getByText("Karşıyaka", { exact: true }));
}

/**
 * Has a birth time and coordinates but no place name. That mix must not be taken for a date-only
 * person, which also has an empty place name but no hour.
 */
const ornek = new Person({
  id: "s1",
  name: "Mehmet Demir",
  year: 1988,
  month: 11,
  day: 2,
  hour: 22,
  minute: 15,
  latitude: 39.9334,
  longitude: 32.8597,
  tz: "Europe/Istanbul",
  placeName: "",
  avatarSeed: 5,
});

describe("a new person", () => {
  // The clicks are made on the element itself, with no await between them, so React can't draw the
  // disabled button in between. Only the lock inside the save can stop the second and third.
  it("three taps on save in one task save one person", async () => {
    const { store, sonuc } = await editoruAc();
    await userEvent.fill(alan("Adı"), "Zeynep Kaya");
    await userEvent.fill(alan("Doğum tarihi"), "01031990");
    await yerSec();
    // The real method is bound before the spy replaces it. Calling store.upsertPerson from inside
    // the spy would call the spy again without end.
    const gercek = store.upsertPerson.bind(store);
    const cagri = vi.spyOn(store, "upsertPerson").mockImplementation((p) => gercek(p));
    const dugme = page.getByRole("button", { name: "Kişiyi ekle" }).element() as HTMLButtonElement;
    dugme.click();
    dugme.click();
    dugme.click();
    await sonuc;
    expect(cagri).toHaveBeenCalledTimes(1);
    expect(store.people.filter((p) => p.name === "Zeynep Kaya")).toHaveLength(1);
  });

  // Each of these names is at least two units long as a string, the emoji even 8, so a plain
  // length check would accept them all. What counts is what a reader sees as characters, and none
  // of them shows two.
  it.each([
    ["two zero-width spaces", "\u200b\u200b"],
    ["two combining marks", "\u0301\u0308"],
    ["one emoji", "👩‍👩‍👧"],
    ["one letter and direction marks", "A\u200f\u202e"],
  ])("a name of %s is not enough", async (_ad, ad) => {
    await editoruAc();
    await userEvent.fill(alan("Adı"), JSON.parse(`"${ad}"`));
    await kaydet();
    await expect.element(page.getByText("Bir ad yazın")).toBeVisible();
  });

  // Opened for the user's own person, the "Bu benim" switch is on and can't be turned off, and the
  // date-only switch is missing because the own person needs the time and place fields.
  it("is saved with the picked place's short name and coordinates and a new id, and handed back", async () => {
    const { store, sonuc } = await editoruAc({ kendiKisisi: true, title: "Bilgilerin" });
    await expect.element(page.getByText("Bilgilerin")).toBeVisible();
    await expect.element(page.getByRole("switch", { name: "Bu benim" })).toBeDisabled();
    expect(page.getByText("Yalnız doğum tarihini biliyorum").query()).toBeNull();
    await userEvent.fill(alan("Adı"), "Zeynep Kaya");
    await userEvent.fill(alan("Doğum tarihi"), "01031990");
    await userEvent.fill(alan("Doğum saati"), "0705");
    await yerSec();
    await expect.element(page.getByText(/Saat dilimi: Europe\/Istanbul/)).toBeVisible();
    await ekranGoruntusu("person_editor", "yeni-kisi-dolu");
    await kaydet();
    const p = await sonuc;
    expect(p).toMatchObject({
      name: "Zeynep Kaya",
      year: 1990,
      month: 3,
      day: 1,
      hour: 7,
      minute: 5,
      isMe: true,
      placeName: "Karşıyaka, İzmir",
      latitude: 38.4595,
      avatarSeed: 0,
    });
    expect(p?.id).toMatch(/^p\d{16}$/);
    // The own person is read back from the store as well, which shows that the save and the
    // returned value are about the same record.
    expect(store.me?.id).toBe(p?.id);
  });

  // "23" has only two digits, so nothing is said while typing and the save has to catch it. "2460"
  // is complete and out of range, so its error appears without a save. An empty field is valid and
  // stores a null hour.
  it("a time typed in part stops the save with its error under the field", async () => {
    const { store } = await editoruAc();
    await userEvent.fill(alan("Adı"), "Ali");
    await userEvent.fill(alan("Doğum tarihi"), "01031990");
    await userEvent.fill(alan("Doğum saati"), "23");
    await yerSec();
    await kaydet();
    await expect.element(page.getByText("Saat 00–23, dakika 00–59 arası olmalı")).toBeVisible();
    expect(store.people).toEqual([]);
    await userEvent.fill(alan("Doğum saati"), "2460");
    await expect.element(page.getByText("Saat 00–23, dakika 00–59 arası olmalı")).toBeVisible();
    await ekranGoruntusu("person_editor", "hatalar");
    await userEvent.fill(alan("Doğum saati"), "");
    await kaydet();
    await vi.waitFor(() => expect(store.people.map((p) => [p.name, p.hour])).toEqual([["Ali", null]]));
  });

  it("shows the date errors while typing and asks for a picked place", async () => {
    const { store } = await editoruAc();
    await userEvent.fill(alan("Adı"), "Ali");
    // 1991 is not a leap year, so 29 February doesn't exist. 27.12.2026 is a real date but lies
    // one day after the fixed clock.
    for (const [t, m] of [
      ["29021991", "Böyle bir tarih yok"],
      ["27122026", "Yıl 1900 ile bugün arasında olmalı"],
    ]) {
      await userEvent.fill(alan("Doğum tarihi"), t!);
      await expect.element(page.getByText(m!)).toBeVisible();
    }
    // Today itself is accepted, so the date no longer blocks the save. The place text is long
    // enough to pass the field check, but no candidate was clicked, which leads to the request to
    // pick one.
    await userEvent.fill(alan("Doğum tarihi"), "26122026");
    await userEvent.fill(alan("Doğum yeri"), "Karşıyaka");
    await kaydet();
    await expect.element(page.getByText("Doğum yerini arayıp seçin")).toBeVisible();
    expect(store.people).toEqual([]);
  });

  // Both editors read the same fixed clock, so the time alone would give the same id twice. The
  // second person would then overwrite the first in the store.
  it("two creations in one millisecond get two ids", async () => {
    const { store } = await editoruAc();
    for (const ad of ["Bir", "İki"]) {
      if (ad === "İki") {
        // The first editor has to be gone before the second is pushed; otherwise the label lookups
        // could find the fields of the page that is closing.
        await vi.waitFor(() => expect(document.querySelectorAll("input").length).toBe(0));
        void appNavigator().push(<PersonEditorScreen simdi={() => SIMDI} arama={{ engine: () => bulan }} />);
      }
      await userEvent.fill(alan("Adı"), ad);
      await userEvent.fill(alan("Doğum tarihi"), "01031990");
      await yerSec();
      await kaydet();
      await vi.waitFor(() => expect(store.people.some((p) => p.name === ad)).toBe(true));
    }
    expect(new Set(store.people.map((p) => p.id)).size).toBe(2);
  });
});

describe("date-only", () => {
  // A chart needs coordinates even when the user gives no place. They come from the own person if
  // there is one, here 38.42 and 27.14, and otherwise from the fixed pair 41.0082 and 28.9784. The
  // empty place name keeps the borrowed place from being shown as the birthplace.
  it.each<[string, Person[], [number, number]]>([
    ["with the user's own place", [ayse], [38.42, 27.14]],
    ["without an own person", [], [41.0082, 28.9784]],
  ])("saves the placeholder place %s, no time and no place name", async (_ad, kisiler, [lat, lon]) => {
    const { sonuc } = await editoruAc({}, { kisiler });
    await userEvent.fill(alan("Adı"), "Deniz");
    await userEvent.fill(alan("Doğum tarihi"), "30071999");
    await userEvent.click(page.getByRole("switch", { name: "Yalnız doğum tarihini biliyorum" }));
    await expect.element(page.getByText(/Gezegenler ve açılar tam okunur/)).toBeVisible();
    await kaydet();
    expect(await sonuc).toMatchObject({
      hour: null,
      minute: null,
      latitude: lat,
      longitude: lon,
      placeName: "",
    });
  });

  // The own person can't be date-only. Were the setting left on while its switch is hidden, the
  // time and place fields would stay away with no means to bring them back.
  it("'Bu benim' turns date-only off and hides its switch", async () => {
    await editoruAc();
    await userEvent.click(page.getByRole("switch", { name: "Yalnız doğum tarihini biliyorum" }));
    await userEvent.click(page.getByRole("switch", { name: "Bu benim" }));
    expect(page.getByText("Yalnız doğum tarihini biliyorum").query()).toBeNull();
    await expect.element(alan("Doğum saati")).toBeVisible();
  });
});

describe("an existing person", () => {
  // Opening and saving must be lossless, even for a record whose place has no name.
  it("a sample with a time and no place name, saved unchanged, keeps every birth field and its summary", async () => {
    const { store, sonuc } = await editoruAc({ kisi: ornek }, { kisiler: [ornek] });
    await store.ensureSummaries(store.people, async () => ({
      bodies: [{ name: "sun", sign: "Akrep", longitude: 220 }],
    }));
    const ozet = store.ozetler.get("s1");
    expect(ozet).toBeInstanceOf(ChartSummary);
    await expect
      .element(page.getByRole("switch", { name: "Yalnız doğum tarihini biliyorum" }))
      .toHaveAttribute("aria-checked", "false");
    await kaydet();
    const p = await sonuc;
    expect(p?.toJson()).toEqual(ornek.toJson());
    // The very same summary object has to remain, which shows that a save with unchanged birth
    // data doesn't throw away what the server already worked out.
    expect(store.ozetler.get("s1")).toBe(ozet);
  });

  it("keeps its avatar seed when edited", async () => {
    const { sonuc } = await editoruAc({ kisi: ornek }, { kisiler: [ornek] });
    await userEvent.fill(alan("Adı"), "Mehmet Can Demir");
    await kaydet();
    expect(await sonuc).toMatchObject({ id: "s1", name: "Mehmet Can Demir", avatarSeed: 5 });
  });

  // The button must be enabled again and the typed name kept, so the user can simply try once
  // more.
  it("a failed save clears saving, keeps the page and its input and says why", async () => {
    const { store } = await editoruAc({ kisi: ornek }, { kisiler: [ornek] });
    vi.spyOn(store, "upsertPerson").mockRejectedValue(new Error("disk I/O error"));
    await userEvent.fill(alan("Adı"), "Mehmet Can");
    await kaydet();
    await expect.element(page.getByText("Bir şeyler ters gitti. Yeniden deneyebilirsin.")).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Kaydet", exact: true })).toBeEnabled();
    expect((alan("Adı").element() as HTMLInputElement).value).toBe("Mehmet Can");
  });

  it("delete asks, removes the person and its readings and hands back nothing; back gives nothing too", async () => {
    const { store, sonuc } = await editoruAc({ kisi: ornek }, { kisiler: [ayse, ornek] });
    // The reading joins both stored people. Removing only s1 must take it away while p1 stays.
    await store.saveReading(
      new Reading({
        id: "r1",
        a: "p1",
        b: "s1",
        aName: "Ayşe",
        bName: "Mehmet",
        relation: RelationType.r2,
        total: 70,
        createdAt: new Date(2026, 0, 1),
        payload: {},
        narrated: false,
      }),
    );
    await userEvent.click(page.getByRole("button", { name: "Sil" }));
    await expect.element(page.getByText("Kişi silinsin mi?")).toBeVisible();
    await ekranGoruntusu("person_editor", "sil-onayi");
    // The page's own delete button has the same name, so the search is limited to the dialog.
    await userEvent.click(page.getByRole("dialog").getByRole("button", { name: "Sil" }));
    expect(await sonuc).toBeUndefined();
    expect([store.people.map((p) => p.id), store.readings]).toEqual([["p1"], []]);
    // Leaving with back also resolves the promise with undefined, so the caller can't tell it from
    // a deletion by the result alone.
    const geri = appNavigator().push<Person>(<PersonEditorScreen kisi={ayse} />);
    await expect.element(page.getByText("Kişiyi düzenle")).toBeVisible();
    appNavigator().back();
    expect(await geri).toBeUndefined();
  });
});

describe("a failed place search", () => {
  // The search rejects with an offline error, which gives the page's own wording instead of the
  // exception's. Going back to the default address counts as a change, so the note disappears.
  it("shows the server-error note whose button opens the server-address dialog", async () => {
    const { store } = await editoruAc({
      arama: {
        engine: () => ({
          yerAdaylari: () => Promise.reject(new EngineException("Sunucuya ulaşılamadı", true)),
        }),
      },
    });
    await userEvent.fill(alan("Doğum yeri"), "İzmir");
    await expect.element(page.getByText("Sunucuya ulaşılamadı. Aşağıdan adresi gir.")).toBeVisible();
    await ekranGoruntusu("person_editor", "sunucu-hatasi");
    await userEvent.click(page.getByRole("button", { name: "Bağlantı adresini düzelt" }));
    await expect.element(page.getByRole("heading", { name: "Bağlantı adresi" })).toBeVisible();
    await ekranGoruntusu("person_editor", "sunucu-adresi");
    await userEvent.click(page.getByRole("button", { name: "Varsayılana dön" }));
    await expect
      .element(page.getByText("Sunucuya ulaşılamadı. Aşağıdan adresi gir."))
      .not.toBeInTheDocument();
    expect(store.engineUrl).toBeNull();
  });
});

describe("the place search against the chart-server client", () => {
  // An offline error reads differently in the two places: the field shows the exception's message
  // and the note adds where to enter the address. For a 500 both show the same text, so the first
  // match is the field's and the last is the note's.
  it.each<[string, Cevap, string, string | null]>([
    ["no server", "kopuk", "Sunucuya ulaşılamadı", "Sunucuya ulaşılamadı. Aşağıdan adresi gir."],
    ["a 500", { status: 500, detail: "x" }, "Yer servisi hatası (500)", "Yer servisi hatası (500)"],
  ])("%s shows its message under the field and as the note", async (_ad, cevap, mesaj, not) => {
    const { sunucu } = await ekraniAc(() => <p>alt</p>, { kisi: null });
    sunucu.yanitla("/geocode/adaylar", cevap);
    // No clock or search is passed, so the editor uses its defaults and the request reaches the
    // scripted server.
    void appNavigator().push(<PersonEditorScreen />);
    await userEvent.fill(alan("Doğum yeri"), "İzmir");
    await expect.element(page.getByText(mesaj, { exact: true }).first()).toBeVisible();
    if (not) await expect.element(page.getByText(not, { exact: true }).last()).toBeVisible();
  });
});

describe("screenshots", () => {
  it.each(["light", "dark"] as const)("%s: a new person, candidates and notes", async (tema) => {
    await editoruAc({}, { tema });
    await userEvent.fill(alan("Doğum yeri"), "Karşıyaka");
    await expect.element(page.getByText("İzmir · Türkiye")).toBeVisible();
    await ekranGoruntusu("person_editor", `adaylar-${tema}`);
  });
});
