import { isRecord } from '@/base/json';
import { errorCode, type Request } from '@/core';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import type { GroupBuyInfo } from '@/orders/groupBuyRecords';
import { field, numberRead, textRead, timeRead, wholeRead } from '@/orders/readingRules';

export const GROUP_ID_MAX_LENGTH = 120;
export const GROUP_SHARE_PATH = '/product.html';

/** A group loaded for an invite link. */
export type GroupInvite = {
  readonly id: string;
  readonly listingId: string;
  readonly variantId: string;
  readonly size: number;
  readonly filled: number;
  readonly remaining: number;
  /** 0 when not set. */
  readonly expiresAt: number;
  readonly groupPrice: number;
  /** 0 when not set. */
  readonly unitPrice: number;
  /** "open" or empty. */
  readonly status: string;
  readonly listingTitle: string;
  readonly shopName: string;
  readonly full: boolean;
};

export type InviteLinkStatus = 'loading' | 'ready' | 'notfound' | 'error';

export type InviteLinkState = {
  readonly id: string;
  readonly status: InviteLinkStatus;
  readonly group: GroupInvite | null;
};

/** `decodeURIComponent` that answers null instead of throwing on a broken escape. */
function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** `encodeURIComponent` that answers the empty text instead of throwing on a lone surrogate. */
export function encodedComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return '';
  }
}

/** The group id of a link, or the empty text; only the first "group" key counts. */
export function groupInviteIdFromUrl(link: unknown): string {
  const text = typeof link === 'string' ? link : '';
  const mark = text.indexOf('?');
  if (mark < 0) return '';
  const query = text.slice(mark + 1).split('#')[0];
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const rawName = eq < 0 ? part : part.slice(0, eq);
    if ((decoded(rawName) ?? rawName) !== 'group') continue;
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    const value = (decoded(rawValue.replace(/\+/g, ' ')) ?? '').trim();
    return value !== '' && value.length <= GROUP_ID_MAX_LENGTH ? value : '';
  }
  return '';
}

/** The invite of a group record, or null when it lacks an id, a listing, two seats or a group price. */
export function groupInviteFrom(record: unknown): GroupInvite | null {
  if (!isRecord(record)) return null;
  const id = textRead(record.id).trim();
  const listingId = textRead(record.listingId).trim();
  const size = wholeRead(record.size);
  const groupPrice = numberRead(record.groupPrice);
  if (id === '' || listingId === '' || size === null || size < 2 || groupPrice === null || !(groupPrice > 0)) return null;
  const filled = Math.min(size, Math.max(0, wholeRead(record.filled) ?? 0));
  const givenRemaining = wholeRead(record.remaining);
  const remaining = givenRemaining !== null && givenRemaining >= 0 ? Math.min(size, givenRemaining) : Math.max(0, size - filled);
  return {
    id,
    listingId,
    variantId: textRead(record.variantId),
    size,
    filled,
    remaining,
    expiresAt: timeRead(record.expiresAt),
    groupPrice,
    unitPrice: timeRead(record.unitPrice),
    status: textRead(record.status).toLowerCase() === 'open' ? 'open' : '',
    listingTitle: textRead(record.listingTitle),
    shopName: textRead(record.shopName),
    full: remaining <= 0,
  };
}

/** The invite link of a group (`id`, else `groupId`) and its listing; empty when either is missing or unsendable. */
export function groupInviteShareUrl(record: unknown, baseUrl: string = SERVICE_BASE_URL): string {
  const groupId = (textRead(field(record, 'id')) || textRead(field(record, 'groupId'))).trim();
  const listingId = textRead(field(record, 'listingId')).trim();
  if (groupId === '' || listingId === '' || groupId.length > GROUP_ID_MAX_LENGTH) return '';
  const group = encodedComponent(groupId);
  const listing = encodedComponent(listingId);
  if (group === '' || listing === '') return '';
  return `${baseUrl}${GROUP_SHARE_PATH}?id=${listing}&group=${group}`;
}

const MINUTE_MS = 60000;

/** The text to share for a group, or the empty text when it has no link. */
export function groupInviteShareMessage(t: Translate, record: unknown, now: number = Date.now(), baseUrl?: string): string {
  const url = groupInviteShareUrl(record, baseUrl);
  if (url === '') return '';
  const remaining = Math.max(0, wholeRead(field(record, 'remaining')) ?? 0);
  const expiresAt = timeRead(field(record, 'expiresAt'));
  const minutes = expiresAt > 0 ? Math.max(0, Math.ceil((expiresAt - now) / MINUTE_MS)) : 0;
  return fillPlaceholders(t('groupInviteShareMessage'), { remaining: String(remaining), minutes: String(minutes), url });
}

/** Whether a card offers its share button: only the initiator of an open group with seats left and a link. */
export function groupInviteShareable(info: GroupBuyInfo | null | undefined): boolean {
  return (
    info != null &&
    info.initiator &&
    info.status === 'open' &&
    info.remaining > 0 &&
    info.groupId.trim() !== '' &&
    (info.listingId ?? '').trim() !== ''
  );
}

/**
 * The service path of a group, or the empty text for an id that must not be sent: empty, "." or "..", one that holds
 * "/" (each would name another service path, as a server may decode "%2F") or one that cannot be encoded.
 */
export function groupInvitePath(id: string): string {
  if (id === '' || id === '.' || id === '..' || id.includes('/')) return '';
  const encoded = encodedComponent(id);
  return encoded === '' ? '' : `/api/group-buy/${encoded}`;
}

/** Numbers the loads so that only the latest one may set the invite. */
export function createLoadCounter(): { next: () => number; isLatest: (n: number) => boolean } {
  let latest = 0;
  return { next: () => (latest += 1), isLatest: (n) => n === latest };
}

/**
 * Loads the group of an invite, setting "loading" then the outcome; an outcome that arrives after a newer load began
 * is dropped. An id that is refused ends in "notfound" without a request.
 */
export async function loadInviteGroup(
  rawId: unknown,
  deps: { request: Request; counter: ReturnType<typeof createLoadCounter>; setInvite: (invite: InviteLinkState) => void },
): Promise<void> {
  const id = textRead(rawId).trim();
  if (id === '') return;
  const seq = deps.counter.next();
  const path = groupInvitePath(id);
  if (path === '') {
    deps.setInvite({ id, status: 'notfound', group: null });
    return;
  }
  deps.setInvite({ id, status: 'loading', group: null });
  let next: InviteLinkState;
  try {
    const group = groupInviteFrom((await deps.request(path)).group);
    next = group ? { id, status: 'ready', group } : { id, status: 'notfound', group: null };
  } catch (error) {
    next = { id, status: errorCode(error) === 'group_not_found' ? 'notfound' : 'error', group: null };
  }
  if (deps.counter.isLatest(seq)) deps.setInvite(next);
}

export type InviteLinkKind = 'launch' | 'later';

/** The group to load for a link reaching the app, or the empty text: a launch link only when not the closed invite. */
export function inviteIdToLoad(link: unknown, kind: InviteLinkKind, dismissedId: string): string {
  const id = groupInviteIdFromUrl(link);
  if (id === '') return '';
  return kind === 'later' || id !== dismissedId ? id : '';
}
