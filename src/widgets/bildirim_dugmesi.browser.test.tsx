/*
 * Drives the bell through a real navigator with an account service that makes no request of its
 * own for the count. The test sets the session and the count, the bell reads them through the
 * service's signals, and `tazeleme` tells how often it asked for a refresh. The cases compare that
 * number before and after the panel is opened and closed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { HesapScope } from "../data/hesap_scope.tsx";
import { HesapServisi } from "../data/hesap_servisi.ts";
import { Navigator, NavigatorHost } from "../ui/navigator.tsx";
import { BildirimDugmesi } from "./bildirim_dugmesi.tsx";

/** An account service whose session and counter the test sets; refreshes are counted. */
class SahteServis extends HesapServisi {
  tazeleme = 0;
  constructor(
    private oturum: boolean,
    private sayi = 0,
  ) {
    super("http://a.example");
    this.oturumAcik.value = oturum;
  }
  override get girisli(): boolean {
    return this.oturum;
  }
  /** The stored session arrives (as at start, after the first frame). */
  oturumGeldi(): void {
    // Set before the signal, because the bell's effect, which the signal sets off, also checks
    // `girisli` before it refreshes.
    this.oturum = true;
    this.oturumAcik.value = true;
  }
  override async bildirimSayaciTazele(): Promise<void> {
    this.tazeleme += 1;
    this.yeniBildirim.value = this.oturum ? this.sayi : 0;
  }
}

let nav: Navigator | null = null;

afterEach(() => {
  // Pops until nothing more can be closed; with no navigator the loop ends at once.
  while (nav?.pop()) {
    /* close the panel a test left open */
  }
  nav = null;
});

async function kur(servis: HesapServisi | null) {
  const zil = <BildirimDugmesi />;
  // Without the scope the bell finds no service and renders nothing.
  nav = new Navigator(servis ? <HesapScope servis={servis}>{zil}</HesapScope> : zil);
  return render(<NavigatorHost navigator={nav} />);
}

const panel = () => page.getByRole("dialog", { name: "Bildirimler" });

describe("the bell", () => {
  it("without an account service there is no bell", async () => {
    const s = await kur(null);
    expect(s.container.querySelector("button")).toBeNull();
  });

  it("signed out: no count; the panel opens and nothing is refreshed after it", async () => {
    const servis = new SahteServis(false);
    // A count left over in the service must not show while signed out.
    servis.yeniBildirim.value = 5;
    const s = await kur(servis);
    await userEvent.click(s.getByRole("button", { name: "Bildirimler", exact: true }));
    await expect.element(panel()).toBeVisible();
    expect(s.container.textContent).not.toContain("5");
    await userEvent.click(page.getByRole("button", { name: "Kapat" }));
    await expect.element(panel()).not.toBeInTheDocument();
    expect(servis.tazeleme).toBe(0);
  });

  it("signed in: the count is refreshed on show, capped, and refreshed again after the panel", async () => {
    const servis = new SahteServis(true, 150);
    const s = await kur(servis);
    await expect.element(s.getByText("99+")).toBeVisible();
    // StrictMode shows the bell twice at mount; each showing refreshes.
    const gosterilince = servis.tazeleme;
    expect(gosterilince).toBeGreaterThan(0);
    // The cap applies to the visible text alone; the accessible name keeps the full 150.
    await userEvent.click(s.getByRole("button", { name: "150 yeni Bildirimler" }));
    await expect.element(panel()).toBeVisible();
    // Opening the panel does not refresh; that waits for the promise which settles when the panel
    // closes.
    expect(servis.tazeleme).toBe(gosterilince);
    await userEvent.click(page.getByRole("button", { name: "Kapat" }));
    await vi.waitFor(() => expect(servis.tazeleme).toBe(gosterilince + 1));
  });

  it("the session arriving while the bell is shown refreshes the count", async () => {
    const servis = new SahteServis(false, 3);
    const s = await kur(servis);
    // Matched exactly, since the name with a count also contains this word.
    await expect.element(s.getByRole("button", { name: "Bildirimler", exact: true })).toBeVisible();
    expect(servis.tazeleme).toBe(0);
    servis.oturumGeldi();
    await expect.element(s.getByRole("button", { name: "3 yeni Bildirimler" })).toBeVisible();
  });
});
