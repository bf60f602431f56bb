/*
 * Checks the SHA-256 and Base64 code against Node's own implementations, first in memory, then
 * over files read in chunks, and last in a copy of the module loaded without a text encoder.
 * Seeded bytes make every run repeatable, and the lengths sit on the borders where the code
 * changes path: 64-byte message blocks, 16-character decoding blocks, 65536-character slices and
 * file chunks. The file tests share one path in a fake file store that is reset before each test,
 * and swap in readers that record, count or fail.
 */
import { createHash } from 'node:crypto';

import type { FileDetails } from '@/platform/files';
import { fileDetails, readBase64 } from '@/platform/files';
import { filesFake } from '@/platform/testing/fakeFiles';
import {
  SHA256_CHUNK_BYTES,
  base64ToBytes,
  sha256CreateState,
  sha256FinishHex,
  sha256HexOfFile,
  sha256PaddingRun,
  sha256Update,
  type FileRangeReader,
} from '@/shell/update/sha256';

const FILE = 'file:///data/cache/package.apk';
const HEX_DIGEST = /^[0-9a-f]{64}$/;
const fakeFiles: FileRangeReader = { fileDetails, readBase64 };
/**
 * Replaces the default zero-delay timer, so the file tests run through their chunks without
 * waiting on the clock.
 */
const noYield = () => Promise.resolve();

/** The same bytes on every run: a small linear congruential generator. */
function seededBytes(length: number, seed = 7): Uint8Array {
  const bytes = new Uint8Array(length);
  let x = seed;
  for (let i = 0; i < length; i += 1) {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would round
    // away; >>> 0 makes the sum unsigned again. Seed 7 gives 3429651764 first.
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    // The top byte is taken because the low bits of such a generator repeat after short periods;
    // 3429651764 gives 204.
    bytes[i] = x >>> 24;
  }
  return bytes;
}

const oracle = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');

/** Our digest of the bytes fed in pieces that end at the given borders. */
function digestInPieces(bytes: Uint8Array, borders: readonly number[] = []): string {
  const state = sha256CreateState();
  let start = 0;
  // The borders must ascend. The message's length is added as the last one so that the tail is fed
  // too; a repeated border feeds an empty piece, which must change nothing.
  for (const end of [...borders, bytes.length]) {
    sha256Update(state, bytes.subarray(start, end));
    start = end;
  }
  return sha256FinishHex(state);
}

beforeEach(() => filesFake.reset());

describe('the digest in memory', () => {
  it('of "abc" is the standard one', () => {
    expect(digestInPieces(new TextEncoder().encode('abc'))).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it.each([0, 1, 55, 56, 63, 64, 65, 119, 120, 1000])('of %i bytes equals node:crypto, as 64 lower-case hex digits', (length) => {
    // 55 bytes are the most that share their block with the 9 bytes of marker and length; 56 need
    // one more block. 119 and 120 repeat that border after one full block.
    const bytes = seededBytes(length);
    const digest = digestInPieces(bytes);
    // Each of the eight hash words must fill eight digits, so a word with leading zeros would
    // shorten the text if it were not padded.
    expect(digest).toMatch(HEX_DIGEST);
    expect(digest).toBe(oracle(bytes));
  });

  it('does not depend on where the borders of the pieces fall', () => {
    for (let run = 1; run <= 40; run += 1) {
      const bytes = seededBytes((run * 997) % 700, run);
      const random = seededBytes(6, run + 100);
      // Each byte is scaled to a border below the message's length, so none passes the end. The
      // comparison function is needed because the default sort orders numbers as text.
      const borders = [...random].map((byte) => Math.floor((byte / 256) * bytes.length)).sort((a, b) => a - b);
      expect(digestInPieces(bytes, borders)).toBe(oracle(bytes));
    }
  });

  it.each([
    [0, 64],
    [55, 9],
    [56, 72],
    [63, 65],
    [64, 64],
    [119, 9],
    [120, 72],
  ])('ends a message of %i bytes with a padding run of %i bytes', (length, runLength) => {
    // Message and run together fill whole blocks: 55 + 9 = 64, but 56 + 72 = 128, since after 56
    // bytes the marker and length no longer fit.
    expect(sha256PaddingRun(length)).toHaveLength(runLength);
  });

  it('writes 0x80, zeros, then the length in bits as a 64-bit big-endian number', () => {
    expect([...sha256PaddingRun(3)].slice(0, 2)).toEqual([0x80, 0]);
    expect([...sha256PaddingRun(3).slice(-8)]).toEqual([0, 0, 0, 0, 0, 0, 0, 24]);
    // 2^32 bytes are 2^35 bits: the high word is 8.
    expect([...sha256PaddingRun(2 ** 32).slice(-8)]).toEqual([0, 0, 0, 8, 0, 0, 0, 0]);
  });
});

describe('Base64', () => {
  it.each([
    ['', []],
    ['YQ==', [97]],
    ['YWI=', [97, 98]],
    ['YWJj', [97, 98, 99]],
    ['+/8=', [251, 255]],
  ])('decodes %j', (text, bytes) => {
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  it('decodes what Node encodes, for every length of a few blocks', () => {
    for (let length = 0; length < 40; length += 1) {
      const bytes = seededBytes(length, length + 1);
      // From 12 bytes on, the text has at least 16 characters before any padding, enough for the
      // fast path where it can run; shorter ones go group by group.
      expect(base64ToBytes(Buffer.from(bytes).toString('base64'))).toEqual(bytes);
    }
  });

  it('takes no text as the empty text', () => {
    expect(base64ToBytes(undefined)).toHaveLength(0);
    expect(base64ToBytes(null)).toHaveLength(0);
  });

  it.each([
    ['a length that is not a multiple of four', 'YWJjZA'],
    ['a character outside the alphabet', 'YW-j'],
    ['a blank', 'YW j'],
    ['a line break at the end', 'YWJj\nYQ=='],
    ['padding in the middle', 'YQ==YWJj'],
    ['three padding characters', 'Y==='],
    ['a character beyond ASCII', 'YWJé'],
    ['a character beyond ASCII in the last group', 'YWJjYé=='],
    ['the URL-safe alphabet', 'YW_j'],
  ])('fails on %s', (_case, text) => {
    // The line-break text has nine characters and fails on its length alone. In the one with three
    // padding characters two count as padding, and the third is then looked up as a character and
    // refused.
    expect(() => base64ToBytes(text)).toThrow();
  });

  // Long texts are decoded a slice at a time: the bytes come out whole and in order wherever the slices end.
  it.each([49151, 49152, 49153, 98311, 150001])('decodes what Node encodes for %i bytes', (length) => {
    // A slice of 65536 characters holds 49152 bytes, so the lengths fall just below, on and just
    // above one slice, then past two and three.
    const bytes = seededBytes(length, length);
    expect(base64ToBytes(Buffer.from(bytes).toString('base64'))).toEqual(bytes);
  });

  // 150001 bytes make 200004 characters, the last two of them padding, so the text runs into a
  // fourth slice.
  const longer = Buffer.from(seededBytes(150001, 3)).toString('base64');
  it.each([
    ['a character outside the alphabet at the start of a later slice', 65536, '-'],
    ['a blank inside a later slice', 131075, ' '],
    ['a character beyond ASCII inside a later slice', 70001, 'é'],
    ['padding in the last slice', longer.length - 20, '='],
    ['a character after the slices', longer.length - 6, '_'],
  ])('fails on %s of a text of many slices', (_case, at, character) => {
    // One character is replaced, never added or removed, so the length stays a multiple of four
    // and the fault has to be found by the decoding itself.
    expect(() => base64ToBytes(`${longer.slice(0, at)}${character}${longer.slice(at + 1)}`)).toThrow();
  });

  // Long texts are read sixteen characters at a time; a fault anywhere in them fails as in a short one.
  const long = Buffer.from(seededBytes(60, 7)).toString('base64');
  it.each([
    ['a character outside the alphabet in the first block', 0, '-'],
    ['padding in a middle block', 21, '='],
    ['a blank in the last whole block', 47, ' '],
    ['a character beyond ASCII in a middle block', 30, 'é'],
    ['a character beyond the first 256 codes', 5, '€'],
    ['a character after the whole blocks', 70, '_'],
  ])('fails on %s of a long text', (_case, at, character) => {
    // "é" has a code below 256 but takes two bytes in UTF-8, so the encoder's counts no longer
    // match the slice. The code of "€" lies beyond the 256-entry tables and is refused before any
    // lookup.
    expect(() => base64ToBytes(`${long.slice(0, at)}${character}${long.slice(at + 1)}`)).toThrow();
  });
});

describe('the digest of a file', () => {
  it.each([
    ['"abc"', 3],
    ['one block', 64],
    ['119 bytes', 119],
    ['120 bytes', 120],
    ['two chunks and one byte', 2 * SHA256_CHUNK_BYTES + 1],
    ['a chunk and 50 bytes, a last chunk of whole blocks of characters and a short group', SHA256_CHUNK_BYTES + 50],
    ['a chunk and 65 bytes, a last chunk past a message block', SHA256_CHUNK_BYTES + 65],
  ])('of %s equals node:crypto', async (_case, length) => {
    // A full chunk ends on a message block, so the next starts with an empty buffer. In a last
    // chunk of 65 bytes the fast path can deliver 60 and the remainder 5, which makes the hash
    // complete a buffered block and keep one byte.
    const bytes = seededBytes(length);
    filesFake.putFile(FILE, bytes);
    await expect(sha256HexOfFile(FILE, fakeFiles, noYield)).resolves.toBe(oracle(bytes));
  });

  it('reads one chunk at a time and gives the thread back after each', async () => {
    filesFake.putFile(FILE, seededBytes(2 * SHA256_CHUNK_BYTES + 1));
    const steps: string[] = [];
    const reader: FileRangeReader = {
      fileDetails,
      readBase64: (uri, position, length) => {
        steps.push(`read ${position}+${length}`);
        return readBase64(uri, position, length);
      },
    };
    // The reads and yields go into one list, so their order is checked as well as their number; a
    // yield follows the last chunk too.
    await sha256HexOfFile(FILE, reader, async () => void steps.push('yield'));
    expect(steps).toEqual([
      `read 0+${SHA256_CHUNK_BYTES}`,
      'yield',
      `read ${SHA256_CHUNK_BYTES}+${SHA256_CHUNK_BYTES}`,
      'yield',
      `read ${2 * SHA256_CHUNK_BYTES}+1`,
      'yield',
    ]);
  });

  it('waits for a zero-delay timer between chunks', async () => {
    jest.useFakeTimers();
    try {
      filesFake.putFile(FILE, seededBytes(SHA256_CHUNK_BYTES + 1));
      let reads = 0;
      const reader: FileRangeReader = { fileDetails, readBase64: (...range) => ((reads += 1), readBase64(...range)) };
      // Not awaited here: with fake timers the digest cannot settle until the test moves the
      // clock.
      const digest = sha256HexOfFile(FILE, reader);
      // Lets pending promise callbacks run without moving the clock. The second read must still be
      // waiting, because only a timer releases it.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
      expect(reads).toBe(1);
      await jest.advanceTimersByTimeAsync(0);
      expect(reads).toBe(2);
      await jest.runAllTimersAsync();
      await expect(digest).resolves.toMatch(HEX_DIGEST);
    } finally {
      // Restored even when an expectation fails, or later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  /** Reads the second chunk with a blank at `at` (from its end when negative). */
  const faultInSecondChunk = (at: number): FileRangeReader => ({
    fileDetails,
    readBase64: async (uri, position, length) => {
      const text = await readBase64(uri, position, length);
      if (position === 0) return text;
      // With -2 the blank lands just before the single "=" of a full chunk, in the group that is
      // decoded apart from the others. By then earlier pieces are already hashed, so the partial
      // digest has to be dropped.
      const index = at < 0 ? text.length + at : at;
      return `${text.slice(0, index)} ${text.slice(index + 1)}`;
    },
  });
  const failingSecondRead: FileRangeReader = {
    fileDetails,
    readBase64: (uri, position, length) => (position === 0 ? readBase64(uri, position, length) : Promise.reject(new Error('io'))),
  };
  const details = (answer: FileDetails | Error): FileRangeReader => ({
    fileDetails: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
    readBase64,
  });
  it.each([
    ['an empty file, not the digest of the empty message', () => filesFake.putFile(FILE, ''), fakeFiles],
    ['a missing file', () => undefined, fakeFiles],
    ['a file whose size is not a number', () => filesFake.putFile(FILE, 'abc'), details({ exists: true, size: Number.NaN, modificationTime: 0, isDirectory: false })],
    ['a file that cannot be asked about', () => filesFake.putFile(FILE, 'abc'), details(new Error('denied'))],
    ['a read that fails part-way', () => filesFake.putFile(FILE, seededBytes(SHA256_CHUNK_BYTES + 5)), failingSecondRead],
    ['a read that is not Base64', () => filesFake.putFile(FILE, 'abc'), { fileDetails, readBase64: async () => 'not base64!' }],
    ['a later chunk with a fault among its first characters', () => filesFake.putFile(FILE, seededBytes(SHA256_CHUNK_BYTES + 5000)), faultInSecondChunk(100)],
    ['a later chunk with a fault in its last group', () => filesFake.putFile(FILE, seededBytes(2 * SHA256_CHUNK_BYTES)), faultInSecondChunk(-2)],
  ])('is the empty text for %s', async (_case, arrange, reader) => {
    // The file is stored here and not while the table is built, because the reset before each test
    // would come after that.
    arrange();
    await expect(sha256HexOfFile(FILE, reader, noYield)).resolves.toBe('');
  });
});

describe('without the engine\'s text encoder, as on a machine the fast path does not serve', () => {
  type Sha256Module = typeof import('@/shell/update/sha256');
  const saved = globalThis.TextEncoder;
  let plain: Sha256Module | null = null;
  beforeAll(() => {
    // The module looks for the encoder once, while it loads, so the encoder has to be gone before
    // the isolated copy is required. The copy imported at the top keeps its own.
    Reflect.deleteProperty(globalThis, 'TextEncoder');
    jest.isolateModules(() => {
      plain = jest.requireActual<Sha256Module>('@/shell/update/sha256');
    });
  });
  afterAll(() => Object.assign(globalThis, { TextEncoder: saved }));
  const decode = (text: string): Uint8Array => {
    if (!plain) throw new Error('the module did not load');
    return plain.base64ToBytes(text);
  };

  it.each([0, 1, 2, 3, 47, 48, 49152, 50000])('decodes what Node encodes for %i bytes', (length) => {
    const bytes = seededBytes(length, length + 5);
    expect(decode(Buffer.from(bytes).toString('base64'))).toEqual(bytes);
  });

  // 50000 bytes make 66668 characters with one "=". Position length - 5 is therefore the last
  // character of the group before the padded one, where "=" is not allowed.
  const text = Buffer.from(seededBytes(50000, 9)).toString('base64');
  it.each([
    ['a character outside the alphabet', 40000, '-'],
    ['a character beyond ASCII', 16, 'é'],
    ['padding in the last group but one', text.length - 5, '='],
  ])('fails on %s', (_case, at, character) => {
    expect(() => decode(`${text.slice(0, at)}${character}${text.slice(at + 1)}`)).toThrow();
  });

  it('hashes a file as with the encoder', async () => {
    const bytes = seededBytes(SHA256_CHUNK_BYTES + 77);
    filesFake.putFile(FILE, bytes);
    // If the module had not loaded, the optional call would give undefined, and resolves fails on
    // a value that is no promise.
    await expect(plain?.sha256HexOfFile(FILE, fakeFiles, noYield)).resolves.toBe(oracle(bytes));
  });
});
