// Reactions and quotes, shared by the forum topic and the chat: the reaction kinds the server sends,
// the row of reaction chips under a post, the long-press sheet with the reactions and quoting, the
// sheet of who reacted, the quote box inside a post and the quote strip above the compose field.
// The views never call the server: the caller passes its actions and the who-reacted loader.
import close from "@material-symbols/svg-400/rounded/close.svg?raw";
import formatQuote from "@material-symbols/svg-400/rounded/format_quote.svg?raw";
import { M, Mb } from "../../core/metin.ts";
import { HesapHatasi, type HesapServisi } from "../../data/hesap_servisi.ts";
import { asList, type JsonObject, nesneMi, textForm, wholeOf } from "../../lib/json.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import { IconButton } from "../../ui/buttons.tsx";
import { Icon } from "../../ui/icon.tsx";
import { showModalBottomSheet, useOverlay } from "../../ui/overlays.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { Tappable } from "../../ui/tappable.tsx";
import { useController } from "../../ui/use_controller.ts";
import { SohbetAvatari } from "../sohbet_kimligi/sohbet_avatari.tsx";
import { YazarSatiri } from "../sohbet_kimligi/sohbet_kimligi.tsx";
import styles from "./tepki_ve_alinti.module.css";

/** A reaction kind: the key the server counts under and the symbol the chips show. */
export class Ifade {
  constructor(
    readonly anahtar: string,
    readonly simge: string,
    readonly ad: string,
  ) {}

  /** Every map of the list, in its order; other items are skipped. */
  static listele(value: unknown): Ifade[] {
    return asList(value)
      .filter(nesneMi)
      .map((o) => new Ifade(textForm(o.anahtar), textForm(o.simge), textForm(o.ad)));
  }
}

/** The symbol of each key: the first kind with that key wins. */
export function simgeHaritasi(ifadeler: readonly Ifade[]): Map<string, string> {
  const m = new Map<string, string>();
  for (const i of ifadeler) if (!m.has(i.anahtar)) m.set(i.anahtar, i.simge);
  return m;
}

/** The symbol of a key, or the key itself when no kind has it. */
export function simgeOf(harita: ReadonlyMap<string, string>, anahtar: string): string {
  return harita.get(anahtar) ?? anahtar;
}

export interface TepkiCipi {
  anahtar: string;
  etiket: string;
}

/**
 * The chips of a count map: first the kinds that have a count, in the kinds' order, then the other
 * keys of the map in its own order, each labelled "{simge} {sayim}".
 */
export function tepkiCipleri(sayim: unknown, ifadeler: readonly Ifade[]): TepkiCipi[] {
  if (!nesneMi(sayim)) return [];
  const girdiler = Object.entries(sayim);
  if (girdiler.length === 0) return [];
  const sayilar = new Map(girdiler);
  const harita = simgeHaritasi(ifadeler);
  const cip = (anahtar: string): TepkiCipi => ({
    anahtar,
    etiket: Mb("tepki_ve_alinti.simge_sayim", {
      simge: simgeOf(harita, anahtar),
      sayim: textForm(sayilar.get(anahtar)),
    }),
  });
  const sonuc: TepkiCipi[] = [];
  const eklenen = new Set<string>();
  for (const i of ifadeler) {
    if (!sayilar.has(i.anahtar) || eklenen.has(i.anahtar)) continue;
    eklenen.add(i.anahtar);
    sonuc.push(cip(i.anahtar));
  }
  for (const [anahtar] of girdiler) if (!harita.has(anahtar)) sonuc.push(cip(anahtar));
  return sonuc;
}

export interface TepkiSatiriProps {
  /** The count map as the server sent it. */
  sayim: unknown;
  /** The user's own reaction key; "" for none. */
  benim: string;
  ifadeler: readonly Ifade[];
  onTepki: (anahtar: string) => void;
  /** Lists who reacted; with it a tap lists and a long press reacts. */
  onKimler?: (anahtar: string) => void;
  hiza?: "start" | "end";
}

export function TepkiSatiri({ sayim, benim, ifadeler, onTepki, onKimler, hiza = "start" }: TepkiSatiriProps) {
  const cipler = tepkiCipleri(sayim, ifadeler);
  if (cipler.length === 0) return null;
  return (
    <div className={`${styles.satir} ${hiza === "end" ? styles.sonda : ""}`}>
      {cipler.map((c) => (
        <Tappable
          key={c.anahtar}
          className={`${styles.cip} ${c.anahtar === benim ? styles.benim : ""}`}
          radius={999}
          selected={c.anahtar === benim}
          onTap={() => (onKimler ?? onTepki)(c.anahtar)}
          onLongPress={onKimler ? () => onTepki(c.anahtar) : undefined}
        >
          {c.etiket}
        </Tappable>
      ))}
    </div>
  );
}

/** The long-press sheet: a reaction key, "alinti" for quoting, or nothing when dismissed. */
export function iletiMenusu(
  benim: string,
  ifadeler: readonly Ifade[],
  { alintilanabilir = true }: { alintilanabilir?: boolean } = {},
): Promise<string | undefined> {
  return showModalBottomSheet<string>((c) => (
    <div className={styles.menu}>
      {ifadeler.length > 0 ? (
        <div className={styles.menuCipleri}>
          {ifadeler.map((i, n) => (
            <Tappable
              // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat a key; the list is fixed while the sheet is open
              key={`${n}:${i.anahtar}`}
              className={`${styles.cip} ${styles.buyukCip} ${i.anahtar === benim ? styles.benim : ""}`}
              radius={999}
              selected={i.anahtar === benim}
              label={i.simge}
              onTap={() => c.close(i.anahtar)}
            >
              {i.simge}
            </Tappable>
          ))}
        </div>
      ) : null}
      {alintilanabilir ? (
        <Tappable className={styles.alintiSatiri} radius={12} onTap={() => c.close("alinti")}>
          <Icon svg={formatQuote} size={22} />
          <span>Alıntılayarak yanıtla</span>
        </Tappable>
      ) : null}
    </div>
  ));
}

/** One who-reacted row, read from the loader's list. */
export interface KimSatiri {
  yazar: string;
  hesapId: number;
  foto: string;
  burc: string;
  resmi: boolean;
  unvan: string;
  ifade: string;
}

export function kimSatiriOku(o: JsonObject): KimSatiri {
  return {
    yazar: textForm(o.yazar),
    hesapId: wholeOf(o.hesap_id),
    foto: textForm(o.foto),
    burc: textForm(o.burc),
    resmi: o.resmi === true,
    unvan: textForm(o.unvan),
    ifade: textForm(o.ifade),
  };
}

export type KimlerYukleyici = () => Promise<readonly JsonObject[]>;

/** The who-reacted sheet's state: no rows until the loader answers, then the rows or an error text. */
export class KimlerLevhasiState extends ChangeNotifier {
  satirlar: readonly KimSatiri[] | null = null;
  hata = "";
  private basladi = false;
  private acik = false;

  constructor(private readonly yukleyici: KimlerYukleyici) {
    super();
  }

  mount(): void {
    this.acik = true;
    if (this.basladi) return;
    this.basladi = true;
    void this._yukle();
  }

  dispose(): void {
    this.acik = false;
  }

  async _yukle(): Promise<void> {
    try {
      const liste = await this.yukleyici();
      if (!this.acik) return;
      this.satirlar = liste.map(kimSatiriOku);
    } catch (e) {
      if (!this.acik) return;
      this.hata = e instanceof HesapHatasi ? e.mesaj : M("tepki_ve_alinti.liste_alinamadi");
      this.satirlar = [];
    }
    this.notify();
  }
}

export interface KimlerSecenekleri {
  /** Called with the account id and the name of a tapped row; without it no row can be tapped. */
  onKisi?: (hesapId: number, ad: string) => void;
}

/** Opens the sheet of who reacted; ends when it closes. */
export async function tepkiKimlerAc(
  yukleyici: KimlerYukleyici,
  ifadeler: readonly Ifade[],
  hesap: HesapServisi | null,
  { onKisi }: KimlerSecenekleri = {},
): Promise<void> {
  const secilen = await showModalBottomSheet<KimSatiri>(
    () => <KimlerLevhasi yukleyici={yukleyici} ifadeler={ifadeler} hesap={hesap} secilebilir={!!onKisi} />,
    { heightCap: 0.9, label: M("tepki_ve_alinti.kimler_ifade_birakti") },
  );
  if (secilen && onKisi) onKisi(secilen.hesapId, secilen.yazar);
}

function KimlerLevhasi({
  yukleyici,
  ifadeler,
  hesap,
  secilebilir,
}: {
  yukleyici: KimlerYukleyici;
  ifadeler: readonly Ifade[];
  hesap: HesapServisi | null;
  secilebilir: boolean;
}) {
  const s = useController(() => new KimlerLevhasiState(yukleyici));
  const overlay = useOverlay<KimSatiri>();
  const harita = simgeHaritasi(ifadeler);
  let govde: React.ReactNode;
  if (s.satirlar === null)
    govde = (
      <div className={styles.ortada}>
        <CircularProgress />
      </div>
    );
  else if (s.hata !== "") govde = <p className={styles.bilgi}>{s.hata}</p>;
  else if (s.satirlar.length === 0)
    govde = <p className={styles.bilgi}>{M("tepki_ve_alinti.henuz_kimse_ifade_birakmamis")}</p>;
  else
    govde = (
      <ul className={styles.kimler}>
        {s.satirlar.map((k, n) => {
          const icerik = (
            <div className={styles.kimSatiri}>
              <SohbetAvatari ad={k.yazar} foto={k.foto} burc={k.burc} size={36} hesap={hesap} />
              <div className={styles.kimAdi}>
                <YazarSatiri ad={k.yazar} resmi={k.resmi} unvan={k.unvan} />
              </div>
              <span className={styles.kimSimgesi}>{simgeOf(harita, k.ifade)}</span>
            </div>
          );
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once loaded and may repeat an id
            <li key={`${n}:${k.hesapId}`}>
              {secilebilir && k.hesapId !== 0 ? (
                <Tappable radius={12} label={k.yazar} onTap={() => overlay.close(k)}>
                  {icerik}
                </Tappable>
              ) : (
                icerik
              )}
            </li>
          );
        })}
      </ul>
    );
  return (
    <div className={styles.levha}>
      <h2 className={styles.levhaBasligi}>{M("tepki_ve_alinti.kimler_ifade_birakti")}</h2>
      <div className={styles.levhaGovdesi}>{govde}</div>
      <p className={styles.ipucu}>{M("tepki_ve_alinti.tepkini_degistirmek_icin_cipe_basi")}</p>
    </div>
  );
}

export interface AlintiKutusuProps {
  yazar: string;
  metin: string;
  /** A CSS colour; the ink at 7 % when not given. */
  arkaPlan?: string;
}

/** The quoted post inside a post or bubble: the author above the text, cut after two lines. */
export function AlintiKutusu({ yazar, metin, arkaPlan }: AlintiKutusuProps) {
  return (
    <div className={styles.kutu} style={arkaPlan ? { background: arkaPlan } : undefined}>
      <span className={styles.kutuYazari}>{yazar}</span>
      <span className={styles.kutuMetni}>{metin}</span>
    </div>
  );
}

export interface AlintiSeridiProps {
  yazar: string;
  metin: string;
  onVazgec: () => void;
}

/** The strip above the compose field while a quote is chosen. */
export function AlintiSeridi({ yazar, metin, onVazgec }: AlintiSeridiProps) {
  return (
    <div className={styles.serit}>
      <div className={styles.seritMetinleri}>
        <span className={styles.seritBasligi}>{Mb("tepki_ve_alinti.yazar_kisisine_yanit", { yazar })}</span>
        <span className={styles.seritMetni}>{metin}</span>
      </div>
      <IconButton icon={close} size={18} tooltip={M("tepki_ve_alinti.alintidan_vazgec")} onClick={onVazgec} />
    </div>
  );
}
