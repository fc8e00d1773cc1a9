// The user-name page's controller: the filtered text, a 500 ms debounced availability check of which
// only the newest answer for the current text counts, the save and the release. A composing keyboard's
// text is shown but never acted on; the page acts once the field's filter has run.
import { ekranHatasi } from "../../data/ekran_hatasi.ts";
import type { AdDurumu, HesapServisi } from "../../data/hesap_servisi.ts";
import { latestOnly } from "../../lib/latest_only.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";

export type KullaniciAdiServisi = Pick<HesapServisi, "adMusaitMi" | "kullaniciAdiAta" | "kullaniciAdiKaldir">;

export const AD_SINIRI = 20;
export const SORMA_GECIKMESI_MS = 500;

/** The field's filter: letters A–Z, digits and "_", at most 20 of them. */
export function kullaniciAdiMaskesi(text: string): string {
  return text.replace(/[^A-Za-z0-9_]/g, "").slice(0, AD_SINIRI);
}

export interface KullaniciAdiSecenekleri {
  /** Asks before a release; true continues. */
  birakmaOnayi(): Promise<boolean>;
  /** Closes the page with the saved name, or "" after a release. */
  kapat(sonuc: string): void;
}

export class KullaniciAdiScreenState extends ChangeNotifier {
  /** What the field shows, composing text included. */
  alan: string;
  /** The last filtered text: everything the page does reads this. */
  private metin: string;
  denetleniyor = false;
  kaydediliyor = false;
  durum: AdDurumu | null = null;
  hata = "";
  private zamanlayici: ReturnType<typeof setTimeout> | null = null;
  private readonly son = latestOnly();
  private acik = false;

  constructor(
    private readonly servis: KullaniciAdiServisi,
    readonly mevcut: string,
    private readonly secenek: KullaniciAdiSecenekleri,
  ) {
    super();
    this.alan = mevcut;
    this.metin = mevcut;
  }

  mount(): void {
    this.acik = true;
  }

  dispose(): void {
    this.acik = false;
    this.zamanlayiciyiKaldir();
    this.son.cancel();
    this.denetleniyor = false;
  }

  get kirpik(): string {
    return this.metin.trim();
  }

  get kaydetEtkin(): boolean {
    const t = this.kirpik;
    return !this.kaydediliyor && t !== "" && t !== this.mevcut && this.durum?.musait === true;
  }

  get birakModu(): boolean {
    return !this.kaydediliyor && this.kirpik === "" && this.mevcut !== "";
  }

  /** The field changed; while a composition runs only the shown text follows. */
  degisti(text: string, besteleniyor = false): void {
    this.alan = text;
    if (besteleniyor || text === this.metin) {
      this.notify();
      return;
    }
    this.metin = text;
    this.zamanlayiciyiKaldir();
    this.durum = null;
    this.hata = "";
    if (this.kirpik !== "")
      this.zamanlayici = setTimeout(() => {
        this.zamanlayici = null;
        void this._sor();
      }, SORMA_GECIKMESI_MS);
    this.notify();
  }

  async _sor(): Promise<void> {
    const sorulan = this.kirpik;
    if (sorulan === "" || !this.acik) return;
    this.denetleniyor = true;
    this.notify();
    const r = await this.son.run((signal) => this.servis.adMusaitMi(sorulan, { signal }));
    if (r.status === "stale" || !this.acik) return;
    this.denetleniyor = false;
    if (r.status === "error") {
      const h = ekranHatasi(r.error);
      if (!h.iptal && this.kirpik === sorulan) this.hata = h.mesaj;
    } else if (this.kirpik === sorulan) this.durum = r.value;
    this.notify();
  }

  /** The done key and the button: saves only while the save is enabled. */
  async kaydet(): Promise<void> {
    if (!this.kaydetEtkin) return;
    const ad = this.kirpik;
    await this._yaz(async () => this.servis.kullaniciAdiAta(ad));
  }

  async birak(): Promise<void> {
    if (!this.birakModu) return;
    if (!(await this.secenek.birakmaOnayi()) || !this.acik) return;
    await this._yaz(async () => {
      await this.servis.kullaniciAdiKaldir();
      return "";
    });
  }

  private async _yaz(is: () => Promise<string>): Promise<void> {
    this.kaydediliyor = true;
    this.hata = "";
    this.notify();
    try {
      const sonuc = await is();
      if (this.acik) this.secenek.kapat(sonuc);
    } catch (e) {
      if (!this.acik) return;
      this.kaydediliyor = false;
      this.hata = ekranHatasi(e).mesaj;
      this.notify();
    }
  }

  private zamanlayiciyiKaldir(): void {
    if (this.zamanlayici !== null) clearTimeout(this.zamanlayici);
    this.zamanlayici = null;
  }
}
