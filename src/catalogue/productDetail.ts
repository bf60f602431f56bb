import { recordOf, textOf } from '@/base/json';
import { detailImageSources, detailTags, replaceBracketed, trimBlanksBeforeBreaks, withTagsReplaced } from '@/catalogue/detailMarkup';

/** One tag: "<", an optional "/", a name of an ASCII letter then letters and digits, anything but ">", then ">". */
export const DETAIL_TAG_PATTERN = /<(\/?)([A-Za-z][A-Za-z0-9]*)([^>]*)>/g;
export const DETAIL_ALLOWED_TAGS: ReadonlySet<string> = new Set(['p', 'div', 'br', 'h2', 'h3', 'strong', 'b', 'em', 'i', 'ul', 'ol', 'li', 'img']);
/** A Base64 data image, or an uploaded file of the service: "/uploads/", 32 hexadecimal digits and an image extension. */
export const DETAIL_IMAGE_SRC_PATTERN = /^(?:data:image\/(?:png|jpeg|webp|gif);base64,[A-Za-z0-9+/=]+|\/uploads\/[0-9a-f]{32}\.(?:jpg|png|webp|gif))$/i;

const SRC_ATTRIBUTE = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;
const LONE_AMPERSAND = /&(?![A-Za-z]+;|#[0-9]+;)/g;

const imageTag = (source: string): string => `<img src="${source}" alt="商品详情图片" loading="lazy">`;

/** The text between tags as stored: lone "&", "<", ">" and '"' escaped, each line break as "<br>". */
export function escapeProductDetailText(text: unknown): string {
  return textOf(text)
    .replace(LONE_AMPERSAND, '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replace(/\r?\n/g, '<br>');
}

/** The piece of one detail image: its tag between two line breaks; empty for a reference that is not an allowed source. */
export function productDetailImageMarkup(reference: unknown): string {
  const source = textOf(reference).trim();
  return DETAIL_IMAGE_SRC_PATTERN.test(source) ? `<br>${imageTag(source)}<br>` : '';
}

function storedTag(closing: boolean, rawName: string, rest: string): string {
  const name = rawName.toLowerCase();
  if (!DETAIL_ALLOWED_TAGS.has(name)) return '';
  if (closing) return `</${name}>`;
  if (name !== 'img') return `<${name}>`;
  const match = SRC_ATTRIBUTE.exec(rest);
  const source = match ? (match[1] ?? match[2] ?? match[3] ?? '') : '';
  return DETAIL_IMAGE_SRC_PATTERN.test(source) ? imageTag(source) : '';
}

/** The detail content a listing stores: the seller's text sanitised, then one piece per detail image. */
export function productDetailHtml(text: unknown, images?: unknown): string {
  const input = textOf(text);
  let html = '';
  let last = 0;
  for (const tag of detailTags(input)) {
    html += escapeProductDetailText(input.slice(last, tag.start));
    html += storedTag(tag.closing, tag.name, tag.rest);
    last = tag.end;
  }
  html += escapeProductDetailText(input.slice(last));
  for (const image of Array.isArray(images) ? images : []) html += productDetailImageMarkup(image);
  return html.trim();
}

function tidyLines(text: string): string {
  return trimBlanksBeforeBreaks(text).replace(/\n{3,}/g, '\n\n').trim();
}

/** The images of detail content, each once, and its plain text with the character references left as written. */
export function detailContentParts(fragment: unknown): { images: readonly string[]; text: string } {
  const html = textOf(fragment);
  const images = [...new Set(detailImageSources(html))];
  const text = withTagsReplaced(html, (tagged) => {
    const withoutImages = replaceBracketed(tagged, /<img/gi, false, '');
    const broken = withoutImages.replace(/<br\s*\/?>/gi, '\n').replace(/<\/(?:div|p|li)>/gi, '\n');
    return replaceBracketed(broken, /</g, true, '');
  });
  return { images, text: tidyLines(text) };
}

/** The text of detail content with its character references decoded; "&amp;" last, so "&amp;lt;" reads "&lt;". */
export function parseProductDetailHtml(fragment: unknown): { text: string; images: readonly string[] } {
  const parts = detailContentParts(fragment);
  const text = parts.text
    .replace(/&nbsp;/gi, ' ')
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>')
    .replace(/&quot;/gi, '"')
    .replace(/&#0*39;/g, "'")
    .replace(/&apos;/gi, "'")
    .replace(/&amp;/gi, '&');
  return { text: tidyLines(text), images: parts.images };
}

/** What the product page shows as the description: the detail text, else `desc`, else `description`. */
export function productDetailDescription(listing: unknown): string {
  const source = recordOf(listing);
  return parseProductDetailHtml(source.detailContent).text || textOf(source.desc) || textOf(source.description);
}
