/*
 * Checks the image hooks and the two image components against a faked file layer that serves one
 * PNG at one address. The cases follow one path: the remote address shows at once, `settle` lets
 * the pending cache work finish, and the local file address then takes its place. Further cases
 * cover what disturbs that path, such as a value that changes midway, an address that cannot be
 * fetched or a cached file that does not render. Assertions placed before `settle` matter as much
 * as those after it, since they pin what is on screen while the cache is still working.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { filesFake } from '@/platform/testing/fakeFiles';
import { useCachedImageUri, useCachedImageUris } from '@/ui/cachedImageUri';
import { CachedImage, DetailImage } from '@/ui/CachedImage';
import { clearImageCache, imageCacheFileUri } from '@/ui/imageCache';
import { settle } from '@/ui/testing/settle';

/**
 * The PNG signature's first four bytes and 200 bytes of filler, which is no decodable picture. No
 * test here decodes it; render failures are raised by hand through the `error` event.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, ...new Array<number>(200).fill(7)]);
const REMOTE = `${SERVICE_BASE_URL}/uploads/listing.png`;

const shownUri = (testID = 'image'): string => (screen.getByTestId(testID).props.source as { uri: string }).uri;

// Cached copies would otherwise carry over from one test to the next, and the first assertions
// expect the remote address.
beforeEach(async () => {
  await clearImageCache();
  filesFake.reset();
  // No other address is served in this file, so a fetch of anything else fails.
  filesFake.serve(REMOTE, 200, PNG);
});

describe('useCachedImageUri', () => {
  it('holds the value at once and the local copy once it is cached', async () => {
    const { result } = renderHook(() => useCachedImageUri(REMOTE));
    expect(result.current).toBe(REMOTE);
    await settle();
    expect(result.current).toBe(imageCacheFileUri(REMOTE));
  });

  it('drops an answer that arrives after the value changed', async () => {
    const { result, rerender } = renderHook(({ value }: { value: string | null }) => useCachedImageUri(value), {
      initialProps: { value: REMOTE as string | null },
    });
    // No `settle` comes before this, so the lookup for REMOTE is still open when the value
    // changes. Its late answer must not replace the data URI.
    rerender({ value: 'data:image/png;base64,AAAA' });
    await settle();
    expect(result.current).toBe('data:image/png;base64,AAAA');
    // An empty string counts as no image, so the hook gives null at once, without a `settle`.
    rerender({ value: '' });
    expect(result.current).toBeNull();
  });

  it('holds a value shown before at once again, not the local copy it had then', async () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useCachedImageUri(value), {
      initialProps: { value: REMOTE },
    });
    await settle();
    rerender({ value: 'data:image/png;base64,AAAA' });
    // The copy is on disk by now, yet the hook starts again from the value itself and finds the
    // copy anew.
    rerender({ value: REMOTE });
    expect(result.current).toBe(REMOTE);
    await settle();
    expect(result.current).toBe(imageCacheFileUri(REMOTE));
  });

  it('holds a list at once and the cached copies once all have answered', async () => {
    // The second address is not served. Its failure must neither hold back the list nor remove the
    // entry, which keeps its remote address at its own position.
    const { result } = renderHook(() => useCachedImageUris([REMOTE, 'https://cdn.example/missing.png']));
    expect(result.current).toEqual([REMOTE, 'https://cdn.example/missing.png']);
    await settle();
    expect(result.current).toEqual([imageCacheFileUri(REMOTE), 'https://cdn.example/missing.png']);
  });

  it('holds a list shown before at once again, and a new list with the same entries changes nothing', async () => {
    const { result, rerender } = renderHook(({ list }: { list: string[] }) => useCachedImageUris(list), {
      initialProps: { list: [REMOTE] },
    });
    await settle();
    // A new array with equal entries. There is no `settle` before the assertion, so a hook that
    // compared lists by identity would fall back to the remote address here.
    rerender({ list: [REMOTE] });
    expect(result.current).toEqual([imageCacheFileUri(REMOTE)]);
    // The empty list in between makes the return to REMOTE a real change, so the remote address
    // shows first again.
    rerender({ list: [] });
    rerender({ list: [REMOTE] });
    expect(result.current).toEqual([REMOTE]);
    await settle();
    expect(result.current).toEqual([imageCacheFileUri(REMOTE)]);
  });
});

describe('CachedImage', () => {
  it('shows the remote image at once and the cached file once it is ready', async () => {
    // A path of the service is resolved against SERVICE_BASE_URL, which makes it equal to REMOTE.
    render(<CachedImage testID="image" uri="/uploads/listing.png" resizeMode="cover" />);
    expect(shownUri()).toBe(REMOTE);
    await settle();
    expect(shownUri()).toBe(imageCacheFileUri(REMOTE));
  });

  it('drops a cached file that fails to render for the remote URL, then reports the next failure', async () => {
    const failures: string[] = [];
    render(<CachedImage testID="image" uri={{ url: REMOTE }} onError={() => failures.push('failed')} />);
    await settle();
    // The image shown now is the local file, so the component handles this failure itself: it
    // switches to the remote address and drops the file.
    fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'decode' } });
    expect(shownUri()).toBe(REMOTE);
    await settle();
    // The file is gone and the caller has heard nothing, because the first failure still had a
    // fallback.
    expect([filesFake.hasFile(imageCacheFileUri(REMOTE)), failures]).toEqual([false, []]);
    // The remote address is showing now and nothing is left to fall back to, so this error reaches
    // the caller's `onError`.
    fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'http 404' } });
    expect(failures).toEqual(['failed']);
  });

  it('tries the cache afresh when the reference changes and comes back after a fallback', async () => {
    const view = render(<CachedImage testID="image" uri={REMOTE} />);
    await settle();
    fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'decode' } });
    await settle();
    // The detour over another reference ends the fallback. Without it the component would stay on
    // the remote address for REMOTE.
    view.rerender(<CachedImage testID="image" uri="data:image/png;base64,AAAA" />);
    view.rerender(<CachedImage testID="image" uri={REMOTE} />);
    await settle();
    // The failed file was dropped earlier, so this copy has been fetched again.
    expect(shownUri()).toBe(imageCacheFileUri(REMOTE));
  });

  it('takes the reference from `source` too, and shows nothing without one', () => {
    const view = render(<CachedImage testID="image" source={{ uri: 'data:image/png;base64,AAAA' }} />);
    expect(shownUri()).toBe('data:image/png;base64,AAAA');
    // With `uri` null and no `source` there is no reference at all, and the component renders
    // nothing.
    view.rerender(<CachedImage testID="image" uri={null} />);
    expect(screen.queryByTestId('image')).toBeNull();
  });
});

describe('DetailImage', () => {
  it('fits the image whole and takes its natural proportions once known', async () => {
    // The platform reports the picture's own size in pixels through the callback, and, as in the browser, gives no promise.
    const sizes = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, success?: (width: number, height: number) => void) => success?.(800, 400)) as never);
    render(<DetailImage uri={REMOTE} style={{ width: '100%' }} />);
    await settle();
    sizes.mockRestore();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('contain');
    // 800 by 400 gives a ratio of 2, added to the caller's own width.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: '100%', aspectRatio: 2 });
  });

  it('holds the first proportion until the picture reports its own, then takes that', async () => {
    // Holds the callback of the latest `getSize` call. The component measures again when the
    // cached file replaces the remote address, and it ignores answers to the earlier call.
    let report: ((width: number, height: number) => void) | undefined;
    const sizes = jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (width: number, height: number) => void) => {
      report = success;
    }) as never);
    render(<DetailImage uri={REMOTE} style={{ width: 200 }} firstRatio={4 / 3} />);
    await settle();
    const style = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(style()).toEqual({ width: 200, aspectRatio: 4 / 3 });
    // The answer sets state from outside React's own events, hence `act`. 300 by 600 gives 0.5,
    // which replaces the first ratio of 4/3.
    act(() => report?.(300, 600));
    sizes.mockRestore();
    expect(style()).toEqual({ width: 200, aspectRatio: 0.5 });
  });
});
