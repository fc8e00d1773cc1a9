/*
 * These tests walk the pair set-up's pure rules from one slot state to the next and read the
 * result back as a button, a list or a text. A case starts from a complete R1 pair and overrides
 * only the fields it is about, so whatever it doesn't name is valid. The button cases fix the
 * order in which gaps are reported; the role and slot cases apply one or more steps and then look
 * at the whole outcome. No state is shared between cases, because each step returns a value and
 * leaves its input as it was.
 */
import { describe, expect, it } from "vitest";
import { Gender, RelationType } from "../../data/models.ts";
import { kisi } from "../../test_destegi/app_store_test_yardimi.ts";
import {
  _eksikCinsiyet,
  adaylar,
  anaDugme,
  cinsiyetMetni,
  gorunenTurler,
  ilkDurum,
  type KurulumDurumu,
  kisiYenile,
  rolSec,
  saatsizAdlar,
  silinenleriBosalt,
  takas,
  turSec,
} from "./reading_setup_state.ts";

/**
 * Names are written in lower case on purpose: the texts expected below show them capitalised, so
 * the cases also cover the display name. A person made without a gender counts as unknown, and one
 * made without an hour still has one, so the missing hour must be given as null.
 */
const kadin = kisi("k", { name: "zeynep", gender: Gender.female });
const erkek = kisi("e", { name: "ömer", gender: Gender.male });
const belirsiz = kisi("u", { name: "deniz ada" });
const saatsiz = kisi("s", { name: "irmak", gender: Gender.female, hour: null, minute: null });

/**
 * Without overrides this is R1 with both people, no roles and the first few chips. Overrides are
 * spread last, so an explicit null empties a slot.
 */
const d = (o: Partial<KurulumDurumu>): KurulumDurumu => ({ ...ilkDurum(kadin, erkek), ...o });

describe("the main button", () => {
  // The first gap decides the label: empty slot, then gender, then roles. That is why R5 with an
  // unknown gender and no roles asks for the gender. R2 and R7 skip the gender check, and R7 then
  // stops at its roles.
  it.each([
    { ad: "A empty", s: d({ a: null }), label: "İki kişi seç", on: false },
    { ad: "B empty", s: d({ b: null, relation: RelationType.r5 }), label: "İki kişi seç", on: false },
    { ad: "R1 ready", s: d({}), label: "Analizi başlat", on: true },
    { ad: "R1, A without gender", s: d({ a: belirsiz }), label: "Cinsiyet bilgisi eksik", on: false },
    { ad: "R1, B without gender", s: d({ b: belirsiz }), label: "Cinsiyet bilgisi eksik", on: false },
    {
      ad: "R2 ignores gender",
      s: d({ a: belirsiz, relation: RelationType.r2 }),
      label: "Analizi başlat",
      on: true,
    },
    {
      ad: "R5 gender before roles",
      s: d({ b: belirsiz, relation: RelationType.r5 }),
      label: "Cinsiyet bilgisi eksik",
      on: false,
    },
    { ad: "R5 no roles", s: d({ relation: RelationType.r5 }), label: "Rolleri seç", on: false },
    {
      ad: "R5 one role",
      s: d({ relation: RelationType.r5, roleA: "ebeveyn" }),
      label: "Rolleri seç",
      on: false,
    },
    {
      ad: "R5 both roles",
      s: d({ relation: RelationType.r5, roleA: "ebeveyn", roleB: "çocuk" }),
      label: "Analizi başlat",
      on: true,
    },
    {
      ad: "R9 same role twice",
      s: d({ relation: RelationType.r9, roleA: "kurum", roleB: "kurum" }),
      label: "Rolleri seç",
      on: false,
    },
    {
      ad: "R7 ignores gender",
      s: d({ a: belirsiz, relation: RelationType.r7 }),
      label: "Rolleri seç",
      on: false,
    },
    { ad: "a missing hour only warns", s: d({ a: saatsiz }), label: "Analizi başlat", on: true },
  ])("$ad → $label", ({ s, label, on }) => {
    // The whole object is compared, so a right label with the wrong enabled flag fails too.
    expect(anaDugme(s)).toEqual({ label, enabled: on });
  });
});

describe("roles and relations", () => {
  // One starting value serves all the sequences, which works because rolSec copies the state
  // instead of changing it.
  const r5 = d({ relation: RelationType.r5 });
  it.each([
    { ad: "A takes a label", adimlar: [["a", "ebeveyn"]], a: "ebeveyn", b: null },
    {
      ad: "B takes A's label, A is cleared",
      adimlar: [
        ["a", "ebeveyn"],
        ["b", "ebeveyn"],
      ],
      a: null,
      b: "ebeveyn",
    },
    {
      ad: "A takes B's label, B is cleared",
      adimlar: [
        ["b", "çocuk"],
        ["a", "çocuk"],
      ],
      a: "çocuk",
      b: null,
    },
    {
      ad: "reselecting keeps",
      adimlar: [
        ["a", "ebeveyn"],
        ["b", "çocuk"],
        ["a", "ebeveyn"],
      ],
      a: "ebeveyn",
      b: "çocuk",
    },
  ] as const)("$ad", ({ adimlar, a, b }) => {
    // Each step is one tap, applied to the result of the one before. With a then b both taking
    // "ebeveyn", the first gives ebeveyn/null and the second null/ebeveyn.
    const son = adimlar.reduce((s, [kim, l]) => rolSec(s, kim, l), r5);
    expect([son.roleA, son.roleB]).toEqual([a, b]);
  });

  it.each([RelationType.r5, RelationType.r1])(
    "a chip clears both roles, also when chosen again (%s)",
    (t) => {
      // Both roles are set beforehand, so the nulls can only come from turSec. The R5 case picks
      // the relation already in force.
      const s = turSec(d({ relation: RelationType.r5, roleA: "ebeveyn", roleB: "çocuk" }), t);
      expect([s.relation, s.roleA, s.roleB]).toEqual([t, null, null]);
    },
  );

  it("swap exchanges the people and leaves the roles in place; it needs both slots", () => {
    const s = takas(d({ relation: RelationType.r5, roleA: "ebeveyn", roleB: "çocuk" }));
    // The ids change places while the labels stay with their slots, so "e" now holds "ebeveyn".
    expect([s.a?.id, s.b?.id, s.roleA, s.roleB]).toEqual(["e", "k", "ebeveyn", "çocuk"]);
    const yarim = d({ b: null });
    // With a slot empty the very same object must come back, hence toBe and not toEqual.
    expect(takas(yarim)).toBe(yarim);
  });

  it.each([
    { hepsi: false, kodlar: ["R1", "R2", "R10", "R8"] },
    { hepsi: true, kodlar: ["R1", "R2", "R10", "R5", "R8", "R7", "R6", "R4", "R3", "R9"] },
  ])("the chips with all shown $hepsi", ({ hepsi, kodlar }) => {
    // The codes are compared in order, so moving a chip in either list fails here. R5 is absent
    // from the short list, so it can only be picked once all are shown.
    expect(gorunenTurler(hepsi).map((t) => t.code)).toEqual(kodlar);
  });
});

describe("people in the slots", () => {
  it.each([
    { id: "e", beklenen: ["k", "u"] },
    { id: null, beklenen: ["k", "e", "u"] },
  ])("candidates leave out $id", ({ id, beklenen }) => {
    // No person has a null id, so null leaves the list whole.
    expect(adaylar([kadin, erkek, belirsiz], id).map((p) => p.id)).toEqual(beklenen);
  });

  it("the gender card names the people without gender, A first, with the relation's reason", () => {
    // The relation stays R1, which needs genders; under R2 the list would be empty whatever the
    // people hold.
    const s = d({ a: belirsiz, b: kisi("v", { name: "can" }) });
    expect(_eksikCinsiyet(s).map((p) => p.id)).toEqual(["u", "v"]);
    expect(cinsiyetMetni(s)).toBe(
      "Deniz Ada ve Can için cinsiyet girilmemiş. Gökyüzü kadın ve erkek haritasını farklı yerlerden okur; o yüzden bu bilgi olmadan başlayamıyoruz.",
    );
    // Only the relation changes here, so the different reason comes from it and not from the
    // names.
    expect(cinsiyetMetni({ ...s, relation: RelationType.r5 })).toMatch(/Anne–kız, baba–oğul/);
  });

  it("the editor's saved person replaces the slot of that id; the card goes and the button follows", () => {
    const s = d({ b: belirsiz, relation: RelationType.r5 });
    expect(anaDugme(s).label).toBe("Cinsiyet bilgisi eksik");
    // The copy keeps the id "u", and that is how kisiYenile finds slot B. Slot A has another id
    // and must come through untouched. With the gender filled in, the next gap is the roles.
    const sonra = kisiYenile(s, belirsiz.copyWith({ gender: Gender.male }));
    expect([_eksikCinsiyet(sonra), anaDugme(sonra).label, sonra.a]).toEqual([[], "Rolleri seç", kadin]);
  });

  it.each([
    { ad: "B deleted", kayitli: ["k"], a: "k", b: null, roller: [null, null] },
    { ad: "both deleted", kayitli: [] as string[], a: null, b: null, roller: [null, null] },
    { ad: "nobody deleted", kayitli: ["k", "e"], a: "k", b: "e", roller: ["ebeveyn", "çocuk"] },
  ])("$ad: the slot is emptied and the roles cleared", ({ kayitli, a, b, roller }) => {
    const s = d({ relation: RelationType.r5, roleA: "ebeveyn", roleB: "çocuk" });
    // The callback stands for the store's answer to whether an id still exists. Losing just one
    // person clears both roles, since a role pair means nothing with half of it gone.
    const sonra = silinenleriBosalt(s, (id) => kayitli.includes(id));
    expect([sonra.a?.id ?? null, sonra.b?.id ?? null, sonra.roleA, sonra.roleB]).toEqual([a, b, ...roller]);
    // R5 starts here with both roles and genders present, so the button can only go off through an
    // emptied slot.
    expect(anaDugme(sonra).enabled).toBe(a !== null && b !== null);
  });

  // Turkish casing matters in these names: "irmak" must become "İrmak" with a dot and "ılgın" must
  // become "Ilgın" without one. Two names are joined A first, and none gives an empty string.
  it.each([
    { a: saatsiz, b: erkek, adlar: "İrmak" },
    { a: erkek, b: saatsiz.copyWith({ id: "s2", name: "ılgın" }), adlar: "Ilgın" },
    { a: saatsiz, b: saatsiz.copyWith({ id: "s2", name: "ece" }), adlar: "İrmak ve Ece" },
    { a: kadin, b: erkek, adlar: "" },
  ])("the birth-time warning names $adlar", ({ a, b, adlar }) => {
    expect(saatsizAdlar(d({ a, b }))).toBe(adlar);
  });
});
