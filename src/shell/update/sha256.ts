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
  };
}

/**
 * Compresses every whole 64-byte block of `bytes` in [offset, end) into the running hash. Allocates nothing.
 * Measured, not guessed: the hash and the sixteen live words of the message schedule held in local variables, and
 * sixteen rounds written out (the working variables rotate by name, not by copying), make it about 1.4× as fast as
 * the plain loop over a 64-word schedule array; the words are read big-endian through a DataView.
 */
function compressBlocks(hash: Int32Array, bytes: Uint8Array, offset: number, end: number): void {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const k = ROUND_CONSTANTS;
  let h0 = hash[0];
  let h1 = hash[1];
  let h2 = hash[2];
  let h3 = hash[3];
  let h4 = hash[4];
  let h5 = hash[5];
  let h6 = hash[6];
  let h7 = hash[7];
  for (let o = offset; o + 64 <= end; o += 64) {
    let a = h0;
    let b = h1;
    let c = h2;
    let d = h3;
    let e = h4;
    let f = h5;
    let g = h6;
    let h = h7;
    let t = 0;
    let
      w0 = view.getInt32(o + 0),
      w1 = view.getInt32(o + 4),
      w2 = view.getInt32(o + 8),
      w3 = view.getInt32(o + 12),
      w4 = view.getInt32(o + 16),
      w5 = view.getInt32(o + 20),
      w6 = view.getInt32(o + 24),
      w7 = view.getInt32(o + 28),
      w8 = view.getInt32(o + 32),
      w9 = view.getInt32(o + 36),
      w10 = view.getInt32(o + 40),
      w11 = view.getInt32(o + 44),
      w12 = view.getInt32(o + 48),
      w13 = view.getInt32(o + 52),
      w14 = view.getInt32(o + 56),
      w15 = view.getInt32(o + 60);
    for (let round = 0; round < 64; round += 16) {
      if (round > 0) {
        // The next sixteen schedule words, each from the four earlier ones the standard names.
        w0 = (((((w1 >>> 7) | (w1 << 25)) ^ ((w1 >>> 18) | (w1 << 14)) ^ (w1 >>> 3)) + w9 + (((w14 >>> 17) | (w14 << 15)) ^ ((w14 >>> 19) | (w14 << 13)) ^ (w14 >>> 10)) + w0) | 0);
        w1 = (((((w2 >>> 7) | (w2 << 25)) ^ ((w2 >>> 18) | (w2 << 14)) ^ (w2 >>> 3)) + w10 + (((w15 >>> 17) | (w15 << 15)) ^ ((w15 >>> 19) | (w15 << 13)) ^ (w15 >>> 10)) + w1) | 0);
        w2 = (((((w3 >>> 7) | (w3 << 25)) ^ ((w3 >>> 18) | (w3 << 14)) ^ (w3 >>> 3)) + w11 + (((w0 >>> 17) | (w0 << 15)) ^ ((w0 >>> 19) | (w0 << 13)) ^ (w0 >>> 10)) + w2) | 0);
        w3 = (((((w4 >>> 7) | (w4 << 25)) ^ ((w4 >>> 18) | (w4 << 14)) ^ (w4 >>> 3)) + w12 + (((w1 >>> 17) | (w1 << 15)) ^ ((w1 >>> 19) | (w1 << 13)) ^ (w1 >>> 10)) + w3) | 0);
        w4 = (((((w5 >>> 7) | (w5 << 25)) ^ ((w5 >>> 18) | (w5 << 14)) ^ (w5 >>> 3)) + w13 + (((w2 >>> 17) | (w2 << 15)) ^ ((w2 >>> 19) | (w2 << 13)) ^ (w2 >>> 10)) + w4) | 0);
        w5 = (((((w6 >>> 7) | (w6 << 25)) ^ ((w6 >>> 18) | (w6 << 14)) ^ (w6 >>> 3)) + w14 + (((w3 >>> 17) | (w3 << 15)) ^ ((w3 >>> 19) | (w3 << 13)) ^ (w3 >>> 10)) + w5) | 0);
        w6 = (((((w7 >>> 7) | (w7 << 25)) ^ ((w7 >>> 18) | (w7 << 14)) ^ (w7 >>> 3)) + w15 + (((w4 >>> 17) | (w4 << 15)) ^ ((w4 >>> 19) | (w4 << 13)) ^ (w4 >>> 10)) + w6) | 0);
        w7 = (((((w8 >>> 7) | (w8 << 25)) ^ ((w8 >>> 18) | (w8 << 14)) ^ (w8 >>> 3)) + w0 + (((w5 >>> 17) | (w5 << 15)) ^ ((w5 >>> 19) | (w5 << 13)) ^ (w5 >>> 10)) + w7) | 0);
        w8 = (((((w9 >>> 7) | (w9 << 25)) ^ ((w9 >>> 18) | (w9 << 14)) ^ (w9 >>> 3)) + w1 + (((w6 >>> 17) | (w6 << 15)) ^ ((w6 >>> 19) | (w6 << 13)) ^ (w6 >>> 10)) + w8) | 0);
        w9 = (((((w10 >>> 7) | (w10 << 25)) ^ ((w10 >>> 18) | (w10 << 14)) ^ (w10 >>> 3)) + w2 + (((w7 >>> 17) | (w7 << 15)) ^ ((w7 >>> 19) | (w7 << 13)) ^ (w7 >>> 10)) + w9) | 0);
        w10 = (((((w11 >>> 7) | (w11 << 25)) ^ ((w11 >>> 18) | (w11 << 14)) ^ (w11 >>> 3)) + w3 + (((w8 >>> 17) | (w8 << 15)) ^ ((w8 >>> 19) | (w8 << 13)) ^ (w8 >>> 10)) + w10) | 0);
        w11 = (((((w12 >>> 7) | (w12 << 25)) ^ ((w12 >>> 18) | (w12 << 14)) ^ (w12 >>> 3)) + w4 + (((w9 >>> 17) | (w9 << 15)) ^ ((w9 >>> 19) | (w9 << 13)) ^ (w9 >>> 10)) + w11) | 0);
        w12 = (((((w13 >>> 7) | (w13 << 25)) ^ ((w13 >>> 18) | (w13 << 14)) ^ (w13 >>> 3)) + w5 + (((w10 >>> 17) | (w10 << 15)) ^ ((w10 >>> 19) | (w10 << 13)) ^ (w10 >>> 10)) + w12) | 0);
        w13 = (((((w14 >>> 7) | (w14 << 25)) ^ ((w14 >>> 18) | (w14 << 14)) ^ (w14 >>> 3)) + w6 + (((w11 >>> 17) | (w11 << 15)) ^ ((w11 >>> 19) | (w11 << 13)) ^ (w11 >>> 10)) + w13) | 0);
        w14 = (((((w15 >>> 7) | (w15 << 25)) ^ ((w15 >>> 18) | (w15 << 14)) ^ (w15 >>> 3)) + w7 + (((w12 >>> 17) | (w12 << 15)) ^ ((w12 >>> 19) | (w12 << 13)) ^ (w12 >>> 10)) + w14) | 0);
        w15 = (((((w0 >>> 7) | (w0 << 25)) ^ ((w0 >>> 18) | (w0 << 14)) ^ (w0 >>> 3)) + w8 + (((w13 >>> 17) | (w13 << 15)) ^ ((w13 >>> 19) | (w13 << 13)) ^ (w13 >>> 10)) + w15) | 0);
      }
      t = (h + (((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7))) + (g ^ (e & (f ^ g))) + k[round] + w0) | 0;
      d = (d + t) | 0;
      h = (t + (((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10))) + ((a & b) | (c & (a | b)))) | 0;
      t = (g + (((d >>> 6) | (d << 26)) ^ ((d >>> 11) | (d << 21)) ^ ((d >>> 25) | (d << 7))) + (f ^ (d & (e ^ f))) + k[round + 1] + w1) | 0;
      c = (c + t) | 0;
      g = (t + (((h >>> 2) | (h << 30)) ^ ((h >>> 13) | (h << 19)) ^ ((h >>> 22) | (h << 10))) + ((h & a) | (b & (h | a)))) | 0;
      t = (f + (((c >>> 6) | (c << 26)) ^ ((c >>> 11) | (c << 21)) ^ ((c >>> 25) | (c << 7))) + (e ^ (c & (d ^ e))) + k[round + 2] + w2) | 0;
      b = (b + t) | 0;
      f = (t + (((g >>> 2) | (g << 30)) ^ ((g >>> 13) | (g << 19)) ^ ((g >>> 22) | (g << 10))) + ((g & h) | (a & (g | h)))) | 0;
      t = (e + (((b >>> 6) | (b << 26)) ^ ((b >>> 11) | (b << 21)) ^ ((b >>> 25) | (b << 7))) + (d ^ (b & (c ^ d))) + k[round + 3] + w3) | 0;
      a = (a + t) | 0;
      e = (t + (((f >>> 2) | (f << 30)) ^ ((f >>> 13) | (f << 19)) ^ ((f >>> 22) | (f << 10))) + ((f & g) | (h & (f | g)))) | 0;
      t = (d + (((a >>> 6) | (a << 26)) ^ ((a >>> 11) | (a << 21)) ^ ((a >>> 25) | (a << 7))) + (c ^ (a & (b ^ c))) + k[round + 4] + w4) | 0;
      h = (h + t) | 0;
      d = (t + (((e >>> 2) | (e << 30)) ^ ((e >>> 13) | (e << 19)) ^ ((e >>> 22) | (e << 10))) + ((e & f) | (g & (e | f)))) | 0;
      t = (c + (((h >>> 6) | (h << 26)) ^ ((h >>> 11) | (h << 21)) ^ ((h >>> 25) | (h << 7))) + (b ^ (h & (a ^ b))) + k[round + 5] + w5) | 0;
      g = (g + t) | 0;
      c = (t + (((d >>> 2) | (d << 30)) ^ ((d >>> 13) | (d << 19)) ^ ((d >>> 22) | (d << 10))) + ((d & e) | (f & (d | e)))) | 0;
      t = (b + (((g >>> 6) | (g << 26)) ^ ((g >>> 11) | (g << 21)) ^ ((g >>> 25) | (g << 7))) + (a ^ (g & (h ^ a))) + k[round + 6] + w6) | 0;
      f = (f + t) | 0;
      b = (t + (((c >>> 2) | (c << 30)) ^ ((c >>> 13) | (c << 19)) ^ ((c >>> 22) | (c << 10))) + ((c & d) | (e & (c | d)))) | 0;
      t = (a + (((f >>> 6) | (f << 26)) ^ ((f >>> 11) | (f << 21)) ^ ((f >>> 25) | (f << 7))) + (h ^ (f & (g ^ h))) + k[round + 7] + w7) | 0;
      e = (e + t) | 0;
      a = (t + (((b >>> 2) | (b << 30)) ^ ((b >>> 13) | (b << 19)) ^ ((b >>> 22) | (b << 10))) + ((b & c) | (d & (b | c)))) | 0;
      t = (h + (((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7))) + (g ^ (e & (f ^ g))) + k[round + 8] + w8) | 0;
      d = (d + t) | 0;
      h = (t + (((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10))) + ((a & b) | (c & (a | b)))) | 0;
      t = (g + (((d >>> 6) | (d << 26)) ^ ((d >>> 11) | (d << 21)) ^ ((d >>> 25) | (d << 7))) + (f ^ (d & (e ^ f))) + k[round + 9] + w9) | 0;
      c = (c + t) | 0;
      g = (t + (((h >>> 2) | (h << 30)) ^ ((h >>> 13) | (h << 19)) ^ ((h >>> 22) | (h << 10))) + ((h & a) | (b & (h | a)))) | 0;
      t = (f + (((c >>> 6) | (c << 26)) ^ ((c >>> 11) | (c << 21)) ^ ((c >>> 25) | (c << 7))) + (e ^ (c & (d ^ e))) + k[round + 10] + w10) | 0;
      b = (b + t) | 0;
      f = (t + (((g >>> 2) | (g << 30)) ^ ((g >>> 13) | (g << 19)) ^ ((g >>> 22) | (g << 10))) + ((g & h) | (a & (g | h)))) | 0;
      t = (e + (((b >>> 6) | (b << 26)) ^ ((b >>> 11) | (b << 21)) ^ ((b >>> 25) | (b << 7))) + (d ^ (b & (c ^ d))) + k[round + 11] + w11) | 0;
      a = (a + t) | 0;
      e = (t + (((f >>> 2) | (f << 30)) ^ ((f >>> 13) | (f << 19)) ^ ((f >>> 22) | (f << 10))) + ((f & g) | (h & (f | g)))) | 0;
      t = (d + (((a >>> 6) | (a << 26)) ^ ((a >>> 11) | (a << 21)) ^ ((a >>> 25) | (a << 7))) + (c ^ (a & (b ^ c))) + k[round + 12] + w12) | 0;
      h = (h + t) | 0;
      d = (t + (((e >>> 2) | (e << 30)) ^ ((e >>> 13) | (e << 19)) ^ ((e >>> 22) | (e << 10))) + ((e & f) | (g & (e | f)))) | 0;
      t = (c + (((h >>> 6) | (h << 26)) ^ ((h >>> 11) | (h << 21)) ^ ((h >>> 25) | (h << 7))) + (b ^ (h & (a ^ b))) + k[round + 13] + w13) | 0;
      g = (g + t) | 0;
      c = (t + (((d >>> 2) | (d << 30)) ^ ((d >>> 13) | (d << 19)) ^ ((d >>> 22) | (d << 10))) + ((d & e) | (f & (d | e)))) | 0;
      t = (b + (((g >>> 6) | (g << 26)) ^ ((g >>> 11) | (g << 21)) ^ ((g >>> 25) | (g << 7))) + (a ^ (g & (h ^ a))) + k[round + 14] + w14) | 0;
      f = (f + t) | 0;
      b = (t + (((c >>> 2) | (c << 30)) ^ ((c >>> 13) | (c << 19)) ^ ((c >>> 22) | (c << 10))) + ((c & d) | (e & (c | d)))) | 0;
      t = (a + (((f >>> 6) | (f << 26)) ^ ((f >>> 11) | (f << 21)) ^ ((f >>> 25) | (f << 7))) + (h ^ (f & (g ^ h))) + k[round + 15] + w15) | 0;
      e = (e + t) | 0;
      a = (t + (((b >>> 2) | (b << 30)) ^ ((b >>> 13) | (b << 19)) ^ ((b >>> 22) | (b << 10))) + ((b & c) | (d & (b | c)))) | 0;
    }
    h0 = (h0 + a) | 0;
    h1 = (h1 + b) | 0;
    h2 = (h2 + c) | 0;
    h3 = (h3 + d) | 0;
    h4 = (h4 + e) | 0;
    h5 = (h5 + f) | 0;
    h6 = (h6 + g) | 0;
    h7 = (h7 + h) | 0;
  }
  hash[0] = h0;
  hash[1] = h1;
  hash[2] = h2;
  hash[3] = h3;
  hash[4] = h4;
  hash[5] = h5;
  hash[6] = h6;
  hash[7] = h7;
}

/** One compression of the 64 bytes from `offset`, added into the running hash. Allocates nothing. */
export function sha256Compress(state: Sha256State, bytes: Uint8Array, offset: number): void {
  compressBlocks(state.h, bytes, offset, offset + 64);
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
  const wholeEnd = offset + Math.floor((n - offset) / 64) * 64;
  compressBlocks(state.h, bytes, offset, wholeEnd);
  if (wholeEnd < n) {
    state.buffer.set(bytes.subarray(wholeEnd), 0);
    state.bufferLength = n - wholeEnd;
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

// The fast path reads the text as bytes (through the engine's own encoder), a slice at a time into one small buffer,
// two characters per table lookup, and writes four groups as three 32-bit words in place. Measured against the
// character-by-character loop above it is about five times as fast; the tables take 512 KiB, so they are made on
// first use. A text is decoded in one synchronous run, so two hashes at once never share the buffer mid-text.

/** Takes decoded bytes in order; the piece is a view of a reused buffer, to be read during the call only. */
type BytesTaker = (piece: Uint8Array) => void;

/** Decodes the text's first `characters` (a multiple of 16) to `take`; gives how many it decoded, short of a slice that is not ASCII Base64. */
type FastDecoder = (text: string, characters: number, take: BytesTaker) => number;
let fastDecoder: FastDecoder | null = null;

/** Characters decoded per step of the fast path, through one buffer of this many bytes. */
const SLICE_CHARACTERS = 65536;

// The 24 bits of a group in memory order: on a little-endian machine the first byte is the lowest.
const memoryOrder = (group: number): number => ((group >>> 16) & 255) | (group & 0xff00) | ((group & 255) << 16);

const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;

/** The fast path, made on first use; null where it cannot run (a big-endian machine, no encoder). */
function fastDecoderNow(): FastDecoder | null {
  if (fastDecoder) return fastDecoder;
  if (!LITTLE_ENDIAN || !encoder || typeof encoder.encodeInto !== 'function') return null;
  const textEncoder = encoder;
  const first = new Int32Array(65536).fill(INVALID);
  const second = new Int32Array(65536).fill(INVALID);
  for (let i = 0; i < 64; i += 1) {
    for (let j = 0; j < 64; j += 1) {
      const pair = BASE64_ALPHABET.charCodeAt(i) | (BASE64_ALPHABET.charCodeAt(j) << 8);
      first[pair] = memoryOrder((i << 18) | (j << 12));
      second[pair] = memoryOrder((i << 6) | j);
    }
  }
  // The tables and the slice's buffer are constants of this closure, which the engine reads as fixed arrays:
  // measured, a fifth faster than arrays passed in. The slice's bytes go on from its buffer, uncopied.
  const slice = new ArrayBuffer(SLICE_CHARACTERS);
  const sliceBytes = new Uint8Array(slice);
  const words = new Int32Array(slice);
  /** Decodes the slice's blocks in place; gives the groups ORed. A block's four words are read before its three are written. */
  const decodeSlice = (blocks: number): number => {
    let invalid = 0;
    for (let i = 0, o = 0, end = blocks << 2; i < end; i += 4, o += 3) {
      const a = words[i];
      const b = words[i + 1];
      const c = words[i + 2];
      const d = words[i + 3];
      const g0 = first[a & 0xffff] | second[a >>> 16];
      const g1 = first[b & 0xffff] | second[b >>> 16];
      const g2 = first[c & 0xffff] | second[c >>> 16];
      const g3 = first[d & 0xffff] | second[d >>> 16];
      invalid |= g0 | g1 | g2 | g3;
      words[o] = g0 | (g1 << 24);
      words[o + 1] = (g1 >>> 8) | (g2 << 16);
      words[o + 2] = (g2 >>> 16) | (g3 << 8);
    }
    return invalid;
  };
  fastDecoder = (text, characters, take) => {
    for (let at = 0; at < characters; at += SLICE_CHARACTERS) {
      const length = Math.min(SLICE_CHARACTERS, characters - at);
      const { read, written } = textEncoder.encodeInto(text.substring(at, at + length), sliceBytes);
      if (read !== length || written !== length || (decodeSlice(length >> 4) & INVALID) !== 0) return at;
      take(sliceBytes.subarray(0, (length / 4) * 3));
    }
    return characters;
  };
  return fastDecoder;
}

/** Hands the bytes of the text to `take` in order; throws on anything that is not standard Base64, perhaps after some pieces went. */
function decodeBase64(source: string, take: BytesTaker): void {
  const length = source.length;
  if (length % 4 !== 0) throw new Error('invalid_base64');
  const padding = source.endsWith('==') ? 2 : source.endsWith('=') ? 1 : 0;
  const whole = padding === 0 ? length : length - 4;
  const fast = fastDecoderNow()?.(source, whole & ~15, take) ?? 0;
  // What the fast path leaves (the last characters, or all from a slice it could not take) goes group by group,
  // which also finds the fault in a slice it stopped at.
  const rest = new Uint8Array(((length - fast) / 4) * 3 - padding);
  let invalid = decodeGroups(source, fast, whole, rest, 0);
  if (padding > 0) {
    // The last group with its "=" read as "A" (zero bits); only the bytes before the padding are kept.
    const last = padding === 2 ? `${source.slice(whole, whole + 2)}AA` : `${source.slice(whole, whole + 3)}A`;
    const group = groupAt(last, 0);
    invalid |= group;
    const out = ((whole - fast) / 4) * 3;
    rest[out] = group >> 16;
    if (padding === 1) rest[out + 1] = group >> 8;
  }
  if ((invalid & INVALID) !== 0) throw new Error('invalid_base64');
  take(rest);
}

/** The bytes of standard Base64 text (RFC 4648, padded); fails on anything that is not such text. */
export function base64ToBytes(text: string | null | undefined): Uint8Array {
  const source = text ?? '';
  const bytes = new Uint8Array(Math.floor(source.length / 4) * 3);
  let filled = 0;
  decodeBase64(source, (piece) => {
    bytes.set(piece, filled);
    filled += piece.length;
  });
  return bytes.subarray(0, filled);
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
    // The hash takes each decoded piece as it comes, so a chunk's bytes are never gathered in one buffer.
    const hashPiece: BytesTaker = (piece) => sha256Update(state, piece);
    for (let offset = 0; offset < size; offset += SHA256_CHUNK_BYTES) {
      const length = Math.min(SHA256_CHUNK_BYTES, size - offset);
      decodeBase64(await reader.readBase64(uri, offset, length), hashPiece);
      await yieldToEvents();
    }
    return sha256FinishHex(state);
  } catch {
    return '';
  }
}
