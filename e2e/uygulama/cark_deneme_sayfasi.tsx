// End-to-end builds only: the user's natal chart and reading from the server in the chart card, with
// the places of the wheel's glyphs, signs and houses written on the page for the tests to tap.
import { useEffect, useState } from "react";
import { ekranHatasi } from "../../src/data/ekran_hatasi.ts";
import { Engine } from "../../src/data/engine.ts";
import { StoreScope } from "../../src/data/store_scope.tsx";
import { field, type JsonObject } from "../../src/lib/json.ts";
import { PageScaffold } from "../../src/ui/scaffold.tsx";
import { _ChartData, _point, wheelGeometry } from "../../src/widgets/chart_wheel/chart_wheel_model.ts";
import { HaritaCarki } from "../../src/widgets/harita_carki.tsx";

/**
 * Loads the natal chart and then its reading for the store's own person, and keeps the outcome as
 * one of three states told apart by `tur`. The ready state holds both answers, so a render gets
 * them together or not at all. The natal answer then goes two ways: through wheelGeometry into the
 * positions written on the page, and into HaritaCarki for the drawing. The positions fit the
 * drawing only while GENISLIK equals the width the card leaves for the wheel.
 */
type Cevap =
  | { tur: "yukleniyor" }
  | { tur: "hata"; mesaj: string }
  | { tur: "hazir"; natal: JsonObject; okuma: JsonObject };
/**
 * A missing field or any other value that is not an array becomes an empty list.
 */
const liste = (v: unknown): readonly unknown[] => (Array.isArray(v) ? v : []);
/** The wheel's width on a 390 px page: the page's 16 and the card's 4 on each side. */
const GENISLIK = 350;

export function CarkDenemeSayfasi() {
  const store = StoreScope.of();
  const [cevap, setCevap] = useState<Cevap>({ tur: "yukleniyor" });
  const ben = store.me;
  useEffect(() => {
    if (!ben) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer arriving after
    // unmount or after a change of person is dropped.
    let gecerli = true;
    const engine = new Engine(store.tabanAdres, "");
    void (async () => {
      try {
        const natal = await engine.natal(ben, {});
        const okuma = await engine.natalReading(ben, null);
        if (gecerli) setCevap({ tur: "hazir", natal, okuma });
      } catch (e) {
        if (gecerli) setCevap({ tur: "hata", mesaj: ekranHatasi(e).mesaj });
      }
    })();
    return () => {
      gecerli = false;
    };
  }, [ben, store]);

  let icerik = <p>Yükleniyor…</p>;
  if (cevap.tur === "hata") icerik = <p role="alert">{cevap.mesaj}</p>;
  else if (cevap.tur === "hazir") {
    const g = wheelGeometry(
      {
        housesFromOuter: false,
        inner: _ChartData.from(cevap.natal),
        outer: null,
        aspects: [],
        innerLabel: "",
        outerLabel: "",
        stars: [],
      },
      GENISLIK,
      GENISLIK,
      () => ({ width: 0, height: 0 }),
    );
    // Sign i is placed at the middle of its 30 degrees: i = 0 gives 15, i = 11 gives 345, at 95%
    // of the radius. A house point lies halfway along its span and halfway between the two ring
    // radii, which are fractions of g.R: start 100 with span 40 gives 120.
    const yerler = {
      govdeler: Object.fromEntries(g.bodies.map((b) => [b.key, b.centre])),
      burclar: Array.from({ length: 12 }, (_, i) => _point(g.c, 30 * i + 15, 0.95 * g.R, g.asc)),
      evler: g.houses.map((h) =>
        _point(
          g.c,
          h.start + h.span / 2,
          ((g.radii._houseRingInner + g.radii._houseRingOuter) / 2) * g.R,
          g.asc,
        ),
      ),
    };
    // The 8 px give back the card's 4 on each side: a box of 358 leaves 350 for the wheel.
    icerik = (
      <div data-cark-yerleri={JSON.stringify(yerler)} style={{ width: GENISLIK + 8 }}>
        <HaritaCarki
          inner={cevap.natal}
          aspects={liste(field(cevap.natal, "aspects"))}
          placements={liste(field(cevap.okuma, "placements"))}
          chartKey={ben?.id ?? null}
        />
      </div>
    );
  }
  return (
    <PageScaffold title="Çark">
      <div style={{ padding: 16 }}>{icerik}</div>
    </PageScaffold>
  );
}
