// The stand-in for the app's own server, for development and tests. It answers the paths the app
// calls with plausible Turkish sample data and takes scenario switches from tests.
import { registerChartRoutes } from "./chart_routes.ts";
import { hesapRotalariniEkle } from "./hesap_routes.ts";
import { Standin } from "./standin.ts";

export * from "./standin.ts";

/** Builds the stand-in with every route the app calls. */
export function createStandin(): Standin {
  const s = new Standin();
  s.route("GET", "/saglik", () => ({ body: { durum: "tamam" } }));
  // The text overlay: no replacement texts and no menu design unless a test serves its own.
  s.route("GET", "/uygulama/ortu.json", () => ({ body: { metinler: {}, tasarim: {} } }));
  registerChartRoutes(s);
  hesapRotalariniEkle(s, {
    emulator: process.env.FIREBASE_AUTH_EMULATOR_HOST,
    denetim: process.env.VEXA_STANDIN_DENETIM === "1",
  });
  return s;
}
