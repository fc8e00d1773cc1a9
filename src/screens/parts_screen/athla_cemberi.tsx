// The circles of lots: the chosen circle's header, its wheel with whole-sign houses counted from the
// lot, the note under a tapped wheel item, one card per house that holds bodies, and the remarks;
// a row of chips chooses among the circles, and the page's person row chooses the person.

import nightlight from "@material-symbols/svg-400/outlined/nightlight.svg?raw";
import wbSunny from "@material-symbols/svg-400/outlined/wb_sunny.svg?raw";
import grid_view from "@material-symbols/svg-400/rounded/grid_view.svg?raw";
import schedule from "@material-symbols/svg-400/rounded/schedule.svg?raw";
import { type ReactNode, useState } from "react";
import { M, Mb } from "../../core/metin.ts";
import type { Person } from "../../data/models.ts";
import { field, type JsonObject, mapsOf, textForm } from "../../lib/json.ts";
import { ChoiceChip } from "../../ui/chips.tsx";
import { ExpansionTile } from "../../ui/expansion_tile.tsx";
import type { WheelSelection } from "../../widgets/chart_wheel/wheel_selection.ts";
import {
  EmptyState,
  InfoPill,
  MarkedText,
  PersonAvatar,
  SoftCard,
  TechnicalBasis,
} from "../../widgets/common.tsx";
import { HaritaCarki } from "../../widgets/harita_carki.tsx";
import { KatlanirMetin } from "../../widgets/katlanir_metin.tsx";
import styles from "./athla_cemberi.module.css";
import { NotSatiri } from "./nokta_karti.tsx";
import { cemberHaritasi, dayanak, evDegeri, evGruplari, metinler, secimNotu } from "./parts_metinleri.ts";

/** The circle tab: the circles present, a selector for two or more, the chosen one's body. */
export function AthlaSekmesi({ cemberler }: { cemberler: readonly (JsonObject | null)[] }) {
  // An index into the circles that are present, not into the `cemberler` prop: with [null, A, B]
  // the value 0 means A.
  const [secili, setSecili] = useState(0);
  const mevcut = cemberler.filter((c): c is JsonObject => c !== null);
  // Returning here also guarantees that the list below has at least one item, which the index
  // clamp relies on.
  if (mevcut.length === 0) {
    return (
      <EmptyState
        icon={schedule}
        title={M("parts_screen.cember_kurulamadi")}
        message={M("parts_screen.athla_cemberi_dogum_saati_olmadan")}
      />
    );
  }
  // The list can shrink between renders while the state keeps the old choice: with 2 stored and
  // one circle left, min(2, 0) gives 0. The state itself is not rewritten, so the earlier choice
  // shows again if the circles come back.
  const i = Math.min(Math.max(secili, 0), mevcut.length - 1);
  const cember = mevcut[i] as JsonObject;
  // Keying the body by the index remounts it when another circle is chosen, so state held below
  // it, such as an opened tile, does not carry over from the previous circle.
  return (
    <AthlaGovde
      key={i}
      cember={cember}
      secici={mevcut.length >= 2 ? <CemberSecici cemberler={mevcut} secili={i} onSec={setSecili} /> : null}
    />
  );
}

/**
 * Holds no state: it marks the chip at `secili` and reports the tapped position through `onSec`.
 * Both are positions in the array passed here, so the caller must hand over the same filtered list
 * it indexes itself.
 */
export function CemberSecici({
  cemberler,
  secili,
  onSec,
}: {
  cemberler: readonly JsonObject[];
  secili: number;
  onSec: (i: number) => void;
}) {
  return (
    <div className={styles.secici}>
      {cemberler.map((c, i) => {
        // Only a missing or null title falls back to the general label; a value of another kind is
        // shown in its text form.
        const baslik = field(c, "baslik");
        return (
          <ChoiceChip
            // biome-ignore lint/suspicious/noArrayIndexKey: the circles keep their order: athla, ruh, onbir
            key={i}
            label={baslik === undefined || baslik === null ? "Çember" : textForm(baslik)}
            selected={i === secili}
            onSelected={() => onSec(i)}
          />
        );
      })}
    </div>
  );
}

/** The circle page's body: selector, header, wheel, house cards and remarks. */
export function AthlaGovde({ cember, secici }: { cember: JsonObject; secici: ReactNode }) {
  // Placements are grouped by house before drawing, and each group becomes one card, keyed by its
  // house number. A house number may therefore appear in only one group.
  const gruplar = evGruplari(mapsOf(cember, "placements"));
  // Kept as the raw member, because evDegeri looks up the text for one house at a time while the
  // cards are drawn.
  const sentezler = field(cember, "house_syntheses");
  const etiket = textForm(field(cember, "etiket"));
  return (
    <div className={styles.liste}>
      {secici !== null && <div className={styles.seciciAlani}>{secici}</div>}
      <CemberBasligi cember={cember} />
      <div className={styles.carkAlani}>
        <AthlaCemberi cember={cember} />
      </div>
      {gruplar.map((g) => (
        <div key={g.house} className={styles.evAlani}>
          <AthlaEvKarti
            house={g.house}
            placements={g.placements}
            sentez={evDegeri(sentezler, g.house)}
            etiket={etiket}
          />
        </div>
      ))}
      <div className={styles.notlar}>
        {metinler(field(cember, "notes")).map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the remarks of one circle, in a fixed order
          <NotSatiri key={i} text={n} />
        ))}
      </div>
    </div>
  );
}

export function CemberBasligi({ cember }: { cember: JsonObject }) {
  // Title and description are trimmed so that a value made of spaces counts as empty and gets the
  // standard text instead of leaving a blank line.
  const baslik = textForm(field(cember, "baslik")).trim();
  const aciklama = textForm(field(cember, "aciklama")).trim();
  // Only a literal false means a night birth. A missing member, null or the string "false" all
  // give the day pill.
  const gunduz = field(cember, "day_birth") !== false;
  return (
    <SoftCard>
      <div className={styles.cemberBasligi}>
        {baslik === "" ? M("parts_screen.bu_cember_neyi_gosteriyor") : baslik}
      </div>
      <div className={styles.aciklama}>
        <MarkedText
          text={aciklama === "" ? M("parts_screen.natal_haritan_seni_anlatir_athla_c") : aciklama}
          style="bodyMedium"
          highlight
        />
      </div>
      <div className={styles.haplar}>
        <InfoPill
          text={Mb("parts_screen.cemberin_yukseleni_burc", {
            burc: textForm(field(cember, "ascendant_sign")),
          })}
          dense
        />
        {gunduz ? (
          <InfoPill text="Gündüz doğumu" icon={wbSunny} dense />
        ) : (
          <InfoPill text={M("parts_screen.gece_dogumu")} icon={nightlight} dense />
        )}
        <InfoPill text={M("parts_screen.whole_sign")} icon={grid_view} dense />
      </div>
    </SoftCard>
  );
}

/** The circle's wheel: the bodies where they stand, the houses counted from the lot's sign. */
export function AthlaCemberi({ cember }: { cember: JsonObject }) {
  const harita = cemberHaritasi(cember);
  // Without a usable chart only the wheel is left out; the header, house cards and remarks are
  // drawn by the parent and stay.
  if (harita === null) return null;
  const placements = mapsOf(cember, "placements");
  // Passed on unread: the detail builder hands it to the note, which needs it only once something
  // on the wheel is selected.
  const alanlar = field(cember, "house_areas");
  return (
    <HaritaCarki
      inner={harita}
      innerLabel="Athla"
      outerLabel=""
      aspects={[]}
      placements={placements}
      showAspectLines={false}
      showDetail
      chartKey={`${textForm(field(cember, "baslik"))}|${textForm(field(cember, "ascendant"))}`}
      detailBuilder={(s) => <AthlaSecimNotu secim={s} placements={placements} evAlanlari={alanlar} />}
    />
  );
}

/**
 * Turns a wheel selection into a short note under the wheel. The text comes from secimNotu, which
 * gets the same placements that the wheel draws, so the note and the wheel describe the same
 * bodies.
 */
export function AthlaSecimNotu({
  secim,
  placements,
  evAlanlari,
}: {
  secim: WheelSelection;
  placements: readonly JsonObject[];
  evAlanlari: unknown;
}) {
  const not = secimNotu(secim, placements, evAlanlari);
  // The heading decides whether there is a note at all: with an empty one nothing is drawn, even
  // if there is body text. The reverse is allowed, and a heading without text shows alone.
  if (not.baslik === "") return null;
  return (
    <div className={styles.secimNotu}>
      <div className={styles.secimBasligi}>{not.baslik}</div>
      {not.metin !== "" && (
        <div className={styles.secimMetni}>
          <MarkedText text={not.metin} style="bodySmall" highlight css={{ lineHeight: 1.4 }} />
        </div>
      )}
    </div>
  );
}

/** The square badge of a house number; house 11 is set apart. */
export function EvRozeti({ house }: { house: number }) {
  // The number is also written to the data-ev attribute, so a badge can be found in the page by
  // its house.
  return (
    <span className={`${styles.evRozeti} ${house === 11 ? styles.evRozetiOnbir : ""}`} data-ev={house}>
      {house}
    </span>
  );
}

/**
 * One card for a house and the bodies in it. The synthesis and the label come from the circle and
 * arrive as props, while the house title, its meaning and its general readings are taken from the
 * placements. An empty synthesis or label leaves out its block.
 */
export function AthlaEvKarti({
  house,
  placements,
  sentez,
  etiket,
}: {
  house: number;
  placements: readonly JsonObject[];
  sentez: string;
  etiket: string;
}) {
  // House-level texts are read from the first placement only, so the placements of one house are
  // expected to carry the same ones; a differing text on a later placement would not show. An
  // empty list gives an empty map, and the lookups then find no members.
  const ilk = placements[0] ?? {};
  // The folding section at the foot of the card appears when either of these two texts is present,
  // and is left out when both are empty.
  const reading = textForm(field(ilk, "reading"));
  const extended = textForm(field(ilk, "extended"));
  return (
    <SoftCard>
      <div className={styles.evBasligi}>
        <EvRozeti house={house} />
        <div className={styles.evBaslikSutunu}>
          {etiket !== "" && <div className={styles.etiket}>{etiket}</div>}
          <div className={styles.evAdi}>{textForm(field(ilk, "house_title"))}</div>
        </div>
      </div>
      {sentez !== "" && (
        <div className={styles.sentez}>
          <KatlanirMetin text={sentez} style="bodyLarge" collapseLabel="Kısalt" expandLabel="Devamını oku" />
        </div>
      )}
      <div className={styles.cisimler}>
        {placements.map((p, i) => (
          <InfoPill
            // biome-ignore lint/suspicious/noArrayIndexKey: the bodies of one house, in the circle's order
            key={i}
            text={`${textForm(field(p, "label"))} ${textForm(field(p, "sign"))}${field(p, "secondary") === true ? " · ikincil" : ""}`}
            dense
          />
        ))}
      </div>
      <TechnicalBasis text={dayanak(textForm(field(ilk, "source_meaning")), placements)} />
      {(reading !== "" || extended !== "") && (
        <div className={styles.genelAlani}>
          <GenelAnlamKati reading={reading} extended={extended} />
        </div>
      )}
    </SoftCard>
  );
}

/**
 * Expects at least one non-empty text, which the card checks before mounting it; with two empty
 * strings the tile would open onto nothing. The spacing class goes on the extended text only when
 * the reading stands above it, so an extended text alone starts without a gap.
 */
export function GenelAnlamKati({ reading, extended }: { reading: string; extended: string }) {
  return (
    <ExpansionTile
      className={styles.genelKat}
      title={<span className={styles.genelBaslik}>{M("parts_screen.bu_evin_genel_anlami")}</span>}
    >
      <div className={styles.genelGovde}>
        {reading !== "" && <MarkedText text={reading} style="bodyMedium" highlight />}
        {extended !== "" && (
          <div className={reading !== "" ? styles.genisletilmisAra : undefined}>
            <GenisletilmisOkuma text={extended} />
          </div>
        )}
      </div>
    </ExpansionTile>
  );
}

/**
 * The extended text gets its own container and style, which sets it off from the plain reading
 * shown above it in the same tile.
 */
export function GenisletilmisOkuma({ text }: { text: string }) {
  return (
    <div className={styles.genisletilmis}>
      <MarkedText text={text} style="bodyMedium" highlight />
    </div>
  );
}

/** The page's person row: every stored person in the store's order, the shown one selected. */
export function KisiSecici({
  people,
  secili,
  onSec,
}: {
  people: readonly Person[];
  secili: Person;
  onSec: (p: Person) => void;
}) {
  // The choice belongs to the caller: a tap passes the whole Person to `onSec`, and the row
  // changes once a new `secili` comes back. Selection is compared by id rather than by object, so
  // a reloaded copy of the same person stays selected. The ids also serve as React keys and must
  // be unique in the list.
  return (
    <div className={styles.kisiSatiri}>
      {people.map((p) => (
        <ChoiceChip
          key={p.id}
          avatar={<PersonAvatar person={p} size={22} />}
          label={p.isMe ? `${p.displayName} (sen)` : p.displayName}
          selected={p.id === secili.id}
          showCheckmark={false}
          onSelected={() => onSec(p)}
        />
      ))}
    </div>
  );
}
