// A page of end-to-end builds only: the element pie, the moon-month grid, the lifetime strip and the
// house ring drawn from the running stand-in's answers, with a few odd inputs beside them. The theme
// comes from the address ("?tema=dark"); the page sets data-hazir on <body> once everything is drawn.
import { type ReactNode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { uretimSunucuAdresi } from "../../src/data/config.ts";
import { Engine } from "../../src/data/engine.ts";
import { asList, asObject, field, textForm } from "../../src/lib/json.ts";
import { dayKey, localDate } from "../../src/lib/tarih.ts";
import { setThemeMode } from "../../src/ui/theme.ts";
import { type AyGunu, AyIzgarasi, SeritDurumu } from "../../src/widgets/ay_izgarasi.tsx";
import { ElementPie } from "../../src/widgets/element_pie.tsx";
import { EvHalkasi } from "../../src/widgets/ev_bolumu/ev_halkasi.tsx";
import { aydinlanmaOrani } from "../../src/widgets/moon_phase.tsx";
import { OmurSeridi } from "../../src/widgets/omur_seridi.tsx";
import { kisi } from "../uygulama/test_kancasi.tsx";

/**
 * Anything but "dark", a missing parameter included, gives the light theme. It is set before the
 * first render and without animation, so nothing is drawn in the other theme first.
 */
const tema = new URLSearchParams(location.search).get("tema") === "dark" ? "dark" : "light";
setThemeMode(tema, { animate: false });

const engine = new Engine(uretimSunucuAdresi);
const ben = kisi("p1", "Ayşe", true);

/**
 * What the page needs from three answers, already reduced to plain values. The keys of gunler are
 * day keys as dayKey writes them, and simdiki is an index into the full list of major periods, -1
 * when none matches.
 */
interface Veri {
  elementler: Record<string, unknown>;
  ay: Date;
  gunler: Map<string, AyGunu>;
  donemler: { baslik: string; tarih: string }[];
  simdiki: number;
}

/** Day data as the moon calendar reads it; the 3rd to 5th of the month are marked as bleeding. */
function gunlerOf(cevap: Record<string, unknown>, isaretli: ReadonlySet<string>): Map<string, AyGunu> {
  // Keyed by the day's text as it came, so a day that appears twice keeps its later entry.
  const out = new Map<string, AyGunu>();
  // The last sign that was known. It starts empty, so the first day with a sign counts as an
  // entry. A day without a sign leaves it alone: for signs A, none, A, B the entries are the first
  // and the fourth day.
  let onceki = "";
  for (const d of asList(field(cevap, "days"))) {
    const g = asObject(d);
    const key = textForm(field(g, "day"));
    const burc = textForm(field(g, "moon_sign"));
    const giris = burc !== "" && burc !== onceki;
    if (burc !== "") onceki = burc;
    const marker = textForm(field(g, "marker")).trim();
    // The order decides: a marked day reads as bleeding whatever the server says of it. Next, a
    // day without cycle_day gets no band; the loose comparison catches both null and undefined. Of
    // the rest, the marker or the phase makes a day expected, and what is left is neutral. An
    // unmarked day with cycle_day 2 and phase "kanama" is therefore expected, not bleeding.
    const serit = isaretli.has(key)
      ? SeritDurumu.kanama
      : field(g, "cycle_day") == null
        ? SeritDurumu.yok
        : marker === "beklenen_kanama" || textForm(field(g, "phase_key")) === "kanama"
          ? SeritDurumu.beklenen
          : SeritDurumu.notr;
    out.set(key, {
      aydinlanma: aydinlanmaOrani(field(g, "illumination")),
      evre: textForm(field(g, "moon_phase")),
      burc,
      burcGirisi: giris,
      isaretli: marker !== "",
      serit,
    });
  }
  return out;
}

async function yukle(): Promise<Veri> {
  const bugun = new Date();
  // localDate counts months from 1 while getMonth counts from 0, hence the + 1.
  const ilk = localDate(bugun.getFullYear(), bugun.getMonth() + 1, 1);
  const son = localDate(bugun.getFullYear(), bugun.getMonth() + 1, 3);
  // The marks are built from the current month with dayKey, because gunlerOf looks them up by the
  // server's day text; the two forms have to agree for a mark to be found.
  const isaretli = new Set([3, 4, 5].map((d) => dayKey(localDate(ilk.getFullYear(), ilk.getMonth() + 1, d))));
  // The three requests run together, and one failure rejects the whole load, so the page shows the
  // error instead of a part of the charts.
  const [okuma, dongu, za] = await Promise.all([
    engine.natalReading(ben, null),
    engine.cycle(son, ben, ilk),
    engine.za(ben),
  ]);
  const gunler = gunlerOf(dongu, isaretli);
  // A day of unknown sign on the last day of the month.
  const sonGun = dayKey(localDate(ilk.getFullYear(), ilk.getMonth() + 2, 0));
  // Day 0 of the following month is the last day of this one: in March getMonth() is 2, so month
  // 4, day 0 gives 31 March. If the answer holds no such day, nothing is added.
  const eski = gunler.get(sonGun);
  if (eski) gunler.set(sonGun, { ...eski, burc: "Yılancı", burcGirisi: true });
  const major = asList(field(za, "major")).map(asObject);
  // The active period is recognised by its start text, which is compared with the start of each
  // major period below.
  const aktif = textForm(field(asObject(field(za, "active_major")), "start"));
  return {
    elementler: asObject(field(okuma, "element_puan")) ?? {},
    ay: ilk,
    gunler,
    donemler: major.slice(0, 6).map((m) => ({
      baslik: textForm(field(m, "title")),
      tarih: `${textForm(field(m, "start"))} – ${textForm(field(m, "end"))}`,
    })),
    simdiki: major.findIndex((m) => textForm(field(m, "start")) === aktif),
  };
}

function Bolum({ baslik, children }: { baslik: string; children: ReactNode }) {
  return (
    <section style={{ padding: "12px 16px" }}>
      <h2
        style={{
          margin: "0 0 8px",
          font: "var(--vx-title-small-font)",
          color: "var(--vx-on-surface-variant)",
        }}
      >
        {baslik}
      </h2>
      {children}
    </section>
  );
}

function Sayfa() {
  const [veri, setVeri] = useState<Veri | null>(null);
  const [hata, setHata] = useState<string | null>(null);
  const [secili, setSecili] = useState<string | null>(null);
  // The second period starts open, so its detail is part of the first drawing.
  const [acik, setAcik] = useState<number | null>(1);
  useEffect(() => {
    // The second argument takes the rejection of yukle, which ends as text on the page.
    yukle().then(setVeri, (e: unknown) => setHata(String(e)));
  }, []);
  // Effects run after React has put the charts into the document, so the attribute appears only
  // once they are there. After a failed load it is never set, and a test waiting for it times out.
  useEffect(() => {
    if (veri) document.body.dataset.hazir = "1";
  }, [veri]);
  if (hata) return <p role="alert">{hata}</p>;
  if (!veri) return <p>Yükleniyor</p>;
  // Odd inputs stand beside the real data: a pie whose "çok" is text, leaving 2 and 2 as equal
  // halves; rings with no houses and with 0 and 13, outside 1 to 12; and a strip of at most two
  // periods whose current index is 42.
  return (
    <div style={{ background: "var(--vx-surface)", minHeight: "100vh" }}>
      <Bolum baslik="Element dengesi">
        <ElementPie elements={veri.elementler} />
        <div data-testid="metinli-pasta" style={{ marginTop: 12 }}>
          <ElementPie elements={{ ateş: 2, toprak: "çok", su: 2 }} />
        </div>
      </Bolum>
      <Bolum baslik="Ay takvimi">
        <AyIzgarasi
          ay={veri.ay}
          gunler={veri.gunler}
          onTap={setSecili}
          secili={secili}
          bugun={dayKey(new Date())}
        />
      </Bolum>
      <Bolum baslik="Hayat alanları">
        <div style={{ display: "flex", gap: 12 }} data-testid="halkalar">
          <EvHalkasi houses={new Set()} />
          <EvHalkasi houses={new Set([1, 4, 7, 10])} />
          <EvHalkasi houses={new Set([0, 13, 2])} />
          <EvHalkasi houses={new Set([5, 6, 11])} />
        </div>
      </Bolum>
      <Bolum baslik="Dönemler">
        <OmurSeridi
          ogeler={veri.donemler.map((d) => (
            <div key={d.tarih} style={{ padding: "8px 0", color: "var(--vx-on-surface)" }}>
              <div style={{ font: "var(--vx-title-small-font)" }}>{d.baslik}</div>
              <div style={{ font: "var(--vx-body-small-font)" }}>{d.tarih}</div>
            </div>
          ))}
          simdiki={veri.simdiki}
          acik={acik}
          onTap={setAcik}
          detay={() => (
            <p
              style={{
                margin: "0 0 8px",
                font: "var(--vx-body-medium-font)",
                color: "var(--vx-on-surface-variant)",
              }}
            >
              Bu dönemin alt dönemleri burada açılır.
            </p>
          )}
        />
        <div data-testid="disarida" style={{ marginTop: 12 }}>
          <OmurSeridi
            ogeler={veri.donemler.slice(0, 2).map((d) => (
              <div key={d.tarih} style={{ padding: "8px 0", color: "var(--vx-on-surface)" }}>
                {d.baslik}
              </div>
            ))}
            simdiki={42}
            detay={() => null}
          />
        </div>
      </Bolum>
    </div>
  );
}

const yer = document.getElementById("root");
if (yer) createRoot(yer).render(<Sayfa />);
