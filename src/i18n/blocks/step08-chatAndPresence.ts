/*
 * Supplies the chat words for a product conversation: the hint on the product, the seller's
 * presence, the unread counter, and ready-made questions about stock, delivery and variants.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `unreadCount` is only the words after a number: 3 gives "3 unread", 3条未读 or 3件の未読. The `ask`
 * texts are complete questions in the buyer's voice, so they have to read naturally as a message
 * and not as button captions.
 */
export default defineBlock(
  [
    'chatProductHint', 'sellerOnline', 'sellerBusy', 'unreadCount', 'clearUnread', 'quickQuestions',
    'askStock', 'askDelivery', 'askVariant',
  ],
  {
    zh: {
      chatProductHint: '点按查看商品详情',
      sellerOnline: '卖家在线',
      sellerBusy: '卖家忙碌',
      unreadCount: '条未读',
      clearUnread: '清除未读',
      quickQuestions: '快捷提问',
      askStock: '还有货吗？',
      askDelivery: '什么时候发货？',
      askVariant: '推荐哪个规格？',
    },
    tw: {
      chatProductHint: '點按查看商品詳情',
      sellerOnline: '賣家在線上',
      sellerBusy: '賣家忙碌中',
      unreadCount: '則未讀',
      clearUnread: '清除未讀',
      quickQuestions: '快速提問',
      askStock: '還有庫存嗎？',
      askDelivery: '什麼時候出貨？',
      askVariant: '推薦哪個規格？',
    },
    ja: {
      chatProductHint: 'タップして商品詳細を見る',
      sellerOnline: '出品者はオンライン',
      sellerBusy: '出品者は取り込み中',
      unreadCount: '件の未読',
      clearUnread: '未読をクリア',
      quickQuestions: 'よくある質問',
      askStock: '在庫はありますか？',
      askDelivery: 'いつ納品されますか？',
      askVariant: 'おすすめのバリエーションはどれですか？',
    },
    en: {
      chatProductHint: 'Tap to view product details',
      sellerOnline: 'Seller online',
      sellerBusy: 'Seller busy',
      unreadCount: 'unread',
      clearUnread: 'Clear unread',
      quickQuestions: 'Quick questions',
      askStock: 'Is it in stock?',
      askDelivery: 'When will it be delivered?',
      askVariant: 'Which variant do you recommend?',
    },
  },
);
