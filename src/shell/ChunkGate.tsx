/*
 * Shows the splash until a chunk is in, then hands the chunk to its children function. Code the
 * loader already holds is drawn on the first render; otherwise an effect starts the load and
 * records either the chunk or the failure.
 */
import { useEffect, useState, type ReactElement } from 'react';

import type { StateSnapshot } from '@/core';
import type { Translate } from '@/i18n/translate';
import type { ChunkLoader } from '@/shell/chunkLoader';
import { Splash } from '@/shell/launch/Splash';

type Props<T> = {
  loader: ChunkLoader<T>;
  t: Translate;
  state: StateSnapshot | null;
  children: (chunk: T) => ReactElement;
};

/** A screen drawn from a chunk once its code is in: the splash while it loads, and a retry when the load failed. */
export function ChunkGate<T>({ loader, t, state, children }: Props<T>) {
  const [chunk, setChunk] = useState(loader.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (chunk !== null) return undefined;
    let current = true;
    loader.load().then(
      (loaded) => {
        // Wrapped in a function because React would call a chunk that is itself a function as a
        // state updater.
        if (current) setChunk(() => loaded);
      },
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      // An answer that comes after unmounting, or after a newer run of the effect, is then
      // ignored.
      current = false;
    };
  }, [loader, chunk, attempt]);

  if (chunk !== null) return children(chunk);
  if (failed) {
    const retry = () => {
      setFailed(false);
      // Clearing `failed` alone would not load again, as it is not among the effect's
      // dependencies; the count is.
      setAttempt((count) => count + 1);
    };
    return <Splash label={t('retry')} state={state} onRetry={retry} />;
  }
  return <Splash label={t('loading')} state={state} />;
}
