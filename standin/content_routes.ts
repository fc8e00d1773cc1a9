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
  const h = dogumHaritasi(k);
  const sun = burc(konum(h, "sun"));
  const cards: J[] = [
    {
      kind: "kesfet",
      prompt: `${name}, ${sun} Güneşi olarak en çok neye değer veriyorsun?`,
      answer: "Kendi yolunu çizme özgürlüğüne.",
      hook: "Sen de kendininkini keşfet.",
      basis: `Güneş ${sun}`,
      tags: [sun],
    },
    {
      kind: "cevap",
      prompt: "Bugün neye odaklanmalıyım?",
      answer: "Yarım bıraktığın küçük bir işe.",
      hook: "",
      basis: "Ay'ın bugünkü konumu",
      tags: [],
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
      tags: [],
      tarih: gunMetni(new Date(Date.now() + 10 * DAY)),
    },
  ];
  if (b) {
    const aspects = caprazAcilar(h.bodies, dogumHaritasi(b).bodies, new Map());
    const score = ciftSkoru(aspects);
    cards.push(
      {
        kind: "kiyas",
        prompt: `${name} ve ${nameB}: kim daha sabırlı?`,
        answer: `${name}, ama ${nameB} daha kararlı.`,
        hook: "",
        basis: "Satürn konumları",
        tags: [],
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
        tags: [],
      },
    );
  }
  return { cards, caveats: [GENEL_NOT] };
}

export function registerContentRoutes(s: Standin): void {
  s.route(
    "POST",
    "/content",
    kisiyle((k, body) => {
      const b = body.person_b === undefined ? null : kisiOku(body.person_b);
      if (body.person_b !== undefined && !b) return eksikBilgi();
      return cevap(
        icerik(k, metin(body.name) || k.label, b, metin(body.name_b), metin(body.relationship_type)),
      );
    }),
  );
}
