// The secure credential store (the session token). On the phone: the system keystore through
// @aparajita/capacitor-secure-storage. On the web: AES-GCM with a WebCrypto key that cannot be
// exported, the key and the ciphertexts both in an IndexedDB database of their own, so that no
// readable copy of a secret is ever stored. Never localStorage, never the preference store.
// Node tests swap in the memory backend.
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { Capacitor } from "@capacitor/core";
import { createStore, del, get, promisifyRequest, set, type UseStore } from "idb-keyval";
import { MemoryPreferences } from "./preferences.ts";

export interface GuvenliDepoBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const cihazBackend: GuvenliDepoBackend = {
  async get(key) {
    const v = await SecureStorage.getItem(key);
    return typeof v === "string" ? v : null;
  },
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

interface Sifreli {
  iv: Uint8Array;
  veri: ArrayBuffer;
}

const ANAHTAR = "anahtar";
const sirAdi = (key: string) => `sir:${key}`;
const metin = new TextEncoder();

export class WebCryptoBackend implements GuvenliDepoBackend {
  private depo: UseStore | null = null;
  private anahtar: Promise<CryptoKey> | null = null;

  private get store(): UseStore {
    this.depo ??= createStore("vexa-guvenli", "kasa");
    return this.depo;
  }

  // One key per install. Two tabs making it at once keep the first one stored: the check and the
  // write share one IndexedDB transaction.
  private anahtarAl(): Promise<CryptoKey> {
    this.anahtar ??= (async () => {
      const var_ = await get<CryptoKey>(ANAHTAR, this.store);
      if (var_) return var_;
      const yeni = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      return this.store("readwrite", async (s) => {
        const onceki = await promisifyRequest<CryptoKey | undefined>(s.get(ANAHTAR));
        if (onceki) return onceki;
        s.put(yeni, ANAHTAR);
        await promisifyRequest(s.transaction);
        return yeni;
      });
    })().catch((e) => {
      this.anahtar = null;
      throw e;
    });
    return this.anahtar;
  }

  async get(key: string): Promise<string | null> {
    const kayit = await get<Sifreli>(sirAdi(key), this.store);
    if (!kayit) return null;
    try {
      const acik = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: kayit.iv as BufferSource, additionalData: metin.encode(key) },
        await this.anahtarAl(),
        kayit.veri,
      );
      return new TextDecoder().decode(acik);
    } catch {
      // A ciphertext that no longer opens (its key is gone, or it was altered) holds no secret.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The secret's name is bound in as additional data: a ciphertext moved under another name fails.
    const veri = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: metin.encode(key) },
      await this.anahtarAl(),
      metin.encode(value),
    );
    await set(sirAdi(key), { iv, veri } satisfies Sifreli, this.store);
  }

  remove(key: string): Promise<void> {
    return del(sirAdi(key), this.store);
  }
}

/** An in-memory backend, for tests and for hosts without storage. */
export class MemoryGuvenliDepo extends MemoryPreferences implements GuvenliDepoBackend {}

function varsayilan(): GuvenliDepoBackend {
  if (Capacitor.isNativePlatform()) return cihazBackend;
  if (typeof indexedDB !== "undefined" && globalThis.crypto?.subtle) return new WebCryptoBackend();
  return new MemoryGuvenliDepo();
}

let backend: GuvenliDepoBackend = varsayilan();

/** Replaces the backend (tests). Returns the previous one. */
export function setGuvenliDepoBackend(next: GuvenliDepoBackend): GuvenliDepoBackend {
  const prev = backend;
  backend = next;
  return prev;
}

export const GuvenliDepo: GuvenliDepoBackend = {
  get: (key) => backend.get(key),
  set: (key, value) => backend.set(key, value),
  remove: (key) => backend.remove(key),
};
