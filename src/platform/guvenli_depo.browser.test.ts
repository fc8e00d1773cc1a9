/*
 * Runs the secure store on its default browser backend, WebCrypto over IndexedDB, and then looks
 * at what is really stored. The first test dumps every database and localStorage and searches the
 * dump for the token. The others go through a second backend instance or edit a record directly.
 * All of them share the same IndexedDB database, so each test writes the entries it reads.
 */
import { expect, it } from "vitest";
import { GuvenliDepo, WebCryptoBackend } from "./guvenli_depo.ts";

const JETON = "vx_oturum_Zq83-ŞİĞ-4f9c1d";

/** Every string, and every byte buffer read as UTF-8 and Latin-1, held anywhere in a stored value. */
function metinler(deger: unknown, cikti: string[] = []): string[] {
  if (typeof deger === "string") cikti.push(deger);
  else if (deger instanceof ArrayBuffer || ArrayBuffer.isView(deger)) {
    // A view is widened to its whole underlying buffer, so bytes outside its window are searched
    // too.
    const b = deger instanceof ArrayBuffer ? new Uint8Array(deger) : new Uint8Array(deger.buffer);
    // Malformed UTF-8 decodes to replacement characters instead of throwing; Latin-1 maps each
    // byte to one character, so ASCII text stays findable among random bytes.
    cikti.push(new TextDecoder().decode(b), String.fromCharCode(...b));
  } else if (deger && typeof deger === "object") {
    for (const v of Object.values(deger)) metinler(v, cikti);
  }
  return cikti;
}

async function tumIndexedDb(): Promise<unknown[]> {
  const hepsi: unknown[] = [];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await new Promise<IDBDatabase>((coz, red) => {
      const r = indexedDB.open(name);
      r.onsuccess = () => coz(r.result);
      r.onerror = () => red(r.error);
    });
    for (const ad of db.objectStoreNames) {
      const s = db.transaction(ad).objectStore(ad);
      // Both requests are queued before the first await, while the transaction is still active.
      for (const istek of [s.getAll(), s.getAllKeys()]) {
        hepsi.push(
          ...(await new Promise<unknown[]>((coz) => {
            istek.onsuccess = () => coz(istek.result as unknown[]);
          })),
        );
      }
    }
    db.close();
  }
  return hepsi;
}

it("keeps a token with no readable copy in localStorage or any IndexedDB store", async () => {
  await GuvenliDepo.set("vexa.oturum.v1", JETON);
  expect(await GuvenliDepo.get("vexa.oturum.v1")).toBe(JETON);

  const depolanan = await tumIndexedDb();
  // Without this, an empty dump would pass the search below.
  expect(depolanan.length).toBeGreaterThan(0);
  const yerel = Object.keys(localStorage).flatMap((k) => [k, localStorage.getItem(k) ?? ""]);
  // Only the ASCII start of the token is searched for, because its Turkish letters would read
  // differently in Latin-1.
  for (const m of [...metinler(depolanan), ...yerel]) expect(m).not.toContain("vx_oturum");

  const anahtar = depolanan.find((d): d is CryptoKey => d instanceof CryptoKey);
  expect(anahtar?.extractable).toBe(false);
});

it("reads the token again after a restart, and forgets it on remove", async () => {
  await GuvenliDepo.set("vexa.oturum.v1", JETON);
  // A new instance has no cached key and must load the stored one, as after a page reload.
  const yeniden = new WebCryptoBackend();
  expect(await yeniden.get("vexa.oturum.v1")).toBe(JETON);
  await yeniden.remove("vexa.oturum.v1");
  expect(await GuvenliDepo.get("vexa.oturum.v1")).toBeNull();
});

it("does not open a ciphertext moved under another name", async () => {
  await GuvenliDepo.set("a", "gizli");
  const db = await new Promise<IDBDatabase>((coz) => {
    const r = indexedDB.open("vexa-guvenli");
    r.onsuccess = () => coz(r.result);
  });
  const s = db.transaction("kasa", "readwrite").objectStore("kasa");
  const kayit = await new Promise((coz) => {
    const r = s.get("sir:a");
    r.onsuccess = () => coz(r.result);
  });
  // The tag was computed with "a" as additional data; get("b") supplies "b", so decryption rejects
  // and the answer is null.
  s.put(kayit, "sir:b");
  await new Promise((coz) => {
    s.transaction.oncomplete = coz;
  });
  db.close();
  expect(await GuvenliDepo.get("b")).toBeNull();
  expect(await GuvenliDepo.get("a")).toBe("gizli");
});
