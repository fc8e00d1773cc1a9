// The one slash rule for a server's base address: requests join paths that start with "/" to it, so
// the base never ends with one ("http://host/" + "/natal" would be "//natal").

/** The base address as requests join it: surrounding blanks and every trailing "/" removed. */
export function tabanAdresi(adres: string): string {
  return adres.trim().replace(/\/+$/u, "");
}
