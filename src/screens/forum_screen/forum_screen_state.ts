// The forum front page's controller and the new-topic sheet's. The page loads the topics, then the
// user's forum status, once it is shown and again after every page or sheet it opened that can change
// the forum. Loads may overlap (a retry, the return from a topic, a profile or the account page): only
// the newest load's topics, status or failure are applied, and its end ends the indicator.
import { M } from "../../core/metin.ts";
import { HesapHatasi, type HesapServisi } from "../../data/hesap_servisi.ts";
import { AcilanEkran } from "../../data/yuklenen_ekran.ts";
import { field, type JsonObject, objectsOf, textForm } from "../../lib/json.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import { YUKLENIYOR, type Yukleme } from "../../lib/yukleme.ts";
import { kimlikOku } from "./forum_okuma.ts";

export type ForumServisi = Pick<
  HesapServisi,
  "girisli" | "forumKonulari" | "forumDurumum" | "forumKurallari"
>;

/** What the page opens and tells, given by its view; each opener ends when what it opened closes. */
export interface ForumEylemleri {
  konuyuAc(konuId: number, baslik: string): Promise<unknown>;
  profilAc(ad: string, hesapId: number): Promise<unknown>;
  hesapAc(servis: HesapServisi): Promise<unknown>;
  /** The new-topic sheet; true when a topic was published. */
  konuFormu(): Promise<boolean | undefined>;
  kurallar(kurallar: JsonObject | null): Promise<unknown>;
  bildir(mesaj: string): void;
}

export class ForumScreenState extends AcilanEkran {
  /** The content under the strip: the indicator, the failure, or the topics. */
  yukleme: Yukleme<readonly JsonObject[]> = YUKLENIYOR;
  /** The topics of the last load that succeeded (kept through a failure). */
  konular: readonly JsonObject[] = [];
  /** The user's forum status from the last load that succeeded; null while unknown or signed out. */
  durum: JsonObject | null = null;
  private kurallarGeliyor = false;

  constructor(
    private readonly servis: ForumServisi,
    private readonly eylem: ForumEylemleri,
  ) {
    super();
  }

  /** The user may open topics (the floating button shows). */
  get yazabilir(): boolean {
    return field(this.durum, "yazabilir") === true;
  }

  /** The topics, then the status: one after the other, never side by side. */
  async yukle(): Promise<void> {
    this.yukleme = YUKLENIYOR;
    this.notify();
    const r = await this.son.run(async (signal) => {
      const konular = await this.servis.forumKonulari({ signal });
      // A newer load took over: its own status request is the one that counts.
      signal.throwIfAborted();
      const durum = await this.servis.forumDurumum({ signal });
      return { konular: objectsOf(field(konular, "konular")), durum };
    });
    if (r.status === "stale" || !this.acik) return;
    if (r.status === "value") {
      this.konular = r.value.konular;
      this.durum = r.value.durum;
      this.yukleme = { tur: "hazir", veri: r.value.konular };
    } else {
      this.yukleme = {
        tur: "hata",
        hata: {
          mesaj: M("forum_screen.forum_su_an_acilamadi"),
          cevrimdisi: false,
          yenidenDenenir: true,
          iptal: false,
          kod: null,
        },
      };
    }
    this.notify();
  }

  private async sonraYukle(is: Promise<unknown>): Promise<void> {
    await is;
    if (this.acik) await this.yukle();
  }

  /** Opens a topic's page; the forum loads again when it closes. */
  konuyuAc(konu: JsonObject): Promise<void> {
    const id = kimlikOku(field(konu, "id"));
    return this.sonraYukle(this.eylem.konuyuAc(id, textForm(field(konu, "baslik"))));
  }

  /** Opens the author's profile (signed in only); nothing for a topic without an author id. */
  async yazariAc(konu: JsonObject): Promise<void> {
    const hesapId = kimlikOku(field(konu, "hesap_id"));
    if (hesapId === 0) return;
    if (!this.servis.girisli) {
      this.eylem.bildir(M("forum_konu_screen.profili_gormek_icin_once_giris_yap"));
      return;
    }
    await this.sonraYukle(this.eylem.profilAc(textForm(field(konu, "yazar")), hesapId));
  }

  /** The strip's "Giriş yap": the account page with the service in scope, then a reload. */
  async girisYap(servis: HesapServisi | null): Promise<void> {
    if (servis === null) return;
    await this.eylem.hesapAc(servis);
    if (this.acik) void this.yukle();
  }

  /** The new-topic sheet; the forum loads again only when a topic was published. */
  async konuAc(): Promise<void> {
    const yayinlandi = await this.eylem.konuFormu();
    if (yayinlandi === true && this.acik) await this.yukle();
  }

  /** Fetches the rules (a failure counts as none), then shows them; one fetch at a time. */
  async kurallariAc(): Promise<void> {
    if (this.kurallarGeliyor) return;
    this.kurallarGeliyor = true;
    let kurallar: JsonObject | null = null;
    try {
      kurallar = await this.servis.forumKurallari();
    } catch {
      kurallar = null;
    }
    this.kurallarGeliyor = false;
    if (this.acik) await this.eylem.kurallar(kurallar);
  }
}

export type KonuFormuServisi = Pick<HesapServisi, "forumKonuAc">;

/** The new-topic sheet: the two texts as typed, the server's refusal, the send in flight. */
export class KonuFormuState extends ChangeNotifier {
  baslik = "";
  mesaj = "";
  hata: string | null = null;
  gonderiliyor = false;
  private acik = false;

  constructor(
    private readonly servis: KonuFormuServisi,
    private readonly kapat: (yayinlandi: true) => void,
  ) {
    super();
  }

  mount(): void {
    this.acik = true;
  }

  dispose(): void {
    this.acik = false;
  }

  baslikYaz(metin: string): void {
    this.baslik = metin;
    this.notify();
  }

  mesajYaz(metin: string): void {
    this.mesaj = metin;
    this.notify();
  }

  /** Sends the title and the message exactly as typed: the server decides what it takes. */
  async gonder(): Promise<void> {
    if (this.gonderiliyor) return;
    this.gonderiliyor = true;
    this.hata = null;
    this.notify();
    try {
      await this.servis.forumKonuAc(this.baslik, this.mesaj);
      if (this.acik) this.kapat(true);
    } catch (e) {
      if (!this.acik) return;
      this.hata = e instanceof HesapHatasi ? e.mesaj : M("forum_screen.konu_acilamadi");
      this.gonderiliyor = false;
      this.notify();
    }
  }
}
