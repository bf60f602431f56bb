/*
 * Checks the download card's two pure functions from tables: the reducer with a state, an event
 * and the whole state expected next, and the percentage with pairs of progress and result. Nothing
 * is rendered or faked, because the answer depends on the arguments alone. States are built on the
 * hidden one, so a row names just the fields that matter to it.
 */
import {
  UPDATE_DOWNLOAD_HIDDEN,
  updateDownloadReducer,
  updateProgressPercent,
  type UpdateDownloadEvent,
  type UpdateDownloadState,
} from '@/shell/update/updateDownload';

const downloading = (overrides: Partial<UpdateDownloadState> = {}): UpdateDownloadState => ({
  ...UPDATE_DOWNLOAD_HIDDEN,
  downloading: true,
  ...overrides,
});
/**
 * Takes `unknown`, as the event does, so that a row can report a string or null; the reducer
 * counts both as 0.
 */
const reported = (bytesWritten: unknown, bytesExpected: unknown): UpdateDownloadEvent => ({ type: 'progressReported', bytesWritten, bytesExpected });

describe('the download state', () => {
  it.each<[string, UpdateDownloadState, UpdateDownloadEvent, UpdateDownloadState]>([
    ['a start shows the card at 0, forgetting an earlier size', downloading({ progress: 1, expectedBytes: 9 }), { type: 'started' }, downloading()],
    ['a report with a size sets the progress and remembers the size', downloading(), reported(250, 1000), downloading({ progress: 0.25, bytesWritten: 250, expectedBytes: 1000 })],
    ['a report without a size keeps the progress', downloading({ progress: 0.25, expectedBytes: 1000 }), reported(600, -1), downloading({ progress: 0.25, expectedBytes: 1000, bytesWritten: 600 })],
    ['a report that is no number counts 0', downloading(), reported('lots', null), downloading()],
    ['more bytes than announced hold the progress at 1', downloading(), reported(1200, 1000), downloading({ progress: 1, bytesWritten: 1200, expectedBytes: 1000, reachedAnnouncedSize: true })],
    ['the announced size reached marks it once', downloading({ reachedAnnouncedSize: true }), reported(10, 1000), downloading({ progress: 0.01, bytesWritten: 10, expectedBytes: 1000, reachedAnnouncedSize: true })],
    ['the end of the download fills the bar', downloading({ progress: 0.4 }), { type: 'downloadEnded' }, downloading({ progress: 1 })],
    ['verifying keeps the progress', downloading({ progress: 1 }), { type: 'verifying' }, downloading({ progress: 1, verifying: true })],
    ['the end of the flow hides the card', downloading({ progress: 1, verifying: true }), { type: 'finished' }, UPDATE_DOWNLOAD_HIDDEN],
  ])('%s', (_case, state, event, next) => {
    // Compares the whole state, so an event that also touched a field its row does not name would
    // fail here.
    expect(updateDownloadReducer(state, event)).toEqual(next);
  });
});

describe('the percentage shown', () => {
  it.each([
    [0, 0],
    [0.004, 0],
    [0.005, 1],
    [0.426, 43],
    [1, 100],
    [1.2, 100],
    [-0.1, 0],
    [Number.NaN, 0],
  ])('of a progress of %d is %i', (progress, percent) => {
    // The progress is clamped before it is rounded: 1.2 becomes 1 and gives 100, while 0.005 gives
    // 0.5, which Math.round takes up to 1. NaN needs its own check, since Math.min and Math.max
    // would pass it on.
    expect(updateProgressPercent(progress)).toBe(percent);
  });
});
