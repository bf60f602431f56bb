// @ts-check
// A minimal baseline JPEG writer for pictures made of flat 8×8 blocks: each block is one colour, so only its DC
// coefficient is coded (quantisation 1, every AC coefficient 0), with the standard DC table and a one-code AC table.

/** The standard luminance DC table: code lengths 1 to 16, then the categories. */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/** One AC code of length 1, for the end of block. */
const AC_BITS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALUES = [0x00];

/** Canonical Huffman codes of a table, by symbol. @param {number[]} bits @param {number[]} values */
function huffmanCodes(bits, values) {
  /** @type {Map<number, { code: number, length: number }>} */
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < bits[length - 1]; i += 1) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return codes;
}

const DC_CODES = huffmanCodes(DC_BITS, DC_VALUES);
const EOB = { code: 0, length: 1 };

function bitWriter() {
  /** @type {number[]} */
  const bytes = [];
  let current = 0;
  let filled = 0;
  /** @param {number} value @param {number} length */
  const write = (value, length) => {
    for (let bit = length - 1; bit >= 0; bit -= 1) {
      current = (current << 1) | ((value >> bit) & 1);
      filled += 1;
      if (filled === 8) {
        bytes.push(current);
        // A 0xFF in the coded data is followed by a stuffed zero byte.
        if (current === 0xff) bytes.push(0);
        current = 0;
        filled = 0;
      }
    }
  };
  return {
    write,
    /** Pads the last byte with ones. */
    finish() {
      if (filled > 0) write((1 << (8 - filled)) - 1, 8 - filled);
      return bytes;
    },
  };
}

/** @param {number} marker @param {number[]} data */
function segment(marker, data) {
  const length = data.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...data];
}

/** @param {number[]} rgb */
function yCbCrOf([r, g, b]) {
  return [0.299 * r + 0.587 * g + 0.114 * b, -0.168736 * r - 0.331264 * g + 0.5 * b + 128, 0.5 * r - 0.418688 * g - 0.081312 * b + 128];
}

/**
 * Encodes a picture whose colour is constant over each 8×8 block; `blockColour` gives the RGB of a block.
 * @param {{ width: number, height: number, blockColour: (column: number, row: number) => number[] }} image
 * @returns {Buffer}
 */
function encodeBlockJpeg({ width, height, blockColour }) {
  const columns = Math.ceil(width / 8);
  const rows = Math.ceil(height / 8);
  const writer = bitWriter();
  const previous = [0, 0, 0];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const components = yCbCrOf(blockColour(column, row));
      for (let c = 0; c < 3; c += 1) {
        // A flat block's DC coefficient is eight times its level-shifted value.
        const dc = Math.round(8 * (components[c] - 128));
        const diff = dc - previous[c];
        previous[c] = dc;
        const magnitude = Math.abs(diff);
        const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
        const { code, length } = /** @type {{ code: number, length: number }} */ (DC_CODES.get(category));
        writer.write(code, length);
        if (category > 0) writer.write(diff > 0 ? diff : diff + (1 << category) - 1, category);
        writer.write(EOB.code, EOB.length);
      }
    }
  }
  const quantisation = [0x00, ...Array(64).fill(1)];
  const frame = [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0];
  const tables = [0x00, ...DC_BITS, ...DC_VALUES, 0x10, ...AC_BITS, ...AC_VALUES];
  const scan = [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0];
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, jfif),
    ...segment(0xdb, quantisation),
    ...segment(0xc0, frame),
    ...segment(0xc4, tables),
    ...segment(0xda, scan),
    ...writer.finish(),
    0xff,
    0xd9,
  ]);
}

module.exports = { encodeBlockJpeg };
