import * as ImagePicker from 'expo-image-picker';

/** What the screens ask of the photo library: images only, with a quality and a selection limit. */
export type ImageLibraryOptions = {
  mediaTypes?: 'images';
  allowsEditing?: boolean;
  allowsMultipleSelection?: boolean;
  selectionLimit?: number;
  quality?: number;
  base64?: boolean;
};

export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  base64?: string | null;
  mimeType?: string;
  fileName?: string | null;
  fileSize?: number;
};

export type ImageLibraryResult = { canceled: true; assets: null } | { canceled: false; assets: PickedImage[] };

/** Opens the photo-library picker; rejects when it cannot be opened. */
export async function launchImageLibrary(options: ImageLibraryOptions): Promise<ImageLibraryResult> {
  const result = await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return { canceled: true, assets: null };
  return { canceled: false, assets: result.assets };
}

/** Whether the app may read the photo library, without asking; rejects when the query fails. */
export async function photoLibraryPermissionGranted(): Promise<boolean> {
  return (await ImagePicker.getMediaLibraryPermissionsAsync()).granted;
}

/** Shows the system's photo-library permission prompt; rejects when it cannot be shown. */
export async function requestPhotoLibraryPermission(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

/** What the camera is asked for: a picture, its quality, no editing. */
export type CameraOptions = { mediaTypes?: 'images'; allowsEditing?: boolean; quality?: number };

/** Takes one picture with the camera; rejects when the camera cannot be opened. */
export async function launchCamera(options: CameraOptions): Promise<ImageLibraryResult> {
  const result = await ImagePicker.launchCameraAsync(options);
  if (result.canceled) return { canceled: true, assets: null };
  return { canceled: false, assets: result.assets };
}
