// What the shell and other features may use of the messages feature.
// The screens only the signed-in shell opens are imported from their own modules there, so that the guest's first
// load, which reaches this index, carries none of them.
export { ConversationAvatar, type AvatarParty } from '@/messages/ConversationAvatar';
export { conversationTime } from '@/messages/conversationTime';
export {
  mergeMobileMessageThread,
  mobileMessageRows,
  mobileMessageThreadKey,
  mobileMessageThreads,
  snapshotMessageRows,
  snapshotMessageThreads,
  type MessageRow,
  type MessageThread,
} from '@/messages/messageRows';
export { snapshotUnreadThreads } from '@/messages/threadList';
export { isReviewNotification, unreadReviewNotificationCount } from '@/messages/reviewNotifications';
export { conversationParty, type ConversationParty } from '@/messages/conversationParty';
export { chatComposerReducer, INITIAL_CHAT_COMPOSER, type ChatComposer, type ChatComposerAction } from '@/messages/chatComposer';
export { messageViewWritesFor, type MessageViewWrites } from '@/messages/messageViewWrites';
