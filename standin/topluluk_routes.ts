// The stand-in's community routes: the forum under "/forum" and private chats, friends, blocks, privacy,
// public profiles, notifications and shared compatibility topics under "/sosyal". It checks what a real
// server would: the bearer token, the user name and ban for forum writes, the moderator right, blocks
// and friendship for chats and compatibility.

import {
  BURC_ANAHTARLARI,
  ciftAnahtari,
  FORUM_KURALLARI,
  GIZLILIK_ANAHTARLARI,
  govdeNesnesi,
  type HesapDeposu,
  IFADELER,
  iso,
  type JsonNesne,
  type Konu,
  kimlikOku,
  reddet,
  SIKAYET_SEBEPLERI,
  UYUM_KONULARI,
  type Uye,
  type UyumCifti,
  type Yanit,
  yolKimligi,
} from "./hesap_deposu.ts";
import type { Json, Standin, StandinAnswer, StandinRequest } from "./standin.ts";

/**
 * A route body that runs once the bearer token has been resolved to a member, so it can rely on
 * uye being present.
 */
type Isleyici = (req: StandinRequest, uye: Uye) => StandinAnswer | Promise<StandinAnswer>;

/**
 * One answer object is shared by many routes, so it must not be changed after it is built. Unknown
 * accounts, the caller's own id and a profile closed by a block all get the same reply and cannot
 * be told apart.
 */
const UYE_YOK = reddet(404, "Kullanıcı bulunamadı.");
/**
 * Built from the list that is also sent to readers, so an expression added there is accepted
 * without a change here.
 */
const IFADE_ANAHTARLARI = new Set(IFADELER.map((i) => String(i.anahtar)));

/**
 * Registers the routes on the given server. What they remember lives in depo; the helpers below
 * are closures over it and keep nothing between requests.
 */
export function toplulukRotalariniEkle(s: Standin, depo: HesapDeposu): void {
  // The method is used as a plain function from here on and would lose its store without the
  // binding.
  const girisli = depo.girisli.bind(depo);
  /** A forum write: signed in, with a user name and no ban. */
  const yazar = (f: Isleyici) =>
    girisli((req, u) => {
      // The name is checked before the ban, and both before the route's own checks. A banned
      // member therefore gets 403 even for a topic that does not exist.
      if (!u.kullaniciAdi) return reddet(403, "Foruma yazmak için önce bir kullanıcı adı seç.");
      if (u.men) return reddet(403, "Foruma yazman geçici olarak kapalı.");
      return f(req, u);
    });
  /** A social call about another account given in the path or the body. */
  const karsi = (req: StandinRequest, u: Uye): Uye | null => {
    // An id in the path wins; the body's hesap_id is read just for routes without one.
    const id =
      req.params.id !== undefined ? yolKimligi(req.params.id) : kimlikOku(govdeNesnesi(req)?.hesap_id);
    const diger = id === null ? undefined : depo.uyeler.get(id);
    // The caller's own id counts as not found, which keeps members from befriending, blocking or
    // writing to themselves.
    return diger && diger.kimlik !== u.kimlik ? diger : null;
  };

  const tepkiSayimi = (anahtar: string): JsonNesne => {
    const sayim: JsonNesne = {};
    // The inner map holds one expression per member id, so the counts add up to the number of
    // members who reacted. With 3 and 7 on kalp and 9 on yildiz the result is kalp 2, yildiz 1; a
    // target without reactions gives an empty object.
    for (const ifade of depo.tepkiler.get(anahtar)?.values() ?? [])
      sayim[ifade] = Number(sayim[ifade] ?? 0) + 1;
    return sayim;
  };

  // Builds the fields that a topic and a reply share. The text of a hidden post is emptied for
  // everyone but a moderator, its own author included, while the flag is still sent so that a
  // hidden post can be told from others.
  const gonderi = (yazarId: number, govde: string, gizli: boolean, olusma: number, izleyen: Uye | null) => ({
    ...depo.yazarAlanlari(yazarId),
    olusma: iso(olusma),
    govde: gizli && !izleyen?.yonetici ? "" : govde,
    gizli,
  });

  const konuOzeti = (k: Konu): JsonNesne => {
    // Deleted replies are left out of the count, but hidden ones still count. Map order is the
    // order of writing, so the last element is the newest remaining reply.
    const yanitlar = [...depo.yanitlar.values()].filter((y) => y.konu === k.id && !y.silindi);
    const son = yanitlar.at(-1);
    const yazarAlani = depo.yazarAlanlari(k.yazar);
    return {
      id: k.id,
      baslik: k.baslik,
      yanit: yanitlar.length,
      hareket: iso(k.hareket),
      son_yazan: son ? depo.ad(son.yazar) : "",
      gizli: k.gizli,
      kilitli: k.kilitli,
      yazar: yazarAlani.yazar ?? "",
      foto: yazarAlani.foto ?? "",
      burc: yazarAlani.burc ?? "",
      resmi: yazarAlani.resmi ?? false,
      unvan: yazarAlani.unvan ?? "",
      hesap_id: k.yazar,
    };
  };

  // Filters out missing and deleted topics only. Hidden and locked ones pass, so a caller that
  // cares about the lock must test it. Null is accepted so that a parsed id can be handed straight
  // in.
  const acikKonu = (id: number | null): Konu | null => {
    const k = id === null ? undefined : depo.konular.get(id);
    return k && !k.silindi ? k : null;
  };

  // --- forum ---

  s.route("GET", "/forum/konular", (req) => {
    const istenen = Number(req.query.get("limit") ?? 30);
    // A whole number is held between 1 and 50: 0 becomes 1 and 500 becomes 50. Values such as abc
    // or 2.5 fall back to 30.
    const sinir = Number.isInteger(istenen) ? Math.min(Math.max(istenen, 1), 50) : 30;
    // Sorting works on a copy, so the stored order stays as written. The cut comes before the
    // summaries because each summary walks through all replies.
    const konular = [...depo.konular.values()]
      .filter((k) => !k.silindi)
      .sort((a, b) => b.hareket - a.hareket)
      .slice(0, sinir)
      .map(konuOzeti);
    return { body: { konular } };
  });

  // Wrapped in girisli rather than yazar, since a banned or nameless member must be able to read
  // why writing is closed. The yazabilir value repeats the two conditions of yazar and has to
  // change with them.
  s.route(
    "GET",
    "/forum/durumum",
    girisli((_req, u) => ({
      body: {
        yazabilir: u.kullaniciAdi !== "" && !u.men,
        men: u.men !== null,
        ...(u.men ? { sebep: u.men.sebep, bitis: u.men.bitis } : {}),
        kullanici_adi: u.kullaniciAdi,
      },
    })),
  );

  s.route("GET", "/forum/kurallar", () => ({ body: FORUM_KURALLARI }));

  s.route("GET", "/forum/konu/:id", (req) => {
    const k = acikKonu(yolKimligi(req.params.id));
    if (!k) return reddet(404, "Konu bulunamadı.");
    // Reading needs no session. The viewer may be null, and matters just for the text of hidden
    // posts and for the viewer's own reaction.
    const izleyen = depo.oturumSahibi(req);
    const yanitlar = [...depo.yanitlar.values()]
      .filter((y) => y.konu === k.id && !y.silindi)
      .map((y) => {
        const alinti = y.alinti === null ? undefined : depo.yanitlar.get(y.alinti);
        // Quotes are looked up on each read instead of being copied into the reply. Once the
        // quoted reply is hidden or deleted, its author and text turn empty here too, for
        // moderators as well; otherwise a quote would still show a hidden text.
        const gorunurAlinti = alinti && !alinti.silindi && !alinti.gizli ? alinti : undefined;
        return {
          id: y.id,
          ...gonderi(y.yazar, y.govde, y.gizli, y.olusma, izleyen),
          alintiYazar: gorunurAlinti ? depo.ad(gorunurAlinti.yazar) : "",
          alintiGovde: gorunurAlinti?.govde ?? "",
          tepkiler: tepkiSayimi(`yanit:${y.id}`),
          tepkim: (izleyen && depo.tepkiler.get(`yanit:${y.id}`)?.get(izleyen.kimlik)) || "",
        };
      });
    return {
      body: {
        konu: {
          ...gonderi(k.yazar, k.govde, k.gizli, k.olusma, izleyen),
          baslik: k.baslik,
          kilitli: k.kilitli,
        },
        yanitlar,
        ifadeler: IFADELER,
      },
    };
  });

  s.route(
    "POST",
    "/forum/konu",
    yazar((req, u) => {
      const g = govdeNesnesi(req);
      // Lengths are measured after trimming, so a title of one letter between spaces counts as 1
      // and is refused. Anything that is not a string is treated as empty.
      const baslik = typeof g?.baslik === "string" ? g.baslik.trim() : "";
      const govde = typeof g?.govde === "string" ? g.govde.trim() : "";
      if (baslik.length < 3) return reddet(422, "Başlık en az 3 karakter olmalı.");
      if (baslik.length > 120) return reddet(422, "Başlık en çok 120 karakter olabilir.");
      if (!govde) return reddet(422, "Mesaj boş olamaz.");
      // One clock reading serves both times, so a new topic starts with its activity equal to its
      // creation.
      const simdi = depo.now();
      const k: Konu = {
        id: depo.yeniKimlik(),
        yazar: u.kimlik,
        baslik,
        govde,
        olusma: simdi,
        hareket: simdi,
        gizli: false,
        kilitli: false,
        silindi: false,
      };
      depo.konular.set(k.id, k);
      return { body: { id: k.id } };
    }),
  );

  s.route(
    "POST",
    "/forum/konu/:id/yanit",
    yazar((req, u) => {
      const k = acikKonu(yolKimligi(req.params.id));
      if (!k) return reddet(404, "Konu bulunamadı.");
      // The lock holds for moderators too, because their right is not consulted here.
      if (k.kilitli) return reddet(403, "Bu konu kapatıldı; yeni yanıt alınmıyor.");
      const g = govdeNesnesi(req);
      const govde = typeof g?.govde === "string" ? g.govde.trim() : "";
      if (!govde) return reddet(422, "Yanıt boş olamaz.");
      let alinti: number | null = null;
      // Leaving the field out means no quote. Once it is present it must lead to an undeleted
      // reply of this same topic, or the whole write is refused before anything is stored.
      if (g?.alinti !== undefined) {
        alinti = kimlikOku(g.alinti);
        const hedef = alinti === null ? undefined : depo.yanitlar.get(alinti);
        if (!hedef || hedef.konu !== k.id || hedef.silindi)
          return reddet(422, "Alıntılanan yanıt bulunamadı.");
      }
      const simdi = depo.now();
      const y: Yanit = {
        id: depo.yeniKimlik(),
        konu: k.id,
        yazar: u.kimlik,
        govde,
        alinti,
        olusma: simdi,
        gizli: false,
        silindi: false,
      };
      // Collects the topic's author and the authors of its remaining replies. The set makes sure
      // that someone with several replies is told once.
      const katilanlar = new Set([k.yazar]);
      for (const x of depo.yanitlar.values()) if (x.konu === k.id && !x.silindi) katilanlar.add(x.yazar);
      depo.yanitlar.set(y.id, y);
      // This is the value the topic list sorts by, so without it a reply would not lift the topic.
      k.hareket = simdi;
      // The writer is not told about their own reply. With a topic by 3, replies by 7, 7 and 9,
      // and 7 writing again, the notifications go to 3 and 9.
      katilanlar.delete(u.kimlik);
      for (const kime of katilanlar)
        depo.bildir(kime, {
          tur: "forum",
          kisi: u.kimlik,
          konu: k.id,
          baslik: `${depo.ad(u.kimlik)} "${k.baslik}" konusuna yanıt yazdı`,
          metin: govde,
        });
      return { body: { id: y.id } };
    }),
  );

  /** The target of a reaction, when it exists and the user may see it. */
  const tepkiHedefi = (alan: Json | undefined, hedef: number | null, u: Uye): string | null => {
    if (hedef === null) return null;
    // The returned string is also the key in depo.tepkiler; its prefix keeps a reply and a message
    // with the same number apart. The topic is checked as well because deleting it does not mark
    // its replies as deleted.
    if (alan === "yanit") {
      const y = depo.yanitlar.get(hedef);
      return y && !y.silindi && acikKonu(y.konu) ? `yanit:${hedef}` : null;
    }
    if (alan === "mesaj") {
      // A message can be a target for its sender and its recipient. For others the answer is the
      // same as for a message that does not exist.
      const m = depo.mesajlar.find((x) => x.id === hedef);
      return m && (m.kimden === u.kimlik || m.kime === u.kimlik) ? `mesaj:${hedef}` : null;
    }
    return null;
  };

  s.route(
    "POST",
    "/forum/tepki",
    girisli((req, u) => {
      const g = govdeNesnesi(req);
      const anahtar = tepkiHedefi(g?.alan, kimlikOku(g?.hedef), u);
      if (!anahtar) return reddet(404, "Tepki verilecek ileti bulunamadı.");
      const ifade = g?.ifade;
      if (typeof ifade !== "string" || !IFADE_ANAHTARLARI.has(ifade)) return reddet(422, "Bilinmeyen tepki.");
      const kimler = depo.tepkiler.get(anahtar) ?? new Map<number, string>();
      // The map is stored before it is changed, so the count below already includes a first
      // reaction.
      depo.tepkiler.set(anahtar, kimler);
      // A member has at most one expression per target: the same one again removes it, a different
      // one replaces it. Going from kalp to yildiz lowers one count and raises the other.
      if (kimler.get(u.kimlik) === ifade) kimler.delete(u.kimlik);
      else kimler.set(u.kimlik, ifade);
      return { body: { sayim: tepkiSayimi(anahtar), benim: kimler.get(u.kimlik) ?? "" } };
    }),
  );

  s.route(
    "GET",
    "/forum/tepki/:alan/:hedef",
    girisli((req, u) => {
      // Uses the same target rule as giving a reaction, so the names are listed just to those who
      // could react themselves.
      const anahtar = tepkiHedefi(req.params.alan, yolKimligi(req.params.hedef), u);
      if (!anahtar) return reddet(404, "İleti bulunamadı.");
      const kisiler = [...(depo.tepkiler.get(anahtar) ?? new Map<number, string>())].map(
        ([kimlik, ifade]) => ({
          ...depo.yazarAlanlari(kimlik),
          ifade,
        }),
      );
      return { body: { kisiler } };
    }),
  );

  s.route(
    "POST",
    "/forum/sikayet",
    girisli((req, u) => {
      const g = govdeNesnesi(req);
      const tur = g?.hedef_tur;
      const hedef = kimlikOku(g?.hedef_id);
      const sebep = g?.sebep;
      if (typeof sebep !== "string" || !SIKAYET_SEBEPLERI.has(sebep))
        return reddet(422, "Şikâyet sebebi seçilmedi.");
      if (hedef === null) return reddet(404, "Şikâyet edilen içerik bulunamadı.");
      if (tur === "konu") {
        const k = acikKonu(hedef);
        if (!k) return reddet(404, "Şikâyet edilen içerik bulunamadı.");
        // A single report hides the content at once, without waiting for a moderator.
        k.gizli = true;
      } else if (tur === "yanit") {
        const y = depo.yanitlar.get(hedef);
        if (!y || y.silindi) return reddet(404, "Şikâyet edilen içerik bulunamadı.");
        y.gizli = true;
      } else if (tur === "kullanici") {
        // Reporting a member changes nothing on the account; the report is just recorded.
        // Reporting oneself is answered like an unknown account.
        if (!depo.uyeler.has(hedef) || hedef === u.kimlik) return UYE_YOK;
      } else return reddet(422, "Şikâyet türü okunamadı.");
      // Reached after every check has passed, so refused reports leave no record.
      depo.sikayetler.push({ kimden: u.kimlik, tur, hedef, sebep });
      return { body: { tamam: true } };
    }),
  );

  s.route(
    "POST",
    "/forum/moderasyon/sil",
    girisli((req, u) => {
      // The right is checked before the target, so other members get 403 whether or not the
      // content exists.
      if (!u.yonetici) return reddet(403, "Bu işlem için yetkin yok.");
      const g = govdeNesnesi(req);
      const hedef = kimlikOku(g?.hedef_id);
      const icerik =
        g?.hedef_tur === "konu"
          ? acikKonu(hedef)
          : g?.hedef_tur === "yanit" && hedef !== null
            ? depo.yanitlar.get(hedef)
            : undefined;
      // The topic branch has already dropped deleted ones, but a reply comes straight from the map
      // and still needs this test.
      if (!icerik || icerik.silindi) return reddet(404, "Silinecek içerik bulunamadı.");
      // Deletion sets a flag and keeps the entry. The readers above filter on it, and a new route
      // that lists topics or replies must do so too.
      icerik.silindi = true;
      return { body: { tamam: true } };
    }),
  );

  // --- chats ---

  const mesajJson = (m: (typeof depo.mesajlar)[number], u: Uye): JsonNesne => {
    // The result is written from the reader's side: the same message has benim true for its sender
    // and false for its recipient. If there is no quoted message, the quote fields are left out
    // entirely.
    const alinti = m.alinti === null ? undefined : depo.mesajlar.find((x) => x.id === m.alinti);
    // Despite its name, kimlik holds the reader's own expression here, not an id.
    const kimlik = depo.tepkiler.get(`mesaj:${m.id}`)?.get(u.kimlik) ?? "";
    return {
      id: m.id,
      benim: m.kimden === u.kimlik,
      olusma: iso(m.olusma),
      govde: m.govde,
      ...(alinti
        ? {
            alinti: alinti.id,
            alintiGovde: alinti.govde,
            alintiBenim: alinti.kimden === u.kimlik,
            alintiYazar: depo.ad(alinti.kimden),
          }
        : {}),
      tepkiler: tepkiSayimi(`mesaj:${m.id}`),
      tepkim: kimlik,
      ...(m.kimden === u.kimlik ? {} : depo.yazarAlanlari(m.kimden)),
    };
  };

  s.route(
    "GET",
    "/sosyal/sohbetler",
    girisli((_req, u) => {
      // One pass over the messages gathers one entry per partner. Inside the loop s is that entry
      // and hides the server of the same name.
      const sohbetler = new Map<number, { son: string; zaman: number; okunmamis: number }>();
      for (const m of depo.mesajlar) {
        if (m.kimden !== u.kimlik && m.kime !== u.kimlik) continue;
        const diger = m.kimden === u.kimlik ? m.kime : m.kimden;
        const s = sohbetler.get(diger) ?? { son: "", zaman: 0, okunmamis: 0 };
        // With equal times the message stored later wins, so two messages sent within the same
        // clock tick still show the newer text.
        if (m.olusma >= s.zaman) {
          s.son = m.govde;
          s.zaman = m.olusma;
        }
        // Only received messages can be unread. After two unread messages and an own answer, the
        // entry shows the answer as the last text and a count of 2.
        if (m.kime === u.kimlik && !m.okundu) s.okunmamis += 1;
        sohbetler.set(diger, s);
      }
      const liste = [...sohbetler]
        .sort((a, b) => b[1].zaman - a[1].zaman)
        .map(([kisi, s]) => ({ kisi, ad: depo.ad(kisi), son: s.son, okunmamis: s.okunmamis }));
      return { body: { sohbetler: liste, okunmamis: liste.reduce((t, x) => t + x.okunmamis, 0) } };
    }),
  );

  s.route(
    "GET",
    "/sosyal/sohbet/:id",
    girisli((req, u) => {
      const diger = karsi(req, u);
      if (!diger) return UYE_YOK;
      // The filter makes a new array, so sorting leaves the store's order alone. The id breaks
      // ties between equal times.
      const mesajlar = depo.mesajlar
        .filter(
          (m) =>
            (m.kimden === u.kimlik && m.kime === diger.kimlik) ||
            (m.kimden === diger.kimlik && m.kime === u.kimlik),
        )
        .sort((a, b) => a.olusma - b.olusma || a.id - b.id);
      // Opening the chat is what marks messages as read. The array holds the stored objects
      // themselves, so this reaches the store. Messages the reader sent stay untouched, since
      // their flag belongs to the other side.
      for (const m of mesajlar) if (m.kime === u.kimlik) m.okundu = true;
      return {
        body: {
          mesajlar: mesajlar.map((m) => mesajJson(m, u)),
          yazabilir: depo.yazabilirMi(u.kimlik, diger.kimlik),
          ifadeler: IFADELER,
        },
      };
    }),
  );

  s.route(
    "POST",
    "/sosyal/sohbet/:id",
    girisli((req, u) => {
      const diger = karsi(req, u);
      if (!diger) return UYE_YOK;
      // The block comes first because the second refusal tells the writer that friendship would
      // help, which is not true after a block. The arkadasDegil flag carries that difference.
      if (depo.engelVarMi(u.kimlik, diger.kimlik))
        return reddet(403, { hata: "Bu kişiyle yazışamazsın.", arkadasDegil: false });
      if (!depo.yazabilirMi(u.kimlik, diger.kimlik))
        return reddet(403, { hata: "Bu kişi yalnızca arkadaşlarından mesaj alıyor.", arkadasDegil: true });
      const g = govdeNesnesi(req);
      const govde = typeof g?.govde === "string" ? g.govde.trim() : "";
      if (!govde) return reddet(422, "Mesaj boş olamaz.");
      let alinti: number | null = null;
      if (g?.alinti !== undefined) {
        alinti = kimlikOku(g.alinti);
        const hedef = depo.mesajlar.find((m) => m.id === alinti);
        // A quote must come from this very chat, in either direction. Without the test, an id from
        // someone else's chat would bring its text into the answer.
        const buSohbette =
          hedef &&
          ((hedef.kimden === u.kimlik && hedef.kime === diger.kimlik) ||
            (hedef.kimden === diger.kimlik && hedef.kime === u.kimlik));
        if (!buSohbette) return reddet(422, "Alıntılanan mesaj bulunamadı.");
      }
      const m = {
        id: depo.yeniKimlik(),
        kimden: u.kimlik,
        kime: diger.kimlik,
        govde,
        alinti,
        olusma: depo.now(),
        okundu: false,
      };
      depo.mesajlar.push(m);
      // Sent after the message is stored, so a refused message causes no notification.
      depo.bildir(diger.kimlik, {
        tur: "mesaj",
        kisi: u.kimlik,
        konu: null,
        baslik: `${depo.ad(u.kimlik)} sana yazdı`,
        metin: govde,
      });
      return { body: { mesaj: mesajJson(m, u) } };
    }),
  );

  // --- notifications ---

  s.route(
    "GET",
    "/sosyal/bildirimler",
    girisli((_req, u) => {
      const liste = depo.bildirimler.get(u.kimlik) ?? [];
      // The copy is sorted newest first, which leaves the stored list in its own order. The kisi
      // and konu fields are left out when null.
      const bildirimler = [...liste]
        .sort((a, b) => b.zaman - a.zaman)
        .map((b) => ({
          tur: b.tur,
          ...(b.kisi === null ? {} : { kisi: b.kisi }),
          ...(b.konu === null ? {} : { konu: b.konu }),
          baslik: b.baslik,
          metin: b.metin,
          sayi: b.sayi,
          zaman: iso(b.zaman),
        }));
      // Fetching the list is what marks it as seen. The loop changes the stored entries, so the
      // counter route gives 0 afterwards.
      for (const b of liste) b.yeni = false;
      return { body: { bildirimler } };
    }),
  );

  s.route(
    "GET",
    "/sosyal/bildirim/sayac",
    girisli((_req, u) => ({
      body: { yeni: (depo.bildirimler.get(u.kimlik) ?? []).filter((b) => b.yeni).length },
    })),
  );

  // --- friends, blocks, privacy, profiles ---

  const kisiListesi = (kimlikler: number[]) => kimlikler.map((id) => ({ id, ad: depo.ad(id) }));

  s.route(
    "GET",
    "/sosyal/baglar",
    girisli((_req, u) => {
      const istekler: number[] = [];
      const arkadaslar: number[] = [];
      const engelliler: number[] = [];
      // Requests are stored as asker>asked, and just the incoming ones are listed. The entry 5>8
      // gives 5 to member 8 and nothing to member 5.
      for (const a of depo.istekler) {
        const [kimden, kime] = a.split(">").map(Number);
        if (kime === u.kimlik && kimden !== undefined) istekler.push(kimden);
      }
      // A friendship is stored once per pair, so the member can stand on either side of the dash
      // and both have to be tried.
      for (const a of depo.arkadaslar) {
        const [x, y] = a.split("-").map(Number);
        if (x === u.kimlik && y !== undefined) arkadaslar.push(y);
        else if (y === u.kimlik && x !== undefined) arkadaslar.push(x);
      }
      // Lists the accounts this member has blocked. Those who blocked the member are not revealed.
      for (const a of depo.engeller) {
        const [kimden, kime] = a.split(">").map(Number);
        if (kimden === u.kimlik && kime !== undefined) engelliler.push(kime);
      }
      return {
        body: {
          istekler: kisiListesi(istekler),
          arkadaslar: kisiListesi(arkadaslar),
          engelliler: kisiListesi(engelliler),
        },
      };
    }),
  );

  // Clears requests in both directions, so none stays pending between two friends.
  const arkadasYap = (a: number, b: number) => {
    depo.istekler.delete(`${a}>${b}`);
    depo.istekler.delete(`${b}>${a}`);
    depo.arkadaslar.add(ciftAnahtari(a, b));
  };

  s.route(
    "POST",
    "/sosyal/arkadas",
    girisli((req, u) => {
      const diger = karsi(req, u);
      if (!diger) return UYE_YOK;
      if (depo.engelVarMi(u.kimlik, diger.kimlik))
        return reddet(403, { hata: "Bu kişiye istek gönderemezsin.", arkadasDegil: false });
      if (depo.arkadasMi(u.kimlik, diger.kimlik)) return { body: { durum: "arkadas" } };
      // If the other side has already asked, this request counts as the acceptance.
      if (depo.istekler.has(`${diger.kimlik}>${u.kimlik}`)) {
        arkadasYap(u.kimlik, diger.kimlik);
        return { body: { durum: "arkadas" } };
      }
      // Asking again gives the same answer but neither a second entry nor a second notification.
      if (!depo.istekler.has(`${u.kimlik}>${diger.kimlik}`)) {
        depo.istekler.add(`${u.kimlik}>${diger.kimlik}`);
        depo.bildir(diger.kimlik, {
          tur: "arkadas",
          kisi: u.kimlik,
          konu: null,
          baslik: `${depo.ad(u.kimlik)} seni arkadaş olarak eklemek istiyor`,
          metin: "Kişiler sekmesinden kabul edebilirsin.",
        });
      }
      return { body: { durum: "istek" } };
    }),
  );

  s.route(
    "POST",
    "/sosyal/arkadas/kabul",
    girisli((req, u) => {
      const diger = karsi(req, u);
      if (!diger) return UYE_YOK;
      // The request must come from the other side, so members cannot accept the one they sent
      // themselves.
      if (!depo.istekler.has(`${diger.kimlik}>${u.kimlik}`))
        return reddet(404, { hata: "Bekleyen bir arkadaşlık isteği yok.", arkadasDegil: false });
      arkadasYap(u.kimlik, diger.kimlik);
      depo.bildir(diger.kimlik, {
        tur: "arkadas",
        kisi: u.kimlik,
        konu: null,
        baslik: `${depo.ad(u.kimlik)} arkadaşlık isteğini kabul etti`,
        metin: "Artık birbirinize yazabilirsiniz.",
      });
      return { body: { durum: "arkadas" } };
    }),
  );

  // Ends whatever ties the two have, including consents, charts and a finished compatibility
  // result. Deleting something absent does nothing, so it can be called for strangers as well.
  const bagiKopar = (a: number, b: number) => {
    depo.arkadaslar.delete(ciftAnahtari(a, b));
    depo.istekler.delete(`${a}>${b}`);
    depo.istekler.delete(`${b}>${a}`);
    depo.uyum.delete(ciftAnahtari(a, b));
  };

  s.route(
    "POST",
    "/sosyal/arkadas/kaldir",
    girisli((req, u) => {
      const diger = karsi(req, u);
      if (!diger) return UYE_YOK;
      // Also serves to withdraw or turn down a pending request, since both directions are cleared.
      bagiKopar(u.kimlik, diger.kimlik);
      return { body: { durum: "yok" } };
    }),
  );

  s.route(
    "POST",
    "/sosyal/engelle",
    girisli((req, u) => {
      const diger = karsi(req, u);
      if (!diger) return UYE_YOK;
      bagiKopar(u.kimlik, diger.kimlik);
      // The block has a direction, blocker>blocked. The ties are cut first and do not return when
      // the block is lifted.
      depo.engeller.add(`${u.kimlik}>${diger.kimlik}`);
      return { body: { durum: "engelli" } };
    }),
  );

  s.route(
    "POST",
    "/sosyal/engel/kaldir",
    girisli((req, u) => {
      const diger = karsi(req, u);
      if (!diger) return UYE_YOK;
      // Removes just the caller's own block; one set by the other side stays in force.
      depo.engeller.delete(`${u.kimlik}>${diger.kimlik}`);
      return { body: { durum: "yok" } };
    }),
  );

  // Goes through the fixed list of switches, so the answer has the same keys for each member.
  const tercihler = (u: Uye): JsonNesne =>
    Object.fromEntries(GIZLILIK_ANAHTARLARI.map((k) => [k, u.tercihler.get(k) === true]));

  s.route(
    "GET",
    "/sosyal/ayarlar",
    girisli((_req, u) => ({ body: { tercihler: tercihler(u) } })),
  );

  s.route(
    "POST",
    "/sosyal/ayarlar",
    girisli((req, u) => {
      const g = govdeNesnesi(req);
      const alan = g?.alan;
      // The list is widened to plain strings because includes on the narrow type would not take an
      // arbitrary one. Names outside it never reach the member's map.
      if (typeof alan !== "string" || !(GIZLILIK_ANAHTARLARI as readonly string[]).includes(alan))
        return reddet(422, "Bilinmeyen ayar.");
      if (typeof g?.acik !== "boolean") return reddet(422, "Ayarın değeri okunamadı.");
      u.tercihler.set(alan, g.acik);
      return { body: { tercihler: tercihler(u) } };
    }),
  );

  s.route(
    "GET",
    "/sosyal/profil/:id",
    girisli((req, u) => {
      // Does not use karsi, so members can open their own profile.
      const id = yolKimligi(req.params.id);
      const diger = id === null ? undefined : depo.uyeler.get(id);
      // Just a block set by the profile's owner hides it. Someone who blocked the owner can still
      // open the page.
      if (!diger || depo.engeller.has(`${diger.kimlik}>${u.kimlik}`)) return UYE_YOK;
      const burclar: JsonNesne = {};
      for (const k of BURC_ANAHTARLARI) {
        const b = diger.burclar.get(k);
        if (b && diger.tercihler.get(k) !== false) burclar[k] = b;
      }
      const unvan = depo.unvan(diger);
      return {
        body: {
          ...(diger.kullaniciAdi ? { kullaniciAdi: diger.kullaniciAdi } : {}),
          foto: depo.fotoYolu(diger),
          burclar,
          resmi: diger.resmi,
          unvan: { ad: unvan.ad, katki: depo.katki(diger.kimlik) },
          arkadas: depo.arkadasMi(u.kimlik, diger.kimlik),
          istek: depo.istekler.has(`${u.kimlik}>${diger.kimlik}`),
          mesajYazilabilir: depo.yazabilirMi(u.kimlik, diger.kimlik),
        },
      };
    }),
  );

  // --- shared compatibility topics ---

  const cift = (a: number, b: number): UyumCifti | undefined => depo.uyum.get(ciftAnahtari(a, b));
  const ARKADAS_DEGIL = reddet(403, {
    hata: "Uyum analizi yalnız arkadaşlar arasında yapılıyor.",
    arkadasDegil: true,
  });

  s.route(
    "GET",
    "/sosyal/uyum/konular",
    girisli(() => ({ body: { konular: UYUM_KONULARI } })),
  );

  s.route(
    "GET",
    "/sosyal/uyum/:id",
    girisli((req, u) => {
      const diger = karsi(req, u);
      if (!diger) return UYE_YOK;
      // There is no friendship check here. Without a shared record both consents read as false and
      // the topic as empty, which is also the state after a friendship ends.
      const c = cift(u.kimlik, diger.kimlik);
      return {
        body: {
          ...(c?.sonuc ? { sonuc: c.sonuc } : {}),
          benimOnayim: c?.onaylar.has(u.kimlik) ?? false,
          onunOnayi: c?.onaylar.has(diger.kimlik) ?? false,
          konu: c?.konu ?? "",
        },
      };
    }),
  );

  s.route(
    "POST",
    "/sosyal/uyum/:id/onay",
    girisli((req, u) => {
      const diger = karsi(req, u);
      if (!diger) return UYE_YOK;
      if (!depo.arkadasMi(u.kimlik, diger.kimlik)) return ARKADAS_DEGIL;
      const istenen = govdeNesnesi(req)?.konu;
      const anahtar = ciftAnahtari(u.kimlik, diger.kimlik);
      let c = depo.uyum.get(anahtar);
      // An empty or missing topic takes over the one already proposed, so the second member can
      // agree without naming it. If there is no record either, the value stays empty and is
      // refused below.
      const konu = typeof istenen === "string" && istenen !== "" ? istenen : (c?.konu ?? "");
      if (!UYUM_KONULARI.some((k) => k.anahtar === konu)) return reddet(422, "Önce bir başlık seç.");
      // A consent holds for one topic and one result. Choosing another topic, or consenting again
      // after a result, starts a new record and drops the other side's consent and chart, so
      // nobody's agreement is carried over to a topic they did not see.
      if (!c || c.konu !== konu || c.sonuc) {
        c = { konu, onaylar: new Set(), haritalar: new Map(), sonuc: null };
        depo.uyum.set(anahtar, c);
      }
      // Must be read before the consent is added, otherwise it would be false each time and the
      // other side would never be told.
      const yeni = !c.onaylar.has(u.kimlik);
      c.onaylar.add(u.kimlik);
      // Just the first consent sends an invitation. Repeating it, or answering the other side's
      // consent, sends none.
      if (yeni && !c.onaylar.has(diger.kimlik))
        depo.bildir(diger.kimlik, {
          tur: "uyum",
          kisi: u.kimlik,
          konu: null,
          baslik: `${depo.ad(u.kimlik)} uyumunuza bakmak istiyor`,
          metin: String(UYUM_KONULARI.find((k) => k.anahtar === konu)?.ad ?? ""),
        });
      // True means that the caller's chart is still to be sent.
      return { body: { acik: !c.haritalar.has(u.kimlik) } };
    }),
  );

  s.route(
    "POST",
    "/sosyal/uyum/:id/harita",
    girisli((req, u) => {
      const diger = karsi(req, u);
      if (!diger) return UYE_YOK;
      if (!depo.arkadasMi(u.kimlik, diger.kimlik)) return ARKADAS_DEGIL;
      const c = cift(u.kimlik, diger.kimlik);
      // Birth data is taken only after the sender's own consent; the optional access also covers a
      // pair with no record.
      if (!c?.onaylar.has(u.kimlik)) return reddet(409, "Önce bu başlığa onay ver.");
      const veri = govdeNesnesi(req);
      const sayi = (k: string) => typeof veri?.[k] === "number";
      if (
        !veri ||
        !["year", "month", "day", "latitude", "longitude"].every(sayi) ||
        typeof veri.tz !== "string"
      )
        return reddet(422, "Doğum bilgisi okunamadı.");
      // Sending a chart again before the result replaces the earlier one.
      c.haritalar.set(u.kimlik, veri);
      // The caller's consent and chart are certain at this point, so just the other side is
      // tested. Whoever sends the second chart triggers the result, and the order of the two does
      // not matter.
      if (c.onaylar.has(diger.kimlik) && c.haritalar.has(diger.kimlik)) {
        const konu = UYUM_KONULARI.find((k) => k.anahtar === c.konu);
        c.sonuc = {
          ad: konu?.ad ?? "",
          soru: konu?.soru ?? "",
          metin: `${depo.ad(u.kimlik)} ile ${depo.ad(diger.kimlik)} arasında bu başlıkta sıcak bir akış var: Güneşleriniz birbirini destekliyor, Ay'larınız ise farklı ritimlerde. Konuşurken acele etmemek ikinize de iyi gelir.`,
        };
        // The birth data served this result only.
        c.haritalar.clear();
      }
      return { body: { tamam: true } };
    }),
  );

  s.route(
    "POST",
    "/sosyal/uyum/:id/geri",
    girisli((req, u) => {
      const diger = karsi(req, u);
      if (!diger) return UYE_YOK;
      // Either side can withdraw alone. The whole record goes, with both consents, the charts and
      // the result, and the answer is the same if there was none.
      depo.uyum.delete(ciftAnahtari(u.kimlik, diger.kimlik));
      return { body: { tamam: true } };
    }),
  );
}
