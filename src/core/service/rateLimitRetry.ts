import { errorField } from '@/core/service/apiError';
import { finiteOf } from '@/base/json';
import { uploadFile, type UploadOptions, type UploadResult } from '@/platform/upload';

export const RATE_LIMIT_RETRY_ATTEMPTS = 2;
export const RATE_LIMIT_RETRY_CAP_MS = 3000;
const DEFAULT_RETRY_WAIT_MS = 1500;

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function isRateLimitedError(error: unknown): boolean {
  return finiteOf(errorField(error, 'status')) === 429;
}

/** The wait a rate-limit error asks for: the header's seconds, or a longer `retryAfterMs`, else the fallback. */
export function retryAfterDelayMs(error: unknown, fallback = 1000): number {
  const seconds = finiteOf(errorField(error, 'retryAfter'));
  const fromHeader = seconds !== null && seconds > 0 ? seconds * 1000 : 0;
  const fromBody = finiteOf(errorField(error, 'retryAfterMs'));
  const wait = fromBody !== null && fromBody > fromHeader ? fromBody : fromHeader;
  return wait > 0 ? wait : fallback;
}

/** Runs a request, and once more after a rate-limit failure, waiting at most three seconds between. */
export async function requestWithRateLimitRetry<T>(run: () => Promise<T>, attempts = RATE_LIMIT_RETRY_ATTEMPTS): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await run();
    } catch (error) {
      if (!isRateLimitedError(error) || attempt >= attempts) throw error;
      await sleep(Math.min(retryAfterDelayMs(error, DEFAULT_RETRY_WAIT_MS), RATE_LIMIT_RETRY_CAP_MS));
    }
  }
}

function uploadRetryWaitMs(result: UploadResult): number {
  const header = result.headers['Retry-After'] ?? result.headers['retry-after'];
  const seconds = finiteOf(header);
  const wait = seconds !== null && seconds > 0 ? seconds * 1000 : DEFAULT_RETRY_WAIT_MS;
  return Math.min(wait, RATE_LIMIT_RETRY_CAP_MS);
}

/** Uploads a file as the raw body, and once more after a 429; an outright failure passes at once. */
export async function uploadWithRateLimitRetry(url: string, fileUri: string, options: UploadOptions = {}): Promise<UploadResult> {
  const first = await uploadFile(url, fileUri, options);
  if (first.status !== 429) return first;
  await sleep(uploadRetryWaitMs(first));
  return uploadFile(url, fileUri, options);
}
