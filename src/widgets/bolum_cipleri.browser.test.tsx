// The section chip bar over a long page in Chromium: following the page, jumping to a section (also
// one a lazily built list has not built yet), quick taps, page mode and the folding group header.
import { createRef, type RefObject, useState } from "react";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { elleSurulenSaat } from "../test_destegi/bekleme.ts";
import { type BolumCipi, BolumCipleri, KatliGrup } from "./bolum_cipleri.tsx";
import { BolumCipleriDurumu, GECIS_MS } from "./bolum_cipleri_durumu.ts";

const ADET = 12;
const BOY = 400;
const EKRAN = 844;
const ADLAR = Array.from({ length: ADET }, (_, i) => `bolum-${i}`);

afterEach(() => vi.restoreAllMocks());

interface Kurulum {
  sayfa: HTMLElement;
  refs: RefObject<HTMLElement | null>[];
  onSelect: ReturnType<typeof vi.fn>;
}

/** A page of sections 400 high under the bar; a lazy one builds sections only two screens ahead. */
function Sayfa({
  refs,
  sayfaRef,
  onSelect,
  tembel,
  adet,
}: {
  refs: RefObject<HTMLElement | null>[];
  sayfaRef: RefObject<HTMLDivElement | null>;
  onSelect: (i: number) => void;
  tembel: boolean;
  adet: number;
}) {
  const [kurulan, setKurulan] = useState(tembel ? 3 : ADET);
  const chips: BolumCipi[] = refs.slice(0, adet).map((r, i) => ({ label: `Bölüm ${i}`, sectionKey: r }));
  return (
    <div
      ref={sayfaRef}
      data-testid="sayfa"
      style={{ height: EKRAN, overflowY: "auto", position: "relative" }}
      onScroll={(e) => {
        if (!tembel) return;
        const el = e.currentTarget;
        setKurulan((k) => Math.max(k, Math.floor((el.scrollTop + 2 * EKRAN) / BOY) + 1));
      }}
    >
      <BolumCipleri chips={chips} pageController={sayfaRef} onSelect={onSelect} />
      {ADLAR.map((ad, i) =>
        i < kurulan ? (
          <section key={ad} ref={refs[i] as RefObject<HTMLElement>} style={{ height: BOY }}>
            Bölüm {i} içeriği
          </section>
        ) : (
          <div key={ad} style={{ height: BOY }} />
        ),
      )}
      <div style={{ height: EKRAN }} />
    </div>
  );
}

async function kur({
  tembel = false,
  adet = ADET,
} = {}): Promise<Kurulum & { yeniden: (adet: number) => Promise<void> }> {
  const refs = Array.from({ length: ADET }, () => createRef<HTMLElement>());
  const sayfaRef = createRef<HTMLDivElement>();
  const onSelect = vi.fn();
  const ekran = await render(
    <Sayfa refs={refs} sayfaRef={sayfaRef} onSelect={onSelect} tembel={tembel} adet={adet} />,
  );
  return {
    sayfa: ekran.getByTestId("sayfa").element() as HTMLElement,
    refs,
    onSelect,
    yeniden: async (n) => {
      await ekran.rerender(
        <Sayfa refs={refs} sayfaRef={sayfaRef} onSelect={onSelect} tembel={tembel} adet={n} />,
      );
    },
  };
}

const cip = (i: number) => page.getByRole("button", { name: `Bölüm ${i}`, exact: true });
const secili = () =>
  page
    .getByRole("button")
    .elements()
    .findIndex((b) => b.getAttribute("aria-pressed") === "true");
const kareler = (n = 2) =>
  new Promise<void>((r) => {
    let k = 0;
    const bir = () => (++k >= n ? r() : requestAnimationFrame(bir));
    requestAnimationFrame(bir);
  });
/** The bar's and the jumps' scrolls on a hand-driven clock, for the rest of the test. */
function saatKur() {
  const saat = elleSurulenSaat();
  onTestFinished(saat.birak);
  return saat;
}
/** Moves the clock on a whole scroll at a time until `kosul` holds (a jump may start frames later). */
const gecisBitince = (saat: ReturnType<typeof saatKur>, kosul: () => void) =>
  vi.waitFor(async () => {
    await saat.ilerlet(GECIS_MS);
    kosul();
  });
const cubukAlti = (sayfa: HTMLElement) =>
  (sayfa.querySelector("[class*=serit]") as HTMLElement).getBoundingClientRect().bottom;

describe("BolumCipleri following the page", () => {
  it("section 3 at the reading line with 4 below marks and centres chip 3, measured once for many events", async () => {
    const olc = vi.spyOn(BolumCipleriDurumu.prototype, "olcSimdi");
    const saat = saatKur();
    const { sayfa, refs } = await kur();
    // Put the top of section 3 exactly on the line 48 below the bar.
    const bolum3 = (refs[3]!.current as HTMLElement).getBoundingClientRect().top;
    sayfa.scrollTop += bolum3 - (cubukAlti(sayfa) + 48);
    await kareler();
    olc.mockClear();
    sayfa.scrollTop += 1;
    sayfa.scrollTop -= 1;
    for (let i = 0; i < 10; i++) sayfa.dispatchEvent(new Event("scroll"));
    await kareler(3);
    expect(olc).toHaveBeenCalledTimes(1);
    expect(secili()).toBe(3);
    // The bar's scroll to chip 3 started with the marking: one whole scroll later it has ended.
    await saat.ilerlet(GECIS_MS);
    const bar = sayfa.querySelector("[class*=cubuk]") as HTMLElement;
    const b = bar.getBoundingClientRect();
    const c = cip(3).element().getBoundingClientRect();
    expect(bar.scrollLeft).toBeGreaterThan(0);
    expect(c.left + c.width / 2).toBeCloseTo(b.left + b.width / 2, -1);

    // One pixel less and section 3 has not reached the line yet.
    sayfa.scrollTop -= 1;
    await kareler(3);
    expect(secili()).toBe(2);
  });
});

describe("BolumCipleri jumps", () => {
  it("scrolling during a jump leaves the chip; the jump ends with its section at the top", async () => {
    const saat = saatKur();
    const { sayfa, refs, onSelect } = await kur();
    await userEvent.click(cip(8));
    expect(onSelect).toHaveBeenCalledWith(8);
    // A frame at a time until the jump's scroll is under way, then 100 ms into it.
    const bas = sayfa.scrollTop;
    await vi.waitFor(async () => {
      await saat.ilerlet(16);
      expect(sayfa.scrollTop).not.toBe(bas);
    });
    await saat.ilerlet(84);
    // Still on the way: section 8 has not reached the top yet.
    expect((refs[8]!.current as HTMLElement).getBoundingClientRect().top).toBeGreaterThan(
      sayfa.getBoundingClientRect().top + 1,
    );
    sayfa.dispatchEvent(new Event("scroll"));
    await kareler();
    expect(secili()).toBe(8);
    await saat.ilerlet(GECIS_MS);
    const top = (refs[8]!.current as HTMLElement).getBoundingClientRect().top;
    expect(top).toBeCloseTo(sayfa.getBoundingClientRect().top, 0);
    expect(secili()).toBe(8);
    // Following resumes with the next scroll.
    sayfa.scrollTop = 0;
    await kareler(3);
    expect(secili()).toBe(0);
  });

  it("a far section of a lazily built list is reached in whole viewport jumps, then scrolled to the top", async () => {
    const saat = saatKur();
    const { sayfa, refs } = await kur({ tembel: true });
    expect(refs[11]?.current).toBeNull();
    const adimlar: number[] = [];
    sayfa.addEventListener("scroll", () => adimlar.push(sayfa.scrollTop));
    await userEvent.click(cip(11));
    await vi.waitFor(() => expect(refs[11]?.current).not.toBeNull());
    await gecisBitince(saat, () =>
      expect((refs[11]!.current as HTMLElement).getBoundingClientRect().top).toBeCloseTo(
        sayfa.getBoundingClientRect().top,
        0,
      ),
    );
    // The first moves are whole viewport jumps.
    expect(adimlar[0]).toBe(EKRAN);
    expect(secili()).toBe(11);
  });

  it("a section that is never built stops the search at the end of the page, without error", async () => {
    const { sayfa, refs } = await kur();
    const eksik = refs[10] as { current: HTMLElement | null };
    const bolum = eksik.current;
    bolum?.remove();
    eksik.current = null;
    await userEvent.click(cip(10));
    await vi.waitFor(() => expect(sayfa.scrollTop).toBe(sayfa.scrollHeight - sayfa.clientHeight));
    await kareler(3);
    // The jump is over: following the page resumes.
    sayfa.scrollTop = 0;
    await kareler(3);
    expect(secili()).toBe(0);
  });

  it("two quick taps end at the second section with its chip active", async () => {
    const saat = saatKur();
    const { sayfa, refs } = await kur({ tembel: true });
    // Both taps land before the first jump's first frame.
    (cip(11).element() as HTMLElement).click();
    (cip(2).element() as HTMLElement).click();
    await gecisBitince(saat, () =>
      expect((refs[2]!.current as HTMLElement).getBoundingClientRect().top).toBeCloseTo(
        sayfa.getBoundingClientRect().top,
        0,
      ),
    );
    expect(secili()).toBe(2);
    // The newer jump's end cleared the target: the bar follows the page again.
    sayfa.scrollTop = 0;
    await kareler(3);
    expect(secili()).toBe(0);
  });

  it("a change in the number of chips puts an index beyond the last chip back to 0", async () => {
    const { sayfa, refs, yeniden } = await kur();
    sayfa.scrollTop +=
      (refs[6]!.current as HTMLElement).getBoundingClientRect().top - sayfa.getBoundingClientRect().top;
    await kareler(3);
    expect(secili()).toBe(6);
    await yeniden(4);
    expect(secili()).toBe(0);
  });
});

describe("BolumCipleri in page mode", () => {
  it("a tap only reports; the selection follows the screen's index", async () => {
    const onSelect = vi.fn();
    const chips = ["Genel", "Aşk", "Kariyer"].map((label) => ({ label }));
    const ekran = await render(<BolumCipleri chips={chips} activeIndex={0} onSelect={onSelect} />);
    await userEvent.click(ekran.getByRole("button", { name: "Kariyer" }));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(secili()).toBe(0);
    await ekran.rerender(<BolumCipleri chips={chips} activeIndex={2} onSelect={onSelect} />);
    expect(secili()).toBe(2);
  });

  it("one chip shows nothing", async () => {
    const ekran = await render(
      <div data-testid="k">
        <BolumCipleri chips={[{ label: "Tek" }]} activeIndex={0} />
      </div>,
    );
    expect(ekran.getByTestId("k").element().childElementCount).toBe(0);
  });
});

describe("KatliGrup", () => {
  it.each([
    [3, "Evler · 3"],
    [undefined, "Evler"],
  ])("count %s shows %s; a tap asks for the other state", async (count, baslik) => {
    const onToggle = vi.fn();
    const ekran = await render(
      <KatliGrup title="Evler" count={count} open={false} onToggle={onToggle}>
        <p>satır</p>
      </KatliGrup>,
    );
    await expect.element(ekran.getByText(baslik, { exact: true })).toBeVisible();
    expect(ekran.getByText("satır").query()).toBeNull();
    await userEvent.click(ekran.getByRole("button"));
    expect(onToggle).toHaveBeenCalledWith(true);
    await ekran.rerender(
      <KatliGrup title="Evler" count={count} open onToggle={onToggle}>
        <p>satır</p>
      </KatliGrup>,
    );
    await expect.element(ekran.getByText("satır")).toBeVisible();
  });
});
