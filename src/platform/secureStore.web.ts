// The browser has no secure store; the page's own localStorage stands in for it.
function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

export async function readSecure(key: string): Promise<string> {
  try {
    return storage()?.getItem(key) ?? '';
  } catch {
    return '';
  }
}

export async function writeSecure(key: string, value: string): Promise<void> {
  try {
    if (value === '') storage()?.removeItem(key);
    else storage()?.setItem(key, value);
  } catch {
    // Private windows may refuse storage; the app runs on without it.
  }
}
