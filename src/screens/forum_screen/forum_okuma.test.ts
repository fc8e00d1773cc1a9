/*
 * Runs the forum's pure readers over tables of server maps and compares the exact values they
 * give, with nothing rendered. The ban rows are checked twice, first in the zone the process
 * started with and then in Berlin, which shows that instants follow the local calendar while texts
 * without a zone keep their day. That zone belongs to the whole process, so it is put back after
 * each test. The other tables cover the strip's kind, a card's counters, ids and the rule lists.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { JsonObject } from "../../lib/json.ts";
import { kimlikOku, konuSayaclari, kurallarOku, menCumlesi, seritTuru } from "./forum_okuma.ts";

/**
 * Read while the module loads, before a row can switch the zone.
 */
const homeZone = process.env.TZ;
// Runs after a failed expectation too; otherwise Berlin would stay on for the next row, whose
// first check expects Istanbul's day.
afterEach(() => {
  process.env.TZ = homeZone;
});

/**
 * Ends before the full stop, since a reason goes in between: " — spam" and then ".".
 */
const KAPALI = "Foruma yazman geçici olarak kapalı";

describe("ban sentence", () => {
  // [status, Istanbul, Berlin]: the sentence, then the line with the day writing opens again.
  it.each<[string, JsonObject, [string, string | null], string | null]>([
    [
      "the reason and an instant in UTC",
      { sebep: "spam", bitis: "2025-03-07T12:00:00Z" },
      [`${KAPALI} — spam.`, "07.03.2025 tarihinde yeniden açılacak."],
      "07.03.2025 tarihinde yeniden açılacak.",
    ],
    [
      "late in the UTC evening: the next day in Istanbul, the same day in Berlin's winter",
      { sebep: "spam", bitis: "2025-01-07T22:30:00Z" },
      [`${KAPALI} — spam.`, "08.01.2025 tarihinde yeniden açılacak."],
      "07.01.2025 tarihinde yeniden açılacak.",
    ],
    [
      "the same hour in Berlin's summer time is past its midnight",
      { bitis: "2025-07-07T22:30:00Z" },
      [`${KAPALI}.`, "08.07.2025 tarihinde yeniden açılacak."],
      "08.07.2025 tarihinde yeniden açılacak.",
    ],
    [
      "an offset form",
      { bitis: "2025-03-07T23:30:00-02:00" },
      [`${KAPALI}.`, "08.03.2025 tarihinde yeniden açılacak."],
      "08.03.2025 tarihinde yeniden açılacak.",
    ],
    [
      "a wall clock without a zone is taken as written",
      { bitis: "2025-03-07T23:59:00" },
      [`${KAPALI}.`, "07.03.2025 tarihinde yeniden açılacak."],
      "07.03.2025 tarihinde yeniden açılacak.",
    ],
    [
      "a date alone is that day",
      { sebep: "küfür", bitis: "2025-03-07" },
      [`${KAPALI} — küfür.`, "07.03.2025 tarihinde yeniden açılacak."],
      "07.03.2025 tarihinde yeniden açılacak.",
    ],
    ["no reason and no end", {}, [`${KAPALI}.`, null], null],
    ["an empty reason", { sebep: "", bitis: null }, [`${KAPALI}.`, null], null],
    ["a reason of blanks", { sebep: "   " }, [`${KAPALI}.`, null], null],
    [
      "an end that is not a date is shown unchanged",
      { bitis: "yakında" },
      [`${KAPALI}.`, "yakında tarihinde yeniden açılacak."],
      "yakında tarihinde yeniden açılacak.",
    ],
    [
      "a day that does not exist is shown unchanged",
      { bitis: "2025-02-30T10:00:00Z" },
      [`${KAPALI}.`, "2025-02-30T10:00:00Z tarihinde yeniden açılacak."],
      "2025-02-30T10:00:00Z tarihinde yeniden açılacak.",
    ],
  ])("%s", (_, durum, [cumle, istanbul], berlin) => {
    // At UTC+3, 22:30Z on 7 January is 01:30 on the 8th. Berlin's winter UTC+1 makes it 23:30 on
    // the 7th, its summer UTC+2 makes the July instant 00:30 on the 8th.
    expect(menCumlesi(durum)).toEqual({ cumle, acilis: istanbul });
    process.env.TZ = "Europe/Berlin";
    // Only the opening day may differ between the zones; the sentence with the reason must stay
    // the same.
    expect(menCumlesi(durum)).toEqual({ cumle, acilis: berlin });
  });
});

describe("write strip", () => {
  // The rows follow the order of the decisions: null first, then the ban, then the name. The value
  // of yazabilir decides nothing, and the text "true" is no ban.
  it.each<[string, JsonObject | null, ReturnType<typeof seritTuru>]>([
    ["no status (signed out, refused, first load)", null, "giris"],
    ["banned, even with a user name", { men: true, kullanici_adi: "Zeynep_A", yazabilir: false }, "men"],
    ["a ban flag that is not exactly true", { men: "true", kullanici_adi: "Ece" }, "bos"],
    ["a user name", { yazabilir: true, men: false, kullanici_adi: "EceYildiz" }, "bos"],
    ["no user name", { yazabilir: false, men: false, kullanici_adi: "" }, "adsiz"],
    ["an empty map", {}, "adsiz"],
  ])("%s", (_, durum, tur) => {
    expect(seritTuru(durum)).toBe(tur);
  });
});

describe("topic card counters", () => {
  // A fixed now, so that 11:55 reads as five minutes ago on any day.
  const SIMDI = new Date("2026-03-12T12:00:00Z");
  it.each<[string, JsonObject, [string, string, boolean][]]>([
    [
      "every counter",
      { son_yazan: "MertKaya", yanit: 3, hareket: "2026-03-12T11:55:00Z" },
      [
        ["son_yazan", "son yazan MertKaya", false],
        ["yanit", "3 yanıt", true],
        ["yas", "5 dk önce", false],
      ],
    ],
    [
      "a last writer of blanks, no replies, no activity",
      { son_yazan: "   ", yanit: 0 },
      [["yanit", "henüz yanıt yok", false]],
    ],
    [
      "the last writer trimmed; an unreadable activity time",
      { son_yazan: "  Ece ", yanit: 1, hareket: "dün" },
      [
        ["son_yazan", "son yazan Ece", false],
        ["yanit", "1 yanıt", true],
      ],
    ],
    [
      "wrong types",
      { son_yazan: null, yanit: "3", hareket: 1767225600000 },
      [["yanit", "henüz yanıt yok", false]],
    ],
    ["a negative count is shown, not active", { yanit: -2 }, [["yanit", "-2 yanıt", false]]],
  ])("%s", (_, konu, beklenen) => {
    // Compared as an ordered list, so a counter too many or out of place fails. The reply counter
    // is in each row: "3" as text counts as 0, while -2 is worded as a number but is not above 0,
    // so not active.
    expect(konuSayaclari(konu, SIMDI).map((s) => [s.tur, s.metin, s.aktif])).toEqual(beklenen);
  });
});

describe("ids and rules", () => {
  // 12.9 is cut to 12. 1e300 is finite and whole but above 2^53 - 1, where whole numbers are no
  // longer exact, so it gives 0 like the other unusable values.
  it.each<[unknown, number]>([
    [12, 12],
    [12.9, 12],
    [undefined, 0],
    [null, 0],
    ["12", 0],
    [0, 0],
    [-3, 0],
    [1e300, 0],
    [Number.NaN, 0],
  ])("id %j → %d", (v, id) => {
    expect(kimlikOku(v)).toBe(id);
  });

  // A text in place of a list gives an empty list. Inside a list null is dropped before the
  // conversion to text, and the number 3 stays as "3".
  it.each<[string, JsonObject | null, { maddeler: string[]; yaptirim: string[] }]>([
    [
      "both lists",
      { maddeler: ["Saygılı ol.", "Reklam yok."], yaptirim: ["Uyarı", "Geçici men"] },
      { maddeler: ["Saygılı ol.", "Reklam yok."], yaptirim: ["Uyarı", "Geçici men"] },
    ],
    ["only the rules", { maddeler: ["Saygılı ol."] }, { maddeler: ["Saygılı ol."], yaptirim: [] }],
    ["none", null, { maddeler: [], yaptirim: [] }],
    ["wrong types", { maddeler: "kural", yaptirim: [null, 3] }, { maddeler: [], yaptirim: ["3"] }],
  ])("rules: %s", (_, kurallar, beklenen) => {
    expect(kurallarOku(kurallar)).toEqual(beklenen);
  });
});
