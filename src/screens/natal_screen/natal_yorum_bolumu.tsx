// The natal reading below the wheel: the headline, the placements of no house, the houses as chips
// over a pager, the findings on the whole chart, the fixed stars, the element balance and the caveats.
import info from "@material-symbols/svg-400/rounded/info.svg?raw";
import { type Key, useState } from "react";
import { M } from "../../core/metin.ts";
import type { Person } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { field, type JsonObject, textOf } from "../../lib/json.ts";
import { Icon } from "../../ui/icon.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { BolumCipleri } from "../../widgets/bolum_cipleri.tsx";
import { MarkedText, SectionTitle, SoftCard, TechnicalBasis } from "../../widgets/common.tsx";
import { ElementPie } from "../../widgets/element_pie.tsx";
import { EvBolumu, YerlesimKarti } from "../../widgets/ev_bolumu/ev_bolumu.tsx";
import { YatayBolumler } from "../../widgets/yatay/yatay_bolumler.tsx";
import { SatirMetni } from "../yorum_metni.tsx";
import { YildizKarti } from "./natal_parcalar.tsx";
import styles from "./natal_screen.module.css";
import { cipEtiketi, houseNumber, kalipBloklari, natalYorumuOku, sayfaSinirla } from "./natal_yorum.ts";

export interface YorumBolumuProps {
  /** The reading, already cleared of the items still being written. */
  reading: JsonObject;
  person: Person;
  /** The stable key of a house page by its number. */
  bolumAnahtari: (house: number) => Key;
}

function KalipSatirlari({ group }: { group: JsonObject }) {
  return (
    <>
      {kalipBloklari(group).map((b, i) => (
        // Sub-sections have no identity of their own; their order is the answer's.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed order within one answer
        <div key={i}>
          {b.baslik !== null && <div className={styles.altBaslik}>{b.baslik}</div>}
          {b.satirlar.map((l, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed order within one answer
            <SatirMetni key={j} text={l} />
          ))}
        </div>
      ))}
    </>
  );
}

export function YorumBolumu({ reading, person, bolumAnahtari }: YorumBolumuProps) {
  const store = StoreScope.of();
  const [evSayfasi, setEvSayfasi] = useState(0);
  const [yildizSayfasi, setYildizSayfasi] = useState(0);
  const y = natalYorumuOku(reading);
  const ev = sayfaSinirla(evSayfasi, y.houses.length);
  const yildiz = sayfaSinirla(yildizSayfasi, y.stars.length);
  const basis = M("natal_screen.bu_satirlar_uc_ayri_hesaptan_geliy");
  const yildizlarAcik = store.cisimGorunur("fixed_stars");
  const anahtar = (p: JsonObject, i: number) => `${textOf(field(p, "body"))}|${i}`;
  return (
    <div className={styles.yorum}>
      {y.headline !== "" && (
        <SoftCard accent={roleCss("primary")}>
          <SatirMetni text={y.headline} buyuk />
        </SoftCard>
      )}
      {y.houses.length > 0 ? (
        <>
          {y.loose.map((p, i) => (
            <YerlesimKarti key={anahtar(p, i)} placement={p} waiting={false} />
          ))}
          <BolumCipleri
            chips={y.houses.map((h) => ({ label: cipEtiketi(h) }))}
            activeIndex={ev}
            onSelect={setEvSayfasi}
          />
          <YatayBolumler
            estimatedHeight={360}
            index={ev}
            onPageChanged={setEvSayfasi}
            pages={y.houses.map((h) => (
              <div key={bolumAnahtari(houseNumber(h) ?? 0)}>
                <EvBolumu house={h} placements={y.placements} person={person} />
              </div>
            ))}
          />
        </>
      ) : (
        y.placements.map((p, i) => <YerlesimKarti key={anahtar(p, i)} placement={p} waiting={false} />)
      )}
      {y.patterns.length > 0 &&
        (y.groups.length > 0 ? (
          <>
            {y.groups.map((g, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: groups have no identity of their own
              <div key={i}>
                <SectionTitle title={textOf(field(g, "baslik"))} explanation={textOf(field(g, "aciklama"))} />
                <SoftCard>
                  <KalipSatirlari group={g} />
                </SoftCard>
              </div>
            ))}
            <TechnicalBasis text={basis} />
          </>
        ) : (
          <SoftCard>
            {y.patterns.map((l, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed order within one answer
              <SatirMetni key={i} text={l} />
            ))}
            <TechnicalBasis text={basis} />
          </SoftCard>
        ))}
      {yildizlarAcik && y.stars.length > 0 && (
        <>
          <SectionTitle
            title={M("natal_screen.sabit_yildiz_etkileri")}
            explanation={M("natal_screen.dogdugun_anda_bir_gok_cismiyle_ayn")}
          />
          <YatayBolumler
            estimatedHeight={360}
            index={yildiz}
            onPageChanged={setYildizSayfasi}
            pages={y.stars.map((s, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: stars have no identity of their own
              <SoftCard key={i}>
                <YildizKarti item={s} />
              </SoftCard>
            ))}
          />
        </>
      )}
      {y.elements.size > 0 && (
        <>
          <SectionTitle
            title={M("natal_screen.doganda_neyin_agir_bastigi")}
            explanation={M("natal_screen.ates_toprak_hava_su_hangisi_baskin")}
          />
          <SoftCard>
            <ElementPie elements={Object.fromEntries(y.elements)} />
            {y.elementLines.map((l, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed order within one answer
              <SatirMetni key={i} text={l} />
            ))}
          </SoftCard>
        </>
      )}
      {y.caveats.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed order within one answer
        <div key={i} className={styles.cekince}>
          <Icon svg={info} size={14} className={styles.cekinceIkon} />
          <MarkedText text={c} style="bodySmall" highlight />
        </div>
      ))}
    </div>
  );
}
