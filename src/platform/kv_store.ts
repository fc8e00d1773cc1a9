// A key-value store for large text values (the response cache), in IndexedDB through idb-keyval, in
// a database of its own. The preference store is for small settings; this one holds megabytes.
// Node tests swap in the memory backend.
import { createStore, del, get, promisifyRequest, set, type UseStore } from "idb-keyval";
import { MemoryPreferences } from "./preferences.ts";

export interface KvBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** The keys that begin with `prefix` (all keys for ""), in key order. */
  keys(prefix: string): Promise<string[]>;
  /** Deletes every key that begins with `prefix`, all together or none. */
  clearPrefix(prefix: string): Promise<void>;
}

const onEkli =
  (prefix: string) =>
  (k: unknown): k is string =>
    typeof k === "string" && k.startsWith(prefix);

class IdbKv implements KvBackend {
  private depo: UseStore | null = null;

  // Opened on first use, so that importing this file touches no storage.
  private get store(): UseStore {
    this.depo ??= createStore("vexa-depo", "kv");
    return this.depo;
  }

  async get(key: string) {
    const v: unknown = await get(key, this.store);
    return typeof v === "string" ? v : null;
  }
  set(key: string, value: string) {
    return set(key, value, this.store);
  }
  remove(key: string) {
    return del(key, this.store);
  }
  async keys(prefix: string) {
    const hepsi = await this.store("readonly", (s) => promisifyRequest(s.getAllKeys()));
    return hepsi.filter(onEkli(prefix));
  }
  clearPrefix(prefix: string) {
    return this.store("readwrite", async (s) => {
      const hepsi = await promisifyRequest(s.getAllKeys());
      for (const k of hepsi.filter(onEkli(prefix))) s.delete(k);
      await promisifyRequest(s.transaction);
    });
  }
}

/** An in-memory backend, for tests and for hosts without IndexedDB. */
export class MemoryKv extends MemoryPreferences implements KvBackend {
  override async keys(prefix = "") {
    return [...this.data.keys()].filter(onEkli(prefix)).sort();
  }
  async clearPrefix(prefix: string) {
    for (const k of await this.keys(prefix)) this.data.delete(k);
  }
}

let backend: KvBackend = typeof indexedDB === "undefined" ? new MemoryKv() : new IdbKv();

/** Replaces the backend (tests). Returns the previous one. */
export function setKvBackend(next: KvBackend): KvBackend {
  const prev = backend;
  backend = next;
  return prev;
}

export const KvDepo: KvBackend = {
  get: (key) => backend.get(key),
  set: (key, value) => backend.set(key, value),
  remove: (key) => backend.remove(key),
  keys: (prefix) => backend.keys(prefix),
  clearPrefix: (prefix) => backend.clearPrefix(prefix),
};
