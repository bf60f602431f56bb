const PLACEHOLDER = /\{([A-Za-z]+)\}/g;

/**
 * Replaces the first occurrence of each given `{name}` in a looked-up text with its value.
 * Inserted values are never scanned again, so a member's text that holds braces stays as typed.
 */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string | number>>): string {
  const filled = new Set<string>();
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    if (filled.has(name) || !Object.prototype.hasOwnProperty.call(values, name)) return placeholder;
    filled.add(name);
    return String(values[name]);
  });
}
