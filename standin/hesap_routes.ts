// The stand-in's account routes under "/hesap": status, sign-in with an identity token checked against
// the Firebase Auth emulator, the signed-in account, cloud backup of people and user names. The forum and
// social routes are registered from here too (topluluk_routes.ts).

import {
  AD_SOGUMA_MS,
  govdeNesnesi,
  HesapDeposu,
  type JsonNesne,
  nesneMi,
  OTURUM_GEREKLI,
  reddet,
  type Uye,
} from "./hesap_deposu.ts";
import { KIMLIK_PROJESI } from "./kimlik_emulatoru.ts";
import type { Json, Standin } from "./standin.ts";
import { toplulukRotalariniEkle } from "./topluluk_routes.ts";

export interface HesapRotaSecenekleri {
  /** The Auth emulator as "host:port"; without it the account layer reports itself closed. */
  emulator?: string | undefined;
  /** Test controls under "/__hesap" (a session for a seeded member, a reset). Off unless asked for. */
  denetim?: boolean;
  /**
   * Pass a store to keep working on existing data; otherwise a new one is created and returned to
   * the caller.
   */
  depo?: HesapDeposu;
}

/**
 * One letter plus 2 to 19 further characters gives the same 3 to 20 range that adSorunu checks by
 * length, so the two limits must change together.
 */
const AD_KURALI = /^[A-Za-z][A-Za-z0-9_]{2,19}$/;
/**
 * Entries must be in lower case, since the name is lowered before it is looked up here.
 */
const AYRILMIS_ADLAR = new Set(["vexa", "admin", "yonetici", "moderator", "destek"]);
/**
 * The refusal message in the backup route spells this number out, so change both.
 */
const EN_COK_KISI = 1000;

/** Registers the account, forum and social routes; returns the store they share. */
export function hesapRotalariniEkle(s: Standin, secenek: HesapRotaSecenekleri = {}): HesapDeposu {
  const depo = secenek.depo ?? new HesapDeposu();
  const emulator = secenek.emulator;

  // Bound because it is called below without the store in front of it. It wraps a handler so that
  // it receives the signed-in member; a request without a valid session gets 401 instead.
  const girisli = depo.girisli.bind(depo);

  s.route("GET", "/hesap/durum", () => {
    const body: JsonNesne = emulator
      ? {
          acik: true,
          firebase: {
            proje: KIMLIK_PROJESI,
            apiAnahtari: "demo-api-anahtari",
            uygulamaKimligi: "1:000000000000:web:0000000000000000",
            gonderenKimligi: "000000000000",
            webIstemciKimligi: "",
            yetkiAlani: `${KIMLIK_PROJESI}.firebaseapp.com`,
            emulator: `http://${emulator}`,
          },
        }
      : { acik: false };
    return { body };
  });

  s.route("POST", "/hesap/giris", async (req) => {
    if (!emulator) return reddet(503, "Hesap katmanı bağlı değil.");
    const jeton = govdeNesnesi(req)?.jeton;
    if (typeof jeton !== "string" || jeton === "") return reddet(401, "Kimlik doğrulanamadı.");
    // Expiry is judged by the store's clock, the same one that times user name changes.
    const kimlik = await kimlikDogrula(emulator, jeton, depo.now());
    if (kimlik === "ulasilamadi") return reddet(503, "Hesap katmanı bağlı değil.");
    if (!kimlik) return reddet(401, "Kimlik doğrulanamadı.");
    // This comes before the member is looked up or created, so an unverified address leaves no
    // account behind.
    if (!kimlik.dogrulandi) return reddet(403, "E-posta adresi doğrulanmadı.");
    // Matched by the uid from the identity service and not by e-mail address. The first sign-in
    // creates the member and its welcome request; later ones find the same member again.
    let uye = [...depo.uyeler.values()].find((u) => u.uid === kimlik.uid);
    if (!uye) {
      uye = depo.uyeEkle({ eposta: kimlik.eposta, uid: kimlik.uid });
      hosgeldinIstegi(depo, uye);
    }
    return {
      body: { belirtec: depo.oturumAc(uye.kimlik), hesap: depo.hesapJson(uye), profil: depo.profil(uye) },
    };
  });

  s.route(
    "GET",
    "/hesap/ben",
    girisli((_req, u) => ({ body: { hesap: depo.hesapJson(u), profil: depo.profil(u) } })),
  );

  s.route("POST", "/hesap/cikis", (req) => {
    // Sign-out reads the header itself because it needs the token, not the member. Deleting
    // reports whether the token existed, so a second sign-out with the same token gets 401.
    const baslik = req.headers.authorization;
    const belirtec = typeof baslik === "string" ? baslik.replace(/^Bearer /, "").trim() : "";
    if (!depo.oturumlar.delete(belirtec)) return OTURUM_GEREKLI;
    return { body: { tamam: true } };
  });

  s.route(
    "DELETE",
    "/hesap",
    girisli((_req, u) => {
      depo.uyeSil(u.kimlik);
      return { body: { silindi: true } };
    }),
  );

  s.route(
    "GET",
    "/hesap/kisiler",
    girisli((_req, u) => ({ body: { kisiler: [...u.kisiler.values()] } })),
  );

  s.route(
    "PUT",
    "/hesap/kisiler",
    girisli((req, u) => {
      const liste = govdeNesnesi(req)?.kisiler;
      // A body without a list is refused as a whole, whereas a malformed entry inside the list is
      // skipped without a message.
      if (!Array.isArray(liste)) return reddet(422, "Kişi listesi okunamadı.");
      for (const k of liste) {
        if (!nesneMi(k) || typeof k.kimlik !== "string" || k.kimlik === "" || !nesneMi(k.dogum)) continue;
        // The limit applies to new ids. With 1000 people stored, an entry whose id is already
        // known still replaces its record.
        if (!u.kisiler.has(k.kimlik) && u.kisiler.size >= EN_COK_KISI)
          return reddet(422, "Bulutta en çok 1000 kişi tutulabilir.");
        u.kisiler.set(k.kimlik, k);
      }
      return { body: { kisiler: [...u.kisiler.values()] } };
    }),
  );

  s.route(
    "GET",
    "/hesap/profil",
    girisli((_req, u) => ({ body: depo.profil(u) })),
  );

  s.route(
    "GET",
    "/hesap/kullanici-adi/musait",
    girisli((req, u) => {
      const ad = (req.query.get("ad") ?? "").trim();
      // Covers the name itself and not the waiting period, so a name reported as available here
      // can still be answered with 429 when it is set.
      const sebep = adSorunu(depo, u, ad);
      return { body: { musait: sebep === "", sebep } };
    }),
  );

  s.route(
    "PUT",
    "/hesap/kullanici-adi",
    girisli((req, u) => {
      const ad = govdeNesnesi(req)?.ad;
      if (typeof ad !== "string") return reddet(422, "Kullanıcı adı okunamadı.");
      const temiz = ad.trim();
      // Sending the current name again succeeds without any check and does not restart the waiting
      // period.
      if (temiz === u.kullaniciAdi) return { body: { kullaniciAdi: temiz } };
      const sebep = adSorunu(depo, u, temiz);
      // The status is chosen by comparing the message text, so this string must stay identical to
      // the one adSorunu returns; otherwise a taken name would answer 422 instead of 409.
      if (sebep) return reddet(sebep === "Bu kullanıcı adı alınmış." ? 409 : 422, sebep);
      // null means that no change has been recorded, so a first name is accepted at once. When
      // exactly AD_SOGUMA_MS has passed, the change is allowed.
      if (u.adDegisti !== null && depo.now() - u.adDegisti < AD_SOGUMA_MS)
        return reddet(429, "Kullanıcı adını 30 günde bir değiştirebilirsin.");
      u.kullaniciAdi = temiz;
      u.adDegisti = depo.now();
      return { body: { kullaniciAdi: temiz } };
    }),
  );

  s.route(
    "DELETE",
    "/hesap/kullanici-adi",
    girisli((_req, u) => {
      if (!u.kullaniciAdi) return reddet(404, "Bırakılacak bir kullanıcı adın yok.");
      u.kullaniciAdi = "";
      // Giving a name up starts the waiting period too, so a different name cannot be chosen
      // straight afterwards.
      u.adDegisti = depo.now();
      return { body: { kullaniciAdi: "" } };
    }),
  );

  // The chart-server client's request to forget an install's data (statistics and the like).
  s.route("POST", "/hesap/sil", (req) => {
    const kurulum = govdeNesnesi(req)?.kurulum;
    if (typeof kurulum !== "string" || kurulum.trim() === "" || kurulum.length > 128)
      return reddet(422, "Kurulum kimliği okunamadı.");
    depo.silinenKurulumlar.push(kurulum);
    return { body: { silindi: true } };
  });

  // Account photos: a drawn initial, so avatars have a picture to load.
  s.route("GET", "/medya/uye/:dosya", (req) => {
    // At most 15 digits keeps the number exactly representable. An unknown member and a member
    // without a photo get the same 404.
    const m = /^(\d{1,15})\.svg$/.exec(req.params.dosya ?? "");
    const u = m ? depo.uyeler.get(Number(m[1])) : undefined;
    if (!u || !depo.fotoYolu(u)) return reddet(404, "Bulunamadı.");
    return { text: fotoSvg(u), contentType: "image/svg+xml; charset=utf-8" };
  });

  if (secenek.denetim) {
    s.route("POST", "/__hesap/oturum", (req) => {
      const kimlik = govdeNesnesi(req)?.kimlik;
      // The id must be a JSON number; the same digits sent as a string give 404.
      const uye = typeof kimlik === "number" ? depo.uyeler.get(kimlik) : undefined;
      if (!uye) return reddet(404, "Böyle bir üye yok.");
      return { body: { belirtec: depo.oturumAc(uye.kimlik), hesap: depo.hesapJson(uye) } };
    });
  }

  // The forum and social routes get the same store, so a session opened here is valid there as
  // well.
  toplulukRotalariniEkle(s, depo);
  return depo;
}

/** Why a user name cannot be taken by this account; empty when it can. */
function adSorunu(depo: HesapDeposu, u: Uye, ad: string): string {
  // The first failing check decides the message. Once length and first letter have passed, the
  // full pattern can fail just on a later character, which is what its message says.
  if (ad.length < 3 || ad.length > 20) return "Kullanıcı adı 3-20 karakter olmalı.";
  if (!/^[A-Za-z]/.test(ad)) return "Kullanıcı adı harfle başlamalı.";
  if (!AD_KURALI.test(ad)) return "Yalnız harf, rakam ve alt çizgi kullanılabilir.";
  const kucuk = ad.toLowerCase();
  // A member who already holds a reserved name may keep it and change its capitals.
  if (AYRILMIS_ADLAR.has(kucuk) && kucuk !== u.kullaniciAdi.toLowerCase()) return "Bu ad ayrılmış.";
  // The member's own record is skipped, so EceYildiz could become "ecEYildiz" while anyone else
  // asking for it is told it is taken.
  for (const diger of depo.uyeler.values())
    if (diger.kimlik !== u.kimlik && diger.kullaniciAdi.toLowerCase() === kucuk)
      return "Bu kullanıcı adı alınmış.";
  return "";
}

/** A new member finds a friend request from a seeded member, so the people tab has something to show. */
function hosgeldinIstegi(depo: HesapDeposu, uye: Uye): void {
  // A store without this seeded member gives no welcome request, and the sign-in goes on as usual.
  const ece = [...depo.uyeler.values()].find((u) => u.kullaniciAdi === "EceYildiz");
  if (!ece) return;
  // The key is written as sender>recipient, so a request from member 2 to member 9 is "2>9".
  depo.istekler.add(`${ece.kimlik}>${uye.kimlik}`);
  depo.bildir(uye.kimlik, {
    tur: "arkadas",
    kisi: ece.kimlik,
    konu: null,
    baslik: `${depo.ad(ece.kimlik)} seni arkadaş olarak eklemek istiyor`,
    metin: "Kişiler sekmesinden kabul edebilirsin.",
  });
}

type Dogrulama = { uid: string; eposta: string; dogrulandi: boolean };

/**
 * Checks an identity token with the emulator's account lookup (which refuses forged or expired tokens)
 * and, as a real server would, that the token was issued for this project and has not expired.
 */
async function kimlikDogrula(
  emulator: string,
  jeton: string,
  simdi: number,
): Promise<Dogrulama | null | "ulasilamadi"> {
  const yuk = jetonYuku(jeton);
  // These checks need no network, so a token for another project or an expired one is refused
  // before the lookup. exp is in seconds and simdi in milliseconds, hence the factor of 1000; a
  // token expiring at this very moment counts as expired.
  if (
    !yuk ||
    yuk.aud !== KIMLIK_PROJESI ||
    yuk.iss !== `https://securetoken.google.com/${KIMLIK_PROJESI}` ||
    typeof yuk.exp !== "number" ||
    yuk.exp * 1000 <= simdi
  )
    return null;
  let yanit: Response;
  try {
    // A failed connection or no response within five seconds becomes "ulasilamadi", which the
    // sign-in route answers with 503. An answer other than 200 means the token was refused and
    // leads to 401.
    yanit = await fetch(`http://${emulator}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=standin`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ idToken: jeton }),
      signal: AbortSignal.timeout(5000),
    });
  } catch {
    return "ulasilamadi";
  }
  if (yanit.status !== 200) return null;
  const govde = (await yanit.json().catch(() => null)) as Json;
  const kullanici = nesneMi(govde) && Array.isArray(govde.users) ? govde.users[0] : undefined;
  // The account found must be the one the token names; an unreadable or empty answer ends here as
  // well.
  if (!nesneMi(kullanici) || typeof kullanici.localId !== "string" || kullanici.localId !== yuk.user_id)
    return null;
  return {
    uid: kullanici.localId,
    eposta: typeof kullanici.email === "string" ? kullanici.email : "",
    dogrulandi: kullanici.emailVerified === true,
  };
}

function jetonYuku(jeton: string): JsonNesne | null {
  // The payload is the middle of the three parts. A missing part, broken JSON or a value that is
  // not an object gives null, so callers need not catch anything.
  const parca = jeton.split(".")[1];
  if (!parca) return null;
  try {
    const v = JSON.parse(Buffer.from(parca, "base64url").toString("utf8")) as Json;
    return nesneMi(v) ? v : null;
  } catch {
    return null;
  }
}

const FOTO_RENKLERI = ["#6c5ce7", "#00a88f", "#e17055", "#0984e3", "#d63384"];

function fotoSvg(u: Uye): string {
  // A member without a name gets "?", and so does a first character outside A-Z and 0-9. That also
  // keeps characters with a meaning in XML out of the picture.
  const harf = (u.kullaniciAdi[0] ?? "?").toUpperCase().replace(/[^A-Z0-9?]/g, "?");
  // The colour follows from the id, so it stays the same for a member: id 7 gives 7 % 5 = 2, the
  // third colour.
  const renk = FOTO_RENKLERI[u.kimlik % FOTO_RENKLERI.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="${renk}"/><text x="48" y="62" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${harf}</text></svg>`;
}
