/*
 * Supplies the group-buy texts: a chat notice for someone who has joined, the notice for a full
 * group, two ways of delivery, and two limits on opening groups. One limit is on groups in
 * progress and clears when a group ends or expires; the other is on new groups per day and clears
 * at a given time. Both texts say that joining a group is not limited.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `groupBuyNotice` is one string whose \n escapes split it into four lines. Its counts must agree,
 * since {remaining} is {size} minus {filled}: 3 of 5 gives "3/5 people have joined; 2 more are
 * needed". {groupPrice} is what each member pays and {unitPrice} the former price. In
 * `groupBuyQuotaDaily`, {time} is a moment, as in "after 00:00", unlike the length of time that
 * `freezeUntil` takes.
 */
export default defineBlock(
  [
    'groupBuyNotice',
    'groupBuyFilledTitle',
    'groupBuyFilledNotice',
    'groupBuyDeliveryAuto',
    'groupBuyDeliveryManual',
    'groupBuyQuotaConcurrent',
    'groupBuyQuotaDaily',
  ],
  {
    zh: {
      groupBuyNotice: '你好，你已参加「{title}」的拼团。\n已有 {filled}/{size} 人参团，还差 {remaining} 人。\n成团后每人支付 {groupPrice}（原价 {unitPrice}，{discount}）。\n成团后由{delivery}。',
      groupBuyFilledTitle: '拼团成功',
      groupBuyFilledNotice: '拼团已满员，本订单已自动发货，账号信息请查看本聊天中的发货消息。',
      groupBuyDeliveryAuto: '卖家自动发货',
      groupBuyDeliveryManual: '卖家客服人工发货（账号绑定）',
      groupBuyQuotaConcurrent: '该店铺进行中的拼团已达上限（{open}/{limit}）。请等其中一个结束或过期后再发起新拼团；参团不受限制。',
      groupBuyQuotaDaily: '该店铺今日的新拼团名额已用完（{used}/{limit}），{time} 后可再发起；参团不受限制。',
    },
    tw: {
      groupBuyNotice: '你好，你已加入「{title}」的團購。\n目前 {filled}/{size} 人已參團，還差 {remaining} 人。\n成團後每人支付 {groupPrice}（原價 {unitPrice}，{discount}）。\n成團後由{delivery}。',
      groupBuyFilledTitle: '已成團',
      groupBuyFilledNotice: '團購已滿團，這筆訂單已自動出貨，帳號資訊請查看本聊天室中的出貨訊息。',
      groupBuyDeliveryAuto: '賣家自動出貨',
      groupBuyDeliveryManual: '賣家客服人工出貨（帳號綁定）',
      groupBuyQuotaConcurrent: '這間商店進行中的團購已達上限（{open}/{limit}）。請等其中一團結束或過期後再開新團；參團不受限制。',
      groupBuyQuotaDaily: '這間商店今日的開團名額已用完（{used}/{limit}），{time} 後才能再開團；參團不受限制。',
    },
    ja: {
      groupBuyNotice: 'こんにちは。「{title}」の共同購入に参加しています。\n{filled}/{size}人が参加中で、あと{remaining}人必要です。\nグループ成立後のお支払いは1人 {groupPrice} です（通常 {unitPrice}、{discount}）。\nグループ成立後、{delivery}。',
      groupBuyFilledTitle: 'グループ成立',
      groupBuyFilledNotice: '定員に達したため、この注文は自動で納品されました。アカウント情報はこのチャットの納品メッセージをご確認ください。',
      groupBuyDeliveryAuto: '出品者が自動で納品します',
      groupBuyDeliveryManual: '出品者のサポートが手動で納品します（アカウント連携）',
      groupBuyQuotaConcurrent: 'このショップで進行中のグループが上限（{open}/{limit}）に達しています。いずれかが終了または期限切れになってから新しいグループを作成してください。グループへの参加は制限されません。',
      groupBuyQuotaDaily: 'このショップは本日作成できるグループの上限に達しました（{used}/{limit}）。{time} 以降に再び作成できます。グループへの参加は制限されません。',
    },
    en: {
      groupBuyNotice: 'Hello, you are in the group buy for \'{title}\'.\n{filled}/{size} people have joined; {remaining} more are needed.\nEach member pays {groupPrice} once the group forms (was {unitPrice}, {discount}).\nWhen the group forms, {delivery} ships it.',
      groupBuyFilledTitle: 'Group formed',
      groupBuyFilledNotice: 'The group is full and this order has been delivered automatically — the account details are in the delivery message in this chat.',
      groupBuyDeliveryAuto: 'the seller ships automatically',
      groupBuyDeliveryManual: 'the seller\'s support ships manually (account binding)',
      groupBuyQuotaConcurrent: 'This shop already has the maximum number of groups in progress ({open}/{limit}). Start a new group after one of them ends or expires — joining a group is never limited.',
      groupBuyQuotaDaily: 'This shop has used all of today\'s new groups ({used}/{limit}). It can start another after {time} — joining a group is never limited.',
    },
  },
);
