const LONGEST_SIDE = 1600;

/** A photo's size once scaled for an upload: the longer side at most 1600, the other in proportion. */
export function scaledPhotoSize(width: unknown, height: unknown): { width: number; height: number } {
  const w = Math.max(0, Math.round(Number(width) || 0));
  const h = Math.max(0, Math.round(Number(height) || 0));
  if (Math.max(w, h) <= LONGEST_SIDE) return { width: w, height: h };
  return w >= h ? { width: LONGEST_SIDE, height: Math.round((h * LONGEST_SIDE) / w) } : { width: Math.round((w * LONGEST_SIDE) / h), height: LONGEST_SIDE };
}

/** The resize to ask for, or null when the photo is small enough and is only saved anew. */
export function photoResize(width: unknown, height: unknown): { width: number; height: number } | null {
  const scaled = scaledPhotoSize(width, height);
  return scaled.width !== Math.max(0, Math.round(Number(width) || 0)) || scaled.height !== Math.max(0, Math.round(Number(height) || 0)) ? scaled : null;
}
