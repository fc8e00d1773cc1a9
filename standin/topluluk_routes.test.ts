/*
 * Drives the forum, chat, friendship, privacy and compatibility routes over HTTP against a server
 * started afresh for each test. Tests open sessions straight in the store for seeded members, send
 * requests through them and compare the JSON answers. Some reach into the store to prepare a state
 * or to check what was kept. Server and store are replaced before each test, so nothing written in
 * one test carries over to the next. The expected counts, names and order rest on the seeded
 * topics, replies, friendships and reactions.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { HesapDeposu, Uye } from "./hesap_deposu.ts";
import { hesapRotalariniEkle } from "./hesap_routes.ts";
import { Standin } from "./standin.ts";
import { type Cevap, jsonIstegi } from "./test_istegi.ts";

/**
 * The three variables belong together: depo is the store behind the routes on s, and base is the
 * address of that same server. They are unset while the tests are being collected, so table rows
 * must read them inside functions.
 */
let s: Standin;
let depo: HesapDeposu;
let base: string;

beforeEach(async () => {
  s = new Standin();
  depo = hesapRotalariniEkle(s);
  base = await s.listen();
});
afterEach(() => s.close());

/** Requests as one member (or signed out with null). */
function olarak(u: Uye | null) {
  // The session is opened when olarak is called, not with each request, so the returned function
  // can be reused for several calls by the same member. Null sends no authorization header at all.
  const belirtec = u ? depo.oturumAc(u.kimlik) : null;
  return (yontem: string, yol: string, govde?: unknown): Promise<Cevap> =>
    jsonIstegi(base, yontem, yol, govde, belirtec);
}

/**
 * The seeded members are found by user name because their ids are handed out by the store. A
 * misspelt name gives undefined despite the assertion and fails at the first property read.
 */
const uye = (ad: string) => [...depo.uyeler.values()].find((u) => u.kullaniciAdi === ad)!;
const merkur = () => [...depo.konular.values()].find((k) => k.baslik.startsWith("Merkür"))!;
const dolunay = () => [...depo.konular.values()].find((k) => k.baslik.startsWith("Dolunay"))!;
const kilitli = () => [...depo.konular.values()].find((k) => k.kilitli)!;
/**
 * Takes the first reply in insertion order, hidden or deleted ones included, so tests that rely on
 * its author or text depend on the seed order.
 */
const yanitOf = (konu: number) => [...depo.yanitlar.values()].find((y) => y.konu === konu)!;

describe("forum", () => {
  it("lists topics by last activity with their counters and author", async () => {
    // The limit of 2 cuts the list after sorting, so this checks both the order and the cut: the
    // topic with the latest activity comes first.
    const { json } = await olarak(null)("GET", "/forum/konular?limit=2");
    const konular = json.konular as Record<string, unknown>[];
    expect(konular).toHaveLength(2);
    expect(konular[0]).toMatchObject({
      baslik: expect.stringContaining("Dolunay"),
      yanit: 1,
      son_yazan: "EceYildiz",
    });
    expect(konular[1]).toMatchObject({
      yazar: "EceYildiz",
      burc: "Balık",
      yanit: 2,
      gizli: false,
      kilitli: false,
    });
  });

  // The member and the request are given as functions because the table is built before beforeEach
  // has filled the store. Each row breaks one rule, so the status and message show which check
  // answered.
  it.each<[string, () => Uye, (b: Awaited<ReturnType<typeof olarak>>) => Promise<Cevap>, number, string]>([
    [
      "without a user name",
      () => depo.uyeEkle({ eposta: "a@b.co" }),
      (b) => b("POST", "/forum/konu", { baslik: "Baslik", govde: "x" }),
      403,
      "Foruma yazmak için önce bir kullanıcı adı seç.",
    ],
    [
      "while banned",
      () => uye("Zeynep_A"),
      (b) => b("POST", "/forum/konu", { baslik: "Baslik", govde: "x" }),
      403,
      "Foruma yazman geçici olarak kapalı.",
    ],
    [
      "with a short title",
      () => uye("MertKaya"),
      (b) => b("POST", "/forum/konu", { baslik: " a ", govde: "x" }),
      422,
      "Başlık en az 3 karakter olmalı.",
    ],
    [
      "with an empty message",
      () => uye("MertKaya"),
      (b) => b("POST", "/forum/konu", { baslik: "Baslik", govde: "  " }),
      422,
      "Mesaj boş olamaz.",
    ],
    [
      "to a closed topic",
      () => uye("MertKaya"),
      (b) => b("POST", `/forum/konu/${kilitli().id}/yanit`, { govde: "x" }),
      403,
      "Bu konu kapatıldı; yeni yanıt alınmıyor.",
    ],
    [
      "quoting another topic's reply",
      () => uye("MertKaya"),
      (b) => b("POST", `/forum/konu/${merkur().id}/yanit`, { govde: "x", alinti: yanitOf(dolunay().id).id }),
      422,
      "Alıntılanan yanıt bulunamadı.",
    ],
    [
      "to a topic that does not exist",
      () => uye("MertKaya"),
      (b) => b("POST", "/forum/konu/999999/yanit", { govde: "x" }),
      404,
      "Konu bulunamadı.",
    ],
  ])("refuses a write %s", async (_ad, kim, yaz, status, detail) => {
    // Comparing the whole answer also proves that a refusal carries nothing but its detail.
    expect(await yaz(olarak(kim()))).toEqual({ status, json: { detail } });
  });

  it("a reply moves the topic up, quotes its reply and tells the others in the topic", async () => {
    const ece = uye("EceYildiz");
    const konu = merkur();
    // This reply is by MertKaya and is the one quoted below, which is why the quoted author is
    // expected under that name.
    const y = yanitOf(konu.id);
    const { json } = await olarak(uye("Vexa"))("POST", `/forum/konu/${konu.id}/yanit`, {
      govde: "Katılıyorum",
      alinti: y.id,
    });
    const konuCevabi = await olarak(null)("GET", `/forum/konu/${konu.id}`);
    // Replies come back in the order they were stored, so the one just written is the last.
    const son = (konuCevabi.json.yanitlar as Record<string, unknown>[]).at(-1);
    expect(son).toMatchObject({
      id: json.id,
      govde: "Katılıyorum",
      alintiYazar: "MertKaya",
      alintiGovde: y.govde,
      resmi: true,
    });
    // Merkür stood second in the seeded order; the reply sets its activity to the current time and
    // lifts it to the top.
    expect(((await olarak(null)("GET", "/forum/konular")).json.konular as { id: number }[])[0]?.id).toBe(
      konu.id,
    );
    // EceYildiz takes part in the topic and gets one notification. Vexa wrote the reply and is
    // left out of the recipients, so that counter stays at 0.
    expect((await olarak(ece)("GET", "/sosyal/bildirim/sayac")).json).toEqual({ yeni: 1 });
    expect((await olarak(uye("Vexa"))("GET", "/sosyal/bildirim/sayac")).json).toEqual({ yeni: 0 });
  });

  it("a report hides the post for readers; only a moderator removes it", async () => {
    const konu = merkur();
    const y = yanitOf(konu.id);
    const mert = olarak(uye("MertKaya"));
    // An unknown reason is refused before anything is hidden; the same report with a listed reason
    // passes next.
    expect(
      (
        await mert("POST", "/forum/sikayet", {
          hedef_tur: "yanit",
          hedef_id: y.id,
          sebep: "uydurma",
          aciklama: "",
        })
      ).status,
    ).toBe(422);
    expect(
      (
        await mert("POST", "/forum/sikayet", {
          hedef_tur: "yanit",
          hedef_id: y.id,
          sebep: "spam",
          aciklama: "",
        })
      ).status,
    ).toBe(200);
    const okunan = (await olarak(null)("GET", `/forum/konu/${konu.id}`)).json.yanitlar as Record<
      string,
      unknown
    >[];
    // One report is enough to hide the reply. A signed-out reader still receives the entry, with
    // its flag set and its text emptied.
    expect(okunan[0]).toMatchObject({ gizli: true, govde: "" });
    const moderator = olarak(uye("Vexa"));
    // The text was not erased from the store: a moderator's request gets the same hidden reply
    // with its original wording.
    expect((await moderator("GET", `/forum/konu/${konu.id}`)).json.yanitlar).toEqual(
      expect.arrayContaining([expect.objectContaining({ gizli: true, govde: y.govde })]),
    );
    // Having reported something gives no right to remove it, so the reporter is refused while the
    // moderator's identical request succeeds.
    expect(
      (await mert("POST", "/forum/moderasyon/sil", { hedef_tur: "konu", hedef_id: konu.id })).status,
    ).toBe(403);
    expect(
      (await moderator("POST", "/forum/moderasyon/sil", { hedef_tur: "konu", hedef_id: konu.id })).status,
    ).toBe(200);
    expect((await olarak(null)("GET", `/forum/konu/${konu.id}`)).status).toBe(404);
  });

  it("a reaction toggles, counts per key and lists who reacted", async () => {
    const y = yanitOf(merkur().id);
    const mert = olarak(uye("MertKaya"));
    expect(
      (await mert("POST", "/forum/tepki", { alan: "yanit", hedef: y.id, ifade: "bilinmez" })).status,
    ).toBe(422);
    // The seed holds one kalp from EceYildiz and one yildiz from Vexa. MertKaya's kalp makes it 2
    // and 1.
    expect((await mert("POST", "/forum/tepki", { alan: "yanit", hedef: y.id, ifade: "kalp" })).json).toEqual({
      sayim: { kalp: 2, yildiz: 1 },
      benim: "kalp",
    });
    // Sending the same expression again takes it back: kalp drops from 2 to 1 and the member's own
    // reaction becomes an empty string.
    expect((await mert("POST", "/forum/tepki", { alan: "yanit", hedef: y.id, ifade: "kalp" })).json).toEqual({
      sayim: { kalp: 1, yildiz: 1 },
      benim: "",
    });
    const kimler = (await mert("GET", `/forum/tepki/yanit/${y.id}`)).json.kisiler as Record<
      string,
      unknown
    >[];
    // MertKaya is gone from the list after the toggle, and the remaining two appear in the order
    // in which they were stored.
    expect(kimler.map((k) => [k.yazar, k.ifade])).toEqual([
      ["EceYildiz", "kalp"],
      ["Vexa", "yildiz"],
    ]);
  });
});

describe("chats", () => {
  const yazar = (ad: string) => uye(ad);

  // [who writes, to whom, set-up, may write, refusal detail]
  it.each<[string, string, string, () => void, boolean, unknown]>([
    ["friends", "MertKaya", "EceYildiz", () => {}, true, null],
    ["a stranger who takes messages", "EceYildiz", "Vexa", () => {}, true, null],
    [
      "a stranger who takes them from friends only",
      "Vexa",
      "EceYildiz",
      () => {},
      false,
      { hata: "Bu kişi yalnızca arkadaşlarından mesaj alıyor.", arkadasDegil: true },
    ],
    [
      "a friend who blocked the writer",
      "MertKaya",
      "EceYildiz",
      () => depo.engeller.add(`${yazar("EceYildiz").kimlik}>${yazar("MertKaya").kimlik}`),
      false,
      { hata: "Bu kişiyle yazışamazsın.", arkadasDegil: false },
    ],
    [
      "someone the writer blocked",
      "EceYildiz",
      "Vexa",
      () => depo.engeller.add(`${yazar("EceYildiz").kimlik}>${yazar("Vexa").kimlik}`),
      false,
      { hata: "Bu kişiyle yazışamazsın.", arkadasDegil: false },
    ],
  ])("writing as %s", async (_ad, kimden, kime, hazirla, yazabilir, detail) => {
    // The set-up adds a block as blocker>blocked, and it must run before the first request because
    // all three checks below depend on it.
    hazirla();
    const b = olarak(uye(kimden));
    const hedef = uye(kime).kimlik;
    // The chat page, the profile and the sending route must agree on whether this member may
    // write; a change to one rule that misses the others fails here.
    expect((await b("GET", `/sosyal/sohbet/${hedef}`)).json.yazabilir).toBe(yazabilir);
    // A member who blocked the viewer has no visible profile, so that 404 answer lacks the field
    // and counts as not writable.
    expect((await b("GET", `/sosyal/profil/${hedef}`)).json.mesajYazilabilir ?? false).toBe(yazabilir);
    const gonder = await b("POST", `/sosyal/sohbet/${hedef}`, { govde: "Selam" });
    expect(gonder.status).toBe(yazabilir ? 200 : 403);
    if (detail) expect(gonder.json).toEqual({ detail });
  });

  it("counts unread messages until the chat is read, and groups the sender's notifications", async () => {
    const ece = olarak(uye("EceYildiz"));
    const mert = olarak(uye("MertKaya"));
    const mertId = uye("MertKaya").kimlik;
    await mert("POST", `/sosyal/sohbet/${uye("EceYildiz").kimlik}`, { govde: "Bir" });
    const { json } = await mert("POST", `/sosyal/sohbet/${uye("EceYildiz").kimlik}`, { govde: "İki" });
    // EceYildiz quotes a message written by MertKaya, so from her side the quote is not her own
    // and carries his name.
    const alintili = await ece("POST", `/sosyal/sohbet/${mertId}`, {
      govde: "Üç",
      alinti: (json.mesaj as { id: number }).id,
    });
    expect(alintili.json.mesaj).toMatchObject({
      alintiGovde: "İki",
      alintiBenim: false,
      alintiYazar: "MertKaya",
    });
    const oncesi = await ece("GET", "/sosyal/sohbetler");
    // Answering does not mark the received messages as read. The last text is her own, yet Bir and
    // İki are still unread, which gives 2.
    expect(oncesi.json).toEqual({
      sohbetler: [{ kisi: mertId, ad: "MertKaya", son: "Üç", okunmamis: 2 }],
      okunmamis: 2,
    });
    const bildirimler = (await ece("GET", "/sosyal/bildirimler")).json.bildirimler as Record<
      string,
      unknown
    >[];
    // Two messages from one sender form one entry with a count of 2 and the newest text.
    expect(bildirimler).toEqual([
      expect.objectContaining({ tur: "mesaj", kisi: mertId, sayi: 2, metin: "İki" }),
    ]);
    // Fetching the notifications cleared this counter, but not the unread messages; those are
    // cleared by opening the chat in the next step.
    expect((await ece("GET", "/sosyal/bildirim/sayac")).json).toEqual({ yeni: 0 });
    await ece("GET", `/sosyal/sohbet/${mertId}`);
    expect((await ece("GET", "/sosyal/sohbetler")).json.okunmamis).toBe(0);
  });
});

describe("friends, privacy and profiles", () => {
  it("a request, an acceptance and a removal", async () => {
    const yeni = depo.uyeEkle({ eposta: "y@ornek.example", kullaniciAdi: "Yeni" });
    const b = olarak(yeni);
    const vexa = olarak(uye("Vexa"));
    const vexaId = uye("Vexa").kimlik;
    expect((await b("POST", "/sosyal/arkadas", { hesap_id: vexaId })).json).toEqual({ durum: "istek" });
    // The request shows on the profile as seen by the one who asked, and it is not yet a
    // friendship.
    expect((await b("GET", `/sosyal/profil/${vexaId}`)).json).toMatchObject({ istek: true, arkadas: false });
    expect((await vexa("GET", "/sosyal/baglar")).json.istekler).toEqual([{ id: yeni.kimlik, ad: "Yeni" }]);
    expect((await vexa("POST", "/sosyal/arkadas/kabul", { hesap_id: yeni.kimlik })).json).toEqual({
      durum: "arkadas",
    });
    // The accepted request has turned into a friendship, so it must no longer appear among the
    // pending ones.
    expect((await b("GET", "/sosyal/baglar")).json).toEqual({
      istekler: [],
      arkadaslar: [{ id: vexaId, ad: "Vexa" }],
      engelliler: [],
    });
    await b("POST", "/sosyal/arkadas/kaldir", { hesap_id: vexaId });
    expect((await b("GET", `/sosyal/profil/${vexaId}`)).json).toMatchObject({ istek: false, arkadas: false });
    // After the removal no request from Vexa is waiting, so there is nothing to accept.
    expect((await b("POST", "/sosyal/arkadas/kabul", { hesap_id: vexaId })).status).toBe(404);
  });

  it("asking someone who already asked you makes you friends", async () => {
    const yeni = depo.uyeEkle({ eposta: "y@ornek.example", kullaniciAdi: "Yeni" });
    // A request is stored as asker>asked. Putting one in from EceYildiz makes the new member's own
    // request the second half of a mutual wish.
    depo.istekler.add(`${uye("EceYildiz").kimlik}>${yeni.kimlik}`);
    expect(
      (await olarak(yeni)("POST", "/sosyal/arkadas", { hesap_id: uye("EceYildiz").kimlik })).json,
    ).toEqual({ durum: "arkadas" });
  });

  it("privacy switches decide what a profile shows; an unknown switch is refused", async () => {
    const ece = olarak(uye("EceYildiz"));
    const mert = olarak(uye("MertKaya"));
    const eceId = uye("EceYildiz").kimlik;
    expect((await mert("GET", `/sosyal/profil/${eceId}`)).json).toMatchObject({
      kullaniciAdi: "EceYildiz",
      foto: `/medya/uye/${eceId}.svg`,
      burclar: { gunes_burcu: "Balık", ay_burcu: "Yengeç", yukselen: "Terazi" },
      unvan: { ad: "Yeni Gezgin", katki: 2 },
      arkadas: true,
    });
    await ece("POST", "/sosyal/ayarlar", { alan: "foto", acik: false });
    const { json } = await ece("POST", "/sosyal/ayarlar", { alan: "ay_burcu", acik: false });
    // The answer holds the full set of switches, so the earlier change to the photo must still be
    // there after the second call.
    expect(json.tercihler).toMatchObject({ foto: false, ay_burcu: false, gunes_burcu: true, mesaj: false });
    expect((await mert("GET", `/sosyal/profil/${eceId}`)).json).toMatchObject({
      foto: "",
      burclar: { gunes_burcu: "Balık", yukselen: "Terazi" },
    });
    // The name is compared with a fixed list of switches, so a word that is special in JavaScript
    // is simply unknown. The value must be a real boolean; the text evet is not converted.
    expect((await ece("POST", "/sosyal/ayarlar", { alan: "__proto__", acik: true })).status).toBe(422);
    expect((await ece("POST", "/sosyal/ayarlar", { alan: "foto", acik: "evet" })).status).toBe(422);
  });

  it("a member who blocked you cannot be seen; blocking ends the friendship", async () => {
    const mert = olarak(uye("MertKaya"));
    const ece = olarak(uye("EceYildiz"));
    await ece("POST", "/sosyal/engelle", { hesap_id: uye("MertKaya").kimlik });
    // For the blocked member the profile answers as if the account did not exist, whereas a friend
    // request below is refused with 403.
    expect((await mert("GET", `/sosyal/profil/${uye("EceYildiz").kimlik}`)).status).toBe(404);
    expect((await ece("GET", "/sosyal/baglar")).json).toMatchObject({
      arkadaslar: [],
      engelliler: [{ ad: "MertKaya" }],
    });
    expect((await mert("POST", "/sosyal/arkadas", { hesap_id: uye("EceYildiz").kimlik })).status).toBe(403);
  });
});

describe("shared compatibility topics", () => {
  // Holds just the fields the chart route asks for: five numbers and a time zone name.
  const HARITA = { year: 1990, month: 5, day: 7, latitude: 41, longitude: 29, tz: "Europe/Istanbul" };

  it("needs friendship, then both consents and both charts for a result; withdrawing starts over", async () => {
    const ece = olarak(uye("EceYildiz"));
    const mert = olarak(uye("MertKaya"));
    const vexa = olarak(uye("Vexa"));
    const eceId = uye("EceYildiz").kimlik;
    const mertId = uye("MertKaya").kimlik;
    expect((await vexa("POST", `/sosyal/uyum/${eceId}/onay`, { konu: "ask" })).json).toEqual({
      detail: { hata: "Uyum analizi yalnız arkadaşlar arasında yapılıyor.", arkadasDegil: true },
    });
    expect((await ece("POST", `/sosyal/uyum/${mertId}/onay`, { konu: "ask" })).json).toEqual({ acik: true });
    await ece("POST", `/sosyal/uyum/${mertId}/harita`, HARITA);
    // One consent and one chart give no result yet, and the strict comparison would fail if one
    // were sent.
    expect((await ece("GET", `/sosyal/uyum/${mertId}`)).json).toEqual({
      benimOnayim: true,
      onunOnayi: false,
      konu: "ask",
    });
    expect((await mert("GET", `/sosyal/uyum/${eceId}`)).json).toEqual({
      benimOnayim: false,
      onunOnayi: true,
      konu: "ask",
    });
    // The unreadable chart gets 409 here and 422 after the consent, which shows that consent is
    // checked before the data.
    expect((await mert("POST", `/sosyal/uyum/${eceId}/harita`, { year: "x" })).status).toBe(409);
    // An empty topic means agreeing to the one already proposed, here ask.
    expect((await mert("POST", `/sosyal/uyum/${eceId}/onay`, { konu: "" })).json).toEqual({ acik: true });
    expect((await mert("POST", `/sosyal/uyum/${eceId}/harita`, { year: "x" })).status).toBe(422);
    await mert("POST", `/sosyal/uyum/${eceId}/harita`, HARITA);
    const sonuc = (await ece("GET", `/sosyal/uyum/${mertId}`)).json;
    expect(sonuc.sonuc).toMatchObject({
      ad: "Aşk ve çekim",
      soru: expect.any(String),
      metin: expect.any(String),
    });
    // The birth data served this result only.
    expect([...depo.uyum.values()][0]?.haritalar.size).toBe(0);
    // One side withdrawing is enough: the other side also loses the consent, the topic and the
    // result.
    await mert("POST", `/sosyal/uyum/${eceId}/geri`, {});
    expect((await ece("GET", `/sosyal/uyum/${mertId}`)).json).toEqual({
      benimOnayim: false,
      onunOnayi: false,
      konu: "",
    });
  });
});
