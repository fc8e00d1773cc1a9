// The account page's controller: which view the service calls for, the e-mail form, the busy flag
// that blocks every action while one runs, and the two lines at the end of the page. A sign-in first
// brings back the people kept in the cloud, then backs up everything on the phone.
import { M, Mb } from "../../core/metin.ts";
import { HesapHatasi } from "../../data/hesap_istemcisi.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";

/** What the page asks of the account service. */
export type HesapSayfasiServisi = Pick<
  HesapServisi,
  | "firebase"
  | "girisli"
  | "hesap"
  | "googleIleGir"
  | "epostaylaGir"
  | "epostaylaKayit"
  | "parolaSifirla"
  | "kisileriYaz"
  | "kisileriGetir"
  | "cikis"
  | "hesabiSil"
>;

/** What the page asks of the state: the install id and the people. */
export interface HesapSayfasiDeposu {
  readonly kurulum: string;
  bulutKisileri(): JsonObject[];
  buluttanAl(entries: readonly unknown[]): Promise<number>;
}

/** The questions the page puts to the user: consent before a sign-in, confirmation before a deletion. */
export interface HesapSorulari {
  riza(): Promise<boolean>;
  silmeOnayi(): Promise<boolean>;
}

export type HesapGorunumu = "kapali" | "girisli" | "cikisli";

export const EN_KISA_PAROLA = 6;

/** The e-mail check of the form: trimmed, not empty, with an "@". */
export function epostaGecerli(eposta: string): boolean {
  const e = eposta.trim();
  return e !== "" && e.includes("@");
}

export class HesapScreenState extends ChangeNotifier {
  mesgul = false;
  hata: string | null = null;
  bilgi: string | null = null;
  epostaAcik = false;
  kayitModu = false;
  parolaGorunur = false;
  eposta = "";
  parola = "";
  /** Raised each time the lines are set, so the view brings them into sight. */
  satirSurumu = 0;
  private acik = false;

  constructor(
    private readonly servis: HesapSayfasiServisi,
    private readonly depo: HesapSayfasiDeposu,
    private readonly sorular: HesapSorulari,
  ) {
    super();
  }

  mount(): void {
    this.acik = true;
  }

  dispose(): void {
    this.acik = false;
  }

  get gorunum(): HesapGorunumu {
    if (this.servis.firebase === null) return "kapali";
    return this.servis.girisli ? "girisli" : "cikisli";
  }

  get hesapEpostasi(): string {
    return this.servis.hesap?.eposta ?? "";
  }

  // --- the form ---

  epostaFormunuAc(): void {
    if (this.mesgul) return;
    this.epostaAcik = true;
    this.notify();
  }

  epostaDegisti(text: string): void {
    this.eposta = text;
    this.notify();
  }

  parolaDegisti(text: string): void {
    this.parola = text;
    this.notify();
  }

  parolayiGosterGizle(): void {
    this.parolaGorunur = !this.parolaGorunur;
    this.notify();
  }

  moduDegistir(): void {
    if (this.mesgul) return;
    this.kayitModu = !this.kayitModu;
    this.hata = null;
    this.bilgi = null;
    this.notify();
  }

  // --- lines and the busy wrapper ---

  private _mesaj(bilgi: string | null, hata: string | null): void {
    if (!this.acik) return;
    this.bilgi = bilgi;
    this.hata = hata;
    this.satirSurumu += 1;
    this.notify();
  }

  /** Runs one action under the busy flag; its failure goes to the error line. */
  private async _sarmala(is: () => Promise<void>): Promise<void> {
    if (this.mesgul) return;
    this.mesgul = true;
    this.hata = null;
    this.bilgi = null;
    this.notify();
    try {
      await is();
    } catch (e) {
      this._mesaj(null, hataMetni(e));
    } finally {
      if (this.acik) {
        this.mesgul = false;
        this.notify();
      }
    }
  }

  // --- actions ---

  /** Google sign-in after consent, then the restore and the backup. */
  async gir(): Promise<void> {
    if (this.mesgul || !(await this.sorular.riza()) || !this.acik) return;
    await this._sarmala(async () => {
      await this.servis.googleIleGir(this.depo.kurulum);
      await this._girisSonrasi();
    });
  }

  /** The e-mail form's submit: the checks, consent, then sign-up or sign-in. */
  async epostaGonder(): Promise<void> {
    if (this.mesgul) return;
    const eposta = this.eposta.trim();
    const parola = this.parola;
    if (!epostaGecerli(eposta)) return this._mesaj(null, M("hesap_screen.gecerli_bir_e_posta_adresi_yaz"));
    if (parola.length < EN_KISA_PAROLA)
      return this._mesaj(null, M("hesap_screen.parola_en_az_alti_karakter_olmali"));
    if (!(await this.sorular.riza()) || !this.acik) return;
    if (this.kayitModu) {
      await this._sarmala(async () => {
        await this.servis.epostaylaKayit(eposta, parola);
        if (!this.acik) return;
        this.kayitModu = false;
        this.parola = "";
        this._mesaj(
          `${eposta} adresine bir doğrulama bağlantısı gönderdik. Bağlantıya dokunduktan sonra buradan giriş yapabilirsin.`,
          null,
        );
      });
      return;
    }
    await this._sarmala(async () => {
      await this.servis.epostaylaGir(eposta, parola, this.depo.kurulum);
      if (this.acik) {
        this.parola = "";
        this.notify();
      }
      await this._girisSonrasi();
    });
  }

  async parolaSifirla(): Promise<void> {
    if (this.mesgul) return;
    const eposta = this.eposta.trim();
    if (!epostaGecerli(eposta)) return this._mesaj(null, M("hesap_screen.once_e_posta_adresini_yaz"));
    await this._sarmala(async () => {
      await this.servis.parolaSifirla(eposta);
      this._mesaj(M("hesap_screen.bu_adrese_kayitli_bir_hesap_varsa"), null);
    });
  }

  /** The backup row. */
  async yedekle(): Promise<void> {
    await this._sarmala(async () => {
      this._mesaj(await this._yedekle(), null);
    });
  }

  /** The restore row. */
  async geriYukle(): Promise<void> {
    await this._sarmala(async () => {
      const eklenen = await this._geriYukle();
      this._mesaj(
        eklenen > 0
          ? Mb("hesap_screen.eklenen_kisi_geri_yuklendi", { eklenen })
          : M("hesap_screen.buluttan_gelen_yeni_kisi_yok"),
        null,
      );
    });
  }

  async cikis(): Promise<void> {
    await this._sarmala(async () => {
      await this.servis.cikis();
      this._mesaj(M("hesap_screen.cikis_yapildi_veriler_cihazda_kald"), null);
    });
  }

  async hesabiSil(): Promise<void> {
    if (this.mesgul || !(await this.sorular.silmeOnayi()) || !this.acik) return;
    await this._sarmala(async () => {
      if (await this.servis.hesabiSil())
        this._mesaj(M("hesap_screen.hesap_silindi_cihazdaki_veriler_du"), null);
      else this._mesaj(null, M("hesap_screen.hesap_silinemedi_sonra_yeniden_den"));
    });
  }

  // --- backup and restore ---

  /** Uploads every person on the phone; the backup's line. Nothing is sent when there is no one. */
  private async _yedekle(): Promise<string> {
    const kisiler = this.depo.bulutKisileri();
    if (kisiler.length === 0) return M("hesap_screen.yedeklenecek_kisi_yok");
    const kalan = await this.servis.kisileriYaz(kisiler);
    return kalan.length === 0
      ? M("hesap_screen.yedeklenecek_kisi_yok")
      : Mb("hesap_screen.gonderilen_kisi_yedeklendi", { gonderilen: kalan.length });
  }

  /** Adds the cloud's people that the phone lacks; how many came. */
  private async _geriYukle(): Promise<number> {
    return this.depo.buluttanAl(await this.servis.kisileriGetir());
  }

  /**
   * After a sign-in: first the people from the cloud, so that the upload holds them too, then the
   * backup. A failing restore uploads nothing; the sign-in stands.
   */
  private async _girisSonrasi(): Promise<void> {
    const eklenen = await this._geriYukle();
    const geri = eklenen > 0 ? Mb("hesap_screen.eklenen_kisi_geri_yuklendi", { eklenen }) : null;
    let yedek: string;
    try {
      yedek = await this._yedekle();
    } catch (e) {
      // The people that came back stay told beside the failed upload.
      return this._mesaj(geri, hataMetni(e));
    }
    this._mesaj(geri === null ? yedek : `${geri}\n${yedek}`, null);
  }
}

/** A refusal's own text, else the page's fixed one. */
function hataMetni(e: unknown): string {
  return e instanceof HesapHatasi ? e.mesaj : M("hesap_screen.bir_seyler_ters_gitti_yeniden_dene");
}
