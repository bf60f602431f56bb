/*
 * Records picture edits and saves instead of doing them, and answers with results worked out from
 * the request. No picture is read and no file is written: the returned paths are only text,
 * numbered by how many calls were made. Tests set failures and the source size through
 * imageToolsFake and read the requests back from it.
 */
import type { EditedImage, ImageCrop, JpegOutput, SavedImage } from '@/platform/imageTools';

type Edit = { uri: string; crop: ImageCrop | null; output: JpegOutput };

type Save = { uri: string; size: { width: number; height: number } | null; compress: number };

/**
 * The source starts as 1 by 1, so an edit without a crop comes out square until sourceSize is
 * called.
 */
const fake = { edits: [] as Edit[], saves: [] as Save[], failing: false, noBase64: false, source: { width: 1, height: 1 } };

export async function cropToJpeg(uri: string, crop: ImageCrop | null, output: JpegOutput): Promise<EditedImage> {
  // Recorded before the failure check, so a failed edit takes a number too: the next one is then
  // edit-2.
  fake.edits.push({ uri, crop, output });
  if (fake.failing) throw new Error('image could not be edited');
  // The height follows this shape's proportions: a crop of 800 by 600 with an output width of 300
  // gives 225. A width below 1 is divided as 1, which avoids dividing by zero.
  const shape = crop ?? fake.source;
  return {
    uri: `file:///data/cache/ImageManipulator/edit-${fake.edits.length}.jpg`,
    width: output.width,
    height: Math.round((output.width * shape.height) / Math.max(1, shape.width)),
    base64: fake.noBase64 ? '' : Buffer.from(`jpeg ${fake.edits.length}`).toString('base64'),
  };
}

export async function saveAsJpeg(uri: string, size: { width: number; height: number } | null, compress: number): Promise<SavedImage> {
  fake.saves.push({ uri, size, compress });
  if (fake.failing) throw new Error('image could not be saved');
  // Repeats the requested size; with null it reports 0 by 0, as the source size is used only for
  // edits.
  return { uri: `file:///data/cache/ImageManipulator/save-${fake.saves.length}.jpg`, width: size?.width ?? 0, height: size?.height ?? 0 };
}

export const imageToolsFake = {
  /** Every JPEG save asked for, in order. */
  get saves(): readonly Save[] {
    return fake.saves;
  },
  /** Every edit asked for, in order. */
  get edits(): readonly Edit[] {
    return fake.edits;
  },
  fail(on = true): void {
    fake.failing = on;
  },
  /** The saved picture comes back without its Base64. */
  dropBase64(on = true): void {
    fake.noBase64 = on;
  },
  /** The size of the picture an edit without a crop starts from. */
  sourceSize(width: number, height: number): void {
    fake.source = { width, height };
  },
  reset(): void {
    fake.edits = [];
    fake.saves = [];
    fake.failing = false;
    fake.noBase64 = false;
    fake.source = { width: 1, height: 1 };
  },
};
