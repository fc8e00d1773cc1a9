/*
 * Drives PartsScreenState without any UI, with an in-memory store and a chart server whose answers
 * the test releases by hand. kur builds and mounts a controller, which sends the first request. A
 * test then settles that request through son, waits with akit and reads the resulting state.
 * Because requests stay open until settled, answers can land late, fail, or arrive after the
 * person has changed. The current controller is kept in a variable shared with afterEach, which
 * disposes it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EngineException } from "../../data/engine.ts";
import { Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { type NoktaDeposu, type NoktaMotoru, PartsScreenState } from "./parts_screen_state.ts";

/**
 * Each call builds a new object, so the tests also show that the controller matches people by id
 * and not by reference. A null hour takes the minute with it.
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
  });

class FakeStore implements NoktaDeposu {
  tabanAdres = "http://motor.test";
  people: Person[] = [kisi("a"), kisi("b")];
  personById(id: string) {
    return this.people.find((p) => p.id === id) ?? null;
  }
}

interface Cagri {
  kisi: Person;
  coz(v: JsonObject): void;
  reddet(e: unknown): void;
}

/**
 * Records each request and leaves its promise open. The abort signal is ignored, so a request the
 * controller has dropped can still be answered, as the StrictMode case does.
 */
class FakeMotor implements NoktaMotoru {
  cagrilar: Cagri[] = [];
  parts(person: Person) {
    return new Promise<JsonObject>((coz, reddet) => this.cagrilar.push({ kisi: person, coz, reddet }));
  }
  sayi(id: string) {
    return this.cagrilar.filter((x) => x.kisi.id === id).length;
  }
  /**
   * Takes the latest request, since earlier ones for the same id stay in the list after a retry.
   * Throwing names the id whose request never came.
   */
  son(id: string): Cagri {
    const c = this.cagrilar.filter((x) => x.kisi.id === id).at(-1);
    if (!c) throw new Error(`no request for ${id}`);
    return c;
  }
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so the controller has taken in
 * the answer by then.
 */
const akit = () => new Promise((r) => setTimeout(r, 0));

let c: PartsScreenState | undefined;
afterEach(() => c?.dispose());

/**
 * The default person is read from the store argument, so a test with an empty store has to pass
 * its own person.
 */
function kur(store = new FakeStore(), person = store.people[0] as Person) {
  const motor = new FakeMotor();
  c = new PartsScreenState(person, store, () => motor);
  // The tests look up the first request right after this, so mount has to send it synchronously.
  c.mount();
  return { c, motor, store };
}

const A = { parts: [{ label: "A" }] };
const B = { parts: [{ label: "B" }] };

describe("the parts page's loads", () => {
  it("A → B → A: each answer on its own person, two requests in all", async () => {
    const { c, motor } = kur();
    motor.son("a").coz(A);
    await akit();
    c.kisiSec(kisi("b"));
    expect(c.yukleme.tur).toBe("yukleniyor");
    motor.son("b").coz(B);
    await akit();
    expect(c.yukleme).toEqual({ tur: "hazir", veri: B });
    // No wait follows: A's held answer must show at once.
    c.kisiSec(kisi("a"));
    expect(c.yukleme).toEqual({ tur: "hazir", veri: A });
    expect(motor.cagrilar).toHaveLength(2);
  });

  it("A's answer or error landing while B loads: B is not asked again and shows nothing of A", async () => {
    const { c, motor } = kur();
    c.kisiSec(kisi("b"));
    motor.son("a").reddet(new EngineException("A'nın hatası"));
    await akit();
    expect(c.yukleme.tur).toBe("yukleniyor");
    // B already has a loading entry, so this returns without asking.
    await c.gerekirseYukle();
    expect(motor.sayi("b")).toBe(1);
    motor.son("b").coz(B);
    await akit();
    expect(c.yukleme).toEqual({ tur: "hazir", veri: B });
    // Back to A: its failure, and picking it again retries.
    expect(c.yuklemeler.durum("a")?.tur).toBe("hata");
    // The entry for A is a failure, so kisiSec goes to tekrarDene. With the request from mount
    // that makes two.
    c.kisiSec(kisi("a"));
    expect(motor.sayi("a")).toBe(2);
  });

  it.each([
    ["a TypeError", new TypeError("x is undefined")],
    ["a refused answer", new SyntaxError("the answer is not a JSON object")],
    ["an engine refusal", new EngineException("Sunucu hatası.")],
  ])("%s: the error state with its message; nothing is asked again by itself", async (_ad, hata) => {
    const { c, motor } = kur();
    motor.son("a").reddet(hata);
    await akit();
    expect(c.yukleme.tur).toBe("hata");
    // The condition only narrows the type; the expectation above has already settled the state.
    if (c.yukleme.tur === "hata") expect(c.yukleme.hata.mesaj).not.toBe("");
    await c.gerekirseYukle();
    await akit();
    expect(motor.cagrilar).toHaveLength(1);
    // Not awaited, because this second request is never answered and the promise would stay
    // pending.
    void c.tekrarDene();
    expect(motor.cagrilar).toHaveLength(2);
  });

  it("an unreachable server points at the address in the settings", async () => {
    const { c, motor } = kur();
    motor.son("a").reddet(new EngineException("x", true));
    await akit();
    expect(c.yukleme).toMatchObject({
      tur: "hata",
      hata: { mesaj: "Sunucuya ulaşılamadı. Ayarlardan adresi kontrol et." },
    });
  });

  it("a picked person who was removed falls back to the page's person; nobody stored gives none", async () => {
    const store = new FakeStore();
    const { c } = kur(store);
    c.kisiSec(kisi("b"));
    expect(c.secilen?.id).toBe("b");
    // The picked id is still "b". The lookup for it now gives null and the one for "a" succeeds.
    store.people = [kisi("a")];
    expect(c.secilen?.id).toBe("a");
    store.people = [];
    expect(c.secilen).toBeNull();
  });

  it("nobody stored, then the own person saved from the empty page: it is shown and asked for", async () => {
    const store = new FakeStore();
    store.people = [];
    const { c, motor } = kur(store, kisi("yer-tutucu"));
    expect(c.secilen).toBeNull();
    expect(motor.cagrilar).toHaveLength(0);
    // The store is filled first, because kisiEklendi finds the person through secilen, which gives
    // null while nobody is stored.
    store.people = [kisi("yeni")];
    c.kisiEklendi(kisi("yeni"));
    expect(c.secilen?.id).toBe("yeni");
    expect(motor.son("yeni")).toBeDefined();
  });

  it("the shown person is read from the store: a renamed page person shows its new record", () => {
    const store = new FakeStore();
    const { c } = kur(store);
    store.people = [kisi("a").copyWith({ name: "yeni" }), kisi("b")];
    expect(c.secilen?.name).toBe("yeni");
  });

  it("a birth time added in the editor: that person's answer is dropped and asked again; no change keeps it", async () => {
    const store = new FakeStore();
    store.people = [kisi("a", null), kisi("b")];
    const { c, motor } = kur(store);
    motor.son("a").coz({ parts: [], caveats: ["saat yok"] });
    await akit();
    const once = kisi("a", null);
    c.duzenlendi(once, undefined);
    // The name is not among the compared birth fields, so the count stays at one.
    c.duzenlendi(once, once.copyWith({ name: "ad değişti" }));
    expect(motor.cagrilar).toHaveLength(1);
    const sonra = once.copyWith({ hour: 8, minute: 30 });
    // The new record has to be stored before duzenlendi runs: the request carries the person read
    // from the store, and otherwise it would go out with the hour still null.
    store.people = [sonra, kisi("b")];
    c.duzenlendi(once, sonra);
    expect(c.yukleme.tur).toBe("yukleniyor");
    expect(motor.cagrilar).toHaveLength(2);
    expect(motor.son("a").kisi.hour).toBe(8);
    motor.son("a").coz(A);
    await akit();
    expect(c.yukleme).toEqual({ tur: "hazir", veri: A });
  });

  it("mounts again after dispose (StrictMode) and loads anew", async () => {
    const { c, motor } = kur();
    c.dispose();
    // This answers the request dropped by dispose. If it were kept, mount would find an entry and
    // the count would stay at one.
    motor.son("a").coz(A);
    await akit();
    c.mount();
    expect(motor.cagrilar).toHaveLength(2);
    motor.son("a").coz(A);
    await akit();
    expect(c.yukleme).toEqual({ tur: "hazir", veri: A });
  });
});
