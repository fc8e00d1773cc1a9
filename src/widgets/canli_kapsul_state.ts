// The home hub's live capsule: the own person's daily forecast, read into the live sky card's data.
// The hub lives for the whole run, so the capsule loads again when the own person's id or birth data
// change and when the app comes back to the foreground on a new day; a failed capsule tries again at
// the next return to the foreground. Loads are numbered: an older answer never replaces a newer one.
import type { B3CanliVeri } from "../core/b3_canli_kart.tsx";
import { gunDamgasi, sahipAnahtari } from "../core/bugun_anahtarlari.ts";
import { M, Mb } from "../core/metin.ts";
import { bulunmaHali, ilkCumle } from "../core/turkce_ek.ts";
import { ekranHatasi } from "../data/ekran_hatasi.ts";
import { Engine } from "../data/engine.ts";
import { Horizon, type Person } from "../data/models.ts";
import { asObject, field, type JsonObject, mapsOf, textOf } from "../lib/json.ts";
import { LatestOnly } from "../lib/latest_only.ts";
import { memo } from "../lib/memo.ts";
import { ChangeNotifier } from "../lib/notifier.ts";
import { roundHalfAway } from "../lib/sayi.ts";
import type { Yukleme } from "../lib/yukleme.ts";
import { Saat } from "../platform/clock.ts";
import { devamEdince as sistemDevamEdince } from "../platform/yasam_dongusu.ts";
import { aydinlanmaOrani, kuculuyorMu } from "./moon_phase.tsx";

const ayAdlari = (tur: "long" | "short") => () => {
  const f = new Intl.DateTimeFormat("tr-TR", { month: tur, timeZone: "UTC" });
  return Array.from({ length: 12 }, (_, i) => f.format(new Date(Date.UTC(2000, i, 1))));
};
const uzunAylar = memo(ayAdlari("long"));
const kisaAylar = memo(ayAdlari("short"));

/**
 * A date written by a pattern: d, dd (day), M, MM (month number), MMM, MMMM (Turkish month name,
 * short and long), y, yyyy (year); every other character as written.
 */
export function desenliTarih(desen: string, d: Date): string {
  const gun = d.getDate();
  const ay = d.getMonth() + 1;
  const yil = d.getFullYear();
  return desen.replace(/d{1,2}|M{1,4}|y{4}|y/g, (t) => {
    switch (t) {
      case "d":
        return String(gun);
      case "dd":
        return String(gun).padStart(2, "0");
      case "M":
        return String(ay);
      case "MM":
        return String(ay).padStart(2, "0");
      case "MMM":
        return kisaAylar()[ay - 1] ?? "";
      case "MMMM":
        return uzunAylar()[ay - 1] ?? "";
      case "yyyy":
        return String(yil).padStart(4, "0");
      default:
        return String(yil);
    }
  });
}

const metin = (obj: JsonObject | null, key: string) => textOf(field(obj, key)).trim();

/** What is happening in a theme: its works and strains joined by a blank, else its body's first sentence. */
export function neOluyor(theme: JsonObject | null): string {
  const ikisi = [metin(theme, "works"), metin(theme, "strains")].filter((t) => t !== "").join(" ");
  return ikisi !== "" ? ikisi : ilkCumle(textOf(field(theme, "body")));
}

/** The live card's data from a daily forecast answer, for the person, on the given day. */
export function canliVeri(yanit: JsonObject, person: Person, simdi: Date): B3CanliVeri {
  const moon = asObject(field(yanit, "moon"));
  const canli = asObject(field(yanit, "canli"));
  const ilk = mapsOf(yanit, "readings")[0] ?? null;
  const evre = metin(moon, "phase");
  const burc = metin(moon, "sign");
  const aydinlanma = aydinlanmaOrani(field(moon, "illumination"));
  return {
    tarih: desenliTarih(M("home_screen.d_mmmm_y"), simdi),
    yer: (person.placeName.split(",")[0] ?? "").trim(),
    aydinlanma,
    buyuyor: !kuculuyorMu(evre),
    evreYuzde:
      evre === "" ? "" : Mb("home_screen.evre_yuzde", { evre, yuzde: roundHalfAway(aydinlanma * 100) }),
    aySatiri: burc !== "" ? Mb("home_screen.ay_bulunmahali", { bulunmahali: bulunmaHali(burc) }) : evre,
    okumaBasligi: metin(ilk, "title"),
    neOluyor: neOluyor(ilk),
    uyari: metin(canli, "uyari"),
    yap: metin(canli, "yap"),
    kacin: metin(canli, "kacin"),
    sure: metin(canli, "sure"),
    sureAlt: metin(canli, "sure_alt"),
  };
}

export interface KapsulMotoru {
  forecast(horizon: Horizon, person: Person, iptal?: { signal?: AbortSignal }): Promise<JsonObject>;
}

export interface KapsulSecenekleri {
  motor?: (tabanAdres: string) => KapsulMotoru;
  simdi?: () => Date;
  devamEdince?: (dinleyici: () => void) => () => void;
}

export class CanliKapsulState extends ChangeNotifier {
  /** The capsule's daily forecast; a failure shows nothing. */
  yukleme: Yukleme<JsonObject> = { tur: "yukleniyor" };
  person: Person | null = null;

  private readonly motor: (tabanAdres: string) => KapsulMotoru;
  private readonly simdi: () => Date;
  private readonly devamEdince: (dinleyici: () => void) => () => void;
  private nesil = new LatestOnly();
  /** The person key and day of the load on screen. */
  private yuklenen: string | null = null;
  private bitti = true;
  private birak: (() => void) | null = null;

  constructor(
    private readonly tabanAdres: () => string,
    secenek: KapsulSecenekleri = {},
  ) {
    super();
    this.motor = secenek.motor ?? ((u) => new Engine(u, ""));
    this.simdi = secenek.simdi ?? (() => Saat.now());
    this.devamEdince = secenek.devamEdince ?? sistemDevamEdince;
  }

  mount(): void {
    this.bitti = false;
    this.nesil = new LatestOnly();
    this.yuklenen = null;
    this.birak = this.devamEdince(() => this.onePlanaGelince());
    if (this.person) this.gerekirseYukle();
  }

  dispose(): void {
    this.bitti = true;
    this.nesil.cancel();
    this.birak?.();
    this.birak = null;
  }

  private anahtar(p: Person): string {
    return `${sahipAnahtari(p)}|${gunDamgasi(this.simdi())}`;
  }

  /** The hub hands over the own person on every render; only a new id, birth data or day loads. */
  kisiAyarla(person: Person): void {
    const oncekiKisi = this.person ? sahipAnahtari(this.person) : null;
    this.person = person;
    if (oncekiKisi !== null && oncekiKisi !== sahipAnahtari(person)) {
      // Another person's answer is never shown for this one.
      this.yukleme = { tur: "yukleniyor" };
      this.notify();
    }
    this.gerekirseYukle();
  }

  private onePlanaGelince(): void {
    if (this.bitti || !this.person) return;
    if (this.yukleme.tur === "hata") this.yuklenen = null;
    this.gerekirseYukle();
  }

  private gerekirseYukle(): void {
    if (this.bitti || !this.person) return;
    const anahtar = this.anahtar(this.person);
    if (anahtar === this.yuklenen) return;
    this.yuklenen = anahtar;
    void this.yukle(this.person);
  }

  private async yukle(person: Person): Promise<void> {
    const r = await this.nesil.run((signal) =>
      this.motor(this.tabanAdres()).forecast(Horizon.daily, person, { signal }),
    );
    if (this.bitti || r.status === "stale") return;
    this.yukleme =
      r.status === "value"
        ? { tur: "hazir", veri: asObject(r.value) ?? {} }
        : { tur: "hata", hata: ekranHatasi(r.error) };
    this.notify();
  }
}
