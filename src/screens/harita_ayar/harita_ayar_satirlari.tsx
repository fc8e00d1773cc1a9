// The rows the chart-settings sheets are made of: a house-system row, the button that resets every
// custom orb, the member checkboxes of a body category, the card with a category's section switch and
// the folding member list inside it. None keeps state of its own: each shows what its sheet hands it
// and calls the functions it is given.
import checkCircle from "@material-symbols/svg-400/rounded/check_circle-fill.svg?raw";
import restartAlt from "@material-symbols/svg-400/rounded/restart_alt.svg?raw";
import type { ReactNode } from "react";
import { M, Mb } from "../../core/metin.ts";
import { type CisimKategorisi, SecimKapsami } from "../../data/cisim_katalogu.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import type { EvSistemi } from "../../data/models.ts";
import { TextButton } from "../../ui/buttons.tsx";
import { ExpansionTile } from "../../ui/expansion_tile.tsx";
import { Icon } from "../../ui/icon.tsx";
import { CheckboxRow, ListRow } from "../../ui/list_row.tsx";
import { Checkbox } from "../../ui/toggles.tsx";
import { SoftCard } from "../../widgets/common.tsx";
import { glyphFor, nameFor } from "../../widgets/glyph_view/glyphs.ts";
import type { Okuyucu, Yazici } from "./harita_ayar_etiketleri.ts";
import styles from "./harita_ayar_satirlari.module.css";

export type { Okuyucu, Yazici };

export function EvSistemiSatiri({
  sistem,
  secili,
  onTap,
}: {
  sistem: EvSistemi;
  secili: boolean;
  onTap: () => void;
}) {
  return (
    <ListRow
      dense
      className={styles.evSatiri}
      title={<span className={styles.evBasligi}>{sistem.label}</span>}
      subtitle={sistem.hint}
      onClick={onTap}
      trailing={secili ? <Icon svg={checkCircle} size={20} className={styles.isaret} /> : undefined}
    />
  );
}

export function OrbSifirlama({ ozelVar, onSifirla }: { ozelVar: boolean; onSifirla: () => void }) {
  return (
    <div className={styles.sagaYasli}>
      <TextButton icon={restartAlt} disabled={!ozelVar} onClick={ozelVar ? onSifirla : undefined}>
        {M("harita_ayar_sayfalari.hepsini_varsayilana_dondur")}
      </TextButton>
    </div>
  );
}

/** How many members pass the getter, and how many there are. */
export function uyeSayilari(kategori: CisimKategorisi, okuyucu: Okuyucu): { acik: number; tumu: number } {
  let acik = 0;
  for (const k of kategori.members) if (okuyucu(k)) acik++;
  return { acik, tumu: kategori.members.length };
}

/** The name a member is listed under. */
function uyeAdi(kategori: CisimKategorisi, key: string): string {
  return kategori.scope === SecimKapsami.govde ? nameFor(key) : (kategori.names.get(key) ?? key);
}

export function CisimSecimListesi({
  kategori,
  okuyucu,
  yazici,
}: {
  kategori: CisimKategorisi;
  okuyucu: Okuyucu;
  yazici: Yazici;
}) {
  const { acik, tumu } = uyeSayilari(kategori, okuyucu);
  const hepsiniAc = acik < tumu;
  const degistir = guard((key: string, v: boolean) => yazici(key, v));
  // One save per member, issued in order without waiting: the state changes its set at each call and
  // writes the key through one queue, so the last write holds the final set.
  const topluYaz = guard(() => Promise.all(kategori.members.map((key) => yazici(key, hepsiniAc))));
  return (
    <div>
      {kategori.members.map((key) => {
        const ad = uyeAdi(kategori, key);
        const gorunur = okuyucu(key);
        const baslik: ReactNode =
          kategori.scope === SecimKapsami.govde ? (
            <span className={styles.uyeBasligi}>
              <span className={styles.sembol} aria-hidden="true">
                {glyphFor(key)}
              </span>
              <span className={styles.uyeAdi}>{ad}</span>
            </span>
          ) : (
            ad
          );
        return (
          <ListRow
            key={key}
            dense
            className={styles.yoguntu}
            title={baslik}
            onClick={() => degistir(key, !gorunur)}
            leading={<Checkbox checked={gorunur} onChange={(v) => degistir(key, v)} label={ad} />}
          />
        );
      })}
      <div className={styles.sagaYasli}>
        <TextButton onClick={topluYaz}>
          {M(hepsiniAc ? "harita_ayar_sayfalari.hepsini_ac" : "harita_ayar_sayfalari.hepsini_kapat")}
        </TextButton>
      </div>
    </div>
  );
}

export function BolumAnahtariKarti({
  kategori,
  acik,
  onDegisti,
  katlanir,
}: {
  kategori: CisimKategorisi;
  acik: boolean;
  onDegisti: (acik: boolean) => void;
  katlanir?: ReactNode;
}) {
  return (
    <SoftCard padding={{ vertical: 4 }}>
      <CheckboxRow
        title={kategori.title}
        subtitle={kategori.description}
        checked={acik}
        onChange={onDegisti}
      />
      {katlanir}
    </SoftCard>
  );
}

function KatlanirListe({
  kategori,
  okuyucu,
  yazici,
}: {
  kategori: CisimKategorisi;
  okuyucu: Okuyucu;
  yazici: Yazici;
}) {
  const { acik, tumu } = uyeSayilari(kategori, okuyucu);
  return (
    <ExpansionTile
      title={
        <span className={styles.katlanirBaslik}>
          {Mb("harita_ayar_sayfalari.listeden_sec_acik_tumu_acik", { acik, tumu })}
        </span>
      }
    >
      <div className={styles.katlanirIc}>
        <CisimSecimListesi kategori={kategori} okuyucu={okuyucu} yazici={yazici} />
      </div>
    </ExpansionTile>
  );
}

export { KatlanirListe as _KatlanirListe };
