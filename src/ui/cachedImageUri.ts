import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { resolveCachedImageUri } from '@/ui/imageCache';

const isHttp = (value: string): boolean => /^https?:/i.test(value);

const sameEntries = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((entry, index) => entry === b[index]);

/** The value at once; the local cached copy in its place once the disk cache holds it. */
export function useCachedImageUri(value: string | null | undefined): string | null {
  const given = value ? value : null;
  const [held, setHeld] = useState<{ given: string | null; shown: string | null }>({ given, shown: given });
  // A new value is held at once, even one shown before: its old local copy may be gone since.
  let holding = held;
  if (held.given !== given) {
    holding = { given, shown: given };
    setHeld(holding);
  }
  useEffect(() => {
    if (given === null || !isHttp(given)) return undefined;
    let current = true;
    void resolveCachedImageUri(given).then((result) => {
      if (!current || !result) return;
      setHeld((previous) => (previous.given !== given || previous.shown === result ? previous : { given, shown: result }));
    });
    return () => {
      current = false;
    };
  }, [given]);
  return holding.shown;
}

/** The same for a list: each entry at once, the cached copies once all of them have answered. */
export function useCachedImageUris(list: readonly string[] | null | undefined): readonly string[] {
  const entries = Array.isArray(list) ? list : [];
  const key = entries.join('|');
  const latest = useRef(entries);
  // Before the effect below runs, so it asks for this render's list.
  useLayoutEffect(() => {
    latest.current = entries;
  });
  const [held, setHeld] = useState<{ key: string; shown: readonly string[] }>({ key, shown: entries });
  let holding = held;
  if (held.key !== key) {
    holding = { key, shown: entries };
    setHeld(holding);
  }
  useEffect(() => {
    const asked = latest.current;
    let current = true;
    void Promise.all(asked.map((entry) => resolveCachedImageUri(entry))).then((results) => {
      if (!current) return;
      const shown = results.map((result, index) => result || asked[index]);
      // Nothing cached yet is no change: the list keeps its identity and nothing draws again.
      setHeld((previous) => (previous.key === key && sameEntries(previous.shown, shown) ? previous : { key, shown }));
    });
    return () => {
      current = false;
    };
  }, [key]);
  return holding.shown;
}
