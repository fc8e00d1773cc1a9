// The stand-in's chart-server routes, one file per route family; shared readers and chart building
// live in harita_ortak.ts and the sample texts in ornek_metinler.ts.

import { registerAnnualRoutes } from "./annual_routes.ts";
import { registerContentRoutes } from "./content_routes.ts";
import { registerCycleRoutes } from "./cycle_routes.ts";
import { registerForecastRoutes } from "./forecast_routes.ts";
import { registerNatalRoutes } from "./natal_routes.ts";
import { registerPairRoutes } from "./pair_routes.ts";
import { registerPlacesRoutes } from "./places_routes.ts";
import type { Standin } from "./standin.ts";

/** Registers every chart-server route on the stand-in. */
export function registerChartRoutes(s: Standin): void {
  registerNatalRoutes(s);
  registerForecastRoutes(s);
  registerPairRoutes(s);
  registerAnnualRoutes(s);
  registerCycleRoutes(s);
  registerContentRoutes(s);
  registerPlacesRoutes(s);
}
