import type { FileDetails } from '@/platform/files';

/** The size of a file, 0 when there is none or no finite size. */
export function fileSizeOf(details: FileDetails): number {
  return details.exists && Number.isFinite(Number(details.size)) ? Number(details.size) : 0;
}
