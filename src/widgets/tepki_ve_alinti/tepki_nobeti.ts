// Reactions to posts of a list (forum replies, chat messages). Each tap sends its own request and the
// answers may come back in any order, so per post only the answer or error of the newest request is
// let through; the counts are then written into that post of the page's current list.
import { type JsonObject, nesneMi, textForm, wholeOf } from "../../lib/json.ts";
import type { LatestResult } from "../../lib/latest_only.ts";

/** What the server answers a reaction with, read: the new counts and the user's own key. */
export interface TepkiCevabi {
  tepkiler: JsonObject;
  tepkim: string;
}

/** The answer's "sayim" (not a map: no counts) and "benim" (missing: none). */
export function tepkiCevabiOku(j: JsonObject): TepkiCevabi {
  return { tepkiler: nesneMi(j.sayim) ? j.sayim : {}, tepkim: textForm(j.benim) };
}

/** A post's id as an integer; 0 when it has none. */
export function iletiKimligi(ileti: JsonObject): number {
  return wholeOf(ileti.id);
}

/**
 * The guard of one page's reactions. A post is known by its id; a post without one (id 0) only by
 * its own map, so two such posts never stand in for each other.
 */
export class TepkiNobeti {
  private nesil = 0;
  /** The newest request's generation per post. */
  private readonly son = new Map<unknown, number>();

  private anahtar(ileti: JsonObject): unknown {
    const id = iletiKimligi(ileti);
    return id !== 0 ? id : ileti;
  }

  /**
   * Sends a reaction to the post (the request gets the post's id, 0 when missing). Its answer or
   * error comes back only while no newer reaction to the same post was sent; else "stale".
   */
  async gonder(
    ileti: JsonObject,
    istek: (id: number) => Promise<JsonObject>,
  ): Promise<LatestResult<TepkiCevabi>> {
    const anahtar = this.anahtar(ileti);
    const nesil = ++this.nesil;
    this.son.set(anahtar, nesil);
    const guncel = () => this.son.get(anahtar) === nesil;
    try {
      const j = await istek(iletiKimligi(ileti));
      if (!guncel()) return { status: "stale" };
      this.son.delete(anahtar);
      return { status: "value", value: tepkiCevabiOku(j) };
    } catch (error) {
      if (!guncel()) return { status: "stale" };
      this.son.delete(anahtar);
      return { status: "error", error };
    }
  }

  /**
   * The list with the answer written into the post: the one with the same id, or for a post without
   * an id that very map. A post no longer listed is skipped: the list comes back unchanged.
   */
  yaz(liste: readonly JsonObject[], ileti: JsonObject, c: TepkiCevabi): readonly JsonObject[] {
    const anahtar = this.anahtar(ileti);
    let yazildi = false;
    const yeni = liste.map((x) => {
      if (this.anahtar(x) !== anahtar) return x;
      yazildi = true;
      return { ...x, tepkiler: c.tepkiler, tepkim: c.tepkim };
    });
    return yazildi ? yeni : liste;
  }

  /** Every request still out becomes stale (the page closed). */
  iptal(): void {
    this.son.clear();
  }
}
