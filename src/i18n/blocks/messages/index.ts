import chat from '@/i18n/blocks/messages/chat';
import conversations from '@/i18n/blocks/messages/conversations';
import notifications from '@/i18n/blocks/messages/notifications';
import presence from '@/i18n/blocks/messages/presence';
import systemMessages from '@/i18n/blocks/messages/systemMessages';

/** Conversations, chat, presence, system messages in chat and notifications. */
export default [conversations, chat, presence, systemMessages, notifications] as const;
