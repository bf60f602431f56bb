/** The browser's share sheet; false where the browser has none or it failed (a closed sheet counts as shared). */
export async function shareText(message: string): Promise<boolean> {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: (data: ShareData) => Promise<void> });
  if (typeof nav?.share !== 'function') return false;
  try {
    await nav.share({ text: message });
    return true;
  } catch (error) {
    return error instanceof Error && error.name === 'AbortError';
  }
}
