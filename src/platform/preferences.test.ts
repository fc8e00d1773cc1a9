/*
 * Runs Tercihler on a MemoryPreferences put in place of the module's backend, so that raw texts
 * can be stored past the typed setters. The backend is module state: it is swapped once at load,
 * emptied before each test and put back at the end.
 */
import { afterAll, beforeEach, expect, it } from "vitest";
import { MemoryPreferences, setPreferenceBackend, Tercihler } from "./preferences.ts";

const bellek = new MemoryPreferences();
const onceki = setPreferenceBackend(bellek);
afterAll(() => {
  setPreferenceBackend(onceki);
});
beforeEach(() => {
  bellek.data.clear();
});

it("round-trips texts, booleans and lists", async () => {
  await Tercihler.setString("vexa.engine.v1", "https://a.example");
  await Tercihler.setBool("vexa.analitik.v1", false);
  await Tercihler.setStringList("vexa.gizli.v1", ["sun", "", 'a"b']);
  expect(await Tercihler.getString("vexa.engine.v1")).toBe("https://a.example");
  expect(await Tercihler.getBool("vexa.analitik.v1")).toBe(false);
  expect(await Tercihler.getStringList("vexa.gizli.v1")).toEqual(["sun", "", 'a"b']);
  await Tercihler.remove("vexa.engine.v1");
  // The map keeps insertion order, so the remaining keys come in the order they were set.
  expect(await Tercihler.keys()).toEqual(["vexa.analitik.v1", "vexa.gizli.v1"]);
});

it.each(["", "1", "TRUE", "yes", "null"])("reads the stored text %j as no boolean", async (ham) => {
  await bellek.set("k", ham);
  expect(await Tercihler.getBool("k")).toBeNull();
});

// The empty text and "[" make JSON.parse throw; the others parse but are not arrays of strings
// throughout.
it.each(["", "[", "{}", '"a"', "[1]", '["a", null]', "null"])("reads %j as no list", async (ham) => {
  await bellek.set("k", ham);
  expect(await Tercihler.getStringList("k")).toBeNull();
});
