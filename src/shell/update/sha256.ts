import type { FileDetails } from '@/platform/files';
import { fileSizeOf } from '@/platform/fileSize';

/** File bytes read, decoded and hashed per step: one chunk (and its Base64 text) in memory at a time. */
export const SHA256_CHUNK_BYTES = 524288;

/** The running state of one digest; it belongs to one computation at a time. */
export type Sha256State = {
  h: Int32Array;
  buffer: Uint8Array;
  bufferLength: number;
  totalLength: number;
  schedule: Int32Array;
};

const INITIAL_HASH = [0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19];

// Typed, so the constants stay unboxed 32-bit words in the hot loop.
const ROUND_CONSTANTS = Int32Array.from([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

export function sha256CreateState(): Sha256State {
  return {
    h: Int32Array.from(INITIAL_HASH),
    buffer: new Uint8Array(64),
    bufferLength: 0,
    totalLength: 0,
    schedule: new Int32Array(64),
  };
}

/** One compression of the 64 bytes from `offset`, added into the running hash. Allocates nothing. */
export function sha256Compress(state: Sha256State, bytes: Uint8Array, offset: number): void {
  const w = state.schedule;
  const k = ROUND_CONSTANTS;
  const hash = state.h;
  for (let i = 0, o = offset; i < 16; i += 1, o += 4) {
    w[i] = (bytes[o] << 24) | (bytes[o + 1] << 16) | (bytes[o + 2] << 8) | bytes[o + 3];
  }
  for (let i = 16; i < 64; i += 1) {
    const x = w[i - 15];
    const y = w[i - 2];
    const s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
    const s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
    w[i] = (w[i - 16] + s0 + w[i - 7] + s1) | 0;
  }
  let a = hash[0];
  let b = hash[1];
  let c = hash[2];
  let d = hash[3];
  let e = hash[4];
  let f = hash[5];
  let g = hash[6];
  let h = hash[7];
  for (let i = 0; i < 64; i += 1) {
    const s1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
    const t1 = (h + s1 + ((e & f) ^ (~e & g)) + k[i] + w[i]) | 0;
    const s0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
    const t2 = (s0 + ((a & b) ^ (a & c) ^ (b & c))) | 0;
    h = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  hash[0] = (hash[0] + a) | 0;
  hash[1] = (hash[1] + b) | 0;
  hash[2] = (hash[2] + c) | 0;
  hash[3] = (hash[3] + d) | 0;
  hash[4] = (hash[4] + e) | 0;
  hash[5] = (hash[5] + f) | 0;
  hash[6] = (hash[6] + g) | 0;
  hash[7] = (hash[7] + h) | 0;
}

/** Hashes the bytes as the continuation of the message; whole blocks are compressed straight from the input. */
export function sha256Update(state: Sha256State, bytes: Uint8Array): void {
  const n = bytes.length;
  state.totalLength += n;
  let offset = 0;
  if (state.bufferLength > 0) {
    const free = 64 - state.bufferLength;
    if (n < free) {
      state.buffer.set(bytes, state.bufferLength);
      state.bufferLength += n;
      return;
    }
    state.buffer.set(bytes.subarray(0, free), state.bufferLength);
    sha256Compress(state, state.buffer, 0);
    state.bufferLength = 0;
    offset = free;
  }
  for (; offset + 64 <= n; offset += 64) sha256Compress(state, bytes, offset);
  if (offset < n) {
    state.buffer.set(bytes.subarray(offset), 0);
    state.bufferLength = n - offset;
  }
}

/** The run that ends the message: 0x80, zeros, then the length in bits as a 64-bit big-endian number. */
export function sha256PaddingRun(totalLength: number): Uint8Array {
  const r = totalLength % 64;
  const pad = r < 56 ? 56 - r : 120 - r;
  const run = new Uint8Array(pad + 8);
  run[0] = 0x80;
  const bits = totalLength * 8;
  const view = new DataView(run.buffer);
  view.setUint32(pad, Math.floor(bits / 0x100000000));
  view.setUint32(pad + 4, bits % 0x100000000);
  return run;
}

/** The digest as 64 lower-case hexadecimal digits; the state is spent afterwards. */
export function sha256FinishHex(state: Sha256State): string {
  sha256Update(state, sha256PaddingRun(state.totalLength));
  let hex = '';
  for (const word of state.h) hex += (word >>> 0).toString(16).padStart(8, '0');
  return hex;
}

const INVALID = 0x1000000;
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;

/** For each character code below 256, its six bits placed for the given position (0 to 3) in a group of four; INVALID outside the alphabet. */
function sextetTable(position: number): Int32Array {
  const table = new Int32Array(256).fill(INVALID);
  for (let i = 0; i < 64; i += 1) table[BASE64_ALPHABET.charCodeAt(i)] = i << (18 - 6 * position);
  return table;
}

const [SEXTET0, SEXTET1, SEXTET2, SEXTET3] = [0, 1, 2, 3].map(sextetTable);
const NOT_A_BYTE = ~255;

/** The group of four characters at `at` as 24 bits, with INVALID set when a character is outside the alphabet. */
function groupAt(text: string, at: number): number {
  const c0 = text.charCodeAt(at);
  const c1 = text.charCodeAt(at + 1);
  const c2 = text.charCodeAt(at + 2);
  const c3 = text.charCodeAt(at + 3);
  // A code of 256 or more would read past the tables.
  if (((c0 | c1 | c2 | c3) & NOT_A_BYTE) !== 0) return INVALID;
  return SEXTET0[c0] | SEXTET1[c1] | SEXTET2[c2] | SEXTET3[c3];
}

/** Decodes the groups of `text` in [from, to) into `bytes` from `out`; gives the groups ORed, for the INVALID bit. */
function decodeGroups(text: string, from: number, to: number, bytes: Uint8Array, out: number): number {
  let invalid = 0;
  for (let at = from, o = out; at < to; at += 4, o += 3) {
    const group = groupAt(text, at);
    invalid |= group;
    bytes[o] = group >> 16;
    bytes[o + 1] = group >> 8;
    bytes[o + 2] = group;
  }
  return invalid;
}

// The fast path reads the text as bytes (through the engine's own encoder), two characters per table lookup, and
// writes four groups as three 32-bit words. Measured against the character-by-character loop above it is half again
// as fast; the tables take 512 KiB, so they are made on first use.
type PairTables = { first: Int32Array; second: Int32Array };
let pairTables: PairTables | null = null;

// The 24 bits of a group in memory order: on a little-endian machine the first byte is the lowest.
const memoryOrder = (group: number): number => ((group >>> 16) & 255) | (group & 0xff00) | ((group & 255) << 16);

function pairTablesNow(): PairTables {
  if (pairTables) return pairTables;
  const first = new Int32Array(65536).fill(INVALID);
  const second = new Int32Array(65536).fill(INVALID);
  for (let i = 0; i < 64; i += 1) {
    for (let j = 0; j < 64; j += 1) {
      const pair = BASE64_ALPHABET.charCodeAt(i) | (BASE64_ALPHABET.charCodeAt(j) << 8);
      first[pair] = memoryOrder((i << 18) | (j << 12));
      second[pair] = memoryOrder((i << 6) | j);
    }
  }
  pairTables = { first, second };
  return pairTables;
}

let scratch = new ArrayBuffer(0);
const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;

/** The text's characters as bytes in a reused buffer, as 32-bit words; null when a character is not ASCII. */
function asciiWords(text: string): Int32Array | null {
  if (!encoder || typeof encoder.encodeInto !== 'function') return null;
  const length = text.length;
  if (scratch.byteLength < length) scratch = new ArrayBuffer(length);
  const { read, written } = encoder.encodeInto(text, new Uint8Array(scratch, 0, length));
  return read === length && written === length ? new Int32Array(scratch, 0, length >> 2) : null;
}

/** Decodes whole blocks of 16 characters into `words` (12 bytes each); gives the number of characters decoded and the groups ORed. */
function decodeBlocks(text: string, characters: number, words: Int32Array): { decoded: number; invalid: number } {
  const input = asciiWords(text);
  if (!input) return { decoded: 0, invalid: 0 };
  const { first, second } = pairTablesNow();
  const blocks = characters >> 4;
  let invalid = 0;
  for (let block = 0, i = 0, o = 0; block < blocks; block += 1, i += 4, o += 3) {
    const a = input[i];
    const b = input[i + 1];
    const c = input[i + 2];
    const d = input[i + 3];
    const g0 = first[a & 0xffff] | second[a >>> 16];
    const g1 = first[b & 0xffff] | second[b >>> 16];
    const g2 = first[c & 0xffff] | second[c >>> 16];
    const g3 = first[d & 0xffff] | second[d >>> 16];
    invalid |= g0 | g1 | g2 | g3;
    words[o] = g0 | (g1 << 24);
    words[o + 1] = (g1 >>> 8) | (g2 << 16);
    words[o + 2] = (g2 >>> 16) | (g3 << 8);
  }
  return { decoded: blocks << 4, invalid };
}

/** The bytes of standard Base64 text (RFC 4648, padded); fails on anything that is not such text. */
export function base64ToBytes(text: string | null | undefined): Uint8Array {
  const source = text ?? '';
  const length = source.length;
  if (length % 4 !== 0) throw new Error('invalid_base64');
  const padding = source.endsWith('==') ? 2 : source.endsWith('=') ? 1 : 0;
  const whole = padding === 0 ? length : length - 4;
  const size = (length / 4) * 3 - padding;
  // One buffer, rounded up to whole words for the fast path; the result is its first `size` bytes.
  const buffer = new ArrayBuffer((size + 3) & ~3);
  const bytes = new Uint8Array(buffer, 0, size);
  const fast = LITTLE_ENDIAN ? decodeBlocks(source, whole, new Int32Array(buffer)) : { decoded: 0, invalid: 0 };
  let invalid = fast.invalid | decodeGroups(source, fast.decoded, whole, bytes, (fast.decoded / 4) * 3);
  if (padding > 0) {
    // The last group with its "=" read as "A" (zero bits); only the bytes before the padding are kept.
    const last = padding === 2 ? `${source.slice(whole, whole + 2)}AA` : `${source.slice(whole, whole + 3)}A`;
    const group = groupAt(last, 0);
    invalid |= group;
    const out = (whole / 4) * 3;
    bytes[out] = group >> 16;
    if (padding === 1) bytes[out + 1] = group >> 8;
  }
  if ((invalid & INVALID) !== 0) throw new Error('invalid_base64');
  return bytes;
}

/** What the file hash needs of the file system: the size of a file and a byte range of it as Base64. */
export type FileRangeReader = {
  fileDetails: (uri: string) => Promise<FileDetails>;
  readBase64: (uri: string, position: number, length: number) => Promise<string>;
};

/** Gives the event thread back before the next chunk. */
export type YieldToEvents = () => Promise<void>;

const yieldToEventThread: YieldToEvents = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The SHA-256 of a file read chunk by chunk, yielding between chunks; the empty text for a missing,
 * empty or unreadable file, so no failure leaves it.
 */
export async function sha256HexOfFile(
  uri: string,
  reader: FileRangeReader,
  yieldToEvents: YieldToEvents = yieldToEventThread,
): Promise<string> {
  try {
    const details = await reader.fileDetails(uri);
    const size = fileSizeOf(details);
    if (size <= 0) return '';
    const state = sha256CreateState();
    for (let offset = 0; offset < size; offset += SHA256_CHUNK_BYTES) {
      const length = Math.min(SHA256_CHUNK_BYTES, size - offset);
      sha256Update(state, base64ToBytes(await reader.readBase64(uri, offset, length)));
      await yieldToEvents();
    }
    return sha256FinishHex(state);
  } catch {
    return '';
  }
}
