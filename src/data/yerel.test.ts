/*
 * Tests the SQLite store through its own calls and, beside them, through a raw connection to the
 * same file. The raw connection builds files of older versions, plants damaged rows, drops tables
 * to make an operation fail partway, and reads what the store does not hand out. The groups go
 * from opening and upgrading, through the record tables, joint transactions and the early read, to
 * events, pending deletions and the diary. Where order depends on time, the test sets a clock by
 * hand before each write.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Saat } from "../platform/clock.ts";
import { SqliteDb, type SqlYurutucu } from "../platform/sqlite.ts";
import { Yerel } from "./yerel.ts";

/**
 * Numbers the database files, so that a test does not meet rows or tables left by another.
 */
let sayac = 0;
const yeniAd = () => `yerel_${++sayac}.db`;

/** A store on a fresh file, with the raw connection beside it for looking at the tables. */
async function acik(): Promise<{ yerel: Yerel; ham: SqliteDb }> {
  const ad = yeniAd();
  // The store is opened first, so the raw connection finds the tables already made.
  return { yerel: await Yerel.dosyadanAc(ad), ham: await SqliteDb.open(ad) };
}

const sutunlar = async (db: SqlYurutucu, tablo: string) =>
  (await db.query("SELECT name FROM pragma_table_info(?)", [tablo])).map((r) => r.name);

/**
 * Row order in sqlite_master is the order of creation here, which the expected list relies on.
 * Names starting with "sqlite_" are SQLite's own, such as the indexes behind text primary keys and
 * the table that AUTOINCREMENT needs.
 */
const nesneler = async (db: SqlYurutucu) =>
  (await db.query("SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid")).map(
    (r) => `${r.type} ${r.name}`,
  );

/**
 * The time in milliseconds that the hand-set clock gives. The clock reads this variable at every
 * call, so assigning to it is enough to move the time. It keeps its value from test to test, so a
 * test that depends on it sets it before writing.
 */
let saat = 1_000;
function saatiKur(): void {
  Saat.use({ now: () => new Date(saat) });
}

afterEach(() => Saat.use());

/**
 * In order of creation, the diary last: an upgraded version-1 file gets that table after the
 * others, and a new file must come out the same.
 */
const TUM_NESNELER = [
  "table kisi",
  "table okuma",
  "index okuma_kisi_ix",
  "table ozet",
  "table kart",
  "table olay",
  "table bekleyen_silme",
  "table dongu_kaydi",
];
/**
 * SQLite appends added columns at the end, so the last three stand here in the order in which the
 * upgrade adds them.
 */
const GUNLUK_SUTUNLARI = ["tarih", "tur", "not_", "guncelleme", "yogunluk", "belirtiler", "ruh_hali"];

// The schema as the earlier releases shipped it: version 1 without the diary, version 2 with the
// diary's first four columns.
const SURUM1 = [
  "CREATE TABLE kisi (kimlik TEXT PRIMARY KEY, veri TEXT NOT NULL, guncelleme INTEGER NOT NULL, sira INTEGER NOT NULL DEFAULT 0)",
  "CREATE TABLE okuma (kimlik TEXT PRIMARY KEY, kisi TEXT, veri TEXT NOT NULL, guncelleme INTEGER NOT NULL)",
  "CREATE INDEX okuma_kisi_ix ON okuma (kisi)",
  "CREATE TABLE ozet (kisi TEXT PRIMARY KEY, veri TEXT NOT NULL, guncelleme INTEGER NOT NULL)",
  "CREATE TABLE kart (kisi TEXT PRIMARY KEY, veri TEXT NOT NULL, guncelleme INTEGER NOT NULL)",
  "CREATE TABLE olay (id INTEGER PRIMARY KEY AUTOINCREMENT, veri TEXT NOT NULL, olusma INTEGER NOT NULL)",
  "CREATE TABLE bekleyen_silme (kurulum TEXT PRIMARY KEY, olusma INTEGER NOT NULL)",
];
const SURUM2 = [
  ...SURUM1,
  "CREATE TABLE dongu_kaydi (tarih TEXT PRIMARY KEY, tur TEXT NOT NULL, not_ TEXT, guncelleme INTEGER NOT NULL)",
];

describe("opening", () => {
  it("creates every table, the index and the diary columns in a new file at version 3", async () => {
    const { ham } = await acik();
    expect(await ham.getVersion()).toBe(3);
    expect(await nesneler(ham)).toEqual(TUM_NESNELER);
    expect(await sutunlar(ham, "dongu_kaydi")).toEqual(GUNLUK_SUTUNLARI);
  });

  it.each([
    [1, SURUM1],
    [2, SURUM2],
  ])("upgrades a version-%i file to version 3 and keeps its rows", async (surum, sema) => {
    const ad = yeniAd();
    const eski = await SqliteDb.open(ad);
    for (const ifade of sema) await eski.execute(ifade);
    await eski.execute("INSERT INTO kisi (kimlik, veri, guncelleme, sira) VALUES (?, ?, ?, ?)", [
      "p1",
      '{"id":"p1"}',
      5,
      0,
    ]);
    await eski.execute("INSERT INTO olay (veri, olusma) VALUES (?, ?)", ['{"ad":"acilis"}', 5]);
    // Version 1 has no diary table. The statement names no columns, so its four values fit the
    // four columns of version 2 exactly.
    if (surum === 2) {
      await eski.execute("INSERT INTO dongu_kaydi VALUES (?, ?, ?, ?)", ["2026-03-14", "kanama", "not", 5]);
    }
    // The tables were made by plain statements, so the version has to be set by hand too; it is
    // what marks the file as an old one for the store.
    await eski.setVersion(surum);
    await eski.close();

    const yerel = await Yerel.dosyadanAc(ad);
    const ham = await SqliteDb.open(ad);
    expect(await ham.getVersion()).toBe(3);
    expect(await nesneler(ham)).toEqual(TUM_NESNELER);
    expect(await sutunlar(ham, "dongu_kaydi")).toEqual(GUNLUK_SUTUNLARI);
    expect(await yerel.kisiler()).toEqual([{ id: "p1" }]);
    // The row number is put into the decoded event as "_id"; the stored text holds only "ad".
    expect(await yerel.olaylar()).toEqual([{ _id: 1, ad: "acilis" }]);
    if (surum === 2) {
      // The columns that version 2 lacked are null in a row written before the upgrade.
      expect(await yerel.gunKaydi("2026-03-14")).toMatchObject({
        tur: "kanama",
        not_: "not",
        yogunluk: null,
      });
    }
  });

  it("a version-2 file that already has a later diary column gets only the missing ones", async () => {
    const ad = yeniAd();
    const eski = await SqliteDb.open(ad);
    for (const ifade of SURUM2) await eski.execute(ifade);
    // SQLite refuses to add a column that exists already, so an upgrade that added all three
    // without looking would fail on this file. Intensity is the first of the three, so the final
    // column order stays the usual one.
    await eski.execute("ALTER TABLE dongu_kaydi ADD COLUMN yogunluk INTEGER");
    await eski.setVersion(2);
    await eski.close();
    await Yerel.dosyadanAc(ad);
    const ham = await SqliteDb.open(ad);
    expect([await ham.getVersion(), await sutunlar(ham, "dongu_kaydi")]).toEqual([3, GUNLUK_SUTUNLARI]);
  });

  // Both cases make ALTER TABLE fail: SQLite cannot add a column to a view, nor to a table that is
  // not there.
  it.each([
    ["the diary is a view", "CREATE VIEW dongu_kaydi AS SELECT kimlik AS tarih, veri AS tur FROM kisi"],
    ["the diary table is missing", null],
  ])(
    "when adding a diary column fails (%s) the upgrade fails and the file stays at version 2",
    async (_ad, ifade) => {
      const ad = yeniAd();
      const eski = await SqliteDb.open(ad);
      // Starts from the version-1 tables, which leaves the diary's name free for the view, yet the
      // file is marked as version 2 below.
      for (const x of SURUM1) await eski.execute(x);
      if (ifade) await eski.execute(ifade);
      await eski.setVersion(2);
      await eski.close();
      await expect(Yerel.dosyadanAc(ad)).rejects.toThrow();
      const ham = await SqliteDb.open(ad);
      // The version must not move on without the columns, or the file would claim a schema it does
      // not have.
      expect(await ham.getVersion()).toBe(2);
    },
  );

  // The one test that opens the store by Yerel.ac instead of under a numbered name. Its exact
  // results rely on no other test here writing to that file.
  it("gives one store per run and reads back what the previous run wrote", async () => {
    // The second call starts before the first has finished opening, so both must share the opening
    // under way and not only a finished store.
    const [a, b] = await Promise.all([Yerel.ac(), Yerel.ac()]);
    expect(a).toBe(b);
    await a.kisiYaz("p1", { id: "p1", ad: "Ayşe" }, 0);
    // Closing ends the shared store: the next Yerel.ac gives a new object, and the row read from
    // it shows that it opened the same file.
    await a.kapat();
    const sonraki = await Yerel.ac();
    expect(sonraki).not.toBe(a);
    expect(await sonraki.kisiler()).toEqual([{ id: "p1", ad: "Ayşe" }]);
    await sonraki.kapat();
  });
});

describe("people, readings, summaries and cards", () => {
  it("gives people by position, and equal positions by the time of their last write", async () => {
    saatiKur();
    const { yerel } = await acik();
    // Moves the clock and then writes. The clock variable is shared, so each call is awaited
    // before the next one sets another time.
    const yaz = (id: string, sira: number, t: number) => {
      saat = t;
      return yerel.kisiYaz(id, { id }, sira);
    };
    await yaz("c", 1, 10);
    await yaz("a", 0, 30);
    await yaz("b", 1, 20);
    await yaz("d", 0, 40);
    await yaz("c", 1, 50); // rewritten later: now after b
    // Position 0 holds a (30) and d (40), position 1 holds b (20) and c (50). By its first write
    // at 10, c would have come before b.
    expect((await yerel.kisiler()).map((k) => k.id)).toEqual(["a", "d", "b", "c"]);
  });

  it("gives readings latest write first and replaces a reading by id", async () => {
    saatiKur();
    const { yerel } = await acik();
    for (const [id, t] of [
      ["r1", 10],
      ["r2", 20],
      ["r1", 30],
    ] as const) {
      saat = t;
      await yerel.okumaYaz(id, "p", { id, t });
    }
    // Three writes leave two rows: the second write of r1 replaces its data and its time, and 30
    // puts it ahead of r2 at 20.
    expect(await yerel.okumalar()).toEqual([
      { id: "r1", t: 30 },
      { id: "r2", t: 20 },
    ]);
  });

  it.each([
    ["kisi", "INSERT INTO kisi (kimlik, veri, guncelleme) VALUES (?, ?, 0)", (y: Yerel) => y.kisiler()],
    ["okuma", "INSERT INTO okuma (kimlik, veri, guncelleme) VALUES (?, ?, 0)", (y: Yerel) => y.okumalar()],
    [
      "ozet",
      "INSERT INTO ozet (kisi, veri, guncelleme) VALUES (?, ?, 0)",
      async (y: Yerel) => [...(await y.ozetler()).values()],
    ],
    [
      "kart",
      "INSERT INTO kart (kisi, veri, guncelleme) VALUES (?, ?, 0)",
      async (y: Yerel) => [...(await y.kartlar()).values()],
    ],
  ])("leaves out %s rows whose data is no JSON object and gives the others", async (_, ekle, oku) => {
    // Each of the four tables gets one good row, so the same expectation serves whichever table
    // the case reads.
    const { yerel, ham } = await acik();
    await yerel.kisiYaz("p", { iyi: true }, 0);
    await yerel.okumaYaz("r", "p", { iyi: true });
    await yerel.ozetYaz("p", { iyi: true });
    await yerel.kartYaz("p", { iyi: true });
    // A list, cut-off JSON, a bare number and an empty text. The text is also part of the key,
    // which keeps the four primary keys distinct.
    for (const bozuk of ["[1,2]", "{kırık", "3", ""]) await ham.execute(ekle, [`bozuk${bozuk}`, bozuk]);
    expect(await oku(yerel)).toEqual([{ iyi: true }]);
  });

  it("keys summaries and cards by person and leaves rows without a text person out", async () => {
    const { yerel, ham } = await acik();
    await yerel.ozetYaz("p1", { sun: 1 });
    // A second write for the same person replaces the first, so 2 is the value expected below.
    await yerel.ozetYaz("p1", { sun: 2 });
    await yerel.kartYaz("p2", { gun: "2026-01-01T00:00:00.000", kartlar: [] });
    // SQLite lets NULL into a text primary key not declared NOT NULL, and keeps a blob as a blob
    // in a TEXT column. Neither can serve as a text key of the map.
    for (const kisi of [null, new Uint8Array([112, 51])]) {
      await ham.execute("INSERT INTO ozet (kisi, veri, guncelleme) VALUES (?, ?, 0)", [kisi, '{"sun":3}']);
    }
    expect(await yerel.ozetler()).toEqual(new Map([["p1", { sun: 2 }]]));
    expect(await yerel.kartlar()).toEqual(new Map([["p2", { gun: "2026-01-01T00:00:00.000", kartlar: [] }]]));
    await yerel.ozetSil("p1");
    await yerel.kartSil("p2");
    expect((await yerel.ozetler()).size + (await yerel.kartlar()).size).toBe(0);
  });

  it("removes a person with the readings stored under it, its summary and cards, and nothing else", async () => {
    const { yerel } = await acik();
    for (const id of ["p1", "p2"]) {
      await yerel.kisiYaz(id, { id }, 0);
      await yerel.ozetYaz(id, { sun: 0 });
      await yerel.kartYaz(id, { id });
    }
    // Each reading id contains both people's ids, so a removal that searched the id text for "p1"
    // would take both readings. The person passed as the second argument decides: only the first
    // one belongs to p1.
    await yerel.okumaYaz("p1_p2_R1", "p1", { id: "p1_p2_R1" });
    await yerel.okumaYaz("p2_p1_R2", "p2", { id: "p2_p1_R2" });
    await yerel.kisiSil("p1");
    expect(await yerel.kisiler()).toEqual([{ id: "p2" }]);
    expect(await yerel.okumalar()).toEqual([{ id: "p2_p1_R2" }]);
    expect([...(await yerel.ozetler()).keys()]).toEqual(["p2"]);
    expect([...(await yerel.kartlar()).keys()]).toEqual(["p2"]);
  });

  // The table named in each case has to be the one its operation deletes from last. Were it the
  // first, no row would be gone before the failure, and the test would pass without a transaction
  // too.
  it.each([
    ["a person's removal", "kart", (y: Yerel) => y.kisiSil("p1")],
    ["the wipe of user data", "dongu_kaydi", (y: Yerel) => y.kullaniciVerisiniSil()],
  ])("runs %s in one transaction: a failing last deletion keeps every row", async (_, tablo, sil) => {
    const { yerel, ham } = await acik();
    await yerel.kisiYaz("p1", { id: "p1" }, 0);
    await yerel.okumaYaz("r", "p1", { id: "r" });
    await yerel.ozetYaz("p1", { sun: 0 });
    // Dropped through the raw connection after the rows are written, so the deletion meets the
    // missing table only when it reaches it.
    await ham.execute(`DROP TABLE ${tablo}`);
    await expect(sil(yerel)).rejects.toThrow(/no such table/);
    expect(await yerel.kisiler()).toHaveLength(1);
    expect(await yerel.okumalar()).toHaveLength(1);
    expect((await yerel.ozetler()).size).toBe(1);
  });

  it("wipes people, readings, summaries, cards and diary days, and keeps events and pending ids", async () => {
    const { yerel } = await acik();
    await yerel.kisiYaz("p1", { id: "p1" }, 0);
    await yerel.okumaYaz("r", "p1", { id: "r" });
    await yerel.ozetYaz("p1", { sun: 0 });
    await yerel.kartYaz("p1", { id: "p1" });
    await yerel.donguGunuAta("2026-03-14", true);
    await yerel.olayEkle({ ad: "acilis" });
    await yerel.bekleyenSilmeEkle("abc");
    await yerel.kullaniciVerisiniSil();
    expect([
      await yerel.kisiler(),
      await yerel.okumalar(),
      [...(await yerel.ozetler())],
      [...(await yerel.kartlar())],
      await yerel.donguKayitlari(),
    ]).toEqual([[], [], [], [], []]);
    // The event keeps its row number through the wipe.
    expect(await yerel.olaylar()).toEqual([{ _id: 1, ad: "acilis" }]);
    expect(await yerel.bekleyenSilmeler()).toEqual(["abc"]);
  });
});

describe("several operations together", () => {
  it("commits them together, including operations that run their own transaction", async () => {
    const { yerel } = await acik();
    // SQLite does not allow a BEGIN inside an open transaction, so kisiSil, which runs its own
    // when called alone, has to join the one around it. The value returned by the callback comes
    // out of birlikte.
    const id = await yerel.birlikte(async (y) => {
      await y.kisiYaz("a", { id: "a" }, 0);
      await y.okumaYaz("r", "a", { id: "r" });
      // Removes the person and the reading written just above, so it must see rows that are not
      // committed yet.
      await y.kisiSil("a");
      await y.kisiYaz("b", { id: "b" }, 1);
      return y.olayEkle({ ad: "acilis" });
    });
    expect(id).toBe(1);
    expect([await yerel.kisiler(), await yerel.okumalar()]).toEqual([[{ id: "b" }], []]);
  });

  it("leaves nothing behind when one of them fails", async () => {
    const { yerel, ham } = await acik();
    // Makes the third operation fail after the first two have succeeded, so empty lists below mean
    // that those two were rolled back.
    await ham.execute("DROP TABLE bekleyen_silme");
    await expect(
      yerel.birlikte(async (y) => {
        await y.kisiYaz("a", { id: "a" }, 0);
        await y.olayEkle({ ad: "acilis" });
        await y.bekleyenSilmeEkle("k");
      }),
    ).rejects.toThrow(/no such table/);
    expect([await yerel.kisiler(), await yerel.olaylar()]).toEqual([[], []]);
  });
});

describe("the records read ahead at start", () => {
  // The raw insert goes round the store, which therefore cannot know that its early read is out of
  // date. Writes made through the store do drop that read, as the next test shows.
  it("are taken once, with what the file held when they were asked for", async () => {
    const { yerel, ham } = await acik();
    await yerel.kisiYaz("a", { id: "a" }, 0);
    yerel.kayitlariOnceden();
    // Written behind the store's back after the early read was asked for: not in its answers.
    await ham.execute(
      "INSERT INTO kisi (kimlik, veri, guncelleme, sira) VALUES ('b', '{\"id\":\"b\"}', 1, 1)",
    );
    expect((await yerel.acilisKayitlari()).kisiler).toEqual([{ id: "a" }]);
    // Taken: the next call reads again.
    expect((await yerel.acilisKayitlari()).kisiler).toEqual([{ id: "a" }, { id: "b" }]);
  });

  // One case for each way of writing, because a kind of write that forgot to drop the early read
  // would bring old records to the start. The case of several together writes through the object
  // handed to the callback, which must drop it as well.
  it.each<[string, (y: Yerel) => Promise<unknown>]>([
    ["a person", (y) => y.kisiYaz("b", { id: "b" }, 1)],
    ["a reading", (y) => y.okumaYaz("r", "a", { id: "r" })],
    ["a card", (y) => y.kartYaz("a", { gun: "2024-05-07" })],
    ["an event", (y) => y.olayEkle({ ad: "acilis" })],
    ["a pending deletion", (y) => y.bekleyenSilmeEkle("k")],
    ["several together", (y) => y.birlikte((t) => t.ozetYaz("a", { x: 1 }))],
    ["a deletion", (y) => y.kisiSil("a")],
  ])("are dropped by a write of %s made after them", async (_, yaz) => {
    const { yerel } = await acik();
    await yerel.kisiYaz("a", { id: "a" }, 0);
    yerel.kayitlariOnceden();
    await yaz(yerel);
    const sonra = await yerel.acilisKayitlari();
    // Read one by one after the write. Comparing with these saves each case from spelling out what
    // its write changes.
    const taze = {
      kisiler: await yerel.kisiler(),
      okumalar: await yerel.okumalar(),
      ozetler: await yerel.ozetler(),
      kartlar: await yerel.kartlar(),
      olaylar: await yerel.olaylar(),
      bekleyenSilmeler: await yerel.bekleyenSilmeler(),
    };
    expect(sonra).toEqual(taze);
  });
});

describe("analytics events", () => {
  it("keeps the 200 newest after the 201st insertion and gives them oldest first with their row numbers", async () => {
    const { yerel } = await acik();
    const idler: number[] = [];
    // Row numbers run from 1 to 201 while i runs from 0 to 200. The last insertion pushes out row
    // 1, so the oldest event left is row 2 with i = 1.
    for (let i = 0; i < 201; i++) idler.push(await yerel.olayEkle({ ad: "ekran", i }));
    expect(idler.slice(0, 3)).toEqual([1, 2, 3]);
    const olaylar = await yerel.olaylar();
    expect(olaylar).toHaveLength(200);
    expect(olaylar[0]).toEqual({ _id: 2, ad: "ekran", i: 1 });
    // toEqual does not look at the order of members, so the place of "_id" is checked on its own.
    expect(Object.keys(olaylar[0]!)[0]).toBe("_id");
    expect(olaylar.at(-1)).toEqual({ _id: 201, ad: "ekran", i: 200 });
  });

  it("deletes given rows, never reuses a row number, and keeps a stored '_id' from shadowing the row's", async () => {
    const { yerel, ham } = await acik();
    for (const ad of ["a", "b", "c"]) await yerel.olayEkle({ ad });
    // An empty list must delete nothing, not everything.
    await yerel.olaylariSil([]);
    expect(await yerel.olaylar()).toHaveLength(3);
    await yerel.olaylariSil([1, 3]);
    expect(await yerel.olaylar()).toEqual([{ _id: 2, ad: "b" }]);
    await yerel.olaylariTemizle();
    // The counter outlives the emptied table: rows 1 to 3 were used, so this one is 4. The event's
    // own "_id" of 99 must give way to the row number.
    expect(await yerel.olayEkle({ ad: "d", _id: 99 })).toBe(4);
    // A row whose text is not JSON is left out of the list and does not make the whole reading
    // fail.
    await ham.execute("INSERT INTO olay (veri, olusma) VALUES (?, 0)", ["bozuk"]);
    expect(await yerel.olaylar()).toEqual([{ _id: 4, ad: "d" }]);
  });
});

describe("pending deletions", () => {
  it("gives ids oldest first, keeps the first time of an id added twice, and removes by id", async () => {
    saatiKur();
    const { yerel, ham } = await acik();
    saat = 50;
    await yerel.bekleyenSilmeEkle("b");
    saat = 10;
    await yerel.bekleyenSilmeEkle("a");
    saat = 99;
    // The order below cannot tell whether this second adding changed the time, since a at 10 comes
    // before b at 50 and at 99 alike. The raw query settles it: the time is still 50.
    await yerel.bekleyenSilmeEkle("b");
    expect(await yerel.bekleyenSilmeler()).toEqual(["a", "b"]);
    expect(await ham.query("SELECT olusma FROM bekleyen_silme WHERE kurulum = 'b'")).toEqual([
      { olusma: 50 },
    ]);
    await yerel.bekleyenSilmeKaldir("a");
    expect(await yerel.bekleyenSilmeler()).toEqual(["b"]);
  });
});

describe("period diary", () => {
  const GUN = "2026-03-14";
  // One write to the diary. A case below is a list of such steps, run one after the other on the
  // same day.
  type Adim = (y: Yerel) => Promise<void>;
  const kanama: Adim = (y) => y.donguGunuAta(GUN, true);
  const kanamaYok: Adim = (y) => y.donguGunuAta(GUN, false);
  const gunluk =
    (belirtiler: string[], not: string, ruh: string, yogunluk: number | null): Adim =>
    (y) =>
      y.gunlukYaz(GUN, belirtiler, not, ruh, yogunluk);
  // A diary write with nothing in it. What it leaves behind depends on the day: a bleeding day
  // keeps its row, another day loses it.
  const bosGunluk = gunluk([], "", "", null);

  // Each case gives its steps and the row expected afterwards, null meaning no row. Intensity does
  // not count as a diary field when a day is unmarked: a row holding only an intensity of 2 is
  // removed, while one with a symptom stays as "gunluk" and loses its intensity. Fields never
  // written are null, but an empty diary write leaves empty texts.
  it.each<[string, Adim[], Record<string, unknown> | null]>([
    ["a new bleeding mark", [kanama], { tur: "kanama", not_: null, yogunluk: null, belirtiler: null }],
    [
      "a mark on a day with diary fields keeps them",
      [gunluk(["kramp", "akne"], "not", "sakin", null), kanama],
      { tur: "kanama", not_: "not", belirtiler: "kramp,akne", ruh_hali: "sakin" },
    ],
    [
      "unmarking a day with diary fields leaves a diary row without intensity",
      [kanama, gunluk(["kramp"], "", "", 3), kanamaYok],
      { tur: "gunluk", belirtiler: "kramp", yogunluk: null },
    ],
    ["unmarking a day without diary fields removes it", [kanama, gunluk([], "", "", 2), kanamaYok], null],
    ["unmarking a day that has no row", [kanamaYok], null],
    [
      "an empty diary on a bleeding day keeps the row with empty fields",
      [kanama, gunluk(["uyku"], "x", "dusuk", 2), bosGunluk],
      { tur: "kanama", belirtiler: "", not_: "", ruh_hali: "", yogunluk: null },
    ],
    ["an empty diary on another day removes it", [gunluk(["uyku"], "", "", null), bosGunluk], null],
    [
      "a diary write keeps the bleeding mark",
      [kanama, gunluk(["kramp"], "ağrı", "gergin", 4)],
      { tur: "kanama", belirtiler: "kramp", not_: "ağrı", ruh_hali: "gergin", yogunluk: 4 },
    ],
  ])("%s", async (_, adimlar, beklenen) => {
    const { yerel } = await acik();
    for (const adim of adimlar) await adim(yerel);
    const satir = await yerel.gunKaydi(GUN);
    if (beklenen === null) expect(satir).toBeNull();
    else expect(satir).toMatchObject({ tarih: GUN, ...beklenen });
  });

  it("lists bleeding days in day order, and diary-only days only among the records", async () => {
    const { yerel } = await acik();
    // Written out of day order, so the lists below show sorting and not the order of insertion.
    // Dates in this form sort as text in calendar order.
    await yerel.donguGunuAta("2026-03-15", true);
    await yerel.donguGunuAta("2026-03-02", true);
    await yerel.gunlukYaz("2026-03-09", ["akne"], "", "", null);
    expect(await yerel.donguGunleri()).toEqual(["2026-03-02", "2026-03-15"]);
    expect((await yerel.donguKayitlari()).map((r) => [r.tarih, r.tur])).toEqual([
      ["2026-03-02", "kanama"],
      ["2026-03-09", "gunluk"],
      ["2026-03-15", "kanama"],
    ]);
  });

  // The two writes touch different columns of one row. If each worked from the row as it was
  // before the other, the later one could wipe out the earlier one's part. Both starting orders
  // are tried, since either write may be the one that creates the row.
  it.each<[string, Adim[]]>([
    ["mark, then diary", [kanama, gunluk(["kramp"], "not", "", null)]],
    ["diary, then mark", [gunluk(["kramp"], "not", "", null), kanama]],
  ])("loses neither the mark nor the diary when both are written at once (%s)", async (_, adimlar) => {
    const { yerel } = await acik();
    // Starts both without waiting in between; awaiting them in turn, as the cases above do, would
    // not let them meet.
    await Promise.all(adimlar.map((adim) => adim(yerel)));
    expect(await yerel.gunKaydi(GUN)).toMatchObject({ tur: "kanama", belirtiler: "kramp", not_: "not" });
  });
});
