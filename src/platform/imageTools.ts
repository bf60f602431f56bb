import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A rectangle of a picture in its own pixels. */
export type ImageCrop = { originX: number; originY: number; width: number; height: number };

/** The saved picture: its width (the height follows the crop's shape) and its JPEG quality, 0 to 1. */
export type JpegOutput = { width: number; quality: number };

export type EditedImage = { uri: string; width: number; height: number; base64: string };

/**
 * Crops the picture to the rectangle (none: the whole picture), scales it to the width and saves it as JPEG, with its
 * Base64; rejects on failure.
 */
export async function cropToJpeg(uri: string, crop: ImageCrop | null, output: JpegOutput): Promise<EditedImage> {
  const source = ImageManipulator.manipulate(uri);
  const context = (crop ? source.crop(crop) : source).resize({ width: output.width });
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: output.quality, base64: true });
      return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 ?? '' };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

export type SavedImage = { uri: string; width: number; height: number };

/** Scales the picture to the size when one is given, and saves it anew as JPEG at the compression, 0 to 1; rejects on failure. */
export async function saveAsJpeg(uri: string, size: { width: number; height: number } | null, compress: number): Promise<SavedImage> {
  const context = ImageManipulator.manipulate(uri);
  if (size) context.resize(size);
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
