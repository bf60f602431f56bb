/** A text's length as the service counts it: code points, so an emoji is one, not two UTF-16 units. */
export function codePointCount(text: string): number {
  return [...text].length;
}

/** The text cut to at most `max` code points, never between the two halves of an emoji. */
export function cutToCodePoints(text: string, max: number): string {
  if (text.length <= max) return text;
  return [...text].slice(0, Math.max(0, max)).join('');
}
