// End-to-end builds only: the user's natal chart from the server through the visibility filters, on
// the chart wheel and in the four chart tables with their counts, and a button that opens the chart
// settings. The chart is
// asked again when the house system or the orb overrides change, as a chart screen does.
import { useEffect, useState } from "react";
import { ekranHatasi } from "../../src/data/ekran_hatasi.ts";
import { Engine } from "../../src/data/engine.ts";
import { StoreScope } from "../../src/data/store_scope.tsx";
import { field, type JsonObject } from "../../src/lib/json.ts";
import { haritaAyarlariAc } from "../../src/screens/harita_ayar/harita_ayar_sayfalari.tsx";
import { HaritaAyarSeridi } from "../../src/screens/harita_ayar/harita_ayar_seridi.tsx";
import { AciTablosu } from "../../src/screens/harita_ortak/aci_tablosu.tsx";
import { ArapNoktasiTablosu } from "../../src/screens/harita_ortak/arap_noktasi_tablosu.tsx";
import {
  aciListesi,
  arapNoktaListesi,
  atolyeYerlesimleri,
  carkaYildizlar,
  gorunurAcilar,
  gorunurArapNoktalari,
  gorunurHarita,
  gorunurYildizlar,
  orbImzasi,
  yildizTemaslari,
} from "../../src/screens/harita_ortak/filtreler.ts";
import { KisiSecici } from "../../src/screens/harita_ortak/kisi_secici.tsx";
import { SabitYildizTablosu } from "../../src/screens/harita_ortak/sabit_yildiz_tablosu.tsx";
import { YerlesimTablosu } from "../../src/screens/harita_ortak/yerlesim_tablosu.tsx";
import { TextButton } from "../../src/ui/buttons.tsx";
import { PageScaffold } from "../../src/ui/scaffold.tsx";
import { _ChartData } from "../../src/widgets/chart_wheel/chart_wheel_model.ts";
import { HaritaCarki } from "../../src/widgets/harita_carki.tsx";

/**
 * Asks the server for the natal chart and its Arabic parts, and applies the store's visibility
 * choices only while rendering. The state keeps the unfiltered answers, so hiding a body, aspect,
 * star or point needs no new request; the effect loads again for another person, store, house
 * system or orb text. Filtered lists are held beside the full ones to print shown and total
 * counts. The wheel and the placement table both start from the same filtered chart.
 */
type Cevap =
  | { tur: "yukleniyor" }
  | { tur: "hata"; mesaj: string }
  | { tur: "hazir"; natal: JsonObject; parts: unknown };

/**
 * Lets a missing or malformed `bodies` count as 0 instead of failing on `.length`.
 */
const liste = (v: unknown): readonly unknown[] => (Array.isArray(v) ? v : []);

export function HaritaDenemeSayfasi() {
  const store = StoreScope.of();
  const [cevap, setCevap] = useState<Cevap>({ tur: "yukleniyor" });
  const ben = store.me;
  // Effect dependencies are compared with Object.is, so equal texts count as unchanged even if the
  // overrides object was rebuilt. The same text is part of the wheel's key below.
  const imza = orbImzasi(store.orbAyarlari);
  const sistem = store.evSistemi;
  // Loads again when the orb text or the house system changes, not on every notification.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the orb text stands for the overrides
  useEffect(() => {
    if (!ben) return;
    // Each run has its own flag. If the house system changes while a request is under way, the
    // cleanup clears the old run's flag, and its late answer can't replace the chart of the new
    // system.
    let gecerli = true;
    const engine = new Engine(store.tabanAdres, "");
    void (async () => {
      try {
        const natal = await engine.natal(ben, { evSistemi: sistem, orbGecersizKilmalari: store.orbAyarlari });
        // Asked for after the chart, with the same house system but without the orb overrides. The
        // state is set once both have answered, so a failure of either shows the error text, not a
        // half-filled page.
        const parts = field(await engine.parts(ben, { evSistemi: sistem }), "parts");
        if (gecerli) setCevap({ tur: "hazir", natal, parts });
      } catch (e) {
        if (gecerli) setCevap({ tur: "hata", mesaj: ekranHatasi(e).mesaj });
      }
    })();
    return () => {
      gecerli = false;
    };
  }, [ben, imza, sistem, store]);

  // One body test handed to the chart, aspect and star filters, so all three follow the same
  // choice.
  const govde = (k: string) => store.cisimGorunur(k);
  let icerik = <p>Yükleniyor…</p>;
  // Tested before `cevap`: without an own person the effect returns early, and the state would
  // stay on the loading text.
  if (!ben) icerik = <p>Kendi kaydın yok.</p>;
  else if (cevap.tur === "hata") icerik = <p role="alert">{cevap.mesaj}</p>;
  else if (cevap.tur === "hazir") {
    const harita = gorunurHarita(cevap.natal, govde);
    const tumAcilar = aciListesi(field(cevap.natal, "aspects"));
    const acilar = gorunurAcilar(tumAcilar, govde, (k) => store.aciGorunur(k));
    const tumTemaslar = yildizTemaslari(field(cevap.natal, "fixed_star_contacts"));
    // The `fixed_stars` switch is passed as a value already decided, while bodies and single stars
    // are passed as tests the filter can call by key.
    const temaslar = gorunurYildizlar(
      field(cevap.natal, "fixed_star_contacts"),
      store.cisimGorunur("fixed_stars"),
      govde,
      (k) => store.yildizGorunur(k),
    );
    const tumNoktalar = arapNoktaListesi(cevap.parts);
    const noktalar = gorunurArapNoktalari(cevap.parts, (k) => store.arapNoktasiGorunur(k));
    const bodies = liste(harita.bodies);
    // `a` is the shown count and `b` the full one: 8 of 12 bodies prints "Cisimler 8/12". The name
    // is also the attribute value by which a count can be found.
    const sayi = (ad: string, a: number, b: number) => (
      <p data-sayi={ad}>
        {ad} {a}/{b}
      </p>
    );
    // Taken from the wheel's own model rather than from `bodies`, so the attribute lists the keys
    // that model holds positions for.
    const cark = [..._ChartData.from(harita).positions.keys()].join(",");
    // The chartKey joins the orb text and the house system code, so it changes with the two
    // settings that cause a reload.
    icerik = (
      <>
        <div data-cark-cisimleri={cark}>
          <HaritaCarki
            inner={harita}
            aspects={acilar}
            placements={atolyeYerlesimleri(harita)}
            fixedStars={carkaYildizlar(cevap.natal, (k) => store.yildizGorunur(k))}
            chartKey={`${imza}|${sistem.code}`}
          />
        </div>
        {sayi("Cisimler", bodies.length, liste(cevap.natal.bodies).length)}
        <YerlesimTablosu bodies={bodies} />
        {sayi("Açılar", acilar.length, tumAcilar.length)}
        <AciTablosu acilar={acilar} />
        {sayi("Yıldızlar", temaslar.length, tumTemaslar.length)}
        <SabitYildizTablosu temaslar={temaslar} />
        {sayi("Noktalar", noktalar.length, tumNoktalar.length)}
        <ArapNoktasiTablosu noktalar={noktalar} />
      </>
    );
  }
  // The picker shows the own person as selected and its onSec does nothing, so a choice there
  // leaves the page on the same chart.
  return (
    <PageScaffold
      title="Harita tabloları"
      actions={<TextButton onClick={() => void haritaAyarlariAc(store)}>Ayarlar</TextButton>}
    >
      <KisiSecici kisiler={store.people} secili={ben} onSec={() => {}} />
      <HaritaAyarSeridi />
      <div style={{ padding: "0 16px 24px" }}>{icerik}</div>
    </PageScaffold>
  );
}
