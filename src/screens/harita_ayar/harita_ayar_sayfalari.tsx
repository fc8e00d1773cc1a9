// The chart-settings sheets: the frame every such sheet shares, the full sheet that gathers every chart
// setting, the category card and the aspect row. Every control writes through a setter of the state at
// once; the open sheet listens to the state, so a change shows in it (and in the screens behind it)
// as soon as it is made. There is no save or cancel step. The narrow sheets (house system, aspects,
// one body category) are opened from the chart settings strip.
import restartAlt from "@material-symbols/svg-400/rounded/restart_alt.svg?raw";
import type { ReactNode } from "react";
import { useState } from "react";
import { M, Mb, Metin } from "../../core/metin.ts";
import type { AppStore } from "../../data/app_store.ts";
import {
  type AciTuru,
  aciTurleri,
  type CisimKategorisi,
  cisimKategorileri,
  SecimKapsami,
} from "../../data/cisim_katalogu.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import { EvSistemi } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { memo } from "../../lib/memo.ts";
import { IconButton } from "../../ui/buttons.tsx";
import { ExpansionTile } from "../../ui/expansion_tile.tsx";
import type { Navigator } from "../../ui/navigator.tsx";
import { showModalBottomSheet } from "../../ui/overlays.tsx";
import { Slider } from "../../ui/slider.tsx";
import { Checkbox } from "../../ui/toggles.tsx";
import { InfoPill, SectionTitle, SoftCard } from "../../widgets/common.tsx";
import { kategoriOkuyucu, kategoriYazici, type Okuyucu, type Yazici } from "./harita_ayar_etiketleri.ts";
import { useDurumKareBasina } from "./harita_ayar_kare.ts";
import {
  _KatlanirListe,
  BolumAnahtariKarti,
  CisimSecimListesi,
  EvSistemiSatiri,
  OrbSifirlama,
  uyeSayilari,
} from "./harita_ayar_satirlari.tsx";
import styles from "./harita_ayar_sayfalari.module.css";

export const kAciGorunurlukAciklamasi = memo(() =>
  Metin.g("harita_ayar_sayfalari.kutucuk_acinin_haritada_cizilip_ta"),
);

export const kOrbAciklamasi = memo(() => Metin.g("harita_ayar_sayfalari.dokunmadigin_acilarda_motorun_kend"));

export const kArapNoktalariAciklamasi = memo(() =>
  Metin.g("harita_ayar_sayfalari.noktalar_carka_cizilmez_sectikleri"),
);

export const kSabitYildizAciklamasi = memo(() =>
  Metin.g("harita_ayar_sayfalari.yildizlar_harita_carkina_cizilmez"),
);

export { kategoriOkuyucu, kategoriYazici };

// ---------------------------------------------------------------------------------------------
// The sheet frame

/** Builds a sheet's rows from the state; called again at every notification. */
export type SatirKurucu = (store: AppStore) => ReactNode;

export interface AltSayfaAlanlari {
  title: string;
  explanation: string;
  builder: SatirKurucu;
}

function AltSayfa({ title, explanation, builder }: AltSayfaAlanlari) {
  const store = useDurumKareBasina();
  return (
    <div className={styles.altSayfa}>
      <div className={styles.baslik}>
        <SectionTitle title={title} explanation={explanation} />
      </div>
      <div className={styles.liste}>{builder(store)}</div>
    </div>
  );
}

export { AltSayfa as _AltSayfa };

/**
 * Opens a chart-settings sheet over the app (or the given navigator): a tall modal bottom sheet with a
 * drag handle, inside the safe area, at most 85 % of the screen high. Settles when it closes.
 */
export async function _altSayfaAc(
  store: AppStore,
  alanlar: AltSayfaAlanlari & { navigator?: Navigator },
): Promise<void> {
  const { navigator, ...sayfa } = alanlar;
  await showModalBottomSheet(
    () => (
      <StoreScope store={store}>
        <AltSayfa {...sayfa} />
      </StoreScope>
    ),
    { heightCap: 0.85, dragHandle: true, label: sayfa.title, navigator },
  );
}

// ---------------------------------------------------------------------------------------------
// Category card and aspect row

export function KategoriKarti({
  kategori,
  okuyucu,
  yazici,
  bolumAcik,
  onBolum,
}: {
  kategori: CisimKategorisi;
  okuyucu: Okuyucu;
  yazici: Yazici;
  /** Whether the section is on; on when not given. */
  bolumAcik?: boolean;
  onBolum?: (acik: boolean) => void;
}) {
  if (kategori.sectionKey !== null) {
    const acik = bolumAcik ?? true;
    return (
      <BolumAnahtariKarti
        kategori={kategori}
        acik={acik}
        onDegisti={onBolum ?? (() => {})}
        katlanir={
          acik && kategori.members.length > 0 ? (
            <_KatlanirListe kategori={kategori} okuyucu={okuyucu} yazici={yazici} />
          ) : undefined
        }
      />
    );
  }
  const { acik, tumu } = uyeSayilari(kategori, okuyucu);
  return (
    <SoftCard padding={{ vertical: 4 }}>
      <ExpansionTile
        title={<span className={styles.kategoriBasligi}>{kategori.title}</span>}
        subtitle={
          <span className={styles.kategoriAlti}>
            {Mb("harita_ayar_sayfalari.kategori_acik_tumu_acik", {
              kategori: kategori.description,
              acik,
              tumu,
            })}
          </span>
        }
      >
        <div className={styles.katlanirIc}>
          <CisimSecimListesi kategori={kategori} okuyucu={okuyucu} yazici={yazici} />
        </div>
      </ExpansionTile>
    </SoftCard>
  );
}

const EN_AZ = 0.5;
const EN_COK = 15;

const dereceMetni = (v: number) => Mb("harita_ayar_sayfalari.deger", { deger: v.toFixed(1) });

export function OrbSatiri({
  tur,
  ozelOrb,
  onOrb,
  gorunur,
  onGorunur,
}: {
  tur: AciTuru;
  /** The override in degrees; none when the server's own orbs apply. */
  ozelOrb: number | null;
  /** Sets the override, or clears it with null. */
  onOrb: (derece: number | null) => void;
  gorunur: boolean;
  onGorunur: (gorunur: boolean) => void;
}) {
  // The slider's value while the user drags it.
  const [suruklenen, setSuruklenen] = useState<number | null>(null);
  const ozel = ozelOrb !== null;
  const v = Math.min(EN_COK, Math.max(EN_AZ, suruklenen ?? ozelOrb ?? tur.defaultOrb));
  return (
    <div className={styles.orbSatiri}>
      <div className={styles.orbUst}>
        <Checkbox
          checked={gorunur}
          onChange={onGorunur}
          label={Mb("harita_ayar_sayfalari.tur_acisini_goster", { tur: tur.name })}
        />
        <span className={styles.orbSembolu} aria-hidden="true">
          {tur.symbol}
        </span>
        <span className={styles.orbAdi}>{tur.name}</span>
        <span className={`${styles.orbDegeri} ${ozel ? styles.orbDegeriOzel : ""}`} data-orb-degeri="">
          {dereceMetni(v)}
        </span>
        <span className={styles.orbKutusu}>
          {ozel ? (
            <IconButton
              icon={restartAlt}
              size={18}
              tooltip={M("harita_ayar_sayfalari.varsayilana_don")}
              onClick={() => {
                setSuruklenen(null);
                onOrb(null);
              }}
            />
          ) : (
            <InfoPill dense text={M("harita_ayar_sayfalari.varsayilan")} />
          )}
        </span>
      </div>
      <Slider
        value={v}
        min={EN_AZ}
        max={EN_COK}
        divisions={29}
        label={dereceMetni}
        ariaLabel={tur.name}
        onChange={setSuruklenen}
        onChangeEnd={(son) => {
          setSuruklenen(null);
          onOrb(son);
        }}
      />
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The full settings sheet

const bosluk = (px: number) => <div style={{ height: px }} aria-hidden="true" />;

/** Runs a setter's write; a failed write shows a snack bar. */
const yazici = () => guard((p: () => Promise<void>) => p());

/** The two explanations, one row per aspect kind, and the reset of every orb. */
function aciSatirlari(store: AppStore, yaz: (p: () => Promise<void>) => void): ReactNode {
  return (
    <>
      <p className={styles.aciklama}>{kAciGorunurlukAciklamasi()}</p>
      {bosluk(8)}
      <p className={styles.aciklama}>{kOrbAciklamasi()}</p>
      {bosluk(12)}
      {aciTurleri().map((tur) => (
        <OrbSatiri
          key={tur.code}
          tur={tur}
          ozelOrb={store.orbAyarlari.get(tur.code) ?? null}
          onOrb={(d) => yaz(() => store.setOrbAyari(tur.code, d))}
          gorunur={store.aciGorunur(tur.code)}
          onGorunur={(g) => yaz(() => store.setAciGorunur(tur.code, g))}
        />
      ))}
      {bosluk(8)}
      <OrbSifirlama
        ozelVar={store.orbAyarlari.size > 0}
        onSifirla={() => yaz(() => store.orbAyarlariniSifirla())}
      />
    </>
  );
}

/** One row per house system, Placidus first; a tap writes the system, also the current one. */
function evSatirlari(store: AppStore, yaz: (p: () => Promise<void>) => void): ReactNode {
  return EvSistemi.values.map((sistem) => (
    <EvSistemiSatiri
      key={sistem.code}
      sistem={sistem}
      secili={store.evSistemi === sistem}
      onTap={() => yaz(() => store.setEvSistemi(sistem))}
    />
  ));
}

function ayarSatirlari(store: AppStore): ReactNode {
  const yaz = yazici();
  return (
    <>
      {cisimKategorileri().map((kategori) => (
        <div key={kategori.title}>
          <KategoriKarti
            kategori={kategori}
            okuyucu={kategoriOkuyucu(store, kategori)}
            yazici={kategoriYazici(store, kategori)}
            {...(kategori.sectionKey !== null && {
              bolumAcik: store.cisimGorunur(kategori.sectionKey),
              onBolum: (acik: boolean) => yaz(() => store.setCisimGorunur(kategori.sectionKey ?? "", acik)),
            })}
          />
          {bosluk(12)}
        </div>
      ))}
      {bosluk(16)}
      <SectionTitle
        title={M("harita_ayar_sayfalari.acilar")}
        explanation={M("harita_ayar_sayfalari.hangi_aci_cizilsin_kac_dereceye_ka")}
      />
      <SoftCard padding={16}>{aciSatirlari(store, yaz)}</SoftCard>
      {bosluk(16)}
      <SectionTitle
        title={M("harita_ayar_sayfalari.ev_sistemi")}
        explanation={M("harita_ayar_sayfalari.ev_uclari_hangi_yontemle_bulunsun")}
      />
      <SoftCard padding={{ vertical: 8 }}>{evSatirlari(store, yaz)}</SoftCard>
    </>
  );
}

/** Opens the sheet that gathers every chart setting; settles when it closes. */
export function haritaAyarlariAc(store: AppStore, navigator?: Navigator): Promise<void> {
  return _altSayfaAc(store, {
    title: M("harita_ayar_sayfalari.harita_ayarlari"),
    explanation: M("harita_ayar_sayfalari.cisimler_orblar_ve_ev_sistemi"),
    builder: ayarSatirlari,
    navigator,
  });
}

// ---------------------------------------------------------------------------------------------
// The narrow sheets of the settings strip

/** The house-system sheet. */
export function evSistemiAc(store: AppStore, navigator?: Navigator): Promise<void> {
  return _altSayfaAc(store, {
    title: M("harita_ayar_sayfalari.ev_sistemi"),
    explanation: M("harita_ayar_sayfalari.ev_uclari_hangi_yontemle_bulunsun"),
    builder: (s) => evSatirlari(s, yazici()),
    navigator,
  });
}

/** The aspects sheet: visibility and orb of each kind, and the reset of every orb. */
export function aciAyarlariAc(store: AppStore, navigator?: Navigator): Promise<void> {
  return _altSayfaAc(store, {
    title: M("harita_ayar_sayfalari.acilar"),
    explanation: M("harita_ayar_sayfalari.hangi_aci_cizilsin_kac_dereceye_ka"),
    builder: (s) => aciSatirlari(s, yazici()),
    navigator,
  });
}

/**
 * The sheet of one body category: the section switch and its note for a category with a section,
 * the note of the Arabic parts, and the member list, which stays also while the section is off.
 */
export function cisimKategorisiAc(
  store: AppStore,
  kategori: CisimKategorisi,
  navigator?: Navigator,
): Promise<void> {
  return _altSayfaAc(store, {
    title: kategori.title,
    explanation: kategori.description,
    builder: (s) => {
      const yaz = yazici();
      const bolum = kategori.sectionKey;
      return (
        <>
          {bolum !== null && (
            <>
              <BolumAnahtariKarti
                kategori={kategori}
                acik={s.cisimGorunur(bolum)}
                onDegisti={(acik) => yaz(() => s.setCisimGorunur(bolum, acik))}
              />
              {bosluk(8)}
              <p className={styles.aciklama}>{kSabitYildizAciklamasi()}</p>
              {bosluk(8)}
            </>
          )}
          {kategori.scope === SecimKapsami.arapNoktasi && (
            <>
              <p className={styles.aciklama}>{kArapNoktalariAciklamasi()}</p>
              {bosluk(8)}
            </>
          )}
          {kategori.members.length > 0 && (
            <CisimSecimListesi
              kategori={kategori}
              okuyucu={kategoriOkuyucu(s, kategori)}
              yazici={kategoriYazici(s, kategori)}
            />
          )}
        </>
      );
    },
    navigator,
  });
}
