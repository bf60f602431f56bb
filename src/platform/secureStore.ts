import * as SecureStore from 'expo-secure-store';

/** A failed read counts as empty. */
export async function readSecure(key: string): Promise<string> {
  try {
    return (await SecureStore.getItemAsync(key)) ?? '';
  } catch {
    return '';
  }
}

/** Writing the empty text forgets the entry; a failed write is ignored. */
export async function writeSecure(key: string, value: string): Promise<void> {
  try {
    if (value === '') await SecureStore.deleteItemAsync(key);
    else await SecureStore.setItemAsync(key, value);
  } catch {
    // The device keeps what it had; callers never depend on the write.
  }
}
