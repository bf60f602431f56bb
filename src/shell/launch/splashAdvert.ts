import { finiteOf, textOf } from '@/base/json';
import type { StateSnapshot } from '@/core';
import { imageUri } from '@/ui/imageUri';

/** The advert that shows after the splash, once per launch. */
export type SplashAdvert = { url: string; imageUrl: string | null; duration: number };

const DEFAULT_AD_SECONDS = 3;
const MIN_AD_SECONDS = 1;
const MAX_AD_SECONDS = 30;

/** Seconds on show: 3 for 0 or anything that is not a number, then kept within 1 to 30. */
export function splashAdSeconds(value: unknown): number {
  const seconds = finiteOf(value);
  const given = seconds === null || seconds === 0 ? DEFAULT_AD_SECONDS : seconds;
  return Math.min(MAX_AD_SECONDS, Math.max(MIN_AD_SECONDS, given));
}

/** An http or https address, the scheme in any case. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

// Something like "scheme://host…" without blanks: the least a link needs to be read as an address.
const READABLE_URL = /^[a-z][a-z0-9+.-]*:\/\/[^\s/?#]+[^\s]*$/i;

/** The listing id that a link's fragment names with "product=", percent-decoded; null when none can be read. */
function fragmentProductId(link: string): string | null {
  if (!READABLE_URL.test(link)) return null;
  const hash = link.indexOf('#');
  if (hash < 0) return null;
  const match = /(?:^|&)product=([^&]*)/i.exec(link.slice(hash + 1));
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

/** The advert's picture: the configured image, else the image of the listing its link names, else the link itself. */
export function splashAdImageUrl(link: string, snapshot: StateSnapshot | null): string | null {
  const configured = imageUri(snapshot?.adminConfig.splashAdImage);
  if (configured) return configured;
  const productId = fragmentProductId(link);
  if (productId !== null && snapshot) {
    const listing = [...snapshot.publicListings, ...snapshot.customListings].find((entry) => textOf(entry.id) === productId);
    const listingImage = imageUri(listing?.img);
    if (listingImage) return listingImage;
  }
  return imageUri(link);
}

/** The advert that the service's settings ask for, or none. */
export function splashAdvertFrom(snapshot: StateSnapshot): SplashAdvert | null {
  const config = snapshot.adminConfig;
  if (!config.splashAdEnabled) return null;
  const url = textOf(config.splashAdUrl);
  if (!isWebAddress(url)) return null;
  return { url, imageUrl: splashAdImageUrl(url, snapshot), duration: splashAdSeconds(config.splashAdDuration) };
}
