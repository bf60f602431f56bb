/*
 * Checks the upload address and how uploadMedia turns the service's answer into an attachment or
 * an error. The fake upload is loaded with answers before each call and records what was sent, so
 * the headers can be read back afterwards.
 */
import { mediaUploadUrl, uploadMedia } from '@/core/service/mediaUpload';
import type { Session } from '@/core/session/session';
import { uploadFake } from '@/platform/testing/fakeUpload';

const session: Session = { email: 'buyer@tovanix.test', token: 'tok', user: {} };
/**
 * A string body goes through unchanged, so the HTML case reaches the parser as text that is no
 * JSON.
 */
const answer = (status: number, body: unknown) => ({ status, headers: {}, body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('mediaUploadUrl', () => {
  it.each([
    ['chat.jpg', true, 'https://s.test/api/media?name=chat.jpg&access=evidence'],
    ['shop logo.jpg', false, 'https://s.test/api/media?name=shop%20logo.jpg'],
  ])('%s, evidence %s', (name, evidence, url) => {
    expect(mediaUploadUrl(name, evidence, 'https://s.test')).toBe(url);
  });
});

describe('uploadMedia', () => {
  it('sends the JPEG with the session headers and completes with the attachment', async () => {
    uploadFake.reset([answer(201, { attachment: { url: '/media/a.jpg', kind: 'image' } })]);
    await expect(uploadMedia('file:///a.jpg', { fileName: 'review.jpg', session })).resolves.toEqual({ url: '/media/a.jpg', kind: 'image' });
    expect(uploadFake.sent[0]?.options.headers).toEqual({
      'Content-Type': 'image/jpeg',
      'X-Tovanix-Email': 'buyer@tovanix.test',
      'X-Tovanix-Token': 'tok',
    });
  });

  // Status 201 alone is not enough, since the attachment needs a url as well. The code comes from
  // the body's error field, or is media_upload_failed when there is none.
  it.each([
    ['a 201 without an attachment url', answer(201, { attachment: {} }), 'media_upload_failed', 201],
    ['an error body', answer(413, { error: 'file_too_large' }), 'file_too_large', 413],
    ['an HTML body', answer(502, '<html>bad gateway</html>'), 'media_upload_failed', 502],
  ])('fails on %s with the code and the status', async (_, result, code, status) => {
    uploadFake.reset([result]);
    await expect(uploadMedia('file:///a.jpg', { fileName: 'chat.jpg', evidence: true, session: null })).rejects.toMatchObject({
      message: code,
      status,
    });
    // A null session adds neither of the two session headers.
    expect(uploadFake.sent[0]?.options.headers).toEqual({ 'Content-Type': 'image/jpeg' });
  });
});
