// The built-in text table: key → Turkish text. Keys are "<file stem>.<slug of the text>".
export const METIN_TABLOSU = {
  "engine.baseurl_path": "{baseurl}{path}",
} as const;
