/*
 * Mounts the screen meter around real scrolling lists and checks which "ekran" events are asked of
 * the store, and when. One store serves the whole file and its event queue is emptied after each
 * test. A test first starts kayitlar, then mounts through ac, which waits for frames so that the
 * opening is already recorded, and then moves lists with kaydir. That helper resolves on the
 * list's own scroll event, so the expectation can follow directly.
 */
import { type ReactNode, StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { olayGondericiKoy } from "../core/analitik.ts";
import { AppStore } from "../data/app_store.ts";
import { StoreScope } from "../data/store_scope.tsx";
import { Yerel } from "../data/yerel.ts";
import { MemoryPreferences, setPreferenceBackend } from "../platform/preferences.ts";
import { Navigator, NavigatorHost } from "../ui/navigator.tsx";
import { PageScaffold } from "../ui/scaffold.tsx";
import { EkranOlcer, HataBildirici, SON_PAYI } from "./ekran_olcer.tsx";

let store: AppStore;

// The memory preferences must be in place before the store loads from them. The time in the
// database name keeps a later run from opening the queue of an earlier one.
beforeAll(async () => {
  setPreferenceBackend(new MemoryPreferences());
  store = await AppStore.load({ yerel: await Yerel.dosyadanAc(`olcer_${Date.now()}.db`) });
  olayGondericiKoy(() => Promise.resolve());
});

afterEach(async () => {
  vi.restoreAllMocks();
  // The first test compares the whole queue with a single entry, so events left by another test
  // would break it.
  await store.gonderilenleriDusur(store.olayKuyrugu);
});

/** The screen events asked for so far, as "name:stage" (the call happens as the event is recorded). */
function kayitlar() {
  // Must run before the screen is mounted, or the opening is missed. The spy still calls the real
  // method, so the queue fills as usual. The returned function reads the calls anew and gives
  // entries such as "ekran:natal:acilis".
  const ekle = vi.spyOn(store, "olayEkle");
  return () => ekle.mock.calls.map(([ad, o]) => `${ad}:${o.ad}:${o.asama}`);
}

const kareler = (n = 2) =>
  new Promise<void>((r) => {
    // Each callback asks for the next frame, so bir(2) resolves inside the second one, after the
    // meter's own request has had its turn.
    const bir = (k: number) => (k === 0 ? r() : requestAnimationFrame(() => bir(k - 1)));
    bir(n);
  });

/** Scrolls the view to an offset from its start (or from its end when negative) and waits for the event. */
function kaydir(el: Element, ust: number, sol = el.scrollLeft): Promise<void> {
  // With the default list the content is about 1320 high in a box of 300, so the furthest offset
  // is about 1020 and -48 scrolls to about 972.
  const enFazla = el.scrollHeight - el.clientHeight;
  return new Promise((r) => {
    // The meter registered its listener earlier or hears the event on the way down, so it has
    // handled the scroll when this resolves. A call that leaves the offset unchanged fires no
    // scroll event and would wait forever.
    el.addEventListener("scroll", () => r(), { once: true });
    el.scrollTo({ top: ust < 0 ? enFazla + ust : ust, left: sol, behavior: "instant" });
  });
}

const kutu = (yukseklik: number, ad?: string) => <div data-testid={ad} style={{ height: yukseklik }} />;

/** A scrolling list of the given height holding a carousel, a nested list and long content. */
function Liste({ yukseklik = 300, uzun = true }: { yukseklik?: number; uzun?: boolean }) {
  // Without the long box the content is about 120 high, so a list of 2000 has nothing to scroll.
  return (
    <div data-testid="liste" style={{ height: yukseklik, overflowY: "auto" }}>
      <div data-testid="seri" style={{ overflowX: "auto" }}>
        <div style={{ width: 1600, height: 40 }} />
      </div>
      <div data-testid="ic" style={{ height: 80, overflowY: "auto" }}>
        {kutu(400)}
      </div>
      {uzun && kutu(1200)}
    </div>
  );
}

async function ac(govde: ReactNode, kapsam = true) {
  const ekran = await render(
    <StrictMode>{kapsam ? <StoreScope store={store}>{govde}</StoreScope> : govde}</StrictMode>,
  );
  await kareler();
  const bul = (id: string) => ekran.getByTestId(id).element();
  return { ekran, bul };
}

/** A measured screen with the given body (the scrolling list by default) under the state. */
const olculen = (ad: string, govde: ReactNode = <Liste />) => ac(<EkranOlcer ad={ad}>{govde}</EkranOlcer>);

describe("screen meter", () => {
  it("records the opening once after the first frame, and nothing more while the content fits", async () => {
    const olaylar = kayitlar();
    const { ekran } = await ac(
      <EkranOlcer ad="natal">
        <Liste yukseklik={2000} uzun={false} />
      </EkranOlcer>,
    );
    // A rerender with new children must not start the measuring again, so the opening stays
    // single.
    ekran.rerender(
      <StrictMode>
        <StoreScope store={store}>
          <EkranOlcer ad="natal">
            <Liste yukseklik={2000} uzun={false} />
            <p>yeniden</p>
          </EkranOlcer>
        </StoreScope>
      </StrictMode>,
    );
    await kareler();
    expect(olaylar()).toEqual(["ekran:natal:acilis"]);
    // Polled because the queue may be filled later than the call the spy sees.
    await expect
      .poll(() => store.olayKuyrugu.map((o) => o.ozellik))
      .toEqual([{ ad: "natal", asama: "acilis" }]);
  });

  it("records the end once, at 48 pixels from it, however often the list gets there", async () => {
    const olaylar = kayitlar();
    const { bul } = await olculen("transit");
    const liste = bul("liste");
    // At 49 pixels from the end nothing is recorded; the next scroll, to exactly 48, counts. The
    // return to the top and the second visit to the end must add nothing.
    await kaydir(liste, -(SON_PAYI + 1));
    expect(olaylar()).toEqual(["ekran:transit:acilis"]);
    await kaydir(liste, -SON_PAYI);
    await kaydir(liste, 0);
    await kaydir(liste, -1);
    expect(olaylar()).toEqual(["ekran:transit:acilis", "ekran:transit:son"]);
  });

  it("a carousel or a nested list scrolled to its end records nothing", async () => {
    const olaylar = kayitlar();
    const { bul } = await olculen("okuma");
    // The browser clamps 10,000 to the carousel's real end.
    await kaydir(bul("seri"), 0, 10_000);
    await kaydir(bul("ic"), -1);
    expect(olaylar()).toEqual(["ekran:okuma:acilis"]);
    await kaydir(bul("liste"), -1);
    expect(olaylar()).toEqual(["ekran:okuma:acilis", "ekran:okuma:son"]);
  });

  it("a sideways scroll of the main list is not a scroll to its end", async () => {
    const olaylar = kayitlar();
    const { bul } = await olculen(
      "parcalar",
      <div data-testid="liste" style={{ height: 300, overflow: "auto" }}>
        <div style={{ width: 2000, height: 300 + SON_PAYI / 2 }} />
      </div>,
    );
    // The content is only 24 pixels taller than the box, so the list is within 48 of its end from
    // the start. A sideways move must still not count, while one pixel downwards does.
    await kaydir(bul("liste"), 0, 500);
    expect(olaylar()).toEqual(["ekran:parcalar:acilis"]);
    await kaydir(bul("liste"), 1);
    expect(olaylar()).toEqual(["ekran:parcalar:acilis", "ekran:parcalar:son"]);
  });

  // In the body, the meter finds the page's scroll view among its ancestors and listens on it.
  // Around the page there is none, so it catches the scroll from outside, during capture. Both
  // must ignore the inner list.
  it.each([
    ["in the body of a page", false],
    ["around a page", true],
  ])("measures the page's scrolling body when it stands %s", async (_ad, disarida) => {
    const sayfa = (icerik: ReactNode) => <PageScaffold title="Sayfa">{icerik}</PageScaffold>;
    const olaylar = kayitlar();
    const icerik = (
      <>
        <div data-testid="ic" style={{ height: 80, overflowY: "auto" }}>
          {kutu(400)}
        </div>
        {kutu(3000)}
      </>
    );
    const kok = disarida ? (
      <EkranOlcer ad="sohbet">{sayfa(icerik)}</EkranOlcer>
    ) : (
      sayfa(<EkranOlcer ad="sohbet">{icerik}</EkranOlcer>)
    );
    const { ekran } = await ac(<NavigatorHost navigator={new Navigator(kok)} />);
    await kareler();
    const govde = ekran.container.ownerDocument.querySelector("main");
    expect(govde).not.toBeNull();
    await kaydir(ekran.getByTestId("ic").element(), -1);
    expect(olaylar()).toEqual(["ekran:sohbet:acilis"]);
    await kaydir(govde as HTMLElement, -10);
    expect(olaylar()).toEqual(["ekran:sohbet:acilis", "ekran:sohbet:son"]);
  });

  it("a screen closed before its first frame records nothing", async () => {
    const olaylar = kayitlar();
    const yer = document.body.appendChild(document.createElement("div"));
    const kok = createRoot(yer);
    // flushSync finishes the mount before the next line, so the unmount comes ahead of the first
    // frame and cancels the pending opening.
    flushSync(() =>
      kok.render(
        <StoreScope store={store}>
          <EkranOlcer ad="za">
            <p>kısa</p>
          </EkranOlcer>
        </StoreScope>,
      ),
    );
    kok.unmount();
    yer.remove();
    // Enough frames for the opening to have been recorded, had its request survived.
    await kareler(3);
    expect(olaylar()).toEqual([]);
  });

  it("without a state above it, it shows its screen and records nothing", async () => {
    // The spied store is not handed to the tree; it shows that the meter does not reach for a
    // store of its own.
    const olaylar = kayitlar();
    const { ekran, bul } = await ac(
      <HataBildirici>
        <EkranOlcer ad="sosyal">
          <Liste />
        </EkranOlcer>
      </HataBildirici>,
      false,
    );
    await kaydir(bul("liste"), -1);
    await expect.element(ekran.getByTestId("liste")).toBeVisible();
    expect(olaylar()).toEqual([]);
  });
});
