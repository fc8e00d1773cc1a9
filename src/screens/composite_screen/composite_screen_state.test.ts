/*
 * Drives the controller without a page, with a fake chart server whose answers the test settles by
 * hand and in any order. Each test starts with a load for partner b already under way, so the
 * first recorded call is that one and later calls follow in the order they were made. The last
 * tests check the pure helpers: the picker's rule and the reading of an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EngineException } from "../../data/engine.ts";
import { Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { kompozitOku } from "./composite_okuma.ts";
import {
  CompositeScreenState,
  digerKisiler,
  type KompozitDeposu,
  type KompozitMotoru,
  seciciGorunur,
} from "./composite_screen_state.ts";

/**
 * Only the id, which the controller compares, and the latitude, which it sends, matter here.
 */
const kisi = (id: string, latitude: number) =>
  new Person({
    id,
    name: id,
    year: 1990,
    month: 1,
    day: 1,
    hour: 12,
    minute: 0,
    latitude,
    longitude: 29,
    tz: "Europe/Istanbul",
    placeName: "",
  });

const a = kisi("a", 41.01);
const b = kisi("b", 38.42);
const d = kisi("d", -33.9);

/**
 * One request as it was asked, with the two functions that settle its promise.
 */
interface Cagri {
  b: Person;
  latitude: number;
  coz(v: JsonObject): void;
  reddet(e: unknown): void;
}

/**
 * Ignores the abort signal, so a superseded request can still answer or fail late, which is the
 * case the controller has to withstand.
 */
class FakeMotor implements KompozitMotoru {
  cagrilar: Cagri[] = [];
  composite(_a: Person, b: Person, latitude: number) {
    return new Promise<JsonObject>((coz, reddet) => this.cagrilar.push({ b, latitude, coz, reddet }));
  }
}

const store: KompozitDeposu = { tabanAdres: "http://motor.test", people: [a, b, d] };
/**
 * Advancing by zero moves no time but lets pending promise callbacks run, so a settled call
 * reaches the controller.
 */
const akit = () => vi.advanceTimersByTimeAsync(0);
let c: CompositeScreenState;
let motor: FakeMotor;

beforeEach(() => {
  vi.useFakeTimers();
  motor = new FakeMotor();
  // The factory returns the same fake for each load, so cagrilar gathers them all.
  c = new CompositeScreenState(a, b, store, { motor: () => motor });
  // Needed before anything else: until mounted, yukle and esSec return without a request.
  c.mount();
});
afterEach(() => {
  c.dispose();
  vi.useRealTimers();
});

describe("CompositeScreenState", () => {
  it("sends the page person's birth latitude whatever the partner's", () => {
    c.esSec(d);
    // d's own latitude is -33.9, yet both calls carry 41.01, which is a's.
    expect(motor.cagrilar.map((x) => [x.b.id, x.latitude])).toEqual([
      ["b", 41.01],
      ["d", 41.01],
    ]);
  });

  it("a partner change then a failure: the empty state with the error, not the old chart", async () => {
    motor.cagrilar[0]!.coz({ bodies: [] });
    await akit();
    expect(c.veri).toEqual({ bodies: [] });
    c.esSec(d);
    expect(c.mesgul).toBe(true);
    motor.cagrilar[1]!.reddet(new EngineException("Kompozit kurulamadı"));
    await akit();
    expect(c.mesgul).toBe(false);
    expect(c.veri).toBeNull();
    expect(c.hata?.mesaj).toBe("Kompozit kurulamadı");
  });

  // Call 0 is the mount's for b, call 1 is d's and call 2 is b's again. Calls 0 and 2 share a
  // partner, so comparing partner ids could not reject the late error of call 0; only the load's
  // generation does.
  it("a superseded partner's answer and error are dropped, whichever lands last", async () => {
    c.esSec(d);
    c.esSec(b);
    motor.cagrilar[2]!.coz({ es: "b yeni" });
    motor.cagrilar[1]!.coz({ es: "d" });
    motor.cagrilar[0]!.reddet(new EngineException("eski"));
    await akit();
    expect(c.veri).toEqual({ es: "b yeni" });
    expect(c.hata).toBeNull();
  });

  // The rejection is a plain TypeError, not an EngineException, and must still end the load.
  it("a failed reload of the same partner shows the earlier answer again; any failure ends the spinner", async () => {
    motor.cagrilar[0]!.coz({ bodies: [] });
    await akit();
    void c.yukle();
    motor.cagrilar[1]!.reddet(new TypeError("Failed to fetch"));
    await akit();
    expect(c.mesgul).toBe(false);
    expect(c.veri).toEqual({ bodies: [] });
    c.esSec(b); // the partner in use: nothing
    expect(motor.cagrilar).toHaveLength(2);
  });

  it("the picker only with two or more others", () => {
    expect(seciciGorunur(digerKisiler([a, b], a))).toBe(false);
    expect(digerKisiler([b, a, d], a).map((p) => p.id)).toEqual(["b", "d"]);
    expect(seciciGorunur(digerKisiler([a, b, d], a))).toBe(true);
  });

  it("draws no aspect to an angle and ignores blank notes", () => {
    // Angles are dropped on either side of an aspect: "asc" and "mc" as body_a, "ic" as body_b.
    // The bare "x" is not an object and goes earlier.
    const k = kompozitOku({
      aspects: [
        { body_a: "asc", body_b: "sun" },
        { body_a: "sun", body_b: "moon" },
        { body_a: "venus", body_b: "ic" },
        { body_a: "mc", body_b: 3 },
        "x",
      ],
      method_note: "   ",
      aspects_intro: null,
    });
    expect(k.aspects).toEqual([{ body_a: "sun", body_b: "moon" }]);
    expect(k.methodNote).toBe("");
    expect(k.aspectsIntro).toBe("");
    expect(k.chart).toEqual({ bodies: [], house_cusps: undefined, precision: undefined });
  });
});
