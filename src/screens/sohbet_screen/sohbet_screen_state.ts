// The one-to-one chat's controller: the messages, whether the user may write, the reaction kinds,
// the quoted message, the compose text and the send. The chat loads when it opens and after each
// send; loads go through one generation counter, and per message only the newest reaction's answer
// is written.
import { M } from "../../core/metin.ts";
import { HesapHatasi, type HesapServisi } from "../../data/hesap_servisi.ts";
import { YuklenenEkran } from "../../data/yuklenen_ekran.ts";
import { type JsonObject, objectsOf, textForm } from "../../lib/json.ts";
import { iletiKimligi, TepkiNobeti } from "../../widgets/tepki_ve_alinti/tepki_nobeti.ts";
import { Ifade } from "../../widgets/tepki_ve_alinti/tepki_ve_alinti.tsx";
import { YanitTaslagi } from "../../widgets/tepki_ve_alinti/yanit_taslagi.ts";

export type SohbetServisi = Pick<
  HesapServisi,
  "sosyalSohbet" | "sosyalMesajGonder" | "tepkiVer" | "tepkiKimler"
>;

/** What the chat opens and tells, given by its view. */
export interface SohbetEylemleri {
  bildir(mesaj: string): void;
  profilAc(ad: string, hesapId: number): Promise<void>;
  uyumAc(ad: string, hesapId: number): Promise<void>;
  /** The long-press menu: a reaction key, "alinti", or nothing. */
  menu(tepkim: string, ifadeler: readonly Ifade[]): Promise<string | undefined>;
  kimler(yukleyici: () => Promise<readonly JsonObject[]>, ifadeler: readonly Ifade[]): Promise<void>;
}

/** The other side's first non-empty value of a key, skipping the user's own messages. */
export function karsidan(mesajlar: readonly JsonObject[], anahtar: string): string {
  for (const m of mesajlar) {
    if (m.benim === true) continue;
    const v = textForm(m[anahtar]);
    if (v !== "") return v;
  }
  return "";
}

/** The message's id as an integer; 0 when missing. */
export const mesajKimligi = iletiKimligi;

export class SohbetScreenState extends YuklenenEkran<JsonObject, readonly JsonObject[]> {
  yazabilir = false;
  ifadeler: readonly Ifade[] = [];
  /** The compose field; a sent message starts a reload and the send ends. */
  readonly yazi = new YanitTaslagi({
    acik: () => this.acik,
    degisti: () => this.notify(),
    yolla: (govde, alintiId) => this.servis.sosyalMesajGonder(this.kisi, govde, alintiId),
    gitti: () => void this.yukle(),
    bildir: (mesaj) => this.eylem.bildir(mesaj),
    gonderilemedi: () => M("mesajlar_screen.mesaj_gonderilemedi"),
  });
  /** Per message, only the newest reaction's answer is written. */
  private readonly tepkiler = new TepkiNobeti();

  constructor(
    private readonly servis: SohbetServisi,
    readonly kisi: number,
    readonly ad: string,
    private readonly eylem: SohbetEylemleri,
  ) {
    super();
  }

  override dispose(): void {
    super.dispose();
    this.tepkiler.iptal();
  }

  get mesajlar(): readonly JsonObject[] {
    return this.yukleme.tur === "hazir" ? this.yukleme.veri : [];
  }

  get karsiFoto(): string {
    return karsidan(this.mesajlar, "foto");
  }
  get karsiBurc(): string {
    return karsidan(this.mesajlar, "burc");
  }
  get karsiUnvan(): string {
    return karsidan(this.mesajlar, "unvan");
  }

  /** The compose row and the quote strip show only once loaded and while writing is allowed. */
  get yazilir(): boolean {
    return this.yukleme.tur === "hazir" && this.yazabilir;
  }

  /** The quote strip's author. */
  get alintiYazari(): string {
    const alinti = this.yazi.alinti;
    if (!alinti) return "";
    if (alinti.benim === true) return M("mesajlar_screen.kendi_mesajin");
    return this.ad !== "" ? this.ad : "Mesaj";
  }

  protected getir(signal: AbortSignal): Promise<JsonObject> {
    return this.servis.sosyalSohbet(this.kisi, { signal });
  }

  protected oku(j: JsonObject): readonly JsonObject[] {
    return this._isle(j);
  }

  /** Reads an answer: whether writing is allowed, the kinds (an empty list keeps the earlier ones), the messages. */
  _isle(j: JsonObject): readonly JsonObject[] {
    this.yazabilir = j.yazabilir === true;
    const ifadeler = Ifade.listele(j.ifadeler);
    if (ifadeler.length > 0) this.ifadeler = ifadeler;
    return objectsOf(j.mesajlar);
  }

  /** Reacts to a message; only the newest request of that message writes its counts. */
  async tepkiVer(m: JsonObject, ifade: string): Promise<void> {
    const r = await this.tepkiler.gonder(m, (id) => this.servis.tepkiVer("mesaj", id, ifade));
    if (r.status === "stale" || !this.acik) return;
    if (r.status === "error") {
      this.eylem.bildir(
        r.error instanceof HesapHatasi ? r.error.mesaj : M("mesajlar_screen.tepki_gonderilemedi"),
      );
      return;
    }
    const y = this.yukleme;
    if (y.tur !== "hazir") return;
    this.yukleme = { tur: "hazir", veri: this.tepkiler.yaz(y.veri, m, r.value) };
    this.notify();
  }

  /** The long press on a bubble: quote it, or react with the chosen key. */
  async menuAc(m: JsonObject): Promise<void> {
    const cevap = await this.eylem.menu(textForm(m.tepkim), this.ifadeler);
    if (cevap === undefined || !this.acik) return;
    if (cevap === "alinti") this.yazi.alintila(m);
    else await this.tepkiVer(m, cevap);
  }

  kimleriAc(m: JsonObject): Promise<void> {
    const id = mesajKimligi(m);
    return this.eylem.kimler(() => this.servis.tepkiKimler("mesaj", id), this.ifadeler);
  }

  profiliAc(): Promise<void> {
    return this.eylem.profilAc(this.ad, this.kisi);
  }

  uyumuAc(): Promise<void> {
    return this.eylem.uyumAc(this.ad, this.kisi);
  }
}
