// @ts-check
// Performance figures as ratios measured in one run over the same bytes (the machines are noisy, so
// ratios, not times). Not a test: CI does not run it.
//   npm run bench
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
// js-sha256's own JavaScript: its main entry hands Node's native crypto the work, so it would measure that instead.
// This build is the one a React Native bundle gets.
const { sha256: jsSha256 } = require('js-sha256/build/sha256.cjs');

const MIB = 1024 * 1024;
const BENCH_BYTES = 64 * MIB;
const ROUNDS = 7;

// The most used pure-JavaScript Base64 decoder.
const base64Js = require('base64-js');

require('../scripts/tsRequire');
const { figureLine, median } = require('./measure');
/** @type {typeof import('../src/shell/update/sha256')} */
const sha = require('../src/shell/update/sha256.ts');

/**
 * The median of a few timed runs of each, in milliseconds. The runs take turns, round after round, so a change in
 * the machine's load falls on all of them alike rather than on whichever ran last.
 * @template {string} K @param {Record<K, () => unknown>} runs @returns {Promise<Record<K, number>>}
 */
async function medianMsEach(runs) {
  const times = /** @type {Record<string, number[]>} */ ({});
  for (let i = 0; i < ROUNDS; i += 1) {
    for (const [name, run] of Object.entries(runs)) {
      const start = process.hrtime.bigint();
      await /** @type {() => unknown} */ (run)();
      (times[name] ??= []).push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  return /** @type {Record<K, number>} */ (Object.fromEntries(Object.entries(times).map(([name, list]) => [name, median(list)])));
}

/** @param {Uint8Array} bytes */
function oursInMemory(bytes) {
  const state = sha.sha256CreateState();
  sha.sha256Update(state, bytes);
  return sha.sha256FinishHex(state);
}

/** A Node form of the device's file access: the size of a file, and a byte range of it as Base64. */
function nodeFileReader() {
  return {
    /** @param {string} file */
    async fileDetails(file) {
      const stat = fs.statSync(file);
      return { exists: /** @type {const} */ (true), size: stat.size, modificationTime: stat.mtimeMs, isDirectory: false };
    },
    /** @param {string} file @param {number} position @param {number} length */
    async readBase64(file, position, length) {
      const fd = fs.openSync(file, 'r');
      try {
        const chunk = Buffer.allocUnsafe(length);
        return chunk.toString('base64', 0, fs.readSync(fd, chunk, 0, length, position));
      } finally {
        fs.closeSync(fd);
      }
    },
  };
}

/**
 * The same reader over Base64 chunks already in memory: hashing a file with the platform's read left out.
 * @param {string[]} chunks @param {number} size
 */
function memoryReader(chunks, size) {
  return {
    fileDetails: async () => ({ exists: /** @type {const} */ (true), size, modificationTime: 0, isDirectory: false }),
    /** @param {string} _file @param {number} position */
    readBase64: async (_file, position) => chunks[position / sha.SHA256_CHUNK_BYTES],
  };
}

// Node clamps a zero-delay timer to 1 ms; its zero-delay turn of the event loop is setImmediate.
const nodeYield = () => new Promise((resolve) => setImmediate(resolve));

async function main() {
  // The fastest pure-JavaScript SHA-256 we know of; it ships as an ES module only.
  const { sha256: nobleSha256 } = await import('@noble/hashes/sha2.js');
  const bytes = new Uint8Array(crypto.randomBytes(BENCH_BYTES));
  const expected = crypto.createHash('sha256').update(bytes).digest('hex');
  if (
    oursInMemory(bytes) !== expected ||
    jsSha256.create().update(bytes).hex() !== expected ||
    Buffer.from(nobleSha256(bytes)).toString('hex') !== expected
  ) {
    throw new Error('the digests disagree');
  }
  const chunks = [];
  for (let offset = 0; offset < bytes.length; offset += sha.SHA256_CHUNK_BYTES) {
    chunks.push(Buffer.from(bytes.subarray(offset, offset + sha.SHA256_CHUNK_BYTES)).toString('base64'));
  }
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tovanix-bench-')), 'package.bin');
  fs.writeFileSync(file, bytes);
  try {
    const reader = nodeFileReader();
    const inMemory = memoryReader(chunks, bytes.length);
    if ((await sha.sha256HexOfFile(file, reader, nodeYield)) !== expected) throw new Error('the file digest disagrees');
    if ((await sha.sha256HexOfFile('memory', inMemory, nodeYield)) !== expected) throw new Error('the decoded digest disagrees');
    if (chunks.some((chunk) => Buffer.compare(sha.base64ToBytes(chunk), base64Js.toByteArray(chunk)) !== 0)) throw new Error('the decoders disagree');

    const { ours, theirs, noble, native, decodedHash, fromFile } = await medianMsEach({
      ours: () => oursInMemory(bytes),
      theirs: () => jsSha256.create().update(bytes).hex(),
      noble: () => nobleSha256(bytes),
      native: () => crypto.createHash('sha256').update(bytes).digest('hex'),
      decodedHash: () => sha.sha256HexOfFile('memory', inMemory, nodeYield),
      fromFile: () => sha.sha256HexOfFile(file, reader, nodeYield),
    });
    const { decodeOurs, decodeTheirs } = await medianMsEach({
      decodeOurs: () => chunks.forEach((chunk) => sha.base64ToBytes(chunk)),
      decodeTheirs: () => chunks.forEach((chunk) => base64Js.toByteArray(chunk)),
    });

    const over = `, ${BENCH_BYTES / MIB} MiB of random bytes, throughput, median of ${ROUNDS} runs each in turns`;
    /** @param {string} name @param {number} ratio @param {string} goal */
    const line = (name, ratio, goal) => process.stdout.write(figureLine(`${name}${over}`, ratio, goal));
    line('SHA-256: sha256Update ÷ js-sha256', theirs / ours, '≥ 1');
    line('SHA-256: sha256Update ÷ @noble/hashes', noble / ours, '≥ 1');
    line('SHA-256: sha256Update ÷ node:crypto, the native limit', native / ours, 'none set');
    line('Base64: base64ToBytes ÷ base64-js toByteArray', decodeTheirs / decodeOurs, '≥ 2');
    line('SHA-256: Base64 chunks decoded and hashed (sha256HexOfFile, the read left out) ÷ hashing alone', ours / decodedHash, '≥ 0.8');
    line("SHA-256: the same with Node's file reads, beside it ÷ hashing alone", ours / fromFile, 'none set');
  } finally {
    fs.rmSync(path.dirname(file), { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
