// A page of end-to-end builds only: the application state as the built app bundles it, on the real
// database file and preference store, reachable from the test through `window.vexaDepo`.
import { AppStore } from "../../src/data/app_store.ts";
import { EvSistemi, Reading, RelationType } from "../../src/data/models.ts";
import { Yerel } from "../../src/data/yerel.ts";
import { kisi } from "../uygulama/test_kancasi.tsx";

const store = AppStore.load();

const sayfa = {
  async kalici(): Promise<boolean> {
    await store;
    return (await Yerel.ac()).kalici;
  },
  /** Writes people, a reading, a summary's absence, settings and a diary day. */
  async yaz(): Promise<void> {
    const s = await store;
    await s.upsertPerson(kisi("p1", "Ayşe", true));
    await s.upsertPerson(kisi("p2", "O'Brien'; DROP TABLE kisi; --", false));
    await s.saveReading(
      new Reading({
        id: "p1_p2_R2",
        a: "p1",
        b: "p2",
        aName: "Ayşe",
        bName: "O'Brien",
        relation: RelationType.r2,
        total: 81.5,
        createdAt: new Date(2026, 2, 14, 10, 30),
        payload: { total: 81.5, headline: "Güçlü bir dostluk" },
        narrated: true,
      }),
    );
    await s.setEvSistemi(EvSistemi.wholeSign);
    await s.setCisimGorunur("ceres", true);
    await s.setThemeMode("dark");
    await (await Yerel.ac()).donguGunuAta("2026-03-14", true);
  },
  /** What the state holds now, in plain values. */
  async oku() {
    const s = await store;
    return {
      kisiler: s.people.map((p) => [p.id, p.name, p.isMe, p.saatYazisi]),
      okumalar: s.readings.map((r) => [r.id, r.total, r.narrated, r.payload.headline]),
      evSistemi: s.evSistemi.code,
      ceres: s.cisimGorunur("ceres"),
      tema: s.themeMode,
      kurulum: s.kurulum,
      kanamaGunleri: await (await Yerel.ac()).donguGunleri(),
    };
  },
};

declare global {
  interface Window {
    vexaDepo?: typeof sayfa;
  }
}
window.vexaDepo = sayfa;
