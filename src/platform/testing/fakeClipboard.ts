/**
 * Keeps the copied text in memory, with a failure that can be set for one write.
 */
const fake = { text: '', failNext: false };

export async function copyText(text: string): Promise<void> {
  if (fake.failNext) {
    // Cleared before throwing, so the write after this one works; the text copied earlier stays.
    fake.failNext = false;
    throw new Error('clipboard_unavailable');
  }
  fake.text = text;
}

export const clipboardFake = {
  get text(): string {
    return fake.text;
  },
  /** The next write fails, as a locked clipboard would. */
  failNextWrite(): void {
    fake.failNext = true;
  },
  reset(): void {
    fake.text = '';
    fake.failNext = false;
  },
};
