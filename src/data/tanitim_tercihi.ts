// The preference that says the introduction is finished. The start-up reads it on its own, before
// the state, to know which page comes first.
import { Tercihler } from "../platform/preferences.ts";

export const TANITIM_TERCIHI = "vexa.onboarded.v1";

export async function tanitimBitti(): Promise<boolean> {
  return (await Tercihler.getBool(TANITIM_TERCIHI)) ?? false;
}
