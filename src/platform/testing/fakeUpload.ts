/*
 * Logs uploads and answers them from a queue that the test passes to reset, oldest answer first.
 */
import type { UploadOptions, UploadResult } from '../upload';

type Sent = { url: string; fileUri: string; options: UploadOptions };
const sent: Sent[] = [];
let answers: (UploadResult | Error)[] = [];

export async function uploadFile(url: string, fileUri: string, options: UploadOptions = {}): Promise<UploadResult> {
  sent.push({ url, fileUri, options });
  const next = answers.shift() ?? { status: 201, headers: {}, body: JSON.stringify({ attachment: { url: '/media/fake.jpg' } }) };
  // The call is already logged when a queued Error is thrown.
  if (next instanceof Error) throw next;
  return next;
}

export const uploadFake = {
  sent,
  reset(queue: (UploadResult | Error)[] = []): void {
    // Emptied in place because uploadFake.sent exposes this same array.
    sent.length = 0;
    answers = [...queue];
  },
};
