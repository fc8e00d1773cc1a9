// The circle of lots and the list of Arabic parts of a person, from one "/natal/parts" answer per
// person held while the page is open. The home menu opens it on either page; a person row under the
// app bar switches between the stored people.
import add from "@material-symbols/svg-400/rounded/add.svg?raw";
import edit from "@material-symbols/svg-400/rounded/edit.svg?raw";
import personAdd from "@material-symbols/svg-400/rounded/person_add.svg?raw";
import schedule from "@material-symbols/svg-400/rounded/schedule.svg?raw";
import { type ReactNode, useEffect } from "react";
import { M } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import { guard } from "../../data/ekran_hatasi.ts";
import { Person } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import type { JsonObject } from "../../lib/json.ts";
import { FilledButton } from "../../ui/buttons.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { useController } from "../../ui/use_controller.ts";
import { B3Bekleme } from "../../widgets/b3_bekleme/b3_bekleme.tsx";
import { NoktaTuretiliyor } from "../../widgets/b3_bekleme/b3_bekleme_ressamlari.ts";
import { EmptyState } from "../../widgets/common.tsx";
import { EkranOlcer } from "../../widgets/ekran_olcer.tsx";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { HaritaHatasi } from "../harita_ortak/harita_hatasi.tsx";
import { AthlaSekmesi, KisiSecici } from "./athla_cemberi.tsx";
import { NoktalarSekmesi } from "./nokta_karti.tsx";
import { noktaCevabiOku } from "./parts_metinleri.ts";
import styles from "./parts_screen.module.css";
import { PartsScreenState } from "./parts_screen_state.ts";

export interface PartsScreenProps {
  person: Person;
  /** 0 the circle of lots, any other value the list of Arabic parts. */
  page: number;
}

/** Opens the person editor and waits for the saved record (none when the user went back). */
async function editoruAc(kisi: Person | null): Promise<Person | undefined> {
  // The editor module is loaded here, when it is opened, and not together with this page.
  const { PersonEditorScreen } = await import("../person_editor/person_editor.tsx");
  const sonuc = await appNavigator().push<Person>(
    kisi ? <PersonEditorScreen kisi={kisi} /> : <PersonEditorScreen kendiKisisi />,
  );
  // The type argument of push is gone at run time, so this check is what keeps any other result
  // from reaching the callers. They treat undefined as nothing saved.
  return sonuc instanceof Person ? sonuc : undefined;
}

export function PartsScreen({ person, page }: PartsScreenProps) {
  const store = StoreScope.of();
  const c = useController(() => new PartsScreenState(person, store));
  // The page number picks only the title and the view. Both views read the same answer, so it
  // plays no part in the request.
  const athla = page === 0;
  const title = (athla ? Sayfa.athlaCemberi : Sayfa.arapNoktalari).title;
  // The getter looks in the store on each read. One read per render keeps the row, the body's key
  // and the edited record on the same person.
  const kisi = c.secilen;
  // Undefined means not asked for yet, or dropped after an edit. c.yukleme would report that as
  // loading, so the effect below needs this raw value.
  const durum = kisi ? c.yuklemeler.durum(kisi.id) : undefined;

  // A person without an entry (a new one, or the page's person after the picked one was removed).
  useEffect(() => {
    // A failed load has an entry too, so it does not start again from here. With nobody stored the
    // call returns without a request. The effect has to stay above the early return for the empty
    // page, because React needs the same hooks on each render.
    if (durum === undefined) void c.gerekirseYukle();
  }, [c, durum]);

  const bilgileriGir = guard(async () => {
    const kaydedilen = await editoruAc(null);
    // The editor may outlast this page, hence the check after the wait.
    if (kaydedilen && !c.kapandi) c.kisiEklendi(kaydedilen);
  });

  if (!kisi) {
    return (
      <PageScaffold title={title}>
        <EmptyState
          icon={personAdd}
          title={M("parts_screen.henuz_kimse_yok")}
          message={M("parts_screen.bu_okuma_icin_en_az_bir_dogum_bilg")}
          action={
            <FilledButton inline icon={add} onClick={bilgileriGir}>
              {M("parts_screen.bilgilerimi_gir")}
            </FilledButton>
          }
        />
      </PageScaffold>
    );
  }

  const saatEkle = guard(async () => {
    // The record from before the edit is kept for duzenlendi, which compares the birth fields of
    // both. An hour going from null to 8 drops the held answer, while a new name alone keeps it.
    const once = kisi;
    const sonra = await editoruAc(once);
    if (!c.kapandi) c.duzenlendi(once, sonra);
  });

  // One read serves all three branches: failed, loading, ready.
  const y = c.yukleme;
  let govde: ReactNode;
  if (y.tur === "hata") {
    govde = (
      <div className={styles.orta}>
        <HaritaHatasi
          baslik={M("parts_screen.okuma_kurulamadi")}
          mesaj={y.hata.mesaj}
          onRetry={() => void c.tekrarDene()}
          hala={() => !c.kapandi}
        />
      </div>
    );
  } else if (y.tur === "yukleniyor") {
    govde = (
      <div className={styles.bekleme}>
        <B3Bekleme
          painter={NoktaTuretiliyor}
          caption={M("parts_screen.noktalar_olculuyor")}
          height={150}
          period={3200}
        />
      </div>
    );
  } else {
    // The key remounts the body for another person, so component state below it does not carry
    // over. Switching between the two pages leaves the key as it is.
    govde = <Govde key={kisi.id} cevap={y.veri} athla={athla} onSaatEkle={saatEkle} />;
  }

  // The person row stays in place while one person's load is pending or failed, so the user can
  // still move to another.
  return (
    <PageScaffold
      title={title}
      bottom={<KisiSecici people={store.people} secili={kisi} onSec={(p) => c.kisiSec(p)} />}
      fixedBody
    >
      <SkyBackdrop>
        <EkranOlcer ad="parcalar">{govde}</EkranOlcer>
      </SkyBackdrop>
    </PageScaffold>
  );
}

function Govde({ cevap, athla, onSaatEkle }: { cevap: JsonObject; athla: boolean; onSaatEkle: () => void }) {
  const c = noktaCevabiOku(cevap);
  // The first circle decides for the whole set: when it is null, the page falls through to the
  // request for a birth time below.
  if (athla && c.cemberler[0] !== null) return <AthlaSekmesi cemberler={c.cemberler} />;
  if (!athla && c.parts.length > 0) return <NoktalarSekmesi parts={c.parts} caveats={c.caveats} />;
  // Reached when the chosen view has nothing to draw. The first caveat of the answer gives the
  // reason, and the button opens the editor through saatEkle.
  return (
    <div className={styles.orta}>
      <EmptyState
        icon={schedule}
        title={M("parts_screen.dogum_saati_gerekiyor")}
        message={c.caveats[0] ?? ""}
        action={
          <FilledButton inline icon={edit} onClick={onSaatEkle}>
            {M("parts_screen.dogum_saatini_ekle")}
          </FilledButton>
        }
      />
    </div>
  );
}

export default PartsScreen;
