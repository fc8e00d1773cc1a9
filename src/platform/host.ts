// What every host adapter shares: the platform check and the three kinds of answer.
import { Capacitor } from "@capacitor/core";

/** "tamam": done; "hata": the host tried and failed (or the user cancelled); "hostYok": no such service here. */
export type HostSonucu = "tamam" | "hata" | "hostYok";

/** True inside the phone's native shell, false in a browser. */
export const cihazda = (): boolean => Capacitor.isNativePlatform();

/** A plugin that is missing or not implemented on this platform is "no host"; anything else failed. */
export function hostHatasi(e: unknown): "hata" | "hostYok" {
  const kod = (e as { code?: unknown } | null)?.code;
  return kod === "UNIMPLEMENTED" || kod === "UNAVAILABLE" ? "hostYok" : "hata";
}
