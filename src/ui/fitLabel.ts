// The size a short label needs so that no word of it is broken. Browsers break Chinese and Japanese between any
// two characters, so a label of them is one word here, as the web keeps it (`word-break: keep-all`); Latin words
// break only at spaces; Thai is left to the text engine's own word breaking and never shrinks a label.

const LATIN_EM = 0.62;
// Where a line may break in a label: at a space, after a hyphen, or after a Japanese middle dot.
const WORD_BREAKS = /\s+|(?<=[-・])/;
// The share of the width the words may fill: a fallback font's kana run a little wider than one em.
const WIDTH_USED = 0.96;
export const FIT_LABEL_MIN_SIZE = 7;

// Full-width scripts: Hangul jamo and syllables, CJK ideographs, kana and their punctuation, full-width forms.
function isFullWidth(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x11ff) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60)
  );
}

const isThai = (code: number): boolean => code >= 0x0e00 && code <= 0x0e7f;

/** How wide a word is, in ems; 0 for a Thai word when the text engine may break it by itself. */
export function wordEms(word: string, thaiBreaks = true): number {
  let ems = 0;
  for (let index = 0; index < word.length; index += 1) {
    const code = word.charCodeAt(index);
    if (isThai(code) && thaiBreaks) return 0;
    ems += isFullWidth(code) ? 1 : LATIN_EM;
  }
  return ems;
}

/**
 * The font size at which the label fits the width: on one line the whole label, on more its widest word. The base
 * size when it fits, never below the floor.
 */
export function fitLabelSize(label: string, width: number, baseSize: number, lines = 2): number {
  if (!(width > 0)) return baseSize;
  const widest = lines === 1 ? wordEms(label, false) : Math.max(0, ...label.split(WORD_BREAKS).map((word) => wordEms(word)));
  if (widest === 0) return baseSize;
  return Math.max(FIT_LABEL_MIN_SIZE, Math.min(baseSize, Math.floor(((width * WIDTH_USED) / widest) * 10) / 10));
}

/** The smallest size a label shrinks to on one line before it takes a second line instead. */
const ONE_LINE_READABLE_SIZE = 9;

/**
 * A label drawn on one line where it stays readable: shrunk to fit the line, or, when that would take it below the
 * readable size, on two lines at the size its widest word allows.
 */
export function oneLineFirst(label: string, width: number, baseSize: number): { fontSize: number; lines: 1 | 2 } {
  const oneLine = fitLabelSize(label, width, baseSize, 1);
  if (oneLine >= ONE_LINE_READABLE_SIZE || oneLine === baseSize) return { fontSize: oneLine, lines: 1 };
  return { fontSize: fitLabelSize(label, width, baseSize, 2), lines: 2 };
}
