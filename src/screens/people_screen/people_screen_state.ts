// The people screen's texts: a person's birth line and what fetching the sample people tells the user.
import { M, Mb } from "../../core/metin.ts";
import type { AppStore } from "../../data/app_store.ts";
import { ekranHatasi } from "../../data/ekran_hatasi.ts";
import { type Engine, EngineException } from "../../data/engine.ts";
import type { Person } from "../../data/models.ts";

/** The birth line's text: 5.3.1990, then " · 07:05" when the birth hour is known. */
export function dogumMetni(p: Person): string {
  const tarih = Mb("people_screen.person_month_year", { person: p.day, month: p.month, year: p.year });
  const saat = p.hour === null ? "" : ` · ${p.saatYazisi}`;
  return Mb("people_screen.tarih_saat", { tarih, saat });
}

/** What fetching the sample people tells the user. */
export async function _tohumla(store: AppStore, engine: Pick<Engine, "seedPeople">): Promise<string> {
  let list: unknown[];
  try {
    list = await engine.seedPeople();
  } catch (e) {
    if (e instanceof EngineException && e.cevrimdisi)
      return M("people_screen.sunucuya_ulasilamadi_ayarlardan_ad");
    return ekranHatasi(e).mesaj;
  }
  let n: number;
  try {
    n = await store.seedPeople(list);
  } catch (e) {
    return ekranHatasi(e).mesaj;
  }
  return n > 0
    ? Mb("people_screen.n_kisi_eklendi", { n })
    : M("people_screen.yeni_kisi_yok_hepsi_zaten_listende");
}
