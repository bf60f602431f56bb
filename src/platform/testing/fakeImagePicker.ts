/*
 * Plays the photo library and the camera for tests: a launch is recorded with its options and
 * answered with a result set beforehand. The library and the camera have separate results, both
 * cancelled until a test sets them, while the permission answers share one granted flag. Tests
 * steer and read this through imagePickerFake, whose reset brings back the starting state.
 */
import type { CameraOptions, ImageLibraryOptions, ImageLibraryResult } from '@/platform/imagePicker';

const fake = {
  result: { canceled: true, assets: null } as ImageLibraryResult,
  launchFails: false,
  granted: false,
  permissionCallsFail: false,
  launches: [] as ImageLibraryOptions[],
  cameraShots: [] as CameraOptions[],
  cameraResult: { canceled: true, assets: null } as ImageLibraryResult,
  permissionRequests: 0,
};

export async function launchImageLibrary(options: ImageLibraryOptions): Promise<ImageLibraryResult> {
  // Recorded before the failure check, so a launch that throws is still in the list.
  fake.launches.push(options);
  if (fake.launchFails) throw new Error('picker unavailable');
  // The result is not used up: later launches give it again until willReturn or reset changes it.
  return fake.result;
}

export async function launchCamera(options: CameraOptions): Promise<ImageLibraryResult> {
  // The camera has its own list and result, and failLaunch does not affect it.
  fake.cameraShots.push(options);
  return fake.cameraResult;
}

export async function photoLibraryPermissionGranted(): Promise<boolean> {
  if (fake.permissionCallsFail) throw new Error('permission query failed');
  return fake.granted;
}

export async function requestPhotoLibraryPermission(): Promise<boolean> {
  // A prompt that fails is counted too. Asking does not change granted, so the answer is the one
  // given to reset.
  fake.permissionRequests += 1;
  if (fake.permissionCallsFail) throw new Error('permission prompt failed');
  return fake.granted;
}

export const imagePickerFake = {
  get launches(): readonly ImageLibraryOptions[] {
    return fake.launches;
  },
  get permissionRequests(): number {
    return fake.permissionRequests;
  },
  /** What the member picks the next time the picker opens. */
  willReturn(result: ImageLibraryResult): void {
    fake.result = result;
  },
  get cameraShots(): readonly CameraOptions[] {
    return fake.cameraShots;
  },
  /** What the camera gives the next time it opens. */
  cameraWillReturn(result: ImageLibraryResult): void {
    fake.cameraResult = result;
  },
  /** The picker cannot open (for example after a refused permission). */
  failLaunch(on = true): void {
    fake.launchFails = on;
  },
  failPermissionCalls(on = true): void {
    fake.permissionCallsFail = on;
  },
  // The one place where granted is set: a test that needs the permission passes true, and the
  // other settings go back to their defaults.
  reset(granted = false): void {
    fake.result = { canceled: true, assets: null };
    fake.launchFails = false;
    fake.granted = granted;
    fake.permissionCallsFail = false;
    fake.launches = [];
    fake.cameraShots = [];
    fake.cameraResult = { canceled: true, assets: null };
    fake.permissionRequests = 0;
  },
};
