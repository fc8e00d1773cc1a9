// The share sheet: a PNG image (with an optional text) or a text. On the phone the image is written
// to the app's cache folder and handed to the system sheet; on the web the page's share API is used
// where it can carry files, and anything else is "no host".
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import { cihazda, type HostSonucu, hostHatasi } from "./host.ts";

export interface PaylasilacakGorsel {
  png: Uint8Array;
  /** The file name the receiver sees. */
  ad: string;
  /** A text sent along; "" for none. */
  metin: string;
}

/** The name as one plain file name ending in .png: never a path, whatever the caller gives. */
export function pngDosyaAdi(ad: string): string {
  const temiz = (ad.split(/[\\/]/).pop() ?? "").replace(/[^A-Za-z0-9._-]/g, "_").replace(/^\.+/, "");
  const govde = temiz.replace(/\.png$/i, "").slice(0, 60);
  return `${govde || "gorsel"}.png`;
}

function base64(baytlar: Uint8Array): string {
  let ikili = "";
  for (let i = 0; i < baytlar.length; i += 0x8000) {
    ikili += String.fromCharCode(...baytlar.subarray(i, i + 0x8000));
  }
  return btoa(ikili);
}

async function webPaylas(veri: ShareData): Promise<HostSonucu> {
  if (typeof navigator.share !== "function") return "hostYok";
  if (typeof navigator.canShare === "function" && !navigator.canShare(veri)) return "hostYok";
  try {
    await navigator.share(veri);
    return "tamam";
  } catch {
    // The user closed the sheet, or the page may not share right now.
    return "hata";
  }
}

export async function gorselPaylasHost(g: PaylasilacakGorsel): Promise<HostSonucu> {
  const ad = pngDosyaAdi(g.ad);
  const metin = g.metin === "" ? undefined : g.metin;
  if (!cihazda()) {
    if (typeof navigator.canShare !== "function") return "hostYok";
    const dosya = new File([g.png as BlobPart], ad, { type: "image/png" });
    return webPaylas({ files: [dosya], text: metin });
  }
  try {
    const { uri } = await Filesystem.writeFile({
      path: `paylasim/${ad}`,
      data: base64(g.png),
      directory: Directory.Cache,
      recursive: true,
    });
    await Share.share({ files: [uri], text: metin });
    return "tamam";
  } catch (e) {
    return hostHatasi(e);
  }
}

export async function metinPaylasHost(metin: string): Promise<HostSonucu> {
  if (!cihazda()) return webPaylas({ text: metin });
  try {
    await Share.share({ text: metin });
    return "tamam";
  } catch (e) {
    return hostHatasi(e);
  }
}
