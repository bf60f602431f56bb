// Index-based scanners for the detail format's tags. The obvious patterns (`<[^>]+>` and the like) rescan the rest of
// the text from every "<" that has no ">" after it, so a listing's text of many "<" took seconds; these look at each
// character a bounded number of times and give what those patterns give.

const GT = 62; // ">"
const SLASH = 47; // "/"
const DOUBLE_QUOTE = 34;
const APOSTROPHE = 39;

const isLetter = (code: number): boolean => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isLetterOrDigit = (code: number): boolean => isLetter(code) || (code >= 48 && code <= 57);
const isQuote = (code: number): boolean => code === DOUBLE_QUOTE || code === APOSTROPHE;

/** The next ">" at or after a position, -1 for none; asked with positions that never go back, it reads the text once. */
function closeFinder(text: string): (from: number) => number {
  let found = Number.NEGATIVE_INFINITY;
  return (from) => {
    // None after an earlier position means none after this one; one at or after this position is still the next.
    if (found === -1 || found >= from) return found;
    found = text.indexOf('>', from);
    return found;
  };
}

export type DetailTag = {
  readonly start: number;
  /** Just past the tag's ">". */
  readonly end: number;
  readonly closing: boolean;
  readonly name: string;
  /** What stands between the name and the ">". */
  readonly rest: string;
};

/** The tags of a text, left to right, each search starting where the previous tag ended. */
export function detailTags(text: string): DetailTag[] {
  const tags: DetailTag[] = [];
  const nextClose = closeFinder(text);
  // Every tag ends at a ">": no "<" after the last one starts a tag.
  const lastClose = text.lastIndexOf('>');
  let at = text.indexOf('<');
  while (at !== -1 && at < lastClose) {
    const closing = text.charCodeAt(at + 1) === SLASH;
    const nameStart = at + (closing ? 2 : 1);
    if (!isLetter(text.charCodeAt(nameStart))) {
      at = text.indexOf('<', at + 1);
      continue;
    }
    let nameEnd = nameStart + 1;
    while (isLetterOrDigit(text.charCodeAt(nameEnd))) nameEnd += 1;
    const close = nextClose(nameEnd);
    // No ">" after this name means none after any later "<" either.
    if (close === -1) break;
    tags.push({ start: at, end: close + 1, closing, name: text.slice(nameStart, nameEnd), rest: text.slice(nameEnd, close) });
    at = text.indexOf('<', close + 1);
  }
  return tags;
}

/**
 * Every piece that starts with a match of `opener` (a global pattern) and runs to the next ">" replaced; with
 * `nonEmpty`, a piece needs at least one character between the opener and the ">" (as `<[^>]+>` does).
 */
export function replaceBracketed(text: string, opener: RegExp, nonEmpty: boolean, replacement: string): string {
  const nextClose = closeFinder(text);
  let out = '';
  let last = 0;
  opener.lastIndex = 0;
  for (let match = opener.exec(text); match; match = opener.exec(text)) {
    const inner = match.index + match[0].length;
    if (nonEmpty && (inner >= text.length || text.charCodeAt(inner) === GT)) {
      opener.lastIndex = match.index + 1;
      continue;
    }
    const close = nextClose(inner);
    if (close === -1) break;
    out += text.slice(last, match.index) + replacement;
    last = close + 1;
    opener.lastIndex = last;
  }
  return last === 0 ? text : out + text.slice(last);
}

const IMAGE_OPENER = /<img/gi;
const SRC = /^src=$/i;
const LOWER_S = 115;

// The source of the "src=" at `at`, quoted and not empty, with a ">" somewhere after its closing quote; else null.
function quotedSourceAt(text: string, at: number): { source: string; end: number } | null {
  if ((text.charCodeAt(at) | 32) !== LOWER_S || !SRC.test(text.slice(at, at + 4)) || !isQuote(text.charCodeAt(at + 4))) return null;
  const sourceStart = at + 5;
  if (sourceStart >= text.length || isQuote(text.charCodeAt(sourceStart))) return null;
  let closeQuote = sourceStart + 1;
  while (closeQuote < text.length && !isQuote(text.charCodeAt(closeQuote))) closeQuote += 1;
  if (closeQuote >= text.length) return null;
  const close = closeQuote + 1 >= text.length ? -1 : text.indexOf('>', closeQuote + 1);
  if (close === -1) return null;
  return { source: text.slice(sourceStart, closeQuote), end: close + 1 };
}

/**
 * The sources of the image tags, in order: "<img", at least one character, "src=" and a quoted source, then anything
 * up to a ">"; of several "src=" in one tag, the last that reads (as the greedy pattern takes it). Letters in any case.
 */
export function detailImageSources(text: string): string[] {
  const sources: string[] = [];
  const nextClose = closeFinder(text);
  IMAGE_OPENER.lastIndex = 0;
  for (let match = IMAGE_OPENER.exec(text); match; match = IMAGE_OPENER.exec(text)) {
    const bodyStart = match.index + 4;
    const close = nextClose(bodyStart);
    if (close === -1) break;
    // "src=" must start after at least one character of the tag and end before its first ">".
    let found: { source: string; end: number } | null = null;
    for (let at = close - 4; at >= bodyStart + 1 && !found; at -= 1) found = quotedSourceAt(text, at);
    if (found) {
      sources.push(found.source);
      IMAGE_OPENER.lastIndex = found.end;
    } else {
      // A later "<img" before this ">" has a shorter stretch to search, so it cannot find a source either.
      IMAGE_OPENER.lastIndex = close + 1;
    }
  }
  return sources;
}

/**
 * The steps that remove or replace tags, applied only up to the last ">": every tag ends at one, so the text after it
 * holds none and stays as it is.
 */
export function withTagsReplaced(text: string, steps: (tagged: string) => string): string {
  const lastClose = text.lastIndexOf('>');
  if (lastClose === -1) return text;
  return steps(text.slice(0, lastClose + 1)) + text.slice(lastClose + 1);
}

/** Spaces and tabs that stand directly before a line break removed, without rescanning long runs of blanks. */
export function trimBlanksBeforeBreaks(text: string): string {
  if (!text.includes('\n')) return text;
  const lines = text.split('\n');
  for (let index = 0; index < lines.length - 1; index += 1) {
    const line = lines[index];
    let end = line.length;
    while (end > 0 && (line.charCodeAt(end - 1) === 32 || line.charCodeAt(end - 1) === 9)) end -= 1;
    if (end !== line.length) lines[index] = line.slice(0, end);
  }
  return lines.join('\n');
}
