// What the features and the shell may use of the core; its other modules are its own.
export { createCore, type Core, type CoreEvent, type CoreOptions, type CoreState, type LaunchSteps } from '@/core/createCore';
export { CoreProvider, useCore, useSnapshot, type CoreValue, type SnapshotValue } from '@/core/state/CoreProvider';

export { ApiError, errorCode, errorField } from '@/core/service/apiError';
export { makeIntentKeys, type IntentKeys } from '@/core/service/intentKeys';
export { preparedPhoto, uploadMedia, type MediaUpload } from '@/core/service/mediaUpload';
export { isRateLimitedError, requestWithRateLimitRetry, uploadWithRateLimitRetry } from '@/core/service/rateLimitRetry';
export type { Request, RequestOptions } from '@/core/service/request';
export { photoFailureText, requestErrorText } from '@/core/service/requestErrorText';
export { isSuccess, REQUEST_TIMEOUT_MS, type Transport } from '@/core/service/transport';

export { sessionFrom, userAfterRebind, type Session } from '@/core/session/session';
export {
  CODE_COUNTDOWN_SECONDS,
  codeRequestErrorKey,
  emailCodeInput,
  emailFormOk,
  isSixDigitCode,
  newPasswordLengthOk,
  requestEmailCode,
  type EmailCodeOutcome,
} from '@/core/session/emailCode';
export {
  CAMERA_PROMPT_STORAGE_KEY,
  LANGUAGE_STORAGE_KEY,
  LAUNCH_VOICE_CONFIG_STORAGE_KEY,
  LAUNCH_VOICE_STORAGE_KEY,
  REMEMBER_EMAIL_STORAGE_KEY,
  SESSION_STORAGE_KEY,
} from '@/core/session/storageKeys';

export { RELOAD_FAILED_TEXT, SNAPSHOT_PATH, type RefreshMessagesOptions, type SnapshotReads } from '@/core/state/reloads';
export { listingStock, productWithShop, shopIndexFor, variantStock } from '@/core/state/listingJoins';
export { DEFAULT_PLATFORM_NAME, memberProfileFor, platformName } from '@/core/state/selectors';
export {
  allListings,
  EMPTY_SNAPSHOT,
  snapshotFrom,
  type AdminConfig,
  type Conversation,
  type InventoryRow,
  type Listing,
  type MemberProfile,
  type Order,
  type ShopDirectoryEntry,
  type ShopRecord,
  type StateSnapshot,
} from '@/core/state/snapshot';
export { deliveryInfoKey, deliveryInfoText } from '@/core/state/deliveryInfo';
export { productGroupBuy, type ListingGroupBuyOffer } from '@/core/state/groupBuyOffer';
