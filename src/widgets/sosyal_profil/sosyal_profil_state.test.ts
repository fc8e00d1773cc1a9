/*
 * Checks the profile's decisions without a browser: where the opener leads, how an answer is read,
 * and what the controller does over time. For the controller, kur mounts a state over SahteServis,
 * whose promises stay open until a test settles them by index, and hazir carries that on to a
 * loaded profile. Service calls go into cagrilar and requests to the view into olaylar, so their
 * order can be compared too. After settling a promise a test awaits bitir or the action itself
 * before it looks.
 */
import { describe, expect, it } from "vitest";
import { BaglantiHatasi, Hesap, HesapHatasi } from "../../data/hesap_servisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import {
  type ProfilEylemleri,
  type ProfilServisi,
  profilHedefi,
  profilOku,
  SosyalProfilState,
} from "./sosyal_profil_state.ts";

describe("profilHedefi", () => {
  const ben = new Hesap(7, "a@b.c", false);
  // The user's own page needs all of these at once: signed in, an account record, equal ids and an
  // id other than 0. Each "levha" row breaks at least one; with id 0 the ids do match, and only
  // the zero check keeps it on the sheet.
  it.each<[string, boolean, Hesap | null, number, "sayfa" | "levha"]>([
    ["own non-zero id, signed in", true, ben, 7, "sayfa"],
    ["the same id, signed out", false, null, 7, "levha"],
    ["the same id, a token but no account record", true, null, 7, "levha"],
    ["a stale account record without a token", false, ben, 7, "levha"],
    ["id 0 with an account whose id is 0", true, new Hesap(0, "", false), 0, "levha"],
    ["another id", true, ben, 8, "levha"],
  ])("%s", (_, girisli, hesap, id, hedef) => {
    expect(profilHedefi({ girisli, hesap }, id)).toBe(hedef);
  });
});

describe("profilOku", () => {
  // Only the listed fields are compared, through toMatchObject. Flags count solely as the value
  // true, so "true", 1 and "evet" read as false, whereas foto 5 becomes the text "5"; an array for
  // burclar or a string for unvan is taken as empty. A count of 12.8 is cut to 12.
  it.each<[string, JsonObject, Partial<ReturnType<typeof profilOku>>]>([
    ["no user name: the opener's name", {}, { ad: "Açan", burclar: [], ilkBurc: "", unvan: "", katki: 0 }],
    ["a user name wins", { kullaniciAdi: "EceYildiz" }, { ad: "EceYildiz" }],
    ["an empty user name: the opener's name", { kullaniciAdi: "" }, { ad: "Açan" }],
    [
      "Moon and Mars only: the Moon gives the badge",
      { burclar: { mars_burcu: "Koç", ay_burcu: "Yengeç" } },
      {
        burclar: [
          ["ay_burcu", "Yengeç"],
          ["mars_burcu", "Koç"],
        ],
        ilkBurc: "Yengeç",
      },
    ],
    ["Venus only: no badge", { burclar: { venus_burcu: "Terazi" } }, { ilkBurc: "" }],
    [
      "empty, null and unknown signs are left out",
      { burclar: { gunes_burcu: "", ay_burcu: null, yukselen: "Aslan", pluton: "Akrep" } },
      { burclar: [["yukselen", "Aslan"]], ilkBurc: "Aslan" },
    ],
    [
      "wrong types",
      { burclar: ["Koç"], unvan: "Usta", resmi: "true", arkadas: 1, mesajYazilabilir: "evet", foto: 5 },
      { burclar: [], unvan: "", resmi: false, arkadas: false, mesajYazilabilir: false, foto: "5" },
    ],
    [
      "a title and a count",
      { unvan: { ad: "Yıldız Gözcüsü", katki: 12.8 } },
      { unvan: "Yıldız Gözcüsü", katki: 12 },
    ],
    [
      "flags exactly true",
      { resmi: true, arkadas: true, istek: true },
      { resmi: true, arkadas: true, istek: true },
    ],
  ])("%s", (_, j, beklenen) => {
    expect(profilOku(j, "Açan")).toMatchObject(beklenen);
  });
});

interface Bekleyen<T> {
  cevapla(v: T): void;
  reddet(e: unknown): void;
}

/**
 * The executor runs at once, so the handle is in the list by the time the call returns, and its
 * index is the number of earlier calls on that list.
 */
function bekleyen<T>(liste: Bekleyen<T>[]): Promise<T> {
  return new Promise<T>((cevapla, reddet) => liste.push({ cevapla, reddet }));
}

class SahteServis implements ProfilServisi {
  profiller: Bekleyen<JsonObject | null>[] = [];
  eylemler: Bekleyen<unknown>[] = [];
  cagrilar: string[] = [];
  sosyalProfil(id: number) {
    this.cagrilar.push(`profil:${id}`);
    return bekleyen(this.profiller);
  }
  sosyalArkadasIste(id: number) {
    this.cagrilar.push(`iste:${id}`);
    return bekleyen(this.eylemler) as Promise<string>;
  }
  sosyalArkadasKaldir(id: number) {
    this.cagrilar.push(`kaldir:${id}`);
    return bekleyen(this.eylemler) as Promise<JsonObject>;
  }
  sosyalEngelle(id: number) {
    this.cagrilar.push(`engelle:${id}`);
    return bekleyen(this.eylemler) as Promise<JsonObject>;
  }
}

/**
 * A zero timer fires after the pending promise callbacks, so a settled answer has gone through the
 * controller when this resolves.
 */
const bitir = () => new Promise((r) => setTimeout(r, 0));

function kur(onay = true) {
  const servis = new SahteServis();
  const olaylar: string[] = [];
  const eylem: ProfilEylemleri = {
    bildir: (m) => olaylar.push(`bildir:${m}`),
    engelOnayi: async (ad) => {
      olaylar.push(`onay:${ad}`);
      return onay;
    },
    kapat: () => olaylar.push("kapat"),
    sohbetAc: (id, ad) => olaylar.push(`sohbet:${id}:${ad}`),
  };
  const s = new SosyalProfilState(servis, 9, "Açan", eylem);
  // Mounting starts the first load, which is why cagrilar begins with "profil:9".
  s.mount();
  return { s, servis, olaylar };
}

async function hazir(profil: JsonObject, onay = true) {
  const k = kur(onay);
  k.servis.profiller[0]?.cevapla(profil);
  await bitir();
  // Without a profile the actions return early, and tests that expect no call would pass for the
  // wrong reason.
  expect(k.s.profil).not.toBeNull();
  return k;
}

describe("SosyalProfilState", () => {
  it("a refusal shows no profile; a raising load the error view, and a retry the profile", async () => {
    const { s, servis } = kur();
    servis.profiller[0]?.cevapla(null);
    await bitir();
    expect(s.yukleme).toEqual({ tur: "hazir", veri: null });
    // Each yukle asks the service again, so its answer is settled at the next index; the state
    // goes back to loading at once, before any answer.
    void s.yukle();
    expect(s.yukleme.tur).toBe("yukleniyor");
    servis.profiller[1]?.reddet(new BaglantiHatasi());
    await bitir();
    expect(s.yukleme).toMatchObject({ tur: "hata", hata: { cevrimdisi: true } });
    void s.yukle();
    servis.profiller[2]?.reddet(new SyntaxError("Unexpected token <"));
    await bitir();
    expect(s.yukleme).toMatchObject({
      tur: "hata",
      hata: { mesaj: "Sunucudan beklenmeyen bir yanıt geldi." },
    });
    void s.yukle();
    servis.profiller[3]?.cevapla({ kullaniciAdi: "EceYildiz" });
    await bitir();
    expect(s.profil?.ad).toBe("EceYildiz");
  });

  it.each<[string, JsonObject, string | null]>([
    ["a friend: unfriend", { arkadas: true, istek: true }, "kaldir:9"],
    ["a waiting request: nothing", { istek: true }, null],
    ["neither: a request", {}, "iste:9"],
  ])("friend button, %s, asks nothing first", async (_, profil, cagri) => {
    const { s, servis, olaylar } = await hazir(profil);
    void s.arkadaslik();
    // slice(1) drops the first load. The call is there without waiting, as an async method runs
    // synchronously up to its first await. The friend row has istek set as well and still
    // unfriends, because arkadas is tested first.
    expect(servis.cagrilar.slice(1)).toEqual(cagri === null ? [] : [cagri]);
    expect(olaylar).toEqual([]);
  });

  it("busy blocks every button; a success reloads, a refusal keeps the profile and shows the text", async () => {
    const { s, servis, olaylar } = await hazir({ kullaniciAdi: "Ece", mesajYazilabilir: true });
    const is = s.arkadaslik();
    expect(s.mesgul).toBe(true);
    // These three return at once while the first request is open; engelle stops before it asks, so
    // olaylar stays empty.
    await s.arkadaslik();
    s.mesajYaz();
    await s.engelle();
    expect(servis.cagrilar).toEqual(["profil:9", "iste:9"]);
    expect(olaylar).toEqual([]);
    servis.eylemler[0]?.reddet(new HesapHatasi("Bu kişiye istek gönderemezsin."));
    await is;
    expect(s.mesgul).toBe(false);
    expect(s.profil?.ad).toBe("Ece");
    expect(olaylar).toEqual(["bildir:Bu kişiye istek gönderemezsin."]);

    // The refusal cleared the busy flag, so a second request goes out; an error that isn't a
    // HesapHatasi gets the fixed text instead of its own.
    const ikinci = s.arkadaslik();
    servis.eylemler[1]?.reddet(new TypeError("x"));
    await ikinci;
    expect(olaylar.at(-1)).toBe("bildir:İşlem tamamlanamadı.");

    const ucuncu = s.arkadaslik();
    servis.eylemler[2]?.cevapla({ durum: "istek" });
    await ucuncu;
    // The reload begins before the action's promise ends, so no bitir is needed here.
    expect(s.yukleme.tur).toBe("yukleniyor");
    expect(servis.cagrilar.at(-1)).toBe("profil:9");
    // The reload after the success fails: the error view, no actions.
    servis.profiller[1]?.reddet(new BaglantiHatasi());
    await bitir();
    expect(s.yukleme.tur).toBe("hata");
    expect(s.profil).toBeNull();
  });

  it("Engelle asks with the display name; the sheet closes after a success and after a refusal", async () => {
    for (const sonuc of ["basari", "ret"] as const) {
      const { s, servis, olaylar } = await hazir({ kullaniciAdi: "EceYildiz" });
      const is = s.engelle();
      // engelle waits for the confirmation first; until then eylemler[0] doesn't exist, the ?.
      // would skip the answer, and awaiting the action would never end.
      await bitir();
      expect(olaylar).toEqual(["onay:EceYildiz"]);
      expect(s.mesgul).toBe(true);
      if (sonuc === "basari") servis.eylemler[0]?.cevapla({});
      else servis.eylemler[0]?.reddet(new HesapHatasi("Engellenemedi."));
      await is;
      expect(olaylar).toEqual(
        sonuc === "basari"
          ? ["onay:EceYildiz", "kapat"]
          : ["onay:EceYildiz", "bildir:Engellenemedi.", "kapat"],
      );
      expect(servis.cagrilar).toContain("engelle:9");
    }
  });

  it("Engelle not confirmed, or the sheet gone meanwhile, sends nothing", async () => {
    const hayir = await hazir({}, false);
    await hayir.s.engelle();
    expect(hayir.servis.cagrilar).toEqual(["profil:9"]);
    expect(hayir.olaylar).toEqual(["onay:Açan"]);

    const gitti = await hazir({});
    const is = gitti.s.engelle();
    // The confirmation answers yes, but the state is disposed before engelle resumes, and its
    // check of acik stops the request.
    gitti.s.dispose();
    await is;
    expect(gitti.servis.cagrilar).toEqual(["profil:9"]);
  });

  it("Mesaj yaz closes the sheet, then opens the chat; not offered without mesajYazilabilir", async () => {
    const { s, olaylar } = await hazir({ kullaniciAdi: "EceYildiz", mesajYazilabilir: true });
    s.mesajYaz();
    expect(olaylar).toEqual(["kapat", "sohbet:9:EceYildiz"]);
    const yok = await hazir({ mesajYazilabilir: 1 });
    yok.s.mesajYaz();
    expect(yok.olaylar).toEqual([]);
  });

  it("an answer after the sheet closed touches nothing", async () => {
    const { s, servis } = kur();
    s.dispose();
    // Settled after dispose: the late answer is ignored, so the state stays at loading.
    servis.profiller[0]?.cevapla({});
    await bitir();
    expect(s.yukleme.tur).toBe("yukleniyor");
  });
});
