// The compatibility topics sheet's controller and its pure parts: the three reads of a load, the view
// that the pair's state calls for, the texts built from the other member's name, and the actions
// (consent, birth data, withdraw, friend request) under one busy flag.
import { M, Mb } from "../../core/metin.ts";
import { ekranHatasi } from "../../data/ekran_hatasi.ts";
import { HesapHatasi } from "../../data/hesap_istemcisi.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import type { Person } from "../../data/models.ts";
import { AcilanEkran } from "../../data/yuklenen_ekran.ts";
import { type JsonObject, nesneMi, objectsOf, textForm } from "../../lib/json.ts";
import type { Yukleme } from "../../lib/yukleme.ts";

export type UyumServisi = Pick<
  HesapServisi,
  | "sosyalUyumKonulari"
  | "sosyalUyum"
  | "sosyalProfil"
  | "sosyalUyumOnayla"
  | "sosyalUyumHarita"
  | "sosyalUyumGeriAl"
  | "sosyalArkadasIste"
>;

/** What one load read: the server's topics, the pair's state, and whether the two are friends. */
export interface UyumVerisi {
  readonly konular: readonly JsonObject[];
  readonly cift: JsonObject;
  readonly arkadas: boolean;
}

export type UyumGorunumu = "davet" | "cevap" | "bekleme" | "istek" | "liste";

/** The name the texts use: the given one, or "Bu kullanıcı" for an empty one. */
export function gorunenAd(ad: string): string {
  return ad === "" ? "Bu kullanıcı" : ad;
}

/** Which view the sheet shows: the first that applies, friendship first. */
export function gorunumSec(v: UyumVerisi): UyumGorunumu {
  if (!v.arkadas) return "davet";
  if (nesneMi(v.cift.sonuc)) return "cevap";
  if (v.cift.benimOnayim === true) return "bekleme";
  if (v.cift.onunOnayi === true) return "istek";
  return "liste";
}

/** The pair's topic name: the "ad" of the first topic whose key, as text, is the pair's "konu"; "" when none. */
export function konuAdi(konular: readonly JsonObject[], cift: JsonObject): string {
  const konu = textForm(cift.konu);
  const k = konular.find((x) => textForm(x.anahtar) === konu);
  return k ? textForm(k.ad) : "";
}

/** The line under the title: why the invite shows, or how the topic list works; "" otherwise. */
export function ustSatir(v: UyumVerisi, ad: string): string {
  const g = gorunumSec(v);
  if (g === "davet") return M("uyum_konulari_sayfasi.bu_analiz_yalniz_arkadaslar_arasin");
  if (g === "liste") return `Bir başlık seç; ${gorunenAd(ad)} onayladığında cevabı ikiniz de görürsünüz.`;
  return "";
}

/** The texts of a card view: the eyebrow ("" for none), the title and the text. */
export interface KartMetni {
  readonly ust: string;
  readonly baslik: string;
  readonly metin: string;
}

/** The card texts of the invite, the result, the waiting and the request views; null for the topic list. */
export function kartMetni(v: UyumVerisi, verilenAd: string): KartMetni | null {
  const ad = gorunenAd(verilenAd);
  switch (gorunumSec(v)) {
    case "davet":
      return {
        ust: "",
        baslik: M("uyum_konulari_sayfasi.arkadas_degilsiniz"),
        metin: `Uyum analizi için ${ad} ile karşılıklı arkadaş olmanız gerekiyor.`,
      };
    case "cevap": {
      const sonuc = nesneMi(v.cift.sonuc) ? v.cift.sonuc : {};
      return { ust: textForm(sonuc.soru), baslik: textForm(sonuc.ad), metin: textForm(sonuc.metin) };
    }
    case "bekleme":
      return {
        ust: "",
        baslik: konuAdi(v.konular, v.cift) || "İstek gönderildi",
        metin: Mb("uyum_konulari_sayfasi.ad_onayladiginda_cevabi_ikiniz_de", { ad }),
      };
    case "istek":
      return {
        ust: "",
        baslik: konuAdi(v.konular, v.cift) || "Uyum isteği",
        metin: `${ad} bu başlıkta uyumunuza bakmak istiyor. Sen de onay verirsen cevap ikinize birden açılacak.`,
      };
    case "liste":
      return null;
  }
}

/** The user's birth data for the pair's analysis: the date, the time only when known, the place's coordinates and zone. */
export function uyumVerisi(p: Person): JsonObject {
  const v: JsonObject = { year: p.year, month: p.month, day: p.day };
  if (p.hour !== null) {
    v.hour = p.hour;
    v.minute = p.minute ?? 0;
  }
  v.latitude = p.latitude;
  v.longitude = p.longitude;
  v.tz = p.tz;
  return v;
}

/** What the sheet asks of its view: the snack bar. */
export interface UyumEylemleri {
  bildir(mesaj: string): void;
}

/** Only view updates wait for the sheet to be shown, never a request already due. */
export class UyumKonulariDurumu extends AcilanEkran {
  yukleme: Yukleme<UyumVerisi> = { tur: "yukleniyor" };
  /** An action is running; every action is disabled. */
  mesgul = false;

  constructor(
    private readonly servis: UyumServisi,
    /** The other account's id. */
    readonly hesapId: number,
    /** The other account's display name, as given. */
    readonly verilenAd: string,
    /** The user's own person, read when a consent starts. */
    private readonly kendi: () => Person | null,
    private readonly eylem: UyumEylemleri,
  ) {
    super();
  }

  get ad(): string {
    return gorunenAd(this.verilenAd);
  }

  /** Loads again (the error view's retry). */
  yukle(): Promise<void> {
    return this._yukle().then(() => undefined);
  }

  /**
   * The three reads at once; the sheet shows them only after all three answered. The failure when the
   * load got no answer (it shows as the error view), else null; a cancelled load gives null too.
   */
  private async _yukle(): Promise<unknown> {
    this.yukleme = { tur: "yukleniyor" };
    this.notify();
    const r = await this.son.run((signal) =>
      Promise.all([
        this.servis.sosyalUyumKonulari({ signal }),
        this.servis.sosyalUyum(this.hesapId, { signal }),
        this.servis.sosyalProfil(this.hesapId, { signal }),
      ]),
    );
    if (r.status === "stale" || !this.acik) return null;
    if (r.status === "error") {
      const hata = ekranHatasi(r.error);
      if (hata.iptal) return null;
      this.yukleme = { tur: "hata", hata };
      this.notify();
      return r.error;
    }
    const [konular, cift, profil] = r.value;
    this.yukleme = {
      tur: "hazir",
      veri: { konular: objectsOf(konular.konular), cift, arkadas: profil?.arkadas === true },
    };
    this.notify();
    return null;
  }

  /**
   * Runs an action under the busy flag, then loads again. A refusal for not being friends turns to
   * the invite; any other refusal shows its message, any other failure the fixed text.
   */
  private async _sar(is: () => Promise<void>): Promise<void> {
    if (this.mesgul) return;
    this.mesgul = true;
    this.notify();
    try {
      await is();
      if (!this.acik) return;
      const hata = await this._yukle();
      if (hata !== null) throw hata;
    } catch (e) {
      if (!this.acik) return;
      if (e instanceof HesapHatasi) {
        if (e.arkadasDegil) this._arkadasDegil();
        else this.eylem.bildir(e.mesaj);
      } else {
        this.eylem.bildir(M("sosyal_profil.islem_tamamlanamadi"));
      }
    } finally {
      this.mesgul = false;
      if (this.acik) this.notify();
    }
  }

  private _arkadasDegil(): void {
    const y = this.yukleme;
    if (y.tur === "hazir") this.yukleme = { tur: "hazir", veri: { ...y.veri, arkadas: false } };
  }

  /**
   * Consents to a topic. Without the user's own person nothing is sent. Once the server opens the
   * pair's analysis the birth data follow, also when the sheet was closed meanwhile; when they cannot
   * be sent, the consent is withdrawn so the pair does not wait for data that never come.
   */
  onayla(konu: string): Promise<void> {
    return this._sar(async () => {
      const ben = this.kendi();
      if (!ben) throw new HesapHatasi(M("sosyal_profil.once_kendi_dogum_bilgini_kaydetmen"));
      const j = await this.servis.sosyalUyumOnayla(this.hesapId, konu);
      if (j.acik !== true) return;
      try {
        await this.servis.sosyalUyumHarita(this.hesapId, uyumVerisi(ben));
      } catch (e) {
        try {
          await this.servis.sosyalUyumGeriAl(this.hesapId);
        } catch {
          // Best effort: the failure of the data is what the user hears of.
        }
        throw e;
      }
    });
  }

  /** Withdraws the pair's consent (the waiting view's and the result's action). */
  geriAl(): Promise<void> {
    return this._sar(async () => {
      await this.servis.sosyalUyumGeriAl(this.hesapId);
    });
  }

  /** Sends a friend request; the invite stays until the server reports the two as friends. */
  davetEt(): Promise<void> {
    return this._sar(async () => {
      await this.servis.sosyalArkadasIste(this.hesapId);
    });
  }
}
