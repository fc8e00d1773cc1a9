// The content of a bottom sheet in which the user picks one person or adds a new one. The sheet's
// result is the chosen person, or nothing when it is dismissed.
import add from "@material-symbols/svg-400/rounded/add.svg?raw";
import { useEffect, useRef } from "react";
import { M } from "../core/metin.ts";
import type { Person } from "../data/models.ts";
import { OutlinedButton } from "../ui/buttons.tsx";
import { Icon } from "../ui/icon.tsx";
import { type Navigator, useNavigator } from "../ui/navigator.tsx";
import { useOverlay } from "../ui/overlays.tsx";
import { TappableTitle } from "../ui/tappable.tsx";
import { InfoPill, PersonAvatar, SoftCard } from "./common.tsx";
import styles from "./kisi_secici.module.css";

/** Opens the person editor for a new person who is not the user, as a page; resolves with the saved person. */
export type YeniKisiAcici = (nav: Navigator) => Promise<Person | undefined>;

const hicbiri: YeniKisiAcici = async () => undefined;
let yeniKisiAcici: YeniKisiAcici = hicbiri;

/** Set by the person editor's screen (and by tests); null puts back the opener that opens nothing. */
export function yeniKisiAciciniKur(acici: YeniKisiAcici | null): void {
  yeniKisiAcici = acici ?? hicbiri;
}

/** A row's second line: the birth date as 5.3.1990, then " · place" when the place is not blank. */
export function kisiSatiriAltMetni(p: Person): string {
  const tarih = `${p.day}.${p.month}.${p.year}`;
  return p.placeName.trim() === "" ? tarih : `${tarih} · ${p.placeName}`;
}

export function KisiSecici({ people, title }: { people: readonly Person[]; title: string }) {
  const sheet = useOverlay<Person>();
  const nav = useNavigator();
  const bagli = useRef(true);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const yeniKisi = async () => {
    const kisi = await yeniKisiAcici(nav);
    if (kisi && bagli.current) sheet.close(kisi);
  };

  return (
    <div className={styles.secici}>
      <h2 className={styles.baslik}>{title}</h2>
      {people.length > 0 ? (
        <div className={styles.liste}>
          {people.map((p) => (
            <SoftCard key={p.id} padding={12} radius={16} onTap={() => sheet.close(p)} titled>
              <div className={styles.satir}>
                <PersonAvatar person={p} size={40} />
                <div className={styles.metinler}>
                  <TappableTitle as="bdi" className={styles.ad}>
                    {p.displayName}
                  </TappableTitle>
                  <span className={styles.alt}>{kisiSatiriAltMetni(p)}</span>
                </div>
                {p.hour === null && <InfoPill text="saatsiz" dense />}
              </div>
            </SoftCard>
          ))}
        </div>
      ) : (
        <p className={styles.bos}>{M("kisi_secici.henuz_baska_kisi_yok_once_birini_e")}</p>
      )}
      <div className={styles.ekle}>
        <OutlinedButton onClick={() => void yeniKisi()}>
          <Icon svg={add} size={20} />
          {M("kisi_secici.yeni_kisi_ekle")}
        </OutlinedButton>
      </div>
    </div>
  );
}
