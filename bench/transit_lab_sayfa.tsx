// The transit lab benchmark page: the lab in two-chart mode against a real state, its server answered
// at once with a stand-in answer the runner hands in. A run is one window between marks: an arrow tap
// (the card's texts change, the wheel and the tables keep their inputs) or, for the floor, one text of
// the card changed alone. Each window lasts until two frames have been drawn after the change; the
// debounced load that an arrow tap starts runs between windows.
import { createRoot } from "react-dom/client";
import { Sayfa } from "../src/core/sayfalar.ts";
import { AppStore } from "../src/data/app_store.ts";
import { Engine } from "../src/data/engine.ts";
import { Person, Place } from "../src/data/models.ts";
import { StoreScope } from "../src/data/store_scope.tsx";
import { Yerel } from "../src/data/yerel.ts";
import type { JsonObject } from "../src/lib/json.ts";
import { TransitLabScreen } from "../src/screens/transit_lab_screen/transit_lab_screen.tsx";
import { Navigator, NavigatorHost } from "../src/ui/navigator.tsx";
import "../src/ui/theme.ts";

declare global {
  interface Window {
    vexaTransit?: {
      /**
       * Opens the lab for the person (the fields the answers were cast for) with the answers of
       * "/natal" and "/transit"; settles when both charts are drawn.
       */
      ac(kisi: JsonObject, natal: JsonObject, transit: JsonObject): Promise<void>;
      run(name: string, which: "ok" | "metin"): Promise<void>;
    };
  }
}

const kare = () => new Promise<number>((r) => requestAnimationFrame(r));
const kareler = async (n: number) => {
  for (let i = 0; i < n; i++) await kare();
};

let yuklemeler = 0;
let ileri = true;
/** The floor's own line in the card, beside the distance line, in its style. */
let zemin: HTMLElement | null = null;

const GUNLER = /^(Pazartesi|Salı|Çarşamba|Perşembe|Cuma|Cumartesi|Pazar)( · |$)/;

window.vexaTransit = {
  async ac(kisi, natal, transit) {
    const ayse = Person.fromJson({ ...kisi, id: "p1", isMe: true, placeName: "İzmir" });
    if (!ayse) throw new Error("the person's fields do not read");
    localStorage.clear();
    const store = await AppStore.load({ yerel: await Yerel.dosyadanAc(`transit_${Date.now()}.db`) });
    await store.setEngineUrl("http://motor.invalid");
    await store.upsertPerson(ayse);
    await store.setSehir(new Place("Kadıköy, İstanbul, Türkiye", 40.99, 29.03, "Europe/Istanbul"));
    await store.yazimlarBitti();
    Engine.istemci = () => async (url) => {
      yuklemeler += 1;
      const yol = new URL(url).pathname;
      return new Response(JSON.stringify(yol === "/transit" ? transit : natal), { status: 200 });
    };
    const nav = new Navigator(<TransitLabScreen person={ayse} kip="ikisi" sayfa={Sayfa.haritaAtolyesi} />);
    createRoot(document.getElementById("kok") as HTMLElement).render(
      <StoreScope store={store}>
        <NavigatorHost navigator={nav} />
      </StoreScope>,
    );
    await document.fonts.ready;
    while (!document.body.textContent?.includes("Dıştaki çember")) await kare();
    const mesafe = [...document.querySelectorAll("div")].find(
      (d) => d.children.length === 0 && GUNLER.test(d.textContent ?? ""),
    );
    zemin = document.createElement("div");
    zemin.className = mesafe?.className ?? "";
    zemin.textContent = mesafe?.textContent ?? "";
    mesafe?.after(zemin);
    await kareler(30);
  },

  async run(name, which) {
    const sonraki = ileri ? "1 gün ileri" : "1 gün geri";
    const dugme = document.querySelector<HTMLButtonElement>(`button[aria-label="${sonraki}"]`);
    const onceki = yuklemeler;
    performance.mark(`vx-start:${name}`);
    if (which === "ok") {
      dugme?.click();
      ileri = !ileri;
    } else if (zemin) {
      zemin.textContent = ileri ? "Pazar · 1 gün ileri" : "Cumartesi · şu an";
      ileri = !ileri;
    }
    await kareler(2);
    performance.mark(`vx-end:${name}`);
    // The debounced load of a tap, its answer and the redraw it brings end before the next window.
    if (which === "ok") {
      while (yuklemeler === onceki) await kare();
      await kareler(20);
    } else await kareler(4);
  },
};
