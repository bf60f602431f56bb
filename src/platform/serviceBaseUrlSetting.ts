export function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

/** The build setting, else the fallback this platform gives; one trailing "/" dropped. */
export function serviceBaseUrlFrom(fallback: string): string {
  const setting = (process.env.EXPO_PUBLIC_SERVICE_BASE_URL ?? '').trim();
  return withoutTrailingSlash(setting !== '' ? setting : fallback);
}
