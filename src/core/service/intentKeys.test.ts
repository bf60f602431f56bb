/*
 * Checks when a repeated write keeps its key and when it gets a new one. A holder with a counting
 * key maker is driven through keyFor, done and failed, so the expected keys can be written out.
 * The content digest and the real key maker are tested on their own.
 */
import { ApiError } from '@/core/service/apiError';
import { contentDigest, makeIntentKeys, newIntentKey } from '@/core/service/intentKeys';

function counting() {
  let n = 0;
  return makeIntentKeys(() => `k${(n += 1)}`);
}

describe('intent keys', () => {
  // Only the latest content is remembered: a, b, a gives k1, k2, k3, because the digest of b
  // replaced that of the first a.
  it.each([
    ['the same content sent again after a failure', (keys: ReturnType<typeof counting>) => [keys.keyFor('a'), keys.keyFor('a')], ['k1', 'k1']],
    ['changed content', (keys: ReturnType<typeof counting>) => [keys.keyFor('a'), keys.keyFor('b'), keys.keyFor('a')], ['k1', 'k2', 'k3']],
    [
      'the same content after a success',
      (keys: ReturnType<typeof counting>) => {
        const first = keys.keyFor('a');
        keys.done();
        return [first, keys.keyFor('a')];
      },
      ['k1', 'k2'],
    ],
  ])('keep or renew the key for %s', (_case, run, expected) => {
    expect(run(counting())).toEqual(expected);
  });

  // The status decides: 409 and 429 lie within 400 to 499 and drop the key, while 500, 200 and
  // errors without a status keep it.
  it.each([
    ['a refusal', new ApiError('insufficient_balance', {}, 409, null), false],
    ['a 429', new ApiError('rate_limited', {}, 429, 1), false],
    ['a 500', new ApiError('internal_error', {}, 500, null), true],
    ['a success that was no JSON', new ApiError('invalid_response', {}, 200, null), true],
    ['a network failure', new TypeError('Network request failed'), true],
    ['a time-out', new Error('network_timeout'), true],
  ])('after %s, sends the same content again under the same key: %s', (_case, error, same) => {
    const keys = counting();
    const first = keys.keyFor('a');
    keys.failed(error);
    expect(keys.keyFor('a') === first).toBe(same);
  });

  it('tells contents apart that differ in one character, or only in order', () => {
    const contents = ['{"paymentPassword":"260426"}', '{"paymentPassword":"260427"}', '{"a":1,"b":2}', '{"b":2,"a":1}', '', ' '];
    expect(new Set(contents.map(contentDigest)).size).toBe(contents.length);
    expect(contentDigest(contents[0])).toBe(contentDigest('{"paymentPassword":"260426"}'));
  });

  // Hermes has no crypto.randomUUID: the device takes the other road.
  it.each([
    ['with a random UUID', true],
    ['without one, as on the device', false],
  ])('makes keys that differ from one another, %s', (_name, withUuid) => {
    const randomUUID = jest.spyOn(globalThis.crypto, 'randomUUID');
    // An undefined result sends newIntentKey to its fallback, where a running counter keeps keys
    // apart even within one millisecond.
    if (!withUuid) randomUUID.mockReturnValue(undefined as unknown as ReturnType<Crypto['randomUUID']>);
    try {
      const keys = new Set(Array.from({ length: 200 }, () => newIntentKey()));
      expect(keys.size).toBe(200);
    } finally {
      randomUUID.mockRestore();
    }
  });
});
