/*
 * Drives AnnualScreenState without any page: a plain store, an engine whose requests are settled
 * by hand, and a city dialog answered by hand. `kur` builds and mounts the state; a test then
 * settles requests in the order it wants, lets the promise reactions run with `akit`, and checks
 * the load state and the recorded requests. Timers are faked throughout, and the state is disposed
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EngineException, type YillikSecenekleri } from "../../data/engine.ts";
import { Person, Place } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { AnnualScreenState, type YillikDeposu, type YillikMotoru } from "./annual_screen_state.ts";

/**
 * A null hour clears the minute too, so the record never has minutes without an hour.
 */
const kisi = (id: string, hour: number | null = 6) =>
  new Person({
    id,
    name: id,
    year: 1992,
    month: 4,
    day: 9,
    hour,
    minute: hour === null ? null : 45,
    latitude: 38.42,
    longitude: 27.14,
    tz: "Europe/Istanbul",
    placeName: "İzmir",
  });

const ankara = new Place("Ankara", 39.93, 32.86, "Europe/Istanbul");

/**
 * `personById` searches the current array, so a test that replaces `people[0]` changes the record
 * found from then on.
 */
class FakeStore implements YillikDeposu {
  tabanAdres = "http://motor.test";
  sehir: Place | null = null;
  people: Person[] = [kisi("a"), kisi("b")];
  personById(id: string) {
    return this.people.find((p) => p.id === id) ?? null;
  }
}

/**
 * One recorded request with its own resolve and reject, which lets a test answer requests in any
 * order.
 */
interface Cagri {
  kisi: Person;
  o: YillikSecenekleri;
  coz(v: JsonObject): void;
  reddet(e: unknown): void;
}

class FakeMotor implements YillikMotoru {
  cagrilar: Cagri[] = [];
  annual(person: Person, o: YillikSecenekleri) {
    return new Promise<JsonObject>((coz, reddet) => this.cagrilar.push({ kisi: person, o, coz, reddet }));
  }
  /**
   * The latest request for that person, as a reload adds a second one. It throws when there is
   * none, so a request that was never sent fails here by name.
   */
  son(id: string): Cagri {
    const c = this.cagrilar.filter((x) => x.kisi.id === id).at(-1);
    if (!c) throw new Error(`no request for ${id}`);
    return c;
  }
}

/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the clock.
 */
const akit = () => vi.advanceTimersByTimeAsync(0);

let c: AnnualScreenState | undefined;
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  c?.dispose();
  vi.useRealTimers();
});

/**
 * An omitted city means Ankara, while an explicit null means no stored city; `??` would merge the
 * two cases.
 */
function kur(o: { sehir?: Place | null } = {}) {
  const store = new FakeStore();
  store.sehir = o.sehir === undefined ? ankara : o.sehir;
  const motor = new FakeMotor();
  const sorular: (string | undefined)[] = [];
  let sehirCevabi: (p: Place | undefined) => void = () => {};
  const s = new AnnualScreenState(store.people[0]!, "solar_return", store, {
    motor: () => motor,
    sehirSor: (mevcut) => {
      sorular.push(mevcut);
      return new Promise((r) => {
        // The chosen city is stored before the promise resolves, so the request that follows can
        // already read it from the store.
        sehirCevabi = (p) => {
          if (p) store.sehir = p;
          r(p);
        };
      });
    },
  });
  c = s;
  s.mount();
  // Wrapped in an arrow because `sehirCevabi` is reassigned whenever the dialog opens; passing it
  // directly would hand out the initial function that does nothing.
  return { c: s, store, motor, sorular, sehirSec: (p: Place | undefined) => sehirCevabi(p) };
}

describe("AnnualScreenState per person", () => {
  it("A then B, A answering first: B keeps its waiting card; back to A sends nothing", async () => {
    const { c, store, motor } = kur();
    c.kisiSec(store.people[1]!);
    expect(c.yukleme.tur).toBe("yukleniyor");
    motor.son("a").coz({ items: [] });
    await akit();
    expect(c.secilen.id).toBe("b");
    expect(c.yukleme.tur).toBe("yukleniyor");
    c.kisiSec(store.people[0]!);
    expect(c.yukleme).toEqual({ tur: "hazir", veri: { items: [] } });
    c.kisiSec(store.people[0]!); // the shown one
    c.kisiSec(store.people[1]!); // still under way
    // Choosing the person already shown, or one whose request is still running, sends nothing.
    expect(motor.cagrilar.map((x) => x.kisi.id)).toEqual(["a", "b"]);
  });

  it("A's error is not shown for B, and a failure of any kind gives the error view", async () => {
    const { c, store, motor } = kur();
    c.kisiSec(store.people[1]!);
    motor.son("a").reddet(new EngineException("A için sunucu hatası"));
    await akit();
    expect(c.yukleme.tur).toBe("yukleniyor");
    // A plain Error, not an EngineException: its own text stays hidden and the general sentence is
    // shown.
    motor.son("b").reddet(new Error("beklenmedik"));
    await akit();
    expect(c.yukleme).toMatchObject({
      tur: "hata",
      hata: { mesaj: "Bir şeyler ters gitti. Yeniden deneyebilirsin." },
    });
    c.kisiSec(store.people[0]!);
    expect(c.yukleme.tur).toBe("yukleniyor");
    // a failed person is asked again when shown again
    expect(motor.cagrilar.map((x) => x.kisi.id)).toEqual(["a", "b", "a"]);
  });

  it("a city chosen while the first request runs: its late answer is dropped, the next one carries the city", async () => {
    const { c, motor, sorular, sehirSec } = kur({ sehir: null });
    // The dialog is asked at mount, with no current city, and the request without coordinates is
    // already out.
    expect(sorular).toEqual([undefined]);
    const ilk = motor.son("a");
    expect(ilk.o).toEqual({ kind: "solar_return" });
    sehirSec(ankara);
    await akit();
    const ikinci = motor.son("a");
    expect(ikinci.o).toEqual({ kind: "solar_return", latitude: 39.93, longitude: 32.86 });
    // Answered newest first, so the older answer arrives last and would overwrite the right one if
    // it were not dropped.
    ikinci.coz({ note: "Ankara" });
    ilk.coz({ note: "sehirsiz" });
    await akit();
    expect(c.yukleme).toEqual({ tur: "hazir", veri: { note: "Ankara" } });
  });

  it("the city button drops every person's answer; dismissing the dialog keeps them", async () => {
    const { c, store, motor, sorular, sehirSec } = kur();
    expect(sorular).toEqual([]); // a stored city: no dialog at the start
    motor.son("a").coz({});
    c.kisiSec(store.people[1]!);
    motor.son("b").coz({});
    await akit();
    void c.sehirDegistir();
    expect(sorular).toEqual(["Ankara"]);
    sehirSec(undefined);
    await akit();
    expect(motor.cagrilar).toHaveLength(2);
    void c.sehirDegistir();
    sehirSec(new Place("İzmir", 38.42, 27.14, "Europe/Istanbul"));
    await akit();
    // Two first requests plus one for b, the person shown. The answer for a is dropped but not
    // asked for again until a is selected.
    expect(motor.cagrilar).toHaveLength(3);
    expect(motor.son("b").o.latitude).toBe(38.42);
    expect(c.yuklemeler.durum("a")).toBeUndefined();
  });

  it("a birth time added: one request with the hour, for the stored record", async () => {
    const { c, store, motor } = kur();
    store.people[0] = kisi("a", null);
    motor.son("a").reddet(new EngineException("Doğum saati gerekiyor.", false, "birth_time_required"));
    await akit();
    expect(c.yukleme).toMatchObject({ tur: "hata", hata: { kod: "birth_time_required" } });
    const kaydedilen = kisi("a", 9);
    // The store is updated before `saatEklendi`, as it would be after a save, so both sources hold
    // the hour 9.
    store.people[0] = kaydedilen;
    c.saatEklendi(kaydedilen);
    expect(motor.cagrilar).toHaveLength(2);
    expect(motor.son("a").kisi.hour).toBe(9);
    expect(c.yukleme.tur).toBe("yukleniyor");
  });

  it("opens the city dialog once across a StrictMode remount, and loads again after it", async () => {
    const { c, motor, sorular } = kur({ sehir: null });
    // Disposing and mounting again is what React's StrictMode does in development. The dialog from
    // the first mount is still open and must not be doubled.
    c.dispose();
    c.mount();
    expect(sorular).toHaveLength(1);
    motor.cagrilar[0]!.coz({ note: "ilk" });
    await akit();
    // The answer to the request sent before the dispose is not the end of it: a second request
    // goes out, and its answer is the one shown.
    expect(motor.cagrilar).toHaveLength(2);
    motor.cagrilar[1]!.coz({ note: "ikinci" });
    await akit();
    expect(c.yukleme).toEqual({ tur: "hazir", veri: { note: "ikinci" } });
  });
});
