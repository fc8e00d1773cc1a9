// The scrolling result of a pair reading, rebuilt from its inputs on every change of the screen's
// state: the score header, the narrative's badge, the score sections, the direction section, the
// facts, highlights, hard aspects and closing, the two charts' section and the caveats.
import pdf from "@material-symbols/svg-400/rounded/picture_as_pdf.svg?raw";
import share from "@material-symbols/svg-400/rounded/share.svg?raw";
import style from "@material-symbols/svg-400/rounded/style.svg?raw";
import verified from "@material-symbols/svg-400/rounded/verified.svg?raw";
import warning from "@material-symbols/svg-400/rounded/warning.svg?raw";
import { type RefObject, useEffect, useRef } from "react";
import { M, Mb } from "../../core/metin.ts";
import { ChannelInfo, useScheme } from "../../core/theme.ts";
import { uretimSunucuAdresi } from "../../data/config.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import { Engine } from "../../data/engine.ts";
import type { Person, RelationType } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import type { JsonObject } from "../../lib/json.ts";
import { BolumSiniri } from "../../ui/bolum_siniri.tsx";
import { IconButton } from "../../ui/buttons.tsx";
import { argb } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import text from "../../ui/text_styles.module.css";
import { AnalizSuruyor } from "../../widgets/b3_bekleme/analiz_suruyor.tsx";
import { IkiHaritaKarsilasiyor } from "../../widgets/b3_bekleme/b3_bekleme_ressamlari.ts";
import { ChartSection } from "../../widgets/chart_section.tsx";
import { SectionTitle, SoftCard, TechnicalBasis } from "../../widgets/common.tsx";
import { DetailProgress } from "../../widgets/detail_progress.tsx";
import { KanitRozeti } from "../../widgets/kanit_rozeti.tsx";
import { ExpandableText, Reveal } from "../../widgets/motion.tsx";
import { ChannelDetailCard, ChannelStrip } from "../../widgets/total_score/channel_bars.tsx";
import { SubScorePanel } from "../../widgets/total_score/subscore_panel.tsx";
import { ShareScreen } from "../ekranlar.ts";
import styles from "./reading_screen_sonuc.module.css";
import {
  KapanisKarti,
  OneCikanKarti,
  ozetiKopyala,
  PuanBasligi,
  raporAc,
  SertAciKarti,
  YonBolumu,
  YonBolumuBaslikli,
} from "./reading_screen_sonuc.tsx";
import {
  _gercekler,
  _gercekNotu,
  _kanallar,
  _oneCikanlar,
  _sayiAdi,
  _sertAcilar,
  _yorum,
  acilar,
  cerceveBasligi,
  gercekVerisi,
  gorunenParcalar,
  harita,
  kapanis,
  ozetMetni,
  puanBasligiTuru,
  uyarilar,
} from "./reading_screen_sonuc_model.ts";

/**
 * The result and the score arrive separately: the score may still be null while the result is
 * already shown, and the narrative is looked up inside the result under "interpretation". Person
 * and role fields belong together in pairs, personA with roleA and personB with roleB, and the
 * report request passes them on in that order.
 */
export interface SonucProps {
  personA: Person;
  personB: Person;
  relation: RelationType;
  roleA: string;
  roleB: string;
  /** The answer of "/synastry", with "score_v2" and "interpretation" once they came. */
  result: JsonObject;
  /** The detailed score, or null. */
  score: JsonObject | null;
  /**
   * Counts only while score is null: puanBasligiTuru tests the score first, so a score that is
   * present gives the ring even if this flag is still true.
   */
  scoreFailed: boolean;
  /**
   * Passed to the header in every state, but the header's form decides whether it can be used: the
   * form with a retry is "hata", which needs no score, scoreFailed and newReading together.
   */
  onRetryScore: () => void;
  /**
   * Adds part 3, the waiting panel, regardless of whether the score has come.
   */
  narrativePending: boolean;
  /**
   * Adds only part 4, the badge. The narrative's own sections go by the content of the result
   * instead, so they can show while this is false.
   */
  narrated: boolean;
  /**
   * Matters to the header only without a score: true gives "bekliyor" or, after a failure, "hata";
   * false gives "hataYenidenDenemesiz" in both cases, so a reopened reading neither spins nor
   * offers a retry.
   */
  newReading: boolean;
  /** The evidence badge's place, for the notice that the narrative is ready. */
  evidenceKey?: RefObject<HTMLDivElement | null>;
  /** A or B stands in for a person who was deleted. */
  placeholderA?: boolean;
  /**
   * One placeholder, A or B, is enough to disable the cards and PDF buttons; copying the text
   * stays possible.
   */
  placeholderB?: boolean;
  /** The report's request; the chart server's by default. */
  reportUrl?: (
    a: Person,
    b: Person,
    yorum: JsonObject,
    relation: RelationType,
    roleA: string,
    roleB: string,
  ) => Promise<string>;
}

/**
 * The gap above a section comes from here, so sections that start with this heading set no top
 * margin of their own. The caveats pass no explanation.
 */
function Baslik({ title, explanation }: { title: string; explanation?: string }) {
  return (
    <div style={{ marginTop: 24 }}>
      <SectionTitle title={title} explanation={explanation} />
    </div>
  );
}

/**
 * One fact as a card. The colour is used twice, for the card's accent and for its icon, so both
 * follow the kind of fact that the caller lists.
 */
function GercekKarti({ harita, color, icon }: { harita: JsonObject; color: string; icon: string }) {
  // The three texts come back trimmed, with "" for a missing one, which is why the comparison
  // below also catches a text of spaces only.
  const g = gercekVerisi(harita);
  // A fact without text draws no card, yet it was counted when the parts were chosen. With a list
  // of [{ text: " " }] part 8 is therefore present with its heading and no card under it.
  if (g.text === "") return null;
  return (
    <SoftCard padding={16} accent={color}>
      <div className={styles.kartUst}>
        <Icon svg={icon} size={18} color={color} />
        <span className={`${text.titleMedium} ${styles.kartBaslik}`}>{g.title}</span>
      </div>
      <ExpandableText text={g.text} lines={5} />
      <TechnicalBasis text={g.basis} />
    </SoftCard>
  );
}

/**
 * Shared by the hard facts (part 8) and the good news (part 9), which differ only in list, icon
 * and colour. The position in the list serves both as the key and as the index given to Reveal, so
 * a fact that draws nothing still takes up its number.
 */
function GercekListesi({ list, icon, color }: { list: readonly JsonObject[]; icon: string; color: string }) {
  return (
    <div className={styles.liste}>
      {list.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the facts of one reading never move
        <Reveal key={i} index={i} duration={320}>
          <GercekKarti harita={m} color={color} icon={icon} />
        </Reveal>
      ))}
    </div>
  );
}

/**
 * Props are first gathered into one state object, gorunenParcalar turns that into part numbers,
 * and the markup draws a section when its number is in the set. A condition for showing a section
 * thus belongs in the model, where it is tested, and a new part needs both a number there and a
 * block here. The handlers for copying and for the report are built from the same derived values.
 */
export function Sonuc(p: SonucProps) {
  const scheme = useScheme();
  // May be missing, hence the optional access further down: without a store the report goes to the
  // default server address.
  const store = StoreScope.maybeRead();
  // A ref and not state: the report's callback can read the current value long after the render
  // that created it, and changing it on unmount causes no new render.
  const gorunuyor = useRef(true);
  useEffect(() => {
    // Set again on mount although the ref starts as true: React's strict mode in development runs
    // the effect, its cleanup and the effect once more on the same ref, which would otherwise stay
    // false for a view that is on screen.
    gorunuyor.current = true;
    return () => {
      // From here on the report's gorunuyor callback answers false, so work that ends after the
      // view is gone can tell.
      gorunuyor.current = false;
    };
  }, []);
  // Merges into a copy, so the caller's object is not changed. A score in the props replaces a
  // "score_v2" already in the result; with a null score the result's own member stays as it was.
  // The copy is a new object on every render, whereas the section boundaries below are given
  // p.result itself.
  const result = { ...p.result, ...(p.score ? { score_v2: p.score } : {}) };
  const durum = {
    result,
    score: p.score,
    scoreFailed: p.scoreFailed,
    narrativePending: p.narrativePending,
    narrated: p.narrated,
    newReading: p.newReading,
  };
  // Parts 1 and 16 are in the list but have no block that tests for them, and part 2 is drawn
  // without a test because the list always holds it. A set keeps insertion order, so data-parcalar
  // lists the numbers ascending: a new reading that has neither score nor narrative yet gives
  // "1,2,3,7,14,16".
  const parcalar = new Set(gorunenParcalar(durum));
  // An empty map when the narrative has not come, so the summary, the report and the direction
  // section receive an object and not null.
  const yorum = _yorum(result);
  // Read by the same function that decides on part 5, so when that part is drawn this list has at
  // least one channel and the count in its heading matches the rows.
  const kanallar = _kanallar(result);
  // The display names serve the title, the summary, the direction section and the charts; the
  // sub-score panel is given the plain name field instead.
  const nameA = p.personA.displayName;
  const nameB = p.personB.displayName;
  // Looks up a channel's colour in the current scheme on each call, so a change of theme reaches
  // the fact cards with the next render. "baski" colours the hard facts and "buyume" the good
  // news.
  const renk = (c: "baski" | "buyume") => argb(ChannelInfo.colorOf(c, scheme));
  // Comparing with true makes an omitted flag count as a real person.
  const yerTutucu = p.placeholderA === true || p.placeholderB === true;

  // The summary is put together from the score and the narrative as this render has them: before
  // the narrative comes it can still hold the names, the score line and the score's headline. A
  // total of 741.6 is written as 742/1000.
  const paylas = guard(() =>
    ozetiKopyala(ozetMetni({ nameA, nameB, relation: p.relation.label, score: p.score, narrative: yorum })),
  );
  // raporAc receives two functions instead of values, so it decides when the request starts and
  // can ask at any later moment whether this view is still mounted.
  const rapor = guard(() =>
    raporAc({
      // Nothing is requested while rendering; each call of this function makes one request and
      // returns the promise of its address.
      baglanti: () => {
        // A reportUrl from the props wins, which lets a caller replace the network request.
        // Otherwise an Engine is created for this one call, with the store's base address if there
        // is one and the production address if not.
        const istek =
          p.reportUrl ?? ((...a) => new Engine(store?.tabanAdres ?? uretimSunucuAdresi, "").reportUrl(...a));
        // Sends the narrative alone, not the whole result, and the score is not among the
        // arguments. The order is fixed by the reportUrl type: both persons, narrative, relation,
        // then the roles of A and B.
        return istek(p.personA, p.personB, yorum, p.relation, p.roleA, p.roleB);
      },
      // Reads the ref when called. Passing the boolean itself would freeze the value it had when
      // the button was pressed.
      gorunuyor: () => gorunuyor.current,
    }),
  );

  // Used in two places of which one is drawn: with a score the direction section follows inside
  // the sub-score panel (part 6), without one it stands alone as part 7. The model adds either 6
  // or 7, so the section does not appear twice.
  const yonProps = { yorum, nameA, nameB };
  // Sections follow in the order of their numbers, and data-parca carries the number into the
  // page. Each has its own BolumSiniri with the same key, p.result, so a new result object changes
  // the key of them all at once.
  return (
    <PageScaffold
      title={Mb("reading_screen.a_b", { a: nameA, b: nameB })}
      actions={
        <>
          <IconButton
            icon={style}
            tooltip={M("reading_screen.bu_ikilinin_kartlari")}
            disabled={yerTutucu}
            onClick={() => {
              // Opens the cards from the relation and the two persons only; nothing of this
              // reading's result goes along. The value returned by push is dropped on purpose with
              // void.
              void appNavigator().push(
                <ShareScreen relation={p.relation} person={p.personA} otherPerson={p.personB} />,
              );
            }}
          />
          <IconButton
            icon={pdf}
            tooltip={M("reading_screen.pdf_rapor")}
            disabled={yerTutucu}
            onClick={rapor}
          />
          <IconButton icon={share} tooltip={M("reading_screen.metni_kopyala")} onClick={paylas} />
        </>
      }
    >
      <div className={styles.sonuc} data-parcalar={[...parcalar].join(",")}>
        <BolumSiniri anahtar={p.result}>
          <div data-parca="2">
            <PuanBasligi
              tur={puanBasligiTuru(durum)}
              score={p.score}
              cerceveBasligi={cerceveBasligi(result)}
              relation={p.relation}
              onRetry={p.onRetryScore}
              newReading={p.newReading}
            />
          </div>
        </BolumSiniri>
        {parcalar.has(3) && (
          <BolumSiniri anahtar={p.result}>
            <div data-parca="3" style={{ marginTop: 16 }}>
              <AnalizSuruyor
                // "Puanın hazır" only once the ring above shows the score, not while it still waits.
                readyNoun={puanBasligiTuru(durum) === "halka" ? M("reading_screen.puanin") : undefined}
                progress={<DetailProgress interval={7000} />}
                painter={IkiHaritaKarsilasiyor}
                caption={M("reading_screen.iki_harita_karsilastiriliyor")}
              />
            </div>
          </BolumSiniri>
        )}
        {parcalar.has(4) && (
          <BolumSiniri anahtar={p.result}>
            <div data-parca="4" ref={p.evidenceKey}>
              <KanitRozeti />
            </div>
          </BolumSiniri>
        )}
        {parcalar.has(5) && (
          <BolumSiniri anahtar={p.result}>
            <div data-parca="5">
              <Baslik
                title={Mb("reading_screen.sayiadi_eksen", { sayiadi: _sayiAdi(kanallar.length) })}
                explanation={M("reading_screen.her_biri_ayri_bir_seyi_olcer_cok_y")}
              />
              <SoftCard padding={12}>
                <ChannelStrip channels={kanallar} />
              </SoftCard>
              <div className={styles.liste} style={{ marginTop: 12 }}>
                {kanallar.map((d, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a server may name a channel twice
                  <Reveal key={i} index={i} duration={320}>
                    <ChannelDetailCard data={d} />
                  </Reveal>
                ))}
              </div>
            </div>
          </BolumSiniri>
        )}
        {parcalar.has(6) && (
          <BolumSiniri anahtar={p.result}>
            <div data-parca="6">
              <Baslik
                title={M("reading_screen.ayrintili_puan")}
                explanation={M("reading_screen.on_ayri_eksende_hesaplanmis_sonuc")}
              />
              <SubScorePanel
                nameA={p.personA.name}
                nameB={p.personB.name}
                genderA={p.personA.gender}
                genderB={p.personB.gender}
                score={p.score}
                narrative={yorum}
                followUp={<YonBolumuBaslikli {...yonProps} />}
              />
            </div>
          </BolumSiniri>
        )}
        {parcalar.has(7) && (
          <BolumSiniri anahtar={p.result}>
            <div data-parca="7">
              <Baslik
                title={M("reading_screen.kim_kime_ne_katiyor")}
                explanation={M("reading_screen.bu_bolum_cift_yonludur_ikisi_ayni")}
              />
              <YonBolumu {...yonProps} />
            </div>
          </BolumSiniri>
        )}
        {parcalar.has(8) && (
          <BolumSiniri anahtar={p.result}>
            <div data-parca="8">
              <Baslik
                title={M("reading_screen.aci_gercekler")}
                explanation={M("reading_screen.gormezden_gelinince_pahaliya_patla")}
              />
              <GercekListesi
                list={_gercekler(result, "aci_gercekler")}
                icon={warning}
                color={renk("baski")}
              />
            </div>
          </BolumSiniri>
        )}
        {parcalar.has(9) && (
          <BolumSiniri anahtar={p.result}>
            <div data-parca="9">
              <Baslik
                title={M("reading_screen.iyi_haberler")}
                explanation={M("reading_screen.zor_gunde_tutunacagin_yerler")}
              />
              <GercekListesi
                list={_gercekler(result, "iyi_haberler")}
                icon={verified}
                color={renk("buyume")}
              />
            </div>
          </BolumSiniri>
        )}
        {parcalar.has(10) && (
          <BolumSiniri anahtar={p.result}>
            <div data-parca="10" className={text.bodySmall} style={{ marginTop: 8 }}>
              {_gercekNotu(result)}
            </div>
          </BolumSiniri>
        )}
        {parcalar.has(11) && (
          <BolumSiniri anahtar={p.result}>
            <div data-parca="11">
              <Baslik
                title={M("reading_screen.bu_cifte_ozel")}
                explanation={M("reading_screen.gokyuzunun_bu_ikili_icin_ayrica_so")}
              />
              <div className={styles.liste}>
                {_oneCikanlar(result).map((m, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the highlights of one reading never move
                  <Reveal key={i} index={i} duration={320}>
                    <OneCikanKarti harita={m} />
                  </Reveal>
                ))}
              </div>
            </div>
          </BolumSiniri>
        )}
        {parcalar.has(12) && (
          <BolumSiniri anahtar={p.result}>
            <div data-parca="12">
              <Baslik
                title={M("reading_screen.gerilim_nereden_cikiyor")}
                explanation={M("reading_screen.ayni_temas_ilk_gunde_ve_besinci_yi")}
              />
              <div className={styles.liste}>
                {_sertAcilar(result).map((m, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the hard aspects of one reading never move
                  <Reveal key={i} index={i} duration={320}>
                    <SertAciKarti harita={m} />
                  </Reveal>
                ))}
              </div>
            </div>
          </BolumSiniri>
        )}
        {parcalar.has(13) && (
          <BolumSiniri anahtar={p.result}>
            <div data-parca="13" style={{ marginTop: 24 }}>
              <KapanisKarti text={kapanis(result)} />
            </div>
          </BolumSiniri>
        )}
        {parcalar.has(14) && (
          <BolumSiniri anahtar={p.result}>
            <div data-parca="14">
              <Baslik
                title="Haritalar"
                explanation={M("reading_screen.yerlesimler_ve_aralarindaki_baglan")}
              />
              <ChartSection
                chartA={harita(result, "chart_a")}
                chartB={harita(result, "chart_b")}
                nameA={nameA}
                nameB={nameB}
                aspects={acilar(result)}
              />
            </div>
          </BolumSiniri>
        )}
        {parcalar.has(15) && (
          <BolumSiniri anahtar={p.result}>
            <div data-parca="15">
              <Baslik title={M("reading_screen.bunu_bilerek_okuyun")} />
              <SoftCard padding={16}>
                <ul className={styles.uyarilar}>
                  {uyarilar(result).map((u, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the caveats of one reading never move
                    <li key={i} className={styles.uyari}>
                      <span className={styles.uyariNoktasi} />
                      <span className={text.bodyMedium}>{u}</span>
                    </li>
                  ))}
                </ul>
              </SoftCard>
            </div>
          </BolumSiniri>
        )}
        <div style={{ height: 48 }} />
      </div>
    </PageScaffold>
  );
}

/**
 * The same function under a second name, so a change to Sonuc reaches importers of both.
 */
export const _Sonuc = Sonuc;
