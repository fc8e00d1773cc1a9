// The stand-in's account and community data, kept in memory and seeded with a few members, topics
// and chats. Routes read and change it through the helpers here; nothing is written to disk.
import { randomBytes } from "node:crypto";
import type { Handler, Json, StandinAnswer, StandinRequest } from "./standin.ts";

export type JsonNesne = { [k: string]: Json };

export interface Uye {
  /**
   * Drawn from the counter that topics, replies and messages also use, so an account id never
   * equals one of theirs.
   */
  kimlik: number;
  eposta: string;
  /** The identity provider's user id; empty for seeded members, who never sign in through it. */
  uid: string;
  yonetici: boolean;
  resmi: boolean;
  kullaniciAdi: string;
  /** When the user name was last set or released (epoch ms), for the 30-day rule. */
  adDegisti: number | null;
  foto: boolean;
  /**
   * Sign names under the keys of BURC_ANAHTARLARI; a sign the member hasn't given is simply
   * absent.
   */
  burclar: Map<string, string>;
  /**
   * Privacy switches under the keys of GIZLILIK_ANAHTARLARI. A missing key counts as shown for the
   * photo and Sun sign, but as closed for "mesaj".
   */
  tercihler: Map<string, boolean>;
  /** Cloud backup of people, keyed by the record's "kimlik". */
  kisiler: Map<string, JsonNesne>;
  men: { sebep: string; bitis: string } | null;
  /**
   * When not empty, this replaces the title earned by contributions.
   */
  ozelUnvan: string;
}

export interface Konu {
  id: number;
  /**
   * May belong to an account that has since been deleted, so read it through ad or yazarAlanlari,
   * which allow for that.
   */
  yazar: number;
  baslik: string;
  govde: string;
  olusma: number;
  /**
   * Time of the latest activity in epoch ms: the creation time at first, then moved forward by
   * replies.
   */
  hareket: number;
  gizli: boolean;
  kilitli: boolean;
  /**
   * Deleting sets this flag and leaves the record in its map, so anything that lists or counts
   * topics has to check it.
   */
  silindi: boolean;
}

export interface Yanit {
  id: number;
  konu: number;
  yazar: number;
  govde: string;
  /**
   * The id of the quoted reply, or null when nothing is quoted.
   */
  alinti: number | null;
  olusma: number;
  gizli: boolean;
  silindi: boolean;
}

export interface Mesaj {
  id: number;
  kimden: number;
  kime: number;
  govde: string;
  alinti: number | null;
  olusma: number;
  okundu: boolean;
}

export interface Bildirim {
  tur: string;
  kisi: number | null;
  konu: number | null;
  baslik: string;
  metin: string;
  /**
   * How many events this notice stands for; bildir raises it instead of adding another notice.
   */
  sayi: number;
  zaman: number;
  /**
   * Only a notice that is still new can absorb further events.
   */
  yeni: boolean;
}

export interface UyumCifti {
  konu: string;
  onaylar: Set<number>;
  haritalar: Map<number, JsonNesne>;
  sonuc: JsonNesne | null;
}

/**
 * uyeEkle builds each account's switches from this list, so a key added here starts switched on
 * unless uyeEkle says otherwise.
 */
export const GIZLILIK_ANAHTARLARI = [
  "foto",
  "gunes_burcu",
  "ay_burcu",
  "yukselen",
  "venus_burcu",
  "mars_burcu",
  "mesaj",
] as const;

export const BURC_ANAHTARLARI = ["gunes_burcu", "ay_burcu", "yukselen", "venus_burcu", "mars_burcu"] as const;

export const IFADELER: JsonNesne[] = [
  { anahtar: "kalp", simge: "❤️", ad: "Kalp" },
  { anahtar: "yildiz", simge: "⭐", ad: "Yıldız" },
  { anahtar: "gulme", simge: "😄", ad: "Gülme" },
  { anahtar: "dusunce", simge: "🤔", ad: "Düşünceli" },
];

export const UYUM_KONULARI: JsonNesne[] = [
  { anahtar: "iletisim", ad: "İletişim", soru: "Birbirinizi ne kadar kolay anlıyorsunuz?" },
  { anahtar: "ask", ad: "Aşk ve çekim", soru: "Aranızdaki çekim nereden geliyor?" },
  { anahtar: "is", ad: "Birlikte iş", soru: "Birlikte bir iş yürütseniz nasıl olur?" },
];

export const FORUM_KURALLARI: JsonNesne = {
  maddeler: [
    "Saygılı ol; kişilere değil fikirlere yanıt ver.",
    "Sağlık, hukuk ve para konularında kesin tavsiye verme.",
    "Reklam, tekrar ve alakasız bağlantı paylaşma.",
    "Başkalarının doğum bilgilerini izinsiz paylaşma.",
  ],
  yaptirim: [
    "İlk ihlalde uyarı.",
    "Tekrarında 7 gün yazma kapatma.",
    "Ağır ihlalde hesabın forumdan çıkarılması.",
  ],
};

export const SIKAYET_SEBEPLERI = new Set([
  "hakaret",
  "taciz",
  "spam",
  "yanlis_bilgi",
  "saglik_tavsiyesi",
  "diger",
]);

/**
 * Contributions needed for each title. It must stay in rising order and begin at 0, because unvan
 * climbs it and stops at the first threshold not reached.
 */
const UNVANLAR: [number, string][] = [
  [0, "Yeni Gezgin"],
  [3, "Meraklı"],
  [10, "Gözlemci"],
  [30, "Yıldız Okuru"],
  [100, "Usta"],
];

const GUN = 24 * 60 * 60 * 1000;
/**
 * Thirty days in ms, the same unit as adDegisti.
 */
export const AD_SOGUMA_MS = 30 * GUN;

export class HesapDeposu {
  uyeler = new Map<number, Uye>();
  /**
   * Session token to account id. One account can hold several tokens at once.
   */
  oturumlar = new Map<string, number>();
  konular = new Map<number, Konu>();
  yanitlar = new Map<number, Yanit>();
  /** "yanit:12" or "mesaj:7" → account id → reaction key. */
  tepkiler = new Map<string, Map<number, string>>();
  sikayetler: { kimden: number; tur: string; hedef: number; sebep: string }[] = [];
  /** "a-b" with a < b. */
  arkadaslar = new Set<string>();
  /** "from>to". */
  istekler = new Set<string>();
  /** "blocker>blocked". */
  engeller = new Set<string>();
  /**
   * uyeSil puts a new array here, so read it from the store each time and don't keep a reference.
   */
  mesajlar: Mesaj[] = [];
  bildirimler = new Map<number, Bildirim[]>();
  /**
   * uyeSil finds an account's pairs by splitting the key at "-", so keys need both ids written
   * that way.
   */
  uyum = new Map<string, UyumCifti>();
  /** Install ids whose server data was deleted. */
  silinenKurulumlar: string[] = [];
  /**
   * The last id given out. It only rises, so the id of a deleted record is not used again.
   */
  private sonKimlik = 0;

  constructor(private readonly simdi: () => number = Date.now) {
    // The field initialisers and the clock are set before this runs, so seeding can use both.
    // Passing a fixed clock makes the seeded times repeatable.
    this.tohumla();
  }

  now(): number {
    return this.simdi();
  }

  yeniKimlik(): number {
    this.sonKimlik += 1;
    return this.sonKimlik;
  }

  /** A new opaque session token for the account. */
  oturumAc(kimlik: number): string {
    // 32 random bytes become 43 characters that need no escaping in a header.
    const belirtec = randomBytes(32).toString("base64url");
    this.oturumlar.set(belirtec, kimlik);
    return belirtec;
  }

  /** The account that the request's bearer token belongs to, or null. */
  oturumSahibi(req: StandinRequest): Uye | null {
    const baslik = req.headers.authorization;
    // The scheme is matched with its exact case and one space; a missing header or another scheme
    // counts as not signed in.
    if (typeof baslik !== "string" || !baslik.startsWith("Bearer ")) return null;
    const kimlik = this.oturumlar.get(baslik.slice("Bearer ".length).trim());
    // A token whose account is gone gives null, the same as an unknown token.
    return kimlik === undefined ? null : (this.uyeler.get(kimlik) ?? null);
  }

  /** A handler that runs only for a valid session; 401 otherwise. */
  girisli(f: (req: StandinRequest, uye: Uye) => StandinAnswer | Promise<StandinAnswer>): Handler {
    return (req) => {
      // Looked up on each request, not when the route is set up, so a closed session or deleted
      // account is refused from the next request on.
      const uye = this.oturumSahibi(req);
      return uye ? f(req, uye) : OTURUM_GEREKLI;
    };
  }

  /**
   * The given fields are spread last and replace the defaults whole. Passing tercihler would
   * therefore drop every default switch, which are all on except "mesaj". Each account gets maps
   * of its own.
   */
  uyeEkle(u: Partial<Uye> & { eposta: string }): Uye {
    const uye: Uye = {
      kimlik: this.yeniKimlik(),
      uid: "",
      yonetici: false,
      resmi: false,
      kullaniciAdi: "",
      adDegisti: null,
      foto: false,
      burclar: new Map(),
      tercihler: new Map(GIZLILIK_ANAHTARLARI.map((k) => [k, k !== "mesaj"])),
      kisiler: new Map(),
      men: null,
      ozelUnvan: "",
      ...u,
    };
    this.uyeler.set(uye.kimlik, uye);
    return uye;
  }

  /** The name shown for an account in the community. */
  ad(kimlik: number): string {
    const u = this.uyeler.get(kimlik);
    if (!u) return "Silinmiş üye";
    // Uses || because an account without a user name holds "", which ?? would let through.
    return u.kullaniciAdi || "Adsız üye";
  }

  fotoYolu(u: Uye): string {
    // Needs both an uploaded photo and a switch that isn't off; an empty path means there is
    // nothing to show.
    return u.foto && u.tercihler.get("foto") !== false ? `/medya/uye/${u.kimlik}.svg` : "";
  }

  /**
   * Counts topics and replies by scanning both maps. Hidden posts still count and deleted ones
   * don't, so a deletion can lower a title.
   */
  katki(kimlik: number): number {
    let n = 0;
    for (const k of this.konular.values()) if (k.yazar === kimlik && !k.silindi) n += 1;
    for (const y of this.yanitlar.values()) if (y.yazar === kimlik && !y.silindi) n += 1;
    return n;
  }

  /** Current title, the next one and how many contributions are still missing to it. */
  unvan(u: Uye): { ad: string; sonrakiAd: string; kalan: number } {
    // A special title comes before the user name check, so it shows even for an account without a
    // name and has no next step.
    if (u.ozelUnvan) return { ad: u.ozelUnvan, sonrakiAd: "", kalan: 0 };
    if (!u.kullaniciAdi) return { ad: "", sonrakiAd: "", kalan: 0 };
    const n = this.katki(u.kimlik);
    let i = 0;
    // With 12 contributions i passes 3 and 10 and stops before 30, so the title is "Gözlemci", the
    // next one "Yıldız Okuru", and 18 are missing. At 100 or more there is no next title, and
    // kalan is 0.
    while (i + 1 < UNVANLAR.length && (UNVANLAR[i + 1]?.[0] ?? Infinity) <= n) i += 1;
    const sonraki = UNVANLAR[i + 1];
    return {
      ad: UNVANLAR[i]?.[1] ?? "",
      sonrakiAd: sonraki?.[1] ?? "",
      kalan: sonraki ? sonraki[0] - n : 0,
    };
  }

  profil(u: Uye): JsonNesne {
    return { unvan: this.unvan(u), kullaniciAdi: u.kullaniciAdi, foto: this.fotoYolu(u) };
  }

  /**
   * Only these three fields are given; the provider's uid and the backed-up people stay out.
   */
  hesapJson(u: Uye): JsonNesne {
    return { kimlik: u.kimlik, eposta: u.eposta, yonetici: u.yonetici };
  }

  /** Who wrote something: the fields every community view shows beside a name. */
  yazarAlanlari(kimlik: number): JsonNesne {
    const u = this.uyeler.get(kimlik);
    // A deleted author gets the same keys with blank values, so views need no special case.
    if (!u) return { yazar: this.ad(kimlik), hesap_id: kimlik, foto: "", burc: "", resmi: false, unvan: "" };
    return {
      yazar: this.ad(kimlik),
      hesap_id: kimlik,
      foto: this.fotoYolu(u),
      burc: u.tercihler.get("gunes_burcu") === false ? "" : (u.burclar.get("gunes_burcu") ?? ""),
      resmi: u.resmi,
      unvan: this.unvan(u).ad,
    };
  }

  /**
   * Friendship has no direction: ciftAnahtari puts the smaller id first, so the order of a and b
   * doesn't matter.
   */
  arkadasMi(a: number, b: number): boolean {
    return this.arkadaslar.has(ciftAnahtari(a, b));
  }

  /**
   * A block by either side counts, whichever way round the two ids are given.
   */
  engelVarMi(a: number, b: number): boolean {
    return this.engeller.has(`${a}>${b}`) || this.engeller.has(`${b}>${a}`);
  }

  /** Whether a may write to b in a private chat. */
  yazabilirMi(a: number, b: number): boolean {
    const hedef = this.uyeler.get(b);
    // Comes before the friendship test, so a block also stops friends from writing to each other.
    if (!hedef || a === b || this.engelVarMi(a, b)) return false;
    // Friends may write whatever the setting; anyone else needs the receiver to have switched
    // "mesaj" on.
    return this.arkadasMi(a, b) || hedef.tercihler.get("mesaj") === true;
  }

  bildir(kime: number, b: Omit<Bildirim, "sayi" | "zaman" | "yeni">): void {
    const liste = this.bildirimler.get(kime) ?? [];
    // Stores the list if it was just created; without this the first notice for an account would
    // be lost.
    this.bildirimler.set(kime, liste);
    // Repeats with the same type, person and topic merge while unread: three such events give one
    // notice with sayi 3. Notices of type "arkadas" never merge, so each one stays separate.
    const birlesen = liste.find(
      (x) => x.yeni && x.tur === b.tur && x.kisi === b.kisi && x.konu === b.konu && b.tur !== "arkadas",
    );
    if (birlesen) {
      birlesen.sayi += 1;
      // The text and time follow the latest event, while the title stays that of the first and the
      // notice keeps its place in the list.
      birlesen.metin = b.metin;
      birlesen.zaman = this.now();
      return;
    }
    liste.push({ ...b, sayi: 1, zaman: this.now(), yeni: true });
  }

  /** Removes an account and everything that ties others to it; its forum posts stay, unsigned. */
  uyeSil(kimlik: number): void {
    this.uyeler.delete(kimlik);
    // Removing entries from a Map or Set while looping over it is allowed in JavaScript and skips
    // none of the others; the loops below rely on this too.
    for (const [t, k] of this.oturumlar) if (k === kimlik) this.oturumlar.delete(t);
    // Splits the key and compares whole numbers. A plain text search for account 1 would also hit
    // "12-31".
    const bagli = (anahtar: string, ayirac: string) => anahtar.split(ayirac).map(Number).includes(kimlik);
    for (const s of [this.arkadaslar]) for (const a of s) if (bagli(a, "-")) s.delete(a);
    // Requests and blocks have a direction and use ">", unlike the "-" in friendships, so they
    // need their own pass.
    for (const s of [this.istekler, this.engeller]) for (const a of s) if (bagli(a, ">")) s.delete(a);
    for (const a of this.uyum.keys()) if (bagli(a, "-")) this.uyum.delete(a);
    // Goes by sender and receiver, so the chats disappear for the other side as well.
    this.mesajlar = this.mesajlar.filter((m) => m.kimden !== kimlik && m.kime !== kimlik);
    this.bildirimler.delete(kimlik);
  }

  private tohumla(): void {
    // Read once so that every seeded age is measured from the same instant.
    const t = this.now();
    // The accounts are created first and get ids 1 to 4, followed by topics, replies and messages.
    // Changing the order changes the seeded ids.
    const vexa = this.uyeEkle({
      eposta: "ekip@vexa.example",
      yonetici: true,
      resmi: true,
      kullaniciAdi: "Vexa",
      foto: true,
      ozelUnvan: "Vexa Ekibi",
      burclar: new Map([["gunes_burcu", "Aslan"]]),
    });
    // Set after creation so that the other default switches stay in place.
    vexa.tercihler.set("mesaj", true);
    const ece = this.uyeEkle({
      eposta: "ece@ornek.example",
      kullaniciAdi: "EceYildiz",
      foto: true,
      burclar: new Map([
        ["gunes_burcu", "Balık"],
        ["ay_burcu", "Yengeç"],
        ["yukselen", "Terazi"],
      ]),
    });
    const mert = this.uyeEkle({
      eposta: "mert@ornek.example",
      kullaniciAdi: "MertKaya",
      burclar: new Map([
        ["gunes_burcu", "Koç"],
        ["venus_burcu", "Boğa"],
      ]),
    });
    mert.tercihler.set("mesaj", true);
    const zeynep = this.uyeEkle({
      eposta: "zeynep@ornek.example",
      kullaniciAdi: "Zeynep_A",
      burclar: new Map([["gunes_burcu", "Kova"]]),
      men: { sebep: "spam", bitis: new Date(t + 5 * GUN).toISOString() },
    });
    this.arkadaslar.add(ciftAnahtari(ece.kimlik, mert.kimlik));

    // Puts a topic onceGun days in the past, with its last activity at the same time.
    const konu = (yazar: number, baslik: string, govde: string, onceGun: number, kilitli = false): Konu => {
      const k: Konu = {
        id: this.yeniKimlik(),
        yazar,
        baslik,
        govde,
        olusma: t - onceGun * GUN,
        hareket: t - onceGun * GUN,
        gizli: false,
        kilitli,
        silindi: false,
      };
      this.konular.set(k.id, k);
      return k;
    };
    const yanit = (k: Konu, yazar: number, govde: string, onceSaat: number, alinti: number | null = null) => {
      const y: Yanit = {
        id: this.yeniKimlik(),
        konu: k.id,
        yazar,
        govde,
        alinti,
        olusma: t - onceSaat * 60 * 60 * 1000,
        gizli: false,
        silindi: false,
      };
      this.yanitlar.set(y.id, y);
      // Only moves forward, so replies can be added in any order. A topic 72 hours old with
      // replies from 40 and 30 hours ago ends with activity 30 hours ago.
      k.hareket = Math.max(k.hareket, y.olusma);
      return y;
    };
    const hosgeldin = konu(
      vexa.kimlik,
      "Forumun kuralları ve hoş geldin",
      "Burası burç, harita ve gökyüzü üzerine konuştuğumuz yer. Yazmadan önce kurallara bir göz at.",
      20,
      true,
    );
    void hosgeldin;
    const merkur = konu(
      ece.kimlik,
      "Merkür retrosunda sözleşme imzalanır mı?",
      "Önümüzdeki hafta ev kiralayacağım ama Merkür geri gidiyor. Deneyimi olan var mı?",
      3,
    );
    // Kept in a variable because the next reply quotes its id and the reactions below are stored
    // under it.
    const y1 = yanit(
      merkur,
      mert.kimlik,
      "Ben imzaladım, sadece maddeleri iki kez okudum. Sorun çıkmadı.",
      40,
    );
    const y2 = yanit(
      merkur,
      vexa.kimlik,
      "Retro dönemi yeniden gözden geçirmek için iyi bir zaman.",
      30,
      y1.id,
    );
    // The key joins the kind of post and its id. Each account has one entry in the inner map, so a
    // new reaction replaces its old one; the values are keys from IFADELER.
    this.tepkiler.set(
      `yanit:${y1.id}`,
      new Map([
        [ece.kimlik, "kalp"],
        [vexa.kimlik, "yildiz"],
      ]),
    );
    this.tepkiler.set(`yanit:${y2.id}`, new Map([[ece.kimlik, "dusunce"]]));
    const ay = konu(
      mert.kimlik,
      "Dolunayda uykusuzluk yaşayan var mı?",
      "Her dolunayda gece üçte uyanıyorum. Sizde de oluyor mu?",
      1,
    );
    yanit(ay, ece.kimlik, "Bende de! Ay Yengeç'te olduğu için olabilir.", 5);
    void zeynep;

    // Seeded messages are already read, so nobody starts with unread chats.
    const mesaj = (kimden: number, kime: number, govde: string, onceSaat: number) => {
      this.mesajlar.push({
        id: this.yeniKimlik(),
        kimden,
        kime,
        govde,
        alinti: null,
        olusma: t - onceSaat * 60 * 60 * 1000,
        okundu: true,
      });
    };
    mesaj(ece.kimlik, mert.kimlik, "Dolunay konusunu gördüm, çok haklısın.", 6);
    mesaj(mert.kimlik, ece.kimlik, "Değil mi? Bu ay da aynısı oldu.", 5);
  }
}

export function ciftAnahtari(a: number, b: number): string {
  // Compares as numbers, not text: 12 and 9 give "9-12" in either order. Friendships must be
  // written and looked up through this, or the same pair could be stored twice.
  return a < b ? `${a}-${b}` : `${b}-${a}`;
}

/**
 * Throws a RangeError when the time is NaN or beyond what a Date can hold.
 */
export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/** The request body when it is a JSON object, else null. */
export function govdeNesnesi(req: StandinRequest): JsonNesne | null {
  const b = req.body;
  return b !== null && typeof b === "object" && !Array.isArray(b) ? b : null;
}

export function nesneMi(v: Json | undefined): v is JsonNesne {
  return v !== null && v !== undefined && typeof v === "object" && !Array.isArray(v);
}

/** A whole number that can stand as an id; anything else (text, fraction, huge) is null. */
export function kimlikOku(v: Json | undefined): number | null {
  // Zero and negative numbers pass; whether such an id exists is left to the lookup that follows.
  return typeof v === "number" && Number.isSafeInteger(v) ? v : null;
}

/** A route parameter that must be a decimal id. */
export function yolKimligi(s: string | undefined): number | null {
  // Fifteen digits stay below the largest safe integer, so the conversion is exact. Leading zeros
  // are accepted, and "007" becomes 7.
  return s !== undefined && /^\d{1,15}$/.test(s) ? Number(s) : null;
}

export function reddet(status: number, detail: Json): { status: number; body: JsonNesne } {
  return { status, body: { detail } };
}

/**
 * One object serves every refusal, so no handler may change it. girisli reads it only when a
 * request arrives, by which time this line has run, although the class stands above it.
 */
export const OTURUM_GEREKLI = reddet(401, "Oturum geçersiz. Yeniden giriş yap.");
