// The sheet of the compatibility topics shared with another member. Until it is built it opens under
// the member's name only.
import type { HesapServisi } from "../data/hesap_servisi.ts";
import { adliLevhaAc } from "./adli_levha.tsx";

/** Opens the compatibility topics with the member with the account id; ends when the sheet closes. */
export async function uyumKonulariAc(ad: string, hesapId: number, servis: HesapServisi): Promise<void> {
  void hesapId;
  void servis;
  await adliLevhaAc(ad);
}
