import * as ImagePicker from 'expo-image-picker';

/** Reads the camera permission without asking the member; a failed query counts as not granted. */
export async function cameraPermissionGranted(): Promise<boolean> {
  try {
    return (await ImagePicker.getCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Shows the system's camera permission request; its outcome is not needed. */
export async function requestCameraPermission(): Promise<void> {
  try {
    await ImagePicker.requestCameraPermissionsAsync();
  } catch {
    // Refusals and failures are the member's choice; nothing to report.
  }
}

/** Asks for the camera when it is not granted yet; whether it is granted after, a failure counting as no. */
export async function cameraAccessGranted(): Promise<boolean> {
  try {
    if ((await ImagePicker.getCameraPermissionsAsync()).granted) return true;
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
