/*
 * Drives the server address dialog, the city dialog and the birth-time card in a real browser, and
 * checks both what they hand back and what the store holds afterwards. Browser cases mount a
 * screen with ekraniAc, which yields the store, then open a dialog over it and keep its promise
 * aside while the test types, clicks or goes back. Awaiting that promise marks the end of the
 * interaction, so the store is read after it. City searches are answered by a fake engine with one
 * fixed place. The address rules are also tested as a plain function, with no screen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { TERCIH } from "../data/app_store.ts";
import { uretimSunucuAdresi } from "../data/config.ts";
import { type Person, Place } from "../data/models.ts";
import { Tercihler } from "../platform/preferences.ts";
import { kare } from "../test_destegi/bekleme.ts";
import { ayse, ekranGoruntusu, ekraniAc, ekraniKapat, MOTOR } from "../test_destegi/ekran_test_yardimi.tsx";
import { appNavigator } from "../ui/navigator.tsx";
import { showDialog } from "../ui/overlays.tsx";
import { SaatGerekliKarti } from "./saat_gerekli_karti.tsx";
import { sunucuAdresiKarari, sunucuAdresiSor } from "./server_dialog.tsx";
import { SehirDialog } from "./yer_secici/city_dialog.tsx";

// Spies come off before the screen is closed, so the teardown runs against the store's real
// methods and not a mocked setSehir.
afterEach(async () => {
  vi.restoreAllMocks();
  await ekraniKapat();
});

/**
 * The tests pick this place by the text "İzmir · Türkiye", which leaves out the region and
 * postcode of the full name; a change to the name can change the text they must click.
 */
const karsiyaka = new Place(
  "Karşıyaka, İzmir, Ege Bölgesi, 35530, Türkiye",
  38.4595,
  27.1107,
  "Europe/Istanbul",
);
const HATA = "Geçerli bir http ya da https adresi gir, örneğin http://10.0.2.2:8000";

describe("the server address", () => {
  it.each<[string, string | null | "ret"]>([
    ["  http://10.0.2.2:8000  ", "http://10.0.2.2:8000"],
    ["https://sunucu.ornek.example/", "https://sunucu.ornek.example"],
    ["http://host:8000/api//", "http://host:8000/api"],
    ["", null],
    ["   ", null],
    [uretimSunucuAdresi, null],
    [`${uretimSunucuAdresi}/`, null],
    ["ftp://host", "ret"],
    ["javascript:alert(1)", "ret"],
    ["10.0.2.2:8000", "ret"],
    ["localhost:8000", "ret"],
    ["http://user:pw@host", "ret"],
    ["http://user@host", "ret"],
    ["http://host/?a=1", "ret"],
    ["http://host/?", "ret"],
    ["http://host/#x", "ret"],
    ["http://ho st", "ret"],
    ["http:/host", "ret"],
  ])("%j", (girdi, beklenen) => {
    // A refusal is reduced to its tag, because the address is read from the other outcomes alone.
    const k = sunucuAdresiKarari(girdi);
    expect(k.tur === "ret" ? "ret" : k.adres).toEqual(beklenen);
  });

  // Columns: name, the action that ends the dialog, the dialog's answer, and the address stored
  // afterwards. Going back answers false and must leave MOTOR in place.
  it.each<[string, (yaz: (t: string) => Promise<void>) => Promise<void>, boolean, string | null]>([
    [
      "saved with spaces",
      async (yaz) => yaz("  http://10.0.2.2:8000/ {Enter}"),
      true,
      "http://10.0.2.2:8000",
    ],
    [
      "back to the default",
      async () => userEvent.click(page.getByRole("button", { name: "Varsayılana dön" })),
      true,
      null,
    ],
    ["dismissed", async () => void appNavigator().back(), false, MOTOR],
  ])("%s", async (_ad, eylem, sonuc, saklanan) => {
    const { store } = await ekraniAc(() => <p>alt</p>);
    // Not awaited yet: the promise settles when the dialog closes, and the action further down is
    // what closes it.
    const donus = sunucuAdresiSor(store);
    const alan = page.getByRole("textbox");
    await expect.element(alan).toHaveValue(MOTOR);
    await eylem(async (t) => {
      // The field opens holding MOTOR, so without clearing it the typed address would be mixed
      // into the old one.
      await userEvent.clear(alan);
      // Typing, unlike fill, turns {Enter} into a key press, which is how the first row saves
      // without touching the button.
      await userEvent.type(alan, t);
    });
    expect(await donus).toBe(sonuc);
    expect(store.engineUrl).toBe(saklanan);
    // Read from the preferences as well, so a change held only in the store's memory would fail
    // here.
    expect(await Tercihler.getString(TERCIH.engine)).toBe(saklanan);
  });

  it("a refused address shows the field's error and the dialog stays open", async () => {
    const { store } = await ekraniAc(() => <p>alt</p>);
    // The promise is dropped on purpose: a refusal keeps the dialog open, so awaiting it would
    // hang the test.
    void sunucuAdresiSor(store);
    await userEvent.fill(page.getByRole("textbox"), "ftp://host");
    await userEvent.click(page.getByRole("button", { name: "Kaydet" }));
    await expect.element(page.getByText(HATA)).toBeVisible();
    await ekranGoruntusu("diyaloglar", "sunucu-hatali");
    expect(store.engineUrl).toBe(MOTOR);
  });
});

describe("the city dialog", () => {
  // Opens the dialog and waits for its title, so callers can act at once.
  const ac = async (mevcut?: string) => {
    const { store } = await ekraniAc(() => <p>alt</p>);
    const sonuc = showDialog<Place>(() => (
      <SehirDialog
        store={store}
        mevcut={mevcut}
        transit
        arama={{ engine: () => ({ yerAdaylari: async () => [karsiyaka] }) }}
      />
    ));
    await expect.element(page.getByText("Şu an nerede yaşıyorsun?")).toBeVisible();
    // The promise goes back inside an object. Returned bare from an async function it would be
    // adopted, and "await ac()" would wait until the dialog closed.
    return { store, sonuc };
  };

  it.each([undefined, "İzmir"])(
    "with %j, Kaydet waits for a picked candidate; then stores and returns it",
    async (mevcut) => {
      const { store, sonuc } = await ac(mevcut);
      // A current city fills the text field but does not enable Kaydet: text alone is not a picked
      // place.
      if (mevcut) await expect.element(page.getByRole("textbox")).toHaveValue(mevcut);
      const kaydet = page.getByRole("button", { name: "Kaydet" });
      await expect.element(kaydet).toBeDisabled();
      await userEvent.fill(page.getByRole("textbox"), "Karşıyaka");
      await userEvent.click(page.getByText("İzmir · Türkiye"));
      await expect.element(kaydet).toBeEnabled();
      await userEvent.click(kaydet);
      // The dialog must return the very object the search gave; the store is compared by content,
      // which also allows it to hold a copy.
      expect(await sonuc).toBe(karsiyaka);
      expect(store.sehir).toEqual(karsiyaka);
    },
  );

  // Calling click() on the barrier element sends the event straight to it, whatever is drawn on
  // top.
  it.each<[string, () => Promise<unknown>]>([
    ["Şimdi değil", () => userEvent.click(page.getByRole("button", { name: "Şimdi değil" }))],
    ["a tap outside", async () => (document.querySelector("[data-barrier]") as HTMLElement).click()],
  ])("%s gives none and stores nothing", async (_ad, kapat) => {
    const { store, sonuc } = await ac();
    await kapat();
    expect(await sonuc).toBeUndefined();
    expect(store.sehir).toBeNull();
  });

  it("cannot be dismissed while the city is being saved", async () => {
    const { store, sonuc } = await ac();
    let bitir = () => {};
    // Holds the save open until bitir is called. Nothing is really stored, which is why this test
    // does not look at store.sehir.
    vi.spyOn(store, "setSehir").mockImplementation(() => new Promise<void>((r) => (bitir = r)));
    await userEvent.fill(page.getByRole("textbox"), "Karşıyaka");
    await userEvent.click(page.getByText("İzmir · Türkiye"));
    await userEvent.click(page.getByRole("button", { name: "Kaydet" }));
    // Both ways out are tried while the save is pending. Had either closed the dialog, the promise
    // would have given undefined and the last check would fail.
    (document.querySelector("[data-barrier]") as HTMLElement).click();
    appNavigator().back();
    await expect.element(page.getByRole("button", { name: "Şimdi değil" })).toBeDisabled();
    bitir();
    expect(await sonuc).toBe(karsiyaka);
  });
});

describe("the birth-time card", () => {
  // The lower-case name is deliberate: the card is expected to show it as "Deniz Kaya".
  const saatsiz = ayse.copyWith({ id: "s9", name: "deniz kaya", hour: null, minute: null, isMe: false });
  it.each<[string, Person | undefined, boolean]>([
    ["a person saved with a time", ayse, true],
    ["a person saved still without a time", saatsiz, false],
    ["no result (back or delete)", undefined, false],
  ])("%s", async (_ad, donen, cagrildi) => {
    const onEklendi = vi.fn();
    const duzenleyici = vi.fn(async () => donen);
    await ekraniAc(() => (
      <SaatGerekliKarti
        kisi={saatsiz}
        gerekce="  Bu hesap için doğum saati gerekiyor. "
        onEklendi={onEklendi}
        duzenleyici={duzenleyici}
      />
    ));
    await expect.element(page.getByText("Deniz Kaya için doğum saati gerekiyor")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Doğum saatini ekle" }));
    await vi.waitFor(() => expect(duzenleyici).toHaveBeenCalledOnce());
    // For the two rows without a callback this passes at once, since zero calls is also the
    // starting state; the waits that follow give a late call time to appear.
    await vi.waitFor(() => expect(onEklendi.mock.calls.length).toBe(cagrildi ? 1 : 0));
    // The editor's answer has been handled once the page has rendered a frame after it.
    await duzenleyici.mock.results[0]!.value;
    await kare();
    expect(onEklendi.mock.calls).toEqual(cagrildi ? [[donen]] : []);
  });
});

describe("screenshots", () => {
  it.each(["light", "dark"] as const)("%s: both dialogs and the card", async (tema) => {
    const { store } = await ekraniAc(
      () => (
        <SaatGerekliKarti
          kisi={ayse.copyWith({ hour: null, minute: null })}
          gerekce="Bu hesap için doğum saati gerekiyor."
          onEklendi={() => undefined}
        />
      ),
      { tema },
    );
    await expect.element(page.getByText("Ayşe Yılmaz için doğum saati gerekiyor")).toBeVisible();
    await ekranGoruntusu("diyaloglar", `kart-${tema}`);
    void showDialog<Place>(() => (
      <SehirDialog store={store} arama={{ engine: () => ({ yerAdaylari: async () => [karsiyaka] }) }} />
    ));
    await userEvent.fill(page.getByRole("textbox"), "Karşıyaka");
    await expect.element(page.getByText("İzmir · Türkiye")).toBeVisible();
    await ekranGoruntusu("diyaloglar", `sehir-${tema}`);
    // Closes the city dialog first, so that the next picture shows the server dialog over the card
    // alone.
    appNavigator().back();
    void sunucuAdresiSor(store);
    await expect.element(page.getByRole("heading", { name: "Bağlantı adresi" })).toBeVisible();
    await ekranGoruntusu("diyaloglar", `sunucu-${tema}`);
  });
});
