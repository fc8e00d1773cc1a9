// The settings page's controller: the update check (the server's version file, shown only when it
// names a newer version than this app's), and the deletion of all data, one at a time.
import { M, Metin } from "../../core/metin.ts";
import { uretimSunucuAdresi, uygulamaSurumu } from "../../data/config.ts";
import { ekranHatasi } from "../../data/ekran_hatasi.ts";
import { Engine } from "../../data/engine.ts";
import { field, type JsonObject, textForm } from "../../lib/json.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";

/** A version part read strictly as a decimal integer (an optional sign, digits only), else 0. */
function surumParcasi(parca: string): number {
  const t = parca.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
}

/** True when a dotted version text is newer than this app's (missing parts count as 0). */
export function dahaYeni(surum: string, bizim: string = uygulamaSurumu): boolean {
  const a = surum.split(".").map(surumParcasi);
  const b = bizim.split(".").map(surumParcasi);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/** The package's download address on the stored server (or the production one), slashes trimmed. */
export function indirmeAdresi(engineUrl: string | null): string {
  const taban = (engineUrl ?? uretimSunucuAdresi).replace(/\/+$/, "");
  return Metin.b("settings_screen.taban_download_vexa_apk", { taban });
}

/** The version file's two texts. */
export function surumBilgisi(answer: JsonObject): { surum: string; notlar: string } {
  return { surum: textForm(field(answer, "version")), notlar: textForm(field(answer, "notes")) };
}

export interface SurumMotoru {
  latestVersion(iptal?: { signal?: AbortSignal }): Promise<JsonObject | null>;
}

/** What the page reads and calls of the state. */
export interface AyarDeposu {
  readonly tabanAdres: string;
  hesapSil(): Promise<boolean>;
}

export interface AyarSecenekleri {
  motor?: (tabanAdres: string) => SurumMotoru;
  /** After a deletion: the install header follows the new install id. */
  basligiAyarla?: () => void;
}

export class SettingsScreenState extends ChangeNotifier {
  /** The version file when it names a newer version, else null. */
  guncelleme: JsonObject | null = null;
  /** A deletion runs: its button is disabled and shows progress. */
  siliniyor = false;

  private onayAcik = false;
  private bitti = false;
  private iptal: AbortController | null = null;
  private readonly motor: (tabanAdres: string) => SurumMotoru;
  private readonly basligiAyarla: () => void;

  constructor(
    private readonly store: AyarDeposu,
    secenek: AyarSecenekleri = {},
  ) {
    super();
    this.motor = secenek.motor ?? ((u) => new Engine(u, ""));
    this.basligiAyarla = secenek.basligiAyarla ?? (() => {});
  }

  mount(): void {
    this.bitti = false;
    void this.guncellemeKontrol();
  }

  dispose(): void {
    this.bitti = true;
    this.iptal?.abort();
    this.iptal = null;
  }

  get kapandi(): boolean {
    return this.bitti;
  }

  /** Asks for the version file; any failure leaves the page without an update card. */
  async guncellemeKontrol(): Promise<void> {
    this.iptal?.abort();
    const iptal = new AbortController();
    this.iptal = iptal;
    let answer: JsonObject | null = null;
    try {
      answer = await this.motor(this.store.tabanAdres).latestVersion({ signal: iptal.signal });
    } catch {
      answer = null;
    }
    if (this.bitti || iptal.signal.aborted || !answer) return;
    if (dahaYeni(surumBilgisi(answer).surum)) {
      this.guncelleme = answer;
      this.notify();
    }
  }

  /**
   * Deletes everything after the user agreed in `onayla` (true only). One deletion at a time: a tap
   * while the dialog is open or a deletion runs does nothing. `bildir` gets the snack bar's text.
   */
  async tumunuSil(
    onayla: () => Promise<boolean | undefined>,
    bildir: (metin: string) => void,
  ): Promise<void> {
    if (this.siliniyor || this.onayAcik) return;
    this.onayAcik = true;
    let evet: boolean | undefined;
    try {
      evet = await onayla();
    } finally {
      this.onayAcik = false;
    }
    if (evet !== true || this.bitti) return;
    this.siliniyor = true;
    this.notify();
    try {
      const sunucuda = await this.store.hesapSil();
      this.basligiAyarla();
      if (!this.bitti)
        bildir(
          sunucuda
            ? M("settings_screen.tum_veriler_silindi")
            : M("settings_screen.telefondaki_veriler_silindi_sunucu"),
        );
    } catch (e) {
      if (!this.bitti) bildir(ekranHatasi(e).mesaj);
    } finally {
      this.siliniyor = false;
      if (!this.bitti) this.notify();
    }
  }
}
