// The stand-in's chart-server routes for share cards.

import { caprazAcilar } from "./astro.ts";
import {
  burc,
  cevap,
  DAY,
  dogumHaritasi,
  eksikBilgi,
  evNo,
  gunMetni,
  type J,
  type Kisi,
  kisiOku,
  kisiyle,
  konum,
  metin,
} from "./harita_ortak.ts";
import { evAlani, GENEL_NOT } from "./ornek_metinler.ts";
import { BAND_ADI, bandOf, ciftSkoru } from "./pair_routes.ts";
import type { Standin } from "./standin.ts";

// ---------------------------------------------------------------------------------------------
// Share cards

function icerik(k: Kisi, name: string, b: Kisi | null, nameB: string, relation: string): J {
  // This chart feeds the Sun's sign, the house card and, with a partner, the cross aspects. Most
  // other wording is fixed sample text.
  const h = dogumHaritasi(k);
  const sun = burc(konum(h, "sun"));
  // These eight cards are dealt with or without a partner. The house card falls back to a sentence
  // when the chart has no cusps, as it does without a birth hour. Two sky cards are dated 10 and 3
  // days from now, so the answer changes from day to day, and the third sky card has no date at
  // all.
  const cards: J[] = [
    {
      kind: "kesfet",
      prompt: `${name}, ${sun} Güneşi olarak en çok neye değer veriyorsun?`,
      answer: "Kendi yolunu çizme özgürlüğüne.",
      hook: "Sen de kendininkini keşfet.",
      basis: `Güneş ${sun}`,
      tags: [sun, "sun", "ateş"],
    },
    {
      kind: "kesfet",
      prompt: "İçindeki en güçlü çekim hangi yönde?",
      answer: "Sevdiğin şeyleri derinlemesine yaşamakta: yüzeyde kalmak sana göre değil.",
      hook: "Senin yönün hangisi?",
      basis: "Venüs üçgen Neptün",
      tags: ["trine", "venus", "su"],
    },
    {
      kind: "cevap",
      prompt: "Bugün neye odaklanmalıyım?",
      answer: "Yarım bıraktığın küçük bir işe.",
      hook: "",
      basis: "Ay'ın bugünkü konumu",
      tags: ["moon"],
    },
    {
      kind: "ev",
      prompt: "Hayat alanım",
      answer: h.cusps
        ? `${evNo(h, konum(h, "sun"))}. ev: ${evAlani(evNo(h, konum(h, "sun")) ?? 1)}`
        : "Doğum saatin olmadan evler hesaplanamıyor.",
      hook: "",
      basis: "",
      tags: [],
    },
    {
      kind: "gok",
      prompt: "Yaklaşan dolunay",
      answer: "Tamamlanan bir şeyi kutla.",
      hook: "",
      basis: "",
      tags: ["opposition", "moon"],
      tarih: gunMetni(new Date(Date.now() + 10 * DAY)),
    },
    {
      kind: "gok",
      prompt: "Merkür geri gidişi başlıyor",
      answer: "Eski yazışmalara dön, yenisine acele etme.",
      hook: "",
      basis: "Merkür retrosu",
      tags: ["mercury", "toprak", "hava"],
      tarih: gunMetni(new Date(Date.now() + 3 * DAY)),
    },
    {
      kind: "gok",
      prompt: "Gökyüzü sakin",
      answer: "Bu hafta büyük bir geçiş yok; kendi ritmini dinle.",
      hook: "",
      basis: "",
      tags: [],
    },
    {
      kind: "burc_notu",
      prompt: "Bugünün küçük notu",
      answer: "Bir fincan kahveyi acele etmeden iç.",
      hook: "",
      basis: "",
      tags: ["square"],
    },
  ];
  // A partner adds two cards at the end, ten in all, and leaves the first eight as they are.
  if (b) {
    const aspects = caprazAcilar(h.bodies, dogumHaritasi(b).bodies, new Map());
    // The score is worked out once and used for both the number and the band label, so the two
    // cannot disagree. A band without a name gives an empty label.
    const score = ciftSkoru(aspects);
    cards.push(
      {
        kind: "kiyas",
        prompt: `${name} ve ${nameB}: kim daha sabırlı?`,
        answer: `${name}, ama ${nameB} daha kararlı.`,
        hook: "",
        basis: "Satürn konumları",
        tags: ["saturn", "square"],
        relationship_type: relation,
      },
      {
        kind: "uyum",
        prompt: `${name} & ${nameB}`,
        answer: "İki farklı ritim, tek bir hikâye.",
        score,
        band_label: BAND_ADI.get(bandOf(score)) ?? "",
        hook: "",
        basis: "",
        tags: ["conjunction", "venus", "mars"],
      },
    );
  }
  const caveats = [GENEL_NOT];
  // The request to ask the other person first joins the general note only when a partner's data
  // was used.
  if (b)
    caveats.push(
      "İki kişinin kartları, ikisinin de doğum bilgisiyle üretilir; paylaşmadan önce karşı tarafa sor.",
    );
  return { cards, caveats };
}

export function registerContentRoutes(s: Standin): void {
  s.route(
    "POST",
    "/content",
    kisiyle((k, body) => {
      // An absent partner means a deck for one person. A null partner is not absent: it goes
      // through the reader like any other value.
      const b = body.person_b === undefined ? null : kisiOku(body.person_b);
      // This comes before the variants, so a partner that cannot be read is refused even while a
      // variant is switched on.
      if (body.person_b !== undefined && !b) return eksikBilgi();
      // Named variants for tests: a deck without cards, and an answer whose "cards" is no list.
      const ornek = s.ornek("/content");
      if (ornek === "bos") return cevap({ cards: [], caveats: [] });
      if (ornek === "bozuk") return cevap({ cards: "kartlar", caveats: null });
      // An empty name falls back to the label in the person's own data.
      return cevap(
        icerik(k, metin(body.name) || k.label, b, metin(body.name_b), metin(body.relationship_type)),
      );
    }),
  );
}
