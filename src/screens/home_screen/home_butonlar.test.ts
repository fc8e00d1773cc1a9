/*
 * Checks the home menu's button table and the groups its pages are listed in, without rendering a
 * screen. The button tests call `_butonlar` and inspect the returned map: first flags, hints and
 * badges, then the elements its actions hand to a recording `git`. The group tests read the page
 * catalogue as built in and again under a menu override, which outlives a test and so has to be
 * taken back after it.
 */
import { isValidElement, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Metin } from "../../core/metin.ts";
import { MenuBicim, Sayfa } from "../../core/sayfalar.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { Gender, Person } from "../../data/models.ts";
import { resetMemos } from "../../lib/memo.ts";
import { sahteOrtu } from "../../test_destegi/ortu_test_yardimi.ts";
import { _butonlar, type MenuButtonSpec } from "./home_butonlar.tsx";

/**
 * Leaving `hour` out gives 7, while an explicit null is kept as an unknown hour. The comparison
 * with undefined is needed for that, since `??` would turn null into 7 as well.
 */
const kisi = (id: string, o: { hour?: number | null; gender?: Gender; isMe?: boolean } = {}) =>
  new Person({
    id,
    name: id,
    year: 1990,
    month: 3,
    day: 5,
    hour: o.hour === undefined ? 7 : o.hour,
    minute: 5,
    latitude: 39.9,
    longitude: 32.8,
    tz: "Europe/Istanbul",
    gender: o.gender ?? Gender.unknown,
    isMe: o.isMe ?? false,
  });

const hicbiri = async () => {};
const SAAT = "saat gerekli";

type Beklenen = Partial<Record<string, { enabled?: boolean; hint?: string; badge?: string }>>;

afterEach(() => Metin._sifirla());

describe("the home menu's buttons", () => {
  const ikili = ["ikiliUyum", "iliskiHaritasi"];
  // The two rows flip all four inputs. In the second, the null hour makes the badge of `evTuretme`
  // the parts "beta" and "saat gerekli" joined by the separator, and the four unread chats put
  // their count ahead of "beta".
  it.each<[string, { hour: number | null; female: boolean; others: number; unread: number }, Beklenen]>([
    [
      "known hour, not female, nobody else, no unread chats",
      { hour: 7, female: false, others: 0, unread: 0 },
      {
        zodiacZamani: { badge: undefined },
        gunesDonusu: { badge: undefined },
        ruhsalGelisim: { badge: "beta" },
        evTuretme: { badge: "beta" },
        ikiliUyum: { enabled: false, hint: "Önce ikinci bir kişi ekle." },
        iliskiHaritasi: { enabled: false, hint: "Önce ikinci bir kişi ekle." },
        sosyalAstroloji: { badge: "beta" },
        banaSor: { badge: "beta" },
      },
    ],
    [
      "unknown hour, female, one other, four unread chats",
      { hour: null, female: true, others: 1, unread: 4 },
      {
        zodiacZamani: { badge: SAAT },
        gunesDonusu: { badge: SAAT },
        ruhsalGelisim: { badge: `beta · ${SAAT}` },
        evTuretme: { badge: `beta · ${SAAT}` },
        ikiliUyum: { enabled: true, hint: undefined },
        iliskiHaritasi: { enabled: true, hint: undefined },
        sosyalAstroloji: { badge: "4 yeni mesaj · beta" },
        ayTakvimi: { badge: "beta" },
      },
    ],
  ])("%s", (_n, c, want) => {
    const me = kisi("ben", { hour: c.hour, gender: c.female ? Gender.female : Gender.male, isMe: true });
    const others = Array.from({ length: c.others }, (_, i) => kisi(`o${i}`));
    const b = _butonlar(hicbiri, me, others, c.unread, null);
    expect(b.has(Sayfa.ayTakvimi)).toBe(c.female);
    for (const [key, w] of Object.entries(want)) {
      // The map is keyed by page objects, so the entry is searched by its key string. The cast
      // hides a failed search from the compiler; the next assertion catches it and names the key.
      const giris = [...b.values()].find((s) => s.page.key === key) as MenuButtonSpec;
      expect(giris, key).toBeDefined();
      // A field the table leaves out is not compared, but one written as undefined is: `badge:
      // undefined` demands that there be no badge.
      expect({ enabled: giris.enabled, hint: giris.hint, badge: giris.badge }).toMatchObject(w ?? {});
    }
    // An unknown hour may add a badge but must not disable anything, so all entries outside the
    // two-person pair have to be enabled in both rows. The key sits in both arrays to name the
    // button when the comparison fails.
    for (const s of b.values()) {
      if (ikili.includes(s.page.key)) continue;
      expect([s.page.key, s.enabled, s.hint]).toEqual([s.page.key, true, undefined]);
    }
    // The home page builds its strip with the same lookup: order comes from `Sayfa.serit`, and a
    // page without a button drops out. That is why `ayTakvimi` stands second in one list and is
    // absent from the other.
    const strip = Sayfa.serit.filter((s) => b.has(s)).map((s) => s.key);
    expect(strip).toEqual(
      c.female
        ? ["gokyuzuRehberi", "ayTakvimi", "sosyalAstroloji", "icerikAtolyesi"]
        : ["gokyuzuRehberi", "sosyalAstroloji", "icerikAtolyesi"],
    );
  });

  it("pushes, for every entry, the screen with the own person and the second", async () => {
    // A female person brings the `ayTakvimi` entry into the map, so its action is run too.
    const me = kisi("ben", { isMe: true, gender: Gender.female });
    const ikinci = kisi("o0");
    const pushed: ReactNode[] = [];
    const b = _butonlar(async (p) => void pushed.push(p), me, [ikinci, kisi("o1")], 0, null);
    for (const s of b.values()) await s.action();
    const props = pushed.map((p) => (isValidElement(p) ? (p.props as Record<string, unknown>) : null));
    // The social entry opens nothing without an account service.
    expect(pushed).toHaveLength(b.size - 1);
    for (const p of props) {
      // `_butonlar` also opens screens that take no person, so the props below are compared only
      // where they exist. Two others were passed in, which shows that the first becomes `second`.
      expect(p).not.toBeNull();
      if (p && "person" in p) expect(p.person).toBe(me);
      if (p && "second" in p) expect([p.first, p.second]).toEqual([me, ikinci]);
    }
  });

  it("refreshes the unread counter once the social page has closed", async () => {
    const olaylar: string[] = [];
    let kapat = () => {};
    const hesap = {
      sosyalOkunmamisTazele: async () => void olaylar.push("tazele"),
    } as unknown as HesapServisi;
    const b = _butonlar(
      (p) => {
        olaylar.push(isValidElement(p) && "baslangic" in (p.props as object) ? "sosyal" : "?");
        // The page stays open until the test calls `kapat`, which holds this promise's resolver.
        return new Promise<void>((r) => {
          kapat = r;
        });
      },
      kisi("ben", { isMe: true }),
      [],
      0,
      hesap,
    );
    // The action runs up to its `git` call at once and then waits. The extra microtask gives a
    // refresh that did not wait for the page a chance to show up in the log before it is compared.
    const bitti = b.get(Sayfa.sosyalAstroloji)?.action();
    await Promise.resolve();
    expect(olaylar).toEqual(["sosyal"]);
    kapat();
    await bitti;
    expect(olaylar).toEqual(["sosyal", "tazele"]);
  });
});

describe("the menu's groups", () => {
  afterEach(() => {
    // The override is emptied before the memos are cleared, so that no result remembered under it
    // reaches the next test.
    sahteOrtu({});
    resetMemos();
  });
  const duzen = () => Sayfa.gorunurGruplar.map((g) => [g.title, g.layout, g.entries.map((s) => s.key)]);

  it("lays out the built-in catalogue", () => {
    expect(duzen()).toEqual([
      ["Kendini Oku", MenuBicim.liste, ["dogumHaritam", "banaSor", "gunesDonusu", "ruhsalGelisim"]],
      ["İkisi Bir Arada", MenuBicim.liste, ["ikiliUyum", "iliskiHaritasi", "evTuretme"]],
      [
        "Derin Teknikler",
        MenuBicim.izgara,
        ["zodiacZamani", "athlaCemberi", "arapNoktalari", "haritaAtolyesi", "astrolojiRehberi"],
      ],
    ]);
  });

  // The first three hidden keys are the whole second group, so its title goes with them. The
  // fourth belongs to the strip, which must still list it.
  it("drops a group the design empties, title and all, and leaves the strip alone", () => {
    const strip = Sayfa.serit.map((s) => s.key);
    sahteOrtu(
      {},
      {
        menu: ["ikiliUyum", "iliskiHaritasi", "evTuretme", "gokyuzuRehberi"].map((anahtar) => ({
          anahtar,
          gorunur: false,
        })),
      },
    );
    expect(duzen().map((g) => g[0])).toEqual(["Kendini Oku", "Derin Teknikler"]);
    expect(Sayfa.serit.map((s) => s.key)).toEqual(strip);
  });
});
