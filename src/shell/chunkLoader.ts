/** A module reached through `import()`, loaded once and kept; on the web its code is a chunk fetched on first use. */
export type ChunkLoader<T> = {
  /** The loaded module, or null until a load has succeeded. */
  loaded: () => T | null;
  /** Loads it once: callers meanwhile share the load, and after a failure the next call loads afresh. */
  load: () => Promise<T>;
};

export function chunkLoader<T>(importChunk: () => Promise<T>): ChunkLoader<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    loaded: () => value,
    load() {
      if (value !== null) return Promise.resolve(value);
      pending ??= importChunk().then(
        (next) => {
          value = next;
          return next;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
