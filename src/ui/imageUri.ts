import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';

const REFERENCE_FIELDS = ['url', 'uri', 'src', 'path', 'image'] as const;

function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The text of an image reference: a text, a number, or the first non-empty of a record's fields; '' for none. */
export function imageReferenceText(reference: unknown): string {
  if (reference == null) return '';
  if (typeof reference !== 'object') return String(reference);
  const record: Record<string, unknown> = { ...reference };
  for (const field of REFERENCE_FIELDS) {
    const text = fieldText(record[field]);
    if (text !== '') return text;
  }
  return '';
}

function reencodeSegment(segment: string): string {
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A segment that does not decode is encoded as it stands, so its "%" becomes "%25".
  }
  return encodeURIComponent(decoded);
}

/**
 * A path of the service split before its first "?" or "#", leading "/" removed and each segment
 * encoded afresh; throws on text that cannot be encoded at all (a lone surrogate).
 */
function reencodedServicePath(text: string): { path: string; suffix: string } {
  const cut = text.search(/[?#]/);
  const rawPath = cut < 0 ? text : text.slice(0, cut);
  const suffix = cut < 0 ? '' : text.slice(cut);
  const path = rawPath.replace(/^\/+/, '').split('/').map(reencodeSegment).join('/');
  return { path, suffix };
}

type ServicePath = { path: string; suffix: string };

// Every row of every list asks again for the same few hundred addresses: each one's encoded path is kept, the
// oldest let go past the bound. null marks text that cannot be encoded.
const KEPT_PATHS = 512;
const keptPaths = new Map<string, ServicePath | null>();

function keptServicePath(text: string): ServicePath | null {
  const kept = keptPaths.get(text);
  if (kept !== undefined) return kept;
  let found: ServicePath | null;
  try {
    found = reencodedServicePath(text);
  } catch {
    found = null;
  }
  if (keptPaths.size >= KEPT_PATHS) keptPaths.delete(keptPaths.keys().next().value as string);
  keptPaths.set(text, found);
  return found;
}

const ABSOLUTE = /^(?:https?|data|file):/i;

/** An image reference as an absolute URL: full URLs unchanged, paths of the service under its base URL. */
export function imageUri(reference: unknown): string | null {
  const text = imageReferenceText(reference);
  if (text === '') return null;
  if (ABSOLUTE.test(text)) return text;
  const service = keptServicePath(text);
  return service ? `${SERVICE_BASE_URL}/${service.path}${service.suffix}` : null;
}

const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const APP_ASSET = /^(?:\.\.?\/|\/)?assets\//i;

/** The cache's form of `imageUri`: also keeps every scheme and the app's own assets, and never throws. */
export function imageCacheRemoteUri(reference: unknown): string | null {
  const text = imageReferenceText(reference);
  if (text === '') return null;
  if (ANY_SCHEME.test(text) || APP_ASSET.test(text)) return text;
  const service = keptServicePath(text);
  return service && service.path !== '' ? `${SERVICE_BASE_URL}/${service.path}${service.suffix}` : null;
}
