/*
 * Runs the community requests through a real HesapServisi, mostly against a test server with
 * seeded members, and against canned answers where the client's own reading of a status or body is
 * in question. The groups follow a request's life: what is sent, what happens signed out, how
 * refusals become errors or empty results, and how answers are reduced or move the two counters.
 * Each test gets a fresh setup, then usually signs a member in, makes the call and looks at the
 * recorded requests or the result. Ids exist only after that setup, so tables hold functions that
 * receive or look them up late.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Kurulum, uyeleriyleKur, uyeOlarakBaslat } from "../test_destegi/hesap_test_kurulumu.ts";
import { BaglantiHatasi, HesapHatasi } from "./hesap_istemcisi.ts";
import type { HesapServisi } from "./hesap_servisi.ts";

let k: Kurulum;
let ece: number;
let mert: number;
let vexa: number;

// Built anew for each test, since tests add members, messages and blocks that would change later
// results. The parentheses are needed: without them the opening brace would start a block instead
// of an assignment.
beforeEach(async () => {
  ({ k, ece, mert, vexa } = await uyeleriyleKur());
});
afterEach(() => k.close());

/**
 * Signs the member in and then resets the scenarios, so a test sets its own scenario only after
 * its last call to this.
 */
async function girisli(uye: number): Promise<HesapServisi> {
  const hs = await uyeOlarakBaslat(k, uye);
  k.s.resetScenarios();
  return hs;
}

/** An answer with a status and a body (a text as it stands, anything else as JSON). */
const cevap = (status: number, govde: unknown) => () =>
  new Response(typeof govde === "string" ? govde : JSON.stringify(govde), { status });

/** A service whose every request is answered by `yanit`, for the client's own reading of answers. */
async function cevaplayan(yanit: () => Response, uye = mert): Promise<HesapServisi> {
  // Replaces the network, so any request baslat makes gets the same answer too. yanit builds a new
  // Response each time because a body can be read only once. The default member is evaluated at
  // each call, which is why it can be the mert that beforeEach has just set.
  const { hs } = await k.servis({ uye, fetch: async () => yanit() });
  await hs.baslat();
  return hs;
}

/**
 * The last request reduced to the three compared parts; looking at the last one ignores whatever
 * signing in has sent before it.
 */
const son = () => {
  const r = k.istekler().at(-1);
  return r ? { yontem: r.method, yol: r.path, govde: r.body } : null;
};

type Kimlikler = { konu: number; yanit: number; ece: number; vexa: number };
/**
 * One expected request. The table is built when the module loads, before any id is known, so each
 * row is a function that takes the ids and returns this.
 */
type Beklenen = {
  cagri: (hs: HesapServisi) => Promise<unknown>;
  yontem: string;
  yol: string;
  govde: unknown;
};
/**
 * Passed and expected as the same object: the client must add, drop or rename nothing in the birth
 * data.
 */
const HARITA = { year: 1990, month: 5, day: 7, latitude: 41, longitude: 29, tz: "Europe/Istanbul" };

// Each operation's request, with body keys in the order sent. Ids come from the seeded data.
const ISTEKLER: [string, (i: Kimlikler) => Beklenen][] = [
  [
    "forumKonuAc",
    () => ({
      cagri: (hs) => hs.forumKonuAc("Yeni konu", "Merhaba"),
      yontem: "POST",
      yol: "/forum/konu",
      govde: { baslik: "Yeni konu", govde: "Merhaba" },
    }),
  ],
  [
    "forumYanitla",
    (i) => ({
      // A quote of 0 means no quote, so the body must carry no "alinti" key at all.
      cagri: (hs) => hs.forumYanitla(i.konu, "Katılıyorum", 0),
      yontem: "POST",
      yol: `/forum/konu/${i.konu}/yanit`,
      govde: { govde: "Katılıyorum" },
    }),
  ],
  [
    "forumYanitla quoting",
    (i) => ({
      // The same call with a real reply id, which is above 0 and therefore does appear in the
      // body.
      cagri: (hs) => hs.forumYanitla(i.konu, "Evet", i.yanit),
      yontem: "POST",
      yol: `/forum/konu/${i.konu}/yanit`,
      govde: { govde: "Evet", alinti: i.yanit },
    }),
  ],
  [
    "tepkiVer",
    (i) => ({
      cagri: (hs) => hs.tepkiVer("yanit", i.yanit, "kalp"),
      yontem: "POST",
      yol: "/forum/tepki",
      govde: { alan: "yanit", hedef: i.yanit, ifade: "kalp" },
    }),
  ],
  [
    "tepkiKimler",
    (i) => ({
      cagri: (hs) => hs.tepkiKimler("yanit", i.yanit),
      yontem: "GET",
      yol: `/forum/tepki/yanit/${i.yanit}`,
      govde: null,
    }),
  ],
  [
    "forumSikayet",
    (i) => ({
      // The caller gives no explanation; the client itself adds the empty "aciklama".
      cagri: (hs) => hs.forumSikayet(i.yanit, "yanit", "spam"),
      yontem: "POST",
      yol: "/forum/sikayet",
      govde: { hedef_tur: "yanit", hedef_id: i.yanit, sebep: "spam", aciklama: "" },
    }),
  ],
  [
    "forumIcerikSil",
    (i) => ({
      // mert is no moderator and the server refuses him, but the request has been sent by then.
      // Swallowing the refusal lets the row check just that request; other rows with a catch do
      // the same.
      cagri: (hs) => hs.forumIcerikSil(i.yanit, "yanit").catch(() => null),
      yontem: "POST",
      yol: "/forum/moderasyon/sil",
      govde: { hedef_tur: "yanit", hedef_id: i.yanit },
    }),
  ],
  [
    "sosyalSohbetler",
    () => ({ cagri: (hs) => hs.sosyalSohbetler(), yontem: "GET", yol: "/sosyal/sohbetler", govde: null }),
  ],
  [
    "sosyalSohbet",
    (i) => ({
      cagri: (hs) => hs.sosyalSohbet(i.ece),
      yontem: "GET",
      yol: `/sosyal/sohbet/${i.ece}`,
      govde: null,
    }),
  ],
  [
    "sosyalMesajGonder",
    (i) => ({
      // null leaves the quote out just as 0 does.
      cagri: (hs) => hs.sosyalMesajGonder(i.ece, "Selam", null),
      yontem: "POST",
      yol: `/sosyal/sohbet/${i.ece}`,
      govde: { govde: "Selam" },
    }),
  ],
  [
    "sosyalMesajGonder quoting",
    (i) => ({
      // Whether a message 5 exists does not matter here, only that the id is sent.
      cagri: (hs) => hs.sosyalMesajGonder(i.ece, "Selam", 5).catch(() => null),
      yontem: "POST",
      yol: `/sosyal/sohbet/${i.ece}`,
      govde: { govde: "Selam", alinti: 5 },
    }),
  ],
  [
    "sosyalBildirimler",
    () => ({ cagri: (hs) => hs.sosyalBildirimler(), yontem: "GET", yol: "/sosyal/bildirimler", govde: null }),
  ],
  [
    "bildirimSayaciTazele",
    () => ({
      cagri: (hs) => hs.bildirimSayaciTazele(),
      yontem: "GET",
      yol: "/sosyal/bildirim/sayac",
      govde: null,
    }),
  ],
  [
    "sosyalBaglar",
    () => ({ cagri: (hs) => hs.sosyalBaglar(), yontem: "GET", yol: "/sosyal/baglar", govde: null }),
  ],
  [
    "sosyalArkadasIste",
    (i) => ({
      cagri: (hs) => hs.sosyalArkadasIste(i.vexa),
      yontem: "POST",
      yol: "/sosyal/arkadas",
      govde: { hesap_id: i.vexa },
    }),
  ],
  [
    "sosyalArkadasKabul",
    (i) => ({
      cagri: (hs) => hs.sosyalArkadasKabul(i.vexa).catch(() => null),
      yontem: "POST",
      yol: "/sosyal/arkadas/kabul",
      govde: { hesap_id: i.vexa },
    }),
  ],
  [
    "sosyalArkadasKaldir",
    (i) => ({
      cagri: (hs) => hs.sosyalArkadasKaldir(i.ece),
      yontem: "POST",
      yol: "/sosyal/arkadas/kaldir",
      govde: { hesap_id: i.ece },
    }),
  ],
  [
    "sosyalEngelle",
    (i) => ({
      cagri: (hs) => hs.sosyalEngelle(i.vexa),
      yontem: "POST",
      yol: "/sosyal/engelle",
      govde: { hesap_id: i.vexa },
    }),
  ],
  [
    "sosyalEngelKaldir",
    (i) => ({
      cagri: (hs) => hs.sosyalEngelKaldir(i.vexa),
      yontem: "POST",
      yol: "/sosyal/engel/kaldir",
      govde: { hesap_id: i.vexa },
    }),
  ],
  [
    "sosyalAyarlar",
    () => ({ cagri: (hs) => hs.sosyalAyarlar(), yontem: "GET", yol: "/sosyal/ayarlar", govde: null }),
  ],
  [
    "sosyalAyarAta",
    () => ({
      cagri: (hs) => hs.sosyalAyarAta("mesaj", false),
      yontem: "POST",
      yol: "/sosyal/ayarlar",
      govde: { alan: "mesaj", acik: false },
    }),
  ],
  [
    "sosyalProfil",
    (i) => ({
      cagri: (hs) => hs.sosyalProfil(i.ece),
      yontem: "GET",
      yol: `/sosyal/profil/${i.ece}`,
      govde: null,
    }),
  ],
  [
    "sosyalUyumKonulari",
    () => ({
      cagri: (hs) => hs.sosyalUyumKonulari(),
      yontem: "GET",
      yol: "/sosyal/uyum/konular",
      govde: null,
    }),
  ],
  [
    "sosyalUyum",
    (i) => ({
      cagri: (hs) => hs.sosyalUyum(i.ece),
      yontem: "GET",
      yol: `/sosyal/uyum/${i.ece}`,
      govde: null,
    }),
  ],
  [
    "sosyalUyumOnayla",
    (i) => ({
      cagri: (hs) => hs.sosyalUyumOnayla(i.ece, "ask"),
      yontem: "POST",
      yol: `/sosyal/uyum/${i.ece}/onay`,
      govde: { konu: "ask" },
    }),
  ],
  [
    "sosyalUyumHarita",
    (i) => ({
      cagri: (hs) => hs.sosyalUyumHarita(i.ece, HARITA).catch(() => null),
      yontem: "POST",
      yol: `/sosyal/uyum/${i.ece}/harita`,
      govde: HARITA,
    }),
  ],
  [
    "sosyalUyumGeriAl",
    (i) => ({
      // This operation has nothing to say in its body, yet it posts an empty object rather than no
      // body.
      cagri: (hs) => hs.sosyalUyumGeriAl(i.ece),
      yontem: "POST",
      yol: `/sosyal/uyum/${i.ece}/geri`,
      govde: {},
    }),
  ],
];

/**
 * Looks the ids up in the seeded data, so it must run inside a test, after beforeEach. The reply
 * is the first stored one that belongs to the chosen topic. If the seed held no such reply, the 0
 * would make the quoting row fail, since the client never sends a quote of 0.
 */
function kimlikler(): Kimlikler {
  const konu = [...k.depo.konular.values()].find((x) => x.baslik.startsWith("Merkür"))?.id ?? 0;
  const yanit = [...k.depo.yanitlar.values()].find((y) => y.konu === konu)?.id ?? 0;
  return { konu, yanit, ece, vexa };
}

describe("what each operation sends", () => {
  it.each(ISTEKLER)("%s", async (_ad, satir) => {
    const { cagri, yontem, yol, govde } = satir(kimlikler());
    const hs = await girisli(mert);
    await cagri(hs);
    expect(son()).toEqual({ yontem, yol, govde });
    // The header must carry the token of this very session, not just some bearer value.
    expect(k.istekler().at(-1)?.headers.authorization).toBe(`Bearer ${hs.belirtec}`);
  });

  it("asks for exactly 30 topics, signed in or not", async () => {
    const { hs } = await k.servis();
    const { konular } = await hs.forumKonulari();
    expect(k.istekler().at(-1)?.query.get("limit")).toBe("30");
    // The answer is undecoded data to the type checker, so the array test comes first; if it is
    // not an array, the value is false and the comparison fails.
    expect(Array.isArray(konular) && konular.length).toBeGreaterThan(0);
  });
});

describe("signed out", () => {
  it("social reads answer empty and the profile and forum status nothing, without a request", async () => {
    const { hs } = await k.servis();
    expect(await hs.sosyalSohbet(ece)).toEqual({});
    expect(await hs.sosyalBaglar()).toEqual({});
    expect(await hs.sosyalUyum(ece)).toEqual({});
    expect(await hs.sosyalProfil(ece)).toBeNull();
    expect(await hs.forumDurumum()).toBeNull();
    // The two refreshes reach 0 by different ways: this one reads a missing total from the empty
    // object, the next sets 0 directly when signed out.
    await hs.sosyalOkunmamisTazele();
    await hs.bildirimSayaciTazele();
    expect([hs.okunmamis.value, hs.yeniBildirim.value]).toEqual([0, 0]);
    // One check at the end covers every call above, as the log gathers them all.
    expect(k.istekler()).toEqual([]);
  });

  // These operations test for a session before building a request, so the error is the client's
  // own and the log stays empty.
  it.each<[string, (hs: HesapServisi) => Promise<unknown>]>([
    ["a message", (hs) => hs.sosyalMesajGonder(ece, "Selam")],
    ["a friend request", (hs) => hs.sosyalArkadasIste(ece)],
    ["a privacy switch", (hs) => hs.sosyalAyarAta("foto", false)],
    ["a compatibility consent", (hs) => hs.sosyalUyumOnayla(ece, "ask")],
    ["a reaction", (hs) => hs.tepkiVer("yanit", 1, "kalp")],
    ["the list of who reacted", (hs) => hs.tepkiKimler("mesaj", 1)],
  ])("%s raises the sign-in message without a request", async (_ad, islem) => {
    const { hs } = await k.servis();
    await expect(islem(hs)).rejects.toMatchObject({
      mesaj: "Bunun için giriş yapman gerekiyor.",
      arkadasDegil: false,
    });
    expect(k.istekler()).toEqual([]);
  });

  // Forum reads and these forum writes have no session check in the client: the request goes out
  // and the server decides. Rows that expect a refusal turn the error into its message, so that
  // every row can be compared as a plain result.
  it.each<[string, (hs: HesapServisi) => Promise<unknown>, unknown]>([
    ["the topic list", (hs) => hs.forumKonulari(), expect.objectContaining({ konular: expect.any(Array) })],
    ["the rules", (hs) => hs.forumKurallari(), expect.objectContaining({ maddeler: expect.any(Array) })],
    [
      "a topic",
      (hs) => hs.forumKonu(kimlikler().konu),
      expect.objectContaining({ konu: expect.any(Object) }),
    ],
    [
      "a new topic",
      (hs) => hs.forumKonuAc("Baslik", "Govde").catch((e: HesapHatasi) => e.mesaj),
      "Oturum geçersiz. Yeniden giriş yap.",
    ],
    [
      "a reply",
      (hs) => hs.forumYanitla(kimlikler().konu, "x").catch((e: HesapHatasi) => e.mesaj),
      "Oturum geçersiz. Yeniden giriş yap.",
    ],
    [
      "a report",
      (hs) => hs.forumSikayet(1, "konu", "spam").catch((e: HesapHatasi) => e.mesaj),
      "Oturum geçersiz. Yeniden giriş yap.",
    ],
    [
      "a removal",
      (hs) => hs.forumIcerikSil(1, "konu").catch((e: HesapHatasi) => e.mesaj),
      "Oturum geçersiz. Yeniden giriş yap.",
    ],
  ])("%s is sent without the bearer header", async (_ad, islem, sonuc) => {
    const { hs } = await k.servis();
    expect(await islem(hs)).toEqual(sonuc);
    // Exactly one request also shows that a refusal is not followed by a second try.
    expect(k.istekler()).toHaveLength(1);
    expect(k.istekler()[0]?.headers.authorization).toBeUndefined();
  });
});

describe("refusals", () => {
  // The text comes from detail.hata, or from detail itself when that is a string, and otherwise
  // from the default. The not-friends flag needs a real true: the 1 in the second row leaves it
  // false.
  it.each<[string, () => Response, { mesaj: string; arkadasDegil: boolean }]>([
    [
      "a detail object that says not friends",
      cevap(403, { detail: { hata: "Yalnız arkadaşlar.", arkadasDegil: true } }),
      { mesaj: "Yalnız arkadaşlar.", arkadasDegil: true },
    ],
    [
      "a detail object without a text",
      cevap(403, { detail: { arkadasDegil: 1 } }),
      { mesaj: "İşlem tamamlanamadı.", arkadasDegil: false },
    ],
    [
      "a plain-text detail",
      cevap(422, { detail: "Mesaj boş olamaz." }),
      { mesaj: "Mesaj boş olamaz.", arkadasDegil: false },
    ],
    ["no detail", cevap(500, {}), { mesaj: "İşlem tamamlanamadı.", arkadasDegil: false }],
    [
      "a body that is not JSON",
      cevap(502, "<html>Bad gateway</html>"),
      { mesaj: "İşlem tamamlanamadı.", arkadasDegil: false },
    ],
  ])("a social write refused with %s", async (_ad, yanit, beklenen) => {
    const hs = await cevaplayan(yanit);
    // The error is caught as a value so that its class and its fields can both be checked; if the
    // call succeeded, the class check would fail.
    const hata = await hs.sosyalMesajGonder(ece, "Selam").catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(HesapHatasi);
    expect(hata).toMatchObject(beklenen);
  });

  // An empty body counts as the empty object, but a 200 with broken content raises the parser's
  // own SyntaxError, not a HesapHatasi, so callers that handle only the latter will not catch it.
  it("a social write answered 200 with an empty body succeeds; a 200 that is not JSON does not", async () => {
    expect(await (await cevaplayan(cevap(200, ""))).sosyalEngelle(ece)).toEqual({});
    await expect((await cevaplayan(cevap(200, "<html>"))).sosyalEngelle(ece)).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });

  // Each operation hands its own fallback text to the shared code, and the table pins which text
  // belongs to which.
  it.each<[string, (hs: HesapServisi) => Promise<unknown>, string]>([
    ["forumKonuAc", (hs) => hs.forumKonuAc("a", "b"), "Konu açılamadı."],
    ["forumYanitla", (hs) => hs.forumYanitla(1, "b"), "Yanıt gönderilemedi."],
    ["tepkiVer", (hs) => hs.tepkiVer("mesaj", 1, "kalp"), "Tepki gönderilemedi."],
    ["tepkiKimler", (hs) => hs.tepkiKimler("mesaj", 1), "Liste alınamadı."],
    ["forumSikayet", (hs) => hs.forumSikayet(1, "kullanici", "spam"), "Şikâyet gönderilemedi."],
    ["forumIcerikSil", (hs) => hs.forumIcerikSil(1, "konu"), "Silinemedi."],
  ])(
    "%s falls back to its own text, and forum refusals never say 'not friends'",
    async (_ad, islem, yedek) => {
      // The first two bodies hold no usable detail and give the fallback; the other two give the
      // server's text. The last one claims not friends, yet the flag must stay false, because
      // these operations do not ask for it to be read.
      for (const [govde, mesaj] of [
        [{}, yedek],
        ["düz metin", yedek],
        [{ detail: "Kural dışı." }, "Kural dışı."],
        [{ detail: { hata: "Yasak.", arkadasDegil: true } }, "Yasak."],
      ] as const) {
        const hs = await cevaplayan(cevap(403, govde));
        await expect(islem(hs)).rejects.toMatchObject({ mesaj, arkadasDegil: false });
      }
    },
  );

  it("reads answered with another status are empty or nothing, as each says", async () => {
    // One service serves all the calls, since its answer is made afresh for each request.
    const hs = await cevaplayan(cevap(500, { detail: "x" }));
    // Here the fallback keeps the list key, so a screen can read konular without a check, while
    // the other forum reads give null and the social read an empty object.
    expect(await hs.forumKonulari()).toEqual({ konular: [] });
    expect(await hs.forumKurallari()).toBeNull();
    expect(await hs.forumKonu(1)).toBeNull();
    expect(await hs.forumDurumum()).toBeNull();
    expect(await hs.sosyalProfil(1)).toBeNull();
    expect(await hs.sosyalBaglar()).toEqual({});
  });

  it("the server's refusal shapes reach the caller: not friends, blocked, not a moderator", async () => {
    const hs = await girisli(vexa);
    // Added without any friendship to vexa, so both the message and the consent below are refused
    // as not friends.
    const yabanci = k.depo.uyeEkle({ eposta: "y@ornek.example", kullaniciAdi: "Yabanci" });
    await expect(hs.sosyalMesajGonder(yabanci.kimlik, "Selam")).rejects.toMatchObject({ arkadasDegil: true });
    await expect(hs.sosyalUyumOnayla(yabanci.kimlik, "ask")).rejects.toMatchObject({ arkadasDegil: true });
    // The same message to the same person now gets another refusal: the block is reported ahead of
    // the missing friendship, and the flag goes back to false.
    k.depo.engeller.add(`${yabanci.kimlik}>${vexa}`);
    await expect(hs.sosyalMesajGonder(yabanci.kimlik, "Selam")).rejects.toMatchObject({
      mesaj: "Bu kişiyle yazışamazsın.",
      arkadasDegil: false,
    });
    const uye = await girisli(mert);
    await expect(uye.forumIcerikSil(kimlikler().konu, "konu")).rejects.toMatchObject({
      mesaj: "Bu işlem için yetkin yok.",
    });
    // The same topic mert was refused a moment ago; his attempt comes first, while the topic still
    // stands. A removal gives no value back.
    await expect(hs.forumIcerikSil(kimlikler().konu, "konu")).resolves.toBeUndefined();
  });
});

describe("results and counters", () => {
  it("keeps the unread total from the conversations, 0 when they cannot be had", async () => {
    // Two sessions on one server: mert writes twice, and ece's total becomes 2.
    const hs = await girisli(ece);
    const mesaj = await girisli(mert);
    await mesaj.sosyalMesajGonder(ece, "Bir");
    await mesaj.sosyalMesajGonder(ece, "İki");
    await hs.sosyalOkunmamisTazele();
    expect(hs.okunmamis.value).toBe(2);
    k.s.setScenario("/sosyal/sohbetler", { tur: "kopar" });
    // The direct call raises and leaves the old total of 2 in place, because the counter is set
    // only after the answer. The 0 below therefore comes from the refresh, which swallows the same
    // failure.
    await expect(hs.sosyalSohbetler()).rejects.toBeInstanceOf(BaglantiHatasi);
    await hs.sosyalOkunmamisTazele();
    expect(hs.okunmamis.value).toBe(0);
  });

  it("the bell counts new notifications until they are read, also when the read is refused", async () => {
    const hs = await girisli(ece);
    await (await girisli(mert)).sosyalMesajGonder(ece, "Selam");
    await hs.bildirimSayaciTazele();
    expect(hs.yeniBildirim.value).toBe(1);
    k.s.setScenario("/sosyal/bildirimler", { tur: "durum", status: 500 });
    // A status other than 200 becomes the empty object rather than an error, so the method goes on
    // to clear the bell from 1 to 0.
    expect(await hs.sosyalBildirimler()).toEqual({});
    expect(hs.yeniBildirim.value).toBe(0);
    // Set by hand to a value other than 0, so the next check can tell an untouched counter from a
    // cleared one. The broken connection raises before the line that clears it, and 3 remains.
    hs.yeniBildirim.value = 3;
    k.s.setScenario("/sosyal/bildirimler", { tur: "kopar" });
    await expect(hs.sosyalBildirimler()).rejects.toBeInstanceOf(BaglantiHatasi);
    expect(hs.yeniBildirim.value).toBe(3);
  });

  it("reduces answers where the operation says so", async () => {
    const hs = await girisli(mert);
    // Only the "durum" text of the answer comes back, not the whole object.
    expect(await hs.sosyalArkadasIste(vexa)).toBe("istek");
    const konu = await hs.forumKonuAc("Satürn dönüşü", "Kimler yaşadı?");
    expect(konu).toBeGreaterThan(0);
    // Uses the id just returned, which shows that it is the stored topic's id and not merely a
    // positive number.
    const yanit = await hs.forumYanitla(konu, "Ben!", 0);
    expect(await hs.tepkiVer("yanit", yanit, "kalp")).toEqual({ sayim: { kalp: 1 }, benim: "kalp" });
    expect(await hs.tepkiKimler("yanit", yanit)).toEqual([
      expect.objectContaining({ yazar: "MertKaya", ifade: "kalp" }),
    ]);
    // Four entries, of which the text and the null are not objects: two remain, in their old
    // order, and no error is raised.
    const kopya = await cevaplayan(cevap(200, { kisiler: [{ yazar: "A" }, "x", null, { yazar: "B" }] }));
    expect(await kopya.tepkiKimler("mesaj", 1)).toEqual([{ yazar: "A" }, { yazar: "B" }]);
  });
});
