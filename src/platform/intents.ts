import Constants from 'expo-constants';
import { startActivityAsync } from 'expo-intent-launcher';

/** An Android activity to start: its action, data URI, MIME type and intent flags. */
export type ActivityRequest = { action: string; data?: string; type?: string; flags?: number };

/** Starts the activity and waits until the member is back; rejects when it cannot be started. */
export async function startActivity(request: ActivityRequest): Promise<void> {
  const { action, ...params } = request;
  await startActivityAsync(action, params);
}

/** The app's Android package id as the build names it (app.json), or the empty text when the build names none. */
export function appPackageId(): string {
  return Constants.expoConfig?.android?.package ?? '';
}
