/*
 * Labels the conversation list: its search box, the tags that tell pre-sale chats from order
 * chats, and the text for a list with nothing in it yet.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `preSale` and `orderChat` are a pair, kept to one short word or so in each language.
 * `conversationHint` mentions both kinds of message.
 */
export default defineBlock(
  ['searchConversations', 'preSale', 'orderChat', 'startConversation', 'conversationHint'],
  {
    zh: {
      searchConversations: '搜索会话',
      preSale: '售前',
      orderChat: '订单',
      startConversation: '开始聊天吧',
      conversationHint: '商品咨询和订单消息会显示在这里。',
    },
    tw: {
      searchConversations: '搜尋對話',
      preSale: '售前',
      orderChat: '訂單',
      startConversation: '開始聊天吧',
      conversationHint: '商品詢問與訂單訊息會顯示在這裡。',
    },
    ja: {
      searchConversations: '会話を検索',
      preSale: '購入前',
      orderChat: '注文',
      startConversation: '会話を始めましょう',
      conversationHint: '商品や注文に関するメッセージがここに表示されます。',
    },
    en: {
      searchConversations: 'Search conversations',
      preSale: 'Pre-sale',
      orderChat: 'Order',
      startConversation: 'Start a conversation',
      conversationHint: 'Product and order messages will appear here.',
    },
  },
);
