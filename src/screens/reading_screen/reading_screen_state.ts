// The pair reading's controller: the base reading, then the detailed score and the narrative side by
// side, a save after each of them; or a saved reading shown again without asking the server.
import { olayKaydet } from "../../core/analitik.ts";
import { M } from "../../core/metin.ts";
import type { AppStore } from "../../data/app_store.ts";
import { ekranHatasi } from "../../data/ekran_hatasi.ts";
import { Engine, EngineException } from "../../data/engine.ts";
import { Gender, Person, Reading, type RelationType } from "../../data/models.ts";
import { asObject, field, type JsonObject, numberOf } from "../../lib/json.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";

/** The three requests of a pair reading. */
/** A request's cancellation: leaving the page aborts the requests it still waits for. */
type Iptal = { signal?: AbortSignal };

export interface OkumaMotoru {
  synastry(
    a: Person,
    b: Person,
    relation: RelationType,
    roleA: string,
    roleB: string,
    iptal?: Iptal,
  ): Promise<JsonObject>;
  synastryV2(
    a: Person,
    b: Person,
    relation: RelationType,
    roleA: string,
    roleB: string,
    iptal?: Iptal,
  ): Promise<JsonObject>;
  narrate(
    a: Person,
    b: Person,
    relation: RelationType,
    roleA: string,
    roleB: string,
    iptal?: Iptal,
  ): Promise<JsonObject | null>;
}

/** Makes the client of one request from the state's server address and narrator model. */
export type OkumaMotoruUretici = (tabanAdres: string, narratorModel: string) => OkumaMotoru;

export interface OkumaGirdisi {
  personA: Person;
  personB: Person;
  relation: RelationType;
  saved: Reading | null;
  roleA: string;
  roleB: string;
}

export interface OkumaSecenekleri {
  motor?: OkumaMotoruUretici;
  /** Records an analytics event; never raises. */
  olay?: (ad: string, ozellik: Record<string, string>) => Promise<void>;
  simdi?: () => Date;
}

/** A stand-in for a person who was deleted: the stored id and name, born 1 January 2000 at 0/0, UTC. */
export function _sahte(id: string, name: string): Person {
  return new Person({
    id,
    name,
    year: 2000,
    month: 1,
    day: 1,
    hour: null,
    minute: null,
    latitude: 0,
    longitude: 0,
    tz: "UTC",
    placeName: "",
    isMe: false,
    avatarSeed: 0,
    gender: Gender.unknown,
  });
}

/** The total a save stores: the detailed score's, else the base reading's, else 0. */
export function okumaToplami(result: JsonObject, score: JsonObject | null): number {
  const v2 = field(score, "total");
  if (typeof v2 === "number" && Number.isFinite(v2)) return v2;
  return numberOf(field(asObject(field(result, "score")), "total"), 0);
}

export class ReadingScreenState extends ChangeNotifier {
  /** The base reading with "score_v2" and "interpretation" once they came; null before it arrives. */
  result: JsonObject | null = null;
  score: JsonObject | null = null;
  scoreFailed = false;
  errorText: string | null = null;
  narrativePending = false;
  narrated = false;
  /** Called after the next frame once a narrative arrived; the view points it at the ready notice. */
  hazirOlunca: (() => void) | null = null;

  private readonly motor: OkumaMotoruUretici;
  private readonly olay: (ad: string, ozellik: Record<string, string>) => Promise<void>;
  private readonly simdi: () => Date;
  /** Bumped on every mount and dispose: work started under an older value finds the screen gone. */
  private nesil = 0;
  private iptal = new AbortController();
  private acik = false;
  private okumaSayildi = false;

  constructor(
    readonly girdi: OkumaGirdisi,
    private readonly store: AppStore,
    secenek: OkumaSecenekleri = {},
  ) {
    super();
    this.motor = secenek.motor ?? ((u, model) => new Engine(u, model));
    this.olay = secenek.olay ?? ((ad, ozellik) => olayKaydet(store, ad, ozellik));
    this.simdi = secenek.simdi ?? (() => new Date());
    const saved = girdi.saved;
    if (saved) {
      this.result = saved.payload;
      this.narrated = saved.narrated;
      this.score = asObject(field(saved.payload, "score_v2"));
    }
  }

  get yeniOkuma(): boolean {
    return this.girdi.saved === null;
  }

  mount(): void {
    this.nesil++;
    this.acik = true;
    this.iptal = new AbortController();
    if (this.yeniOkuma && this.result === null && this.errorText === null) void this.hesapla();
  }

  dispose(): void {
    this.nesil++;
    this.acik = false;
    this.iptal.abort();
  }

  private hala(n: number): boolean {
    return this.acik && this.nesil === n;
  }

  private motoru(): OkumaMotoru {
    return this.motor(this.store.tabanAdres, this.store.narratorModel);
  }

  private args(): [Person, Person, RelationType, string, string] {
    const g = this.girdi;
    return [g.personA, g.personB, g.relation, g.roleA, g.roleB];
  }

  /** The base reading; also the error view's retry. */
  async hesapla(): Promise<void> {
    if (!this.yeniOkuma) return;
    const n = this.nesil;
    this.errorText = null;
    this.result = null;
    this.score = null;
    this.scoreFailed = false;
    this.narrativePending = false;
    this.narrated = false;
    this.notify();
    let cevap: JsonObject;
    try {
      cevap = await this.motoru().synastry(...this.args(), { signal: this.iptal.signal });
    } catch (e) {
      if (!this.hala(n)) return;
      this.errorText =
        e instanceof EngineException && e.cevrimdisi
          ? M("reading_screen.sunucuya_ulasilamadi_ayarlardan_mo")
          : ekranHatasi(e).mesaj;
      this.notify();
      return;
    }
    if (!this.hala(n)) return;
    this.result = cevap;
    this.narrativePending = true;
    this.notify();
    // A failed save does not stop the reading: the later saves carry everything again.
    await this.kaydet(false).catch(() => undefined);
    if (!this.hala(n)) return;
    void this.puanla(n);
    void this.detaylandir(n);
  }

  private async puanla(n: number): Promise<void> {
    try {
      const cevap = await this.motoru().synastryV2(...this.args(), { signal: this.iptal.signal });
      if (!this.hala(n)) return;
      this.score = cevap;
      this.result = { ...(this.result ?? {}), score_v2: cevap };
      this.notify();
      await this.kaydet(this.narrated);
    } catch {
      if (!this.hala(n)) return;
      this.scoreFailed = true;
      this.notify();
    }
  }

  private async detaylandir(n: number): Promise<void> {
    let cevap: JsonObject | null;
    try {
      cevap = await this.motoru().narrate(...this.args(), { signal: this.iptal.signal });
    } catch {
      cevap = null;
    }
    if (!this.hala(n)) return;
    this.narrativePending = false;
    if (cevap !== null) {
      this.result = { ...(this.result ?? {}), interpretation: cevap };
      this.narrated = true;
    }
    this.notify();
    if (cevap === null) return;
    const haber = this.hazirOlunca;
    if (haber) requestAnimationFrame(() => haber());
    await this.kaydet(true).catch(() => undefined);
  }

  /** The score header's retry. */
  puaniTekrarDene(): void {
    if (!this.yeniOkuma || !this.acik) return;
    this.scoreFailed = false;
    this.notify();
    void this.puanla(this.nesil);
  }

  private async kaydet(narrated: boolean): Promise<void> {
    const result = this.result;
    if (result === null || !this.yeniOkuma) return;
    const g = this.girdi;
    if (!this.okumaSayildi) {
      this.okumaSayildi = true;
      void this.olay("okuma", { tur: g.relation.code });
    }
    const okuma = new Reading({
      id: `${g.personA.id}_${g.personB.id}_${g.relation.code}`,
      a: g.personA.id,
      b: g.personB.id,
      aName: g.personA.displayName,
      bName: g.personB.displayName,
      relation: g.relation,
      total: okumaToplami(result, this.score),
      createdAt: this.simdi(),
      payload: result,
      narrated,
    });
    await this.store.saveReading(okuma);
  }
}
