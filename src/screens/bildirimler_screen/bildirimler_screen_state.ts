// The notifications panel's controller and its pure parts: reading one notification, the page it
// leads to, and the sender's name from its title. The list loads on mount, on a retry and after each
// page a notification opened; loads may overlap (a retry while the reload runs), so only the newest
// answer or error is shown.
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { YuklenenEkran } from "../../data/yuklenen_ekran.ts";
import { field, type JsonObject, objectsOf, textForm } from "../../lib/json.ts";
import { zamanOku } from "../../widgets/sohbet_kimligi/sohbet_kimligi.tsx";

export type BildirimServisi = Pick<HesapServisi, "sosyalBildirimler">;

/** One notification, read from the server's item. */
export interface Bildirim {
  /** "mesaj", "forum", "arkadas" or another kind; empty when missing. */
  readonly tur: string;
  /** The other account's id, when the item carries one. */
  readonly kisi: number | null;
  /** The forum topic's id, when the item carries one. */
  readonly konu: number | null;
  readonly baslik: string;
  readonly metin: string;
  /** How many events it gathers; 1 when missing. */
  readonly sayi: number;
  /** When it happened; null when missing or not a time. */
  readonly zaman: Date | null;
}

/** An id from JSON: a whole number that fits (larger ones cannot name an account), else none. */
function kimlikOku(v: unknown): number | null {
  return typeof v === "number" && Number.isSafeInteger(v) ? v : null;
}

export function bildirimOku(o: JsonObject): Bildirim {
  const sayi = field(o, "sayi");
  return {
    tur: textForm(field(o, "tur")),
    kisi: kimlikOku(field(o, "kisi")),
    konu: kimlikOku(field(o, "konu")),
    baslik: textForm(field(o, "baslik")),
    metin: textForm(field(o, "metin")),
    sayi: typeof sayi === "number" && Number.isInteger(sayi) ? sayi : 1,
    zaman: zamanOku(field(o, "zaman")),
  };
}

/** The sender's name: the title up to its first space, the whole title when it has none. */
export function adCikar(baslik: string): string {
  const i = baslik.indexOf(" ");
  return i < 0 ? baslik : baslik.slice(0, i);
}

/** Where a notification leads. */
export type Hedef =
  | { readonly tur: "konu"; readonly konuId: number }
  | { readonly tur: "sohbet"; readonly kisi: number; readonly ad: string }
  | { readonly tur: "profil"; readonly kisi: number; readonly ad: string }
  | { readonly tur: "yok" };

export function hedefOf(b: Bildirim): Hedef {
  if (b.tur === "forum" && b.konu !== null) return { tur: "konu", konuId: b.konu };
  if (b.tur === "mesaj" && b.kisi !== null) return { tur: "sohbet", kisi: b.kisi, ad: adCikar(b.baslik) };
  if (b.kisi !== null) return { tur: "profil", kisi: b.kisi, ad: adCikar(b.baslik) };
  return { tur: "yok" };
}

/** Opens the pages a notification leads to; each ends when its page closes. */
export interface BildirimAcici {
  konu(konuId: number, baslik: string): Promise<unknown>;
  sohbet(kisi: number, ad: string): Promise<unknown>;
  profil(ad: string, kisi: number): Promise<unknown>;
}

export class BildirimlerScreenState extends YuklenenEkran<JsonObject, readonly Bildirim[]> {
  constructor(
    private readonly servis: BildirimServisi,
    private readonly acici: BildirimAcici,
  ) {
    super();
  }

  /** The list; a failure shows the error view and leaves the new-notification counter as it was. */
  protected getir(signal: AbortSignal): Promise<JsonObject> {
    return this.servis.sosyalBildirimler({ signal });
  }

  protected oku(j: JsonObject): readonly Bildirim[] {
    return objectsOf(field(j, "bildirimler")).map(bildirimOku);
  }

  /** Opens what the notification is about (or nothing), then loads the list again while shown. */
  ac(b: Bildirim): Promise<void> {
    const h = hedefOf(b);
    return this.acipYenile(async () => {
      if (h.tur === "konu") await this.acici.konu(h.konuId, "");
      else if (h.tur === "sohbet") await this.acici.sohbet(h.kisi, h.ad);
      else if (h.tur === "profil") await this.acici.profil(h.ad, h.kisi);
    });
  }
}
