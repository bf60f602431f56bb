/**
 * Answers camera permission questions from one shared record that tests steer, and counts the
 * requests made.
 */
const fake = { granted: false, failQuery: false, requests: 0 };

export async function cameraPermissionGranted(): Promise<boolean> {
  if (fake.failQuery) throw new Error('permission query failed');
  return fake.granted;
}

/**
 * Asking only adds to the count; the answer stays as reset left it.
 */
export async function requestCameraPermission(): Promise<void> {
  fake.requests += 1;
}

export async function cameraAccessGranted(): Promise<boolean> {
  // Adds to the same count as requestCameraPermission; failQuery has no effect here.
  fake.requests += 1;
  return fake.granted;
}

export const cameraPermissionFake = {
  get requests(): number {
    return fake.requests;
  },
  reset(granted = false): void {
    fake.granted = granted;
    fake.failQuery = false;
    fake.requests = 0;
  },
  failQuery(on = true): void {
    fake.failQuery = on;
  },
};
