/*
 * Supplies the trust and legal copy around a purchase: short labels for buyer protection and its
 * fee, a titled disclaimer, and an introduction to the platform. The disclaimer makes the user who
 * posts a listing responsible for its content. The introduction sets out the escrow order: the
 * buyer pays, the platform holds the money, receipt is confirmed, and the seller is paid.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * The four versions make the same statements, so a change of meaning in one has to be carried into
 * the other three. The platform name is written straight into `disclaimer` and `platformIntro`,
 * which makes eight strings to edit if it changes.
 */
export default defineBlock(
  ['buyerProtection', 'protectionFee', 'disclaimerTitle', 'disclaimer', 'platformIntro'],
  {
    zh: {
      buyerProtection: '买家保障',
      protectionFee: '买家保障费',
      disclaimerTitle: '免责声明',
      disclaimer: 'Tovanix 是介于买卖双方之间的交易平台，也是互联网信息服务提供者。商品标题、价格和详情均由用户自行发布，并由发布者对其真实性、准确性与合法性负责。购买前请仔细核对商品信息，如有疑问请联系客服。如发现违法或侵权内容，请携带证据向 Tovanix 客服举报。',
      platformIntro: 'Tovanix 提供担保交易：买家付款后由平台托管资金，确认收货后再结算给卖家。开店完全免费。平台仅提供信息服务和交易撮合，并非买卖本身的当事方。',
    },
    tw: {
      buyerProtection: '買家保障',
      protectionFee: '買家保障費',
      disclaimerTitle: '免責聲明',
      disclaimer: 'Tovanix 是介於買賣雙方之間的交易平台，也是網路資訊服務提供者。商品標題、價格與詳情皆由使用者自行刊登，並由刊登者對其真實性、正確性與合法性負責。購買前請仔細確認商品資訊，如有疑問請聯絡客服。若發現違法或侵權內容，請附上證據向 Tovanix 客服檢舉。',
      platformIntro: 'Tovanix 提供擔保交易：買家付款後由平台代為保管款項，確認收貨後才撥款給賣家。開店完全免費。平台僅提供資訊服務與交易媒合，並非買賣本身的當事人。',
    },
    ja: {
      buyerProtection: '購入者保護',
      protectionFee: '購入者保護料',
      disclaimerTitle: '免責事項',
      disclaimer: 'Tovanix は購入者と出品者の間に立つ取引プラットフォームであり、インターネット情報サービスの提供者です。商品のタイトル・価格・詳細はユーザーが掲載しており、その真実性・正確性・適法性は掲載者が責任を負います。購入前に商品内容をよくご確認いただき、ご不明な点はサポートにお問い合わせください。違法または権利を侵害するコンテンツを見つけた場合は、証拠を添えて Tovanix サポートまでご報告ください。',
      platformIntro: 'Tovanix はエスクロー方式の安心取引を提供しています。お支払いは受け取り確認まで当プラットフォームがお預かりし、確認後に出品者へ精算します。ショップの開設は無料です。当プラットフォームは情報の提供と取引の仲介のみを行い、売買そのものの当事者ではありません。',
    },
    en: {
      buyerProtection: 'Buyer protection',
      protectionFee: 'Buyer protection fee',
      disclaimerTitle: 'Disclaimer',
      disclaimer: 'Tovanix is a trading platform that stands between buyers and sellers, and an internet information service provider. Listing titles, prices and details are posted by users, who are responsible for their truth, accuracy and legality. Check a listing carefully before you buy, and ask customer service if anything is unclear. If you find illegal or infringing content, report it to Tovanix support with evidence.',
      platformIntro: 'Tovanix offers escrow-protected trading: the platform holds your payment until delivery is confirmed, then settles it to the seller. Opening a shop is free. The platform only provides information and matches trades; it is not a party to the sale itself.',
    },
  },
);
