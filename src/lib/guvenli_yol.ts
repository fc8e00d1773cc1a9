// Addresses made of the server's base URL and a path the server sent ("foto", "path"). The path must
// be one absolute path on that server: it starts with a single "/" and the joined address keeps the
// base's own origin. "//host/x", "@host/x", "/\host/x" or a full URL would reach another host, and give
// no address at all.

/** How base and path are joined; plain concatenation when not given. */
export type YolBirlestirici = (base: string, yol: string) => string;

const duz: YolBirlestirici = (base, yol) => `${base}${yol}`;

function kokenOf(adres: string): string | null {
  try {
    const u = new URL(adres);
    if (u.protocol !== "http:" && u.protocol !== "https:") return null;
    return u.origin;
  } catch {
    return null;
  }
}

/** The joined address when the path stays on the base's origin, else null (and nothing is loaded). */
export function sunucuYoluAdresi(base: string, yol: string, birlestir: YolBirlestirici = duz): string | null {
  if (!yol.startsWith("/") || yol.startsWith("//") || yol.startsWith("/\\")) return null;
  const koken = kokenOf(base);
  if (koken === null) return null;
  let adres: URL;
  try {
    adres = new URL(birlestir(base, yol));
  } catch {
    return null;
  }
  return adres.origin === koken ? adres.href : null;
}
