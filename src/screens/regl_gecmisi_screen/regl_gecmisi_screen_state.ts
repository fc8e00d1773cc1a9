// The period history's controller: one read of the diary table, turned into the cycle summary and
// the day records. A read that fails is an error the page offers to retry.
import { type ReglOzeti, reglOzeti } from "../../core/regl_gecmisi.ts";
import { type BelirtiOzeti, belirtiOzeti, GunlukKaydi } from "../../core/regl_gunlugu.ts";
import { ekranHatasi } from "../../data/ekran_hatasi.ts";
import { type GunSatiri, Yerel } from "../../data/yerel.ts";
import { LatestOnly } from "../../lib/latest_only.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import type { Yukleme } from "../../lib/yukleme.ts";
import { Saat } from "../../platform/clock.ts";

/** What the page reads of the diary store. */
export interface GunlukOkuyucu {
  donguGunleri(): Promise<string[]>;
  donguKayitlari(): Promise<GunSatiri[]>;
}

export interface ReglGecmisi {
  readonly ozet: ReglOzeti;
  /** Every record with a real day, in day order. */
  readonly kayitlar: readonly GunlukKaydi[];
  /** The symptom statistics of the records over the cycles' starts. */
  readonly belirtiler: readonly BelirtiOzeti[];
}

/** The history of the bleeding days and the diary rows as the store gave them. */
export function gecmisOf(
  gunler: readonly string[],
  satirlar: readonly GunSatiri[],
  bugun: Date,
): ReglGecmisi {
  const ozet = reglOzeti(gunler, bugun);
  const kayitlar = satirlar.map((s) => GunlukKaydi.satirdan(s)).filter((k): k is GunlukKaydi => k !== null);
  return {
    ozet,
    kayitlar,
    belirtiler: belirtiOzeti(
      kayitlar,
      ozet.donguler.map((d) => d.baslangic),
    ),
  };
}

export class ReglGecmisiScreenState extends ChangeNotifier {
  gecmis: Yukleme<ReglGecmisi> = { tur: "yukleniyor" };
  private nesil = new LatestOnly();
  private bitti = false;

  constructor(private readonly depo: () => Promise<GunlukOkuyucu> = () => Yerel.ac()) {
    super();
  }

  mount(): void {
    this.bitti = false;
    this.nesil = new LatestOnly();
    void this.oku();
  }

  dispose(): void {
    this.bitti = true;
    this.nesil.cancel();
  }

  /** Reads the diary table once (again after a failure). */
  async oku(): Promise<void> {
    if (this.bitti) return;
    if (this.gecmis.tur !== "yukleniyor") {
      this.gecmis = { tur: "yukleniyor" };
      this.notify();
    }
    const r = await this.nesil.run(async () => {
      const y = await this.depo();
      const gunler = await y.donguGunleri();
      const satirlar = await y.donguKayitlari();
      return gecmisOf(gunler, satirlar, Saat.now());
    });
    if (this.bitti || r.status === "stale") return;
    this.gecmis =
      r.status === "value" ? { tur: "hazir", veri: r.value } : { tur: "hata", hata: ekranHatasi(r.error) };
    this.notify();
  }
}
