// The people tab's controller: the friend requests, the friends and the blocked accounts, and the
// actions on them. Actions may run side by side (the buttons stay usable); each ends with a reload,
// and loads go through one generation counter, so only the newest load's answer or error shows.
import { M } from "../../core/metin.ts";
import { HesapHatasi, type HesapServisi } from "../../data/hesap_servisi.ts";
import { YuklenenEkran } from "../../data/yuklenen_ekran.ts";
import { type JsonObject, objectsOf, textForm, wholeOf } from "../../lib/json.ts";

/** A person of the lists: the account id and the display name. */
export interface Kisi {
  readonly id: number;
  readonly ad: string;
}

export interface Baglar {
  /** Friend requests sent to the user. */
  readonly istekler: readonly Kisi[];
  readonly arkadaslar: readonly Kisi[];
  /** The accounts the user has blocked. */
  readonly engelliler: readonly Kisi[];
}

const kisiOku = (o: JsonObject): Kisi => ({ id: wholeOf(o.id), ad: textForm(o.ad) });

/** The three lists of a connections answer, in the server's order; a missing list is empty. */
export function baglarOku(j: JsonObject): Baglar {
  return {
    istekler: objectsOf(j.istekler).map(kisiOku),
    arkadaslar: objectsOf(j.arkadaslar).map(kisiOku),
    engelliler: objectsOf(j.engelliler).map(kisiOku),
  };
}

/** The reasons of a user report, in sheet order: [code, label]. */
export const SIKAYET_SEBEPLERI: readonly (readonly [string, string])[] = [
  ["hakaret", "Hakaret"],
  ["taciz", "Taciz"],
  ["spam", "Tanıtım / tekrar"],
  ["diger", "Diğer"],
];

/** What the friend's actions sheet closes with. */
export type ArkadasEylemi = "profil" | "cikar" | "engelle" | "sikayet";

export type KisilerServisi = Pick<
  HesapServisi,
  | "girisli"
  | "sosyalBaglar"
  | "sosyalArkadasKabul"
  | "sosyalArkadasKaldir"
  | "sosyalEngelle"
  | "sosyalEngelKaldir"
  | "forumSikayet"
>;

/** What the tab asks of its view. */
export interface KisilerEylemleri {
  /** A snack bar, for the given time in ms (the snack bar's own when not given). */
  bildir(mesaj: string, sureMs?: number): void;
  /** A confirmation whose yes button carries the title; true only for yes. */
  onay(baslik: string, metin: string): Promise<boolean>;
  /** The friend's actions sheet; nothing when it is dismissed. */
  aksiyonlar(ad: string): Promise<ArkadasEylemi | undefined>;
  /** The report sheet: a reason code, or nothing when it is dismissed. */
  sikayetSebebi(): Promise<string | undefined>;
  /** Opens the person's profile; ends when it closes. */
  profilAc(ad: string, id: number): Promise<unknown>;
  /** Opens the privacy page; ends when it closes. */
  ayarlariAc(): Promise<unknown>;
}

/** The lists load when the page opens and after each change; the newest load's outcome is shown. */
export class SosyalKisilerState extends YuklenenEkran<JsonObject, Baglar> {
  constructor(
    private readonly servis: KisilerServisi,
    private readonly eylem: KisilerEylemleri,
  ) {
    super();
  }

  get girisli(): boolean {
    return this.servis.girisli;
  }

  protected getir(signal: AbortSignal): Promise<JsonObject> {
    return this.servis.sosyalBaglar({ signal });
  }

  protected oku(j: JsonObject): Baglar {
    return baglarOku(j);
  }

  kabul(k: Kisi): Promise<boolean> {
    return this.sar(() => this.servis.sosyalArkadasKabul(k.id));
  }

  /** Ignoring a request removes it as unfriending does. */
  yoksay(k: Kisi): Promise<boolean> {
    return this.sar(() => this.servis.sosyalArkadasKaldir(k.id));
  }

  engelKaldir(k: Kisi): Promise<boolean> {
    return this.sar(() => this.servis.sosyalEngelKaldir(k.id));
  }

  /** Opens the profile; the lists load again when it closes. */
  async profilAc(k: Kisi): Promise<void> {
    await this.eylem.profilAc(k.ad, k.id);
    if (this.acik) await this.yukle();
  }

  /** The friend's actions sheet and what its choice starts. */
  async aksiyonlar(k: Kisi): Promise<void> {
    const secim = await this.eylem.aksiyonlar(k.ad);
    if (secim === undefined || !this.acik) return;
    if (secim === "profil") return this.profilAc(k);
    if (secim === "sikayet") return this.sikayet(k);
    const cikar = secim === "cikar";
    const baslik = cikar ? M("sosyal_kisiler.arkadasliktan_cikar") : "Engelle";
    const metin = cikar
      ? `${k.ad} arkadaş listenden çıkarılacak. Yeniden eklemek için istek göndermen gerekir.`
      : `${k.ad} seni göremez ve sana yazamaz. Arkadaşlığınız da kalkar.`;
    if (!(await this.eylem.onay(baslik, metin)) || !this.acik) return;
    await this.sar(() => (cikar ? this.servis.sosyalArkadasKaldir(k.id) : this.servis.sosyalEngelle(k.id)));
  }

  /** Reports the account with a reason from the report sheet. */
  async sikayet(k: Kisi): Promise<void> {
    const sebep = await this.eylem.sikayetSebebi();
    if (sebep === undefined || !this.acik) return;
    if (await this.sar(() => this.servis.forumSikayet(k.id, "kullanici", sebep)))
      this.eylem.bildir("Şikâyetin iletildi.", 4000);
  }

  /** The privacy page; the lists are not reloaded when it closes. */
  async ayarlariAc(): Promise<void> {
    await this.eylem.ayarlariAc();
  }

  /**
   * Runs an action: a failure shows its text; the lists reload after a success and after a failure
   * alike. True when the action succeeded and the tab is still shown.
   */
  private async sar(is: () => Promise<unknown>): Promise<boolean> {
    let basarili = false;
    try {
      await is();
      basarili = true;
    } catch (e) {
      if (this.acik)
        this.eylem.bildir(e instanceof HesapHatasi ? e.mesaj : M("sosyal_kisiler.islem_tamamlanamadi"));
    }
    if (!this.acik) return false;
    void this.yukle();
    return basarili;
  }
}
