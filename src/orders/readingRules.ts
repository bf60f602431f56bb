import { isRecord, type JsonRecord } from '@/base/json';

// How every record of purchase, orders and group buying is read from service JSON: never failing, never
// letting "NaN" or "[object Object]" reach a screen.

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * The number of a value: a finite JSON number is itself, a text holding a decimal number is that number; null, false
 * and blank texts are 0; true is 1. Absent fields, infinite values, records and lists have none (null).
 */
export function numberRead(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    if (value.trim() === '') return 0;
    if (!DECIMAL.test(value)) return null;
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  if (value === null || value === false) return 0;
  if (value === true) return 1;
  return null;
}

/** The number of a value, truncated toward zero; null when it has none. */
export function wholeRead(value: unknown): number | null {
  const n = numberRead(value);
  return n === null ? null : Math.trunc(n) || 0;
}

/** The number of a value, or `fallback` when it has none. */
export function numberOr(value: unknown, fallback: number): number {
  const n = numberRead(value);
  return n === null ? fallback : n;
}

/** A time in ms: its number when above 0, else 0 (not set). */
export function timeRead(value: unknown): number {
  const n = numberRead(value);
  return n !== null && n > 0 ? n : 0;
}

/**
 * The text of a value: empty for absent, null, false, 0 and the empty text; texts as they are, other numbers and
 * true written out. Records, lists and non-finite numbers read as empty rather than as "[object Object]" or "NaN".
 */
export function textRead(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? '' : String(value);
  if (value === true) return 'true';
  if (typeof value === 'bigint') return value === BigInt(0) ? '' : String(value);
  return '';
}

/** The first non-empty text among the values; the empty text when none has one. */
export function firstTextRead(first: unknown, second?: unknown, third?: unknown, fourth?: unknown): string {
  // Fixed arguments rather than a rest list: readers call this for every field of every order.
  return textRead(first) || textRead(second) || textRead(third) || textRead(fourth);
}

/** A field is set when it reads as a non-empty text and not as the number 0. */
export function isSet(value: unknown): boolean {
  // Times are numbers nearly always: read them without writing them out.
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value);
  return textRead(value) !== '' && numberRead(value) !== 0;
}

/** A record field of a record, or the empty record. */
export function recordField(record: unknown, field: string): JsonRecord {
  if (!isRecord(record)) return {};
  const value = record[field];
  return isRecord(value) ? value : {};
}

/** A field of any value: undefined unless the value is a record. */
export function field(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}
