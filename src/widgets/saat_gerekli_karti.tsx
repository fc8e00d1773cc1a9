// The birth-time card: stands in place of a chart that cannot be computed without a birth time,
// explains why and opens the person editor so that the time can be added.
import editCalendar from "@material-symbols/svg-400/rounded/edit_calendar.svg?raw";
import schedule from "@material-symbols/svg-400/rounded/schedule.svg?raw";
import { M, Mb, Metin } from "../core/metin.ts";
import { guard } from "../data/ekran_hatasi.ts";
import type { Person } from "../data/models.ts";
import { PersonEditorScreen } from "../screens/ekranlar.ts";
import { FilledButton } from "../ui/buttons.tsx";
import { type Navigator, useNavigator } from "../ui/navigator.tsx";
import { EmptyState } from "./common.tsx";
import styles from "./saat_gerekli_karti.module.css";

/** Opens the person editor for a person (not as the user's own); resolves with the saved person. */
export type KisiDuzenleyici = (nav: Navigator, kisi: Person) => Promise<Person | undefined>;

const gercekDuzenleyici: KisiDuzenleyici = (nav, kisi) =>
  nav.push<Person>(<PersonEditorScreen kisi={kisi} />);

export interface SaatGerekliKartiProps {
  kisi: Person;
  /** The server's reason, shown above the card's own sentence. */
  gerekce?: string;
  /** Runs once a birth time was added, with the saved person. */
  onEklendi: (kisi: Person) => void;
  /** Tests: how the editor is opened. */
  duzenleyici?: KisiDuzenleyici;
}

export function SaatGerekliKarti({ kisi, gerekce, onEklendi, duzenleyici }: SaatGerekliKartiProps) {
  const nav = useNavigator();
  const ad = kisi.displayName;
  const cumle = Metin.ya(
    "saat_gerekli_karti.dogum_saatini_eklediginde_bu_sayf",
    "Doğum saatini eklediğinde bu sayfa {ad} için açılır; doğum haritası ve ikili uyum saatsiz de okunuyor.",
  ).replaceAll("{ad}", ad);
  const neden = gerekce?.trim() ?? "";
  const ekle = guard(async () => {
    const kaydedilen = await (duzenleyici ?? gercekDuzenleyici)(nav, kisi);
    if (kaydedilen && kaydedilen.hour !== null) onEklendi(kaydedilen);
  });
  return (
    <div className={styles.kok}>
      <EmptyState
        icon={schedule}
        title={Mb("saat_gerekli_karti.ad_icin_dogum_saati_gerekiyor", { ad })}
        message={neden === "" ? cumle : `${neden}\n\n${cumle}`}
        action={
          <FilledButton inline icon={editCalendar} onClick={ekle}>
            {M("saat_gerekli_karti.dogum_saatini_ekle")}
          </FilledButton>
        }
      />
    </div>
  );
}
