// The today screen's controller: the own person's forecast for four horizons, cached per horizon for
// the day and the person, and asked again every 4 s while the server still writes some theme texts
// (at most 180 s from that horizon's first waiting answer). Each horizon keeps its own answer, loading
// flag, error, request generation and poll, so a switch never mixes one horizon's state into another.

import { gunDamgasi, sahipAnahtari } from "../../core/bugun_anahtarlari.ts";
import { Engine } from "../../data/engine.ts";
import { Horizon, type Person } from "../../data/models.ts";
import { asObject, field, type JsonObject, mapsOf, textOf } from "../../lib/json.ts";
import { LatestOnly } from "../../lib/latest_only.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import { PollController, systemTimers, type Timers } from "../../lib/poll.ts";
import type { EkranHatasi } from "../../lib/yukleme.ts";
import { Saat } from "../../platform/clock.ts";
import { devamEdince as sistemDevamEdince } from "../../platform/yasam_dongusu.ts";
import { SayfaBeklemeSeridi } from "../../widgets/b3_bekleme/sayfa_bekleme.tsx";
import { sunucuHatasi } from "../sunucu_hatasi.ts";

export interface TodayMotoru {
  forecast(horizon: Horizon, person: Person, iptal?: { signal?: AbortSignal }): Promise<JsonObject>;
}

export interface TodayDeposu {
  readonly tabanAdres: string;
  readonly me: Person | null;
  subscribe(listener: () => void): () => void;
}

export const TAHMIN_YOKLAMA_MS = 4_000;
export const TAHMIN_SINIRI_MS = 180_000;

/** A theme whose body is still being written: an empty body and the status "uretiliyor". */
export function temaBekliyor(theme: JsonObject): boolean {
  return textOf(field(theme, "body")).trim() === "" && SayfaBeklemeSeridi.bekliyor(theme);
}

/** The answer once its poll gave up: every theme with an empty body is marked "yok". */
export function temalardanVazgec(answer: JsonObject): JsonObject {
  const readings = mapsOf(answer, "readings").map((t) =>
    textOf(field(t, "body")).trim() === "" ? { ...t, text_status: "yok" } : t,
  );
  return { ...answer, readings };
}

/** One horizon's view state. */
export interface UfukDurumu {
  readonly yanit: JsonObject | null;
  readonly yukleniyor: boolean;
  readonly hata: EkranHatasi | null;
}

const BOS: UfukDurumu = Object.freeze({ yanit: null, yukleniyor: false, hata: null });

interface UfukKaydi {
  durum: UfukDurumu;
  nesil: LatestOnly;
  yoklama: PollController;
}

export interface TodaySecenekleri {
  motor?: (tabanAdres: string) => TodayMotoru;
  timers?: Timers;
  simdi?: () => Date;
  devamEdince?: (dinleyici: () => void) => () => void;
}

export class TodayScreenState extends ChangeNotifier {
  /** The horizon shown. */
  ufuk: Horizon = Horizon.daily;

  private readonly motor: (tabanAdres: string) => TodayMotoru;
  private readonly timers: Timers;
  private readonly simdi: () => Date;
  private readonly devamEdince: (dinleyici: () => void) => () => void;
  private ufuklar = new Map<Horizon, UfukKaydi>();
  private sahip: string | null = null;
  private gun: string | null = null;
  private bitti = true;
  private birak: (() => void)[] = [];

  constructor(
    private readonly store: TodayDeposu,
    secenek: TodaySecenekleri = {},
  ) {
    super();
    this.motor = secenek.motor ?? ((u) => new Engine(u, ""));
    this.timers = secenek.timers ?? systemTimers;
    this.simdi = secenek.simdi ?? (() => Saat.now());
    this.devamEdince = secenek.devamEdince ?? sistemDevamEdince;
  }

  mount(): void {
    this.bitti = false;
    this.sahip = null;
    this.gun = null;
    this.ufuklar = new Map(Horizon.values.map((h) => [h, this.yeniKayit()]));
    this.birak = [
      this.store.subscribe(() => this.kisiyiDenetle()),
      this.devamEdince(() => this.onePlanaGelince()),
    ];
    this.kisiyiDenetle();
  }

  dispose(): void {
    this.bitti = true;
    for (const k of this.ufuklar.values()) {
      k.nesil.cancel();
      k.yoklama.dispose();
    }
    for (const b of this.birak) b();
    this.birak = [];
  }

  private yeniKayit(): UfukKaydi {
    return {
      durum: BOS,
      nesil: new LatestOnly(),
      yoklama: new PollController(TAHMIN_YOKLAMA_MS, { ms: TAHMIN_SINIRI_MS }, this.timers),
    };
  }

  private kayit(h: Horizon): UfukKaydi {
    let k = this.ufuklar.get(h);
    if (!k) {
      k = this.yeniKayit();
      this.ufuklar.set(h, k);
    }
    return k;
  }

  /** The state of a horizon (the view shows that of the horizon shown). */
  durum(h: Horizon = this.ufuk): UfukDurumu {
    return this.ufuklar.get(h)?.durum ?? BOS;
  }

  private ata(h: Horizon, degisiklik: Partial<UfukDurumu>): void {
    const k = this.kayit(h);
    k.durum = { ...k.durum, ...degisiklik };
    this.notify();
  }

  /** Drops every cached answer, pending repeat and request in flight. */
  private temizle(): void {
    for (const k of this.ufuklar.values()) {
      k.nesil.cancel();
      k.yoklama.reset();
      k.durum = BOS;
    }
    this.gun = null;
  }

  /** A new own person, or new birth data of the same one, empties the cache and loads again. */
  private kisiyiDenetle(): void {
    if (this.bitti) return;
    const ben = this.store.me;
    if (!ben) return;
    const anahtar = sahipAnahtari(ben);
    if (anahtar === this.sahip) return;
    this.sahip = anahtar;
    this.temizle();
    this.notify();
    void this.yukle(this.ufuk);
  }

  private onePlanaGelince(): void {
    if (this.bitti || this.gun === null || this.gun === gunDamgasi(this.simdi())) return;
    this.temizle();
    this.notify();
    void this.yukle(this.ufuk);
  }

  /** The horizon selector: show that horizon, asking the server only when nothing is cached for it. */
  ufukSec(h: Horizon): void {
    this.ufuk = h;
    this.notify();
    void this.yukle(h);
  }

  /** The refresh button and the error view's retry. */
  yenile(): Promise<void> {
    return this.yukle(this.ufuk, { zorla: true });
  }

  /**
   * Loads a horizon. `sessiz` (a repeat) shows no loading line and no error; `zorla` asks even when
   * the cache holds the horizon.
   */
  async yukle(h: Horizon, o: { sessiz?: boolean; zorla?: boolean } = {}): Promise<void> {
    if (this.bitti) return;
    const ben = this.store.me;
    if (!ben) return;
    const bugun = gunDamgasi(this.simdi());
    if (this.gun !== null && this.gun !== bugun) this.temizle();
    const k = this.kayit(h);
    if (!o.zorla && k.durum.yanit !== null) return;
    if (!o.sessiz) {
      k.yoklama.cancel();
      this.ata(h, { yukleniyor: true, hata: null });
    }
    const { generation, signal } = k.nesil.begin();
    let yanit: JsonObject;
    try {
      yanit = asObject(await this.motor(this.store.tabanAdres).forecast(h, ben, { signal })) ?? {};
    } catch (e) {
      if (this.bitti || !k.nesil.isCurrent(generation)) return;
      if (o.sessiz) {
        const onceki = k.durum.yanit;
        if (onceki) this.yoklamayiAyarla(h, onceki);
        return;
      }
      this.ata(h, { yukleniyor: false, hata: sunucuHatasi(e) });
      return;
    }
    if (this.bitti || !k.nesil.isCurrent(generation)) return;
    this.gun = bugun;
    this.ata(h, { yanit, yukleniyor: false });
    this.yoklamayiAyarla(h, yanit);
  }

  private yoklamayiAyarla(h: Horizon, yanit: JsonObject): void {
    const k = this.kayit(h);
    const bekleyen = mapsOf(yanit, "readings").some(temaBekliyor);
    const sonuc = k.yoklama.afterAnswer(bekleyen, () => {
      void this.yukle(h, { sessiz: true, zorla: true });
    });
    if (sonuc === "expired" && k.durum.yanit === yanit) this.ata(h, { yanit: temalardanVazgec(yanit) });
  }
}
