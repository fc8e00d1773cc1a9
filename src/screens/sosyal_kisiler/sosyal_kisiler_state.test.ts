/*
 * Checks how a connections answer is read and how the people tab's controller behaves, running the
 * service's own code with only its fetch replaced. A request is recorded when it is made and stays
 * pending until the test answers or drops it, so a test chooses the order in which overlapping
 * requests end. The helpers build a controller whose view actions write to a log, and the tests
 * compare that log and the recorded requests. Requests are picked by position, with the first load
 * at index 0, so one extra request shifts the later indexes.
 */
import { describe, expect, it } from "vitest";
import { Hesap, HesapServisi } from "../../data/hesap_servisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import {
  type ArkadasEylemi,
  baglarOku,
  type KisilerEylemleri,
  SosyalKisilerState,
} from "./sosyal_kisiler_state.ts";

const MOTOR = "http://motor.test";

/**
 * One recorded request together with the two ways to end it: an HTTP answer or a lost connection.
 */
interface Istek {
  yontem: string;
  yol: string;
  /**
   * The parsed JSON body, or undefined when the request had none; sonra then prints only the
   * method and path.
   */
  govde: unknown;
  cevapla(status: number, govde: unknown): void;
  kopar(): void;
}

/** A signed-in service whose every request waits for the test to answer it. */
function servisKur() {
  const istekler: Istek[] = [];
  const fetchSahte = (url: URL | RequestInfo, init?: RequestInit) =>
    new Promise<Response>((cevapla, reddet) => {
      // A promise's executor runs synchronously, so the request is in the list as soon as fetch is
      // called, and the list keeps the order of the calls.
      istekler.push({
        yontem: init?.method ?? "GET",
        yol: new URL(String(url)).pathname,
        govde: init?.body === undefined ? undefined : JSON.parse(String(init.body)),
        // A string is sent as it stands, which allows an empty or non-JSON body; other values are
        // turned into JSON.
        cevapla: (status, g) =>
          cevapla(new Response(typeof g === "string" ? g : JSON.stringify(g), { status })),
        // fetch rejects with a TypeError when the network fails, so this takes the same path as a
        // real lost connection.
        kopar: () => reddet(new TypeError("Failed to fetch")),
      });
    });
  class Servis extends HesapServisi {
    constructor() {
      super(MOTOR, { fetch: fetchSahte as typeof fetch });
      // Setting the token and the account directly signs the service in without a login request,
      // which would otherwise take index 0.
      this._belirtec = "belirtec";
      this._hesap = new Hesap(7, "a@b.c", false);
    }
  }
  return { servis: new Servis(), istekler };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so code waiting on a settled
 * promise gets to move on before the test looks.
 */
const bitir = () => new Promise((r) => setTimeout(r, 0));

/**
 * The options script the user's choices. By default both sheets are dismissed and a confirmation
 * is answered with yes.
 */
function kur(o: { secim?: ArkadasEylemi; onay?: boolean; sebep?: string } = {}) {
  const { servis, istekler } = servisKur();
  const olaylar: string[] = [];
  const eylem: KisilerEylemleri = {
    // The time is added only when one was given, so the log tells a timed notice,
    // "bildir:Şikâyetin iletildi.:4000", from one using the default.
    bildir: (m, sure) => olaylar.push(sure === undefined ? `bildir:${m}` : `bildir:${m}:${sure}`),
    onay: async (baslik, metin) => {
      olaylar.push(`onay:${baslik}:${metin}`);
      return o.onay ?? true;
    },
    aksiyonlar: async (ad) => {
      olaylar.push(`aksiyonlar:${ad}`);
      return o.secim;
    },
    sikayetSebebi: async () => o.sebep,
    profilAc: async (ad, id) => olaylar.push(`profil:${ad}:${id}`),
    ayarlariAc: async () => olaylar.push("ayarlar"),
  };
  const s = new SosyalKisilerState(servis, eylem);
  // Mounting starts the first load, which becomes request 0.
  s.mount();
  return { s, istekler, olaylar };
}

const BAGLAR = {
  istekler: [{ id: 3, ad: "Ece" }],
  arkadaslar: [{ id: 4, ad: "Mert" }],
  engelliler: [{ id: 5, ad: "Troll" }],
};

/**
 * Brings a controller to the point where the lists are shown, so a test's own requests begin at
 * index 1.
 */
async function hazir(o: Parameters<typeof kur>[0] = {}) {
  const k = kur(o);
  await bitir();
  k.istekler[0]?.cevapla(200, BAGLAR);
  await bitir();
  expect(k.s.yukleme.tur).toBe("hazir");
  return k;
}

/** The requests after the first load, as "METHOD path body". */
const sonra = (istekler: Istek[]) =>
  istekler
    .slice(1)
    .map((i) => `${i.yontem} ${i.yol}${i.govde === undefined ? "" : ` ${JSON.stringify(i.govde)}`}`);

describe("baglarOku", () => {
  // Entries that are not objects are dropped, and an object with bad fields is kept with converted
  // values: the id "5" becomes 0, the name 7 becomes "7", and the id 4.9 is cut to 4.
  it.each<[string, unknown, ReturnType<typeof baglarOku>]>([
    ["{}", {}, { istekler: [], arkadaslar: [], engelliler: [] }],
    [
      "nulls",
      { istekler: null, arkadaslar: null, engelliler: null },
      { istekler: [], arkadaslar: [], engelliler: [] },
    ],
    [
      "wrong types",
      { istekler: "x", arkadaslar: { id: 1 }, engelliler: [1, "a", null, [], { id: "5", ad: 7 }] },
      { istekler: [], arkadaslar: [], engelliler: [{ id: 0, ad: "7" }] },
    ],
    [
      "huge numbers and texts",
      {
        arkadaslar: [
          { id: 1e300, ad: "İ".repeat(5000) },
          { id: 4.9, ad: "Ece" },
        ],
      },
      {
        istekler: [],
        arkadaslar: [
          { id: 1e300, ad: "İ".repeat(5000) },
          { id: 4, ad: "Ece" },
        ],
        engelliler: [],
      },
    ],
  ])("%s", (_, j, beklenen) => {
    expect(baglarOku(j as JsonObject)).toEqual(beklenen);
  });
});

describe("SosyalKisilerState", () => {
  it("accept, ignore and unblock ask nothing; ignore sends what unfriending sends; each reloads", async () => {
    const { s, istekler, olaylar } = await hazir();
    // Not awaited, because each action waits for an answer that is only given further down;
    // awaiting here would hang.
    void s.kabul({ id: 3, ad: "Ece" });
    void s.yoksay({ id: 3, ad: "Ece" });
    void s.engelKaldir({ id: 5, ad: "Troll" });
    await bitir();
    expect(sonra(istekler)).toEqual([
      'POST /sosyal/arkadas/kabul {"hesap_id":3}',
      'POST /sosyal/arkadas/kaldir {"hesap_id":3}',
      'POST /sosyal/engel/kaldir {"hesap_id":5}',
    ]);
    // Index 0 is the finished load, so this answers the three actions. The empty body shows that a
    // success needs no JSON.
    for (const i of istekler.slice(1)) i.cevapla(200, "");
    await bitir();
    expect(sonra(istekler).filter((i) => i === "GET /sosyal/baglar")).toHaveLength(3);
    expect(olaylar).toEqual([]);
  });

  it.each<[ArkadasEylemi, string, string]>([
    [
      "cikar",
      "onay:Arkadaşlıktan çıkar:Mert arkadaş listenden çıkarılacak. Yeniden eklemek için istek göndermen gerekir.",
      'POST /sosyal/arkadas/kaldir {"hesap_id":4}',
    ],
    [
      "engelle",
      "onay:Engelle:Mert seni göremez ve sana yazamaz. Arkadaşlığınız da kalkar.",
      'POST /sosyal/engelle {"hesap_id":4}',
    ],
  ])("%s from the actions sheet asks first", async (secim, onay, istek) => {
    const evet = await hazir({ secim });
    const is = evet.s.aksiyonlar({ id: 4, ad: "Mert" });
    await bitir();
    // The order matters: the sheet comes first, then the confirmation, and the request goes out
    // only after a yes.
    expect(evet.olaylar).toEqual(["aksiyonlar:Mert", onay]);
    expect(sonra(evet.istekler)).toEqual([istek]);
    evet.istekler[1]?.cevapla(200, {});
    await is;

    const hayir = await hazir({ secim, onay: false });
    await hayir.s.aksiyonlar({ id: 4, ad: "Mert" });
    expect(sonra(hayir.istekler)).toEqual([]);
  });

  it("the actions sheet's profile row opens the profile, and the lists reload when it closes", async () => {
    const { s, istekler, olaylar } = await hazir({ secim: "profil" });
    // Left unawaited because it ends by waiting for the reload, which this test never answers.
    void s.aksiyonlar({ id: 4, ad: "Mert" });
    await bitir();
    expect(olaylar).toEqual(["aksiyonlar:Mert", "profil:Mert:4"]);
    expect(sonra(istekler)).toEqual(["GET /sosyal/baglar"]);
    // Dismissed: nothing.
    const yok = await hazir();
    await yok.s.aksiyonlar({ id: 4, ad: "Mert" });
    expect(sonra(yok.istekler)).toEqual([]);
  });

  it("a refused action shows the server's text, a dropped one the fixed text; the lists reload after both", async () => {
    // The indexes run: 0 the first load, 1 the accept, 2 its reload, 3 the unblock. Request 2
    // stays unanswered, yet the accept still finishes, since an action starts its reload without
    // waiting for it.
    const { s, istekler, olaylar } = await hazir();
    const a = s.kabul({ id: 3, ad: "Ece" });
    await bitir();
    istekler[1]?.cevapla(404, { detail: { hata: "Bekleyen bir arkadaşlık isteği yok." } });
    await a;
    const b = s.engelKaldir({ id: 5, ad: "Troll" });
    await bitir();
    istekler[3]?.kopar();
    await b;
    expect(olaylar).toEqual(["bildir:Bekleyen bir arkadaşlık isteği yok.", "bildir:İşlem tamamlanamadı."]);
    expect(sonra(istekler).filter((i) => i === "GET /sosyal/baglar")).toHaveLength(2);
  });

  it("a report: the reason's code; success shows the notice for 4 s, a refusal only its error", async () => {
    const ok = await hazir({ sebep: "spam" });
    const is = ok.s.sikayet({ id: 4, ad: "Mert" });
    await bitir();
    expect(sonra(ok.istekler)).toEqual([
      'POST /forum/sikayet {"hedef_tur":"kullanici","hedef_id":4,"sebep":"spam","aciklama":""}',
    ]);
    ok.istekler[1]?.cevapla(200, {});
    await is;
    expect(ok.olaylar).toEqual(["bildir:Şikâyetin iletildi.:4000"]);

    const ret = await hazir({ sebep: "taciz" });
    const is2 = ret.s.sikayet({ id: 4, ad: "Mert" });
    await bitir();
    // An HTML body carries no error text to show, so the fixed message appears. The success notice
    // stays away because the failed action returns false.
    ret.istekler[1]?.cevapla(500, "<html>");
    await is2;
    expect(ret.olaylar).toEqual(["bildir:Şikâyet gönderilemedi."]);

    // Without a reason the report sheet counts as dismissed, and the report ends before anything
    // is sent.
    const vazgecti = await hazir();
    await vazgecti.s.sikayet({ id: 4, ad: "Mert" });
    expect(sonra(vazgecti.istekler)).toEqual([]);
  });

  it("a raising load shows the error view; a retry shows the lists", async () => {
    const { s, istekler } = kur();
    await bitir();
    // A successful status with an unreadable body counts as an error, unlike the refused load in
    // the next test, which gives empty lists.
    istekler[0]?.cevapla(200, "<html>not json</html>");
    await bitir();
    expect(s.yukleme).toMatchObject({
      tur: "hata",
      hata: { mesaj: "Sunucudan beklenmeyen bir yanıt geldi." },
    });
    void s.yukle();
    await bitir();
    istekler[1]?.kopar();
    await bitir();
    expect(s.yukleme).toMatchObject({ tur: "hata", hata: { cevrimdisi: true } });
    void s.yukle();
    await bitir();
    istekler[2]?.cevapla(200, BAGLAR);
    await bitir();
    expect(s.yukleme).toMatchObject({ tur: "hazir", veri: { arkadaslar: [{ id: 4, ad: "Mert" }] } });
  });

  it("a refused load reads as empty lists", async () => {
    const { s, istekler } = kur();
    await bitir();
    istekler[0]?.cevapla(500, { detail: "x" });
    await bitir();
    expect(s.yukleme).toEqual({ tur: "hazir", veri: { istekler: [], arkadaslar: [], engelliler: [] } });
  });

  it("two overlapping loads answered newest-first then oldest-last show the newest, and the indicator ends", async () => {
    const { s, istekler } = await hazir();
    void s.kabul({ id: 3, ad: "Ece" });
    void s.engelKaldir({ id: 5, ad: "Troll" });
    await bitir();
    istekler[1]?.cevapla(200, {});
    istekler[2]?.cevapla(200, {});
    await bitir();
    // After the first load and the two actions, requests 3 and 4 are the reloads, in the order
    // they were started.
    const [eski, yeni] = istekler.slice(3);
    expect([eski?.yol, yeni?.yol]).toEqual(["/sosyal/baglar", "/sosyal/baglar"]);
    yeni?.cevapla(200, { arkadaslar: [{ id: 3, ad: "Ece" }] });
    await bitir();
    expect(s.yukleme).toMatchObject({ tur: "hazir", veri: { arkadaslar: [{ id: 3, ad: "Ece" }] } });
    // The older answer still lists Mert as the friend. Were it applied, it would replace Ece from
    // the newer load, so the lists must stay as they are.
    eski?.cevapla(200, BAGLAR);
    await bitir();
    expect(s.yukleme).toMatchObject({ tur: "hazir", veri: { arkadaslar: [{ id: 3, ad: "Ece" }] } });
  });

  it("signed out: no request", async () => {
    const { servis, istekler } = servisKur();
    // The token has to be cleared before mounting, since that is when the first load would start.
    Object.assign(servis, { _belirtec: null });
    // An empty object is enough for the view actions, as none of them is called on this path.
    const s = new SosyalKisilerState(servis, {} as KisilerEylemleri);
    s.mount();
    await bitir();
    expect(s.girisli).toBe(false);
    expect(istekler).toEqual([]);
  });
});
