// Light haptic feedback; on a host without it, nothing happens.
import { Haptics, ImpactStyle } from "@capacitor/haptics";

export async function hafifTitresim(): Promise<void> {
  try {
    await Haptics.impact({ style: ImpactStyle.Light });
  } catch {
    // no vibration on this host
  }
}
