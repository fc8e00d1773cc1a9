/*
 * Runs the start-up sequence against tools that log their calls, and checks the order of the
 * steps, which of them are waited for and which failures it survives. `sahne` builds the tools
 * around a given way to load the state, and a test replaces single tools to hold a step open or
 * make it fail. The store comes from `kur`, so preferences, stored cards and pending deletions go
 * through the store's own code. `baslat` resolves while its background steps may still be running,
 * so tests that look at those wait a timer turn more. The clock is shared by the whole module and
 * is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type BaslangicAraclari, baslat } from "./baslangic.ts";
import type { GunlukBildirim } from "./core/gunun_karti.ts";
import { TERCIH } from "./data/app_store.ts";
import { uretimSunucuAdresi } from "./data/config.ts";
import type { HesapServisi } from "./data/hesap_servisi.ts";
import { BaskaSekmedeAcik, type Yerel } from "./data/yerel.ts";
import { Saat } from "./platform/clock.ts";
import { ertelenmis, kisi, kur } from "./test_destegi/app_store_test_yardimi.ts";

afterEach(() => Saat.use());

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run; one wait therefore carries the sequence up to its next unsettled promise.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Never settles, so a sequence that awaited such a step would hang the test instead of passing by
 * luck.
 */
const asla = () => new Promise<never>(() => {});

/**
 * `kayit` holds the logged calls in order; events and plans have lists of their own, so these
 * background steps don't disturb the expected order.
 */
interface Sahne {
  a: BaslangicAraclari;
  kayit: string[];
  olaylar: [string, unknown][];
  planlar: GunlukBildirim[][];
}

/** Start-up tools that log each call; every network step hangs unless a test says otherwise. */
function sahne(
  yukle: BaslangicAraclari["durumuYukle"],
  degisen: Partial<BaslangicAraclari> & { hesap?: Partial<HesapServisi> } = {},
): Sahne {
  const kayit: string[] = [];
  const olaylar: [string, unknown][] = [];
  const planlar: GunlukBildirim[][] = [];
  // `hesap` changes methods of the account service, not a tool, so it is taken out before the rest
  // is spread over the tools.
  const { hesap, ...araclar } = degisen;
  /** Logs the call, then gives what `sonuc` gives. */
  const not =
    <A extends unknown[], T>(ad: (...a: A) => string, sonuc: () => T) =>
    (...a: A): T => {
      // Logged before the result is made, so a step that throws, rejects or hangs still counts as
      // called.
      kayit.push(ad(...a));
      return sonuc();
    };
  const a: BaslangicAraclari = {
    saatDilimleriniHazirla: not(
      () => "saat",
      () => undefined,
    ),
    sozlukYukle: not(() => "sozluk", asla),
    ortuyuDiskten: not(
      () => "disk",
      async () => undefined,
    ),
    durumuYukle: not(() => "yukle", yukle),
    hesapServisi: not(
      (taban: string) => `hesap ${taban}`,
      () =>
        ({
          baslat: not(() => "baslat", asla),
          sosyalOkunmamisTazele: not(
            () => "okunmamis",
            async () => undefined,
          ),
          ...hesap,
        }) as unknown as HesapServisi,
    ),
    goster: not(
      () => "goster",
      () => undefined,
    ),
    yuklemeHatasi: not(
      () => "hata",
      () => undefined,
    ),
    baskaSekmede: not(
      () => "baska sekme",
      () => undefined,
    ),
    ortuyuTazele: not((taban: string) => `tazele ${taban}`, asla),
    surumuKaydet: not(
      (surum: string) => `surum ${surum}`,
      () => undefined,
    ),
    kimlikBasliginiAyarla: not(
      () => "kimlik",
      () => undefined,
    ),
    // Keeps only the name and properties. A test that passes its own `olayKaydet` bypasses this
    // list.
    olayKaydet: async (_s, ad, ozellik) => {
      olaylar.push([ad, ozellik]);
    },
    acilisNedeni: async () => null,
    bildirimPlanla: async (gunler) => {
      // Copies the plan into a fresh array, one entry per call: no call leaves the list empty,
      // which differs from a call with an empty plan.
      planlar.push([...gunler]);
      return true;
    },
    ...araclar,
  };
  return { a, kayit, olaylar, planlar };
}

describe("the start-up sequence", () => {
  it.each([
    ["the overlay", ["disk", "durum"]],
    ["the state", ["durum", "disk"]],
  ] as const)(
    "reads the stored overlay and the state side by side and, with %s in first, shows the root view only once both are in",
    async (_ad, sira) => {
      const { store } = await kur();
      // Two promises the test settles by hand with `coz()`, so that either read can finish first.
      const bekleyen = { disk: ertelenmis(), durum: ertelenmis() };
      const s = sahne(
        async () => {
          await bekleyen.durum.promise;
          return store;
        },
        {
          // A replaced tool no longer goes through the logging wrapper, so it logs itself. It may
          // name `s` because it runs only after `sahne` has returned.
          ortuyuDiskten: () => {
            s.kayit.push("disk");
            return bekleyen.disk.promise;
          },
        },
      );
      const bitti = baslat(s.a);
      await bekle();
      // Both reads have been started while neither has finished; had one waited for the other,
      // "disk" or "yukle" would be missing here.
      expect(s.kayit).toEqual(["saat", "sozluk", "disk", "yukle"]);
      // In the first row the overlay finishes here and the state below; the second row swaps them.
      // After one of the two, the root view must still be held back.
      bekleyen[sira[0]].coz();
      await bekle();
      expect(s.kayit).not.toContain("goster");
      bekleyen[sira[1]].coz();
      // Resolves although the glossary, the account start and the overlay refresh never finish.
      await bitti;
      // The whole order: the service is made with the store's address before the view is shown,
      // and the network steps are started only after it.
      expect(s.kayit).toEqual([
        "saat",
        "sozluk",
        "disk",
        "yukle",
        `hesap ${uretimSunucuAdresi}`,
        "goster",
        "baslat",
        `tazele ${uretimSunucuAdresi}`,
        "surum 1.32.0",
        "kimlik",
      ]);
    },
  );

  it("shows the load error only once the stored overlay is in force", async () => {
    const disk = ertelenmis();
    const s = sahne(
      async () => {
        throw new Error("veritabanı açılamadı");
      },
      {
        ortuyuDiskten: () => {
          s.kayit.push("disk");
          return disk.promise;
        },
      },
    );
    const bitti = baslat(s.a);
    await bekle();
    // The state has failed by now, but the error page uses texts too, so it waits for the overlay
    // read as well.
    expect(s.kayit).not.toContain("hata");
    disk.coz();
    await bitti;
    expect(s.kayit.at(-1)).toBe("hata");
  });

  it.each([
    ["the stored address", "http://10.0.0.5:8000", "http://10.0.0.5:8000"],
    ["no stored address", null, uretimSunucuAdresi],
  ])("with %s, the account service and the overlay refresh use %s", async (_ad, kayitli, beklenen) => {
    // The address is stored as a preference before the store is made; an empty set of preferences
    // leads to the production address.
    const { store } = await kur(kayitli ? { [TERCIH.engine]: kayitli } : {});
    const s = sahne(async () => store);
    await baslat(s.a);
    expect(s.kayit).toContain(`hesap ${beklenen}`);
    expect(s.kayit).toContain(`tazele ${beklenen}`);
  });

  it("refreshes the unread count only once the account service has started", async () => {
    const { store } = await kur();
    const basladi = ertelenmis();
    // Holds the account start open. `baslat` below still resolves, because that start is not
    // awaited.
    const s = sahne(async () => store, { hesap: { baslat: () => basladi.promise } });
    await baslat(s.a);
    await bekle();
    expect(s.kayit).not.toContain("okunmamis");
    basladi.coz();
    await bekle();
    expect(s.kayit).toContain("okunmamis");
  });

  it("goes on past every failing step that is not the state", async () => {
    const { store } = await kur();
    // A function, so that each step gets a rejection of its own at the moment it is called; one
    // made ahead could be reported as unhandled before anything catches it.
    const hata = () => Promise.reject(new Error("olmadı"));
    const s = sahne(async () => store, {
      sozlukYukle: hata,
      ortuyuDiskten: hata,
      ortuyuTazele: hata,
      acilisNedeni: hata,
      olayKaydet: hata,
      bildirimPlanla: hata,
      hesap: { baslat: async () => undefined, sosyalOkunmamisTazele: hata },
    });
    await baslat(s.a);
    await bekle();
    // "goster" comes after the failed overlay read and "kimlik" after the failed overlay refresh,
    // so both show that the sequence carried on.
    expect(s.kayit).toContain("goster");
    expect(s.kayit).toContain("kimlik");
  });

  it("shows the load error instead of an empty screen, and its retry goes on from the state", async () => {
    const { store } = await kur();
    let deneme = 0;
    let yeniden: (() => Promise<void>) | null = null;
    const s = sahne(
      async () => {
        deneme += 1;
        // Only the first attempt fails: attempt 1 leads to the error page, attempt 2, made by the
        // retry, gives the store.
        if (deneme === 1) throw new Error("veritabanı açılamadı");
        return store;
      },
      {
        yuklemeHatasi: (y) => {
          yeniden = y;
        },
      },
    );
    await baslat(s.a);
    expect(yeniden).not.toBeNull();
    expect(s.kayit).not.toContain("goster");
    // The retry's promise covers the whole continuation, so the root view has been shown when it
    // resolves.
    await yeniden!();
    expect(s.kayit.filter((k) => k === "yukle")).toHaveLength(2);
    // The retry reuses the overlay promise of the first attempt: two state loads, but one read of
    // the overlay.
    expect(s.kayit.filter((k) => k === "disk")).toHaveLength(1);
    expect(s.kayit).toContain("goster");
  });

  it("with the data held by another tab, shows that page and starts nothing that could write", async () => {
    const s = sahne(async () => {
      throw new BaskaSekmedeAcik();
    });
    await baslat(s.a);
    // Leaves out the three steps that come before the state is known. What remains must be exactly
    // the load and the page, with no account service, version or header step.
    expect(s.kayit.filter((k) => !["saat", "sozluk", "disk"].includes(k))).toEqual(["yukle", "baska sekme"]);
    expect(s.olaylar).toEqual([]);
  });
});

describe("the opening event", () => {
  it.each([
    ["an ordinary start", async () => null, "normal"],
    ["the home-screen tile", async () => "widget", "widget"],
    ["a notification", async () => "gunluk_kart", "bildirim"],
    ["a host without the channel", () => Promise.reject(new Error("yok")), "normal"],
  ])("after %s records %s", async (_ad, acilisNedeni, neden) => {
    const { store } = await kur();
    const s = sahne(async () => store, { acilisNedeni });
    await baslat(s.a);
    // The opening event is started without being awaited, and it asks the host for the reason
    // first, so it may be recorded after `baslat` has resolved.
    await bekle();
    expect(s.olaylar).toEqual([["acilis", { neden }]]);
  });

  it("is not recorded while statistics are off, and the host is not asked", async () => {
    const { store } = await kur({ [TERCIH.analitik]: "false" });
    let soruldu = false;
    const s = sahne(async () => store, {
      acilisNedeni: async () => {
        soruldu = true;
        return null;
      },
    });
    await baslat(s.a);
    await bekle();
    expect(s.olaylar).toEqual([]);
    // The switch is checked before the host is asked, so the reason isn't fetched just to be
    // thrown away.
    expect(soruldu).toBe(false);
  });
});

describe("at every start", () => {
  const ben = kisi("p1", { isMe: true });
  const kartlar = (y: Yerel) =>
    y.kartYaz("p1", {
      gun: "2026-03-14T08:00:00",
      kartlar: ["bir", "iki", "üç"].map((p) => ({ kind: "kesfet", prompt: p, answer: `${p} cevap` })),
    });

  it.each([
    ["switched on, with the user's cards", {}, true, true, 7],
    ["switched off", { [TERCIH.gunlukBildirim]: "false" }, true, true, 0],
    ["without a person of the user's own", {}, false, true, 0],
    ["without stored cards", {}, true, false, 0],
  ])(
    "plans the week's daily-card notifications again when %s",
    async (_ad, tercih, kisiVar, kartVar, gun) => {
      // Months count from 0, so this is 14 March 2026, 7:30 local time, the day of the stored
      // cards; the first planned date checked below depends on it.
      Saat.use({ now: () => new Date(2026, 2, 14, 7, 30) });
      const { store } = await kur(tercih, {
        hazirla: async (y) => {
          if (kisiVar) await y.kisiYaz(ben.id, ben.toJson(), 0);
          if (kartVar) await kartlar(y);
        },
      });
      const s = sahne(async () => store);
      await baslat(s.a);
      await bekle();
      // Flattening counts days over all calls: one plan of seven days gives 7, and no call at all
      // gives 0.
      expect(s.planlar.flat()).toHaveLength(gun);
      if (gun > 0) expect(s.planlar[0]?.[0]?.tarih).toBe("2026-03-14");
    },
  );

  it("sends the pending deletions again; a success leaves the list, a failure stays", async () => {
    const giden: [string, string][] = [];
    const { store } = await kur(
      { [TERCIH.engine]: "http://10.0.0.5:8000" },
      {
        hazirla: async (y) => {
          await y.bekleyenSilmeEkle("eski1");
          await y.bekleyenSilmeEkle("eski2");
        },
        baglantilar: {
          kurulumSil: async (taban, id) => {
            // Noted before the failure is thrown, so the list shows attempts and not successes.
            giden.push([taban, id]);
            if (id === "eski2") throw new Error("ulaşılamadı");
          },
        },
      },
    );
    await baslat(sahne(async () => store).a);
    // The deletions are not awaited by `baslat`; two timer turns give both attempts and the change
    // to the list time to finish.
    await bekle();
    await bekle();
    expect(giden).toEqual([
      ["http://10.0.0.5:8000", "eski1"],
      ["http://10.0.0.5:8000", "eski2"],
    ]);
    expect(store.bekleyenSilmeler).toEqual(["eski2"]);
  });
});
