// A long result page of sample texts, chips, decks and folding views in both themes at phone size,
// photographed for a look (the pictures land in __screenshots__/uzun, which git ignores).
import unfoldMore from "@material-symbols/svg-400/rounded/unfold_more.svg?raw";
import { createRef, type ReactNode, useRef, useState } from "react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Sozluk } from "../core/sozluk.ts";
import { hepsiDurulunca } from "../test_destegi/bekleme.ts";
import { TextButton } from "../ui/buttons.tsx";
import { setThemeMode } from "../ui/theme.ts";
import { type BolumCipi, BolumCipleri, KatliGrup } from "./bolum_cipleri.tsx";
import { KonuEtiketleri, MarkedText, SectionTitle, SoftCard, TechnicalBasis } from "./common.tsx";
import { KatlanirMetin } from "./katlanir_metin.tsx";
import { ExpandableCard, ExpandableText, Reveal } from "./motion.tsx";
import { YatayBolumler } from "./yatay/yatay_bolumler.tsx";
import { YatayDeste } from "./yatay/yatay_deste.tsx";

/**
 * Three paragraphs parted by a blank line; Sayfa picks the first two by index, so their order
 * matters. They carry bold marks, bracketed terms with and without a dictionary entry, and HTML
 * tags that must show as plain text, which the test checks at its end through the img tag.
 */
const OKUMA =
  "Güneş'in **Aslan burcunda** olması sahnede görünme isteğini güçlendiriyor. (Yükselen) burcun ise ilk izlenimi anlatır; annen sana hep 'önce nefes al, sonra konuş' derdi.\n\nBu yıl (Satürn) ve (bilinmeyen terim) birlikte okununca sorumluluk öne çıkıyor. Mars'ın etkisi kısa, Ay'ın etkisi uzun sürer.\n\nÜçüncü paragraf: küçük adımlarla ilerlemek, <b>etiketler</b> ve <img src=x onerror=alert(1)> gibi işaretler metin olarak kalır.";

/**
 * Builds one dictionary entry with a fixed tur and a short text made from the name: "Satürn" gets
 * "Satürn: kısa açıklama".
 */
const girdi = (id: string, ad: string) => ({ id, tur: "gok_cismi", ad, gundelik: `${ad}: kısa açıklama` });

/**
 * A titled section that attaches r to its root element, which gives the chip with the same ref a
 * place to jump to.
 */
function Bolum({
  baslik,
  children,
  r,
}: {
  baslik: string;
  children: ReactNode;
  r: React.RefObject<HTMLElement | null>;
}) {
  // The cast changes the type only; the section fills the very ref object that the chips hold.
  return (
    <section ref={r as React.RefObject<HTMLElement>} style={{ padding: "8px 16px 24px" }}>
      <SectionTitle title={baslik} />
      {children}
    </section>
  );
}

/**
 * The sample page. Its outer div is the scroller, and the chips get that div's ref as their
 * pageController; the open state of the houses group and the page of the horizontal sections live
 * here too.
 */
function Sayfa() {
  const sayfa = useRef<HTMLDivElement>(null);
  // The lazy initial state creates the five refs once. Calling createRef on each render would hand
  // the chips and sections new objects every time.
  const [refs] = useState(() => Array.from({ length: 5 }, () => createRef<HTMLElement>()));
  const [evler, setEvler] = useState(true);
  const [yatay, setYatay] = useState(0);
  // The order has to match refs[0] to refs[4] as the sections below use them; a sixth name would
  // also need a longer refs array.
  const adlar = ["Okuma", "Konular", "Evler", "Deste", "Kartlar"];
  // Only the chip at index 2, "Evler", can be muted, and it is while its group is folded: evler
  // drives both the chip and KatliGrup.
  const chips: BolumCipi[] = adlar.map((label, i) => ({
    label,
    sectionKey: refs[i],
    muted: i === 2 && !evler,
  }));
  // The fixed height of 844 with overflowY makes this div scroll instead of the document. The 900
  // pixel spacer at the end is taller than that, so even the last section has room to scroll up to
  // the top.
  return (
    <div
      ref={sayfa}
      data-testid="sayfa"
      style={{
        height: 844,
        overflowY: "auto",
        background: "var(--vx-surface)",
        color: "var(--vx-on-surface)",
      }}
    >
      <BolumCipleri chips={chips} pageController={sayfa} />
      <Bolum baslik="Okuma" r={refs[0]!}>
        <Reveal index={0}>
          <SoftCard>
            <MarkedText text={OKUMA.split("\n\n")[0] ?? ""} highlight />
            <TechnicalBasis text="↳ teknik dayanak: Güneş her iki ev sisteminde de aynı evde (5. ev)." />
          </SoftCard>
        </Reveal>
        <div style={{ height: 12 }} />
        <Reveal index={1}>
          <SoftCard>
            <KatlanirMetin text={OKUMA} />
          </SoftCard>
        </Reveal>
      </Bolum>
      <Bolum baslik="Konular" r={refs[1]!}>
        <KonuEtiketleri topics={["Aile", "Kariyer", "Para", "Sağlık", "Aşk", "Yolculuk"]} />
        <div style={{ height: 12 }} />
        <ExpandableText text={`${OKUMA.replace(/\*\*/g, "")} ${OKUMA.replace(/\*\*/g, "")}`} />
      </Bolum>
      <Bolum baslik="Evler" r={refs[2]!}>
        <KatliGrup title="Evler" count={3} open={evler} onToggle={setEvler}>
          {["1. ev", "2. ev", "3. ev"].map((e) => (
            <SoftCard key={e} margin={{ bottom: 8 }}>
              {e}
            </SoftCard>
          ))}
        </KatliGrup>
      </Bolum>
      <Bolum baslik="Deste" r={refs[3]!}>
        <YatayDeste
          cards={["1", "2", "3", "4", "5", "6"].map((n) => (
            <SoftCard key={n} style={{ height: "100%", boxSizing: "border-box" }}>
              Kart {n}
            </SoftCard>
          ))}
          height={116}
          cardWidth={216}
          trailing={<TextButton>Tümü</TextButton>}
        />
      </Bolum>
      <Bolum baslik="Kartlar" r={refs[4]!}>
        <ExpandableCard
          title="Ev sistemleri"
          subtitle="Placidus ile tam burç arasındaki fark"
          icon={unfoldMore}
        >
          <MarkedText text="İki sistem **aynı** sonucu verirse bulgu kesindir." style="bodySmall" />
        </ExpandableCard>
        <div style={{ height: 12 }} />
        <YatayBolumler
          index={yatay}
          onPageChanged={setYatay}
          pages={["Birinci", "İkinci"].map((s) => (
            <SoftCard key={s} margin={{ horizontal: 4 }}>
              <MarkedText text={`${s} yatay bölüm. ${OKUMA.split("\n\n")[1]}`} />
            </SoftCard>
          ))}
        />
        <div style={{ height: 900 }} />
      </Bolum>
    </div>
  );
}

// Resets the shared dictionary before loading, so just these two entries count. "Yükselen" and
// "Satürn" from the sample text are then known terms, and "bilinmeyen terim" stays unknown.
beforeAll(() => {
  Sozluk._sifirla();
  Sozluk.yukleMetin(JSON.stringify({ girdiler: [girdi("asc", "Yükselen"), girdi("saturn", "Satürn")] }));
});
// The dictionary and the theme outlive this page, and the last run leaves the theme dark, so both
// are put back.
afterAll(() => {
  Sozluk._sifirla();
  setThemeMode("light", { animate: false });
});

/**
 * Waits for hepsiDurulunca before taking the picture. The theme is part of the file name, as in
 * ust-light.png, so the second run doesn't overwrite the first.
 */
const shot = async (ad: string, theme: string) => {
  await hepsiDurulunca();
  await page.screenshot({ path: `__screenshots__/uzun/${ad}-${theme}.png` });
};

describe.each(["light", "dark"] as const)("long page (%s)", (theme) => {
  it("reads, folds, opens and jumps", async () => {
    // Set before the render and without animation, so the first picture is already in the right
    // theme.
    setThemeMode(theme, { animate: false });
    const ekran = await render(<Sayfa />);
    await shot("ust", theme);
    // This press and the next come before a single picture, so "acik" shows the effect of both.
    await userEvent.click(ekran.getByRole("button", { name: /Neden böyle/ }));
    await userEvent.click(ekran.getByRole("button", { name: /Devamını oku/ }));
    await shot("acik", theme);
    // Without exact, a string matches any button whose name merely contains it, and a click needs
    // a single match.
    await userEvent.click(ekran.getByRole("button", { name: "Deste", exact: true }));
    await shot("deste", theme);
    await userEvent.click(ekran.getByRole("button", { name: "Ev sistemleri" }));
    await userEvent.click(ekran.getByRole("button", { name: "Kartlar", exact: true }));
    await shot("kartlar", theme);
    // The img tag in the sample text must not have become an element. The check comes last, after
    // the folded texts were opened, and covers the whole page.
    expect(ekran.getByTestId("sayfa").element().querySelector("img")).toBeNull();
  });
});
