/** The credential lines of the add box: split at line breaks, trimmed, blank lines dropped. */
export function inventoryAddLines(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** Lets only the newest of overlapping loads write its answer. */
export function makeLatestGate() {
  let latest = 0;
  return {
    begin: (): number => ++latest,
    isCurrent: (token: number): boolean => token === latest,
  };
}
