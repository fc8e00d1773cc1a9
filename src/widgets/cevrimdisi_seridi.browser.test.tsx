// The offline strip above the pages: when it shows, what it says, closing it, and how the pages below
// it keep their place. Pictures at phone size land in __screenshots__/cevrimdisi (ignored by git).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Engine } from "../data/engine.ts";
import { Saat } from "../platform/clock.ts";
import { kareler } from "../test_destegi/bekleme.ts";
import { argb } from "../ui/color.ts";
import { Navigator, NavigatorHost } from "../ui/navigator.tsx";
import { AlertDialog, showDialog } from "../ui/overlays.tsx";
import { PopupMenuButton } from "../ui/popup_menu.tsx";
import { PageScaffold } from "../ui/scaffold.tsx";
import { setThemeMode } from "../ui/theme.ts";
import { SCHEMES } from "../ui/theme_roles.ts";
import { CevrimdisiSeridi } from "./cevrimdisi_seridi.tsx";

const HEIGHT = 844;
const ONCE = "Sunucuya ulaşılamadı — son alınan okuma gösteriliyor (";

function Sayfa() {
  return (
    <PageScaffold
      title="Doğum haritası"
      actions={
        <PopupMenuButton
          tooltip="Ev sistemi"
          items={["Placidus", "Tam burç"].map((v) => ({ value: v, label: v }))}
          onSelected={() => {}}
        >
          Placidus
        </PopupMenuButton>
      }
    >
      <p style={{ padding: "0 16px", margin: 0 }} data-testid="icerik">
        Güneş Koç burcunda, 14° 05′. Bu okuma telefonda saklanan son yanıttan geliyor.
      </p>
    </PageScaffold>
  );
}

async function kur(): Promise<{ nav: Navigator; kutu: HTMLElement }> {
  const nav = new Navigator(<Sayfa />);
  await render(
    <div data-testid="kutu" style={{ position: "fixed", inset: 0 }}>
      <CevrimdisiSeridi>
        <NavigatorHost navigator={nav} />
      </CevrimdisiSeridi>
    </div>,
  );
  await expect.element(page.getByText("Doğum haritası")).toBeVisible();
  return { nav, kutu: page.getByTestId("kutu").element() as HTMLElement };
}

/** The box of the pages (the strip's child). */
function sayfalar(kutu: HTMLElement): DOMRect {
  const column = kutu.firstElementChild as HTMLElement;
  return (column.lastElementChild as HTMLElement).getBoundingClientRect();
}

/** The computed form of a colour, as getComputedStyle writes it. */
function renk(v: number): string {
  const probe = document.createElement("i");
  probe.style.color = argb(v);
  document.body.append(probe);
  const c = getComputedStyle(probe).color;
  probe.remove();
  return c;
}

/** A notice that must leave the strip closed: the frames after it, which would draw it, do not. */
async function kapaliKalir(zaman: Date): Promise<void> {
  Engine.cevrimdisiOkuma.value = zaman;
  await kareler(2);
  expect(metin().query()).toBeNull();
}

const metin = () => page.getByText(ONCE, { exact: false });
// The strip's close button; a dialog's barrier below carries the same name, later in the page.
const kapat = () => page.getByRole("button", { name: "Kapat", exact: true }).first();

beforeEach(() => {
  Saat.use({ now: () => new Date(2024, 2, 5, 18, 0) });
});

afterEach(() => {
  Engine.cevrimdisiOkuma.value = null;
  Saat.use();
  setThemeMode("light", { animate: false });
});

describe("offline strip", () => {
  it("without a notice only the pages show, over the whole height", async () => {
    const { kutu } = await kur();
    expect(metin().query()).toBeNull();
    const r = sayfalar(kutu);
    expect(r.top).toBe(0);
    expect(r.height).toBe(HEIGHT);
  });

  it.each(["light", "dark"] as const)("shows the stored time above the pages (%s)", async (theme) => {
    setThemeMode(theme, { animate: false });
    const { kutu } = await kur();
    Engine.cevrimdisiOkuma.value = new Date(2024, 2, 5, 14, 5);
    const text = metin();
    await expect.element(text).toHaveTextContent(`${ONCE}bugün 14:05).`);
    const strip = text.element().parentElement as HTMLElement;
    const s = strip.getBoundingClientRect();
    const r = sayfalar(kutu);
    expect(s.top).toBe(0);
    expect(r.top).toBeCloseTo(s.bottom, 5);
    expect(r.bottom).toBe(HEIGHT);
    expect(getComputedStyle(strip).backgroundColor).toBe(renk(SCHEMES[theme].tertiaryContainer));
    expect(getComputedStyle(text.element()).color).toBe(renk(SCHEMES[theme].onTertiaryContainer));
    await page.screenshot({ path: `__screenshots__/cevrimdisi/strip-${theme}.png` });
  });

  it("another day is written with the day and month name", async () => {
    await kur();
    Engine.cevrimdisiOkuma.value = new Date(2024, 1, 29, 9, 30);
    await expect.element(metin()).toHaveTextContent(`${ONCE}29 Şubat 09:30).`);
  });

  it("closes for the shown time, and comes back for a stored answer of another time", async () => {
    const { kutu } = await kur();
    Engine.cevrimdisiOkuma.value = new Date(2024, 2, 5, 14, 5);
    await userEvent.click(kapat());
    await expect.element(metin()).not.toBeInTheDocument();
    expect(sayfalar(kutu).height).toBe(HEIGHT);

    // The same storing time again (a new answer from the same stored entry) stays closed.
    await kapaliKalir(new Date(2024, 2, 5, 14, 5));

    Engine.cevrimdisiOkuma.value = new Date(2024, 2, 5, 16, 40);
    await expect.element(metin()).toHaveTextContent(`${ONCE}bugün 16:40).`);

    // A live answer clears the notice, and the strip with it.
    Engine.cevrimdisiOkuma.value = null;
    await expect.element(metin()).not.toBeInTheDocument();
    expect(sayfalar(kutu).height).toBe(HEIGHT);

    // The time closed earlier is still closed; the other one was never closed.
    await kapaliKalir(new Date(2024, 2, 5, 14, 5));
    Engine.cevrimdisiOkuma.value = new Date(2024, 2, 5, 16, 40);
    await expect.element(metin()).toBeVisible();
  });

  it("dialogs and menus of the pages open below the strip, in their place", async () => {
    const { nav, kutu } = await kur();
    Engine.cevrimdisiOkuma.value = new Date(2024, 2, 5, 14, 5);
    await expect.element(metin()).toBeVisible();
    const stripBottom = sayfalar(kutu).top;
    expect(stripBottom).toBeGreaterThan(40);

    const button = page.getByRole("button", { name: "Ev sistemi" });
    const anchor = button.element().getBoundingClientRect();
    expect(anchor.top).toBeGreaterThanOrEqual(stripBottom);
    await userEvent.click(button);
    const menu = page.getByRole("menu");
    await expect.element(menu).toBeVisible();
    await vi.waitFor(() => {
      const m = menu.element().getBoundingClientRect();
      expect(m.top).toBeGreaterThanOrEqual(anchor.bottom - 1);
      expect(m.top).toBeLessThan(anchor.bottom + 2);
    });
    nav.back();
    await expect.element(menu).not.toBeInTheDocument();

    void showDialog(() => <AlertDialog title="Yeniden denensin mi?">Sunucuya bağlanılamadı.</AlertDialog>, {
      navigator: nav,
    });
    await expect.element(page.getByText("Yeniden denensin mi?")).toBeVisible();
    // The strip stays above the dialog's barrier, and can still be closed.
    await expect.element(kapat()).toBeVisible();
    expect(metin().element().parentElement?.contains(kapat().element())).toBe(true);
    const t = metin().element().getBoundingClientRect();
    expect(document.elementFromPoint(t.left + 10, (t.top + t.bottom) / 2)).toBe(metin().element());
    await page.screenshot({ path: "__screenshots__/cevrimdisi/strip-dialog-light.png" });
    await userEvent.click(kapat());
    await expect.element(metin()).not.toBeInTheDocument();
    await expect.element(page.getByText("Yeniden denensin mi?")).toBeVisible();
  });
});
