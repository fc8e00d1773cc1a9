// Who wrote something in the community and when: the colour and the initial behind an avatar, the
// sign index of a Turkish sign name, the address of a member's photo, the author line with its mark
// and title, the relative age of a message, and the small failure view of a community load.
import refresh from "@material-symbols/svg-400/rounded/refresh.svg?raw";
import verified from "@material-symbols/svg-400/rounded/verified.svg?raw";
import { M, Mb } from "../../core/metin.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import { sunucuYoluAdresi } from "../../lib/guvenli_yol.ts";
import { isoToDate, parseIsoDateTime } from "../../lib/tarih.ts";
import { AY_ADLARI, graphemes, trBuyuk } from "../../lib/turkce.ts";
import { Saat } from "../../platform/clock.ts";
import { OutlinedButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { Tappable } from "../../ui/tappable.tsx";
import type { ColorRole } from "../../ui/theme_roles.ts";
import { signNames } from "../glyph_view/glyphs.ts";
import styles from "./sohbet_kimligi.module.css";
import { UnvanRozeti } from "./unvan_rozeti.tsx";

const AVATAR_RENKLERI: readonly ColorRole[] = [
  "primaryContainer",
  "secondaryContainer",
  "tertiaryContainer",
  "surfaceContainerHighest",
];

/** The avatar's background: the sum of the name's UTF-16 code units, modulo 4; an empty name the first. */
export function adRengi(ad: string): ColorRole {
  let toplam = 0;
  for (let i = 0; i < ad.length; i++) toplam += ad.charCodeAt(i);
  return AVATAR_RENKLERI[toplam % 4] ?? "primaryContainer";
}

/** 0 Koç … 11 Balık for a sign name (surrounding blanks ignored, case kept), else null. */
export function burcSirasi(ad: string): number | null {
  const i = signNames.indexOf(ad.trim());
  return i < 0 ? null : i;
}

/** The first user-perceived character, upper-cased the Turkish way ("ilker" → "İ"); "?" for none. */
export function basHarf(ad: string): string {
  const ilk = graphemes(ad)[0];
  return ilk === undefined ? "?" : trBuyuk(ilk);
}

/** A member's photo address on the service's own server; null without a service, a path or a safe path. */
export function uyeFotoAdresi(servis: HesapServisi | null | undefined, foto: string): string | null {
  if (!servis || foto === "") return null;
  return sunucuYoluAdresi(servis.motoradresi, foto, (base, fotoyolu) =>
    Mb("sohbet_kimligi.servis_fotoyolu", { servis: base, fotoyolu }),
  );
}

/**
 * A community time from JSON: an ISO-8601 text with "Z" or an offset is that instant, one without is
 * the local wall clock, a date alone local midnight. Anything else is null.
 */
export function zamanOku(value: unknown): Date | null {
  if (typeof value !== "string") return null;
  const p = parseIsoDateTime(value);
  if (!p) return null;
  const d = isoToDate(p);
  return Number.isNaN(d.getTime()) ? null : d;
}

const DAKIKA_MS = 60_000;

/** "şimdi", "5 dk önce", "3 sa önce", "2 gün önce", then the local day and month ("5 Mart"). */
export function mesajYasi(zaman: Date | null | undefined, simdi: Date = Saat.now()): string {
  if (!zaman) return "";
  const fark = simdi.getTime() - zaman.getTime();
  const dakika = Math.trunc(fark / DAKIKA_MS);
  if (dakika < 1) return M("sohbet_kimligi.simdi");
  if (dakika < 60) return Mb("sohbet_kimligi.fark_dk_once", { fark: dakika });
  const saat = Math.trunc(dakika / 60);
  if (saat < 24) return Mb("sohbet_kimligi.fark_sa_once", { fark: saat });
  const gun = Math.trunc(saat / 24);
  if (gun < 7) return Mb("sohbet_kimligi.fark_gun_once", { fark: gun });
  return Mb("sohbet_kimligi.an_aylar", { an: zaman.getDate(), aylar: AY_ADLARI[zaman.getMonth()] ?? "" });
}

export interface YazarSatiriProps {
  ad: string;
  /** An official account: the verified mark after the name. */
  resmi?: boolean;
  unvan?: string;
  altMetin?: string;
  onTap?: () => void;
}

/** The name (it gives way first), the verified mark and the compact title; the sub text below. */
export function YazarSatiri({ ad, resmi = false, unvan = "", altMetin = "", onTap }: YazarSatiriProps) {
  const icerik = (
    <div className={styles.yazar}>
      <div className={styles.yazarSatiri}>
        <span className={styles.yazarAdi}>{ad}</span>
        {resmi ? <Icon svg={verified} size={15} className={styles.isaret} /> : null}
        {unvan !== "" ? (
          <span className={styles.unvan}>
            <UnvanRozeti unvan={unvan} compact />
          </span>
        ) : null}
      </div>
      {altMetin !== "" ? <span className={styles.altMetin}>{altMetin}</span> : null}
    </div>
  );
  if (!onTap) return icerik;
  return (
    <Tappable onTap={onTap} radius={10} label={ad} className={styles.dokunulur}>
      {icerik}
    </Tappable>
  );
}

/** A failed community load in place of its content: the message and "Tekrar dene". */
export function YuklemeHatasi({ mesaj, onRetry }: { mesaj: string; onRetry: () => void }) {
  return (
    <div className={styles.hata} role="alert">
      <p className={styles.hataMetni}>{mesaj}</p>
      <OutlinedButton icon={refresh} inline onClick={onRetry}>
        {M("moon_calendar_screen.tekrar_dene")}
      </OutlinedButton>
    </div>
  );
}
