import type { EditedImage, ImageCrop, JpegOutput } from '@/platform/imageTools';

type Edit = { uri: string; crop: ImageCrop; output: JpegOutput };

const fake = { edits: [] as Edit[], failing: false };

export async function cropToJpeg(uri: string, crop: ImageCrop, output: JpegOutput): Promise<EditedImage> {
  fake.edits.push({ uri, crop, output });
  if (fake.failing) throw new Error('image could not be edited');
  return {
    uri: `file:///data/cache/ImageManipulator/edit-${fake.edits.length}.jpg`,
    width: output.width,
    height: Math.round((output.width * crop.height) / Math.max(1, crop.width)),
    base64: Buffer.from(`jpeg ${fake.edits.length}`).toString('base64'),
  };
}

export const imageToolsFake = {
  /** Every edit asked for, in order. */
  get edits(): readonly Edit[] {
    return fake.edits;
  },
  fail(on = true): void {
    fake.failing = on;
  },
  reset(): void {
    fake.edits = [];
    fake.failing = false;
  },
};
