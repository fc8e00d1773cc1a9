// Opens web links outside the app: the in-app browser tab on the phone, a new tab on the web.
// Only absolute http and https addresses with a host are opened; every other scheme is refused.
import { Browser } from "@capacitor/browser";
import { cihazda } from "./host.ts";

/** The address as a URL when it is an absolute http(s) link with a host, else null. */
export function webAdresi(adres: string): URL | null {
  let url: URL;
  try {
    url = new URL(adres);
  } catch {
    return null;
  }
  if ((url.protocol !== "http:" && url.protocol !== "https:") || url.hostname === "") return null;
  return url;
}

/** True when the link was handed to a browser; false when refused or blocked. */
export async function urlAc(adres: string): Promise<boolean> {
  const url = webAdresi(adres);
  if (!url) return false;
  try {
    if (cihazda()) {
      await Browser.open({ url: url.href });
      return true;
    }
    const pencere = window.open(url.href, "_blank");
    if (!pencere) return false;
    // The opened page must not reach back into the app.
    pencere.opener = null;
    return true;
  } catch {
    return false;
  }
}
