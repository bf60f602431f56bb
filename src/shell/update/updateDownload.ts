/** The update download card's state: shown while `downloading`, with the verifying text while `verifying`. */
export type UpdateDownloadState = {
  downloading: boolean;
  verifying: boolean;
  /** 0 to 1. */
  progress: number;
  /** The size the download announced, 0 while none has been. */
  expectedBytes: number;
  /** Bytes written, as the latest report gave them. */
  bytesWritten: number;
  /** Set by the first report that reached the announced size; it starts the grace period. */
  reachedAnnouncedSize: boolean;
};

export const UPDATE_DOWNLOAD_HIDDEN: UpdateDownloadState = {
  downloading: false,
  verifying: false,
  progress: 0,
  expectedBytes: 0,
  bytesWritten: 0,
  reachedAnnouncedSize: false,
};

export type UpdateDownloadEvent =
  | { type: 'started' }
  | { type: 'progressReported'; bytesWritten: unknown; bytesExpected: unknown }
  | { type: 'downloadEnded' }
  | { type: 'verifying' }
  | { type: 'finished' };

const byteCount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(n) ? n : 0;
};

const withinZeroAndOne = (value: number): number => Math.min(1, Math.max(0, value));

export function updateDownloadReducer(state: UpdateDownloadState, event: UpdateDownloadEvent): UpdateDownloadState {
  switch (event.type) {
    case 'started':
      return { ...UPDATE_DOWNLOAD_HIDDEN, downloading: true };
    case 'progressReported': {
      const expected = byteCount(event.bytesExpected);
      const written = byteCount(event.bytesWritten);
      if (expected <= 0) return { ...state, bytesWritten: written };
      return {
        ...state,
        bytesWritten: written,
        expectedBytes: expected,
        progress: withinZeroAndOne(written / expected),
        reachedAnnouncedSize: state.reachedAnnouncedSize || written >= expected,
      };
    }
    case 'downloadEnded':
      return { ...state, progress: 1 };
    case 'verifying':
      return { ...state, verifying: true };
    case 'finished':
      return UPDATE_DOWNLOAD_HIDDEN;
  }
}

/** The whole percentage the card shows. */
export function updateProgressPercent(progress: number): number {
  return Number.isFinite(progress) ? Math.round(withinZeroAndOne(progress) * 100) : 0;
}
