// The key-value preference store for settings (strings, booleans, string lists). On the phone and in
// the browser it is @capacitor/preferences; Node tests swap in the memory backend.
import { Preferences } from "@capacitor/preferences";

export interface PreferenceBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

const capacitorBackend: PreferenceBackend = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async keys() {
    return (await Preferences.keys()).keys;
  },
};

/** An in-memory backend, for tests and for hosts without storage. */
export class MemoryPreferences implements PreferenceBackend {
  readonly data = new Map<string, string>();
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async keys() {
    return [...this.data.keys()];
  }
}

let backend: PreferenceBackend =
  typeof localStorage === "undefined" ? new MemoryPreferences() : capacitorBackend;

/** Replaces the backend (tests). Returns the previous one. */
export function setPreferenceBackend(next: PreferenceBackend): PreferenceBackend {
  const prev = backend;
  backend = next;
  return prev;
}

// Booleans and lists are stored as JSON text; a value of the wrong shape reads as missing.
export const Tercihler = {
  getString(key: string): Promise<string | null> {
    return backend.get(key);
  },
  setString(key: string, value: string): Promise<void> {
    return backend.set(key, value);
  },
  async getBool(key: string): Promise<boolean | null> {
    const raw = await backend.get(key);
    if (raw === "true") return true;
    if (raw === "false") return false;
    return null;
  },
  setBool(key: string, value: boolean): Promise<void> {
    return backend.set(key, value ? "true" : "false");
  },
  async getStringList(key: string): Promise<string[] | null> {
    const raw = await backend.get(key);
    if (raw === null) return null;
    try {
      const v: unknown = JSON.parse(raw);
      return Array.isArray(v) && v.every((x) => typeof x === "string") ? (v as string[]) : null;
    } catch {
      return null;
    }
  },
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return backend.set(key, JSON.stringify(value));
  },
  remove(key: string): Promise<void> {
    return backend.remove(key);
  },
  keys(): Promise<string[]> {
    return backend.keys();
  },
};
