// What other features may use of the messages.
export { ConversationAvatar, type AvatarParty } from '@/messages/ConversationAvatar';
export { conversationTime } from '@/messages/conversationTime';
