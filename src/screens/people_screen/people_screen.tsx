// The people the user keeps: the own person first, then the others, each with the birth line and,
// once the server was asked, the Sun and Ascendant signs. From here people are added, edited, compared
// with the own person and opened in their natal chart; the server's sample people can be fetched.
import add from "@material-symbols/svg-400/rounded/add.svg?raw";
import cloudDownload from "@material-symbols/svg-400/rounded/cloud_download.svg?raw";
import edit from "@material-symbols/svg-400/rounded/edit.svg?raw";
import groupAdd from "@material-symbols/svg-400/rounded/group_add.svg?raw";
import personAdd from "@material-symbols/svg-400/rounded/person_add.svg?raw";
import radioUnchecked from "@material-symbols/svg-400/rounded/radio_button_unchecked.svg?raw";
import { memo, useEffect, useRef } from "react";
import { M, Mb } from "../../core/metin.ts";
import { Sayfa } from "../../core/sayfalar.ts";
import { Engine } from "../../data/engine.ts";
import type { Person } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import { FilledButton, IconButton, OutlinedButton } from "../../ui/buttons.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { showSnackBar } from "../../ui/snack_bar.tsx";
import { TappableTitle } from "../../ui/tappable.tsx";
import { WindowedList } from "../../ui/windowed_list.tsx";
import { EmptyState, InfoPill, PersonAvatar, SectionTitle, SoftCard } from "../../widgets/common.tsx";
import { signNames } from "../../widgets/glyph_view/glyphs.ts";
import { SkyBackdrop } from "../../widgets/sky_backdrop/sky_backdrop.tsx";
import { NatalScreen, PersonEditorScreen, ReadingSetupScreen } from "../ekranlar.ts";
import styles from "./people_screen.module.css";
import { _tohumla, dogumMetni } from "./people_screen_state.ts";

const GUNES = "☉";

const editoru = (kisi: Person | null, kendiKisisi = false) =>
  void appNavigator().push(<PersonEditorScreen kisi={kisi} kendiKisisi={kendiKisisi} />);

function _Burc({ symbol, sign, compact }: { symbol: string; sign: number; compact: boolean }) {
  return (
    <span className={styles.burc}>
      <span className={compact ? styles.burcKisa : styles.burcSimge}>{symbol}</span>
      <span className={styles.burcAdi}>{signNames[sign]}</span>
    </span>
  );
}

function _BurcSatiri({ person }: { person: Person }) {
  const ozet = StoreScope.of().ozetler.get(person.id);
  return (
    <div className={styles.burcSatiri}>
      <span className={styles.dogum}>{dogumMetni(person)}</span>
      {ozet ? <_Burc symbol={GUNES} sign={ozet.sun} compact={false} /> : null}
      {ozet && ozet.asc !== null ? <_Burc symbol="ASC" sign={ozet.asc} compact /> : null}
    </div>
  );
}

// A row renders again only for another person or another own person; its signs follow the state.
const _KisiSatiri = memo(function _KisiSatiri({ person, me }: { person: Person; me: Person | null }) {
  return (
    <SoftCard padding={12} onTap={() => void appNavigator().push(<NatalScreen person={person} />)} titled>
      <div className={styles.satir}>
        <PersonAvatar person={person} size={46} />
        <div className={styles.metinler}>
          <TappableTitle as="bdi" className={styles.ad}>
            {person.displayName}
          </TappableTitle>
          <_BurcSatiri person={person} />
          {person.placeName.trim() !== "" ? <span className={styles.yer}>{person.placeName}</span> : null}
        </div>
        {person.hour === null ? <InfoPill text="saatsiz" dense /> : null}
        {me ? (
          <IconButton
            icon={radioUnchecked}
            tooltip={M("people_screen.karsilastir")}
            onClick={() => void appNavigator().push(<ReadingSetupScreen a={me} b={person} />)}
          />
        ) : null}
        <IconButton icon={edit} tooltip={M("people_screen.duzenle")} onClick={() => editoru(person)} />
      </div>
    </SoftCard>
  );
});

const kimlik = (p: Person) => p.id;

function _PeopleView() {
  const store = StoreScope.of();
  const me = store.me;
  const others = store.others;
  if (store.people.length === 0)
    return (
      <EmptyState
        icon={groupAdd}
        title={M("people_screen.henuz_kimse_yok")}
        message={M("people_screen.analiz_yapabilmek_icin_en_az_iki_k")}
        action={
          <FilledButton icon={add} onClick={() => editoru(null, true)}>
            {M("people_screen.ilk_kisiyi_ekle")}
          </FilledButton>
        }
      />
    );
  return (
    <div className={styles.liste}>
      {me ? (
        <>
          <SectionTitle title="Sen" />
          <_KisiSatiri person={me} me={null} />
          <div className={styles.bosluk} />
        </>
      ) : null}
      <SectionTitle
        title={M("people_screen.digerleri")}
        explanation={
          others.length > 0
            ? Mb("people_screen.digerleri_kisi", { digerleri: others.length })
            : M("people_screen.karsilastirmak_icin_birini_ekle")
        }
      />
      {others.length > 0 ? (
        // Only the rows near the visible part are in the page; a long list scrolls as lightly as a short one.
        <WindowedList items={others} keyOf={kimlik} estimate={84} gap={10}>
          {(p) => <_KisiSatiri person={p} me={me} />}
        </WindowedList>
      ) : (
        <OutlinedButton icon={add} onClick={() => editoru(null)}>
          {M("people_screen.kisi_ekle")}
        </OutlinedButton>
      )}
    </div>
  );
}

export interface PeopleScreenProps {
  /** Tests: the chart-server client for a base URL. */
  motor?: (tabanAdres: string) => Pick<Engine, "natal" | "seedPeople">;
}

export function PeopleScreen({ motor = (u) => new Engine(u, "") }: PeopleScreenProps) {
  const store = StoreScope.read();
  // Every list of people (a person added, sample people fetched) asks for the summaries it lacks;
  // the store asks once per person, whatever the number of calls.
  const people = StoreScope.of().people;
  const motoru = useRef(motor);
  motoru.current = motor;
  useEffect(() => {
    const engine = motoru.current(store.tabanAdres);
    void store.ensureSummaries(people, (p) => engine.natal(p));
  }, [store, people]);
  const tohumla = async () => {
    showSnackBar({ content: await _tohumla(store, motor(store.tabanAdres)) });
  };
  return (
    <PageScaffold
      title={Sayfa.kisiler.title}
      actions={
        <>
          <IconButton
            icon={cloudDownload}
            tooltip={M("people_screen.hazir_kisileri_getir")}
            onClick={() => void tohumla()}
          />
          <IconButton icon={personAdd} tooltip={M("people_screen.kisi_ekle")} onClick={() => editoru(null)} />
        </>
      }
    >
      <SkyBackdrop>
        <_PeopleView />
      </SkyBackdrop>
    </PageScaffold>
  );
}

export default PeopleScreen;
