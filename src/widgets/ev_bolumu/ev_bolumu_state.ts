// The controller of a life area's detail chips: which placement card is open, and the longer narrative
// of each body asked for at "/natal/yerlesim" (again 4 s after each "uretiliyor", at most 30 posts of
// 30 s each). Loops of several bodies run side by side; closing or switching a chip does not stop
// them. Narratives, the fetching set and the loops belong to one person (id and birth data): another
// person resets them and answers for the former one are dropped. Dispose aborts the request in flight
// and clears the pending wait.
import { Engine, type Iptal } from "../../data/engine.ts";
import type { Person } from "../../data/models.ts";
import { field, type JsonObject, textForm } from "../../lib/json.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import { systemTimers, type Timers } from "../../lib/poll.ts";

export const ANLATI_YOLU = "/natal/yerlesim";
export const EN_COK_ISTEK = 30;
export const ISTEK_SURESI_MS = 30_000;
export const TEKRAR_ARASI_MS = 4_000;

/** What the controller asks of the chart server. */
export interface YerlesimMotoru {
  post(path: string, body: JsonObject, zamanAsimiMs: number, iptal?: Iptal): Promise<JsonObject>;
}

/** What it reads of the state: the chart server's base URL. */
export interface DetayDeposu {
  readonly tabanAdres: string;
}

export interface DetayBolumuSecenekleri {
  motor?: (tabanAdres: string) => YerlesimMotoru;
  timers?: Pick<Timers, "setTimeout" | "clearTimeout">;
}

/** The person as the narratives depend on it: the id and the birth data sent. */
function kisiAnahtari(p: Person): string {
  return `${p.id}\u0000${JSON.stringify(p.toEngineJson())}`;
}

export class DetayBolumuState extends ChangeNotifier {
  /** The body whose card is open; at most one. */
  acik: string | null = null;
  /** Narratives fetched so far, by body. */
  anlatilar: ReadonlyMap<string, string> = new Map();
  /** Bodies whose request loop is running. */
  getirilen: ReadonlySet<string> = new Set();

  private person: Person;
  private anahtar: string;
  private disposed = false;
  private readonly motor: (tabanAdres: string) => YerlesimMotoru;
  private readonly timers: Pick<Timers, "setTimeout" | "clearTimeout">;
  /** The running loops' cancellers, by body. */
  private readonly donguler = new Map<string, AbortController>();

  constructor(
    person: Person,
    private readonly store: DetayDeposu,
    secenek: DetayBolumuSecenekleri = {},
  ) {
    super();
    this.person = person;
    this.anahtar = kisiAnahtari(person);
    this.motor = secenek.motor ?? ((u) => new Engine(u, ""));
    this.timers = secenek.timers ?? systemTimers;
  }

  /** Mounted (again, under StrictMode): loops cut by an earlier dispose no longer count as running. */
  mount(): void {
    this.disposed = false;
    if (this.getirilen.size > 0) this.getirilen = new Set();
  }

  /** A new person (or new birth data): everything of the former one is forgotten. */
  kisiyiAyarla(person: Person): void {
    const anahtar = kisiAnahtari(person);
    this.person = person;
    if (anahtar === this.anahtar) return;
    this.anahtar = anahtar;
    this.hepsiniDurdur();
    this.acik = null;
    this.anlatilar = new Map();
    this.getirilen = new Set();
    this.notify();
  }

  /** A chip tap: closes the open body, or opens this one and asks for its narrative. */
  dokun(body: string): void {
    if (this.disposed) return;
    if (this.acik === body) {
      this.acik = null;
      this.notify();
      return;
    }
    this.acik = body;
    this.notify();
    void this.getir(body);
  }

  /** Asks for a body's narrative unless it is known or already being asked for. */
  async getir(body: string): Promise<void> {
    if (this.disposed || this.anlatilar.has(body) || this.getirilen.has(body)) return;
    const iptal = new AbortController();
    this.donguler.set(body, iptal);
    const gecti = () => this.disposed || iptal.signal.aborted;
    const person = this.person;
    const motor = this.motor(this.store.tabanAdres);
    this.getirilen = new Set(this.getirilen).add(body);
    this.notify();
    try {
      for (let i = 0; i < EN_COK_ISTEK; i++) {
        const yanit = await motor.post(ANLATI_YOLU, { ...person.toEngineJson(), body }, ISTEK_SURESI_MS, {
          signal: iptal.signal,
        });
        if (gecti()) return;
        if (field(yanit, "text_status") !== "uretiliyor") {
          const metin = textForm(field(yanit, "text")).trim();
          if (metin !== "") this.anlatilar = new Map(this.anlatilar).set(body, metin);
          this.birak(body);
          return;
        }
        await this.bekle(TEKRAR_ARASI_MS, iptal.signal);
        if (gecti()) return;
      }
      this.birak(body);
    } catch {
      if (!gecti()) this.birak(body);
    } finally {
      if (this.donguler.get(body) === iptal) this.donguler.delete(body);
    }
  }

  private birak(body: string): void {
    const s = new Set(this.getirilen);
    s.delete(body);
    this.getirilen = s;
    this.notify();
  }

  /** Waits, or ends early when the loop is cancelled. */
  private bekle(ms: number, signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      if (signal.aborted) return resolve();
      const h = this.timers.setTimeout(() => {
        signal.removeEventListener("abort", dur);
        resolve();
      }, ms);
      const dur = () => {
        this.timers.clearTimeout(h);
        resolve();
      };
      signal.addEventListener("abort", dur, { once: true });
    });
  }

  private hepsiniDurdur(): void {
    for (const iptal of this.donguler.values()) iptal.abort();
    this.donguler.clear();
  }

  dispose(): void {
    this.disposed = true;
    this.hepsiniDurdur();
  }
}
