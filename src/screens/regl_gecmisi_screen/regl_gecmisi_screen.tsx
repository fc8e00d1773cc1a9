// The period history: average cycle and bleeding lengths, the expected next start, one bar per
// completed cycle, the symptom statistics and a table of every cycle, all worked out on the phone
// from the diary table. Opened from the moon calendar; it reads once and is not refreshed while open.
import waterDrop from "@material-symbols/svg-400/outlined/water_drop.svg?raw";
import error from "@material-symbols/svg-400/rounded/error.svg?raw";
import event from "@material-symbols/svg-400/rounded/event.svg?raw";
import refresh from "@material-symbols/svg-400/rounded/refresh.svg?raw";
import type { ReactNode } from "react";
import { M, Mb } from "../../core/metin.ts";
import type { ReglOzeti } from "../../core/regl_gecmisi.ts";
import { type BelirtiOzeti, belirtiAdlari } from "../../core/regl_gunlugu.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import { dayKey } from "../../lib/tarih.ts";
import { Saat } from "../../platform/clock.ts";
import { FilledButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { roleCss } from "../../ui/theme_roles.ts";
import { useController } from "../../ui/use_controller.ts";
import { EmptyState, SectionTitle, SoftCard } from "../../widgets/common.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { ayKisa, cubukOlcegi, oran, sayiVeya, tahminMetni, tarihYaz, YOK } from "./regl_gecmisi_metinleri.ts";
import styles from "./regl_gecmisi_screen.module.css";
import { type GunlukOkuyucu, type ReglGecmisi, ReglGecmisiScreenState } from "./regl_gecmisi_screen_state.ts";

/**
 * The store comes as a function returning a promise, so opening it can take time or fail, and the
 * page has a state for each.
 */
export interface ReglGecmisiScreenProps {
  /** The diary store; the app's own when not given. */
  depo?: () => Promise<GunlukOkuyucu>;
}

/**
 * The controller's state picks one of four bodies: progress, error, empty or the summary. The test
 * store is passed through to the controller, which does the reading; this component only draws the
 * outcome.
 */
export function ReglGecmisiScreen({ depo }: ReglGecmisiScreenProps = {}) {
  const c = useController(() => new ReglGecmisiScreenState(depo));
  const g = c.gecmis;
  let govde: ReactNode;
  // The order of the branches matters to the types as well: g.veri can be used only after loading
  // and error have been ruled out.
  if (g.tur === "yukleniyor") {
    govde = (
      <div className={styles.ortada}>
        <CircularProgress />
      </div>
    );
  } else if (g.tur === "hata") {
    // Retry calls oku on the same controller, so the page stays open and its state moves on from
    // the error. The returned promise is deliberately not awaited in the click handler.
    govde = (
      <EmptyState
        icon={error}
        title={M("regl_gecmisi_screen.kayitlar_okunamadi")}
        message={M("regl_gecmisi_screen.daha_sonra_tekrar_dene")}
        action={
          <FilledButton icon={refresh} onClick={() => void c.oku()}>
            {M("regl_gecmisi_screen.tekrar_dene")}
          </FilledButton>
        }
      />
    );
  } else if (g.veri.ozet.bos) {
    // A diary holding only symptoms or moods also ends up here, since no marked period day means
    // no cycle. Catching it now keeps Ozet from drawing an empty table.
    govde = (
      <EmptyState
        icon={waterDrop}
        title={M("regl_gecmisi_screen.henuz_isaretli_gun_yok")}
        message={M("regl_gecmisi_screen.ay_takviminde_adet_gunlerini_isare")}
      />
    );
  } else {
    govde = <Ozet gecmis={g.veri} />;
  }
  // Title and backdrop wrap whichever body was chosen, so they stay the same as the state changes.
  return (
    <PageScaffold title={Sayfa.reglGecmisi.title}>
      <SkyBackdrop>{govde}</SkyBackdrop>
    </PageScaffold>
  );
}

/**
 * Expects a summary with at least one cycle. The bars appear only once a cycle is completed and
 * the symptoms only when there are some, each together with its heading, so no title is left above
 * nothing. The numbers, the forecast card and the table are drawn regardless, and handle missing
 * values themselves.
 */
function Ozet({ gecmis }: { gecmis: ReglGecmisi }) {
  const { ozet, belirtiler } = gecmis;
  return (
    <div className={styles.liste}>
      <Sayilar ozet={ozet} />
      <TahminKarti ozet={ozet} />
      {ozet.tamamlananlar.length > 0 && (
        <>
          <SectionTitle title="Döngülerin" />
          <Cubuklar ozet={ozet} />
        </>
      )}
      {belirtiler.length > 0 && (
        <>
          <SectionTitle title="Belirtilerin" />
          <Belirtiler ozetler={belirtiler} />
        </>
      )}
      <SectionTitle title="Kayıtların" />
      <Tablo ozet={ozet} />
      <p className={styles.dipnot}>{M("regl_gecmisi_screen.buradaki_sayilar_yalniz_senin_isar")}</p>
    </div>
  );
}

function Sayilar({ ozet }: { ozet: ReglOzeti }) {
  const gun = M("regl_gecmisi_screen.gun");
  const { enKisa, enUzun } = ozet;
  // Without a completed cycle both ends are null and the box shows a dash. Equal ends collapse to
  // one number, such as "28" and not "28–28"; otherwise the range reads like "27–31".
  const aralik =
    enKisa === null || enUzun === null
      ? YOK
      : enKisa === enUzun
        ? String(enKisa)
        : Mb("regl_gecmisi_screen.ozet_enuzun", { ozet: enKisa, enuzun: enUzun });
  return (
    <div className={styles.kutular}>
      <Kutu
        etiket={M("regl_gecmisi_screen.ortalama_dongu")}
        deger={sayiVeya(ozet.ortalamaUzunluk)}
        birim={gun}
      />
      <Kutu etiket="Kanama" deger={sayiVeya(ozet.ortalamaKanama)} birim={gun} />
      <Kutu etiket={M("regl_gecmisi_screen.en_kisa_en_uzun")} deger={aralik} birim={gun} />
    </div>
  );
}

/**
 * The unit is hidden when the value is the dash, so a missing number never reads "—gün". This
 * compares with YOK itself, so callers must pass that constant for a missing value and not a dash
 * of their own.
 */
function Kutu({ etiket, deger, birim }: { etiket: string; deger: string; birim: string }) {
  return (
    <SoftCard radius={10} padding={12} className={styles.kutu}>
      <div className={styles.kutuEtiketi}>{etiket}</div>
      <div className={styles.kutuSatiri}>
        <span className={styles.kutuDegeri}>{deger}</span>
        {birim !== "" && deger !== YOK && <span className={styles.kutuBirimi}>{birim}</span>}
      </div>
    </SoftCard>
  );
}

function TahminKarti({ ozet }: { ozet: ReglOzeti }) {
  const beklenen = ozet.beklenenBaslangic;
  // No expected start exists until two cycles are completed. The count in this sentence takes in
  // the running cycle: two recorded starts give "2 kayıt" although only one cycle is complete, so
  // the card still asks for more.
  if (!beklenen) {
    return (
      <SoftCard radius={10}>
        <p className={styles.tahminMetni}>
          {`Beklenen tarihi hesaplamak için en az iki tamamlanmış döngü gerekiyor. Şimdilik ${ozet.donguler.length} kayıt var.`}
        </p>
      </SoftCard>
    );
  }
  // Today is taken from Saat at render time, which lets tests fix the date. The distance is not
  // recalculated until the card renders again.
  return (
    <SoftCard radius={10}>
      <div className={styles.tahmin}>
        <Icon svg={event} size={20} color={roleCss("primary")} />
        <div>
          <div className={styles.tahminEtiketi}>{M("regl_gecmisi_screen.beklenen_sonraki_baslangic")}</div>
          <div className={styles.tahminTarihi}>{tahminMetni(beklenen, Saat.now())}</div>
        </div>
      </div>
    </SoftCard>
  );
}

/**
 * Draws one row per completed cycle, with the bleeding length and the average marked on the same
 * area as the cycle length.
 */
function Cubuklar({ ozet }: { ozet: ReglOzeti }) {
  // One scale serves all rows, so their lengths can be compared by eye. With a longest cycle of 31
  // the floor of 35 applies and a 28-day bar takes 80% of the area; with a longest of 42 that
  // cycle fills it.
  const olcek = cubukOlcegi(ozet.enUzun);
  const ortalama = ozet.ortalamaUzunluk;
  // The array is copied first because reverse works in place and would turn round the summary's
  // own list, flipping the order again at each render.
  const satirlar = [...ozet.tamamlananlar].reverse();
  // The start day serves as the React key, which relies on no two cycles beginning on the same
  // day. The browser tests pick the three spans in the bar area by position, so their order of
  // cycle, bleeding and average must hold. The average line is left out when there is no average.
  return (
    <div className={styles.cubuklar}>
      {satirlar.map((d) => (
        <div key={dayKey(d.baslangic)} className={styles.cubukSatiri} data-testid="dongu-cubugu">
          <span className={styles.cubukTarihi}>
            {Mb("regl_gecmisi_screen.t_aylar", { t: d.baslangic.getDate(), aylar: ayKisa(d.baslangic) })}
          </span>
          <span className={styles.cubukAlani}>
            <span className={styles.donguCubugu} style={{ width: oran((d.uzunluk ?? 0) / olcek) }} />
            <span className={styles.kanamaCubugu} style={{ width: oran(d.kanamaGunu / olcek) }} />
            {ortalama !== null && (
              <span className={styles.ortalamaCizgisi} style={{ left: oran(ortalama / olcek) }} />
            )}
          </span>
          <span className={styles.cubukUzunlugu}>{d.uzunluk}</span>
        </div>
      ))}
      <div className={styles.ipuclari}>
        <Ipucu ornek={styles.ipucuKanama} etiket="kanama" />
        <Ipucu ornek={styles.ipucuDongu} etiket={M("regl_gecmisi_screen.dongu")} />
        <Ipucu ornek={styles.ipucuOrtalama} etiket="ortalaman" />
      </div>
    </div>
  );
}

/** A legend entry: the swatch's class and its word. */
function Ipucu({ ornek, etiket }: { ornek: string | undefined; etiket: string }) {
  // The swatch is hidden from screen readers because it carries no text; the word beside it says
  // what is meant.
  return (
    <span className={styles.ipucu}>
      <span className={ornek} aria-hidden="true" />
      {etiket}
    </span>
  );
}

function Belirtiler({ ozetler }: { ozetler: readonly BelirtiOzeti[] }) {
  // The first symptom's count is the full width, so the list must come with the most frequent
  // first. Counts of 2, 1 and 1 draw 100%, 50% and 50%. A larger count further down would be cut
  // to 100% by oran and look equal to the first.
  const ilk = ozetler[0]?.sayi ?? 0;
  // A symptom without an entry in the name table shows its stored key. An average day below 1
  // means there is no cycle day to show, so only the count is printed; otherwise the day follows
  // it, as in "2 · 2. gün".
  return (
    <SoftCard radius={10}>
      {ozetler.map((o) => (
        <div key={o.belirti} className={styles.belirtiSatiri}>
          <span className={styles.belirtiAdi}>{belirtiAdlari.get(o.belirti) ?? o.belirti}</span>
          <span className={styles.belirtiCubugu}>
            <span className={styles.belirtiDolgusu} style={{ width: oran(ilk === 0 ? 0 : o.sayi / ilk) }} />
          </span>
          <span className={styles.belirtiSayisi}>
            {o.ortalamaGun < 1
              ? String(o.sayi)
              : Mb("regl_gecmisi_screen.b_ortalamagun_gun", { b: o.sayi, ortalamagun: o.ortalamaGun })}
          </span>
        </div>
      ))}
      <p className={styles.belirtiNotu}>{M("regl_gecmisi_screen.sagdaki_sayi_kac_kez_isaretlendigi")}</p>
    </SoftCard>
  );
}

/**
 * Lists every cycle, newest first, including the running one that the bars leave out, so it
 * usually has one row more than they do.
 */
function Tablo({ ozet }: { ozet: ReglOzeti }) {
  const gun = (d: number) => Mb("regl_gecmisi_screen.d_gun", { d });
  // As with the bars, the list is copied before it is reversed. A null length marks a cycle with
  // no following start yet, shown as "sürüyor"; its bleeding days are already known and are
  // printed as a number.
  return (
    <SoftCard radius={10}>
      <table className={styles.tablo}>
        <thead>
          <tr className={styles.tabloBasi}>
            <th>{M("regl_gecmisi_screen.baslangic")}</th>
            <th>{M("regl_gecmisi_screen.dongu_2")}</th>
            <th>Kanama</th>
          </tr>
        </thead>
        <tbody>
          {[...ozet.donguler].reverse().map((d) => (
            <tr key={dayKey(d.baslangic)}>
              <td>{tarihYaz(d.baslangic)}</td>
              <td>{d.uzunluk === null ? "sürüyor" : gun(d.uzunluk)}</td>
              <td>{gun(d.kanamaGunu)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </SoftCard>
  );
}

export default ReglGecmisiScreen;
