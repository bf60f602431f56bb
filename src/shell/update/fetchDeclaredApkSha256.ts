import { apkChecksumUrlFor, sha256FromDigestText } from '@/shell/update/appUpdateInfo';
import type { Timers } from '@/shell/update/timers';

export type DigestFetchOptions = { fetchImpl: typeof fetch; timeoutMs: number; timers: Timers };

/**
 * The digest published beside the package, as 64 lower-case hexadecimal digits; the empty text when none
 * is published, the fetch fails or it has not completed within the time limit.
 */
export async function fetchDeclaredApkSha256(packageUrl: string, options: DigestFetchOptions): Promise<string> {
  const digestUrl = apkChecksumUrlFor(packageUrl);
  if (digestUrl === '') return '';
  const stop = new AbortController();
  let stopTimer = (): void => undefined;
  // Raced, not only aborted: a fetch that ignores the signal still cannot hold the flow.
  const timedOut = new Promise<string>((resolve) => {
    stopTimer = options.timers.after(options.timeoutMs, () => {
      stop.abort();
      resolve('');
    });
  });
  const fetched = (async () => {
    const answer = await options.fetchImpl(digestUrl, { headers: { Accept: 'text/plain' }, signal: stop.signal });
    return answer.ok ? sha256FromDigestText(await answer.text()) : '';
  })().catch(() => '');
  try {
    return await Promise.race([fetched, timedOut]);
  } finally {
    stopTimer();
  }
}
