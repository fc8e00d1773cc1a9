// The forum topic's controller: the opening post, the replies, the user's forum status and the
// reaction kinds; the bottom strip that follows from them; sending a reply with or without a quote;
// reactions, reports and a moderator's removal. Loads are numbered so that only the newest one is
// applied, and per reply only the newest reaction's answer is written.
import { M } from "../../core/metin.ts";
import { iptalMi } from "../../data/ekran_hatasi.ts";
import { HesapHatasi, type HesapServisi } from "../../data/hesap_servisi.ts";
import { AcilanEkran } from "../../data/yuklenen_ekran.ts";
import { type JsonObject, nesneMi, objectsOf, textForm } from "../../lib/json.ts";
import { memo } from "../../lib/memo.ts";
import { iletiKimligi, TepkiNobeti } from "../../widgets/tepki_ve_alinti/tepki_nobeti.ts";
import { Ifade, type KimlerYukleyici } from "../../widgets/tepki_ve_alinti/tepki_ve_alinti.tsx";
import { YanitTaslagi } from "../../widgets/tepki_ve_alinti/yanit_taslagi.ts";

export type KonuServisi = Pick<
  HesapServisi,
  | "forumKonu"
  | "forumDurumum"
  | "forumYanitla"
  | "tepkiVer"
  | "tepkiKimler"
  | "forumSikayet"
  | "forumIcerikSil"
  | "girisli"
  | "hesap"
>;

/** What the page opens and tells, given by its view. */
export interface KonuEylemleri {
  bildir(mesaj: string): void;
  profilAc(ad: string, hesapId: number): Promise<void>;
  /** The long-press menu: a reaction key, "alinti", or nothing. */
  menu(tepkim: string, ifadeler: readonly Ifade[], alintilanabilir: boolean): Promise<string | undefined>;
  kimler(
    yukleyici: KimlerYukleyici,
    ifadeler: readonly Ifade[],
    onKisi: (hesapId: number, ad: string) => void,
  ): Promise<void>;
  /** The report-reason sheet: the chosen code, or nothing. */
  sebepSec(): Promise<string | undefined>;
  /** The removal dialog: true only for "Kaldır". */
  silmeyiOnayla(): Promise<boolean | undefined>;
  /** Leaves the page (the topic was removed). */
  ayril(): void;
}

/** Which kind of post a report or a removal is about. */
export type HedefTuru = "konu" | "yanit";

/** A report reason: the code sent as "sebep" and its label. */
export interface SikayetSebebi {
  kod: string;
  etiket: string;
}

/** The report reasons in the sheet's order; built on first use, so the text overlay in force then counts. */
export const sikayetSebepleri = memo((): readonly SikayetSebebi[] => [
  { kod: "hakaret", etiket: "Hakaret" },
  { kod: "taciz", etiket: "Taciz" },
  { kod: "spam", etiket: M("forum_konu_screen.tanitim_tekrar") },
  { kod: "yanlis_bilgi", etiket: M("forum_konu_screen.yanlis_bilgi") },
  { kod: "saglik_tavsiyesi", etiket: M("forum_konu_screen.saglik_tavsiyesi") },
  { kod: "diger", etiket: M("forum_konu_screen.diger") },
]);

export const KONU_YOK = "Bu konu artık yok.";

/** The load's stage; the topic's data of the last answer stays in the fields beside it. */
export type KonuYuklemesi =
  | { readonly tur: "yukleniyor" }
  | { readonly tur: "hata"; readonly mesaj: string }
  | { readonly tur: "hazir" };

/** What the bottom strip shows, first matching row first. */
export type AltSerit = { readonly tur: "not"; readonly metin: string } | { readonly tur: "yanit" };

/** The author's account id, when the post carries one as a number. */
export function yazarKimligi(g: JsonObject): number | null {
  const v = g.hesap_id;
  return typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : null;
}

export class ForumKonuScreenState extends AcilanEkran {
  yukleme: KonuYuklemesi = { tur: "yukleniyor" };
  /** The opening post; null when the answer had none. */
  konu: JsonObject | null = null;
  yanitlar: readonly JsonObject[] = [];
  /** The user's forum status; null signed out or refused. */
  durum: JsonObject | null = null;
  ifadeler: readonly Ifade[] = [];
  /** The reply field; a sent reply reloads the page before the send ends. */
  readonly yazi = new YanitTaslagi({
    acik: () => this.acik,
    degisti: () => this.notify(),
    yolla: (govde, alintiId) => this.servis.forumYanitla(this.konuId, govde, alintiId),
    gitti: () => this.yukle(),
    bildir: (mesaj) => this.eylem.bildir(mesaj),
    gonderilemedi: () => M("forum_konu_screen.yanit_gonderilemedi"),
  });
  private readonly tepkiler = new TepkiNobeti();

  constructor(
    private readonly servis: KonuServisi,
    readonly konuId: number,
    /** The title shown until the topic's own is known. */
    readonly acilisBasligi: string,
    private readonly eylem: KonuEylemleri,
  ) {
    super();
  }

  override dispose(): void {
    super.dispose();
    this.tepkiler.iptal();
  }

  /** The topic's own title when the opening post has one, else the one the page was opened with. */
  get baslik(): string {
    const b = this.konu ? textForm(this.konu.baslik) : "";
    return b !== "" ? b : this.acilisBasligi;
  }

  /**
   * The invitation under a topic without replies; not under a closed topic, which takes no reply, so
   * the invitation would contradict the closed note below it.
   */
  get ilkYanitDavet(): boolean {
    return this.konu !== null && this.yanitlar.length === 0 && !this.kilitli;
  }

  get kilitli(): boolean {
    return this.konu?.kilitli === true;
  }

  get yazabilir(): boolean {
    return this.durum?.yazabilir === true;
  }

  /** A moderator: the delete button on every post. */
  get yetkili(): boolean {
    return this.servis.girisli && this.servis.hesap?.yonetici === true;
  }

  /** Quoting is offered only while the user may write and the topic is open. */
  get alintilanabilir(): boolean {
    return this.yazabilir && !this.kilitli;
  }

  /** Whether the post is the signed-in user's own. */
  benimMi(g: JsonObject): boolean {
    const ben = this.servis.girisli ? (this.servis.hesap?.kimlik ?? 0) : 0;
    return ben !== 0 && yazarKimligi(g) === ben;
  }

  get altSerit(): AltSerit {
    if (this.kilitli) return { tur: "not", metin: M("forum_konu_screen.bu_konu_kapatildi_yeni_yanit_alinm") };
    if (this.yazabilir) return { tur: "yanit" };
    if (this.durum?.men === true)
      return { tur: "not", metin: M("forum_konu_screen.foruma_yazman_su_an_kapali_ust_ser") };
    return { tur: "not", metin: M("forum_screen.okumak_icin_hesap_gerekmiyor_yazma") };
  }

  /** Loads the topic, then the status; only the newest load's answer or failure is applied. */
  async yukle(): Promise<void> {
    this.yukleme = { tur: "yukleniyor" };
    this.notify();
    const r = await this.son.run(async (signal) => {
      const konu = await this.servis.forumKonu(this.konuId, { signal });
      // A newer load replaced this one: its status is not asked for.
      signal.throwIfAborted();
      const durum = await this.servis.forumDurumum({ signal });
      return { konu, durum };
    });
    if (r.status === "stale" || !this.acik) return;
    if (r.status === "error") {
      if (iptalMi(r.error)) return;
      this.yukleme = { tur: "hata", mesaj: M("forum_screen.forum_su_an_acilamadi") };
    } else {
      this._isle(r.value.konu, r.value.durum);
      this.yukleme = r.value.konu === null ? { tur: "hata", mesaj: KONU_YOK } : { tur: "hazir" };
    }
    this.notify();
  }

  /** Takes an answer: kinds replace the known ones only when the answer lists some. */
  _isle(cevap: JsonObject | null, durum: JsonObject | null): void {
    const j = cevap ?? {};
    this.konu = nesneMi(j.konu) ? j.konu : null;
    this.yanitlar = objectsOf(j.yanitlar);
    this.durum = durum;
    const ifadeler = Ifade.listele(j.ifadeler);
    if (ifadeler.length > 0) this.ifadeler = ifadeler;
  }

  /** Reacts to a reply; per reply only the newest request's answer writes its counts. */
  async tepkiVer(y: JsonObject, ifade: string): Promise<void> {
    const r = await this.tepkiler.gonder(y, (id) => this.servis.tepkiVer("yanit", id, ifade));
    if (r.status === "stale" || !this.acik) return;
    if (r.status === "error") {
      this.eylem.bildir(
        r.error instanceof HesapHatasi ? r.error.mesaj : M("forum_konu_screen.tepki_gonderilemedi"),
      );
      return;
    }
    const yeni = this.tepkiler.yaz(this.yanitlar, y, r.value);
    if (yeni === this.yanitlar) return;
    this.yanitlar = yeni;
    this.notify();
  }

  /** The long press on a reply: quote it, or react with the chosen key. */
  async menuAc(y: JsonObject): Promise<void> {
    const cevap = await this.eylem.menu(textForm(y.tepkim), this.ifadeler, this.alintilanabilir);
    if (cevap === undefined || !this.acik) return;
    if (cevap === "alinti") this.yazi.alintila(y);
    else await this.tepkiVer(y, cevap);
  }

  async kimleriAc(y: JsonObject): Promise<void> {
    if (!this.servis.girisli) {
      this.eylem.bildir(M("forum_konu_screen.profili_gormek_icin_once_giris_yap"));
      return;
    }
    const id = iletiKimligi(y);
    await this.eylem.kimler(
      () => this.servis.tepkiKimler("yanit", id),
      this.ifadeler,
      (hesapId, ad) => void this.yazariAc(hesapId, ad),
    );
  }

  /** Reports a post after the user picked a reason. */
  async sikayet(tur: HedefTuru, id: number): Promise<void> {
    if (!this.servis.girisli) {
      this.eylem.bildir(M("forum_konu_screen.sikayet_etmek_icin_once_giris_yap"));
      return;
    }
    const sebep = await this.eylem.sebepSec();
    if (sebep === undefined || !this.acik) return;
    try {
      await this.servis.forumSikayet(id, tur, sebep);
      if (this.acik) this.eylem.bildir(M("forum_konu_screen.sikayetin_bize_ulasti_inceleyecegi"));
    } catch (e) {
      if (!this.acik) return;
      this.eylem.bildir(e instanceof HesapHatasi ? e.mesaj : M("forum_konu_screen.sikayet_gonderilemedi"));
    }
  }

  /**
   * A moderator's removal after the dialog: the topic leaves the page, a reply reloads it. Only a
   * refusal is told; a failure to reach the server ends without a word, the post still shown.
   */
  async sil(tur: HedefTuru, id: number): Promise<void> {
    const evet = await this.eylem.silmeyiOnayla();
    if (evet !== true || !this.acik) return;
    try {
      await this.servis.forumIcerikSil(id, tur);
    } catch (e) {
      if (this.acik && e instanceof HesapHatasi) this.eylem.bildir(e.mesaj);
      return;
    }
    if (!this.acik) return;
    if (tur === "konu") this.eylem.ayril();
    else await this.yukle();
  }

  /** An author's profile; the page reloads when it closes. */
  async yazariAc(hesapId: number, ad: string): Promise<void> {
    if (!this.servis.girisli) {
      this.eylem.bildir(M("forum_konu_screen.profili_gormek_icin_once_giris_yap"));
      return;
    }
    await this.eylem.profilAc(ad, hesapId);
    if (this.acik) await this.yukle();
  }
}
