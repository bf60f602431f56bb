import { Platform } from 'react-native';

/** The build setting, else on the web the page's own origin, else the local fake service. */
function configuredBaseUrl(): string {
  const setting = process.env.EXPO_PUBLIC_SERVICE_BASE_URL ?? '';
  if (setting.trim() !== '') return setting.trim();
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) return window.location.origin;
  return 'http://127.0.0.1:8787';
}

export function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

export const SERVICE_BASE_URL: string = withoutTrailingSlash(configuredBaseUrl());
