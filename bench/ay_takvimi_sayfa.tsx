// The moon calendar benchmark page: the whole calendar page over a server and a diary that answer at
// once, beside a bare month grid of the same month. Interleaved, it times a tap in marking mode and a
// month switch on the page, and a day-selection tap and a fresh mount on the bare grid, each to the
// end of the next painted frame. Leaves its figures in `window.vexaAyTakvimiOlcumu`.
import { useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import type { AppStore } from "../src/data/app_store.ts";
import { Person } from "../src/data/models.ts";
import { StoreScope } from "../src/data/store_scope.tsx";
import type { GunSatiri } from "../src/data/yerel.ts";
import type { JsonObject } from "../src/lib/json.ts";
import { dayKey, localDate } from "../src/lib/tarih.ts";
import { Saat } from "../src/platform/clock.ts";
import { gunListesi, gunVerileri } from "../src/screens/moon_calendar_screen/moon_calendar_gunleri.ts";
import { MoonCalendarScreen } from "../src/screens/moon_calendar_screen/moon_calendar_screen.tsx";
import type { GunlukDeposu } from "../src/screens/moon_calendar_screen/moon_calendar_screen_state.ts";
import { forceReducedMotion } from "../src/ui/motion.ts";
import { setThemeMode } from "../src/ui/theme.ts";
import { AyIzgarasi } from "../src/widgets/ay_izgarasi.tsx";

export interface AyTakvimiOlcumu {
  /** Milliseconds from the tap to the end of the next painted frame, per run. */
  isaretleme: number[];
  /** A day-selection tap on the page itself (marking mode off). */
  sayfadaSecim: number[];
  secim: number[];
  aySecimi: number[];
  izgaraKurma: number[];
}

declare global {
  interface Window {
    vexaAyTakvimiOlcumu?: Promise<AyTakvimiOlcumu>;
  }
}

const BURCLAR = ["Koç", "Boğa", "İkizler", "Yengeç", "Aslan", "Başak", "Terazi", "Akrep", "Yay", "Oğlak"];
const EVRELER = ["Yeni Ay", "Hilal", "İlk Dördün", "Şişkin Ay", "Dolunay", "Yaşlanan Ay", "Son Dördün"];

function pencere(sonDonem: unknown): JsonObject {
  const days: JsonObject[] = [];
  const son = typeof sonDonem === "string" ? sonDonem : null;
  for (let i = 0; i < 91; i++) {
    const d = localDate(2024, 4, 1 + i);
    const k = dayKey(d);
    const gun: JsonObject = {
      day: k,
      moon_sign: BURCLAR[Math.floor(i / 2.5) % BURCLAR.length] ?? "",
      illumination: Math.abs(Math.sin((i / 29.5) * Math.PI)),
      moon_phase: EVRELER[i % EVRELER.length] ?? "",
      marker: i % 7 === 0 ? "dolunay" : "",
      note: "Ay yeni işlere cesaret veriyor.",
    };
    if (son && k >= son) Object.assign(gun, { cycle_day: 1, phase_key: i % 28 < 5 ? "kanama" : "luteal" });
    days.push(gun);
  }
  return { days, caveats: ["Döngü tahminleri ortalamaya dayanır."] };
}

/** A diary in memory whose writes come back a task later, as the database worker's do. */
function bellekGunlugu(): GunlukDeposu {
  const isaretli = new Set<string>();
  return {
    donguGunleri: async () => [...isaretli].sort(),
    donguKayitlari: async () => [] as GunSatiri[],
    donguGunuAta: async (t, k) => {
      await gorevSonu();
      if (k) isaretli.add(t);
      else isaretli.delete(t);
    },
    gunlukYaz: async () => {},
  };
}

/** The server's answer after 150 ms. */
const SUNUCU_MS = 150;

const kisi = new Person({
  id: "p1",
  name: "Ayşe",
  year: 1992,
  month: 4,
  day: 9,
  latitude: 38.42,
  longitude: 27.14,
  tz: "Europe/Istanbul",
  isMe: true,
});

/** A task later; a channel of its own per call, so that waits running side by side each come back. */
const gorevSonu = () =>
  new Promise<void>((r) => {
    const kanal = new MessageChannel();
    kanal.port1.onmessage = () => r();
    kanal.port2.postMessage(0);
  });
const kare = () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now())));
/** The end of the next painted frame: its animation frame, then the task after the paint. */
async function boyanmis(): Promise<number> {
  await kare();
  await gorevSonu();
  return performance.now();
}

async function bekle(kosul: () => boolean): Promise<void> {
  while (!kosul()) await kare();
}

const dugme = (kok: HTMLElement, ad: RegExp) =>
  [...kok.querySelectorAll<HTMLElement>("button, [role=button]")].find((b) =>
    ad.test(b.getAttribute("aria-label") ?? b.textContent ?? ""),
  );

function BareGrid({ ay, gunler }: { ay: Date; gunler: ReturnType<typeof gunVerileri> }) {
  const [secili, setSecili] = useState<string | null>(null);
  return <AyIzgarasi ay={ay} gunler={gunler} onTap={setSecili} secili={secili} />;
}

async function olc(): Promise<AyTakvimiOlcumu> {
  setThemeMode("light", { animate: false });
  forceReducedMotion(true);
  Saat.use({ now: () => localDate(2024, 5, 15, 10) });
  await document.fonts.ready;
  const sayfa = document.getElementById("sayfa") as HTMLElement;
  const izgara = document.getElementById("izgara") as HTMLElement;
  const store = { tabanAdres: "http://motor.test" } as unknown as AppStore;
  /** The server's answers so far. */
  let cevaplar = 0;
  createRoot(sayfa).render(
    <StoreScope store={store}>
      <MoonCalendarScreen
        person={kisi}
        secenek={{
          motor: () => ({
            cycle: (son) =>
              new Promise((r) =>
                setTimeout(() => {
                  cevaplar += 1;
                  r(pencere(son ? dayKey(son) : null));
                }, SUNUCU_MS),
              ),
          }),
          depo: async () => bellekGunlugu(),
          bildir: () => {},
        }}
      />
    </StoreScope>,
  );
  const hazir = () =>
    dugme(sayfa, /^Sonraki ay$/) !== undefined &&
    dugme(sayfa, /^1, /) !== undefined &&
    sayfa.querySelector("[role=progressbar]") === null;
  await bekle(hazir);
  // Open May, then switch marking mode on.
  dugme(sayfa, /^Sonraki ay$/)?.click();
  await boyanmis();
  dugme(sayfa, /^Adet günlerini işaretle$/)?.click();
  await bekle(() => dugme(sayfa, /^İşaretlemeyi bitir$/) !== undefined);

  const mayis = localDate(2024, 5, 1);
  const veriler = gunVerileri(gunListesi(pencere(null)), new Set());
  const bare = createRoot(izgara);
  flushSync(() => bare.render(<BareGrid ay={mayis} gunler={veriler} />));
  await boyanmis();

  const o: AyTakvimiOlcumu = { isaretleme: [], sayfadaSecim: [], secim: [], aySecimi: [], izgaraKurma: [] };
  let bareKok: Root = bare;
  for (let i = 0; i < 30; i++) {
    const gun = 5 + (i % 20);
    // A tap in marking mode on the page.
    await boyanmis();
    const onceki = cevaplar;
    let t = performance.now();
    dugme(sayfa, new RegExp(`^${gun}, `))?.click();
    o.isaretleme.push((await boyanmis()) - t);
    // Let the reload after the mark run and the calendar come back before the next figure.
    await bekle(() => cevaplar > onceki && hazir());
    await boyanmis();

    // A day-selection tap on the bare grid.
    t = performance.now();
    dugme(izgara, new RegExp(`^${gun}, `))?.click();
    o.secim.push((await boyanmis()) - t);

    // A day-selection tap on the page, marking mode off.
    dugme(sayfa, /^İşaretlemeyi bitir$/)?.click();
    await boyanmis();
    t = performance.now();
    dugme(sayfa, new RegExp(`^${gun + 1}, `))?.click();
    o.sayfadaSecim.push((await boyanmis()) - t);
    dugme(sayfa, /^Adet günlerini işaretle$/)?.click();
    await boyanmis();

    // A month switch on the page (May ↔ June).
    const ileri = i % 2 === 0;
    t = performance.now();
    dugme(sayfa, ileri ? /^Sonraki ay$/ : /^Önceki ay$/)?.click();
    o.aySecimi.push((await boyanmis()) - t);
    if (ileri) {
      dugme(sayfa, /^Önceki ay$/)?.click();
      await boyanmis();
    }

    // Mounting the bare grid of the month afresh.
    bareKok.unmount();
    await boyanmis();
    bareKok = createRoot(izgara);
    t = performance.now();
    flushSync(() => bareKok.render(<BareGrid ay={mayis} gunler={veriler} />));
    o.izgaraKurma.push((await boyanmis()) - t);
  }
  return o;
}

window.vexaAyTakvimiOlcumu = olc();
