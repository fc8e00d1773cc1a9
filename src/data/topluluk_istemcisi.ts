// The community requests of the account service: the forum, private chats, friends and blocks,
// privacy switches, public profiles, shared compatibility topics and the notification bell. Answers
// pass to the screens as decoded JSON objects; only the two counters are kept here.
import { decodeObject, objectsOf, textForm, wholeOf } from "../lib/json.ts";
import {
  girisGerekli,
  HesapIstemcisi,
  type Iptal,
  type JsonNesnesi,
  retHatasi,
  VARSAYILAN_RET,
  yolKimligi,
} from "./hesap_istemcisi.ts";

/** Which kind of post a reaction is about. */
export type TepkiAlani = "yanit" | "mesaj";

export class ToplulukIstemcisi extends HesapIstemcisi {
  // --- shared social read and write ---

  /** Signed out: the empty object without a request. Status 200: the answer; any other: the empty object. */
  protected async _sosyalGet(yol: string, o: Iptal = {}): Promise<JsonNesnesi> {
    if (!this.girisli) return {};
    return (await this._okuVeyaYok(yol, undefined, o)) ?? {};
  }

  /**
   * Signed out: raises without a request. Status 200: the answer (an empty body is an empty object).
   * Any other status: the server's refusal, whether or not its body is JSON.
   */
  protected async _sosyalPost(yol: string, govde?: JsonNesnesi, o: Iptal = {}): Promise<JsonNesnesi> {
    if (!this.girisli) throw girisGerekli();
    return this._yaz("POST", yol, govde ?? {}, VARSAYILAN_RET, true, o);
  }

  // --- forum ---

  /** Up to 30 topics; {"konular": []} when the server refuses. Sent signed in or not. */
  async forumKonulari(o: Iptal = {}): Promise<JsonNesnesi> {
    return (await this._okuVeyaYok("/forum/konular", { limit: "30" }, o)) ?? { konular: [] };
  }

  /** The user's forum status, or null when signed out or refused. */
  async forumDurumum(o: Iptal = {}): Promise<JsonNesnesi | null> {
    if (!this.girisli) return null;
    return this._okuVeyaYok("/forum/durumum", undefined, o);
  }

  async forumKurallari(o: Iptal = {}): Promise<JsonNesnesi | null> {
    return this._okuVeyaYok("/forum/kurallar", undefined, o);
  }

  async forumKonu(konuId: number, o: Iptal = {}): Promise<JsonNesnesi | null> {
    return this._okuVeyaYok(`/forum/konu/${yolKimligi(konuId)}`, undefined, o);
  }

  /** Opens a topic; the new topic's id. */
  async forumKonuAc(baslik: string, govde: string, o: Iptal = {}): Promise<number> {
    const j = await this._yaz("POST", "/forum/konu", { baslik, govde }, "Konu açılamadı.", false, o);
    return wholeOf(j.id);
  }

  /** Replies to a topic, quoting a reply when its id is given and above 0; the new reply's id. */
  async forumYanitla(konuId: number, govde: string, alinti?: number | null, o: Iptal = {}): Promise<number> {
    const yol = `/forum/konu/${yolKimligi(konuId)}/yanit`;
    const j = await this._yaz("POST", yol, alintili({ govde }, alinti), "Yanıt gönderilemedi.", false, o);
    return wholeOf(j.id);
  }

  /** Reacts to a forum reply or a chat message: {"sayim", "benim"}. */
  async tepkiVer(alan: TepkiAlani, hedef: number, ifade: string, o: Iptal = {}): Promise<JsonNesnesi> {
    if (!this.girisli) throw girisGerekli();
    return this._yaz("POST", "/forum/tepki", { alan, hedef, ifade }, "Tepki gönderilemedi.", false, o);
  }

  /** Who reacted to a reply or a message. */
  async tepkiKimler(alan: TepkiAlani, hedef: number, o: Iptal = {}): Promise<JsonNesnesi[]> {
    if (!this.girisli) throw girisGerekli();
    const yol = `/forum/tepki/${encodeURIComponent(alan)}/${yolKimligi(hedef)}`;
    const y = await this._istek("GET", yol, o);
    if (y.status !== 200) throw retHatasi(y.metin, "Liste alınamadı.");
    return objectsOf(decodeObject(y.metin).kisiler);
  }

  /** Reports a topic ("konu"), a reply ("yanit") or an account ("kullanici"). */
  async forumSikayet(hedefId: number, hedefTur: string, sebep: string, o: Iptal = {}): Promise<void> {
    const govde = { hedef_tur: hedefTur, hedef_id: hedefId, sebep, aciklama: "" };
    await this._yaz("POST", "/forum/sikayet", govde, "Şikâyet gönderilemedi.", false, o);
  }

  /** A moderator's removal of a topic or a reply. */
  async forumIcerikSil(hedefId: number, hedefTur: string, o: Iptal = {}): Promise<void> {
    await this._yaz(
      "POST",
      "/forum/moderasyon/sil",
      { hedef_tur: hedefTur, hedef_id: hedefId },
      "Silinemedi.",
      false,
      o,
    );
  }

  // --- chats and notifications ---

  /** The conversations; keeps the total of unread messages in `okunmamis`. */
  async sosyalSohbetler(o: Iptal = {}): Promise<JsonNesnesi> {
    const j = await this._sosyalGet("/sosyal/sohbetler", o);
    this.okunmamis.value = wholeOf(j.okunmamis);
    return j;
  }

  async sosyalSohbet(hesapId: number, o: Iptal = {}): Promise<JsonNesnesi> {
    return this._sosyalGet(`/sosyal/sohbet/${yolKimligi(hesapId)}`, o);
  }

  async sosyalMesajGonder(
    hesapId: number,
    govde: string,
    alinti?: number | null,
    o: Iptal = {},
  ): Promise<JsonNesnesi> {
    return this._sosyalPost(`/sosyal/sohbet/${yolKimligi(hesapId)}`, alintili({ govde }, alinti), o);
  }

  /** Refreshes the unread count; a failure counts as none and is not raised. */
  async sosyalOkunmamisTazele(o: Iptal = {}): Promise<void> {
    try {
      await this.sosyalSohbetler(o);
    } catch {
      this.okunmamis.value = 0;
    }
  }

  /** The notifications; once they have arrived, nothing counts as new any more. */
  async sosyalBildirimler(o: Iptal = {}): Promise<JsonNesnesi> {
    const j = await this._sosyalGet("/sosyal/bildirimler", o);
    this.yeniBildirim.value = 0;
    return j;
  }

  async bildirimSayaciTazele(o: Iptal = {}): Promise<void> {
    if (!this.girisli) {
      this.yeniBildirim.value = 0;
      return;
    }
    const j = await this._sosyalGet("/sosyal/bildirim/sayac", o);
    this.yeniBildirim.value = wholeOf(j.yeni);
  }

  // --- friends, blocks, privacy, profiles ---

  async sosyalBaglar(o: Iptal = {}): Promise<JsonNesnesi> {
    return this._sosyalGet("/sosyal/baglar", o);
  }

  /** Asks for friendship; the server's "durum" of the relation. */
  async sosyalArkadasIste(hesapId: number, o: Iptal = {}): Promise<string> {
    return textForm((await this._sosyalPost("/sosyal/arkadas", { hesap_id: tamKimlik(hesapId) }, o)).durum);
  }

  async sosyalArkadasKabul(hesapId: number, o: Iptal = {}): Promise<JsonNesnesi> {
    return this._sosyalPost("/sosyal/arkadas/kabul", { hesap_id: tamKimlik(hesapId) }, o);
  }

  /** Removes a friend, or ignores a friend request. */
  async sosyalArkadasKaldir(hesapId: number, o: Iptal = {}): Promise<JsonNesnesi> {
    return this._sosyalPost("/sosyal/arkadas/kaldir", { hesap_id: tamKimlik(hesapId) }, o);
  }

  async sosyalEngelle(hesapId: number, o: Iptal = {}): Promise<JsonNesnesi> {
    return this._sosyalPost("/sosyal/engelle", { hesap_id: tamKimlik(hesapId) }, o);
  }

  async sosyalEngelKaldir(hesapId: number, o: Iptal = {}): Promise<JsonNesnesi> {
    return this._sosyalPost("/sosyal/engel/kaldir", { hesap_id: tamKimlik(hesapId) }, o);
  }

  async sosyalAyarlar(o: Iptal = {}): Promise<JsonNesnesi> {
    return this._sosyalGet("/sosyal/ayarlar", o);
  }

  async sosyalAyarAta(alan: string, acik: boolean, o: Iptal = {}): Promise<JsonNesnesi> {
    return this._sosyalPost("/sosyal/ayarlar", { alan, acik }, o);
  }

  /** A member's public profile, or null when signed out or refused. */
  async sosyalProfil(hesapId: number, o: Iptal = {}): Promise<JsonNesnesi | null> {
    if (!this.girisli) return null;
    return this._okuVeyaYok(`/sosyal/profil/${yolKimligi(hesapId)}`, undefined, o);
  }

  // --- shared compatibility topics ---

  async sosyalUyumKonulari(o: Iptal = {}): Promise<JsonNesnesi> {
    return this._sosyalGet("/sosyal/uyum/konular", o);
  }

  async sosyalUyum(hesapId: number, o: Iptal = {}): Promise<JsonNesnesi> {
    return this._sosyalGet(`/sosyal/uyum/${yolKimligi(hesapId)}`, o);
  }

  async sosyalUyumOnayla(hesapId: number, konu: string, o: Iptal = {}): Promise<JsonNesnesi> {
    return this._sosyalPost(`/sosyal/uyum/${yolKimligi(hesapId)}/onay`, { konu }, o);
  }

  /** Sends the user's own birth data for the pair's analysis; the object goes as it is. */
  async sosyalUyumHarita(hesapId: number, govde: JsonNesnesi, o: Iptal = {}): Promise<JsonNesnesi> {
    return this._sosyalPost(`/sosyal/uyum/${yolKimligi(hesapId)}/harita`, govde, o);
  }

  async sosyalUyumGeriAl(hesapId: number, o: Iptal = {}): Promise<JsonNesnesi> {
    return this._sosyalPost(`/sosyal/uyum/${yolKimligi(hesapId)}/geri`, {}, o);
  }
}

/** Adds "alinti" only for a quoted id above 0. */
function alintili(govde: JsonNesnesi, alinti: number | null | undefined): JsonNesnesi {
  return typeof alinti === "number" && alinti > 0 ? { ...govde, alinti: tamKimlik(alinti) } : govde;
}

/** An id sent in a body: a whole number. */
function tamKimlik(id: number): number {
  return Number(yolKimligi(id));
}
