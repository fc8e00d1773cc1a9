// The app's own SQLite store, "vexa.db": people, saved pair readings, chart summaries, daily cards, the
// analytics queue, install ids whose server data still has to be deleted, and the period diary. The
// tables keep each record as the JSON text of its stored form in "veri"; only the diary has real
// columns, because the diary screens read and change single fields of a day. Every value is bound.

import { asObject, decodeJson, type JsonObject } from "../lib/json.ts";
import { Saat } from "../platform/clock.ts";
import {
  hazirAc,
  type SqliteDb,
  type SqlParametre,
  type SqlSatir,
  type SqlYurutucu,
} from "../platform/sqlite.ts";
import "./sqlite_isci_tanimi.ts";
import { YEREL_HAZIRLIGI } from "./yerel_hazirligi.ts";

const DOSYA = "vexa.db";

/** The most analytics events the table keeps; an insertion drops the oldest beyond it. */
export const OLAY_SINIRI = 200;

/** A diary row as the database gives it: column name to value, NULL as null. */
export type GunSatiri = SqlSatir;

/** The decoded "veri" of each row; rows whose "veri" is no text or no JSON object are left out. */
function coz(satirlar: readonly SqlSatir[]): JsonObject[] {
  const out: JsonObject[] = [];
  for (const s of satirlar) {
    const veri = veriCoz(s.veri);
    if (veri) out.push(veri);
  }
  return out;
}

/** Person id → decoded "veri"; rows without a text "kisi" or a readable "veri" are left out. */
function kisiyeGore(satirlar: readonly SqlSatir[]): Map<string, JsonObject> {
  const out = new Map<string, JsonObject>();
  for (const s of satirlar) {
    const veri = veriCoz(s.veri);
    if (typeof s.kisi === "string" && veri) out.set(s.kisi, veri);
  }
  return out;
}

function veriCoz(v: unknown): JsonObject | null {
  return typeof v === "string" ? asObject(decodeJson(v)) : null;
}

type KisiTablosu = "ozet" | "kart";

/** The records the state loads at start, read together. */
export interface AcilisKayitlari {
  kisiler: JsonObject[];
  okumalar: JsonObject[];
  ozetler: Map<string, JsonObject>;
  kartlar: Map<string, JsonObject>;
  olaylar: JsonObject[];
  bekleyenSilmeler: string[];
}

const metin = (v: unknown): string => (typeof v === "string" ? v : "");

/** The app's stored files are held by another tab of it: this one must write nothing. */
export class BaskaSekmedeAcik extends Error {
  constructor() {
    super("the app's storage is held by another tab");
    this.name = "BaskaSekmedeAcik";
  }
}

export class Yerel {
  private static tek: Yerel | null = null;
  private static acilis: Promise<Yerel> | null = null;

  /** The start's records read ahead; dropped by any write on this store. */
  private onceden: Promise<AcilisKayitlari> | null = null;

  private constructor(
    private readonly db: SqlYurutucu,
    /** The connection; none for a store bound to a running transaction (see `birlikte`). */
    private readonly baglanti: SqliteDb | null,
  ) {}

  /**
   * The store of this run, opened on the first call (later and overlapping calls get the same one).
   * A failed open reaches the caller, and the next call tries again.
   */
  static ac(): Promise<Yerel> {
    if (Yerel.tek) return Promise.resolve(Yerel.tek);
    Yerel.acilis ??= Yerel.dosyadanAc(DOSYA).then(
      (y) => {
        Yerel.tek = y;
        return y;
      },
      (e: unknown) => {
        Yerel.acilis = null;
        throw e;
      },
    );
    return Yerel.acilis;
  }

  /** Opens a store on a file of another name, kept by the caller (tests and benchmarks). */
  static async dosyadanAc(ad: string): Promise<Yerel> {
    const db = await hazirAc(ad, YEREL_HAZIRLIGI);
    return new Yerel(db, db);
  }

  /** Closes the connection; when it is the store of this run, the next `ac` opens the file again. */
  async kapat(): Promise<void> {
    if (Yerel.tek === this) {
      Yerel.tek = null;
      Yerel.acilis = null;
    }
    await this.baglanti?.close();
  }

  /** False when the host had no persistent storage and the file lives in memory for this run. */
  get kalici(): boolean {
    return this.baglanti?.kalici ?? false;
  }

  /** The file lives in memory because another tab of the app holds the stored files. */
  get baskaSekmede(): boolean {
    return this.baglanti?.baskaSekmede ?? false;
  }

  /**
   * Runs several operations in one transaction, through the store it hands over: they take effect
   * together or not at all, and reach storage in one write. Inside, use only that store; calls on
   * this one wait until the transaction has ended.
   */
  birlikte<T>(is: (y: Yerel) => Promise<T>): Promise<T> {
    return this.islem((tx) => is(new Yerel(tx, null)));
  }

  /** A transaction on the connection, or the running one for a store bound to it. */
  private islem<T>(is: (tx: SqlYurutucu) => Promise<T>): Promise<T> {
    this.onceden = null;
    return this.baglanti ? this.baglanti.transaction(is) : is(this.db);
  }

  /** A writing statement outside a transaction. */
  private yaz(sql: string, params?: readonly SqlParametre[]): Promise<unknown> {
    this.onceden = null;
    return this.db.execute(sql, params);
  }

  /**
   * Starts reading the records the state loads, so that their answers are under way before the
   * state asks (the entry calls this as soon as the file is open). `acilisKayitlari` takes them.
   */
  kayitlariOnceden(): void {
    this.onceden ??= this.kayitlariOku();
    this.onceden.catch(() => undefined);
  }

  /**
   * The records the state loads: the answers read ahead when nothing has been written since they
   * were asked for (taken once), else a new read. An early read that failed is read again.
   */
  acilisKayitlari(): Promise<AcilisKayitlari> {
    const o = this.onceden;
    this.onceden = null;
    return o ? o.catch(() => this.kayitlariOku()) : this.kayitlariOku();
  }

  private async kayitlariOku(): Promise<AcilisKayitlari> {
    // Asked for together: the database answers them in turn without waiting for this side.
    const [kisiler, okumalar, ozetler, kartlar, olaylar, bekleyenSilmeler] = await Promise.all([
      this.kisiler(),
      this.okumalar(),
      this.ozetler(),
      this.kartlar(),
      this.olaylar(),
      this.bekleyenSilmeler(),
    ]);
    return { kisiler, okumalar, ozetler, kartlar, olaylar, bekleyenSilmeler };
  }

  private get simdi(): number {
    return Math.trunc(Saat.nowMs());
  }

  // ------------------------------------------------------------------------------------------
  // People, readings, summaries, daily cards

  async kisiler(): Promise<JsonObject[]> {
    // Equal positions keep the order of their last writes; a replaced row gets a new rowid.
    return coz(await this.db.query("SELECT veri FROM kisi ORDER BY sira, guncelleme, rowid"));
  }

  async kisiYaz(kimlik: string, veri: JsonObject, sira: number): Promise<void> {
    await this.yaz("INSERT OR REPLACE INTO kisi (kimlik, veri, guncelleme, sira) VALUES (?, ?, ?, ?)", [
      kimlik,
      JSON.stringify(veri),
      this.simdi,
      sira,
    ]);
  }

  /** Removes the person with the readings stored under it (as first person), its summary and cards. */
  async kisiSil(kimlik: string): Promise<void> {
    await this.islem(async (tx) => {
      await tx.execute("DELETE FROM kisi WHERE kimlik = ?", [kimlik]);
      await tx.execute("DELETE FROM okuma WHERE kisi = ?", [kimlik]);
      await tx.execute("DELETE FROM ozet WHERE kisi = ?", [kimlik]);
      await tx.execute("DELETE FROM kart WHERE kisi = ?", [kimlik]);
    });
  }

  /** Every reading, latest write first. */
  async okumalar(): Promise<JsonObject[]> {
    return coz(await this.db.query("SELECT veri FROM okuma ORDER BY guncelleme DESC, rowid DESC"));
  }

  async okumaYaz(kimlik: string, kisi: string, veri: JsonObject): Promise<void> {
    await this.yaz("INSERT OR REPLACE INTO okuma (kimlik, kisi, veri, guncelleme) VALUES (?, ?, ?, ?)", [
      kimlik,
      kisi,
      JSON.stringify(veri),
      this.simdi,
    ]);
  }

  async okumaSil(kimlik: string): Promise<void> {
    await this.yaz("DELETE FROM okuma WHERE kimlik = ?", [kimlik]);
  }

  async ozetler(): Promise<Map<string, JsonObject>> {
    return this.kisiTablosu("ozet");
  }

  async ozetYaz(kisi: string, veri: JsonObject): Promise<void> {
    await this.kisiyeYaz("ozet", kisi, veri);
  }

  async ozetSil(kisi: string): Promise<void> {
    await this.kisidenSil("ozet", kisi);
  }

  async kartlar(): Promise<Map<string, JsonObject>> {
    return this.kisiTablosu("kart");
  }

  async kartYaz(kisi: string, veri: JsonObject): Promise<void> {
    await this.kisiyeYaz("kart", kisi, veri);
  }

  async kartSil(kisi: string): Promise<void> {
    await this.kisidenSil("kart", kisi);
  }

  // The summary and card tables share one shape: a row per person. Their names are fixed here.
  private async kisiTablosu(tablo: KisiTablosu): Promise<Map<string, JsonObject>> {
    return kisiyeGore(await this.db.query(`SELECT kisi, veri FROM ${tablo}`));
  }

  private async kisiyeYaz(tablo: KisiTablosu, kisi: string, veri: JsonObject): Promise<void> {
    await this.yaz(`INSERT OR REPLACE INTO ${tablo} (kisi, veri, guncelleme) VALUES (?, ?, ?)`, [
      kisi,
      JSON.stringify(veri),
      this.simdi,
    ]);
  }

  private async kisidenSil(tablo: KisiTablosu, kisi: string): Promise<void> {
    await this.yaz(`DELETE FROM ${tablo} WHERE kisi = ?`, [kisi]);
  }

  // ------------------------------------------------------------------------------------------
  // Analytics events and pending deletions

  /** The oldest events (at most the cap), each with its row number first under "_id". */
  async olaylar(): Promise<JsonObject[]> {
    const satirlar = await this.db.query("SELECT id, veri FROM olay ORDER BY id LIMIT ?", [OLAY_SINIRI]);
    const out: JsonObject[] = [];
    for (const s of satirlar) {
      const veri = veriCoz(s.veri);
      // A row that does not decode is left out; the cap trims it away in time.
      if (!veri) continue;
      const alanlar = Object.entries(veri).filter(([k]) => k !== "_id");
      out.push(Object.fromEntries([["_id", Number(s.id)], ...alanlar]));
    }
    return out;
  }

  /** Inserts an event and trims the table to the newest rows, together; gives the new row's number. */
  async olayEkle(olay: JsonObject): Promise<number> {
    return this.islem(async (tx) => {
      const { lastInsertId } = await tx.execute("INSERT INTO olay (veri, olusma) VALUES (?, ?)", [
        JSON.stringify(olay),
        this.simdi,
      ]);
      await tx.execute("DELETE FROM olay WHERE id NOT IN (SELECT id FROM olay ORDER BY id DESC LIMIT ?)", [
        OLAY_SINIRI,
      ]);
      return lastInsertId;
    });
  }

  async olaylariSil(idler: readonly number[]): Promise<void> {
    if (idler.length === 0) return;
    const yerler = idler.map(() => "?").join(",");
    await this.yaz(`DELETE FROM olay WHERE id IN (${yerler})`, idler);
  }

  async olaylariTemizle(): Promise<void> {
    await this.yaz("DELETE FROM olay");
  }

  /** Pending install ids, oldest first. */
  async bekleyenSilmeler(): Promise<string[]> {
    const satirlar = await this.db.query("SELECT kurulum FROM bekleyen_silme ORDER BY olusma, rowid");
    return satirlar.map((s) => s.kurulum).filter((k): k is string => typeof k === "string");
  }

  /** Adds a pending install id; an id already there keeps its first time. */
  async bekleyenSilmeEkle(kurulum: string): Promise<void> {
    await this.yaz("INSERT OR IGNORE INTO bekleyen_silme (kurulum, olusma) VALUES (?, ?)", [
      kurulum,
      this.simdi,
    ]);
  }

  async bekleyenSilmeKaldir(kurulum: string): Promise<void> {
    await this.yaz("DELETE FROM bekleyen_silme WHERE kurulum = ?", [kurulum]);
  }

  /** Deletes every person, reading, summary, card and diary day together; events and pending ids stay. */
  async kullaniciVerisiniSil(): Promise<void> {
    await this.islem(async (tx) => {
      for (const tablo of ["kisi", "okuma", "ozet", "kart", "dongu_kaydi"]) {
        await tx.execute(`DELETE FROM ${tablo}`);
      }
    });
  }

  // ------------------------------------------------------------------------------------------
  // Period diary. Each day's read and write run in one transaction, so a bleeding mark and a diary
  // write on the same day never undo each other.

  /** The bleeding days, in day order. */
  async donguGunleri(): Promise<string[]> {
    const satirlar = await this.db.query("SELECT tarih FROM dongu_kaydi WHERE tur = ? ORDER BY tarih", [
      "kanama",
    ]);
    return satirlar.map((s) => s.tarih).filter((t): t is string => typeof t === "string");
  }

  /** Every diary row with all its columns, in day order. */
  async donguKayitlari(): Promise<GunSatiri[]> {
    return this.db.query("SELECT * FROM dongu_kaydi ORDER BY tarih");
  }

  async gunKaydi(tarih: string): Promise<GunSatiri | null> {
    return gunOku(this.db, tarih);
  }

  /** Marks or unmarks a bleeding day; the day's diary fields stay, but unmarking clears the intensity. */
  async donguGunuAta(tarih: string, kanama: boolean): Promise<void> {
    const simdi = this.simdi;
    await this.islem(async (tx) => {
      const satir = await gunOku(tx, tarih);
      if (kanama) {
        if (!satir) {
          await tx.execute("INSERT INTO dongu_kaydi (tarih, tur, guncelleme) VALUES (?, ?, ?)", [
            tarih,
            "kanama",
            simdi,
          ]);
        } else {
          await tx.execute("UPDATE dongu_kaydi SET tur = ?, guncelleme = ? WHERE tarih = ?", [
            "kanama",
            simdi,
            tarih,
          ]);
        }
        return;
      }
      const bos = !satir || [satir.belirtiler, satir.ruh_hali, satir.not_].every((v) => metin(v) === "");
      if (bos) {
        await tx.execute("DELETE FROM dongu_kaydi WHERE tarih = ?", [tarih]);
        return;
      }
      await tx.execute("UPDATE dongu_kaydi SET tur = ?, yogunluk = NULL, guncelleme = ? WHERE tarih = ?", [
        "gunluk",
        simdi,
        tarih,
      ]);
    });
  }

  /** Writes a day's diary fields; whether the day is a bleeding day never changes here. */
  async gunlukYaz(
    tarih: string,
    belirtiler: readonly string[],
    not: string,
    ruhHali: string,
    yogunluk: number | null,
  ): Promise<void> {
    const simdi = this.simdi;
    await this.islem(async (tx) => {
      const satir = await gunOku(tx, tarih);
      const bos = yogunluk === null && belirtiler.length === 0 && ruhHali === "" && not === "";
      if (bos && satir?.tur !== "kanama") {
        await tx.execute("DELETE FROM dongu_kaydi WHERE tarih = ?", [tarih]);
        return;
      }
      const tur = typeof satir?.tur === "string" ? satir.tur : "gunluk";
      await tx.execute(
        "INSERT OR REPLACE INTO dongu_kaydi (tarih, tur, not_, guncelleme, yogunluk, belirtiler, ruh_hali) VALUES (?, ?, ?, ?, ?, ?, ?)",
        [tarih, tur, not, simdi, yogunluk, belirtiler.join(","), ruhHali],
      );
    });
  }
}

async function gunOku(db: SqlYurutucu, tarih: string): Promise<GunSatiri | null> {
  const [satir] = await db.query("SELECT * FROM dongu_kaydi WHERE tarih = ? LIMIT 1", [tarih]);
  return satir ?? null;
}
