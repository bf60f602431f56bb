/*
 * Words the messages page: its lead sentence, the conversation headings, and the setting that
 * tells others whether the user can reply now.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `availabilityHint` describes the user's own state as others will see it, whereas `sellerOnline`
 * and `sellerBusy` describe somebody else. `messagesLead` names both shops and buyers, so it suits
 * an account that buys and sells.
 */
export default defineBlock(
  [
    'availability',
    'availabilityHint',
    'conversations',
    'messagesLead',
    'newConversation',
  ],
  {
    zh: {
      availability: '在线状态',
      availabilityHint: '让对方知道你现在能否回复',
      conversations: '会话',
      messagesLead: '与店铺和买家关于商品、订单的沟通都在这里。',
      newConversation: '新会话',
    },
    tw: {
      availability: '上線狀態',
      availabilityHint: '讓對方知道你現在是否能回覆',
      conversations: '對話',
      messagesLead: '與商店和買家關於商品、訂單的對話都在這裡。',
      newConversation: '新對話',
    },
    ja: {
      availability: '対応状況',
      availabilityHint: '今すぐ返信できるかどうかを相手に知らせます',
      conversations: '会話',
      messagesLead: 'ショップや購入者との商品・注文のやり取りがここに表示されます。',
      newConversation: '新しい会話',
    },
    en: {
      availability: 'Availability',
      availabilityHint: 'Let others know whether you can reply right now',
      conversations: 'Conversations',
      messagesLead: 'Your chats with shops and buyers about listings and orders.',
      newConversation: 'New conversation',
    },
  },
);
