import type { ActivityRequest } from '@/platform/intents';

const fake = { started: [] as ActivityRequest[], failing: new Set<string>() };

export async function startActivity(request: ActivityRequest): Promise<void> {
  if (fake.failing.has(request.action)) throw new Error(`no activity for ${request.action}`);
  fake.started.push(request);
}

export function appPackageId(): string {
  return 'com.tovanix.app';
}

export const intentsFake = {
  /** Every activity that was started, in order. */
  get started(): readonly ActivityRequest[] {
    return fake.started;
  },
  /** Activities of this action cannot be started. */
  failAction(action: string): void {
    fake.failing.add(action);
  },
  reset(): void {
    fake.started = [];
    fake.failing.clear();
  },
};
