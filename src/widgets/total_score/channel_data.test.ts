/*
 * Checks how loose JSON becomes channel records and how ratings and scores become bar shares,
 * without rendering anything. Records are built by fromJson or listFromJson and then compared
 * field by field, with defaults coming from the channel's own texts. Those texts can be replaced
 * by an overlay, and the marker text is cached at its first use. Both are shared by the whole
 * module, so they are reset after each test and none depends on what ran before it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Metin } from "../../core/metin.ts";
import { sahteOrtu } from "../../test_destegi/ortu_test_yardimi.ts";
import {
  ChannelData,
  meterFill,
  meterRating,
  meterTarget,
  miniScoreFill,
  tersIsaretiMetni,
} from "./channel_data.ts";

afterEach(() => {
  Metin._sifirla();
  tersIsaretiMetni.reset();
});

/**
 * Copies the fields into a plain object, so toEqual lists exactly what a record should hold. A
 * null record passes through as null and then fails the comparison instead of throwing.
 */
const alanlar = (d: ChannelData | null) =>
  d && {
    channel: d.channel,
    title: d.title,
    stars: d.stars,
    starMeaning: d.starMeaning,
    works: d.works,
    strains: d.strains,
  };

describe("ChannelData.fromJson", () => {
  // Missing and null fields take the default, but an empty title is kept as given. Stars must be a
  // number: the string "7" counts as 0. Unknown keys such as extra are ignored.
  it.each([
    [
      "defaults from the channel",
      { channel: "uyum" },
      {
        channel: "uyum",
        title: "Uyum",
        stars: 0,
        starMeaning: "Ne kadar kolay anlaşıyorsunuz",
        works: "",
        strains: "",
      },
    ],
    [
      "every field given",
      {
        channel: "kopukluk",
        title: "Kopukluk",
        stars: 3,
        star_meaning: "az",
        works: "w",
        strains: "s",
        extra: 1,
      },
      { channel: "kopukluk", title: "Kopukluk", stars: 3, starMeaning: "az", works: "w", strains: "s" },
    ],
    [
      "null texts count as absent",
      { channel: "cekim", title: null, star_meaning: null, works: null, strains: null, stars: null },
      {
        channel: "cekim",
        title: "Çekim",
        stars: 0,
        starMeaning: "Aranızdaki sıcaklık ve merak",
        works: "",
        strains: "",
      },
    ],
    [
      "an empty title is a title",
      { channel: "baski", title: "", stars: "7" },
      {
        channel: "baski",
        title: "",
        stars: 0,
        starMeaning: "Ne kadar zorluyorsunuz — az ya da çok, kötü değil",
        works: "",
        strains: "",
      },
    ],
  ])("%s", (_, json, beklenen) => {
    expect(alanlar(ChannelData.fromJson(json))).toEqual(beklenen);
  });

  // Halves round away from zero: -2.5 becomes -3, where Math.round would give -2. Values beyond
  // the scale, such as 14, stay as they are, because limiting them is left to the meter.
  it.each([
    [7.5, 8],
    [6.5, 7],
    [-2.5, -3],
    [14, 14],
    [-2, -2],
    [4.49, 4],
  ])("stars %d read as %d, unclamped", (stars, beklenen) => {
    expect(ChannelData.fromJson({ channel: "uyum", stars })?.stars).toBe(beklenen);
  });

  // The channel has to match exactly, including case and spaces. "constructor" is a name every
  // plain object inherits, so a careless key lookup would accept it.
  it.each([["Uyum"], ["sevgi"], ["uyum "], [""], [3], [null], ["constructor"], [undefined]])(
    "channel %j gives no record",
    (channel) => {
      // The undefined case is turned into an object without the key, which is how a missing
      // channel arrives.
      expect(ChannelData.fromJson(channel === undefined ? {} : { channel })).toBeNull();
    },
  );

  it("is not fooled by values that are not objects", () => {
    for (const v of [null, "uyum", 3, ["uyum"]]) expect(ChannelData.fromJson(v)).toBeNull();
  });

  it("default title and meaning follow the text overlay", () => {
    // The overlay has to be in place before fromJson runs, since the record takes its default
    // texts at that point.
    sahteOrtu({ "theme.buyume": "Gelişme", "theme.birbirinizi_ne_kadar_gelistiriyors": "Ne kadar?" });
    const d = ChannelData.fromJson({ channel: "buyume" });
    expect([d?.title, d?.starMeaning]).toEqual(["Gelişme", "Ne kadar?"]);
  });

  // Unknown channels and entries that are not objects are dropped without stopping the rest. A
  // single object in place of a list gives an empty list.
  it("a list keeps the known entries in their order", () => {
    const list = ChannelData.listFromJson([
      { channel: "baski" },
      { channel: "sevgi" },
      "uyum",
      { channel: "uyum" },
    ]);
    expect(list.map((d) => d.channel)).toEqual(["baski", "uyum"]);
    expect(ChannelData.listFromJson({ channel: "uyum" })).toEqual([]);
  });
});

describe("meter and mini bar arithmetic", () => {
  // The target keeps the overshoot (14 stars give 1.4) while the fill and the spoken rating are
  // limited.
  it.each([
    // stars, target, fill at the target, spoken rating
    [8, 0.8, 0.8, 8],
    [0, 0, 0, 0],
    [10, 1, 1, 10],
    [14, 1.4, 1, 10],
    [-2, -0.2, 0, 0],
  ])("stars %d: target %d, fill %d, label %d", (stars, target, fill, rating) => {
    expect(meterTarget(stars)).toBeCloseTo(target, 12);
    expect(meterFill(meterTarget(stars))).toBeCloseTo(fill, 12);
    expect(meterRating(stars)).toBe(rating);
  });

  // The last case matters most: 0 / 0 is NaN in JavaScript and would make an invalid width, so the
  // result has to be 0.
  it.each([
    [640, 1000, 0.64],
    [50, 100, 0.5],
    [1200, 1000, 1],
    [-5, 100, 0],
    [0, 0, 0],
  ])("mini bar %d / %d fills %d", (value, max, fill) => {
    expect(miniScoreFill(value, max)).toBeCloseTo(fill, 12);
  });
});

describe("the high-is-bad marker text", () => {
  it("is looked up at its first use and kept", () => {
    // The order is the test: the first read stores the overlay's text, dropping the overlay does
    // not change it, and only reset() makes the next read look it up again.
    sahteOrtu({ "channel_bars.yuksek_kotu": "çok = kötü" });
    expect(tersIsaretiMetni()).toBe("çok = kötü");
    Metin._sifirla();
    expect(tersIsaretiMetni()).toBe("çok = kötü");
    tersIsaretiMetni.reset();
    expect(tersIsaretiMetni()).toBe("yüksek = kötü");
  });
});
