// The compose field's draft of a page that answers in a list (a forum reply, a chat message): the
// text, the post being quoted and the send. The page gives how a text is sent and what follows a
// successful send; the draft tells the page when it changed.
import { HesapHatasi } from "../../data/hesap_servisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { iletiKimligi } from "./tepki_nobeti.ts";

/** What the page gives its draft. */
export interface TaslakSahibi {
  /** The page is shown (between mount and dispose). */
  acik(): boolean;
  /** The draft changed: the page tells its view. */
  degisti(): void;
  /** Sends the text with the quoted post's id, null without a quote. */
  yolla(govde: string, alintiId: number | null): Promise<unknown>;
  /** After a successful send while the page is shown; the send ends when this does. */
  gitti(): Promise<void> | void;
  /** Tells a failed send: the server's refusal as it says it, anything else with `gonderilemedi`. */
  bildir(mesaj: string): void;
  gonderilemedi(): string;
}

export class YanitTaslagi {
  taslak = "";
  /** The post being quoted. */
  alinti: JsonObject | null = null;
  gonderiliyor = false;

  constructor(private readonly sahip: TaslakSahibi) {}

  taslakDegisti(metin: string): void {
    this.taslak = metin;
    this.sahip.degisti();
  }

  alintila(ileti: JsonObject): void {
    this.alinti = ileti;
    this.sahip.degisti();
  }

  alintidanVazgec(): void {
    this.alinti = null;
    this.sahip.degisti();
  }

  /** Sends the trimmed text once at a time; on success the field and the quote empty. */
  async gonder(): Promise<void> {
    const govde = this.taslak.trim();
    if (govde === "" || this.gonderiliyor) return;
    const s = this.sahip;
    this.gonderiliyor = true;
    s.degisti();
    const alintiId = this.alinti ? iletiKimligi(this.alinti) : 0;
    try {
      await s.yolla(govde, alintiId > 0 ? alintiId : null);
      if (!s.acik()) return;
      this.taslak = "";
      this.alinti = null;
      await s.gitti();
    } catch (e) {
      if (!s.acik()) return;
      s.bildir(e instanceof HesapHatasi ? e.mesaj : s.gonderilemedi());
    } finally {
      if (s.acik()) {
        this.gonderiliyor = false;
        s.degisti();
      }
    }
  }
}
