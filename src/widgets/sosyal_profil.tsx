// The one opener of a community member's public profile sheet. Until the sheet is built it opens
// under the member's name only.
import type { HesapServisi } from "../data/hesap_servisi.ts";
import { adliLevhaAc } from "./adli_levha.tsx";

/** Opens the profile of the member with the account id; ends when the sheet closes. */
export async function sosyalProfilAc(ad: string, hesapId: number, servis: HesapServisi): Promise<void> {
  void hesapId;
  void servis;
  await adliLevhaAc(ad);
}
