import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the system clipboard; a refused write reaches the caller, also one the browser answers with false. */
export async function copyText(text: string): Promise<void> {
  if (!(await setStringAsync(text))) throw new Error('clipboard_refused');
}
