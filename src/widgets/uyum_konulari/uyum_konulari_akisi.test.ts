// The compatibility topics sheet's controller against the stand-in, with two seeded friends: one signed
// in through the account service, the other acting through its own client.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import type { Person } from "../../data/models.ts";
import { kisi } from "../../test_destegi/app_store_test_yardimi.ts";
import { type Kurulum, uyeleriyleKur, uyeOlarakBaslat } from "../../test_destegi/hesap_test_kurulumu.ts";
import { gorunumSec, kartMetni, UyumKonulariDurumu, type UyumVerisi } from "./uyum_konulari_durumu.ts";

let k: Kurulum;
let ece: number;
let mert: number;
let vexa: number;

beforeEach(async () => {
  ({ k, ece, mert, vexa } = await uyeleriyleKur());
});
afterEach(() => k.close());

const girisli = (uye: number): Promise<HesapServisi> => uyeOlarakBaslat(k, uye);

/**
 * The missing hour and minute matter: the first test expects a birth data body without those two
 * keys.
 */
const BEN = kisi("ben", { name: "Ece", isMe: true, hour: null, minute: null });
const MERT_HARITASI = {
  year: 1988,
  month: 2,
  day: 3,
  latitude: 39.9,
  longitude: 32.85,
  tz: "Europe/Istanbul",
};

/** Ece's sheet with the other member. */
async function sayfa(diger: number, ad: string, kendi: Person | null = BEN) {
  // The messages the controller hands to bildir are collected in order, so a test can also prove
  // that none was shown.
  const hs = await girisli(ece);
  const bildirilen: string[] = [];
  const s = new UyumKonulariDurumu(hs, diger, ad, () => kendi, { bildir: (m) => void bildirilen.push(m) });
  s.mount();
  // Waits until loading has ended either way, in "hazir" or in "hata"; veri() then tells the two
  // apart.
  await expect.poll(() => s.yukleme.tur).not.toBe("yukleniyor");
  return { s, bildirilen };
}

/**
 * Throwing with the actual state makes a failed load show up by its kind instead of as a missing
 * field later on.
 */
const veri = (s: UyumKonulariDurumu): UyumVerisi => {
  if (s.yukleme.tur !== "hazir") throw new Error(`not loaded: ${s.yukleme.tur}`);
  return s.yukleme.veri;
};

/**
 * Only POSTs are kept, so reading the pair's state does not count. The log covers all clients, but
 * the path carries the other member's id: a prefix with Mert's id leaves out what Mert himself
 * sends about Ece.
 */
const istekler = (yol: string) =>
  k
    .istekler()
    .filter((r) => r.method === "POST" && r.path.startsWith(yol))
    .map((r) => [r.path, r.body]);

describe("two friends against the stand-in", { timeout: 20_000 }, () => {
  it("a topic, the waiting view, the friend consents with its data, the result, then the topics again", async () => {
    const { s, bildirilen } = await sayfa(mert, "MertKaya");
    expect(gorunumSec(veri(s))).toBe("liste");
    expect(veri(s).konular.map((x) => x.anahtar)).toEqual(["iletisim", "ask", "is"]);

    // One call makes two requests in a fixed order: the consent first, then the birth data once
    // the consent is answered as open.
    await s.onayla("ask");
    expect(gorunumSec(veri(s))).toBe("bekleme");
    expect(kartMetni(veri(s), s.verilenAd)?.baslik).toBe("Aşk ve çekim");
    // No birth time on the phone: neither hour nor minute goes.
    expect(istekler(`/sosyal/uyum/${mert}/`)).toEqual([
      [`/sosyal/uyum/${mert}/onay`, { konu: "ask" }],
      [
        `/sosyal/uyum/${mert}/harita`,
        { year: 1990, month: 5, day: 17, latitude: 41.01, longitude: 28.97, tz: "Europe/Istanbul" },
      ],
    ]);

    // Consenting again to the same topic is not answered "acik": no second birth data.
    await s.onayla("ask");
    expect(istekler(`/sosyal/uyum/${mert}/harita`)).toHaveLength(1);
    expect(gorunumSec(veri(s))).toBe("bekleme");

    const mertOlarak = await girisli(mert);
    expect((await mertOlarak.sosyalUyumOnayla(ece, "ask")).acik).toBe(true);
    await mertOlarak.sosyalUyumHarita(ece, MERT_HARITASI);
    // Mert's consent and data went through his own client, so Ece's controller shows them only
    // after loading again.
    await s.yukle();
    expect(gorunumSec(veri(s))).toBe("cevap");
    const kart = kartMetni(veri(s), s.verilenAd);
    expect(kart?.ust).toBe("Aranızdaki çekim nereden geliyor?");
    expect(kart?.baslik).toBe("Aşk ve çekim");
    expect(kart?.metin).toContain("arasında bu başlıkta sıcak bir akış var");

    await s.geriAl();
    expect(gorunumSec(veri(s))).toBe("liste");
    expect(bildirilen).toEqual([]);
  });

  it('the friend asks first: the request view, "Onay ver" sends the empty key and opens the result', async () => {
    // Mert's consent and data are on the server before the sheet opens, so the first load already
    // finds his request. Ece's consent is then the last piece, and the result appears without a
    // separate reload in the test.
    const mertOlarak = await girisli(mert);
    await mertOlarak.sosyalUyumOnayla(ece, "is");
    await mertOlarak.sosyalUyumHarita(ece, MERT_HARITASI);
    const { s } = await sayfa(mert, "MertKaya");
    expect(gorunumSec(veri(s))).toBe("istek");
    expect(kartMetni(veri(s), s.verilenAd)?.baslik).toBe("Birlikte iş");
    await s.onayla("");
    expect(istekler(`/sosyal/uyum/${mert}/onay`)).toEqual([[`/sosyal/uyum/${mert}/onay`, { konu: "" }]]);
    expect(gorunumSec(veri(s))).toBe("cevap");
  });

  it("another refusal shows the server's message and leaves the view", async () => {
    const { s, bildirilen } = await sayfa(mert, "MertKaya");
    // With no topic started, the empty key is refused.
    await s.onayla("");
    expect(bildirilen).toEqual(["Önce bir başlık seç."]);
    // A refused consent must stop the sequence: no birth data may follow it.
    expect(istekler(`/sosyal/uyum/${mert}/harita`)).toEqual([]);
    expect(gorunumSec(veri(s))).toBe("liste");
  });

  it("the friendship ended meanwhile: the consent's refusal turns to the invite without a snack bar", async () => {
    const { s, bildirilen } = await sayfa(mert, "MertKaya");
    const mertOlarak = await girisli(mert);
    // The sheet was loaded while the two were still friends, so its controller learns of the end
    // only from the refused consent. This refusal changes the view and is not passed to bildir,
    // unlike the one in the test above.
    await mertOlarak.sosyalArkadasKaldir(ece);
    await s.onayla("ask");
    expect(gorunumSec(veri(s))).toBe("davet");
    expect(bildirilen).toEqual([]);
  });

  it("not friends: the invite, whatever the pair state; the request goes and the invite stays", async () => {
    const { s, bildirilen } = await sayfa(vexa, "Vexa");
    expect(gorunumSec(veri(s))).toBe("davet");
    await s.davetEt();
    expect(istekler("/sosyal/arkadas")).toEqual([["/sosyal/arkadas", { hesap_id: vexa }]]);
    // The key reads sender>receiver, so this proves the direction of the stored request. A request
    // alone is not a friendship, which is why the view stays on the invite.
    expect(k.depo.istekler.has(`${ece}>${vexa}`)).toBe(true);
    expect(gorunumSec(veri(s))).toBe("davet");
    expect(bildirilen).toEqual([]);
  });

  it("no own person on the phone: the message and no request", async () => {
    const { s, bildirilen } = await sayfa(mert, "MertKaya", null);
    await s.onayla("ask");
    expect(bildirilen).toEqual(["Önce kendi doğum bilgini kaydetmen gerekiyor."]);
    // The wide prefix covers consent and birth data alike: the missing person is noticed before
    // either is sent.
    expect(istekler("/sosyal/")).toEqual([]);
  });

  it("the data refused: the consent is withdrawn on the server, the message shown", async () => {
    // The NaN latitude spoils only the birth data, so the consent has already gone through when
    // the refusal comes and has to be taken back with a third request.
    const { s, bildirilen } = await sayfa(
      mert,
      "MertKaya",
      kisi("ben", { isMe: true, latitude: Number.NaN }),
    );
    await s.onayla("ask");
    expect(bildirilen).toEqual(["Doğum bilgisi okunamadı."]);
    expect(istekler(`/sosyal/uyum/${mert}/geri`)).toHaveLength(1);
    const mertOlarak = await girisli(mert);
    // Asked from Mert's side, onunOnayi is Ece's consent, so false shows that the withdrawal took
    // effect on the server.
    expect((await mertOlarak.sosyalUyum(ece)).onunOnayi).toBe(false);
  });

  it("the sheet closed during the consent: the birth data still reach the server", async () => {
    const { s } = await sayfa(mert, "MertKaya");
    // Left unawaited on purpose, so that dispose() falls in the middle of the sequence. Were the
    // birth data dropped there, the server would hold a consent without data and the result
    // checked at the end could not come about.
    const is = s.onayla("ask");
    s.dispose();
    await is;
    expect(istekler(`/sosyal/uyum/${mert}/harita`)).toHaveLength(1);
    const mertOlarak = await girisli(mert);
    await mertOlarak.sosyalUyumOnayla(ece, "ask");
    await mertOlarak.sosyalUyumHarita(ece, MERT_HARITASI);
    // Both sides' data arrived: the pair's result is there.
    expect((await mertOlarak.sosyalUyum(ece)).sonuc).toBeTruthy();
  });

  it("the server stopped: the error view; the retry recovers once it is back", async () => {
    const { s } = await sayfa(mert, "MertKaya");
    // The port is kept because the signed-in client goes on using the same base address; the
    // server must come back on it for the retry to succeed.
    const port = Number(new URL(k.base).port);
    await k.s.close();
    await s.yukle();
    // yukle() does not reject when the server is away; the failure ends up in the state, and the
    // same controller can load again.
    expect(s.yukleme).toMatchObject({ tur: "hata", hata: { cevrimdisi: true } });
    await k.s.listen(port);
    await s.yukle();
    expect(gorunumSec(veri(s))).toBe("liste");
  });
});
