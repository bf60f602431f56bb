/*
 * Takes a picked photo through scaling, JPEG saving and upload, with fakes standing for the image
 * tools and the network, and checks the URL or failure that comes out. The fakes record calls in
 * shared state, so they are reset before each test.
 */
import { photoFailureText } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { imageToolsFake } from '@/platform/testing/fakeImageTools';
import { uploadFake } from '@/platform/testing/fakeUpload';
import { photoResize } from '@/ui/photoSize';
import { uploadReviewPhoto } from '@/orders/reviewPhoto';

const en = makeTranslate('en');
const session = { email: 'buyer@tovanix.test', token: 'tok' } as never;
/**
 * Retry-After counts seconds, so 0.01 asks for a 10 ms wait and keeps the 429 case quick.
 */
const answer = (status: number, body: unknown) => ({ status, headers: { 'Retry-After': '0.01' }, body: JSON.stringify(body) });

beforeEach(() => {
  imageToolsFake.reset();
  uploadFake.reset();
});

describe('the review photo', () => {
  // The longer side is brought down to 1600 and the other follows: 4000 × 3000 shrinks by 0.4 to
  // 1600 × 1200. A null size means no scaling, which still holds at exactly 1600.
  it.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [1200, 3000, { width: 640, height: 1600 }],
    [1000, 800, null],
    [1600, 1600, null],
  ])('of %d × %d is scaled to %p before it is saved as JPEG 0.8', async (width, height, size) => {
    expect(photoResize(width, height)).toEqual(size);
    await expect(uploadReviewPhoto({ uri: 'file:///p.jpg', width, height }, session)).resolves.toBe('/media/fake.jpg');
    expect(imageToolsFake.saves).toEqual([{ uri: 'file:///p.jpg', size, compress: 0.8 }]);
    // What is uploaded must be the saved JPEG from the cache, not the picked file.
    expect(uploadFake.sent[0]).toMatchObject({
      url: expect.stringMatching(/\/api\/media\?name=review\.jpg$/),
      fileUri: 'file:///data/cache/ImageManipulator/save-1.jpg',
      options: { headers: { 'Content-Type': 'image/jpeg', 'X-Tovanix-Email': 'buyer@tovanix.test', 'X-Tovanix-Token': 'tok' } },
    });
  });

  it('skips an image without a file and fails a save that yields none', async () => {
    // The empty uri returns null before the image tools are used, so this half needs no failing
    // fake.
    await expect(uploadReviewPhoto({ uri: '', width: 1, height: 1 }, session)).resolves.toBeNull();
    imageToolsFake.fail();
    await expect(uploadReviewPhoto({ uri: 'file:///p.jpg', width: 1, height: 1 }, session)).rejects.toThrow('image_resize_failed');
  });

  it.each([
    ['two 429 answers', [answer(429, { error: 'rate_limited' }), answer(429, { error: 'rate_limited' })], 'Too many requests — please wait a moment and try again'],
    ['201 without an attachment', [answer(201, {})], 'Check your network and try again'],
    ['a refusal with a shared text', [answer(500, { error: 'internal_error' })], en('serverBusy')],
  ])('shows %s as its text', async (_name, answers, text) => {
    uploadFake.reset(answers);
    // The rejection is caught as a value because the test is about the text the member reads from
    // it.
    const failure = await uploadReviewPhoto({ uri: 'file:///p.jpg', width: 10, height: 10 }, session).catch((error: unknown) => error);
    expect(photoFailureText(failure, en)).toBe(text);
  });
});
