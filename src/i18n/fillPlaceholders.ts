import { ownValue } from '@/base/ownValue';

const PLACEHOLDER = /\{([A-Za-z]+)\}/g;

/**
 * Replaces the first occurrence of each given `{name}` in a looked-up text with its value.
 * Inserted values are never scanned again, so a member's text that holds braces stays as typed.
 */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string | number>>): string {
  const filled = new Set<string>();
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = filled.has(name) ? undefined : ownValue(values, name);
    if (value === undefined) return placeholder;
    filled.add(name);
    return String(value);
  });
}
