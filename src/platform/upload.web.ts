import type { UploadOptions, UploadResult } from './upload';

export type { UploadOptions, UploadResult } from './upload';

/** The browser's picked files are blob or data URLs: read them back and send the bytes as the body. */
export async function uploadFile(url: string, fileUri: string, options: UploadOptions = {}): Promise<UploadResult> {
  const file = await (await fetch(fileUri)).blob();
  const answer = await fetch(url, { method: options.method ?? 'POST', headers: options.headers ?? {}, body: file });
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: answer.status, headers, body: await answer.text() };
}
