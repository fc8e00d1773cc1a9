// A community member's public profile: where the opener goes (the user's own page or the sheet), the
// reading of the profile answer, and the sheet's controller with its load and its relation actions.
// While an action runs every button is blocked; a successful one reloads the profile.
import { M } from "../../core/metin.ts";
import type { Hesap } from "../../data/hesap_istemcisi.ts";
import { HesapHatasi, type HesapServisi } from "../../data/hesap_servisi.ts";
import { YuklenenEkran } from "../../data/yuklenen_ekran.ts";
import { type JsonObject, nesneMi, textForm, wholeOf } from "../../lib/json.ts";
import type { Yukleme } from "../../lib/yukleme.ts";

/** The user's own page for the signed-in account's own non-zero id; the sheet for anyone else. */
export function profilHedefi(
  servis: { readonly girisli: boolean; readonly hesap: Hesap | null },
  hesapId: number,
): "sayfa" | "levha" {
  return servis.girisli && hesapId !== 0 && servis.hesap?.kimlik === hesapId ? "sayfa" : "levha";
}

/** The keys of the signs a profile may show, in row order. */
export const BURC_ANAHTARLARI = ["gunes_burcu", "ay_burcu", "yukselen", "venus_burcu", "mars_burcu"] as const;

/** A member's profile as the sheet shows it. */
export interface UyeProfili {
  /** The user name when the answer has one, else the name the opener knows. */
  ad: string;
  foto: string;
  /** The shown signs in row order: [key, sign name]. */
  burclar: readonly (readonly [string, string])[];
  /** The avatar's sign: the first of the Sun, the Moon and the Ascendant that is shown. */
  ilkBurc: string;
  resmi: boolean;
  unvan: string;
  katki: number;
  arkadas: boolean;
  istek: boolean;
  mesajYazilabilir: boolean;
}

/** Reads a profile answer; the opener's name stands in for a missing or empty user name. */
export function profilOku(j: JsonObject, acanAd: string): UyeProfili {
  const kullaniciAdi = Object.hasOwn(j, "kullaniciAdi") ? textForm(j.kullaniciAdi) : "";
  const b = nesneMi(j.burclar) ? j.burclar : {};
  const burclar: [string, string][] = [];
  for (const k of BURC_ANAHTARLARI) {
    const v = Object.hasOwn(b, k) ? textForm(b[k]).trim() : "";
    if (v !== "") burclar.push([k, v]);
  }
  const ilk = burclar.find(([k]) => k === "gunes_burcu" || k === "ay_burcu" || k === "yukselen");
  const u = nesneMi(j.unvan) ? j.unvan : {};
  return {
    ad: kullaniciAdi !== "" ? kullaniciAdi : acanAd,
    foto: textForm(j.foto),
    burclar,
    ilkBurc: ilk?.[1] ?? "",
    resmi: j.resmi === true,
    unvan: textForm(u.ad),
    katki: wholeOf(u.katki),
    arkadas: j.arkadas === true,
    istek: j.istek === true,
    mesajYazilabilir: j.mesajYazilabilir === true,
  };
}

export type ProfilServisi = Pick<
  HesapServisi,
  "sosyalProfil" | "sosyalArkadasIste" | "sosyalArkadasKaldir" | "sosyalEngelle"
>;

/** What the sheet asks of its view: messages, the block confirmation, closing, the chat. */
export interface ProfilEylemleri {
  bildir(mesaj: string): void;
  /** True only when the user confirms blocking the named member. */
  engelOnayi(ad: string): Promise<boolean>;
  /** Closes the sheet. */
  kapat(): void;
  /** Opens the chat with the member (after the sheet has closed). */
  sohbetAc(hesapId: number, ad: string): void;
}

/** A loaded profile, or null when the server refused to show it. */
export type ProfilYuklemesi = Yukleme<UyeProfili | null>;

export class SosyalProfilState extends YuklenenEkran<JsonObject | null, UyeProfili | null> {
  /** An action is under way: no button can be pressed. */
  mesgul = false;

  constructor(
    private readonly servis: ProfilServisi,
    readonly hesapId: number,
    readonly acanAd: string,
    private readonly eylem: ProfilEylemleri,
  ) {
    super();
  }

  /** The profile shown, when there is one. */
  get profil(): UyeProfili | null {
    return this.yukleme.tur === "hazir" ? this.yukleme.veri : null;
  }

  /** The display name: the profile's user name, else the opener's name. */
  get ad(): string {
    return this.profil?.ad ?? this.acanAd;
  }

  protected getir(signal: AbortSignal): Promise<JsonObject | null> {
    return this.servis.sosyalProfil(this.hesapId, { signal });
  }

  protected oku(j: JsonObject | null): UyeProfili | null {
    return j === null ? null : profilOku(j, this.acanAd);
  }

  /** Closes the sheet, then opens the chat with the member. */
  mesajYaz(): void {
    const p = this.profil;
    if (this.mesgul || !p?.mesajYazilabilir) return;
    const ad = this.ad;
    this.eylem.kapat();
    this.eylem.sohbetAc(this.hesapId, ad);
  }

  /** Unfriends a friend (without asking), or sends a friend request; nothing while one waits. */
  async arkadaslik(): Promise<void> {
    const p = this.profil;
    if (!p) return;
    if (p.arkadas) await this.sar(() => this.servis.sosyalArkadasKaldir(this.hesapId));
    else if (!p.istek) await this.sar(() => this.servis.sosyalArkadasIste(this.hesapId));
  }

  /** Asks first; after the block, whether it succeeded or its error was shown, the sheet closes. */
  async engelle(): Promise<void> {
    if (this.mesgul || !this.profil) return;
    const evet = await this.eylem.engelOnayi(this.ad);
    if (!evet || !this.acik || this.mesgul) return;
    await this.sar(() => this.servis.sosyalEngelle(this.hesapId));
    if (this.acik) this.eylem.kapat();
  }

  /** Runs an action under the busy flag; a success reloads the profile, a failure keeps it. */
  private async sar(is: () => Promise<unknown>): Promise<void> {
    if (this.mesgul) return;
    this.mesgul = true;
    this.notify();
    let basarili = false;
    try {
      await is();
      basarili = true;
    } catch (e) {
      if (this.acik)
        this.eylem.bildir(e instanceof HesapHatasi ? e.mesaj : M("sosyal_profil.islem_tamamlanamadi"));
    }
    if (!this.acik) return;
    this.mesgul = false;
    if (basarili) void this.yukle();
    else this.notify();
  }
}
