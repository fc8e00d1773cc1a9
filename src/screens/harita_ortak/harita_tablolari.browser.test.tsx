// The chart tables in the browser: measured widths agree with the drawn text, no cell clips its
// content in either layout, the layout choice at the minimum width, the orb column under a reworded
// text, and a face that loads later.
import frauncesUrl from "@fontsource/fraunces/files/fraunces-latin-700-normal.woff2?url";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Metin } from "../../core/metin.ts";
import type { JsonObject } from "../../lib/json.ts";
import { resetMemos } from "../../lib/memo.ts";
import { durulunca } from "../../test_destegi/bekleme.ts";
import natal from "../../test_destegi/chart_wheel_fixtures/natal_timed.json";
import { sahteOrtu } from "../../test_destegi/ortu_test_yardimi.ts";
import { setThemeMode } from "../../ui/theme.ts";
import { AciTablosu } from "./aci_tablosu.tsx";
import { ArapNoktasiTablosu } from "./arap_noktasi_tablosu.tsx";
import { _metinEni, enOnbelleginiBosalt, fontHazirligi, STILLER, type StilAdi } from "./olcum.ts";
import { SabitYildizTablosu } from "./sabit_yildiz_tablosu.tsx";
import {
  aciEnAz,
  aciHucreleri,
  aciOlcu,
  yildizEnAz,
  yildizHucreleri,
  yildizOlcu,
} from "./tablo_metinleri.ts";
import { YatayKayanAlan } from "./tablo_ortak.tsx";
import styles from "./tablolar.module.css";
import { YerlesimTablosu } from "./yerlesim_tablosu.tsx";

/**
 * Two contacts join the fixture's so that the rows differ: Regulus is royal and interpreted, while
 * Deneb is not royal, has no interpreted key and carries a label longer than its star name.
 */
const temaslar: JsonObject[] = [
  ...(natal.fixed_star_contacts as JsonObject[]),
  {
    star: "Regulus",
    body: "north_node",
    orb: 1.2,
    star_longitude: 75.05,
    label: "Regulus",
    royal: true,
    interpreted: true,
  },
  { star: "Deneb", body: "south_node", orb: 0.05, star_longitude: 330.4, label: "Deneb Adige", royal: false },
];
/**
 * The last point has no house and lies at 359.99°, just short of the full circle: 359.99 − 330
 * leaves 29.99° in the last sign.
 */
const noktalar: JsonObject[] = [
  { key: "ps", label: "Part of Spirit", longitude: 201.5, house: 3 },
  { key: "necessitas", label: "Necessity", longitude: 12.25, house: 10 },
  { key: "sirli", label: "Sırlı Nokta", longitude: 359.99 },
];

beforeAll(async () => {
  fontHazirligi.baslat();
  // Widths measured before the faces have loaded would be those of a fallback face, so no test
  // starts until the fonts report ready. Loading may take longer than the default wait, hence 10
  // seconds.
  await vi.waitFor(() => expect(fontHazirligi.hazir).toBe(true), { timeout: 10_000 });
});

// The theme and the reworded texts are set outside the rendered tree and outlive it, so each test
// hands back the light theme, the plain texts and empty memos.
afterEach(() => {
  setThemeMode("light", { animate: false });
  Metin._sifirla();
  resetMemos();
});

/**
 * With border-box sizing the padding comes out of the given width, so a table inside gets 32 px
 * less: 358 px of 390, and 288 px of 320.
 */
function Kart({ genislik, children }: { genislik: number; children: ReactNode }) {
  return (
    <div
      data-testid="kart"
      style={{
        width: genislik,
        padding: 16,
        boxSizing: "border-box",
        background: "var(--vx-surface-container)",
      }}
    >
      {children}
    </div>
  );
}

const dortTablo = (
  <>
    <YerlesimTablosu bodies={natal.bodies} />
    <hr />
    <AciTablosu acilar={natal.aspects} />
    <hr />
    <SabitYildizTablosu temaslar={temaslar} />
    <hr />
    <ArapNoktasiTablosu noktalar={noktalar} />
  </>
);

/** The drawn width of a cell's visible text (a tooltip's hidden message left out). */
function icerikEni(hucre: HTMLElement): number {
  // Starting from the infinities lets the first rectangle set both edges. A cell without visible
  // text leaves them untouched, and the last line then returns 0.
  let sol = Number.POSITIVE_INFINITY;
  let sag = Number.NEGATIVE_INFINITY;
  const gezgin = document.createTreeWalker(hucre, NodeFilter.SHOW_TEXT);
  for (let n = gezgin.nextNode(); n; n = gezgin.nextNode()) {
    let gizli = false;
    // The walk up stops below the cell itself, so only an absolutely positioned element inside the
    // cell hides its text; the cell's own position does not count.
    for (let p = n.parentElement; p && p !== hucre; p = p.parentElement) {
      if (getComputedStyle(p).position === "absolute") gizli = true;
    }
    if (gizli) continue;
    // A range over the text node reports where the text is laid out even if the cell cuts it off,
    // which the cell's own box would not show.
    const r = document.createRange();
    r.selectNodeContents(n);
    // Wrapped text gives one rectangle per line. The result spans the outermost edges: lines at
    // 0–40 and 0–25 give 40, and two pieces side by side at 0–10 and 14–50 give 50, gap included.
    for (const k of r.getClientRects()) {
      sol = Math.min(sol, k.left);
      sag = Math.max(sag, k.right);
    }
  }
  return sag > sol ? sag - sol : 0;
}

/** Every cell whose drawn content is wider than the cell, as "text: content > cell". */
function tasanHucreler(): string[] {
  const out: string[] = [];
  // The whole document is searched, so every mounted table is covered. With no cell mounted the
  // list is empty too, which is why the tests wait for a known text before they call this.
  for (const el of document.querySelectorAll<HTMLElement>("[data-hucre]")) {
    const icerik = icerikEni(el);
    const hucre = el.getBoundingClientRect().width;
    // Half a pixel is allowed for rounding: 48.4 px of text in a 48 px cell passes, 48.6 px is
    // listed. The entry carries both numbers so that a failed comparison with [] explains itself.
    if (icerik > hucre + 0.5) out.push(`${el.textContent}: ${icerik} > ${hucre}`);
  }
  return out;
}

describe("measuring", () => {
  // Each entry pairs a style key used for measuring with the CSS class that draws it. The two must
  // describe the same font, or the widths drift apart.
  const ornekler: [StilAdi, string, string[]][] = [
    [
      "baslik",
      styles.baslik ?? "",
      ["Sembol", "Nokta", "Burç · derece", "℞", "Ev", "Açı", "Orb", "Nitelik", "Yıldız", "Konum", "Okuma"],
    ],
    [
      "bodyMedium",
      styles.bodyMedium ?? "",
      ["Güneş", "Kuzey Ay Düğümü", "15°03′ İkizler", "★ Regulus", "Şiron", "Ruh Noktası"],
    ],
    ["bodyLarge", styles.bodyLarge ?? "", ["☌", "□", "⚼", "⚹", "△", "·"]],
    [
      "labelSmall",
      styles.labelSmall ?? "",
      ["2.50°", "burç dışı · partil", "29°59′ Balık", "var", "yok", "—", "12"],
    ],
    ["duz14", styles.sembol14 ?? "", ["℞"]],
    ["duz15", styles.sembol15 ?? "", ["☊", "☋", "♇", "ASC"]],
    ["duz16", styles.sembol16 ?? "", ["☉", "☽", "⚷", "MC"]],
  ];

  it.each(ornekler)("measures %s as the browser draws it", async (stil, sinif, metinler) => {
    // Widths are cached, so the cache is emptied to make _metinEni measure here instead of
    // returning an earlier answer.
    enOnbelleginiBosalt();
    await render(
      <div>
        {metinler.map((m) => (
          <div key={m}>
            <span className={`${styles.hucre} ${sinif}`} data-olcu={m}>
              {m}
            </span>
          </div>
        ))}
      </div>,
    );
    // The data-olcu attribute ties each drawn span to its sample text, and the message of the
    // assertion names the style and text that disagree.
    for (const m of metinler) {
      const el = document.querySelector<HTMLElement>(`[data-olcu="${m}"]`)!;
      const cizilen = el.getBoundingClientRect().width;
      expect(Math.abs(_metinEni(m, STILLER[stil]) - cizilen), `${stil} "${m}"`).toBeLessThanOrEqual(0.5);
    }
  });

  it("measures again when a face finishes loading, and the mounted table follows", async () => {
    const tablo = await render(
      <Kart genislik={390}>
        <ArapNoktasiTablosu noktalar={[{ key: "x", label: "ABCDEFGH WXYZ", longitude: 1 }]} />
      </Kart>,
    );
    const hucre = () => tablo.container.querySelector<HTMLElement>("[data-hucre]")!;
    await expect.poll(() => hucre().textContent).toBe("ABCDEFGH WXYZ");
    // The width before the new face is kept for comparison. The label is all capitals because the
    // face added below covers only U+0041 to U+005A, A to Z.
    const once = hucre().getBoundingClientRect().width;
    // A face of the symbol family for capital letters: the table's text now draws in it.
    const yuz = new FontFace("Vexa Symbols", `url(${frauncesUrl})`, {
      unicodeRange: "U+0041-005A",
      weight: "100 900",
    });
    document.fonts.add(yuz);
    await yuz.load();
    try {
      // Nothing renders the table again from here, so a changed width proves that it noticed the
      // loaded face by itself. Polling leaves time for that update.
      await expect.poll(() => hucre().getBoundingClientRect().width).not.toBe(once);
      expect(tasanHucreler()).toEqual([]);
    } finally {
      // The face belongs to the page, not to the render. Without removing it and the widths
      // measured with it, later tests would draw or measure capitals differently, even after a
      // failed assertion here.
      document.fonts.delete(yuz);
      enOnbelleginiBosalt();
    }
  });
});

describe("the tables", () => {
  it.each([390, 320])("clip no cell at %d px, in the table and the record layouts", async (genislik) => {
    await render(<Kart genislik={genislik}>{dortTablo}</Kart>);
    await expect.element(page.getByText("Burç · derece").first()).toBeVisible();
    expect(tasanHucreler()).toEqual([]);
    const duzenler = [...document.querySelectorAll("[data-tablo]")].map((e) => e.getAttribute("data-tablo"));
    // Array toContain compares whole values, so a record layout such as "aci-kayit" would not
    // match: placements and parts must keep the table form at both widths. The other two tables
    // may take either form.
    expect(duzenler).toContain("yerlesim");
    expect(duzenler).toContain("nokta");
  });

  // Layout widths are multiples of 1/64 px: the minimum as layout can give it.
  const yerlesim = (x: number) => Math.ceil(x * 64) / 64;
  const acilar = natal.aspects as JsonObject[];
  // The minimums are functions because the case list is built before beforeAll has waited for the
  // fonts. The rounding goes up: 200.01 becomes 12801 / 64 = 200.015625, since a box rounded down
  // would fall just below the minimum and get records.
  const aciMin = () => yerlesim(aciEnAz(aciOlcu(acilar.map(aciHucreleri))));
  const yildizMin = () => yerlesim(yildizEnAz(yildizOlcu(temaslar.map(yildizHucreleri))));
  it.each([
    ["aspects at their minimum width: table", () => aciMin(), "aci"],
    ["aspects 1 px below: records", () => aciMin() - 1, "aci-kayit"],
    ["stars at their minimum width: table", () => yildizMin(), "yildiz"],
    ["stars 1 px below: records", () => yildizMin() - 1, "yildiz-kayit"],
  ])("%s", async (_, genislik, duzen) => {
    // The box has no padding, unlike Kart, so the table is given exactly the width under test.
    const ekran = await render(
      <div style={{ width: genislik() }}>
        {duzen.startsWith("aci") ? (
          <AciTablosu acilar={acilar} />
        ) : (
          <SabitYildizTablosu temaslar={temaslar} />
        )}
      </div>,
    );
    await expect
      .poll(() => ekran.container.querySelector("[data-tablo]")?.getAttribute("data-tablo"))
      .toBe(duzen);
    // Neither form may fall back on sideways scrolling: at the minimum the table fits, and below
    // it the records take over.
    expect(ekran.container.querySelector("[data-kaydirilabilir]")).toBeNull();
  });

  it.each([
    ["a sideways-scrolling parent: unbounded, table", true, "aci"],
    ["a page that scrolls up and down: bounded, records", false, "aci-kayit"],
  ])("%s", async (_, yatay, duzen) => {
    // In CSS, overflowY "auto" also turns a visible overflow-x into auto, so the box's style looks
    // the same in both cases. Only the context value tells the table whether its width is
    // unbounded.
    const ekran = await render(
      <div style={{ width: 200, height: 300, overflowY: "auto" }}>
        <YatayKayanAlan.Provider value={yatay}>
          <AciTablosu acilar={acilar} />
        </YatayKayanAlan.Provider>
      </div>,
    );
    await expect
      .poll(() => ekran.container.querySelector("[data-tablo]")?.getAttribute("data-tablo"))
      .toBe(duzen);
  });

  it("gives record names at least 48 px and wraps a longer one inside its cell", async () => {
    const ekran = await render(
      <div style={{ width: 150 }}>
        <AciTablosu
          acilar={[{ body_a: "mc", body_b: "moon", aspect: "opposition", orb: 0.1, quality: "full" }]}
        />
      </div>,
    );
    await expect.element(ekran.getByText("Tepe Noktası")).toBeVisible();
    const uzun = ekran.getByText("Tepe Noktası").element() as HTMLElement;
    // The inline width is the one the component chose, so this checks the 48 px floor itself and
    // not a size that layout arrived at.
    expect(uzun.style.width).toBe("48px");
    const satir = Number.parseFloat(getComputedStyle(uzun).lineHeight);
    // More than one and a half line heights can only be two lines or more: with 16 px lines the
    // limit is 24, one line gives 16 and two give 32.
    expect(uzun.getBoundingClientRect().height).toBeGreaterThan(1.5 * satir);
    expect(tasanHucreler()).toEqual([]);
  });

  it("gives record names their measured width when it is below 48 px", async () => {
    const ekran = await render(
      <div style={{ width: 150 }}>
        <AciTablosu
          acilar={[{ body_a: "moon", body_b: "mars", aspect: "trine", orb: 0.1, quality: "full" }]}
        />
      </div>,
    );
    await expect.element(ekran.getByText("Mars")).toBeVisible();
    const ad = ekran.getByText("Mars").element() as HTMLElement;
    // The expected width comes from the same measuring functions the tables use. Orb and quality
    // are left out because only the name width is compared.
    const o = aciOlcu([aciHucreleri({ body_a: "moon", body_b: "mars", aspect: "trine" })]);
    // This guards the sample: if the names measured 48 px or more, the case would no longer test
    // the narrow branch.
    expect(o.ad).toBeLessThan(48);
    expect(Number.parseFloat(ad.style.width)).toBeCloseTo(o.ad, 3);
  });

  it("keeps the orb column as wide as its widest text under a reworded orb text", async () => {
    // The wording is replaced before the render and the cached widths dropped, so that the column
    // is sized for "0.24 derece" and not for the shorter usual text.
    sahteOrtu({ "harita_ortak.orb": "{orb} derece" });
    enOnbelleginiBosalt();
    await render(
      <Kart genislik={800}>
        <AciTablosu acilar={natal.aspects} />
        <SabitYildizTablosu temaslar={temaslar} />
      </Kart>,
    );
    await expect.element(page.getByText("0.24 derece").first()).toBeVisible();
    // The card leaves 768 px, and both tables must be in table form here, because the orb column
    // under test belongs to that form.
    expect(document.querySelector('[data-tablo="aci"]')).not.toBeNull();
    expect(document.querySelector('[data-tablo="yildiz"]')).not.toBeNull();
    expect(tasanHucreler()).toEqual([]);
  });

  it("renders answers with missing and mistyped keys", async () => {
    // The list mixes entries that are no objects, an object without keys, and one whose values all
    // have the wrong type. Each table must get through them without throwing.
    const bozuk = [null, 3, "x", {}, { name: 5, longitude: "12", house: "4", retrograde: 1 }];
    await render(
      <Kart genislik={390}>
        <YerlesimTablosu bodies={bozuk} />
        <AciTablosu acilar={[...bozuk, { body_a: ["a"], aspect: 7, orb: "1" }]} />
        <SabitYildizTablosu temaslar={[...bozuk, { royal: 1, orb: null }]} />
        <ArapNoktasiTablosu noktalar={bozuk} />
      </Kart>,
    );
    await expect.element(page.getByText("Burç · derece").first()).toBeVisible();
    expect(tasanHucreler()).toEqual([]);
  });

  // The stars case passes a bare 7 instead of an empty list: an entry that is no object makes no
  // row, so the empty text appears there too.
  it.each([
    [
      "placements",
      <YerlesimTablosu key="y" bodies={[]} />,
      "Hiçbir gök cismi seçili değil. Ayarlardan en az birini aç.",
    ],
    ["aspects", <AciTablosu key="a" acilar={[]} />, "Görünür cisimler arasında açı yok."],
    ["aspects with a text", <AciTablosu key="a" acilar={[]} bosMetin="Çapraz açı yok." />, "Çapraz açı yok."],
    [
      "stars",
      <SabitYildizTablosu key="s" temaslar={[7]} />,
      "Görünür cisimlerle 2° içinde yıldız kavuşumu yok.",
    ],
    [
      "parts",
      <ArapNoktasiTablosu key="p" noktalar={[]} />,
      "Seçili Arap Noktası yok. Ayarlardan seçebilirsin.",
    ],
  ])("shows the empty text of the %s", async (_, gorunum, metin) => {
    const ekran = await render(<Kart genislik={390}>{gorunum}</Kart>);
    await expect.element(ekran.getByText(metin)).toBeVisible();
    expect(ekran.container.querySelector("[data-tablo]")).toBeNull();
  });

  // The first item of each pair is the start of the expected data-tablo value and also names the
  // screenshot.
  const tablolar: [string, ReactNode][] = [
    ["yerlesim", <YerlesimTablosu key="y" bodies={natal.bodies} />],
    ["aci", <AciTablosu key="a" acilar={(natal.aspects as JsonObject[]).slice(0, 9)} />],
    ["yildiz", <SabitYildizTablosu key="s" temaslar={temaslar} />],
    ["nokta", <ArapNoktasiTablosu key="p" noktalar={noktalar} />],
  ];
  // Three widths times two themes give six tests, each with one picture per table.
  it.each(
    ([390, 320, 700] as const).flatMap((genislik) =>
      (["light", "dark"] as const).map((tema) => [genislik, tema] as const),
    ),
  )("look right at %d px (%s)", async (genislik, tema) => {
    setThemeMode(tema, { animate: false });
    const sahne = (tablo: ReactNode) => (
      <div style={{ background: "var(--vx-surface)", padding: "8px 0" }}>
        <Kart genislik={genislik}>{tablo}</Kart>
      </div>
    );
    const ekran = await render(sahne(null));
    for (const [ad, tablo] of tablolar) {
      await ekran.rerender(sahne(tablo));
      // On a string, toContain accepts a part, so "aci" matches "aci-kayit" as well and either
      // layout may be pictured. Waiting for it ensures the previous table has been replaced before
      // the screenshot.
      await expect
        .poll(() => document.querySelector("[data-tablo]")?.getAttribute("data-tablo") ?? "")
        .toContain(ad);
      await durulunca(document.querySelector("[data-tablo]") as Element);
      await page.screenshot({ path: `__screenshots__/23/${ad}-${genislik}-${tema}.png` });
    }
  });
});
