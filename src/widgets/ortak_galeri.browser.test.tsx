// The common views and the kit's primitives in both themes at phone size, photographed for a look
// (the pictures land in __screenshots__/ortak, which git ignores). The checks here are only that each part rendered.
import cloudOff from "@material-symbols/svg-400/rounded/cloud_off.svg?raw";
import schedule from "@material-symbols/svg-400/rounded/schedule.svg?raw";
import type { ReactNode } from "react";
import { afterAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { B3BolumBasligi, B3Cetvel, B3Etiket, B3EtiketTuru, B3Madalyon, B3Simge } from "../core/b3.tsx";
import { Sayfa } from "../core/sayfalar.ts";
import { Person } from "../data/models.ts";
import { hepsiDurulunca } from "../test_destegi/bekleme.ts";
import { TextButton } from "../ui/buttons.tsx";
import { Navigator, NavigatorHost } from "../ui/navigator.tsx";
import { showModalBottomSheet } from "../ui/overlays.tsx";
import { PageScaffold } from "../ui/scaffold.tsx";
import { ensureVisible } from "../ui/scrolling.ts";
import { setThemeMode } from "../ui/theme.ts";
import { roleCss } from "../ui/theme_roles.ts";
import { EmptyState, InfoPill, PersonAvatar, SectionTitle, SoftCard, ThinProgress } from "./common.tsx";
import { HayatAlaniRozeti } from "./hayat_alani.tsx";
import { HesapAvatari } from "./hesap_avatari.tsx";
import { KanitRozeti } from "./kanit_rozeti.tsx";
import { KisiBandi } from "./kisi_bandi.tsx";
import { KisiSecici } from "./kisi_secici.tsx";
import { SayfaBasligi } from "./sayfa_basligi.tsx";
import { SecimVeSonuc } from "./secim_ve_sonuc.tsx";
import { TanitimKarti } from "./tanitim_karti.tsx";

/**
 * The default hour applies when the argument is left out; an explicit null is kept and stands for
 * an unknown birth time.
 */
const kisi = (id: string, name: string, isMe = false, placeName = "", hour: number | null = 9) =>
  new Person({
    id,
    name,
    year: 1990,
    month: 3,
    day: 5,
    hour,
    latitude: 41,
    longitude: 29,
    tz: "Europe/Istanbul",
    isMe,
    placeName,
  });

/**
 * The four differ on purpose: the user with a short place, someone without an hour or place, a
 * place name too long for a row, and a plain entry. The gallery picks people by position, so a new
 * entry belongs at the end.
 */
const KISILER = [
  kisi("p1", "Ayşe Yılmaz", true, "İzmir"),
  kisi("p2", "Mert", false, "", null),
  kisi("p3", "Deniz Kaya", false, "Kadıköy, İstanbul, Türkiye — çok uzun bir yer adı"),
  kisi("p4", "Can"),
];

/**
 * Fills every field used in this gallery's introduction cards, so the full form can be compared
 * with the card below that has nothing but a lead.
 */
const TANITIM = {
  title: "Doğum haritası ne anlatır?",
  lead: "Doğduğun anda gökyüzünün bir fotoğrafı: gezegenlerin burçlara ve evlere dağılımı.",
  paragraphs: [
    "Her gezegen bir ihtiyacı, her burç bir tarzı anlatır.",
    "Evler bu ihtiyaçların hayatın hangi alanında işlediğini gösterir.",
  ],
  footer: "Doğum saatin bilinmiyorsa ev bilgileri yaklaşık kalır.",
  technique: "Placidus, tropikal zodyak",
};

/**
 * The id becomes the attribute the test looks sections up by, so it has to match an entry of
 * BOLUMLER. The padding also matters to the test's height check.
 */
function Bolum({ id, children }: { id: string; children: ReactNode }) {
  return (
    <section data-shot={id} style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
      {children}
    </section>
  );
}

/**
 * The const assertion keeps "wrap" and the other values as literal types. Widened to string,
 * flexWrap would no longer fit React's style type.
 */
const satir = { display: "flex", gap: 10, flexWrap: "wrap", alignItems: "center" } as const;

/**
 * Holds no state, and its callbacks do nothing: a tap changes no selection here. Most colours come
 * from theme variables and so follow the mode, while the kit section sits on a fixed cream
 * background in both themes. The account avatar is rendered with no account scope around it, so it
 * shows its fallback and needs no server. The band gets the third person as selected, so the
 * picture also shows a selection that is not first in the list.
 */
function Galeri() {
  return (
    <div style={{ background: "var(--vx-surface)", color: "var(--vx-on-surface)", minHeight: "100vh" }}>
      <Bolum id="kit">
        <div
          style={{ background: "#fbf4e6", padding: 12, display: "flex", flexDirection: "column", gap: 10 }}
        >
          <B3BolumBasligi title="bugün için" />
          <B3Cetvel gold height={7} />
          <B3Cetvel gold={false} height={7} />
          <div style={satir}>
            <B3Etiket text="yeni" style={B3EtiketTuru.sayi} quiet={false} />
            <B3Etiket text="ücretsiz" style={B3EtiketTuru.sayi} quiet />
            <B3Simge ad="carke" size={48} />
            <B3Madalyon
              ad="carke"
              size={32}
              iconSize={28}
              ringInset={3}
              hairlineOpacity={0.3}
              ringOpacity={0.4}
              active={false}
            />
            <B3Madalyon
              ad="carke"
              size={34}
              iconSize={26}
              ringInset={4}
              hairlineOpacity={0.3}
              ringOpacity={0.38}
              active
            />
            <B3Madalyon
              ad="carke"
              size={32}
              iconSize={24}
              ringInset={3}
              hairlineOpacity={0.28}
              ringOpacity={0.4}
              active={false}
            />
            <B3Madalyon
              ad="pin"
              size={34}
              iconSize={26}
              ringInset={4}
              hairlineOpacity={0.3}
              ringOpacity={0.38}
              active={false}
            />
          </div>
        </div>
      </Bolum>
      <Bolum id="kartlar">
        <SectionTitle
          title="İlişki dinamikleri"
          explanation="İki haritanın birbirine baktığı yerler"
          action={<TextButton>Tümü</TextButton>}
        />
        <SoftCard>Standart kart: yüzey kabı, ince kenar ve hafif gölge.</SoftCard>
        <SoftCard accent={roleCss("primary")} onTap={() => {}}>
          Vurgulu, dokunulabilir kart
        </SoftCard>
        <SoftCard background={roleCss("surfaceContainerHigh")} bordered={false} radius={22} padding={12}>
          Zemini verilmiş, kenarsız kart (gölgesiz)
        </SoftCard>
        <div style={satir}>
          <InfoPill text="saatsiz" dense />
          <InfoPill text="Kariyer" icon={schedule} />
          <InfoPill text="Uyum" color="var(--vx-tertiary)" />
          <div style={{ width: 140 }}>
            <InfoPill text="Çok uzun bir hayat alanı adı ki sığmaz" />
          </div>
        </div>
        <ThinProgress />
      </Bolum>
      <Bolum id="bos">
        <div style={satir}>
          <PersonAvatar person={kisi("p1", "Ayşe Yılmaz", true)} size={56} />
          <PersonAvatar person={kisi("p2", "Mert")} size={40} />
          <PersonAvatar person={kisi("p3", "Deniz Kaya")} size={40} />
          <PersonAvatar person={kisi("p4", "Can")} size={22} />
        </div>
        <SoftCard padding={0}>
          <EmptyState
            icon={cloudOff}
            title="Sunucuya ulaşılamadı"
            message="Bağlantını kontrol edip yeniden dene."
            action={<TextButton>Tekrar dene</TextButton>}
          />
        </SoftCard>
      </Bolum>
      <Bolum id="tanitim">
        <TanitimKarti explainer={TANITIM} />
        <TanitimKarti explainer={{ lead: "Yalnız giriş cümlesi olan bir kart; açılmaz." }} />
        <div style={satir}>
          <HayatAlaniRozeti house={10} area="Kariyer" />
          <HayatAlaniRozeti house={7} dense />
          <KanitRozeti />
        </div>
        <KisiBandi people={KISILER} selected={KISILER[2]!} onSelect={() => {}} />
        <div style={satir}>
          <HesapAvatari person={KISILER[0]!} size={40} />
        </div>
      </Bolum>
    </div>
  );
}

/**
 * The result is handed over even while loading, so it is up to the body to decide what to show.
 * The page is built as a component so that the navigator can hold it as its first page.
 */
function SecimSayfasi({ loading }: { loading: boolean }) {
  return (
    <PageScaffold title={<SayfaBasligi sayfa={Sayfa.dogumHaritam} subtitle="Ayşe Yılmaz" />}>
      <SecimVeSonuc
        loading={loading}
        choice={
          <div style={{ padding: 16 }}>
            <KisiBandi people={KISILER} selected={KISILER[0]!} onSelect={() => {}} />
          </div>
        }
        result={<SoftCard>Sonuç kartı</SoftCard>}
      />
    </PageScaffold>
  );
}

/**
 * These must equal the ids given to the sections in Galeri. A section missing here is simply not
 * photographed, while an id with no section makes the lookup return null, which the cast below
 * hides from the type checker.
 */
const BOLUMLER = ["kit", "kartlar", "bos", "tanitim"];

// Once at the end is enough, because both tests set their own theme before rendering; this puts
// the mode back for whatever follows.
afterAll(() => setThemeMode("light", { animate: false }));

describe.each(["light", "dark"] as const)("common views (%s)", (theme) => {
  it("each section renders", async () => {
    // Set before the render and without animation, so the first paint already has the final
    // colours.
    setThemeMode(theme, { animate: false });
    await render(<Galeri />);
    await hepsiDurulunca();
    for (const id of BOLUMLER) {
      const el = document.querySelector(`[data-shot="${id}"]`) as HTMLElement;
      // Brings the section into the viewport before it is measured and photographed, as the
      // gallery is taller than a phone screen.
      await ensureVisible(el);
      // A section's own padding is 16 above and 16 below, so an empty one would still be 32 high.
      // The limit of 40 fails for a section whose content did not render.
      expect(el.getBoundingClientRect().height).toBeGreaterThan(40);
      // Passing the element crops the picture to that section, and the theme in the name stops the
      // dark run from overwriting the light one.
      await page.screenshot({ path: `__screenshots__/ortak/${id}-${theme}.png`, element: el });
    }
  });

  it("a choice page while loading, and the person picker sheet", async () => {
    setThemeMode(theme, { animate: false });
    const nav = new Navigator(<SecimSayfasi loading />);
    // The fixed box gives the navigator the whole viewport, as a host without a height of its own
    // would need.
    await render(
      <div style={{ position: "fixed", inset: 0 }}>
        <NavigatorHost navigator={nav} />
      </div>,
    );
    await hepsiDurulunca();
    await page.screenshot({ path: `__screenshots__/ortak/secim-${theme}.png` });
    // Not awaited, because the promise settles when the sheet closes and the test would wait here
    // forever. The navigator is passed by hand since a test body is outside the component tree and
    // cannot use the hook.
    void showModalBottomSheet(() => <KisiSecici people={KISILER} title="Kiminle?" />, {
      heightCap: 1,
      navigator: nav,
    });
    // The title has to be there before the wait for rest: a page on which the sheet has not yet
    // appeared could already count as settled.
    await expect.element(page.getByText("Kiminle?")).toBeVisible();
    await hepsiDurulunca();
    await page.screenshot({ path: `__screenshots__/ortak/secici-${theme}.png` });
    // Leaves the sheet only after its picture is taken, on the same navigator it was opened with.
    nav.back();
  });
});
