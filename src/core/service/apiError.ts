import type { JsonRecord } from '@/base/json';

/** What a failed call throws: the service's code as its message, every field of the answer, the status. */
export class ApiError extends Error {
  [field: string]: unknown;
  status?: number;
  retryAfter?: number;

  constructor(code: string, body: JsonRecord, status: number, retryAfter: number | null) {
    super(code);
    this.name = 'ApiError';
    // The answer's fields go over the message, so a field called `message` wins.
    Object.assign(this, body);
    this.status = status;
    if (retryAfter !== null) this.retryAfter = retryAfter;
  }
}

/** The message of an error as text, whatever was thrown. */
export function errorCode(error: unknown): string {
  return error instanceof Error ? String(error.message) : typeof error === 'string' ? error : '';
}

/** A field of a thrown error, when it has one. */
export function errorField(error: unknown, field: string): unknown {
  return typeof error === 'object' && error !== null ? Reflect.get(error, field) : undefined;
}

/** "Retry-After" as seconds: only a finite number above 0 counts (dates are ignored). */
export function retryAfterSeconds(header: string | null | undefined): number | null {
  if (header === null || header === undefined || header.trim() === '') return null;
  const seconds = Number(header);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}
