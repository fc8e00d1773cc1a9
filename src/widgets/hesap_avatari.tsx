// The avatar of the signed-in account: the profile photo from the server when there is one, else the
// given icon or the person's avatar. It follows the signed-in flag and the profile, so a sign-out or a
// new photo shows at once; a photo that fails counts as failed for its own address only.
import { type ReactNode, useState } from "react";
import { Mb } from "../core/metin.ts";
import { HesapScope } from "../data/hesap_scope.tsx";
import type { HesapServisi } from "../data/hesap_servisi.ts";
import type { Person } from "../data/models.ts";
import { sunucuYoluAdresi } from "../lib/guvenli_yol.ts";
import { PersonAvatar } from "./common.tsx";
import styles from "./hesap_avatari.module.css";

export interface HesapAvatariProps {
  /** Drawn when no icon is given and there is no photo. */
  person: Person;
  /** The diameter. */
  size: number;
  icon?: ReactNode;
}

/** The photo's address for a profile path, kept on the service's own server; null for none. */
export function profilFotoAdresi(motoradresi: string, foto: string): string | null {
  if (foto === "") return null;
  return sunucuYoluAdresi(motoradresi, foto, (servis, profil) =>
    Mb("hesap_avatari.servis_profil", { servis, profil }),
  );
}

export function HesapAvatari({ person, size, icon }: HesapAvatariProps) {
  const servis = HesapScope.of();
  const yedek = icon ?? <PersonAvatar person={person} size={size} />;
  if (!servis) return <>{yedek}</>;
  return <Hesapli servis={servis} size={size} yedek={yedek} />;
}

function Hesapli({ servis, size, yedek }: { servis: HesapServisi; size: number; yedek: ReactNode }) {
  HesapScope.izle(servis.oturumAcik);
  const profil = HesapScope.izle(servis.profil);
  const [basarisiz, setBasarisiz] = useState<string | null>(null);
  const [yuklenen, setYuklenen] = useState<string | null>(null);
  const adres = servis.girisli && profil.fotoVar ? profilFotoAdresi(servis.motoradresi, profil.foto) : null;
  if (adres === null || adres === basarisiz) return <>{yedek}</>;
  const hazir = yuklenen === adres;
  return (
    <span className={styles.kutu} style={{ width: size, height: size }}>
      {!hazir && <span className={styles.alt}>{yedek}</span>}
      <img
        key={adres}
        src={adres}
        alt=""
        width={size}
        height={size}
        draggable={false}
        className={styles.foto}
        style={hazir ? undefined : { opacity: 0 }}
        onLoad={() => setYuklenen(adres)}
        onError={() => setBasarisiz(adres)}
      />
    </span>
  );
}
