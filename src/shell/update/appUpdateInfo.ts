import { recordOf, textOf } from '@/base/json';

/** What the member sees of the published update, rebuilt whenever the service's app settings change. */
export type AppUpdateInfo = {
  platform: 'android';
  currentVersion: string;
  latestVersion: string;
  currentBuild: number;
  latestBuild: number;
  available: boolean;
  url: string;
};

/** The app's own version and build, and the service whose default package it falls back on. */
export type AppBuild = { currentVersion: string; currentBuild: number; serviceBaseUrl: string };

const DEFAULT_PACKAGE_PATH = '/downloads/Tovanix-latest.apk';

/** Each piece between "." and "-" as the number its leading digits form, 0 when it has none. */
function versionPieces(version: unknown): number[] {
  return textOf(version)
    .trim()
    .split(/[.-]/)
    .map((piece) => Number(/^\d+/.exec(piece)?.[0] ?? 0));
}

/** 1 when a is the newer version, -1 when it is the older, 0 when they are equal. */
export function compareVersionStrings(a: unknown, b: unknown): -1 | 0 | 1 {
  const left = versionPieces(a);
  const right = versionPieces(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

/** A value as the language converts it to a number (an empty text or null is 0); records and lists give NaN. */
function numberFrom(value: unknown): number {
  if (value === null) return 0;
  return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean' ? Number(value) : Number.NaN;
}

export function appUpdateInfoFrom(adminConfig: unknown, build: AppBuild): AppUpdateInfo {
  const config = recordOf(adminConfig);
  const latestVersion = textOf(config.appAndroidVersion).trim() || build.currentVersion;
  const code = numberFrom(config.appAndroidVersionCode);
  // The first value that is not empty wins even when it is blanks, which then trim to no address at all.
  const url = [config.appAndroidUrl, config.appUpdateUrl].map(textOf).find((value) => value !== '') ?? build.serviceBaseUrl + DEFAULT_PACKAGE_PATH;
  return {
    platform: 'android',
    currentVersion: build.currentVersion,
    latestVersion,
    currentBuild: build.currentBuild,
    latestBuild: Number.isFinite(code) ? code : build.currentBuild,
    available: (Number.isFinite(code) && code > build.currentBuild) || compareVersionStrings(latestVersion, build.currentVersion) === 1,
    url: url.trim(),
  };
}

export const isHttpsUrl = (url: string): boolean => /^https:\/\//i.test(url);

/**
 * Where the package's digest is published: the package URL without its query or fragment, followed by
 * ".sha256"; the empty text unless the package is an HTTPS file directly in a "/downloads/" folder.
 */
export function apkChecksumUrlFor(packageUrl: string): string {
  const url = packageUrl.trim();
  if (!isHttpsUrl(url)) return '';
  const bare = url.split(/[?#]/, 1)[0];
  return /\/downloads\/[^/]+$/i.test(bare) ? `${bare}.sha256` : '';
}

/** The first run of 64 hexadecimal digits in a digest file, in lower case; the empty text when it has none. */
export function sha256FromDigestText(text: string): string {
  return /[0-9a-f]{64}/.exec(text.trim().toLowerCase())?.[0] ?? '';
}
