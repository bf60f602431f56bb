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
const ROUNDS = 5;

require('../scripts/tsRequire');
/** @type {typeof import('../src/shell/update/sha256')} */
const sha = require('../src/shell/update/sha256.ts');

/**
 * The best of a few timed runs of each, in milliseconds. The runs take turns, round after round, so a change in the
 * machine's load falls on all of them alike rather than on whichever ran last.
 * @template {string} K @param {Record<K, () => unknown>} runs @returns {Promise<Record<K, number>>}
 */
async function bestMsEach(runs) {
  const best = /** @type {Record<K, number>} */ ({});
  for (let i = 0; i < ROUNDS; i += 1) {
    for (const [name, run] of /** @type {[K, () => unknown][]} */ (Object.entries(runs))) {
      const start = process.hrtime.bigint();
      await run();
      best[name] = Math.min(best[name] ?? Infinity, Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  return best;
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

// Node clamps a zero-delay timer to 1 ms; its zero-delay turn of the event loop is setImmediate.
const nodeYield = () => new Promise((resolve) => setImmediate(resolve));

/** @param {string} name @param {number} ratio @param {string} note */
function report(name, ratio, note) {
  console.log(`${name.padEnd(48)} ${ratio.toFixed(2).padStart(6)}   ${note}`);
}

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
    if ((await sha.sha256HexOfFile(file, reader, nodeYield)) !== expected) throw new Error('the file digest disagrees');

    const { ours, theirs, noble, native, fromFile } = await bestMsEach({
      ours: () => oursInMemory(bytes),
      theirs: () => jsSha256.create().update(bytes).hex(),
      noble: () => nobleSha256(bytes),
      native: () => crypto.createHash('sha256').update(bytes).digest('hex'),
      fromFile: () => sha.sha256HexOfFile(file, reader, nodeYield),
    });
    const { decodeOurs, decodeNative } = await bestMsEach({
      decodeOurs: () => chunks.forEach((chunk) => sha.base64ToBytes(chunk)),
      decodeNative: () => chunks.forEach((chunk) => Buffer.from(chunk, 'base64')),
    });

    console.log(`SHA-256 over ${BENCH_BYTES / MIB} MiB of random bytes, best of ${ROUNDS} runs each, taking turns (ratios of throughput)`);
    report('sha256Update / js-sha256', theirs / ours, 'goal >= 1.0');
    report('sha256Update / @noble/hashes', noble / ours, 'goal >= 1.0');
    report('sha256Update / node:crypto', native / ours, 'the native limit, reported');
    report('base64ToBytes / Buffer.from(text, "base64")', decodeNative / decodeOurs, 'goal >= 0.5');
    report('sha256HexOfFile (Base64 range reads) / in memory', ours / fromFile, 'goal >= 0.8');
  } finally {
    fs.rmSync(path.dirname(file), { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
