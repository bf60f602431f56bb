import type { ActivityRequest } from './intents';

export type { ActivityRequest } from './intents';

// Android activities do not exist in a browser.
export function startActivity(_request: ActivityRequest): Promise<void> {
  return Promise.reject(new Error('intents_unavailable'));
}

export function appPackageId(): string {
  return '';
}
