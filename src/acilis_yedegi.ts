// The page shown when the app's own code cannot be loaded at start (a chunk that fails to download,
// an update that replaced the files): the start-up's load error page, built from plain elements
// because neither the views nor the text table could be loaded. Its retry loads the page again.
// Its texts are the table's defaults of the start-up error ("vexa_app.vexa_acilamadi") and its own.
import "./ui/theme_roles.css";
import styles from "./acilis_yedegi.module.css";

export const ACILIS_YEDEGI_METINLERI = {
  baslik: "Vexa açılamadı",
  mesaj: "Uygulamanın bir parçası yüklenemedi. Bağlantını kontrol edip yeniden dene.",
  dugme: "Yeniden dene",
} as const;

/** Puts the load error page in place of the root's content; the button calls `yeniden`. */
export function acilisYedeginiGoster(kok: HTMLElement, yeniden: () => void): void {
  const html = document.documentElement;
  if (html.dataset.theme === undefined)
    html.dataset.theme = matchMedia("(prefers-color-scheme: dark)").matches ? "dark" : "light";
  const sayfa = document.createElement("div");
  sayfa.className = styles.kok ?? "";
  sayfa.setAttribute("role", "alert");
  const baslik = document.createElement("h2");
  baslik.className = styles.baslik ?? "";
  baslik.textContent = ACILIS_YEDEGI_METINLERI.baslik;
  const mesaj = document.createElement("p");
  mesaj.className = styles.mesaj ?? "";
  mesaj.textContent = ACILIS_YEDEGI_METINLERI.mesaj;
  const dugme = document.createElement("button");
  dugme.type = "button";
  dugme.className = styles.dugme ?? "";
  dugme.textContent = ACILIS_YEDEGI_METINLERI.dugme;
  dugme.addEventListener("click", () => yeniden());
  sayfa.append(baslik, mesaj, dugme);
  kok.replaceChildren(sayfa);
}

/**
 * Loads the shell's code and starts it; when the code cannot be loaded, shows the load error page in
 * the root, whose retry reloads the page (a module that failed to load is not fetched again).
 */
export async function kabuguBaslat(
  yukle: () => Promise<() => Promise<void>>,
  yeniden: () => void = () => location.reload(),
): Promise<void> {
  let baslat: () => Promise<void>;
  try {
    baslat = await yukle();
  } catch {
    const kok = document.getElementById("root");
    if (kok) acilisYedeginiGoster(kok, yeniden);
    return;
  }
  await baslat();
}
