/** Total readers for service records: they never throw on a missing or mistyped field. */
export type JsonRecord = { readonly [key: string]: unknown };

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function recordOf(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

export function arrayOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

export function recordsOf(value: unknown): readonly JsonRecord[] {
  return arrayOf(value).filter(isRecord);
}

/** Text of a value: strings as they are, numbers and booleans written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** A finite number, or null. */
export function finiteOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** A value converted as `Number()` converts it (null and the empty text are 0); records, lists and symbols give NaN. */
export function numberOf(value: unknown): number {
  if (value === null) return 0;
  return typeof value === 'object' || typeof value === 'symbol' || typeof value === 'function' ? NaN : Number(value);
}

/** The first value that has a non-blank text, as trimmed text; empty when none has. */
export function firstText(...values: readonly unknown[]): string {
  for (const value of values) {
    const text = textOf(value).trim();
    if (text !== '') return text;
  }
  return '';
}

/** The first value that is there at all (not undefined, null or the empty text), as it is. */
export function firstPresent(...values: readonly unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '');
}

/** The first value that is not absent, null, false, 0, no number or the empty text, as it is; undefined when none is. */
export function firstNonEmpty(...values: readonly unknown[]): unknown {
  return values.find(Boolean);
}

/** The first value that is a finite number other than 0; 0 when none is. */
export function firstTime(...values: readonly unknown[]): number {
  for (const value of values) {
    const time = finiteOf(value);
    if (time !== null && time !== 0) return time;
  }
  return 0;
}

/**
 * A JSON text's value; undefined for a text that is not JSON. An empty text (a setting never stored, which is the
 * common case at start) gives undefined without a thrown error, which is costly while a debugger listens.
 */
export function parsedJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Parses a JSON text; anything that is not a JSON object gives the empty object. */
export function parseJsonObject(text: string): JsonRecord {
  return recordOf(parsedJson(text));
}

/** An e-mail address as the app compares it: text, trimmed, lower case. */
export function normalizedEmail(value: unknown): string {
  return textOf(value).trim().toLowerCase();
}
