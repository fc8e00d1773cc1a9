/*
 * Tests the page's state object without rendering anything, using a small store and an engine that
 * leaves each request open. A test takes a recorded request, resolves or rejects it by hand, waits
 * one turn so the waiting code can run, and then reads the loading state. Settling requests in a
 * chosen order is what makes overlapping loads, late answers and retries testable.
 */
import { describe, expect, it } from "vitest";
import { EngineException } from "../../data/engine.ts";
import type { Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { kisi } from "../../test_destegi/app_store_test_yardimi.ts";
import { type ZaDeposu, type ZaMotoru, ZaScreenState } from "./za_screen_state.ts";

const ayse = kisi("p1", { name: "ayşe", isMe: true });
const mert = kisi("p2", { name: "mert" });
/**
 * Has the same id as the first person but no birth time, so it plays the outdated record that a
 * later save replaces.
 */
const saatsiz = kisi("p1", { name: "ayşe", isMe: true, hour: null, minute: null });

class FakeStore implements ZaDeposu {
  tabanAdres = "http://motor.test";
  people: Person[] = [ayse, mert];
  /**
   * Searches the current list on each call, so a test that replaces the list changes what is found
   * from then on.
   */
  personById(id: string) {
    return this.people.find((p) => p.id === id) ?? null;
  }
}

interface Cagri {
  kisi: Person;
  /**
   * Built when the request is made, so it shows which version of the record was sent.
   */
  govde: JsonObject;
  signal: AbortSignal | undefined;
  coz(v: unknown): void;
  reddet(e: unknown): void;
}

/** An engine whose every answer the test gives by hand, in any order. */
class FakeMotor implements ZaMotoru {
  cagrilar: Cagri[] = [];
  /**
   * Records the abort signal but does not react to it. An answer can thus still arrive after an
   * abort, which the dispose test needs.
   */
  za(person: Person, o: { signal?: AbortSignal } = {}): Promise<JsonObject> {
    return new Promise((coz, reddet) =>
      this.cagrilar.push({ kisi: person, govde: person.toEngineJson(), signal: o.signal, coz, reddet }),
    );
  }
  son(): Cagri {
    const c = this.cagrilar.at(-1);
    if (!c) throw new Error("no request");
    return c;
  }
}

/**
 * A small answer that is still accepted: one major with a text start. An empty list of majors is
 * treated as an error.
 */
const cevap = (sign: string): JsonObject => ({ start_sign: sign, major: [{ start: "2000-01-01" }] });
/**
 * A zero timeout runs after the promise callbacks already queued, so the state has taken in a
 * settled request by then.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Mounting sends the first request, so the engine has one open call when this returns.
 */
function kur(person: Person = ayse, store = new FakeStore()) {
  const motor = new FakeMotor();
  const c = new ZaScreenState(person, store, { motor: () => motor });
  c.mount();
  return { c, motor, store };
}

describe("ZaScreenState", () => {
  it("keeps each person's progress and error apart", async () => {
    const { c, motor } = kur();
    const a = motor.son();
    c.kisiSec(mert);
    const b = motor.son();
    expect(b.kisi.id).toBe("p2");
    // Answers the first person while the second is shown; the result must be stored under its
    // owner and not under the person on screen.
    a.coz(cevap("Koç"));
    await bekle();
    // Ayşe's answer does not end Mert's progress indicator.
    expect(c.yukleme.tur).toBe("yukleniyor");
    c.kisiSec(ayse);
    expect(c.yukleme).toMatchObject({ tur: "hazir", veri: { start_sign: "Koç" } });
    expect(motor.cagrilar).toHaveLength(2); // a loaded person again sends nothing

    c.kisiSec(mert);
    b.reddet(new EngineException("Mert için hesap yapılamadı."));
    await bekle();
    expect(c.yukleme).toMatchObject({ tur: "hata", hata: { mesaj: "Mert için hesap yapılamadı." } });
    c.kisiSec(ayse);
    expect(c.yukleme.tur).toBe("hazir");
    expect(motor.cagrilar).toHaveLength(2);
  });

  it("picking the shown person again does nothing", () => {
    const { c, motor } = kur();
    c.kisiSec(ayse);
    expect(motor.cagrilar).toHaveLength(1);
  });

  it("asks again for the stored record once the birth-time card added the hour", async () => {
    const store = new FakeStore();
    store.people = [saatsiz, mert];
    const { c, motor } = kur(saatsiz, store);
    motor
      .son()
      .reddet(new EngineException("Bu hesap için doğum saati gerekiyor.", false, "birth_time_required"));
    await bekle();
    expect(c.saatGerekli).toBe(true);
    expect(c.yukleme).toMatchObject({ tur: "hata", hata: { mesaj: "Bu hesap için doğum saati gerekiyor." } });

    // The editor saved the person with a birth time; the page still holds the old record.
    const saatli = kisi("p1", { name: "ayşe", isMe: true, hour: 7, minute: 5 });
    // The list is replaced before the state is told, so the new request can carry 7:05 from the
    // stored record.
    store.people = [saatli, mert];
    c.saatEklendi(saatli);
    expect(motor.cagrilar).toHaveLength(2);
    expect(motor.son().govde).toMatchObject({ hour: 7, minute: 5 });
    expect(c.yukleme.tur).toBe("yukleniyor");
    motor.son().coz(cevap("Aslan"));
    await bekle();
    expect(c.saatGerekli).toBe(false);
    expect(c.yukleme).toMatchObject({ tur: "hazir", veri: { start_sign: "Aslan" } });
  });

  // Errors are rejected and other values resolved, so the last two rows test answers that arrive
  // but cannot be used.
  it.each([
    ["a failure that is no chart-server error", new Error("boom"), "Bir şeyler ters gitti"],
    ["an unreachable server", new EngineException("x", true), "Sunucuya ulaşılamadı"],
    ["an answer without periods", { major: [] }, "beklenmeyen"],
    ["an answer of another type", "metin", "beklenmeyen"],
  ])("shows %s as the error view, and retry asks again", async (_, sonuc, metin) => {
    const { c, motor } = kur();
    if (sonuc instanceof Error) motor.son().reddet(sonuc);
    else motor.son().coz(sonuc);
    await bekle();
    expect(c.yukleme.tur).toBe("hata");
    // The comparison narrows the type; in any other state the value is false and the check fails.
    expect(c.yukleme.tur === "hata" && c.yukleme.hata.mesaj).toContain(metin);
    expect(c.saatGerekli).toBe(false);
    void c.yukle();
    expect(motor.cagrilar).toHaveLength(2);
    expect(c.yukleme.tur).toBe("yukleniyor");
  });

  it("drops a pending request on dispose and loads again after a new mount", async () => {
    const { c, motor } = kur();
    const ilk = motor.son();
    let bildirim = 0;
    c.subscribe(() => bildirim++);
    c.dispose();
    expect(ilk.signal?.aborted).toBe(true);
    // A late answer after dispose must not notify the subscriber.
    ilk.coz(cevap("Koç"));
    await bekle();
    expect(bildirim).toBe(0);
    c.mount();
    // The dropped load left no result, so mounting again has to send a new request.
    expect(motor.cagrilar).toHaveLength(2);
    motor.son().coz(cevap("Boğa"));
    await bekle();
    expect(c.yukleme).toMatchObject({ tur: "hazir", veri: { start_sign: "Boğa" } });
  });

  it("keeps the axis, the open period and the groups when the person changes", () => {
    const { c, motor } = kur();
    c.eksenSec(true);
    c.donemAc(2);
    c.sonrakileriAc(true);
    c.kisiSec(mert);
    expect([c.eksen, c.acikDonem, c.sonrakilerAcik, c.gecmislerAcik]).toEqual([true, 2, true, false]);
    // One request for each person; changing the axis or opening groups sent none.
    expect(motor.cagrilar).toHaveLength(2);
  });
});
